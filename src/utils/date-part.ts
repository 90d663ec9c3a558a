// Server times come as "date time" texts; lists show only the date.

/** The text before the first blank; a text without one is taken whole. */
export function datePart(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value)
  const blank = text.indexOf(' ')
  return blank < 0 ? text : text.slice(0, blank)
}

export interface TextRun {
  text: string
  /** a "YYYY-MM-DD" date, to be kept on one line */
  date: boolean
}

/** The text cut into its dates and what lies between them, so that a line never breaks inside a date. */
export function dateRuns(value: unknown): TextRun[] {
  const text = value === undefined || value === null ? '' : String(value)
  return text
    .split(/(\d{4}-\d{1,2}-\d{1,2})/)
    .filter((part) => part !== '')
    .map((part) => ({ text: part, date: /^\d{4}-\d{1,2}-\d{1,2}$/.test(part) }))
}
