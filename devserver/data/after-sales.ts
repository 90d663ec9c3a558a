// Demo after-sales requests of the first buyer: every kind in every state,
// with the orders they were asked on, the pickups booked to bring goods back,
// their tracks and deadlines; and two orders still
// open to after-sales (one with two lines, one with a product of two
// attribute rows to exchange).
import { blankOrder, skuCodeOf } from '../records/orders'
import { products } from './products'
import type { Order, OrderLine } from '../records/orders'
import type { AfterSale, ReturnBooking, TrackEntry } from '../records/after-sales'
import { dateText } from '../time'
import { PARCEL_MAP_PATH } from '../catalogues/after-sales'

/**
 * Durations are in milliseconds, so ages and deadlines can be added straight to `Date.now()`
 * values.
 */
const MINUTE = 60 * 1000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR
const BUYER = 1001
const SHOP = 1

/** Orders open to after-sales: two lines (3 and 1 pieces), and one line to exchange. */
export const OPEN_ORDER_ID = 231
export const EXCHANGE_ORDER_ID = 232

/**
 * One request in short form. `id` becomes the request's id, picks the variant of its line and is
 * how `ORDERS` refers to it, so it must be unique; a plan that no `ORDERS` entry lists is never
 * built.
 */
interface Plan {
  id: number
  kind: number
  zt: number
  /** product id and pieces */
  goods: [number, number]
  /**
   * How long before the build the request was made. Kept below the orders' 30 days, or the request
   * would predate its order.
   */
  age: number
  /**
   * Fields laid over the defaults in `addRequest`. `deadline` is the exception: here it is a time
   * span from the build, while the finished record holds a point in time.
   */
  extra?: Partial<AfterSale>
  /**
   * Left out when no pickup was booked; then no booking row is made.
   */
  booking?: Partial<ReturnBooking>
}

const own = {
  order_need_return: 2,
  order_need_returntype: 2,
  order_return_express_code: 'zhongtong',
  order_return_express_name: '中通快递',
  order_return_express_num: 'ZT700100200',
}
/**
 * Leaves the request's express fields empty: each plan using it has a `booking`, which carries the
 * courier instead.
 */
const pickup = { order_need_return: 2, order_need_returntype: 1 }

/**
 * Ages grow with the ids, so a lower id is a more recent request. Request 4's deadline is one day,
 * one hour, one minute and one second, 90,061,000 ms, so each unit of a countdown is non-zero.
 */
const PLANS: Plan[] = [
  { id: 1, kind: 1, zt: 2, goods: [28, 1], age: 1 * HOUR, extra: { deadline: 2 * DAY } },
  { id: 2, kind: 2, zt: 2, goods: [140, 1], age: 2 * HOUR, extra: { deadline: DAY } },
  { id: 3, kind: 3, zt: 2, goods: [320, 1], age: 3 * HOUR, extra: { order_updatenum: 2 } },
  { id: 4, kind: 1, zt: 5, goods: [274, 1], age: 4 * HOUR, extra: { order_need_return: 2, deadline: DAY + HOUR + MINUTE + 1000 } },
  { id: 5, kind: 1, zt: 5, goods: [28, 2], age: 5 * HOUR },
  { id: 6, kind: 3, zt: 5, goods: [320, 1], age: 6 * HOUR, extra: { order_need_return: 2, deadline: 50 * MINUTE } },
  {
    id: 7,
    kind: 1,
    zt: 6,
    goods: [140, 1],
    age: 7 * HOUR,
    extra: { ...pickup, order_return_express_editnum: 1 },
    booking: { status: 0, pickup_day: '明天', pickup_start: '9:00', pickup_end: '11:00', kuaidicom: 'jd' },
  },
  {
    id: 8,
    kind: 1,
    zt: 6,
    goods: [274, 1],
    age: 8 * HOUR,
    extra: pickup,
    booking: { status: 10, kuaidicom: 'shunfeng', kuaidinum: 'SF3100200300', package_mapurl: PARCEL_MAP_PATH },
  },
  { id: 9, kind: 3, zt: 6, goods: [320, 1], age: 9 * HOUR, extra: pickup, booking: { status: 400, kuaidicom: 'zhongtong', kuaidinum: 'ZT3100200301' } },
  { id: 10, kind: 1, zt: 6, goods: [28, 1], age: 10 * HOUR, extra: pickup, booking: { status: 0, zt: 1, kuaidicom: 'yuantong' } },
  { id: 11, kind: 1, zt: 6, goods: [140, 1], age: 11 * HOUR, extra: { ...own, order_return_express_editnum: 5 } },
  // a reason typed as one long word
  { id: 12, kind: 1, zt: 10, goods: [274, 1], age: 1 * DAY, extra: { order_return_apply_info: 'TheColourIsNotWhatThePicturesShowedAndTheSizeRunsSmall' } },
  { id: 13, kind: 2, zt: 15, goods: [28, 1], age: 2 * DAY },
  { id: 14, kind: 2, zt: 20, goods: [140, 1], age: 3 * DAY, extra: { order_return_price: 1234 } },
  { id: 15, kind: 1, zt: 20, goods: [274, 1], age: 4 * DAY, extra: { order_return_price: 0 } },
  { id: 16, kind: 1, zt: -1, goods: [28, 1], age: 5 * DAY, extra: { order_receipt_info: '商品已影响二次销售' } },
  { id: 17, kind: 3, zt: -2, goods: [320, 1], age: 6 * DAY },
  { id: 18, kind: 2, zt: -3, goods: [140, 1], age: 7 * DAY },
  { id: 19, kind: 0, zt: 2, goods: [274, 1], age: 8 * DAY },
  { id: 20, kind: 3, zt: 20, goods: [320, 1], age: 9 * DAY },
  { id: 21, kind: 0, zt: 2, goods: [28, 1], age: 10 * DAY },
]

