/*
 * Drives the review poll inside a mounted page, with fake timers and answers the tests settle by
 * hand, so the order of ticks and answers is exact. Each ask adds one entry to pending, so
 * pending[1] belongs to the second ask. Settling an entry only queues the poll's reaction, so the
 * timers must be advanced asynchronously before its effect can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage } from '@/kit/pages/testing'
import { useReviewPoll, type PollVerdict, type ReviewPoll } from './review-poll'

// answers resolved by the test, in the order asked
function answers() {
  const pending: { resolve: (v: string) => void; reject: (e: unknown) => void }[] = []
  const ask = vi.fn(() => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })))
  return { ask, pending }
}

async function mountPoll(ask: () => Promise<string>, apply: (a: string) => PollVerdict) {
  // Assigned while the page's setup runs, because the poll ties itself to that page's life; it is
  // set once mountPage has resolved.
  let poll!: ReviewPoll
  const Page = defineComponent({
    setup() {
      // Silent, so a refused ask raises no toast here.
      poll = useReviewPoll(ask, apply, { silent: true })
      return () => h('div')
    },
  })
  const mounted = await mountPage(Page)
  return { poll, ...mounted }
}

describe('useReviewPoll', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('asks every 3000 ms while the answers say "under review", and stops at the first other answer', async () => {
    const { ask, pending } = answers()
    const { poll } = await mountPoll(ask, (a) => (a === 'review' ? 'poll' : 'stop'))
    poll.check()
    pending[0].resolve('review')
    // Advancing by 0 lets the answer be applied without moving the clock, so the interval is
    // counted from here: nothing at 2999 ms, the next ask at 3000.
    await vi.advanceTimersByTimeAsync(0)
    expect(poll.polling.value).toBe(true)
    await vi.advanceTimersByTimeAsync(2999)
    expect(ask).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(ask).toHaveBeenCalledTimes(2)
    pending[1].resolve('approved')
    // Three full intervals pass, so a timer still running would have asked again.
    await vi.advanceTimersByTimeAsync(9000)
    expect(ask).toHaveBeenCalledTimes(2)
    expect(poll.polling.value).toBe(false)
  })

  it('sends no second request while one is out, and a late tick is skipped', async () => {
    const { ask, pending } = answers()
    const { poll } = await mountPoll(ask, () => 'poll')
    poll.check()
    pending[0].resolve('review')
    // Applying the first answer starts the timer, and its first tick sends the second ask, which
    // is left unanswered.
    await vi.advanceTimersByTimeAsync(3000)
    expect(ask).toHaveBeenCalledTimes(2)
    // the second answer is slow: three more ticks pass without a send
    await vi.advanceTimersByTimeAsync(9000)
    expect(ask).toHaveBeenCalledTimes(2)
  })

  it('drops the answer of an earlier ask when asked again meanwhile, and asks once more', async () => {
    const { ask, pending } = answers()
    const apply = vi.fn((): PollVerdict => 'stop')
    const { poll } = await mountPoll(ask, apply)
    poll.check()
    // With an ask out, this check only marks that another is wanted; it goes out when the first
    // one settles, and the old answer never reaches apply.
    poll.check()
    expect(ask).toHaveBeenCalledTimes(1)
    pending[0].resolve('old')
    await vi.advanceTimersByTimeAsync(0)
    expect(apply).not.toHaveBeenCalled()
    expect(ask).toHaveBeenCalledTimes(2)
    pending[1].resolve('new')
    await vi.advanceTimersByTimeAsync(0)
    expect(apply).toHaveBeenCalledWith('new')
  })

  it('keeps polling after a refused ask', async () => {
    const { ask, pending } = answers()
    const { poll } = await mountPoll(ask, () => 'poll')
    poll.check()
    pending[0].resolve('review')
    await vi.advanceTimersByTimeAsync(3000)
    // A refusal also ends the ask that was out, and the timer keeps running, so the next tick can
    // send the third.
    pending[1].reject({ info: 'busy' })
    await vi.advanceTimersByTimeAsync(3000)
    expect(ask).toHaveBeenCalledTimes(3)
  })

  it('asks nothing and applies nothing after the page unloads', async () => {
    const { ask, pending } = answers()
    const apply = vi.fn((): PollVerdict => 'poll')
    const { poll, run } = await mountPoll(ask, apply)
    poll.check()
    pending[0].resolve('review')
    await vi.advanceTimersByTimeAsync(3000)
    await run('unload')
    // This answer belongs to an ask sent before the unload; it is dropped, so apply keeps its
    // single call from the first answer.
    pending[1].resolve('review')
    await vi.advanceTimersByTimeAsync(30000)
    // A check on an unloaded page returns without asking, which keeps the count at 2.
    poll.check()
    expect(ask).toHaveBeenCalledTimes(2)
    expect(apply).toHaveBeenCalledTimes(1)
  })
})
