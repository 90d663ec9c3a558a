// Points: every gain and spending of a user, the coupons that points buy,
// and the daily sign-ins that earn them.
import { dateText } from '../time'
import { defineTable } from './table'

export interface PointLog {
  log_id: number
  user_id: number
  /** 1 gained, 2 spent */
  log_transaction_type: 1 | 2
  log_num: number
  log_message: string
  /** the order the points came with; 0 for none */
  order_id: number
  /** "YYYY-MM-DD HH:mm:ss" */
  gxsj: string
}

export interface PointOffer {
  voucher_id: number
  /** points one coupon costs */
  voucher_consume: number
  /** coupons issued, and those taken before the demo starts */
  voucher_num: number
  claimed_before: number
}

export interface Signin {
  signin_id: number
  user_id: number
  /** "YYYY-MM-DD" */
  day: string
  signin_money: number
  gxsj: string
}

const DAY = 24 * 3600 * 1000
export const timeText = (d: Date) => dateText(d.getTime())
export const dayText = (d: Date) => timeText(d).slice(0, 10)

/** points a sign-in earns */
export const SIGNIN_POINTS = 5
/** the first points coupon's id; they follow the promotion coupons */
export const POINTS_COUPON_FIRST_ID = 6001
export const POINTS_COUPON_COUNT = 4
/** the demo user whose points, sign-ins and log the pages show */
export const POINTS_USER = 1001

/** Days before today on which the demo user signed in: some of this month and of the last two. */
const SIGNED_DAYS_AGO = [1, 2, 3, 5, 8, 13, 21, 30, 34, 40, 47, 55, 61]

export const signins = defineTable<Signin, 'signin_id'>('signins', {
  key: 'signin_id',
  firstId: 1,
  seed: () =>
    SIGNED_DAYS_AGO.map((ago) => {
      const d = new Date(Date.now() - ago * DAY)
      d.setHours(8, 30, 0, 0)
      return { user_id: POINTS_USER, day: dayText(d), signin_money: SIGNIN_POINTS, gxsj: timeText(d) }
    }).map((s, i) => ({ signin_id: i + 1, ...s })),
})

export const pointLogs = defineTable<PointLog, 'log_id'>('pointLogs', {
  key: 'log_id',
  firstId: 1,
  // newest first: sign-ins, points from orders (one spent on an order), a coupon bought
  seed: () => {
    const rows: Omit<PointLog, 'log_id'>[] = []
    for (let i = 0; i < 24; i++) {
      const d = new Date(Date.now() - (i + 1) * DAY)
      const fromOrder = i % 4 === 1
      const spent = i % 6 === 5
      rows.push({
        user_id: POINTS_USER,
        log_transaction_type: spent ? 2 : 1,
        log_num: spent ? 50 : fromOrder ? 20 : SIGNIN_POINTS,
        log_message: spent ? (fromOrder ? '购物抵扣积分' : '兑换优惠券') : fromOrder ? '购物送积分' : '签到送积分',
        order_id: fromOrder ? 102 + (i % 3) : 0,
        gxsj: timeText(d),
      })
    }
    rows.push({
      user_id: POINTS_USER,
      log_transaction_type: 1,
      log_num: 500,
      log_message: '新人礼包',
      order_id: 0,
      gxsj: timeText(new Date(Date.now() - 60 * DAY)),
    })
    return rows.map((r, i) => ({ log_id: i + 1, ...r }))
  },
})

export const pointOffers = defineTable<PointOffer, 'voucher_id'>('pointOffers', {
  key: 'voucher_id',
  seed: () =>
    Array.from({ length: POINTS_COUPON_COUNT }, (_, i) => ({
      voucher_id: POINTS_COUPON_FIRST_ID + i,
      voucher_consume: 100 * (i + 1),
      voucher_num: i === 3 ? 0 : 200,
      claimed_before: i === 0 ? 37 : i * 20,
    })),
})

/** Points of a user: what was gained less what was spent. */
export function balanceOf(logs: PointLog[]): number {
  return logs.reduce((sum, l) => sum + (l.log_transaction_type === 2 ? -l.log_num : l.log_num), 0)
}