/**
 * Four flat lists joined by ids: lines to orders by `order_id`, requests to lines by
 * `order_detail_id`, bookings to requests by `after_sale_id`.
 */
export interface DemoAfterSales {
  orders: Order[]
  lines: OrderLine[]
  requests: AfterSale[]
  bookings: ReturnBooking[]
}

/**
 * The `!` only quiets the type checker: an id absent from `products` gives undefined, and
 * `orderOf` then throws on `skuList`.
 */
const productOf = (id: number) => products.find((p) => p.pro_id === id)!

interface LinePlan {
  proId: number
  pieces: number
  /** which of the product's variants */
  variant: number
  /** the line's after-sales state, 0 while it is open */
  zt: number
}

/**
 * Makes an order and its lines, which keep the sequence of `goods`; `build` relies on that. Line
 * ids are the order id times 100 plus the position from 1, so order 231 starts at 23101. A 101st
 * line would get 23201, the first id of order 232.
 */
function orderOf(orderId: number, placed: number, goods: LinePlan[]): { order: Order; lines: OrderLine[] } {
  let cost = 0
  const lines = goods.map(({ proId, pieces, variant, zt }, i): OrderLine => {
    const product = productOf(proId)
    // The remainder keeps any request id inside the list: with three variants, 8 picks index 2.
    const sku = product.skuList[variant % product.skuList.length]
    // Prices become whole hundredths. Rounding is needed because 19.9 * 100 gives
    // 1989.9999999999998 in floating point, not 1990.
    const price = Math.round(sku.sku_src_price * 100)
    cost += price * pieces
    return {
      order_detail_id: orderId * 100 + i + 1,
      order_id: orderId,
      pro_id: proId,
      sku_id: sku.sku_id,
      pro_name: product.pro_name,
      sku_name: sku.sku_name,
      sku_img: sku.sku_img,
      pro_logo: product.pro_logo,
      sku_code: skuCodeOf(sku.sku_id),
      sku_src_price: price,
      pro_num: pieces,
      detail_pay_amount: price * pieces,
      after_sales_zt: zt,
      order_return_pronum: zt ? pieces : 0,
      completedNum: 0,
    }
  })
  // The blank order is spread first so the fields below replace its values. `cost` is complete
  // only once the `map` above has run. The serial number keeps the date's eight digits: an order
  // 231 placed on 2026-01-10 gets VM20260110231.
  const order: Order = {
    ...blankOrder({ user_id: BUYER, shop_id: SHOP }),
    order_id: orderId,
    order_serial_number: `VM${dateText(placed).replace(/\D/g, '').slice(0, 8)}${orderId}`,
    zt: 20,
    order_cost: cost,
    order_actual_amount: cost,
    order_type: 1,
    address_id: 5,
    address_person: '王小明',
    address_phone: '13800138000',
    address_region: '浙江省 杭州市 上城区 小营街道',
    address_detail: '解放路100号',
    lrsj: dateText(placed),
    gxsj: dateText(placed + 2 * DAY),
    order_pay_time: dateText(placed + 2 * MINUTE),
    order_delivery_time: dateText(placed + 6 * HOUR),
    user_deleted: false,
    reminded: 0,
  }
  return { order, lines }
}

/**
 * Newest entry first. The later one lies six hours after `at`, so a collected pickup needs an age
 * of at least six hours to keep its track in the past.
 */
function track(at: number): TrackEntry[] {
  return [
    { status: '【杭州市】快件已到达杭州转运中心', time: dateText(at + 6 * HOUR) },
    { status: '快递员已揽收', time: dateText(at + HOUR) },
  ]
}

