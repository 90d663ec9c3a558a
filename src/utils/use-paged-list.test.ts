/*
 * Drives `usePagedList` against an in-memory server and checks which pages it asks for, what it
 * shows and the status it ends in. Pages count from 0, and an empty page ends a list. The fake
 * server logs each page asked for and, while holding is on, parks the answers so that a test can
 * settle them in an order of its choice. That is how overlapping loads, restarts and failures are
 * played out without timers.
 */
import { describe, expect, it } from 'vitest'
import { usePagedList } from './use-paged-list'

/** A fake server: pages of `size` numbers up to `total`; each call can be held and answered later. */
function fakeServer(total: number, size = 3) {
  const asked: number[] = []
  // Only calls made while holding are kept here, so `held[0]` is the first call after
  // `holdAnswers(true)`, whatever its page number.
  const held: { page: number; answer: () => void; fail: () => void }[] = []
  let hold = false
  const fetchPage = (page: number) =>
    new Promise<number[]>((resolve, reject) => {
      asked.push(page)
      // With 7 items, page 2 holds 7 - 6 = 1 item, and page 3 comes to -2, clamped to 0: past the
      // end the answer is an empty page, not a failure.
      const items = Array.from({ length: Math.max(0, Math.min(size, total - page * size)) }, (_, i) => page * size + i)
      // `hold` is read at the moment of the call, so switching it off later does not release
      // answers already parked.
      if (!hold) return resolve(items)
      held.push({ page, answer: () => resolve(items), fail: () => reject(new Error('down')) })
    })
  return { asked, held, fetchPage, holdAnswers: (on: boolean) => (hold = on) }
}

