// The buyer's orders: the lists by state, the detail, cancelling, receipt,
// reminders, deleting, the address change request, parcels and tracks, group
// orders, evaluations, issued invoices, and the order cards a chat picks.
import { defaultAvatar } from '../db/users'
import { ok, refuse, type Area, type State } from '../registry'
import { db, yuan, type Db } from '../db'
import { dateText } from '../time'
import { withOrigin } from '../paths'
import { REASONS } from '../catalogues/reasons'
import { AFTER_SALES_LOGISTICS_TIP, COURIER_NOTIFICATION_TIP } from '../catalogues/after-sales'
import { productAnswer } from '../db/products'
import { walletMoneyOf } from '../db/wallets'
import { paySubsidy } from '../db/subsidies'
import { chatProductList } from './chat'
import type { Order, OrderLine } from '../records/orders'
import type { Parcel } from '../records/parcels'
import { INCOME_STATE } from '../records/shop-income'

const PAGE = 10
/**
 * Compares ids as text, so 5 matches '5'. A missing id matches nothing, not even another missing
 * id, which plain text comparison would let through as 'null' equal to 'null'.
 */
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b)
const now = () => dateText(Date.now())

/**
 * Turns the request's `user_id` into a number, so that callers can compare it with `===` against
 * stored ids. A missing or non-numeric id becomes NaN, fails the integer test and gives undefined,
 * as does an id without a user record.
 */
function userOf(state: State, params: Record<string, any>): number | undefined {
  const id = Number(params.user_id)
  return Number.isInteger(id) && db(state).users.find(id) ? id : undefined
}

/**
 * Works on a stored line, whose price is converted to yuan here. An empty product logo falls back
 * to the variant's picture, and a missing after-sales state becomes the text '0'.
 */
function lineAnswer(l: OrderLine) {
  return {
    order_detail_id: l.order_detail_id,
    order_id: l.order_id,
    pro_id: l.pro_id,
    sku_id: l.sku_id,
    pro_name: l.pro_name,
    pro_logo: l.pro_logo || l.sku_img,
    sku_img: l.sku_img,
    sku_name: l.sku_name,
    sku_code: l.sku_code,
    sku_src_price: yuan(l.sku_src_price),
    pro_num: l.pro_num,
    after_sales_zt: String(l.after_sales_zt ?? 0),
    order_return_pronum: l.order_return_pronum,
    completedNum: l.completedNum,
  }
}

/**
 * A shop that is not found still gives an answer with empty texts, which lets the search in
 * `ordersOf` call `includes` on the name and number without a check.
 */
function shopOf(t: Db, shopId: number) {
  const s = t.shops.find(shopId)
  return { shop_id: shopId, shop_name: s?.shop_name ?? '', shop_num: s?.shop_num ?? '', shop_logo: s?.shop_logo ?? '' }
}

/** An order as the protocol carries it: yuan amounts, its lines, its shop. */
export function orderAnswer(state: State, o: Order, origin: string) {
  const t = db(state)
  const shop = shopOf(t, o.shop_id)
  // The lines keep the order of the table, and the first of them supplies the order's own `pro_id`
  // below; an order without lines gets an empty text there.
  const lines = t.orderLines.all().filter((l) => l.order_id === o.order_id)
  // the members of its group-buying group, the founder first
  const group = o.put_order_id ? t.groupOrders.find(o.put_order_id) : undefined
  // Guests follow the members and have no user record, so they travel with id 0 and their own
  // picture. An order outside a group gets an empty list.
  const members = [
    ...(group?.member_ids ?? []).map((id) => ({ user_id: id, user_img: t.users.find(id)?.user_img || defaultAvatar(id) })),
    ...(group?.guests ?? []).map((g) => ({ user_id: 0, user_img: g.user_img })),
  ]
  return withOrigin(
    {
      order_id: o.order_id,
      order_serial_number: o.order_serial_number,
      order_class: o.order_class,
      zt: o.zt,
      after_sale_zt: o.after_sale_zt,
      ...shop,
      is_show: '1',
      lrsj: o.lrsj,
      gxsj: o.gxsj || o.lrsj,
      order_pay_time: o.order_pay_time,
      order_type: o.order_type,
      order_delivered: o.order_delivered,
      order_delivery_time: o.order_delivery_time,
      order_message: o.order_message,
      address_id: o.address_id,
      address_person: o.address_person,
      address_phone: o.address_phone,
      address_region: o.address_region,
      address_detail: o.address_detail,
      order_cost: yuan(o.order_cost),
      order_fare: yuan(o.order_fare),
      order_invoice_money: yuan(o.order_invoice_money),
      voucher_sum: yuan(o.voucher_sum),
      order_deduction_amount: yuan(o.order_deduction_amount),
      order_favorableprice_membership: yuan(o.order_favorableprice_membership),
      order_favorableprice: yuan(o.order_favorableprice),
      order_actual_amount: yuan(o.order_actual_amount),
      pro_id: lines[0]?.pro_id ?? '',
      orderDetailList: lines.map(lineAnswer),
      userList: members,
    },
    origin,
  )
}

