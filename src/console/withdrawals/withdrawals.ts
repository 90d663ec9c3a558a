// Withdrawing a console's income to a bank card: the totals one may draw on,
// the checks of an amount (compared in fen), the request handed to the
// confirmation page, and how the records read.
import { TIME_RANGES } from '@/components/util-header/time-ranges'
import { toFen } from '@/utils/money'
import { cardTailText } from '@/utils/card-number'
import { asId, asRecord, asRecords, asText } from '@/utils/read'
import type { ConsoleBankCard, ConsoleStore, ConsoleWithdrawalRecord } from '@/types'
import type { ConsoleId } from '@/console/session'

/** A total of the chooser; its key in `type`: "1" the share income, else the store's id. */
export interface WithdrawalTotal extends ConsoleStore {
  total_type?: string | number
}

export interface PageInfo {
  totals: WithdrawalTotal[]
  price: string
  cards: ConsoleBankCard[]
  /** the smallest amount, when the answer names one */
  lessNum?: string
}

export const totalKey = (t: WithdrawalTotal): string => (asText(t.total_type) === '1' ? '1' : asText(t.ashop_id))

export function readPageInfo(data: unknown): PageInfo {
  const d = asRecord(data)
  const lessNum = asText(d.lessNum)
  return {
    totals: asRecords<WithdrawalTotal>(d.totalList).map((t) => ({ ...t, type: totalKey(t) })),
    price: asText(d.total_amount) || '0',
    cards: asRecords<ConsoleBankCard>(d.myBankList),
    ...(lessNum ? { lessNum } : {}),
  }
}

/** The total a page opened for: kind 1, or the store of kind 2. */
export function chosenTotal(totals: WithdrawalTotal[], totalType: string | number, ashopId: string | number): WithdrawalTotal | undefined {
  totalType = asText(totalType)
  if (totalType === '1') return totals.find((t) => asText(t.total_type) === '1')
  if (totalType === '2') return totals.find((t) => asText(t.total_type) === '2' && asText(t.ashop_id) === asText(ashopId))
  return undefined
}

/** A typed amount in fen: a number with at most two decimals, else null. */
export function typedFen(text: unknown): number | null {
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(asText(text).trim())
  return m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : null
}

/** The first failing check of a withdrawal, or "". */
export function withdrawalProblem(input: string, minimum: unknown, price: unknown, cardId: string): string {
  const amount = typedFen(input)
  if (amount === null) return '请输入提现金额'
  if (amount === 0 || amount < toFen(minimum)) return '不能低于最低提现金额'
  if (amount > toFen(price)) return '超过可提现金额'
  if (!cardId) return '请选择银行卡'
  return ''
}

/** What a withdrawal asks for; both calls of the confirmation send it. */
export interface WithdrawalRequest {
  /** the console account's id, as stored */
  auser_id: ConsoleId
  /** as the address or the chosen total gave them */
  ashop_id: string | number
  total_type: string | number
  /** 2 a bank card, 1 the user's balance */
  type: 1 | 2
  /** the card's id, as the server gave it */
  mybank_id: string | number
  /** the amount as typed */
  log_num: string
}

const FIELDS = ['auser_id', 'ashop_id', 'total_type', 'type', 'mybank_id', 'log_num'] as const

/**
 * The request handed over in the address, read once: null when it cannot be
 * read, lacks a field, names a kind or total not known, no card, no amount,
 * or an account other than the one logged in.
 */
export function readRequest(objJson: unknown, sessionUserId: ConsoleId): WithdrawalRequest | null {
  let parsed: unknown
  try {
    parsed = JSON.parse(asText(objJson))
  } catch {
    return null
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null
  const r = parsed as Record<string, unknown>
  if (FIELDS.some((f) => r[f] === undefined || r[f] === null)) return null
  const type = asText(r.type)
  const totalType = asText(r.total_type)
  const request = {
    auser_id: asId(r.auser_id),
    ashop_id: asId(r.ashop_id),
    total_type: asId(r.total_type),
    type: type === '1' ? 1 : 2,
    mybank_id: asId(r.mybank_id),
    log_num: asText(r.log_num),
  } satisfies WithdrawalRequest
  const valid =
    (type === '1' || type === '2') &&
    (totalType === '1' || totalType === '2') &&
    asText(request.mybank_id) !== '' &&
    (typedFen(request.log_num) ?? 0) > 0 &&
    asText(request.auser_id) !== '' &&
    asText(request.auser_id) === asText(sessionUserId)
  return valid ? request : null
}

export const BAD_REQUEST_TEXT = '提现信息有误，请重新提交'

/** The period index of the record page: a whole number of the list, else 2 ("近7天"). */
export function periodIndex(defTime: unknown): number {
  const text = asText(defTime).trim()
  const n = text === '' ? NaN : Math.trunc(Number(text))
  return Number.isInteger(n) && n >= 0 && n < TIME_RANGES.length ? n : 2
}

const STATES: Record<string, string> = { '0': '审核失败', '2': '审核中', '3': '审核通过', '4': '发放中', '5': '已发放' }

/** What a record row says. */
export function recordLine(r: ConsoleWithdrawalRecord) {
  const toBalance = asText(r.mybank_type) === '5'
  return {
    to: `提现-${asText(r.mybank_name)}${toBalance ? '用户余额' : cardTailText(r.mybank_code)}`,
    time: asText(r.lrsj),
    amount: `${asText(r.log_num)}元`,
    state: STATES[asText(r.zt)] ?? '',
  }
}
