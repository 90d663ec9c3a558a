// The shopping subsidy a payment promises the buyer: a share of what was
// paid, recorded with the order as it is paid and paid into the buyer's
// subsidy once the buyer confirms receipt. Money in fen.
import type { State } from '../registry'
import { LOG_KIND, walletLogs } from './wallets'
import type { Fen } from '../records/money'
import type { Order } from '../records/orders'

/** The subsidy as a share of what was paid. */
const SUBSIDY_RATE = 0.02

/**
 * What paying this much for an order promises: recorded with the order as it
 * is paid, in whole jiao, so the notice's one decimal is what the wallet receives.
 */
export const subsidyFor = (paid: Fen): Fen => Math.floor((paid * SUBSIDY_RATE) / 10) * 10

/** The subsidy these orders promised, from what each recorded when paid; orders paid before the rule promised none. */
export const subsidyOf = (orders: Order[]): Fen => orders.reduce((sum, o) => sum + (o.order_subsidy ?? 0), 0)

/** A completed order's subsidy goes to its buyer: a subsidy row naming the buyer, whose purchase brought it. */
export function paySubsidy(state: State, order: Order): void {
  const amount = subsidyOf([order])
  if (amount <= 0) return
  walletLogs
    .in(state)
    .insert({ user_id: order.user_id, log_num: amount, log_type: LOG_KIND.subsidy, log_message: '平台补贴', from_user_id: order.user_id, at: Date.now() })
}
