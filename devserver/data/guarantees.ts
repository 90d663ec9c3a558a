// The guarantees of the demo shops: every third shop gives none.
import { shops } from './products'
import type { Guarantee } from '../records/guarantees'

const PROMISES = ['正品保障', '七天无理由退货', '极速退款', '假一赔十']

export const demoGuarantees: Guarantee[] = shops
  .filter((s) => s.shop_id % 3 !== 0)
  .flatMap((s) => PROMISES.slice(0, 2 + (s.shop_id % 3)).map((guarantee_content) => ({ shop_id: s.shop_id, guarantee_content })))
  .map((g, i) => ({ guarantee_id: i + 1, ...g }))
