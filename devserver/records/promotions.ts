// The records of devserver/db/promotions.ts: what one row holds, shared by the table and the demo set.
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
