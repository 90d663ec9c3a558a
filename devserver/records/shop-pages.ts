// Who follows which shop, and each shop's own categories.

export interface ShopFollow {
  follow_id: number
  user_id: number
  shop_id: number
  /** when the user began to follow, ms */
  at?: number
  /** a follower who is no demo user: the name the row keeps */
  user_nickname?: string
}

export interface ShopClass {
  sub_class_id: number
  shop_id: number
  sub_class_name: string
}

/** What the shop introduction shows; one shop sends a qualification text that is not JSON. */
export interface ShopCredentials {
  shop_license_img: string
  /** JSON text of [{ img }], empty for none */
  shop_qualification: string
  shop_introduction: string
  /** opening time, "YYYY-MM-DD HH:mm:ss" */
  lrsj: string
  /** 0 no deposit paid ("未认证"), 1 paid */
  is_pay_bond: 0 | 1
}

/** An industry class of the industry street; subclasses name their parent. */
export interface IndustryClass {
  class_id: number
  class_name: string
  /** 0 for a top class */
  parent_id: number
}

/** A banner of a shop's home page: a picture, opening a product unless `pro_id` is 0. */
export interface ShopBanner {
  banner_id: number
  shop_id: number
  carousel_img: string
  pro_id: number
}

/** A node of the product class tree: level 1 are the catalogue's categories. */
export interface TreeClass {
  class_id: number
  class_name: string
  parent_id: number
  level: 1 | 2 | 3
  class_logo: string
}

/** A banner of the class tree; `class_id` 0 shows with every level-1 class. */
export interface ClassBanner {
  carousel_id: number
  class_id: number
  carousel_img: string
  carousel_way: number
  carousel_url: string
  apply_id: number
  apply_type: number
}
