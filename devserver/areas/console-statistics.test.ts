import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { periodStart } from '../db/console-records'
import { accountMoneyOf } from '../db/console-money'
import { yuan } from '../db'

const { server, call } = useStandIn()

const orderPage = (prefix: string, params: object) =>
  call(`${prefix}_getMyAistoreOrderOrderdata.do`, {
    auser_id: prefix === 'cloudstore' ? 'C101' : 'A101',
    page: 0,
    time_type: 8,
    search_type: '1',
    query_zt: '14',
    is_statistics: 0,
    ...params,
  })

describe('console orders in the stand-in', () => {
  it('credits an order’s income once it is completed, awaits it before and cancels it with a refund; one product keeps its name, picture and price', async () => {
    const rows: any[] = []
    for (const query_zt of ['14', '42', '41']) rows.push(...(await orderPage('aistoreowner', { shopType: 0, query_zt })).data.orderList)
    rows.push(...(await orderPage('aistoreowner', { shopType: 0, search_type: '2' })).data.orderList)
    for (const o of rows) {
      const refunded = o.order_return_type === 1 || o.order_return_type === 2
      expect(o.profitZt).toBe(refunded ? 0 : o.zt === 25 ? 2 : 1)
    }
    const seen = new Map<string, string>()
    for (const line of rows.flatMap((o) => o.orderDetailList)) {
      const kept = `${line.sku_img} ${line.sku_src_price} ${line.sku_code}`
      expect(seen.get(line.pro_name) ?? kept).toBe(kept)
      seen.set(line.pro_name, kept)
    }
  })

  it.each(['aistoreowner', 'cloudstore'])('%s: the tabs of all stores over a year hold the 300 orders, ten a page', async (prefix) => {
    const first = await orderPage(prefix, { shopType: 0 })
    const { num_14, num_13, num_12, num_afteraale, orderList } = first.data
    expect(num_14 + num_13 + num_12 + num_afteraale).toBe(300)
    expect(orderList).toHaveLength(10)
    expect(orderList[0]).toMatchObject({
      zt: 25,
      shop_num: expect.stringMatching(/^88\d\d$/),
      orderDetailList: [expect.objectContaining({ sku_src_price: expect.any(Number) })],
    })
    const pages = Math.ceil(num_14 / 10)
    expect((await orderPage(prefix, { shopType: 0, page: pages - 1 })).data.orderList.length).toBeGreaterThan(0)
    expect((await orderPage(prefix, { shopType: 0, page: pages })).data.orderList).toEqual([])
  })

  it('narrows by store, period and the after-sale tab', async () => {
    const year = (await orderPage('aistoreowner', { shopType: 0 })).data
    const one = (await orderPage('aistoreowner', { shopType: 1, shop_id: 1 })).data
    const month = (await orderPage('aistoreowner', { shopType: 0, time_type: 5 })).data
    expect(one.num_14).toBeLessThan(year.num_14)
    expect(month.num_14).toBeLessThan(year.num_14)
    expect(month.num_14).toBeGreaterThan(10)
    const afterSale = (await orderPage('aistoreowner', { search_type: '2', query_zt: '' })).data.orderList
    expect(afterSale.every((o: { order_return_type: number }) => o.order_return_type > 0)).toBe(true)
  })

  it('the store list leads with the all-stores entry', async () => {
    const res = await call('cloudstore_getMyAistoreOrder.do', { auser_id: 'C101' })
    expect(res.data.shopList.map((s: { ashop_id: string; shopType: number }) => [s.ashop_id, s.shopType])).toEqual([
      ['all', 0],
      ['CS1', 1],
      ['CS2', 1],
      ['CS3', 1],
    ])
  })
})

describe('console statistics in the stand-in', () => {
  it.each([
    [3, 7, /^\d{4}-\d\d-\d\d$/],
    [5, 30, /^\d{4}-\d\d-\d\d$/],
    [6, 3, /^\d{4}-\d\d$/],
    [8, 12, /^\d{4}-\d\d$/],
  ])('period %i charts %i points ending today', async (timeType, count, form) => {
    const res = await call('aistoreowner_getViewStatisticalData.do', { auser_id: 'A101', ashop_id: 'AS1', shopType: 1, time_type: timeType })
    const { profitList, shopMoneyList, shopList, aishop } = res.data
    expect(profitList).toHaveLength(count)
    expect(shopMoneyList).toHaveLength(count)
    expect(profitList.every((p: { day_time: string }) => form.test(p.day_time))).toBe(true)
    expect(shopList[0]).toMatchObject({ ashop_id: 'all', shopType: 0 })
    expect(aishop.orderNum).toBeGreaterThan(0)
  })

  it.each([
    [1, 'auser_nickname', 'lrsj'],
    [2, 'auser_nickname', 'lrsj'],
    [4, 'orderDetailList', 'profitNum'],
    [5, 'log_num', 'auser_img'],
    [7, 'orderDetailList', 'profitNum'],
    [8, 'orderDetailList', 'profitNum'],
  ])('kind %i lists rows with %s and %s', async (type, a, b) => {
    const res = await call('cloudstore_getShareOtherList.do', { auser_id: 'C111', time_type: 8, type, page: 0 })
    expect(res.data.otherList.length).toBeGreaterThan(0)
    expect(res.data.otherList[0]).toHaveProperty(a)
    expect(res.data.otherList[0]).toHaveProperty(b)
  })

  it('income logs of both kinds carry the totals on every page', async () => {
    const share = (await call('aistoreowner_getShareDataHomepage.do', { auser_id: 'A111' })).data
    const { accumulatedRevenue: revenue } = share
    const own = { total_amount: share.total_amount, total_unsettled: yuan(accountMoneyOf(server.state, { console: 'ai', auser_id: 'A111' }).total_unsettled) }
    for (const log_type of [4, 1]) {
      const later = await call('aistoreowner_getShareIncomeLog.do', { auser_id: 'A111', log_type, time_type: 8, page: 9 })
      expect(later.data).toMatchObject({ logList: [], total_amount: own.total_amount, total_unsettled: own.total_unsettled, accumulatedRevenue: revenue })
    }
    const first = await call('aistoreowner_getShareIncomeLog.do', { auser_id: 'A111', log_type: 4, time_type: 8, page: 0 })
    expect(first.data.logList[0]).toMatchObject({ shop_num: expect.stringMatching(/^88/), info_code: expect.any(String) })
  })

  it.each([
    [1, 3600 * 1000],
    [3, 7 * 24 * 3600 * 1000],
  ])('period %i starts that long ago', (code, back) => {
    expect(periodStart(code, 1_000_000_000_000)).toBe(1_000_000_000_000 - back)
  })
})
