/*
 * Drives the points page, the daily sign-in page and the family page in a browser, and checks both
 * what they show and which requests they send. The tests share one session, `s`: a test opens a
 * page on it as a given user, taps through `s.top()`, then reads the recorded calls or the dev
 * server's database. `s.script` has to come before the tap whose answer it replaces. Effects that
 * arrive late are polled. To show that nothing more happened, a test first waits a short fixed
 * time or for a visible result, then compares counts once.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'
import { POINTS_COUPON_FIRST_ID } from '../devserver/data/points'
import { pullDown, watchNavigation } from './promotion-roads'
import { calendarOf, chinaMoment, dateText } from '../devserver/time'

const s = useSession()
const attempted = watchNavigation(s)
const EXCHANGE = 'uinavigation_getCreditsExchangeL.do'
const SIGNIN_CENTRE = 'uinavigation_getSigninDataCenter.do'
/**
 * Looks in the top page only. A string name matches as a substring, so `已签到` would also find a
 * button whose name merely contains it.
 */
const button = (name: string | RegExp) => s.top().getByRole('button', { name })
/**
 * Searched from the whole browser page rather than from the top app page, and narrowed by its
 * question so that the intended dialog is answered.
 */
const modal = (text: string) => s.page.locator('.kit-modal', { hasText: text })

