// The buyer's own lists: coupons held by state, collections of four kinds and
// footprints, each with its bulk deletion.
import { ok, refuse, type Area, type State } from '../registry'
import { listed } from '../db/storefront'
import { db, yuan } from '../db'
import { PICTURE_PREFIX, productAnswer, productAnswers } from '../db/products'
import { streetShopAnswer } from '../db/shops'
import { listedProducts } from './storefront'
import { suggestions } from './cart'
import type { Coupon, UserCoupon } from '../records/coupons'
import { withOrigin } from '../paths'

export const COUPON_PAGE = 5
export const COLLECTION_PAGE = 10
export const FOOTPRINT_PAGE = 10

/**
 * Null and undefined become "", other values trimmed text, so ids arriving as numbers or as text
 * compare alike.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

/** A JSON list of ids as texts; anything else as none. */
export function idList(value: unknown): string[] {
  // The value is expected as JSON: '[1,"p2",null]' gives "1" and "p2". Missing text makes
  // JSON.parse throw and so ends as an empty list, as does valid JSON that is no array, such as 5.
  try {
    const list: unknown = JSON.parse(text(value))
    return Array.isArray(list) ? list.filter((id) => typeof id === 'string' || typeof id === 'number').map(String) : []
  } catch {
    return []
  }
}

/** The page's states: 0 used, 1 expired, 2 not yet used (the table keeps 0 unused, 1 used, 2 expired). */
const PAGE_STATE: Record<number, number> = { 0: 2, 1: 0, 2: 1 }

/**
 * Joins the two records of a coupon: the held row brings its own id and the state, the coupon
 * brings names, amounts and scope. An empty shop_id or pro_id skips the lookup, and the answer
 * then carries {} in that place.
 */
function heldCouponAnswer(state: State, held: UserCoupon, coupon: Coupon) {
  const t = db(state)
  const shop = coupon.shop_id ? t.shops.find(coupon.shop_id) : undefined
  const product = coupon.pro_id ? t.products.find(coupon.pro_id) : undefined
  // Two sample products are shown just for a coupon that has a shop and no product found; a
  // product coupon shows its product under pro instead.
  const shopProducts =
    shop && !product
      ? listedProducts(state)
          .filter((p) => p.shop_id === shop.shop_id)
          .slice(0, 2)
      : []
  // The stored state is translated for the page: 0 becomes 2, 1 becomes 0, 2 becomes 1. A state
  // outside the table is shown as 1, expired.
  return {
    voucher_id: held.user_voucher_id,
    voucher_name: coupon.voucher_name,
    voucher_sum: yuan(coupon.voucher_sum),
    voucher_limit: yuan(coupon.voucher_limit),
    voucher_time_end: coupon.voucher_time_end,
    zt: PAGE_STATE[held.zt] ?? 1,
    shop_id: coupon.shop_id,
    pro_id: coupon.pro_id,
    shop: shop ? streetShopAnswer(shop) : {},
    proList: shopProducts.map(({ pro_id, pro_logo, pro_name, pro_sale_price }) => ({ pro_id, pro_logo, pro_name, pro_sale_price })),
    pro: product ? (({ pro_id, pro_logo, pro_name, pro_sale_price }) => ({ pro_id, pro_logo, pro_name, pro_sale_price }))(productAnswer(state, product)) : {},
  }
}

/**
 * Serves both the favourites page and the count on the my page, so a row dropped here is missing
 * from both. Each collection_id starts with a letter for its table, such as "p12" for favourite
 * 12, and the bulk deletion takes it apart again. Ids in two tables may be equal, so the letter
 * must stay.
 */
function collectionRows(state: State, userId: string, kind: string): Record<string, unknown>[] {
  const t = db(state)
  const mine = { user_id: userId }
  if (kind === '1') {
    const held = t.favourites.list({ filter: mine, limit: Infinity })
    // A favourite whose product is gone is dropped without a message, and the count falls with it.
    return held.flatMap((f) => {
      const p = t.products.find(f.pro_id)
      return p ? [{ ...listed(productAnswers(state, [p])[0]), collection_id: `p${f.follow_id}` }] : []
    })
  }
  if (kind === '2') {
    // A collected video stays listed when its product or shop is missing; the shop fields are then
    // "". Title and plays come from the collection row itself, and the picture is the first one in
    // the product's folder.
    return t.videoCollections.list({ filter: mine, limit: Infinity }).flatMap((v) => {
      const p = t.products.find(v.pro_id)
      const shop = p ? t.shops.find(p.shop_id) : undefined
      return [
        {
          collection_id: `v${v.collection_id}`,
          video_id: v.video_id,
          video_title: v.video_title,
          video_img: `${PICTURE_PREFIX}${v.pro_id}/1.svg`,
          video_play_num: v.video_play_num,
          shop_num: shop?.shop_num ?? '',
          shop_name: shop?.shop_name ?? '',
        },
      ]
    })
  }
  if (kind === '3') {
    // Fetched once before the loop, since each followed shop filters the same list for its two
    // samples.
    const products = listedProducts(state)
    return t.shopFollows.list({ filter: mine, limit: Infinity }).flatMap((f) => {
      const s = t.shops.find(f.shop_id)
      return s
        ? [{ ...streetShopAnswer(s), collection_id: `s${f.follow_id}`, shopInfoProList: products.filter((p) => p.shop_id === s.shop_id).slice(0, 2) }]
        : []
    })
  }
  if (kind === '4') {
    return t.articleCollections.list({ filter: mine, limit: Infinity }).flatMap((c) => {
      const a = t.articles.find(c.information_id)
      if (!a) return []
      // The article's body and class are taken out, so the list carries just what a row shows.
      const { information_content: _body, class_id: _class, ...shown } = a
      return [{ ...shown, collection_id: `a${c.collection_id}` }]
    })
  }
  // An unknown or missing kind gives an empty list, not a refusal.
  return []
}

