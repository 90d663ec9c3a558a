// The hand-over record the video tab writes for a tapped video: built from
// the list on screen, so its ids always match the grid.
import { asText } from '@/utils/read'
import type { VideoCache } from '@/utils/video-cache'
import type { Video } from '@/types'

const idsOf = (videos: Video[]) => videos.map((v) => asText(v.video_id)).filter(Boolean)

/** The ids of the promoted videos of a list, joined by ",". */
export const promotedIds = (videos: Video[]): string => idsOf(videos.filter((v) => asText(v.apply_id) !== '')).join(',')

export function tabRecord(videos: Video[], classId: string, page: number, tapped: Video): VideoCache {
  return {
    type: '1',
    class_id: classId,
    page: Math.max(0, page),
    extIds: promotedIds(videos),
    videoIds: idsOf(videos).join(','),
    video_id: tapped.video_id,
  }
}
