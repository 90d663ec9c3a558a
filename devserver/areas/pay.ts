// Payment: the Alipay order text, the WeChat pay parameter record, balance and
// combined payment. The outside payments carry "standin_result", which the
// browser's payment facility settles by: "success" unless a test sets
// `state.payOutcome` to "fail" or "cancel" (or scripts an answer of its own).
import { randomUUID } from 'node:crypto'
import { ok, raw, refuse, type Area, type State } from '../registry'
import { profileOf } from './profile'

type Outcome = 'success' | 'fail' | 'cancel'

const DEMO_BALANCE = 5000

function outcomeOf(state: State): Outcome {
  const o = state.payOutcome
  return o === 'fail' || o === 'cancel' ? o : 'success'
}

function payer(state: State, params: Record<string, any>): string | undefined {
  const id = String(params.user_id ?? '')
  return id && profileOf(state, id) ? id : undefined
}

function record(state: State, channel: string, params: Record<string, any>): string {
  const trade = `SI${Date.now()}${state.payments.length + 1}`
  // the pay password proves the payment and is not kept
  const { user_pay_paw: _password, ...kept } = params
  state.payments.push({ trade, channel, ...kept })
  return trade
}

/** Checks the pay password and takes the amount from the balance; the refusal text, or undefined. */
function takeFromBalance(state: State, id: string, params: Record<string, any>, amount: number): string | undefined {
  const held = state.payPasswords?.[id]
  if (!held) return '请先设置支付密码'
  if (String(params.user_pay_paw ?? '') !== String(held)) return '支付密码错误'
  if (!Number.isFinite(amount) || amount <= 0) return '支付金额有误'
  const balance = state.balances[id] ?? DEMO_BALANCE
  if (amount > balance) return '余额不足'
  state.balances[id] = Math.round((balance - amount) * 100) / 100
  return undefined
}

export default function pay(area: Area): void {
  area.seed((state) => {
    state.payments = []
    state.balances = {}
    state.payOutcome = 'success'
  })

  area.handle('ali_pay.do', ({ params, state }) => {
    if (!payer(state, params)) return refuse('请先登录')
    const trade = record(state, 'alipay', params)
    const content = encodeURIComponent(JSON.stringify({ out_trade_no: trade, total_amount: String(params.payment_num ?? ''), subject: 'Velmora订单' }))
    // the real server answers the signed order text, not an envelope
    return raw(`app_id=2021000000000000&biz_content=${content}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&standin_result=${outcomeOf(state)}&sign=standin`)
  })

  area.handle('wx_payApp.do', ({ params, state }) => {
    if (!payer(state, params)) return refuse('请先登录')
    const trade = record(state, 'wxpay', params)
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
    const id = payer(state, params)
    if (!id) return refuse('请先登录')
    const refusal = takeFromBalance(state, id, params, Number(params.payment_num))
    if (refusal) return refuse(refusal)
    record(state, 'balance', params)
    return ok({}, '支付成功')
  })

  area.handle('pay_getPortfolioPayment.do', ({ params, state }) => {
    const id = payer(state, params)
    if (!id) return refuse('请先登录')
    const refusal = takeFromBalance(state, id, params, Number(params.payment_num))
    if (refusal) return refuse(refusal)
    record(state, 'balance-part', params)
    return ok({}, '支付成功')
  })
}
