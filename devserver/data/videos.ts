// The demo videos: one of each product that has a clip, comments on the
// first few, and the platform's own videos in their classes.
import { products, categories, PICTURE_PREFIX } from './products'
import { VIDEO_CLIP_PREFIX } from '../catalogues/pictures'
import type { OfficialClass, OfficialVideo, VideoComment, VideoRow } from '../records/videos'

// the video of a product is 5000 + its id, as the search and shop pages list it
const videoIdOf = (proId: number) => 5000 + proId

const filmed = products.filter((p) => p.pro_video)

export const demoVideos: VideoRow[] = filmed.map((p, i) => {
  const sameShop = products.filter((o) => o.shop_id === p.shop_id && o.pro_id !== p.pro_id && o.zt === 0)
  return {
    video_id: videoIdOf(p.pro_id),
    shop_id: p.shop_id,
    class_id: p.class_id,
    // every seventh video shows no product, the others one to three
    pro_ids: i % 7 === 3 ? [] : [p.pro_id, ...sameShop.slice(0, i % 3).map((o) => o.pro_id)],
    video_img: p.pro_cover || `${PICTURE_PREFIX}${p.pro_id}/1.svg`,
    video_url: `${VIDEO_CLIP_PREFIX}${videoIdOf(p.pro_id)}.webm`,
    video_title: `${p.pro_name} 实拍`,
    video_content: `${p.shop_name}出品，${p.class_name}好物`,
    // a few counts run past ten thousand, shown in "w"
    video_play_num: i % 4 === 0 ? 10000 + i * 1237 : (p.pro_id * 311) % 9000,
    video_likes_num: (p.pro_id * 37) % 500,
    video_collection_num: (p.pro_id * 13) % 200,
    apply_id: i % 6 === 1 ? 700 + i : '',
  }
})

const COMMENTS = ['质量不错，和视频里一样', '已下单，期待', '请问有优惠吗？', '颜色很正', '发货快吗', '第二次回购了', '包装很用心', '性价比高']

export function demoVideoComments(): VideoComment[] {
  const rows: VideoComment[] = []
  let id = 1
  const base = Date.UTC(2026, 0, 10, 2)
  // the first video has two pages of comments, the next few one or two
  filmed.slice(0, 6).forEach((p, v) => {
    const count = v === 0 ? 14 : v % 3
    for (let c = 0; c < count; c++) {
      const comment_id = id++
      rows.push({
        comment_id,
        video_id: videoIdOf(p.pro_id),
        user_id: 1001 + (c % 4),
        reply_to: 0,
        reply_content: COMMENTS[c % COMMENTS.length],
        at: base - (v * 20 + c) * 3600_000,
      })
      if (c % 3 === 0)
        rows.push({ comment_id: id++, video_id: videoIdOf(p.pro_id), user_id: 0, reply_to: comment_id, reply_content: '感谢支持，欢迎再来', at: base })
    }
  })
  return rows
}

const OFFICIAL_TOP = ['平台介绍', '开店教程', '买家指南']

export const demoOfficialClasses: OfficialClass[] = [
  ...OFFICIAL_TOP.map((class_name, i) => ({ class_id: i + 1, class_name, parent_id: 0 })),
  { class_id: 21, class_name: '入驻', parent_id: 2 },
  { class_id: 22, class_name: '装修', parent_id: 2 },
  { class_id: 23, class_name: '推广', parent_id: 2 },
]

// the official videos play the demo clip of the first filmed product
const OFFICIAL_VIDEO_FILE = filmed[0]?.pro_video ?? ''

export function demoOfficialVideos(): OfficialVideo[] {
  // class 1 fills two pages, the sub-classes of class 2 a few each, class 3 one
  const spread: [classId: number, count: number][] = [
    [1, 14],
    [21, 3],
    [22, 2],
    [23, 1],
    [3, 1],
  ]
  let id = 1
  return spread.flatMap(([class_id, count]) =>
    Array.from({ length: count }, (_, i) => {
      const officialvideo_id = id++
      const label = categories[officialvideo_id % categories.length].class_name
      return {
        officialvideo_id,
        class_id,
        officialvideo_cover: `${PICTURE_PREFIX}${officialvideo_id * 5}/cover.svg`,
        officialvideo_desc: `官方视频${officialvideo_id}：${label}${i % 2 ? '选购技巧与常见问题一次讲清楚' : ''}`,
        officialvideo_video: OFFICIAL_VIDEO_FILE,
        officialvideo_content: `第${officialvideo_id}期 · 带你了解${label}的平台服务 & 规则`,
        featured: officialvideo_id === 2,
      }
    }),
  )
}
