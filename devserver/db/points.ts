// Points: every gain and spending of a user, the coupons that points buy,
// and the daily sign-ins that earn them. A user's points and level points are
// worked out from the log, never kept beside it.
import { dateText } from '../time'
import { defineTable } from './table'
import { demoPointLogs, demoPointOffers, demoSignins } from '../data/points'
import type { PointLog, PointOffer, Signin } from '../records/points'

export const timeText = (d: Date) => dateText(d.getTime())
export const dayText = (d: Date) => timeText(d).slice(0, 10)

/** points a sign-in earns */
export const SIGNIN_POINTS = 5
export const signins = defineTable<Signin, 'signin_id'>('signins', { key: 'signin_id', firstId: 1, seed: () => demoSignins(Date.now(), SIGNIN_POINTS) })

export const pointLogs = defineTable<PointLog, 'log_id'>('pointLogs', { key: 'log_id', firstId: 1, seed: () => demoPointLogs(Date.now(), SIGNIN_POINTS) })

export const pointOffers = defineTable<PointOffer, 'voucher_id'>('pointOffers', { key: 'voucher_id', seed: () => demoPointOffers })

/** Points of a user: what was gained less what was spent. */
export function balanceOf(logs: PointLog[]): number {
  return logs.reduce((sum, l) => sum + (l.log_transaction_type === 2 ? -l.log_num : l.log_num), 0)
}

/** Level points of a user: every point gained, whatever was spent since. */
export function earnedOf(logs: PointLog[]): number {
  return logs.reduce((sum, l) => sum + (l.log_transaction_type === 1 ? l.log_num : 0), 0)
}
