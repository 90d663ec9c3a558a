// The shop order as the merchant pages read it: its tracking list, the state
// texts of the list card and of the detail, which card controls show, and the
// tabs of the order list.
import type { ShopOrder, ShopTrackEntry } from '@/types'
import { buildTrack, courierEvents } from '@/pages/user/logistics/tracking'
import { toFixedOne } from './page-helpers'
import { asNumber, asRecord, asText } from './read'

const is = (code: unknown, ...values: (string | number)[]) => values.some((v) => asText(code) === String(v))

export interface TrackOptions {
  /** entries put after the carrier's in place of the "shipped" and "ordered" ones */
  appended?: (order: ShopOrder) => ShopTrackEntry[]
}

/** The order's tracking list: the carrier's entries (newest first), then the app's own. */
export function wllist(order: ShopOrder, options: TrackOptions = {}): ShopTrackEntry[] {
  if (options.appended) return [...courierEvents(order.wl), ...options.appended(order)]
  return buildTrack(order.wl, order.express_lrsj, order.lrsj)
}

/** The orders of an answer, each with its tracking list. */
export function withTracking(orders: Partial<ShopOrder>[], options?: TrackOptions): ShopOrder[] {
  return orders.map((o) => ({ ...o, wllist: wllist(o, options) }))
}

/** Where a card is listed: an after-sales tab, an evaluation tab, and the tab's code ("" for all). */
export interface CardPlace {
  issh: boolean
  isPj: boolean
  query_zt: string
}

const AFTER_SALE_TEXTS: [code: number, text: string][] = [
  [20, '售后成功'],
  [15, '售后成功'],
  [-1, '售后关闭'],
  [2, '申请售后'],
  [5, '待买家寄回商品'],
  [6, '商品已寄回'],
  [10, '商品已寄回，已签收'],
]

/** The text of an after-sales state; "" for a code outside the list. */
export function afterSaleStateText(code: unknown): string {
  return AFTER_SALE_TEXTS.find(([c]) => is(code, c))?.[1] ?? ''
}

const ORDER_TEXTS: [codes: number[], text: string][] = [
  [[10], '待发货'],
  [[2], '未付款'],
  [[15], '已发货，待收货'],
  [[20], '已收货'],
  [[25], '已完成'],
  [[-10, -5], '已关闭'],
]

/** The state text of a card; "" when none applies. */
export function cardStateText(o: ShopOrder, place: CardPlace): string {
  if (place.issh) {
    const text = afterSaleStateText(o.sale_zt)
    if (text) return text
  }
  if (place.isPj && is(o.zt, 20)) return '未评价'
  if (place.isPj && is(o.zt, 25)) return '已评价'
  if (place.query_zt === '1043') return '好评'
  if (place.query_zt === '1044') return '差评'
  return ORDER_TEXTS.find(([codes]) => is(o.zt, ...codes))?.[1] ?? ''
}

/** The kind of an after-sales request. */
export function returnKind(o: ShopOrder): string {
  return ['', '退货退款', '退款', '换货'][asNumber(o.order_return_type)] ?? ''
}

export interface CardControls {
  contact: boolean
  address: boolean
  shipment: boolean
  /** after-sales bar labels */
  confirmRefund: boolean
  returnShip: boolean
  returnLogistics: boolean
  /** merchant bar */
  modifyAddress: boolean
  appeal: boolean
  appealing: boolean
  remark: boolean
  ship: boolean
  logistics: boolean
}

/** Which blocks and controls a card shows. */
export function cardControls(o: ShopOrder, place: CardPlace): CardControls {
  const zt = asNumber(o.zt)
  const sale = asNumber(o.sale_zt)
  const mark = asNumber(o.abnormal_zt)
  const appealTab = ['', '100', '101'].includes(place.query_zt)
  const merchant = !place.issh
  return {
    contact: asText(o.user_nickname) !== '',
    address: zt < 15,
    shipment: asText(o.express_name) !== '',
    confirmRefund: place.issh && (sale === 5 || sale === 6),
    returnShip: place.issh && sale === 10 && is(o.order_return_type, 3),
    returnLogistics: place.issh && sale > 5 && is(o.order_need_return, 2),
    modifyAddress: merchant && zt < 15 && mark === 2,
    appeal: merchant && mark !== 0 && mark !== 4 && appealTab,
    appealing: merchant && mark === 4 && appealTab,
    remark: merchant,
    ship: merchant && zt === 10,
    logistics: merchant && zt === 15,
  }
}

