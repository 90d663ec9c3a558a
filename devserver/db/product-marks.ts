// What a user marks on a product: likes and favourites.
import { defineTable } from './table'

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

export const likes = defineTable<Like, 'like_id'>('likes', { key: 'like_id', firstId: 1 })
// the favourites page's demo collector keeps products over two pages
export const favourites = defineTable<Favourite, 'follow_id'>('favourites', {
  key: 'follow_id',
  firstId: 1,
  seed: () => Array.from({ length: 14 }, (_, i) => ({ follow_id: i + 1, user_id: 1003, pro_id: 30 + i * 3, at: 0 })),
})
