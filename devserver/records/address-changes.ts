// The records of devserver/db/address-changes.ts: what one row holds, shared by the table and the demo set.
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
