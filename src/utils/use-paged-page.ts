// A paged list bound to its page: reaching the bottom loads the next page,
// pull-down starts it again, and it starts on load or on every show.
import { ref, type Ref } from 'vue'
import { onLoad, onPullDownRefresh, onReachBottom, onShow, stopPullDownRefresh } from '@/kit/pages'
import { usePagedList, type PagedList, type PagedListOptions } from './use-paged-list'
import type { PageQuery } from './use-page-data'

export interface PagedPageOptions<T> extends Omit<PagedListOptions<T>, 'fetchPage'> {
  /** when the list starts: on load (unless told), on every show, or only when the page says */
  on?: 'load' | 'show' | false
  /** pull-down starts the list again; true unless told */
  pullDown?: boolean
  /** a pull-down empties the list at once, before the first page comes back */
  emptyOnPullDown?: boolean
  /** for one of several lists of a page (tabs): it answers reach-bottom and pull-down only while this holds */
  when?: () => boolean
}

export interface PagedPage<T> extends PagedList<T> {
  /** the query the page was opened with */
  query: Ref<PageQuery>
}

export function usePagedPage<T>(fetchPage: (page: number, query: PageQuery) => Promise<T[]>, options: PagedPageOptions<T> = {}): PagedPage<T> {
  const { on = 'load', pullDown = true, emptyOnPullDown = false, when = () => true, ...listOptions } = options
  const query = ref<PageQuery>({})
  const list = usePagedList<T>({ ...listOptions, fetchPage: (page) => fetchPage(page, query.value) })

  onLoad((q) => {
    query.value = q ?? {}
    if (on === 'load') void list.restart()
  })
  if (on === 'show') onShow(() => void list.restart())
  onReachBottom(() => {
    if (when()) void list.loadMore()
  })
  if (pullDown) {
    onPullDownRefresh(() => {
      if (when()) void (emptyOnPullDown ? list.restartEmpty() : list.restart()).finally(stopPullDownRefresh)
    })
  }

  return { ...list, query }
}
