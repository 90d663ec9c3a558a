// The wheel positions of the year, month and day picker: year 1970 is
// position 0, January is 0, the first day is 0.
export const FIRST_YEAR = 1970
export const LAST_YEAR = 2099

const THIRTY_DAYS = [3, 5, 8, 10]

/** Days of a month given by its year and month position; every fourth year is a leap year over 1970–2099. */
export function daysIn(year: number, monthPosition: number): number {
  if (monthPosition === 1) return year % 4 === 0 ? 29 : 28
  return THIRTY_DAYS.includes(monthPosition) ? 30 : 31
}

/** Today's positions, with the number of days of today's month. */
export function todayPositions(now = new Date()): { value: number[]; days: number } {
  const year = now.getFullYear()
  const month = now.getMonth()
  return { value: [year - FIRST_YEAR, month, now.getDate() - 1], days: daysIn(year, month) }
}

/** The positions after a change, the day kept within the chosen month; two positions without the day column. */
export function changedPositions(positions: number[], withDay: boolean): { value: number[]; days: number } {
  const year = clamp(positions[0], LAST_YEAR - FIRST_YEAR)
  const month = clamp(positions[1], 11)
  const days = daysIn(FIRST_YEAR + year, month)
  if (!withDay) return { value: [year, month], days }
  return { value: [year, month, clamp(positions[2], days - 1)], days }
}

function clamp(position: number | undefined, last: number): number {
  const n = Math.trunc(Number(position))
  return Number.isFinite(n) ? Math.min(Math.max(n, 0), last) : 0
}

/** The month of reported positions as "YYYY-MM". */
export function monthOf(positions: number[]): string {
  const year = FIRST_YEAR + clamp(positions[0], LAST_YEAR - FIRST_YEAR)
  return `${year}-${String(clamp(positions[1], 11) + 1).padStart(2, '0')}`
}
