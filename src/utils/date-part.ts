// Server times come as "date time" texts; lists show only the date.

/** The text before the first blank; a text without one is taken whole. */
export function datePart(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value)
  const blank = text.indexOf(' ')
  return blank < 0 ? text : text.slice(0, blank)
}
