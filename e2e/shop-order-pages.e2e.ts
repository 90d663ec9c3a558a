/*
 * Checks the order list's card controls and the three pages they lead to: order detail, shop
 * remark and address change. Orders are chosen by their state through orderWhere, and cardOf then
 * searches the list until that order's card is the single one shown. Pages opened from a card are
 * judged by route and query, and saved changes by the recorded requests, the stored remark history
 * or the server's records. The remark test runs as one chain, where each step builds on the
 * history left by the one before.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { watchNavigation } from './promotion-roads'
import { db } from '../devserver/db'
import type { Order } from '../devserver/records/orders'

const s = useSession()
const attempted = watchNavigation(s)

const ORDER = 'pages/user/merchants_version/order/'
const LIST = `/${ORDER}order`
const DETAIL = `${ORDER}orderDetail`
const REMARK = `${ORDER}orderShopBz`
const ADDRESS = `${ORDER}orderShopModifyAddress`
const onPage = (route: string) => expect.poll(() => s.route()).toBe(route)
/**
 * Throws with a clear message when the demo data has no match, so that a test does not fail later
 * on an undefined order.
 */
const orderWhere = (pick: (o: Order) => boolean) => {
  const o = db(s.server.state)
    .orders.all()
    .find((r) => r.shop_id === 1 && pick(r))
  if (!o) throw new Error('no such demo order')
  return o
}

/** The order list as the shop, narrowed by search to the one order. */
async function cardOf(o: Order) {
  await s.openOnTop(LIST, s.loginShop(1))
  await s.top().locator('.so-search').click()
  await s.top().locator('.so-input').fill(o.order_serial_number)
  await s.top().locator('.so-input').press('Enter')
  // Waits until the search has narrowed the list. Returning earlier could let the caller click the
  // card of another order.
  await expect.poll(() => s.top().locator('.order-item0804').count()).toBe(1)
  return s.top().locator('.order-item0804')
}

describe('the card controls', () => {
  // Picks and targets are functions because this table is built while the tests are being
  // collected, before a test has server state to read an id from.
  it.each([
    ['修改地址', (o: Order) => o.zt === 10 && o.abnormal_zt === 2, (o: Order) => [ADDRESS, { orderId: String(o.order_id) }]],
    ['商家备注', (o: Order) => o.zt === 10, (o: Order) => [REMARK, { orderId: String(o.order_id) }]],
    ['查看物流', (o: Order) => o.zt === 15, (o: Order) => ['pages/user/logistics/logisticss', { order_id: String(o.order_id) }]],
    ['.oi-state', (o: Order) => o.zt === 10, (o: Order) => [DETAIL, { order_id: String(o.order_id) }]],
  ] as const)('"%s" opens its page for the order', async (control, pick, target) => {
    const o = orderWhere(pick)
    const card = await cardOf(o)
    // A control that starts with a dot is a class on the card; the others are the words on a
    // button.
    await (control.startsWith('.') ? card.locator(control) : card.locator('.oi-btn', { hasText: control })).click()
    const [route, query] = target(o)
    await onPage(route as string)
    expect((await s.current()).query).toEqual(query)
  })

  it.each([
    ['发货', (o: Order) => o.zt === 10, 'pages/user/merchants_version/await_order/fahuo/fahuo'],
    ['申诉异常订单', (o: Order) => o.zt === 10 && o.abnormal_zt === 1, `${ORDER}orderShopSS`],
  ] as const)('"%s" leads to %s', async (control, pick, route) => {
    // When several orders fit, the first is taken, which is enough because just the destination is
    // checked here.
    const card = await cardOf(orderWhere(pick))
    await card.locator('.oi-btn', { hasText: control }).click()
    await attempted(route)
  })
})

