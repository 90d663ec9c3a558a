// Preferential families: the owner, the members, and what households of the
// ranking spent outside the demo's orders.
import { defineTable } from './table'
import type { Fen } from '../records/money'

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

/** the demo family: 1001 owns it, 1003 and 1004 are members; 1002 has none */
export const DEMO_FAMILY_ID = 1

export const families = defineTable<Family, 'family_id'>('families', {
  key: 'family_id',
  firstId: 1,
  seed: () => [
    { family_id: DEMO_FAMILY_ID, user_id: 1001, family_name: '演示用户的家庭', user_img: '', base_money: 123456 },
    // other households, over two pages of the ranking
    ...Array.from({ length: 16 }, (_, i) => ({
      family_id: 100 + i,
      user_id: 0,
      family_name: `幸福家庭${i + 1}`,
      user_img: '',
      base_money: 500000 - i * 27750,
    })),
  ],
})

export const familyMembers = defineTable<FamilyMember, 'member_id'>('familyMembers', {
  key: 'member_id',
  firstId: 1,
  seed: () => [
    { member_id: 1, family_id: DEMO_FAMILY_ID, user_id: 1001, user_type: 1 },
    { member_id: 2, family_id: DEMO_FAMILY_ID, user_id: 1003, user_type: 2 },
    { member_id: 3, family_id: DEMO_FAMILY_ID, user_id: 1004, user_type: 2 },
  ],
})
