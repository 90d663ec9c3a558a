import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { pageLoaders } from './loaders'
import { startPageLoaders } from './start-loaders'
import { configureRuntime, navigateTo, preloadPage, type PageLoader } from './runtime'
import { routes } from '@/pages'

it('loads only pages of the page table: components beside a page are none', () => {
  const pages = new Set(routes.map((r) => r.path.slice(1)))
  expect(Object.keys(pageLoaders).filter((path) => !pages.has(path))).toEqual([])
  expect(Object.keys(pageLoaders).filter((path) => path.includes('/components/'))).toEqual([])
  expect(pageLoaders['pages/street/list']).toBeTypeOf('function')
  expect(Object.keys(startPageLoaders).filter((path) => !pageLoaders[path])).toEqual([])
})

describe('the loaders of the other pages', () => {
  const blank: PageLoader = () => Promise.resolve({ default: defineComponent({ render: () => null }) })
  function setUp(moreLoaders: () => Promise<Record<string, PageLoader>>) {
    configureRuntime({
      routes: ['/pages/t/first', '/pages/t/later', '/pages/t/unbuilt'].map((path) => ({ path, meta: {}, window: {} })),
      window: {},
      tabBar: { color: '', selectedColor: '', backgroundColor: '', borderStyle: '', iconWidth: '', fontSize: '', height: '', list: [] },
      entryPagePath: 'pages/t/first',
      loaders: { 'pages/t/first': blank },
      moreLoaders,
    })
  }

  it('are fetched only when a page outside the first ones opens', async () => {
    const more = vi.fn(() => Promise.resolve({ 'pages/t/later': blank }))
    setUp(more)
    await navigateTo({ url: '/pages/t/first' })
    expect(more).not.toHaveBeenCalled()
    await navigateTo({ url: '/pages/t/later' })
    expect(more).toHaveBeenCalledOnce()
    await expect(navigateTo({ url: '/pages/t/unbuilt' })).rejects.toMatchObject({ errMsg: 'navigateTo:fail page "pages/t/unbuilt" is not built' })
  })

  it('failing to come makes the opening fail, not hang', async () => {
    setUp(() => Promise.reject(new Error('offline')))
    await expect(navigateTo({ url: '/pages/t/later' })).rejects.toMatchObject({ errMsg: expect.stringContaining('could not be loaded: offline') })
  })

  it('a page fetched ahead opens without fetching it again; an unknown one is passed over', async () => {
    const later = vi.fn(blank)
    setUp(() => Promise.resolve({ 'pages/t/later': later }))
    preloadPage('/pages/t/later')
    preloadPage('/pages/t/nowhere')
    await vi.waitFor(() => expect(later).toHaveBeenCalledOnce())
    await navigateTo({ url: '/pages/t/later' })
    expect(later).toHaveBeenCalledOnce()
  })
})
