/*
 * Feeds partly filled orders to the amount helpers and compares the texts they write. Missing,
 * blank and unreadable fields count as 0, so a row needs to name only the fields it is about.
 */
import { describe, expect, it } from 'vitest'
import { amountLine, getAll, getCount, goodsTotal, setYouHui } from './order-amounts'

describe('order amounts', () => {
  // In the third row the discounts are 500 + 250 + 125 + 0 = 875 fen, and the payable amount is
  // 8000 - 875 + 50 = 7175 fen. Each is rounded by itself, to "8.8" and "71.8".
  it.each([
    // cost, fare, postage, four discounts → payable, discount
    [{ order_cost: 100, order_fare: 8 }, '108.0', '0.0'],
    [{ order_cost: '0.3', voucher_sum: '0.1', order_fare: '0.1' }, '0.3', '0.1'],
    [
      {
        order_cost: 80,
        voucher_sum: 5,
        order_deduction_amount: '2.5',
        order_favorableprice_membership: 1.25,
        order_favorableprice: '',
        order_invoice_money: 0.5,
      },
      '71.8',
      '8.8',
    ],
    [{ order_cost: 'abc', order_fare: ' ' }, '0.0', '0.0'],
    [{}, '0.0', '0.0'],
  ])('%j pays %s with a discount of %s', (order, payable, discount) => {
    expect(getAll(order)).toBe(payable)
    expect(getCount(order)).toBe(discount)
  })

  it.each([
    [{ order_cost: 100, order_fare: 8, order_invoice_money: 2 }, '100.0'],
    [{ order_cost: '12.34' }, '12.3'],
    [{ order_cost: 0, order_fare: 8 }, undefined],
    [{}, undefined],
  ])('goods total of %j is %s, without freight', (order, total) => {
    expect(goodsTotal(order)).toBe(total)
  })

  it('adds tenths without floating drift', () => {
    expect(setYouHui({ voucher_sum: 0.1, order_favorableprice: 0.2 })).toBe(0.3)
  })

  // Parts that come to zero are left out of the line. In the last row the fare is the invoice
  // postage alone, and the total of 50.5 does not have the discount of 3 taken off.
  it.each([
    [
      { order_cost: 100, order_fare: 8, order_invoice_money: 0, zt: 15 },
      { total: '108.0', fare: '8.0', label: '实付款' },
    ],
    [{ order_cost: 0, order_fare: 0, order_invoice_money: 0, zt: 2 }, { label: '需付款' }],
    [
      { order_cost: 50, order_invoice_money: 0.5, voucher_sum: 3, zt: '2' },
      { total: '50.5', fare: '0.5', discount: '3.0', label: '需付款' },
    ],
  ])('money line of %j', (order, line) => {
    expect(amountLine(order)).toEqual(line)
  })
})