describe('usePagedList', () => {
  it('pages through, ends at the empty page and asks no more', async () => {
    const server = fakeServer(7)
    const list = usePagedList({ fetchPage: server.fetchPage })
    await list.restart()
    await list.loadMore()
    await list.loadMore()
    expect(list.items.value).toEqual([0, 1, 2, 3, 4, 5, 6])
    // Page 2 brought one item instead of three, yet a short page does not end the list; the empty
    // page 3 does.
    expect(list.status.value).toBe('idle')
    await list.loadMore()
    expect(list.status.value).toBe('done')
    await list.loadMore()
    expect(server.asked).toEqual([0, 1, 2, 3])
  })

  it('never asks for a page while one is loading', async () => {
    const server = fakeServer(30)
    const list = usePagedList({ fetchPage: server.fetchPage })
    await list.restart()
    server.holdAnswers(true)
    void list.loadMore()
    void list.loadMore()
    expect(list.status.value).toBe('loading')
    expect(server.asked).toEqual([0, 1])
    server.held[0].answer()
    // The promises of both `loadMore` calls were discarded, so these turns of the microtask queue
    // give the answer time to be applied.
    await Promise.resolve()
    await Promise.resolve()
    expect(list.items.value).toHaveLength(6)
  })

  it('drops the late answer of a request that a restart has overtaken', async () => {
    const server = fakeServer(30)
    const list = usePagedList({ fetchPage: server.fetchPage })
    await list.restart()
    server.holdAnswers(true)
    const more = list.loadMore()
    const again = list.restart()
    // `held[1]` is the restart's page 0 and is answered first; `held[0]` is the overtaken page 1,
    // which would add 3, 4 and 5 if it were applied.
    server.held[1].answer()
    await again
    server.held[0].answer()
    await more
    expect(list.items.value).toEqual([0, 1, 2])
    expect(list.page.value).toBe(0)
  })

  it('restarts an ended list, from the first page or counting on', async () => {
    for (const [keepPageCount, next] of [
      [false, 1],
      [true, 3],
    ] as const) {
      const server = fakeServer(6)
      const list = usePagedList({ fetchPage: server.fetchPage, keepPageCount })
      // Items handed to `restart` stand in for page 0 without a request. The two loads then ask
      // for pages 1 and 2, and page 2 of 6 items is empty.
      list.restart(['a', 'b'] as unknown as number[])
      await list.loadMore()
      await list.loadMore()
      expect(list.status.value).toBe('done')
      await list.restart([9])
      expect([list.items.value, list.status.value]).toEqual([[9], 'idle'])
      // Emptied in place, because `fetchPage` keeps pushing to this same array.
      server.asked.length = 0
      await list.loadMore()
      expect(server.asked, `keepPageCount ${keepPageCount}`).toEqual([next])
    }
  })

  it.each([
    ['shown', false, 'error'],
    ['quiet', true, 'idle'],
  ] as const)('keeps the items on a %s failure and asks the failed page again next time', async (_, quietFailure, after) => {
    const server = fakeServer(30)
    const list = usePagedList({ fetchPage: server.fetchPage, quietFailure })
    await list.restart()
    server.holdAnswers(true)
    const failing = list.loadMore()
    server.held[0].fail()
    await failing
    expect(list.status.value).toBe(after)
    expect(list.items.value).toEqual([0, 1, 2])
    server.holdAnswers(false)
    await list.loadMore()
    // Page 1 appears twice: a failed load does not move the page count on.
    expect(server.asked).toEqual([0, 1, 1])
    expect(list.items.value).toHaveLength(6)
  })

  it.each([
    ['replaces the items', false, []],
    ['keeps the items', true, [0, 1, 2]],
  ] as const)('an empty first page of a restart %s', async (_, emptyKeepsItems, after) => {
    let empty = false
    const list = usePagedList({ fetchPage: async (page) => (empty ? [] : [3 * page, 3 * page + 1, 3 * page + 2]), emptyKeepsItems })
    await list.restart()
    empty = true
    await list.restart()
    expect(list.items.value).toEqual(after)
    expect(list.status.value).toBe('done')
    // emptied first, the list stays empty
    await list.restartEmpty()
    // The items are cleared before the request, so even `emptyKeepsItems` has nothing left to
    // keep.
    expect(list.items.value).toEqual([])
  })

  it('ends at once when the items it restarts with are none', async () => {
    const server = fakeServer(30)
    const list = usePagedList({ fetchPage: server.fetchPage })
    await list.restart([])
    expect(list.status.value).toBe('done')
    await list.loadMore()
    expect(server.asked).toEqual([])
  })

  it('asks for the first page when none has come yet', async () => {
    const server = fakeServer(30)
    const list = usePagedList({ fetchPage: server.fetchPage, keepPageCount: true })
    await list.loadMore()
    list.restart([7])
    await list.loadMore()
    expect(server.asked).toEqual([0, 1])
  })

  it('reports each page applied, and not a dropped one', async () => {
    const server = fakeServer(30)
    const seen: number[] = []
    const list = usePagedList({ fetchPage: server.fetchPage, onPage: (_items, page) => seen.push(page) })
    await list.restart()
    server.holdAnswers(true)
    const dropped = list.loadMore()
    // Overtakes the held page 1. `seen` stays at page 0, so items handed over are not reported as
    // a page either.
    list.restart([])
    server.held[0].answer()
    await dropped
    expect(seen).toEqual([0])
  })

  it('empties at once when it starts again empty, and takes the first page when it comes', async () => {
    const server = fakeServer(30)
    const list = usePagedList({ fetchPage: server.fetchPage })
    await list.restart()
    await list.loadMore()
    server.holdAnswers(true)
    const again = list.restartEmpty()
    expect(list.items.value).toEqual([])
    expect(list.status.value).toBe('loading')
    server.held[0].answer()
    await again
    expect(server.asked).toEqual([0, 1, 0])
    expect(list.page.value).toBe(0)
    expect(list.items.value.length).toBeGreaterThan(0)
  })

  it('resumes an ended list from the page asked, adding to what it shows', async () => {
    const server = fakeServer(4)
    const list = usePagedList({ fetchPage: server.fetchPage })
    await list.restart()
    await list.loadMore()
    await list.loadMore()
    expect(list.status.value).toBe('done')
    await list.resume(0)
    // Page 0 is appended a second time, not merged by value, and counting goes on from the resumed
    // page, so page 1 is next.
    expect(list.items.value).toEqual([0, 1, 2, 3, 0, 1, 2])
    expect(server.asked).toEqual([0, 1, 2, 0])
    await list.loadMore()
    expect(server.asked.at(-1)).toBe(1)
  })
})
