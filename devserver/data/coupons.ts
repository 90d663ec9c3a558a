// The demo coupons: two whole-shop coupons in every shop but each fifth, one
// product coupon in each of those shops, then those of the promotion pages,
// the points coupons and the platform coupons handed out; and the coupons the
// demo buyers took.
import { FIXED, products as demoProducts, shops } from './products'
import { PROMOTION_COUPONS } from './promotions'
import { POINTS_COUPON_COUNT, POINTS_COUPON_FIRST_ID } from './points'
import type { Coupon, UserCoupon } from '../records/coupons'

const KINDS = [
  { voucher_name: '店铺满减券', voucher_sum: 500, voucher_limit: 9900 },
  { voucher_name: '店铺大额券', voucher_sum: 2000, voucher_limit: 29900 },
]

const couponSeed = (): Coupon[] =>
  shops
    .filter((s) => s.shop_id % 5 !== 0)
    .flatMap((s) => KINDS.map((k) => ({ ...k, shop_id: s.shop_id })))
    .map((c, i) => ({
      voucher_id: i + 1,
      pro_id: 0,
      voucher_type: 2,
      voucher_time_start: '2025-01-01 00:00:00',
      voucher_time_end: '2030-12-31 23:59:59',
      voucher_num: 1000,
      ...c,
    }))

const FIXED_IDS = new Set(Object.values(FIXED).map((f) => f.id))
const PRODUCT_KIND = { voucher_name: '单品立减券', voucher_sum: 300, voucher_limit: 5000 }

/** After the shop coupons, one coupon of a product in each shop that has coupons. */
const productCouponSeed = (firstId: number): Coupon[] =>
  shops
    .filter((s) => s.shop_id % 5 !== 0)
    .flatMap((s) => {
      // the shop's newest product, so the products with a fixed shape keep their coupon lists
      const p = demoProducts.filter((x) => x.shop_id === s.shop_id && x.zt === 0 && !FIXED_IDS.has(x.pro_id)).at(-1)
      return p ? [{ ...PRODUCT_KIND, shop_id: s.shop_id, pro_id: p.pro_id }] : []
    })
    .map((c, i) => ({
      voucher_id: firstId + i,
      voucher_type: 3,
      voucher_time_start: '2025-01-01 00:00:00',
      voucher_time_end: '2030-12-31 23:59:59',
      voucher_num: 1000,
      ...c,
    }))

const platformCoupon = (voucher_id: number, i: number, voucher_name: string): Coupon => ({
  voucher_id,
  voucher_name,
  shop_id: 0,
  pro_id: 0,
  voucher_type: 1,
  voucher_sum: 500 * (i + 1),
  voucher_limit: 5000 * (i + 1),
  voucher_time_start: '2025-01-01 00:00:00',
  voucher_time_end: '2030-12-31 23:59:59',
  voucher_num: 1000,
})

/** Platform coupons bought with points. */
const pointsCoupons = (): Coupon[] => Array.from({ length: POINTS_COUPON_COUNT }, (_, i) => platformCoupon(POINTS_COUPON_FIRST_ID + i, i, '积分兑换券'))

/** Platform coupons handed out outside the app's pages, held by the coupon page's demo holder. */
const GIVEN_FIRST_ID = 6101
const givenCoupons = (): Coupon[] => [0, 1, 2].map((i) => platformCoupon(GIVEN_FIRST_ID + i, i, '平台通用券'))

/**
 * The coupon page's demo holder keeps, beside the cart shops' coupons, coupons
 * of all three kinds in every state: platform ones (never usable on a shop's
 * order), product and shop coupons of shops without demo carts.
 */
function heldOfEveryKind(): Omit<UserCoupon, 'user_voucher_id'>[] {
  const platform = givenCoupons()
  const shopWide = couponSeed()
  const productOnes = productCouponSeed(shopWide.length + 1).filter((c) => !DEMO_SHOPS.has(c.shop_id))
  const otherShops = shopWide.filter((c) => !DEMO_SHOPS.has(c.shop_id))
  const held = (c: Coupon, zt: number) => ({ user_id: 1001, voucher_id: c.voucher_id, zt, order_id: 0, at: 0 })
  return [
    ...platform.map((c, i) => held(c, [0, 1, 2][i])),
    // the last shops, which the shop pages' demo roads leave alone
    ...productOnes.slice(-3).map((c, i) => held(c, [0, 1, 2][i])),
    ...otherShops.slice(-2).map((c, i) => held(c, i + 1)),
  ]
}

// the buyers with demo carts hold the coupons of those carts' shops
const DEMO_SHOPS = new Set([FIXED.memberProduct.id, FIXED.points.id].map((id) => demoProducts.find((p) => p.pro_id === id)!.shop_id))

const shopCoupons = couponSeed()

export const demoCoupons: Coupon[] = [...shopCoupons, ...productCouponSeed(shopCoupons.length + 1), ...PROMOTION_COUPONS, ...pointsCoupons(), ...givenCoupons()]

export const demoUserCoupons: UserCoupon[] = [1001, 1004]
  .flatMap((user_id) =>
    couponSeed()
      .filter((c) => DEMO_SHOPS.has(c.shop_id))
      .map((c) => ({ user_id, voucher_id: c.voucher_id, zt: 0, order_id: 0, at: 0 })),
  )
  .concat(heldOfEveryKind())
  .map((uc, i) => ({ user_voucher_id: i + 1, ...uc }))
