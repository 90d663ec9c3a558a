// What a page shows from one or more server calls: loaded on the page hook
// named, only the latest answer applied, a refusal shown once.
import { onScopeDispose, ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { onLoad, onPullDownRefresh, onShow, stopPullDownRefresh } from '@/kit/pages'
import { toastRefusal } from './request'

export type PageQuery = Record<string, string>
export type PageDataStatus = 'loading' | 'ready' | 'empty' | 'error'

export interface PageDataOptions<T> {
  /** the page hook that loads: once on load, on every show, or both (the first open loads once) */
  on: 'load' | 'show' | 'both'
  /** pull-down reloads, and its indicator stops when the answer is in */
  pullDown?: boolean
  /** an answer for which the page shows its empty state */
  empty?: (data: T) => boolean
  /** a failure is not toasted: the page shows it its own way */
  silent?: boolean
  /** how a refusal is shown; a bottom toast unless told */
  toast?: (text: string) => void
  /** after a failed latest load (already toasted unless `silent`) */
  failure?: (e: unknown) => void
}

export interface PageData<T> {
  /** the latest answer applied; undefined until one is */
  data: ShallowRef<T | undefined>
  /**
   * "loading" until the first answer, then as the latest answer says; a reload
   * keeps "ready" or "empty" (and what shows) until its answer is in.
   */
  status: Ref<PageDataStatus>
  /** what the latest failed load rejected with; cleared by an answer */
  error: ShallowRef<unknown>
  /** the query the page was opened with */
  query: Ref<PageQuery>
  reload(): Promise<void>
}

export function usePageData<T>(load: (query: PageQuery) => Promise<T>, options: PageDataOptions<T>): PageData<T> {
  const data = shallowRef<T>()
  const status = ref<PageDataStatus>('loading')
  const error = shallowRef<unknown>()
  const query = ref<PageQuery>({})
  let ticket = 0
  let loadedOnLoad = false

  async function reload(): Promise<void> {
    const mine = ++ticket
    if (status.value === 'error') status.value = 'loading'
    let answer: T
    try {
      answer = await load(query.value)
    } catch (e) {
      if (mine !== ticket) return
      error.value = e
      status.value = 'error'
      if (e instanceof Error) console.warn('[page-data] load failed', e)
      if (!options.silent) toastRefusal(e, options.toast)
      options.failure?.(e)
      return
    }
    // a later load has taken over
    if (mine !== ticket) return
    data.value = answer
    error.value = undefined
    status.value = options.empty?.(answer) ? 'empty' : 'ready'
  }

  onLoad((q) => {
    query.value = q ?? {}
    if (options.on === 'show') return
    loadedOnLoad = true
    void reload()
  })
  onShow(() => {
    if (options.on === 'load') return
    // the first show follows the load that has just asked
    if (loadedOnLoad) {
      loadedOnLoad = false
      return
    }
    void reload()
  })
  if (options.pullDown) onPullDownRefresh(() => void reload().finally(stopPullDownRefresh))
  // answers arriving after the page is gone change nothing
  onScopeDispose(() => ticket++)

  return { data, status, error, query, reload }
}
