// Each user's and each shop's money, the logs of what moved them, the bank cards
// money is withdrawn to, and the preset amounts of top-ups and withdrawals;
// money in fen.
import type { State } from '../registry'
import { demoUsers } from '../data/users'
import { DEMO_CARDS, DEMO_PRESETS, DEMO_SHOP_WALLETS, DEMO_SUBSIDIES, demoShopLogs, demoWalletLogs } from '../data/wallets'
import { defineTable, yuan } from './table'
import { shopIncome } from './shop-income'
import { INCOME_STATE } from '../records/shop-income'
import type { Fen } from '../records/money'
import type { Wallet, WalletLog, ShopWallet, ShopBalanceLog, BankCard, Preset } from '../records/wallets'

/** what every demo user starts with */
export const DEMO_BALANCE: Fen = 500000

/**
 * Kinds of movement: of the recharge balance 1 topped up, 2 a withdrawal paid
 * into it, 3 a shopping expense, 4 another expense, 10 a refund; of the
 * subsidy 5 a withdrawal, 6 a subsidy received.
 */
export const LOG_KIND = { topUp: 1, withdrawnIn: 2, shopping: 3, otherExpense: 4, refund: 10, withdrawal: 5, subsidy: 6 } as const

/** Kinds of movement of a shop's money. */
export const SHOP_LOG_KIND = { topUp: 1, withdrawal: 2, promotion: 3, guarantee: 4 } as const

/** demo users that start with another balance: a member with 50, a buyer with nothing */
const DEMO_BALANCES: Record<number, Fen> = { 1004: 5000, 1005: 0 }

const freshWallet = (user_id: number): Wallet => ({
  user_id,
  user_money: DEMO_BALANCES[user_id] ?? DEMO_BALANCE,
  user_bonus: DEMO_SUBSIDIES[user_id]?.user_bonus ?? 0,
  all_bonus: DEMO_SUBSIDIES[user_id]?.all_bonus ?? 0,
})

export const wallets = defineTable<Wallet, 'user_id'>('wallets', { key: 'user_id', seed: () => demoUsers.map((u) => freshWallet(u.user_id)) })
export const walletLogs = defineTable<WalletLog, 'log_id'>('walletLogs', { key: 'log_id', firstId: 1, seed: demoWalletLogs })
export const shopWallets = defineTable<ShopWallet, 'shop_id'>('shopWallets', { key: 'shop_id', seed: () => DEMO_SHOP_WALLETS.map((w) => ({ ...w })) })
export const shopBalanceLogs = defineTable<ShopBalanceLog, 'log_id'>('shopBalanceLogs', { key: 'log_id', firstId: 1, seed: () => demoShopLogs() })
export const bankCards = defineTable<BankCard, 'mybank_id'>('bankCards', { key: 'mybank_id', firstId: 1, seed: () => DEMO_CARDS.map((c) => ({ ...c })) })
export const presets = defineTable<Preset, 'list_id'>('presets', { key: 'list_id', firstId: 1, seed: () => DEMO_PRESETS.map((p) => ({ ...p })) })

/** A user's wallet; a user without one yet starts with the demo balance. */
export function walletOf(state: State, userId: number): Wallet {
  const list = wallets.in(state)
  return list.find(userId) ?? list.insert(freshWallet(userId))
}

/** A shop's recharge balance; a shop without one yet starts empty. */
export function shopWalletOf(state: State, shopId: number): ShopWallet {
  const list = shopWallets.in(state)
  return list.find(shopId) ?? list.insert({ shop_id: shopId, shop_balance: 0 })
}

/**
 * A shop's money, from its rows: what it may withdraw is its settled income
 * less its withdrawals, what waits is its frozen income, its takings all the
 * income no refund took back.
 */
export function shopMoneyOf(state: State, shopId: number) {
  const rows = shopIncome
    .in(state)
    .all()
    .filter((r) => r.shop_id === shopId)
  const total = (kinds: number[]) => rows.filter((r) => kinds.includes(r.listtype)).reduce((sum, r) => sum + r.log_num, 0)
  const withdrawn = shopBalanceLogs
    .in(state)
    .all()
    .filter((l) => l.shop_id === shopId && l.kind === SHOP_LOG_KIND.withdrawal)
    .reduce((sum, l) => sum + l.log_num, 0)
  const { settled, refunding, frozen } = INCOME_STATE
  return {
    shop_money: total([settled]) - withdrawn,
    frozenNum: total([frozen]),
    withdrawnNum: withdrawn,
    shop_turnover: total([settled, refunding, frozen]),
    shop_balance: shopWalletOf(state, shopId).shop_balance,
  }
}

/** A shop's four money figures in yuan, as the merchant home and the balance page read them: `shop_balance` is what it may withdraw. */
export function walletFigures(m: ReturnType<typeof shopMoneyOf>) {
  return { shop_balance: yuan(m.shop_money), frozenNum: yuan(m.frozenNum), withdrawnNum: yuan(m.withdrawnNum), shop_turnover: yuan(m.shop_turnover) }
}

/** The digits of a card number that are ever shown again. */
export const shownDigits = (code: string): string => `${code.slice(0, 4)}${'*'.repeat(Math.max(0, code.length - 8))}${code.slice(-4)}`
