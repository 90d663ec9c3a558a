// The record a list hands to the vertical video page before opening it: the
// list it came from and the video tapped, kept as JSON text in "video_cache".
import { writeStored } from './storage-keys'

export interface VideoCache {
  /** which list: "2" the search results, "4" a shop's videos */
  type: string
  video_id: unknown
  /** the ids of the list's videos, joined by "," */
  videoIds: string
  page: number
  class_id?: string
  searchName?: string
  shop_id?: string
  /** the shop list's search text, under the name the video page's server side knows */
  earchName?: string
}

export function writeVideoCache(record: VideoCache): void {
  writeStored('video_cache', JSON.stringify(record))
}
