import { afterEach, describe, expect, it, vi } from 'vitest'
import { request, whenRequestsAnswered } from './http'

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
    vi.advanceTimersByTime(1000)
    expect(fn).toHaveBeenCalledOnce()
    held[0].answer()
    await ask
    expect(fn).toHaveBeenCalledOnce()
  })
})
