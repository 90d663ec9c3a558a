// Payment: the Alipay order text, the WeChat pay parameter record, balance and
// combined payment, each for orders awaiting payment whose payable amounts
// the payment must add up to, in fen, or for a purpose of ./paid-purposes; and
// the outside payments of top-ups (of a user's or a shop's recharge balance,
// and the shop VIP top-up), whose log row credits the balance on success. The outside payments carry
// "standin_result", which the browser's payment facility settles by:
// "success" unless a test sets `state.payOutcome` to "fail" or "cancel" (or
// scripts an answer of its own); the orders are marked paid on "success".
import { randomUUID } from 'node:crypto'
import { ok, raw, refuse, type Area, type State } from '../registry'
import { db, fen } from '../db'
import type { User } from '../db/users'
import { LOG_KIND, SHOP_LOG_KIND, walletMoneyOf } from '../db/wallets'
import { payableOf } from '../db/orders'
import { subsidyFor } from '../db/subsidies'
import { AWAITING_PAYMENT, PAID } from '../records/orders'
import { INCOME_STATE } from '../records/shop-income'
import { dateText } from '../time'
import { purposeOf } from './paid-purposes'
import type { Fen } from '../records/money'
import type { Order } from '../records/orders'

type Outcome = 'success' | 'fail' | 'cancel'

/** How an order records the way it was paid. */
const ORDER_TYPE = { balance: 0, wxpay: 1, alipay: 2 } as const

function outcomeOf(state: State): Outcome {
  const o = state.payOutcome
  return o === 'fail' || o === 'cancel' ? o : 'success'
}

const payer = (state: State, params: Record<string, any>): User | undefined => db(state).users.find(params.user_id)

/** The order ids of a payment request ("12,13,"). */
const orderIds = (value: unknown): number[] =>
  String(value ?? '')
    .split(',')
    .map((id) => Number(id.trim()))
    .filter((id) => Number.isInteger(id) && id > 0)

/** The orders a payment names, when they are all the payer's and await payment; else the refusal text. */
function ordersOf(state: State, user: User, params: Record<string, any>): Order[] | string {
  const ids = orderIds(params.order_ids ?? params.payment_order_list)
  if (!ids.length) return '订单不存在'
  const found: Order[] = []
  for (const id of ids) {
    const o = db(state).orders.find(id)
    if (!o || o.user_id !== user.user_id) return '订单不存在'
    if (o.zt !== AWAITING_PAYMENT) return '订单状态已变更'
    found.push(o)
  }
  return found
}

const owed = (orders: Order[]): Fen => orders.reduce((sum, o) => sum + payableOf(o), 0)

function record(state: State, user: User, channel: string, params: Record<string, any>, orders: Order[], zt: number, amount?: Fen): string {
  const { payments } = db(state)
  // the pay password proves the payment and is not kept
  const { user_pay_paw: _password, ...sent } = params
  const payment = payments.insert({
    user_id: user.user_id,
    channel,
    trade: '',
    order_ids: orders.map((o) => o.order_id),
    payment_num: amount ?? fen(params.payment_num) ?? 0,
    zt,
    at: Date.now(),
    sent,
  })
  const trade = `SI${payment.at}${payment.payment_id}`
  payments.update(payment.payment_id, { trade })
  return trade
}

/**
 * Marks orders paid, each with the subsidy its payment promises the buyer;
 * each shop's income from its order waits, frozen, until the buyer confirms receipt.
 */
function markPaid(state: State, orders: Order[], how: keyof typeof ORDER_TYPE): void {
  const t = db(state)
  const at = Date.now()
  const stamp = dateText(at)
  for (const o of orders) {
    const paid = payableOf(o)
    t.orders.update(o.order_id, {
      zt: PAID,
      order_type: ORDER_TYPE[how],
      order_actual_amount: paid,
      order_pay_time: stamp,
      gxsj: stamp,
      order_subsidy: subsidyFor(paid),
    })
    t.shopIncome.insert({
      shop_id: o.shop_id,
      order_id: o.order_id,
      order_serial_number: o.order_serial_number,
      user_img: t.users.find(o.user_id)?.user_img ?? '',
      listtype: INCOME_STATE.frozen,
      log_num: paid,
      at,
      lrsj: stamp,
    })
  }
}

