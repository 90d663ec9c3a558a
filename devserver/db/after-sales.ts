// After-sales requests on order lines.
import { defineTable, type Fen } from './table'

export interface AfterSale {
  after_sales_id: number
  order_id: number
  order_detail_id: number
  user_id: number
  shop_id: number
  /** refund only, return and refund, exchange */
  order_return_type: number
  /** the request's state */
  after_sales_zt: number
  order_return_price: Fen
  order_return_pronum: number
  order_return_apply_info: string
  order_return_apply_img: string
  order_return_express_name: string
  order_return_express_num: string
  at: number
}

export const afterSales = defineTable<AfterSale, 'after_sales_id'>('afterSales', { key: 'after_sales_id', firstId: 1 })
