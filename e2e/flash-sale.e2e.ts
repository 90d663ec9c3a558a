import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'
import { watchNavigation } from './promotion-roads'

const s = useSession()
const attempted = watchNavigation(s)
const KILL = 'uinavigation_getseckillProL.do'
const REPORT = 'uinavigation_updateActivityBrowseDuration.do'
/**
 * Locators are built inside functions because `s` throws when read before the session has started,
 * which happens in a beforeAll hook.
 */
const slots = () => s.top().locator('.slot-bar-slot')
const rows = () => s.top().locator('.flash-row')
const records = () =>
  db(s.server.state)
    .activityBrowses.all()
    .map((b) => b.activity_id)

describe('flash sale', () => {
  it('highlights the running slot with its countdown, and keeps one record per slot chosen', async () => {
    await s.openOnTop('/pages/index/Limited_time_kill/Limited_time_kill?shop_id=', s.login(1001))
    await expect.poll(() => slots().count()).toBe(3)
    // The countdown may start with 01 or 02 hours, so the match holds wherever in that span the
    // run happens to fall.
    await expect.poll(() => slots().first().innerText()).toMatch(/^0[12]:\d\d:\d\d\s+热抢中$/)
    expect(await slots().first().getAttribute('class')).toContain('on')
    await expect.poll(() => records()).toEqual(['701'])

    await slots().nth(1).click()
    // A newly chosen slot starts over: page 0 and nothing left out, whatever the slot before it
    // had loaded.
    await expect.poll(() => s.calls(KILL).at(-1)).toMatchObject({ activity_id: 702, page: 0, ignore_list: '' })
    await expect.poll(() => records()).toEqual(['701', '702'])
    // leaving a slot reports it
    expect(s.calls(REPORT).map((c) => c.browse_id)).toEqual([1])
    // Going back to the first slot leaves the second, so record 2 is reported after record 1. Slot
    // 701 already has its record, so the list stays at two entries instead of gaining a third.
    await slots().first().click()
    await expect.poll(() => s.calls(REPORT).map((c) => c.browse_id)).toEqual([1, 2])
    expect(records()).toEqual(['701', '702'])

    await rows().first().click()
    await expect.poll(() => s.route()).toBe('pages/index/detail/index')
    // The product gets the record of the slot now chosen: back on 701 that is browse_id 1, not the
    // newer 2. Query values are strings.
    expect((await s.current()).query).toMatchObject({ browse_id: '1', activity_id: '701' })
  })

  it("makes a slot's record on the first answer while it is chosen, not at the tap", async () => {
    await s.openOnTop('/pages/index/Limited_time_kill/Limited_time_kill', s.login(1001))
    await expect.poll(() => records()).toEqual(['701'])
    // The refusal is scripted before the tap so that the call for slot 702 receives it.
    s.script(KILL, [answers.refusal('稍后再试')])
    await slots().nth(1).click()
    await expect.poll(() => s.calls(KILL).at(-1)).toMatchObject({ activity_id: 702 })
    // This waits for open calls to finish, so the records are read after the refusal has arrived
    // and not merely before any answer.
    await s.saysNothing()
    expect(records()).toEqual(['701'])
    // Tapping the slot that is already chosen asks again after the refusal, and this successful
    // answer is what creates record 702.
    await slots().nth(1).click()
    await expect.poll(() => records()).toEqual(['701', '702'])
  })

  it('narrows every request to the shop it was opened with', async () => {
    // The shop is taken from a product that meets the filter, so that the narrowed list has at
    // least one row to show.
    const shopId = db(s.server.state).products.list({ filter: (p) => p.pro_type === '2' && p.pro_id % 3 === 0 && p.zt === 0, limit: 1 })[0].shop_id
    await s.openOnTop(`/pages/index/Limited_time_kill/Limited_time_kill?shop_id=${shopId}`, s.login(1001))
    await expect.poll(() => rows().count()).toBeGreaterThan(0)
    // `every` is true for an empty list, so the wait for rows above is what makes this check mean
    // something.
    expect(s.calls(KILL).every((c) => c.shop_id === String(shopId))).toBe(true)
  })

  it('toasts the end at an empty later page and empties the list while another slot loads', async () => {
    const shopId = db(s.server.state).products.list({ filter: (p) => p.pro_type === '2' && p.pro_id % 3 === 0 && p.zt === 0, limit: 1 })[0].shop_id
    await s.openOnTop(`/pages/index/Limited_time_kill/Limited_time_kill?shop_id=${shopId}`, s.login(1001))
    await expect.poll(() => rows().count()).toBeGreaterThan(0)
    // The count is taken before scrolling, to show that the empty page 1 neither removes nor adds
    // rows.
    const shown = await rows().count()
    await s.reachBottom()
    await s.waitForToast('更多好物 敬请期待')
    expect(s.calls(KILL).at(-1)).toMatchObject({ page: 1 })
    expect(await rows().count()).toBe(shown)
    // The end text may appear as a toast but not within the page itself, where this locator looks.
    expect(await s.top().getByText('更多好物 敬请期待').count()).toBe(0)

    // Holding the answer back for 1.5 s opens a gap in which the list must already be empty
    // because of the tap alone.
    s.script(KILL, [answers.delayed(1500)])
    await slots().nth(1).click()
    await expect.poll(() => rows().count()).toBe(0)
    await expect.poll(() => s.calls(KILL).at(-1)).toMatchObject({ activity_id: 702, page: 0 })
  })

  it.each<[string, number, string | null]>([
    ['a web page', 0, 'pages/public/webview'],
    ['a shop', 1, 'pages/shop/index'],
    ['a product', 2, 'pages/index/detail/index'],
    ['nothing', 3, null],
  ])('a banner leading to %s is logged first', async (_what, index, route) => {
    await s.openOnTop('/pages/index/Limited_time_kill/Limited_time_kill', s.login(1001))
    const banners = s.top().locator('.swiper-item-img')
    await expect.poll(() => banners.count()).toBe(4)
    // Clicking from inside the page skips Playwright's visibility and position checks, which a
    // carousel item outside the view would not pass.
    await banners.nth(index).evaluate((el) => (el as HTMLElement).click())
    await expect.poll(() => s.calls('uindex_addExtensionCarouselLog.do').length).toBe(1)
    // Carousel ids count from 1 while the table counts from 0: the product banner at index 2 logs
    // carousel_id 3.
    expect(s.calls('uindex_addExtensionCarouselLog.do')[0]).toMatchObject({ carousel_id: index + 1, user_id: 1001 })
    if (route) await attempted(route)
    else expect(await s.route()).toBe('pages/index/Limited_time_kill/Limited_time_kill')
  })
})
