// Rules the shop pages share: the request of the shop home page, where a
// claimed coupon's "去使用" leads, and the paging rule of the shop home page.
import type { ShopCoupon } from '@/types/shop'
import { asText } from '@/utils/read'

/** The ranking tabs of the shop home page and the "sort_type" each sends. */
export const RANK_TABS = [
  { name: '销量排行', sort_type: 2 },
  { name: '收藏排行', sort_type: 1 },
] as const

/** The home page pages on only once it has gathered this many products. */
export const PAGING_FROM = 10

/** What the claim result pop-up offers: 3 opens the coupon's product, 0 only closes. */
export function couponTarget(c: Partial<ShopCoupon>): { types: 0 | 3; pro_id: string } {
  const pro = asText(c.pro_id)
  return pro && pro !== '0' ? { types: 3, pro_id: pro } : { types: 0, pro_id: '' }
}

/** The qualification pictures of an introduction: none when the text is empty or not a JSON list. */
export function qualificationPictures(text: unknown): string[] {
  const raw = asText(text).trim()
  if (!raw) return []
  try {
    const list: unknown = JSON.parse(raw)
    return Array.isArray(list) ? list.map((q) => asText((q as { img?: unknown } | null)?.img)).filter(Boolean) : []
  } catch {
    return []
  }
}

/** A shop page's address. */
export const shopPage = (page: string, shopId: string) => `/pages/shop/${page}?shop_id=${encodeURIComponent(shopId)}`
export const productPage = (proId: unknown, extra = '') => `/pages/index/detail/index?pro_id=${encodeURIComponent(asText(proId))}${extra}`
