// The promotion pages' endpoints: member zone and member day (the member
// products themselves come with the membership area), member and
// newcomer coupons, the holiday sale, flash-sale and coupon-centre slots,
// group buying, the free-shipping zone, and the timing of activity visits.
import { ok, refuse, type Area, type State } from '../registry'
import { SALE_CLASSES } from '../catalogues/promotions'
import { db } from '../db'
import { pageRows, yuan } from '../db/table'
import { slotAnswer } from '../db/promotions'
import { listedProducts, listParam } from './storefront'
import type { Activity, CouponOffer, PromotionBanner } from '../records/promotions'
import type { Coupon } from '../records/coupons'
import { withOrigin } from '../paths'

/**
 * Params may arrive as numbers or strings, so ids are compared in this form: 5 and ' 5 ' both
 * become '5'. Missing and null become '', which the handlers read as "no filter", while 0 becomes
 * '0' and does count as a value.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())
/**
 * Pages count from 0. Text that is no number, a missing value and negatives all give page 0, and
 * 1.7 gives 1.
 */
const pageOf = (v: unknown) => Math.max(0, Math.floor(Number(v)) || 0)
const PAGE = 10

type Listed = ReturnType<typeof listedProducts>[number]

/** One page of `rows` leaving out the ids the app already shows. */
export function productPage(rows: Listed[], params: Record<string, unknown>, ignoreField = 'ignore_list'): Listed[] {
  // An id of -1 stands for no product, so a list holding nothing else counts as empty and normal
  // paging applies.
  const ignored = new Set(listParam(params[ignoreField]).filter((id) => id !== '-1'))
  // an app that sends what it shows gets the rest from the start; one that does not pages through
  const rest = rows.filter((p) => !ignored.has(String(p.pro_id)))
  // Applying the page on top of the ignored ids would skip products. With 25 rows, the first 10
  // sent back and page 1 asked for, the rest is 15 rows and its first 10 are rows 11 to 20; paging
  // the rest as well would jump to rows 21 to 25.
  return ignored.size ? rest.slice(0, PAGE) : pageRows(rest, { page: pageOf(params.page), limit: PAGE })
}

const byClass = (rows: Listed[], classId: unknown) => {
  const id = text(classId)
  if (!id) return rows
  // The class lists mix product classes with the sale's own. A sale class has no matching class_id
  // on the products, so its pick function decides by product id, and it wins if both kinds share
  // an id.
  const own = SALE_CLASSES.find((c) => String(c.class_id) === id)
  return rows.filter((p) => (own ? own.pick(p.pro_id) : String(p.class_id) === id))
}

/**
 * The logos are paths without the origin; the sale handler puts the origin in front itself after
 * joining its extra classes.
 */
const classList = (state: State) =>
  db(state)
    .productClasses.all()
    .map((c) => ({ class_id: c.class_id, class_name: c.class_name, class_logo: `/demo-img/class-${c.class_id}.svg` }))

const pictureOf = (origin: string, name: string) => (name ? `${origin}/demo-img/${name}.svg` : '')

/**
 * The place serves only as the filter and is left out of the answer. Links get the origin only for
 * carousel_way '3', where the stored value is a path on this server; other values go out as
 * stored.
 */
function bannersOf(state: State, place: PromotionBanner['place'], origin: string) {
  return db(state)
    .promotionBanners.list({ filter: { place }, limit: Infinity })
    .map(({ place: _place, ...b }) => ({
      ...b,
      carousel_img: pictureOf(origin, b.carousel_img),
      carousel_url: b.carousel_way === '3' ? origin + b.carousel_url : b.carousel_url,
    }))
}

/** The kind of a coupon as the tabs name it: 1 for every category, 2 a shop's, 3 a product's. */
export const couponKind = (c: Coupon): 1 | 2 | 3 => (c.pro_id ? 3 : c.shop_id ? 2 : 1)

