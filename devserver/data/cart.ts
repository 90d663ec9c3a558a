// Two demo buyers start with a two-shop cart: a member product whose member
// price has two decimals, and a points product.
import { FIXED, products } from './products'
import type { CartLine } from '../records/cart'

const DEMO_CART: [proId: number, pieces: number][] = [
  [FIXED.memberProduct.id, 2],
  [FIXED.points.id, 1],
]
const BUYERS = [1001, 1004]

export const demoCartLines: CartLine[] = BUYERS.flatMap((user_id, b) =>
  DEMO_CART.map(([proId, car_num], i) => {
    const p = products.find((p) => p.pro_id === proId)!
    return { car_id: b * 10 + i + 1, user_id, shop_id: p.shop_id, pro_id: p.pro_id, sku_id: p.skuList[0].sku_id, car_num, at: 0 }
  }),
)
