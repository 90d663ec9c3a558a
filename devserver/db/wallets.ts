// Each user's and each shop's money, the logs of what moved them, the bank cards
// money is withdrawn to, and the preset amounts of top-ups and withdrawals;
// money in fen. Every balance is the sum of its logs.
import type { State } from '../registry'
import { DEMO_BALANCE, DEMO_CARDS, DEMO_PRESETS, demoShopLogs, demoWalletLogs } from '../data/wallets'
import { defineTable, yuan } from './table'
import { shopIncome } from './shop-income'
import { distributionCashouts } from './distribution'
import { INCOME_STATE } from '../records/shop-income'
import { cashoutStateOf, type Cashout } from '../records/distribution'
import type { Fen } from '../records/money'
import type { WalletLog, ShopBalanceLog, BankCard, Preset } from '../records/wallets'

/**
 * Kinds of movement: of the recharge balance 1 topped up (from the subsidy
 * when it says so), 2 a withdrawal paid into it, 3 a shopping expense, 4
 * another expense, 10 a refund; of the subsidy 5 a withdrawal (the
 * withdrawal records, `withdrawalsOf`, rather than a log row), 6 a subsidy
 * received.
 */
export const LOG_KIND = { topUp: 1, withdrawnIn: 2, shopping: 3, otherExpense: 4, refund: 10, withdrawal: 5, subsidy: 6 } as const

/** Kinds of movement of a shop's money. */
export const SHOP_LOG_KIND = { topUp: 1, withdrawal: 2, promotion: 3, guarantee: 4 } as const

export const walletLogs = defineTable<WalletLog, 'log_id'>('walletLogs', { key: 'log_id', firstId: 1, seed: demoWalletLogs })
export const shopBalanceLogs = defineTable<ShopBalanceLog, 'log_id'>('shopBalanceLogs', { key: 'log_id', firstId: 1, seed: () => demoShopLogs() })
export const bankCards = defineTable<BankCard, 'mybank_id'>('bankCards', { key: 'mybank_id', firstId: 1, seed: () => DEMO_CARDS.map((c) => ({ ...c })) })
export const presets = defineTable<Preset, 'list_id'>('presets', { key: 'list_id', firstId: 1, seed: () => DEMO_PRESETS.map((p) => ({ ...p })) })

/** A newly registered user's wallet: an opening top-up of the demo balance. */
export function openWallet(state: State, userId: number): void {
  walletLogs.in(state).insert({ user_id: userId, log_num: DEMO_BALANCE, log_type: LOG_KIND.topUp, log_message: '充值到账', at: Date.now() })
}

/** A user's withdrawals of the subsidy that stand, asked or paid, newest first; a refused one gave its amount back. */
export const withdrawalsOf = (state: State, userId: number): Cashout[] =>
  distributionCashouts
    .in(state)
    .all()
    .filter((c) => c.user_id === userId && cashoutStateOf(c))
    .sort((a, b) => b.at - a.at)

/**
 * A user's money, from its logs and withdrawals: the recharge balance
 * (top-ups, withdrawals paid in and refunds, less expenses), the subsidy held
 * (subsidies received, less withdrawals asked or paid and top-ups paid from
 * it), all the subsidy received and what was withdrawn (paid out).
 */
export function walletMoneyOf(state: State, userId: number): { user_money: Fen; user_bonus: Fen; all_bonus: Fen; withdrawn: Fen } {
  const money = { user_money: 0, user_bonus: 0, all_bonus: 0, withdrawn: 0 }
  for (const w of withdrawalsOf(state, userId)) {
    money.user_bonus -= w.log_num
    if (cashoutStateOf(w) === 'paid') money.withdrawn += w.log_num
  }
  for (const l of walletLogs.in(state).all()) {
    if (l.user_id !== userId) continue
    switch (l.log_type) {
      case LOG_KIND.topUp:
        money.user_money += l.log_num
        if (l.from_subsidy) money.user_bonus -= l.log_num
        break
      case LOG_KIND.withdrawnIn:
      case LOG_KIND.refund:
        money.user_money += l.log_num
        break
      case LOG_KIND.shopping:
      case LOG_KIND.otherExpense:
        money.user_money -= l.log_num
        break
      case LOG_KIND.subsidy:
        money.user_bonus += l.log_num
        money.all_bonus += l.log_num
        break
    }
  }
  return money
}

/** Whether a shop's log is a withdrawal paid out, to a card or into its recharge balance. */
export const isPaidWithdrawal = (l: ShopBalanceLog): boolean => l.kind === SHOP_LOG_KIND.withdrawal && l.state === 'paid'

/** What a shop's log moves its recharge balance by: a withdrawal to a card moves only the income, one into it only once paid. */
function rechargeMove(l: ShopBalanceLog): Fen {
  switch (l.kind) {
    case SHOP_LOG_KIND.topUp:
      return l.log_num
    case SHOP_LOG_KIND.withdrawal:
      return l.to_balance && isPaidWithdrawal(l) ? l.log_num : 0
    case SHOP_LOG_KIND.promotion:
    case SHOP_LOG_KIND.guarantee:
      return -l.log_num
    default:
      return 0
  }
}

/** A shop's recharge balance, from its logs: top-ups and withdrawals paid into it, less promotion and guarantee fees. */
export function shopBalanceOf(state: State, shopId: number): Fen {
  return shopBalanceLogs
    .in(state)
    .all()
    .filter((l) => l.shop_id === shopId)
    .reduce((sum, l) => sum + rechargeMove(l), 0)
}

/**
 * A shop's money, from its rows: what it may withdraw is its settled income
 * less its withdrawals, asked or paid; what it has withdrawn the paid ones;
 * what waits is its frozen income, its takings all the income no refund took
 * back.
 */
export function shopMoneyOf(state: State, shopId: number) {
  const rows = shopIncome
    .in(state)
    .all()
    .filter((r) => r.shop_id === shopId)
  const total = (kinds: number[]) => rows.filter((r) => kinds.includes(r.listtype)).reduce((sum, r) => sum + r.log_num, 0)
  const withdrawals = shopBalanceLogs
    .in(state)
    .all()
    .filter((l) => l.shop_id === shopId && l.kind === SHOP_LOG_KIND.withdrawal)
  const sum = (logs: ShopBalanceLog[]) => logs.reduce((t, l) => t + l.log_num, 0)
  const { settled, refunding, frozen } = INCOME_STATE
  return {
    shop_money: total([settled]) - sum(withdrawals),
    frozenNum: total([frozen]),
    withdrawnNum: sum(withdrawals.filter(isPaidWithdrawal)),
    shop_turnover: total([settled, refunding, frozen]),
    shop_balance: shopBalanceOf(state, shopId),
  }
}

/** A shop's four money figures in yuan, as the merchant home and the balance page read them: `shop_balance` is what it may withdraw. */
export function walletFigures(m: ReturnType<typeof shopMoneyOf>) {
  return { shop_balance: yuan(m.shop_money), frozenNum: yuan(m.frozenNum), withdrawnNum: yuan(m.withdrawnNum), shop_turnover: yuan(m.shop_turnover) }
}

/** The digits of a card number that are ever shown again. */
export const shownDigits = (code: string): string => `${code.slice(0, 4)}${'*'.repeat(Math.max(0, code.length - 8))}${code.slice(-4)}`
