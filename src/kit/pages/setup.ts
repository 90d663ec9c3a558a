// Wires the page table and the built pages into the runtime.
import { configureRuntime, type PageLoader } from './runtime'
import { startPageLoaders } from './start-loaders'
import { routes, runtimeConfig } from '@/pages'
import { prepareLargeAnswers } from '@/kit/http'
import { loadToasts } from '@/kit/ui'
import type { RouteEntry } from './types'

let allLoaders: Promise<Record<string, PageLoader>> | undefined
/** The loaders of every built page: fetched once, when a page other than the first ones opens or the first page has been drawn. */
export function moreLoaders(): Promise<Record<string, PageLoader>> {
  // the first pages ask for no large answer; the others may, as soon as they open
  if (!allLoaders) prepareLargeAnswers().catch(() => undefined)
  allLoaders ??= import('./loaders').then(
    (m) => m.pageLoaders,
    (e) => {
      // a failed fetch is tried again by the next opening
      allLoaders = undefined
      throw e
    },
  )
  return allLoaders
}

export async function configurePages(): Promise<void> {
  let allRoutes: RouteEntry[] = routes
  let loaders: Record<string, PageLoader> = startPageLoaders
  if (import.meta.env.VITE_E2E_PAGES) {
    // pages that only the browser tests open
    const extra = await import('../../../e2e/pages/register')
    allRoutes = [...routes, ...extra.routes]
    loaders = { ...startPageLoaders, ...extra.loaders }
  }
  configureRuntime({
    routes: allRoutes,
    window: runtimeConfig.window,
    tabBar: runtimeConfig.tabBar,
    entryPagePath: runtimeConfig.entryPagePath,
    loaders,
    moreLoaders,
    afterFirstPage: () => {
      // while the first page shows, the code of the other first pages, the table of every page and the toast come
      for (const load of Object.values(startPageLoaders)) load().catch(() => undefined)
      moreLoaders().catch(() => undefined)
      loadToasts().catch(() => undefined)
    },
  })
}
