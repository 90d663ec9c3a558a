// What the consoles' statistics read: the orders placed in the console
// stores (with the owner's income from each, and the sharer who brought the
// buyer), and the share records and income logs of the accounts; the stores'
// figures from those orders and the visits and products of their shops.
import { CONSOLE_ORDERS, CONSOLE_RECORDS } from '../data/console-records'
import { defineTable } from './table'
import { consoleStores } from './consoles'
import { products } from './products'
import { conversionRate, productVisits } from './shop-stats'
import type { State } from '../registry'
import type { ConsoleStore } from '../records/consoles'
import type { ConsoleOrder, ConsoleRecord } from '../records/console-records'
import type { Fen } from '../records/money'
import { momentOf, calendarOf, chinaMoment, dayStart } from '../time'

export const consoleOrders = defineTable<ConsoleOrder, 'order_id'>('consoleOrders', { key: 'order_id', seed: () => CONSOLE_ORDERS })
export const consoleRecords = defineTable<ConsoleRecord, 'record_id'>('consoleRecords', { key: 'record_id', seed: () => CONSOLE_RECORDS })

/** Where an order's income stands, by the order: 0 cancelled by a refund, 2 credited once completed, 1 awaiting until then. */
export function profitStateOf(o: ConsoleOrder): 0 | 1 | 2 {
  if (o.order_return_type === 1 || o.order_return_type === 2) return 0
  return o.zt === 25 ? 2 : 1
}

/** What an order's lines come to. */
export const orderTotal = (o: ConsoleOrder): Fen => o.lines.reduce((t, l) => t + l.price * l.pro_num, 0)

/** The first moment of a period code: an hour, a day, 7, 15 or 30 days, 3 or 6 months, a year back. */
export function periodStart(timeType: unknown, now = Date.now()): number {
  const code = Number(String(timeType ?? '').trim()) || 8
  const hours = { 1: 1, 2: 24, 3: 7 * 24, 4: 15 * 24, 5: 30 * 24 }[code]
  if (hours) return now - hours * 3600 * 1000
  // the same moment that many months back
  const c = calendarOf(now)
  return chinaMoment(c.year, c.month - ({ 6: 3, 7: 6 }[code] ?? 12), c.day) + (now - dayStart(now))
}

/**
 * The figures of some console stores in a period, one reckoning for the
 * console home and its statistics: turnover and orders from their orders,
 * buyers the distinct ones, the visitors and the products on sale those of
 * the marketplace shops behind them, the rate orders to visitors.
 */
export function salesOf(state: State, stores: ConsoleStore[], from: number) {
  const ids = new Set(stores.map((s) => s.ashop_id))
  const shops = new Set(stores.map((s) => String(s.shop_id)))
  const ofTheShops = (row: { shop_id: number }) => shops.has(String(row.shop_id))
  const orders = consoleOrders
    .in(state)
    .all()
    .filter((o) => ids.has(o.ashop_id) && momentOf(o.lrsj) >= from)
  const visitors = productVisits
    .in(state)
    .all()
    .filter((v) => ofTheShops(v) && v.at >= from)
    .reduce((t, v) => t + v.uv_num, 0)
  return {
    turnover: orders.reduce((t, o) => t + orderTotal(o), 0),
    orderNum: orders.length,
    buyers: new Set(orders.map((o) => o.buyer)).size,
    browseNum: visitors,
    conversionRate: conversionRate(orders.length, visitors),
    proNum: products
      .in(state)
      .all()
      .filter((p) => ofTheShops(p) && p.zt === 0).length,
  }
}

/** A store's place among its console's stores by turnover in a period: 1 the highest, equal turnovers in store id order. */
export function storeRankOf(state: State, store: ConsoleStore, from: number): number {
  const ranked = consoleStores
    .in(state)
    .all()
    .filter((s) => s.console === store.console)
    .map((s) => ({ id: s.ashop_id, turnover: salesOf(state, [s], from).turnover }))
    .sort((a, b) => b.turnover - a.turnover || a.id.localeCompare(b.id))
  return ranked.findIndex((r) => r.id === store.ashop_id) + 1
}
