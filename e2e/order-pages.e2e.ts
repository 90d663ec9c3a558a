/*
 * Drives the parcel, address-change, evaluation, group-order, order-record and e-invoice pages in
 * a browser, through the one session `s` that the tests share. A test opens its page with
 * `openOnTop`, works it through locators below `s.top()`, and then checks both what the screen
 * shows and what the server was asked, read from `s.calls`. Effects that arrive later are polled,
 * while a plain `expect` reads once and so has to come after a poll or toast that proves the page
 * got there. Order, invoice and address numbers lean on the server's demo records, so changing
 * those records changes the expectations here.
 */
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { answers, useSession } from './harness'
import { pullDown } from './promotion-roads'

const s = useSession()

/**
 * Files made here differ by name alone and share the same bytes, so an upload test can tell them
 * apart by count or name, not by content.
 */
const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
})

async function pickFiles(trigger: Locator, names: string[]): Promise<void> {
  // The wait for the chooser is set up before the click, inside one `Promise.all`. Awaiting the
  // click first could let the event pass before anyone listens, and the wait would then time out.
  const [chooser] = await Promise.all([s.page.waitForEvent('filechooser'), trigger.click()])
  await chooser.setFiles(names.map(picture))
}

describe('parcels', () => {
  it('lists the two parcels of an order, and one parcel shows its whole track', async () => {
    await s.openOnTop('/pages/user/logistics/logisticss?order_id=104')
    const cards = s.top().locator('.parcels-card')
    await expect.poll(() => cards.count()).toBe(2)
    expect(await s.top().locator('.parcels-split').innerText()).toBe('以下商品拆分为2个包裹发出')
    // A buyer sends an empty shop id. The order id is a string because it comes straight from the
    // page's query, while the user id is a number.
    expect(s.calls('uuorder_getLogisticsInfoList.do')).toEqual([{ user_id: 1001, shop_id: '', order_id: '104' }])
    // the courier has reported nothing of the second parcel yet
    expect(await cards.nth(1).locator('.parcels-type').innerText()).toBe('已发货')
    expect(await cards.nth(1).locator('.parcels-status').innerText()).toContain('包裹正在等待揽收')
    expect(await cards.nth(0).locator('.parcels-type').innerText()).toBe('运输中')
    await cards.nth(0).click()
    await expect.poll(() => s.current()).toMatchObject({ route: 'pages/user/logistics/logistics', query: { order_id: '104', invoice_id: '1' } })
    const events = s.top().locator('.parcel-event-type')
    await expect.poll(() => events.allInnerTexts()).toEqual(['运输中', '运输中', '已揽件', '已发货', '已下单'])
    expect(await s.top().locator('.parcel-facts').innerText()).toContain('SF1234567890')
    // "合计" is the goods alone; the freight has its own part
    const money = (await s.top().locator('.parcel-money').innerText()).replace(/\s/g, '')
    // With whitespace stripped, "合计¥20.0(含运费¥6.0)实付款¥26.0" yields goods "20.0" and paid "26.0". If
    // the text has another shape or another freight, the fallback array leaves both undefined, and
    // the sum below becomes NaN and fails the test.
    const [, goods, paid] = /^合计¥([\d.]+)\(含运费¥6\.0\)实付款¥([\d.]+)$/.exec(money) ?? []
    // The sum is compared as a float, so tiny rounding differences between the two amounts do not
    // fail it.
    expect(Number(goods) + 6).toBeCloseTo(Number(paid))
  })

  it('a merchant asks with the stored shop id', async () => {
    await s.openOnTop('/pages/user/logistics/logisticss?order_id=104', s.loginShop(1))
    await expect.poll(() => s.calls('uuorder_getLogisticsInfoList.do').length).toBe(1)
    // The same request carried an empty shop id for the buyer above; here it has to be the number
    // 1 of the shop login.
    expect(s.calls('uuorder_getLogisticsInfoList.do')[0]).toMatchObject({ shop_id: 1 })
  })
})

