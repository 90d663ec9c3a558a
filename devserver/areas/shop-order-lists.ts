// The shop's statistic order lists: pending shipments, yesterday's orders,
// frozen income, return cases and evaluations, each by its search type with
// its tab codes, their counts and a time range back from now.
import { ok, refuse, type Area } from '../registry'
import { db, yuan, type Db } from '../db'
import { dateText } from '../time'
import { withOrigin } from '../paths'
import { orderRecord, shipToZt, type Row } from './shop-orders'
import type { Order } from '../records/orders'

/**
 * Zero-based pages of ten; the handler slices from page * 10, so page 2 holds rows 20 to 29.
 */
const PAGE_SIZE = 10
const HOUR = 3600 * 1000
const DAY = 24 * HOUR
/**
 * Keyed by the time_type text; a key that is not here falls back to '5', thirty days.
 */
const RANGES: Record<string, number> = { '1': HOUR, '2': DAY, '3': 7 * DAY, '4': 15 * DAY, '5': 30 * DAY }
const text = (v: unknown): string => (v == null ? '' : String(v).trim())

/**
 * Both a missing and a zero order_settledzt count as not settled, so an order leaves this test as
 * soon as the field is set to 1.
 */
const frozen = (o: Order) => [15, 20, 25].includes(o.zt) && !o.order_settledzt
const settled = (o: Order) => o.order_settledzt === 1
/**
 * Builds a row test that compares after shipToZt, so is(10) also matches an order stored with zt
 * 5. Passing 5 here would match nothing, because no converted value is 5.
 */
const is =
  (...codes: number[]) =>
  (r: Row) =>
    codes.includes(shipToZt(r.order.zt))

interface Search {
  /** requests rather than orders */
  requests?: boolean
  /** what the list holds at all; its "" tab */
  base: (r: Row) => boolean
  tabs: Record<string, (r: Row) => boolean>
}

const SEARCHES: Record<string, Search> = {
  '4': { base: is(10, 15), tabs: { '41': is(10), '42': is(15) } },
  '1': { base: () => true, tabs: { '11': is(2), '12': is(15), '13': is(20), dj: (r) => frozen(r.order), '14': is(25) } },
  '5': { base: (r) => frozen(r.order) || settled(r.order), tabs: { '51': (r) => frozen(r.order), '52': (r) => settled(r.order) } },
  '2': {
    requests: true,
    base: () => true,
    tabs: { '21': (r) => r.request?.order_return_type === 1, '22': (r) => r.request?.order_return_type === 3, '23': (r) => r.request?.order_return_type === 2 },
  },
  '3': {
    base: is(20, 25),
    tabs: {
      '31': is(20),
      '32': is(25),
      '33': (r) => r.order.zt === 25 && r.order.evaluation === 1,
      '34': (r) => r.order.zt === 25 && r.order.evaluation === 2,
    },
  },
}

/**
 * The time limit applies to whatever the search lists: the order's own lrsj, or the request's lrsj
 * when requests is set. A fresh request on an old order is therefore still listed. Both sides of
 * the comparison are date texts, which must share dateText's layout to sort by time.
 */
function rowsOf(t: Db, shopId: number, search: Search, since: string): Row[] {
  const own = t.orders.all().filter((o) => o.shop_id === shopId)
  if (!search.requests) return own.filter((o) => o.lrsj >= since).map((order) => ({ order }))
  // Requests reach the shop through their order. The has() check below drops requests of other
  // shops and is what makes the later byId.get(...)! hold a value.
  const byId = new Map(own.map((o) => [o.order_id, o]))
  return t.afterSales
    .all()
    .filter((a) => byId.has(a.order_id) && a.lrsj >= since)
    .map((request) => ({ order: byId.get(request.order_id)!, request }))
}

export default function shopOrderLists(area: Area): void {
  area.handle('sshop_getOrderList.do', ({ params, state, origin }) => {
    const t = db(state)
    const shopId = Number(text(params.shop_id))
    const shop = t.shops.find(shopId)
    if (!shop) return refuse('店铺不存在')
    const search = SEARCHES[text(params.search_type)]
    if (!search) return refuse('未知的查询类型')
    const since = dateText(Date.now() - (RANGES[text(params.time_type)] ?? RANGES['5']))
    const rows = rowsOf(t, shopId, search, since).filter(search.base)
    const code = text(params.query_zt)
    // The empty code has no entry in tabs and means the whole base list. A code from another
    // search type finds nothing here and is refused, for example '41' under search type '1'.
    const pick = code === '' ? () => true : search.tabs[code]
    if (!pick) return refuse('未知的订单状态')
    const when = (r: Row) => r.request?.lrsj ?? r.order.lrsj
    const shown = rows.filter(pick).sort((a, b) => (when(a) < when(b) ? 1 : -1))
    // Text that is not a number becomes 0, a negative page is raised to 0, and 1.7 is cut to page
    // 1.
    const page = Math.max(0, Math.floor(Number(text(params.page)) || 0))
    // Counted over rows, before the chosen tab narrows them, so the numbers stay the same
    // whichever tab is open.
    const counts = Object.fromEntries(Object.entries(search.tabs).map(([c, test]) => [`num_${c}`, rows.filter(test).length]))
    const record = (r: Row) => {
      const base = orderRecord(state, r, origin)
      if (!r.request) return base
      // A request concerns a single order line, so its product fields are laid over the order
      // record, with blanks if the line is gone. Quantity and price come from the request rather
      // than from the line.
      const line = t.orderLines.find(r.request.order_detail_id)
      return {
        ...base,
        ...withOrigin({ sku_img: line?.sku_img ?? '', pro_name: line?.pro_name ?? '', sku_code: line?.sku_code ?? '', sku_name: line?.sku_name ?? '' }, origin),
        pro_num: r.request.order_return_pronum,
        sku_src_price: yuan(r.request.order_return_price),
        order_return_price: yuan(r.request.order_return_price),
      }
    }
    return ok({
      num_all: rows.length,
      ...counts,
      shop_num: shop.shop_num,
      orderList: shown.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map(record),
    })
  })
}
