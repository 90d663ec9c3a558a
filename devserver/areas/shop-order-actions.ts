// What a merchant does to an order: ships it (with the consignee's other
// waiting orders), adds parcels, decides its after-sales requests and appeals
// its abnormal mark. Each changes the shared order records.
import { ok, refuse, type Area, type State } from '../registry'
import { db, yuan } from '../db'
import { dateText } from '../time'
import { withOrigin } from '../paths'
import { EXPRESS_COMPANIES, expressNameOf } from '../catalogues/express-companies'
import { orderRecord, ownOrder, shipToZt } from './shop-orders'
import { takeBackIncome } from '../db/shop-income'
import type { Order } from '../records/orders'
import type { AfterSale } from '../records/after-sales'

/**
 * Turns null and undefined into '' and keeps other values, so a 0 becomes '0' and is not lost.
 */
const text = (v: unknown): string => (v == null ? '' : String(v))
const SHIPPED = 15
const OTHER_MSG = '同一收货人（姓名、电话、地址相同）的其他待发货订单，可勾选后与本单一起发货，使用同一快递单号。'

/**
 * Judges by the mapped state, not the raw one, so more than one raw zt can count as waiting; the
 * tests expect 5 and 10.
 */
const waiting = (o: Order) => shipToZt(o.zt) === 10
/**
 * All four fields must match. Two orders of one buyer with different phone numbers are therefore
 * not offered together and cannot be shipped together.
 */
const sameConsignee = (a: Order, b: Order) =>
  a.user_id === b.user_id && a.address_person === b.address_person && a.address_phone === b.address_phone && a.address_region === b.address_region

/** The shop's waiting orders in id order, and the neighbours of `pivot` among them (the pivot itself may have left the list). */
function neighbours(state: State, shopId: number, pivot: number) {
  const list = db(state)
    .orders.all()
    .filter((o) => o.shop_id === shopId && waiting(o))
    .sort((a, b) => a.order_id - b.order_id)
  // The list is sorted, so the last lower id is the nearest one. With 3, 7 and 9 waiting, pivot 7
  // gives 3 and 9, and still does after 7 has shipped. At either end the missing side is
  // undefined.
  const prev = list.filter((o) => o.order_id < pivot).at(-1)
  const next = list.find((o) => o.order_id > pivot)
  return { list, prev, next }
}

function deliveryDetail(state: State, order: Order, origin: string) {
  const t = db(state)
  const { list, prev, next } = neighbours(state, order.shop_id, order.order_id)
  const record = orderRecord(state, { order }, origin)
  // Drawn from the waiting list, so the orders offered here meet the conditions the shipping
  // handler checks again when they are ticked.
  const others = list.filter((o) => o.order_id !== order.order_id && sameConsignee(o, order))
  const linesOf = (o: Order) =>
    t.orderLines
      .all()
      .filter((l) => l.order_id === o.order_id)
      .map((l) =>
        withOrigin({ pro_logo: l.pro_logo, pro_name: l.pro_name, sku_name: l.sku_name, pro_num: l.pro_num, sku_cost_price: yuan(l.sku_src_price) }, origin),
      )
  return {
    order_info: { ...record, order_delivered: order.order_delivered },
    express_list: EXPRESS_COMPANIES,
    other_list: others.map((o) => ({
      order_id: o.order_id,
      order_serial_number: o.order_serial_number,
      order_pay_time: o.order_pay_time,
      orderDetailList: linesOf(o),
    })),
    other_msg: OTHER_MSG,
    order_num: list.length,
    is_prev: prev ? 1 : 0,
    is_next: next ? 1 : 0,
    shop_num: t.shops.find(order.shop_id)?.shop_num ?? '',
  }
}

/** The carrier's answer as the app receives it: JSON text, newest entry first. */
const trackText = (entries: { status: string; time: string }[]) => (entries.length ? JSON.stringify({ message: 'ok', result: { list: entries } }) : '')

/** The after-sales moves a merchant may make, by the request's present state and kind. */
function allowedMove(request: AfterSale, target: string, needReturn: string): string {
  // Returns '' when the move is allowed and otherwise the message to refuse with. A request at 2
  // goes to -1 or 5, and one at 5 or 6 goes to -3 or 10.
  const zt = request.after_sales_zt
  if (zt === 2 && target === '-1') return ''
  // Agreeing is only complete with an answer on whether the goods come back: 1 or 2, nothing else.
  if (zt === 2 && target === '5') return needReturn === '1' || needReturn === '2' ? '' : '请选择是否需要退货'
  if ((zt === 5 || zt === 6) && (target === '-3' || target === '10')) return ''
  // Only an exchange (kind 3) has a step after 10; for the other kinds the merchant's part ends
  // there.
  if (zt === 10 && request.order_return_type === 3 && (target === '-3' || target === '20')) return ''
  return '该售后当前不能进行此操作'
}