describe('points', () => {
  const coupons = () => s.top().locator('.points-for-coupon')
  const products = () => s.top().locator('.points-for-products .shopping-item')

  it('ignores taps while a claim is out, says "领取成功" and refreshes the strip half a second later, leaving the products alone', async () => {
    await s.openOnTop('/pages/user/points_for/points_for', s.login(1001))
    await expect.poll(() => coupons().count()).toBe(4)
    await expect.poll(() => products().count()).toBe(6)
    expect(await coupons().first().innerText()).toContain('已抢18%')
    // Requests made so far by opening the page. Later checks compare with this count, so they do
    // not depend on how many requests the opening takes.
    const asked = s.calls(EXCHANGE).length

    // Holding the answer for 400 ms keeps the first claim open long enough for the second tap to
    // fall inside it.
    s.script('uinavigation_addUserVoucher.do', [answers.delayed(400, answers.ok({}, '领取成功'))])
    await coupons().first().getByRole('button').click()
    // `force` skips Playwright's checks that the button can take a click. Without it the click
    // could wait until the claim is over and would no longer test a tap made meanwhile.
    await coupons().first().getByRole('button').click({ force: true })
    await s.waitForToast('领取成功')
    expect(s.calls('uinavigation_addUserVoucher.do')).toHaveLength(1)
    await expect.poll(() => s.calls(EXCHANGE).length).toBe(asked + 1)
    // The comparison is exact: the refresh carries no `page` or `ignore_list`, unlike the product
    // requests in the paging test below.
    expect(s.calls(EXCHANGE).at(-1)).toEqual({ user_id: 1001, is_refresh: '1' })
    // the strip is asked again only after a pause once the claim's answer (held 400 ms) is in: read from the
    // stand-in's own clock, so that a busy machine cannot make the pause look shorter
    const [claimed] = s.callTimes('uinavigation_addUserVoucher.do')
    expect(s.callTimes(EXCHANGE).at(-1)! - claimed).toBeGreaterThanOrEqual(400 + 500)
    // A reload of the products would show up late, and polling for an unchanged 6 would succeed at
    // once. So the test waits first and counts once.
    await s.page.waitForTimeout(200)
    expect(await products().count()).toBe(6)
  })

  it('spends the points of a claimed coupon, and a second claim tells why not', async () => {
    await s.openOnTop('/pages/user/points_for/points_for', s.login(1001))
    await expect.poll(() => coupons().count()).toBe(4)
    // Read before the claim, as the later check is relative: a balance of 500 would have to become
    // 400.
    const balance = Number(await s.top().locator('.points-for-num').innerText())
    await coupons().first().getByRole('button').click()
    await s.waitForToast('领取成功')
    // The test above sees the same coupon start at 18%, so one claim moves the figure by one
    // point.
    await expect.poll(() => coupons().first().innerText()).toContain('已抢19%')
    await expect.poll(() => s.top().locator('.points-for-num').innerText()).toBe(String(balance - 100))
    // The page's figures alone would not prove that the claim was stored, so the user's coupon row
    // is looked up in the server's data as well.
    expect(db(s.server.state).userCoupons.findBy({ user_id: 1001, voucher_id: POINTS_COUPON_FIRST_ID })).toBeTruthy()
    await coupons().first().getByRole('button').click()
    await s.waitForToast('该优惠券已领取过！')
  })

  it('asks the next page on every show and at the bottom, leaving out what it shows, until a page comes back empty', async () => {
    await s.openOnTop('/pages/user/points_for/points_for', s.login(1001))
    await expect.poll(() => products().count()).toBe(6)
    await products().first().click()
    await attempted('pages/index/detail/index')
    // Query values are text, so the flag is compared with `'true'` and not with a boolean.
    expect((await s.current()).query).toMatchObject({ isjifen: 'true' })
    await s.page.evaluate(() => globalThis.__e2e.pages.navigateBack())
    // Returning from the detail page shows this page again, and that alone asks for the next
    // product page, without any scrolling.
    await expect.poll(() => s.calls(EXCHANGE).at(-1)).toMatchObject({ page: 1 })
    // `ignore_list` is one comma-separated text. Its six entries match the six products on show
    // when the request was made.
    expect(s.calls(EXCHANGE).at(-1)!.ignore_list.split(',')).toHaveLength(6)
    await expect.poll(() => products().count()).toBeGreaterThan(6)
    // Keeps reaching the bottom until the end message appears. The limit of 30 rounds stops a list
    // that never ends; the wait for the toast after the loop then fails the test.
    for (let i = 0; i < 30 && !(await s.toasts()).includes('更多好物 敬请期待'); i++) {
      await s.reachBottom()
      await s.page.waitForTimeout(150)
    }
    await s.waitForToast('更多好物 敬请期待')
    // Counted after the empty page has been reported, so that one more request from here on would
    // break the equality below.
    const asked = s.calls(EXCHANGE).length
    await s.reachBottom()
    // Gives an unwanted request time to go out before the count is compared.
    await s.page.waitForTimeout(300)
    expect(s.calls(EXCHANGE).length).toBe(asked)
  })

  it('filters the log by its tabs, and shows the rules sanitised', async () => {
    await s.openOnTop('/pages/user/points_for/points_for', s.login(1001))
    await s.top().getByRole('button', { name: '积分明细' }).click()
    await expect.poll(() => s.route()).toBe('pages/user/points_for/integral_detail/integral_detail')
    const rows = () => s.top().locator('.integral-detail-row')
    await expect.poll(() => rows().count()).toBe(10)
    // The unfiltered list sends an empty text as its type, while the tab tapped next sends the
    // number 2. Both start from page 0, so changing tabs restarts the paging.
    expect(s.calls('uuser_getIntegralLog.do')[0]).toMatchObject({ page: 0, log_transaction_type: '' })
    await s.top().locator('.util-header-tab', { hasText: '消费' }).click()
    await expect.poll(() => s.calls('uuser_getIntegralLog.do').at(-1)).toMatchObject({ page: 0, log_transaction_type: 2 })
    // `every` is also true of an empty list, for instance while rows are being replaced. The count
    // on the next line makes sure that there are rows to speak of.
    await expect.poll(async () => (await s.top().locator('.integral-detail-amount').allInnerTexts()).every((t) => t.startsWith('-'))).toBe(true)
    expect(await s.top().locator('.integral-detail-row .pro-title').count()).toBeGreaterThan(0)

    await s.page.evaluate(() => globalThis.__e2e.pages.navigateBack())
    await s.top().locator('.kit-title-button').click()
    await expect.poll(() => s.route()).toBe('pages/user/points_for/rules')
    // Waiting for the rules' text first means that the script check below runs once the content is
    // on the page.
    await expect.poll(() => s.top().innerText()).toContain('每日签到可获得5积分')
    // A script inside the rules text would leave this global behind if it ran, so `undefined`
    // means that it did not set it.
    expect(await s.page.evaluate(() => (globalThis as { __rulesScriptRan?: number }).__rulesScriptRan)).toBeUndefined()
  })
})

