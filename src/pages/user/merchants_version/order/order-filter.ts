// The order list's filter values, what a load sends, and the choose-or-clear rule of the panel's buttons.
import { asText } from '@/utils/read'
import type { Code } from '@/types'

export interface OrderFilter {
  is_shopmessage: boolean
  is_message: boolean
  /** 1 today, 2 yesterday, 3 last 7 days, 4 last 30 days, 5 the chosen range; "" none */
  timeTab: string
  time_start: string
  time_end: string
  abnormal_zt: string
  package_sendtype: string
}

export const blankFilter = (): OrderFilter => ({
  is_shopmessage: false,
  is_message: false,
  timeTab: '',
  time_start: '',
  time_end: '',
  abnormal_zt: '',
  package_sendtype: '',
})

/** A tap on a chosen value clears it, on another chooses it. */
export const toggled = (current: string, tapped: string): string => (current === tapped ? '' : tapped)

/** Whether a filter narrows the list; the search text and the dates alone do not. */
export const isFiltering = (f: OrderFilter): boolean =>
  f.timeTab !== '' || f.is_message || f.is_shopmessage || f.abnormal_zt !== '' || f.package_sendtype !== ''

/** The parameters of a list load. */
export function listParams(shopId: Code, page: number, code: string, f: OrderFilter, search: string): Record<string, string | number> {
  return {
    shop_id: shopId,
    page,
    query_zt: code,
    time_type: f.timeTab,
    is_message: f.is_message ? '1' : '0',
    is_shopmessage: f.is_shopmessage ? '1' : '0',
    abnormal_zt: f.abnormal_zt,
    package_sendtype: f.package_sendtype,
    order_serial_number: search,
    time_start: f.time_start,
    time_end: f.time_end,
  }
}

/** "YYYY-MM-DD" of a moment. */
export function dayText(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

/** The tab position an "index" query opens: 0 when it is missing or beyond the tabs. */
export function openingTab(index: unknown, tabCount: number): number {
  const n = Math.floor(Number(asText(index)))
  return n > 0 && n < tabCount ? n : 0
}
