// Each user's balance and the log of what moved it; money in fen.
import type { State } from '../registry'
import { demoUsers } from '../data/users'
import { defineTable, type Fen } from './table'

/** what every demo user starts with */
export const DEMO_BALANCE: Fen = 500000

export interface Wallet {
  /** one wallet per user */
  user_id: number
  user_money: Fen
}

export interface WalletLog {
  log_id: number
  user_id: number
  /** positive in, negative out */
  log_num: Fen
  log_type: number
  log_message: string
  at: number
}

/** demo users that start with another balance: a member with 50, a buyer with nothing */
const DEMO_BALANCES: Record<number, Fen> = { 1004: 5000, 1005: 0 }

export const wallets = defineTable<Wallet, 'user_id'>('wallets', {
  key: 'user_id',
  seed: () => demoUsers.map((u) => ({ user_id: u.user_id, user_money: DEMO_BALANCES[u.user_id] ?? DEMO_BALANCE })),
})
export const walletLogs = defineTable<WalletLog, 'log_id'>('walletLogs', { key: 'log_id', firstId: 1 })

/** A user's wallet; a user without one yet starts with the demo balance. */
export function walletOf(state: State, userId: number): Wallet {
  const list = wallets.in(state)
  return list.find(userId) ?? list.insert({ user_id: userId, user_money: DEMO_BALANCE })
}
