// One paged list: its items and a small state machine, idle → loading →
// idle, done or error. It never loads two pages at once, ends at an empty
// page, and applies only the answer of its latest request.
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'

export type PagedStatus = 'idle' | 'loading' | 'done' | 'error'

export interface PagedListOptions<T> {
  /** the items of one page */
  fetchPage: (page: number) => Promise<T[]>
  /** number of the first page; 0 unless told */
  firstPage?: number
  /** a restart goes on counting pages where the list was, instead of from the first page */
  keepPageCount?: boolean
  /** runs for every page that is applied, after the list took it */
  onPage?: (items: T[], page: number) => void
  /** a failed page shows nothing: the list goes back to rest and the next `loadMore` asks that page again */
  quietFailure?: boolean
  /** an empty page leaves the items as they were, a first page too (a restart then keeps what shows) */
  emptyKeepsItems?: boolean
}

export interface PagedList<T> {
  /** replaced, never changed in place, so a long list costs no deep watching */
  items: ShallowRef<T[]>
  status: Ref<PagedStatus>
  /** the last page applied; one below the first page while none is */
  page: Ref<number>
  /**
   * Starts the list again, an ended one too: with `firstItems` these stand as
   * its first page (none ends it, as an empty page does), otherwise the first page is asked for (with
   * `keepPageCount`, the next page number). `keepPageCount` given here holds for this restart only.
   */
  restart(firstItems?: T[], how?: { keepPageCount?: boolean }): Promise<void>
  /** The next page, unless one is loading or the list has ended; after a failure, the failed request again. */
  loadMore(): Promise<void>
  /** Asks `page` next, an ended list too, and adds it to the items kept (a request still out is dropped). */
  resume(page: number): Promise<void>
  /** Empties the list at once, then asks its first page again. */
  restartEmpty(): Promise<void>
}

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const first = options.firstPage ?? 0
  const items = shallowRef<T[]>([])
  const status = ref<PagedStatus>('idle')
  const page = ref(first - 1)
  let ticket = 0
  let failed: { page: number; replace: boolean } | null = null

  async function run(target: number, replace: boolean): Promise<void> {
    const mine = ++ticket
    status.value = 'loading'
    failed = null
    let got: T[]
    try {
      got = (await options.fetchPage(target)) ?? []
    } catch {
      if (mine !== ticket) return
      failed = { page: target, replace }
      status.value = options.quietFailure ? 'idle' : 'error'
      return
    }
    // a later request has taken over this list
    if (mine !== ticket) return
    if (got.length || !options.emptyKeepsItems) items.value = replace ? [...got] : items.value.concat(got)
    page.value = target
    status.value = got.length ? 'idle' : 'done'
    options.onPage?.(got, target)
  }

  function restart(firstItems?: T[], how: { keepPageCount?: boolean } = {}): Promise<void> {
    const counting = (how.keepPageCount ?? options.keepPageCount) && page.value >= first
    const target = counting ? page.value + (firstItems ? 0 : 1) : first
    if (!firstItems) return run(target, true)
    ticket++
    failed = null
    items.value = [...firstItems]
    page.value = target
    status.value = firstItems.length ? 'idle' : 'done'
    return Promise.resolve()
  }

  function loadMore(): Promise<void> {
    if (status.value === 'loading' || status.value === 'done') return Promise.resolve()
    if (failed) return run(failed.page, failed.replace)
    return run(page.value + 1, false)
  }

  function resume(next: number): Promise<void> {
    return run(next, false)
  }

  function restartEmpty(): Promise<void> {
    void restart([])
    return restart()
  }

  return { items, status, page, restart, loadMore, resume, restartEmpty }
}
