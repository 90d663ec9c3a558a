// The progress indicator's readings: the percentage and the status mark.

/** The progress as a number from 0 to 100; anything unreadable is 0. */
export function progressOf(percent: unknown): number {
  const n = Number(percent)
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0
}

/** The mark shown in place of the text: the status when it is one, success once full, else none. */
export function markOf(status: unknown, progress: number): 'success' | 'exception' | undefined {
  if (status === 'success' || status === 'exception') return status
  return progress >= 100 ? 'success' : undefined
}
