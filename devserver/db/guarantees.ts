// The guarantees shops give on their products.
import { shops } from '../data/products'
import { defineTable } from './table'

export interface Guarantee {
  guarantee_id: number
  shop_id: number
  guarantee_content: string
}

const PROMISES = ['正品保障', '七天无理由退货', '极速退款', '假一赔十']

export const guarantees = defineTable<Guarantee, 'guarantee_id'>('guarantees', {
  key: 'guarantee_id',
  // every third shop gives none
  seed: () =>
    shops
      .filter((s) => s.shop_id % 3 !== 0)
      .flatMap((s) => PROMISES.slice(0, 2 + (s.shop_id % 3)).map((guarantee_content) => ({ shop_id: s.shop_id, guarantee_content })))
      .map((g, i) => ({ guarantee_id: i + 1, ...g })),
})
