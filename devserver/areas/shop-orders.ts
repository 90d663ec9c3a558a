// The shop's orders as the merchant sees them: the tabbed list with its
// counts and filters, one order with its guarantees, the buyer's address
// change to review, and the merchant's remark.
import { ok, refuse, type Area, type State } from '../registry'
import { db, yuan, type Db } from '../db'
import { DAY, dateText } from '../time'
import { withOrigin } from '../paths'
import { EXPRESS_COMPANIES } from '../catalogues/express-companies'
import type { Order } from '../records/orders'
import type { AfterSale } from '../records/after-sales'

const PAGE_SIZE = 10
const text = (v: unknown): string => (v == null ? '' : String(v).trim())
/** Paid orders wait for shipment under 5 or 10; the merchant pages read both as 10. */
export const shipToZt = (zt: number) => (zt === 5 ? 10 : zt)

/** A row of the list: an order, or an after-sales request with its order. */
export interface Row {
  order: Order
  /**
   * Present when the row stands for a request; orderRecord then fills the sale fields from it, and
   * otherwise leaves the request's status, type and return fields blank.
   */
  request?: AfterSale
}

/**
 * The after_sales_zt values that tab 1024 lists. AFTER_SALE_NOTES has a text for the same four, so
 * a value added here probably needs a note there too.
 */
const RUNNING = [2, 5, 6, 10]
/**
 * Any request type but 3 passes. A row without a request fails, which is what allows tabs 1023 and
 * 1024 to read r.request! after this test.
 */
const isRefund = (r: Row) => r.request !== undefined && r.request.order_return_type !== 3

/** Which rows each tab code lists; the one place the codes meet the records. */
const TABS: Record<string, (r: Row) => boolean> = {
  '': () => true,
  '100': (r) => (r.order.abnormal_zt ?? 0) > 0,
  '101': (r) => shipToZt(r.order.zt) === 10,
  '103': (r) => r.order.zt === 2,
  '104': (r) => r.order.zt === 20 || r.order.zt === 25,
  '1040': (r) => r.order.zt === 20 || r.order.zt === 25,
  '1041': (r) => r.order.zt === 20,
  '1042': (r) => r.order.zt === 25,
  '1043': (r) => r.order.zt === 25 && r.order.evaluation === 1,
  '1044': (r) => r.order.zt === 25 && r.order.evaluation === 2,
  '105': (r) => r.order.order_class === '3',
  '106': (r) => r.order.zt === -5 || r.order.zt === -10,
  '107': (r) => [15, 20, 25].includes(r.order.zt) && !r.order.order_settledzt,
  '108': (r) => r.order.zt === 25,
  '109': (r) => r.order.order_settledzt === 1,
  // the after-sales tabs list requests
  '102': () => true,
  '1020': () => true,
  '1021': (r) => r.request?.order_return_type === 1,
  '1022': (r) => r.request?.order_return_type === 3,
  '1023': (r) => isRefund(r) && [15, 20].includes(r.request!.after_sales_zt),
  '1024': (r) => isRefund(r) && RUNNING.includes(r.request!.after_sales_zt),
}
/**
 * Matches by prefix, so 102 and 1020 to 1024 all draw on requests. A new tab whose code starts
 * with 102 would list requests as well.
 */
const isAfterSaleTab = (code: string) => code.startsWith('102')

/**
 * The code decides what a row is: one per order, or one per after-sales request. An order with two
 * requests gives two rows on the after-sales tabs, and one without any gives none there. The tab's
 * own test is left to the caller.
 */
function rowsOf(t: Db, shopId: number, code: string): Row[] {
  const own = t.orders.all().filter((o) => o.shop_id === shopId)
  if (!isAfterSaleTab(code)) return own.map((order) => ({ order }))
  // Serves both to keep the requests of this shop's orders and to find each request's order, so
  // the get() below cannot miss.
  const byId = new Map(own.map((o) => [o.order_id, o]))
  return t.afterSales
    .all()
    .filter((a) => byId.has(a.order_id))
    .map((request) => ({ order: byId.get(request.order_id)!, request }))
}