/** The buyer's orders of a list filter, newest first; "10" is every order (the transaction record). */
/** The buyer's orders a tab of their list holds (`queryZt`), matching `search`, newest first. */
export function ordersOf(state: State, userId: number, queryZt: unknown, search: unknown): Order[] {
  const t = db(state)
  const text = String(search ?? '').trim()
  const filter = String(queryZt ?? '')
  // The filter values are tab keys, not states: '3' selects state 15, while '15' selects order
  // class '3' in whatever state. A value without a case, such as '', '10' or a mistyped key,
  // passes every order.
  const passes = (o: Order): boolean => {
    switch (filter) {
      case '1':
        return o.zt === 2
      case '2':
        return o.zt === 5 || o.zt === 10
      case '3':
        return o.zt === 15
      case '15':
        return o.order_class === '3'
      case '4':
        // State 20 alone is not enough for this tab: the after-sales state must be 2 or 15, so an
        // order in state 20 with after-sales state 5 is left out.
        return o.zt === 20 && (o.after_sale_zt === 2 || o.after_sale_zt === 15)
      default:
        return true
    }
  }
  // An empty search text matches at once. Otherwise the serial number and the shop are tried
  // before the scan over the lines' product names, which is the longest step. The comparison
  // respects upper and lower case.
  const matches = (o: Order) =>
    !text ||
    o.order_serial_number.includes(text) ||
    shopOf(t, o.shop_id).shop_name.includes(text) ||
    shopOf(t, o.shop_id).shop_num.includes(text) ||
    t.orderLines.all().some((l) => l.order_id === o.order_id && l.pro_name.includes(text))
  // `filter` builds a new array, so the sort does not reorder the one `all()` returned. `lrsj` is
  // a fixed-width date text, year first, so comparing it as text compares the times; orders of the
  // same second fall back to the higher id first.
  return t.orders
    .all()
    .filter((o) => o.user_id === userId && !o.user_deleted && passes(o) && matches(o))
    .sort((a, b) => b.lrsj.localeCompare(a.lrsj) || b.order_id - a.order_id)
}

/**
 * Pages count from 0: page 1 takes rows 10 to 19. Missing, non-numeric and negative values give
 * the first page, fractions are rounded down, and a page beyond the end is empty.
 */
const pageOf = <T>(rows: T[], page: unknown) => {
  const n = Math.max(0, Math.floor(Number(page) || 0))
  return rows.slice(n * PAGE, n * PAGE + PAGE)
}

/**
 * Resolves both the buyer and the order, or returns the refusal text, which callers detect with
 * `typeof own === 'string'`. A missing order, another buyer's order and a deleted one get the same
 * text, so the answer does not tell them apart.
 */
function ownOrder(state: State, params: Record<string, any>): { userId: number; order: Order } | string {
  const userId = userOf(state, params)
  if (!userId) return '请先登录'
  const order = db(state).orders.find(params.order_id)
  if (!order || order.user_id !== userId || order.user_deleted) return '订单不存在'
  return { userId, order }
}

/** The order ids of a delete request: a JSON list of ids, as numbers or texts. */
function idsOf(text: unknown): number[] | undefined {
  let parsed: unknown
  try {
    parsed = JSON.parse(String(text ?? ''))
  } catch {
    return undefined
  }
  // An empty list must stop here: `every` would accept it, and the delete request would then
  // report success without having deleted anything.
  if (!Array.isArray(parsed) || !parsed.length) return undefined
  const ids = parsed.map(Number)
  // One entry that is not a whole number rejects the list as a whole. '["101",110]' becomes [101,
  // 110], while '["x",110]' gives undefined.
  return ids.every(Number.isInteger) ? ids : undefined
}

