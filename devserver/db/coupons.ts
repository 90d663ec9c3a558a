// Coupons of shops and of products, and the coupons users took.
import { shops } from '../data/products'
import { defineTable, type Fen } from './table'

export interface Coupon {
  voucher_id: number
  voucher_name: string
  shop_id: number
  /** 0 for the whole shop, else the product it belongs to */
  pro_id: number
  voucher_type: number
  voucher_sum: Fen
  /** least order amount */
  voucher_limit: Fen
  voucher_time_start: string
  voucher_time_end: string
  /** how many are left to take */
  voucher_num: number
}

export interface UserCoupon {
  user_voucher_id: number
  user_id: number
  voucher_id: number
  /** 0 unused, 1 used, 2 expired */
  zt: number
  /** the order it was used on; 0 while unused */
  order_id: number
  at: number
}

const KINDS = [
  { voucher_name: '店铺满减券', voucher_sum: 500, voucher_limit: 9900 },
  { voucher_name: '店铺大额券', voucher_sum: 2000, voucher_limit: 29900 },
]

export const coupons = defineTable<Coupon, 'voucher_id'>('coupons', {
  key: 'voucher_id',
  firstId: 1,
  // two whole-shop coupons in every shop but each fifth
  seed: () =>
    shops
      .filter((s) => s.shop_id % 5 !== 0)
      .flatMap((s) => KINDS.map((k) => ({ ...k, shop_id: s.shop_id })))
      .map((c, i) => ({
        voucher_id: i + 1,
        pro_id: 0,
        voucher_type: 2,
        voucher_time_start: '2025-01-01 00:00:00',
        voucher_time_end: '2030-12-31 23:59:59',
        voucher_num: 1000,
        ...c,
      })),
})
export const userCoupons = defineTable<UserCoupon, 'user_voucher_id'>('userCoupons', { key: 'user_voucher_id', firstId: 1 })
