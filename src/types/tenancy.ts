// The tenancy records: the registration tiers and their shop classes, house
// numbers, business classes and a stored application.
type Code = string | number

/** A registration tier, or a shop class of a tier (its own set id, the business class it fixes). */
export interface RegistrationTier {
  set_id?: Code
  set_name?: string
  set_logo?: string
  /** 1 when the tier has shop classes of its own */
  is_alone_class?: Code
  class_id?: Code
}

export interface HouseNumber {
  shop_num?: Code
}

export interface BusinessClass {
  class_id?: Code
  class_name?: string
}

/** The application as the server keeps it, read back to correct it. */
export interface TenancyApplication {
  personal_id?: Code
  class_id?: Code
  personal_shop_name?: string
  personal_user_phone?: string
  personal_idcard_img?: string
  personal_idcard_img2?: string
  personal_idcard_img3?: string
  personal_business_license?: string
  /** pictures joined with "," */
  personal_contract?: string
  personal_qualification?: string
  personal_shop_address_id?: Code
  personal_registrationtier_id?: Code
  personal_shop_num?: Code
  /** the province of the city, and that province's cities */
  areaparent_id?: Code
  areaList?: { id?: Code; name?: string }[]
  set_name?: string
  registrationtierInfo?: { contract?: string }
}