/** The rows a tab of the shop's list holds before any filter: the merchant home counts these. */
export const tabRows = (t: Db, shopId: number, code: string): Row[] => rowsOf(t, shopId, code).filter(TABS[code] ?? TABS[''])

export type Params = Record<string, unknown>

/**
 * Applies the merchant's search fields to rows that a tab has already chosen. A blank field sets
 * no limit, and those filled in must all hold. Counts and the listed page both go through here,
 * which keeps them in step.
 */
function filtered(rows: Row[], p: Params, now: number): Row[] {
  const day = (ms: number) => dateText(ms).slice(0, 10)
  const today = day(now)
  // Both ends are included, so seven days means today and the six before it. On 2024-03-10, code
  // '3' runs from 2024-03-04 to 2024-03-10. Code '2' has yesterday at both ends.
  const since: Record<string, [string, string]> = {
    '1': [today, today],
    '2': [day(now - DAY), day(now - DAY)],
    '3': [day(now - 6 * DAY), today],
    '4': [day(now - 29 * DAY), today],
    '5': [text(p.time_start), text(p.time_end)],
  }
  // An empty or unknown time_type finds no pair, and the rows are then not limited by date.
  const range = since[text(p.time_type)]
  const mark = text(p.abnormal_zt)
  const kind = text(p.package_sendtype)
  const number = text(p.order_serial_number)
  return rows.filter(({ order: o }) => {
    if (text(p.is_message) === '1' && !o.order_message) return false
    if (text(p.is_shopmessage) === '1' && !o.bz) return false
    // A custom range counts only when both ends are given. Days are compared as YYYY-MM-DD text,
    // which sorts in calendar order, so time_start and time_end need that same form.
    if (range && range[0] && range[1] && (o.lrsj.slice(0, 10) < range[0] || o.lrsj.slice(0, 10) > range[1])) return false
    // An order without a mark is read as 0. The text '0' is not empty, so asking for '0' does
    // filter, and selects the unmarked orders.
    if (mark && String(o.abnormal_zt ?? 0) !== mark) return false
    if (kind && String(o.package_sendtype ?? 0) !== kind) return false
    // A part of the serial number is enough to match.
    if (number && !o.order_serial_number.includes(number)) return false
    return true
  })
}

const AFTER_SALE_NOTES: Record<number, [string, string]> = {
  2: ['买家申请售后，', '请及时处理'],
  5: ['已同意，', '等待买家寄回'],
  6: ['买家已寄回，', '请确认收货'],
  10: ['商品已签收，', '请尽快处理'],
}

