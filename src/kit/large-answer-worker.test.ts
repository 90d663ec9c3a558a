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

async function freshModules() {
  vi.resetModules()
  FakeWorker.made = []
  vi.stubGlobal('Worker', FakeWorker)
  return {
    headStart: await import('./pages/head-start'),
    deferred: await import('./deferred-json'),
  }
}

const ask = { url: 'http://x/tree.do', init: { method: 'POST' }, timeout: 1000, key: 'children' }

afterEach(() => vi.unstubAllGlobals())

describe('the worker for large answers', () => {
  it.each([
    ['#/pages/user/mine_address/add_address/add_address', 1],
    ['#/pages/user/mine_address/add_address/add_address?type=save', 1],
    ['#/pages/index/index', 0],
    ['#/pages/public/open?from=share', 0],
    ['', 0],
    ['#/elsewhere', 0],
  ])('is made ahead of the app for the address "%s": %i', async (hash, count) => {
    const { headStart } = await freshModules()
    headStart.startAhead(hash)
    expect(FakeWorker.made).toHaveLength(count)
  })

  it('made ahead is the one the requests go to', async () => {
    const { headStart, deferred } = await freshModules()
    headStart.startAhead('#/pages/user/mine_address/add_address/add_address')
    void deferred.requestInWorker(ask)
    expect(FakeWorker.made).toHaveLength(1)
    expect(FakeWorker.made[0].sent).toEqual([{ id: 0, ...ask }])
  })

  it('that fails before a request leaves the request to the page', async () => {
    const { headStart, deferred } = await freshModules()
    headStart.startAhead('#/pages/user/mine_address/add_address/add_address')
    FakeWorker.made[0].onerror?.()
    await expect(deferred.requestInWorker(ask)).resolves.toBeNull()
    expect(FakeWorker.made).toHaveLength(1)
  })
})
