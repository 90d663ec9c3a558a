// The demo shop's own orders, spread over every state, mark, remark, coupon
// and added-package kind the merchant's order list filters by, with the
// parcels of those shipped (tracking that is signed for, out for delivery,
// not yet reported, and one the courier garbled).
import { blankOrder, skuCodeOf } from '../records/orders'
import { products } from './products'
import type { Order, OrderLine } from '../records/orders'
import type { Parcel } from '../records/parcels'
import type { AddressChange } from '../records/address-changes'
import { dateText } from '../time'

/**
 * Derives sixty orders and the rows hanging off them from one loop index: remainders of the index
 * pick state, buyer, goods, voucher and tracking, so only the times differ between runs. Each pass
 * adds the order's lines, then the order, then an address change and a parcel where its state
 * calls for them, all joined by order_id. The first call to demoShopOrders fixes the moment all
 * times count back from.
 */
export const DEMO_SHOP = 1
const MINUTE = 60 * 1000
const HOUR = 60 * MINUTE
const FIRST_ID = 5001
const COUNT = 60
/**
 * 1006 stands twice so that it gets two orders out of three, 40 of the 60.
 */
const BUYERS = [1006, 1006, 1007]
/**
 * Twelve entries over sixty orders give each position five orders. BULK_ORDER (index 40, position
 * 4, state 25) and LONG_TEXT_ORDER (index 5, state 10) rely on these positions, so reordering
 * changes their states.
 */
const STATES = [10, 2, 15, 20, 25, 10, -5, 15, 25, 30, -10, 20]
/** a wholesale buyer's completed order: its day's turnover tops the month chart */
export const BULK_ORDER = FIRST_ID + 40
const BULK_COST = 5_000_000
/** an order still to ship whose receiver's name and street were typed as long unbroken words */
export const LONG_TEXT_ORDER = FIRST_ID + 5

const track = (...entries: [status: string, at: number][]) =>
  JSON.stringify({ message: 'ok', result: { list: entries.map(([status, at]) => ({ status, time: dateText(at) })) } })

export interface DemoShopOrders {
  orders: Order[]
  lines: OrderLine[]
  parcels: Parcel[]
  /** the buyers' requests to send the orders marked 2 elsewhere */
  changes: AddressChange[]
}

