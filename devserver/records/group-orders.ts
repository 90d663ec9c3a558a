// The records of devserver/db/group-orders.ts: what one row holds, shared by the table and the demo set.
export interface GroupOrder {
  put_order_id: number
  pro_id: number
  /** members the group needs */
  put_order_num: number
  /** when it closes (ms) */
  put_time_end: number
  /** the founder first */
  member_ids: number[]
  /** names and pictures of members from before the demo users */
  guests: { user_nickname: string; user_img: string }[]
}
