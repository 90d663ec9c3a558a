// What the product detail and comments pages change or page through: likes,
// favourites, the comments by label and claiming a shop's coupon.
import { ok, refuse, type Area } from '../registry'
import { claimForPoints } from './points'
import { withOrigin } from '../paths'
import { db } from '../db'
import { slotState } from '../db/promotions'
import { productAnswer } from '../db/products'
import { commentAnswer } from './product-load'

const COMMENTS_PAGE = 10

/** The asking user, when the id names one. */
const userOf = (state: Parameters<typeof db>[0], params: Record<string, any>) => db(state).users.find(params.user_id)

export default function productDetail(area: Area): void {
  // Each call flips the like: an existing row is removed, otherwise one is inserted. Sending the
  // same request twice therefore restores the earlier state.
  area.handle('ushop_addLike.do', ({ params, state }) => {
    const user = userOf(state, params)
    if (!user) return refuse('请先登录')
    const t = db(state)
    const p = t.products.find(params.like_join)
    if (!p) return refuse('商品不存在')
    // Kept as a string because the lookup here and the detail page's load both compare it with
    // text such as '1'.
    const type = String(params.like_type ?? '1')
    const mine = t.likes.findBy({ user_id: user.user_id, like_join: p.pro_id, like_type: type })
    if (mine) t.likes.remove(mine.like_id)
    else t.likes.insert({ user_id: user.user_id, like_join: p.pro_id, like_type: type })
    // The count is worked out after the change, so it already includes it. mine still holds the
    // row from before, which is why is_like is its opposite.
    return ok({ pro_like_num: productAnswer(state, p).pro_like_num, is_like: mine ? 0 : 1 }, mine ? '已取消点赞' : '点赞成功')
  })

  // a toggle: the request carries no wanted state
  area.handle('ushop_updateProFollow.do', ({ params, state }) => {
    const user = userOf(state, params)
    if (!user) return refuse('请先登录')
    const t = db(state)
    const p = t.products.find(params.pro_id)
    if (!p) return refuse('商品不存在')
    const mine = t.favourites.findBy({ user_id: user.user_id, pro_id: p.pro_id })
    if (mine) t.favourites.remove(mine.follow_id)
    else t.favourites.insert({ user_id: user.user_id, pro_id: p.pro_id, at: Date.now() })
    return ok({}, mine ? '已取消收藏' : '收藏成功')
  })

  area.handle('ushop_getProCommentL.do', ({ params, state, origin }) => {
    const t = db(state)
    const all = t.comments.all().filter((c) => String(c.pro_id) === String(params.pro_id))
    const label = params.lable_id === undefined || params.lable_id === null ? '' : String(params.lable_id)
    // An empty label lets every comment of the product through. Ids are compared as strings, since
    // the parameter may be text while the table holds numbers.
    const chosen = (c: (typeof all)[number]) => String(c.pro_id) === String(params.pro_id) && (!label || c.lable_ids.some((id) => String(id) === label))
    // Counted over all the product's comments and not the chosen ones, so the numbers beside the
    // labels stay the same whichever label is picked.
    const utilLableList = [
      { lable_id: '', lable_name: '全部', commentNum: all.length },
      ...t.commentLabels.all().map((l) => ({ ...l, commentNum: all.filter((c) => c.lable_ids.includes(l.lable_id)).length })),
    ]
    const proCommentList = t.comments.list({ filter: chosen, page: params.page, limit: COMMENTS_PAGE }).map((c) => commentAnswer(state, c))
    return ok(withOrigin({ proCommentList, utilLableList }, origin))
  })

  area.handle('uinavigation_addUserVoucher.do', ({ params, state }) => {
    const user = userOf(state, params)
    if (!user) return refuse('请先登录')
    const t = db(state)
    const coupon = t.coupons.find(params.voucher_id)
    if (!coupon) return refuse('优惠券不存在')
    // Coupons sold for points are settled entirely in claimForPoints. Going on after its answer
    // would run the ordinary checks and could store a second claim.
    const forPoints = claimForPoints(state, user, coupon)
    if (forPoints) return forPoints
    if (t.userCoupons.findBy({ user_id: user.user_id, voucher_id: coupon.voucher_id })) return refuse('该优惠券已领取过！')
    const offer = t.couponOffers.findBy({ voucher_id: coupon.voucher_id })
    if (offer?.place === 'member' && Number(user.is_vip) !== 1) return refuse('您还不是会员，无法领取会员优惠券！')
    // Only an offer placed in the centre is tied to a time slot. Without a slot the check below is
    // skipped and the claim goes ahead.
    const slot = offer?.place === 'centre' ? t.activities.find(offer.activity_id) : undefined
    if (slot && slotState(slot) !== '热抢中') return refuse('活动还未开始哦')
    if (coupon.voucher_num <= 0) return refuse('优惠券已领完')
    // Here voucher_num is the stock left and goes down with each claim, whereas a points offer
    // keeps its limit fixed and counts the claims. It is lowered only after every check has
    // passed, so a refused claim uses up no stock.
    t.coupons.update(coupon.voucher_id, { voucher_num: coupon.voucher_num - 1 })
    t.userCoupons.insert({ user_id: user.user_id, voucher_id: coupon.voucher_id, zt: 0, order_id: 0, at: Date.now() })
    return ok({}, '领取成功')
  })
}
