// Distribution: distributors with their income rights and application
// state, their friends, the income of friends' orders and the withdrawals.
import type { State } from '../registry'
import { dayStart } from '../time'
import { defineTable } from './table'
import { demoCashouts, demoDistributors, demoIncome, demoReferrals } from '../data/distribution'
import type { Distributor, Referral, IncomeRow, Cashout, DistributionApplication } from '../records/distribution'
import type { Fen } from '../records/money'

const seededAt = Date.now()
const friends = demoReferrals(seededAt)

export const distributors = defineTable<Distributor, 'user_id'>('distributors', { key: 'user_id', seed: () => demoDistributors(seededAt) })
export const referrals = defineTable<Referral, 'referral_id'>('referrals', { key: 'referral_id', seed: () => friends })
export const distributionIncome = defineTable<IncomeRow, 'income_id'>('distributionIncome', { key: 'income_id', seed: () => demoIncome(seededAt, friends) })
export const distributionCashouts = defineTable<Cashout, 'cashout_id'>('distributionCashouts', { key: 'cashout_id', seed: () => demoCashouts(seededAt) })
export const distributionApplications = defineTable<DistributionApplication, 'application_id'>('distributionApplications', { key: 'application_id' })

/** What a friend brought its distributor, from the income of the friend's own orders (not shared purchases): in all, and yesterday. */
export function broughtBy(state: State, referralId: number, now = Date.now()): { log_num: Fen; user_money: Fen } {
  const today = dayStart(now)
  const rows = distributionIncome
    .in(state)
    .all()
    .filter((r) => r.referral_id === referralId && !r.share)
  const sum = (of: IncomeRow[]) => of.reduce((s, r) => s + r.log_num, 0)
  return { log_num: sum(rows), user_money: sum(rows.filter((r) => r.at >= today - 24 * 3600 * 1000 && r.at < today)) }
}

/** `distributionZt` of an approved and of a rejected application */
const APPROVED = 3
const REJECTED = 1

/**
 * The joining state the my page reads ("0" none, "1" under review, "2"
 * approved), from the distribution records: an approved distributor has
 * joined, one under review waits; otherwise the user's own application.
 */
export function joiningStateOf(distributor: Distributor | undefined, applied: string): string {
  if (distributor?.distributionZt === APPROVED) return '2'
  if (distributor && distributor.distributionZt !== REJECTED) return '1'
  return applied
}
