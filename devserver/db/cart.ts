// The buyers' cart lines. Two demo buyers start with a two-shop cart: a
// member product whose member price has two decimals, and a points product.
import { FIXED, products as demoProducts } from '../data/products'
import { defineTable } from './table'

export interface CartLine {
  car_id: number
  user_id: number
  shop_id: number
  pro_id: number
  sku_id: number
  car_num: number
  /** when the line was added (ms) */
  at: number
}

const DEMO_CART: [proId: number, pieces: number][] = [
  [FIXED.memberProduct.id, 2],
  [FIXED.points.id, 1],
]
const BUYERS = [1001, 1004]

export const cartLines = defineTable<CartLine, 'car_id'>('cartLines', {
  key: 'car_id',
  seed: () =>
    BUYERS.flatMap((user_id, b) =>
      DEMO_CART.map(([proId, car_num], i) => {
        const p = demoProducts.find((p) => p.pro_id === proId)!
        return { car_id: b * 10 + i + 1, user_id, shop_id: p.shop_id, pro_id: p.pro_id, sku_id: p.skuList[0].sku_id, car_num, at: 0 }
      }),
    ),
})
