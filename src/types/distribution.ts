// The distribution centre's records: the distributor, the rows of its lists.
import type { Order } from './order'
import type { UserRecord } from './user'

type Code = string | number

export interface Distributor extends UserRecord {
  /** 1 while the income rights are open, 0 once closed */
  user_franchisee?: Code
  /** where the rights come from: 1 own (with an expiry), 2 store owner, 3 cloud store */
  distribution_accounttype?: Code
  /** expiry of own rights, "YYYY-MM-DD hh:mm:ss" */
  distribution_total_time?: string
}

/** The centre's answer: the distributor and its counters, shown as sent. */
export interface DistributionCentre {
  userInfo?: Distributor
  platformsharing?: string
  [counter: string]: unknown
}

/** A row of the income, friend and member lists. */
export interface DistributionRow {
  user_img?: string
  user_nickname?: string
  user_code?: Code
  /** bonus in yuan */
  log_num?: Code
  /** yesterday's bonus of a member */
  user_money?: Code
  gxsj?: string
  lrsj?: string
  /** the order behind an order row */
  order?: Order & { shopInfo?: { shop_num?: Code } }
}

/** A withdrawal of the distributor's income. */
export interface WithdrawalRow {
  mybank_name?: string
  mybank_code?: Code
  lrsj?: string
  /** amount in yuan */
  log_num?: Code
  zt?: Code
}

/** The ranking's answer: its rows and the distributor's totals. */
export interface IncomeAnswer {
  orderList?: DistributionRow[]
  allBonus?: Code
  yesterBonus?: Code
  user_bonus?: Code
  psnum?: Code
}

/** One bank of the bank list. */
export interface Bank {
  bank_id?: Code
  bank_name?: string
  bank_logo?: string
}
