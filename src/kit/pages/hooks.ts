// Page hooks for components: each registers on the page the component sits in.
import { getCurrentScope, inject, onScopeDispose, type InjectionKey } from 'vue'
import type { PageHooks, PageRecord } from './runtime'

export const PAGE_KEY: InjectionKey<PageRecord> = Symbol('page')

/** The page record of the page this component belongs to. */
export function useCurrentPage(): PageRecord {
  const page = inject(PAGE_KEY, null)
  if (!page) throw new Error('useCurrentPage() outside a page')
  return page
}

/**
 * The page's state: fields other pages may write (a page below the top receives
 * results this way). Returns the reactive record, seeded with `initial`.
 */
export function usePageState<T extends Record<string, any>>(initial: T): T {
  const page = useCurrentPage()
  for (const [k, v] of Object.entries(initial)) if (!(k in page.state)) page.state[k] = v
  return page.state as T
}

/**
 * Adds `fn` to one of the page's hook lists; the returned function takes it
 * out again (once it is out, calling it does nothing).
 */
export function addPageHook<K extends keyof PageHooks>(page: PageRecord, name: K, fn: PageHooks[K][number]): () => void {
  const list = page.hooks[name] as PageHooks[K][number][]
  list.push(fn)
  return () => {
    const i = list.indexOf(fn)
    if (i >= 0) list.splice(i, 1)
  }
}

function register<K extends keyof PageHooks>(name: K) {
  return (fn: PageHooks[K][number]): void => {
    const page = inject(PAGE_KEY, null)
    if (!page) {
      console.warn(`[pages] on${name[0].toUpperCase()}${name.slice(1)} outside a page is ignored`)
      return
    }
    const remove = addPageHook(page, name, fn)
    // a component under v-if, or a tab mounted again, must not leave its hooks behind
    if (getCurrentScope()) onScopeDispose(remove)
  }
}

export const onLoad = register('load')
export const onShow = register('show')
export const onReady = register('ready')
export const onHide = register('hide')
export const onUnload = register('unload')
export const onPullDownRefresh = register('pullDownRefresh')
export const onReachBottom = register('reachBottom')
export const onPageScroll = register('pageScroll')
export const onNavigationBarButtonTap = register('navigationBarButtonTap')
export const onBackPress = register('backPress')
export const onTabItemTap = register('tabItemTap')
