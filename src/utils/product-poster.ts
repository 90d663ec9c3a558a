// The product's share poster and its mini program card, as element trees for
// the poster renderer. Sizes are layout units.
import type { Poster, ViewNode } from './poster'
import { toFixedOne } from './page-helpers'
import { toFen } from './money'
import type { Product } from '@/types'

/**
 * The product fields the poster reads, picked from Product so that a field renamed there fails to
 * compile here. savingOf and productCard pick fewer from it again, so a caller holding only the
 * two prices, or only the picture and the sale price, can use them.
 */
export type PosterProduct = Pick<Product, 'pro_logo' | 'pro_name' | 'shop_num' | 'pro_cost_price' | 'pro_sale_price'>

const GREY = '#999999'
const ORANGE = '#FD9025'
/**
 * Keeps a missing field from being printed as "undefined" or "null": without a market price the
 * row shows just "¥". Only these two become empty, so a price of 0 still reads "0", which a test
 * for truthiness would lose.
 */
const plain = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** What buying at the factory price saves, with one decimal, reckoned in fen. */
export const savingOf = (p: Pick<PosterProduct, 'pro_cost_price' | 'pro_sale_price'>) => toFixedOne((toFen(p.pro_cost_price) - toFen(p.pro_sale_price)) / 100)

/** The shop's number plate: yellow, or a gold frame with a black inner border. */
export type PosterBadge = 'yellow' | 'gold'

/**
 * Used for the frame and for the square inside it, so that the black square between them shows
 * only as a line: it starts at 4 and the inner gold at 6, which leaves 2 units of black on each
 * side.
 */
const GOLD = '#D9B15C'

/**
 * Either plate has to fit the corner productPoster leaves for it: the name begins at left 100 and
 * the market price at top 92, and the plates are 92 by 80 and 84 by 84.
 */
function badgeOf(kind: PosterBadge, shopNum: string): ViewNode {
  // `width` has to be that of the view holding the texts, as they are centred in it: 92 on yellow,
  // 72 in the inner gold square. The second line sits 34 below the first, so a `top` of 6 puts
  // them at 6 and 40.
  const texts = (color: string, width: number, top: number): ViewNode['children'] => [
    { type: 'text', text: 'Velmora', fontSize: 24, bold: true, color, top, width, align: 'center', shrink: true },
    { type: 'text', text: shopNum, fontSize: 26, bold: true, color, top: top + 34, width, align: 'center', shrink: true },
  ]
  if (kind === 'yellow') return { type: 'view', width: 92, height: 80, background: '#F9C700', radius: 8, children: texts('#ffffff', 92, 6) }
  // a square: the gold frame, a black line inside it, gold again within
  return {
    type: 'view',
    width: 84,
    height: 84,
    background: GOLD,
    radius: 8,
    children: [
      { type: 'view', left: 4, top: 4, width: 76, height: 76, background: '#000000', radius: 6 },
      { type: 'view', left: 6, top: 6, width: 72, height: 72, background: GOLD, radius: 5, children: texts('#000000', 72, 4) },
    ],
  }
}

