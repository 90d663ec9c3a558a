// Demo products of the stand-in server: about 400 records made by a seeded
// generator, so every run sees the same ids, names, prices and stock. Flash
// sale dates are set relative to the moment the module loads, so that one
// sale is always still to come and another already running.
//
// Picture and video addresses are stored as paths under "/demo-pro/"; an
// answer turns them into addresses on the serving origin with `withOrigin`.

import { DAY, dateText } from '../time'
import { CONSOLE_GOODS } from './console-goods'
import type { Category, City, Product, Shop, Sku, SkuAttribute, SkuAttributeValue } from '../records/products'

export const PICTURE_PREFIX = '/demo-pro/'

export const categories: Category[] = [
  '家用电器',
  '手机数码',
  '服饰内衣',
  '美妆个护',
  '食品生鲜',
  '母婴玩具',
  '家居家纺',
  '运动户外',
  '箱包鞋靴',
  '图书文具',
].map((class_name, i) => ({ class_id: i + 1, class_name }))

export const cities: City[] = [
  ['杭州市', '浙江省'],
  ['广州市', '广东省'],
  ['深圳市', '广东省'],
  ['义乌市', '浙江省'],
  ['泉州市', '福建省'],
  ['苏州市', '江苏省'],
  ['成都市', '四川省'],
  ['武汉市', '湖北省'],
  ['青岛市', '山东省'],
  ['郑州市', '河南省'],
].map(([city_name, province_name], i) => ({ city_id: i + 1, city_name, province_name }))

const SHOP_WORDS = ['源头', '优选', '严选', '工坊', '良品', '臻品', '直营', '旗舰']
const SHOP_PLACES = ['东方', '星河', '青山', '明月', '海川', '金禾', '云岭', '长风', '锦绣', '嘉禾']

const score = (i: number, k: number) => Math.round((4.5 + ((i * 7 + k * 3) % 6) / 10) * 10) / 10

export const shops: Shop[] = Array.from({ length: 40 }, (_, i) => {
  const city = cities[i % cities.length]
  return {
    shop_id: i + 1,
    shop_name: `${SHOP_PLACES[i % SHOP_PLACES.length]}${SHOP_WORDS[Math.floor(i / SHOP_PLACES.length) % SHOP_WORDS.length]}工厂店`,
    shop_num: String(100001 + i * 37),
    shop_logo: `${PICTURE_PREFIX}shop/${i + 1}.svg`,
    city_id: city.city_id,
    city_name: city.city_name,
    shop_xyscore: score(i, 1),
    shop_wlscore: score(i, 2),
    shop_fwscore: score(i, 3),
    shop_msscore: score(i, 4),
  }
})

const GOODS: Record<string, string[]> = {
  家用电器: ['空气炸锅', '电热水壶', '破壁料理机', '扫地机器人', '电风扇'],
  手机数码: ['蓝牙耳机', '充电宝', '智能手表', '数据线', '手机支架'],
  服饰内衣: ['纯棉T恤', '休闲裤', '羊毛衫', '羽绒服', '衬衫'],
  美妆个护: ['洗面奶', '面膜', '护手霜', '洗发水', '电动牙刷'],
  食品生鲜: ['坚果礼盒', '大米', '茶叶', '蜂蜜', '牛肉干'],
  母婴玩具: ['积木', '婴儿湿巾', '儿童水杯', '遥控车', '绘本'],
  家居家纺: ['四件套', '乳胶枕', '收纳箱', '毛巾', '保温杯'],
  运动户外: ['瑜伽垫', '跑步鞋', '登山包', '帐篷', '跳绳'],
  箱包鞋靴: ['双肩包', '行李箱', '帆布鞋', '皮带', '钱包'],
  图书文具: ['中性笔', '笔记本', '书包', '台灯', '文件夹'],
}
const ADJECTIVES = ['新款', '加厚', '便携', '家用', '升级版', '经典', '轻奢', '大容量', '多功能', '简约']

const COLOURS = ['经典黑', '珍珠白', '雾霾蓝', '樱花粉']
const SIZES = ['标准款', '加大款', '豪华款']