describe('order address change', () => {
  it('offers the first two addresses of the book, takes one picked from the book, and asks for the change', async () => {
    await s.openOnTop('/pages/user/oreder-content/address/address?order_id=102')
    const choices = s.top().locator('.order-address-choice')
    // The book holds three addresses, as the rows counted further down show, but the page starts
    // with two of them.
    await expect.poll(() => choices.count()).toBe(2)
    // the default address is third in the book: nothing is chosen yet
    await s.top().getByRole('button', { name: '提交修改' }).click()
    await s.waitForToast('请选择收货地址！')
    await s.top().getByRole('button', { name: '查看所有收货地址>' }).click()
    await expect.poll(() => s.route()).toBe('pages/user/mine_address/mine_address')
    const rows = s.top().locator('.address-row')
    await expect.poll(() => rows.count()).toBe(3)
    // The third row is picked on purpose: it is not among the two choices already offered, so the
    // page has to add it and the count below rises from 2 to 3.
    await rows.nth(2).click()
    await expect.poll(() => s.route()).toBe('pages/user/oreder-content/address/address')
    await expect.poll(() => choices.count()).toBe(3)
    expect(await s.top().locator('.order-address-choice.chosen').count()).toBe(1)
    await s.top().getByRole('button', { name: '提交修改' }).click()
    await s.waitForToast('申请成功')
    // Exactly one request also proves that the earlier submit, made with nothing chosen, sent
    // none.
    expect(s.calls('uporder_updateOrderAddress.do')).toHaveLength(1)
    expect(s.calls('uporder_updateOrderAddress.do')[0]).toMatchObject({ user_id: 1001, order_id: '102', address_person: expect.any(String) })
    await expect.poll(() => s.route()).toBe('pages/e2e/a')
  })
})

describe('evaluation', () => {
  it('rates the first product with a text, two photos and anonymity, then goes back', async () => {
    await s.openOnTop('/pages/user/evaluate/evaluate?order_id=106')
    await s.top().locator('.order-item-line').waitFor()
    expect(await s.top().locator('.order-item-line').count()).toBe(1)
    // Just the logistics score is touched. The request below therefore carries 3 for it and 5 for
    // the score left alone, which pins the starting value too.
    await s.top().getByRole('radiogroup', { name: '物流服务' }).getByRole('button', { name: '3分' }).click()
    await s.top().locator('textarea').fill('质量很好')
    await pickFiles(s.top().getByRole('button', { name: '添加照片' }), ['a.png', 'b.png'])
    await expect.poll(() => s.top().locator('.evaluate-photo').count()).toBe(2)
    await s.top().getByRole('checkbox').click()
    await s.top().getByRole('button', { name: '提交' }).click()
    await s.waitForToast('评价成功')
    const [sent] = s.calls('uuorder_addProComment.do')
    expect(sent).toMatchObject({ user_id: 1001, order_id: '106', shop_id: 28 })
    // The comments travel as a JSON string, and each entry's pictures are a JSON string inside
    // that, so two parses are needed to reach the photo list.
    const [entry] = JSON.parse(sent.commentList)
    expect(entry).toMatchObject({ order_detail_id: 1061, comment_detail: '质量很好', is_anonymous: '1', shop_xyscore: 5, shop_wlscore: 3 })
    expect(JSON.parse(entry.comment_img)).toHaveLength(2)
    await expect.poll(() => s.route()).toBe('pages/e2e/a')
  })
})

