// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'
import { POINTS_COUPON_FIRST_ID } from '../data/points'

/**
 * The state is read as server.state at the moment of use inside a test, so rows that a test
 * inserts there directly are seen by its next call.
 */
const { server, call } = useStandIn()
const USER = 1001
/**
 * is_refresh '1' asks for the short answer, which carries the balance and the coupons but no
 * products.
 */
const balance = async () => (await call('uinavigation_getCreditsExchangeL.do', { user_id: USER, is_refresh: '1' })).data.userInfoMap.user_integral

describe('points and sign-ins', () => {
  it('spends the points of a coupon bought with them, once, and refuses when the points fall short', async () => {
    const before = await balance()
    const claim = (voucher_id: number) => call('uinavigation_addUserVoucher.do', { user_id: USER, voucher_id })
    expect((await claim(POINTS_COUPON_FIRST_ID)).info).toBe('领取成功')
    expect(await balance()).toBe(before - 100)
    expect((await claim(POINTS_COUPON_FIRST_ID)).info).toBe('该优惠券已领取过！')
    // A log row of type 2 spends points, so logging the balance less 10 leaves exactly 10. The
    // next coupon must be unclaimed, in stock and dearer than 10 points, because the claim looks
    // at duplicates and stock before it looks at the balance.
    db(server.state).pointLogs.insert({ user_id: USER, log_transaction_type: 2, log_num: (await balance()) - 10, log_message: '', order_id: 0, gxsj: '' })
    expect((await claim(POINTS_COUPON_FIRST_ID + 1)).info).toBe('积分不足')
  })

  it('counts one sign-in a day and answers "今日已签到" after it', async () => {
    const first = await call('uinavigation_addUserSignin.do', { user_id: USER })
    expect(first.data).toEqual({ signin_integral: 5 })
    expect((await call('uinavigation_addUserSignin.do', { user_id: USER })).info).toBe('今日已签到')
    const now = new Date()
    const centre = await call('uinavigation_getSigninDataCenter.do', { user_id: USER, page: 0, monthDay: `${now.getFullYear()}/${now.getMonth() + 1}/1` })
    expect(centre.data.todaySign).toBe(1)
    // Day 0 of the next month is the last day of this one: getMonth() counts from 0, so in
    // December this asks for month 12, day 0, which is 31 December.
    expect(centre.data.monthDayList).toHaveLength(new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate())
  })

  it('gives the my page the balance the points pages give, also for a user with no points before', async () => {
    // User 1005 must start without any points, since the last check expects exactly the 5 of one
    // sign-in. For USER it does not matter whether today's sign-in already exists, as only two
    // readings of the same balance are compared.
    for (const user_id of [USER, 1005]) {
      await call('uinavigation_addUserSignin.do', { user_id })
      const points = (await call('uinavigation_getCreditsExchangeL.do', { user_id, is_refresh: '1' })).data.userInfoMap.user_integral
      expect((await call('uuser_getPersonal.do', { user_id })).data.userInfo.user_integral).toBe(points)
    }
    expect((await call('uuser_getPersonal.do', { user_id: 1005 })).data.userInfo.user_integral).toBe(5)
  })
})

describe('families', () => {
  it('dissolves only by its owner, and the owner cannot leave as a member', async () => {
    expect((await call('uuser_deleteFamily.do', { family_id: 1, user_id: 1003 })).code).not.toBe(200)
    expect((await call('uuser_deleteFamilyMember.do', { family_id: 1, user_id: 1001 })).code).not.toBe(200)
    // The accepted call comes last because it removes the family that both refusals need. Its
    // member rows have to go with it.
    expect((await call('uuser_deleteFamily.do', { family_id: 1, user_id: 1001 })).code).toBe(200)
    expect(db(server.state).familyMembers.list({ filter: { family_id: 1 } })).toEqual([])
  })

  it('ranks the families by the year, with the gap to the one below', async () => {
    const { data } = await call('uuser_getPreferentialFamily.do', { user_id: 1003, page: 0 })
    const money = data.familyList.map((f: { family_money: number }) => f.family_money)
    // The list is copied before sorting; sort works in place, so without the copy the array would
    // be compared with itself and always match.
    expect(money).toEqual([...money].sort((a, b) => b - a))
    expect(data.userRank.no).toBeGreaterThan(0)
    expect(data.family.memberList).toHaveLength(3)
  })
})
