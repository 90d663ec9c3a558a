/*
 * Mounts the after-sale facts component with small order and request records and compares the
 * rendered text of its money line and its refund row, down to the decimals.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import AfterSaleFacts from './after-sale-facts.vue'

const moneyLine = (orderMap: Record<string, unknown>) =>
  mount(AfterSaleFacts, { props: { request: { order_return_type: 1 }, orderMap } })
    .find('.as-facts__money')
    .text()

describe('afterSaleFacts money line: the order total includes what the bracket says it does', () => {
  // The bracket sums fare and invoice money, so 20 + 0 + 0.5 reads as a total of 20.5 with 0.5 in
  // the bracket. A voucher lowers the paid amount alone: 36 - 5 = 31. Zero parts, and a zero
  // total, are left out.
  it.each([
    [{ order_cost: 30, order_fare: 6, voucher_sum: 5 }, '合计¥36.0(含运费¥6.0),优惠¥5.0实付款¥31.0'],
    [{ order_cost: 444.8, order_fare: 8 }, '合计¥452.8(含运费¥8.0)实付款¥452.8'],
    [{ order_cost: 20, order_fare: 0, order_invoice_money: 0.5 }, '合计¥20.5(含运费¥0.5)实付款¥20.5'],
    [{ order_cost: 30, order_fare: 0 }, '合计¥30.0实付款¥30.0'],
    [{ order_cost: '30', order_fare: '0.00', voucher_sum: '0' }, '合计¥30.0实付款¥30.0'],
    [{ order_cost: 0, order_fare: 0 }, '实付款¥0.0'],
    [{}, '实付款¥0.0'],
  ])('%j reads %s', (orderMap, text) => {
    expect(moneyLine(orderMap)).toBe(text)
  })
})

describe('afterSaleFacts refund amount', () => {
  it.each([
    [30, '¥30.0'],
    ['12.34', '¥12.3'],
    [0, '¥0.0'],
    [undefined, '¥0.0'],
  ])('%j reads %s', (order_return_price, text) => {
    const facts = mount(AfterSaleFacts, { props: { request: { order_return_type: 2, order_return_price } } })
    // The row is found by its label, so its position among the rows may change.
    expect(
      facts
        .findAll('.as-facts__row')
        .find((r) => r.text().startsWith('退款金额:'))
        ?.text(),
    ).toBe('退款金额:' + text)
  })
})
