// The consoles' orders and statistics: the order list of one store or all
// stores by state tab and period, the overview with its charts, and the
// share records and income logs of an account. Each endpoint is registered
// under both consoles' prefixes and reads that console's rows only.
import { ok, refuse, type Area, type State } from '../registry'
import { db, yuan } from '../db'
import { accountMoneyOf, accumulatedRevenueOf, earnersOf, incomeIn, shareFiguresOf, type Earner } from '../db/console-money'
import { momentOf } from '../time'
import { isWithin, periodWindow, profitStateOf, salesOf, yesterdayWindow, type PeriodWindow } from '../db/console-records'
import { withOrigin } from '../paths'
import { ALL_STORES_ID, CONSOLE_PREFIXES, account, consoleTotals, storeRecord, storesOf } from './consoles'
import type { ConsoleAccount, ConsoleStore } from '../records/consoles'
import type { ConsoleOrder, ConsoleRecordKind } from '../records/console-records'

/**
 * Null and undefined both become '', so the handlers test for a missing parameter with one
 * comparison; a number such as 0 becomes '0'.
 */
const text = (v: unknown): string => (v == null ? '' : String(v).trim())

/**
 * Heads the store lists these handlers answer. It carries shopType 0 where storeRecord gives 1,
 * and the handlers read a shopType of 0 as no store chosen.
 */
const ALL_ENTRY = { ashop_id: ALL_STORES_ID, shop_name: '全部店铺', shopType: 0 }

/**
 * Newest first. The stamps are compared as text, which matches the order in time only while lrsj
 * is written with the year first and every part padded to a fixed width.
 */
const byTime = (a: { lrsj: string }, b: { lrsj: string }) => (a.lrsj < b.lrsj ? 1 : a.lrsj > b.lrsj ? -1 : 0)

/**
 * Shared by the order list and the share records, so both answer one shape. The order holds only
 * its ashop_id, so the caller looks up the store number; each line's price leaves as sku_src_price
 * in yuan.
 */
function orderRecord(o: ConsoleOrder, shopNum: string) {
  return {
    order_id: o.order_id,
    order_serial_number: o.order_serial_number,
    lrsj: o.lrsj,
    zt: o.zt,
    sale_zt: o.sale_zt,
    order_return_type: o.order_return_type,
    user_nickname: o.buyer,
    profitZt: profitStateOf(o),
    profitNum: yuan(o.profit),
    shop_num: shopNum,
    orderDetailList: o.lines.map(({ price, ...line }) => ({ ...line, sku_src_price: yuan(price) })),
  }
}

/** The state tabs of the order list: "query_zt" to the order states it holds. */
const TAB_STATES: Record<string, number> = { '14': 25, '42': 15, '41': 10 }

/**
 * A positive return type takes an order out of the state tabs, whatever its zt: an order with zt
 * 25 and return type 1 counts in num_afteraale and not in num_14.
 */
const isAfterSale = (o: ConsoleOrder) => o.order_return_type > 0

/** A chart of a period: one point a bar, its amount what `amountIn` gives for the bar's stretch of time. */
const chartOf = (period: PeriodWindow, amountIn: (bar: PeriodWindow['bars'][number]) => number) =>
  period.bars.map((bar) => ({ day_time: bar.day_time, day_amount: yuan(amountIn(bar)) }))

/**
 * Kinds missing here (3, 4, 7 and 8) make getShareOtherList fall through to the orders the account
 * brought.
 */
const RECORD_KINDS: Record<string, ConsoleRecordKind> = { '1': 'share', '2': 'share', '5': 'bonus', '6': 'bonus' }

/**
 * Each pass of the loop binds c for its handlers, so at('getShareIncomeLog') is
 * cloudstore_getShareIncomeLog.do in the second pass and the filters on c there keep to cloud
 * rows.
 */
