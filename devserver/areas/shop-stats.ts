// The shop's statistics: a month's turnover by day from its paid orders, a
// month's visits by day with the most viewed products, the products browsed
// in a time range, and its new followers.
import { ok, refuse, type Area, type State } from '../registry'
import { db, yuan } from '../db'
import { dateText, calendarOf, chinaMoment } from '../time'
import { personOf } from './product-load'
import type { Product } from '../db/products'
import { inPeriod } from './shop-money'

const HOUR = 3600 * 1000
const DAY = 24 * HOUR
/**
 * The number keys are stored as text, so a time_type of 3 and '3' find the same entry once turned
 * into a string.
 */
const RANGES: Record<string, number> = { 1: HOUR, 2: DAY, 3: 7 * DAY, 4: 15 * DAY, 5: 30 * DAY }

/** The month asked for as YYYY-MM, this month when empty or unreadable, with its days as YYYY-MM-DD. */
export function monthOf(findTime: unknown, now = Date.now()): { month: string; days: string[] } {
  // Takes one or two month digits, so '2023-2' is read as well as '2023-02'.
  const m = /^(\d{4})-(\d{1,2})$/.exec(String(findTime ?? '').trim())
  // A month outside 1 to 12 is treated like unreadable text: '2024-13' gives the current month,
  // not January 2025.
  const asked = m && Number(m[2]) >= 1 && Number(m[2]) <= 12 ? { year: Number(m[1]), month: Number(m[2]) } : null
  const today = calendarOf(now)
  const year = asked?.year ?? today.year
  const month = asked?.month ?? today.month
  const month2 = String(month).padStart(2, '0')
  // Day 0 of the following month is the last day of this one: for February 2024 that is month 3,
  // day 0, which gives 29. December asks for month 13, so chinaMoment has to roll over into the
  // next year.
  const count = calendarOf(chinaMoment(year, month + 1, 0)).day
  // The zero padding matters to callers, which match stored date texts by this prefix.
  return { month: `${year}-${month2}`, days: Array.from({ length: count }, (_, i) => `${year}-${month2}-${String(i + 1).padStart(2, '0')}`) }
}

const dayOf = (ms: number) => dateText(ms).slice(0, 10)

/** Each product's views, viewers and paying buyers over the visits and orders that pass. */
function productStats(state: State, shopId: number, visited: (at: number) => boolean, paidIn: (payTime: string) => boolean) {
  // Visits carry a time in milliseconds and orders a pay time as text, hence two separate tests
  // for one period. The list is built from the visits, so a product that sold but was not viewed
  // in the period does not appear.
  const t = db(state)
  const byProduct = new Map<number, { pv: number; uv: number }>()
  for (const v of t.productVisits.all()) {
    if (v.shop_id !== shopId || !visited(v.at)) continue
    const sum = byProduct.get(v.pro_id) ?? { pv: 0, uv: 0 }
    sum.pv += v.pv_num
    sum.uv += v.uv_num
    byProduct.set(v.pro_id, sum)
  }
  // An empty order_pay_time marks an order that has not been paid.
  const paid = t.orders.all().filter((o) => o.shop_id === shopId && o.order_pay_time !== '' && paidIn(o.order_pay_time))
  // Counts people rather than orders: a buyer who paid for the product in two orders is one payer.
  const payers = (proId: number) =>
    new Set(paid.filter((o) => t.orderLines.all().some((l) => l.order_id === o.order_id && l.pro_id === proId)).map((o) => o.user_id)).size
  // Visits to a product that no longer exists are dropped before the sort, and the most viewed
  // comes first. Callers cut pages from this order.
  return [...byProduct.entries()]
    .map(([proId, sum]) => ({ product: t.products.find(proId), ...sum }))
    .filter((s): s is { product: Product; pv: number; uv: number } => !!s.product)
    .sort((a, b) => b.pv - a.pv)
    .map(({ product: p, pv, uv }) => ({
      pro_id: p.pro_id,
      pro_logo: p.pro_logo,
      pro_name: p.pro_name,
      pro_sale_price: yuan(p.pro_sale_price),
      stock_num: p.pro_stock,
      pro_sales: p.pro_sales,
      pv_num: pv,
      uv_num: uv,
      pay_user_num: payers(p.pro_id),
    }))
}

const pageOf = <T>(rows: T[], page: unknown, limit = 10): T[] => {
  // Pages count from 0. A missing, unreadable or negative page becomes 0, and a page past the end
  // gives an empty list.
  const n = Math.max(0, Math.trunc(Number(page)) || 0)
  return rows.slice(n * limit, n * limit + limit)
}