export default function shopOrderActions(area: Area): void {
  area.handle('sshop_getDeliveryOrderDetail.do', ({ params, state, origin }) => {
    const order = ownOrder(state, params)
    // ownOrder answers either the order or the text of a refusal, so the string check must come
    // before any use of the order.
    if (typeof order === 'string') return refuse(order)
    const way = text(params.page_type)
    // Any page_type other than prev or next shows the named order itself, whether or not it is
    // still waiting.
    if (way !== 'prev' && way !== 'next') return ok(deliveryDetail(state, order, origin))
    const { prev, next } = neighbours(state, order.shop_id, order.order_id)
    const target = way === 'prev' ? prev : next
    if (!target) return refuse(way === 'prev' ? '没有上一单了' : '没有下一单了')
    return ok(deliveryDetail(state, target, origin))
  })

  area.handle('sshop_updateOrderDelivery.do', ({ params, state }) => {
    const order = ownOrder(state, params)
    if (typeof order === 'string') return refuse(order)
    const t = db(state)
    // Blank pieces are dropped, so '12, 15,' gives 12 and 15, and an empty field gives no others
    // instead of a search for an order ''.
    const ids = text(params.otherids)
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '')
    const others = ids.map((id) => t.orders.find(id))
    // Also catches ids that match no order, which is what makes the cast to Order[] below hold.
    if (others.some((o) => !o || o.shop_id !== order.shop_id || !sameConsignee(o, order))) return refuse('其他订单不属于同一收货人')
    const batch = [order, ...(others as Order[])]
    // The whole batch is checked before the first write, so a refusal leaves none of its orders
    // shipped.
    if (batch.some((o) => !waiting(o))) return refuse('订单不是待发货状态')
    const express = order.order_delivered === 1
    const p = (k: string) => text(params[k]).trim()
    // Name and number are required, while the carrier code may be blank and is stored that way.
    if (express && (!p('express_name') || !p('express_num'))) return refuse('请填写快递信息')
    if (!express && (!p('self_mention_code') || !p('self_mention_name') || !p('self_mention_phone') || !p('self_mention_address')))
      return refuse('请填写自提信息')
    // Taken once, so the orders and parcels of a batch carry the same time.
    const now = dateText(Date.now())
    for (const o of batch) {
      t.orders.update(o.order_id, {
        zt: SHIPPED,
        order_delivery_time: now,
        gxsj: now,
        ...(express
          ? {}
          : {
              self_mention: { code: p('self_mention_code'), name: p('self_mention_name'), phone: p('self_mention_phone'), address: p('self_mention_address') },
            }),
      })
      // Every order in the batch gets a parcel row of its own. The rows share the tracking number,
      // but each lists the lines of its own order.
      if (express) {
        t.parcels.insert({
          order_id: o.order_id,
          express_name: p('express_name'),
          express_code: p('express_code'),
          express_num: p('express_num'),
          zt: 2,
          lrsj: now,
          wl: '',
          order_detail_ids: t.orderLines
            .all()
            .filter((l) => l.order_id === o.order_id)
            .map((l) => l.order_detail_id),
        })
      }
    }
    return ok({}, '发货成功')
  })

  area.handle('sshop_addOrderAddPackage.do', ({ params, state }) => {
    const order = ownOrder(state, params)
    if (typeof order === 'string') return refuse(order)
    // States above 15 pass too, so parcels can still be added after the order has moved on from
    // shipped.
    if (order.zt < SHIPPED || order.order_delivered !== 1) return refuse('订单尚未快递发货')
    // A missing kind becomes 0 and text becomes NaN; neither is in the list, so both are refused.
    const kind = Number(text(params.package_sendtype))
    if (![1, 2, 3].includes(kind)) return refuse('请选择包裹类型')
    let parcels: unknown
    try {
      parcels = JSON.parse(text(params.invoiceList))
    } catch {
      return refuse('包裹信息有误')
    }
    // Valid JSON can still be null, a number or an object, so the array has to be confirmed before
    // it is mapped.
    if (!Array.isArray(parcels) || parcels.length === 0) return refuse('请填写包裹信息')
    // Entries that are not objects become empty ones. A null in the list then fails the check for
    // name and number instead of throwing when its fields are read.
    const rows = parcels.map((p) => (p && typeof p === 'object' ? (p as Record<string, unknown>) : {}))
    // One incomplete parcel refuses the whole list, before anything is inserted.
    if (rows.some((p) => !text(p.express_name).trim() || !text(p.express_num).trim())) return refuse('请填写包裹信息')
    const t = db(state)
    const now = dateText(Date.now())
    for (const p of rows) {
      // An added parcel names no order lines, unlike the one created by shipping, which lists
      // them.
      t.parcels.insert({
        order_id: order.order_id,
        express_name: text(p.express_name),
        express_code: text(p.express_code),
        express_num: text(p.express_num),
        zt: 2,
        lrsj: now,
        wl: '',
        order_detail_ids: [],
      })
    }
    // The order keeps a single kind, so a later call replaces the earlier one.
    t.orders.update(order.order_id, { package_sendtype: kind })
    return ok({}, '添加包裹成功')
  })

  area.handle('sshop_getOrderAfterSale.do', ({ params, state, origin }) => {
    const t = db(state)
    const request = t.afterSales.find(params.after_sale_id)
    if (!request) return refuse('售后不存在')
    const order = t.orders.find(request.order_id)
    const line = t.orderLines.find(request.order_detail_id)
    const booking = t.returnBookings.all().find((b) => b.after_sale_id === request.after_sale_id)
    const parcel = t.parcels.all().find((p) => p.order_id === request.order_id)
    // Return details on the request itself win over those of the booked pickup. The booking's
    // carrier code is turned into a name only when it has a number.
    const returnName = request.order_return_express_name || (booking?.kuaidinum ? expressNameOf(booking.kuaidicom) : '')
    const returnNum = request.order_return_express_num || booking?.kuaidinum || ''
    // subTime is the milliseconds left: negative once the deadline has passed, and -1 when none is
    // set, as deadline 0 means none. The return carrier and jjsj stay empty until there is a
    // return number.
    return ok({
      after_sale: {
        after_sale_id: request.after_sale_id,
        order_id: request.order_id,
        zt: request.after_sales_zt,
        order_return_type: String(request.order_return_type),
        order_return_apply_info: request.order_return_apply_info,
        order_return_price: yuan(request.order_return_price),
        order_need_returntype: String(request.order_need_returntype),
        order_need_return: request.order_need_return,
        order_return_express_name: returnNum ? returnName : '',
        order_return_express_num: returnNum,
        wl: trackText(booking?.wl ?? []),
        jjsj: returnNum ? request.gxsj : '',
        tysj: request.tysj,
      },
      orderDetail: line
        ? withOrigin(
            {
              pro_logo: line.pro_logo,
              pro_name: line.pro_name,
              sku_code: line.sku_code,
              sku_name: line.sku_name,
              pro_num: request.order_return_pronum,
              lrsj: order?.lrsj ?? '',
            },
            origin,
          )
        : {},
      invoice: parcel ? { express_name: parcel.express_name, express_num: parcel.express_num, wl: parcel.wl, lrsj: parcel.lrsj } : {},
      subTime: request.deadline ? request.deadline - Date.now() : -1,
    })
  })

  area.handle('sshop_updateOrderAfterSale.do', ({ params, state }) => {
    const t = db(state)
    const request = t.afterSales.find(params.after_sale_id)
    if (!request) return refuse('售后不存在')
    const target = text(params.zt)
    const needReturn = text(params.order_need_return)
    // Must come before the writes below. It also keeps a refund from being taken twice: a request
    // of kind 1 or 2 that is already at 10 has no further move here, so a repeated call is
    // refused.
    const problem = allowedMove(request, target, needReturn)
    if (problem) return refuse(problem)
    const now = dateText(Date.now())
    // Moves other than agreeing to a return set the deadline back to 0, so an old countdown does
    // not run on. tysj is written only on the move to 5.
    t.afterSales.update(request.after_sale_id, {
      after_sales_zt: Number(target),
      gxsj: now,
      ...(target === '5' ? { order_need_return: Number(needReturn), tysj: now } : {}),
      // agreeing with a return gives the buyer a week to send the goods
      deadline: target === '5' && needReturn === '2' ? Date.now() + 7 * 24 * 3600 * 1000 : 0,
    })
    // the refund is the platform's to pay now: it leaves the shop's income
    if (target === '10' && (request.order_return_type === 1 || request.order_return_type === 2))
      takeBackIncome(state, request.order_id, request.order_return_price)
    return ok({})
  })

  area.handle('sshop_addShopOrderAbnormalApply.do', ({ params, state }) => {
    const order = ownOrder(state, params)
    if (typeof order === 'string') return refuse(order)
    // An order without the field is treated like one marked 0, as having nothing to appeal.
    const mark = order.abnormal_zt ?? 0
    if (mark === 0) return refuse('该订单不是异常订单')
    if (mark === 4) return refuse('该订单已在申诉中')
    const reason = text(params.apply_info)
    // Only an empty reason is refused; one made of spaces passes, and the tests rely on that.
    if (reason === '') return refuse('请填写申诉原因')
    let pictures: unknown
    try {
      // Pictures are optional: an empty field is read as an empty list, not as broken JSON.
      pictures = JSON.parse(text(params.apply_img) || '[]')
    } catch {
      return refuse('凭证图片有误')
    }
    if (!Array.isArray(pictures) || pictures.length > 3 || pictures.some((p) => typeof p !== 'string' || !/^https?:\/\//.test(p))) return refuse('凭证图片有误')
    // Setting the mark to 4 is also what blocks a second appeal, through the check above.
    db(state).orders.update(order.order_id, {
      abnormal_zt: 4,
      abnormal_apply: { apply_info: reason, apply_img: pictures as string[], at: dateText(Date.now()) },
    })
    return ok({}, '申诉成功')
  })
}