export default function consoleStatistics(area: Area): void {
  for (const c of ['ai', 'cloud'] as const) {
    const at = (action: string) => `${CONSOLE_PREFIXES[c]}_${action}.do`
    // Maps all stores, not just the account's own, because a shared order may belong to a store
    // the account does not hold.
    const shopNums = (state: State) =>
      new Map(
        db(state)
          .consoleStores.all()
          .map((s) => [s.ashop_id, s.shop_num]),
      )
    const ordersOf = (state: State, stores: ConsoleStore[]) => {
      const ids = new Set(stores.map((s) => s.ashop_id))
      return db(state)
        .consoleOrders.all()
        .filter((o) => o.console === c && ids.has(o.ashop_id))
    }
    // An id of the other console comes back undefined, so the handlers refuse it just like an
    // unknown one.
    const found = (state: State, id: unknown): ConsoleAccount | undefined => account(state, c, id)

    area.handle(at('getMyAistoreOrder'), ({ params, state, origin }) => {
      const a = found(state, params.auser_id)
      if (!a) return refuse('账号不存在，请重新登录')
      return ok(withOrigin({ shopList: [ALL_ENTRY, ...storesOf(state, a).map(storeRecord)] }, origin))
    })

    area.handle(at('getMyAistoreOrderOrderdata'), ({ params, state, origin }) => {
      const a = found(state, params.auser_id)
      if (!a) return refuse('账号不存在，请重新登录')
      const mine = storesOf(state, a)
      // One store is picked only when shopType is neither blank nor 0 and a shop_id is given. The
      // search runs within the account's own stores, so a foreign shop_id leaves no stores and an
      // empty list.
      const one = text(params.shopType) !== '' && text(params.shopType) !== '0' && text(params.shop_id) !== ''
      const stores = one ? mine.filter((s) => String(s.shop_id) === text(params.shop_id)) : mine
      const window = periodWindow(params.time_type)
      const inPeriod = ordersOf(state, stores).filter((o) => isWithin(window, momentOf(o.lrsj)))
      // Counts over the whole period rather than the open tab, so the badges stay the same while
      // the user switches tabs.
      const count = (zt: number) => inPeriod.filter((o) => !isAfterSale(o) && o.zt === zt).length
      const afterSale = text(params.search_type) === '2'
      // An unknown query_zt gives undefined, which no order state equals: the list is then empty
      // unless search_type 2 asks for after-sale orders.
      const wanted = TAB_STATES[text(params.query_zt)]
      const rows = inPeriod.filter((o) => (afterSale ? isAfterSale(o) : !isAfterSale(o) && o.zt === wanted)).sort(byTime)
      // Pages count from 0, ten rows each: page 2 answers rows 20 to 29. Text that is no number,
      // and negative numbers, fall back to page 0.
      const page = Math.max(0, Number(text(params.page)) || 0)
      const nums = shopNums(state)
      return ok(
        withOrigin(
          {
            num_14: count(25),
            num_13: count(15),
            num_12: count(10),
            num_afteraale: inPeriod.filter(isAfterSale).length,
            orderList: rows.slice(page * 10, page * 10 + 10).map((o) => orderRecord(o, nums.get(o.ashop_id) ?? '')),
          },
          origin,
        ),
      )
    })

    area.handle(at('getViewStatisticalData'), ({ params, state, origin }) => {
      const a = found(state, params.auser_id)
      if (!a) return refuse('账号不存在，请重新登录')
      // A blank, zero or non-numeric time_type is read as 3.
      const period = periodWindow(Number(text(params.time_type)) || 3)
      const mine = storesOf(state, a)
      // Unlike the order list, this matches ashop_id, and a blank shopType still allows a choice.
      // An id that is not among the account's stores leaves chosen undefined, which means the
      // whole account.
      const chosen = text(params.shopType) === '0' ? undefined : mine.find((s) => s.ashop_id === text(params.ashop_id))
      // the money the console home shows for the same choice; the chart its income day by day (month by month)
      const earners: Earner[] = earnersOf(a, mine, chosen)
      const wallet = consoleTotals(state, a, mine, chosen)
      // None of these three depends on the period: incomeIn gets no window here, whereas the chart
      // below passes it each bar.
      const money = {
        allAmount: yuan(incomeIn(state, earners)),
        amount: yuan(wallet.total_amount),
        cashNum: yuan(wallet.total_cashoutamount),
      }
      const profitList = chartOf(period, (bar) => incomeIn(state, earners, bar))
      // A sharing account holds no stores, so it leaves here with empty sales and no store list.
      if (a.aistore_type === 1) return ok({ ...money, aishop: {}, profitList, shopMoneyList: [] })
      const stores = chosen ? [chosen] : mine
      const sales = salesOf(state, stores, period)
      const aishop = {
        turnoverNum: yuan(sales.turnover),
        orderNum: sales.orderNum,
        orderUserNum: sales.buyers,
        orderPayNum: sales.buyers,
        browseNum: sales.browseNum,
        conversionRate: sales.conversionRate,
      }
      return ok(
        withOrigin(
          {
            ...money,
            shopList: [ALL_ENTRY, ...mine.map(storeRecord)],
            aishop,
            profitList,
            shopMoneyList: chartOf(period, (bar) => salesOf(state, stores, bar).turnover),
          },
          origin,
        ),
      )
    })

    area.handle(at('getShareOtherList'), ({ params, state, origin }) => {
      const a = found(state, params.auser_id)
      if (!a) return refuse('账号不存在，请重新登录')
      const kind = Number(text(params.type))
      // Written as a negated range so that NaN is refused too; a blank type becomes 0 and is
      // refused as well.
      if (!(kind >= 1 && kind <= 8)) return refuse('类型错误')
      // Odd types look at yesterday and ignore time_type, even ones use it: type 5 lists
      // yesterday's bonuses, type 6 those of the chosen period.
      const window = kind % 2 === 1 ? yesterdayWindow() : periodWindow(params.time_type)
      const within = (lrsj: string) => isWithin(window, momentOf(lrsj))
      const page = Math.max(0, Number(text(params.page)) || 0)
      const slice = <T>(rows: T[]) => rows.slice(page * 10, page * 10 + 10)
      const recordKind = RECORD_KINDS[String(kind)]
      if (recordKind) {
        const rows = db(state)
          .consoleRecords.all()
          .filter((r) => r.console === c && r.auser_id === a.auser_id && r.kind === recordKind && within(r.lrsj))
          .sort(byTime)
        const otherList = slice(rows).map((r) =>
          recordKind === 'share'
            ? { auser_img: r.auser_img, auser_nickname: r.auser_nickname, lrsj: r.lrsj }
            : { auser_img: r.auser_img, auser_nickname: r.auser_nickname, log_num: yuan(r.amount), lrsj: r.lrsj },
        )
        return ok(withOrigin({ otherList }, origin))
      }
      const nums = shopNums(state)
      // Chosen by who shared the order, not by store. The filter builds a new array, so sorting it
      // leaves the table's own order alone.
      const rows = db(state)
        .consoleOrders.all()
        .filter((o) => o.console === c && o.sharer_id === a.auser_id && within(o.lrsj))
        .sort(byTime)
      return ok(withOrigin({ otherList: slice(rows).map((o) => orderRecord(o, nums.get(o.ashop_id) ?? '')) }, origin))
    })

    area.handle(at('getShareIncomeLog'), ({ params, state, origin }) => {
      const a = found(state, params.auser_id)
      if (!a) return refuse('账号不存在，请重新登录')
      // Any log_type other than 1, a blank one included, reads the store income.
      const kind: ConsoleRecordKind = text(params.log_type) === '1' ? 'shareBonus' : 'storeIncome'
      const window = periodWindow(params.time_type)
      const page = Math.max(0, Number(text(params.page)) || 0)
      const rows = db(state)
        .consoleRecords.all()
        .filter((r) => r.console === c && r.auser_id === a.auser_id && r.kind === kind && isWithin(window, momentOf(r.lrsj)))
        .sort(byTime)
        .slice(page * 10, page * 10 + 10)
      // The totals cover the account as a whole; time_type and page narrow only logList.
      const own = accountMoneyOf(state, a)
      const logList = rows.map((r) => ({
        auser_img: r.auser_img,
        auser_nickname: r.auser_nickname,
        info_code: r.info_code,
        shop_num: r.shop_num,
        log_num: yuan(r.amount),
        lrsj: r.lrsj,
      }))
      return ok(
        withOrigin(
          {
            total_amount: yuan(own.total_amount),
            total_unsettled: yuan(own.total_unsettled),
            yesterdayAllIncome: yuan(shareFiguresOf(state, a).yesterdayAllIncome),
            accumulatedRevenue: yuan(accumulatedRevenueOf(state, a)),
            logList,
          },
          origin,
        ),
      )
    })
  }
}
