/*
 * Checks the label lists for order, after-sales and group codes, passed alone and together. Whole
 * arrays are compared, so an extra label or a changed order fails as well.
 */
import { describe, expect, it } from 'vitest'
import { statusLabels } from './labels'

describe('order card labels', () => {
  // [''] and [] differ: code 30 has a table row, whose text is empty unless after_sale_zt is 20,
  // while '' and false match no row.
  it.each([
    [{ zt: 2 }, ['待付款']],
    [{ zt: '10' }, ['待发货']],
    [{ zt: 15 }, ['待收货']],
    [{ zt: 20 }, ['待评价']],
    [{ zt: -10 }, ['交易关闭']],
    [{ zt: 25 }, ['交易完成']],
    [{ zt: 30, after_sale_zt: 20 }, ['售后完成']],
    [{ zt: 30, after_sale_zt: 5 }, ['']],
    [{ zt: false, tk: false, pt: false }, []],
    [{ zt: '' }, []],
    [{ tk: 6 }, ['售后中']],
    [{ tk: 20 }, ['售后成功']],
    [{ tk: -1 }, ['售后关闭']],
    [{ tk: 15 }, ['已售后']],
  ])('orders and after-sales: %j', (inputs, labels) => {
    expect(statusLabels(inputs)).toEqual(labels)
  })

  // The first table with a match wins: pt 10 with isOrder stops at the order list's text, while pt
  // 1 falls through to '拼团成功'.
  it.each([
    // in the order list
    [{ pt: 2, isOrder: '1' }, ['待付款']],
    [{ pt: 5, isOrder: '1' }, ['拼团中']],
    [{ pt: 10, isOrder: '1' }, ['拼团成功，待发货']],
    [{ pt: 15, isOrder: '1' }, ['拼团成功，已发货']],
    [{ pt: 30, isOrder: '1', after_sale_zt: 20 }, ['售后完成']],
    [{ pt: -5, isOrder: '1' }, ['拼团失败']],
    [{ pt: 1, isOrder: '1' }, ['拼团成功']],
    // on the group orders page, before and after the "拼团成功" tab
    [{ pt: 10 }, ['拼团成功']],
    [{ pt: '10', isRate: true }, ['待发货']],
    [{ pt: 25, isRate: true }, ['交易已完成']],
    [{ pt: 1, isRate: true }, ['拼团成功']],
    [{ pt: -10, isRate: true }, ['拼团失败']],
  ])('group orders: %j', (inputs, labels) => {
    expect(statusLabels(inputs)).toEqual(labels)
  })

  it('shows every label whose code was passed', () => {
    expect(statusLabels({ zt: 20, tk: 2 })).toEqual(['待评价', '售后中'])
  })
})
