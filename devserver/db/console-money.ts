// The consoles' bank cards and withdrawals, and the money of an account or a
// store worked out from its rows. A withdrawal keeps the card's name and
// number as they were when it was asked for, so its record still reads right
// after the card is unbound.
import { CONSOLE_CARDS, CONSOLE_WITHDRAWALS } from '../data/console-money'
import { defineTable } from './table'
import { EVER, consoleOrders, consoleRecords, isWithin, profitStateOf, yesterdayWindow, type TimeWindow } from './console-records'
import { momentOf } from '../time'
import type { State } from '../registry'
import type { Fen } from '../records/money'
import type { ConsoleCard, ConsoleWithdrawal } from '../records/console-money'
import type { ConsoleOrder, ConsoleRecord } from '../records/console-records'
import type { ConsoleAccount, ConsoleStore, ConsoleWallet } from '../records/consoles'

export const consoleCards = defineTable<ConsoleCard, 'mybank_id'>('consoleCards', { key: 'mybank_id', firstId: 1, seed: () => CONSOLE_CARDS })
export const consoleWithdrawals = defineTable<ConsoleWithdrawal, 'log_id'>('consoleWithdrawals', {
  key: 'log_id',
  firstId: 1,
  seed: () => CONSOLE_WITHDRAWALS(),
})

/** Withdrawals still on their way out: their amount is frozen; a failed review gives it back. */
const ASKED = ['2', '3', '4']
const PAID_OUT = '5'

/** A console store, or an account with its share income. */
export type Earner = Pick<ConsoleStore, 'console' | 'ashop_id'> | Pick<ConsoleAccount, 'console' | 'auser_id'>

/** One income of an earner, at its moment; credited ones may be withdrawn. */
interface Income {
  at: number
  amount: Fen
  credited: boolean
}

const recordsOf = (state: State, a: Pick<ConsoleAccount, 'console' | 'auser_id'>, kind: ConsoleRecord['kind']) =>
  consoleRecords
    .in(state)
    .all()
    .filter((r) => r.console === a.console && r.auser_id === a.auser_id && r.kind === kind)
const amountOf = (rows: { amount: Fen }[]) => rows.reduce((t, r) => t + r.amount, 0)
const broughtBy = (a: Pick<ConsoleAccount, 'auser_id'>) => (o: ConsoleOrder) => o.sharer_id === a.auser_id

/**
 * An earner's incomes: a store's from the orders placed in it, an account's
 * from the orders its share brought and its shares' bonuses. An order's
 * income is credited once the order is completed and awaited until then; a
 * refund cancels it, so it is none.
 */
function incomesOf(state: State, e: Earner): Income[] {
  const earns = 'ashop_id' in e ? (o: ConsoleOrder) => o.ashop_id === e.ashop_id : broughtBy(e)
  const fromOrders = consoleOrders
    .in(state)
    .all()
    .filter((o) => o.console === e.console && earns(o) && profitStateOf(o) !== 0)
    .map((o) => ({ at: momentOf(o.lrsj), amount: o.profit, credited: profitStateOf(o) === 2 }))
  if ('ashop_id' in e) return fromOrders
  return [...fromOrders, ...recordsOf(state, e, 'bonus').map((r) => ({ at: momentOf(r.lrsj), amount: r.amount, credited: true }))]
}

/** The earners behind a console screen's money: a chosen store alone, else the account with every store it holds (a sharing account holds none). */
export const earnersOf = (a: ConsoleAccount, stores: ConsoleStore[], chosen?: ConsoleStore): Earner[] => (chosen ? [chosen] : [a, ...stores])

/**
 * What some earners earned in a window, credited or awaited: one reckoning
 * for a screen's total income, its income chart's bars and yesterday's income.
 */
export function incomeIn(state: State, earners: Earner[], window: TimeWindow = EVER): Fen {
  return earners.reduce((t, e) => t + amountOf(incomesOf(state, e).filter((i) => isWithin(window, i.at))), 0)
}

/** An earner's money: its incomes, and the withdrawals drawn on them (paid out or on their way). */
export function walletOf(state: State, e: Earner): ConsoleWallet {
  const drawsOn =
    'ashop_id' in e
      ? (w: ConsoleWithdrawal) => w.total_type === 2 && w.ashop_id === e.ashop_id
      : (w: ConsoleWithdrawal) => w.total_type === 1 && w.auser_id === e.auser_id
  const incomes = incomesOf(state, e)
  const credited = amountOf(incomes.filter((i) => i.credited))
  const withdrawals = consoleWithdrawals
    .in(state)
    .all()
    .filter((w) => w.console === e.console && drawsOn(w))
  const drawn = (states: string[]) => withdrawals.filter((w) => states.includes(w.zt)).reduce((t, w) => t + w.log_num, 0)
  const paidOut = drawn([PAID_OUT])
  const asked = drawn(ASKED)
  return {
    total_amount: credited - paidOut - asked,
    total_cashoutamount: paidOut,
    total_unsettled: amountOf(incomes.filter((i) => !i.credited)),
    total_freeze: asked,
  }
}

/** A store's money: the income of the orders placed in it, and its withdrawals. */
export const storeMoneyOf = (state: State, s: Pick<ConsoleStore, 'console' | 'ashop_id'>): ConsoleWallet => walletOf(state, s)

/** An account's own money, its share income: the income of the orders its share brought and its shares' bonuses, and its withdrawals of that income. */
export const accountMoneyOf = (state: State, a: Pick<ConsoleAccount, 'console' | 'auser_id'>): ConsoleWallet => walletOf(state, a)

/**
 * A sharing account's figures: its shares and their bonuses, the orders they
 * brought and their income, yesterday's and in all, and the invitees new
 * yesterday (those whose first share came then).
 */
export function shareFiguresOf(state: State, a: Pick<ConsoleAccount, 'console' | 'auser_id'>, now = Date.now()) {
  const day = yesterdayWindow(now)
  const isYesterday = (ms: number) => isWithin(day, ms)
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
  return { ...figures, yesterdayAllIncome: incomeIn(state, [a], day) }
}

/** The accumulated income a sharing account's pages show: all its own income, one figure everywhere. */
export const accumulatedRevenueOf = (state: State, a: ConsoleAccount): Fen => (a.aistore_type === 1 ? incomeIn(state, [a]) : 0)