describe('daily sign-in', () => {
  it('signs in once: the pop-up, then "今日已签到" on the next tap', async () => {
    await s.openOnTop('/pages/user/Sign_in/Sign_in', s.login(1001))
    await expect.poll(() => button('立即签到').count()).toBe(1)
    // Taken before signing in, so the award can be checked as a difference whatever the user's
    // starting points are.
    const before = Number(await s.top().locator('.sign-in-jifen').innerText())
    await button('立即签到').click()
    await expect.poll(() => s.top().locator('.sign-in-pop').innerText()).toContain('恭喜您签到成功')
    expect(await s.top().locator('.sign-in-pop').innerText()).toContain('+5积分')
    // One request came from opening the page; the second follows the sign-in and brings the new
    // state.
    await expect.poll(() => s.calls(SIGNIN_CENTRE).length).toBe(2)
    // A tap on the pop-up closes it. The button beneath then reads `已签到`, and the points above it
    // can be compared.
    await s.top().locator('.sign-in-pop').click()
    await expect.poll(() => button('已签到').count()).toBe(1)
    expect(Number(await s.top().locator('.sign-in-jifen').innerText())).toBe(before + 5)
    await button('已签到').click()
    await s.waitForToast('今日已签到')
    expect(await s.top().locator('.sign-in-pop').count()).toBe(0)
    // The second tap also reaches the server, so the page does not hold it back by itself even
    // though the button already reads `已签到`.
    expect(s.calls('uinavigation_addUserSignin.do')).toHaveLength(2)
  })

  it('shows the month grid, picks another month, keeps the week row, and a pull-down adds products only', async () => {
    await s.openOnTop('/pages/user/Sign_in/Sign_in', s.login(1001))
    await expect.poll(() => s.calls(SIGNIN_CENTRE).length).toBe(1)
    const now = calendarOf(Date.now())
    // The month is padded to two digits but the day added below is not, which gives texts such as
    // `2025-03-1`.
    const month = `${now.year}-${String(now.month).padStart(2, '0')}`
    expect(s.calls(SIGNIN_CENTRE)[0]).toMatchObject({ page: 0, monthDay: `${month}-1` })
    // The days of the collapsed row are kept as they are now, to be compared after another month
    // has been picked.
    const week = await s
      .top()
      .locator('.sign-in-cell')
      .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-day')))
    expect(week).toHaveLength(7)

    await s.top().getByRole('button', { name: '展开' }).click()
    // Day 0 of the following month is the last day of this one, so `.day` is the month's length,
    // 30 for April.
    const days = calendarOf(chinaMoment(now.year, now.month + 1, 0)).day
    // Cells marked `blank` pad the grid and stand for no day, so they are left out of the count.
    await expect.poll(() => s.top().locator('.sign-in-cell:not(.blank)').count()).toBe(days)

    // the month wheel: the month before this one (after it in January)
    await s.top().locator('.sign-in-picker').click()
    // Columns count from 0, so `nth(1)` is the month column, after the year.
    const months = s.page.locator('.kit-date-picker .van-picker-column').nth(1).locator('.van-picker-column__item')
    // A row index from 0, not a month number. In March, 3 - 2 = 1 is the second row, February; in
    // January the fixed 1 is February too, which keeps the choice inside the same year.
    const picked = now.month === 1 ? 1 : now.month - 2
    await expect.poll(() => months.count()).toBe(12)
    await months.nth(picked).click()
    // Lets the wheel come to rest on the tapped row before the choice is confirmed.
    await s.page.waitForTimeout(400)
    await s.page.locator('.kit-date-picker .van-picker__confirm').click()
    // Back from index to month number: row 1 becomes `02`.
    const pickedMonth = `${now.year}-${String(picked + 1).padStart(2, '0')}`
    await expect.poll(() => s.calls(SIGNIN_CENTRE).length).toBe(2)
    expect(s.calls(SIGNIN_CENTRE)[1].monthDay).toBe(`${pickedMonth}-1`)
    await expect.poll(() => s.top().locator('.sign-in-picker').innerText()).toBe(pickedMonth)
    await s.top().getByRole('button', { name: '收起' }).click()
    // Collapsing returns to the same seven days as before, although the picker now stands on
    // another month.
    expect(
      await s
        .top()
        .locator('.sign-in-cell')
        .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-day'))),
    ).toEqual(week)

    const shown = await s.top().locator('.sign-in-products .shopping-item').count()
    await pullDown(s)
    // The pull-down's request goes to the product list and begins at its page 0.
    await expect.poll(() => s.calls('uindex_getLikeList.do').at(-1)).toMatchObject({ youLikePage: 0, listloop_id: 3 })
    await expect.poll(() => s.top().locator('.sign-in-products .shopping-item').count()).toBeGreaterThan(shown)
    // Still the two requests from the opening and the month choice, so the pull-down did not ask
    // for the sign-in data again.
    expect(s.calls(SIGNIN_CENTRE)).toHaveLength(2)
  })

  it('sends the month with slashes on iOS', async () => {
    // A different page is opened first so that the platform can be switched before the sign-in
    // page builds its first request.
    await s.open('pages/e2e/a', { storage: s.login(1001) })
    await s.page.evaluate(() => globalThis.__e2e.device.setPlatform('ios'))
    await s.navigate('/pages/user/Sign_in/Sign_in')
    await expect.poll(() => s.calls(SIGNIN_CENTRE).length).toBe(1)
    // Only the separator differs from the other platform: the month keeps two digits and the day
    // stays a bare 1, as in `2025/03/1`.
    expect(s.calls(SIGNIN_CENTRE)[0].monthDay).toMatch(/^\d{4}\/\d{2}\/1$/)
  })

  it('lists the sign-in log, the first page asked as empty text', async () => {
    await s.openOnTop('/pages/user/Sign_in/Sign_in', s.login(1001))
    await button('签到明细').click()
    await expect.poll(() => s.top().locator('.sign-in-detail-row').count()).toBe(10)
    // The first page is asked with an empty text, not 0; the next request then carries the number
    // 1.
    expect(s.calls('uuser_getUserSignin.do')[0]).toMatchObject({ page: '' })
    await s.reachBottom()
    await expect.poll(() => s.calls('uuser_getUserSignin.do').at(-1)).toMatchObject({ page: 1 })
    // The first page's ten rows plus three more from the second.
    await expect.poll(() => s.top().locator('.sign-in-detail-row').count()).toBe(13)
    // `[\s\S]*` lets the match run across line breaks in the row's text, which a plain dot would
    // not.
    expect(await s.top().locator('.sign-in-detail-row').first().innerText()).toMatch(/签到[\s\S]*\+5/)
  })
})

