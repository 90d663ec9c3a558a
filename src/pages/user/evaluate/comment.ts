// The comment entries an evaluation sends: one per line of the order as
// shown (the page keeps only its first line).
import type { OrderLine } from '@/types/order'

export const MAX_PHOTOS = 3

/** star indexes 0 to 4; the score sent is one more */
export interface Scores {
  comment1: number
  comment2: number
  comment3: number
  comment4: number
}

export interface Evaluation extends Scores {
  orderMsg: string
  imgList: { img: string }[]
  isName: 0 | 1
}

export function commentEntries(lines: OrderLine[], e: Evaluation) {
  return lines.map((line) => ({
    comment_video: '',
    comment_cover: '',
    order_detail_id: line.order_detail_id,
    comment_detail: e.orderMsg,
    comment_img: e.imgList.length ? JSON.stringify(e.imgList) : '',
    is_anonymous: String(e.isName),
    shop_xyscore: e.comment1 + 1,
    shop_msscore: e.comment2 + 1,
    shop_wlscore: e.comment3 + 1,
    shop_fwscore: e.comment4 + 1,
  }))
}
