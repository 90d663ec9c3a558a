// Tenancy: the registration tiers, the house numbers of each set and the users' applications.

export interface HouseNumber {
  num_id: number
  set_id: number
  shop_num: string
  /** a number an application holds leaves the pool */
  taken: boolean
}

/** An application as the form sends it (all text); one per user, replaced by a correction. */
export interface TenancyApplication {
  personal_id: number
  user_id: number
  class_id: string
  personal_shop_name: string
  personal_user_phone: string
  personal_idcard_img: string
  personal_idcard_img2: string
  personal_idcard_img3: string
  personal_business_license: string
  personal_contract: string
  personal_qualification: string
  personal_shop_address_id: string
  personal_shop_address: string
  personal_registrationtier_id: string
  personal_shop_num: string
  at: number
}

export interface DemoTier {
  set_id: number
  set_name: string
  /** the tier a shop class belongs to; 0 for a tier */
  up_set_id: number
  /** 1 when the tier has shop classes of its own */
  is_alone_class: 0 | 1
  /** the business class a shop class fixes; 0 for a tier */
  class_id: number
  /** the service period's text, as the shop record shows it */
  timeStr: string
}
