// The buyer's after-sales: filing requests on order lines, the list, the
// detail with its deadline, guarantees and return shipping, withdrawing,
// changing the kind, the own waybill, booking a pickup and its estimate,
// changing how the goods go back, and deleting.
import { ok, refuse, type Area, type State } from '../registry'
import { db, fen, yuan, type Db } from '../db'
import { dateText } from '../time'
import { withOrigin } from '../paths'
import { PARCEL_MAP_PATH, UNPRICED_COURIER } from '../catalogues/after-sales'
import { orderAnswer } from './buyer-orders'
import type { AfterSale, ReturnBooking } from '../records/after-sales'

/**
 * Requests per page of the list.
 */
const PAGE = 10
/** changes of the return shipping a request allows */
const SHIPPING_CHANGES = 5
/** changes of the kind a request allows */
const KIND_CHANGES = 2
/** the days the buyer has to send goods back once the shop agrees */
const RETURN_DAYS = 7
const now = () => dateText(Date.now())
/**
 * Makes a string of whatever a request carries, with a missing value as '' so that `trim` and the
 * emptiness checks can't throw.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * Prices in fen for the first kilogram and for each further one. The keys also decide which
 * couriers a pickup can be booked with, so removing a row closes booking for that courier too. The
 * unpriced courier has a row for that reason: it can be booked but not estimated.
 */
const COURIER_PRICES: Record<string, [first: number, perKg: number]> = {
  jd: [1200, 300],
  debangkuaidi: [1500, 200],
  shunfeng: [1800, 500],
  zhongtong: [1000, 200],
  shunfengkuaiyun: [2000, 300],
  sxjdfreight: [1600, 200],
  yuantong: [1000, 200],
  [UNPRICED_COURIER]: [0, 0],
}

/**
 * The id may arrive as text, so '1001' and 1001 both work. Undefined means no known user, and
 * callers answer that with the login message.
 */
function userOf(state: State, params: Record<string, any>): number | undefined {
  const id = Number(params.user_id)
  return Number.isInteger(id) && db(state).users.find(id) ? id : undefined
}

/**
 * The common gate of handlers that work on one request. A string result is the refusal text, so
 * callers must test for it before using the request. An unknown id, another buyer's request and a
 * deleted one get the same text.
 */
function ownRequest(state: State, params: Record<string, any>): { userId: number; request: AfterSale } | string {
  const userId = userOf(state, params)
  if (!userId) return '请先登录'
  const request = db(state).afterSales.find(params.after_sale_id)
  if (!request || request.user_id !== userId || request.user_deleted) return '售后申请不存在'
  return { userId, request }
}

/**
 * Bookings are added and not replaced, so a request can have several; the last one in table order
 * counts.
 */
const latestBooking = (t: Db, afterSaleId: number): ReturnBooking | undefined =>
  t.returnBookings
    .all()
    .filter((b) => b.after_sale_id === afterSaleId)
    .at(-1)

/** A request as the protocol carries it: its goods from its order line, yuan amounts. */
function requestAnswer(state: State, r: AfterSale, origin: string) {
  const t = db(state)
  // Goods are looked up when answering, not copied into the request at filing. A line or shop that
  // isn't found gives blank fields instead of an error.
  const line = t.orderLines.find(r.order_detail_id)
  const shop = t.shops.find(r.shop_id)
  // The underscored names exist to keep those fields out of `fields`, and so out of the answer. A
  // new internal field on the record has to be added here or it will be sent.
  const { order_detail_id: _line, deadline: _deadline, user_deleted: _deleted, sku_id, address_id, ...fields } = r
  // Keys after `...fields` replace the stored ones: the price turns from fen into yuan, and a
  // `sku_id` or `address_id` of 0 goes out as ''. `pro_num` is the number of pieces asked for, not
  // the number ordered.
  return withOrigin(
    {
      ...fields,
      order_return_price: yuan(r.order_return_price),
      zt: r.after_sales_zt,
      shop_name: shop?.shop_name ?? '',
      shop_num: shop?.shop_num ?? '',
      is_show: '1',
      pro_id: line?.pro_id ?? '',
      pro_name: line?.pro_name ?? '',
      pro_logo: line?.pro_logo ?? line?.sku_img ?? '',
      sku_name: line?.sku_name ?? '',
      sku_src_price: line ? yuan(line.sku_src_price) : 0,
      pro_num: r.order_return_pronum,
      sku_id: sku_id || '',
      address_id: address_id || '',
    },
    origin,
  )
}

