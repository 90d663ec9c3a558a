// A shop as the server sends it.
import type { Product } from './product'
import type { Coupon } from './coupon'
type Code = string | number

export interface Shop {
  shop_id?: Code
  shop_name?: string
  /** the house number on the shop's plate */
  shop_num?: Code
  shop_logo?: string
  shop_region?: string
  shop_address?: string
  shop_introduction?: string
  shop_license_img?: string
  shop_qualification?: string
  /** scores: description, service, logistics, credit */
  shop_msscore?: Code
  shop_fwscore?: Code
  shop_wlscore?: Code
  shop_xyscore?: Code
  is_collection?: Code
  is_pay_bond?: Code
  user_id?: Code
  /** a paid placement: opening it is logged first */
  apply_id?: Code
  apply_type?: Code
  [field: string]: unknown
}

/** A shop card of the street: the shop with a few of its products. */
export interface ShopCard extends Shop {
  shopInfoProList?: Product[]
}

/** The name the product pages use for a shop. */
export type ShopRecord = Shop
/** A coupon of the shop, offered on its products' pages. */
export type ShopCoupon = Coupon

/** A product as the lists, the ranking and the street cards show it. */
export type ListProduct = Product

/** A shop of a street list, with the products its card shows. */
export type StreetShop = ShopCard

export interface ShopBanner {
  carousel_img?: string
  /** the product a tap opens; empty or 0 for a picture only */
  pro_id?: Code
}

/** A class of a strip or a tree, with its subclasses where it has some. */
export type { PromotionClass as ClassRecord } from './promotion'

/** A video of a shop's video section. */
export interface ShopVideo {
  video_id?: Code
  video_img?: string
  video_title?: string
}

/** The shop record of the merchant pages: the shop with its fees, deposit, wallet and cancellation state. */
export interface MerchantShop extends Shop {
  /** the registration tier: the text of its service period and its contract file */
  registrationtier?: { timeStr?: string; contract?: string }
  /** 1 once the maintenance service fee is paid */
  is_pay_manage?: Code
  /** the service's expiry date; 0 when the shop has none */
  pay_manage_time?: Code
  /** the renewal reminder; empty when none is due */
  manageTimeTip?: string
  /** the deposit reminder */
  bzjtip?: string
  shop_balance?: Code
  frozenNum?: Code
  withdrawnNum?: Code
  shop_turnover?: Code
  shop_bond?: Code
  shop_deposit?: Code
  lrsj?: string
  shop_contract_gxsj?: string
  renewtip?: string
  /** the cancellation application's state; empty when there is none */
  cancelzt?: Code
  /** the reviewer's reasons */
  cancelbz?: string
}

/** The merchant home's answer: the shop record and today's and yesterday's figures. */
export interface MerchantShopData {
  shopInfo?: MerchantShop
  toDayTurnoverNum?: Code
  toDayOrderNum?: Code
  deliveredNum?: Code
  afterNum?: Code
  evaluatedNum?: Code
  groupOrderNum?: Code
  yesterBrowseNum?: Code
  yesterBrowseProNum?: Code
  yesterTurnoverNum?: Code
  yesterOrderNum?: Code
  conversionRate?: Code
  /** the maintenance service fee, and its rules as rich text */
  pay_manage?: Code
  pay_manage_rule?: string
}

/** One income entry of the shop's balance page. */
export interface ShopIncomeEntry {
  user_img?: string
  order_serial_number?: string
  lrsj?: string
  listtype?: Code
  log_num?: Code
}

/** One entry of the shop's balance records. */
export interface ShopBalanceRecord {
  log_message?: string
  gxsj?: string
  log_num?: Code
}

type Figure = Code | null

/** A day of a shop's month chart. */
export interface ShopDay {
  /** YYYY-MM-DD */
  day_time?: string
  /** the day's turnover, yuan */
  day_amount?: Code
  /** the day's views */
  pv_num?: Code
}

/** A month's turnover of the shop with its order figures. */
export interface ShopTurnover {
  /** the month answered, YYYY-MM */
  find_time?: string
  month_list?: ShopDay[]
  total_amount?: Figure
  place_user_num?: Figure
  pay_user_num?: Figure
  place_order_num?: Figure
  pay_order_num?: Figure
  place_order_amount?: Figure
  pay_order_amount?: Figure
}

/** A product's views, viewers and paying buyers, as the visitor pages list it. */
export interface ProductStats {
  pro_id?: Code
  pro_logo?: string
  pro_name?: string
  pro_sale_price?: Code
  stock_num?: Code
  pro_sales?: Code
  pv_num?: Code
  uv_num?: Code
  pay_user_num?: Code
}

/** A month's visits of the shop with its most viewed products. */
export interface ShopVisitors {
  find_time?: string
  month_list?: ShopDay[]
  pro_list?: ProductStats[]
  total_pv_num?: Code
  total_uv_num?: Code
  shop_num?: Code
}

/** A new follower of the shop. */
export interface ShopFollower {
  user_nickname?: string
  user_id?: Code
  gxsj?: string
}