/** The shop order record as the merchant pages read it. */
export function orderRecord(state: State, row: Row, origin: string) {
  // Gathers the buyer, parcel, shop, pending address change and order lines for one row. Whatever
  // is not found is sent as an empty text, so the pages always get the same keys. The lists call
  // it after slicing, so these lookups run for at most ten rows.
  const t = db(state)
  const { order: o, request } = row
  const buyer = t.users.find(o.user_id)
  const parcel = t.parcels.all().find((p) => p.order_id === o.order_id)
  const shop = t.shops.find(o.shop_id)
  // Only a change still at zt 0 counts. It takes precedence in topmessageinfo: an order that is
  // also overdue shows the address request, not the overdue text.
  const change = t.addressChanges.all().find((c) => c.order_id === o.order_id && c.zt === 0)
  // A status without an entry, or a row without a request, leaves both halves of the message
  // blank.
  const note = request ? AFTER_SALE_NOTES[request.after_sales_zt] : undefined
  return {
    order_id: o.order_id,
    order_serial_number: o.order_serial_number,
    shop_num: shop?.shop_num ?? '',
    user_id: o.user_id,
    user_nickname: buyer?.user_nickname ?? '',
    zt: shipToZt(o.zt),
    abnormal_zt: o.abnormal_zt ?? 0,
    after_sale_id: request?.after_sale_id ?? t.afterSales.all().find((a) => a.order_id === o.order_id)?.after_sale_id ?? '',
    sale_zt: request?.after_sales_zt ?? '',
    order_return_type: request?.order_return_type ?? '',
    order_need_return: request?.order_need_return ?? '',
    topmessageinfo: change ? '买家申请修改地址' : o.abnormal_zt === 1 ? '已逾期' : '',
    shmessageinfo: note?.[0] ?? '',
    shmessageinfored: note?.[1] ?? '',
    order_message: o.order_message,
    bz: o.bz ?? '',
    address_person: o.address_person,
    address_phone: o.address_phone,
    address_region: o.address_region,
    address_detail: o.address_detail,
    express_name: parcel?.express_name ?? '',
    express_num: parcel?.express_num ?? '',
    express_lrsj: parcel?.lrsj ?? '',
    wl: parcel?.wl ?? '',
    lrsj: o.lrsj,
    order_cost: yuan(o.order_actual_amount),
    voucher_sum: yuan(o.voucher_sum),
    voucher_type: o.voucher_type ?? '',
    order_pay_time: o.order_pay_time,
    order_delivery_time: o.order_delivery_time,
    order_settledzt: o.order_settledzt ?? 0,
    order_shop_money: yuan(o.order_actual_amount),
    orderDetailList: t.orderLines
      .all()
      .filter((l) => l.order_id === o.order_id)
      .map((l) =>
        withOrigin(
          // what the shop receives for the line: its share of what the order was paid
          {
            sku_img: l.sku_img,
            pro_name: l.pro_name,
            sku_code: l.sku_code,
            sku_name: l.sku_name,
            pro_num: l.pro_num,
            sku_src_price: yuan(l.detail_pay_amount),
          },
          origin,
        ),
      ),
  }
}

/** The shop's order of `order_id`, or the refusal's text. */
export function ownOrder(state: State, p: Params): Order | string {
  // Hands back either the order or the text to refuse with, so callers must test for a string
  // before using the result.
  const t = db(state)
  // Accepts the id under either name; order_id wins when both are sent.
  const order = t.orders.find(p.order_id ?? p.orderId)
  const shopId = Number(text(p.shop_id))
  if (!order) return '订单不存在'
  if (shopId && order.shop_id !== shopId) return '订单不存在'
  return order
}

/**
 * Every tab gets a num_ count from this list, so a tab added to TABS is counted without further
 * change. The '' entry is skipped there, since it is sent as num_all.
 */
const CODES = Object.keys(TABS)

