// The stand-in's times. Every answer gives them as "YYYY-MM-DD HH:mm:ss" in
// China time (UTC+8), as the product's server writes them, whatever the zone
// of the machine it runs on; days, months and years are China's too.
const two = (n: number) => String(n).padStart(2, '0')

const OFFSET = 8 * 3600 * 1000

/** ms in a day */
export const DAY = 24 * 3600 * 1000

/** The calendar of a moment in China time: month 1–12. */
export function calendarOf(ms: number): { year: number; month: number; day: number; hours: number } {
  const d = new Date(ms + OFFSET)
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(), hours: d.getUTCHours() }
}

/** The moment of a China-time calendar reading (month 1–12; days and months past their end roll over, as `Date` does). */
export function chinaMoment(year: number, month: number, day = 1, hours = 0, minutes = 0, seconds = 0): number {
  return Date.UTC(year, month - 1, day, hours, minutes, seconds) - OFFSET
}

/** "YYYY-MM-DD HH:mm:ss" of a moment. */
export function dateText(ms: number): string {
  const d = new Date(ms + OFFSET)
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
}

/** The first moment of the China day a moment falls on. */
export function dayStart(ms: number): number {
  const { year, month, day } = calendarOf(ms)
  return chinaMoment(year, month, day)
}

/** The moment of a "YYYY-MM-DD HH:mm:ss" text (or of a day alone, at its start), read in China time; NaN for any other text. */
export function momentOf(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/.exec(text.trim())
  if (!m) return NaN
  const [y, mo, d, h = '0', mi = '0', s = '0'] = m.slice(1)
  return chinaMoment(Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s))
}
