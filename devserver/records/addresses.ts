// The records of devserver/db/addresses.ts: what one row holds, shared by the table and the demo set.
export interface Address {
  address_id: number
  user_id: number
  address_person: string
  address_phone: string
  /** the region's names as picked, e.g. "浙江 杭州 上城 湖滨街道" */
  address_region: string
  /** area ids of the four levels; a missing level repeats the deepest one present */
  address_province_id: string
  address_city_id: string
  address_area_id: string
  address_region_id: string
  address_detail: string
  address_lable: string
  /** 1 for the user's default address */
  address_is_default: number
}
