// The arithmetic of the order confirmation, in fen: each shop's pieces,
// subtotal, points and freight after a quantity change, and the amount to
// pay with coupons, invoice postage and points deductions.
import { asRecord, asRecords, asText } from '@/utils/read'
import { toFixed } from '@/utils/page-helpers'
import { chargedText, fenToYuan, toFen } from '@/utils/money'
import type { DeliveryAddress, SettlementGroup, SettlementLine } from '@/types/cart'

/** What a shop group keeps beside the settlement: its coupon's threshold, in fen. */
export interface ChosenCoupon {
  voucher_id: string
  sumFen: number
  limitFen: number
}

const pieces = (line: SettlementLine) => toFixed(line.car_num)

/** The shop groups of a settlement answer, readied for the page: pieces counted, the page's ids copied, no coupon. */
export function readSettlement(
  data: unknown,
  copied: Pick<SettlementGroup, 'browse_id' | 'apply_id' | 'apply_type'>,
): { groups: SettlementGroup[]; address: DeliveryAddress | null; notDelivered: string[] } {
  const d = asRecord<{ carShopList: unknown; defaultAddress: unknown }>(data)
  const notDelivered: string[] = []
  const groups = asRecords<SettlementGroup>(d.carShopList).map((g) => {
    const info = asRecord<{ shop_name: string; shop_num: string | number }>(g.shopinfo)
    const lines = (asRecords<SettlementLine>(g.shopproList) as SettlementLine[]).map((line) => {
      if (asText(line.is_send) === '0') notDelivered.push(asText(line.pro_name))
      return { ...line, shop_name: info.shop_name, shop_num: info.shop_num }
    })
    const group: SettlementGroup = {
      ...g,
      shopinfo: info,
      shopproList: lines,
      allNum: lines.reduce((n, l) => n + pieces(l), 0),
      browse_id: copied.browse_id ?? '',
      apply_type: copied.apply_type ?? '',
      apply_id: copied.apply_id ?? '',
      voucher_id: '',
      voucher_sum: 0,
    }
    return group
  })
  const address = asRecord<DeliveryAddress>(d.defaultAddress)
  return { groups, address: asText(address.address_id) ? address : null, notDelivered }
}

/** The unit price of a line: the factory price of a group-buy product bought alone, else the member price of a member product, else the ordinary price. */
export function unitPrice(line: SettlementLine, groupBookingStatus: unknown): unknown {
  if (String(groupBookingStatus) === '1') return line.sku_cost_price
  if (String(line.is_member_pro) === '1') return line.sku_member_price
  return line.sku_src_price
}

/** A group's figures worked out again from its lines (after a quantity change). */
export function recomputeGroup(group: SettlementGroup, groupBookingStatus: unknown): void {
  let count = 0
  let subtotal = 0
  let consume = 0
  let deduction = 0
  let fare = 0
  for (const line of group.shopproList) {
    const n = pieces(line)
    count += n
    subtotal += toFen(unitPrice(line, groupBookingStatus)) * n
    if (String(line.pro_type) === '5') {
      consume += toFixed(line.pro_consume) * n
      deduction += toFen(line.pro_deduction_amount) * n
    }
    if (n > 0) fare += toFen(line.sku_fare) + toFen(line.sku_fare_next) * (n - 1)
  }
  group.allNum = count
  // to the fen, as the server prices the order: a subtotal cut to one decimal would make the total another amount than the one owed
  group.originalOrderPrice = subtotal > 0 ? chargedText(subtotal) : 0
  group.order_consume = consume
  // sums stay numbers, as the settlement gave them; only the subtotal is a text
  group.consumeDeduction = fenToYuan(deduction)
  group.order_fare = fenToYuan(fare)
}

/**
 * The amount to pay and the coupons taken, in fen: subtotals and freight,
 * less coupons, plus the invoice postage, less every points deduction;
 * never below 0.
 */
export function totalOf(groups: SettlementGroup[], postage: unknown): { payFen: number; couponFen: number } {
  let pay = 0
  let coupons = 0
  let deductions = 0
  for (const g of groups) {
    pay += toFen(g.originalOrderPrice) + toFen(g.order_fare)
    const coupon = toFen(g.voucher_sum)
    if (coupon > 0) {
      pay -= coupon
      coupons += coupon
    }
    deductions += Math.max(0, toFen(g.consumeDeduction))
  }
  pay += toFen(postage) - deductions
  return { payFen: Math.max(0, pay), couponFen: coupons }
}

/** The amount to pay as the page shows it: what the payment takes, to the fen, or 0. */
export const amountText = (fen: number): string | 0 => (fen > 0 ? chargedText(fen) : 0)

/** Drops coupons whose threshold the group's subtotal no longer reaches; true when one went. */
export function dropUnreachedCoupons(groups: SettlementGroup[], chosen: (ChosenCoupon | null)[]): boolean {
  let dropped = false
  groups.forEach((g, i) => {
    const c = chosen[i]
    if (c && toFen(g.originalOrderPrice) < c.limitFen) {
      chosen[i] = null
      g.voucher_id = ''
      g.voucher_sum = 0
      dropped = true
    }
  })
  return dropped
}

/** The product ids of a group, for its coupon questions. */
export const productIdsOf = (group: SettlementGroup) => group.shopproList.map((l) => asText(l.pro_id)).join(',')
