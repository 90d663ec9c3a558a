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
