// Short videos as the lists send them, with what the vertical page reads.
type Code = string | number

/** A product shown in a video. */
export interface VideoProduct {
  pro_id?: Code
  pro_logo?: string
  pro_name?: string
  /** market price */
  pro_cost_price?: Code
  /** factory price */
  pro_sale_price?: Code
}

export interface Video {
  video_id?: Code
  /** present on promoted videos only */
  apply_id?: Code
  video_title?: string
  video_content?: string
  video_img?: string
  video_url?: string
  video_play_num?: Code
  video_likes_num?: Code
  is_video_like?: Code
  video_collection_num?: Code
  is_video_collection?: Code
  video_comment_num?: Code
  shop_id?: Code
  shop_name?: string
  shop_num?: Code
  shop_logo?: string
  videoProList?: VideoProduct[]
  [field: string]: unknown
}

/** A shop's reply under a comment. */
export interface VideoReply {
  reply_content?: string
}

export interface VideoComment {
  user_img?: string
  user_nickname?: string
  /** when, as display text */
  lrsjStr?: string
  reply_content?: string
  replyList?: VideoReply[]
}

/** A class of videos; official classes may carry sub-classes. */
export interface VideoClass {
  class_id?: Code
  class_name?: string
  subClass?: VideoClass[]
}

/** A video the platform publishes. */
export interface OfficialVideo {
  officialvideo_id?: Code
  officialvideo_cover?: string
  officialvideo_desc?: string
  officialvideo_video?: string
  officialvideo_content?: string
}