/** mulberry32: small, fast and the same on every machine */
function seeded(seed: number): () => number {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

const money = (n: number) => Math.round(n * 10) / 10

interface Shape {
  type?: Product['pro_type']
  zt?: 0 | 1
  video?: boolean
  /** 'before' | 'started' | 'open' (empty start date) */
  sale?: 'before' | 'started' | 'open'
  /** stock per variant; its length sets the number of variants */
  stock?: number[]
  /** indexes of variants marked default */
  defaults?: number[]
  quota?: number
  member?: boolean
  /** the price of the first variant */
  price?: number
  /** pictures of the detail block */
  details?: number
  /** the first variant's freight */
  fare?: number
}

function makeProduct(id: number, now: number, shape: Shape = {}): Product {
  const rnd = seeded(id * 7919)
  const pick = <T>(list: T[]) => list[Math.floor(rnd() * list.length)]
  const category = categories[(id - 1) % categories.length]
  const shop = shops[Math.floor(rnd() * shops.length)]
  const noun = pick(GOODS[category.class_name])
  const name = `${pick(ADJECTIVES)}${noun} 工厂直供 ${id}号`
  const type = shape.type ?? (id % 9 === 0 ? '2' : id % 11 === 0 ? '3' : id % 17 === 0 ? '5' : '1')
  const zt = shape.zt ?? (id % 37 === 0 ? 1 : 0)
  const video = shape.video ?? id % 5 === 0

  const base = shape.price ?? money(9.9 + rnd() * 490)
  const cost = money(base * (1.3 + rnd() * 0.8))

  // one or two attribute rows; the product's variants are their product
  const colourCount = 1 + Math.floor(rnd() * 3)
  const sizeCount = 1 + Math.floor(rnd() * 2)
  const colours = COLOURS.slice(0, colourCount)
  const sizes = SIZES.slice(0, sizeCount)
  const attributes: SkuAttribute[] = [
    { attribute_id: id * 10 + 1, attribute_name: '颜色', skuAttributeValList: colours.map((join_val, v) => ({ join_id: id * 100 + 10 + v, join_val })) },
  ]
  if (sizeCount > 1) {
    attributes.push({
      attribute_id: id * 10 + 2,
      attribute_name: '规格',
      skuAttributeValList: sizes.map((join_val, v) => ({ join_id: id * 100 + 20 + v, join_val })),
    })
  }
  const combos: SkuAttributeValue[][] = []
  for (const c of attributes[0].skuAttributeValList) {
    if (attributes[1]) for (const s of attributes[1].skuAttributeValList) combos.push([c, s])
    else combos.push([c])
  }
  const count = shape.stock ? Math.min(shape.stock.length, combos.length) : combos.length
  const skuList: Sku[] = combos.slice(0, count).map((values, i) => {
    // a price given by the shape stands as it is; generated ones have one decimal
    const price = i === 0 && shape.price !== undefined ? shape.price : money(base + i * 10)
    return {
      sku_id: id * 100 + i + 1,
      pro_id: id,
      sku_name: values.map((v) => v.join_val).join(' '),
      sku_name_id: values.map((v) => v.join_id).join(','),
      sku_default: (shape.defaults ?? [0]).includes(i) ? 1 : 0,
      sku_stock: shape.stock ? shape.stock[i] : Math.floor(rnd() * 200),
      sku_quota: shape.quota ?? (id % 13 === 0 ? 5 : 0),
      sku_img: `${PICTURE_PREFIX}${id}/sku-${i + 1}.svg`,
      sku_src_price: price,
      sku_cost_price: money(price * (cost / base)),
      sku_purchasing_cost: money(price * 0.8),
      sku_member_price: money(price * 0.95),
      sku_fare: shape.fare ?? (id % 3 === 0 ? 0 : 6 + (id % 4)),
    }
  })

  let activity_start = ''
  let activity_end = ''
  const sale = shape.sale ?? (type === '2' ? (id % 2 === 0 ? 'before' : 'started') : undefined)
  if (type === '2' && sale === 'before') {
    activity_start = dateText(now + 2 * DAY)
    activity_end = dateText(now + 3 * DAY)
  } else if (type === '2' && sale === 'started') {
    activity_start = dateText(now - DAY)
    activity_end = dateText(now + 2 * DAY)
  }

  const pictures = Array.from({ length: 3 + (id % 3) }, (_, n) => ({ img: `${PICTURE_PREFIX}${id}/${n + 1}.svg` }))
  const details = Array.from({ length: shape.details ?? 2 + (id % 3) }, (_, n) => ({ img: `${PICTURE_PREFIX}${id}/detail-${n + 1}.svg` }))
  const first = skuList[0]
  return {
    pro_id: id,
    pro_name: name,
    pro_type: type,
    zt,
    pro_logo: `${PICTURE_PREFIX}${id}/1.svg`,
    pro_img: JSON.stringify(pictures),
    pro_detail: JSON.stringify(details),
    pro_deliveryplace: id % 10 === 7 ? '' : `${shop.city_name}`,
    pro_least_buy: 1,
    pro_like_num: (id * 37) % 2000,
    pro_video: video ? `${PICTURE_PREFIX}${id}/video.webm` : '',
    pro_cover: video ? `${PICTURE_PREFIX}${id}/cover.svg` : '',
    pro_sale_price: first ? first.sku_src_price : base,
    pro_cost_price: first ? first.sku_cost_price : cost,
    pro_purchasing_cost: first ? first.sku_purchasing_cost : money(base * 0.8),
    pro_member_price: first ? first.sku_member_price : money(base * 0.95),
    is_member_pro: (shape.member ?? id % 4 === 0) ? 1 : 0,
    pro_sales: Math.floor(rnd() * 5000),
    pro_stock: skuList.reduce((sum, s) => sum + s.sku_stock, 0),
    free_shipping: id % 3 === 0 ? 1 : 0,
    shop_id: shop.shop_id,
    shop_name: shop.shop_name,
    shop_num: shop.shop_num,
    class_id: category.class_id,
    class_name: category.class_name,
    city_id: shop.city_id,
    city_name: shop.city_name,
    activity_id: type === '2' ? 9000 + id : '',
    activity_start,
    activity_end,
    subscribe_num: type === '2' ? Math.floor(rnd() * 300) : 0,
    skuList,
    skuAttributeList: attributes,
  }
}

/** Products with a known shape, for tests and demos; the rest are generated. */
export const FIXED: Record<string, { id: number; shape: Shape }> = {
  /** ordinary, with a video, two attribute rows, one combination sold out, the second variant marked default */
  withVideo: { id: 1, shape: { type: '1', zt: 0, video: true, stock: [20, 0, 15, 8, 30, 5], defaults: [1, 2] } },
  flashBefore: { id: 2, shape: { type: '2', zt: 0, sale: 'before', stock: [50, 40] } },
  flashStarted: { id: 3, shape: { type: '2', zt: 0, sale: 'started', stock: [50, 40] } },
  group: { id: 4, shape: { type: '3', zt: 0, stock: [30, 30] } },
  points: { id: 5, shape: { type: '5', zt: 0, stock: [10] } },
  takenDown: { id: 6, shape: { type: '1', zt: 1, stock: [10] } },
  soldOut: { id: 7, shape: { type: '1', zt: 0, stock: [0, 0] } },
  limited: { id: 8, shape: { type: '1', zt: 0, stock: [100], quota: 3 } },
  flashOpen: { id: 9, shape: { type: '2', zt: 0, sale: 'open', stock: [20] } },
  /** a type the app has no buy buttons for */
  unknownType: { id: 21, shape: { type: '7', zt: 0, stock: [10] } },
  /** free shipping and no comments; the detail road prices it just under 1000 itself */
  nearThousand: { id: 22, shape: { type: '1', zt: 0, stock: [10], fare: 0 } },
  /** many detail pictures, comments with pictures and recommendations, for measuring the detail page */
  heavy: { id: 23, shape: { type: '1', zt: 0, stock: [50, 50], details: 30 } },
  /** a member product in the demo buyers' carts */
  memberProduct: { id: 12, shape: { type: '1', zt: 0, member: true } },
}

export const PRODUCT_COUNT = 400

/** All demo products, as of `now`. */
export function buildProducts(now = Date.now()): Product[] {
  const shapes = new Map(Object.values(FIXED).map((f) => [f.id, f.shape]))
  return Array.from({ length: PRODUCT_COUNT }, (_, i) => makeProduct(i + 1, now, shapes.get(i + 1)))
}

export const products: Product[] = buildProducts()

const PALETTE = ['#F9C700', '#FD9025', '#FF3333', '#3BA3FF', '#2BC48A', '#8E6CFF', '#FF6FA8', '#00B8C4']

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** A shop's logo: a storefront with its awning in the shop's colour, its name below. */
function shopLogo(id: number, name: string): string {
  const colour = PALETTE[id % PALETTE.length]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" rx="36" fill="#fff7ee"/>
<path d="M48 92l14-38h116l14 38z" fill="${colour}"/>
<path d="M48 92q18 22 36 0q18 22 36 0q18 22 36 0q18 22 36 0" fill="${colour}" stroke="#fff" stroke-width="4"/>
<rect x="58" y="104" width="124" height="72" fill="#fff" stroke="${colour}" stroke-width="6"/>
<rect x="104" y="130" width="32" height="46" fill="${colour}"/>
<text x="120" y="214" font-size="22" text-anchor="middle" fill="#333" font-family="sans-serif">${escapeXml(name.slice(0, 8))}</text>
</svg>`
}

/**
 * The picture at a path below "/demo-pro/" ("12/3.svg", "12/sku-2.svg",
 * "12/cover.svg", "shop/4.svg", a console good's "console/2.svg"), drawn as
 * SVG; undefined for any other path.
 */
// pictures are drawn from the demo catalogue's names, whatever the tables hold now
const byId = new Map(products.map((p) => [p.pro_id, p]))

export function demoPicture(path: string): string | undefined {
  const good = /^console\/(\d+)\.svg$/.exec(path)
  if (good) {
    const n = Number(good[1])
    const g = CONSOLE_GOODS[n - 1]
    // the name in the middle, as large as the card holds it
    return g && pictureCard(n, 0, g.pro_name, g.sku_name, Math.min(64, Math.floor(240 / g.pro_name.length)))
  }
  const m = /^(shop\/)?(\d+)\/?(\d+|sku-\d+|detail-\d+|cover)?\.svg$/.exec(path)
  if (!m) return undefined
  const [, shop, idText, which] = m
  const id = Number(idText)
  let label: string
  if (shop) {
    const s = shops[id - 1]
    if (!s || which) return undefined
    return shopLogo(id, s.shop_name)
  } else {
    const p = byId.get(id)
    if (!p || !which) return undefined
    label =
      which === 'cover'
        ? '视频封面'
        : which.startsWith('sku-')
          ? `规格 ${which.slice(4)}`
          : which.startsWith('detail-')
            ? `详情 ${which.slice(7)}`
            : `图 ${which}`
    label = `${p.class_name} · ${label}`
  }
  return pictureCard(id, which ? which.length : 0, `#${id}`, label)
}

/** A product's picture: colours by its id (and which of its pictures), a word in the middle and a label below. */
function pictureCard(id: number, shade: number, centre: string, label: string, centreSize = 64): string {
  const colour = PALETTE[(id + shade) % PALETTE.length]
  const accent = PALETTE[(id * 3 + 1) % PALETTE.length]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
<rect width="600" height="800" fill="${colour}"/>
<circle cx="300" cy="330" r="170" fill="${accent}" opacity="0.55"/>
<rect x="170" y="240" width="260" height="180" rx="24" fill="#fff" opacity="0.85"/>
<text x="300" y="${Math.round(330 + centreSize / 3)}" font-size="${centreSize}" text-anchor="middle" fill="#333" font-family="sans-serif">${escapeXml(centre)}</text>
<text x="300" y="620" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeXml(label)}</text>
</svg>`
}
