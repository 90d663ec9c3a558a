// Taps and views of promoted things: carousel items, products, shops and videos.
import { defineTable } from './table'

export interface PromotionLog {
  log_id: number
  /** what was promoted */
  kind: 'carousel' | 'product' | 'shop' | 'video'
  apply_id: number | string
  user_id: number | string
  /** the carousel item, for taps on the splash carousel */
  carousel_id?: number | string
  /** the rest of what the app sent */
  sent: Record<string, unknown>
  at: number
}

export const promotionLogs = defineTable<PromotionLog, 'log_id'>('promotionLogs', { key: 'log_id', firstId: 1 })
