// The buyers' delivery addresses.
import { defineTable } from './table'

export interface Address {
  address_id: number
  user_id: number
  address_person: string
  address_phone: string
  /** the region's names as shown, e.g. "浙江省 杭州市 上城区" */
  address_region: string
  address_province_id: string
  address_city_id: string
  address_area_id: string
  address_detail: string
  address_lable: string
  /** 1 for the user's default address */
  address_is_default: number
}

export const addresses = defineTable<Address, 'address_id'>('addresses', { key: 'address_id', firstId: 1 })
