// Demo promotions: the activities and their times, the coupons they offer and
// their banners. Coupon ids from 5001 keep clear of the shops' coupons.
import { products, shops } from './products'
import type { Activity, CouponOffer, PromotionBanner } from '../records/promotions'
import type { Coupon } from '../records/coupons'

/**
 * Milliseconds, because the activity times are offsets added to a `now` in epoch milliseconds.
 */
const HOUR = 3600_000
const DAY = 24 * HOUR

export const MEMBER_ACTIVITY = 501
export const MEMBER_DAY = 502
export const HOLIDAY_SALE = 601
/**
 * The position in the list picks the time window above each slot's id, so reordering these ids
 * swaps their times. Slots follow without a gap: the first ends at now + 2 h, exactly when the
 * second starts.
 */
export const FLASH_SLOTS = [701, 702, 703]
export const COUPON_SLOTS = [801, 802, 803]

/** Activities timed from `now`: one flash slot and one coupon slot run, the others start later. */
export const PROMOTION_ACTIVITIES = (now: number): Activity[] => [
  { activity_id: MEMBER_ACTIVITY, kind: 'member', activity_name: '会员专区', activity_img: 'vip-zone', start: now - DAY, end: now + 30 * DAY },
  { activity_id: MEMBER_DAY, kind: 'memberDay', activity_name: '会员日', activity_img: 'vip-day', start: now - DAY, end: now + 30 * DAY },
  { activity_id: HOLIDAY_SALE, kind: 'sale', activity_name: '特卖节', activity_img: 'holiday-sale', start: now - DAY, end: now + 3 * DAY + 5 * HOUR },
  { activity_id: FLASH_SLOTS[0], kind: 'flash', activity_name: '秒杀场', activity_img: '', start: now - HOUR, end: now + 2 * HOUR },
  { activity_id: FLASH_SLOTS[1], kind: 'flash', activity_name: '秒杀场', activity_img: '', start: now + 2 * HOUR, end: now + 4 * HOUR },
  { activity_id: FLASH_SLOTS[2], kind: 'flash', activity_name: '秒杀场', activity_img: '', start: now + 4 * HOUR, end: now + 6 * HOUR },
  { activity_id: COUPON_SLOTS[0], kind: 'coupon', activity_name: '领券场', activity_img: '', start: now - HOUR, end: now + 25 * HOUR },
  { activity_id: COUPON_SLOTS[1], kind: 'coupon', activity_name: '领券场', activity_img: '', start: now + 25 * HOUR, end: now + 27 * HOUR },
  { activity_id: COUPON_SLOTS[2], kind: 'coupon', activity_name: '领券场', activity_img: '', start: now + 27 * HOUR, end: now + 29 * HOUR },
]

/**
 * Taken-down products are left out once, at module load; a later change of zt doesn't alter this
 * list. It must not be empty, because the code below takes indexes modulo its length.
 */
const onSale = products.filter((p) => p.zt === 0)
const END = '2030-12-31 23:59:59'
/**
 * Fields shared by the promotion coupons. Their keys are removed from the parameter type of `add`,
 * so a single coupon can't set its own dates or voucher_num without changing that type.
 */
const base = { voucher_time_start: '2025-01-01 00:00:00', voucher_time_end: END, voucher_num: 1000 }

// where each coupon is offered, and how many of each kind: platform, shop, product
const PLAN: [CouponOffer['place'], number, [number, number, number]][] = [
  ['member', MEMBER_DAY, [4, 12, 3]],
  ['newcomer', 0, [3, 2, 4]],
  ['sale', HOLIDAY_SALE, [2, 12, 4]],
  ['centre', COUPON_SLOTS[0], [3, 12, 4]],
  ['centre', COUPON_SLOTS[1], [2, 2, 2]],
  ['centre', COUPON_SLOTS[2], [1, 1, 1]],
]

