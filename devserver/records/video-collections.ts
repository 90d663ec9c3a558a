// Short videos users collected.

export interface VideoCollection {
  collection_id: number
  user_id: number
  video_id: number
  video_title: string
  /** the product whose demo clip and picture the video shows */
  pro_id: number
  video_play_num: number
}
