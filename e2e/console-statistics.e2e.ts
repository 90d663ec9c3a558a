/*
 * Checks the statistics pages of both consoles by comparing three things: what the page shows, the
 * request it sent, and the records held by the test server. The overview comes first, then its
 * totals against its bars, the four record lists behind the share board, and the cumulative income
 * page. Requests are compared whole in most places, so a wrong account, period code or page number
 * fails even when the screen looks right. Steps within a case build on each other, because a
 * chosen store or period stays in force for what follows.
 */
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { consoleMoney, consoleRevenue, consoleRoads, enteredStorage, statisticsView, type ConsoleRoot } from './console-helpers'
import { db } from '../devserver/db'
import { periodWindow } from '../devserver/db/console-records'
import { dateText } from '../devserver/time'

const s = useSession()
const { attempted } = consoleRoads(s)
const top = () => s.top()
const onPage = (route: string) => expect.poll(() => s.route()).toBe(route)
/**
 * Opens a console home as a logged-in user who has already entered that console. Both storages are
 * merged, and a key present in both takes its value from enteredStorage.
 */
const home = (root: ConsoleRoot, showType: 0 | 1, userId: string, shopId = '') =>
  s.open(`pages/${root}/store/store`, { storage: { ...s.login(), ...enteredStorage(root, showType, userId, shopId) } })
const labels = () => top().locator('.cs-card').first().locator('.uh-label').allInnerTexts()

describe('statistics overview', () => {
  it('show type 0 from the home: the store, the pop-up, all stores in the header, months from "近3个月"', async () => {
    await home('aistoreowner', 0, 'A101', 'AS2')
    await top().locator('.ch-store .ch-figure').first().click()
    await onPage('pages/aistoreowner/statistics/statistics')
    await expect.poll(() => top().locator('.cs-store .shop-title-name').innerText()).toBe('AI旗舰店2号')
    // Index 0 is the request made on opening, before anything was chosen, so it fixes the
    // defaults: the stored store and time_type 3, which the seven day labels below belong to.
    expect(s.calls('aistoreowner_getViewStatisticalData.do')[0]).toEqual({ auser_id: 'A101', ashop_id: 'AS2', shopType: 1, time_type: 3 })
    expect(await top().locator('.util-header').innerText()).toContain('数据查看')
    expect(await labels()).toHaveLength(7)
    // every() is also true for an empty list, so the length has to be checked first for this to
    // say anything about the labels.
    expect((await labels()).every((l) => l.endsWith('号'))).toBe(true)

    await top().locator('.shop-title-switch').click()
    const pop = top().locator('[data-kind="16"]')
    expect(await pop.innerText()).toContain('选择AI店铺')
    await pop.locator('.up-row').first().click()
    await expect.poll(() => top().locator('.util-header').innerText()).toContain('所有AI店铺')
    expect(await top().locator('.cs-store').count()).toBe(0)
    // With all stores chosen the store section is gone and its switch with it, so the pop-up is
    // reopened from the header. Row 0 stands for all stores, which makes row 1 the first single
    // store.
    await top().locator('.util-header-control').click()
    await expect.poll(() => pop.isVisible()).toBe(true)
    await pop.locator('.up-row').nth(1).click()
    await expect.poll(() => top().locator('.cs-store').count()).toBe(1)

    // thirty days: the strip starts at the column three days back
    await top().locator('.uct-label').click()
    await top().locator('.uct-item', { hasText: '近30天' }).click()
    await expect.poll(() => labels().then((l) => l.length)).toBe(30)
    const strip = top().locator('.cs-card').first().locator('.util-histogram')
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0)
    // the column three days back is in view (the strip scrolls no further than its end)
    const inView = await strip.evaluate((el) => {
      const box = el.getBoundingClientRect()
      // Thirty columns have indexes 0 to 29, so the one three days before the last is 29 - 3 = 26.
      // The comparison below allows one pixel on each side for fractional layout positions.
      const column = el.children[26].getBoundingClientRect()
      return el.scrollLeft > 0 && column.left >= box.left - 1 && column.right <= box.right + 1
    })
    expect(inView).toBe(true)
    await top().locator('.uct-label').click()
    await top().locator('.uct-item', { hasText: '近3个月' }).click()
    await expect.poll(() => s.calls('aistoreowner_getViewStatisticalData.do').at(-1)?.time_type).toBe(6)
    await expect.poll(async () => (await labels()).every((l) => l.endsWith('月'))).toBe(true)
    expect(await labels()).toHaveLength(3)
    await top().getByText('提现记录>').click()
    await attempted('pages/aistoreowner/withdrawals/record/record')
  })

  it('"数据查看" of the settings opens it for the stored account, whatever "id" says', async () => {
    // No login is stored here: the console entry alone has to supply the account and store that
    // the statistics request carries.
    await s.open('pages/cloudstore/setting/setting', { storage: enteredStorage('cloudstore', 0, 'C101', 'CS3') })
    await top().locator('[data-row="数据查看"]').click()
    await onPage('pages/cloudstore/statistics/statistics')
    await expect.poll(() => s.calls('cloudstore_getViewStatisticalData.do')[0]).toEqual({ auser_id: 'C101', ashop_id: 'CS3', shopType: 1, time_type: 3 })
    await expect.poll(() => top().locator('.cs-store .shop-title-name').innerText()).toBe('云旗舰店3号')
    expect(await top().locator('.cs-store-data .cs-heading').innerText()).toContain('云店店铺数据')
  })

  it("show type 1 in the cloud console: its income only, titled as the owner's", async () => {
    await home('cloudstore', 1, 'C111')
    await s.navigate('/pages/cloudstore/statistics/statistics')
    await onPage('pages/cloudstore/statistics/statistics')
    await expect.poll(() => top().locator('.util-header').innerText()).toContain('收益明细')
    // Counting once is enough here, because the title polled just before already shows that the
    // page has settled on the income view.
    expect(await top().locator('.cs-store, .cs-store-data').count()).toBe(0)
    expect(await top().locator('.uh-column').count()).toBe(7)
    // Naming another account in the address changes the title from the owner's to that of a
    // sub-account, although the stored account is still C111.
    await s.navigate('/pages/cloudstore/statistics/statistics?auser_id=C102')
    await expect.poll(() => top().locator('.util-header').innerText()).toContain('子账户成员信息')
  })
})

