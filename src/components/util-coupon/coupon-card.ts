// What a held coupon's card shows: its layout, validity date, state button
// and prices, all amounts worked in fen.
import { toFen, yuanText } from '@/utils/money'
import { asNumber, asText } from '@/utils/read'

export type CouponLayout = '1' | '2' | '3'

/** "1" platform, "2" shop, "3" product coupon. */
export function couponLayout(shopId: unknown, proId: unknown): CouponLayout {
  if (asNumber(shopId) === 0) return '1'
  return asNumber(proId) === 0 ? '2' : '3'
}

/** "2023-05-06 10:00:00" → "2023年5月6日"; nothing readable gives "". */
export function validityDate(end: unknown): string {
  const parts = asText(end).split(' ')[0].split('-')
  if (parts.length < 3) return ''
  const [y, m, d] = parts.map((p) => parseInt(p, 10))
  return [y, m, d].some((n) => !Number.isFinite(n)) ? '' : `${y}年${m}月${d}日`
}

export interface CouponState {
  text: string
  /** the button emits a use */
  usable: boolean
  /** the stamp of a coupon no longer usable */
  stamp: 'used' | 'expired' | ''
}

/** By `zt`: 2 not yet used, 1 expired, 0 used. */
export function couponState(zt: unknown): CouponState {
  const code = asText(zt)
  if (code === '2') return { text: '去使用', usable: true, stamp: '' }
  if (code === '1') return { text: '已过期', usable: false, stamp: 'expired' }
  return { text: '已使用', usable: false, stamp: 'used' }
}

/** A price in whole yuan and its tenth: 12.25 → "12" and ".3". */
export function tenthParts(fen: number): { whole: string; decimal: string } {
  const [whole, tenth] = yuanText(fen, 1).split('.')
  return { whole, decimal: '.' + tenth }
}

/** The price after the coupon; null when nothing is left to pay (shown as "0"). */
export function priceAfterCoupon(price: unknown, sum: unknown): { whole: string; decimal: string } | null {
  const left = toFen(price) - toFen(sum)
  return left > 0 ? tenthParts(left) : null
}

/** A yuan amount to one decimal, rounded half up in fen. */
export const oneDecimal = (value: unknown): string => yuanText(toFen(value), 1)

/** "查看更多" after a page of coupons: a first page of three or more, a later page of at least one. */
export function showsMore(page: number, count: number): boolean {
  return page === 0 ? count >= 3 : count >= 1
}