/** The coupons offered at `place`, as the cards read them. */
function offered(state: State, origin: string, place: CouponOffer['place'], params: Record<string, unknown>, activityId?: unknown, limit = PAGE) {
  // Offers are narrowed by place and activity, joined to their coupons, then narrowed by kind and
  // class. Paging comes last, so a page is short only when the matching coupons run out.
  const t = db(state)
  // Without a type the first tab is meant, so coupons for a single shop or product stay out unless
  // asked for.
  const kind = text(params.type) || '1'
  const classId = text(params.class_id)
  const activity = text(activityId)
  // An empty activity means offers of every activity at the place. Offers whose coupon no longer
  // exists are dropped. The class filter touches product coupons only: a coupon without a product
  // passes whatever class is chosen.
  const rows = t.couponOffers
    .list({ filter: (o) => o.place === place && (!activity || String(o.activity_id) === activity), limit: Infinity })
    .map((o) => ({ o, c: t.coupons.find(o.voucher_id) }))
    .filter((x): x is { o: CouponOffer; c: Coupon } => !!x.c && String(couponKind(x.c)) === kind)
    .filter(({ c }) => !classId || !c.pro_id || String(t.products.find(c.pro_id)?.class_id) === classId)
  const listed = new Map(listedProducts(state).map((p) => [p.pro_id, p]))
  return pageRows(rows, { page: pageOf(params.page), limit }).map(({ o, c }) => {
    const shop = c.shop_id ? t.shops.find(c.shop_id) : undefined
    const pro = listed.get(c.pro_id)
    // The offer holds the total and the coupon what is left. With a total of 1000 and 400 left,
    // 600 are claimed and the card reads 60%. A coupon stocked above its total gives 0 rather than
    // a negative share.
    const claimed = Math.max(0, o.total - c.voucher_num)
    // A shop's coupon also shows one to three of the shop's products, their number fixed by the
    // coupon's id so that it stays the same between calls: voucher 7 gives 7 % 3 + 1 = 2. Absent
    // shops and products become empty objects, and absent ids empty strings.
    return withOrigin(
      {
        voucher_id: c.voucher_id,
        voucher_name: c.voucher_name,
        voucher_sum: yuan(c.voucher_sum),
        voucher_limit: yuan(c.voucher_limit),
        voucher_time_end: c.voucher_time_end,
        voucher_proportion: `${Math.round((claimed / o.total) * 100)}%`,
        voucher_type: c.voucher_type,
        shop_id: c.shop_id || '',
        shop: shop
          ? { shop_id: shop.shop_id, shop_num: shop.shop_num, shop_name: shop.shop_name, shop_region: shop.shop_region, shop_address: shop.shop_address }
          : {},
        proList: shop
          ? listedProducts(state)
              .filter((p) => p.shop_id === shop.shop_id)
              .slice(0, (c.voucher_id % 3) + 1)
              .map((p) => ({ pro_id: p.pro_id, pro_logo: p.pro_logo, pro_sale_price: p.pro_sale_price }))
          : [],
        pro_id: c.pro_id || '',
        pro: pro ? { pro_logo: pro.pro_logo, pro_name: pro.pro_name, pro_sale_price: pro.pro_sale_price } : {},
      },
      origin,
    )
  })
}

/**
 * Sorted by start, which callers rely on: the first entry is taken as the current or default
 * activity, and a flash slot's position decides which products it holds.
 */
export const activitiesOf = (state: State, kind: Activity['kind']) =>
  db(state).activities.list({ filter: { kind }, limit: Infinity, sort: (a, b) => a.start - b.start })

export const memberProducts = (state: State) => listedProducts(state).filter((p) => p.is_member_pro === 1)

