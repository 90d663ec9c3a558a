/*
 * Checks the countdown of the code button on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useCodeTimer } from './code-timer'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('code button countdown', () => {
  it('shows 60s at once, 0s a minute later and the send text again after 61 seconds', () => {
    const t = useCodeTimer()
    expect(t.label.value).toBe('发送验证码')
    t.start()
    expect(t.label.value).toBe('60s')
    vi.advanceTimersByTime(1000)
    expect(t.label.value).toBe('59s')
    // After 60 of the 61 seconds one is left, and the label shows left - 1, so 0s lasts a second
    // before the button opens.
    vi.advanceTimersByTime(59000)
    expect(t.label.value).toBe('0s')
    expect(t.is_code.value).toBe(false)
    vi.advanceTimersByTime(1000)
    expect(t.label.value).toBe('发送验证码')
    expect(t.running()).toBe(false)
  })

  it('runs one countdown however often it is started', () => {
    const t = useCodeTimer()
    t.start()
    vi.advanceTimersByTime(5000)
    // This second start returns early; restarting would show 60s instead of 55s.
    t.start()
    expect(t.label.value).toBe('55s')
  })
})
