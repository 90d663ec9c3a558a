/*
 * Checks with fake timers that each kind of movement restarts the quiet time of `whenScrollRests`,
 * and that its callback runs a single time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { whenScrollRests } from './frame'

describe('whenScrollRests', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('waits until the page has been still for the quiet time, however often it moves before', () => {
    const scroller = document.createElement('div')
    document.body.append(scroller)
    const ran = vi.fn()
    whenScrollRests(ran, 1000)
    for (const type of ['scroll', 'touchmove', 'wheel', 'scroll']) {
      // 900 ms stays short of the 1000 ms asked for, so 3600 ms pass in the loop without one full
      // quiet time.
      vi.advanceTimersByTime(900)
      // an inner scroller's scroll does not bubble: it still counts
      scroller.dispatchEvent(new Event(type))
    }
    expect(ran).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(ran).toHaveBeenCalledTimes(1)
    // done: later moves start nothing again
    scroller.dispatchEvent(new Event('scroll'))
    vi.advanceTimersByTime(2000)
    expect(ran).toHaveBeenCalledTimes(1)
    scroller.remove()
  })
})
