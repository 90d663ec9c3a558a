/*
 * Exercises the date arithmetic with "today" fixed at 15 June 2026, and the sheets by mounting
 * them in the document and clicking Vant's own buttons. The sheet cases depend on the closing
 * transition, since a sheet's promise settles only once its popup reports that it has closed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { formatDay, monthRange, pickDate, pickMonth, startingDay, startingMonth } from './date-picker'

afterEach(() => {
  // The button lookups search the whole document, so a sheet left behind would be found by the
  // next case.
  document.body.innerHTML = ''
})

describe('startingDay', () => {
  const today = new Date(2026, 5, 15)
  it.each([
    [{ value: '1995-01-20' }, ['1995', '01', '20']],
    [{ value: '1995-1-2' }, ['1995', '01', '02']],
    [{ value: '' }, ['2026', '06', '15']],
    [{ value: '2023-02-30' }, ['2026', '06', '15']],
    [{ value: '1850-01-01' }, ['1900', '01', '01']],
    [{ value: '2030-01-01', end: '2026-06-15' }, ['2026', '06', '15']],
  ])('%o starts at %o', (options, selected) => {
    // 30 February rolls over to 2 March, so parseDay sees the month change and gives null, and
    // today is used. 1850-01-01 is a real day and is instead raised to the default minimum of
    // 1900.
    expect(startingDay(options, today).selected).toEqual(selected)
  })
})

describe('pickDate', () => {
  it('resolves with the date confirmed', async () => {
    const chosen = pickDate({ value: '1995-01-20', start: '1900-01-01', end: '2026-06-15' })
    await flushPromises()
    ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
    // Confirming only stores the choice and hides the popup; the wait leaves time for it to close.
    await new Promise((r) => setTimeout(r, 400))
    await expect(chosen).resolves.toBe('1995-01-20')
  })

  it('rejects when cancelled', async () => {
    const chosen = pickDate({ value: '1995-01-20' })
    await flushPromises()
    ;(document.querySelector('.van-picker__cancel') as HTMLElement).click()
    await expect(chosen).rejects.toMatchObject({ errMsg: 'pickDate:fail cancel' })
  })
})

describe('pickMonth', () => {
  it.each([
    ['2026-12', ['2026', '12']],
    ['2026-3', ['2026', '03']],
    ['2026-13', ['2026', '06']],
    ['', ['2026', '06']],
  ])('%s starts at %o', (value, selected) => {
    // Month 13 is outside 1 to 12, so the current month stands in.
    expect(startingMonth(value, new Date(2026, 5, 15))).toEqual(selected)
  })

  it.each([
    [{ start: '1970-01', end: '2099-12' }, ['2026', '06'], '1970-01-01', '2099-12-31'],
    [{ start: '2000-03', end: '2000-04' }, ['2026', '06'], '2000-03-01', '2026-06-30'],
    [{}, ['1850', '02'], '1850-02-01', '2036-12-31'],
  ])('%o around %o offers %s to %s', (options, selected, first, last) => {
    // The range widens to hold the selection: an end of 2000-04 moves to the last day of 2026-06,
    // and a start of 1900 moves back to 1850-02. Without a given end, the last year is 2026 + 10.
    const { min, max } = monthRange(options, selected, new Date(2026, 5, 15))
    expect([formatDay(min), formatDay(max)]).toEqual([first, last])
  })

  it('offers a year and a month and resolves with the month confirmed', async () => {
    const chosen = pickMonth({ value: '2024-02' })
    await flushPromises()
    expect(document.querySelectorAll('.van-picker-column')).toHaveLength(2)
    ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
    await new Promise((r) => setTimeout(r, 400))
    await expect(chosen).resolves.toBe('2024-02')
  })
})