/**
 * An order may be split over several parcels, so each parcel shows just the lines named in its
 * `order_detail_ids`. `wl` goes out as the stored text, unparsed, and may be empty.
 */
function parcelAnswer(state: State, p: Parcel, origin: string) {
  const lines = db(state)
    .orderLines.all()
    .filter((l) => p.order_detail_ids.includes(l.order_detail_id))
  return withOrigin(
    {
      invoice_id: p.invoice_id,
      order_id: p.order_id,
      express_name: p.express_name,
      express_code: p.express_code,
      express_num: p.express_num,
      zt: p.zt,
      lrsj: p.lrsj,
      wl: p.wl,
      detailList: lines.map(lineAnswer),
    },
    origin,
  )
}

/** The parcels of an order, for its buyer, or for the merchant of its shop (the stored "KVNShopId"). */
function parcelOrder(state: State, params: Record<string, any>): Order | string {
  const userId = userOf(state, params)
  if (!userId) return '请先登录'
  const order = db(state).orders.find(params.order_id)
  // The merchant's route needs two matches: the order belongs to the shop named in the request,
  // and that shop belongs to the requesting user. This runs before the check for a missing order,
  // which is why it reads `order?.shop_id`; `same` then gives false for the undefined value.
  const ownShop =
    params.shop_id !== '' && params.shop_id != null && same(order?.shop_id, params.shop_id) && same(db(state).shops.find(params.shop_id)?.user_id, userId)
  if (!order || (order.user_id !== userId && !ownShop)) return '订单不存在'
  return order
}

/**
 * These keys belong to the group order page and differ from the filters in `ordersOf`: '1' means
 * state 5 here but state 2 there. A group order in state 2 is in none of the three tabs and
 * appears only in the unfiltered list.
 */
const GROUP_TABS: Record<string, (zt: number) => boolean> = {
  '1': (zt) => zt === 5,
  '2': (zt) => [1, 10, 15, 20, 25].includes(zt),
  '3': (zt) => [-5, -10, -1].includes(zt),
}

/** The order's lines with what the after-sales form reads: the product's attributes and variants, the amount paid, the pieces done. */
function afterSalesLines(state: State, order: Order, lines: ReturnType<typeof lineAnswer>[], origin: string) {
  const t = db(state)
  return lines.map((line) => {
    // The stored line is looked up again because `lineAnswer` does not carry `detail_pay_amount`.
    const own = t.orderLines.find(line.order_detail_id)
    const product = own && t.products.find(own.pro_id)
    // The order's answer has already been through `withOrigin`, but the product data joins it
    // afterwards and so needs its own pass. A product that is gone leaves both lists empty.
    const shown = product ? withOrigin(productAnswer(state, product), origin) : undefined
    return {
      ...line,
      detail_pay_amount: yuan(own?.detail_pay_amount ?? 0),
      completedNum: own?.completedNum ?? 0,
      skuAttributeList: shown?.skuAttributeList ?? [],
      skuList: shown?.skuList ?? [],
    }
  })
}

/** Sets when an order was placed; browser tests move an unpaid order's deadline with it. */
export function setPlacedAt(state: State, orderId: number, placed: number): void {
  // `placed` is in milliseconds, like Date.now(). Moving `lrsj` also moves the order's place in
  // the buyer's list, which is sorted by it.
  db(state).orders.update(orderId, { lrsj: dateText(placed) })
}

