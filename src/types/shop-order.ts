// A shop's order as the merchant pages receive it, whichever call sends it.
// Codes may arrive as numbers or texts.
import type { Code } from './order'
import type { ExpressCompany } from './after-sale'

export interface ShopOrderLine {
  sku_img?: string
  pro_logo?: string
  pro_name?: string
  sku_code?: string
  sku_name?: string
  pro_num?: Code
  /** the amount received for the row, in yuan */
  sku_src_price?: Code
  /** evaluation of the line: 2 not yet, 10 done */
  zt?: Code
  /** the unit price the buyer paid, in yuan */
  sku_cost_price?: Code
}

export interface ShopTrackEntry {
  type: string
  status: string
  time: string
}

/** A return case comes as the order together with its one product line. */
export interface ShopOrder extends ShopOrderLine {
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
  /** 1 by express, 2 self pickup */
  order_delivered?: Code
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
  /** the console owner's income from the order: 2 credited, 1 on its way, 0 settlement cancelled */
  profitZt?: Code
  profitNum?: Code
  /** built by the client from wl and the two times */
  wllist?: ShopTrackEntry[]
}

/** The order to ship, with what the shipping page shows around it. */
export interface DeliveryDetail {
  order_info?: ShopOrder
  express_list?: ExpressCompany[]
  /** the same consignee's other orders waiting for shipment */
  other_list?: ShopOrder[]
  other_msg?: string
  order_num?: Code
  /** 1 when the shop has an earlier / a later order waiting */
  is_prev?: Code
  is_next?: Code
  shop_num?: Code
}

/** An after-sales request as the merchant decides on it. */
export interface ShopAfterSale {
  after_sale_id?: Code
  order_id?: Code
  /** 2 applied, 5 agreed, 6 sent back, 10 received, 15 and 20 done, -1 refused, -3 cancelled */
  zt?: Code
  /** "1" return and refund, "2" refund only, else an exchange */
  order_return_type?: Code
  order_return_apply_info?: string
  order_return_price?: Code
  /** "1" collected at the buyer's door, else sent back by the buyer */
  order_need_returntype?: Code
  /** 1 nothing to send back, 2 goods come back */
  order_need_return?: Code
  order_return_express_name?: string
  order_return_express_num?: string
  /** the carrier's tracking answer of the return as JSON text */
  wl?: string
  /** return parcel registered, merchant agreed */
  jjsj?: string
  tysj?: string
  /** built by the client */
  wllist?: ShopTrackEntry[]
}

/** The product line an after-sales request concerns. */
export interface ShopAfterSaleLine {
  pro_logo?: string
  pro_name?: string
  sku_code?: string
  sku_name?: string
  pro_num?: Code
  /** when the order was placed */
  lrsj?: string
}

/** The order's delivery to the buyer. */
export interface ShopInvoice {
  express_name?: string
  express_num?: string
  wl?: string
  lrsj?: string
  wllist?: ShopTrackEntry[]
}
