// What the order card draws for the row a page asks for: which blocks show,
// the state text of each product line, and the settlement line of a frozen order.
import type { ShopOrder, ShopOrderLine } from '@/types'
import { asList, asNumber, asText } from '@/utils/read'

/** The row a page asks for, from its flags. */
export interface ItemRow {
  /** orders awaiting shipment: the ship button */
  isFaHuo: boolean
  /** after-sale orders */
  issh: boolean
  /** the evaluation page's orders */
  isPj: boolean
  /** frozen orders with their settlement */
  isdj: boolean
  /** a console row: the order number once, the console product body, none of the merchant's blocks */
  isAi?: boolean
}

export interface ItemBlocks {
  merchantHeader: boolean
  frozenHeader: boolean
  remarks: boolean
  address: boolean
  logistics: boolean
  buttons: boolean
  ship: boolean
  viewLogistics: boolean
  afterSale: boolean
  settlement: boolean
}

const is = (code: unknown, ...values: number[]) => asText(code) !== '' && values.includes(Number(asText(code)))

/** Which blocks of the card show for an order in a row. */
export function itemBlocks(o: ShopOrder, row: ItemRow): ItemBlocks {
  const plain = !row.issh && !row.isdj && !row.isAi
  return {
    merchantHeader: !row.isdj && !row.isAi,
    frozenHeader: row.isdj,
    remarks: plain && (asText(o.order_message) !== '' || asText(o.bz) !== ''),
    address: plain && asText(o.zt) !== '' && asNumber(o.zt) < 15,
    logistics: plain && asList(o.wllist).length > 1,
    buttons: plain,
    ship: plain && row.isFaHuo,
    viewLogistics: plain && is(o.zt, 15),
    afterSale: row.issh,
    settlement: row.isdj,
  }
}

const AFTER_SALE: [codes: number[], text: string][] = [
  [[20, 15], '售后成功'],
  [[-1], '售后关闭'],
  [[5, 6, 2, 10], '售后中 '],
]

const ORDER: [codes: number[], text: string][] = [
  [[10], '待发货'],
  [[2], '未付款'],
  [[15], '已发货，待收货'],
  [[20], '已收货'],
  [[25], '已完成'],
  [[-10, -5], '已关闭'],
]

/** The state text above a product line; "" when none applies. */
export function itemStateText(o: ShopOrder, line: ShopOrderLine, row: ItemRow): string {
  if (row.issh) {
    const hit = AFTER_SALE.find(([codes]) => is(o.sale_zt, ...codes))
    if (hit) return hit[1]
  }
  if (row.isPj && is(o.zt, 20)) {
    if (is(line.zt, 2)) return '未评价'
    if (is(line.zt, 10)) return '已评价'
  }
  return ORDER.find(([codes]) => is(o.zt, ...codes))?.[1] ?? ''
}

/** The settlement line of a frozen order. */
export function settlementText(o: ShopOrder): string {
  if (is(o.order_settledzt, 1)) return `结算时间：${asText(o.order_settled_time)}`
  const expected = asText(o.settled_time)
  if (is(o.order_settledzt, 0) && expected !== '') return `预计结算时间：${expected.slice(0, 10)}`
  return '待发货'
}

/** The receiver as the copy icon copies it: name, phone and address run together. */
export function receiverCopyText(o: ShopOrder): string {
  return asText(o.address_person) + asText(o.address_phone) + asText(o.address_region)
}

/** The return-state line of an income row, once the order is paid. */
export function returnStateText(o: ShopOrder): string {
  if (!(asNumber(o.zt) > 2)) return ''
  return ['', '订单状态：退货中', '订单状态：退款中中', '订单状态：换货中'][asNumber(o.order_return_type)] ?? ''
}

/** Whether the owner's income from the order is credited, on its way or cancelled. */
export function profitStateText(profitZt: unknown): string {
  const state = asText(profitZt)
  return state === '2' ? '已入账' : state === '1' ? '待入账' : state === '0' ? '取消结算' : ''
}

/** The label before the income: the store's operating income ("0") or the partner's earnings ("1"), by console. */
export function incomeLabelText(cloudstore: boolean, incometype: unknown): string {
  const partner = asText(incometype) === '1'
  if (cloudstore) return partner ? '数智云商收益：' : 'zovi经营收入:'
  return partner ? '合伙人收益：' : 'AI店铺经营收入:'
}
