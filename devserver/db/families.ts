// Preferential families and their members.
import { demoFamilies, demoFamilyMembers } from '../data/families'
import { defineTable } from './table'
import type { Family, FamilyMember } from '../records/families'

export const families = defineTable<Family, 'family_id'>('families', { key: 'family_id', firstId: 1, seed: () => demoFamilies })

/**
 * Families and members have separate keys, each with a `firstId` of 1, so a `family_id` and a
 * `member_id` may be equal yet unrelated.
 */
export const familyMembers = defineTable<FamilyMember, 'member_id'>('familyMembers', { key: 'member_id', firstId: 1, seed: () => demoFamilyMembers })