describe('family', () => {
  // The attribute leaves out entries that stand for no member, so the counts below are numbers of
  // people.
  const members = () => s.top().locator('.mine-family-member[data-member]')
  const rankRows = () => s.top().locator('[data-rank-row]')

  it('creates a family for a user without one', async () => {
    await s.openOnTop('/pages/user/mine_family/mine_family', s.login(1002))
    await expect.poll(() => s.top().getByText('创建我的家庭').count()).toBe(1)
    expect(await s.top().locator('[data-figure="month"]').innerText()).toContain('¥0')
    await s.top().getByRole('button', { name: '创建我的家庭' }).click()
    await expect.poll(() => members().count()).toBe(1)
    // `exact` keeps longer texts that merely contain the word from being counted.
    expect(await s.top().getByText('邀请', { exact: true }).count()).toBe(1)
    // The creator is stored as a member with `user_type` 1, so the family exists on the server and
    // not just on the page.
    expect(db(s.server.state).familyMembers.findBy({ user_id: 1002 })).toMatchObject({ user_type: 1 })
  })

  it('opens the invitation sheet; one back key closes it and leaves the page', async () => {
    await s.openOnTop('/pages/user/mine_family/mine_family', s.login(1001))
    await expect.poll(() => members().count()).toBe(3)
    await s.top().getByRole('button', { name: '邀请' }).click()
    await expect.poll(() => s.page.getByText('微信好友').isVisible()).toBe(true)
    // A single step back both closes the sheet and uncovers the page underneath. An extra history
    // entry for the sheet would leave the family page showing here.
    await s.page.goBack()
    await expect.poll(() => s.route()).toBe('pages/e2e/a')
    expect(await s.page.getByText('微信好友').isVisible()).toBe(false)
  })

  it('lets the owner remove a member and dissolve the family', async () => {
    await s.openOnTop('/pages/user/mine_family/mine_family', s.login(1001))
    await expect.poll(() => members().count()).toBe(3)
    // The owner sees a mark on all three members, their own entry included; a plain member sees
    // one, as the leaving test checks.
    expect(await s.top().locator('.mine-family-del').count()).toBe(3)
    await members().nth(1).locator('.mine-family-del').click()
    // Cancelling comes first, to show that no removal is sent before the question is confirmed.
    await modal('是否确定删除该成员?').locator('.van-dialog__cancel').click()
    expect(s.calls('uuser_deleteFamilyMember.do')).toEqual([])
    await members().nth(1).locator('.mine-family-del').click()
    await modal('是否确定删除该成员?').locator('.van-dialog__confirm').click()
    await s.waitForToast('已移出家庭')
    expect(s.calls('uuser_deleteFamilyMember.do')[0]).toEqual({ family_id: 1, user_id: 1003 })
    await expect.poll(() => members().count()).toBe(2)

    // The first entry is the owner's own. The same mark there asks about dissolving the whole
    // family instead of removing one person.
    await members().nth(0).locator('.mine-family-del').click()
    await modal('是否确定解散该家庭?').locator('.van-dialog__confirm').click()
    await s.waitForToast('家庭已解散')
    await expect.poll(() => s.top().getByText('创建我的家庭').count()).toBe(1)
  })

  it('lets a member leave, with the mark on their own entry only', async () => {
    await s.openOnTop('/pages/user/mine_family/mine_family', s.login(1003))
    await expect.poll(() => members().count()).toBe(3)
    expect(await s.top().locator('.mine-family-del').count()).toBe(1)
    await s.top().locator('.mine-family-del').click()
    await modal('是否确定退出该家庭?').locator('.van-dialog__confirm').click()
    // Leaving shows the same message as being removed by the owner.
    await s.waitForToast('已移出家庭')
    await expect.poll(() => s.top().getByText('创建我的家庭').count()).toBe(1)
  })

  it('ranks with medals, shows a second page once, and opens the month and year purchases', async () => {
    // a purchase paid now, so that the year's list holds one in a year's first days too
    const t = db(s.server.state)
    // The ids of family 1's members, used to find an order that counts towards this family's
    // purchases.
    const members = new Set(
      t.familyMembers
        .all()
        .filter((m) => m.family_id === 1)
        .map((m) => m.user_id),
    )
    // An empty `order_pay_time` marks an order without a payment. The `!` relies on the seeded
    // data holding at least one paid order of a member.
    const paid = t.orders.all().find((o) => members.has(o.user_id) && o.order_pay_time !== '')!
    // Done before the page opens, so the purchase lists are asked for with the changed order
    // already in place.
    t.orders.update(paid.order_id, { order_pay_time: dateText(Date.now()) })
    await s.openOnTop('/pages/user/mine_family/mine_family', s.login(1001))
    await expect.poll(() => rankRows().count()).toBe(10)
    expect(await rankRows().nth(0).locator('.mine-family-medal').count()).toBe(1)
    // The fourth row carries its number, where the first carries a medal.
    expect(await rankRows().nth(3).locator('.mine-family-no').innerText()).toBe('4')
    // Exactly one decimal is expected before the unit, as in `12.5元`.
    expect(await s.top().locator('.mine-family-mine').innerText()).toMatch(/我的家庭[\s\S]*距离被超越还差\d+\.\d元/)
    await button(/查看更多/).click()
    // Seven rows join the first ten. The button then disappears, so the second page cannot be
    // asked for twice.
    await expect.poll(() => rankRows().count()).toBe(17)
    expect(await button(/查看更多/).count()).toBe(0)

    await s.top().locator('[data-figure="year"]').click()
    await expect.poll(() => s.route()).toBe('pages/user/mine_family/year')
    await expect.poll(() => s.calls('uuser_getFamilyConsumeListByMonth.do').length).toBe(1)
    // `family_id` travels as text while the year stays a number, and the exact comparison tells
    // the two apart.
    expect(s.calls('uuser_getFamilyConsumeListByMonth.do')[0]).toEqual({ family_id: '1', year: calendarOf(Date.now()).year })
    await expect.poll(() => s.top().locator('.family-purchases-row').count()).toBeGreaterThan(0)
    await s.page.evaluate(() => globalThis.__e2e.pages.navigateBack())
    await s.top().locator('[data-figure="month"]').click()
    await expect.poll(() => s.route()).toBe('pages/user/mine_family/month')
    await expect.poll(() => s.calls('uuser_getFamilyConsumeListByMonth.do').length).toBe(2)
    // The month view uses the same request without a year; that missing key is what separates the
    // two calls.
    expect(s.calls('uuser_getFamilyConsumeListByMonth.do')[1]).toEqual({ family_id: '1' })
  })
})