/**
 * Picks four fields so that owner ids and the default mark stay out of the answer. No address
 * gives an empty object, whose fields callers can still read as undefined.
 */
const addressFields = (a: { address_person: string; address_phone: string; address_region: string; address_detail: string } | undefined) =>
  a ? { address_person: a.address_person, address_phone: a.address_phone, address_region: a.address_region, address_detail: a.address_detail } : {}

/** The buyer's default address, the first when none is marked. */
function senderOf(t: Db, userId: number) {
  const own = t.addresses.all().filter((a) => a.user_id === userId)
  return addressFields(own.find((a) => a.address_is_default === 1) ?? own[0])
}

/** The shop's default return address, the first when none is marked. */
function returnAddressOf(t: Db, shopId: number) {
  const own = t.returnAddresses.all().filter((a) => a.shop_id === shopId)
  return addressFields(own.find((a) => a.address_is_default === 1) ?? own[0])
}

/**
 * Contact details come from the return address; region and street fall back to the shop's own when
 * there is none, while phone and person fall back to ''.
 */
function shopInfoOf(t: Db, shopId: number) {
  const shop = t.shops.find(shopId)
  const back = returnAddressOf(t, shopId)
  return {
    shop_id: shopId,
    shop_name: shop?.shop_name ?? '',
    shop_num: shop?.shop_num ?? '',
    shop_phone: back.address_phone ?? '',
    shop_region: back.address_region ?? shop?.shop_region ?? '',
    shop_address: back.address_detail ?? shop?.shop_address ?? '',
    address_person: back.address_person ?? '',
  }
}

/**
 * The tracks are left out because the detail answers them under its own `wl` key. An empty map
 * path stays empty, as adding the origin would turn it into a link to nowhere useful.
 */
function bookingAnswer(b: ReturnBooking | undefined, origin: string) {
  if (!b) return {}
  const { booking_id: _id, after_sale_id: _request, wl: _track, freight, package_mapurl, ...fields } = b
  return { ...fields, freight: yuan(freight), package_mapurl: package_mapurl ? origin + package_mapurl : '' }
}

/** A booking's fields of a request; a text when one is missing. */
function bookingOf(
  params: Record<string, any>,
): Omit<ReturnBooking, 'booking_id' | 'after_sale_id' | 'status' | 'zt' | 'kuaidinum' | 'package_mapurl' | 'wl'> | string {
  const kuaidicom = text(params.kuaidicom)
  // This tests for a row, not a price: the unpriced courier's [0, 0] is truthy and passes.
  if (!COURIER_PRICES[kuaidicom]) return '请选择快递'
  // The order of the list decides which message comes first when several fields are missing. A
  // field of blanks counts as missing.
  for (const [field, info] of [
    ['send_name', '请完善寄件地址'],
    ['send_phone', '请完善寄件地址'],
    ['send_addr', '请完善寄件地址'],
    ['rec_name', '请完善收件地址'],
    ['rec_phone', '请完善收件地址'],
    ['rec_addr', '请完善收件地址'],
    ['cargo', '请填写物品信息'],
    ['pickup_day', '请选择上门时间'],
    ['pickup_start', '请选择上门时间'],
    ['pickup_end', '请选择上门时间'],
  ]) {
    if (!text(params[field]).trim()) return info
  }
  const freight = fen(params.freight)
  if (freight === null) return '运费有误'
  // A weight that is missing, 0 or unreadable becomes 1, and an empty photo list becomes '[]'.
  return {
    kuaidicom,
    pickup_day: text(params.pickup_day),
    pickup_start: text(params.pickup_start),
    pickup_end: text(params.pickup_end),
    send_name: text(params.send_name),
    send_phone: text(params.send_phone),
    send_addr: text(params.send_addr),
    rec_name: text(params.rec_name),
    rec_phone: text(params.rec_phone),
    rec_addr: text(params.rec_addr),
    cargo: text(params.cargo),
    weight: Number(params.weight) || 1,
    freight,
    bz: text(params.bz),
    imglist: text(params.imglist) || '[]',
  }
}