describe('the order detail', () => {
  it('shows the state line, tracking and coupon, and a new remark when it shows again', async () => {
    // The order needs a voucher amount above zero, or there would be no coupon line to find.
    const o = orderWhere((r) => r.zt === 15 && r.voucher_sum > 0)
    await s.openOnTop(`/${DETAIL}?order_id=${o.order_id}`, s.loginShop(1))
    // Both endings are accepted, since a shipped order may or may not have an after-sales request
    // open.
    await expect.poll(() => s.top().locator('.sd-state').innerText()).toMatch(/^已发货，(待收货|售后中)$/)
    expect(await s.top().locator('.sd-logistics').innerText()).toContain('物流信息')
    expect(await s.top().innerText()).toContain(o.voucher_type === '1' ? '包含平台优惠券' : '包含店铺优惠券')
    expect(await s.top().innerText()).toContain(`订单编号：${o.order_serial_number}`)
    await s.top().locator('.sd-add-remark').click()
    await onPage(REMARK)
    expect((await s.current()).query).toEqual({ orderId: String(o.order_id) })
    // The surrounding spaces are deliberate: the request below carries them as typed, while the
    // detail shows the remark without them.
    await s.top().locator('.sb-text').fill('  周一发出 ')
    await s.top().locator('.sb-text').press('Enter')
    await s.page.locator('.kit-modal', { hasText: '备注成功' }).getByRole('button', { name: '返回订单页' }).click()
    await onPage(DETAIL)
    await expect.poll(() => s.top().locator('.sd-remark').innerText()).toBe('周一发出')
    expect(s.calls('sshop_updateOrder.do').at(-1)).toEqual({ bz: '  周一发出 ', order_id: String(o.order_id) })
    // One load at opening and one when the page shows again, which is how the new remark gets
    // there.
    expect(s.calls('sshop_getShopOrder.do')).toHaveLength(2)
  })

  it('a shipped order offers the add-package icon and no "去发货"; one awaiting shipment offers "去发货"', async () => {
    const o = orderWhere((r) => r.zt === 15)
    await s.openOnTop(`/${DETAIL}?order_id=${o.order_id}`, s.loginShop(1))
    // The logistics block shows that the order has been drawn. Before that, a count of zero for
    // "去发货" would prove nothing.
    await s.top().locator('.sd-logistics').waitFor()
    expect(await s.top().locator('.sd-btn', { hasText: '去发货' }).count()).toBe(0)
    await s.top().getByLabel('添加包裹').click()
    await attempted(`${ORDER}orderAddPackage`)
    const waiting = orderWhere((r) => r.zt === 10)
    await s.openOnTop(`/${DETAIL}?order_id=${waiting.order_id}`, s.loginShop(1))
    await s.top().locator('.sd-btn', { hasText: '去发货' }).click()
    await attempted('pages/user/merchants_version/await_order/fahuo/fahuo')
  })
})

describe('the remark page', () => {
  it('refuses blanks, keeps a failed remark in the history, a chip saves at once and the icon empties the list', async () => {
    const o = orderWhere((r) => r.zt === 10)
    await s.openOnTop(`/${REMARK}?orderId=${o.order_id}`, s.loginShop(1))
    await s.top().locator('.sb-text').fill('   ')
    await s.top().locator('.sb-text').press('Enter')
    await s.waitForToast('请输入备注内容')
    expect(s.calls('sshop_updateOrder.do')).toEqual([])
    // An empty string is what the storage reading gives while no history is held, so blanks have
    // left no entry.
    expect(await s.storage('shopBzhis')).toBe('')

    // The refusal applies to the next save alone; the later ones get the dev server's own answer.
    s.script('sshop_updateOrder.do', [answers.refusal('保存失败')])
    await s.top().locator('.sb-text').fill('缺货')
    await s.top().locator('.sb-text').press('Enter')
    await expect.poll(() => s.calls('sshop_updateOrder.do')).toHaveLength(1)
    await s.settled()
    expect(await s.toasts()).not.toContain('保存失败')
    // The text enters the history even though the server refused it, so the shop can pick it again
    // without retyping.
    expect(await s.storage('shopBzhis')).toEqual(['缺货'])
    expect(await s.page.locator('.kit-modal', { hasText: '备注成功' }).isVisible()).toBe(false)

    await s.top().locator('.sb-text').fill('加急')
    await s.top().locator('.sb-text').press('Enter')
    await s.page.locator('.kit-modal', { hasText: '备注成功' }).getByRole('button', { name: '确定' }).click()
    // The newest remark comes first, and the one that failed is still among the chips.
    await expect.poll(() => s.top().locator('.sb-chip').allInnerTexts()).toEqual(['加急', '缺货'])
    await s.top().locator('.sb-chip', { hasText: '缺货' }).click()
    await expect.poll(() => s.calls('sshop_updateOrder.do').at(-1)?.bz).toBe('缺货')
    // A reused remark moves to the front and is not listed twice: 加急, 缺货 becomes 缺货, 加急.
    await expect.poll(() => s.storage('shopBzhis')).toEqual(['缺货', '加急'])
    expect(await s.top().locator('.sb-text').inputValue()).toBe('缺货')
    await s.page.locator('.kit-modal', { hasText: '备注成功' }).getByRole('button', { name: '确定' }).click()
    // "确定" closes the message and stays on this page, whereas "返回订单页" in the detail test goes
    // back.
    expect(await s.route()).toBe(REMARK)
    await s.top().getByLabel('清空最近备注').click()
    expect(await s.top().locator('.sb-chip').count()).toBe(0)
    expect(await s.storage('shopBzhis')).toBe('')
  })
})

