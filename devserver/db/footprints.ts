// What users looked at (products, shops…), newest last.
import { defineTable } from './table'

export interface Footprint {
  browse_id: number
  user_id: number
  /** the id of what was looked at */
  join_id: number
  /** what kind of thing `join_id` names */
  join_type: number
  browse_type: number
  at: number
}

/** the footprints page's demo user, with products over three pages */
export const FOOTPRINT_USER = 1003

export const footprints = defineTable<Footprint, 'browse_id'>('footprints', {
  key: 'browse_id',
  firstId: 1,
  seed: () => Array.from({ length: 25 }, (_, i) => ({ browse_id: i + 1, user_id: FOOTPRINT_USER, join_id: 40 + i * 2, join_type: 1, browse_type: 1, at: i })),
})
