// The shop's income per order: a payment adds a frozen entry, the buyer's
// confirmation settles it, a refund takes its amount back. Money in fen.
import { demoShopIncome } from '../data/shop-income'
import { defineTable } from './table'
import { dateText } from '../time'
import { INCOME_STATE } from '../records/shop-income'
import type { State } from '../registry'
import type { Fen } from '../records/money'
import type { ShopIncome } from '../records/shop-income'

export const shopIncome = defineTable<ShopIncome, 'income_id'>('shopIncome', { key: 'income_id', seed: () => demoShopIncome(Date.now()) })

/**
 * A refund the shop agreed to leaves the order's income, waiting or settled,
 * as an entry of a refund under way: the shop neither waits for it nor may
 * withdraw it. An order without income (the demo's older ones) moves nothing.
 */
export function takeBackIncome(state: State, orderId: number, refund: Fen): void {
  const rows = shopIncome.in(state)
  const income = rows.findBy((r) => r.order_id === orderId && (r.listtype === INCOME_STATE.frozen || r.listtype === INCOME_STATE.settled))
  const amount = Math.min(refund, income?.log_num ?? 0)
  if (!income || amount <= 0) return
  if (amount === income.log_num) rows.update(income.income_id, { listtype: INCOME_STATE.refunding })
  else {
    const at = Date.now()
    rows.update(income.income_id, { log_num: income.log_num - amount })
    const { income_id: _kept, ...entry } = income
    rows.insert({ ...entry, listtype: INCOME_STATE.refunding, log_num: amount, at, lrsj: dateText(at) })
  }
}
