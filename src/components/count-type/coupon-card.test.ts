/*
 * Checks the pure helpers behind the coupon cards: the price left, the end date, the price split
 * and the claimed bar's width.
 */
import { describe, expect, it } from 'vitest'
import { afterCoupon, claimedWidth, endDate } from './coupon-card'
import { priceParts } from '@/components/split-price/split-price'

describe('coupon cards', () => {
  // Plain floats give 0.3 - 0.1 = 0.19999999999999998, hence the subtraction on toFen values; a
  // remainder of 0 or below shows '0' without a decimal.
  it.each<[unknown, unknown, string]>([
    [30, 5, '25.0'],
    [5, 5, '0'],
    [3, 5, '0'],
    [0.3, 0.1, '0.2'],
    ['19.9', '', '19.9'],
  ])('price %j after a coupon of %j → %s', (price, sum, shown) => expect(afterCoupon(price, sum)).toBe(shown))

  it('writes the end date in Chinese and keeps an unreadable one', () => {
    expect(endDate('2024-05-31 23:59:59')).toBe('2024年05月31日')
    expect(endDate(null)).toBe('')
  })

  it('splits 12.25 as "12" and ".3", 12 as "12" and ".0"', () => {
    expect(priceParts(12.25)).toEqual({ whole: '12', decimal: '.3' })
    expect(priceParts(12)).toEqual({ whole: '12', decimal: '.0' })
  })
})

describe('claimed share', () => {
  // The whole text must be a percentage, so '1%;background:red' becomes 0% rather than 1%.
  it.each([
    ['35%', '35%'],
    ['100%', '100%'],
    ['35', '0%'],
    ['1%;background:red', '0%'],
    [null, '0%'],
  ])('%j → %s', (text, width) => expect(claimedWidth(text)).toBe(width))
})
