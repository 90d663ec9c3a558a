/*
 * Exercises the count of requests out and the holding back of requests, with `fetch` replaced by a
 * stub whose answers the test controls. Both live in variables of the http module, so they carry
 * over from one test to the next. The holding tests leave their requests unanswered, so a test
 * that needs a count of zero has to run before them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { holdRequestsUntil, request, whenRequestsAnswered } from './http'

/** A fetch whose answers the test gives, one per request in turn. */
function heldFetch() {
  const held: { answer: () => void; fail: () => void }[] = []
  vi.stubGlobal(
    'fetch',
    vi.fn(
      () =>
        new Promise((resolve, reject) => held.push({ answer: () => resolve(new Response('{}', { status: 200 })), fail: () => reject(new Error('offline')) })),
    ),
  )
  return held
}

/**
 * A zero timer fires after the promise reactions already queued, so an answer has passed through
 * `request` by then. It needs real timers.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

describe('waiting until no request is out', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.useRealTimers()
  })

  it('runs at once when none is out', () => {
    const fn = vi.fn()
    whenRequestsAnswered(fn, 1000)
    expect(fn).toHaveBeenCalledOnce()
  })

  it('runs once every request out is answered or has failed', async () => {
    const held = heldFetch()
    // The `catch` turns the second request's failure into a value, so `Promise.all` below still
    // resolves.
    const asks = [request({ url: 'http://server/a' }), request({ url: 'http://server/b' }).catch(() => 'failed')]
    const fn = vi.fn()
    whenRequestsAnswered(fn, 60000)
    held[0].answer()
    await settle()
    expect(fn).not.toHaveBeenCalled()
    held[1].fail()
    await Promise.all(asks)
    await settle()
    expect(fn).toHaveBeenCalledOnce()
  })

  it('runs after the longest wait when a request hangs, and only once', async () => {
    vi.useFakeTimers()
    const held = heldFetch()
    const ask = request({ url: 'http://server/a' })
    const fn = vi.fn()
    whenRequestsAnswered(fn, 1000)
    // 1000 ms is far below the request's own 60000 ms timeout, so the request is still out when
    // `fn` runs.
    vi.advanceTimersByTime(1000)
    expect(fn).toHaveBeenCalledOnce()
    held[0].answer()
    await ask
    expect(fn).toHaveBeenCalledOnce()
  })
})

describe('holding requests back while the first page is made', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.useRealTimers()
  })

  it('sends what was asked meanwhile once the page is drawn, in the order asked, and later asks at once', async () => {
    heldFetch()
    let drawn!: () => void
    holdRequestsUntil(new Promise<void>((r) => (drawn = r)), 60000)
    void request({ url: 'http://server/a' })
    void request({ url: 'http://server/b' })
    await settle()
    expect(fetch).not.toHaveBeenCalled()
    drawn()
    await settle()
    expect(vi.mocked(fetch).mock.calls.map(([url]) => url)).toEqual(['http://server/a', 'http://server/b'])
    void request({ url: 'http://server/c' })
    // No `settle` is needed: with the hold gone, `request` reaches `fetch` before it returns.
    expect(fetch).toHaveBeenCalledTimes(3)
  })

  it('sends them after the longest hold when the page never comes', async () => {
    vi.useFakeTimers()
    heldFetch()
    holdRequestsUntil(new Promise(() => {}), 1000)
    void request({ url: 'http://server/a' })
    await vi.advanceTimersByTimeAsync(999)
    expect(fetch).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(fetch).toHaveBeenCalledOnce()
  })
})
