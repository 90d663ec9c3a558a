// The whole load of a product's detail page, read from the tables: the
// product with its variants and the asking user's marks, the shop, its
// guarantees and coupons, the first comments and questions, the open group
// orders, the default address and one page of recommendations.
import type { State } from '../registry'
import { db, yuan } from '../db'
import { browsable, isBenchProduct, paysMemberPrice, productAnswer, productAnswers, type Product } from '../db/products'
import { shopAnswer } from '../db/shops'
import { dateText } from '../time'

/** Comments and questions the detail page lists before "全部". */
const FIRST_COMMENTS = 3
const FIRST_QUESTIONS = 2
const RECOMMENDATIONS_PAGE = 10
/** the product measured by the bench is recommended this many others */
const HEAVY_RECOMMENDATIONS = 200

/** A person as lists show them: the demo user of the row's id, else the name the row keeps. */
export function personOf(state: State, row: { user_id: number; user_nickname: string; user_img?: string }) {
  const user = row.user_id ? db(state).users.find(row.user_id) : undefined
  return user
    ? { user_id: user.user_id, user_nickname: user.user_nickname, user_img: user.user_img, user_vip_card: Number(user.is_vip) === 1 ? 1 : 0 }
    : { user_id: row.user_id, user_nickname: row.user_nickname, user_img: row.user_img ?? '' }
}

/** A comment as lists show it. */
export function commentAnswer(state: State, c: ReturnType<ReturnType<typeof db>['comments']['all']>[number]) {
  const { lable_ids: _labels, ...fields } = c
  return { ...fields, ...personOf(state, c), user_vip_card: c.user_vip_card, gxsj: c.lrsj }
}

/** One page of the products recommended beside one: browsable, of its category, itself left out. */
function recommendedFor(state: State, p: Product, page: unknown): Product[] {
  const products = db(state).products
  const onSale = (x: Product) => browsable(x) && x.pro_id !== p.pro_id
  if (isBenchProduct(p)) {
    const ids = new Set(
      products
        .all()
        .filter(onSale)
        .slice(0, HEAVY_RECOMMENDATIONS)
        .map((x) => x.pro_id),
    )
    return products.list({ filter: (x) => ids.has(x.pro_id), page, limit: RECOMMENDATIONS_PAGE })
  }
  return products.list({ filter: (x) => onSale(x) && x.class_id === p.class_id, page, limit: RECOMMENDATIONS_PAGE })
}

export function productLoad(state: State, p: Product, userId: string, params: Record<string, any>): Record<string, unknown> {
  const t = db(state)
  const shop = t.shops.find(p.shop_id)
  const uid = Number(userId) || 0
  const likes = t.likes.all().filter((l) => l.like_join === p.pro_id && l.like_type === '1')
  const reserved = t.reservations.all().filter((r) => r.pro_id === p.pro_id)
  const proMap = {
    ...productAnswer(state, p),
    is_member_pro: paysMemberPrice(p, t.users.find(uid)) ? 1 : 0,
    is_like: uid && likes.some((l) => l.user_id === uid) ? 1 : 0,
    is_shopInfo_collection: uid && t.favourites.findBy({ user_id: uid, pro_id: p.pro_id }) ? 1 : 0,
    is_subscribe: uid && reserved.some((r) => r.user_id === uid) ? 1 : 0,
    subscribe_num: p.subscribe_num + reserved.length,
  }

  const allComments = t.comments.all().filter((c) => c.pro_id === p.pro_id)
  const allQuestions = t.questions.all().filter((q) => q.pro_id === p.pro_id)
  const answers = t.questionAnswers.all()
  const now = Date.now()
  const groups = t.groupOrders.all().filter((g) => g.pro_id === p.pro_id && g.put_time_end > now && g.member_ids.length + g.guests.length < g.put_order_num)
  const address = uid ? t.addresses.findBy({ user_id: uid, address_is_default: 1 }) : undefined
  // coupons cannot be used on an activity's visit, so none are offered then; those of the promotion pages are claimed there
  const coupons = params.browse_id
    ? []
    : t.coupons
        .all()
        .filter((c) => c.shop_id === p.shop_id && (c.pro_id === 0 || c.pro_id === p.pro_id) && !t.couponOffers.findBy({ voucher_id: c.voucher_id }))

  return {
    proMap,
    shopInfoMap: shop ? shopAnswer(shop) : {},
    userAddressDefaultMap: address ?? {},
    serviceGuaranteeList: t.guarantees
      .all()
      .filter((g) => g.shop_id === p.shop_id)
      .map(({ guarantee_content }) => ({ guarantee_content })),
    shopInfoVoucherList: coupons.map((c) => ({
      voucher_id: c.voucher_id,
      voucher_name: c.voucher_name,
      voucher_sum: yuan(c.voucher_sum),
      voucher_limit: yuan(c.voucher_limit),
      voucher_time_end: c.voucher_time_end.slice(0, 10),
    })),
    commentNum: allComments.length,
    ProCommentList: allComments.slice(0, FIRST_COMMENTS).map((c) => commentAnswer(state, c)),
    questionsNum: allQuestions.length,
    ProQuestionsList: allQuestions.slice(0, FIRST_QUESTIONS).map((q) => ({
      pro_id: q.pro_id,
      questions_id: q.questions_id,
      questions_detail: q.questions_detail,
      questions_answers: answers.filter((a) => a.questions_id === q.questions_id).length,
    })),
    shopPutOrderList: groups.map((g) => ({
      put_order_id: g.put_order_id,
      put_order_num: g.put_order_num,
      put_time_num: dateText(g.put_time_end),
      userList: [...g.member_ids.map((id) => personOf(state, { user_id: id, user_nickname: '' })), ...g.guests.map((guest) => ({ user_id: 0, ...guest }))],
    })),
    proList: productAnswers(state, recommendedFor(state, p, params.page)),
  }
}
