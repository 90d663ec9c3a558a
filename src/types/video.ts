// Short videos as the lists send them.
type Code = string | number

export interface Video {
  video_id?: Code
  video_title?: string
  video_img?: string
  video_url?: string
  video_play_num?: Code
  shop_id?: Code
  shop_name?: string
  shop_num?: Code
  [field: string]: unknown
}
