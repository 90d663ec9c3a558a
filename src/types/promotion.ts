// Records of the promotion pages: claimable coupons, activity slots and the
// products they list.

/** A coupon as the promotion lists send it; amounts in yuan. */
export interface PromotionCoupon {
  voucher_id: number | string
  voucher_sum: number | string
  voucher_limit: number | string
  /** begins with "YYYY-MM-DD" */
  voucher_time_end: string
  /** share already claimed, "35%" */
  voucher_proportion: string
  /** 3 adds the badge */
  voucher_type: number | string
  shop_id: number | string
  shop: { shop_num?: string; shop_name?: string; shop_region?: string; shop_address?: string; shop_id?: number | string }
  /** shop coupons: the shop's leading products */
  proList: { pro_logo?: string; pro_sale_price?: number | string }[]
  pro_id: number | string
  pro: { pro_logo?: string; pro_name?: string; pro_sale_price?: number | string }
}

/** One timed slot of the flash sale or the coupon centre. */
export interface ActivitySlot {
  activity_id: number | string
  /** "YYYY-MM-DD HH:mm:ss" */
  activity_start: string
  activity_end: string
  /** "热抢中" while it runs */
  ztStr: string
}

/** A product of the promotion lists; prices in yuan. */
export interface PromotionProduct {
  pro_id: number | string
  pro_logo: string
  pro_name: string
  shop_num: string
  pro_sale_price: number | string
  pro_cost_price: number | string
  pro_member_price: number | string
  pro_sales: number | string
  pro_like_num: number | string
}

/** A category of the class strips. */
export interface PromotionClass {
  class_id: number | string
  class_name: string
  class_logo?: string
  subClass?: PromotionClass[]
}
