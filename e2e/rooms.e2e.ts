/*
 * Drives the rooms page in a browser against the development server and checks its tabs, its
 * search and its call button. The tests share one session, and openRooms brings the page up logged
 * in with its first ten cards before a test taps anything. A test then acts on the page and polls
 * the cards on screen or the list requests recorded for the server, because both change some time
 * after the tap.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'

const s = useSession()
const LIST = 'uinavigation_getShopSellnumL.do'
const cards = () => s.top().locator('.room-card')

async function openRooms(): Promise<void> {
  await s.openOnTop('/pages/index/korvanetroom/korvanetroom', s.login())
  await expect.poll(() => cards().count()).toBe(10)
}

describe('the house-number rooms', () => {
  it("shows only the chosen tab's rooms from page 0", async () => {
    await openRooms()
    // the list empties as the tab is chosen, before its answer
    s.script(LIST, [answers.delayed(800, answers.ok({ shopSellnumList: [{ shop_num: '1', shop_name: '甲' }] }))])
    await s.top().locator('.room-tab', { hasText: '出租' }).click()
    await expect.poll(() => cards().count()).toBe(0)
    await expect.poll(() => cards().count()).toBe(1)
    await s.top().locator('.room-tab', { hasText: '待售' }).click()
    await expect.poll(() => s.calls(LIST).at(-1)).toMatchObject({ show_shop_type: 2, page: 0 })
    const forSale = new Set(
      db(s.server.state)
        .rooms.all()
        .filter((r) => r.show_shop_type === 2)
        .map((r) => r.shop_name),
    )
    await expect.poll(async () => (await cards().locator('.shop-title-name').allInnerTexts()).every((n) => forSale.has(n))).toBe(true)
    // the chosen tab again asks nothing
    const asked = s.calls(LIST).length
    await s.top().locator('.room-tab', { hasText: '待售' }).click()
    expect(s.calls(LIST)).toHaveLength(asked)
  })

  it('searches from page 0 after paging, and keeps the search for a tab change', async () => {
    await openRooms()
    await s.reachBottom()
    await expect.poll(() => cards().count()).toBe(20)
    // A number taken from the server's own table is sure to exist. This room is not of type 1,
    // which is why the tab change at the end leaves no card.
    const wanted = db(s.server.state).rooms.all()[3].shop_num
    await s.top().locator('.room-search-input').fill(wanted)
    await s.top().locator('.room-search-go').click()
    await expect.poll(() => cards().count()).toBe(1)
    // Paging had already brought the list to 20 cards, so page 0 in this request shows that a
    // search starts the list over.
    expect(s.calls(LIST).find((c) => c.shop_num === wanted)).toMatchObject({ page: 0, show_shop_type: 0 })
    await s.top().locator('.room-tab', { hasText: '出租' }).click()
    await expect.poll(() => s.calls(LIST).at(-1)).toMatchObject({ page: 0, shop_num: wanted, show_shop_type: 1 })
    await expect.poll(() => cards().count()).toBe(0)
  })

  it('asks "是否拨打1234" and dials on confirmation only', async () => {
    await openRooms()
    // A click on a tel: link is recorded and goes no further, while other links keep the original
    // click. The list hangs on globalThis because a later evaluate call cannot see the locals of
    // this one.
    await s.page.evaluate(() => {
      const dialled: string[] = []
      Object.assign(globalThis, { dialled })
      const click = HTMLAnchorElement.prototype.click
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        if (this.href.startsWith('tel:')) dialled.push(this.href)
        else click.call(this)
      }
    })
    const dialled = () => s.page.evaluate(() => (globalThis as unknown as { dialled: string[] }).dialled)
    await cards().first().locator('.room-ask').click()
    await s.page.locator('.kit-modal', { hasText: '是否拨打1234' }).locator('.van-dialog__cancel').click()
    expect(await dialled()).toEqual([])
    await cards().first().locator('.room-ask').click()
    const modal = s.page.locator('.kit-modal', { hasText: '是否拨打1234' })
    expect(await modal.innerText()).toContain('Velmora')
    await modal.locator('.van-dialog__confirm').click()
    await expect.poll(dialled).toEqual(['tel:1234'])
  })
})