export default function buyerOrders(area: Area): void {
  area.handle('uuorder_getShopOrder.do', ({ params, state, origin }) => {
    const userId = userOf(state, params)
    if (!userId) return refuse('请先登录')
    const all = ordersOf(state, userId, params.queryZt, params.searchVal)
    // `orderNum` counts the matches before paging, so with 13 matches page 1 carries three orders
    // and still answers 13.
    return ok({ orderList: pageOf(all, params.page).map((o) => orderAnswer(state, o, origin)), orderNum: all.length })
  })

  area.handle('uindex_getImData.do', ({ params, state, origin }) => {
    const userId = userOf(state, params)
    if (!userId) return refuse('请先登录')
    // One endpoint serves both kinds of chat card. If this call yields a product list, that is the
    // answer; otherwise the request is treated as one for orders.
    const products = chatProductList(state, params, origin)
    if (products) return ok({ list: products })
    const shopId = String(params.shop_id ?? '')
    // The empty filter takes the buyer's orders in every state. Without a `shop_id` they stay
    // unrestricted, otherwise only that shop's orders remain.
    const all = ordersOf(state, userId, '', params.searchName).filter((o) => !shopId || same(o.shop_id, shopId))
    return ok({ list: pageOf(all, params.page).map((o) => orderAnswer(state, o, origin)) })
  })

  area.handle('publicUtil_getUtilReasonList.do', ({ params }) => ok({ reasonList: REASONS[String(params.reason_type ?? '')] ?? [] }))

  area.handle('uuorder_getShopOrderDetail.do', ({ params, state, origin }) => {
    const own = ownOrder(state, params)
    if (typeof own === 'string') return refuse(own)
    const { userId, order } = own
    const t = db(state)
    const user = t.users.find(userId)
    const answer = orderAnswer(state, order, origin)
    const parcels = t.parcels.all().filter((p) => p.order_id === order.order_id)
    // the after-sales form also needs each line's variants, what was paid for it and the courier notes
    const forAfterSales = String(params.isAlftSale) === '1'
    // The richer lines go into the top-level `orderDetailList` only; `orderMap` keeps the plain
    // ones from `orderAnswer`. Both are the same array when the after-sales form is not asking.
    const orderDetailList = forAfterSales ? afterSalesLines(state, order, answer.orderDetailList, origin) : answer.orderDetailList
    return ok({
      orderMap: answer,
      orderDetailList,
      afterSalesLogisticsTip: AFTER_SALES_LOGISTICS_TIP,
      ...(forAfterSales ? { courierNotificationTip: COURIER_NOTIFICATION_TIP } : {}),
      orderInvoiceList: parcels.map((p) => ({ invoice_id: p.invoice_id, express_name: p.express_name, express_num: p.express_num })),
      // the pay password travels as a flag only
      userInfo: {
        user_id: userId,
        user_img: user?.user_img ?? '',
        user_money: yuan(walletMoneyOf(state, userId).user_money),
        user_pay_paw: user?.pay_password ? '1' : '',
      },
      shopInfo: withOrigin(shopOf(t, order.shop_id), origin),
    })
  })

  area.handle('uuorder_updateCancelOrder.do', ({ params, state }) => {
    const own = ownOrder(state, params)
    if (typeof own === 'string') return refuse(own)
    // Cancelling leads from state 2 to -10 and from nowhere else. The state is tested before the
    // reason, so an order that has moved on reports that even when `bz` is empty.
    if (own.order.zt !== 2) return refuse('订单状态已变更')
    if (!String(params.bz ?? '').trim()) return refuse('请选择取消订单原因')
    db(state).orders.update(own.order.order_id, { zt: -10, gxsj: now() })
    return ok({}, '取消成功')
  })

  area.handle('uuorder_updateConfirmReceipt.do', ({ params, state }) => {
    const own = ownOrder(state, params)
    if (typeof own === 'string') return refuse(own)
    // This check makes the steps below run once per order: the first confirmation moves it from 15
    // to 20, and a repeated request is refused here before it reaches the income or the subsidy.
    if (own.order.zt !== 15) return refuse('订单状态已变更')
    const t = db(state)
    t.orders.update(own.order.order_id, { zt: 20, gxsj: now() })
    // the shop's income from it is settled: it may withdraw it now
    const income = t.shopIncome.findBy({ order_id: own.order.order_id, listtype: INCOME_STATE.frozen })
    if (income) t.shopIncome.update(income.income_id, { listtype: INCOME_STATE.settled })
    // and the buyer may now withdraw the subsidy its payment promised
    paySubsidy(state, own.order)
    return ok({}, '确认收货成功')
  })

  area.handle('uuorder_updateRemindDelivery.do', ({ params, state }) => {
    const own = ownOrder(state, params)
    if (typeof own === 'string') return refuse(own)
    if (![1, 5, 10].includes(own.order.zt)) return refuse('订单无需提醒发货')
    // An order without earlier reminders has no counter yet, so it starts from 0 and becomes 1.
    db(state).orders.update(own.order.order_id, { reminded: (own.order.reminded ?? 0) + 1 })
    return ok({}, '提醒成功')
  })

  area.handle('uuorder_updateOrderUserDel.do', ({ params, state }) => {
    const userId = userOf(state, params)
    if (!userId) return refuse('请先登录')
    const ids = idsOf(params.orderList)
    if (!ids) return refuse('请选择订单')
    const t = db(state)
    const chosen = ids.map((id) => t.orders.find(id))
    // The chosen orders are checked as a whole before the first update, so one foreign, missing or
    // already deleted id leaves the others untouched. The `o!` in the lines below relies on this
    // check having ruled out undefined.
    if (chosen.some((o) => !o || o.user_id !== userId || o.user_deleted)) return refuse('订单不存在')
    if (chosen.some((o) => [2, 5, 10, 15, 20].includes(o!.zt))) return refuse('进行中的订单不能删除')
    // The row stays in the table and is only marked. `ordersOf` and `ownOrder` skip marked orders,
    // which hides them from the buyer's lists and detail.
    for (const o of chosen) t.orders.update(o!.order_id, { user_deleted: true })
    return ok({}, '删除成功')
  })

  area.handle('uporder_updateOrderAddress.do', ({ params, state }) => {
    const own = ownOrder(state, params)
    if (typeof own === 'string') return refuse(own)
    // the buyer confirms the delivery address of a chat card
    if (String(params.is_receive_address) === '1' && params.address_person === undefined) {
      // A request without address fields is a bare confirmation. It returns before the state
      // check, so it is accepted whatever state the order is in.
      db(state).orders.update(own.order.order_id, { is_receive_address: 1 })
      return ok({})
    }
    if (![2, 5, 10].includes(own.order.zt)) return refuse('订单已发货，无法修改地址')
    const text = (k: string) => String(params[k] ?? '')
    if (!text('address_person') || !text('address_phone') || !text('address_region')) return refuse('请选择收货地址')
    // The order's own address is not changed here. The wish is stored as a separate row with `zt`
    // 0, next to the mark set on the order below. Missing fields are stored as empty texts;
    // person, phone and region have been checked above.
    db(state).addressChanges.insert({
      order_id: own.order.order_id,
      user_id: own.userId,
      address_person: text('address_person'),
      address_phone: text('address_phone'),
      address_region: text('address_region'),
      address_detail: text('address_detail'),
      address_province_id: text('address_province_id'),
      address_city_id: text('address_city_id'),
      address_area_id: text('address_area_id'),
      address_region_id: text('address_region_id'),
      zt: 0,
      at: Date.now(),
    })
    // the shop sees the order marked until it answers
    db(state).orders.update(own.order.order_id, { abnormal_zt: 2 })
    return ok({}, '申请成功')
  })

  area.handle('uuorder_getLogisticsInfoList.do', ({ params, state, origin }) => {
    const order = parcelOrder(state, params)
    if (typeof order === 'string') return refuse(order)
    const t = db(state)
    return ok({
      invoiceList: t.parcels
        .all()
        .filter((p) => p.order_id === order.order_id)
        .map((p) => parcelAnswer(state, p, origin)),
      orderMap: orderAnswer(state, order, origin),
      shopInfo: withOrigin(shopOf(t, order.shop_id), origin),
    })
  })

  area.handle('uuorder_getLogisticsInfo.do', ({ params, state, origin }) => {
    const order = parcelOrder(state, params)
    if (typeof order === 'string') return refuse(order)
    const t = db(state)
    const parcel = t.parcels.find(params.invoice_id)
    // Access was checked for the order alone, so the parcel must be tied to it. Otherwise a buyer
    // could send their own `order_id` with the `invoice_id` of somebody else's parcel.
    if (!parcel || parcel.order_id !== order.order_id) return refuse('包裹不存在')
    return ok({
      invoice: parcelAnswer(state, parcel, origin),
      shopInfo: withOrigin(shopOf(t, order.shop_id), origin),
      orderMap: orderAnswer(state, order, origin),
      wl: parcel.wl,
    })
  })

  area.handle('uuorder_getGroupOrderList.do', ({ params, state, origin }) => {
    const userId = userOf(state, params)
    if (!userId) return refuse('请先登录')
    // A tab value without an entry, such as 0 or a missing one, shows the group orders of every
    // state.
    const inTab = GROUP_TABS[String(params.queryZt ?? '')] ?? (() => true)
    // '15' is the `ordersOf` filter for order class '3', not a state; the tab then narrows that
    // list by state before it is paged.
    const all = ordersOf(state, userId, '15', '').filter((o) => inTab(o.zt))
    return ok({ orderList: pageOf(all, params.page).map((o) => orderAnswer(state, o, origin)) })
  })

  area.handle('uuorder_addProComment.do', ({ params, state }) => {
    const own = ownOrder(state, params)
    if (typeof own === 'string') return refuse(own)
    // Evaluating ends in state 25, so after a successful request this check refuses a second one
    // for the same order.
    if (own.order.zt !== 20) return refuse('该订单不能评价')
    let entries: unknown
    try {
      // A missing `commentList` becomes an empty text, on which JSON.parse throws, so it is
      // refused like malformed input.
      entries = JSON.parse(String(params.commentList ?? ''))
    } catch {
      return refuse('评价内容有误')
    }
    if (!Array.isArray(entries) || !entries.length) return refuse('评价内容有误')
    const t = db(state)
    for (const e of entries as Record<string, any>[]) {
      const line = t.orderLines.find(e?.order_detail_id)
      // Product, variant and shop of the comment come from stored records rather than the request,
      // and the line has to belong to the checked order. This keeps a buyer from commenting on a
      // line of another order.
      if (!line || line.order_id !== own.order.order_id) return refuse('评价内容有误')
      const user = t.users.find(own.userId)
      // Rounds and then limits to 1 to 5: 4.4 gives 4, 9 gives 5 and -2 gives 1. A missing or
      // non-numeric score becomes NaN, which falls back to 5, and so does 0, because both are
      // falsy.
      const score = (v: unknown) => Math.min(5, Math.max(1, Math.round(Number(v)) || 5))
      t.comments.insert({
        pro_id: line.pro_id,
        user_id: own.userId,
        user_nickname: user?.user_nickname ?? '',
        user_img: user?.user_img ?? '',
        user_vip_card: 0,
        is_anonymous: String(e.is_anonymous) === '1' ? 1 : 0,
        sku_name: line.sku_name,
        comment_detail: String(e.comment_detail ?? ''),
        comment_img: String(e.comment_img ?? ''),
        lable_ids: [],
        lrsj: now(),
        order_id: own.order.order_id,
        order_detail_id: line.order_detail_id,
        shop_id: own.order.shop_id,
        shop_xyscore: score(e.shop_xyscore),
        shop_msscore: score(e.shop_msscore),
        shop_wlscore: score(e.shop_wlscore),
        shop_fwscore: score(e.shop_fwscore),
      })
    }
    t.orders.update(own.order.order_id, { zt: 25, gxsj: now() })
    return ok({}, '评价成功')
  })

  area.handle('uuser_getInvoiceList.do', ({ params, state, origin }) => {
    const userId = userOf(state, params)
    if (!userId) return refuse('请先登录')
    const t = db(state)
    const all = t.orderInvoices.all().filter((i) => i.user_id === userId)
    // Paging comes first, so shops are looked up for at most ten invoices.
    const invoiceList = pageOf(all, params.page).map((i) => {
      const shop = shopOf(t, i.shop_id)
      return withOrigin(
        {
          invoice_id: i.invoice_id,
          invoice_rise: i.invoice_rise,
          invoice_price: yuan(i.invoice_price),
          invoice_type: i.invoice_type,
          shop_logo: shop.shop_logo,
          shop_name: shop.shop_name,
          order_id: i.order_id,
          gxsj: i.gxsj,
        },
        origin,
      )
    })
    return ok({ invoiceList })
  })

  area.handle('uuser_getInvoice.do', ({ params, state }) => {
    const userId = userOf(state, params)
    if (!userId) return refuse('请先登录')
    const i = db(state).orderInvoices.find(params.invoice_id)
    if (!i || i.user_id !== userId) return refuse('发票不存在')
    // Takes the two ids out so that they do not travel in the answer, and separates the stored
    // price so that it can go back in as yuan.
    const { user_id: _user, shop_id: _shop, invoice_price, ...fields } = i
    return ok({ invoice: { ...fields, invoice_price: yuan(invoice_price) }, platform_name: 'Velmora平台', platform_num: '' })
  })
}
