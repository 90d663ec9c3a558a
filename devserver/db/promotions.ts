// Promotion activities (member zone, member day, holiday sale, flash-sale and
// coupon-centre slots), where coupons are offered, the promotion banners and
// the timed visits of activity pages.
import { dateText } from '../time'
import { PROMOTION_ACTIVITIES, PROMOTION_BANNERS, PROMOTION_OFFERS } from '../data/promotions'
import { defineTable } from './table'
import type { Activity, CouponOffer, PromotionBanner, ActivityBrowse } from '../records/promotions'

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
