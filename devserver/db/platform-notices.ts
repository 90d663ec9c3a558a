// Platform notices of the message centre, each for one user or one shop.
import { demoPlatformNotices } from '../data/platform-notices'
import type { DemoPlatformNotice } from '../records/platform-notices'
import { defineTable, type TableAccess } from './table'

export type PlatformNotice = DemoPlatformNotice

export const platformNotices = defineTable<PlatformNotice, 'notice_id'>('platformNotices', { key: 'notice_id', seed: demoPlatformNotices, firstId: 501 })

/** Whose notices a request reads: the shop when it names one, else the user; null for nobody. */
export type NoticeReader = { shop_id: number } | { user_id: number }

export function noticeReader(params: Record<string, unknown>): NoticeReader | null {
  const id = (v: unknown) => (v === undefined || v === null || String(v).trim() === '' ? NaN : Number(v))
  const shop = id(params.shop_id)
  if (Number.isInteger(shop)) return { shop_id: shop }
  const user = id(params.user_id)
  return Number.isInteger(user) ? { user_id: user } : null
}

export const readsNotice = (reader: NoticeReader) => (n: PlatformNotice) => ('shop_id' in reader ? n.shop_id === reader.shop_id : n.user_id === reader.user_id)

/** The unread number over all of a reader's notices. */
export function unreadNotices(table: TableAccess<PlatformNotice, 'notice_id'>, reader: NoticeReader | null): number {
  if (!reader) return 0
  return table
    .all()
    .filter(readsNotice(reader))
    .reduce((sum, n) => sum + (Number(n.count) || 0), 0)
}
