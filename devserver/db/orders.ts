// Orders (one per shop of a checkout) and their lines; money in fen. An
// order's payable amount is its goods less its four discounts plus freight
// and invoice postage, as `payableOf` gives it.
import { defineTable } from './table'
import { demoOrders } from '../data/orders'
import { demoAfterSales } from '../data/after-sales'
import { demoShopOrders } from '../data/shop-orders'
import type { Fen } from '../records/money'
import type { Order, OrderLine } from '../records/orders'

/** What the buyer has to pay for an order, in fen. */
export function payableOf(o: Order): Fen {
  return (
    o.order_cost - o.voucher_sum - o.order_deduction_amount - o.order_favorableprice_membership - o.order_favorableprice + o.order_fare + o.order_invoice_money
  )
}

/**
 * What each line comes to of what its order was paid, by the worth of its
 * goods, in whole jiao with the last line taking the rest: the lines add up
 * to the order, so a refund of every line is a refund of the order.
 */
export function paidShares(paid: Fen, worths: Fen[]): Fen[] {
  const total = worths.reduce((sum, w) => sum + w, 0)
  let left = paid
  return worths.map((w, i) => {
    if (i === worths.length - 1) return left
    const share = total > 0 ? Math.round((paid * w) / total / 10) * 10 : 0
    left -= share
    return share
  })
}

/** The paid amount of each of an order's lines, in their order. */
export const linePaidAmounts = (order: Order, lines: OrderLine[]): Fen[] =>
  paidShares(
    order.order_actual_amount,
    lines.map((l) => l.sku_src_price * l.pro_num),
  )

/** Copies of the demo lines, each with its share of what its order was paid. */
function seededLines(orders: Order[], lines: OrderLine[]): OrderLine[] {
  const paid = new Map<number, Fen>()
  for (const order of orders) {
    const own = lines.filter((l) => l.order_id === order.order_id)
    linePaidAmounts(order, own).forEach((amount, i) => paid.set(own[i].order_detail_id, amount))
  }
  return lines.map((l) => ({ ...l, detail_pay_amount: paid.get(l.order_detail_id) ?? l.detail_pay_amount }))
}

export const orders = defineTable<Order, 'order_id'>('orders', {
  key: 'order_id',
  firstId: 1,
  seed: () => [...demoOrders().orders, ...demoAfterSales().orders, ...demoShopOrders().orders],
})
export const orderLines = defineTable<OrderLine, 'order_detail_id'>('orderLines', {
  key: 'order_detail_id',
  firstId: 1,
  seed: () =>
    seededLines(
      [...demoOrders().orders, ...demoAfterSales().orders, ...demoShopOrders().orders],
      [...demoOrders().lines, ...demoAfterSales().lines, ...demoShopOrders().lines],
    ),
})
