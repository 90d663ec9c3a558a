// The statistics overview's rules: what it asks for, which store entry the
// answer names, its title and the charts' unit.
import { isUndefinedAndEmpty, sameValue } from '@/utils/gong'
import { asId, asRecord, asRecords, asText } from '@/utils/read'
import { periodCode } from '@/components/util-choose-time/periods'
import type { ChartPoint } from '@/components/util-histogram/histogram'
import { storeKey } from '@/console/store/store'
import type { ConsoleStore } from '@/types'
import type { ShowType } from '@/console/variant'
import type { ConsoleId } from '@/console/session'

export interface OverviewRequest {
  auser_id: ConsoleId
  /** the chosen entry's, as the answer gave it, else the session's */
  ashop_id: string | number
  shopType?: string | number
  time_type: number
}

/** The request for a chosen store entry (none: the session's store as a single store) and period index. */
export function overviewRequest(auserId: ConsoleId, storeInfo: ConsoleStore, timeId: number, sessionShopId: ConsoleId): OverviewRequest {
  const chosen = Object.keys(storeInfo).length > 0
  return {
    auser_id: auserId,
    ashop_id: isUndefinedAndEmpty(storeInfo.ashop_id) ? sessionShopId : asId(storeInfo.ashop_id),
    // the chosen entry's as the answer gave it, absent when it has none
    shopType: chosen ? (storeInfo.shopType as string | number | undefined) : 1,
    time_type: periodCode(timeId, 6),
  }
}

/** Both charts are by month from three months on. */
export const chartUnit = (timeType: number): 1 | 2 => (timeType >= 6 ? 2 : 1)

export interface Overview {
  /** show type 0 only: the entries, keyed, and the one the answer is about */
  storeList?: ConsoleStore[]
  matched?: ConsoleStore
  aishop: Record<string, unknown>
  allAmount: unknown
  amount: unknown
  cashNum: unknown
  profitList: ChartPoint[]
  shopMoneyList: ChartPoint[]
  unit: 1 | 2
}

export function readOverview(answer: unknown, sent: OverviewRequest, showType: ShowType): Overview {
  const data = asRecord(answer)
  const read: Overview = {
    aishop: asRecord(data.aishop),
    allAmount: data.allAmount,
    amount: data.amount,
    cashNum: data.cashNum,
    profitList: asRecords<ChartPoint>(data.profitList),
    shopMoneyList: asRecords<ChartPoint>(data.shopMoneyList),
    unit: chartUnit(sent.time_type),
  }
  if (showType === 0) {
    read.storeList = asRecords<ConsoleStore>(data.shopList).map((entry) => ({ ...entry, type: storeKey(entry) }))
    read.matched = read.storeList.find((entry) => sameValue(entry.ashop_id, sent.ashop_id) && sameValue(entry.shopType, sent.shopType))
  }
  return read
}

/** The header title: show type 1 tells the owner's own income from a member's. */
export function overviewTitle(showType: ShowType, auserId: ConsoleId, sessionUserId: ConsoleId): string {
  if (showType === 0) return '数据查看'
  return asText(auserId) === asText(sessionUserId) ? '收益明细' : '子账户成员信息'
}
