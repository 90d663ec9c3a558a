/*
 * Pins the coupon card rules as plain functions, without mounting a component. Many cases pair
 * numbers with numeric texts or missing values, because the functions take unknown input and must
 * treat both forms alike.
 */
import { describe, expect, it } from 'vitest'
import { couponLayout, couponState, oneDecimal, priceAfterCoupon, showsMore, tenthParts, validityDate } from './coupon-card'

describe('coupon card', () => {
  // The shop is tested first: with shop 0 the product id 12 has no effect and the layout stays
  // "1". Missing ids count as 0.
  it.each([
    [0, 0, '1'],
    ['0', 12, '1'],
    [5, 0, '2'],
    ['5', '0', '2'],
    [5, 12, '3'],
    [undefined, undefined, '1'],
  ])('shop %s and product %s give layout %s', (shop, pro, layout) => {
    expect(couponLayout(shop, pro)).toBe(layout)
  })

  it.each([
    [2, '去使用', true, ''],
    ['1', '已过期', false, 'expired'],
    [0, '已使用', false, 'used'],
  ])('state %s shows %s', (zt, text, usable, stamp) => {
    expect(couponState(zt)).toEqual({ text, usable, stamp })
  })

  it.each([
    ['2023-05-06 10:00:00', '2023年5月6日'],
    ['2030-12-31', '2030年12月31日'],
    ['', ''],
    [null, ''],
    ['soon', ''],
  ])('valid until %s reads %s', (end, text) => {
    expect(validityDate(end)).toBe(text)
  })

  // 12.25 less 5 leaves 725 fen, which rounds up to 7.3. A coupon equal to the price gives null
  // just as a larger one does, since only a remainder above 0 is split into parts.
  it.each([
    [12.25, 5, { whole: '7', decimal: '.3' }],
    ['99.9', '10', { whole: '89', decimal: '.9' }],
    [8, 10, null],
    [5, 5, null],
    ['abc', 1, null],
  ])('%s less a coupon of %s leaves %o', (price, sum, left) => {
    expect(priceAfterCoupon(price, sum)).toEqual(left)
  })

  it('draws shop prices and struck-out prices to the tenth, rounding half up', () => {
    expect(tenthParts(1225)).toEqual({ whole: '12', decimal: '.3' })
    expect(tenthParts(1000)).toEqual({ whole: '10', decimal: '.0' })
    expect(oneDecimal('1234.56')).toBe('1234.6')
    expect(oneDecimal(5)).toBe('5.0')
  })

  // The threshold depends on the page: two coupons are too few on page 0, while one is enough on
  // page 1.
  it.each([
    [0, 2, false],
    [0, 3, true],
    [1, 1, true],
    [1, 0, false],
  ])('"查看更多" after page %s of %s coupons: %s', (page, count, shown) => {
    expect(showsMore(page, count)).toBe(shown)
  })
})
