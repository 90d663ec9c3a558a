/*
 * Covers the shop's main order list: tabs and sub-tabs, the filter panel, search and scanning,
 * paging, and the change of chat identity between shop and user. Most checks read the recorded
 * sshop_getOrderList0804.do requests, which serve two purposes: loading cards and, with selectAll
 * '1', counting matches for the filter panel. Scripted and delayed answers put the page into
 * states the demo data would not give, such as a late reply or an empty later page. The last tests
 * follow a card out to the chat and to the after-sales detail.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { usePeers } from './im-peer'
import { watchNavigation } from './promotion-roads'

const s = useSession()
const signInPeer = usePeers(s)
const attempted = watchNavigation(s)
const choice = (text: string) => s.top().locator('.so-choice', { hasText: text })
/**
 * Clicks a fixed point low on the left of the mask, as the default click at its centre could land
 * on the panel lying over it.
 */
const closePanel = () =>
  s
    .top()
    .locator('.so-mask')
    .click({ position: { x: 20, y: 640 } })
const LIST = '/pages/user/merchants_version/order/order'
/**
 * Leaves out the counting requests, which share the address but carry selectAll '1'. Mixed in,
 * they would upset the number and order of loads.
 */
const listCalls = () => s.calls('sshop_getOrderList0804.do').filter((c) => c.selectAll !== '1')
const cards = () => s.top().locator('.order-item0804')
// a page of cards is a block; blocks far off screen keep only their room
const blocks = () => s.top().locator('.order-blocks > div')

