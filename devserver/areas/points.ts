// Points: the balance, coupons bought with points, products with a points
// deduction, the rules and the log; the daily sign-in with its calendar and log.
import { ok, refuse, type Area, type State } from '../registry'
import { withOrigin } from '../paths'
import { db, yuan } from '../db'
import type { User } from '../db/users'
import { balanceOf, dayText, timeText, SIGNIN_POINTS } from '../db/points'
import { listedProducts } from './storefront'
import { suggestions } from './cart'
import type { Coupon } from '../records/coupons'
import { calendarOf, chinaMoment, dateText } from '../time'

export const POINTS_PRODUCT_PAGE = 6
export const LOG_PAGE = 10
export const SIGNIN_LOG_PAGE = 10
/**
 * Sent as the info of an ok answer, not of a refusal, so a repeated sign-in still has the success
 * code.
 */
export const SIGNED_TODAY = '今日已签到'

// the rules as the server's editors write them; the app must show it sanitised
export const POINTS_RULES =
  '<h3>积分规则</h3><p>1. 每日签到可获得5积分。</p><p>2. 购物每消费1元获得1积分。</p><p>3. 积分可兑换优惠券，或在购买积分商品时抵扣。</p><img src="javascript:void(0)" onerror="window.__rulesScriptRan=1"><script>window.__rulesScriptRan=1</script>'

/**
 * Lets ids and flags arrive as numbers or strings, and turns a missing value into '' so that
 * callers test for one empty form only.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())
/**
 * Pages count from 0, and bad input falls back to the first page: "2.7" gives 2, while "-3" and
 * "abc" give 0.
 */
const pageNumber = (v: unknown) => Math.max(0, Math.floor(Number(v) || 0))

/**
 * The balance is worked out from these rows, so the limit is lifted: a list cut to one page would
 * give a wrong sum.
 */
const logsOf = (state: State, userId: unknown) => db(state).pointLogs.list({ filter: { user_id: userId }, limit: Infinity })
/**
 * No balance is kept on the user here. Whatever earns or spends points has to insert a log row,
 * and the next reading includes it.
 */
export const pointsOf = (state: State, userId: unknown): number => balanceOf(logsOf(state, userId))

/**
 * An offer whose coupon no longer exists is dropped, not shown half empty. The taken count adds
 * the offer's starting figure to the claims in the table: 40 claimed before and 2 rows give 42.
 * voucher_consume is in points, so it does not go through yuan as the money fields do.
 */
function pointCoupons(state: State) {
  const t = db(state)
  return t.pointOffers.all().flatMap((o) => {
    const c = t.coupons.find(o.voucher_id)
    if (!c) return []
    const claimed = t.userCoupons.all().filter((u) => u.voucher_id === o.voucher_id).length
    return [
      {
        voucher_id: c.voucher_id,
        voucher_limit: yuan(c.voucher_limit),
        voucher_sum: yuan(c.voucher_sum),
        voucher_consume: o.voucher_consume,
        voucher_num: o.voucher_num,
        voucher_sub_num: o.claimed_before + claimed,
      },
    ]
  })
}

/** A claim of a coupon sold for points: the points it costs are spent with it. */
export function claimForPoints(state: State, user: User, coupon: Coupon) {
  // Returns undefined when the coupon has no points offer, which tells the caller to go on with
  // its ordinary claim. Any other result is the final answer.
  const t = db(state)
  const offer = t.pointOffers.find(coupon.voucher_id)
  if (!offer) return undefined
  if (t.userCoupons.findBy({ user_id: user.user_id, voucher_id: coupon.voucher_id })) return refuse('该优惠券已领取过！')
  const claimed = t.userCoupons.all().filter((u) => u.voucher_id === coupon.voucher_id).length
  // With 98 claimed before and a voucher_num of 100, two rows in the table reach the limit and the
  // third claim is refused.
  if (offer.claimed_before + claimed >= offer.voucher_num) return refuse('优惠券已领完')
  // A balance equal to the price is enough; only a smaller one is refused.
  if (pointsOf(state, user.user_id) < offer.voucher_consume) return refuse('积分不足')
  // Both writes come after every check, so a refusal changes nothing. They belong together: this
  // row blocks a second claim and counts towards the limit, and the log row below takes the points
  // away.
  t.userCoupons.insert({ user_id: user.user_id, voucher_id: coupon.voucher_id, zt: 0, order_id: 0, at: Date.now() })
  t.pointLogs.insert({
    user_id: user.user_id,
    log_transaction_type: 2,
    log_num: offer.voucher_consume,
    log_message: '兑换优惠券',
    order_id: 0,
    gxsj: timeText(new Date()),
  })
  return ok({}, '领取成功')
}

/**
 * An order_id of 0 marks a log row without an order. That, or an order that is not found, gives
 * undefined, and the log then lists the row without an order field.
 */
function orderOfLog(state: State, orderId: number) {
  const t = db(state)
  const order = orderId ? t.orders.find(orderId) : undefined
  if (!order) return undefined
  const shop = t.shops.find(order.shop_id)
  const lines = t.orderLines.list({ filter: { order_id: order.order_id }, limit: Infinity })
  return { order_id: order.order_id, shop_num: shop?.shop_num ?? '', orderDetailList: lines.map(({ pro_logo, pro_name }) => ({ pro_logo, pro_name })) }
}

/** "2026-12-1" or "2026/12/1" as a year and month; null when it is neither. */
export function monthOf(value: unknown): { year: number; month: number } | null {
  // The day is only checked for having one or two digits, as the result does not use it.
  // "2026/12/1" gives year 2026 and month 12; "2026-13-1" fits the pattern but gives null for its
  // month, and a time after the date makes the match fail.
  const m = /^(\d{4})[-/](\d{1,2})[-/]\d{1,2}$/.exec(text(value))
  if (!m) return null
  const month = Number(m[2])
  return month >= 1 && month <= 12 ? { year: Number(m[1]), month } : null
}

