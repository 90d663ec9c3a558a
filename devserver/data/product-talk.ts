// Demo comments, comment labels, questions and answers of the products, made
// by a seeded rule so every run sees the same. Most products get a few
// comments; the fixed products of the detail page get many, some anonymous,
// with names of one, two and three characters.
import { FIXED, PICTURE_PREFIX, products } from './products'
import { DAY, chinaMoment, dateText } from '../time'
import type { DemoComment, DemoQuestion, DemoAnswer } from '../records/product-talk'

export const COMMENT_LABELS = ['质量很好', '物流很快', '性价比高', '包装精美', '描述相符'].map((lable_name, i) => ({ lable_id: i + 1, lable_name }))

const WRITERS = ['王小明', '李', '赵六', '陈思思', '周', '吴晓燕', '郑大伟', '孙丽']
const TEXTS = [
  '东西不错，和描述的一样',
  '发货很快，包装也很用心',
  '质量好，价格实惠，推荐购买',
  '第二次回购了，一如既往的好',
  '用了几天再来评价，很满意',
  '做工精细，物超所值',
]
const ASKS = ['这个质量怎么样？', '发什么快递？', '尺寸标准吗？', '用起来声音大吗？']
const T0 = chinaMoment(2025, 5, 1, 9, 30)

/** the comment of the many-comment product whose picture list is no JSON */
export const UNREADABLE_PICTURES = 2

/** Comments of a product: many for the fixed products of the detail page, a few for others, none for some. */
function commentCount(proId: number): number {
  if (proId === FIXED.withVideo.id) return 23
  if (proId === FIXED.heavy.id) return 10
  if (proId === FIXED.group.id || proId === FIXED.nearThousand.id) return 0
  return proId % 4
}

export function demoComments(): DemoComment[] {
  const out: DemoComment[] = []
  for (const p of products) {
    const count = commentCount(p.pro_id)
    for (let n = 0; n < count; n++) {
      const k = p.pro_id + n
      // every comment of the heavy product has pictures; elsewhere about half
      const withPictures = p.pro_id === FIXED.heavy.id || n % 2 === 0
      const pictures = withPictures ? Array.from({ length: 1 + (k % 3) }, (_, i) => ({ img: `${PICTURE_PREFIX}${p.pro_id}/${1 + ((n + i) % 3)}.svg` })) : []
      out.push({
        comment_id: out.length + 1,
        pro_id: p.pro_id,
        user_id: 0,
        user_nickname: WRITERS[k % WRITERS.length],
        user_img: '',
        user_vip_card: k % 3 === 0 ? 1 : 0,
        is_anonymous: n % 3 === 1 ? 1 : 0,
        sku_name: p.skuList[n % Math.max(1, p.skuList.length)]?.sku_name ?? '',
        comment_detail: TEXTS[k % TEXTS.length],
        comment_img: p.pro_id === FIXED.withVideo.id && n === UNREADABLE_PICTURES ? 'img1.svg,img2.svg' : pictures.length ? JSON.stringify(pictures) : '',
        lable_ids: [1 + (n % COMMENT_LABELS.length), ...(n % 4 === 0 ? [2] : [])].filter((v, i, all) => all.indexOf(v) === i),
        lrsj: dateText(T0 - n * DAY),
      })
    }
  }
  return out
}

export function demoQuestions(): DemoQuestion[] {
  const out: DemoQuestion[] = []
  for (const p of products) {
    const count = p.pro_id === FIXED.group.id ? 0 : p.pro_id % 3
    for (let n = 0; n < count; n++) {
      out.push({
        questions_id: out.length + 1,
        pro_id: p.pro_id,
        user_id: 0,
        user_nickname: WRITERS[(p.pro_id + n + 3) % WRITERS.length],
        questions_detail: ASKS[(p.pro_id + n) % ASKS.length],
        lrsj: dateText(T0 - (n + 2) * DAY),
      })
    }
  }
  return out
}

export function demoAnswers(questions: DemoQuestion[]): DemoAnswer[] {
  const out: DemoAnswer[] = []
  for (const q of questions) {
    for (let n = 0; n < q.questions_id % 3; n++) {
      out.push({
        answer_id: out.length + 1,
        questions_id: q.questions_id,
        user_id: 0,
        user_nickname: WRITERS[(q.questions_id + n) % WRITERS.length],
        answer_detail: TEXTS[(q.questions_id + n) % TEXTS.length],
        is_buy: n % 2 === 0 ? 1 : 0,
        gxsj: dateText(T0 - n * DAY),
      })
    }
  }
  return out
}
