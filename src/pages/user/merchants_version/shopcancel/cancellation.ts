// The shop cancellation: where the settings entry leads for the shop's
// application state, what the status page shows for each state, and the
// refund account form's checks in order.
import { PERSONAL_CHECK_TEXTS, personalCardProblem, type BankCardForm } from '@/components/bank-card-form/bank-card-form'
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

/** The refund account form's first failing check: the bank-card form's, without an agreement to tick. */
export const refundFormProblem = (form: BankCardForm): string => personalCardProblem(form, PERSONAL_CHECK_TEXTS, false)
