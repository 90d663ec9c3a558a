/*
 * Exercises the buyer's order endpoints as user 1001 and compares their answers with each other,
 * with seeded orders such as 101, 104 and 141, and with rows it inserts itself. Requests go
 * through `call`, while `server.state` gives direct access to the records behind them. Refusals
 * are recognised by a code other than 200. The cancelling test depends on its order of calls,
 * because one request prepares the state the next one needs.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'
import { blankOrder } from '../records/orders'

const { server, call } = useStandIn()
const buyer = { user_id: 1001 }
const list = async (queryZt: string, page = 0) => (await call('uuorder_getShopOrder.do', { ...buyer, page, queryZt, searchVal: '' })).data

describe('stand-in buyer orders', () => {
  it.each([
    ['daiFuKuanNum', '1'],
    ['daiFaHuoNum', '2'],
    ['daiShouHuoNum', '3'],
    ['daiPingJiaNum', '4'],
  ])('gives the my page as %s the count of the list tab %s', async (badge, queryZt) => {
    // received with its after-sales running, and one the buyer deleted: in no tab
    const orders = db(server.state).orders
    // Tab 4 asks for state 20 and an `after_sale_zt` of 2 or 15, so the 5 keeps this order out; a
    // badge counted by state alone would come out one higher than the tab.
    orders.insert(blankOrder({ user_id: 1001, shop_id: 1, zt: 20, after_sale_zt: 5, lrsj: '2026-01-01 10:00:00' }))
    orders.insert(blankOrder({ user_id: 1001, shop_id: 1, zt: 2, user_deleted: true, lrsj: '2026-01-01 10:00:00' }))
    const personal = (await call('uuser_getPersonal.do', buyer)).data
    // Without this check, a badge and a tab that were both zero would pass the comparison.
    expect(personal[badge]).toBeGreaterThan(0)
    expect(personal[badge]).toBe((await list(queryZt)).orderNum)
  })

  it.each([
    ['1', [2]],
    ['2', [5, 10]],
    ['3', [15]],
    ['4', [20]],
  ])('the filter %s lists orders in states %j', async (queryZt, states) => {
    const { orderList } = await list(queryZt)
    // `every` is true for an empty list, so the length has to be checked first.
    expect(orderList.length).toBeGreaterThan(0)
    expect(orderList.every((o: any) => states.includes(o.zt))).toBe(true)
  })

  it('the record filter counts every order and pages ten at a time', async () => {
    const first = await list('10')
    const second = await list('10', 1)
    expect(first.orderList).toHaveLength(10)
    // Two pages hold at most twenty orders, so the sum matches only while the buyer has no more
    // than that.
    expect(first.orderNum).toBe(first.orderList.length + second.orderList.length)
  })

  it('answers yuan amounts and the lines; group orders carry their members', async () => {
    const detail = (await call('uuorder_getShopOrderDetail.do', { ...buyer, order_id: 101 })).data
    expect(detail.orderMap).toMatchObject({ zt: 2, voucher_sum: 5, order_fare: 8 })
    expect(detail.orderMap.orderDetailList[0].sku_src_price).toBeTypeOf('number')
    expect(detail.userInfo.user_pay_paw === '' || detail.userInfo.user_pay_paw === '1').toBe(true)
    const groups = (await call('uuorder_getGroupOrderList.do', { ...buyer, page: 0, queryZt: 0 })).data.orderList
    expect(groups.find((g: any) => g.order_id === 121).userList).toHaveLength(3)
  })

  it('cancels only an unpaid order with a reason, and deletes only a finished one', async () => {
    expect((await call('uuorder_updateCancelOrder.do', { ...buyer, order_id: 101, bz: '' })).code).not.toBe(200)
    expect((await call('uuorder_updateCancelOrder.do', { ...buyer, order_id: 101, bz: '我不想买了' })).code).toBe(200)
    expect((await call('uuorder_updateOrderUserDel.do', { ...buyer, orderList: '[104]' })).code).not.toBe(200)
    // Order 101 can be deleted because the call above has just cancelled it. The ids mix text and
    // number on purpose, since both forms are accepted.
    expect((await call('uuorder_updateOrderUserDel.do', { ...buyer, orderList: JSON.stringify(['101', 110]) })).code).toBe(200)
    expect((await list('')).orderList.map((o: any) => o.order_id)).not.toContain(110)
    expect((await call('uuorder_updateOrderUserDel.do', { ...buyer, orderList: '1]);drop' })).code).not.toBe(200)
  })

  it("keeps another buyer's orders and parcels to themselves", async () => {
    expect((await call('uuorder_getShopOrderDetail.do', { ...buyer, order_id: 141 })).code).not.toBe(200)
    expect((await call('uuorder_getLogisticsInfoList.do', { ...buyer, shop_id: '', order_id: 141 })).code).not.toBe(200)
    const own = (await call('uuorder_getLogisticsInfoList.do', { user_id: 1002, shop_id: '', order_id: 141 })).data.invoiceList
    expect(own.map((p: any) => [p.express_name, p.express_num])).toEqual([['韵达快递', 'YD4321098765']])
  })

  it('lists the parcels of an order with their tracking texts as stored', async () => {
    const { invoiceList } = (await call('uuorder_getLogisticsInfoList.do', { ...buyer, shop_id: '', order_id: 104 })).data
    // An empty `wl` is replaced by '{}' because JSON.parse throws on an empty text.
    expect(invoiceList.map((p: any) => typeof JSON.parse(p.wl || '{}'))).toEqual(['object', 'object'])
    expect(invoiceList[1].wl).toBe('')
  })
})
