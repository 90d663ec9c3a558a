// Short videos of the shops with what users do to them (likes, comments with
// the shops' replies, plays; collections are in video-collections.ts), and
// the platform's own videos.
import { demoOfficialClasses, demoOfficialVideos, demoVideoComments, demoVideos } from '../data/videos'
import { defineTable } from './table'
import type { OfficialClass, OfficialVideo, VideoComment, VideoMark, VideoPlay, VideoRow } from '../records/videos'

export const videos = defineTable<VideoRow, 'video_id'>('videos', {
  key: 'video_id',
  seed: () => demoVideos,
})

export const videoLikes = defineTable<VideoMark, 'mark_id'>('videoLikes', { key: 'mark_id', firstId: 1 })
export const videoPlays = defineTable<VideoPlay, 'play_id'>('videoPlays', { key: 'play_id', firstId: 1 })

export const videoComments = defineTable<VideoComment, 'comment_id'>('videoComments', {
  key: 'comment_id',
  firstId: 1,
  seed: demoVideoComments,
})

export const officialClasses = defineTable<OfficialClass, 'class_id'>('officialClasses', {
  key: 'class_id',
  seed: () => demoOfficialClasses,
})

export const officialVideos = defineTable<OfficialVideo, 'officialvideo_id'>('officialVideos', {
  key: 'officialvideo_id',
  firstId: 1,
  seed: demoOfficialVideos,
})
