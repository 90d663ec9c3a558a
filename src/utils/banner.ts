// A tap on a banner of the class tree and the promotion pages: every way but
// "1" is logged first, then "3" opens the web page (web addresses only), "4"
// the shop and "5" the product, both with the promotion that placed them.
import { navigateTo } from '@/kit/pages'
import { addExtensionCarouselLog } from '@/api/common'
import { webAddress } from '@/components/web-view/web-address'
import { asText } from './read'
import { sessionUser } from './session'
import type { Banner } from '@/types'

export type { Banner }

const q = (v: unknown) => encodeURIComponent(asText(v))

/** Where a banner leads, or '' for nowhere. */
export function bannerRoute(b: Banner): string {
  const promotion = `&apply_id=${q(b.apply_id)}&apply_type=${q(b.apply_type)}`
  switch (asText(b.carousel_way)) {
    case '3':
      return webAddress(asText(b.carousel_url)) ? '/pages/public/webview?carousel_url=' + q(b.carousel_url) : ''
    case '4':
      return '/pages/shop/index?shop_id=' + q(b.carousel_url) + promotion
    case '5':
      return '/pages/index/detail/index?pro_id=' + q(b.carousel_url) + promotion
    default:
      return ''
  }
}

export function openBanner(b: Banner): void {
  if (asText(b.carousel_way) === '1') return
  const log: Record<string, unknown> = { carousel_id: b.carousel_id, apply_id: b.apply_id }
  const userId = sessionUser()?.user_id
  if (userId !== undefined && userId !== '') log.user_id = userId
  addExtensionCarouselLog(log).catch(() => undefined)
  const route = bannerRoute(b)
  if (route) void navigateTo({ url: route }).catch(() => undefined)
}
