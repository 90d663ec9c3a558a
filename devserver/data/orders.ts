// Demo orders of the buyers: one in every state, group orders with their
// members, the parcels they went out in (tracking texts good, empty and
// broken, as couriers send them) and the invoices issued for some.
import { blankOrder, skuCodeOf } from '../records/orders'
import { products, shops } from './products'
import type { Order, OrderLine } from '../records/orders'
import type { Parcel } from '../records/parcels'
import type { OrderInvoice } from '../records/order-invoices'
import type { GroupOrder } from '../records/group-orders'
import { dateText } from '../time'

/**
 * Four tables joined by id: lines, parcels and invoices carry the order_id of their order, and a
 * parcel lists the order_detail_id of each line it holds. They are built together from one moment,
 * so their ids and most of their times agree.
 */
export interface DemoOrders {
  orders: Order[]
  lines: OrderLine[]
  parcels: Parcel[]
  invoices: OrderInvoice[]
}

const MINUTE = 60 * 1000
const DAY = 24 * 60 * MINUTE

/** the one unpaid order of the first buyer, placed this long before the seed */
export const UNPAID_AGE = 10 * MINUTE
export const UNPAID_ORDER_ID = 101
/** the order whose receiver's name is one long word */
export const LONG_NAME_ORDER_ID = 109

/**
 * One compact row per order, which build expands into an order and its lines. Amounts left out
 * count as 0, order_class as 1 and order_type as an empty string.
 */
interface Plan {
  order_id: number
  user_id: number
  /**
   * Also decides the dates: 2 and -10 leave the payment time empty, and only 15, 20, 25 and 30 get
   * a delivery time.
   */
  zt: number
  /**
   * When left out, the order gets 2 while its lines get 0.
   */
  after_sale_zt?: number
  order_class?: number
  /**
   * Plans with the same number form one group, and the number becomes the put_order_id of both the
   * orders and the group.
   */
  group_id?: number
  /** products of the order (index into the demo products) and quantities */
  goods: [product: number, quantity: number][]
  /**
   * Milliseconds between placing the order and the seed, so a larger age means an older order.
   */
  age: number
  fare?: number
  invoice?: number
  voucher?: number
  order_type?: number
}

/**
 * Order ids must stay unique, since line ids are computed from them. Parcels and invoices further
 * down name 104 to 108 and 141 directly, so removing or renumbering those plans breaks them.
 */
