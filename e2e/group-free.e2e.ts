import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'

const s = useSession()
const GROUP = 'uinavigation_getPutProL.do'
const NINE = 'uinavigation_get9Gf9ProL.do'
const REPORT = 'uinavigation_updateActivityBrowseDuration.do'

describe('group buying', () => {
  it('pages on with the ids shown left out, and a category starts again', async () => {
    await s.openOnTop('/pages/index/group/group', s.login(1001))
    const rows = s.top().locator('.group-row')
    await expect.poll(() => rows.count()).toBe(10)
    expect(await s.top().locator('.group-hot-item').count()).toBe(6)
    expect(s.calls(GROUP)[0]).toMatchObject({ page: 0, class_id: '', ignore_list: '' })
    await s.reachBottom()
    await expect.poll(() => rows.count()).toBeGreaterThan(10)
    const second = s.calls(GROUP)[1]
    expect(second.page).toBe(1)
    // The ten ids match the ten rows of the first page; the six hot items shown beside them do not
    // add to the list.
    expect(second.ignore_list.split(',')).toHaveLength(10)

    // scrolled back up to the categories first, as a person does before choosing one
    await s
      .top()
      .locator('.kit-page-scroll')
      .evaluate((el) => {
        // The event is dispatched by hand, as `reachBottom` does, so that scroll listeners run
        // without waiting for the browser to send one.
        el.scrollTop = 0
        el.dispatchEvent(new Event('scroll'))
      })
    await s.top().locator('.kvn-slide-item').nth(2).click()
    await expect.poll(() => s.calls(GROUP).at(-1)).toMatchObject({ page: 0, class_id: 2, ignore_list: '' })
    // A second tap on the chosen category must not load again. The three calls are the opening
    // page, page 1 and the category's own page 0.
    await s.top().locator('.kvn-slide-item').nth(2).click()
    expect(s.calls(GROUP).length).toBe(3)
    // Three rows, fewer than the ten and more shown before, prove that the category replaced the
    // list instead of adding to it.
    await expect.poll(() => rows.count()).toBe(3)

    // an empty later page keeps the list and toasts the end
    await s.reachBottom()
    await s.waitForToast('更多好物 敬请期待')
    expect(s.calls(GROUP).at(-1)).toMatchObject({ page: 1, class_id: 2 })
    expect(await rows.count()).toBe(3)
    expect(await s.top().locator('.list-footer-end').count()).toBe(0)

    // the list empties as a category is chosen, before its answer
    s.script(GROUP, [answers.delayed(800, answers.ok({ proClassOneList: [], proList: [], classputProList: [{ pro_id: 7, pro_name: '拼团品' }] }))])
    await s.top().locator('.kvn-slide-item').nth(3).click()
    // The two waits must stay in this order. A list kept until the answer would go straight from 3
    // rows to the 1 scripted product and never pass through 0.
    await expect.poll(() => rows.count()).toBe(0)
    await expect.poll(() => rows.count()).toBe(1)
    await rows.first().click()
    await expect.poll(() => s.route()).toBe('pages/index/detail/index')
  })
})

describe('free-shipping zone', () => {
  it('switches price levels once each, and times the visit with the shop it was opened for', async () => {
    // The shop is read from a free-shipping product in the state, so the test does not depend on a
    // fixed shop id.
    const shopId = db(s.server.state).products.list({ filter: (p) => p.free_shipping === 1 && p.zt === 0, limit: 1 })[0].shop_id
    await s.openOnTop(`/pages/index/Package_mail/Package_mail?shop_id=${shopId}`, s.login(1001))
    // the title bar stands on the zone's picture
    expect(
      await s
        .top()
        .locator('.nav-top-bar')
        .evaluate((el) => getComputedStyle(el).backgroundImage),
    ).toMatch(/^url\(/)
    // Comparing the whole array also proves there is a single record. Its values are strings,
    // while the call checked next sends activity_type as a number.
    await expect
      .poll(() => db(s.server.state).activityBrowses.all())
      .toEqual([expect.objectContaining({ activity_type: '5', activity_id: '1', shop_id: String(shopId) })])
    await expect.poll(() => s.calls(NINE).length).toBe(1)
    // The first call here leaves out '-1', not the empty string the group list sends.
    expect(s.calls(NINE)[0]).toMatchObject({ activity_type: 1, page: 0, is_carousel: '1', shop_id: String(shopId), ignore_list: '-1' })

    const level = (name: string) => s.top().getByRole('button', { name })
    await level('39.9秒抢').click()
    await expect.poll(() => s.calls(NINE).at(-1)).toMatchObject({ activity_type: 3, page: 0 })
    // Tapping the level already chosen adds no call, so the log holds two: level 1 on opening and
    // level 3 from the first tap.
    await level('39.9秒抢').click()
    expect(s.calls(NINE).length).toBe(2)
    // the record keeps the level it was made with
    expect(db(s.server.state).activityBrowses.all().length).toBe(1)
  })

  it('empties the list as a level is chosen, before its answer', async () => {
    await s.openOnTop('/pages/index/Package_mail/Package_mail', s.login(1001))
    const rows = s.top().locator('.free-zone-row')
    await expect.poll(() => rows.count()).toBe(10)
    // The answer is scripted after the first ten rows are up; set earlier, it could be used up by
    // the opening call instead of the tap on level 2.
    s.script(NINE, [answers.delayed(800, answers.ok({ nineProList: [{ pro_id: 7, pro_name: '包邮品' }], proClassOneList: [], utilCarouselList: [] }))])
    await s.top().getByRole('button', { name: '19.9秒抢' }).click()
    await expect.poll(() => rows.count()).toBe(0)
    await expect.poll(() => rows.count()).toBe(1)
    expect(s.calls(NINE).at(-1)).toMatchObject({ activity_type: 2, page: 0 })
  })

  it('pages without end text, and a product tap reports before and on hiding', async () => {
    await s.openOnTop('/pages/index/Package_mail/Package_mail', s.login(1001))
    const rows = s.top().locator('.free-zone-row')
    await expect.poll(() => rows.count()).toBe(10)
    await s.reachBottom()
    // The optional chaining lets the poll retry if no call has been logged yet, instead of
    // throwing.
    await expect.poll(() => s.calls(NINE).at(-1)?.page).toBe(1)
    // The record must exist before the tap, since the product page is expected to receive its id
    // as browse_id 1.
    await expect.poll(() => db(s.server.state).activityBrowses.all().length).toBe(1)
    await rows.first().click()
    await expect.poll(() => s.route()).toBe('pages/index/detail/index')
    expect((await s.current()).query).toMatchObject({ browse_id: '1' })
    // One tap gives two reports, one before the product opens and one as the zone is hidden. The
    // second can arrive after the route has changed, hence the poll.
    await expect.poll(() => s.calls(REPORT).length).toBe(2)
    expect(await s.top().locator('.list-footer-end').count()).toBe(0)
  })
})
