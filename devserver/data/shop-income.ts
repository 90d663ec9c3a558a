// The demo shop's income per order over the last weeks: settled, refund under
// way, refunded and frozen entries. What it may withdraw, what waits to be
// settled and its takings are worked out from these rows, so their amounts
// make the demo shop's figures: 1200.00 to withdraw after its withdrawals,
// 50.00 waiting.
import { AVATAR_PREFIX } from '../catalogues/pictures'
import { dateText } from '../time'
import type { ShopIncome } from '../records/shop-income'

const HOUR = 3600 * 1000

// by kind, in the order the rows come: 2 settled, 3 refund under way, 4 refunded, 5 frozen
const AMOUNTS: Record<number, number[]> = {
  2: [18000, 20000, 22000, 24000, 24000, 25000, 25000],
  3: [1583, 0, 4247, 5579, 6911, 8243, 9575],
  4: [1916, 3248, 4580, 5912, 7244, 8576],
  5: [500, 600, 700, 900, 1100, 1200],
}

export function demoShopIncome(now: number): ShopIncome[] {
  // three entries today, the rest spread over forty days
  return Array.from({ length: 26 }, (_, n) => {
    const at = now - (n < 3 ? n * 60 * 1000 : (n - 2) * 37 * HOUR)
    const listtype = 2 + (n % 4)
    return {
      income_id: n + 1,
      shop_id: 1,
      order_id: 0,
      order_serial_number: `2026${String(100000 + n * 7919).padStart(8, '0')}`,
      user_img: n % 4 === 3 ? '' : `${AVATAR_PREFIX}${(n % 5) + 1}.svg`,
      listtype,
      log_num: AMOUNTS[listtype][Math.floor(n / 4)],
      at,
      lrsj: dateText(at),
    }
  })
}