const PLANS: Plan[] = [
  { order_id: UNPAID_ORDER_ID, user_id: 1001, zt: 2, goods: [[10, 2]], age: UNPAID_AGE, fare: 800, voucher: 500 },
  { order_id: 102, user_id: 1001, zt: 5, after_sale_zt: 2, goods: [[11, 1]], age: 1 * DAY, order_type: 1 },
  { order_id: 103, user_id: 1001, zt: 10, after_sale_zt: 5, goods: [[12, 1]], age: 1 * DAY, order_type: 0 },
  {
    order_id: 104,
    user_id: 1001,
    zt: 15,
    after_sale_zt: 2,
    goods: [
      [13, 1],
      [14, 2],
    ],
    age: 2 * DAY,
    fare: 600,
    order_type: 2,
  },
  { order_id: 105, user_id: 1001, zt: 15, after_sale_zt: 5, goods: [[15, 1]], age: 3 * DAY, order_type: 1 },
  {
    order_id: 106,
    user_id: 1001,
    zt: 20,
    after_sale_zt: 2,
    goods: [
      [16, 1],
      [17, 1],
    ],
    age: 4 * DAY,
    invoice: 50,
    order_type: 1,
  },
  { order_id: 107, user_id: 1001, zt: 20, after_sale_zt: 15, goods: [[18, 1]], age: 5 * DAY, order_type: 1 },
  { order_id: 108, user_id: 1001, zt: 25, after_sale_zt: 2, goods: [[19, 3]], age: 6 * DAY, order_type: 0 },
  { order_id: 109, user_id: 1001, zt: 30, after_sale_zt: 20, goods: [[20, 1]], age: 7 * DAY, order_type: 1 },
  { order_id: 110, user_id: 1001, zt: -10, after_sale_zt: 2, goods: [[21, 1]], age: 8 * DAY },
  // group orders, older than the others; each group also holds other buyers' orders, its members
  { order_id: 121, user_id: 1001, zt: 1, order_class: 3, group_id: 11, goods: [[4, 1]], age: 9 * DAY, order_type: 1 },
  { order_id: 122, user_id: 1001, zt: 5, order_class: 3, group_id: 12, goods: [[4, 1]], age: 9 * DAY + 60 * MINUTE, order_type: 1 },
  { order_id: 123, user_id: 1001, zt: 10, order_class: 3, group_id: 13, goods: [[4, 2]], age: 10 * DAY, order_type: 1 },
  { order_id: 124, user_id: 1001, zt: -5, order_class: 3, group_id: 14, goods: [[4, 1]], age: 11 * DAY, order_type: 1 },
  { order_id: 125, user_id: 1001, zt: -10, order_class: 3, group_id: 15, goods: [[4, 1]], age: 12 * DAY },
  { order_id: 131, user_id: 1002, zt: 1, order_class: 3, group_id: 11, goods: [[4, 1]], age: 9 * DAY, order_type: 1 },
  { order_id: 132, user_id: 1003, zt: 1, order_class: 3, group_id: 11, goods: [[4, 1]], age: 9 * DAY, order_type: 1 },
  { order_id: 133, user_id: 1002, zt: 10, order_class: 3, group_id: 13, goods: [[4, 1]], age: 10 * DAY, order_type: 1 },
  // another buyer's ordinary order
  { order_id: 141, user_id: 1002, zt: 15, after_sale_zt: 2, goods: [[22, 1]], age: 2 * DAY, order_type: 1 },
]

/**
 * Keeps the events in the order given, and the calls below pass the newest first.
 */
const track = (...events: [string, number][]) =>
  JSON.stringify({ message: 'ok', result: { list: events.map(([status, at]) => ({ status, time: dateText(at) })) } })

/**
 * Runs in two passes: the loop turns each plan into an order with its lines, then parcels and
 * invoices look those up. The second pass therefore has to stay after the loop.
 */