/** The share poster: the picture, the name with the shop badge, the prices and the QR code. */
export function productPoster(p: PosterProduct, qrcode: string, badge: PosterBadge = 'yellow'): Poster {
  // The picture takes 640 of the 860 units, and its first two radii repeat the poster's 24. Below
  // it the text block spans 16 to 316 and the QR block 318 to 468, so the text block has only 2
  // units to grow. The name's indent of 70 keeps its first line clear of the red label, which
  // starts at the same left edge.
  return {
    width: 480,
    height: 860,
    background: '#ffffff',
    radius: 24,
    children: [
      { type: 'image', src: plain(p.pro_logo), left: 0, top: 0, width: 480, height: 640, fit: 'contain', radius: [24, 24, 0, 0] },
      {
        type: 'view',
        left: 16,
        top: 664,
        width: 300,
        height: 180,
        children: [
          badgeOf(badge, plain(p.shop_num)),
          {
            type: 'view',
            left: 100,
            width: 192,
            height: 80,
            children: [
              { type: 'text', text: '无假%', fontSize: 22, color: '#FF3333', top: 2 },
              { type: 'text', text: plain(p.pro_name), fontSize: 26, width: 192, indent: 70, maxLines: 2, lineHeight: 38 },
            ],
          },
          {
            type: 'view',
            top: 92,
            width: 300,
            height: 34,
            layout: 'row',
            gap: 4,
            children: [
              { type: 'text', text: '市场价：', fontSize: 20, color: GREY },
              { type: 'text', text: `¥${plain(p.pro_cost_price)}`, fontSize: 24, bold: true, color: GREY, lineThrough: true },
            ],
          },
          {
            type: 'view',
            top: 132,
            width: 280,
            height: 40,
            layout: 'row',
            gap: 4,
            children: [
              { type: 'text', text: '出厂价：', fontSize: 24, color: ORANGE },
              { type: 'text', text: '￥', fontSize: 20, bold: true, color: ORANGE },
              { type: 'text', text: plain(p.pro_sale_price), fontSize: 24, bold: true, color: ORANGE },
              { type: 'text', text: `立省${savingOf(p)}元`, fontSize: 20, color: GREY },
            ],
          },
        ],
      },
      {
        type: 'view',
        left: 318,
        top: 660,
        width: 150,
        height: 190,
        children: [
          { type: 'image', src: qrcode, width: 150, height: 150, fit: 'fill' },
          { type: 'text', text: '长按识别二维码', fontSize: 20, color: GREY, top: 156, width: 150, align: 'center', shrink: true },
        ],
      },
    ],
  }
}

/** The mini program card: the headline, the picture, the price and "去看看". */
export function productCard(p: Pick<PosterProduct, 'pro_logo' | 'pro_sale_price'>, ios: boolean): Poster {
  const darkRed = '#B61400'
  // The tab runs from 90 to 183 of 274, which centres it to within a unit. The white panel leaves
  // 7 units at either side and 5 below (72 + 142 = 214 of 219). The button's radius of 21 is half
  // its height of 42, which rounds its ends fully, so the two change together.
  return {
    width: 274,
    height: 219,
    background: '#FF1D2F',
    radius: ios ? 15 : 0,
    children: [
      {
        type: 'view',
        left: 90,
        top: 0,
        width: 93,
        height: 27,
        background: '#cb0014',
        radius: [0, 0, 10, 10],
        children: [{ type: 'text', text: '工厂源头', fontSize: 16, bold: true, color: '#ffffff', letterSpacing: 2, left: 10, top: 3 }],
      },
      { type: 'text', text: '超值爆款 限量抢购', fontSize: 29, bold: true, color: '#ffffff', top: 32, width: 274, align: 'center', shrink: true },
      {
        type: 'view',
        left: 7,
        top: 72,
        width: 260,
        height: 142,
        background: '#ffffff',
        radius: 15,
        children: [
          { type: 'image', src: plain(p.pro_logo), left: 8, top: 8, width: 107, height: 127, fit: 'contain' },
          {
            type: 'view',
            left: 128,
            top: 10,
            width: 122,
            height: 124,
            children: [
              { type: 'text', text: '出厂价', fontSize: 20, color: darkRed, top: 0 },
              { type: 'text', text: `￥${plain(p.pro_sale_price)}`, fontSize: 27, bold: true, color: darkRed, top: 28, width: 122, shrink: true },
              {
                type: 'view',
                top: 76,
                width: 122,
                height: 42,
                background: '#FF3333',
                radius: 21,
                layout: 'row',
                justify: 'center',
                gap: 6,
                children: [
                  { type: 'text', text: '去看看', fontSize: 20, bold: true, color: '#ffffff' },
                  { type: 'text', text: '›', fontSize: 32, bold: true, color: '#ffffff' },
                ],
              },
            ],
          },
        ],
      },
    ],
  }
}