/** The receiving address as it is copied. */
export function addressCopyText(o: ShopOrder): string {
  return `${asText(o.address_person)} ${asText(o.address_phone)}\r${asText(o.address_region)}${asText(o.address_detail)}`
}

/** An amount with one decimal, split at the point: 12.46 gives ["12", "5"]. */
export function oneDecimalParts(amount: unknown): [whole: string, decimal: string] {
  // rounded from fen as every price of the app, so 12.35 is 12.4
  const [whole, decimal] = toFixedOne(amount).split('.')
  return [whole, decimal]
}

const DETAIL_STATES: [codes: number[], text: string, withAfterSale: string, without: string][] = [
  [[10], '待发货', '，售后中', ''],
  [[2], '未付款', '', ''],
  [[15], '已发货', '，售后中', '，待收货'],
  [[20], '已收货', '，售后中', ''],
  [[25], '已完成', '', ''],
  [[30], '已售后', '', ''],
  [[-10, -5], '已关闭', '', ''],
]

/** The detail's state line with its suffix; "" for a state outside the list. */
export function detailStateLine(o: ShopOrder): string {
  const row = DETAIL_STATES.find(([codes]) => is(o.zt, ...codes))
  if (!row) return ''
  return row[1] + (asText(o.after_sale_id) !== '' ? row[2] : row[3])
}

/** The coupon the order holds, or null when it holds none. */
export function couponLine(o: ShopOrder): { kind: string; amount: string } | null {
  if (!(asNumber(o.voucher_sum) > 0)) return null
  return { kind: is(o.voucher_type, 1) ? '平台优惠券' : '店铺优惠券', amount: asText(o.voucher_sum) }
}

export interface OrderTab {
  class_id: string
  name: string
  class_name: string
  subClass?: OrderTab[]
}

const tab = (class_id: string, name: string, subClass?: [string, string][]): OrderTab => ({
  class_id,
  name,
  class_name: name,
  ...(subClass ? { subClass: subClass.map(([id, n]) => tab(id, n)) } : {}),
})

/** The order list's tabs, in their order; a tab's position is the list's "index". */
export function orderTabs(): OrderTab[] {
  return [
    tab('', '全部'),
    tab('100', '异常订单'),
    tab('101', '待发货'),
    tab('102', '退换货', [
      ['1020', '全部'],
      ['1021', '退货'],
      ['1022', '换货'],
      ['1023', '已退款'],
      ['1024', '退款中'],
    ]),
    tab('103', '待付款'),
    tab('104', '待评价', [
      ['1040', '全部'],
      ['1041', '未评价'],
      ['1042', '已评价'],
      ['1043', '好评'],
      ['1044', '差评'],
    ]),
    tab('105', '拼团订单'),
    tab('106', '已关闭'),
    tab('107', '冻结中'),
    tab('108', '已完成'),
    tab('109', '已结算'),
  ]
}

/** The label of a tab: its name and count, or the name alone when the answer has no count. */
export function tabLabel(name: string, count: unknown): string {
  const text = asText(count)
  return text === '' ? name : `${name} ${text}`
}

/** The tabs labelled with the counts of a list answer ("num_all", "num_<code>"). */
export function labelTabs(tabs: OrderTab[], answer: unknown): OrderTab[] {
  const data = asRecord<Record<string, unknown>>(answer)
  const label = (t: OrderTab): OrderTab => ({
    ...t,
    class_name: tabLabel(t.name, data[t.class_id === '' ? 'num_all' : `num_${t.class_id}`]),
    ...(t.subClass ? { subClass: t.subClass.map(label) } : {}),
  })
  return tabs.map(label)
}

/** Whether a code belongs to the after-sales tab and the evaluation tab. */
export function tabKind(code: string): { issh: boolean; isPj: boolean } {
  return { issh: code.includes('102'), isPj: code.includes('104') }
}
