// The record a list hands to the vertical video page before opening it: the
// list it came from and the video tapped, kept as JSON text in "video_cache".
import { readStored, removeStored, writeStored } from './storage-keys'
import { asNumber, asRecord, asText } from './read'

export interface VideoCache {
  /** which list: "1" the video tab, "2" the search results, "3" the favourites, "4" a shop's videos */
  type: string
  video_id: unknown
  /** the ids of the list's videos, joined by "," */
  videoIds: string
  page: number
  /** the ids of the list's promoted videos, joined by "," */
  extIds?: string
  class_id?: string
  searchName?: string
  shop_id?: string
  /** the shop list's search text, under the name the video page's server side knows */
  earchName?: string
}

/** The record as the vertical page uses it, each field filled. */
export interface VideoCacheRecord {
  type: string
  video_id: string
  page: number
  videoIds: string
  extIds: string
  class_id: string
}

export function writeVideoCache(record: VideoCache): void {
  writeStored('video_cache', JSON.stringify(record))
}

function parsed(value: unknown): unknown {
  if (typeof value !== 'string') return value
  try {
    return JSON.parse(value)
  } catch {
    return null
  }
}

/** The record from its JSON text or as an object; null for none or one that does not read as a record. */
export function readVideoCache(value: unknown): VideoCacheRecord | null {
  const record = parsed(value)
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null
  const r = asRecord<Record<string, unknown>>(record)
  const page = asNumber(r.page)
  return {
    type: asText(r.type) || '1',
    video_id: asText(r.video_id),
    page: Number.isInteger(page) && page > 0 ? page : 0,
    videoIds: asText(r.videoIds),
    extIds: asText(r.extIds),
    class_id: asText(r.class_id),
  }
}

/** The stored record, read once by the vertical page. */
export const storedVideoCache = (): VideoCacheRecord | null => readVideoCache(readStored('video_cache'))

/** The vertical page is closed: the record is spent. */
export const removeVideoCache = (): void => removeStored('video_cache')
