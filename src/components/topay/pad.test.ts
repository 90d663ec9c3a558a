/*
 * Runs the entry without its component, under fake timers, to check the delayed report and its
 * cancelling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { usePadEntry } from './pad'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the pad entry', () => {
  it.each([
    ['reports the six digits 200 ms after the sixth', false, [['123456']]],
    ['reports nothing once stopped before then (the pad went away)', true, []],
  ])('%s', (_, stopped, reports) => {
    const report = vi.fn()
    const entry = usePadEntry(report)
    for (const d of '123456') entry.tap(d)
    // Stops halfway through the 200 ms delay, while the report is still waiting.
    vi.advanceTimersByTime(100)
    if (stopped) entry.stop()
    vi.advanceTimersByTime(500)
    expect(report.mock.calls).toEqual(reports)
  })
})
