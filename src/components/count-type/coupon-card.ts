// What the coupon cards work out from a coupon record.
import { asText } from '@/utils/read'
import { toFen, yuanText } from '@/utils/money'

/** "2024-05-31 23:59:59" → "2024年05月31日". */
export function endDate(end: unknown): string {
  const t = asText(end)
  if (t.length < 10) return t
  return `${t.slice(0, 4)}年${t.slice(5, 7)}月${t.slice(8, 10)}日`
}

/** The price after the coupon with one decimal, or "0" when the coupon covers it all. */
export function afterCoupon(price: unknown, discount: unknown): string {
  const left = toFen(price) - toFen(discount)
  return left > 0 ? yuanText(left) : '0'
}

/** The rank labels of a shop coupon's leading products: at most two. */
export const RANKS = ['榜1', '榜2']

/** The claimed share as a bar width: only a plain percentage, else none. */
export function claimedWidth(proportion: unknown): string {
  const t = asText(proportion)
  return /^\d{1,3}(\.\d+)?%$/.test(t) ? t : '0%'
}
