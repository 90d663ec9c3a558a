// Records of the store-owner consoles, as their server sends them.
import type { Shop } from './shop'
type Code = string | number

/** A console account: a parent account or a sub-account. */
export interface ConsoleAccountRecord {
  auser_id?: Code
  auser_phone?: string
  /** "1" parent account, else sub-account */
  auser_type?: Code
  auser_nickname?: string
  auser_img?: string
  /** 1 while the approval of its application has not been shown */
  is_first?: Code
  [field: string]: unknown
}

/** A store of a console's lists, on top of the marketplace shop it runs. */
export interface ConsoleStore extends Shop {
  ashop_id?: Code
  /** 0 the all-stores entry, 1 a store */
  shopType?: Code
  bindshop_expiretime?: string
  /** the store's commission ratio, as shown */
  ashop_profit?: Code
  /** the chooser key the page gives it: "all", or the shop id followed by "shopType" */
  type?: string
  storeType?: string
}

/** The money of a console account or store. */
export interface ConsoleMoney {
  total_amount?: Code
  total_cashoutamount?: Code
  total_unsettled?: Code
  total_bonus?: Code
  total_freeze?: Code
  [field: string]: unknown
}

/** A bank card bound to a console account: a personal card or a corporate account. */
export interface ConsoleBankCard {
  mybank_id?: Code
  mybank_name?: string
  /** the card or account number; only its last four characters are shown */
  mybank_code?: Code
  bank_logo?: string
  [field: string]: unknown
}

/** One withdrawal of a console account, as its records list it. */
export interface ConsoleWithdrawalRecord {
  /** 5 paid to the user's balance, else to a card */
  mybank_type?: Code
  mybank_name?: string
  mybank_code?: Code
  lrsj?: string
  log_num?: Code
  /** "0" review failed, "2" under review, "3" approved, "4" paying out, "5" paid out */
  zt?: Code
  [field: string]: unknown
}

/** A sub-account as its parent's list gives it. */
export interface ConsoleSubAccount extends ConsoleAccountRecord {
  /** 2 enabled, 1 disabled */
  zt?: Code
  lrsj?: string
  /** the stores bound to it */
  shopList?: unknown
  accumulatedRevenue?: Code
  orderNum?: Code
  /** income shares in percent, show type 1 */
  shop_profit?: Code
  share_profit?: Code
}

/** A parent account's store with the sub-account bound to it and that one's commission. */
export interface ConsoleBoundStore extends ConsoleStore {
  /** "1" bound, "0" not */
  isBind?: Code
  is_bind?: unknown
  subUser?: unknown
  commission_rate?: Code
  /** 1 the commission is on, 0 off */
  is_commission?: Code
}
