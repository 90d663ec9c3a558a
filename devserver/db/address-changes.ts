// Buyers' requests to send an order elsewhere; the shop accepts or refuses them.
import { defineTable } from './table'
import { demoShopOrders } from '../data/shop-orders'

export interface AddressChange {
  change_id: number
  order_id: number
  user_id: number
  address_person: string
  address_phone: string
  address_region: string
  address_detail: string
  address_province_id: string
  address_city_id: string
  address_area_id: string
  address_region_id: string
  /** 0 waiting for the shop */
  zt: number
  at: number
}

export const addressChanges = defineTable<AddressChange, 'change_id'>('addressChanges', { key: 'change_id', firstId: 1, seed: () => demoShopOrders().changes })
