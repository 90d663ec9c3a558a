/*
 * Drives the quantity field through its props, buttons and typed text, and compares the full list
 * of getVal reports after each action. The field reports once on mounting, so the expected lists
 * mostly start with that first value. Refused input shows up as a toast instead of a report, and
 * the set-back to a limit comes after a delay, which the tests pass with fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Count from './count.vue'

/**
 * vi.mock is moved above the imports, so the mock function it uses has to be created by vi.hoisted
 * to exist by then.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/kit/ui', () => ({ showToast: toast }))

// The fake clock must be in place before a test mounts the field, or advancing it would not run
// the delayed set-back.
beforeEach(() => {
  vi.useFakeTimers()
  toast.mockClear()
})
afterEach(() => vi.useRealTimers())

/**
 * Keeps the first argument of each report, the value, and gives an empty list when nothing was
 * emitted.
 */
const reported = (w: ReturnType<typeof mount>) => (w.emitted('getVal') ?? []).map((e) => e[0])
const input = (w: ReturnType<typeof mount>) => w.find('input').element as HTMLInputElement

describe('count', () => {
  it('reports its first value once, with the identifiers of the line', () => {
    const w = mount(Count, { props: { countVal: 3, carId: 7, obj: { a: 1 }, index: 2, windex: 1 } })
    expect(w.emitted('getVal')).toEqual([[3, 7, { a: 1 }, 2, 1]])
  })

  it('"-" stops at 1, "+" at 99 without a limit', async () => {
    const w = mount(Count, { props: { countVal: 1 } })
    await w.find('.count-sub').trigger('click')
    expect(reported(w)).toEqual([1])
    expect(w.find('.count-sub').classes()).toContain('count-off')
    await w.setProps({ countVal: 99 })
    await w.find('.count-add').trigger('click')
    // The 99 comes from the new prop; the tap on "+" adds no further report.
    expect(reported(w)).toEqual([1, 99])
  })

  it('a typed value above 99 is reported as typed', async () => {
    const w = mount(Count)
    await w.find('input').setValue('150')
    expect(reported(w)).toEqual([1, 150])
  })

  it('with a limit, a larger typed value is reported, then set back to the limit', async () => {
    const w = mount(Count, { props: { max: 3 } })
    await w.find('input').setValue('5')
    // The page hears the excessive 5 first and gets the corrected 3 within the next 300 ms, so it
    // must cope with both.
    expect(reported(w)).toEqual([1, 5])
    await vi.advanceTimersByTimeAsync(300)
    expect(reported(w)).toEqual([1, 5, 3])
    expect(input(w).value).toBe('3')
    await w.find('.count-add').trigger('click')
    expect(reported(w)).toEqual([1, 5, 3])
    expect(w.find('.count-add').classes()).toContain('count-off')
  })

  // what a typed text reports: only whole pieces, as a number; anything else asks for a number above 0, an empty field nothing
  it.each([
    ['', [], false],
    ['0', [], true],
    ['-2', [], true],
    ['1.5', [], true],
    ['0.5', [], true],
    ['2.0', [2], false],
    ['7', [7], false],
  ])('typing "%s" reports %j', async (value, more, toasted) => {
    const w = mount(Count)
    await w.find('input').setValue(value)
    expect(reported(w)).toEqual([1, ...more])
    expect(toast.mock.calls.length > 0).toBe(toasted)
  })

  it('a fraction the page passes is not reported either', () => {
    const w = mount(Count, { props: { countVal: 2.5 } })
    // The refusal already applies on mounting, so even the usual first report is missing.
    expect(reported(w)).toEqual([])
    expect(toast).toHaveBeenCalledTimes(1)
  })

  it('asks for a number above 0 at the top, without icon', async () => {
    const w = mount(Count)
    await w.find('input').setValue('0')
    expect(toast).toHaveBeenCalledWith({ title: '请输入大于0的数字', icon: 'none', position: 'top' })
  })

  it('a page that sets the same value again is not answered', async () => {
    const w = mount(Count, { props: { countVal: 2 } })
    await w.setProps({ countVal: 4 })
    await w.setProps({ countVal: 4 })
    expect(reported(w)).toEqual([2, 4])
  })
})
