// Payments: one per payment request, naming the orders it pays.
import { defineTable } from './table'
import type { Fen } from '../records/money'

export interface Payment {
  payment_id: number
  user_id: number
  /** "alipay", "wxpay", "balance", "balance-part" */
  channel: string
  /** the outside trade number */
  trade: string
  /** the paid orders' ids */
  order_ids: number[]
  payment_num: Fen
  /** 0 waiting, 1 paid, 2 failed */
  zt: number
  at: number
  /** what the request carried besides the pay password */
  sent: Record<string, unknown>
}

export const payments = defineTable<Payment, 'payment_id'>('payments', { key: 'payment_id', firstId: 1 })
