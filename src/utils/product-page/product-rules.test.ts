/*
 * Pins down the pure rules of a product page: variant choice, prices, pictures, flash-sale phases,
 * the order object and group orders. Records come from two small builders, and each test makes its
 * own, because choosing a variant and resetting prices write into the record passed in. The
 * variant tests therefore run the default choice first and the price reset second. Times are plain
 * seconds handed in as arguments, except in the clock test, which replaces the timers and the
 * system date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  carouselOf,
  chooseDefaultSpec,
  flashButtonText,
  flashClock,
  flashPhase,
  groupOrdersOf,
  isBeforeStart,
  isMember,
  orderObject,
  placesLeft,
  priceLine,
  productOf,
  resetPrice,
  unavailableText,
} from './product-rules'
import type { ProductRecord } from '@/types/product'

/**
 * Prices are multiples of the id, so variant 2 costs 20, 24, 16 and 18. None equals the record's
 * own 5, 7, 4 and 4.5 below, so an expected number shows which source it came from.
 */
const variant = (sku_id: number, sku_stock: number, sku_default = 0) => ({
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
const product = (skuList: ReturnType<typeof variant>[]): ProductRecord => ({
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
  // An empty string means no choice: the chooser writes it to `sku_id` before it looks for a
  // variant, and it stays when nothing is in stock.
  it.each([
    ['the in-stock one marked default over an earlier one', [variant(1, 0), variant(2, 2), variant(3, 1, 1)], 3],
    ['a marked one before a later unmarked one', [variant(1, 1, 1), variant(2, 3)], 1],
    ['the later of two marked default', [variant(1, 1, 1), variant(2, 1, 1)], 2],
    ['not one marked default but sold out', [variant(1, 3), variant(2, 0, 1)], 1],
    ['none when all are sold out', [variant(1, 0), variant(2, 0, 1)], ''],
    ['none without variants', [], ''],
  ])('%s', (_n, list, chosen) => {
    const p = product(list)
    chooseDefaultSpec(p)
    expect(p.sku_id).toBe(chosen)
  })

  it('with none chosen the record keeps its own prices and picture', () => {
    const p = product([variant(1, 0)])
    chooseDefaultSpec(p)
    // Without an id the reset falls back to the record's `sku_id`, here empty, so it returns
    // before writing any price.
    expect(resetPrice(p)).toBeUndefined()
    expect(p).toMatchObject({ sku_img: 'logo.svg', sku_src_price: 5, sku_purchasing_cost: 4, pro_sale_price: 5, pro_cost_price: 7 })
  })

  it('the price reset takes every price of the chosen variant, and an unknown one changes nothing', () => {
    const p = product([variant(1, 3), variant(2, 3)])
    chooseDefaultSpec(p)
    // No id is passed, so this relies on the `sku_id` of 1 set by the line before.
    resetPrice(p)
    expect(p).toMatchObject({ pro_sale_price: 10, pro_cost_price: 12, pro_purchasing_cost: 8, pro_member_price: 9, sku_img: '1.svg' })
    resetPrice(p, 2)
    expect(p).toMatchObject({ sku_id: 2, pro_sale_price: 20, sku_src_price: 20 })
    // An id without a match returns before the first write, so variant 2's price of 20 survives.
    expect(resetPrice(p, 99)).toBeUndefined()
    expect(p.pro_sale_price).toBe(20)
  })

  it('a hostile variant list is read as records only', () => {
    const p = productOf({ pro_id: 1, zt: 0, skuList: [null, 'x', { sku_id: 4, sku_stock: 1 }] })
    chooseDefaultSpec(p)
    expect(p.sku_id).toBe(4)
    expect(productOf('oops')).toEqual({})
  })
})

describe('the product shown', () => {
  // `zt` is compared as text, so 0 and '0' both count as on sale. The id is checked first, which
  // is why an empty record is reported as not existing.
  it.each([
    [{}, '商品不存在'],
    [{ pro_id: 1, zt: 1 }, '商品已下架'],
    [{ pro_id: 1, zt: '0' }, undefined],
  ])('%j: %s', (p, text) => expect(unavailableText(p)).toBe(text))

  it('puts the video in front of the pictures, and reads a broken picture list as none', () => {
    const p = { pro_img: JSON.stringify([{ img: 'a' }, null, { img: 'b' }]), pro_video: 'v.webm', pro_cover: 'c.svg' }
    expect(carouselOf(p)).toEqual([{ type: 'video', pro_video: 'v.webm', pro_cover: 'c.svg' }, { img: 'a' }, { img: 'b' }])
    expect(carouselOf({ pro_img: '[{' })).toEqual([])
  })

  // The market line depends on the raw price, not the rounded one: 999.95 shows as 1000.0 but is
  // still below 1000, so the line stays.
  it.each([
    [999.95, '1000', '.0', '1200.0'],
    [1000, '1000', '.0', undefined],
    ['', '0', '.0', '1200.0'],
  ])('the price %s shows %s%s, market line %s', (sale, whole, decimal, market) => {
    expect(priceLine({ pro_sale_price: sale, pro_cost_price: 1200 })).toEqual({ whole, decimal, market })
  })
})

describe('flash sale', () => {
  // Runs even when an assertion fails midway, so a faked clock can't leak into later tests.
  afterEach(() => vi.useRealTimers())

  // The start is inclusive. At exactly the end, now is neither below nor above it, which gives
  // 'none'.
  it.each([
    ['before the start', 1000, 2000, 999, 'before'],
    ['at the start', 1000, 2000, 1000, 'running'],
    ['without a start', '' as const, 2000, 999, 'running'],
    ['at the end', 1000, 2000, 2000, 'none'],
    ['after the end', 1000, 2000, 2001, 'ended'],
    ['without an end', 1000, '' as const, 999, 'none'],
  ])('%s: %s', (_n, start, end, now, phase) => expect(flashPhase(start, end, now)).toBe(phase))

  it.each([
    ['before the start', 1000, 999, '0', '预约提醒'],
    ['before the start, reserved', 1000, 999, 1, '已预约'],
    ['at the start', 1000, 1000, '0', '立即秒杀'],
    ['without a start', '' as const, 999, '0', '立即秒杀'],
  ])('button %s', (_n, start, now, subscribed, text) => expect(flashButtonText(isBeforeStart(start, now), subscribed)).toBe(text))

  it('the clock moves on by itself at the start and again at the end', () => {
    // Must come before `flashClock()`, which reads the date as soon as it is created.
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2025-06-01T10:00:00'))
    const at = (t: string) => new Date(`2025-06-01T${t}`).getTime() / 1000
    const clock = flashClock()
    // The empty instant is dropped. The first timer waits 300 s plus 50 ms, and that margin puts
    // the reading just past the instant; landing exactly on the end would give 'none' instead of
    // 'ended'.
    clock.follow([at('10:05:00'), at('10:10:00'), ''])
    const phase = () => flashPhase(at('10:05:00'), at('10:10:00'), clock.now.value)
    expect(phase()).toBe('before')
    vi.advanceTimersByTime(4 * 60 * 1000)
    expect(phase()).toBe('before')
    // Now 10:05:01, past the timer at 10:05:00.05, which has also scheduled the next one for the
    // end.
    vi.advanceTimersByTime(61 * 1000)
    expect(phase()).toBe('running')
    vi.advanceTimersByTime(5 * 60 * 1000)
    expect(phase()).toBe('ended')
    clock.stop()
  })
})

describe('the order object', () => {
  // `apply_id` and `apply_type` are kept in the order even when empty, while an empty browse,
  // group or address id is left out.
  const base = { sku_id: 7, pro_num: '2', browse_id: '', put_order_id: '', apply_id: '', apply_type: '', defaultAddress: '' }
  it.each([
    ['the variant row first', 0, {}, { sku_id: 7, type: 1, pro_num: 2, apply_id: '', apply_type: '' }],
    ['buy now', 1, {}, { sku_id: 7, type: 1, pro_num: 2, apply_id: '', apply_type: '' }],
    ['start a group', 2, {}, { sku_id: 7, type: 1, pro_num: 2, group_booking_status: 2, apply_id: '', apply_type: '' }],
    ['join a group', 2, { put_order_id: 'g5' }, { sku_id: 7, type: 1, pro_num: 2, group_booking_status: 2, put_order_id: 'g5', apply_id: '', apply_type: '' }],
    ['the cart: no group', 4, { put_order_id: 'g5' }, { sku_id: 7, type: 1, pro_num: 2, apply_id: '', apply_type: '' }],
    ['buy alone, a group once joined', 3, { put_order_id: 'g5' }, { sku_id: 7, type: 1, pro_num: 2, group_booking_status: 1, apply_id: '', apply_type: '' }],
    [
      'with a browse, a placement and an address',
      1,
      { browse_id: '5', apply_id: '8', apply_type: '2', defaultAddress: { address_id: 9 } },
      { sku_id: 7, type: 1, pro_num: 2, browse_id: '5', apply_id: '8', apply_type: '2', select_address_id: 9 },
    ],
  ] as const)('%s', (_n, mode, over, expected) => {
    const order = orderObject({ ...base, ...over, mode })
    // `toEqual` ignores key order, so the keys are compared separately as lists.
    expect(order).toEqual(expected)
    // the confirmation reads the keys in this order
    expect(Object.keys(order)).toEqual(Object.keys(expected))
  })
})

describe('open group orders', () => {
  it('reads the end as seconds, counts the free places and finds a member', () => {
    const [g] = groupOrdersOf([{ put_order_id: 3, put_order_num: '3', put_time_num: '2025-06-01 10:00:00', userList: [{ user_id: 1001 }, null] }, 'junk'])
    expect(g).toMatchObject({ put_order_id: 3, put_order_num: 3, put_time_num: new Date('2025-06-01T10:00:00').getTime() / 1000 })
    // 3 places minus 1 member: the null entry was dropped on reading and doesn't take a place.
    expect(placesLeft(g)).toBe(2)
    expect(isMember(g, '1001')).toBe(true)
    // A visitor without an id is never a member.
    expect(isMember(g, '')).toBe(false)
    expect(groupOrdersOf(null)).toEqual([])
  })
})
