// A number of pieces is whole and at least 1, wherever it is typed or
// reported: a fraction is no quantity, as 0 is none.

/** The pieces a typed or reported value stands for; null when it is no whole number of at least 1. */
export function wholeQuantity(value: unknown): number | null {
  const n = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN
  return Number.isInteger(n) && n >= 1 ? n : null
}
