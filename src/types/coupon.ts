// Coupons as the server sends them.
type Code = string | number

export interface Coupon {
  voucher_id?: Code
  voucher_name?: string
  /** 1 "全品类", 2 "商家券", 3 "商品券" */
  voucher_type?: Code
  /** the amount off, and the least order it applies to */
  voucher_sum?: Code
  voucher_limit?: Code
  voucher_proportion?: Code
  voucher_time_end?: string
  shop_id?: Code
  shop_name?: string
  [field: string]: unknown
}
