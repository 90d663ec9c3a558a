// The paid membership and the new-style joining: member levels, privileges,
// membership plans, joining tiers and the programme's articles.
import type { State } from '../registry'
import { JOIN_TIERS, MEMBER_LEVELS, PRIVILEGES, VIP_PLANS, demoJoinArticles } from '../data/membership'
import { PAID_MEMBER_LEVEL } from '../catalogues/membership'
import type { JoinArticle, JoinTier, MemberLevel, Privilege, VipPlan } from '../records/membership'
import { defineTable } from './table'
import { earnedOf, pointLogs } from './points'

export const memberLevels = defineTable<MemberLevel, 'level_id'>('memberLevels', { key: 'level_id', seed: () => MEMBER_LEVELS })
export const privileges = defineTable<Privilege, 'privilege_id'>('privileges', { key: 'privilege_id', seed: () => PRIVILEGES })
export const vipPlans = defineTable<VipPlan, 'vip_id'>('vipPlans', { key: 'vip_id', seed: () => VIP_PLANS })
export const joinTiers = defineTable<JoinTier, 'list_id'>('joinTiers', { key: 'list_id', seed: () => JOIN_TIERS })
export const joinArticles = defineTable<JoinArticle, 'information_id'>('joinArticles', { key: 'information_id', seed: demoJoinArticles })

/** The level a user with `points` holds, and the one after it (none at the top). */
export function levelsAt(levels: MemberLevel[], points: number): { level: MemberLevel | undefined; next: MemberLevel | undefined } {
  const sorted = levels.slice().sort((a, b) => a.level_integral - b.level_integral)
  const held = sorted.filter((l) => l.level_integral <= points)
  return { level: held[held.length - 1] ?? sorted[0], next: sorted.find((l) => l.level_integral > points) }
}

/**
 * A user's member level, the one every screen shows: a paid member is a
 * 钻石会员 whatever the points, at the top; the points ladder ranks the
 * others. The level points are the points earned.
 */
export function memberLevelOf(
  state: State,
  user: { user_id: number; is_vip: number },
): { level_name: string; level_img: string; level_integral: number; next: MemberLevel | undefined } {
  const level_integral = earnedOf(pointLogs.in(state).list({ filter: { user_id: user.user_id }, limit: Infinity }))
  if (Number(user.is_vip) !== 0) return { ...PAID_MEMBER_LEVEL, level_integral, next: undefined }
  const { level, next } = levelsAt(memberLevels.in(state).all(), level_integral)
  return { level_name: level?.level_name ?? '', level_img: level?.level_img ?? '', level_integral, next }
}
