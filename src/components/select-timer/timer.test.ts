/*
 * Checks the wheel arithmetic of the picker as plain functions, with no component mounted. Dates
 * and positions go in as literals, so the results don't depend on the current day.
 */
import { describe, expect, it } from 'vitest'
import { changedPositions, daysIn, monthOf, todayPositions } from './timer'

describe('date wheel positions', () => {
  it('reports 29 February 2024 as 54, 1, 28 with 29 days', () => {
    expect(todayPositions(new Date(2024, 1, 29))).toEqual({ value: [54, 1, 28], days: 29 })
  })

  it.each([
    [2023, 1, 28],
    [2000, 1, 29],
    [2096, 1, 29],
    [2023, 3, 30],
    [2023, 7, 31],
    [2023, 0, 31],
  ])('%i, month position %i has %i days', (year, month, days) => {
    expect(daysIn(year, month)).toBe(days)
  })

  // Positions count from zero, so 31 January is day position 30; moved to February 2023, which has
  // 28 days, it is cut to 27. Likewise 200 is cut to 129, the position of 2099, and -3 is raised
  // to 0.
  it.each([
    ['without the day column', [54, 1], false, [54, 1]],
    ['at the first month', [0, 0, 0], true, [0, 0, 0]],
    ['at the last month', [129, 11, 30], true, [129, 11, 30]],
    ['31 January moved to February 2023', [53, 1, 30], true, [53, 1, 27]],
    ['31 March moved to April', [53, 3, 30], true, [53, 3, 29]],
    ['past the ends', [200, 15, -3], true, [129, 11, 0]],
  ])('%s', (_name, positions, withDay, value) => {
    expect(changedPositions(positions as number[], withDay as boolean).value).toEqual(value)
  })

  it.each([
    [[54, 1], '2024-02'],
    [[0, 0, 3], '1970-01'],
    [[129, 11], '2099-12'],
  ])('%o is the month %s', (positions, month) => {
    expect(monthOf(positions)).toBe(month)
  })
})