/** The JSON list of `field`, or undefined when it is none. */
function listOf(value: unknown): unknown[] | undefined {
  // A missing value reaches the parser as '', which throws and so ends as undefined. Valid JSON
  // that isn't a list, such as '5' or '{}', gives undefined as well.
  try {
    const parsed: unknown = JSON.parse(text(value))
    return Array.isArray(parsed) ? parsed : undefined
  } catch {
    return undefined
  }
}

/**
 * Registers the handlers, which share the state number of a request. Filing sets 2; a waybill or a
 * booking moves 5 to 6 and clears the deadline; withdrawing from 2, 5 or 6 sets -2. Each handler
 * checks the state before it writes, so a new state number has to be considered in each of those
 * lists.
 */
export default function afterSalesArea(area: Area): void {
  // Every refusal comes before the first write, so a request for several lines is either filed
  // whole or not at all. Keep new checks above the inserting loop.
  area.handle('uuorder_addApplicationAfterSale.do', ({ params, state }) => {
    const userId = userOf(state, params)
    if (!userId) return refuse('请先登录')
    const t = db(state)
    const order = t.orders.find(params.order_id)
    if (!order || order.user_id !== userId) return refuse('订单不存在')
    const kind = Number(params.order_return_type)
    if (![1, 2, 3].includes(kind)) return refuse('请选择申请类型')
    if (!text(params.order_return_apply_info).trim()) return refuse('请选择售后原因')
    // Entries that aren't objects are dropped, since reading an id from null would throw. An
    // unreadable list and one left empty both end in the refusal below.
    const entries = listOf(params.aftrtList)?.filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null)
    if (!entries?.length) return refuse('请选择售后商品！')
    // An exchange carries a single `sku_id`, which can't serve two lines.
    if (kind === 3 && entries.length > 1) return refuse('换货只能选择一件商品')
    const chosen = entries.map((e) => ({ line: t.orderLines.find(text(e.order_detail_id)), pieces: Number(e.order_return_pronum) }))
    for (const { line, pieces } of chosen) {
      // The line must belong to this order and be in state 0; a line of another order gets the
      // same message as one already asked for.
      if (!line || line.order_id !== order.order_id || line.after_sales_zt !== 0) return refuse('商品已申请售后')
      // Finished pieces can't be asked for again: with 5 bought and 2 completed, 1 to 3 are
      // accepted. A missing count arrives as NaN and fails the integer check.
      const open = line.pro_num - (line.completedNum ?? 0)
      if (!Number.isInteger(pieces) || pieces < 1 || pieces > open) return refuse('申请数量有误')
    }
    let skuId = 0
    if (kind === 3) {
      const variant = t.variants.find(text(params.sku_id))
      // The `!` holds because the loop above has already returned for a missing line.
      if (!variant || variant.pro_id !== chosen[0].line!.pro_id) return refuse('请选择换货规格')
      if (variant.sku_stock <= 0) return refuse('暂无库存')
      skuId = variant.sku_id
    }
    // Photos stay the JSON text they arrived as, and are stored only if that text parses to a
    // list.
    const photos = text(params.order_return_apply_img)
    // One moment serves all rows, so requests filed together share their time and the list orders
    // them by id.
    const at = Date.now()
    for (const { line, pieces } of chosen) {
      // Refunds are worked out in fen from the price per piece and rounded once at the end: 10000
      // fen for 3 pieces, with 2 returned, gives 6667. An exchange pays nothing back.
      const refund = kind === 3 ? 0 : Math.round((line!.detail_pay_amount / line!.pro_num) * pieces)
      const request = t.afterSales.insert({
        order_id: order.order_id,
        order_detail_id: line!.order_detail_id,
        user_id: userId,
        shop_id: order.shop_id,
        order_return_type: kind,
        after_sales_zt: 2,
        order_return_price: refund,
        order_return_pronum: pieces,
        order_return_apply_info: text(params.order_return_apply_info),
        order_return_apply_img: listOf(photos) ? photos : '',
        bz: text(params.bz).slice(0, 200),
        sku_id: skuId,
        address_id: Number(params.address_id) || order.address_id,
        order_need_return: 0,
        order_need_returntype: 0,
        order_return_express_code: '',
        order_return_express_name: '',
        order_return_express_num: '',
        order_return_express_editnum: 0,
        order_receipt_info: '',
        after_sale_number: '',
        order_updatenum: 0,
        lrsj: dateText(at),
        tysj: '',
        gxsj: dateText(at),
        deadline: at + RETURN_DAYS * 24 * 3600 * 1000,
        user_deleted: false,
      })
      // The number contains the request's own id, which exists only after the insert, hence the
      // second write. Eight date digits are followed by the id padded to four, so id 42 ends in
      // 0042 and longer ids keep their full length.
      t.afterSales.update(request.after_sale_id, {
        after_sale_number: `AS${dateText(at).replace(/\D/g, '').slice(0, 8)}${String(request.after_sale_id).padStart(4, '0')}`,
      })
      // Moving the line off 0 is what blocks a second filing for it.
      t.orderLines.update(line!.order_detail_id, { after_sales_zt: 2, order_return_pronum: pieces })
    }
    t.orders.update(order.order_id, { after_sale_zt: 5, gxsj: dateText(at) })
    return ok({}, '提交成功')
  })

  area.handle('uuorder_getAfterSaleList.do', ({ params, state, origin }) => {
    const userId = userOf(state, params)
    if (!userId) return refuse('请先登录')
    // A missing, unreadable or negative page becomes 0, and 1.7 becomes 1.
    const page = Math.max(0, Math.floor(Number(params.page) || 0))
    // `filter` makes a new array, so sorting it in place leaves the table's order alone. Equal
    // times fall back to the higher id first.
    const all = db(state)
      .afterSales.all()
      .filter((r) => r.user_id === userId && !r.user_deleted)
      .sort((a, b) => b.lrsj.localeCompare(a.lrsj) || b.after_sale_id - a.after_sale_id)
    return ok({ afterSaleList: all.slice(page * PAGE, page * PAGE + PAGE).map((r) => requestAnswer(state, r, origin)) })
  })

  area.handle('uuorder_getAfterSaleDetails.do', ({ params, state, origin }) => {
    const own = ownRequest(state, params)
    if (typeof own === 'string') return refuse(own)
    const { request: r, userId } = own
    const t = db(state)
    const order = t.orders.find(r.order_id)
    const booking = latestBooking(t, r.after_sale_id)
    // A deadline of 0 means there is none, and outside states 2 and 5 a stored deadline is
    // ignored.
    const counting = [2, 5].includes(r.after_sales_zt) && r.deadline > 0
    // `subTime` is the milliseconds left, held at 0 once the deadline has passed. `order_num` is
    // overwritten with the pieces of this request.
    return ok({
      mapJson: requestAnswer(state, r, origin),
      shopInfo: shopInfoOf(t, r.shop_id),
      orderMap: order ? { ...orderAnswer(state, order, origin), order_num: r.order_return_pronum } : {},
      subTime: counting ? Math.max(0, r.deadline - Date.now()) : 0,
      serviceGuaranteeList: t.guarantees
        .all()
        .filter((g) => g.shop_id === r.shop_id)
        .map(({ guarantee_content }) => ({ guarantee_content })),
      sendingpackage: bookingAnswer(booking, origin),
      wl: booking?.wl ?? [],
      addressMap: senderOf(t, userId),
      shopAddress: returnAddressOf(t, r.shop_id),
    })
  })

  area.handle('uuorder_getSendingPackage.do', ({ params, state }) => {
    const userId = userOf(state, params)
    if (!userId) return refuse('请先登录')
    const t = db(state)
    // Serves the addresses without a request; a `shop_id` that matches no return address gives an
    // empty object.
    return ok({ addressMap: senderOf(t, userId), shopAddress: returnAddressOf(t, Number(params.shop_id)) })
  })

  // This list is wider than the price table: yunda, shentong and youzhengguonei can go with the
  // buyer's own waybill, but booking a pickup with them is refused.
  area.handle('ushop_getUtilExpressL.do', () =>
    ok({
      utilExpressList: [
        ['顺丰速运', 'shunfeng'],
        ['中通快递', 'zhongtong'],
        ['圆通快递', 'yuantong'],
        ['韵达快递', 'yunda'],
        ['申通快递', 'shentong'],
        ['京东物流', 'jd'],
        ['邮政快递包裹', 'youzhengguonei'],
      ].map(([express_name, express_code], i) => ({ express_id: i + 1, express_name, express_code })),
    }),
  )

  area.handle('uuorder_getEstimatedPrice.do', ({ params }) => {
    const prices = COURIER_PRICES[text(params.kuaidicom)]
    // Without the second test the unpriced courier's zeros would be answered as a price of 0.
    if (!prices || text(params.kuaidicom) === UNPRICED_COURIER) return refuse('该快递暂不支持估价')
    // Started kilograms count in full: 2.3 kg by jd is charged as 3, so 1200 + 300 × 2 = 1800 fen,
    // answered as 18.
    const kg = Math.max(1, Math.ceil(Number(params.weight) || 1))
    return ok({ price: yuan(prices[0] + prices[1] * (kg - 1)) })
  })

  area.handle('uuorder_updateOrderAfterSaleWithdraw.do', ({ params, state }) => {
    const own = ownRequest(state, params)
    if (typeof own === 'string') return refuse(own)
    if (![2, 5, 6].includes(own.request.after_sales_zt)) return refuse('售后状态已变更')
    const t = db(state)
    // This write must come before the search for open requests below, or the withdrawn one would
    // count itself and the order would stay marked.
    t.afterSales.update(own.request.after_sale_id, { after_sales_zt: -2, gxsj: now(), deadline: 0 })
    // the line is open again, and so is the order once nothing else is asked on it
    t.orderLines.update(own.request.order_detail_id, { after_sales_zt: 0, order_return_pronum: 0 })
    // State 10 keeps the order marked too, though a request in it can't be withdrawn.
    const open = t.afterSales.all().some((r) => r.order_id === own.request.order_id && [2, 5, 6, 10].includes(r.after_sales_zt))
    if (!open) t.orders.update(own.request.order_id, { after_sale_zt: 2 })
    return ok({}, '撤销成功')
  })

  area.handle('uuorder_updateApplicationAfterSale.do', ({ params, state }) => {
    const own = ownRequest(state, params)
    if (typeof own === 'string') return refuse(own)
    const kind = Number(params.order_return_type)
    if (![1, 2, 3].includes(kind)) return refuse('请选择申请类型')
    const r = own.request
    if (r.after_sales_zt !== 2) return refuse('商家已处理，无法修改')
    // Counts of 0 and 1 pass, 2 is refused. Choosing the kind the request already has uses up a
    // change as well.
    if (r.order_updatenum >= KIND_CHANGES) return refuse('已超过修改次数')
    db(state).afterSales.update(r.after_sale_id, { order_return_type: kind, order_updatenum: r.order_updatenum + 1, gxsj: now() })
    return ok({}, '修改成功')
  })

  area.handle('uuorder_updateOrderAfterSaleReturnData.do', ({ params, state }) => {
    const own = ownRequest(state, params)
    if (typeof own === 'string') return refuse(own)
    // Just the first sending goes through here; once in state 6, a new waybill is a counted change
    // of the return shipping.
    if (own.request.after_sales_zt !== 5) return refuse('售后状态已变更')
    const name = text(params.order_return_express_name).trim()
    const num = text(params.order_return_express_num).trim()
    if (!name) return refuse('请输入快递名称')
    if (!num) return refuse('请输入快递单号')
    // The courier code may be empty, as only name and number are required. Clearing the deadline
    // ends the countdown.
    db(state).afterSales.update(own.request.after_sale_id, {
      after_sales_zt: 6,
      order_need_returntype: 2,
      order_return_express_code: text(params.order_return_express_code),
      order_return_express_name: name,
      order_return_express_num: num,
      gxsj: now(),
      deadline: 0,
    })
    return ok({}, '提交成功')
  })

  area.handle('uuorder_addOrderAfterSendingpackage.do', ({ params, state }) => {
    const own = ownRequest(state, params)
    if (typeof own === 'string') return refuse(own)
    const r = own.request
    if (![5, 6].includes(r.after_sales_zt)) return refuse('售后状态已变更')
    const fields = bookingOf(params)
    if (typeof fields === 'string') return refuse(fields)
    const t = db(state)
    // In state 6 this adds a further booking, and the detail then shows the newer one.
    t.returnBookings.insert({ ...fields, after_sale_id: r.after_sale_id, status: 0, zt: 0, kuaidinum: '', package_mapurl: '', wl: [] })
    t.afterSales.update(r.after_sale_id, { after_sales_zt: 6, order_need_returntype: 1, gxsj: now(), deadline: 0 })
    return ok({}, '预约成功')
  })

  area.handle('uuorder_updateReturnSeding.do', ({ params, state }) => {
    const own = ownRequest(state, params)
    if (typeof own === 'string') return refuse(own)
    const r = own.request
    if (r.after_sales_zt !== 6) return refuse('售后状态已变更')
    // Counts 0 to 4 pass, so the fifth change is the last.
    if (r.order_return_express_editnum >= SHIPPING_CHANGES) return refuse(`最多可修改${SHIPPING_CHANGES}次，已无法修改`)
    const t = db(state)
    const way = Number(params.order_need_returntype)
    // Prepared once for both ways but written only after their checks, so a refused input costs
    // the buyer no change.
    const changes = { order_return_express_editnum: r.order_return_express_editnum + 1, gxsj: now() }
    if (way === 2) {
      const name = text(params.order_return_express_name).trim()
      const num = text(params.order_return_express_num).trim()
      if (!name) return refuse('请输入快递名称')
      if (!num) return refuse('请输入快递单号')
      t.afterSales.update(r.after_sale_id, {
        ...changes,
        order_need_returntype: 2,
        order_return_express_code: text(params.order_return_express_code),
        order_return_express_name: name,
        order_return_express_num: num,
      })
      return ok({}, '修改成功')
    }
    if (way !== 1) return refuse('请选择寄件方式')
    const fields = bookingOf(params)
    if (typeof fields === 'string') return refuse(fields)
    t.returnBookings.insert({ ...fields, after_sale_id: r.after_sale_id, status: 0, zt: 0, kuaidinum: '', package_mapurl: '', wl: [] })
    // The waybill fields are emptied so that the request doesn't show an old number beside the new
    // booking.
    t.afterSales.update(r.after_sale_id, {
      ...changes,
      order_need_returntype: 1,
      order_return_express_code: '',
      order_return_express_name: '',
      order_return_express_num: '',
    })
    return ok({}, '修改成功')
  })

  area.handle('uuorder_updateOrderAfterSale.do', ({ params, state }) => {
    const userId = userOf(state, params)
    if (!userId) return refuse('请先登录')
    const ids = listOf(params.afterSaleOrderList)?.map(Number)
    // One entry that isn't a whole number refuses the entire list.
    if (!ids?.length || !ids.every(Number.isInteger)) return refuse('请选择售后申请')
    const t = db(state)
    const chosen = ids.map((id) => t.afterSales.find(id))
    if (chosen.some((r) => !r || r.user_id !== userId || r.user_deleted)) return refuse('售后申请不存在')
    // State 2 blocks deleting only while the request has a kind other than 0; withdrawn requests
    // at -2 can go.
    const busy = (r: AfterSale) => [5, 6, 10].includes(r.after_sales_zt) || (r.after_sales_zt === 2 && r.order_return_type !== 0)
    if (chosen.some((r) => busy(r!))) return refuse('售后处理中，不能删除')
    // Runs after all ids have passed, so a mixed list deletes nothing. The row is only flagged:
    // the list and `ownRequest` skip it, while its order line stays as it is.
    for (const r of chosen) t.afterSales.update(r!.after_sale_id, { user_deleted: true })
    return ok({}, '删除成功')
  })

  // The page is fixed, so the map looks the same for whichever booking links to it.
  area.route(`GET ${PARCEL_MAP_PATH}`, (_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
    res.end(PARCEL_MAP_PAGE)
  })
}

/**
 * Declared below its use, which works because the route reads it when a request arrives, after the
 * module has loaded.
 */
const PARCEL_MAP_PAGE = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>包裹位置</title>
<style>body{margin:0;font:14px sans-serif;background:#eaf3ea}.road{position:absolute;left:10%;right:10%;top:50%;height:6px;background:#9bbf9b}.dot{position:absolute;top:calc(50% - 9px);width:18px;height:18px;border-radius:50%}.from{left:10%;background:#fd551f}.to{right:10%;background:#3ba3ff}p{position:absolute;left:0;right:0;top:20%;text-align:center;color:#456}</style></head>
<body><p>快递员正在派送途中</p><div class="road"></div><div class="dot from"></div><div class="dot to"></div></body></html>`
