// Orders (one per shop of a checkout) and their lines; money in fen.
import { defineTable, type Fen } from './table'

export interface Order {
  order_id: number
  order_serial_number: string
  user_id: number
  shop_id: number
  /** the order's state */
  zt: number
  /** goods amount */
  order_cost: Fen
  /** freight */
  order_fare: Fen
  /** what the buyer pays */
  order_actual_amount: Fen
  order_message: string
  address_id: number
  address_person: string
  address_phone: string
  address_region: string
  address_detail: string
  /** "YYYY-MM-DD HH:mm:ss"; empty until it happens */
  order_time: string
  order_pay_time: string
  order_delivery_time: string
}

export interface OrderLine {
  order_detail_id: number
  order_id: number
  pro_id: number
  sku_id: number
  pro_name: string
  sku_name: string
  sku_img: string
  /** the unit price paid */
  sku_src_price: Fen
  pro_num: number
  detail_pay_amount: Fen
  after_sales_zt: number
}

export const orders = defineTable<Order, 'order_id'>('orders', { key: 'order_id', firstId: 1 })
export const orderLines = defineTable<OrderLine, 'order_detail_id'>('orderLines', { key: 'order_detail_id', firstId: 1 })
