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
