// A shop as the product pages get it; any field may be missing or arrive as a number.

export interface ShopRecord {
  shop_id?: string | number
  shop_name?: string
  shop_logo?: string
  shop_region?: string
  shop_address?: string
  shop_num?: string | number
  /** scores: credit, logistics, service, description */
  shop_xyscore?: number | string
  shop_wlscore?: number | string
  shop_fwscore?: number | string
  shop_msscore?: number | string
  [field: string]: unknown
}

/** A coupon of the shop, offered on its products' pages. */
export interface ShopCoupon {
  voucher_id?: string | number
  /** amount off */
  voucher_sum?: number | string
  /** least order amount */
  voucher_limit?: number | string
  voucher_time_end?: string
  voucher_name?: string
}
