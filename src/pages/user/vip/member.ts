// The membership pages' rules: progress to the next level, the privilege
// entries, the price and kind of a plan's payment, the renewal text and the
// balance check.
import { asNumber, asText } from '@/utils/read'
import { toFen } from '@/utils/money'
import type { Code, MemberCard, VipPlan } from '@/types'

export const PRIVILEGE_PAGE = '/pages/user/vip/tequan'
export const DETAIL_PAGE = '/pages/index/detail/index'

/** The five privilege entries, in order; entry i opens the privilege page with id i. */
export const PRIVILEGES = ['特权1', '特权2', '特权3', '特权4', '更多特权'] as const

/** Percent of the way to the next level, 0 to 100; full at the highest level. */
export function jindu(card: MemberCard | undefined): number {
  const next = asNumber(card?.nextLevelIntegral)
  if (next <= 0) return 100
  const percent = (asNumber(card?.level_integral) / next) * 100
  return Math.min(100, Math.max(0, percent))
}

/** The next-level line: the level's name and the points still missing, or none at the highest level. */
export function nextLevel(card: MemberCard | undefined): { name: string; remaining: number } | null {
  const next = asNumber(card?.nextLevelIntegral)
  if (next <= 0) return null
  return { name: asText(card?.nextLevelName), remaining: Math.max(0, next - asNumber(card?.level_integral)) }
}

/** The product detail address of a member product. */
export function productAddress(proId: unknown, browseId: unknown, activityId: unknown): string {
  const q = (v: unknown) => encodeURIComponent(asText(v))
  return `${DETAIL_PAGE}?pro_id=${q(proId)}&browse_id=${q(browseId)}&activity_id=${q(activityId)}`
}

const PERIODS = ['月', '季', '年']

/** The price to pay for a plan, as the server gave it: with automatic renewal its renewal price. */
export const priceOf = (plan: VipPlan | undefined, renew: boolean): Code => (renew ? plan?.vip_money2 : plan?.vip_money) ?? ''

/** The payment kind: "4" membership with automatic renewal, else "3". */
export const paymentTypeOf = (renew: boolean): '3' | '4' => (renew ? '4' : '3')

/** The renewal terms after "确认开通并同意《自动续费协议》". */
export function renewalText(plan: VipPlan | undefined): string {
  const num = asNumber(plan?.vip_num)
  const period = PERIODS[asNumber(plan?.vip_type)] ?? ''
  return `，同意后到期自动续费${asText(plan?.vip_money3)}/${num > 1 ? num : ''}${period}，可随时取消`
}

/** True when the balance does not cover the price, compared in fen. */
export const balanceShort = (balance: unknown, price: unknown): boolean => toFen(balance) < toFen(price)
