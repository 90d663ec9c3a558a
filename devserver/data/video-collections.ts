// The favourites page's demo collector, 1003, keeps twelve videos.
import type { VideoCollection } from '../records/video-collections'

export const demoVideoCollections: VideoCollection[] = Array.from({ length: 12 }, (_, i) => ({
  collection_id: i + 1,
  user_id: 1003,
  video_id: 901 + i,
  video_title: `好物视频${i + 1}`,
  pro_id: i + 1,
  video_play_num: 120 * (i + 1),
}))
