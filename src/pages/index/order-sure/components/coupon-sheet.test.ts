/*
 * Mounts the coupon sheet and counts its cards. A coupon with `select: true` gets no card, yet the
 * "none" line depends on the list being empty, not on the number of cards: the second case shows
 * neither.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CouponSheet from './coupon-sheet.vue'

const NONE = '暂无可使用优惠券~'

describe('the coupon sheet', () => {
  it.each([
    ['no coupon came back', [], 0, true],
    ['every coupon is taken by another shop', [{ voucher_id: 1, select: true }], 0, false],
    [
      'one of two is free',
      [
        { voucher_id: 1, select: true },
        { voucher_id: 2, select: false },
      ],
      1,
      false,
    ],
  ])('%s: %i cards, the "none" line %s', (_, coupons, cards, none) => {
    const w = mount(CouponSheet, { props: { coupons } })
    expect(w.findAll('[data-coupon]')).toHaveLength(cards)
    expect(w.text().includes(NONE)).toBe(none)
  })
})
