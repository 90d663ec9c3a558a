// Lists of texts the phone keeps, newest first, each once as typed: the
// search history and the picked cities.

/** The stored list, or an empty one for anything that is not a list of texts (the empty text a clear leaves too). */
export function readTexts(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((e): e is string => typeof e === 'string') : []
}

/** The list after using `text`: it moves to the front, and past `limit` the oldest fall off. */
export function withText(list: string[], text: string, limit = Infinity): string[] {
  return [...new Set([text, ...list])].slice(0, limit)
}
