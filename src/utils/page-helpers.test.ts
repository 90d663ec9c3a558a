/*
 * Tables of inputs and expected results for the value helpers, chosen around their thresholds,
 * rounding and unreadable input. The date tests use local time, and the one without a date freezes
 * the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { dateAddDays, delPrice, isNums, isPayers, isPrice, isUndefinedAndEmpty, toFixed, toFixedOne, toFixedTwo } from './page-helpers'

describe('emptiness', () => {
  // An empty list turns into "" as text and counts as empty, but {} turns into "[object Object]"
  // and does not. Object.create(null) cannot be turned into text at all; the helper catches that
  // error and answers false.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    ['  null ', true],
    ['undefined', true],
    ['{}', true],
    ['[]', true],
    [[], true],
    [0, false],
    [false, false],
    ['0', false],
    [{}, false],
    [Object.create(null), false],
    [[1], false],
  ])('%j is empty: %s', (value, empty) => {
    expect(isUndefinedAndEmpty(value)).toBe(empty)
  })
})

describe('counts', () => {
  it.each([
    [999, 999],
    [1000, '1千+'],
    [2500, '2千+'],
    [9999, '9千+'],
    [10000, '1万+'],
    [25000, '2万+'],
    ['12000', '1万+'],
    ['', 0],
    [0, 0],
    ['0', 0],
    [undefined, 0],
  ])('isPayers(%j) is %j', (count, text) => {
    expect(isPayers(count)).toBe(text)
  })

  // These texts are rounded, unlike those of isPayers, which cuts down: 9999 / 1000 is 9.999 and
  // reads "10.00k", where isPayers gives "9千+".
  it.each([
    [99, 99],
    [100, '0.10k'],
    [500, '0.50k'],
    [9999, '10.00k'],
    [12345, '1.23w'],
    ['', 0],
  ])('isNums(%j) is %j', (count, text) => {
    expect(isNums(count)).toBe(text)
  })
})

describe('prices and decimals', () => {
  it.each([
    [99, 12.34, '12.3'],
    [100, 12.34, '12'],
    ['99', '12.55', '12.6'],
    [150, 12.5, '13'],
  ])('delPrice(%j, %j) is %s', (test, n, text) => {
    expect(delPrice(test, n)).toBe(text)
  })

  // 1.005 is scaled through its decimal form to 100.5 and rounds to 101, hence "1.01". The sign is
  // put back after rounding, so negative values mirror the positive ones.
  it.each([
    ['', '0.00', '0.0'],
    ['3', '3.00', '3.0'],
    [1.005, '1.01', '1.0'],
    [2.345, '2.35', '2.3'],
    [-1.005, '-1.01', '-1.0'],
    ['abc', '0.00', '0.0'],
    [null, '0.00', '0.0'],
  ])('%j gives %s with two and %s with one decimal', (value, two, one) => {
    expect(toFixedTwo(value)).toBe(two)
    expect(toFixedOne(value)).toBe(one)
  })

  it('reads values as decimal numbers, empty as 0', () => {
    expect(toFixed('12.5元')).toBe(12.5)
    expect(toFixed(' ')).toBe(0)
    expect(isPrice('999.99')).toBe(true)
    expect(isPrice(1000)).toBe(false)
  })
})

describe('dateAddDays', () => {
  afterEach(() => vi.useRealTimers())

  // 2024 is a leap year, so both February rows land on the 29th. Days may come as text, and an
  // unreadable date gives an empty string instead of NaN parts.
  it.each([
    [-1, '2024-03-01', '2024-2-29'],
    [1, '2024-02-28 23:30:00', '2024-2-29'],
    [30, '2023-12-15', '2024-1-14'],
    ['2', '2024-03-05', '2024-3-7'],
    [1, 'not a date', ''],
  ])('%j days from %s is %s', (days, date, text) => {
    expect(dateAddDays(days, date)).toBe(text)
  })

  it('counts from now without a date', () => {
    // Months count from 0 here, so 2 is March. The afterEach above brings the real clock back even
    // when an expectation fails.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0, 0) })
    expect(dateAddDays(-1)).toBe('2024-3-4')
    expect(dateAddDays(0, '')).toBe('2024-3-5')
  })
})
