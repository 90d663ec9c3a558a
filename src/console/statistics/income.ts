// The cumulative income page's answer: its four totals and the rows of a page.
import { asRecord, asRecords } from '@/utils/read'

export interface IncomeTotals {
  total_amount: unknown
  total_unsettled: unknown
  yesterdayAllIncome: unknown
  accumulatedRevenue: unknown
}

/** 4 store income, 1 share bonus; sent as "log_type". */
export type IncomeTab = 4 | 1

export const INCOME_TABS: { type: IncomeTab; name: string }[] = [
  { type: 4, name: '店铺收益' },
  { type: 1, name: '分享奖金' },
]

export function readIncomeLog(answer: unknown): { totals: IncomeTotals; rows: Record<string, unknown>[] } {
  const data = asRecord(answer)
  return {
    totals: {
      total_amount: data.total_amount,
      total_unsettled: data.total_unsettled,
      yesterdayAllIncome: data.yesterdayAllIncome,
      accumulatedRevenue: data.accumulatedRevenue,
    },
    rows: asRecords(data.logList),
  }
}