/** The coupons a user holds, as the coupon page lists them; `pageState` picks one tab ("" every one). */
function heldCoupons(state: State, userId: string, pageState = ''): Record<string, unknown>[] {
  const t = db(state)
  // The rows are filtered after translation, so pageState is the page's number and not the
  // table's: "0" picks the used coupons. A held coupon whose coupon record is gone is dropped
  // first.
  return t.userCoupons
    .list({ filter: { user_id: userId }, limit: Infinity })
    .flatMap((held) => {
      const coupon = t.coupons.find(held.voucher_id)
      return coupon ? [heldCouponAnswer(state, held, coupon)] : []
    })
    .filter((c) => pageState === '' || String(c.zt) === pageState)
}

/** What the my page counts: the coupons of the page's first tab (not yet used) and every kind of collection the favourites page lists. */
export function userCounts(state: State, userId: string): { voucherNum: number; collectionNum: number } {
  // PAGE_STATE[0] is 2, the page's number for the table's unused state. Going through the map
  // keeps the count right if the page's numbers change. The lists are built without paging, so the
  // whole holding is counted.
  return {
    voucherNum: heldCoupons(state, userId, String(PAGE_STATE[0])).length,
    collectionNum: ['1', '2', '3', '4'].reduce((sum, kind) => sum + collectionRows(state, userId, kind).length, 0),
  }
}

/**
 * Pages start at 0. Text that is no number and negative values become page 0, and 1.7 becomes 1.
 * With 25 rows and size 10, page 2 gives rows 20 to 24 and page 3 an empty array.
 */
const pageOf = <T>(rows: T[], page: unknown, size: number) => {
  const n = Math.max(0, Math.floor(Number(page) || 0))
  return rows.slice(n * size, n * size + size)
}

export default function userLists(area: Area): void {
  area.handle('uuser_getUserVoucher.do', ({ params, state, origin }) => {
    const t = db(state)
    const userId = text(params.user_id)
    if (!t.users.find(userId)) return refuse('请先登录')
    // A missing zt becomes "", which lists the coupons of all states.
    const rows = heldCoupons(state, userId, text(params.zt))
    // Worked out here as well as in pageOf, because the suggestions go out with the first page
    // alone.
    const page = Math.max(0, Math.floor(Number(params.page) || 0))
    const data: Record<string, unknown> = { voucherList: pageOf(rows, page, COUPON_PAGE) }
    if (page === 0) data.youLikeShopList = suggestions(state, origin, 0, [])
    return ok(withOrigin(data, origin))
  })

  area.handle('uuser_deleteUserVoucher.do', ({ params, state }) => {
    const t = db(state)
    const userId = text(params.user_id)
    // Ids that are unknown or belong to another user drop out silently. The refusal comes only
    // when none is left, so a mixed list still deletes the user's own coupons.
    const held = idList(params.voucherList)
      .map((id) => t.userCoupons.find(id))
      .filter((c): c is UserCoupon => !!c && String(c.user_id) === userId)
    if (!held.length) return refuse('未选择优惠券')
    for (const c of held) t.userCoupons.remove(c.user_voucher_id)
    return ok({}, '删除成功')
  })

  area.handle('uuser_getCollectionL.do', ({ params, state, origin }) => {
    const userId = text(params.user_id)
    if (!db(state).users.find(userId)) return refuse('请先登录')
    const rows = collectionRows(state, userId, text(params.collection_type))
    return ok(withOrigin({ collectionList: pageOf(rows, params.page, COLLECTION_PAGE) }, origin))
  })

  area.handle('uuser_deleteCollectionL.do', ({ params, state }) => {
    const t = db(state)
    // The keys are the letters that collectionRows puts in front of its ids; a new kind needs its
    // letter in both places.
    const tables = { p: t.favourites, v: t.videoCollections, s: t.shopFollows, a: t.articleCollections } as const
    let gone = 0
    for (const id of idList(params.collectionList)) {
      // "v7" picks the video collections and removes row 7. A letter without a table gives
      // undefined, and the optional call then skips the id.
      const table = tables[id.charAt(0) as keyof typeof tables]
      if (table?.remove(id.slice(1))) gone++
    }
    return gone ? ok({}, '删除成功') : refuse('未选择任何收藏')
  })

  area.handle('uuser_getFootprintList.do', ({ params, state, origin }) => {
    const t = db(state)
    const userId = text(params.user_id)
    if (!t.users.find(userId)) return refuse('请先登录')
    // Only rows with join_type 1 are read, and their join_id is looked up as a product. Reversing
    // the table's order puts the rows stored last in front, and this has to happen before paging.
    const rows = t.footprints
      .list({ filter: (f) => String(f.user_id) === userId && f.join_type === 1, limit: Infinity })
      .reverse()
      .flatMap((f) => {
        const p = t.products.find(f.join_id)
        return p ? [{ ...listed(productAnswers(state, [p])[0]), footprint_id: f.browse_id }] : []
      })
    // allnum counts the rows of all pages, after footprints without a product have been dropped.
    return ok(withOrigin({ fooList: pageOf(rows, params.page, FOOTPRINT_PAGE), allnum: rows.length }, origin))
  })

  area.handle('uuser_deleteFootprint.do', ({ params, state }) => {
    const t = db(state)
    // The filter does the removing: each id is passed to remove, and those that were removed are
    // counted.
    const gone = idList(params.footprintList).filter((id) => t.footprints.remove(id)).length
    return gone ? ok({}, '删除成功') : refuse('未选择任何足迹')
  })
}