describe('the shop order list', () => {
  it('opens on the tab of "index" with one load, and a sub-tab loads with its own code', async () => {
    await s.openOnTop(`${LIST}?index=5`, s.loginShop(1))
    // A single load shows that the page does not first fetch its default tab and then the one
    // named by the query.
    await expect.poll(() => listCalls().length).toBe(1)
    expect(listCalls()[0]).toMatchObject({ shop_id: 1, page: 0, query_zt: '104' })
    await cards().first().waitFor()
    await s.top().locator('[data-sub="1040"]').click()
    await expect.poll(() => listCalls().at(-1)?.query_zt).toBe('1040')
  })

  it("without a shop login lists the stored record's shop and leaves IM as it was", async () => {
    // A user's login with a stored shop record but no shop login: the shop id has to come from
    // that record.
    await s.openOnTop(LIST, { ...s.login(1001), shopInfo: { shop_id: 1 } })
    await cards().first().waitFor()
    expect(listCalls()[0]).toMatchObject({ shop_id: 1 })
    // the shop's IM sign-in starts with asking for the shop's record, at load
    expect(s.calls('sshop_getShopData.do')).toEqual([])
    expect(await s.storage('login-im-id')).not.toBe('s1')
  })

  it('a tab change empties the list at once, before its answer', async () => {
    await s.openOnTop(LIST, s.loginShop(1))
    await cards().first().waitFor()
    // The answer is held back and is itself empty, so the check below has to look before it
    // arrives.
    s.script('sshop_getOrderList0804.do', [answers.delayed(800, answers.ok({ num_all: 0, orderList: [] }))])
    await s.top().locator('.kvn-slide-item', { hasText: '待发货' }).click()
    await expect.poll(() => listCalls().at(-1)?.query_zt).toBe('101')
    // Read once and not polled: waiting would let the empty answer satisfy it and hide old cards
    // left standing in the meantime.
    expect(await cards().count()).toBe(0)
  })

  it('opened for today shows the filter in force and "今日" chosen', async () => {
    await s.openOnTop(`${LIST}?timeTab=1`, s.loginShop(1))
    await expect.poll(() => listCalls().at(-1)?.time_type).toBe('1')
    await expect.poll(() => s.top().locator('.so-filter.active').count()).toBe(1)
    await s.top().locator('.so-filter').click()
    await expect.poll(() => s.top().locator('.so-choice.on').allInnerTexts()).toEqual(['今日'])
  })

  it('a filter toggle counts, confirming loads with it, and the reset starts the unfiltered list again', async () => {
    await s.openOnTop(`${LIST}?index=1`, s.loginShop(1))
    await cards().first().waitFor()
    await s.top().locator('.so-filter').click()
    await s.top().locator('.so-choice', { hasText: '商家备注' }).click()
    // A toggle sends a counting request at once, so this looks at the raw calls that listCalls
    // would filter out.
    await expect.poll(() => s.calls('sshop_getOrderList0804.do').at(-1)).toMatchObject({ selectAll: '1', is_shopmessage: '1' })
    await s.top().locator('.so-confirm').click()
    await expect.poll(() => listCalls().at(-1)?.is_shopmessage).toBe('1')
    await s.top().locator('.so-filter').click()
    await s.top().locator('.so-reset').click()
    // The reset clears the filter but keeps the tab, so query_zt stays '100' while the page number
    // returns to 0.
    await expect.poll(() => listCalls().at(-1)).toMatchObject({ is_shopmessage: '0', page: 0, query_zt: '100' })
  })

  it('searches an order number and leaves as the user on IM', async () => {
    await s.openOnTop(LIST, s.loginShop(1))
    await cards().first().waitFor()
    // The shop must be signed in to IM first. Otherwise the change back to the user at the end
    // would show nothing.
    await expect.poll(() => s.storage('login-im-id')).toBe('s1')
    // icons, named by their words
    expect(await s.top().locator('.so-header').innerText()).toBe('订单管理')
    await s.top().getByRole('button', { name: '筛选' }).waitFor()
    const focused = () => s.page.evaluate(() => document.activeElement?.classList.contains('so-input') ?? false)
    // the field takes the focus each time search opens, also after a reset
    for (let i = 0; i < 2; i++) {
      await s.top().getByRole('button', { name: '搜索' }).click()
      await expect.poll(focused).toBe(true)
      await s.top().getByRole('button', { name: '扫码' }).waitFor()
      // With search open, the back control closes the search and stays on the list.
      await s.top().locator('.so-back').click()
      await s.top().getByRole('button', { name: '搜索' }).waitFor()
    }
    await s.top().locator('.so-search').click()
    await s.top().locator('.so-input').fill('NOSUCHORDER')
    await s.top().locator('.so-input').press('Enter')
    await expect.poll(() => listCalls().at(-1)?.order_serial_number).toBe('NOSUCHORDER')
    await expect.poll(() => cards().count()).toBe(0)
    await s.top().locator('.so-back').click()
    // Closing the search drops the number and loads the list without it.
    await expect.poll(() => listCalls().at(-1)?.order_serial_number).toBe('')
    // With search closed, the same control leaves the page, and IM returns to the user's own id.
    await s.top().locator('.so-back').click()
    await expect.poll(() => s.storage('login-im-id')).toBe('u1001')
  })

  it('closing the panel without "确定" reopens it on the loaded values, while the next load takes the changed ones', async () => {
    await s.openOnTop(LIST, s.loginShop(1))
    await cards().first().waitFor()
    await s.top().locator('.so-filter').click()
    await choice('用户备注').click()
    await closePanel()
    await s.top().locator('.so-filter').click()
    // The first toggle was not confirmed, so the panel opens on the values of the last load, where
    // nothing is chosen.
    expect(await s.top().locator('.so-choice.on').count()).toBe(0)
    await choice('用户备注').click()
    await closePanel()
    await s.top().locator('.kvn-slide-item', { hasText: '待发货' }).click()
    // A tab change takes along the toggle that was not confirmed. That load makes it the value in
    // force, so the panel now reopens with it chosen.
    await expect.poll(() => listCalls().at(-1)).toMatchObject({ query_zt: '101', is_message: '1' })
    await s.top().locator('.so-filter').click()
    expect(await s.top().locator('.so-choice.on').allInnerTexts()).toEqual(['用户备注'])
  })

  it('"自定义" opens the calendar; a one-day range counts, and "确定" lists that many', async () => {
    await s.openOnTop(LIST, s.loginShop(1))
    await cards().first().waitFor()
    await s.top().locator('.so-filter').click()
    await choice('自定义').click()
    // one month at a time, switched sideways
    await s.top().locator('.van-calendar__header-action').first().waitFor()
    expect(await s.top().locator('.van-calendar__month').count()).toBe(1)
    // The last day that can be chosen. Clicking it twice sets it as both start and end, giving a
    // range of one day.
    const today = s.top().locator('.van-calendar__day:not(.van-calendar__day--disabled)').last()
    await today.click()
    await today.click()
    await s.top().locator('.van-calendar__confirm').click()
    await expect.poll(() => s.calls('sshop_getOrderList0804.do').at(-1)).toMatchObject({ selectAll: '1', time_type: '5' })
    const sent = s.calls('sshop_getOrderList0804.do').at(-1)!
    expect(sent.time_start).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    // Both ends are sent, even for a single day, and the panel shows the same two dates.
    expect(sent.time_end).toBe(sent.time_start)
    expect(await s.top().locator('.so-date.on').allInnerTexts()).toEqual([sent.time_start, sent.time_end])
    await expect.poll(() => s.top().locator('.so-confirm').innerText()).toMatch(/^确定（共计\d+笔订单）$/)
    // Takes the number out of the button's words, for instance 23 from "确定（共计23笔订单）".
    const counted = Number((await s.top().locator('.so-confirm').innerText()).match(/\d+/)![0])
    await s.top().locator('.so-confirm').click()
    await expect.poll(() => listCalls().at(-1)).toMatchObject({ page: 0, time_start: sent.time_start, time_end: sent.time_end })
    // A page holds at most 10 cards, so a count of 23 shows 10 and a count of 4 shows 4.
    await expect.poll(() => cards().count()).toBe(Math.min(counted, 10))
  })

  it('pages on to the third page, and "重置" starts again from page 0 in place of what it held', async () => {
    await s.openOnTop(LIST, s.loginShop(1))
    await cards().first().waitFor()
    for (let page = 1; page <= 2; page++) {
      await s.reachBottom()
      await expect.poll(() => listCalls().at(-1)?.page).toBe(page)
      // Blocks are counted instead of cards, since a block far off screen gives up its cards.
      // After page 2 there are three blocks, counting page 0.
      await expect.poll(() => blocks().count()).toBe(page + 1)
    }
    // Remembers how many loads came before the reset, so that the first one after it can be found
    // by index.
    const before = listCalls().length
    await s.top().locator('.so-filter').click()
    await s.top().locator('.so-reset').click()
    await expect.poll(() => listCalls()[before]?.page).toBe(0)
    // After the reset the list may already have asked for further pages. Comparing blocks with the
    // loads since then holds for whatever number that is, and fails if old blocks remain.
    await expect.poll(async () => (await blocks().count()) === listCalls().length - before).toBe(true)
    await cards().first().waitFor()
  })

  it('an empty later page toasts, and the bottom then toasts again without asking', async () => {
    await s.openOnTop(LIST, s.loginShop(1))
    await cards().first().waitFor()
    // The total claims 60 orders while the page is empty, so it is the empty page that ends the
    // paging, not the total.
    s.script('sshop_getOrderList0804.do', [answers.ok({ num_all: 60, orderList: [] })])
    await s.reachBottom()
    await s.waitForToast('更多好物 敬请期待')
    expect(listCalls().at(-1)?.page).toBe(1)
    const asked = listCalls().length
    // The first toast must be gone, or the wait below would find it again and prove nothing.
    await s.page.locator('.kit-toast').waitFor({ state: 'hidden', timeout: 5000 })
    await s.reachBottom()
    await s.waitForToast('更多好物 敬请期待')
    expect(listCalls()).toHaveLength(asked)
  })

  it("quick tab changes end on the last tab's orders, and the sub-tab counts follow the answers", async () => {
    await s.openOnTop(LIST, s.loginShop(1))
    await cards().first().waitFor()
    // The slow answer belongs to the tab that is left straight away. Its order number LATE would
    // give it away if it were drawn.
    s.script('sshop_getOrderList0804.do', [answers.delayed(1500, answers.ok({ num_all: 1, orderList: [{ order_id: 1, order_serial_number: 'LATE', zt: 2 }] }))])
    await s.top().locator('.kvn-slide-item', { hasText: '待付款' }).click()
    await s.top().locator('.kvn-slide-item', { hasText: '已关闭' }).click()
    await expect.poll(() => listCalls().at(-1)?.query_zt).toBe('106')
    await cards().first().waitFor()
    // Longer than the delay of 1500 ms, so the late answer has arrived before its absence is
    // checked.
    await s.page.waitForTimeout(1700)
    expect(await s.top().innerText()).not.toContain('LATE')
    // Strips everything but the digits from the tab's caption, leaving its count to compare with
    // the cards, again at most 10.
    const closed = Number((await s.top().locator('.kvn-slide-item', { hasText: '已关闭' }).innerText()).replace(/\D/g, ''))
    await expect.poll(() => cards().count()).toBe(Math.min(closed, 10))

    await s.top().locator('.kvn-slide-item', { hasText: '退换货' }).click()
    await s.top().locator('[data-sub="1021"]').waitFor()
    // The answer gives a count for 1021 but none for 1020, so the first sub-tab shows its number
    // and the second its bare caption.
    s.script('sshop_getOrderList0804.do', [answers.ok({ num_all: 9, num_102: 7, num_1021: 5, orderList: [] })])
    await s.top().locator('[data-sub="1021"]').click()
    await expect.poll(() => s.top().locator('[data-sub="1021"]').innerText()).toBe(' 退货 5 ')
    expect(await s.top().locator('[data-sub="1020"]').innerText()).toBe(' 全部 ')
  })

  it('scans a waybill into the search', async () => {
    await s.openOnTop(LIST, s.loginShop(1))
    await s.page.evaluate(() =>
      globalThis.__e2e.scan.setScanFacility({
        scanCode: () => Promise.resolve({ result: 'SO2026', scanType: 'CODE_128' }),
        openCamera: () => Promise.reject({ errMsg: 'no camera' }),
        decodeImage: () => Promise.reject({ errMsg: 'no code' }),
      }),
    )
    await s.top().locator('.so-search').click()
    await s.top().locator('.so-scan').click()
    // The scan fills the field without searching; the request goes out on Enter.
    await expect.poll(() => s.top().locator('.so-input').inputValue()).toBe('SO2026')
    await s.top().locator('.so-input').press('Enter')
    await expect.poll(() => listCalls().at(-1)?.order_serial_number).toBe('SO2026')
  })

  it('the contact opens the chat as the shop, and the buyer receives what is sent', async () => {
    // The buyer signs in before the shop writes, so that the peer is there to receive the message.
    const buyer = await signInPeer('u1006')
    await s.openOnTop(LIST, s.loginShop(1))
    // Opening the chat before the shop's sign-in is done could send the message under another id
    // than 's1'.
    await expect.poll(() => s.storage('login-im-id')).toBe('s1')
    await cards().locator('.oi-contact').first().click()
    await expect.poll(() => s.route()).toBe('pages/public/chat/main')
    await s.top().getByPlaceholder('输入聊天内容……').fill('您好，已为您发货')
    await s.top().getByRole('button', { name: '发送' }).click()
    // Looks at what the buyer's side received, sender included, and not just at the shop's own
    // screen.
    await expect.poll(() => buyer.received.map((m) => [m.from, m.payload?.text])).toContainEqual(['s1', '您好，已为您发货'])
  })

  it('an after-sales card opens the after-sales detail', async () => {
    await s.openOnTop(`${LIST}?index=3`, s.loginShop(1))
    await cards().first().waitFor()
    // On this tab the state line leads to the after-sales detail, while on a pending order's card
    // it opens the order detail.
    await cards().first().locator('.oi-state').click()
    await attempted('pages/user/merchants_version/order/orderAfterDetail')
  })
})
