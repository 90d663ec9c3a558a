// Payment: the Alipay order text, the WeChat pay parameter record, balance and
// combined payment. The outside payments carry "standin_result", which the
// browser's payment facility settles by: "success" unless a test sets
// `state.payOutcome` to "fail" or "cancel" (or scripts an answer of its own).
import { randomUUID } from 'node:crypto'
import { ok, raw, refuse, type Area, type State } from '../registry'
import { db, fen } from '../db'
import type { User } from '../db/users'
import { walletOf } from '../db/wallets'

type Outcome = 'success' | 'fail' | 'cancel'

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

function record(state: State, user: User, channel: string, params: Record<string, any>): string {
  const { payments } = db(state)
  // the pay password proves the payment and is not kept
  const { user_pay_paw: _password, ...sent } = params
  const payment = payments.insert({
    user_id: user.user_id,
    channel,
    trade: '',
    order_ids: orderIds(params.order_ids),
    payment_num: fen(params.payment_num) ?? 0,
    zt: channel.startsWith('balance') ? 1 : 0,
    at: Date.now(),
    sent,
  })
  const trade = `SI${payment.at}${payment.payment_id}`
  payments.update(payment.payment_id, { trade })
  return trade
}

/** Checks the pay password and takes the amount from the balance; the refusal text, or undefined. */
function takeFromBalance(state: State, user: User, params: Record<string, any>): string | undefined {
  if (!user.pay_password) return '请先设置支付密码'
  if (String(params.user_pay_paw ?? '') !== user.pay_password) return '支付密码错误'
  const amount = fen(params.payment_num)
  if (!amount) return '支付金额有误'
  const wallet = walletOf(state, user.user_id)
  if (amount > wallet.user_money) return '余额不足'
  const { wallets, walletLogs } = db(state)
  wallets.update(user.user_id, { user_money: wallet.user_money - amount })
  walletLogs.insert({ user_id: user.user_id, log_num: -amount, log_type: 2, log_message: '余额支付', at: Date.now() })
  return undefined
}

export default function pay(area: Area): void {
  area.seed((state) => {
    state.payOutcome = 'success'
  })

  area.handle('ali_pay.do', ({ params, state }) => {
    const user = payer(state, params)
    if (!user) return refuse('请先登录')
    const trade = record(state, user, 'alipay', params)
    const content = encodeURIComponent(JSON.stringify({ out_trade_no: trade, total_amount: String(params.payment_num ?? ''), subject: 'Velmora订单' }))
    // the real server answers the signed order text, not an envelope
    return raw(`app_id=2021000000000000&biz_content=${content}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&standin_result=${outcomeOf(state)}&sign=standin`)
  })

  area.handle('wx_payApp.do', ({ params, state }) => {
    const user = payer(state, params)
    if (!user) return refuse('请先登录')
    const trade = record(state, user, 'wxpay', params)
    // the real server answers the payment parameter record itself
    return raw(
      JSON.stringify({
        appid: 'wx0000000000000000',
        partnerid: '1900000000',
        prepayid: `wx${trade}`,
        package: 'Sign=WXPay',
        noncestr: randomUUID().replace(/-/g, ''),
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign: 'standin',
        standin_result: outcomeOf(state),
      }),
      200,
      'application/json; charset=utf-8',
    )
  })

  area.handle('pay_getBalancePayment.do', ({ params, state }) => {
    const user = payer(state, params)
    if (!user) return refuse('请先登录')
    const refusal = takeFromBalance(state, user, params)
    if (refusal) return refuse(refusal)
    record(state, user, 'balance', params)
    return ok({}, '支付成功')
  })

  area.handle('pay_getPortfolioPayment.do', ({ params, state }) => {
    const user = payer(state, params)
    if (!user) return refuse('请先登录')
    const refusal = takeFromBalance(state, user, params)
    if (refusal) return refuse(refusal)
    record(state, user, 'balance-part', params)
    return ok({}, '支付成功')
  })
}