function build(now: number): DemoOrders {
  const orders: Order[] = []
  const lines: OrderLine[] = []
  for (const plan of PLANS) {
    const placed = now - plan.age
    // Product numbers in a plan count from 1, so [10, 2] means two pieces of products[9].
    const goods = plan.goods.map(([index, quantity]) => ({ product: products[index - 1], quantity }))
    // The first product alone decides the shop of the whole order. If its shop isn't in the list,
    // the second shop is used.
    const shop = shops.find((s) => s.shop_id === goods[0].product.shop_id) ?? shops[1]
    let cost = 0
    for (const [i, { product, quantity }] of goods.entries()) {
      // The first SKU is taken for each product, so a product used in a plan needs at least one.
      const sku = product.skuList[0]
      // Rounding keeps the price a whole number of hundredths: 19.9 * 100 gives 1989.9999999999998
      // in floating point, which becomes 1990.
      const price = Math.round(sku.sku_src_price * 100)
      cost += price * quantity
      lines.push({
        order_detail_id: plan.order_id * 10 + i + 1,
        order_id: plan.order_id,
        pro_id: product.pro_id,
        sku_id: sku.sku_id,
        pro_name: product.pro_name,
        sku_name: sku.sku_name,
        sku_img: sku.sku_img,
        pro_logo: product.pro_logo,
        sku_code: skuCodeOf(sku.sku_id),
        sku_src_price: price,
        pro_num: quantity,
        detail_pay_amount: price * quantity,
        after_sales_zt: plan.after_sale_zt === 2 || plan.after_sale_zt === 15 || plan.after_sale_zt === undefined ? 0 : plan.after_sale_zt,
        order_return_pronum: 0,
        completedNum: 0,
      })
    }
    const fare = plan.fare ?? 0
    const invoice = plan.invoice ?? 0
    const voucher = plan.voucher ?? 0
    // Group order 124 with zt -5 counts as paid, so it keeps a payment time two minutes after
    // placing.
    const paid = plan.zt !== 2 && plan.zt !== -10
    const shipped = [15, 20, 25, 30].includes(plan.zt)
    // The blank order is spread first so that the fields below replace its defaults. The amount
    // due is goods less voucher plus fare and invoice money: order 101 comes to its cost - 500 +
    // 800.
    orders.push({
      ...blankOrder({ user_id: plan.user_id, shop_id: shop.shop_id }),
      order_id: plan.order_id,
      order_serial_number: `VM${dateText(placed).replace(/\D/g, '').slice(0, 8)}${plan.order_id}`,
      zt: plan.zt,
      after_sale_zt: plan.after_sale_zt ?? 2,
      order_class: String(plan.order_class ?? 1),
      group_booking_status: plan.group_id ? 2 : 0,
      put_order_id: plan.group_id ? String(plan.group_id) : '',
      order_cost: cost,
      order_fare: fare,
      order_invoice_money: invoice,
      voucher_sum: voucher,
      order_actual_amount: cost - voucher + fare + invoice,
      order_type: plan.order_type ?? '',
      order_message: plan.order_id === 104 ? '请尽快发货' : '',
      // one order's receiver was typed as one long word
      address_person: plan.order_id === LONG_NAME_ORDER_ID ? 'WangXiaomingReceivesForTheWholeFamilyAtHome' : '王小明',
      address_phone: '13800138000',
      address_region: '浙江省 杭州市 上城区 小营街道',
      address_detail: '解放路100号',
      lrsj: dateText(placed),
      gxsj: dateText(placed + (paid ? 2 * MINUTE : 0)),
      order_pay_time: paid ? dateText(placed + 2 * MINUTE) : '',
      order_delivery_time: shipped ? dateText(placed + 6 * 60 * MINUTE) : '',
      user_deleted: false,
      reminded: 0,
    })
  }

  const linesOf = (orderId: number) => lines.filter((l) => l.order_id === orderId).map((l) => l.order_detail_id)
  // Gives a moment some hours after the order was placed. Order 104 is 48 hours old, so at(104,
  // 20) lies 28 hours before now; hours beyond the order's age would land in the future.
  const at = (orderId: number, hours: number) => now - (PLANS.find((p) => p.order_id === orderId)?.age ?? 0) + hours * 60 * MINUTE
  // Relies on order 104 having two products, one line for each of its two parcels.
  const [first, second] = linesOf(104)
  // Here invoice_id numbers the parcels, separately from the invoices below, which start at 1 as
  // well.
  const parcels: Parcel[] = [
    // two parcels: one on its way, one the courier has not reported yet
    {
      invoice_id: 1,
      order_id: 104,
      express_name: '顺丰速运',
      express_code: 'shunfeng',
      express_num: 'SF1234567890',
      zt: 2,
      lrsj: dateText(at(104, 6)),
      wl: track(['【杭州市】快件已到达杭州转运中心', at(104, 20)], ['【广州市】快件已离开广州分拨中心', at(104, 12)], ['顺丰速运已揽收', at(104, 7)]),
      order_detail_ids: [first],
    },
    {
      invoice_id: 2,
      order_id: 104,
      express_name: '中通快递',
      express_code: 'zhongtong',
      express_num: 'ZT998877',
      zt: 2,
      lrsj: dateText(at(104, 7)),
      wl: '',
      order_detail_ids: [second],
    },
    // a courier answer that is no JSON
    {
      invoice_id: 3,
      order_id: 105,
      express_name: '圆通快递',
      express_code: 'yuantong',
      express_num: 'YT5566',
      zt: 2,
      lrsj: dateText(at(105, 6)),
      wl: '<html>busy</html>',
      order_detail_ids: linesOf(105),
    },
    {
      invoice_id: 4,
      order_id: 106,
      express_name: '京东物流',
      express_code: 'jd',
      express_num: 'JD0001',
      zt: 2,
      lrsj: dateText(at(106, 6)),
      wl: track(['您的快件已签收，感谢使用京东物流', at(106, 30)], ['快递员正在派送', at(106, 26)]),
      order_detail_ids: linesOf(106),
    },
    {
      invoice_id: 5,
      order_id: 108,
      express_name: '德邦快递',
      express_code: 'debangkuaidi',
      express_num: 'DB7788',
      zt: 2,
      lrsj: dateText(at(108, 6)),
      wl: track(['已签收', at(108, 40)]),
      order_detail_ids: linesOf(108),
    },
    {
      invoice_id: 6,
      order_id: 107,
      express_name: '中通快递',
      express_code: 'zhongtong',
      express_num: '',
      zt: 1,
      lrsj: dateText(at(107, 6)),
      wl: track(['快件已暂存至驿站', at(107, 30)]),
      order_detail_ids: linesOf(107),
    },
    // another buyer's shipped order
    {
      invoice_id: 7,
      order_id: 141,
      express_name: '韵达快递',
      express_code: 'yunda',
      express_num: 'YD4321098765',
      zt: 2,
      lrsj: dateText(at(141, 6)),
      wl: track(['【杭州市】快件已到达杭州分拨中心', at(141, 18)], ['韵达快递已揽收', at(141, 7)]),
      order_detail_ids: linesOf(141),
    },
  ]

  // The shop is copied from the built order, and the lookup throws if order 106 or 108 is gone.
  // Prices and dates are fixed values, not derived from the order or from now.
  const invoices: OrderInvoice[] = [
    {
      invoice_id: 1,
      user_id: 1001,
      order_id: 108,
      shop_id: orders.find((o) => o.order_id === 108)!.shop_id,
      invoice_rise: '杭州演示科技有限公司',
      invoice_price: 1200,
      invoice_type: 2,
      class_name: '日用品',
      gxsj: '2023-05-07 10:00:00',
      invoice_ecode: '033001900111',
      invoice_enum: '12345678',
      invoice_checkcode: '',
    },
    {
      invoice_id: 2,
      user_id: 1001,
      order_id: 106,
      shop_id: orders.find((o) => o.order_id === 106)!.shop_id,
      invoice_rise: '王小明',
      invoice_price: 5890,
      invoice_type: 1,
      class_name: '家居用品',
      gxsj: '2023-12-31 23:59:59',
      invoice_ecode: '',
      invoice_enum: '',
      invoice_checkcode: '88 771',
    },
  ]
  return { orders, lines, parcels, invoices }
}