/** Checks the pay password and takes the amount from the balance; the refusal text, or undefined. */
function takeFromBalance(state: State, user: User, params: Record<string, any>, amount: Fen): string | undefined {
  if (!user.pay_password) return '请先设置支付密码'
  if (String(params.user_pay_paw ?? '') !== user.pay_password) return '支付密码错误'
  if (amount > walletMoneyOf(state, user.user_id).user_money) return '余额不足'
  db(state).walletLogs.insert({ user_id: user.user_id, log_num: amount, log_type: LOG_KIND.shopping, log_message: '余额支付', at: Date.now() })
  return undefined
}

function giveBack(state: State, user: User, amount: Fen): void {
  db(state).walletLogs.insert({ user_id: user.user_id, log_num: amount, log_type: LOG_KIND.refund, log_message: '支付退回', at: Date.now() })
}

/** The balance part of a combined payment of these orders still waiting for its rest. */
function pendingPart(state: State, user: User, orders: Order[]) {
  const key = orders.map((o) => o.order_id).join(',')
  return db(state)
    .payments.all()
    .reverse()
    .find((p) => p.user_id === user.user_id && p.channel === 'balance-part' && p.zt === 0 && p.order_ids.join(',') === key)
}

/**
 * An outside payment: the whole payable amount, or for a combined payment
 * (type 5) the rest after its balance part; the orders are paid when the
 * outcome is a success, and a failed rest gives the balance part back.
 */
function outside(state: State, channel: 'alipay' | 'wxpay', params: Record<string, any>): { refusal: string } | { trade: string; outcome: Outcome } {
  if (TOP_UPS.has(String(params.payment_type ?? ''))) return topUp(state, channel, params)
  const user = payer(state, params)
  if (!user) return { refusal: '请先登录' }
  const purpose = purposeOf(state, user, params)
  if (typeof purpose === 'string') return { refusal: purpose }
  if (purpose) {
    const outcome = outcomeOf(state)
    const trade = record(state, user, channel, params, [], outcome === 'success' ? 1 : 2, purpose.amount)
    if (outcome === 'success') purpose.settle()
    return { trade, outcome }
  }
  const orders = ordersOf(state, user, params)
  if (typeof orders === 'string') return { refusal: orders }
  const amount = fen(params.payment_num)
  const part = String(params.type) === '5' ? pendingPart(state, user, orders) : undefined
  if (String(params.type) === '5' && !part) return { refusal: '请先完成余额支付' }
  if (!amount || amount + (part?.payment_num ?? 0) !== owed(orders)) return { refusal: '支付金额有误' }
  const outcome = outcomeOf(state)
  const trade = record(state, user, channel, params, orders, outcome === 'success' ? 1 : 2)
  if (part) db(state).payments.update(part.payment_id, { zt: outcome === 'success' ? 1 : 2 })
  if (outcome === 'success') markPaid(state, orders, channel)
  else if (part) giveBack(state, user, part.payment_num)
  return { trade, outcome }
}

/** Payment purposes that top a balance up: 2 a user's, 5 a shop's, 8 a shop's VIP top-up. */
const TOP_UPS = new Set(['2', '5', '8'])

