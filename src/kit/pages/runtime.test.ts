/*
 * Stands in for the browser's history with promises the test settles itself, to show that a
 * navigation's own promise and the start of the next one depend on different things.
 */
import { expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { configureRuntime, getCurrentPages, navigateBack, navigateTo, watchTopPage, type PageLoader } from './runtime'

const blank: PageLoader = () => Promise.resolve({ default: defineComponent({ render: () => null }) })

it('tells the caller once the pages have changed, while the next navigation waits for the history to follow', async () => {
  configureRuntime({
    routes: ['/pages/t/a', '/pages/t/b'].map((path) => ({ path, meta: {}, window: {} })),
    window: {},
    tabBar: { color: '', selectedColor: '', backgroundColor: '', borderStyle: '', iconWidth: '', fontSize: '', height: '', list: [] },
    entryPagePath: 'pages/t/a',
    loaders: { 'pages/t/a': blank, 'pages/t/b': blank },
  })
  const routes = () => getCurrentPages().map((p) => p.route)
  const moves: (() => void)[] = []
  // Each finished navigation adds one resolver, and the queue stays held until it is called.
  watchTopPage(() => new Promise<void>((done) => moves.push(done)))

  await navigateTo({ url: '/pages/t/a' })
  const second = navigateTo({ url: '/pages/t/b' })
  // Time enough for the second page to open if nothing held it back.
  await new Promise((r) => setTimeout(r, 20))
  // the first page's history move is still under way: the second waits for it
  expect(routes()).toEqual(['pages/t/a'])
  moves[0]()
  await second
  expect(routes()).toEqual(['pages/t/a', 'pages/t/b'])
  // Without this the back would stay queued and its await would never end.
  moves[1]()
  const back = await navigateBack({})
  expect(back.errMsg).toBe('navigateBack:ok')
  expect(routes()).toEqual(['pages/t/a'])
  // The back's own move is still unsettled, yet its caller was answered.
  expect(moves).toHaveLength(3)
})
