/*
 * Checks the calendar's date arithmetic on fixed dates, so the results do not depend on the day
 * the tests run. The week cases look at the two ends of the row, the grid cases at the leading
 * blanks and the signed days, and the last table at the month format per platform.
 */
import { describe, expect, it } from 'vitest'
import { monthGrid, monthStart, weekRow } from './calendar'

describe('week row', () => {
  // Date counts months from 0, so 11 is December: Wednesday the 30th has Monday index 2, and going
  // back 2 days gives the 28th.
  it.each([
    ['Monday', new Date(2026, 11, 28), '2026/12/28', '2027/01/03'],
    ['Wednesday', new Date(2026, 11, 30), '2026/12/28', '2027/01/03'],
    ['Sunday', new Date(2027, 0, 3), '2026/12/28', '2027/01/03'],
    ['Saturday across a month end', new Date(2026, 4, 2), '2026/04/27', '2026/05/03'],
    ['Thursday in a leap February', new Date(2028, 1, 3), '2028/01/31', '2028/02/06'],
  ])('on a %s it runs Monday to Sunday', (_day, today, first, last) => {
    const row = weekRow(today)
    expect(row).toHaveLength(7)
    expect(row[0].one).toBe(first)
    expect(row[6].one).toBe(last)
    expect(row[0].two).toBe(first.slice(-2))
  })
})

describe('month grid', () => {
  // February 2026 begins on a Sunday, whose day number 0 becomes (0 + 6) % 7 = 6 blanks.
  it.each([
    ['2026-06', 0],
    ['2026-02', 6],
    ['2026-12', 1],
  ])('%s starts with %s blank cells', (month, blanks) => {
    const { cells } = monthGrid(month, [{ monthDay: `${month}-01`, signinNum: 0 }])
    // With 0 blanks this slice is empty and passes by itself; the next check then proves that the
    // first day stands in cell 0.
    expect(cells.slice(0, blanks).every((c) => c.one === '' && c.two === '')).toBe(true)
    expect(cells[blanks]).toEqual({ one: `${month.replace('-', '/')}/01`, two: '01', thr: 0 })
  })

  it('counts every signed day, whatever the number of sign-ins, and reads bad entries as nothing', () => {
    const grid = monthGrid('2026-06', [
      { monthDay: '2026-06-01', signinNum: 1 },
      null,
      { monthDay: '2026-06-02', signinNum: 2 },
      { monthDay: '2026-06-03', signinNum: '0' },
    ])
    expect(grid.signedDays).toBe(2)
    expect(grid.signedDates).toEqual(['2026/06/01', '2026/06/02'])
    // June 2026 begins on a Monday, so no blanks precede these counts; the null entry adds no
    // cell, while the "0" day keeps its cell but is not signed.
    expect(grid.cells.map((c) => c.thr)).toEqual([1, 2, 0])
  })
})

it.each([
  ['android', '2026-12-1'],
  ['ios', '2026/12/1'],
])('on %s the month is sent as %s', (platform, sent) => {
  expect(monthStart('2026-12', platform)).toBe(sent)
})