const built = (() => {
  const coupons: Coupon[] = []
  const offers: CouponOffer[] = []
  // Runs on across the whole plan and is never reset. It gives the ids and also steers which shop
  // or product is picked, so changing one count in PLAN renumbers and reshuffles what follows. The
  // plan now makes 74 coupons, 5001 to 5074; ids have to stay below 6001, where the points coupons
  // begin.
  let n = 0
  for (const [place, activity_id, [platform, shop, product]] of PLAN) {
    // Adds a coupon and its offer together, so that they share a voucher_id and no offer points at
    // a missing coupon. It takes place and activity_id from the plan entry being walked.
    const add = (c: Omit<Coupon, 'voucher_id' | keyof typeof base>) => {
      n++
      const voucher_id = 5000 + n
      coupons.push({ ...base, ...c, voucher_id })
      // Totals cycle with n: 1500, 2000, 2500, then 1000 for offers 1 to 4.
      offers.push({ offer_id: n, voucher_id, place, activity_id, total: 1000 + (n % 4) * 500 })
    }
    for (let i = 0; i < platform; i++)
      add({ voucher_name: '全品类通用券', shop_id: 0, pro_id: 0, voucher_type: i === 0 ? 3 : 1, voucher_sum: 500 + i * 100, voucher_limit: 9900 })
    for (let i = 0; i < shop; i++) {
      // Each `add` raises n while i rises too, so the index moves by two. In the first plan entry
      // n is 4 after the platform coupons, which gives indexes 4, 6, 8 and so on.
      const s = shops[(n + i) % shops.length]
      add({ voucher_name: '店铺券', shop_id: s.shop_id, pro_id: 0, voucher_type: 2, voucher_sum: 1000, voucher_limit: 19900 })
    }
    for (let i = 0; i < product; i++) {
      // By the same effect the index moves by 7 + 13 = 20 per coupon. The first entry starts at n
      // = 16, so 112, 132, 152.
      const p = onSale[(n * 7 + i * 13) % onSale.length]
      // the first product coupon is worth more than its product
      const sum = i === 0 ? Math.round(p.pro_sale_price * 100) + 1000 : 300
      // voucher_sum counts hundredths of the price unit: a product at 99.9 gives 9990 + 1000 =
      // 10990. shop_id comes from the product, so coupon and product agree on the shop.
      add({ voucher_name: '商品券', shop_id: p.shop_id, pro_id: p.pro_id, voucher_type: 3, voucher_sum: sum, voucher_limit: 0 })
    }
  }
  return { coupons, offers }
})()

export const PROMOTION_COUPONS: Coupon[] = built.coupons
export const PROMOTION_OFFERS: CouponOffer[] = built.offers

const product = onSale[0]
/**
 * Each place gets the same four banners under its own block of ids: 1 to 4, 11 to 14 and 21 to 24.
 * A fifth to ninth banner still fits; a tenth would be i * 10 + 10, and an eleventh would collide
 * with the next place. carousel_way is text here, unlike the numbers in the guide items.
 */
export const PROMOTION_BANNERS: PromotionBanner[] = (['flash', 'coupon', 'free'] as const).flatMap((place, i) => [
  { carousel_id: i * 10 + 1, place, carousel_img: 'guide-web', carousel_way: '3', carousel_url: '/demo-web/promotion.html', apply_id: 0, apply_type: 0 },
  { carousel_id: i * 10 + 2, place, carousel_img: 'guide-shop', carousel_way: '4', carousel_url: String(shops[1].shop_id), apply_id: 41, apply_type: 1 },
  { carousel_id: i * 10 + 3, place, carousel_img: 'guide-product', carousel_way: '5', carousel_url: String(product.pro_id), apply_id: 42, apply_type: 2 },
  { carousel_id: i * 10 + 4, place, carousel_img: 'guide-home', carousel_way: '2', carousel_url: '', apply_id: 0, apply_type: 0 },
])
