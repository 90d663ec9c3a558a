// The shop's income per order: completed, refund under way, refunded and
// frozen entries of the demo shop over the last weeks, and the records of
// its balance (top-ups, withdrawals, promotion spending, guarantee fees). Money in fen.
import { dateText } from '../data/products'
import { defineTable, type Fen } from './table'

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
      user_img: n % 4 === 3 ? '' : `/demo-img/buyer-${(n % 5) + 1}.svg`,
      listtype: 2 + (n % 4),
      log_num: n === 5 ? 0 : 1250 + n * 333,
      at,
      lrsj: dateText(at),
    }
  })
}

export const shopIncome = defineTable<ShopIncome, 'income_id'>('shopIncome', { key: 'income_id', seed: () => seed() })

export interface ShopBalanceLog {
  log_id: number
  shop_id: number
  /** 1 top-up, 2 withdrawal, 3 promotion spending, 4 guarantee fee */
  kind: number
  log_message: string
  log_num: Fen
  at: number
  gxsj: string
}

const MESSAGES = ['余额充值', '余额提现', '推广活动支出', '担保费支出']

function logSeed(now = Date.now()): ShopBalanceLog[] {
  return Array.from({ length: 32 }, (_, n) => {
    const at = now - (n < 8 ? n * 60 * 1000 : (n - 7) * 29 * HOUR)
    return { log_id: n + 1, shop_id: 1, kind: (n % 4) + 1, log_message: MESSAGES[n % 4], log_num: 1000 + n * 250, at, gxsj: dateText(at) }
  })
}

export const shopBalanceLogs = defineTable<ShopBalanceLog, 'log_id'>('shopBalanceLogs', { key: 'log_id', seed: () => logSeed() })