describe('the address change', () => {
  /** The order with an address change waiting, its change page open from the order list. */
  async function openAddressChange() {
    // abnormal_zt 2 marks an order whose address change awaits the shop's decision. The change
    // itself is a separate record, found by order_id.
    const o = orderWhere((r) => r.zt === 10 && r.abnormal_zt === 2)
    const change = db(s.server.state)
      .addressChanges.all()
      .find((c) => c.order_id === o.order_id)!
    const card = await cardOf(o)
    await card.locator('.oi-btn', { hasText: '修改地址' }).click()
    await onPage(ADDRESS)
    // The new address comes from the change record, so seeing it means the page has loaded its
    // data.
    await expect.poll(() => s.top().innerText()).toContain(change.address_detail)
    return { o, change }
  }

  it('"复制地址" copies the new address without a message', async () => {
    const { change } = await openAddressChange()
    // Reading the clipboard from the page needs this permission, granted for the page's own
    // origin.
    await s.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(s.page.url()).origin })
    // The second copy control belongs to the new address, as the expected text shows.
    await s.top().locator('.ma-copy').nth(1).click()
    // Person and phone are joined by a space; a carriage return then parts them from the region
    // and detail, which run together.
    const copied = `${change.address_person} ${change.address_phone}\r${change.address_region}${change.address_detail}`
    await expect.poll(() => s.page.evaluate(() => navigator.clipboard.readText())).toBe(copied)
    expect(await s.toasts()).toEqual([])
  })

  // The code is '0' for agreeing and '1' for refusing, which is easy to read the wrong way round.
  it.each([
    ['确认修改新地址', '确认同意修改地址', '0', '已同意修改地址'],
    ['拒绝修改地址', '确认拒绝修改地址', '1', '已拒绝修改地址'],
  ])('"%s" asks "%s", sends %s, toasts the answer and goes back', async (button, question, editZt, info) => {
    const { o, change } = await openAddressChange()
    expect(await s.top().innerText()).toContain(o.address_detail)

    // declining asks nothing of the server
    await s.top().locator('.ma-btn', { hasText: button }).click()
    await s.page.locator('.kit-modal', { hasText: question }).getByRole('button', { name: '取消' }).click()
    expect(s.calls('sshop_updateChangeaddress.do')).toEqual([])

    await s.top().locator('.ma-btn', { hasText: button }).click()
    await s.page.locator('.kit-modal', { hasText: question }).getByRole('button', { name: '确定' }).click()
    await s.waitForToast(info)
    // Exactly one request in total, so the question cancelled first has sent nothing.
    expect(s.calls('sshop_updateChangeaddress.do')).toEqual([{ edit_zt: editZt, order_id: String(o.order_id), apply_id: change.change_id }])
    await onPage(`${ORDER}order`)
    const after = db(s.server.state).orders.find(o.order_id)!
    expect(after.abnormal_zt).toBe(0)
    // Agreeing copies the new detail onto the order and refusing keeps the old one. Either way
    // abnormal_zt returns to 0, so the order no longer waits for a decision.
    expect(after.address_detail).toBe(editZt === '0' ? change.address_detail : o.address_detail)
  })
})
