// How the shops' products were viewed: views and viewers of one product in
// one hour. The products of the demo shop and of the shops behind the
// console stores were viewed on most of the last two months, within the last
// hour too; in each shop one day tops the chart and one day had no visitor.
import { products } from './products'
import { DEMO_SHOP } from './shop-orders'
import { CONSOLE_STORES } from './consoles'
import { dayStart } from '../time'
import type { ProductVisit } from '../records/shop-stats'

const HOUR = 3600 * 1000
const DAY = 24 * HOUR
const DAYS = 62
/** days back from today: a day over the chart's top, and one nobody came */
export const BUSY_DAY = 3
export const EMPTY_DAY = 5

const VISITED_SHOPS = new Set<number | string>([DEMO_SHOP, ...CONSOLE_STORES.map((s) => s.shop_id)])

export function demoProductVisits(now: number): ProductVisit[] {
  const out: ProductVisit[] = []
  const hourOf = (ms: number) => ms - (ms % HOUR)
  const midnight = dayStart
  for (const shopId of VISITED_SHOPS) {
    const goods = products.filter((p) => p.shop_id === shopId)
    for (let back = 0; back < DAYS; back++) {
      if (back === EMPTY_DAY) continue
      goods.forEach((p, n) => {
        const pv = back === BUSY_DAY && n === 0 ? 500 : 3 + ((p.pro_id + back * 7) % 29)
        // today's views fall in the last hour, the others at a daytime hour
        const at = back === 0 ? hourOf(now) : midnight(now - back * DAY) + (9 + ((p.pro_id + back) % 8)) * HOUR
        out.push({ visit_id: out.length + 1, shop_id: p.shop_id, pro_id: p.pro_id, at, pv_num: pv, uv_num: Math.max(1, Math.ceil(pv * 0.6)) })
      })
    }
  }
  return out
}
