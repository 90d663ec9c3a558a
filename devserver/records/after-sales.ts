// The records of devserver/db/after-sales.ts: what one row holds, shared by the table and the demo set.
import type { Fen } from './money'

export interface AfterSale {
  after_sale_id: number
  order_id: number
  order_detail_id: number
  user_id: number
  shop_id: number
  /** 1 return and refund, 2 refund only, 3 exchange; 0 when none was named */
  order_return_type: number
  /** 2 applied, 5 agreed, 6 sent back, 10 refund due, 15 and 20 done, -1 rejected, -2 withdrawn, -3 closed */
  after_sales_zt: number
  order_return_price: Fen
  order_return_pronum: number
  order_return_apply_info: string
  /** JSON text of the photos' addresses, or "" */
  order_return_apply_img: string
  bz: string
  /** the variant an exchange asks for; 0 for none */
  sku_id: number
  /** where an exchanged piece goes */
  address_id: number
  /** 2 when the goods must come back */
  order_need_return: number
  /** 1 by a booked pickup, 2 by the buyer's own waybill; 0 before either */
  order_need_returntype: number
  order_return_express_code: string
  order_return_express_name: string
  order_return_express_num: string
  /** changes of the return shipping so far */
  order_return_express_editnum: number
  /** the merchant's answer */
  order_receipt_info: string
  after_sale_number: string
  /** changes of the kind so far */
  order_updatenum: number
  /** applied, agreed, last change: "YYYY-MM-DD HH:mm:ss" */
  lrsj: string
  tysj: string
  gxsj: string
  /** when the buyer's present step runs out (ms since the epoch); 0 for none */
  deadline: number
  user_deleted: boolean
}

export interface TrackEntry {
  status: string
  time: string
}

export interface ReturnBooking {
  booking_id: number
  after_sale_id: number
  /** 0 to 2 waiting for the courier; 10 taken, 400 on its way, 13 and 14 signed */
  status: number
  /** 1 when the pickup failed */
  zt: number
  pickup_day: string
  pickup_start: string
  pickup_end: string
  kuaidicom: string
  kuaidinum: string
  /** the courier's map page, "" when none */
  package_mapurl: string
  send_name: string
  send_phone: string
  send_addr: string
  rec_name: string
  rec_phone: string
  rec_addr: string
  cargo: string
  weight: number
  freight: Fen
  bz: string
  imglist: string
  /** newest first */
  wl: TrackEntry[]
}
