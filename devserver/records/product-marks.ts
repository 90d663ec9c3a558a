// What a user marks on a product: likes and favourites.

export interface Like {
  like_id: number
  user_id: number
  /** the product liked */
  like_join: number
  /** "1" for a product */
  like_type: string
}

export interface Favourite {
  follow_id: number
  user_id: number
  pro_id: number
  at: number
}
