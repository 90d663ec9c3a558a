// The records of devserver/db/wallets.ts: what one row holds, shared by the table and the demo set.
import type { Fen } from './money'

/**
 * Where a withdrawal stands, a buyer's or a shop's: asked when made, which
 * takes it out of what may be withdrawn; paid once reviewed, and only then
 * withdrawn and paid in.
 */
export type WithdrawalState = 'asked' | 'paid'

export interface WalletLog {
  log_id: number
  user_id: number
  /** the amount moved, always positive: the kind tells the way */
  log_num: Fen
  log_type: number
  log_message: string
  /** kind 6: the user whose purchase brought the subsidy */
  from_user_id?: number
  /** kind 1: paid from the subsidy, which falls by it */
  from_subsidy?: boolean
  at: number
}

export interface ShopBalanceLog {
  log_id: number
  shop_id: number
  /** one of `SHOP_LOG_KIND` */
  kind: number
  log_message: string
  /** always positive: the kind tells the way */
  log_num: Fen
  /** kind 2: paid into the shop's recharge balance rather than to a card */
  to_balance?: boolean
  /** kind 2: where the withdrawal stands; one without it is still asked */
  state?: WithdrawalState
  at: number
}

/** A bank card, of a user (`shop_id` 0) or of a shop. Only the shown digits of the number are kept. */
export interface BankCard {
  mybank_id: number
  user_id: number
  shop_id: number
  bank_id: number
  mybank_name: string
  /** the first four digits, stars, the last four */
  mybank_code: string
  /** 1 personal card, 4 corporate account */
  mybank_type: number
  mybank_man: string
  mybank_phone: string
  mybank_sub_branch: string
}

export type PresetKind = 'recharge' | 'withdrawal' | 'vip'

export interface Preset {
  list_id: number
  kind: PresetKind
  list_name: string
  list_label: string
  list_close_money: Fen
}
