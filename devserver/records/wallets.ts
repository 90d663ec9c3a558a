// The records of devserver/db/wallets.ts: what one row holds, shared by the table and the demo set.
import type { Fen } from './money'

export interface Wallet {
  /** one wallet per user */
  user_id: number
  /** the recharge balance: pays for orders, never withdrawn */
  user_money: Fen
  /** the shopping subsidy: withdrawn to a card or paid into the recharge balance */
  user_bonus: Fen
  /** all the subsidy received so far */
  all_bonus: Fen
}

export interface WalletLog {
  log_id: number
  user_id: number
  /** the amount moved, always positive: the kind tells the way */
  log_num: Fen
  log_type: number
  log_message: string
  /** kind 6: the user whose purchase brought the subsidy */
  from_user_id?: number
  at: number
}

/** A shop's money: the one record the merchant home, the shop's money pages and the wallet pages read. */
/** A shop's recharge balance; its income and withdrawals are its income rows and balance logs (`shopMoneyOf`). */
export interface ShopWallet {
  shop_id: number
  shop_balance: Fen
}

export interface ShopBalanceLog {
  log_id: number
  shop_id: number
  /** one of `SHOP_LOG_KIND` */
  kind: number
  log_message: string
  /** always positive: the kind tells the way */
  log_num: Fen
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
