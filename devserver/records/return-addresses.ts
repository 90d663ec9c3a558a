// The records of devserver/db/return-addresses.ts: what one row holds, shared by the table and the demo set.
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
