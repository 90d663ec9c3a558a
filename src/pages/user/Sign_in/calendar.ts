// The sign-in calendar: the week around today, Monday first, and the month
// grid, with the dates written year/month/day as the calendar compares them.
import dayjs, { type Dayjs } from '@/utils/dayjs'
import { asNumber, asRecords, asText } from '@/utils/read'

export interface CalendarCell {
  /** "YYYY/MM/DD"; empty for a blank cell */
  one: string
  /** the day of month as shown; empty for a blank cell */
  two: string
  /** sign-ins on that day (month grid only) */
  thr?: number
}

/** Monday 0 … Sunday 6. */
export const mondayIndex = (day: Dayjs): number => (day.day() + 6) % 7

/** The seven days of today's week, Monday first. */
export function weekRow(today: Date = new Date()): CalendarCell[] {
  const monday = dayjs(today)
    .startOf('day')
    .subtract(mondayIndex(dayjs(today)), 'day')
  return Array.from({ length: 7 }, (_, i) => {
    const d = monday.add(i, 'day')
    return { one: d.format('YYYY/MM/DD'), two: d.format('DD') }
  })
}

/** The first day of a "YYYY-MM" month as the server takes it: "2026-12-1", with "/" on iOS. */
export function monthStart(month: string, platform: string): string {
  const start = `${month}-1`
  return platform === 'ios' ? start.replace(/-/g, '/') : start
}

export interface MonthGrid {
  cells: CalendarCell[]
  /** days with at least one sign-in */
  signedDays: number
  /** the "YYYY/MM/DD" of those days */
  signedDates: string[]
}

/** The month grid: a blank cell per weekday before the first, then the server's days in the order received. */
export function monthGrid(month: string, entries: unknown): MonthGrid {
  const first = dayjs(`${month}-01`)
  const blanks = first.isValid() ? mondayIndex(first) : 0
  const cells: CalendarCell[] = Array.from({ length: blanks }, () => ({ one: '', two: '' }))
  const signedDates: string[] = []
  for (const entry of asRecords(entries)) {
    const one = asText(entry.monthDay).replace(/-/g, '/')
    const thr = asNumber(entry.signinNum)
    cells.push({ one, two: one.split('/')[2] ?? '', thr })
    if (thr !== 0) signedDates.push(one)
  }
  return { cells, signedDays: signedDates.length, signedDates }
}

/** The month shown at first: "YYYY-MM". */
export const currentMonth = (today: Date = new Date()): string => dayjs(today).format('YYYY-MM')
