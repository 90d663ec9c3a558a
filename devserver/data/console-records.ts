// Demo orders and records of the consoles' statistics, per console: 300
// orders over the last year, all within 近一年, in the three stores of the
// demo parent account (thicker towards today, so the recent periods hold a
// few pages), each brought by an account's share, whose income it is as well
// as the store's; the show-type-1 account's shares, bonuses and income logs.
import { AVATAR_PREFIX } from '../catalogues/pictures'
import { DAY, dateText, dayStart } from '../time'
import { CONSOLE_GOODS, consoleGoodPicture } from './console-goods'
import { PICTURE_PREFIX } from './products'
import type { ConsoleName } from '../records/consoles'
import { skuCodeOf } from '../records/orders'
import type { ConsoleOrder, ConsoleRecord, ConsoleRecordKind } from '../records/console-records'

export const ORDERS_PER_CONSOLE = 300
const STATES = [25, 15, 10, 25, 15]
const NICKNAMES = ['乐', '小周', '王小二', '陈一一一', '李子柒柒柒', '欧阳大大小小', '周末', 'Amy', '林间晨雾']

/** The owner's income from an order, as a share of what its lines come to, in whole dimes. */
const PROFIT_SHARE = 0.3
// whose share brought the buyer, in turn: every other order the show-type-1 account's, the others the parent's or the show-type-1 sub-account's
const SHARERS = [(p: string) => `${p}111`, (p: string) => `${p}101`, (p: string) => `${p}111`, (p: string) => `${p}112`]

/** The days the demo rows spread over: inside 近一年, which starts on the first of the month eleven months back. */
const SPREAD_DAYS = 320
/** Days back of row `i` of `n`: the square spreads the first ones over the last weeks. */
const daysBack = (i: number, n: number) => SPREAD_DAYS * (i / n) ** 2

function orders(c: ConsoleName, firstId: number, now: number): ConsoleOrder[] {
  const p = c === 'ai' ? 'A' : 'C'
  return Array.from({ length: ORDERS_PER_CONSOLE }, (_, i) => {
    const at = now - daysBack(i + 0.5, ORDERS_PER_CONSOLE) * DAY - (i % 7) * 3600 * 1000
    const returned = i % 9 === 4 ? (i % 3) + 1 : 0
    const line = (k: number) => {
      const n = (i + k) % CONSOLE_GOODS.length
      return { ...CONSOLE_GOODS[n], sku_img: `${PICTURE_PREFIX}${consoleGoodPicture(n)}`, sku_code: skuCodeOf(1001 + n), pro_num: (i % 3) + 1 }
    }
    const lines = i % 4 === 1 ? [line(0), line(1)] : [line(0)]
    return {
      order_id: firstId + i,
      console: c,
      ashop_id: `${p}S${(i % 3) + 1}`,
      sharer_id: SHARERS[i % SHARERS.length](p),
      order_serial_number: `${c === 'ai' ? 'AO' : 'CO'}${20260000000 + firstId + i}`,
      buyer: NICKNAMES[i % NICKNAMES.length],
      lrsj: dateText(at),
      zt: returned ? 15 : STATES[i % STATES.length],
      order_return_type: returned,
      sale_zt: returned ? 5 : 0,
      profit: Math.round((lines.reduce((t, l) => t + l.price * l.pro_num, 0) * PROFIT_SHARE) / 10) * 10,
      lines,
    }
  })
}

function records(c: ConsoleName, firstId: number, now: number): ConsoleRecord[] {
  const p = c === 'ai' ? 'A' : 'C'
  const kinds: ConsoleRecordKind[] = ['share', 'bonus', 'storeIncome', 'shareBonus']
  return kinds.flatMap((kind, k) =>
    Array.from({ length: 26 }, (_, i): ConsoleRecord => {
      // the first three are yesterday's (China's yesterday, whatever the hour now)
      const at = i < 3 ? dayStart(now) - DAY + (10 + i) * 3600 * 1000 : now - (2 + daysBack(i, 26)) * DAY
      return {
        record_id: firstId + k * 100 + i,
        console: c,
        auser_id: `${p}111`,
        kind,
        auser_nickname: NICKNAMES[(i + k) % NICKNAMES.length],
        auser_img: `${AVATAR_PREFIX}${i + 1}.svg`,
        info_code: `${p}V${5000 + i}`,
        shop_num: kind === 'storeIncome' ? String(8801 + (i % 3)) : '',
        amount: 150 + i * 37,
        lrsj: dateText(at),
      }
    }),
  )
}

const NOW = Date.now()
export const CONSOLE_ORDERS: ConsoleOrder[] = [...orders('ai', 1, NOW), ...orders('cloud', 1001, NOW)]
export const CONSOLE_RECORDS: ConsoleRecord[] = [...records('ai', 1, NOW), ...records('cloud', 1001, NOW)]
