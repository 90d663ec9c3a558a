/*
 * Checks the real loader table against the page table, then drives the runtime with small made-up
 * tables to see when the later pages are fetched. Each case configures the runtime anew, which
 * empties its known routes and loaded components but not the stack of open pages, so pages opened
 * by one case are still there in the next.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { pageLoaders } from './loaders'
import { startPageLoaders } from './start-loaders'
import { configureRuntime, getCurrentPages, navigateTo, openAddress, preloadPage, type MorePages, type PageLoader } from './runtime'
import { routes } from '@/pages'

it('loads only pages of the page table: components beside a page are none', () => {
  // Table paths start with "/", loader keys do not, so the slash goes before comparing.
  const pages = new Set(routes.map((r) => r.path.slice(1)))
  expect(Object.keys(pageLoaders).filter((path) => !pages.has(path))).toEqual([])
  expect(Object.keys(pageLoaders).filter((path) => path.includes('/components/'))).toEqual([])
  expect(pageLoaders['pages/street/list']).toBeTypeOf('function')
  expect(Object.keys(startPageLoaders).filter((path) => !pageLoaders[path])).toEqual([])
})

describe('the other pages', () => {
  const blank: PageLoader = () => Promise.resolve({ default: defineComponent({ render: () => null }) })
  const route = (path: string, meta = {}) => ({ path, meta, window: {} })
  // known from the start: the first page only; the table brings a later page, a tab and a page not built
  const table = (loaders: Record<string, PageLoader>): MorePages => ({
    routes: [route('/pages/t/first'), route('/pages/t/later'), route('/pages/t/tab', { isTabBar: true }), route('/pages/t/unbuilt')],
    loaders,
  })
  function setUp(morePages: () => Promise<MorePages>) {
    configureRuntime({
      routes: [route('/pages/t/first')],
      window: {},
      tabBar: { color: '', selectedColor: '', backgroundColor: '', borderStyle: '', iconWidth: '', fontSize: '', height: '', list: [] },
      entryPagePath: 'pages/t/first',
      loaders: { 'pages/t/first': blank },
      morePages,
    })
  }

  it('are fetched only when a page outside the first ones opens', async () => {
    const more = vi.fn(() => Promise.resolve(table({ 'pages/t/later': blank })))
    setUp(more)
    await navigateTo({ url: '/pages/t/first' })
    expect(more).not.toHaveBeenCalled()
    await navigateTo({ url: '/pages/t/later' })
    expect(more).toHaveBeenCalled()
    // The two failures differ by what the fetched table holds: this path has a route but no
    // loader, the next has neither.
    await expect(navigateTo({ url: '/pages/t/unbuilt' })).rejects.toMatchObject({ errMsg: 'navigateTo:fail page "pages/t/unbuilt" is not built' })
    await expect(navigateTo({ url: '/pages/t/nowhere' })).rejects.toMatchObject({ errMsg: 'navigateTo:fail page "pages/t/nowhere" is not found' })
  })

  it('failing to come makes the opening fail, not hang', async () => {
    setUp(() => Promise.reject(new Error('offline')))
    // The rejected fetch becomes a navigation error carrying its message, and the queue goes on
    // after a failed job.
    await expect(navigateTo({ url: '/pages/t/later' })).rejects.toMatchObject({ errMsg: expect.stringContaining('could not be loaded: offline') })
  })

  it('an address of a tab known only from the table opens as a tab', async () => {
    setUp(() => Promise.resolve(table({ 'pages/t/tab': blank })))
    expect(await openAddress('pages/t/tab', 'top')).toBe(true)
    // Switching tabs replaces the whole stack, so pages left open by earlier cases do not show up
    // here.
    expect(getCurrentPages().map((p) => [p.route, p.isTab])).toEqual([['pages/t/tab', true]])
  })

  it('a page fetched ahead opens without fetching it again; an unknown one is passed over', async () => {
    const later = vi.fn(blank)
    setUp(() => Promise.resolve(table({ 'pages/t/later': later })))
    preloadPage('/pages/t/later')
    preloadPage('/pages/t/nowhere')
    // preloadPage returns no promise and swallows its failures, so the test polls until the loader
    // has run.
    await vi.waitFor(() => expect(later).toHaveBeenCalledOnce())
    await navigateTo({ url: '/pages/t/later' })
    // Still one call: the navigation took the component kept by the preload.
    expect(later).toHaveBeenCalledOnce()
  })
})
