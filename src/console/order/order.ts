// The console order list's rules: its four state tabs with their counts and
// what one page of orders asks for.
import { asRecord, asText } from '@/utils/read'
import { periodCode } from '@/components/util-choose-time/periods'
import type { ConsoleStore } from '@/types'
import type { ConsoleId } from '@/console/session'

export interface ConsoleOrderTab {
  class_id: string
  class_name: string
  label: string
  query_zt: string
  search_type: string
  /** the answer field of its count */
  count: string
}

const TABS: Omit<ConsoleOrderTab, 'class_name'>[] = [
  { class_id: '1', label: '已完成', query_zt: '14', search_type: '1', count: 'num_14' },
  { class_id: '2', label: '已发货', query_zt: '42', search_type: '1', count: 'num_13' },
  { class_id: '3', label: '待发货', query_zt: '41', search_type: '1', count: 'num_12' },
  { class_id: '4', label: '售后订单', query_zt: '', search_type: '2', count: 'num_afteraale' },
]

/** The tabs named with the counts of an answer (0 before one). */
export function orderTabs(answer?: unknown): ConsoleOrderTab[] {
  const data = asRecord(answer)
  return TABS.map((t) => ({ ...t, class_name: `${t.label}(${asText(data[t.count]) || '0'})` }))
}

/** The period index the list starts from ("近30天"). */
export const FIRST_PERIOD = 4

/** One page's request; without a chosen store it names none. */
export function orderParams(auserId: ConsoleId, store: ConsoleStore | undefined, tabId: string, defTime: number, page: number): Record<string, unknown> {
  const tab = TABS.find((t) => t.class_id === tabId) ?? TABS[0]
  return {
    ...(store ? { shopType: store.shopType, shop_id: store.shop_id } : {}),
    auser_id: auserId,
    page,
    search_type: tab.search_type,
    query_zt: tab.query_zt,
    time_type: periodCode(defTime),
    is_statistics: 0,
  }
}
