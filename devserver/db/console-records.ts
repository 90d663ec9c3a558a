// What the consoles' statistics read: the orders placed in the console
// stores (with the owner's income from each, and the sharer who brought the
// buyer), and the share records and income logs of the accounts.
import { CONSOLE_ORDERS, CONSOLE_RECORDS } from '../data/console-records'
import { defineTable } from './table'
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
 * The sales figures of some stores' orders in a period, one reckoning for
 * the console home and its statistics: turnover and orders from the orders,
 * buyers the distinct ones, the rate orders to the stores' visits.
 */
export function salesOf(orders: ConsoleOrder[], from: number, visits: number) {
  const inPeriod = orders.filter((o) => momentOf(o.lrsj) >= from)
  const buyers = new Set(inPeriod.map((o) => o.buyer)).size
  return {
    turnover: inPeriod.reduce((t, o) => t + orderTotal(o), 0),
    orderNum: inPeriod.length,
    buyers,
    browseNum: visits,
    conversionRate: visits ? `${((inPeriod.length / visits) * 100).toFixed(1)}%` : '0%',
  }
}
