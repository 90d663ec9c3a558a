// The records of devserver/db/shop-income.ts: what one row holds, shared by the table and the demo set.
import type { Fen } from './money'

/** `listtype` of an income row */
export const INCOME_STATE = { settled: 2, refunding: 3, refunded: 4, frozen: 5 } as const

export interface ShopIncome {
  income_id: number
  shop_id: number
  /** the order it came with; 0 for the demo's older entries */
  order_id: number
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
