// The records of devserver/db/order-invoices.ts: what one row holds, shared by the table and the demo set.
import type { Fen } from './money'

export interface OrderInvoice {
  invoice_id: number
  user_id: number
  order_id: number
  shop_id: number
  invoice_rise: string
  invoice_price: Fen
  /** 1 paper, anything else electronic */
  invoice_type: number
  class_name: string
  gxsj: string
  invoice_ecode: string
  invoice_enum: string
  invoice_checkcode: string
}
