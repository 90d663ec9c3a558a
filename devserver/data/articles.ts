// The demo articles: the first class's subclasses hold articles of every kind
// over three pages, with one without a summary, one with broken pictures and
// one whose body must be shown sanitised; the favourites page's demo
// collector, 1003, keeps articles of each kind.
import { FIXED, PICTURE_PREFIX } from './products'
import { DAY, dateText } from '../time'
import type { Article, ArticleClass, ArticleCollection } from '../records/articles'

export const demoArticleClasses: ArticleClass[] = [
  { class_id: 1, class_name: '行业动态', parent_id: 0 },
  { class_id: 11, class_name: '政策', parent_id: 1 },
  { class_id: 12, class_name: '市场', parent_id: 1 },
  { class_id: 2, class_name: '平台公告', parent_id: 0 },
  { class_id: 3, class_name: '视频专区', parent_id: 0 },
]

const T0 = Date.UTC(2026, 0, 10, 2, 0, 0)
/** a body that must be shown sanitised */
export const UNSAFE_BODY =
  '<p>正文开始</p><script>window.__hacked = 1</script><img src="javascript:void(0)" onerror="window.__hacked = 2"><a href="javascript:window.__hacked = 3">链接</a><p>正文结束</p>'

export function demoArticles(): Article[] {
  const out: Article[] = []
  const add = (class_id: number, kind: Article['information_type'], extra: Partial<Article> = {}) => {
    const n = out.length + 1
    out.push({
      information_id: n,
      class_id,
      information_title: `资讯标题${n}`,
      information_type: kind,
      information_desc: kind === 1 ? `这是第${n}则资讯的摘要，讲述市场的最新变化。` : '',
      information_img: kind === 2 ? JSON.stringify([1, 2, 3].map((i) => ({ img: `${PICTURE_PREFIX}${n % 6 || 6}/${i}.svg` }))) : '',
      // the demo clip, served for the product that has one
      information_video: kind === 3 ? `${PICTURE_PREFIX}${FIXED.withVideo.id}/video.webm` : '',
      information_cover: kind === 3 ? `${PICTURE_PREFIX}${n % 6 || 6}/1.svg` : '',
      information_content: `<p>第${n}则资讯的正文。</p>`,
      gxsj: dateText(T0 - n * DAY),
      ...extra,
    })
  }
  // the first class: its subclasses' articles, of every kind, over three pages
  for (let i = 0; i < 24; i++) add(i % 2 ? 12 : 11, ((i % 3) + 1) as Article['information_type'])
  add(11, 1, { information_title: '没有摘要的资讯', information_desc: '' })
  add(12, 2, { information_title: '图片坏了的资讯', information_img: '{not json' })
  add(11, 1, { information_title: '带脚本的资讯', information_content: UNSAFE_BODY })
  for (let i = 0; i < 4; i++) add(2, 1)
  for (let i = 0; i < 3; i++) add(3, 3)
  return out
}

export const demoArticleCollections: ArticleCollection[] = [1, 2, 3, 25, 26].map((information_id, i) => ({
  collection_id: i + 1,
  user_id: 1003,
  information_id,
}))
