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
import { DAY, momentOf, calendarOf, chinaMoment, dateText, dayStart } from '../time'

export const consoleOrders = defineTable<ConsoleOrder, 'order_id'>('consoleOrders', { key: 'order_id', seed: () => CONSOLE_ORDERS })
export const consoleRecords = defineTable<ConsoleRecord, 'record_id'>('consoleRecords', { key: 'record_id', seed: () => CONSOLE_RECORDS })

/** Where an order's income stands, by the order: 0 cancelled by a refund, 2 credited once completed, 1 awaiting until then. */
export function profitStateOf(o: ConsoleOrder): 0 | 1 | 2 {
  if (o.order_return_type === 1 || o.order_return_type === 2) return 0
  return o.zt === 25 ? 2 : 1
}

/** What an order's lines come to. */
export const orderTotal = (o: ConsoleOrder): Fen => o.lines.reduce((t, l) => t + l.price * l.pro_num, 0)

/** A stretch of time, from its first moment up to (not including) its end. */
export interface TimeWindow {
  from: number
  to: number
}

/** One bar of a console chart: its day ("YYYY-MM-DD") or month ("YYYY-MM") and its stretch of time. */
export interface ChartBar extends TimeWindow {
  day_time: string
}

/** A period's window and its bars, which together cover the window exactly. */
export interface PeriodWindow extends TimeWindow {
  bars: ChartBar[]
}

export const isWithin = (w: TimeWindow, ms: number): boolean => ms >= w.from && ms < w.to

/** Every moment: the lifetime of a figure. */
export const EVER: TimeWindow = { from: -Infinity, to: Infinity }

/** Yesterday in China, from its first moment to today's. */
export function yesterdayWindow(now = Date.now()): TimeWindow {
  const today = dayStart(now)
  return { from: today - DAY, to: today }
}

const DAYS_OF: Record<number, number> = { 3: 7, 4: 15, 5: 30 }
const MONTHS_OF: Record<number, number> = { 6: 3, 7: 6, 8: 12 }

/**
 * The window of a period code, one for the figures of a period and its chart:
 * 7, 15 or 30 days are as many calendar days ending today, 3 or 6 months and
 * a year as many calendar months ending this one, each from the first moment
 * (China time) of its first day or month until now; an hour or a day count
 * back from now, one bar of today. Anything else is a year.
 */
export function periodWindow(timeType: unknown, now = Date.now()): PeriodWindow {
  const code = Number(String(timeType ?? '').trim()) || 8
  const c = calendarOf(now)
  if (code === 1 || code === 2) {
    const from = now - (code === 1 ? 3600 * 1000 : DAY)
    return { from, to: Infinity, bars: [{ day_time: dateText(now).slice(0, 10), from, to: Infinity }] }
  }
  const days = DAYS_OF[code]
  const count = days ?? MONTHS_OF[code] ?? 12
  const startOf = (back: number) => (days ? chinaMoment(c.year, c.month, c.day - back) : chinaMoment(c.year, c.month - back))
  const bars = Array.from({ length: count }, (_, i): ChartBar => {
    const back = count - 1 - i
    const from = startOf(back)
    return { day_time: dateText(from).slice(0, days ? 10 : 7), from, to: back === 0 ? Infinity : startOf(back - 1) }
  })
  return { from: bars[0].from, to: Infinity, bars }
}

/**
 * The figures of some console stores in a window (a period or one of its
 * bars), one reckoning for the console home and its statistics: turnover and orders from their orders,
 * buyers the distinct ones, the visitors and the products on sale those of
 * the marketplace shops behind them, the rate orders to visitors.
 */
export function salesOf(state: State, stores: ConsoleStore[], window: TimeWindow) {
  const ids = new Set(stores.map((s) => s.ashop_id))
  const shops = new Set(stores.map((s) => String(s.shop_id)))
  const ofTheShops = (row: { shop_id: number }) => shops.has(String(row.shop_id))
  const orders = consoleOrders
    .in(state)
    .all()
    .filter((o) => ids.has(o.ashop_id) && isWithin(window, momentOf(o.lrsj)))
  const visitors = productVisits
    .in(state)
    .all()
    .filter((v) => ofTheShops(v) && isWithin(window, v.at))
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
export function storeRankOf(state: State, store: ConsoleStore, window: TimeWindow): number {
  const ranked = consoleStores
    .in(state)
    .all()
    .filter((s) => s.console === store.console)
    .map((s) => ({ id: s.ashop_id, turnover: salesOf(state, [s], window).turnover }))
    .sort((a, b) => b.turnover - a.turnover || a.id.localeCompare(b.id))
  return ranked.findIndex((r) => r.id === store.ashop_id) + 1
}