/** An outside top-up: the amount, a preset's when one is named; the balance grows on success. */
function topUp(state: State, channel: 'alipay' | 'wxpay', params: Record<string, any>): { refusal: string } | { trade: string; outcome: Outcome } {
  const t = db(state)
  const forShop = String(params.payment_type) !== '2'
  const shop = forShop ? t.shops.find(params.shop_id) : undefined
  if (forShop && !shop) return { refusal: '店铺不存在' }
  const user = forShop ? t.users.find(shop?.user_id) : payer(state, params)
  if (!user) return { refusal: '请先登录' }
  const amount = fen(params.payment_num)
  if (!amount) return { refusal: '请输入正确的充值金额' }
  const preset = String(params.join_id ?? '') === '' ? undefined : t.presets.find(params.join_id)
  if (String(params.join_id ?? '') !== '' && (!preset || preset.list_close_money !== amount)) return { refusal: '充值金额有误' }
  const outcome = outcomeOf(state)
  const trade = record(state, user, channel, params, [], outcome === 'success' ? 1 : 2)
  if (outcome !== 'success') return { trade, outcome }
  if (shop) t.shopBalanceLogs.insert({ shop_id: shop.shop_id, kind: SHOP_LOG_KIND.topUp, log_num: amount, log_message: '余额充值', at: Date.now() })
  else t.walletLogs.insert({ user_id: user.user_id, log_num: amount, log_type: LOG_KIND.topUp, log_message: '充值到账', at: Date.now() })
  return { trade, outcome }
}

export default function pay(area: Area): void {
  area.seed((state) => {
    state.payOutcome = 'success'
  })

  area.handle('ali_pay.do', ({ params, state }) => {
    const r = outside(state, 'alipay', params)
    if ('refusal' in r) return refuse(r.refusal)
    const content = encodeURIComponent(JSON.stringify({ out_trade_no: r.trade, total_amount: String(params.payment_num ?? ''), subject: 'Velmora订单' }))
    // the real server answers the signed order text, not an envelope
    return raw(
      `app_id=2021000000000000&biz_content=${content}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&standin_result=${r.outcome}&sign=standin`,
    )
  })

  area.handle('wx_payApp.do', ({ params, state }) => {
    const r = outside(state, 'wxpay', params)
    if ('refusal' in r) return refuse(r.refusal)
    // the real server answers the payment parameter record itself
    return raw(
      JSON.stringify({
        appid: 'wx0000000000000000',
        partnerid: '1900000000',
        prepayid: `wx${r.trade}`,
        package: 'Sign=WXPay',
        noncestr: randomUUID().replace(/-/g, ''),
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign: 'standin',
        standin_result: r.outcome,
      }),
      200,
      'application/json; charset=utf-8',
    )
  })

  area.handle('pay_getBalancePayment.do', ({ params, state }) => {
    const user = payer(state, params)
    if (!user) return refuse('请先登录')
    const purpose = purposeOf(state, user, params)
    if (typeof purpose === 'string') return refuse(purpose)
    if (purpose) {
      const refusal = takeFromBalance(state, user, params, purpose.amount)
      if (refusal) return refuse(refusal)
      record(state, user, 'balance', params, [], 1, purpose.amount)
      purpose.settle()
      return ok({}, '支付成功')
    }
    const orders = ordersOf(state, user, params)
    if (typeof orders === 'string') return refuse(orders)
    const amount = fen(params.payment_num)
    if (!amount || amount !== owed(orders)) return refuse('支付金额有误')
    const refusal = takeFromBalance(state, user, params, amount)
    if (refusal) return refuse(refusal)
    record(state, user, 'balance', params, orders, 1)
    markPaid(state, orders, 'balance')
    return ok({}, '支付成功')
  })

  area.handle('pay_getPortfolioPayment.do', ({ params, state }) => {
    const user = payer(state, params)
    if (!user) return refuse('请先登录')
    const orders = ordersOf(state, user, params)
    if (typeof orders === 'string') return refuse(orders)
    const amount = fen(params.payment_num)
    if (!amount || amount >= owed(orders)) return refuse('支付金额有误')
    const refusal = takeFromBalance(state, user, params, amount)
    if (refusal) return refuse(refusal)
    record(state, user, 'balance-part', params, orders, 0)
    return ok({}, '支付成功')
  })
}
