// The addresses a shop takes returned parcels at.
import { demoReturnAddresses } from '../data/addresses'
import { defineTable } from './table'

export interface ReturnAddress {
  address_id: number
  shop_id: number
  address_person: string
  address_phone: string
  address_region: string
  address_detail: string
  address_lable: string
  /** 1 for the shop's default return address */
  address_is_default: number
}

export const returnAddresses = defineTable<ReturnAddress, 'address_id'>('returnAddresses', {
  key: 'address_id',
  firstId: 1,
  seed: () => demoReturnAddresses,
})
