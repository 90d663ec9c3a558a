// A parcel's track: the courier's events (newest first) with a short state
// each, then the app's own "shipped" and "ordered" entries.
import { asRecord, asRecords, asText } from '@/utils/read'

export interface TrackEntry {
  type: string
  status: string
  time: string
}

const RULES: [words: string[], type: string][] = [
  [['已签收'], '已签收'],
  [['暂存'], '待取件'],
  [['派送'], '派送中'],
  [['揽收'], '已揽件'],
  [['已离开', '已到达'], '运输中'],
]

/** The short state of a courier event's sentence, by the first rule that matches; "" when none does. */
export function eventType(status: string): string {
  return RULES.find(([words]) => words.some((w) => status.includes(w)))?.[1] ?? ''
}

/** The courier's events of a tracking text; an empty, unreadable or shapeless text gives none. */
export function courierEvents(wl: unknown): TrackEntry[] {
  let parsed: unknown
  try {
    parsed = typeof wl === 'string' ? JSON.parse(wl) : wl
  } catch {
    return []
  }
  return asRecords(asRecord(asRecord(parsed).result).list).map((e) => {
    const status = asText(e.status)
    return { type: eventType(status), status, time: asText(e.time) }
  })
}

/** The whole track: the courier's events, then "已发货" at `shippedAt` and "已下单" at `orderedAt` when known. */
export function buildTrack(wl: unknown, shippedAt: unknown, orderedAt: unknown): TrackEntry[] {
  const track = courierEvents(wl)
  if (asText(shippedAt)) track.push({ type: '已发货', status: '包裹正在等待揽收', time: asText(shippedAt) })
  if (asText(orderedAt)) track.push({ type: '已下单', status: '商品已下单', time: asText(orderedAt) })
  return track
}
