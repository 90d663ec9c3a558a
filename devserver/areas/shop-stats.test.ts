/*
 * Checks the shop's figures by computing them a second way from the database, or from other fields
 * of the same answer. The month tests cover turnover and visits by day, and the home page tests
 * compare yesterday's numbers with the visits behind them. Expected days are worked out from the
 * current time, so the seeded visits have to be placed relative to today. The conversion test
 * changes orders and visits as it goes, and its steps depend on that order.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'
import { BULK_ORDER } from '../data/shop-orders'
import { DAY, dateText } from '../time'
import { BUSY_DAY, EMPTY_DAY } from '../data/shop-stats'
import { monthOf } from './shop-stats'

const { server, call } = useStandIn()
/**
 * The calendar day n days ago, in the same YYYY-MM-DD form as the day_time values.
 */
const dayBack = (n: number) => dateText(Date.now() - n * DAY).slice(0, 10)

describe('shop statistics', () => {
  it.each([
    ['', '2024-02', 29],
    ['2023-2', '2023-02', 28],
    ['2024-13', '2024-02', 29],
    ['1970-01', '1970-01', 31],
  ])('month %s is %s with %i days', (asked, month, count) => {
    const { month: got, days } = monthOf(asked, new Date(2024, 1, 10).getTime())
    expect([got, days.length, days[0]]).toEqual([month, count, `${month}-01`])
  })

  it("adds a month's paid orders by day; the wholesale day tops the chart", async () => {
    const bulk = db(server.state).orders.find(BULK_ORDER)!
    const month = bulk.order_pay_time.slice(0, 7)
    // The month is taken from the bulk order's own pay time, since that decides which month its
    // amount is added to.
    const { data } = await call('sshop_getShopTurnoverData.do', { shop_id: 1, find_time: month })
    expect(data.find_time).toBe(month)
    const day = data.month_list.find((d: { day_time: string }) => d.day_time === bulk.order_pay_time.slice(0, 10))
    expect(day.day_amount).toBeGreaterThan(47400)
    const total = data.month_list.reduce((n: number, d: { day_amount: number }) => n + d.day_amount, 0)
    // The daily amounts are converted one by one and the total once, so they are compared to two
    // decimals rather than exactly.
    expect(data.total_amount).toBeCloseTo(total, 2)
    const now = await call('sshop_getShopTurnoverData.do', { shop_id: 1, find_time: '' })
    expect(now.data.find_time).toBe(dateText(Date.now()).slice(0, 7))
  })

  it('counts the visits of a month by day, and pages the products by views', async () => {
    const month = dayBack(BUSY_DAY).slice(0, 7)
    const { data } = await call('sshop_getShopVisitorsData.do', { shop_id: 1, page: 0, find_time: month })
    const views = (day: string) => data.month_list.find((d: { day_time: string }) => d.day_time === day)?.pv_num
    expect(views(dayBack(BUSY_DAY))).toBeGreaterThan(474)
    // The empty day may lie in the month before the busy one. It then has no entry in month_list,
    // and there is nothing to compare.
    if (dayBack(EMPTY_DAY).startsWith(month)) expect(views(dayBack(EMPTY_DAY))).toBe(0)
    expect(data.pro_list.length).toBeGreaterThan(0)
    // Compares against a sorted copy; sorting the list itself would make the check compare it with
    // its own result.
    expect(data.pro_list.map((p: { pv_num: number }) => p.pv_num)).toEqual([...data.pro_list.map((p: { pv_num: number }) => p.pv_num)].sort((a, b) => b - a))
    // Page 1 starts at the eleventh product, so this holds while at most ten products were viewed
    // in the month.
    expect((await call('sshop_getShopVisitorsData.do', { shop_id: 1, page: 1, find_time: month })).data.pro_list).toEqual([])
  })

  it("gives the merchant home yesterday's viewers and browsed products from the same visits", async () => {
    const { data } = await call('sshop_getShopInfo.do', { shop_id: 1 })
    const yesterday = db(server.state)
      .productVisits.all()
      .filter((v) => v.shop_id === 1 && dateText(v.at).startsWith(dayBack(1)))
    expect(data).toMatchObject({
      yesterBrowseNum: yesterday.reduce((n, v) => n + v.uv_num, 0),
      yesterBrowseProNum: new Set(yesterday.map((v) => v.pro_id)).size,
    })
    expect(data.yesterBrowseProNum).toBeGreaterThan(0)
  })

  it("gives the merchant home yesterday's conversion rate as yesterday's orders to yesterday's viewers", async () => {
    const rate = async () => (await call('sshop_getShopInfo.do', { shop_id: 1 })).data
    const t = db(server.state)
    // an order placed yesterday, whatever the hour
    const order = t.orders.all().find((o) => o.shop_id === 1)!
    // Gives yesterday at least one order, so the rate checked below is not a plain zero.
    t.orders.update(order.order_id, { lrsj: dateText(Date.now() - 24 * 3600 * 1000) })
    const before = await rate()
    expect(before.yesterOrderNum).toBeGreaterThan(0)
    expect(before.conversionRate).toBe(`${((before.yesterOrderNum / before.yesterBrowseNum) * 100).toFixed(1)}%`)
    // as many viewers again yesterday halve it
    const visit = t.productVisits.all().find((v) => v.shop_id === 1 && dateText(v.at).startsWith(dayBack(1)))!
    // The copy keeps the shop and the day but needs its own visit_id. Its uv_num equals
    // yesterday's whole total, so 40 viewers become 80, and 2 orders go from 5.0% to 2.5%.
    t.productVisits.insert({ ...visit, visit_id: 99999, uv_num: before.yesterBrowseNum })
    // Worked out from the counts again, because halving the already rounded percentage could
    // differ in the last digit.
    expect((await rate()).conversionRate).toBe(`${((before.yesterOrderNum / before.yesterBrowseNum / 2) * 100).toFixed(1)}%`)
    for (const v of t.productVisits.all().filter((v) => v.shop_id === 1)) t.productVisits.remove(v.visit_id)
    // Without viewers there is nothing to divide by, and the answer is a bare '0%' with no
    // decimal.
    expect((await rate()).conversionRate).toBe('0%')
  })

  it('narrows the browsed products by the time range', async () => {
    const views = async (time_type: number) =>
      (await call('sshop_getYesterBrowseList.do', { shop_id: 1, page: 0, time_type })).data.proList.reduce(
        (n: number, p: { pv_num: number }) => n + p.pv_num,
        0,
      )
    // Each longer range contains the shorter one, so the sums can only grow if the data has views
    // in the added days. The sums cover the first page of products.
    const [hour, week, month] = [await views(1), await views(3), await views(5)]
    expect(hour).toBeGreaterThan(0)
    expect(week).toBeGreaterThan(hour)
    expect(month).toBeGreaterThan(week)
  })

  it("lists yesterday's new followers page by page", async () => {
    const page = async (n: number) => (await call('sshop_getYesterFansList.do', { shop_id: 1, page: n })).data.userList
    const [first, second, third] = [await page(0), await page(1), await page(2)]
    // Fourteen followers in all: a full page, the remaining four, then an empty page.
    expect([first.length, second.length, third.length]).toEqual([10, 4, 0])
    // The follow time must carry yesterday's date.
    expect(first[0]).toMatchObject({ user_id: expect.any(Number), user_nickname: expect.any(String), gxsj: expect.stringMatching(dayBack(1)) })
    expect((await call('sshop_getYesterFansList.do', { shop_id: 999, page: 0 })).code).toBe(500)
  })
})
