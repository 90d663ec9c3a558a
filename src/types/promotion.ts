// Records of the promotion pages: claimable coupons, activity slots and classes.
import type { ShopCoupon, ShopRecord } from './shop'
import type { ProductRecord } from './product'

/** A coupon as the promotion lists send it; amounts in yuan. */
export interface PromotionCoupon extends Required<Pick<ShopCoupon, 'voucher_id' | 'voucher_sum' | 'voucher_limit'>> {
  /** begins with "YYYY-MM-DD" */
  voucher_time_end: string
  /** share already claimed, "35%" */
  voucher_proportion: string
  /** 3 adds the badge */
  voucher_type: number | string
  shop_id: number | string
  shop: ShopRecord
  /** shop coupons: the shop's leading products */
  proList: Pick<ProductRecord, 'pro_id' | 'pro_logo' | 'pro_sale_price'>[]
  pro_id: number | string
  pro: Pick<ProductRecord, 'pro_logo' | 'pro_name' | 'pro_sale_price'>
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

/** A category of the class strips. */
export interface PromotionClass {
  class_id: number | string
  class_name: string
  class_logo?: string
  subClass?: PromotionClass[]
}
