/*
 * Checks the payment deadline, the countdown line built from it and the titles of the other order
 * states. The first case runs the real countdown on a faked clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { countdownTitle, paymentDeadline, stateTitle } from './deadline'
import { startCountdown } from '@/utils/countdown'

// Keeps the frozen clock from leaking into later tests.
afterEach(() => vi.useRealTimers())

describe('payment deadline', () => {
  it('placed ten minutes ago: 00:19:59 right away, one second less per tick', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2026-03-01T12:10:00'))
    const titles: string[] = []
    // 30 minutes less the 10 gone leaves 1200 seconds; the title takes one off, so 1199 reads
    // 00:19:59.
    startCountdown(paymentDeadline('2026-03-01 12:00:00'), (left) => titles.push(countdownTitle(left)))
    vi.advanceTimersByTime(2000)
    expect(titles).toEqual(['商品待付款，00:19:59后订单将关闭', '商品待付款，00:19:58后订单将关闭', '商品待付款，00:19:57后订单将关闭'])
  })

  it.each([
    [27 * 3600 + 1, '商品待付款，27:00:00后订单将关闭'],
    [3661 + 1, '商品待付款，01:01:01后订单将关闭'],
    [2, '商品待付款，00:00:01后订单将关闭'],
  ])('%s seconds left read %s', (left, title) => {
    expect(countdownTitle(left)).toBe(title)
  })

  it.each([[''], ['soon'], [null], [undefined]])('an unreadable creation time %j is long past', (lrsj) => {
    expect(paymentDeadline(lrsj)).toBe(0)
  })

  // State 30 has a title only with after-sales state 20; undefined means the header keeps its
  // line.
  it.each([
    [5, 2, '买家已付款，等待商家发货'],
    [15, 2, '商家已发货，等待买家确认收货'],
    [20, 2, '您的商品已签收'],
    [-10, 2, '交易关闭'],
    [25, 2, '交易完成'],
    [30, 20, '售后完成'],
    [30, 5, undefined],
    [2, 2, undefined],
  ])('state %s (after-sales %s) is titled %s', (zt, after, title) => {
    expect(stateTitle(zt, after)).toBe(title)
  })
})
