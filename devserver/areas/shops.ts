// The shop pages: a shop's home (its line, ranking, banners and coupons),
// following it, its categories with their products, the share card's data,
// its product list by section and sort, and one category's products.
import { ok, refuse, type Area, type State } from '../registry'
import { withOrigin } from '../paths'
import { videoOf, type ListedProduct } from '../db/storefront'
import { db, yuan } from '../db'
import { shopAnswer, type Shop } from '../db/shops'
import { shopClassOf } from '../db/shop-pages'
import { pageRows } from '../db/table'
import { listedProducts, searchProducts } from './storefront'

/**
 * Turns a missing parameter into '' and trims the rest, so the number 1 and the text ' 1 ' both
 * equal '1' in the comparisons below.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

/** Rows of the activity lists of a shop's "活动" section, per page. */
export const ACTIVITY_PAGE = 2
/**
 * Caps the ranking of the shop's home; the share card takes its own top three.
 */
const RANKING_SIZE = 10

/** The shop's products on sale, in recommendation order. */
function productsOf(state: State, shopId: number): ListedProduct[] {
  // Filtering keeps the incoming order, so a list that is not sorted again further on stays in
  // recommendation order.
  return listedProducts(state).filter((p) => p.shop_id === shopId)
}

/** The category of each of a shop's products, dealt in id order. */
function classesOf(products: ListedProduct[], shopId: number): Map<number, number> {
  // A product's category depends on its position among the shop's ids: 7, 3, 5 sort to 3, 5, 7 and
  // get positions 0, 1, 2. Callers must therefore pass all of the shop's listed products. A
  // searched subset would renumber them and move products to other categories.
  const ids = products.map((p) => p.pro_id).sort((a, b) => a - b)
  return new Map(ids.map((id, i) => [id, shopClassOf(i, shopId)]))
}

/**
 * The shop as the pages show it: the common shop answer plus the detail fields and the follow
 * mark, which is '1' only when a follow row joins this user and this shop.
 */
