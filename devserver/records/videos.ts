// Short videos of the shops with what users do to them (likes, comments with
// the shops' replies, plays; collections are in video-collections.ts), and
// the platform's own videos.

export interface VideoRow {
  video_id: number
  shop_id: number
  /** the product class the video is listed under */
  class_id: number
  /** the products shown in the video, first one first */
  pro_ids: number[]
  video_img: string
  video_url: string
  video_title: string
  video_content: string
  video_play_num: number
  video_likes_num: number
  video_collection_num: number
  /** the promotion paying for views; empty when the video is not promoted */
  apply_id: number | ''
}

export interface VideoMark {
  mark_id: number
  user_id: number
  video_id: number
}

export interface VideoComment {
  comment_id: number
  video_id: number
  /** the commenting user; 0 for a shop's reply */
  user_id: number
  /** the comment a shop's reply answers; 0 for a comment */
  reply_to: number
  reply_content: string
  at: number
}

export interface VideoPlay {
  play_id: number
  video_id: number
  user_id: number | string
  at: number
}

export interface OfficialClass {
  class_id: number
  class_name: string
  /** 0 for a top class */
  parent_id: number
}

export interface OfficialVideo {
  officialvideo_id: number
  class_id: number
  officialvideo_cover: string
  officialvideo_desc: string
  officialvideo_video: string
  officialvideo_content: string
  /** the one shown above the grid */
  featured: boolean
}
