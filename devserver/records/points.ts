// The records of devserver/db/points.ts: what one row holds, shared by the table and the demo set.
export interface PointLog {
  log_id: number
  user_id: number
  /** 1 gained, 2 spent */
  log_transaction_type: 1 | 2
  log_num: number
  log_message: string
  /** the order the points came with; 0 for none */
  order_id: number
  /** "YYYY-MM-DD HH:mm:ss" */
  gxsj: string
}

export interface PointOffer {
  voucher_id: number
  /** points one coupon costs */
  voucher_consume: number
  /** coupons issued, and those taken before the demo starts */
  voucher_num: number
  claimed_before: number
}

export interface Signin {
  signin_id: number
  user_id: number
  /** "YYYY-MM-DD" */
  day: string
  signin_money: number
  gxsj: string
}
