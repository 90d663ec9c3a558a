// After-sales requests as the server sends them, with the pickup booking of a
// return parcel. Every field may be missing or arrive as text.
type Code = string | number

/** A request: one order line asked back, refunded or exchanged. */
export interface AfterSale {
  after_sale_id?: Code
  order_id?: Code
  user_id?: Code
  shop_id?: Code
  shop_name?: string
  shop_num?: Code
  is_show?: Code
  pro_name?: string
  pro_logo?: string
  sku_name?: string
  sku_src_price?: Code
  pro_num?: Code
  /** 1 return and refund, 2 refund only, 3 exchange */
  order_return_type?: Code
  /** 2 applied, 5 agreed, 6 sent back, 10 refund due, 15 and 20 done, -1 rejected, -2 and -3 cancelled */
  after_sales_zt?: Code
  /** the state as the list shows it */
  zt?: Code
  /** 2: the goods must be sent back */
  order_need_return?: Code
  /** 1 courier pickup, 2 sent by the buyer */
  order_need_returntype?: Code
  order_return_express_code?: string
  order_return_express_name?: string
  order_return_express_num?: string
  /** changes of the return shipping made so far */
  order_return_express_editnum?: Code
  order_return_price?: Code
  order_return_apply_info?: string
  /** the merchant's answer; the reason of a rejection */
  order_receipt_info?: string
  after_sale_number?: string
  /** changes of the kind made so far */
  order_updatenum?: Code
  /** applied, agreed, last change: "YYYY-MM-DD HH:mm:ss" */
  lrsj?: string
  tysj?: string
  gxsj?: string
  [field: string]: unknown
}

/** A booked courier pickup of the goods going back. */
export interface PickupBooking {
  /** 0 to 2 waiting for the courier; 10 and above the courier has it */
  status?: Code
  /** 1: the pickup failed */
  zt?: Code
  pickup_day?: string
  pickup_start?: string
  pickup_end?: string
  kuaidicom?: string
  kuaidinum?: string
  package_mapurl?: string
  send_name?: string
  send_phone?: Code
  send_addr?: string
}

export interface TrackEntry {
  status?: string
  time?: string
}

export interface ServiceGuarantee {
  guarantee_content?: string
}

/** A courier company of the waybill form. */
export interface ExpressCompany {
  express_name?: string
  express_code?: string
}
