/*
 * Checks that the order lists, charts and income figures of both consoles agree with each other
 * and with the tables. The first group reads orders through their tabs and pages, the second tests
 * the shape of the charts and logs and the bounds that periodWindow gives. The last group inserts
 * orders at chosen moments and compares the figures before and after. Inserted orders reach the
 * endpoints because the tests and the server share one state. Sums are compared in hundredths,
 * while the endpoints answer in yuan.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { periodWindow } from '../db/console-records'
import { accountMoneyOf, incomeIn } from '../db/console-money'
import { db, yuan } from '../db'
import { DAY, chinaMoment, dateText, dayStart } from '../time'

const { server, call } = useStandIn()

/**
 * Asks for the first page of an owner's orders over the longest period; the params are spread
 * last, so a test overrides just the fields it is about.
 */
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
    // Gathers the first page of three tabs and then of the after-sale search, so the rows include
    // orders in different states.
    for (const query_zt of ['14', '42', '41']) rows.push(...(await orderPage('aistoreowner', { shopType: 0, query_zt })).data.orderList)
    rows.push(...(await orderPage('aistoreowner', { shopType: 0, search_type: '2' })).data.orderList)
    for (const o of rows) {
      // A return type of 1 or 2 outranks the order status: such an order has profitZt 0 even at
      // status 25. Without one, status 25 gives 2 and any other status 1.
      const refunded = o.order_return_type === 1 || o.order_return_type === 2
      expect(o.profitZt).toBe(refunded ? 0 : o.zt === 25 ? 2 : 1)
    }
    const seen = new Map<string, string>()
    for (const line of rows.flatMap((o) => o.orderDetailList)) {
      const kept = `${line.sku_img} ${line.sku_src_price} ${line.sku_code}`
      // At its first sighting a product is compared with itself, which passes; each later line
      // must then match the one before it in picture, price and code.
      expect(seen.get(line.pro_name) ?? kept).toBe(kept)
      seen.set(line.pro_name, kept)
    }
    // each picture shows its own product
    for (const [name, kept] of seen) expect(await (await fetch(kept.split(' ')[0])).text()).toContain(name)
  })

  it.each(['aistoreowner', 'cloudstore'])('%s: the tabs of all stores over a year hold the 300 orders, ten a page', async (prefix) => {
    const first = await orderPage(prefix, { shopType: 0 })
    const { num_14, num_13, num_12, num_afteraale, orderList } = first.data
    // The four tab counts add up to all the orders, so none is missing from the tabs or counted
    // twice.
    expect(num_14 + num_13 + num_12 + num_afteraale).toBe(300)
    expect(orderList).toHaveLength(10)
    expect(orderList[0]).toMatchObject({
      zt: 25,
      shop_num: expect.stringMatching(/^88\d\d$/),
      orderDetailList: [expect.objectContaining({ sku_src_price: expect.any(Number) })],
    })
    // Pages count from 0: 95 orders make 10 pages, so page 9 still has 5 rows and page 10 is
    // empty. With exactly 90 the last filled page is 8.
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
    // More than ten, so a month of orders still runs past one page.
    expect(month.num_14).toBeGreaterThan(10)
    // No shopType is sent here, and the period stays at the default 8.
    const afterSale = (await orderPage('aistoreowner', { search_type: '2', query_zt: '' })).data.orderList
    expect(afterSale.every((o: { order_return_type: number }) => o.order_return_type > 0)).toBe(true)
  })

  it('the store list leads with the all-stores entry', async () => {
    const res = await call('cloudstore_getMyAistoreOrder.do', { auser_id: 'C101' })
    // The entry for all stores is the only one with shopType 0; the account's own stores follow in
    // order.
    expect(res.data.shopList.map((s: { ashop_id: string; shopType: number }) => [s.ashop_id, s.shopType])).toEqual([
      ['all', 0],
      ['CS1', 1],
      ['CS2', 1],
      ['CS3', 1],
    ])
  })
})

