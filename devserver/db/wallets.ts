// Each user's and each shop's money, the logs of what moved them, the bank cards
// money is withdrawn to, and the preset amounts of top-ups and withdrawals;
// money in fen.
import type { State } from '../registry'
import { demoUsers } from '../data/users'
import { DEMO_CARDS, DEMO_PRESETS, DEMO_SHOP_WALLETS, DEMO_SUBSIDIES, demoShopLogs, demoWalletLogs } from '../data/wallets'
import { defineTable, yuan, type Fen } from './table'

/** what every demo user starts with */
export const DEMO_BALANCE: Fen = 500000

export interface Wallet {
  /** one wallet per user */
  user_id: number
  /** the recharge balance: pays for orders, never withdrawn */
  user_money: Fen
  /** the shopping subsidy: withdrawn to a card or paid into the recharge balance */
  user_bonus: Fen
  /** all the subsidy received so far */
  all_bonus: Fen
}

/**
 * Kinds of movement: of the recharge balance 1 topped up, 2 a withdrawal paid
 * into it, 3 a shopping expense, 4 another expense, 10 a refund; of the
 * subsidy 5 a withdrawal, 6 a subsidy received.
 */
export const LOG_KIND = { topUp: 1, withdrawnIn: 2, shopping: 3, otherExpense: 4, refund: 10, withdrawal: 5, subsidy: 6 } as const

export interface WalletLog {
  log_id: number
  user_id: number
  /** the amount moved, always positive: the kind tells the way */
  log_num: Fen
  log_type: number
  log_message: string
  /** kind 6: the user whose purchase brought the subsidy */
  from_user_id?: number
  at: number
}

/** A shop's money: the one record the merchant home, the shop's money pages and the wallet pages read. */
export interface ShopWallet {
  shop_id: number
  /** what the shop may withdraw */
  shop_money: Fen
  /** the shop's recharge balance */
  shop_balance: Fen
  /** income not yet settled */
  frozenNum: Fen
  /** all the shop has withdrawn */
  withdrawnNum: Fen
  /** all the shop's trade income */
  shop_turnover: Fen
}

/** Kinds of movement of a shop's money. */
export const SHOP_LOG_KIND = { topUp: 1, withdrawal: 2, promotion: 3, guarantee: 4 } as const

export interface ShopBalanceLog {
  log_id: number
  shop_id: number
  /** one of `SHOP_LOG_KIND` */
  kind: number
  log_message: string
  /** always positive: the kind tells the way */
  log_num: Fen
  at: number
}

/** A bank card, of a user (`shop_id` 0) or of a shop. Only the shown digits of the number are kept. */
export interface BankCard {
  mybank_id: number
  user_id: number
  shop_id: number
  bank_id: number
  mybank_name: string
  /** the first four digits, stars, the last four */
  mybank_code: string
  /** 1 personal card, 4 corporate account */
  mybank_type: number
  mybank_man: string
  mybank_phone: string
  mybank_sub_branch: string
}

export type PresetKind = 'recharge' | 'withdrawal' | 'vip'

export interface Preset {
  list_id: number
  kind: PresetKind
  list_name: string
  list_label: string
  list_close_money: Fen
}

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