function shopRecord(state: State, s: Shop, userId: unknown, origin: string) {
  const followed = !!db(state).shopFollows.findBy({ user_id: userId, shop_id: s.shop_id })
  const { shop_license_img, shop_qualification, shop_introduction, lrsj, is_pay_bond, apply_id, extension_deduction_type } = s
  // The qualification is a longer text, so each '/demo-img/' inside it gets the origin. The
  // licence image is a single path and just takes the prefix.
  const pictures = (t: string) => t.replace(/\/demo-img\//g, `${origin}/demo-img/`)
  return withOrigin(
    {
      ...shopAnswer(s),
      apply_id,
      extension_deduction_type,
      is_collection: followed ? '1' : '0',
      shop_license_img: origin + shop_license_img,
      shop_qualification: pictures(shop_qualification),
      shop_introduction,
      lrsj,
      is_pay_bond,
    },
    origin,
  )
}

/**
 * Equal counts fall back to the lower id, so products 8 and 3 with the same likes come out as 3, 8
 * on each request and pages cut from the list stay consistent.
 */
const byLikes = (a: ListedProduct, b: ListedProduct) => b.pro_like_num - a.pro_like_num || a.pro_id - b.pro_id
const bySales = (a: ListedProduct, b: ListedProduct) => b.pro_sales - a.pro_sales || a.pro_id - b.pro_id

function shareRecord(s: Shop, products: ListedProduct[], origin: string) {
  // Sorts a copy, because sort works in place and the caller's array has to keep its
  // recommendation order.
  return { shop_name: s.shop_name, proRankList: withOrigin([...products].sort(bySales).slice(0, 3), origin) }
}

/**
 * Hands on the search text alone, so a class, price or sort parameter in the same request has no
 * effect at this step.
 */
const named = (products: ListedProduct[], params: Record<string, any>) => searchProducts(products, { searchName: params.searchName })

export default function shopPages(area: Area): void {
  const shopOf = (state: State, params: Record<string, any>) => db(state).shops.find(params.shop_id)

  // The search text narrows the ranking and the liked products, while the share card is built from
  // all of the shop's products. Only the liked products follow the page number; the ranking is the
  // same on each page.
  area.handle('ushop_getShopInfoMap.do', ({ params, state, origin }) => {
    const s = shopOf(state, params)
    if (!s) return refuse('店铺不存在')
    const t = db(state)
    const products = productsOf(state, s.shop_id)
    const found = named(products, params)
    // Sort type '1' ranks by likes; a missing or other value ranks by sales.
    const ranking = [...found].sort(text(params.sort_type) === '1' ? byLikes : bySales).slice(0, RANKING_SIZE)
    return ok({
      shopInfoMap: shopRecord(state, s, params.user_id, origin),
      shareShopInfoMap: shareRecord(s, products, origin),
      proRankList: withOrigin(ranking, origin),
      carouselList: t.shopBanners.list({ filter: { shop_id: s.shop_id }, limit: Infinity }).map((b) => ({ ...b, carousel_img: origin + b.carousel_img })),
      proVoucherList: t.coupons.list({ filter: { shop_id: s.shop_id }, limit: Infinity }).map((c) => ({
        voucher_id: c.voucher_id,
        voucher_name: c.voucher_name,
        voucher_sum: yuan(c.voucher_sum),
        voucher_limit: yuan(c.voucher_limit),
        pro_id: c.pro_id,
      })),
      proLikeList: withOrigin(pageRows(found, { page: params.page }), origin),
    })
  })

  // a toggle: the request carries no wanted state
  area.handle('ushop_updateShopInfoFollow.do', ({ params, state }) => {
    const t = db(state)
    const user = t.users.find(params.user_id)
    if (!user) return refuse('请先登录')
    const s = shopOf(state, params)
    if (!s) return refuse('店铺不存在')
    // Read before the change, since this row decides both what is done and which message goes
    // back. A second identical call undoes the first.
    const mine = t.shopFollows.findBy({ user_id: user.user_id, shop_id: s.shop_id })
    if (mine) t.shopFollows.remove(mine.follow_id)
    else t.shopFollows.insert({ user_id: user.user_id, shop_id: s.shop_id, at: Date.now() })
    return ok({}, mine ? '已取消收藏' : '收藏成功')
  })

  // Answers each category of the shop with its products. A category without a match stays in the
  // answer with an empty list.
  area.handle('ushop_getShopInfoProClassL.do', ({ params, state, origin }) => {
    const s = shopOf(state, params)
    if (!s) return refuse('店铺不存在')
    const products = productsOf(state, s.shop_id)
    // Dealt from the full product list and not from the search result, so a search leaves each
    // product in its usual category.
    const classOf = classesOf(products, s.shop_id)
    const found = named(products, params)
    const proSubClassList = db(state)
      .shopClasses.list({ filter: { shop_id: s.shop_id }, limit: Infinity })
      .map((c) => ({
        ...c,
        proList: withOrigin(
          found.filter((p) => classOf.get(p.pro_id) === c.sub_class_id),
          origin,
        ),
      }))
    return ok({ shopInfoMap: shopRecord(state, s, params.user_id, origin), proSubClassList })
  })

  area.handle('ushop_getShareShopInfoMap.do', ({ params, state, origin }) => {
    const s = shopOf(state, params)
    if (!s) return refuse('店铺不存在')
    return ok({ shareShopInfoMap: shareRecord(s, productsOf(state, s.shop_id), origin) })
  })

  area.handle('ushop_getShopInfoProAllsL.do', ({ params, state, origin }) => {
    const s = shopOf(state, params)
    if (!s) return refuse('店铺不存在')
    const found = named(productsOf(state, s.shop_id), params)
    // A request that names no section gets section '0', the one that follows the sort parameters.
    const section = text(params.shop_show_type) || '0'
    // The default applies whenever the page argument is undefined, so an activity list whose own
    // page parameter is missing follows the general page.
    const page = (list: unknown[], p: unknown = params.page, limit?: number) => withOrigin(pageRows(list, { page: p, limit }), origin)
    if (section === '3') return ok({ shopVideoMainList: page(found.filter((p) => p.pro_video).map(videoOf)) })
    if (section === '4') {
      // The two activity lists page independently, two rows at a time, and a product that fits
      // both conditions appears in both.
      const shipping = found.filter((p) => p.free_shipping === 1)
      const seckill = found.filter((p) => p.pro_type === '2')
      return ok({
        shippingProList: page(shipping, params.shippingPage, ACTIVITY_PAGE),
        seckillProList: page(seckill, params.seckillPage, ACTIVITY_PAGE),
        memberProList: [],
        specialProList: [],
      })
    }
    // A section matching none of the branches below keeps the recommendation order, as does
    // section '0' without a known sort type.
    let list = found
    if (section === '0') list = searchProducts(found, { pro_order_type: params.pro_order_type, sorting_type: params.sorting_type })
    else if (section === '1') list = [...found].sort(byLikes)
    else if (section === '2') list = [...found].sort((a, b) => b.pro_id - a.pro_id)
    return ok({ proList: page(list) })
  })

  area.handle('ushop_getShopOfClassProL.do', ({ params, state, origin }) => {
    const s = shopOf(state, params)
    if (!s) return refuse('店铺不存在')
    const products = productsOf(state, s.shop_id)
    const classOf = classesOf(products, s.shop_id)
    // The category is compared as text. A request without a category id matches nothing and gets
    // an empty list, not all products.
    const inClass = products.filter((p) => String(classOf.get(p.pro_id)) === text(params.sub_class_id))
    const sorted = searchProducts(inClass, { pro_order_type: params.pro_order_type, sorting_type: params.sorting_type })
    return ok({ proList: withOrigin(pageRows(sorted, { page: params.page }), origin) })
  })
}