/** The order each request was asked on, and the lines still open on each. */
const ORDERS: { order_id: number; requests: number[]; open: [proId: number, pieces: number][] }[] = [
  {
    order_id: OPEN_ORDER_ID,
    requests: [1, 2, 3, 4, 5, 6, 7],
    open: [
      [28, 3],
      [320, 1],
    ],
  },
  { order_id: EXCHANGE_ORDER_ID, requests: [8, 9, 10, 11, 12, 13, 14, 15], open: [[320, 2]] },
  { order_id: 233, requests: [16, 17, 18, 19, 20, 21], open: [] },
]

function build(now: number): DemoAfterSales {
  const out: DemoAfterSales = { orders: [], lines: [], requests: [], bookings: [] }
  // older than every other order of the buyer, so their lists start as before
  const placed = now - 30 * DAY
  for (const { order_id, requests, open } of ORDERS) {
    const plans = requests.map((id) => PLANS.find((p) => p.id === id)!)
    // Open lines come first and the requests' lines follow in the sequence of `plans`. Using the
    // request id as variant spreads requests for one product over its variants.
    const goods: LinePlan[] = [
      ...open.map(([proId, pieces]) => ({ proId, pieces, variant: 0, zt: 0 })),
      // a rejected or cancelled request leaves its line open to another
      ...plans.map((p) => ({ proId: p.goods[0], pieces: p.goods[1], variant: p.id, zt: p.zt < 0 ? 0 : p.zt })),
    ]
    const { order, lines } = orderOf(order_id, placed, goods)
    out.orders.push(order)
    out.lines.push(...lines)
    // Skips the open lines to pair each plan with its own: order 231 has two, so request 1 takes
    // `lines[2]`, id 23103.
    plans.forEach((plan, i) => addRequest(out, plan, order_id, lines[open.length + i], now))
  }
  return out
}

function addRequest(out: DemoAfterSales, plan: Plan, orderId: number, line: OrderLine, now: number): void {
  const applied = now - plan.age
  // `deadline` is taken out so that spreading `extra` last cannot overwrite the computed time with
  // the bare span.
  const { deadline, ...extra } = plan.extra ?? {}
  // The refund defaults to the line's full amount, or 0 for kind 3. Since `extra` comes last,
  // request 14 ends with 1234 and request 15 with 0.
  out.requests.push({
    after_sale_id: plan.id,
    order_id: orderId,
    order_detail_id: line.order_detail_id,
    user_id: BUYER,
    shop_id: SHOP,
    order_return_type: plan.kind,
    after_sales_zt: plan.zt,
    order_return_price: plan.kind === 3 ? 0 : line.detail_pay_amount,
    order_return_pronum: line.pro_num,
    order_return_apply_info: plan.kind === 3 ? '尺码不合适' : '不想要了',
    order_return_apply_img: '',
    bz: '',
    sku_id: 0,
    address_id: 0,
    order_need_return: 0,
    order_need_returntype: 0,
    order_return_express_code: '',
    order_return_express_name: '',
    order_return_express_num: '',
    order_return_express_editnum: 0,
    order_receipt_info: '',
    after_sale_number: `AS${dateText(applied).replace(/\D/g, '').slice(0, 8)}${String(plan.id).padStart(4, '0')}`,
    order_updatenum: 0,
    lrsj: dateText(applied),
    tysj: plan.zt === 2 ? '' : dateText(applied + HOUR),
    gxsj: dateText(applied + 2 * HOUR),
    deadline: deadline ? now + deadline : 0,
    user_deleted: false,
    ...extra,
  })
  if (!plan.booking) return
  // Statuses 10 and 400 get a track; status 0, or none given, leaves it empty.
  const taken = (plan.booking.status ?? 0) >= 10
  // Ids count the bookings made so far, so requests 7 to 10 get 1 to 4.
  out.bookings.push({
    booking_id: out.bookings.length + 1,
    after_sale_id: plan.id,
    status: 0,
    zt: 0,
    pickup_day: '今天',
    pickup_start: '15:00',
    pickup_end: '17:00',
    kuaidicom: 'jd',
    kuaidinum: '',
    package_mapurl: '',
    send_name: '王小明',
    send_phone: '13800138000',
    send_addr: '浙江省 杭州市 上城区 小营街道解放路100号',
    rec_name: '售后部',
    rec_phone: '0571-88880000',
    rec_addr: '浙江 杭州 上城 湖滨街道延安路 100 号 仓库 A',
    cargo: line.pro_name,
    weight: 1,
    freight: 1000,
    bz: '',
    imglist: '[]',
    wl: taken ? track(applied) : [],
    ...plan.booking,
  })
}

/**
 * Holds the one result, so callers share the same arrays and a change made by one is seen by the
 * others.
 */
let built: DemoAfterSales | undefined

/** Built once, at the seed: deadlines and times count from that moment. */
export function demoAfterSales(): DemoAfterSales {
  return (built ??= build(Date.now()))
}
