// Wires the page table and the built pages into the runtime.
import { configureRuntime, type MorePages } from './runtime'
import { startPageLoaders } from './start-loaders'
import { ENTRY_PAGE, startRoutes, startWindow, tabBar } from '@/start-pages'
import { prepareLargeAnswers } from '@/kit/http'
import { loadIconFont, loadToasts } from '@/kit/ui'

let allPages: Promise<MorePages> | undefined
/** The table and the loaders of every page: fetched once, when a page other than the first ones opens or the first page has been drawn. */
export function morePages(): Promise<MorePages> {
  // the first pages ask for no large answer; the others may, as soon as they open
  if (!allPages) prepareLargeAnswers().catch(() => undefined)
  allPages ??= Promise.all([import('@/pages'), import('./loaders')]).then(
    ([table, built]) => ({ routes: table.routes, loaders: built.pageLoaders }),
    (e) => {
      // a failed fetch is tried again by the next opening
      allPages = undefined
      throw e
    },
  )
  return allPages
}

export async function configurePages(): Promise<void> {
  let routes = startRoutes
  let loaders = startPageLoaders
  if (import.meta.env.VITE_E2E_PAGES) {
    // pages that only the browser tests open
    const extra = await import('../../../e2e/pages/register')
    routes = [...startRoutes, ...extra.routes]
    loaders = { ...startPageLoaders, ...extra.loaders }
  }
  configureRuntime({
    routes,
    window: startWindow,
    tabBar,
    entryPagePath: ENTRY_PAGE,
    loaders,
    morePages,
    afterFirstPage: () => {
      // while the first page shows, the code of the other first pages, the table of every page, the toast
      // and the icon font come, so that no tap waits for them
      for (const load of Object.values(startPageLoaders)) load().catch(() => undefined)
      morePages().catch(() => undefined)
      loadToasts().catch(() => undefined)
      loadIconFont().catch(() => undefined)
    },
  })
}
