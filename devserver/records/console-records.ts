// The records of devserver/db/console-records.ts: what one row holds, shared by the table and the demo set.
import type { ConsoleName } from './consoles'
import type { Fen } from './money'

export interface ConsoleOrderLine {
  sku_img: string
  pro_name: string
  sku_code: string
  sku_name: string
  pro_num: number
  price: Fen
}

export interface ConsoleOrder {
  order_id: number
  console: ConsoleName
  /** the console store it was placed in */
  ashop_id: string
  /** the show-type-1 account whose share brought the buyer, or "" */
  sharer_id: string
  order_serial_number: string
  buyer: string
  /** "YYYY-MM-DD HH:mm:ss", local time */
  lrsj: string
  /** 10 awaiting shipment, 15 shipped, 25 completed */
  zt: number
  /** 0 none, 1 return and refund, 2 refund, 3 exchange */
  order_return_type: number
  sale_zt: number
  /** the owner's income from it: credited once completed, cancelled by a refund (`profitStateOf`) */
  profit: Fen
  lines: ConsoleOrderLine[]
}

/** share: someone who came by the account's share, their own code in `info_code`; bonus: a share's bonus; storeIncome and shareBonus: the income logs of "log_type" 4 and 1 */
export type ConsoleRecordKind = 'share' | 'bonus' | 'storeIncome' | 'shareBonus'

export interface ConsoleRecord {
  record_id: number
  console: ConsoleName
  auser_id: string
  kind: ConsoleRecordKind
  auser_nickname: string
  auser_img: string
  info_code: string
  shop_num: string
  amount: Fen
  lrsj: string
}
