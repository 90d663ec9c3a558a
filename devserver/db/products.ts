// Products and their variants, money in fen. A product row holds no copy of
// its variants: the variants table has them, by `pro_id`.
import { categories, cities as demoCities, FIXED, products as demoProducts } from '../data/products'
import type { Category, City, Product as DemoProduct, Sku } from '../records/products'
import type { State } from '../registry'
import { likes } from './product-marks'
import { comments } from './product-talk'
import { defineTable, yuan } from './table'
import type { Fen } from '../records/money'

type Money<T, K extends keyof T> = Omit<T, K> & { [F in K]: Fen }

export type Product = Money<Omit<DemoProduct, 'skuList'>, 'pro_sale_price' | 'pro_cost_price' | 'pro_purchasing_cost' | 'pro_member_price'>
export type Variant = Money<Sku, 'sku_src_price' | 'sku_cost_price' | 'sku_purchasing_cost' | 'sku_member_price' | 'sku_fare'>

const toFen = (amount: number): Fen => Math.round(amount * 100)

export const products = defineTable<Product, 'pro_id'>('products', {
  key: 'pro_id',
  seed: () =>
    demoProducts.map(({ skuList: _variants, ...p }) => ({
      ...p,
      pro_sale_price: toFen(p.pro_sale_price),
      pro_cost_price: toFen(p.pro_cost_price),
      pro_purchasing_cost: toFen(p.pro_purchasing_cost),
      pro_member_price: toFen(p.pro_member_price),
    })),
})

/** The product classes of the catalogue, level one. */
export const productClasses = defineTable<Category, 'class_id'>('productClasses', { key: 'class_id', seed: () => categories })

/** The cities the shops are in, with their provinces. */
export const cities = defineTable<City, 'city_id'>('cities', { key: 'city_id', seed: () => demoCities })

/** Whether a product is the one the bench measures, which is recommended a long list of any kind. */
export const isBenchProduct = (p: Pick<Product, 'pro_id'>): boolean => p.pro_id === FIXED.heavy.id

/** The product types the app has buy buttons for. */
const SOLD_TYPES: readonly Product['pro_type'][] = ['1', '2', '3', '5']

/** Whether the lists a buyer browses (home, search, recommendations) show a product: on sale, of a type the app sells. */
export const browsable = (p: Pick<Product, 'zt' | 'pro_type'>): boolean => p.zt === 0 && SOLD_TYPES.includes(p.pro_type)

// the picture server draws from the demo catalogue's names, so a picture outlives a change to its product
export { demoPicture, PICTURE_PREFIX } from '../data/products'

export const variants = defineTable<Variant, 'sku_id'>('variants', {
  key: 'sku_id',
  seed: () =>
    demoProducts.flatMap((p) =>
      p.skuList.map((s) => ({
        ...s,
        sku_src_price: toFen(s.sku_src_price),
        sku_cost_price: toFen(s.sku_cost_price),
        sku_purchasing_cost: toFen(s.sku_purchasing_cost),
        sku_member_price: toFen(s.sku_member_price),
        sku_fare: toFen(s.sku_fare),
      })),
    ),
})

/**
 * Whether a buyer pays a product's member prices: a member product bought by
 * a member. Every answer that shows a buyer prices flags the product by it, so
 * what a buyer is shown is what the buyer is charged.
 */
export const paysMemberPrice = (p: Pick<Product, 'is_member_pro'>, buyer: { is_vip?: unknown } | undefined): boolean =>
  p.is_member_pro === 1 && Number(buyer?.is_vip) === 1

/** A variant as the protocol carries it: prices in yuan. */
export function variantAnswer(v: Variant): Sku {
  return {
    ...v,
    sku_src_price: yuan(v.sku_src_price),
    sku_cost_price: yuan(v.sku_cost_price),
    sku_purchasing_cost: yuan(v.sku_purchasing_cost),
    sku_member_price: yuan(v.sku_member_price),
    sku_fare: yuan(v.sku_fare),
  }
}

/** A product as the protocol carries it, with the number of its comments. */
export type ProductAnswer = DemoProduct & { pro_comment_num: number }

/** Products as the protocol carries them: prices in yuan, each with its variants and its comments counted. */
export function productAnswers(state: State, rows: Product[]): ProductAnswer[] {
  const wanted = new Set(rows.map((p) => p.pro_id))
  const byProduct = new Map<number, Sku[]>()
  for (const v of variants.in(state).all()) {
    if (!wanted.has(v.pro_id)) continue
    const list = byProduct.get(v.pro_id) ?? []
    list.push(variantAnswer(v))
    byProduct.set(v.pro_id, list)
  }
  // a product's likes are its count before the demo plus the users' likes since, on every screen alike
  const liked = new Map<number, number>()
  for (const l of likes.in(state).all()) if (l.like_type === '1' && wanted.has(l.like_join)) liked.set(l.like_join, (liked.get(l.like_join) ?? 0) + 1)
  const commented = new Map<number, number>()
  for (const c of comments.in(state).all()) if (wanted.has(c.pro_id)) commented.set(c.pro_id, (commented.get(c.pro_id) ?? 0) + 1)
  return rows.map((p) => ({
    ...p,
    pro_like_num: p.pro_like_num + (liked.get(p.pro_id) ?? 0),
    pro_comment_num: commented.get(p.pro_id) ?? 0,
    pro_sale_price: yuan(p.pro_sale_price),
    pro_cost_price: yuan(p.pro_cost_price),
    pro_purchasing_cost: yuan(p.pro_purchasing_cost),
    pro_member_price: yuan(p.pro_member_price),
    skuList: byProduct.get(p.pro_id) ?? [],
  }))
}

export const productAnswer = (state: State, row: Product): ProductAnswer => productAnswers(state, [row])[0]