describe("the overview's totals against its bars", () => {
  const { figure, choose, totalIsBars } = statisticsView(s)

  it("AI旗舰店1号: 近7天's sales are its seven bars, an order of the 8th day back in neither; 近一年's income bars are 总收益", async () => {
    // a large completed order at the end of the 8th day back: inside 7 × 24 hours, outside the seven calendar days
    const { consoleOrders } = db(s.server.state)
    const like = consoleOrders.all().find((o) => o.ashop_id === 'AS1')!
    const line = { ...like.lines[0], price: 100000, pro_num: 1 }
    // The order goes in before the page opens, so the first answer already has to deal with it.
    // Copying an existing AS1 order keeps its other fields valid, and the large price makes a
    // miscount in either the total or the bars stand out.
    consoleOrders.insert({
      ...like,
      order_id: 9999,
      lrsj: dateText(periodWindow(3).from - 60 * 1000),
      zt: 25,
      order_return_type: 0,
      profit: 30000,
      lines: [line],
    })

    await s.open('pages/aistoreowner/statistics/statistics', { storage: { ...s.login(), ...enteredStorage('aistoreowner', 0, 'A101', 'AS1') } })
    await expect.poll(() => top().locator('.cs-store .shop-title-name').innerText()).toBe('AI旗舰店1号')
    await totalIsBars(1, 7, '销售额(元)')
    // what may be withdrawn is cut to the jiao
    expect(await figure('可提现(元)')).toBe(Math.floor(consoleMoney(s.server.state, 'AS1').total_amount * 10) / 10)

    await choose('近一年')
    // A year is drawn as twelve bars, where the seven days above had one for each day. Index 0
    // goes with the income total and index 1 with the sales total.
    await totalIsBars(0, 12, '总收益(元)')
    await totalIsBars(1, 12, '销售额(元)')
  })
})

/**
 * Each entry holds the page name, the type sent for yesterday's list, the two captions on the
 * share board and the selector of a row. The cumulative list of the same page uses the next type,
 * so order sends 3 for yesterday and 4 for the total. The const assertion keeps the literal types
 * for the callback's parameters.
 */
const LISTS = [
  ['sharelog', 1, '昨日分享', '累计分享', '.cr-row'],
  ['order', 3, '昨日订单', '累计订单', '.order-item'],
  ['shareincome', 5, '昨日分享收益', '累计分享收益', '.cr-row'],
  ['orderincome', 7, '昨日订单收益', '累计订单收益', '.order-item'],
] as const

