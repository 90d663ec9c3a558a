// The merchant centre's list rule: pages from 0, page 0 replaces, an empty
// later page toasts its end text ("更多好物 敬请期待" unless told) and ends
// the list; past the end a reach of the bottom toasts again without asking
// (or, with `endOnce`, says nothing more).
import { onReachBottom } from '@/kit/pages'
import { showToast } from '@/kit/ui'
import { usePagedPage, type PagedPage, type PagedPageOptions } from './use-paged-page'
import type { PageQuery } from './use-page-data'

export const SHOP_LIST_END = '更多好物 敬请期待'

export function useShopList<T>(
  fetchPage: (page: number, query: PageQuery) => Promise<T[]>,
  options: PagedPageOptions<T> & { endText?: string; endOnce?: boolean } = {},
): PagedPage<T> {
  const { onPage, when = () => true, endText = SHOP_LIST_END, endOnce = false } = options
  const endToast = () => showToast({ title: endText, icon: 'none', duration: 3000 })
  const list = usePagedPage<T>(fetchPage, {
    ...options,
    onPage: (items, page) => {
      if (page > 0 && items.length === 0) endToast()
      onPage?.(items, page)
    },
  })
  onReachBottom(() => {
    if (!endOnce && when() && list.status.value === 'done' && list.page.value > 0) endToast()
  })
  return list
}
