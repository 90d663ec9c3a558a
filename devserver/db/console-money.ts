// The consoles' bank cards and withdrawals, and the money of an account or a
// store worked out from its rows. A withdrawal keeps the card's name and
// number as they were when it was asked for, so its record still reads right
// after the card is unbound.
import { CONSOLE_CARDS, CONSOLE_WITHDRAWALS } from '../data/console-money'
import { defineTable } from './table'
import { consoleOrders, consoleRecords, profitStateOf } from './console-records'
import { dayStart, momentOf } from '../time'
import type { State } from '../registry'
import type { Fen } from '../records/money'
import type { ConsoleCard, ConsoleWithdrawal } from '../records/console-money'
import type { ConsoleOrder, ConsoleRecord } from '../records/console-records'
import type { ConsoleAccount, ConsoleName, ConsoleStore, ConsoleWallet } from '../records/consoles'

export const consoleCards = defineTable<ConsoleCard, 'mybank_id'>('consoleCards', { key: 'mybank_id', firstId: 1, seed: () => CONSOLE_CARDS })
export const consoleWithdrawals = defineTable<ConsoleWithdrawal, 'log_id'>('consoleWithdrawals', {
  key: 'log_id',
  firstId: 1,
  seed: () => CONSOLE_WITHDRAWALS(),
})

/** Withdrawals still on their way out: their amount is frozen; a failed review gives it back. */
const ASKED = ['2', '3', '4']
const PAID_OUT = '5'

/**
 * The money of some orders' income and the withdrawals drawn on it: an
 * order's income is credited once it is completed and waits until then, a
 * refund cancels it; what may be withdrawn is the credited income less the
 * withdrawals paid out or on their way.
 */
function moneyOf(
  state: State,
  c: ConsoleName,
  earns: (o: ConsoleOrder) => boolean,
  drawsOn: (w: ConsoleWithdrawal) => boolean,
  bonuses: Fen = 0,
): ConsoleWallet {
  const orders = consoleOrders
    .in(state)
    .all()
    .filter((o) => o.console === c && earns(o))
  const income = (profitState: number) => orders.filter((o) => profitStateOf(o) === profitState).reduce((t, o) => t + o.profit, 0)
  const withdrawals = consoleWithdrawals
    .in(state)
    .all()
    .filter((w) => w.console === c && drawsOn(w))
  const drawn = (states: string[]) => withdrawals.filter((w) => states.includes(w.zt)).reduce((t, w) => t + w.log_num, 0)
  const paidOut = drawn([PAID_OUT])
  const asked = drawn(ASKED)
  return { total_amount: income(2) + bonuses - paidOut - asked, total_cashoutamount: paidOut, total_unsettled: income(1), total_freeze: asked }
}

/** A store's money: the income of the orders placed in it, and its withdrawals. */
export const storeMoneyOf = (state: State, s: Pick<ConsoleStore, 'console' | 'ashop_id'>): ConsoleWallet =>
  moneyOf(
    state,
    s.console,
    (o) => o.ashop_id === s.ashop_id,
    (w) => w.total_type === 2 && w.ashop_id === s.ashop_id,
  )

const recordsOf = (state: State, a: Pick<ConsoleAccount, 'console' | 'auser_id'>, kind: ConsoleRecord['kind']) =>
  consoleRecords
    .in(state)
    .all()
    .filter((r) => r.console === a.console && r.auser_id === a.auser_id && r.kind === kind)
const amountOf = (rows: { amount: Fen }[]) => rows.reduce((t, r) => t + r.amount, 0)
const broughtBy = (a: Pick<ConsoleAccount, 'auser_id'>) => (o: ConsoleOrder) => o.sharer_id === a.auser_id

/** An account's own money, its share income: the income of the orders its share brought and its shares' bonuses, and its withdrawals of that income. */
export const accountMoneyOf = (state: State, a: Pick<ConsoleAccount, 'console' | 'auser_id'>): ConsoleWallet =>
  moneyOf(state, a.console, broughtBy(a), (w) => w.total_type === 1 && w.auser_id === a.auser_id, amountOf(recordsOf(state, a, 'bonus')))

/**
 * A sharing account's figures: its shares and their bonuses, the orders they
 * brought and their income, yesterday's and in all, and the invitees new
 * yesterday (those whose first share came then).
 */
export function shareFiguresOf(state: State, a: Pick<ConsoleAccount, 'console' | 'auser_id'>, now = Date.now()) {
  const today = dayStart(now)
  const isYesterday = (ms: number) => ms >= today - 24 * 3600 * 1000 && ms < today
  const yesterday = (row: { lrsj: string }) => isYesterday(momentOf(row.lrsj))
  const shares = recordsOf(state, a, 'share')
  const firstShares = new Map<string, number>()
  for (const r of shares) firstShares.set(r.info_code, Math.min(firstShares.get(r.info_code) ?? Infinity, momentOf(r.lrsj)))
  const bonuses = recordsOf(state, a, 'bonus')
  const orders = consoleOrders
    .in(state)
    .all()
    .filter((o) => o.console === a.console && broughtBy(a)(o))
  const incomeOfOrders = (rows: ConsoleOrder[]) => rows.filter((o) => profitStateOf(o) !== 0).reduce((t, o) => t + o.profit, 0)
  const figures = {
    yesterdayShareInfoNum: [...firstShares.values()].filter(isYesterday).length,
    yesterdayShareNum: shares.filter(yesterday).length,
    shareNum: shares.length,
    yesterdayShareIncome: amountOf(bonuses.filter(yesterday)),
    shareIncome: amountOf(bonuses),
    yesterdayOrderNum: orders.filter(yesterday).length,
    orderNum: orders.length,
    yesterdayOrderIncome: incomeOfOrders(orders.filter(yesterday)),
    orderIncome: incomeOfOrders(orders),
  }
  return { ...figures, yesterdayAllIncome: figures.yesterdayShareIncome + figures.yesterdayOrderIncome }
}

/** What a wallet has earned in all: every income no refund cancelled, withdrawn or not. */
export const incomeOf = (w: ConsoleWallet): Fen => w.total_amount + w.total_freeze + w.total_cashoutamount + w.total_unsettled

/** The accumulated income a sharing account's pages show: its own money's, one figure everywhere. */
export const accumulatedRevenueOf = (state: State, a: ConsoleAccount): Fen => (a.aistore_type === 1 ? incomeOf(accountMoneyOf(state, a)) : 0)
