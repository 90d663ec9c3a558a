// What a user marks on a product: likes and favourites.
import { demoFavourites } from '../data/product-marks'
import { defineTable } from './table'
import type { Favourite, Like } from '../records/product-marks'

export const likes = defineTable<Like, 'like_id'>('likes', { key: 'like_id', firstId: 1 })
export const favourites = defineTable<Favourite, 'follow_id'>('favourites', { key: 'follow_id', firstId: 1, seed: () => demoFavourites })
