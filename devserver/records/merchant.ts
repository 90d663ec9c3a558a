// The merchant accounts of shops and what the merchant home shows of a shop.
import type { Fen } from './money'

export interface DemoShopAccount {
  shop_id: number
  account_phone: string
  /** the merchant login password of this demo account */
  password: string
  shop_token: string
}

export interface MerchantFields {
  /** the registration tier: the text of its service period and its contract file */
  registrationtier: { timeStr: string; contract: string }
  /** 1 once the maintenance service fee is paid */
  is_pay_manage: 0 | 1
  /** the service's expiry date; 0 when the shop has none */
  pay_manage_time: string | 0
  /** the renewal reminder; empty when none is due */
  manageTimeTip: string
  /** the deposit reminder */
  bzjtip: string
  /** the deposit the platform asks for, and what the shop paid */
  shop_bond: Fen
  shop_deposit: Fen
  shop_contract_gxsj: string
  /** the pictures of the stamped contract last sent with the fee, joined by "," */
  shop_contract: string
  renewtip: string
  /** the maintenance service fee, and its rules as rich text */
  pay_manage: Fen
  pay_manage_rule: string
}
