// The shop's money pages: income per order and balance records by kind and period, with the
// shop's figures worked out from its rows, as the merchant home and the wallet pages read them.
import { ok, refuse, type Area } from '../registry'
import { db, yuan } from '../db'
import { DAY, dateText } from '../time'
import { SHOP_LOG_KIND, isPaidWithdrawal, shopBalanceOf, shopMoneyOf, walletFigures } from '../db/wallets'
import type { ShopBalanceLog } from '../records/wallets'

const dayOf = (ms: number) => dateText(ms).slice(0, 10)

/** Whether a time falls in a period: 1 today, 2 yesterday, 3 last 7 days, 4 last 15 days, anything else the last month. */
export function inPeriod(type: unknown, at: number, now = Date.now()): boolean {
  switch (String(type ?? '')) {
    case '1':
      return dayOf(at) === dayOf(now)
    case '2':
      return dayOf(at) === dayOf(now - DAY)
    case '3':
      return at >= now - 7 * DAY
    case '4':
      return at >= now - 15 * DAY
    default:
      return at >= now - 30 * DAY
  }
}

export default function shopMoney(area: Area): void {
  area.handle('sshop_getProTransactionList.do', ({ params, state, origin }) => {
    const t = db(state)
    const shop = t.shops.find(params.shop_id)
    if (!shop) return refuse('店铺不存在')
    const kind = String(params.queryType ?? '1')
    const entries = t.shopIncome.list({
      filter: (e) => e.shop_id === shop.shop_id && (kind === '1' || String(e.listtype) === kind) && inPeriod(params.type, e.at),
      page: params.page,
      sort: (a, b) => b.at - a.at,
    })
    return ok({
      shopInfo: { shop_id: shop.shop_id, ...walletFigures(shopMoneyOf(state, shop.shop_id)) },
      transactionList: entries.map(({ order_serial_number, user_img, listtype, log_num, lrsj }) => ({
        order_serial_number,
        user_img: user_img.startsWith('/') ? origin + user_img : user_img,
        listtype,
        log_num: log_num ? yuan(log_num).toFixed(2) : '',
        lrsj,
      })),
    })
  })

  area.handle('sshop_getTransactionList.do', ({ params, state }) => {
    const t = db(state)
    const shop = t.shops.find(params.shop_id)
    if (!shop) return refuse('店铺不存在')
    const kind = String(params.queryType ?? '1')
    // "提现到账" lists a withdrawal once it is paid, not while it is asked
    const listed = (l: ShopBalanceLog) => l.kind !== SHOP_LOG_KIND.withdrawal || isPaidWithdrawal(l)
    const logs = t.shopBalanceLogs.list({
      filter: (l) => l.shop_id === shop.shop_id && String(l.kind) === kind && listed(l) && inPeriod(params.type, l.at),
      page: params.page,
      sort: (a, b) => b.at - a.at,
    })
    return ok({
      // this page's balance is the recharge balance the top-up fills
      shopInfo: { shop_id: shop.shop_id, shop_balance: yuan(shopBalanceOf(state, shop.shop_id)) },
      transactionList: logs.map(({ log_message, log_num, at }) => ({ log_message, log_num: yuan(log_num).toFixed(2), gxsj: dateText(at) })),
    })
  })
}
