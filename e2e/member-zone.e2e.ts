/*
 * Opens the member zone and the member day page for a given login and checks them from three
 * sides: what the page shows, which requests it sent, and which visit rows are left in the
 * server's state. Content arrives after the page opens, so a test polls for it first and uses a
 * plain check once something has been waited for.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'
import { watchNavigation } from './promotion-roads'

const s = useSession()
const attempted = watchNavigation(s)
const cards = () => s.top().locator('.shopping-item')
/**
 * Reads the rows afresh at each call, which lets a poll see a row added after the page opened.
 */
const browses = () => db(s.server.state).activityBrowses.all()

describe('member zone', () => {
  it('sends a non-member to the membership purchase two seconds after saying why', async () => {
    await s.openOnTop('/pages/index/vip/vip-home/vip-home', s.login(1001))
    await expect.poll(() => cards().count()).toBe(10)
    await expect.poll(() => s.top().locator('.vip-home-bar-action').innerText()).toBe('立即开通')
    await cards().first().click()
    await s.waitForToast('升级会员可购买此商品')
    // The toast has to come while the page is still there: this check runs inside the two-second
    // delay, and only then is the move to the purchase awaited.
    expect(await s.route()).toBe('pages/index/vip/vip-home/vip-home')
    await attempted('pages/user/vip/payVip')
  })

  it('opens a product for a member with the visit and the activity, and reports the visit on hide', async () => {
    await s.openOnTop('/pages/index/vip/vip-home/vip-home', s.login(1002))
    await expect.poll(() => s.top().locator('.vip-home-bar-action').innerText()).toBe('立即续费')
    await expect.poll(() => browses().length).toBe(1)
    const record = browses()[0]
    expect(record).toMatchObject({ activity_type: '2', bz: '1', user_id: '1002', activity_id: '501' })
    await cards().first().click()
    await expect.poll(() => s.route()).toBe('pages/index/detail/index')
    const q = (await s.current()).query
    // Query values are strings, so the id of the row is converted for this comparison; the request
    // checked below carries it unconverted.
    expect(q).toMatchObject({ browse_id: String(record.browse_id), activity_id: '501' })
    expect(q.pro_id).toBeTruthy()
    await expect.poll(() => s.calls('uinavigation_updateActivityBrowseDuration.do').length).toBe(1)
    expect(s.calls('uinavigation_updateActivityBrowseDuration.do')[0]).toMatchObject({ browse_id: record.browse_id })
  })

  it('asks for the first member page and shows the invitation picture of its setting', async () => {
    await s.openOnTop('/pages/index/vip/vip-home/vip-home', s.login(1002))
    await expect.poll(() => cards().count()).toBe(10)
    expect(s.calls('uuser_getMember.do')[0]).toMatchObject({ page: 0, ignore_list: '-1', user_id: 1002 })
    expect(s.calls('util_getUtilInitData.do').at(-1)).toMatchObject({ init_id: '123' })
    await expect.poll(() => s.top().locator('.vip-home-invite').count()).toBe(1)

    // an empty later page keeps the products and toasts the end
    s.script('uuser_getMember.do', [answers.ok({ utilMemberActivityMap: { activity_id: 501 }, proList: [] })])
    // The scripted answer must be in place by now, because reaching the bottom is what asks for
    // page 1.
    await s.reachBottom()
    await s.waitForToast('更多好物 敬请期待')
    expect(s.calls('uuser_getMember.do').at(-1)).toMatchObject({ page: 1 })
    expect(await cards().count()).toBe(10)
    expect(await s.top().locator('.list-footer-end').count()).toBe(0)
  })
})

describe('member day', () => {
  it('names the month of the phone and leads to the member coupons of its activity', async () => {
    // Set before the page opens, since the heading takes its month from the page's clock:
    // 2026-12-15 gives 12月.
    await s.page.clock.setFixedTime(new Date('2026-12-15T10:00:00'))
    await s.openOnTop('/pages/index/vip/vip-day/vip-day', s.login(1002))
    await expect.poll(() => s.top().locator('.vip-day-month').innerText()).toBe('付费会员12月专享')
    await expect.poll(() => cards().count()).toBe(10)
    // Comparing the whole list proves there is one row as well as its values; bz is '0' here and
    // '1' for the member zone.
    await expect.poll(() => browses().map((b) => [b.activity_type, b.bz, b.activity_id])).toEqual([['2', '0', '502']])
    await s.top().locator('.vip-day-entrance').click()
    await expect.poll(() => s.route()).toBe('pages/index/vip/vip-zone/vip-zone')
    expect((await s.current()).query).toEqual({ activity_id: '502' })
    await expect.poll(() => s.top().locator('.promo-coupon').count()).toBeGreaterThan(0)
    expect(s.calls('uinavigation_getMembersAreaShopL.do')[0]).toMatchObject({ activity_id: '502', type: 1, page: 0, class_id: '' })
  })
})
