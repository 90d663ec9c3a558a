/*
 * Exercises the shop's narrower order lists: pending shipment, yesterday, frozen income, returns
 * and evaluation. The tests act on cards and tabs, then read the recorded sshop_getOrderList.do
 * requests to see whether a list was asked again and with which values. Two of them change a
 * record through a card and also check that the list reloads afterwards. Counts of requests
 * include the load at opening, so a single reload makes two.
 */
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { db } from '../devserver/db'

const s = useSession()
const ROOT = '/pages/user/merchants_version/'
const listCalls = () => s.calls('sshop_getOrderList.do')
const cards = () => s.top().locator('.order-item')

describe('the statistic order lists', () => {
  it('"发货" on a pending card ships it and comes back to a reloaded pending list', async () => {
    const waiting = db(s.server.state)
      .orders.all()
      .filter((o) => o.shop_id === 1 && o.zt === 10)
    // Leaves exactly one pending order, so that the tab reads 1 before the shipment and 0 after
    // it.
    for (const o of waiting.slice(1)) db(s.server.state).orders.update(o.order_id, { zt: 15 })
    await s.openOnTop(`${ROOT}await_order/await_order`, s.loginShop(1))
    await expect.poll(() => cards().count()).toBe(1)
    await s.top().locator('.kvn-slide-item', { hasText: '待发货(1)' }).waitFor()
    await cards().locator('.ot-btn', { hasText: '发货' }).last().click()
    // The query carries the id as text, hence the conversion of the numeric order_id.
    await expect
      .poll(() => s.current())
      .toMatchObject({ route: 'pages/user/merchants_version/await_order/fahuo/fahuo', query: { orderId: String(waiting[0].order_id) } })
    await s.top().locator('[data-row="company"]').click()
    await s.page.locator('.up-row', { hasText: '圆通速递' }).click()
    await s.top().getByPlaceholder('请输入快递单号', { exact: true }).fill('YT1')
    await s.top().getByRole('button', { name: '确认发货' }).click()
    await s.waitForToast('发货成功')
    await expect.poll(() => s.route()).toBe('pages/user/merchants_version/await_order/await_order')
    // The second request is the reload on coming back. Without it the shipped card would stay and
    // the tab would still say 1.
    await expect.poll(() => listCalls().length).toBe(2)
    await expect.poll(() => cards().count()).toBe(0)
    await s.top().locator('.kvn-slide-item', { hasText: '待发货(0)' }).waitFor()
  })

  it('the yesterday list opens the frozen list from "冻结中" and keeps its own tab', async () => {
    await s.openOnTop(`${ROOT}order/yesOrder`, s.loginShop(1))
    await expect.poll(() => listCalls().length).toBe(1)
    // search_type tells the lists apart in the shared request: 1 for this one, 5 for the frozen
    // list and 2 for returns.
    expect(listCalls()[0]).toMatchObject({ search_type: 1, query_zt: '', time_type: 2, page: 0 })
    await s.top().locator('[data-class="dj"]').click()
    await expect.poll(() => s.route()).toBe('pages/user/merchants_version/order/order_freezing')
    await expect.poll(() => listCalls().at(-1)?.search_type).toBe(5)
    await s.top().locator('.share-top-back').click()
    await expect.poll(() => s.route()).toBe('pages/user/merchants_version/order/yesOrder')
    // The frozen tab leads to another page, so on return the tab with the empty data-class is
    // still the chosen one.
    expect(await s.top().locator('.kvn-slide-item.on').getAttribute('data-class')).toBe('')
    // Coming back must not load the yesterday list again, unlike the pending list after a
    // shipment.
    expect(listCalls().filter((c) => c.search_type === 1)).toHaveLength(1)
  })

  it('the "?" of a frozen card explains frozen income under "提示"', async () => {
    await s.openOnTop(`${ROOT}order/order_freezing`, s.loginShop(1))
    await cards().first().waitFor()
    await cards().first().locator('.ot-question').click()
    const box = s.page.locator('.up-box', { hasText: '买家确认收货后，订单收入冻结7天' })
    await box.waitFor()
    expect(await box.locator('.up-title').innerText()).toBe('提示')
  })

  it('"7天内" asks time type 3 from page 0', async () => {
    await s.openOnTop(`${ROOT}tuihuan/tuihuan`, s.loginShop(1))
    await expect.poll(() => listCalls().length).toBe(1)
    await s.top().locator('.share-top-time').click()
    await s.top().locator('.car-pop-time-item', { hasText: '7天内' }).click()
    // Page 0 matters because a changed period starts a new list and does not continue the old one.
    await expect.poll(() => listCalls().at(-1)).toMatchObject({ time_type: 3, page: 0, search_type: 2 })
    await expect.poll(() => s.top().locator('.share-top-time').innerText()).toContain('7天内')
  })

  it('saves a remark on the evaluation list and asks page 0 again', async () => {
    await s.openOnTop(`${ROOT}daipingjia/daipingjia`, s.loginShop(1))
    await cards().first().waitFor()
    await cards().first().locator('.ot-btn', { hasText: '商家备注' }).click()
    await s.page.locator('.kit-modal-field input').fill('已回访')
    await s.page.locator('.kit-modal .van-dialog__confirm').click()
    await expect.poll(() => s.calls('sshop_updateOrder.do')[0]?.bz).toBe('已回访')
    // The id is taken from the request, as the test does not know beforehand which order the first
    // card shows.
    const id = Number(s.calls('sshop_updateOrder.do')[0].order_id)
    expect(db(s.server.state).orders.find(id)?.bz).toBe('已回访')
    await expect.poll(() => listCalls().length).toBe(2)
    // The reload after saving starts at the first page again.
    expect(listCalls()[1].page).toBe(0)
  })
})