export default function shopOrders(area: Area): void {
  area.handle('sshop_getOrderList0804.do', ({ params, state, origin }) => {
    const t = db(state)
    const shopId = Number(text(params.shop_id))
    if (!t.shops.find(shopId)) return refuse('店铺不存在')
    // Read once, so that the list and all the counts agree on which day is today even when the
    // request runs across midnight.
    const now = Date.now()
    const code = text(params.query_zt)
    // An unknown tab code is not refused but falls back to the test that lets every row through.
    const pick = TABS[code] ?? TABS['']
    // Starts from rowsOf again for each code, because some tabs count orders and others count
    // requests. The search fields apply here too, so the numbers on the tabs follow the filters.
    const count = (c: string) => filtered(rowsOf(t, shopId, c).filter(TABS[c]), params, now).length
    const rows = filtered(rowsOf(t, shopId, code).filter(pick), params, now).sort((a, b) => (a.order.lrsj < b.order.lrsj ? 1 : -1))
    // Answers with the total of the chosen tab and leaves before the per-tab counts, which would
    // each go through the orders again.
    if (text(params.selectAll) === '1') return ok({ num_all: rows.length })
    const page = Math.max(0, Math.floor(Number(text(params.page)) || 0))
    const counts = Object.fromEntries(CODES.filter((c) => c !== '').map((c) => [`num_${c}`, count(c)]))
    // num_all is the filtered total of the '' tab, whichever tab is open. With selectAll, by
    // contrast, it is the total of the open tab.
    return ok({
      num_all: count(''),
      ...counts,
      orderList: rows.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map((r) => orderRecord(state, r, origin)),
    })
  })

  area.handle('sshop_getShopOrder.do', ({ params, state, origin }) => {
    const order = ownOrder(state, params)
    if (typeof order === 'string') return refuse(order)
    const t = db(state)
    // Passes no request, so sale_zt and the other request fields are blank here. after_sale_id is
    // still filled from the first request found for the order.
    const record = orderRecord(state, { order }, origin)
    const shop = t.shops.find(order.shop_id)
    // Spreading an empty object adds no key, so express_list is absent unless express is 1.
    const express = text(params.express) === '1' ? { express_list: EXPRESS_COMPANIES } : {}
    return ok({
      order: record,
      orderDetailList: record.orderDetailList,
      shopInfo: { shop_id: shop?.shop_id ?? '', shop_num: shop?.shop_num ?? '', shop_name: shop?.shop_name ?? '' },
      serviceGuaranteeList: t.guarantees
        .all()
        .filter((g) => g.shop_id === order.shop_id)
        .map(({ guarantee_id, guarantee_content }) => ({ guarantee_id, guarantee_content })),
      ...express,
    })
  })

  area.handle('sshop_getShopOrderChangeaddress.do', ({ params, state }) => {
    const order = ownOrder(state, params)
    if (typeof order === 'string') return refuse(order)
    const change = db(state)
      .addressChanges.all()
      .find((c) => c.order_id === order.order_id && c.zt === 0)
    // Reached when the order had no change or when the last one has been answered, since both
    // answers move zt away from 0.
    if (!change) return refuse('该订单没有待审核的地址修改')
    const { address_person, address_phone, address_region, address_detail } = order
    const user_nickname = db(state).users.find(order.user_id)?.user_nickname ?? ''
    return ok({
      order: { order_id: order.order_id, user_nickname, address_person, address_phone, address_region, address_detail },
      changeaddress: {
        apply_id: change.change_id,
        address_person: change.address_person,
        address_phone: change.address_phone,
        address_region: change.address_region,
        address_detail: change.address_detail,
      },
    })
  })

  area.handle('sshop_updateChangeaddress.do', ({ params, state }) => {
    const order = ownOrder(state, params)
    if (typeof order === 'string') return refuse(order)
    const t = db(state)
    const change = t.addressChanges.find(params.apply_id)
    // The change has to belong to the order that was looked up; otherwise one order's address
    // could be written onto another.
    if (!change || change.order_id !== order.order_id) return refuse('申请不存在')
    // A settled change stays settled, so a repeated submit cannot apply the address again.
    if (change.zt !== 0) return refuse('该申请已处理')
    const decision = text(params.edit_zt)
    if (decision !== '0' && decision !== '1') return refuse('请选择同意或拒绝')
    // '0' means accept and '1' means refuse, the reverse of what a flag might suggest.
    const accept = decision === '0'
    // Ends at 1 when accepted and -1 when refused. Either value takes the change out of the
    // lookups for zt 0, and with it the notice in orderRecord.
    t.addressChanges.update(change.change_id, { zt: accept ? 1 : -1 })
    const fields = accept
      ? {
          address_person: change.address_person,
          address_phone: change.address_phone,
          address_region: change.address_region,
          address_detail: change.address_detail,
        }
      : {}
    // Mark 2 is cleared on both answers, as nothing is left to review. Another mark is kept: an
    // overdue order at 1 stays at 1. On a refusal fields is empty and the address does not move.
    t.orders.update(order.order_id, { ...fields, abnormal_zt: order.abnormal_zt === 2 ? 0 : order.abnormal_zt })
    return ok({}, accept ? '已同意修改地址' : '已拒绝修改地址')
  })

  area.handle('sshop_updateOrder.do', ({ params, state }) => {
    const order = ownOrder(state, params)
    if (typeof order === 'string') return refuse(order)
    const bz = text(params.bz)
    // The text is already trimmed, so a remark of spaces is refused too, and a saved remark can be
    // replaced here but not emptied.
    if (!bz) return refuse('请输入备注')
    db(state).orders.update(order.order_id, { bz })
    return ok({}, '备注成功')
  })
}
