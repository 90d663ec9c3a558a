// Test helper for page components: mounts a page outside the runtime with a
// page record of its own, so tests can run its hooks.
import { reactive, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { PAGE_KEY } from './hooks'
import type { PageHooks, PageRecord } from './runtime'
import { emptyHooks } from './runtime'

export async function mountPage(component: Component, query: Record<string, string> = {}) {
  const hooks = emptyHooks()
  const page = { id: 1, route: 'pages/test', query, state: reactive({}), hooks } as unknown as PageRecord
  const wrapper = mount(component, { attachTo: document.body, global: { provide: { [PAGE_KEY as symbol]: page } } })
  const run = async <K extends keyof PageHooks>(name: K, ...args: Parameters<PageHooks[K][number]>) => {
    for (const fn of hooks[name]) (fn as (...a: unknown[]) => unknown)(...args)
    await flushPromises()
  }
  await run('load', query)
  await run('show')
  return { wrapper, page, run }
}
