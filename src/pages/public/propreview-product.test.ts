/*
 * Checks the product preview's logic without mounting the page: which variant is chosen at first,
 * which prices and pictures the record then shows, when a flash sale opens and what goes into an
 * order. The variant functions change the product record they are given, so these tests call
 * chooseDefaultSpec first, then resetPrice, and look at the same record. The flash sale tests pass
 * the current time in, or fake it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { carouselOf, chooseDefaultSpec, flashButtonText, flashClock, isBeforeStart, orderObject, resetPrice, unavailableText, type PreviewProduct } from './propreview-product'

/**
 * Prices are multiples of the id, so a price tells which variant it came from: variant 2 has 20,
 * 24, 16 and 18, none of which is the product's own price.
 */
const spec = (sku_id: number, sku_stock: number, sku_default = 0) => ({
  sku_id,
  sku_name: `规格${sku_id}`,
  sku_stock,
  sku_default,
  sku_img: `${sku_id}.svg`,
  sku_src_price: sku_id * 10,
  sku_cost_price: sku_id * 12,
  sku_purchasing_cost: sku_id * 8,
  sku_member_price: sku_id * 9,
})
const product = (skuList: ReturnType<typeof spec>[]): PreviewProduct => ({
  pro_id: 1,
  zt: 0,
  pro_logo: 'logo.svg',
  pro_sale_price: 5,
  pro_cost_price: 7,
  pro_purchasing_cost: 4,
  pro_member_price: 4.5,
  skuList,
})

describe('the variant chosen at first', () => {
  // Stock goes before the default mark, the last marked one in stock wins, and an empty string
  // stands for no choice.
  it.each([
    ['the first in stock when none is marked', [spec(1, 0), spec(2, 3), spec(3, 3)], 2],
    ['the one marked default', [spec(1, 3), spec(2, 3, 1)], 2],
    ['the later of two marked default', [spec(1, 3, 1), spec(2, 3, 1), spec(3, 3)], 2],
    ['not one marked default but sold out', [spec(1, 3), spec(2, 0, 1)], 1],
    ['none when all are sold out', [spec(1, 0), spec(2, 0, 1)], ''],
    ['none without variants', [], ''],
  ])('%s', (_n, list, chosen) => {
    const p = product(list)
    chooseDefaultSpec(p)
    expect(p.sku_id).toBe(chosen)
  })

  // The product's own sale price 5 and its logo fill the variant fields, so the page has something
  // to show.
  it('with none chosen the record keeps its own prices and picture', () => {
    const p = product([spec(1, 0)])
    chooseDefaultSpec(p)
    expect(resetPrice(p)).toBeUndefined()
    expect(p).toMatchObject({ sku_img: 'logo.svg', sku_src_price: 5, sku_purchasing_cost: 4, pro_sale_price: 5, pro_cost_price: 7 })
  })

  it('the price reset takes every price of the chosen variant', () => {
    const p = product([spec(1, 3), spec(2, 3)])
    chooseDefaultSpec(p)
    resetPrice(p)
    expect(p).toMatchObject({ pro_sale_price: 10, pro_cost_price: 12, pro_purchasing_cost: 8, pro_member_price: 9, sku_img: '1.svg' })
    // An id passed in overrides the earlier choice and becomes the record's sku_id.
    resetPrice(p, 2)
    expect(p).toMatchObject({ sku_id: 2, pro_sale_price: 20, sku_src_price: 20 })
  })
})

describe('the product shown', () => {
  // The state may come as text: "0" counts as on sale, though it is a truthy string.
  it.each([
    [{}, '商品不存在'],
    [{ pro_id: 1, zt: 1 }, '商品已下架'],
    [{ pro_id: 1, zt: '0' }, undefined],
  ])('%j: %s', (p, text) => expect(unavailableText(p)).toBe(text))

  it('puts the video in front of the pictures, and reads a broken picture list as none', () => {
    const p = { pro_img: JSON.stringify([{ img: 'a' }, { img: 'b' }]), pro_video: 'v.webm', pro_cover: 'c.svg' }
    expect(carouselOf(p)).toEqual([{ type: 'video', pro_video: 'v.webm', pro_cover: 'c.svg' }, { img: 'a' }, { img: 'b' }])
    expect(carouselOf({ pro_img: '[{' })).toEqual([])
  })
})

describe('flash sale', () => {
  afterEach(() => vi.useRealTimers())

  // The sale is open from the start second itself: 999 is before 1000, 1000 is not. A missing
  // start counts as open.
  it.each([
    ['before the start', 1000, 999, '0', '预约提醒'],
    ['before the start, reserved', 1000, 999, 1, '已预约'],
    ['at the start', 1000, 1000, '0', '立即秒杀'],
    ['without a start', '' as const, 999, '0', '立即秒杀'],
  ])('%s', (_n, start, now, subscribed, text) => expect(flashButtonText(isBeforeStart(start, now), subscribed)).toBe(text))

  it('the button turns to "立即秒杀" by itself when the sale starts', () => {
    // Must precede flashClock, so that the timer and the time it reads are the faked ones.
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2025-06-01T10:00:00'))
    const clock = flashClock()
    // The start is in seconds, while getTime gives milliseconds.
    const start = new Date('2025-06-01T10:05:00').getTime() / 1000
    clock.startAt(start)
    const text = () => flashButtonText(isBeforeStart(start, clock.now.value), 0)
    expect(text()).toBe('预约提醒')
    vi.advanceTimersByTime(4 * 60 * 1000)
    expect(text()).toBe('预约提醒')
    // After 4 minutes it is 10:04:00; 61 seconds more give 10:05:01, just past the start.
    vi.advanceTimersByTime(61 * 1000)
    expect(text()).toBe('立即秒杀')
    clock.stop()
  })
})

describe('the order object', () => {
  // The quantity is text here, as from an input, and the order must carry it as the number 2.
  const base = { sku_id: 7, pro_num: '2', apply_id: '', apply_type: '', defaultAddress: '' as const }
  it.each([
    ['buy now', { mode: 1 as const }, { sku_id: 7, type: 1, pro_num: 2, apply_id: '', apply_type: '' }],
    ['buy alone', { mode: 3 as const }, { group_booking_status: 1 }],
    ['start a group', { mode: 2 as const }, { group_booking_status: 2 }],
    ['with a browse and an address', { mode: 1 as const, browse_id: '5', defaultAddress: { address_id: 9 } }, { browse_id: '5', select_address_id: 9 }],
  ])('%s', (_n, over, expected) => expect(orderObject({ ...base, ...over })).toMatchObject(expected))

  // The word "undefined" as text is dropped, whereas the empty strings in the first row above stay
  // in the order.
  it('leaves out promotion fields that read "undefined", and a missing browse', () => {
    const order = orderObject({ ...base, mode: 1, apply_id: 'undefined', apply_type: 'undefined' })
    expect(order).toEqual({ sku_id: 7, type: 1, pro_num: 2 })
  })
})