describe('console statistics in the stand-in', () => {
  // Each row gives a period code, its number of points and the form of their labels: whole days
  // for 3 and 5, whole months for 6 and 8.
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

  // Each row names a kind and two fields its rows must have; only the first row of each list is
  // looked at.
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
    // The account's money is kept in hundredths and converted here, to compare with the yuan in
    // the log's answer.
    const own = { total_amount: share.total_amount, total_unsettled: yuan(accountMoneyOf(server.state, { console: 'ai', auser_id: 'A111' }).total_unsettled) }
    for (const log_type of [4, 1]) {
      // Page 9 is past the end of either log, so the list is empty, yet the totals must still be
      // there.
      const later = await call('aistoreowner_getShareIncomeLog.do', { auser_id: 'A111', log_type, time_type: 8, page: 9 })
      expect(later.data).toMatchObject({ logList: [], total_amount: own.total_amount, total_unsettled: own.total_unsettled, accumulatedRevenue: revenue })
    }
    const first = await call('aistoreowner_getShareIncomeLog.do', { auser_id: 'A111', log_type: 4, time_type: 8, page: 0 })
    expect(first.data.logList[0]).toMatchObject({ shop_num: expect.stringMatching(/^88/), info_code: expect.any(String) })
  })

  it.each([
    // 12:30 on 10 March (China): calendar days ending today, calendar months ending this one
    [3, '2026-03-04', 7],
    [5, '2026-02-09', 30],
    [6, '2026-01', 3],
    [8, '2025-04', 12],
  ])('period %i starts with the first moment of %s, its first of %i bars', (code, first, count) => {
    // A fixed moment makes the expected dates exact: 30 days ending 10 March 2026 are 20 in
    // February, from the 9th, and 10 in March.
    const now = chinaMoment(2026, 3, 10, 12, 30)
    const { from, bars } = periodWindow(code, now)
    expect(bars).toHaveLength(count)
    expect(bars[0]).toMatchObject({ day_time: first, from })
    // Cutting the first 11 characters off the date text leaves the time of day, which must be
    // midnight.
    expect(dateText(from).slice(11)).toBe('00:00:00')
    // each bar ends where the next begins, the last one now
    bars.slice(1).forEach((bar, i) => expect(bars[i].to).toBe(bar.from))
    // Codes from 6 up have bars by month and the lower ones by day, so the last label is a month
    // or a date.
    expect(bars.at(-1)?.day_time).toBe(code >= 6 ? '2026-03' : '2026-03-10')
  })

  it('an hour counts back from now', () => {
    // This period is a rolling one: it starts exactly 3600 seconds before the given moment, not at
    // the start of a calendar hour.
    expect(periodWindow(1, 1_000_000_000_000).from).toBe(1_000_000_000_000 - 3600 * 1000)
  })
})

