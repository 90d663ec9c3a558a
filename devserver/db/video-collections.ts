// Short videos users collected.
import { defineTable } from './table'

export interface VideoCollection {
  collection_id: number
  user_id: number
  video_id: number
  video_title: string
  /** the product whose demo clip and picture the video shows */
  pro_id: number
  video_play_num: number
}

export const videoCollections = defineTable<VideoCollection, 'collection_id'>('videoCollections', {
  key: 'collection_id',
  firstId: 1,
  seed: () =>
    Array.from({ length: 12 }, (_, i) => ({
      collection_id: i + 1,
      user_id: 1003,
      video_id: 901 + i,
      video_title: `好物视频${i + 1}`,
      pro_id: i + 1,
      video_play_num: 120 * (i + 1),
    })),
})
