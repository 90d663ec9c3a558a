// Each user's and each shop's money, the logs of what moved them, the bank cards
// money is withdrawn to, and the preset amounts of top-ups and withdrawals;
// money in fen.
import type { State } from '../registry'
import { demoUsers } from '../data/users'
import { DEMO_CARDS, DEMO_PRESETS, DEMO_SHOP_WALLETS, DEMO_SUBSIDIES, demoShopLogs, demoWalletLogs } from '../data/wallets'
import { defineTable, yuan } from './table'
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

/** A shop's wallet; a shop without one yet starts empty. */
export function shopWalletOf(state: State, shopId: number): ShopWallet {
  const list = shopWallets.in(state)
  return list.find(shopId) ?? list.insert({ shop_id: shopId, shop_money: 0, shop_balance: 0, frozenNum: 0, withdrawnNum: 0, shop_turnover: 0 })
}

/** A shop's four money figures in yuan, as the merchant home and the balance page read them: `shop_balance` is what it may withdraw. */
export function walletFigures(w: ShopWallet) {
  return { shop_balance: yuan(w.shop_money), frozenNum: yuan(w.frozenNum), withdrawnNum: yuan(w.withdrawnNum), shop_turnover: yuan(w.shop_turnover) }
}

/** The digits of a card number that are ever shown again. */
export const shownDigits = (code: string): string => `${code.slice(0, 4)}${'*'.repeat(Math.max(0, code.length - 8))}${code.slice(-4)}`