export default function shopStats(area: Area): void {
  area.handle('sshop_getShopTurnoverData.do', ({ params, state }) => {
    const t = db(state)
    const shop = t.shops.find(params.shop_id)
    if (!shop) return refuse('店铺不存在')
    const { month, days } = monthOf(params.find_time)
    const orders = t.orders.all().filter((o) => o.shop_id === shop.shop_id)
    // Placed orders go by lrsj and paid ones by order_pay_time. An order placed on 31 January and
    // paid on 1 February is placed in January but paid in February.
    const placed = orders.filter((o) => o.lrsj.startsWith(month))
    const paid = orders.filter((o) => o.order_pay_time.startsWith(month))
    // Adds the stored amounts and leaves the conversion by yuan to the caller, so each total is
    // converted once.
    const sum = (list: typeof orders) => list.reduce((total, o) => total + o.order_actual_amount, 0)
    // The days come from the calendar, not from the orders, so a day without payments is still
    // listed with the sum of an empty list. One buyer with several orders counts once in the two
    // user numbers.
    return ok({
      find_time: month,
      month_list: days.map((day) => ({ day_time: day, day_amount: yuan(sum(paid.filter((o) => o.order_pay_time.startsWith(day)))) })),
      total_amount: yuan(sum(paid)),
      place_user_num: new Set(placed.map((o) => o.user_id)).size,
      pay_user_num: new Set(paid.map((o) => o.user_id)).size,
      place_order_num: placed.length,
      pay_order_num: paid.length,
      place_order_amount: yuan(sum(placed)),
      pay_order_amount: yuan(sum(paid)),
    })
  })

  area.handle('sshop_getShopVisitorsData.do', ({ params, state, origin }) => {
    const t = db(state)
    const shop = t.shops.find(params.shop_id)
    if (!shop) return refuse('店铺不存在')
    const { month, days } = monthOf(params.find_time)
    // Uses the same month test as the one passed to productStats, so the totals and the product
    // list describe the same visits.
    const visits = t.productVisits.all().filter((v) => v.shop_id === shop.shop_id && dayOf(v.at).startsWith(month))
    const stats = productStats(
      state,
      shop.shop_id,
      (at) => dayOf(at).startsWith(month),
      (paidAt) => paidAt.startsWith(month),
    )
    return ok({
      find_time: month,
      shop_num: shop.shop_num,
      total_pv_num: visits.reduce((n, v) => n + v.pv_num, 0),
      total_uv_num: visits.reduce((n, v) => n + v.uv_num, 0),
      month_list: days.map((day) => ({ day_time: day, pv_num: visits.filter((v) => dayOf(v.at) === day).reduce((n, v) => n + v.pv_num, 0) })),
      pro_list: pageOf(stats, params.page).map((p) => ({ ...p, pro_logo: origin + p.pro_logo })),
    })
  })

  area.handle('sshop_getYesterBrowseList.do', ({ params, state, origin }) => {
    const t = db(state)
    const shop = t.shops.find(params.shop_id)
    if (!shop) return refuse('店铺不存在')
    const now = Date.now()
    // An unknown or missing time_type means the last thirty days.
    const since = now - (RANGES[String(params.time_type ?? '')] ?? RANGES[5])
    // A visit record counts if the hour that starts at its time reaches into the range. At 10:30
    // with a one-hour range, since is 9:30: a record at 9:00 lasts until 10:00 and counts, one at
    // 8:30 ends exactly at 9:30 and does not. Pay times are text, so the limit is turned into text
    // too.
    const stats = productStats(
      state,
      shop.shop_id,
      (at) => at + HOUR > since && at <= now,
      (paidAt) => paidAt >= dateText(since),
    )
    return ok({ proList: pageOf(stats, params.page).map((p) => ({ ...p, pro_logo: origin + p.pro_logo })) })
  })

  area.handle('sshop_getYesterFansList.do', ({ params, state }) => {
    const t = db(state)
    const shop = t.shops.find(params.shop_id)
    if (!shop) return refuse('店铺不存在')
    // Filtering, sorting and paging are handed to the table's list(). Follows without a time are
    // filtered out first, so the zeros standing in for a missing time in the sort and in gxsj do
    // not come into play.
    const follows = t.shopFollows.list({
      filter: (f) => f.shop_id === shop.shop_id && f.at !== undefined && inPeriod(2, f.at),
      page: params.page,
      sort: (a, b) => (b.at ?? 0) - (a.at ?? 0),
    })
    return ok({
      userList: follows.map((f) => {
        const person = personOf(state, { user_id: f.user_id, user_nickname: f.user_nickname ?? '' })
        return { user_id: person.user_id, user_nickname: person.user_nickname, gxsj: dateText(f.at ?? 0) }
      }),
    })
  })
}