export default function promotions(area: Area): void {
  area.handle('uinavigation_getMemberDaysShopL.do', ({ params, state, origin }) => {
    // There may be no member day at all, hence the optional reads below; the products are answered
    // either way.
    const [day] = activitiesOf(state, 'memberDay')
    return ok({
      bjImg: pictureOf(origin, day?.activity_img ?? ''),
      utilMemberActivityMap: { activity_id: day?.activity_id },
      memberProList: withOrigin(productPage(memberProducts(state).slice().reverse(), params), origin),
    })
  })

  area.handle('uinavigation_getMembersAreaShopL.do', ({ params, state, origin }) =>
    ok({ proClassOneList: classList(state), voucherList: offered(state, origin, 'member', params, params.activity_id) }),
  )

  area.handle('uinavigation_getWelfareShopL.do', ({ params, state, origin }) => {
    // This page sends the products it already shows as proids, so the field name is passed on.
    const products = productPage(listedProducts(state), params, 'proids')
    // Products and coupons page separately here, so voucherPage takes the place of page before the
    // coupons are looked up, three at a time.
    const coupons = offered(state, origin, 'newcomer', { ...params, page: params.voucherPage }, undefined, 3)
    return ok({ membersAreaShopList: withOrigin(products, origin), welfareVoucherList: coupons })
  })

  area.handle('uinavigation_getSaleActivityShopL.do', ({ params, state, origin }) => {
    const [sale] = activitiesOf(state, 'sale')
    const search = text(params.searchName)
    // The search is a plain, case-sensitive substring of the name and narrows further within the
    // chosen class.
    const rows = byClass(listedProducts(state), params.class_id).filter((p) => !search || p.pro_name.includes(search))
    // This list pages by number alone; ignored ids are not looked at. The sale's own classes
    // follow the product classes, and their ids are the ones byClass understands.
    return ok({
      utilSaleActivityMap: sale
        ? { activity_id: sale.activity_id, activity_img: pictureOf(origin, sale.activity_img), activity_end: slotAnswer(sale).activity_end }
        : {},
      proClassOneList: [
        ...classList(state),
        ...SALE_CLASSES.map(({ class_id, class_name }) => ({ class_id, class_name, class_logo: `/demo-img/class-${class_id}.svg` })),
      ].map((c) => ({
        ...c,
        class_logo: origin + c.class_logo,
      })),
      utilSaleActivityProList: withOrigin(pageRows(rows, { page: pageOf(params.page), limit: PAGE }), origin),
    })
  })

  // With no sale activity the id is undefined, and the coupons at the sale place are then not
  // narrowed by activity.
  area.handle('uinavigation_getSaleActivityVoucherShopL.do', ({ params, state, origin }) =>
    ok({ proClassOneList: classList(state), voucherList: offered(state, origin, 'sale', params, activitiesOf(state, 'sale')[0]?.activity_id) }),
  )

  area.handle('uinavigation_getseckillProL.do', ({ params, state, origin }) => {
    const slots = activitiesOf(state, 'flash')
    const chosen = text(params.activity_id) || String(slots[0]?.activity_id ?? '')
    // The position rather than the id is needed below. An unknown id gives -1 from findIndex,
    // which becomes 0, so the products of the first slot are answered.
    const index = Math.max(
      0,
      slots.findIndex((s) => String(s.activity_id) === chosen),
    )
    const shopId = text(params.shop_id)
    // Each flash product belongs to exactly one slot, by the remainder of its id: with 3 slots
    // product 7 has remainder 1 and falls in the second. With no slots the remainder is NaN, which
    // equals no index, so the list is empty.
    const rows = byClass(listedProducts(state), params.class_id).filter(
      (p) => p.pro_type === '2' && p.pro_id % slots.length === index && (!shopId || String(p.shop_id) === shopId),
    )
    return ok({
      rotationTime: '3',
      utilCarouselList: bannersOf(state, 'flash', origin),
      utilFlashSqleActivityList: slots.map((s) => slotAnswer(s)),
      proClassOneList: classList(state),
      robPurchaseProList: withOrigin(productPage(rows, params), origin),
    })
  })

  area.handle('uinavigation_getGoodVoucherActivityL.do', ({ params, state, origin }) => {
    const slots = activitiesOf(state, 'coupon')
    // Unlike the flash slots, an unknown id is kept as it is here, so it matches no offer and the
    // coupon list comes back empty.
    const chosen = text(params.activity_id) || String(slots[0]?.activity_id ?? '')
    return ok({
      proClassOneList: classList(state),
      utilCarouselList: bannersOf(state, 'coupon', origin),
      utilVoucherActivityList: slots.map((s) => slotAnswer(s)),
      lj_msg: '每场限领一次，领取后请在有效期内使用',
      rotationTime: '4',
      voucherList: offered(state, origin, 'centre', params, chosen),
    })
  })

  area.handle('uinavigation_getPutProL.do', ({ params, state, origin }) => {
    // The six products on top ignore the chosen class and the ignored ids, so they can appear
    // again in the paged list below them.
    const group = listedProducts(state).filter((p) => p.pro_type === '3')
    return ok({
      proClassOneList: classList(state),
      proList: withOrigin(group.slice(0, 6), origin),
      classputProList: withOrigin(productPage(byClass(group, params.class_id), params), origin),
    })
  })

  area.handle('uinavigation_get9Gf9ProL.do', ({ params, state, origin }) => {
    // Clamped to 1 to 3, so 7 counts as 3 and a missing or zero type as 1.
    const level = Math.min(3, Math.max(1, Number(params.activity_type) || 1))
    const shopId = text(params.shop_id)
    // The three levels share the free-shipping products by remainder: product 8 has 8 % 3 = 2 and
    // shows at level 3, product 9 at level 1.
    const rows = byClass(listedProducts(state), params.class_id).filter(
      (p) => p.free_shipping === 1 && p.pro_id % 3 === level - 1 && (!shopId || String(p.shop_id) === shopId),
    )
    return ok({
      nineProList: withOrigin(productPage(rows, params), origin),
      proClassOneList: classList(state),
      utilCarouselList: text(params.is_carousel) === '1' ? bannersOf(state, 'free', origin) : [],
    })
  })

  area.handle('uinavigation_addActivityBrowse.do', ({ params, state }) => {
    // A visit starts with no time and no reports; the id answered is what the app must send with
    // each later duration report.
    const row = db(state).activityBrowses.insert({
      user_id: text(params.user_id),
      browse_type: text(params.browse_type),
      activity_type: text(params.activity_type),
      activity_id: text(params.activity_id),
      shop_id: text(params.shop_id),
      bz: text(params.bz),
      browse_duration: 0,
      reports: 0,
    })
    return ok({ browse_id: row.browse_id })
  })

  area.handle('uinavigation_updateActivityBrowseDuration.do', ({ params, state }) => {
    const t = db(state).activityBrowses
    const row = t.find(params.browse_id)
    // A missing duration becomes NaN and is refused below, whereas an empty string becomes 0 and
    // is accepted as a report of no time.
    const seconds = Number(params.browse_duration)
    if (!row) return refuse('浏览记录不存在')
    // The value is the visit's whole time so far, not the time since the last report, which is why
    // it is compared with the stored one instead of added.
    if (!Number.isInteger(seconds) || seconds < 0) return refuse('时长有误')
    // a total never goes back
    t.update(row.browse_id, { browse_duration: Math.max(row.browse_duration, seconds), reports: row.reports + 1 })
    return ok({})
  })
}
