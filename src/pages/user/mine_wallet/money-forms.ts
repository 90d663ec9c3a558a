// The checks of the wallet's money forms, in the order each form makes them.
// Amounts are compared in fen, so 0.1 + 0.2 is 0.3; a field text that is not
// a number counts as empty.
import { toFen } from '@/utils/money'

/** The amount of a field in fen; null when it is empty or no number. */
export function fieldFen(text: unknown): number | null {
  const t = typeof text === 'number' ? String(text) : typeof text === 'string' ? text.trim() : ''
  if (t === '' || !Number.isFinite(Number(t))) return null
  return toFen(t)
}

/** The lowest amount of a preset withdrawal, and of the older shop withdrawal: 10 yuan. */
export const PRESET_MINIMUM_FEN = 1000

export const OVER_TEXT = '超过可提现金额'
export const UNDER_TEXT = '不能低于最低提现金额'
export const EMPTY_WITHDRAWAL_TEXT = '请输入提现金额'
export const NO_CARD_TEXT = '请选择银行卡'

export interface WithdrawalForm {
  /** a preset is chosen (its amount is in the field) */
  preset: boolean
  amount: string
  /** what may be withdrawn */
  money: unknown
  /** the lowest typed amount, in yuan */
  minimum: unknown
  /** 1 the recharge balance, 2 a bank card */
  tab: number
  cardId: string
}

/** The toast of the first failing check of a withdrawal, or "". */
export function withdrawalProblem(f: WithdrawalForm): string {
  const amount = fieldFen(f.amount)
  if (amount === null) return EMPTY_WITHDRAWAL_TEXT
  const money = fieldFen(f.money) ?? 0
  if (f.preset) {
    if (amount > money) return OVER_TEXT
    if (amount < PRESET_MINIMUM_FEN) return UNDER_TEXT
  } else {
    if (amount < (fieldFen(f.minimum) ?? 0)) return UNDER_TEXT
    if (amount > money) return OVER_TEXT
  }
  if (f.tab === 2 && f.cardId === '') return NO_CARD_TEXT
  return ''
}

export const AGREEMENT_TEXT = '请先阅读并同意Velmora服务协议'
export const EMPTY_TOP_UP_TEXT = '请输入充值金额'
export const SUBSIDY_SHORT_TEXT = '奖金余额不足！请选择其他支付方式'

/** The top-up page's checks: the agreement first, then an amount unless a preset is chosen. */
export function topUpProblem(f: { agreed: boolean; preset: boolean; amount: string }): string {
  if (!f.agreed) return AGREEMENT_TEXT
  if (!f.preset && fieldFen(f.amount) === null) return EMPTY_TOP_UP_TEXT
  return ''
}

/** The shop VIP top-up checks the amount before the agreement. */
export function vipTopUpProblem(f: { agreed: boolean; amount: string }): string {
  if (fieldFen(f.amount) === null) return EMPTY_TOP_UP_TEXT
  if (!f.agreed) return AGREEMENT_TEXT
  return ''
}

/** True when the subsidy does not cover the amount. */
export function subsidyShort(amount: string, subsidy: unknown): boolean {
  return (fieldFen(amount) ?? 0) > (fieldFen(subsidy) ?? 0)
}

/** A figure as the server sent it; "0" when it is missing, empty or zero. */
export function figure(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '0'
  const t = String(value)
  return t.trim() === '' || Number(t) === 0 ? '0' : t
}
