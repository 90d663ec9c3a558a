// Wires the page table and the built pages into the runtime.
import { configureRuntime, type PageLoader } from './runtime'
import { pageLoaders } from './loaders'
import { routes, runtimeConfig } from '@/pages'
import type { RouteEntry } from './types'

export async function configurePages(): Promise<void> {
  let allRoutes: RouteEntry[] = routes
  let loaders: Record<string, PageLoader> = pageLoaders
  if (import.meta.env.VITE_E2E_PAGES) {
    // pages that only the browser tests open
    const extra = await import('../../../e2e/pages/register')
    allRoutes = [...routes, ...extra.routes]
    loaders = { ...pageLoaders, ...extra.loaders }
  }
  configureRuntime({
    routes: allRoutes,
    window: runtimeConfig.window,
    tabBar: runtimeConfig.tabBar,
    entryPagePath: runtimeConfig.entryPagePath,
    loaders,
  })
}
