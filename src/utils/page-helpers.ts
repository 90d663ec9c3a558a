// Small value helpers that templates reach on every page object and scripts
// import: emptiness, prices, counts, decimals and day arithmetic.

/**
 * True when the value's text form, trimmed, is "", "undefined", "null", "{}"
 * or "[]" (an empty list gives ""); numbers, booleans and records are never empty.
 */
export function isUndefinedAndEmpty(value: unknown): boolean {
  let text: string
  try {
    text = String(value)
  } catch {
    // a record without a text form is still a record
    return false
  }
  text = text.trim()
  return text === '' || text === 'undefined' || text === 'null' || text === '{}' || text === '[]'
}

/** The value read as a decimal number; empty or unreadable values count as 0. */
export function toFixed(value: unknown): number {
  if (isUndefinedAndEmpty(value)) return 0
  const n = parseFloat(String(value))
  return Number.isFinite(n) ? n : 0
}

/**
 * `n` times 10^`digits`, rounded half away from zero on its decimal form, so
 * that 1.005 gives 101 for two digits (binary floating point would give 100).
 */
export function scaledRound(n: number, digits: number): number {
  if (!Number.isFinite(n)) return 0
  const abs = Math.abs(n)
  // very small or large numbers are written with an exponent already
  const scaled = String(abs).includes('e') ? abs * 10 ** digits : Number(`${abs}e${digits}`)
  const rounded = Math.round(scaled)
  return n < 0 && rounded !== 0 ? -rounded : rounded
}

/** `n` with `digits` decimals (1.005 gives "1.01"). */
export function fixed(n: number, digits: number): string {
  return (scaledRound(n, digits) / 10 ** digits).toFixed(digits)
}

export function toFixedTwo(value: unknown): string {
  return fixed(toFixed(value), 2)
}

export function toFixedOne(value: unknown): string {
  return fixed(toFixed(value), 1)
}

/** True when the value read as a number is below 1000. */
export function isPrice(value: unknown): boolean {
  return Number(value) < 1000
}

/** The price with one decimal while the test value is below 100, else as a whole number. */
export function delPrice(test: unknown, value: unknown): string {
  return fixed(Number(value), Number(test) < 100 ? 1 : 0)
}

/** 2,500 gives "2千+", 25,000 gives "2万+"; smaller counts stay as given, empty or zero gives 0. */
export function isPayers<T>(count: T): T | string | number {
  const n = Number(count)
  if (isUndefinedAndEmpty(count) || n === 0) return 0
  if (n >= 10000) return `${Math.floor(n / 10000)}万+`
  if (n >= 1000) return `${Math.floor(n / 1000)}千+`
  return count
}

/** 500 gives "0.50k", 12,345 gives "1.23w"; counts below 100 stay as given, empty gives 0. */
export function isNums<T>(count: T): T | string | number {
  if (isUndefinedAndEmpty(count)) return 0
  const n = Number(count)
  if (n >= 10000) return `${(n / 10000).toFixed(2)}w`
  if (n >= 100) return `${(n / 1000).toFixed(2)}k`
  return count
}

const DAY_MS = 86400 * 1000

/**
 * The date `days` days after `date` ("2024-03-05" or "2024-03-05 10:00:00",
 * local time; now when absent), as "2024-3-5". Unreadable dates give "".
 */
export function dateAddDays(days: number | string, date?: string): string {
  const base = isUndefinedAndEmpty(date) ? new Date() : new Date(String(date).replace(/-/g, '/'))
  const t = base.getTime() + Number(days) * DAY_MS
  if (!Number.isFinite(t)) return ''
  const d = new Date(t)
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
}
