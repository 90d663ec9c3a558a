// The shop cancellation: where the settings entry leads for the shop's
// application state, what the status page shows for each state, and the
// refund account form's checks in order.
import { isCardNo, isUndefinedAndEmpty } from '@/utils/gong'
import { asText } from '@/utils/read'
import type { MerchantShop } from '@/types'

/** The code purpose of the refund account's phone. */
export const REFUND_CODE = 8

/** The cancellation agreement while the shop has no application, else its status page. */
export function cancellationTarget(shop: MerchantShop): string {
  const state = shop.cancelzt
  if (state == null || asText(state) === '') return '../shopcancel/shopcancel'
  return `../shopcancel/shopcancelreview?personalZt=${encodeURIComponent(asText(state))}&personal_audit_reasons=${encodeURIComponent(asText(shop.cancelbz))}`
}

export interface CancelState {
  /** the picture of the shared result screen: 1 waiting, 2 done, 3 refused */
  icon: '1' | '2' | '3'
  text: string
  /** rejected: the reasons and a new application */
  rejected?: true
}

const STATES: Record<string, CancelState> = {
  '2': { icon: '1', text: '等待平台审核后退回' },
  '0': { icon: '3', text: '审核驳回', rejected: true },
  '3': { icon: '2', text: '您的账户已注销，保证金已退回至指定账户' },
}

/** What the status page shows for the state it is handed (the number in the text), or nothing. */
export function cancelState(personalZt: string | undefined): CancelState | null {
  const text = String(personalZt ?? '').trim()
  if (text === '' || !Number.isFinite(Number(text))) return null
  return STATES[String(Number(text))] ?? null
}

export interface RefundForm {
  bankname: string
  mybank_sub_branch: string
  bankcardid: string
  username: string
  phone: string
  code: string
  cardid: string
}

const CARD_NUMBER = /^[1-9]\d{14,18}$/

/** The toast of the first failing check of the refund account form, or ''. */
export function refundFormProblem(form: RefundForm): string {
  const empty = isUndefinedAndEmpty
  if (empty(form.bankname)) return '请选择银行类型'
  if (empty(form.mybank_sub_branch)) return '请填写开户银行支行'
  if (empty(form.bankcardid)) return '请输入银行卡号'
  if (!CARD_NUMBER.test(form.bankcardid)) return '请输入正确的银行卡号'
  if (empty(form.username)) return '请输入您的姓名'
  if (empty(form.phone)) return '请输入您的联系方式'
  if (empty(form.code)) return '请输入验证码'
  if (empty(form.cardid)) return '请输入身份证号'
  if (!isCardNo(form.cardid)) return '身份证号格式不正确'
  return ''
}
