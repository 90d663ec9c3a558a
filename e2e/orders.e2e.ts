/*
 * Exercises the order list page in its two roles: the buyer's own list with tabs and actions, and
 * the picker opened from a chat with `shop_id=chat`. The helpers below open the list, find an
 * order's card by id and press its buttons, and the tests then compare the requests sent with what
 * remains on screen. Many checks count requests before and after a step, so the baseline has to be
 * taken once earlier loading is over.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { pullDown } from './promotion-roads'

const s = useSession()

/**
 * Kept without a leading slash, as `s.route()` reports it; opening the page adds the slash.
 */
const LIST = 'pages/user/oreder-content/order-content'
const listCalls = () => s.calls('uuorder_getShopOrder.do')
const order = (id: number) => s.top().locator(`[data-order="${id}"]`)
/**
 * The exact match keeps a label from also hitting a longer one that contains it.
 */
const tap = (id: number, text: string) => order(id).getByRole('button', { name: text, exact: true }).click()

/**
 * Returns once a request was made and a first card is drawn, so it cannot be used for a tab that
 * has no orders.
 */
async function openList(orderIndex = 0): Promise<void> {
  await s.openOnTop(`/${LIST}?orderIndex=${orderIndex}`)
  await expect.poll(() => listCalls().length).toBeGreaterThan(0)
  await s.top().locator('.order-content-order').first().waitFor()
}

