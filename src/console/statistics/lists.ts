// The four record lists behind the home's share and order figures: one
// design, told apart by the list kind they ask for and the row they draw.
import { asRecord, asRecords } from '@/utils/read'

export type ListName = 'sharelog' | 'order' | 'shareincome' | 'orderincome'
export type ListRow = 'share' | 'order' | 'bonus' | 'orderIncome'

export interface ListKind {
  /** the kind of yesterday's records; the cumulative ones are the next */
  kind: number
  title: string
  totalTitle: string
  row: ListRow
}

export const LIST_KINDS: Record<ListName, ListKind> = {
  sharelog: { kind: 1, title: '昨日分享', totalTitle: '累计分享', row: 'share' },
  order: { kind: 3, title: '昨日订单', totalTitle: '累计订单', row: 'order' },
  shareincome: { kind: 5, title: '昨日分享收益', totalTitle: '累计分享收益', row: 'bonus' },
  orderincome: { kind: 7, title: '昨日订单收益', totalTitle: '累计订单收益', row: 'orderIncome' },
}

/** Kind, title and whether the period can be chosen, for a list opened with `type` in its query. */
export function listSetting(name: ListName, queryType: unknown): { kind: number; title: string; total: boolean } {
  const k = LIST_KINDS[name]
  const total = queryType === 'total'
  return { kind: total ? k.kind + 1 : k.kind, title: total ? k.totalTitle : k.title, total }
}

/** The period index the lists start from ("近7天"). */
export const FIRST_PERIOD = 2

export const readOtherList = (answer: unknown): Record<string, unknown>[] => asRecords(asRecord(answer).otherList)

/** An end-of-list toast's text for the lists' own rule. */
export const RECORDS_END = '无更多记录'
