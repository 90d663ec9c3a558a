// Demo data of the shop pages and the streets: what a shop shows beyond its
// line (credentials, introduction, banners, categories), the industry
// classes of the industry street, and the class tree with its banners.
import { categories, products, shops } from './products'
import type { Shop } from '../records/products'
import { dayStart } from '../time'
import type { ClassBanner, IndustryClass, ShopBanner, ShopClass, ShopCredentials, ShopFollow, TreeClass } from '../records/shop-pages'

/** A picture of the public demo pictures ("/demo-img/<name>.svg"), kept as a path on this server. */
export const demoImg = (name: string) => `/demo-img/${name}.svg`

/** The shop whose qualification text is broken. */
export const BROKEN_QUALIFICATION_SHOP = 4

export function shopCredentials(s: Pick<Shop, 'shop_id' | 'shop_name'>): ShopCredentials {
  const id = s.shop_id
  const qualifications = id % 3 === 0 ? [] : Array.from({ length: 1 + (id % 3) }, (_, n) => ({ img: demoImg(`qualification-${id}-${n + 1}`) }))
  return {
    shop_license_img: demoImg(`licence-${id}`),
    shop_qualification: id === BROKEN_QUALIFICATION_SHOP ? '[{"img":' : qualifications.length ? JSON.stringify(qualifications) : '',
    shop_introduction: `${s.shop_name}源自产业带源头工厂，坚持品质优先，直供好物。`,
    lrsj: `20${String(18 + (id % 6)).padStart(2, '0')}-0${1 + (id % 9)}-1${id % 10} 09:30:00`,
    is_pay_bond: id % 4 === 0 ? 0 : 1,
  }
}

const INDUSTRIES: [string, string[]][] = [
  ['服装鞋帽', ['女装', '男装', '童鞋']],
  ['数码家电', ['手机配件', '厨房电器']],
  ['食品饮料', []],
  ['家居百货', ['家纺', '收纳']],
]

export const industryClasses: IndustryClass[] = INDUSTRIES.flatMap(([name, subs], i) => {
  const top = 200 + i * 10
  return [{ class_id: top, class_name: name, parent_id: 0 }, ...subs.map((class_name, j) => ({ class_id: top + j + 1, class_name, parent_id: top }))]
})

/** The industry class (a subclass where the top class has some) a shop of the industry street belongs to. */
export function industryOf(shopId: number): number {
  const tops = industryClasses.filter((c) => c.parent_id === 0)
  const top = tops[Math.floor(shopId / 2) % tops.length]
  const subs = industryClasses.filter((c) => c.parent_id === top.class_id)
  return subs.length ? subs[shopId % subs.length].class_id : top.class_id
}

/** A category of a shop's own; products are dealt to a shop's categories in turn, the last one stays empty. */
export const SHOP_CLASS_NAMES = ['热卖推荐', '当季新品', '清仓特价', '敬请期待']

const LEVEL_TWO = ['热门推荐', '品质精选', '特色专区']

export function classTree(): TreeClass[] {
  const out: TreeClass[] = categories.map((c) => ({ class_id: c.class_id, class_name: c.class_name, parent_id: 0, level: 1, class_logo: '' }))
  for (const c of categories) {
    // the last level-1 class has a level-2 class without level-3 classes
    LEVEL_TWO.forEach((name, j) => {
      const two = 1000 + c.class_id * 10 + j
      out.push({ class_id: two, class_name: `${name}`, parent_id: c.class_id, level: 2, class_logo: '' })
      const count = c.class_id === categories.length && j === LEVEL_TWO.length - 1 ? 0 : 3 + ((c.class_id + j) % 4)
      for (let k = 0; k < count; k++) {
        const id = 10000 + two * 10 + k
        out.push({ class_id: id, class_name: `${c.class_name.slice(0, 2)}${k + 1}`, parent_id: two, level: 3, class_logo: demoImg(`class-${id}`) })
      }
    })
  }
  return out
}

/** One banner of every way; the second level-1 class has none. */
export function classBanners(shopId: number, productId: number): ClassBanner[] {
  const one = categories[0].class_id
  return [
    { carousel_id: 101, class_id: one, carousel_img: 'class-banner-1', carousel_way: 1, carousel_url: '', apply_id: 0, apply_type: 0 },
    { carousel_id: 102, class_id: one, carousel_img: 'class-banner-2', carousel_way: 2, carousel_url: '', apply_id: 41, apply_type: 1 },
    { carousel_id: 103, class_id: one, carousel_img: 'class-banner-3', carousel_way: 3, carousel_url: '/demo-web/promotion.html', apply_id: 42, apply_type: 1 },
    { carousel_id: 104, class_id: one, carousel_img: 'class-banner-4', carousel_way: 4, carousel_url: String(shopId), apply_id: 43, apply_type: 1 },
    { carousel_id: 105, class_id: one, carousel_img: 'class-banner-5', carousel_way: 5, carousel_url: String(productId), apply_id: 44, apply_type: 2 },
    {
      carousel_id: 106,
      class_id: categories[2].class_id,
      carousel_img: 'class-banner-6',
      carousel_way: 3,
      carousel_url: 'javascript:alert(1)',
      apply_id: 45,
      apply_type: 1,
    },
  ]
}

const FOLLOWER_NAMES = ['小鹿', '阿杰', '晴天', '木木', '大橙子', '一一', '星河', '老张', '糖糖', '北北', '安安', '可乐', '南风', '七七', '豆豆', '阿福']

/** The demo shop's followers: past buyers, most of them new since yesterday. */
function demoShopFollowers(firstId: number, now: number): ShopFollow[] {
  const start = dayStart(now - 24 * 3600 * 1000) + 8 * 3600 * 1000
  return FOLLOWER_NAMES.map((user_nickname, n) => ({
    follow_id: firstId + n,
    user_id: 3001 + n,
    shop_id: 1,
    user_nickname,
    // fourteen yesterday, two long before
    at: n < 14 ? start + n * 47 * 60 * 1000 : now - (20 + n) * 24 * 3600 * 1000,
  }))
}

/** The followed shops: a few of the favourites page's demo collector, 1003, then the demo shop's followers. */
export const demoShopFollows = (now: number): ShopFollow[] => [
  ...[2, 3, 4, 6].map((shop_id, i) => ({ follow_id: i + 1, user_id: 1003, shop_id })),
  ...demoShopFollowers(5, now),
]

/** Each shop's own categories. */
export const demoShopClasses: ShopClass[] = shops.flatMap((s) =>
  SHOP_CLASS_NAMES.map((sub_class_name, i) => ({ sub_class_id: s.shop_id * 10 + i + 1, shop_id: s.shop_id, sub_class_name })),
)

/** Two banners of every shop but each third; a banner without a product shows its picture. */
export const demoShopBanners: ShopBanner[] = shops
  .filter((s) => s.shop_id % 3 !== 0)
  .flatMap((s) => {
    const own = products.find((p) => p.shop_id === s.shop_id && p.zt === 0)
    return [
      { shop_id: s.shop_id, carousel_img: demoImg(`shop-banner-${s.shop_id}-1`), pro_id: own?.pro_id ?? 0 },
      { shop_id: s.shop_id, carousel_img: demoImg(`shop-banner-${s.shop_id}-2`), pro_id: 0 },
    ]
  })
  .map((b, i) => ({ banner_id: i + 1, ...b }))
