// The parcels an order was shipped in, with the courier's tracking answer.
import { demoOrders } from '../data/orders'
import { demoShopOrders } from '../data/shop-orders'
import { defineTable } from './table'

export interface Parcel {
  invoice_id: number
  order_id: number
  express_name: string
  express_code: string
  express_num: string
  /** 2 once handed to the courier */
  zt: number
  /** when the parcel was made up, "YYYY-MM-DD HH:mm:ss" */
  lrsj: string
  /** the courier's tracking answer as JSON text (may be empty or broken, as couriers send) */
  wl: string
  /** the order lines packed in it */
  order_detail_ids: number[]
}

export const parcels = defineTable<Parcel, 'invoice_id'>('parcels', { key: 'invoice_id', seed: () => [...demoOrders().parcels, ...demoShopOrders().parcels] })
