// Promotion activities (member zone, member day, holiday sale, flash-sale and
// coupon-centre slots), where coupons are offered, the promotion banners and
// the timed visits of activity pages.
import { dateText } from '../data/products'
import { PROMOTION_ACTIVITIES, PROMOTION_BANNERS, PROMOTION_OFFERS } from '../data/promotions'
import { defineTable } from './table'

export type ActivityKind = 'member' | 'memberDay' | 'sale' | 'flash' | 'coupon'

export interface Activity {
  activity_id: number
  kind: ActivityKind
  activity_name: string
  /** picture name under "/demo-img/" */
  activity_img: string
  /** ms since the epoch */
  start: number
  end: number
}

/** A coupon offered on a promotion page. */
export interface CouponOffer {
  offer_id: number
  voucher_id: number
  /** where it is offered */
  place: 'member' | 'newcomer' | 'sale' | 'centre'
  /** the activity (a coupon-centre slot, the sale, the member day); 0 for none */
  activity_id: number
  /** how many there were, for the share claimed */
  total: number
}

export interface PromotionBanner {
  carousel_id: number
  /** the page it turns on */
  place: 'flash' | 'coupon' | 'free'
  carousel_img: string
  carousel_way: string
  carousel_url: string
  apply_id: number
  apply_type: number
}

export interface ActivityBrowse {
  browse_id: number
  user_id: number | string
  browse_type: number | string
  activity_type: number | string
  activity_id: number | string
  shop_id: number | string
  bz: number | string
  /** seconds reported so far */
  browse_duration: number
  reports: number
}

export const activities = defineTable<Activity, 'activity_id'>('activities', { key: 'activity_id', seed: () => PROMOTION_ACTIVITIES(Date.now()) })
export const couponOffers = defineTable<CouponOffer, 'offer_id'>('couponOffers', { key: 'offer_id', firstId: 1, seed: () => PROMOTION_OFFERS })
export const promotionBanners = defineTable<PromotionBanner, 'carousel_id'>('promotionBanners', { key: 'carousel_id', seed: () => PROMOTION_BANNERS })
export const activityBrowses = defineTable<ActivityBrowse, 'browse_id'>('activityBrowses', { key: 'browse_id', firstId: 1 })

/** The state text of a slot at `now`. */
export function slotState(a: Activity, now = Date.now()): string {
  if (now < a.start) return '未开始'
  if (now >= a.end) return '已结束'
  return '热抢中'
}

export const slotAnswer = (a: Activity, now = Date.now()) => ({
  activity_id: a.activity_id,
  activity_name: a.activity_name,
  activity_start: dateText(a.start),
  activity_end: dateText(a.end),
  ztStr: slotState(a, now),
})