describe('group orders', () => {
  it('first asks with 0, then by tab; reminds a group done and invites to one forming', async () => {
    await s.openOnTop('/pages/user/my-group/my-group')
    // A function rather than a stored array, so that each poll reads the calls recorded so far.
    const groups = () => s.calls('uuorder_getGroupOrderList.do')
    await expect.poll(() => groups().length).toBe(1)
    // The first request asks with the number 0, whereas choosing the "全部" tab later asks with an
    // empty string. `toEqual` is strict about that difference.
    expect(groups()[0]).toEqual({ user_id: 1001, page: 0, queryZt: 0 })
    const order = (id: number) => s.top().locator(`[data-order="${id}"]`)
    await order(121).waitFor()
    expect(await order(121).locator('.order-item-label').allInnerTexts()).toEqual(['拼团成功'])
    expect(await order(121).locator('.my-group-avatar').count()).toBe(3)
    expect(await order(122).locator('.order-item-num').innerText()).toBe('00:00:00')
    expect(await order(124).innerText()).toContain('指定时间内无人和你拼团')

    await order(121).getByRole('button', { name: '提醒发货' }).click()
    await s.waitForToast('已提醒商家发货')
    // The recording share facility must be in place before the invitation is tapped, since the
    // shared link is read back from its `sent` list.
    await s.page.evaluate(() => globalThis.__e2e.share.succeed())
    await order(122).getByRole('button', { name: '邀好友拼团' }).click()
    await expect
      .poll(() => s.page.evaluate(() => globalThis.__e2e.share.sent.map((r) => r.href ?? '')))
      .toEqual([expect.stringMatching(/product\.html\?pro_id=4$/)])

    await s.top().getByRole('button', { name: '拼团成功' }).click()
    await expect.poll(() => groups().at(-1)?.queryZt).toBe(2)
    await s.top().getByRole('button', { name: '全部' }).click()
    await expect.poll(() => groups().at(-1)?.queryZt).toBe('')
    // once the success tab was chosen, a done group reads by its shipping
    await expect.poll(() => order(123).locator('.order-item-label').allInnerTexts()).toEqual(['待发货'])
  })
})

describe('order record', () => {
  it('deletes the ticked orders in the order they were ticked, and lowers the count', async () => {
    await s.openOnTop('/pages/user/order-record/order-record')
    const cards = s.top().locator('.order-record-order')
    await expect.poll(() => cards.count()).toBe(10)
    const count = () => s.top().locator('.order-record-bar b').innerText()
    // The count is that of the whole record, not of the cards on screen: 18 orders, of which 10
    // are shown so far.
    expect(await count()).toBe('18')
    await s.top().getByRole('button', { name: '管理' }).click()
    // Nothing is ticked yet, so this press has to end in the toast and leave the server unasked.
    await s.top().getByRole('button', { name: '删除选中' }).click()
    await s.waitForToast('未选择删除订单')
    expect(s.calls('uuorder_updateOrderUserDel.do')).toHaveLength(0)
    // In management mode a tap on the order's goods ticks it just as the tick itself does; one
    // order is chosen each way.
    await s.top().locator('[data-order="110"] .order-item-line').click()
    await s.top().locator('[data-order="108"] .order-record-tick').click()
    await s.top().getByRole('button', { name: '删除选中' }).click()
    await s.waitForToast('成功删除订单')
    // The ids go as one JSON string in ticking order. Ticking 110 and then 108 gives "[110,108]",
    // and the count drops from 18 to 16.
    expect(s.calls('uuorder_updateOrderUserDel.do')).toEqual([{ user_id: 1001, orderList: '[110,108]' }])
    await expect.poll(count).toBe('16')
    expect(await s.top().locator('[data-order="108"]').count()).toBe(0)
    // management mode stays on
    expect(await s.top().getByRole('button', { name: '取消' }).count()).toBe(1)
  })

  it('a refused delete leaves the orders, the count and the ticks', async () => {
    await s.openOnTop('/pages/user/order-record/order-record')
    await s.top().locator('[data-order="104"]').waitFor()
    await s.top().getByRole('button', { name: '管理' }).click()
    await s.top().locator('[data-order="104"] .order-record-tick').click()
    await s.top().getByRole('button', { name: '删除选中' }).click()
    await expect.poll(() => s.calls('uuorder_updateOrderUserDel.do').length).toBe(1)
    // The checks below are about things that must not happen. Without waiting for the page to
    // settle they could pass before the refusal has even arrived.
    await s.settled()
    // the refusal is not told
    expect(await s.toasts()).not.toContain('进行中的订单不能删除')
    expect(await s.top().locator('[data-order="104"]').count()).toBe(1)
    expect(await s.top().locator('[data-order="104"] .order-record-tick.on').count()).toBe(1)
    expect(await s.top().locator('.order-record-bar b').innerText()).toBe('18')
  })
})

