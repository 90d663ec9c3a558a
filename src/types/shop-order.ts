// A shop's order as the merchant pages receive it, whichever call sends it.
// Codes may arrive as numbers or texts.
import type { Code } from './order'

export interface ShopOrderLine {
  sku_img?: string
  pro_name?: string
  sku_code?: string
  sku_name?: string
  pro_num?: Code
  /** the amount received for the row, in yuan */
  sku_src_price?: Code
  /** evaluation of the line: 2 not yet, 10 done */
  zt?: Code
}

export interface ShopTrackEntry {
  type: string
  status: string
  time: string
}

export interface ShopOrder {
  order_id?: Code
  order_serial_number?: string
  shop_num?: Code
  user_id?: Code
  user_nickname?: string | null
  /** 2 unpaid, 10 to ship, 15 shipped, 20 received, 25 completed, 30 after-sales done, -5/-10 closed */
  zt?: Code
  /** 0 normal, 1 overdue, 2 new address asked, 3 refused, 4 appeal under review */
  abnormal_zt?: Code
  after_sale_id?: Code
  sale_zt?: Code
  /** 1 return and refund, 2 refund only, 3 exchange */
  order_return_type?: Code
  /** 1 nothing to send back, 2 goods come back */
  order_need_return?: Code
  topmessageinfo?: string
  shmessageinfo?: string
  shmessageinfored?: string
  order_message?: string
  bz?: string
  address_person?: string
  address_phone?: string
  address_region?: string
  address_detail?: string
  express_name?: string
  express_num?: string
  express_lrsj?: string
  lrsj?: string
  /** the carrier's tracking answer as JSON text */
  wl?: string
  orderDetailList?: ShopOrderLine[]
  order_cost?: Code
  voucher_sum?: Code
  /** "1" platform coupon, anything else a shop coupon */
  voucher_type?: Code
  order_pay_time?: string
  order_delivery_time?: string
  order_settledzt?: Code
  order_settled_time?: string
  settled_time?: string
  order_shop_money?: Code
  /** built by the client from wl and the two times */
  wllist?: ShopTrackEntry[]
}
