/*
 * Checks the two pages that one icon on the user tab leads to: the membership centre for one login
 * and the diamond member page for another. The first part follows the length of a visit from the
 * page through the reports into the stored row; the second cancels the renewal and reads the
 * changed state from the same pop-up.
 */
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { db } from '../devserver/db'

const s = useSession()
const top = () => s.top()
const REPORT = 'uinavigation_updateActivityBrowseDuration.do'

/**
 * The page argument is the expected destination, not an instruction: the login decides where the
 * icon leads, 1001 to the centre and 1002 to the diamond page.
 */
async function openFromTab(userId: number, page: string): Promise<void> {
  await s.open('pages/user/user', { storage: s.login(userId) })
  await top().locator('[data-icon="113"]').click()
  await expect.poll(() => s.route()).toBe(page)
}

describe('the membership centre', () => {
  it('shows the way to the next level and the member products', async () => {
    await openFromTab(1001, 'pages/user/vip/index')
    expect(await top().locator('[data-next]').innerText()).toMatch(/距下一等级:白银会员[\s\S]*还差340积分/)
    await top().locator('.shopping-item').first().waitFor()
    expect(s.calls('uuser_getMember.do')).toHaveLength(1)
    await top().locator('.shopping-item').first().click()
    await s.waitForToast('升级会员可购买此商品')
    expect(await s.route()).toBe('pages/user/vip/index')
  })

  it('reports the seconds of the visit when hidden and again when left', async () => {
    await openFromTab(1001, 'pages/user/vip/index')
    await expect.poll(() => s.calls('uinavigation_addActivityBrowse.do').length).toBe(1)
    expect(s.calls('uinavigation_addActivityBrowse.do')[0]).toMatchObject({ activity_type: 2, bz: 2, user_id: 1001 })
    // Real waiting, long enough that 2.2 seconds still count as 2 when rounded down.
    await s.page.waitForTimeout(2200)
    await top().locator('[data-privilege="3"]').click()
    await expect.poll(() => s.route()).toBe('pages/user/vip/tequan')
    await expect.poll(() => s.calls(REPORT).length).toBe(1)
    const first = Number(s.calls(REPORT)[0].browse_duration)
    expect(first).toBeGreaterThanOrEqual(2)
    // the privilege: its title, and its text shown safely
    await expect.poll(async () => (await s.current()).title).toBe('积分加倍')
    expect(await s.page.evaluate(() => (globalThis as { __hacked?: number }).__hacked)).toBeUndefined()

    await s.page.goBack()
    await expect.poll(() => s.route()).toBe('pages/user/vip/index')
    await s.page.waitForTimeout(1200)
    await s.page.goBack()
    await expect.poll(() => s.calls(REPORT).length).toBe(2)
    // The duration runs on over both stays: about 2.2 and 1.2 seconds make 3.4, so 2 is followed
    // by at least 3. Counting the second stay alone would give about 1 and fail.
    expect(Number(s.calls(REPORT)[1].browse_duration)).toBeGreaterThan(first)
    const row = db(s.server.state).activityBrowses.all()[0]
    // The row holds the latest total, not the sum of both reports.
    expect(row.browse_duration).toBe(Number(s.calls(REPORT)[1].browse_duration))
  })
})

describe('the diamond member page', () => {
  it('cancels the automatic renewal, after which the pop-up offers to renew', async () => {
    await openFromTab(1002, 'pages/user/vip/vip')
    expect(await top().locator('[data-expiry]').innerText()).toContain('2027-03-31到期')
    await top().locator('[data-renew-info]').click()
    const popup = top().locator('.util-popup[data-kind="4"]')
    await popup.getByText('您当前已开通自动续费').waitFor()
    await popup.getByText('取消自动续费').click()
    await s.waitForToast('操作成功')
    // The pop-up must be gone before it is opened again, or the next wait could look at the old
    // one.
    await expect.poll(() => popup.count()).toBe(0)
    expect(db(s.server.state).users.find(1002)!.user_renew_type).toBe(0)
    await top().locator('[data-renew-info]').click()
    await popup.getByText('您已取消自动续费').waitFor()
    await popup.getByText('立即续费').click()
    await expect.poll(async () => (await s.route()) === 'pages/user/vip/payVip' || (await s.stack()).length === 2).toBe(true)
  })
})
