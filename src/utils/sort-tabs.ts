// The four sort tabs of product lists ("综合", "销量", "价格", "评价"): each
// tab keeps its own direction, and a second tap on the chosen tab turns it.

export const SORT_TABS = ['综合', '销量', '价格', '评价'] as const

export interface SortTab {
  name: string
  /** true: descending */
  flag: boolean
}

export const sortTabs = (): SortTab[] => SORT_TABS.map((name) => ({ name, flag: true }))

/** A tap on sorting tab `i`: a second tap turns its direction; each tab keeps its own. */
export function sortBy(tabs: SortTab[], current: number, i: number): { current: number; sorting_type: 0 | 1 } {
  if (i === current) tabs[i].flag = !tabs[i].flag
  return { current: i, sorting_type: tabs[i].flag ? 0 : 1 }
}

/** What a shop list sends for its sort: the tab as "pro_order_type", and "sorting_type" only once a tab was tapped. */
export function sortParams(current: number, sorting_type: '' | 0 | 1): { pro_order_type: number; sorting_type?: 0 | 1 } {
  return sorting_type === '' ? { pro_order_type: current } : { pro_order_type: current, sorting_type }
}
