/*
 * Checks when the worker for large answers is made and what becomes of it: the head start makes it
 * for one page's address, and a later request must use that same worker or, if it has failed, fall
 * back to the page. Each test loads fresh modules around a recording worker.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

// a worker that records what it is sent and answers nothing on its own
class FakeWorker {
  static made: FakeWorker[] = []
  onmessage: ((e: MessageEvent) => void) | null = null
  onerror: (() => void) | null = null
  sent: unknown[] = []
  constructor() {
    FakeWorker.made.push(this)
  }
  postMessage(data: unknown) {
    this.sent.push(data)
  }
}

// the start pages' code, asked for ahead by the head start
const startLoaded = vi.hoisted(() => [] as string[])
// Each loader only records its path, so a test sees which page's code was asked for without
// loading it.
vi.mock('./pages/start-loaders', () => ({
  startPageLoaders: Object.fromEntries(['pages/public/open', 'pages/index/index'].map((path) => [path, async () => void startLoaded.push(path)])),
}))

async function freshModules() {
  // The worker is remembered in a module variable, so without the reset it would carry over to the
  // next test. Worker is replaced before the imports because importing the head start already
  // acts.
  vi.resetModules()
  FakeWorker.made = []
  vi.stubGlobal('Worker', FakeWorker)
  const modules = { headStart: await import('./pages/head-start'), deferred: await import('./deferred-json') }
  // what the import did for this test page's own address
  startLoaded.length = 0
  return modules
}

const ask = { url: 'http://x/tree.do', init: { method: 'POST' }, timeout: 1000, key: 'children' }

afterEach(() => vi.unstubAllGlobals())

describe('the worker for large answers', () => {
  it.each([
    ['#/pages/user/mine_address/add_address/add_address', 1, []],
    ['#/pages/user/mine_address/add_address/add_address?type=save', 1, []],
    ['#/pages/index/index', 0, ['pages/index/index']],
    ['#/pages/public/open?from=share', 0, ['pages/public/open']],
    ['', 0, ['pages/public/open']],
    ['#/elsewhere', 0, ['pages/public/open']],
  ])('is made ahead of the app for the address "%s": %i, else the start page\'s code is asked for', async (hash, count, asked) => {
    const { headStart } = await freshModules()
    headStart.startAhead(hash)
    expect(FakeWorker.made).toHaveLength(count)
    expect(startLoaded).toEqual(asked)
  })

  it('made ahead is the one the requests go to', async () => {
    const { headStart, deferred } = await freshModules()
    headStart.startAhead('#/pages/user/mine_address/add_address/add_address')
    // Not awaited, since the fake worker never answers.
    void deferred.requestInWorker(ask)
    expect(FakeWorker.made).toHaveLength(1)
    expect(FakeWorker.made[0].sent).toEqual([{ id: 0, ...ask }])
  })

  it('that fails before a request leaves the request to the page', async () => {
    const { headStart, deferred } = await freshModules()
    headStart.startAhead('#/pages/user/mine_address/add_address/add_address')
    // This runs the handler set when the worker was made, which puts null in its place; no second
    // worker is tried.
    FakeWorker.made[0].onerror?.()
    await expect(deferred.requestInWorker(ask)).resolves.toBeNull()
    expect(FakeWorker.made).toHaveLength(1)
  })
})
