// Shops as the product pages, the shop pages and the streets get them; any
// field may be missing or arrive as a number where a text is meant.
import type { ProductRecord } from './product'

type Code = string | number

export interface ShopRecord {
  shop_id?: Code
  shop_name?: string
  /** the house number on the shop's plate */
  shop_num?: Code
  shop_logo?: string
  shop_region?: string
  shop_address?: string
  shop_num?: Code
  /** scores: credit, logistics, service, description */
  shop_xyscore?: number | string
  shop_wlscore?: number | string
  shop_fwscore?: number | string
  shop_msscore?: number | string
  /** "0": the user does not follow the shop */
  is_collection?: Code
  /** the promotion under which the shop is advertised; empty for none */
  apply_id?: Code
  /** 2: a premium placement ("精品") */
  extension_deduction_type?: Code
  shop_license_img?: string
  /** JSON text of [{ img }] */
  shop_qualification?: string
  shop_introduction?: string
  lrsj?: string
  /** "0": no deposit ("未认证") */
  is_pay_bond?: Code
  [field: string]: unknown
}

/** A coupon of the shop, offered on its products' pages and its home page. */
export interface ShopCoupon {
  voucher_id?: Code
  /** amount off */
  voucher_sum?: number | string
  /** least order amount */
  voucher_limit?: number | string
  voucher_time_end?: string
  voucher_name?: string
  /** 0 for the whole shop, else the product it belongs to */
  pro_id?: Code
}

/** A product as the lists, the ranking and the street cards show it. */
export type ListProduct = ProductRecord & {
  pro_sales?: Code
  apply_id?: Code
}

/** A shop of a street list, with the products its card shows. */
export interface StreetShop extends ShopRecord {
  shopInfoProList?: ListProduct[]
}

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

/** The name the product pages use for a shop. */
export type ShopRecord = Shop
/** A coupon of the shop, offered on its products' pages. */
export type ShopCoupon = Coupon