describe('console statistics count what their charts draw', () => {
  // Answers for store AS1 of account A101 unless the params choose otherwise, such as all stores.
  const overview = (params: object) =>
    call('aistoreowner_getViewStatisticalData.do', { auser_id: 'A101', ashop_id: 'AS1', shopType: 1, ...params }).then((r) => r.data)
  // Adds up the bars in hundredths and rounds once at the end, so floating-point remainders cannot
  // upset an exact comparison: bars of 19.99 and 0.01 give 2000.
  const barsSum = (list: { day_amount: number }[]) => Math.round(list.reduce((t, p) => t + p.day_amount * 100, 0))
  /** an order like the demo's first in store AS1, placed at a moment, for 100.00 with an income of 30.00 */
  const placeOrder = (at: number, over: object = {}) => {
    const { consoleOrders } = db(server.state)
    // Copying an existing order fills the fields the tests do not care about; those that count for
    // the figures are set below, and a test's own values come last.
    const like = consoleOrders.all().find((o) => o.ashop_id === 'AS1')!
    consoleOrders.insert({
      ...like,
      order_id: 9000 + consoleOrders.all().length,
      lrsj: dateText(at),
      zt: 25,
      order_return_type: 0,
      profit: 3000,
      lines: [{ ...like.lines[0], price: 10000, pro_num: 1 }],
      ...over,
    })
  }

  it.each([3, 4, 5, 6, 7, 8])('period %i: the sales bars add up to the sales, an order the day before the first bar in neither', async (time_type) => {
    const before = await overview({ time_type })
    // within as many 24 hours as the period has days, but the calendar day before its first bar
    placeOrder(periodWindow(time_type).from - 60 * 1000)
    const after = await overview({ time_type })
    // The order one minute before the window must leave the sales unchanged.
    expect(after.aishop.turnoverNum).toBe(before.aishop.turnoverNum)
    expect(barsSum(after.shopMoneyList)).toBe(Math.round(after.aishop.turnoverNum * 100))
    // the first bar's first moment counts
    placeOrder(periodWindow(time_type).from)
    // Only the second order counts, so the sales rise by its 100.00 and not by 200; the start of
    // the window is inclusive.
    expect((await overview({ time_type })).aishop.turnoverNum).toBeCloseTo(before.aishop.turnoverNum + 100, 2)
  })

  it('the 8th day back, inside 7 × 24 hours, counts on neither the home nor the order list', async () => {
    // Reads the home figures and the order count for the same store and period, so that one
    // inserted order can be looked for in both.
    const home = () => call('aistoreowner_getAistoreHomepage.do', { auser_id: 'A101', ashop_id: 'AS1', time_type: 3 }).then((r) => r.data.aishop)
    const listed = () =>
      call('aistoreowner_getMyAistoreOrderOrderdata.do', {
        auser_id: 'A101',
        shopType: 1,
        shop_id: 1,
        time_type: 3,
        search_type: '1',
        query_zt: '14',
        page: 0,
      }).then((r) => r.data.num_14)
    const [figures, count] = [await home(), await listed()]
    // At 12:30 on 10 March this places the order at 12:31 on 3 March: less than 168 hours ago, but
    // before the window's first day, 4 March.
    placeOrder(Date.now() - 7 * DAY + 60 * 1000)
    expect(await home()).toEqual(figures)
    expect(await listed()).toBe(count)
    // The home and the statistics must also agree on the sales themselves, which they do only if
    // both use the same window.
    expect(figures.turnoverNum).toBe((await overview({ time_type: 3 })).aishop.turnoverNum)
  })

  it.each([
    ['a store', { ashop_id: 'AS1', shopType: 1 }],
    ['all stores', { ashop_id: 'all', shopType: 0 }],
  ])("%s: a year's income bars add up to the year's income, a refunded order's in neither", async (_, choice) => {
    // The order is a minute old and copies an income of 30.00, so its date would let it in; only
    // its refund keeps it out of the income.
    placeOrder(Date.now() - 60 * 1000, { order_return_type: 2, zt: 15 })
    const year = await overview({ ...choice, time_type: 8 })
    const a = db(server.state).consoleAccounts.find('A101')!
    const stores = db(server.state)
      .consoleStores.all()
      .filter((s) => s.owner_id === 'A101')
    // For all stores the account itself earns as well as its stores, so it joins the list; for one
    // store only that store does.
    const earners = choice.shopType === 0 ? [a, ...stores] : stores.filter((s) => s.ashop_id === 'AS1')
    // Both sides are in hundredths, the bars through barsSum and incomeIn without conversion.
    expect(barsSum(year.profitList)).toBe(incomeIn(server.state, earners, periodWindow(8)))
    // every demo income falls within the year
    expect(barsSum(year.profitList)).toBe(Math.round(year.allAmount * 100))
  })

  it.each(['aistoreowner', 'cloudstore'])("%s show type 1: yesterday's bar is the home's 昨日总收益, the year's the accumulated income", async (prefix) => {
    // These accounts are asked for without a store, so the figures are those of the whole account.
    const id = prefix === 'aistoreowner' ? 'A111' : 'C111'
    const { data } = await call(`${prefix}_getViewStatisticalData.do`, { auser_id: id, time_type: 3 })
    const home = (await call(`${prefix}_getAistoreHomepage.do`, { auser_id: id, time_type: 3 })).data.aishop
    // Steps back one day from today's midnight and keeps the first ten characters, the form the
    // daily bars use as label.
    const yesterday = dateText(dayStart(Date.now()) - DAY).slice(0, 10)
    expect(data.profitList.find((p: { day_time: string }) => p.day_time === yesterday).day_amount).toBe(home.yesterdayAllIncome)
    // Without this, two zeros would also satisfy the comparison above.
    expect(home.yesterdayAllIncome).toBeGreaterThan(0)
    const year = (await call(`${prefix}_getViewStatisticalData.do`, { auser_id: id, time_type: 8 })).data
    // Both sides are rounded to whole hundredths, as the yuan values may carry floating-point
    // remainders.
    expect(barsSum(year.profitList)).toBe(Math.round(home.accumulatedRevenue * 100))
    expect(year.allAmount).toBe(home.accumulatedRevenue)
  })
})
