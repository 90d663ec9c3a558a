// Preferential families: the owner, the members, and what households of the
// ranking spent outside the demo's orders.
import type { Fen } from './money'

export interface Family {
  family_id: number
  /** the owner */
  user_id: number
  family_name: string
  user_img: string
  /** spending this year that no demo order stands for (the other households of the ranking) */
  base_money: Fen
}

export interface FamilyMember {
  member_id: number
  family_id: number
  user_id: number
  /** 1 the owner, 2 a member */
  user_type: 1 | 2
}
