/*
 * Checks which slot is highlighted at first, how a start time is cut down to hours and minutes,
 * and how the countdown follows later answers. Fake timers fix the clock, so the remaining times
 * are exact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { firstChoice, startTime, useSlotCountdown } from './slot-bar'

describe('slots', () => {
  it.each<[string[], number]>([
    [['未开始', '热抢中', '未开始'], 1],
    [['未开始', '未开始'], 0],
    [[], 0],
  ])('a first answer of %j highlights slot %i', (states, index) => expect(firstChoice(states.map((ztStr) => ({ ztStr })))).toBe(index))

  it('shows the hours and minutes of a start', () => {
    expect(startTime({ activity_start: '2024-05-31 10:30:00' })).toBe('10:30')
    expect(startTime({ activity_start: '' })).toBe('')
  })
})

describe("the running slot's countdown", () => {
  afterEach(() => vi.useRealTimers())
  const running = (end: string) => [{ ztStr: '未开始' }, { ztStr: '热抢中', activity_end: end }]

  it('starts with the first answer; a later answer only moves its end', () => {
    // Date counts months from 0, so 4 is May and the first end lies exactly one hour ahead.
    vi.useFakeTimers({ now: new Date(2024, 4, 31, 10, 0, 0) })
    const c = useSlotCountdown()
    c.setUp(running('2024-05-31 11:00:00'))
    expect(c.parts.value).toEqual(['01', '00', '00'])
    c.setUp(running('2024-05-31 12:30:00'))
    // The clock now reads 10:00:01, and the moved end of 12:30:00 leaves 02:29:59.
    vi.advanceTimersByTime(1000)
    expect(c.parts.value).toEqual(['02', '29', '59'])
    // an answer without a running slot leaves the end where it was
    c.setUp([{ ztStr: '未开始' }])
    vi.advanceTimersByTime(1000)
    expect(c.parts.value).toEqual(['02', '29', '58'])
  })
})
