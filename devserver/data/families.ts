// The demo family, whose owner 1001 has 1003 and 1004 as members (1002 has
// none), and the other households of the ranking, over two pages.
import type { Family, FamilyMember } from '../records/families'

const DEMO_FAMILY_ID = 1

export const demoFamilies: Family[] = [
  { family_id: DEMO_FAMILY_ID, user_id: 1001, family_name: '演示用户的家庭', user_img: '', base_money: 123456 },
  ...Array.from({ length: 16 }, (_, i) => ({
    family_id: 100 + i,
    user_id: 0,
    family_name: `幸福家庭${i + 1}`,
    user_img: '',
    base_money: 500000 - i * 27750,
  })),
]

export const demoFamilyMembers: FamilyMember[] = [
  { member_id: 1, family_id: DEMO_FAMILY_ID, user_id: 1001, user_type: 1 },
  { member_id: 2, family_id: DEMO_FAMILY_ID, user_id: 1003, user_type: 2 },
  { member_id: 3, family_id: DEMO_FAMILY_ID, user_id: 1004, user_type: 2 },
]
