// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'
import { COUPON_SLOTS, FLASH_SLOTS } from '../data/promotions'

/**
 * The handle is kept whole as well as taken apart because two tests read s.server.state directly,
 * to set up a coupon or to look at a stored row that no endpoint answers with.
 */
const s = useStandIn()
const { call } = s
/**
 * An empty list gives undefined here, so a test whose demo data has gone missing fails at the
 * first field it reads.
 */
const firstOf = async (endpoint: string, params: object, list: string) => (await call(endpoint, params)).data[list][0]

describe('claiming promotion coupons', () => {
  it.each<[string, string, object, number, string]>([
    ['a member coupon by a non-member', 'uinavigation_getMembersAreaShopL.do', { type: 1 }, 1001, '您还不是会员，无法领取会员优惠券！'],
    ['a coupon of a slot that has not started', 'uinavigation_getGoodVoucherActivityL.do', { type: 1, activity_id: COUPON_SLOTS[1] }, 1002, '活动还未开始哦'],
  ])('refuses %s', async (_what, endpoint, params, user_id, info) => {
    // Page 0 comes before the spread, so a case may name another page in its params.
    const coupon = await firstOf(endpoint, { page: 0, ...params }, 'voucherList')
    // Both refusals come from the same claiming endpoint; only the list the coupon was taken from
    // and the user differ.
    expect(await call('uinavigation_addUserVoucher.do', { user_id, voucher_id: coupon.voucher_id })).toMatchObject({ code: 500, info })
  })

  it('gives a member coupon to a member once, and the share claimed grows', async () => {
    const before = await firstOf('uinavigation_getMembersAreaShopL.do', { page: 0, type: 1 }, 'voucherList')
    // The share is worked out from what is left, (total - voucher_num) / total, and rounded to a
    // whole percent, so a single claim could still read 0%. Fixing the stock at 500 gives a
    // visible share for an offer whose total is well above that: a total of 1000 would read 50%.
    db(s.server.state).coupons.update(before.voucher_id, { voucher_num: 500 })
    // A function rather than one awaited call, since the same request has to go out twice: the
    // first succeeds and the second meets the duplicate check.
    const claim = () => call('uinavigation_addUserVoucher.do', { user_id: 1002, voucher_id: before.voucher_id })
    expect((await claim()).code).toBe(200)
    expect((await claim()).info).toBe('该优惠券已领取过！')
    const after = await firstOf('uinavigation_getMembersAreaShopL.do', { page: 0, type: 1 }, 'voucherList')
    // parseInt stops at the percent sign, so "50%" compares as 50.
    expect(parseInt(after.voucher_proportion)).toBeGreaterThan(0)
  })
})

describe('promotion lists', () => {
  it('answers the flash slots with the first one running, and narrows products to a shop', async () => {
    // An empty activity_id selects the earliest slot, the one expected to be running.
    const data = (await call('uinavigation_getseckillProL.do', { page: 0, activity_id: '', class_id: '', shop_id: '', ignore_list: '' })).data
    expect(data.utilFlashSqleActivityList.map((a: { ztStr: string }) => a.ztStr)).toEqual(['热抢中', '未开始', '未开始'])
    // The shop is taken from a product already in the first slot, so the narrowed list for that
    // same slot cannot rightly be empty.
    const shopId = data.robPurchaseProList[0].shop_id
    const narrowed = (await call('uinavigation_getseckillProL.do', { page: 0, activity_id: FLASH_SLOTS[0], shop_id: shopId })).data.robPurchaseProList
    expect(narrowed.length).toBeGreaterThan(0)
    expect(narrowed.every((p: { shop_id: number }) => p.shop_id === shopId)).toBe(true)
  })

  it('leaves out the products the app already shows', async () => {
    const first = (await call('uinavigation_getPutProL.do', { page: 0, class_id: '', ignore_list: '' })).data.classputProList
    const ids = first.map((p: { pro_id: number }) => p.pro_id)
    // Page 1 is sent along with the ids on purpose: once ids are given the page number is not
    // applied, so the answer is simply the next products not yet shown.
    const second = (await call('uinavigation_getPutProL.do', { page: 1, class_id: '', ignore_list: ids.join(',') })).data.classputProList
    expect(second.length).toBeGreaterThan(0)
    expect(second.some((p: { pro_id: number }) => ids.includes(p.pro_id))).toBe(false)
  })

  it('keeps the duration of a visit as the highest total reported', async () => {
    const { browse_id } = (await call('uinavigation_addActivityBrowse.do', { browse_type: 1, user_id: 1001, activity_type: 5, activity_id: 1, shop_id: '' }))
      .data
    // The last report is lower than the one before it, so storing the latest value would leave 12
    // and adding them up would leave 82; only keeping the maximum gives 40.
    for (const n of [30, 40, 12]) await call('uinavigation_updateActivityBrowseDuration.do', { browse_id, browse_duration: n })
    // The type was sent as the number 5 and is expected as text, because the handler stores the
    // visit's fields as trimmed strings.
    expect(db(s.server.state).activityBrowses.find(browse_id)).toMatchObject({ browse_duration: 40, reports: 3, activity_type: '5' })
    expect((await call('uinavigation_updateActivityBrowseDuration.do', { browse_id: 999, browse_duration: 1 })).code).toBe(500)
  })
})
