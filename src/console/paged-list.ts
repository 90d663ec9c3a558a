// The console's paged lists: the shared paged page plus the consoles' end of
// list, a 3-second toast when a later page comes back empty and again at
// every further reach of the bottom, without asking the server.
import { onReachBottom } from '@/kit/pages'
import { showToast } from '@/kit/ui'
import { toastRefusal } from '@/utils/request'
import type { PageQuery } from '@/utils/use-page-data'
import { usePagedPage, type PagedPage, type PagedPageOptions } from '@/utils/use-paged-page'

export interface ConsoleListOptions<T> extends Omit<PagedPageOptions<T>, 'onPage'> {
  /** the end-of-list toast */
  endText: string
  /** a refused page toasts its info and nothing else: the list rests and the next reach of the bottom asks that page again */
  toastFailure?: boolean
}

export function useConsoleList<T>(fetchPage: (page: number, query: PageQuery) => Promise<T[]>, options: ConsoleListOptions<T>): PagedPage<T> {
  const { endText, toastFailure = false, when = () => true, ...rest } = options
  const toast = () => showToast({ title: endText, icon: 'none', duration: 3000 })
  const fetch: typeof fetchPage = toastFailure
    ? (page, query) =>
        fetchPage(page, query).catch((e: unknown) => {
          toastRefusal(e)
          throw e
        })
    : fetchPage
  const list = usePagedPage<T>(fetch, {
    ...rest,
    ...(toastFailure ? { quietFailure: true } : {}),
    when,
    onPage: (items, page) => {
      if (page > 0 && !items.length) toast()
    },
  })
  onReachBottom(() => {
    if (when() && list.status.value === 'done' && list.page.value > 0) toast()
  })
  return list
}