describe('record lists', () => {
  it.each(LISTS)("%s from the share board: yesterday's, then the cumulative ones by period", async (name, kind, title, totalTitle, row) => {
    await home('aistoreowner', 1, 'A111')
    const endpoint = 'aistoreowner_getShareOtherList.do'
    // hasText matches substrings, so "昨日分享" also finds "昨日分享收益". Taking the first match relies on
    // the plain figure standing before the income one on the board.
    await top().locator('.ch-share .ch-figure', { hasText: title }).first().click()
    await onPage(`pages/aistoreowner/statistics/${name}`)
    await expect.poll(() => s.calls(endpoint).length).toBe(1)
    expect(s.calls(endpoint)[0]).toEqual({ auser_id: 'A111', time_type: 3, type: kind, page: 0 })
    expect((await top().locator('.util-header').innerText()).trim()).toBe(title)
    await expect.poll(() => top().locator(row).count()).toBeGreaterThan(0)

    await s.page.goBack()
    await top().locator('.ch-share .ch-figure', { hasText: totalTitle }).first().click()
    await expect.poll(async () => (await s.current()).query).toEqual({ type: 'total' })
    await expect.poll(() => s.calls(endpoint).at(-1)?.type).toBe(kind + 1)
    expect(await top().locator('.util-header').innerText()).toContain('近7天')
    await top().locator('[data-time]').click()
    await top().locator('.up-drop-row', { hasText: '近一年' }).click()
    await expect.poll(() => s.calls(endpoint).at(-1)).toEqual({ auser_id: 'A111', time_type: 8, type: kind + 1, page: 0 })
    await expect.poll(() => top().locator(row).count()).toBe(10)
    if (name === 'orderincome') await expect.poll(() => top().locator('.ot-income').first().innerText()).toContain('合伙人收益：')
    if (name === 'order') expect(await top().locator('.ot-income').count()).toBe(0)
    // Pages to the end, one request for each arrival at the bottom. A scroll that sends none or
    // two fails at the poll. The bound of 20 stops a list that never ends, and the wait after the
    // loop then fails for lack of the closing toast.
    for (let i = 0; i < 20; i++) {
      const before = s.calls(endpoint).length
      await s.reachBottom()
      await expect.poll(() => s.calls(endpoint).length).toBe(before + 1)
      // The request being counted doesn't mean its answer has been handled, so the page has to
      // settle before the toasts are read.
      await s.settled()
      if ((await s.toasts()).includes('无更多记录')) break
    }
    await s.waitForToast('无更多记录')
  })

  it('the cloud order income list keeps the partner label', async () => {
    await s.open('pages/cloudstore/statistics/orderincome?type=total', { storage: { ...s.login(), ...enteredStorage('cloudstore', 1, 'C111') } })
    await expect.poll(() => top().locator('.ot-income').count()).toBeGreaterThan(0)
    await expect.poll(() => top().locator('.ot-income').first().innerText()).toContain('合伙人收益：')
    expect(s.calls('cloudstore_getShareOtherList.do')[0]).toMatchObject({ auser_id: 'C111', type: 8 })
  })
})

describe('cumulative income', () => {
  it.each(['aistoreowner', 'cloudstore'] as const)('%s: totals, store income rows, the bonus tab and a period', async (root) => {
    const id = root === 'aistoreowner' ? 'A111' : 'C111'
    const endpoint = `${root}_getShareIncomeLog.do`
    await s.open(`pages/${root}/statistics/income`, { storage: { ...s.login(), ...enteredStorage(root, 1, id) } })
    await expect.poll(() => top().locator('.ci-row').count()).toBeGreaterThan(0)
    // log_type 4 is the store income tab, shown first, and 1 is the bonus tab. Every change of tab
    // or period starts again at page 0.
    expect(s.calls(endpoint)[0]).toEqual({ auser_id: id, log_type: 4, time_type: 3, page: 0 })
    expect(await top().locator('.ci-total').innerText()).toBe(`¥${consoleRevenue(s.server.state, id)}`)
    expect(await top().locator('.ci-row').first().innerText()).toContain('AI商店收入：¥')
    await top().locator('.ci-tab', { hasText: '分享奖金' }).click()
    await expect.poll(() => s.calls(endpoint).at(-1)).toEqual({ auser_id: id, log_type: 1, time_type: 3, page: 0 })
    await expect.poll(() => top().locator('.ci-bonus').count()).toBeGreaterThan(0)
    await top().locator('.uct-label').click()
    await top().locator('.uct-item', { hasText: '1小时内' }).click()
    await expect.poll(() => s.calls(endpoint).at(-1)).toEqual({ auser_id: id, log_type: 1, time_type: 1, page: 0 })
    await expect.poll(() => top().locator('.ci-bonus').count()).toBe(0)
    await top().locator('.ci-tab', { hasText: '店铺收益' }).click()
    // The period belongs to the page and not to a tab: the hour chosen under the bonuses
    // (time_type 1) still applies after going back to store income.
    await expect.poll(() => s.calls(endpoint).at(-1)).toEqual({ auser_id: id, log_type: 4, time_type: 1, page: 0 })
  })
})
