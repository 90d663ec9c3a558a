/*
 * Mounts the date wheels under a frozen clock and checks the positions they report and how many
 * are drawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import SelectTimer from './select-timer.vue'

afterEach(() => {
  vi.useRealTimers()
})

describe('selectTimer', () => {
  it('reports today once at creation, drawn or not', () => {
    // Months count from 0, so this is 29 February of a leap year.
    vi.useFakeTimers({ now: new Date(2024, 1, 29, 10) })
    const hidden = mount(SelectTimer, { props: { visible: false, day: false } })
    // Positions, not dates: 54 is 2024 counted from 1970, 1 is February and 28 the 29th.
    expect(hidden.emitted('changeTime')).toEqual([[[54, 1, 28]]])
    expect(hidden.find('.van-picker').exists()).toBe(false)
    const shown = mount(SelectTimer, { props: { visible: true } })
    expect(shown.emitted('changeTime')).toEqual([[[54, 1, 28]]])
    expect(shown.findAll('.van-picker-column')).toHaveLength(3)
    expect(shown.findAll('.van-picker-column')[2].findAll('.van-picker-column__item')).toHaveLength(29)
  })

  it('without the day column draws two wheels and reports two positions on a change', async () => {
    vi.useFakeTimers({ now: new Date(2024, 1, 29, 10) })
    const w = mount(SelectTimer, { props: { visible: true, day: false } })
    expect(w.findAll('.van-picker-column')).toHaveLength(2)
    await w.findAll('.van-picker-column')[1].findAll('.van-picker-column__item')[3].trigger('click')
    // The clock is faked, so pending timers must be run before the change is reported.
    await vi.runAllTimersAsync()
    // The fourth month sits at position 3; the last event is read because creation already
    // reported one.
    expect(w.emitted('changeTime')?.at(-1)).toEqual([[54, 3]])
  })
})