/** The groups of the demo group orders (all closed or complete), for the group-buying table. */
export function orderGroups(now: number): GroupOrder[] {
  // A Set keeps first-seen order, so the groups come out as 11 to 15; plans without a group are
  // dropped.
  const ids = [...new Set(PLANS.map((p) => p.group_id).filter((id): id is number => !!id))]
  return ids.map((id) => {
    const members = PLANS.filter((p) => p.group_id === id)
    // The oldest order counts as the founder's, and on equal ages the earlier plan wins.
    const founder = members.reduce((a, b) => (a.age >= b.age ? a : b))
    // The size is at least 2, so group 12 with its single member stays one short, while group 11
    // needs exactly its three. The end is one day after the founder's order: for group 11, nine
    // days old, that is eight days ago.
    return {
      put_order_id: id,
      pro_id: products[members[0].goods[0][0] - 1].pro_id,
      put_order_num: Math.max(2, members.length),
      put_time_end: now - founder.age + DAY,
      member_ids: members.map((p) => p.user_id),
      guests: [],
    }
  })
}

/**
 * Shared by all callers for the life of the process.
 */
let built: DemoOrders | undefined

/** Built once, at the seed: ages count back from that moment. */
export function demoOrders(): DemoOrders {
  // The clock is read only on the first call. Later calls return the same object, so a change made
  // to its arrays is seen by every caller.
  return (built ??= build(Date.now()))
}
