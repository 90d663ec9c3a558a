// The records of devserver/db/distribution.ts: what one row holds, shared by the table and the demo set.
import type { Fen } from './money'
import type { WithdrawalState } from './wallets'

export interface Distributor {
  user_id: number
  /** 1 rights open, 0 closed */
  user_franchisee: number
  /** 1 own rights with an expiry, 2 given with a store, 3 given with a cloud store */
  distribution_accounttype: number
  distribution_total_time: string
  /** the application: 3 approved, 1 rejected, anything else under review */
  distributionZt: number
}

/** A friend bound to a distributor, first or second level. */
export interface Referral {
  referral_id: number
  /** the distributor */
  user_id: number
  level: 1 | 2
  user_nickname: string
  user_img: string
  user_code: string
  /** when the friend joined, ms */
  at: number
  changed_at: number
}

/** The income of one friend's order. */
export interface IncomeRow {
  income_id: number
  user_id: number
  referral_id: number
  order_id: number
  log_num: Fen
  at: number
  /** a purchase through a shared mini program, not a bound friend's */
  share: boolean
  /** settled into the withdrawable income; pending until then */
  settled: boolean
}

/** A buyer's withdrawal of the subsidy, a distributor's or not: the wallet's figures and both withdrawal lists read it. */
export interface Cashout {
  cashout_id: number
  user_id: number
  mybank_name: string
  mybank_code: string
  log_num: Fen
  at: number
  /** 2 under review, 3 passed, 4 paying out, 5 paid; else refused */
  zt: number
}

/** `zt` of a withdrawal just asked for and of one paid out */
export const CASHOUT_STATE = { asked: 2, paid: 5 } as const

/** Where a buyer's withdrawal stands: asked while under review or on its way, paid once paid out; a refused one is neither. */
export function cashoutStateOf(c: Pick<Cashout, 'zt'>): WithdrawalState | undefined {
  if (c.zt === CASHOUT_STATE.paid) return 'paid'
  return [2, 3, 4].includes(c.zt) ? 'asked' : undefined
}

/** An application to become a distributor, as it was sent. */
export interface DistributionApplication {
  application_id: number
  user_id: number
  user_name: string
  user_phone: string
  mybank_name: string
  at: number
}
