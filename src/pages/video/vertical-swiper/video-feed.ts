// The rules of the vertical video page that hold without a screen: how a
// received video is prepared, where the list starts, how a tap toggles
// playing, and what the first video shown records.
import { toFixedOne } from '@/utils/page-helpers'
import { asNumber, asRecords, asText } from '@/utils/read'
import type { Video, VideoProduct } from '@/types'

export type PlayState = 'pause' | 'play' | 'continue' | 'stop'

export interface FeedVideo extends Video {
  state: PlayState
  /** whether the first product's card shows */
  showPro: boolean
  videoProList: VideoProduct[]
}

const TEN_THOUSAND = 10000

/** A play count above ten thousand in "w" with two decimals, rounded in whole numbers (10050 → "1.01w"). */
export function playCountText(value: unknown): unknown {
  const n = asNumber(value)
  if (n <= TEN_THOUSAND) return value
  const hundredths = Math.floor((Math.round(n) + 50) / 100)
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}w`
}

export function prepareVideo(raw: Video, platform: string): FeedVideo {
  const videoProList = asRecords<VideoProduct>(raw.videoProList).map((p) => ({
    ...p,
    // iOS draws the name against the badge without this blank
    pro_name: platform === 'ios' ? ' ' + asText(p.pro_name) : p.pro_name,
    pro_sale_price: toFixedOne(p.pro_sale_price),
  }))
  return { ...raw, video_play_num: playCountText(raw.video_play_num) as Video['video_play_num'], videoProList, state: 'pause', showPro: true }
}

/** The videos from the tapped one on; all of them when the tapped one is not among them. */
export function fromTapped(videos: Video[], videoId: string): Video[] {
  const at = videos.findIndex((v) => asText(v.video_id) === videoId)
  return at < 0 ? videos : videos.slice(at)
}

/** The state of the current video after a tap on it (or a pause before leaving), and whether it is the first start. */
export function hoverState(ready: boolean, tapped: PlayState): PlayState {
  if (!ready) return 'play'
  return tapped === 'play' || tapped === 'continue' ? 'pause' : 'continue'
}

/** Listings whose views the promoted video's owner pays for: the video tab and the search results. */
const CHARGED_TYPES = new Set(['1', '2'])

/** What showing the first video records: its play, and for a promoted video of a charged listing, one charge; ids go as they came. */
export function firstShowCalls(video: Video, type: string, userId: unknown): { play: Record<string, unknown>; charge: Record<string, unknown> | null } {
  const play = { user_id: userId, video_id: video.video_id }
  return {
    play,
    charge: asText(video.apply_id) && CHARGED_TYPES.has(type) ? { ...play, apply_id: video.apply_id } : null,
  }
}
