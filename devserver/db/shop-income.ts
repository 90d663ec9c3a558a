// The shop's income per order: completed, refund under way, refunded and
// frozen entries of the demo shop over the last weeks. Money in fen.
import { AVATAR_PREFIX } from '../data/pictures'
import { dateText } from '../time'
import { defineTable } from './table'
import type { Fen } from '../records/money'

export interface ShopIncome {
  income_id: number
  shop_id: number
  order_serial_number: string
  /** a picture path of this server, or empty */
  user_img: string
  /** 2 completed, 3 refund under way, 4 refunded in full, 5 frozen */
  listtype: number
  log_num: Fen
  /** when the entry was made, ms */
  at: number
  lrsj: string
}

const HOUR = 3600 * 1000

function seed(now = Date.now()): ShopIncome[] {
  // three entries today, the rest spread over forty days
  return Array.from({ length: 26 }, (_, n) => {
    const at = now - (n < 3 ? n * 60 * 1000 : (n - 2) * 37 * HOUR)
    return {
      income_id: n + 1,
      shop_id: 1,
      order_serial_number: `2026${String(100000 + n * 7919).padStart(8, '0')}`,
      user_img: n % 4 === 3 ? '' : `${AVATAR_PREFIX}${(n % 5) + 1}.svg`,
      listtype: 2 + (n % 4),
      log_num: n === 5 ? 0 : 1250 + n * 333,
      at,
      lrsj: dateText(at),
    }
  })
}

export const shopIncome = defineTable<ShopIncome, 'income_id'>('shopIncome', { key: 'income_id', seed: () => seed() })
