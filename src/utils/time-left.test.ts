/*
 * Checks how seconds are split into zero-padded countdown parts, with negative input clamped to
 * zero.
 */
import { describe, expect, it } from 'vitest'
import { daysLeft, hoursLeft } from './time-left'

describe('countdown parts', () => {
  // 61 s past 25 h gives "01" and "01"; the hours do not wrap at 24.
  it.each<[number, string[]]>([
    [30 * 3600, ['30', '00', '00']],
    [25 * 3600 + 61, ['25', '01', '01']],
    [-5, ['00', '00', '00']],
  ])('%i s in total hours → %j', (s, parts) => expect(hoursLeft(s)).toEqual(parts))

  it.each<[number, string[]]>([
    [100 * 86400 + 3600 + 2 * 60 + 3, ['100', '01', '02', '03']],
    [86399, ['00', '23', '59', '59']],
    [-1, ['00', '00', '00', '00']],
  ])('%i s in days → %j', (s, parts) => expect(daysLeft(s)).toEqual(parts))
})