export default function points(area: Area): void {
  area.handle('uinavigation_getCreditsExchangeL.do', ({ params, state, origin }) => {
    const t = db(state)
    const user = t.users.find(text(params.user_id))
    if (!user) return refuse('请先登录')
    const userInfoMap = { user_id: user.user_id, user_integral: pointsOf(state, user.user_id) }
    const proVoucherList = pointCoupons(state)
    // A refresh returns here, before the products and the rules are gathered.
    if (text(params.is_refresh) === '1') return ok({ userInfoMap, proVoucherList })
    // the products already shown stay out, so each page takes the next ones
    const ignore = new Set(text(params.ignore_list).split(',').filter(Boolean))
    // The ignored products are filtered out before the cut, so they take up no places on the page.
    // Once all have been shown the list is empty. Ids are compared as strings because ignore_list
    // arrives as comma-separated text.
    const integralProList = listedProducts(state)
      .filter((p) => p.pro_type === '5' && !ignore.has(String(p.pro_id)))
      .slice(0, POINTS_PRODUCT_PAGE)
    return ok(withOrigin({ userInfoMap, proVoucherList, integralProList, rule: POINTS_RULES }, origin))
  })

  area.handle('uuser_getIntegralLog.do', ({ params, state, origin }) => {
    const t = db(state)
    if (!t.users.find(text(params.user_id))) return refuse('请先登录')
    const kind = text(params.log_transaction_type)
    // An empty kind keeps every row. Sorting the time text backwards puts the newest first, and
    // rows with an empty gxsj come last.
    const rows = logsOf(state, text(params.user_id))
      .filter((l) => kind === '' || String(l.log_transaction_type) === kind)
      .sort((a, b) => b.gxsj.localeCompare(a.gxsj))
    const page = pageNumber(params.page)
    // Page 1 takes rows 10 to 19. Orders are looked up after the slice, so only the rows on this
    // page cost a lookup.
    const userSigninLogList = rows.slice(page * LOG_PAGE, page * LOG_PAGE + LOG_PAGE).map((l) => {
      const order = orderOfLog(state, l.order_id)
      const { log_id, log_transaction_type, log_num, log_message, gxsj } = l
      return { log_id, log_transaction_type, log_num, log_message, gxsj, ...(order ? { order } : {}) }
    })
    return ok(withOrigin({ userSigninLogList }, origin))
  })

  area.handle('uinavigation_getSigninDataCenter.do', ({ params, state, origin }) => {
    const t = db(state)
    const user = t.users.find(text(params.user_id))
    if (!user) return refuse('请先登录')
    const month = monthOf(params.monthDay)
    if (!month) return refuse('日期格式不正确')
    const mine = t.signins.list({ filter: { user_id: user.user_id }, limit: Infinity })
    // Day 0 of the following month is the last day of the asked one, so February 2026 gives 28.
    // December asks for month 13 and relies on chinaMoment carrying it over into the next year.
    const days = calendarOf(chinaMoment(month.year, month.month + 1, 0)).day
    const monthDayList = Array.from({ length: days }, (_, i) => {
      // The first ten characters are the date alone, and they must have the same form as the day
      // stored by a sign-in, or the comparison finds nothing.
      const monthDay = dateText(chinaMoment(month.year, month.month, i + 1)).slice(0, 10)
      return { monthDay, signinNum: mine.filter((s) => s.day === monthDay).length }
    })
    // todaySign is about the current day, whichever month was asked for.
    const today = dayText(new Date())
    return ok({
      userInfoMap: { user_id: user.user_id, user_integral: pointsOf(state, user.user_id) },
      todaySign: mine.some((s) => s.day === today) ? 1 : 0,
      monthDayList,
      youLikeShopList: suggestions(state, origin, 0, []),
    })
  })

  area.handle('uinavigation_addUserSignin.do', ({ params, state }) => {
    const t = db(state)
    const user = t.users.find(text(params.user_id))
    if (!user) return refuse('请先登录')
    const now = new Date()
    const day = dayText(now)
    // A second sign-in on the same day writes nothing, and its empty data carries no
    // signin_integral.
    if (t.signins.findBy({ user_id: user.user_id, day })) return ok({}, SIGNED_TODAY)
    // The sign-in row feeds the calendar and the sign-in log, while the points row feeds the
    // balance. Both use the one now, so their day and times agree even around midnight.
    t.signins.insert({ user_id: user.user_id, day, signin_money: SIGNIN_POINTS, gxsj: timeText(now) })
    t.pointLogs.insert({ user_id: user.user_id, log_transaction_type: 1, log_num: SIGNIN_POINTS, log_message: '签到送积分', order_id: 0, gxsj: timeText(now) })
    return ok({ signin_integral: SIGNIN_POINTS }, '签到成功')
  })

  area.handle('uuser_getUserSignin.do', ({ params, state }) => {
    const t = db(state)
    if (!t.users.find(text(params.user_id))) return refuse('请先登录')
    const rows = t.signins.list({ filter: { user_id: text(params.user_id) }, limit: Infinity }).sort((a, b) => b.gxsj.localeCompare(a.gxsj))
    const page = pageNumber(params.page)
    return ok({
      signinList: rows.slice(page * SIGNIN_LOG_PAGE, page * SIGNIN_LOG_PAGE + SIGNIN_LOG_PAGE).map(({ gxsj, signin_money }) => ({ gxsj, signin_money })),
    })
  })
}
