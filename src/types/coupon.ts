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

/** A coupon the user holds, as the coupon list sends it. */
export interface HeldCoupon extends Coupon {
  /** 0 used, 1 expired, 2 not yet used */
  zt?: Code
  /** 0 unless the coupon is for one product */
  pro_id?: Code
  /** the shop of a shop or product coupon */
  shop?: unknown
  /** the shop's ranked products (shop coupon) */
  proList?: unknown
  /** the product (product coupon) */
  pro?: unknown
}

/** A coupon bought with points. */
export interface PointsCoupon extends Coupon {
  /** points it costs */
  voucher_consume?: Code
  /** issued, and taken so far */
  voucher_num?: Code
  voucher_sub_num?: Code
}