describe('buyer order list', () => {
  it('opens on the tab of "orderIndex" and asks with its filter; a tap on another tab asks with that one', async () => {
    await openList(5)
    await expect(s.top().locator('.order-content-tab.active').innerText()).resolves.toBe('待评价')
    // The tab index is not the filter: index 5 asks with '4', index 1 with '1' and index 0 with an
    // empty string.
    expect(listCalls().at(-1)).toMatchObject({ user_id: 1001, page: 0, queryZt: '4', searchVal: '' })
    await s.top().getByRole('button', { name: '待付款' }).click()
    await expect.poll(() => listCalls().at(-1)?.queryZt).toBe('1')
    await order(101).waitFor()
    await expect.poll(() => order(101).locator('.order-content-button').allInnerTexts()).toEqual(['取消订单', '帮我付', '修改地址', '立即付款'])
    await expect.poll(() => order(101).locator('.order-content-money').innerText()).toContain('需付款')
    // the notice count lights the bell
    await expect.poll(() => s.top().locator('.order-content-bell[data-unread]').count()).toBe(1)
  })

  it("the search box's hint fits the phone's width whole", async () => {
    await openList(0)
    // Measures the space left beside the hint, as an input does not report that its placeholder is
    // cut off. `clientWidth` includes the padding, so both sides are taken off: a 200 px box with
    // 10 px paddings and a 170 px hint leaves 10, and a negative result means the hint is clipped.
    const room = await s
      .top()
      .locator('.order-content-input')
      .evaluate((el: HTMLInputElement) => {
        const hint = getComputedStyle(el, '::placeholder')
        const box = getComputedStyle(el)
        const pen = document.createElement('canvas').getContext('2d')!
        pen.font = `${hint.fontSize} ${hint.fontFamily}`
        return el.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight) - pen.measureText(el.placeholder).width
      })
    expect(room).toBeGreaterThanOrEqual(0)
  })

  it('a tab tap and a pull-down empty the list before page 0 answers', async () => {
    await openList(0)
    const orders = s.top().locator('.order-content-order')
    // Held back for 1.5 s so that the emptied list can be observed before order 101 is drawn.
    const late = answers.delayed(1500, answers.ok({ orderList: [{ order_id: 101, zt: 2, orderDetailList: [] }] }))
    s.script('uuorder_getShopOrder.do', [late])
    await s.top().getByRole('button', { name: '待付款' }).click()
    await expect.poll(() => listCalls().at(-1)?.queryZt).toBe('1')
    // The request has been seen but its answer is still pending, so a card found now would be left
    // over from the previous tab.
    expect(await orders.count()).toBe(0)
    await order(101).waitFor()
    s.script('uuorder_getShopOrder.do', [late])
    const before = listCalls().length
    await pullDown(s)
    await expect.poll(() => listCalls().length).toBe(before + 1)
    expect(await orders.count()).toBe(0)
    await order(101).waitFor()
  })

  it('cancels an unpaid order only with a reason, then asks for the first page again', async () => {
    await openList(1)
    await tap(101, '取消订单')
    await s.top().getByRole('button', { name: '确认' }).click()
    await s.waitForToast('请选择取消订单原因')
    expect(s.calls('uuorder_updateCancelOrder.do')).toHaveLength(0)
    // it stays as long as the page's other action toasts, past the default 1.5 s
    await s.page.waitForTimeout(2000)
    expect(await s.toasts()).toContain('请选择取消订单原因')
    // Taken after the refused attempt, so the one extra request expected below can be put down to
    // the successful cancel.
    const before = listCalls().length
    await s.top().getByText('我不想买了').click()
    await s.top().getByRole('button', { name: '确认' }).click()
    await s.waitForToast('取消订单成功')
    expect(s.calls('uuorder_updateCancelOrder.do')).toEqual([{ user_id: 1001, order_id: 101, bz: '我不想买了' }])
    await expect.poll(() => listCalls().length).toBe(before + 1)
    expect(listCalls().at(-1)).toMatchObject({ page: 0, queryZt: '1' })
    // The order no longer fits the unpaid filter, so the fresh first page comes without it.
    await expect.poll(() => order(101).count()).toBe(0)
  })

  it('confirms receipt in the pop-up, reminds a shop, and deletes a finished order without asking the list again', async () => {
    await openList(0)
    await tap(104, '确认收货')
    // The card and the pop-up both have a button of this name; the scope makes sure the pop-up's
    // one is pressed.
    await s.top().locator('.car-pop-receipt').getByRole('button', { name: '确认收货' }).click()
    await s.waitForToast('确认收货成功')
    expect(s.calls('uuorder_updateConfirmReceipt.do')).toEqual([{ order_id: 104, user_id: 1001 }])
    await expect.poll(() => order(104).locator('.order-content-button').allInnerTexts()).toEqual(['查看物流', '申请售后', '去评价'])

    await tap(102, '提醒发货')
    await s.waitForToast('提醒发货成功')
    expect(s.calls('uuorder_updateRemindDelivery.do')).toEqual([{ user_id: 1001, order_id: 102 }])

    // Counts first pages alone, because a list that grows shorter may bring its end into view and
    // rightly load a later page.
    const firstPages = () => listCalls().filter((c) => c.page === 0).length
    const asked = firstPages()
    await tap(108, '删除订单')
    await s.waitForToast('删除成功')
    expect(s.calls('uuorder_updateOrderUserDel.do')).toEqual([{ user_id: 1001, orderList: '[108]' }])
    await expect.poll(() => order(108).count()).toBe(0)
    // the list is not asked again (a shorter list may only bring the next page in)
    expect(firstPages()).toBe(asked)
  })

  it('a tap on "售后中" says so; "申请售后" opens the after-sales choice', async () => {
    await openList(0)
    await tap(103, '售后中')
    await s.waitForToast('已申请售后')
    await tap(102, '申请售后')
    await expect.poll(() => s.current()).toMatchObject({ query: { order_id: '102' } })
  })

  it('"帮我付" shares the pay-for-me link of the order into a WeChat chat', async () => {
    await openList(1)
    // Puts in the facility that records what is shared; it has to be there before the button is
    // tapped.
    await s.page.evaluate(() => globalThis.__e2e.share.succeed())
    await tap(101, '帮我付')
    await expect.poll(() => s.page.evaluate(() => globalThis.__e2e.share.sent.length)).toBe(1)
    const [shared] = await s.page.evaluate(() => globalThis.__e2e.share.sent)
    expect(shared).toMatchObject({ provider: 'weixin', scene: 'WXSceneSession', type: 0, title: '邀请您帮他支付订单', summary: 'Velmora' })
    expect(shared.href).toMatch(/form_mobile\/user\/paid\/paid\.html\?user_id=1001&orderType=101$/)
  })

  it('an empty later page says "更多好物 敬请期待" once and asks no further', async () => {
    await openList(0)
    // Collects the page numbers asked for under the empty filter, so the result shows their order
    // as well as any repeat.
    const asked = () =>
      listCalls()
        .filter((c) => c.queryZt === '')
        .map((c) => c.page)
    await s.reachBottom()
    await expect.poll(asked).toEqual([0, 1])
    await s.reachBottom()
    await expect.poll(asked).toEqual([0, 1, 2])
    await s.waitForToast('更多好物 敬请期待')
    // Page 2 came back empty, so this further reach must not ask for page 3. Settling first gives
    // a wrong request time to be recorded.
    await s.reachBottom()
    await s.settled()
    expect(asked()).toEqual([0, 1, 2])
  })

  it('the bell opens the message centre', async () => {
    await openList(0)
    await s.top().getByRole('button', { name: '消息' }).click()
    await expect.poll(() => s.route()).toBe('pages/index/message/index')
  })

  it('opened from a chat, picks one order, hands it over as "orderItem" and goes back', async () => {
    await s.openOnTop(`/${LIST}?shop_id=chat`)
    await expect.poll(() => s.calls('uindex_getImData.do').length).toBe(1)
    // The picker uses another endpoint than the buyer's list, and the word "chat" from the address
    // is not sent on as a shop id.
    expect(s.calls('uindex_getImData.do')[0]).toEqual({ shop_id: '', search_type: 6, searchName: '', user_id: 1001, page: 0 })
    expect(await s.top().locator('.order-content-tab').count()).toBe(0)
    expect(await s.top().locator('.order-content-bell').count()).toBe(0)
    // The listener is attached before the order is sent, as the page hands it over and leaves at
    // once. It notes the id in the `events` array inside the browser, which the poll then reads.
    await s.page.evaluate(() => globalThis.__e2e.bus.on('orderItem', (o: { order_id: number }) => globalThis.__e2e.events.push(`orderItem ${o.order_id}`)))
    await order(104).getByRole('button', { name: '发送订单' }).click()
    await expect.poll(() => s.page.evaluate(() => globalThis.__e2e.events)).toContain('orderItem 104')
    await expect.poll(() => s.route()).toBe('pages/e2e/a')
  })

  it('opened from a chat, every showing asks the notice count, and coming back from an order finds the picked list where it was', async () => {
    const picks = () => s.calls('uindex_getImData.do')
    const notices = () => s.calls('uindex_getUserNoticeNum.do')
    await s.openOnTop(`/${LIST}?shop_id=chat`)
    await expect.poll(() => picks().length).toBe(1)
    const cards = s.top().locator('.order-content-order')
    await cards.last().scrollIntoViewIfNeeded()
    // Scrolling to the last card may load another page, so both baselines are taken after that has
    // finished.
    await s.settled()
    const picked = picks().length
    const shown = await cards.count()
    await cards.last().locator('.order-item-line').first().click()
    await expect.poll(() => s.route()).toBe('pages/user/oreder-content/detail/detail')
    await s.settled()
    // Taken while the order's page is on top, so that the single extra notice request belongs to
    // the return.
    const asked = notices().length
    await s.page.evaluate(() => globalThis.__e2e.pages.navigateBack())
    await expect.poll(() => s.route()).toBe(LIST)
    await expect.poll(() => notices().length).toBe(asked + 1)
    await s.settled()
    expect(picks()).toHaveLength(picked)
    expect(await cards.count()).toBe(shown)
    // the buyer's own list is not the chat's: it starts again at its first page
    const listed = listCalls().length
    // The route is the same and just the query differs, yet this showing must load afresh instead
    // of reusing the picker's list.
    await s.navigate(`/${LIST}?orderIndex=0`)
    await expect.poll(() => listCalls().length).toBe(listed + 1)
    expect(listCalls().at(-1)).toMatchObject({ page: 0, queryZt: '' })
  })
})
