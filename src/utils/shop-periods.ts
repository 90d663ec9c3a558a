// The periods the shop's money lists are asked for: the text's index + 1 is
// the `type` sent.
import { toFixed, toFixedOne } from './page-helpers'

export const SHOP_PERIODS = ['今日', '昨日', '近7天', '近15天', '近1个月'] as const

/** The period number of a text, 5 ("近1个月") for one that is not a period. */
export function periodType(text: string): number {
  const i = (SHOP_PERIODS as readonly string[]).indexOf(text)
  return i < 0 ? SHOP_PERIODS.length : i + 1
}

const INCOME_LABELS: Record<string, string> = { 2: '已完成', 3: '退款中', 4: '已全额退款', 5: '冻结中' }

/** Sign and state label of an income entry by its `listtype`. */
export function incomeEntry(listtype: unknown): { sign: '+' | '-'; label: string } {
  const kind = String(listtype ?? '')
  return { sign: kind === '2' || kind === '5' ? '+' : '-', label: INCOME_LABELS[kind] ?? '' }
}

/** An amount as sent, "0.00" when empty or zero. */
export function amountAsSent(value: unknown): string {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : ''
  return text === '' || Number(text) === 0 ? '0.00' : text
}

/** The records page's balance: one decimal, rounded as every other price, "0" when zero or missing. */
export function recordsBalance(value: unknown): string {
  return toFixed(value) !== 0 ? toFixedOne(value) : '0'
}

/** A balance record's amount by its tab: top-ups "到账+", withdrawals as sent, spending "-". */
export function recordAmount(tab: number, value: unknown): string {
  const amount = typeof value === 'number' || typeof value === 'string' ? String(value) : ''
  if (tab === 1) return `到账+${amount}`
  if (tab === 2) return amount
  return `-${amount}`
}
