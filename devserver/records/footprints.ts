// What users looked at (products, shops…), newest last.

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
