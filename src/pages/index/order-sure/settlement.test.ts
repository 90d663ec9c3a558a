/*
 * Tests the money side of the order confirmation: reading the server's settlement into shop
 * groups, working a group out again after a quantity change, dropping coupons and adding up the
 * total. Groups are changed in place and the total reads the figures stored on them, so
 * recomputing has to come before totalling. Sums are done in fen and turned into yuan only for
 * storing or showing.
 */
import { describe, expect, it } from 'vitest'
import { amountText, dropUnreachedCoupons, readSettlement, recomputeGroup, totalOf, type ChosenCoupon } from './settlement'
import type { SettlementGroup, SettlementLine } from '@/types/cart'

/**
 * The three prices differ, so a subtotal shows which one was used: for 3 pieces 30 is the ordinary
 * price, 24 the member price and 18 the factory price.
 */
const line = (l: Partial<SettlementLine>): SettlementLine => ({
  car_num: 1,
  sku_src_price: 10,
  sku_member_price: 8,
  sku_cost_price: 6,
  sku_fare: 0,
  sku_fare_next: 0,
  ...l,
})
const group = (lines: SettlementLine[], g: Partial<SettlementGroup> = {}): SettlementGroup => ({ shopproList: lines, ...g })

describe('a group after a quantity change', () => {
  // Status 1 beats the member flag, while status 2 does not. The 0.1 case adds 10 fen three times,
  // which avoids the rounding error of adding 0.1 in yuan. A subtotal of zero is the number 0, not
  // a text.
  it.each([
    ['ordinary', 0, line({ car_num: 3 }), '30.0'],
    ['a member product', 0, line({ car_num: 3, is_member_pro: 1 }), '24.0'],
    ['a group-buy product bought alone', 1, line({ car_num: 3, is_member_pro: 1 }), '18.0'],
    ['a group started', 2, line({ car_num: 3, is_member_pro: 1 }), '24.0'],
    ['prices in fen', 0, line({ car_num: 3, sku_src_price: '0.1' }), '0.3'],
    ['a subtotal that is no whole jiao keeps its fen', 0, line({ car_num: 2, sku_src_price: 12.34 }), '24.68'],
    ['nothing to pay', 0, line({ car_num: 2, sku_src_price: 0 }), 0],
  ])('%s', (_, status, l, subtotal) => {
    const g = group([l])
    recomputeGroup(g, status)
    expect(g.originalOrderPrice).toBe(subtotal)
  })

  // Freight is 6 for the first piece plus 1.5 for each of the two others, so 9. Only the line with
  // `pro_type` 5 brings points: 2 × 100 = 200, and 2 × 2.5 = 5 of deduction.
  it('counts pieces, freight per further piece and the points of points products only', () => {
    const g = group([line({ car_num: 3, sku_fare: 6, sku_fare_next: '1.5' }), line({ car_num: 2, pro_type: 5, pro_consume: 100, pro_deduction_amount: '2.5' })])
    recomputeGroup(g, 0)
    expect(g).toMatchObject({ allNum: 5, order_fare: 9, order_consume: 200, consumeDeduction: 5 })
  })
})

describe('the amount to pay', () => {
  // First case: 5990 + 600 - 1000 + 800 = 6390. Second: 2000 + 3000 - 250 = 4750. Where the coupon
  // exceeds the subtotal, the amount stops at 0 but the coupon is still reported in full.
  it.each([
    ['subtotal 59.9, freight 6, a 10 coupon and postage 8', [group([], { originalOrderPrice: '59.9', order_fare: 6, voucher_sum: 10 })], 8, 6390, 1000],
    [
      'every deduction goes once any group has one',
      [group([], { originalOrderPrice: 20, consumeDeduction: 0 }), group([], { originalOrderPrice: 30, consumeDeduction: '2.5' })],
      0,
      4750,
      0,
    ],
    ['never below 0', [group([], { originalOrderPrice: 5, voucher_sum: 10 })], 0, 0, 1000],
    ['unreadable figures count 0', [group([], { originalOrderPrice: 'x', order_fare: null as never })], '', 0, 0],
  ])('%s', (_, groups, postage, pay, coupons) => {
    expect(totalOf(groups, postage)).toEqual({ payFen: pay, couponFen: coupons })
  })

  it('shows the amount taken, to the fen, or the number 0', () => {
    expect(amountText(6390)).toBe('63.9')
    expect(amountText(2468)).toBe('24.68')
    expect(amountText(0)).toBe(0)
  })
})

describe('coupons and thresholds', () => {
  it('a subtotal below its coupon threshold drops the coupon; others stay', () => {
    const groups = [
      group([], { originalOrderPrice: '49.9', voucher_id: 'a', voucher_sum: 5 }),
      group([], { originalOrderPrice: 50, voucher_id: 'b', voucher_sum: 5 }),
    ]
    // `chosen` runs parallel to `groups` by index. 4990 is below 5000 and loses its coupon;
    // exactly 5000 reaches the threshold and keeps it.
    const chosen: (ChosenCoupon | null)[] = [
      { voucher_id: 'a', sumFen: 500, limitFen: 5000 },
      { voucher_id: 'b', sumFen: 500, limitFen: 5000 },
    ]
    expect(dropUnreachedCoupons(groups, chosen)).toBe(true)
    expect(groups.map((g) => g.voucher_id)).toEqual(['', 'b'])
    expect(chosen[0]).toBeNull()
  })
})

describe('reading the settlement', () => {
  // Null entries in the shop list and in a shop's lines are skipped, and an answer that is not an
  // object reads as no groups.
  it('copies the shop onto its lines, counts pieces, lists lines not delivered and takes the address only with an id', () => {
    const r = readSettlement(
      {
        carShopList: [null, { shop_id: 1, shopinfo: { shop_name: '东方', shop_num: 7 }, shopproList: [{ car_num: '2', pro_name: '茶', is_send: '0' }, null] }],
        defaultAddress: {},
      },
      { browse_id: 5 },
    )
    expect(r.groups).toHaveLength(1)
    expect(r.groups[0]).toMatchObject({ allNum: 2, browse_id: 5, apply_id: '', voucher_id: '', voucher_sum: 0 })
    expect(r.groups[0].shopproList[0]).toMatchObject({ shop_name: '东方', shop_num: 7 })
    expect(r.notDelivered).toEqual(['茶'])
    expect(r.address).toBeNull()
    expect(readSettlement('<html>', {}).groups).toEqual([])
  })
})