describe('a pull-down', () => {
  // A row gives the page, its card selector, its endpoint and the scripted answer. That answer
  // holds a single order, while the list starts with more than one, so a count of 1 proves that
  // the new answer was drawn.
  it.each([
    ['/pages/user/order-record/order-record', '.order-record-order', 'uuorder_getShopOrder.do', { orderNum: 1, orderList: [{ order_id: 110 }] }],
    ['/pages/user/my-group/my-group', '.my-group-order', 'uuorder_getGroupOrderList.do', { orderList: [{ order_id: 121, zt: 10 }] }],
  ])('on %s empties the list before page 0 answers', async (url, card, endpoint, data) => {
    await s.openOnTop(url)
    const cards = s.top().locator(card)
    await expect.poll(() => cards.count()).toBeGreaterThan(1)
    // Scripted after the first load is on screen, so that the delayed answer meets the pull-down's
    // request. The second of delay is the window in which the emptied list can be seen.
    s.script(endpoint, [answers.delayed(1000, answers.ok(data))])
    const before = s.calls(endpoint).length
    await pullDown(s)
    await expect.poll(() => s.calls(endpoint).length).toBe(before + 1)
    // Read once, right after the request is seen: the list has to be empty already, while the
    // answer is still held back.
    expect(await cards.count()).toBe(0)
    await expect.poll(() => cards.count()).toBe(1)
  })
})

describe('e-invoices', () => {
  it('lists the invoices with their kind and date, and saves one drawn as a picture', async () => {
    await s.openOnTop('/pages/user/fapiao/fapiao')
    const card = (id: number) => s.top().locator(`[data-invoice="${id}"]`)
    await card(1).waitFor()
    await expect.poll(() => card(1).innerText()).toContain('增值税电子发票')
    await expect.poll(() => card(1).innerText()).toContain('2023.5.7')
    await expect.poll(() => card(1).locator('.fapiao-amount').innerText()).toBe('12.0')
    expect(await card(2).innerText()).toContain('增值税纸质普通发票')
    await card(1).click()
    await expect.poll(() => s.current()).toMatchObject({ route: 'pages/user/fapiao/fapiaoInfo', query: { id: '1' } })
    // The promise is created before the press and awaited after the toast, because the download
    // may start before the toast shows.
    const download = s.page.waitForEvent('download')
    await s.top().getByRole('button', { name: '保存手机' }).click()
    await s.waitForToast('保存成功')
    expect((await download).suggestedFilename()).toMatch(/\.png$/)
    await expect.poll(() => s.page.locator('.kit-loading').isVisible()).toBe(false)
  })

  it('"订单详情" opens the order, not the invoice', async () => {
    await s.openOnTop('/pages/user/fapiao/fapiao')
    // The button sits inside a card that itself opens the invoice when tapped, so its tap must not
    // count as one on the card. Invoice 2 belongs to order 106, which shows that the order's id is
    // passed on and not the invoice's.
    await s
      .top()
      .locator('[data-invoice="2"]')
      .getByRole('button', { name: /订单详情/ })
      .click()
    await expect.poll(() => s.current()).toMatchObject({ route: 'pages/user/oreder-content/detail/detail', query: { order_id: '106' } })
  })
})
