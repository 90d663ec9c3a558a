/*
 * Checks the cart's arithmetic on three fixed lines: totals and shown prices, ticks that follow
 * the line ids, the reading of a malformed answer and the stepper's reports. The last group drives
 * `quantitySends()` through taps with `next()` and answers with `settle()`, in differing orders.
 * Each of its cases makes its own sender and lines, so no pending quantity passes from one to the
 * next.
 */
import { describe, expect, it } from 'vitest'
import { keepSelection, linesOf, newQuantity, quantitySends, readGroups, shownPrice, toggleAll, totalFen } from './cart-lines'
import type { CartLine } from '@/types/cart'

const member: CartLine = {
  car_id: 1,
  car_num: 2,
  is_member_pro: 1,
  sku_id: 11,
  sku_src_price: 15.55,
  skuList: [
    { sku_id: 10, sku_member_price: 9 },
    { sku_id: 11, sku_member_price: 12.34 },
  ],
}
const plain: CartLine = { car_id: 2, car_num: 3, is_member_pro: 0, sku_id: 21, sku_src_price: '0.1', skuList: [] }
/**
 * Variant 99 is not in the list, so even a member pays the ordinary price: 777 fen in the total,
 * though the line shows 7.8.
 */
const lost: CartLine = { car_id: 3, car_num: 1, is_member_pro: 1, sku_id: 99, sku_src_price: 7.77, skuList: [{ sku_id: 1, sku_member_price: 1 }] }
const lines = [member, plain, lost]

describe('cart total', () => {
  // With all three lines ticked by a member, 1230 × 2, 10 × 3 and 777 × 1 add up to 3267.
  it.each([
    ['a member counts the member price as shown, 12.34 as 12.3', 1, ['1'], 2460],
    ['a non-member counts the ordinary price unrounded', 0, ['1'], 3110],
    ['ordinary prices add up in fen', 1, ['2'], 30],
    ['a line whose variant is missing counts its ordinary price', 1, ['3'], 777],
    ['every ticked line once', 1, ['1', '2', '3'], 3267],
    ['nothing ticked', 1, [], 0],
  ])('%s', (_, vip, ticked, fen) => {
    expect(totalFen(lines, ticked, vip)).toBe(fen)
  })

  it.each([
    [member, 1, '12.3'],
    [member, 0, '15.6'],
    [lost, 1, '7.8'],
  ])('shown price %#', (line, vip, text) => {
    expect(shownPrice(line, vip)).toBe(text)
  })
})

describe('selection', () => {
  it('keeps the ids still present, in line order', () => {
    expect(keepSelection(['3', '9', '1'], lines)).toEqual(['1', '3'])
  })

  it('"全选" ticks all, then none; an empty cart stays as it is', () => {
    expect(toggleAll(['2'], lines)).toEqual(['1', '2', '3'])
    expect(toggleAll(['1', '2', '3'], lines)).toEqual([])
    expect(toggleAll([], [])).toEqual([])
  })
})

describe('reading the cart answer', () => {
  it.each([
    ['a text', 'oops', 0],
    ['groups holding null and lines holding null', { shopproList: [null, { shop_id: 1, shopList: [null, { car_id: 5 }] }] }, 1],
  ])('%s', (_, data, count) => {
    expect(linesOf(readGroups(data))).toHaveLength(count)
  })
})

describe('a stepper report', () => {
  it.each([
    [3, 2, 3],
    ['4', 2, 4],
    [2, 2, null],
    ['2', 2, null],
    [0, 2, null],
    [1.5, 2, null],
    ['', 2, null],
  ])('%s on a line of %s gives %s', (report, current, expected) => {
    expect(newQuantity(report, current)).toBe(expected)
  })
})

describe('quick quantity taps', () => {
  const atTwo = (): CartLine => ({ car_id: 7, car_num: 2 })

  it('"+" then "-" before the answer: 2 goes out after 3, and only its answer sets the line', () => {
    const sends = quantitySends()
    const line = atTwo()
    const up = sends.next(line, 3)
    // The report of 2 equals `car_num`, yet it is sent: while 3 is out, the report is compared
    // with that 3.
    const down = sends.next(line, 2)
    expect([up?.quantity, down?.quantity]).toEqual([3, 2])
    expect(sends.settle(line, up!)).toBe(false)
    expect(sends.settle(line, down!)).toBe(true)
  })

  it('a report of the quantity still out sends nothing; once answered, reports go against the line again', () => {
    const sends = quantitySends()
    const line = atTwo()
    const up = sends.next(line, 3)!
    expect(sends.next(line, 3)).toBeNull()
    expect(sends.settle(line, up)).toBe(true)
    // `settle()` leaves the line untouched; writing the new quantity is the caller's part.
    line.car_num = 3
    expect(sends.next(line, 3)).toBeNull()
    expect(sends.next(line, 2)?.quantity).toBe(2)
  })

  it('lines are apart, and a reload forgets what was out', () => {
    const sends = quantitySends()
    const line = atTwo()
    const other: CartLine = { car_id: 8, car_num: 3 }
    const up = sends.next(line, 3)!
    expect(sends.next(other, 3)).toBeNull()
    sends.clear()
    // `settle()` looks for the very send object, so after `clear()` a late answer matches nothing.
    expect(sends.settle(line, up)).toBe(false)
    expect(sends.next(line, 2)).toBeNull()
  })
})
