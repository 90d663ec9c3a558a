// Delivery and return addresses as the server sends them; any field may be
// missing or arrive as a number.
type Code = string | number

export interface Address {
  address_id?: Code
  user_id?: Code
  address_person?: string
  address_phone?: Code
  /** area ids of the four levels; a missing level repeats the deepest one present */
  address_province_id?: Code
  address_city_id?: Code
  address_area_id?: Code
  address_region_id?: Code
  /** the picked level names joined by blanks, province first */
  address_region?: string
  address_detail?: string
  /** "家", "公司", "学校" or empty */
  address_lable?: string
  /** 1: the user's (or the shop's) default address */
  address_is_default?: Code
}
