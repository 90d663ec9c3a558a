// An order's money, worked out in integer fen and written with one decimal
// only at the end, so that sums of yuan values come out exact.
import type { OrderMoney } from '@/types/order'
import { toFen as fenOf, yuanText as yuan } from './money'

/** The four discounts: coupon, deduction, member price, other. */
export function discountFen(o: OrderMoney): number {
  return fenOf(o.voucher_sum) + fenOf(o.order_deduction_amount) + fenOf(o.order_favorableprice_membership) + fenOf(o.order_favorableprice)
}

/** What the order costs to pay: goods less the discounts, plus freight and invoice postage. */
export function payableFen(o: OrderMoney): number {
  return fenOf(o.order_cost) - discountFen(o) + fenOf(o.order_fare) + fenOf(o.order_invoice_money)
}

/** The discount with one decimal. */
export const getCount = (o: OrderMoney): string => yuan(discountFen(o))
/** The payable amount with one decimal. */
export const getAll = (o: OrderMoney): string => yuan(payableFen(o))
/** The discount as a number of yuan. */
export const setYouHui = (o: OrderMoney): number => discountFen(o) / 100

/** The goods amount with one decimal; undefined when the goods cost nothing. */
export function goodsTotal(o: OrderMoney): string | undefined {
  const cost = fenOf(o.order_cost)
  return cost !== 0 ? yuan(cost) : undefined
}

export interface AmountLine {
  /** "合计¥" part: goods plus freight plus postage, when the goods cost anything */
  total?: string
  /** "(含运费¥…)" part, when there is freight or postage */
  fare?: string
  /** ",优惠¥" part, when there is a discount */
  discount?: string
  label: '需付款' | '实付款'
}

/** The parts of an order's money line; the amount after the label is the page's own. */
export function amountLine(o: OrderMoney & { zt?: unknown }): AmountLine {
  const cost = fenOf(o.order_cost)
  const fare = fenOf(o.order_fare) + fenOf(o.order_invoice_money)
  const discount = discountFen(o)
  return {
    ...(cost !== 0 ? { total: yuan(cost + fare) } : {}),
    ...(fenOf(o.order_fare) !== 0 || fenOf(o.order_invoice_money) !== 0 ? { fare: yuan(fare) } : {}),
    ...(discount !== 0 ? { discount: yuan(discount) } : {}),
    label: String(o.zt) === '2' ? '需付款' : '实付款',
  }
}
