// Electronic invoices issued for orders; money in fen.
import { demoOrders } from '../data/orders'
import { defineTable, type Fen } from './table'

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

export const orderInvoices = defineTable<OrderInvoice, 'invoice_id'>('orderInvoices', { key: 'invoice_id', seed: () => demoOrders().invoices })
