// The streets and the class tree: the shops of the Velmora street (type 1)
// and of the industry street (type 2, by industry class, promoted shops
// first), fresh products for shown cards, and the product class tree.
import { ok, type Area, type State } from '../registry'
import { withOrigin } from '../paths'
import { db } from '../db'
import { streetShopAnswer, type Shop } from '../db/shops'
import { pageRows } from '../db/table'
import { listedProducts } from './storefront'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())
/**
 * The number of products on a shop's card, also after it has been turned.
 */
const CARD_PRODUCTS = 5

export default function street(area: Area): void {
  // Starts the counter that turns the cards, which all shops share.
  area.seed((state) => {
    state.cardProductTurn = 0
  })

  // Builds a shop's card. Turn 0 shows its first products in recommendation order, and a later
  // turn starts further along the same list.
  function card(state: State, s: Shop, turn = 0) {
    const own = listedProducts(state).filter((p) => p.shop_id === s.shop_id)
    // Each turn moves two products on: with 7 products, turn 4 gives 8 % 7 = 1 and the card starts
    // at the second. The length check avoids a remainder by zero, which would be NaN.
    const shift = own.length ? (turn * 2) % own.length : 0
    const rotated = [...own.slice(shift), ...own.slice(0, shift)]
    return { ...streetShopAnswer(s), shopInfoProList: rotated.slice(0, CARD_PRODUCTS) }
  }

  area.handle('uinavigation_getShopInfoL.do', ({ params, state, origin }) => {
    const t = db(state)
    if (text(params.show_shop_type) !== '2') {
      // Here `page_num` is the number of rows on a page, while `page` says which one.
      const shops = t.shops.list({ filter: { shop_type: 1 }, page: params.page, limit: params.page_num })
      return ok({
        sshopList: withOrigin(
          shops.map((s) => card(state, s)),
          origin,
        ),
      })
    }
    const classes = t.industryClasses.all()
    const proClassOneList = classes
      .filter((c) => c.parent_id === 0)
      .map((c) => {
        const subs = classes.filter((sub) => sub.parent_id === c.class_id).map(({ class_id, class_name }) => ({ class_id, class_name }))
        return { class_id: c.class_id, class_name: c.class_name, subClass: subs.length ? subs : null }
      })
    const chosen = text(params.class_id)
    // A shop matches by its own class or by that class's parent, so choosing a top class also
    // brings the shops of its subclasses. A blank choice matches all.
    const inClass = (s: Shop) => !chosen || String(s.industry_class_id) === chosen || String(t.industryClasses.find(s.industry_class_id)?.parent_id) === chosen
    const shops = t.shops.all().filter((s) => s.shop_type === 2 && inClass(s))
    const promoted = (s: Shop) => s.apply_id !== ''
    // Promoted shops are put in front before the page is cut, so they fill the earliest pages. The
    // answer then splits the cut page into two lists that together make up one page, and either
    // may be empty.
    const ordered = [...shops.filter(promoted), ...shops.filter((s) => !promoted(s))]
    const shown = pageRows(ordered, { page: params.page })
    return ok({
      proClassOneList,
      extShopList: withOrigin(
        shown.filter(promoted).map((s) => card(state, s)),
        origin,
      ),
      sshopList: withOrigin(
        shown.filter((s) => !promoted(s)).map((s) => card(state, s)),
        origin,
      ),
    })
  })

  // each call turns every card to other products of its shop
  area.handle('uinavigation_getShopRandPro.do', ({ params, state, origin }) => {
    // Incremented before use, so the first call already has turn 1 and starts two products after
    // the cards first shown.
    const turn = ++state.cardProductTurn
    const pro_data: Record<string, unknown> = {}
    for (const id of text(params.shopids).split(',')) {
      const s = db(state).shops.find(id)
      // Unknown ids are left out of the answer, and a repeated id still gives one entry, as the
      // key is the shop's id.
      if (s) pro_data[String(s.shop_id)] = withOrigin(card(state, s, turn).shopInfoProList, origin)
    }
    return ok({ pro_data })
  })

  area.handle('uindex_getProClassL.do', ({ params, state, origin }) => {
    const t = db(state)
    const tree = t.classTree.all()
    const ones = tree.filter((c) => c.level === 1)
    // An unknown or missing class id falls back to the first top class. With an empty tree nothing
    // is chosen, hence the optional access below.
    const chosen = ones.find((c) => String(c.class_id) === text(params.class_id)) ?? ones[0]
    const proClassTwoList = tree
      .filter((c) => c.level === 2 && c.parent_id === chosen?.class_id)
      .map((two) => ({
        class_id: two.class_id,
        class_name: two.class_name,
        proClassThreeList: tree
          .filter((c) => c.parent_id === two.class_id)
          .map((c) => ({ class_id: c.class_id, class_name: c.class_name, class_logo: origin + c.class_logo })),
      }))
    // Banners with class id 0 appear whichever class is chosen, next to the chosen class's own.
    const utilCarouselList = t.classBanners
      .all()
      .filter((b) => b.class_id === 0 || b.class_id === chosen?.class_id)
      .map((b) => ({
        ...b,
        carousel_img: `${origin}/demo-img/${b.carousel_img}.svg`,
        carousel_url: b.carousel_url.startsWith('/') ? origin + b.carousel_url : b.carousel_url,
      }))
    return ok({ proClassOneList: ones.map(({ class_id, class_name }) => ({ class_id, class_name })), proClassTwoList, utilCarouselList })
  })
}
