/*
 * Checks how coupons are claimed and listed on the newcomer, member, coupon centre and holiday
 * sale pages. Cases compare the cards and pop-ups with the requests sent, and where a claim or a
 * visit leaves a record, with the server state too. Delayed or refused answers are scripted just
 * before the step that triggers the request, so that the state between request and answer can be
 * seen. The welfare cases also follow two separate page counters, one for coupons and one for
 * products, through claims, refusals and changes of kind.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'
import { watchNavigation } from './promotion-roads'

const s = useSession()
const attempted = watchNavigation(s)
const CLAIM = 'uinavigation_addUserVoucher.do'
const cards = () => s.top().locator('.promo-coupon')
const popTitle = () => s.top().locator('.car-pop-title')
const claimButton = (i = 0) => cards().nth(i).getByRole('button', { name: '抢券' })
const tab = (name: string) => s.top().locator('.count-type-tab', { hasText: name })

describe('claiming coupons', () => {
  it('sends a visitor to the login page without claiming', async () => {
    await s.openOnTop('/pages/index/vip/vip', {})
    await claimButton().click()
    await attempted('pages/login/pswLogin')
    expect(s.calls(CLAIM)).toEqual([])
  })

  it('claims once, says so in the pop-up, and the second claim tells why not', async () => {
    await s.openOnTop('/pages/index/coupon/coupon', s.login(1002))
    await expect.poll(() => cards().count()).toBe(3)
    await claimButton().click()
    await expect.poll(() => popTitle().innerText()).toBe('领取成功')
    expect(s.calls(CLAIM)[0]).toMatchObject({ user_id: 1002, browse_id: expect.any(Number) })
    expect(s.calls(CLAIM)[0].browse_id).not.toBe('')
    // The pop-up is closed first, so the next title read belongs to the second claim and not to
    // the one still open.
    await s.top().locator('.car-pop-x').click()
    await claimButton().click()
    await expect.poll(() => popTitle().innerText()).toBe('该优惠券已领取过！')
    // The refused second claim must leave no record. The infinite limit keeps the list from being
    // cut to a page, which could hide a duplicate.
    expect(db(s.server.state).userCoupons.list({ filter: { user_id: 1002 }, limit: Infinity }).length).toBe(1)
  })

  it('tells a non-member that member coupons are for members', async () => {
    await s.openOnTop('/pages/index/vip/vip-zone/vip-zone', s.login(1001))
    await claimButton().click()
    await expect.poll(() => popTitle().innerText()).toBe('您还不是会员，无法领取会员优惠券！')
  })

  it('shows the network text and no pop-up when the claim gets no answer, and ignores taps while it is out', async () => {
    await s.openOnTop('/pages/index/vip/vip', s.login(1002))
    // The 600 ms delay keeps the first claim unanswered while the second tap arrives. The HTML
    // body with status 502 stands for a gateway page, which has to end as a network error and not
    // as a refusal with a text of its own.
    s.script(CLAIM, [answers.delayed(600, { body: '<html>502</html>', status: 502 })])
    await claimButton().click()
    await claimButton().click()
    await s.waitForToast('网络异常，请稍后重试')
    // Read after the toast, when the first claim is over, so a request from the second tap would
    // have shown up by now.
    expect(s.calls(CLAIM).length).toBe(1)
    expect(await popTitle().isVisible()).toBe(false)
  })

  it.each<[string, number, string]>([
    ['全品类', 0, 'pages/index/index'],
    ['商家券', 0, 'pages/shop/index'],
    ['商品券', 1, 'pages/index/detail/index'],
  ])('"去使用" after a claim of a %s coupon', async (kind, index, route) => {
    await s.openOnTop('/pages/index/vip/vip-zone/vip-zone', s.login(1002))
    await tab(kind).click()
    // The card to be clicked must exist: the product coupon is at index 1, so at least two cards
    // are needed. Those of the kind shown before may still be there, but a chosen kind empties the
    // list first.
    await expect.poll(() => cards().count()).toBeGreaterThan(index)
    await claimButton(index).click()
    await expect.poll(() => popTitle().innerText()).toBe('领取成功')
    await s.top().getByRole('button', { name: '去使用' }).click()
    await attempted(route)
  })
})

describe('member coupons', () => {
  it('empty the list as a kind is chosen, before its answer', async () => {
    await s.openOnTop('/pages/index/vip/vip-zone/vip-zone?activity_id=502', s.login(1002))
    await expect.poll(() => cards().count()).toBeGreaterThan(0)
    // Scripted only after the first list has arrived, so the slow answer goes to the request of
    // the tab. Its 800 ms leave time to see the list empty, and its single coupon then marks the
    // new list.
    s.script('uinavigation_getMembersAreaShopL.do', [
      answers.delayed(800, answers.ok({ proClassOneList: [], voucherList: [{ voucher_id: 9, voucher_sum: 5 }] })),
    ])
    await tab('商家券').click()
    await expect.poll(() => cards().count()).toBe(0)
    await expect.poll(() => cards().count()).toBe(1)
    expect(s.calls('uinavigation_getMembersAreaShopL.do').at(-1)).toMatchObject({ type: 2, page: 0 })
  })
})

describe('newcomer welfare', () => {
  it('reloads only the coupons after a claim, keeping the products shown', async () => {
    await s.openOnTop('/pages/index/vip/vip', s.login(1002))
    const products = s.top().locator('.goods-card')
    await expect.poll(() => products.count()).toBe(10)
    await claimButton().click()
    await expect.poll(() => popTitle().innerText()).toBe('领取成功')
    // One request from opening the page and one from the claim. The second asks for the first
    // coupon page again and still names the ten products shown.
    await expect.poll(() => s.calls('uinavigation_getWelfareShopL.do').length).toBe(2)
    expect(s.calls('uinavigation_getWelfareShopL.do')[1]).toMatchObject({ voucherPage: 0, page: 0 })
    // the products were not started again: their ids still go as shown
    expect(s.calls('uinavigation_getWelfareShopL.do')[1].proids.split(',')).toHaveLength(10)
    expect(await products.count()).toBe(10)
  })

  it('adds the products of a "查看更多" answer once the products are past their first page', async () => {
    const WELFARE = 'uinavigation_getWelfareShopL.do'
    await s.openOnTop('/pages/index/vip/vip', s.login(1002))
    await expect.poll(() => s.top().locator('.goods-card').count()).toBe(10)
    await s.reachBottom()
    await expect.poll(() => s.calls(WELFARE).at(-1)).toMatchObject({ page: 1, voucherPage: 0 })
    await expect.poll(() => s.top().locator('.goods-card').count()).toBeGreaterThan(10)
    await s
      .top()
      .getByRole('button', { name: /查看更多/ })
      .click()
    await expect.poll(() => s.calls(WELFARE).at(-1)).toMatchObject({ page: 1, voucherPage: 1 })
    // "查看更多" moves only voucherPage on, from 0 to 1, while page stays at 1. The 20 ids are the two
    // product pages shown so far. Its answer brings ten products more, which is why the next
    // request at the bottom names 30.
    expect(s.calls(WELFARE).at(-1)!.proids.split(',')).toHaveLength(20)
    await s.reachBottom()
    await expect.poll(() => s.calls(WELFARE).at(-1)).toMatchObject({ page: 2 })
    expect(s.calls(WELFARE).at(-1)!.proids.split(',')).toHaveLength(30)
  })

  it('asks the first pages again on "查看更多" or at the bottom after a refused start', async () => {
    const WELFARE = 'uinavigation_getWelfareShopL.do'
    // A Playwright locator is looked up when it is used, so it can be made before the page opens.
    const products = s.top().locator('.goods-card')
    s.script(WELFARE, [answers.refusal('稍后再试')])
    await s.openOnTop('/pages/index/vip/vip', s.login(1002))
    await expect.poll(() => s.calls(WELFARE).length).toBe(1)
    await s.saysNothing()
    await s
      .top()
      .getByRole('button', { name: /查看更多/ })
      .click()
    await expect.poll(() => s.calls(WELFARE).length).toBe(2)
    // The refusal left both counters at 0 and no products to name, so the button repeats the first
    // request instead of skipping to coupon page 1.
    expect(s.calls(WELFARE)[1]).toMatchObject({ page: 0, voucherPage: 0, proids: '' })
    await expect.poll(() => cards().count()).toBe(3)
    await expect.poll(() => products.count()).toBe(10)

    // The same refusal now meets the first request of a newly chosen kind, and this time the
    // bottom of the page asks again. The fourth call must still carry type 2, with both counters
    // at 0.
    s.script(WELFARE, [answers.refusal('稍后再试')])
    await tab('商家券').click()
    await expect.poll(() => s.calls(WELFARE).length).toBe(3)
    await s.reachBottom()
    await expect.poll(() => s.calls(WELFARE).length).toBe(4)
    expect(s.calls(WELFARE)[3]).toMatchObject({ type: 2, page: 0, voucherPage: 0, proids: '' })
    await expect.poll(() => products.count()).toBe(10)
  })

  it('shows "查看更多" after a full page of three and not after two', async () => {
    await s.openOnTop('/pages/index/vip/vip', s.login(1002))
    await expect.poll(() => cards().count()).toBe(3)
    const more = s.top().getByRole('button', { name: /查看更多/ })
    await expect.poll(() => more.isVisible()).toBe(true)
    await more.click()
    await expect.poll(() => s.calls('uinavigation_getWelfareShopL.do').at(-1)).toMatchObject({ voucherPage: 1, page: 0 })
    // The button depends on the last coupon answer: a full page of three keeps it, and the
    // following page takes it away. A kind with only two coupons never shows it.
    await expect.poll(() => more.count()).toBe(0)

    await tab('商家券').click()
    await expect.poll(() => cards().count()).toBe(2)
    expect(await more.count()).toBe(0)
    expect(s.calls('uinavigation_getWelfareShopL.do').at(-1)).toMatchObject({ type: 2, page: 0, voucherPage: 0, proids: '' })
  })
})

describe('coupon centre', () => {
  it('counts down on the running slot and refuses claims in a slot that has not started', async () => {
    await s.openOnTop('/pages/index/coupon/coupon', s.login(1002))
    const slots = s.top().locator('.slot-bar-slot')
    await expect.poll(() => slots.count()).toBe(3)
    // The running slot shows the time left, with hours counting past 23 instead of turning into
    // days. Two hour values are accepted, 24 and 25. The slots to come show their starting time
    // without seconds.
    await expect.poll(() => slots.first().innerText()).toMatch(/^2[45]:\d\d:\d\d\s+热抢中$/)
    await expect.poll(() => slots.nth(1).innerText()).toMatch(/^\d\d:\d\d\s+未开始$/)
    await slots.nth(1).click()
    await expect.poll(() => s.calls('uinavigation_getGoodVoucherActivityL.do').at(-1)?.activity_id).toBe(802)
    await expect.poll(() => cards().count()).toBe(2)
    await claimButton().click()
    await s.waitForToast('活动还未开始哦')
    // The page itself turns the claim down, so nothing reaches the server.
    expect(s.calls(CLAIM)).toEqual([])
    // Only the running slot, 801, is recorded as browsed. Looking at 802 before its start leaves
    // no entry. Both values are stored as text.
    expect(
      db(s.server.state)
        .activityBrowses.all()
        .map((b) => [b.activity_type, b.activity_id]),
    ).toEqual([['4', '801']])

    // another slot empties the list before its answer
    s.script('uinavigation_getGoodVoucherActivityL.do', [answers.delayed(800, answers.ok({ voucherList: [{ voucher_id: 9 }] }))])
    await slots.nth(2).click()
    await expect.poll(() => cards().count()).toBe(0)
    await expect.poll(() => cards().count()).toBe(1)
    expect(s.calls('uinavigation_getGoodVoucherActivityL.do').at(-1)).toMatchObject({ activity_id: 803, page: 0 })
  })
})

describe('holiday sale coupons', () => {
  it('lists the sale coupons by category and kind, and sends a visitor to the login page', async () => {
    await s.openOnTop('/pages/index/sales_holiday/sales_holiday_count/sales_holiday_count', {})
    await expect.poll(() => cards().count()).toBe(2)
    expect(s.calls('uinavigation_getSaleActivityVoucherShopL.do')[0]).toMatchObject({ activity_id: '', class_id: '', type: 1, page: 0 })
    // a kind empties the list before its answer
    s.script('uinavigation_getSaleActivityVoucherShopL.do', [answers.delayed(800, answers.ok({ proClassOneList: [], voucherList: [{ voucher_id: 9 }] }))])
    await tab('商家券').click()
    await expect.poll(() => cards().count()).toBe(0)
    await expect.poll(() => cards().count()).toBe(1)
    await tab('商家券').click()
    // Tapping the kind already chosen does nothing: the count stays at two, one request for the
    // opening and one for the first tap.
    expect(s.calls('uinavigation_getSaleActivityVoucherShopL.do').length).toBe(2)
    await claimButton().click()
    await attempted('pages/login/pswLogin')
    // The login page replaces the whole stack, including the page this one was opened on, so there
    // is nothing to go back to.
    expect(await s.stack()).toEqual(['pages/login/pswLogin'])
  })
})
