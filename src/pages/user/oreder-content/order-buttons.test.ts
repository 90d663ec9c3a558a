/*
 * Checks the texts and the order of the buttons under an order for pairs of order state and
 * after-sales state.
 */
import { describe, expect, it } from 'vitest'
import { orderButtons } from './order-buttons'

const texts = (zt: unknown, after_sale_zt: unknown) => orderButtons({ zt: zt as number, after_sale_zt: after_sale_zt as number }).map((b) => b.text)

describe('order list buttons', () => {
  // After-sales 15 reads differently by order state: "申请售后" at 15, "售后中" at 20. The last button of
  // both rows appears only for after-sales 2 or 15.
  it.each([
    [2, 2, ['取消订单', '帮我付', '修改地址', '立即付款']],
    [5, 2, ['修改地址', '申请售后', '提醒发货']],
    ['10', 5, ['修改地址', '售后中', '提醒发货']],
    [15, 2, ['查看物流', '申请售后', '确认收货']],
    [15, 15, ['查看物流', '申请售后', '确认收货']],
    [15, 5, ['查看物流', '售后中']],
    [20, 2, ['查看物流', '申请售后', '去评价']],
    [20, 15, ['查看物流', '售后中', '去评价']],
    [20, 20, ['查看物流', '售后中']],
    [25, 2, ['删除订单', '查看物流']],
    [30, 20, ['删除订单']],
    [-10, 2, ['删除订单']],
    [-5, 2, ['删除订单']],
  ])('zt %s, after-sales %s', (zt, after, expected) => {
    expect(texts(zt, after)).toEqual(expected)
  })

  it('the after-sales button of a received order with after-sales 15 still opens the request', () => {
    expect(orderButtons({ zt: 20, after_sale_zt: 15 })[1]).toEqual({ text: '售后中', action: 'goAfterOrder' })
  })
})
