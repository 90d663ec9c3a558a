/*
 * Pins the conversions between moments and China-time text on one moment whose China date is a day
 * past its UTC date, so a lost offset would change the day.
 */
import { describe, expect, it } from 'vitest'
import { calendarOf, dateText, dayStart, momentOf } from './time'

// 2026-03-01 16:30:00 UTC is the next morning in China
const AT = Date.UTC(2026, 2, 1, 16, 30, 0)

describe('the stand-in’s times', () => {
  it('writes and reads China time whatever the machine’s zone', () => {
    expect(dateText(AT)).toBe('2026-03-02 00:30:00')
    expect(momentOf('2026-03-02 00:30:00')).toBe(AT)
    expect(momentOf('2026-03-02')).toBe(AT - 30 * 60 * 1000)
    expect(dateText(dayStart(AT))).toBe('2026-03-02 00:00:00')
    expect(calendarOf(AT)).toEqual({ year: 2026, month: 3, day: 2, hours: 0 })
    // A one-digit month or day does not match the two-digit pattern.
    expect(momentOf('2026-3-2')).toBeNaN()
  })
})
