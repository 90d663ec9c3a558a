// The records of devserver/db/coupons.ts: what one row holds, shared by the table and the demo set.
import type { Fen } from './money'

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
