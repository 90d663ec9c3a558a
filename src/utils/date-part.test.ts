/*
 * The runs keep every character, blanks included, and only dates are flagged; one-digit months and
 * days count as dates, and undefined gives no runs.
 */
import { describe, expect, it } from 'vitest'
import { dateRuns } from './date-part'

describe('dateRuns', () => {
  it.each([
    [
      '2026-03-01至2027-03-01',
      [
        ['2026-03-01', true],
        ['至', false],
        ['2027-03-01', true],
      ],
    ],
    ['一年', [['一年', false]]],
    [
      '至 2027-3-1 止',
      [
        ['至 ', false],
        ['2027-3-1', true],
        [' 止', false],
      ],
    ],
    [undefined, []],
  ])('%s', (value, runs) => {
    expect(dateRuns(value).map((r) => [r.text, r.date])).toEqual(runs)
  })
})
