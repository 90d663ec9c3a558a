// What the search results page sends, and the filter texts it builds.
export { SORT_TABS, sortBy, type SortTab } from '@/utils/sort-tabs'

/** The four kinds of results, by type tab. */
export const RESULT_TYPES = ['产品街', 'Velmora', '行业街', '视频'] as const

/** The type tab a query's "currentType" selects: 1 to 3 as given, anything else the products. */
export function startType(raw: string | undefined): number {
  const n = Number(raw)
  return Number.isInteger(n) && n > 0 && n < RESULT_TYPES.length ? n : 0
}

export interface SearchState {
  currentType: number
  searchName: string
  class_id: string
  current: number
  sorting_type: '' | 0 | 1
  bang_id: string
  guarantee_id: string | number
  min_price: string
  max_price: string
  dispatch_name: string
}

/**
 * The request for one page. `firstType` is the query's "currentType" exactly
 * as received, sent with the page's first request only (left out when absent).
 */
export function searchParams(s: SearchState, page: number, opts: { userId?: unknown; first?: boolean; firstType?: string } = {}): Record<string, unknown> {
  const params: Record<string, unknown> = {}
  if (opts.userId !== undefined && opts.userId !== '') params.user_id = opts.userId
  if (!opts.first) params.search_show_type = s.currentType
  else if (opts.firstType !== undefined) params.search_show_type = opts.firstType
  if (s.searchName) params.searchName = s.searchName
  if (s.class_id) params.class_id = s.class_id
  Object.assign(params, {
    bang_id: s.bang_id,
    guarantee_id: s.guarantee_id,
    min_price: s.min_price,
    max_price: s.max_price,
    dispatch_name: s.dispatch_name,
    pro_order_type: s.current === 0 ? '' : s.current,
    sorting_type: s.sorting_type,
    page,
  })
  return params
}

/** A list of values as the filter texts carry it: its JSON text without the brackets ("3,5", "\"a\",\"b\""). */
export const joinedValues = (values: unknown[]): string => JSON.stringify(values).slice(1, -1)
