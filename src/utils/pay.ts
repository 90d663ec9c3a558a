// The payment runner: prepares a payment on the server and hands it to the
// phone's Alipay or WeChat pay, or pays from the balance, or both. It shows
// "支付中" from the start to every ending, and starts a payment only on a
// real payment order.
import { aliPay, getPortfolioPayment, wxPay } from '@/api/common'
import { getBalancePayment } from '@/api/user'
import { requestPayment, type PayProvider } from '@/kit/payment'
import { hideLoading, showLoading, showToast } from '@/kit/ui'
import { redirectTo } from '@/kit/pages'
import { isHandledRefusal, NETWORK_FAILURE_TEXT } from './request'
import { isUndefinedAndEmpty } from './page-helpers'

export interface PaymentRecord {
  /** 1 Alipay, 2 WeChat pay, 3 balance, 5 balance plus Alipay or WeChat pay */
  type: number | string
  /** type 5: 1 the rest by Alipay, 2 by WeChat pay */
  state?: number | string
  /** order ids joined by commas, possibly with a trailing comma */
  payment_order_list?: string
  order_ids?: string
  payment_type?: number | string
  group_booking_status?: number | string
  /** called on success in place of the success page */
  paySucess?: () => void
  [field: string]: unknown
}

export const PAYING_TEXT = '支付中'
export const PAY_FAILED_TEXT = '支付失败'
export const SUCCESS_PAGE = '/pages/index/succeed-ad/succeed-ad'
export const GROUP_ORDERS_PAGE = '/pages/user/my-group/my-group'
export const ORDERS_PAGE = '/pages/user/oreder-content/order-content?orderIndex=0'

/** The order ids of a list: "12,13," and "12,13" both give "12,13". */
export function orderIdsOf(list: unknown): string {
  return String(list ?? '').replace(/,+$/, '')
}

const same = (a: unknown, b: number) => String(a) === String(b)
const text = (v: unknown) => (isUndefinedAndEmpty(v) ? '' : String(v))

/** What goes to the server: the record without its callback. */
function paramsOf(record: PaymentRecord): Record<string, unknown> {
  const { paySucess: _callback, ...params } = record
  return params
}

/** An Alipay order is the order text itself: not empty, no HTML page, no JSON envelope. */
export function isAlipayOrder(answer: unknown): answer is string {
  if (typeof answer !== 'string') return false
  const t = answer.trim()
  return t !== '' && !t.startsWith('<') && !t.startsWith('{') && !t.startsWith('[')
}

/** A WeChat pay order is the payment parameter record, which names the app. */
export function isWxPayOrder(answer: unknown): answer is Record<string, unknown> {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer) && !isUndefinedAndEmpty((answer as { appid?: unknown }).appid)
}

let paying = false

/** True from the start of a payment to its ending. */
export function isPaying(): boolean {
  return paying
}

function end(): void {
  paying = false
  hideLoading()
}

/** A refused or failed call: the server's message (the wrapper's own refusals are shown already). */
function refused(failure: unknown): void {
  end()
  if (isHandledRefusal(failure)) return
  const info = typeof failure === 'object' && failure !== null ? (failure as { info?: unknown }).info : undefined
  showToast({ title: isUndefinedAndEmpty(info) ? NETWORK_FAILURE_TEXT : String(info), icon: 'none' })
}

export function paySuccess(record: PaymentRecord): void {
  try {
    if (typeof record.paySucess === 'function') record.paySucess()
    else {
      const url =
        `${SUCCESS_PAGE}?order_id=${encodeURIComponent(text(record.order_ids))}` +
        `&group_booking_status=${encodeURIComponent(text(record.group_booking_status))}` +
        `&payment_type=${encodeURIComponent(text(record.payment_type))}`
      redirectTo({ url }).catch(() => undefined)
    }
  } finally {
    end()
  }
}

export function payFail(record: PaymentRecord): void {
  showToast({ title: PAY_FAILED_TEXT, icon: 'none' })
  end()
  if (same(record.type, 5)) {
    const url = same(record.group_booking_status, 2) ? GROUP_ORDERS_PAGE : ORDERS_PAGE
    redirectTo({ url }).catch(() => undefined)
  }
}

async function outside(provider: PayProvider, record: PaymentRecord): Promise<void> {
  const call = provider === 'alipay' ? aliPay : wxPay
  const isOrder = provider === 'alipay' ? isAlipayOrder : isWxPayOrder
  let answer: unknown
  try {
    // the server answers the bare order, which the wrapper hands over as a refusal
    answer = await call(paramsOf(record))
  } catch (e) {
    answer = e
  }
  if (!isOrder(answer)) return refused(answer)
  hideLoading()
  try {
    await requestPayment({ provider, orderInfo: answer })
  } catch {
    return payFail(record)
  }
  paySuccess(record)
}

async function balance(record: PaymentRecord): Promise<void> {
  try {
    await getBalancePayment(paramsOf(record))
  } catch (e) {
    return refused(e)
  }
  paySuccess(record)
}

async function combined(record: PaymentRecord, rest: PaymentRecord | undefined): Promise<void> {
  try {
    await getPortfolioPayment(paramsOf(record))
  } catch (e) {
    return refused(e)
  }
  const provider: PayProvider | undefined = same(record.state, 1) ? 'alipay' : same(record.state, 2) ? 'wxpay' : undefined
  // the balance part is paid, but no way is named for the rest: the orders stay unpaid
  if (!rest || !provider) return payFail(record)
  rest.order_ids = record.order_ids
  return outside(provider, rest)
}

/**
 * Runs a payment by its type; `rest` is the part of a combined payment (type
 * 5) left for Alipay or WeChat pay. A payment under way ignores further calls.
 */
export function pay(record: PaymentRecord, rest?: PaymentRecord): Promise<void> {
  if (paying) return Promise.resolve()
  paying = true
  showLoading({ title: PAYING_TEXT })
  if (!isUndefinedAndEmpty(record.payment_order_list)) record.order_ids = orderIdsOf(record.payment_order_list)
  if (same(record.type, 1)) return outside('alipay', record)
  if (same(record.type, 2)) return outside('wxpay', record)
  if (same(record.type, 3)) return balance(record)
  if (same(record.type, 5)) return combined(record, rest)
  end()
  return Promise.resolve()
}

/** Alipay alone, for callers that prepare the record themselves. */
export function aliPayFun(record: PaymentRecord): Promise<void> {
  if (paying) return Promise.resolve()
  paying = true
  return outside('alipay', record)
}

/** WeChat pay alone, for callers that prepare the record themselves. */
export function wxPayFun(record: PaymentRecord): Promise<void> {
  if (paying) return Promise.resolve()
  paying = true
  return outside('wxpay', record)
}
