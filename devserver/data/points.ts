// Demo points: the sign-ins and the points log of the demo buyers. 1001 signs
// in most days and spends some; 1002 earned a diamond member's level points
// with its orders; the others start with none.
import { DAY, dateText, dayStart } from '../time'
import type { PointLog, PointOffer, Signin } from '../records/points'

/** the demo user whose points, sign-ins and log the pages show */
export const POINTS_USER = 1001

/** Days before today on which the demo user signed in: some of this month and of the last two. */
const SIGNED_DAYS_AGO = [1, 2, 3, 5, 8, 13, 21, 30, 34, 40, 47, 55, 61]

export function demoSignins(now: number, points: number): Signin[] {
  return SIGNED_DAYS_AGO.map((ago, i) => {
    const gxsj = dateText(dayStart(now - ago * DAY) + 8.5 * 3600 * 1000)
    return { signin_id: i + 1, user_id: POINTS_USER, day: gxsj.slice(0, 10), signin_money: points, gxsj }
  })
}

// newest first: sign-ins, points from orders (one spent on an order), a coupon bought
export function demoPointLogs(now: number, signinPoints: number): PointLog[] {
  const rows: Omit<PointLog, 'log_id'>[] = []
  for (let i = 0; i < 24; i++) {
    const fromOrder = i % 4 === 1
    const spent = i % 6 === 5
    rows.push({
      user_id: POINTS_USER,
      log_transaction_type: spent ? 2 : 1,
      log_num: spent ? 50 : fromOrder ? 20 : signinPoints,
      log_message: spent ? (fromOrder ? '购物抵扣积分' : '兑换优惠券') : fromOrder ? '购物送积分' : '签到送积分',
      order_id: fromOrder ? 102 + (i % 3) : 0,
      gxsj: dateText(now - (i + 1) * DAY),
    })
  }
  rows.push({ user_id: POINTS_USER, log_transaction_type: 1, log_num: 500, log_message: '新人礼包', order_id: 0, gxsj: dateText(now - 60 * DAY) })
  rows.push({ user_id: 1002, log_transaction_type: 1, log_num: 8500, log_message: '购物送积分', order_id: 0, gxsj: dateText(now - 90 * DAY) })
  rows.push({ user_id: 1002, log_transaction_type: 1, log_num: 500, log_message: '新人礼包', order_id: 0, gxsj: dateText(now - 120 * DAY) })
  return rows.map((r, i) => ({ log_id: i + 1, ...r }))
}

/** the first points coupon's id; they follow the promotion coupons */
export const POINTS_COUPON_FIRST_ID = 6001
export const POINTS_COUPON_COUNT = 4

/** The coupons points buy; the last one is all taken. */
export const demoPointOffers: PointOffer[] = Array.from({ length: POINTS_COUPON_COUNT }, (_, i) => ({
  voucher_id: POINTS_COUPON_FIRST_ID + i,
  voucher_consume: 100 * (i + 1),
  voucher_num: i === 3 ? 0 : 200,
  claimed_before: i === 0 ? 37 : i * 20,
}))
