/*
 * Mounts the countdown on a faked clock and reads its number cells as text, so the elapsed time is
 * exact. The component takes a target in epoch seconds, and the tests move the clock or the target
 * to see what is drawn and when timeup is raised. The last group calls countdownParts directly for
 * the choices that depend on the display type and on showDay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import UniCountdown from './uni-countdown.vue'
import { countdownParts } from './display'

const NOW = 1_700_000_000
// Has to run before a mount, so that both the clock the component reads and its timers are the
// faked ones. The factor 1000 turns the seconds of NOW into the milliseconds the fake clock takes.
beforeEach(() => vi.useFakeTimers({ now: NOW * 1000 }))
afterEach(() => vi.useRealTimers())

const cells = (w: ReturnType<typeof mount>) => w.findAll('.uc-num').map((c) => c.text())
const DAY_HOUR_MINUTE_SECOND = 86400 + 3600 + 60 + 1

describe('uniCountdown', () => {
  // The target is 90061 s away. "miaosha" and "pintuan" have no day part, so the day is folded
  // into 24 + 1 = 25 hours. The empty type falls back to the default one, which draws the day.
  // "shouyi" rounds the remainder up: 1 hour plus 1 for the leftover minute and second gives 2.
  it.each([
    ['miaosha', ['25', '01', '01']],
    ['pintuan', ['25', '01', '01']],
    ['', ['1', '01', '01', '01']],
    ['border', ['1', '01', '01', '01']],
    ['sale', ['1', '01', '01', '01']],
    ['shouyi', ['1', '2']],
  ])('1 d 1 h 1 min 1 s in type "%s" shows %j', (type, shown) => {
    const w = mount(UniCountdown, { props: { time: NOW + DAY_HOUR_MINUTE_SECOND, type } })
    expect(cells(w)).toEqual(shown)
    w.unmount()
  })

  it('counts 3, 2, 1, then 0 with one timeup carrying the target', async () => {
    const w = mount(UniCountdown, { props: { time: NOW + 3, type: 'miaosha' } })
    const seen = [cells(w).join(':')]
    // Five ticks for a three-second target: the two beyond zero are there to prove that timeup is
    // not raised again.
    for (let n = 0; n < 5; n++) {
      vi.advanceTimersByTime(1000)
      await nextTick()
      seen.push(cells(w).join(':'))
    }
    expect(seen.slice(0, 4)).toEqual(['00:00:03', '00:00:02', '00:00:01', '00:00:00'])
    expect(w.emitted('timeup')).toEqual([[NOW + 3]])
    w.unmount()
  })

  it('a past target reports timeup at once and shows zeros', () => {
    // The target is passed as text here, yet the event must carry it as a number.
    const w = mount(UniCountdown, { props: { time: String(NOW - 10), type: 'miaosha' } })
    expect(w.emitted('timeup')).toEqual([[NOW - 10]])
    expect(cells(w)).toEqual(['00', '00', '00'])
    w.unmount()
  })

  it('a restart reads the clock again, and a new target restarts the count', async () => {
    const w = mount(UniCountdown, { props: { time: NOW + 100, type: 'miaosha' } })
    // the timers stood still while the app was away
    vi.setSystemTime((NOW + 40) * 1000)
    ;(w.vm as unknown as { timeStart(): void }).timeStart()
    await nextTick()
    expect(cells(w)).toEqual(['00', '01', '00'])
    await w.setProps({ time: NOW + 40 + 3600 })
    expect(cells(w)).toEqual(['01', '00', '00'])
    w.unmount()
  })

  it('stops ticking when removed', () => {
    const w = mount(UniCountdown, { props: { time: NOW + 2, type: 'goods' } })
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  // After 30 ms the seconds cell still reads 05 while the fourth cell has already moved.
  it('"goods" ticks hundredths apart from the seconds', async () => {
    const w = mount(UniCountdown, { props: { time: NOW + 5, type: 'goods' } })
    vi.advanceTimersByTime(30)
    await nextTick()
    expect(cells(w)).toEqual(['00', '00', '05', '96'])
    w.unmount()
  })
})

describe('countdownParts', () => {
  // The largest unit that is not zero wins. 30 s has no whole minute and still shows "1",
  // unpadded; 302 s gives 5 minutes, padded to "05"; 259205 s gives 3 days, which are not padded.
  it.each([
    [30, '1', '分钟'],
    [5 * 60 + 2, '05', '分钟'],
    [2 * 3600 + 5 * 60, '02', '小时'],
    [3 * 86400 + 5, '3', '天'],
  ])('"add" with %i s left shows %s %s', (seconds, value, name) => {
    expect(countdownParts(seconds, 'add', true).unit).toEqual({ value, name })
  })

  // "star" ignores showDay, so its hours stay within the day.
  it('without the day part the hours count the days too', () => {
    expect(countdownParts(DAY_HOUR_MINUTE_SECOND, 'sale', false)).toMatchObject({ dayShown: false, h: '25' })
    expect(countdownParts(DAY_HOUR_MINUTE_SECOND, 'star', false)).toMatchObject({ dayShown: true, d: '1', h: '01' })
  })
})
