// The records of devserver/db/consoles.ts: what one row holds, shared by the table and the demo set.
import type { Fen } from './money'

export type ConsoleName = 'ai' | 'cloud'

/** Money of an account or a store, in fen, worked out from its rows (`storeMoneyOf`, `accountMoneyOf`). */
export interface ConsoleWallet {
  total_amount: Fen
  total_cashoutamount: Fen
  total_unsettled: Fen
  total_freeze: Fen
}

export interface ConsoleAccount {
  auser_id: string
  console: ConsoleName
  /** the show type the account logs in under */
  aistore_type: 0 | 1
  auser_phone: string
  auser_paw: string
  /** "1" parent account, "2" sub-account */
  auser_type: '1' | '2'
  /** the parent of a sub-account */
  parent_id: string
  /** 1 until the approval has been shown once */
  is_first: 0 | 1
  auser_nickname: string
  auser_img: string
  infocode: string
  /** 1 disabled by its parent; enabled otherwise */
  zt?: 1 | 2
  /** "YYYY-MM-DD HH:mm:ss" of its creation */
  lrsj?: string
  /** a show-type-1 sub-account's income shares, percentages as sent ("15.0"); unset when absent */
  shop_profit?: string
  share_profit?: string
}

export interface ConsoleStore {
  ashop_id: string
  console: ConsoleName
  /** the parent account holding it; "" while nobody does */
  owner_id: string
  /** the sub-account it is bound to, or "" */
  sub_id: string
  /** the marketplace shop behind it */
  shop_id: number | string
  shop_num: string
  shop_name: string
  shop_logo: string
  shop_region: string
  shop_address: string
  /** "YYYY-MM-DD HH:mm:ss" */
  bindshop_expiretime: string
  /** the bound sub-account's commission on it: switched on (1) or off, and its rate as entered */
  is_commission?: 0 | 1
  commission_rate?: string
  /** the store's commission ratio, as shown */
  ashop_profit: string
}

export interface ConsoleApplication {
  apply_id: number
  console: ConsoleName
  auser_id: string
  /** "1" store-owner application, "2" store renewal, "3" store change */
  apply_type: '1' | '2' | '3'
  /** "2" under review, "-1" rejected, "0" approved */
  zt: '2' | '-1' | '0'
  /** the fee asked */
  fee: Fen
  /** the fee has been paid online; a store-owner application is reviewed only once paid */
  paid: boolean
  /** what a store-owner application names: the applicant, the chosen stores or city */
  detail?: ApplicationDetail
}

export interface ApplicationDetail {
  apply_manname: string
  apply_idcard: string
  /** the chosen stores' ids */
  stores: string[]
  city_id: string
  city_name: string
}

/** A registration setting: the fee and how many stores one application may take. */
export interface RegistrationSetting {
  set_id: number
  console: ConsoleName
  set_showtype: 0 | 1
  set_shopnum: number
  set_price: Fen
}

/** A city the show-type-1 application offers, with its level and initial letter. */
export interface ConsoleCity {
  city_id: string
  city_name: string
  level_id: string
  letter: string
  hot: boolean
}

/** A password recovery by review, filed by an app user for a console account. */
export interface ConsoleRecovery {
  recovery_id: number
  console: ConsoleName
  /** the app user who filed it */
  user_id: string
  /** the account's bound phone */
  recovery_phone: string
  /** the phone that logs in once accepted */
  recovery_receive_phone: string
  recovery_idcard: string
  recovery_idcardimg1: string
  recovery_idcardimg2: string
  recovery_idcardimg3: string
  /** 2 under review, 1 accepted, 3 rejected */
  zt: 1 | 2 | 3
}

/** A renewal tier of a console's stores. */
export interface RenewalTier {
  set_id: number
  console: ConsoleName
  set_name: string
  set_price: Fen
}
