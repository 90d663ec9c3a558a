/*
 * Drives the order list page of the two consoles through the shared session `s`, checking the
 * requests it sends as well as what it shows. The small helpers are functions, so each use reads
 * the page or the call log afresh. A tap only starts a request, so steps poll for its effect
 * before the next one acts. The first test carries tab, store and period from step to step, so its
 * order matters.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { enteredStorage } from './console-helpers'
import { pullDown } from './promotion-roads'

const s = useSession()
const top = () => s.top()
const ORDERS = 'aistoreowner_getMyAistoreOrderOrderdata.do'
const tabs = () => top().locator('.kvn-slide-item').allInnerTexts()
const rows = () => top().locator('.order-item').count()
/**
 * Undefined until a first request is logged, hence the `?.` in the polls. It covers the
 * aistoreowner endpoint alone; the cloud test spells out its own.
 */
const lastCall = () => s.calls(ORDERS).at(-1)

describe('console orders', () => {
  it('from the home: the shown store, its tabs with counts, another tab, all stores, a period, to the end and a pull-down', async () => {
    await s.open('pages/aistoreowner/store/store', { storage: { ...s.login(), ...enteredStorage('aistoreowner', 0, 'A101', 'AS1') } })
    await top().locator('.ch-store .ch-figure').nth(1).click()
    await expect.poll(() => s.route()).toBe('pages/aistoreowner/order/order')
    await expect.poll(rows).toBe(10)
    // Index 0 is the request made on entry, before any tap. The store entered as 'AS1' goes out as
    // the number 1.
    expect(s.calls(ORDERS)[0]).toEqual({ shopType: 1, shop_id: 1, auser_id: 'A101', page: 0, search_type: '1', query_zt: '14', time_type: 5, is_statistics: 0 })
    expect((await tabs()).map((t) => t.trim())).toEqual(
      expect.arrayContaining([expect.stringMatching(/^已完成\(\d+\)$/), expect.stringMatching(/^售后订单\(\d+\)$/)]),
    )
    expect(await top().locator('.co-store .shop-title-name').innerText()).toBe('AI旗舰店1号')
    const card = top().locator('.order-item').first()
    await expect.poll(() => card.innerText()).toMatch(/订单号：AO\d+/)
    await expect.poll(() => card.locator('.ot-income').innerText()).toMatch(/^(已入账|待入账|取消结算)\s*AI店铺经营收入:\d+\.\d元$/)

    await top().locator('.kvn-slide-item').nth(1).click()
    await expect.poll(() => lastCall()?.query_zt).toBe('42')
    await top().locator('.shop-title-switch').click()
    expect(await top().locator('[data-kind="16"]').innerText()).toContain('选择查看AI店铺')
    await top().locator('[data-kind="16"] .up-row').first().click()
    // The earlier requests carried shopType 1, so 0 can only come from this choice. The next check
    // shows that the tab survives a store change while paging restarts at 0.
    await expect.poll(() => lastCall()?.shopType).toBe(0)
    expect(lastCall()).toMatchObject({ query_zt: '42', page: 0 })
    expect(await top().locator('.co-store-name').innerText()).toBe('全部店铺')
    await top().locator('[data-time]').click()
    await top().locator('.up-drop-row', { hasText: '近一年' }).click()
    await expect.poll(() => lastCall()?.time_type).toBe(8)
    expect(lastCall()).toMatchObject({ query_zt: '42', shopType: 0 })
    await expect.poll(async () => (await top().locator('.kvn-slide-item.on').innerText()).trim()).toMatch(/^已发货/)

    // to the end: the empty page toasts, a further reach toasts again without asking
    for (let i = 0; i < 15 && !(await s.toasts()).includes('更多好物 敬请期待'); i++) {
      // The count is taken before the reach so that exactly one new request can be proved. The cap
      // of 15 keeps an endless list from hanging the test: it would fail at the toast wait below.
      const before = s.calls(ORDERS).length
      await s.reachBottom()
      await expect.poll(() => s.calls(ORDERS).length).toBe(before + 1)
      // The loading foot must be gone before the loop looks for the toast, or it would judge a
      // page still on its way.
      await expect.poll(() => top().locator('.list-footer', { hasText: '加载中' }).count()).toBe(0)
    }
    await s.waitForToast('更多好物 敬请期待')
    const asked = s.calls(ORDERS).length
    // Kept now because the pull-down cuts the list back to ten; the last check uses it to prove
    // that more than one page had been loaded.
    const shown = await rows()
    await s.reachBottom()
    // A request that must not happen cannot be polled for, so a fixed pause gives it time to show
    // up.
    await s.page.waitForTimeout(300)
    expect(s.calls(ORDERS).length).toBe(asked)

    await pullDown(s)
    await expect.poll(() => lastCall()?.page).toBe(0)
    await expect.poll(rows).toBe(10)
    expect(shown).toBeGreaterThan(10)
  })

  it('a refused later page is asked for again at the next reach', async () => {
    await s.open('pages/aistoreowner/order/order?storeType=all', { storage: { ...s.login(), ...enteredStorage('aistoreowner', 0, 'A101', 'AS1') } })
    await expect.poll(rows).toBe(10)
    // Scripted after page 0 has loaded, so the single refusal falls on page 1 and the reach after
    // it gets an ordinary answer.
    s.script(ORDERS, [answers.refusal('系统繁忙')])
    await s.reachBottom()
    await expect.poll(() => s.calls(ORDERS).length).toBe(2)
    // nothing said: the foot goes back to rest
    await expect.poll(() => top().locator('.list-footer').count()).toBe(0)
    expect(await s.toasts()).not.toContain('系统繁忙')
    expect(await rows()).toBe(10)
    await s.reachBottom()
    await expect.poll(() => s.calls(ORDERS).length).toBe(3)
    // A refusal does not advance the page number: 0 loads ten rows, 1 is refused, 1 is asked again
    // and brings the total to 20.
    expect(s.calls(ORDERS).map((p) => p.page)).toEqual([0, 1, 1])
    await expect.poll(rows).toBe(20)
  })

  it('the cloud twin: its chooser title, its income label, and no store sent without a match', async () => {
    await s.open('pages/cloudstore/order/order?storeType=nothing', { storage: { ...s.login(), ...enteredStorage('cloudstore', 0, 'C101', 'CS1') } })
    await expect.poll(rows).toBe(10)
    const first = s.calls('cloudstore_getMyAistoreOrderOrderdata.do')[0]
    // The storeType in the address matches no store, so both keys must be absent, not merely
    // empty.
    expect(first).not.toHaveProperty('shop_id')
    expect(first).not.toHaveProperty('shopType')
    await expect.poll(() => top().locator('.order-item').first().innerText()).toContain('zovi经营收入:')
    await top().locator('.co-store-name').click()
    expect(await top().locator('[data-kind="16"]').innerText()).toContain('选择查看云店店铺')
    await top().locator('[data-kind="16"] .up-row').nth(2).click()
    await expect.poll(() => s.calls('cloudstore_getMyAistoreOrderOrderdata.do').at(-1)?.shop_id).toBe(2)
    expect(await top().locator('.co-store .shop-title-name').innerText()).toBe('云旗舰店2号')
  })
})