function build(now: number): DemoShopOrders {
  // At least one product must pass, because the lines pick goods by remainder of this length and
  // read the first SKU without a check.
  const goods = products.filter((p) => p.shop_id === DEMO_SHOP && p.skuList.length > 0)
  const orders: Order[] = []
  const lines: OrderLine[] = []
  const parcels: Parcel[] = []
  const changes: AddressChange[] = []
  for (let i = 0; i < COUNT; i++) {
    const order_id = FIRST_ID + i
    const zt = STATES[i % STATES.length]
    // the first ones today, the rest back over the last four weeks
    const placed = now - (i < 6 ? i * 10 * MINUTE : i * 11 * HOUR)
    // Only 2 and -10 count as unpaid; -5 keeps its payment time.
    const paid = zt !== 2 && zt !== -10
    const shipped = [15, 20, 25, 30].includes(zt)
    let cost = 0
    for (let n = 0; n < 1 + (i % 2); n++) {
      const product = goods[(i + n * 7) % goods.length]
      const sku = product.skuList[0]
      // Rounding keeps money in whole hundredths: 19.9 * 100 gives 1989.99… in floating point and
      // becomes 1990.
      const price = Math.round(sku.sku_src_price * 100)
      // Rounding up makes the bulk line reach at least BULK_COST: at a price of 9900 it takes 506
      // pieces, 5009400 in all.
      const pieces = order_id === BULK_ORDER && n === 0 ? Math.ceil(BULK_COST / price) : 1 + (i % 3 === 0 ? 1 : 0)
      cost += price * pieces
      lines.push({
        order_detail_id: order_id * 10 + n + 1,
        order_id,
        pro_id: product.pro_id,
        sku_id: sku.sku_id,
        pro_name: product.pro_name,
        sku_name: sku.sku_name,
        sku_img: sku.sku_img,
        pro_logo: product.pro_logo,
        sku_code: i % 4 === 3 ? '' : skuCodeOf(sku.sku_id),
        sku_src_price: price,
        pro_num: pieces,
        detail_pay_amount: price * pieces,
        after_sales_zt: 0,
        order_return_pronum: 0,
        completedNum: 0,
      })
    }
    const voucher = i % 5 === 1 ? 500 : i % 5 === 2 ? 300 : 0
    const delivered = placed + 6 * HOUR
    // The blank order is spread first so the fields below override its defaults.
    orders.push({
      ...blankOrder({ user_id: BUYERS[i % BUYERS.length], shop_id: DEMO_SHOP }),
      order_id,
      order_serial_number: `SO${dateText(placed).replace(/\D/g, '').slice(0, 8)}${order_id}`,
      zt,
      order_class: i % 9 === 4 ? '3' : '1',
      order_cost: cost,
      voucher_sum: voucher,
      voucher_type: voucher === 0 ? '' : i % 5 === 1 ? '1' : '2',
      order_actual_amount: cost - voucher,
      order_type: paid ? 1 : '',
      order_message: i % 4 === 0 ? '请尽快发货，谢谢' : '',
      order_delivered: zt === 10 && i % 24 === 17 ? 2 : 1,
      bz: i % 6 === 1 ? '已电话确认' : '',
      abnormal_zt: zt < 15 || zt === 15 ? [0, 1, 2, 3, 4][i % 5] : 0,
      package_sendtype: shipped ? [0, 1, 2, 3][i % 4] : 0,
      evaluation: zt === 25 ? (i % 24 < 12 ? 1 : 2) : 0,
      order_settledzt: zt === 25 && i % 12 === 4 ? 1 : 0,
      address_person: order_id === LONG_TEXT_ORDER ? 'ZhangWeiOrHisNeighbourAtTheFrontDesk' : ['王小明', '李华', '张伟'][i % 3],
      address_phone: '13800138000',
      address_region: '浙江省 杭州市 上城区 小营街道',
      address_detail: order_id === LONG_TEXT_ORDER ? `解放路${100 + i}号JiefangRoadEastGateLeaveAtTheParcelLockerNextToTheLift` : `解放路${100 + i}号`,
      lrsj: dateText(placed),
      gxsj: dateText(placed),
      order_pay_time: paid ? dateText(placed + 2 * MINUTE) : '',
      order_delivery_time: shipped ? dateText(delivered) : '',
      user_deleted: false,
      reminded: 0,
    })
    // Indexing by i works because each pass pushes exactly one order. Index 2 (state 15) gets
    // change 9002, while index 27 has the same remainder but state 20, so its mark is 0 and it
    // gets none.
    if (orders[i].abnormal_zt === 2) {
      changes.push({
        change_id: 9000 + i,
        order_id,
        user_id: orders[i].user_id,
        address_person: '王小明',
        address_phone: '13911112222',
        address_region: '浙江省 杭州市 西湖区 北山街道',
        address_detail: `保俶路${i}号`,
        address_province_id: '330000',
        address_city_id: '330100',
        address_area_id: '330106',
        address_region_id: '330106001',
        zt: 0,
        at: placed + HOUR,
      })
    }
    if (shipped) {
      const tracks = [
        track(['您的快件已签收，感谢使用', delivered + 30 * HOUR], ['快递员正在派送', delivered + 26 * HOUR], ['快件已揽收', delivered + HOUR]),
        track(['快递员正在派送', delivered + 20 * HOUR], ['快件已到达杭州转运中心', delivered + 10 * HOUR]),
        '',
        '<html>502 Bad Gateway</html>',
      ]
      // The courier and the tracking both follow i % 4, so a given courier always shows the same
      // kind of tracking. The detail ids are filtered from lines, which must already hold this
      // order's rows.
      parcels.push({
        invoice_id: order_id,
        order_id,
        express_name: ['顺丰速运', '中通快递', '圆通速递', '韵达快递'][i % 4],
        express_code: ['shunfeng', 'zhongtong', 'yuantong', 'yunda'][i % 4],
        express_num: `YT${order_id}0088`,
        zt: 2,
        lrsj: dateText(delivered),
        wl: tracks[i % tracks.length],
        order_detail_ids: lines.filter((l) => l.order_id === order_id).map((l) => l.order_detail_id),
      })
    }
  }
  return { orders, lines, parcels, changes }
}

let built: DemoShopOrders | undefined

/** Built once, at the seed: times count back from that moment. */
export function demoShopOrders(): DemoShopOrders {
  // Later calls return the same object and arrays, so a change made by one caller is seen by the
  // next.
  return (built ??= build(Date.now()))
}
