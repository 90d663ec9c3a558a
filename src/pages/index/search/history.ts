// The search history: newest first, each text once (as typed), at most 8.
import { readTexts, withText } from '@/pages/index/recent-texts'

export const HISTORY_LIMIT = 8
/** Entries shown before "更多 " */
export const FOLDED_COUNT = 5

/** The stored history, or an empty list for anything that is not a list of texts. */
export const readHistory = readTexts

/** The history after searching `text`: it moves to the front, the oldest falls off past the limit. */
export const withSearch = (history: string[], text: string): string[] => withText(history, text, HISTORY_LIMIT)

/** What a folded list shows: the first five, and whether "更多 " follows. */
export function folded<T>(list: T[], unfolded: boolean): { shown: T[]; more: boolean } {
  if (unfolded || list.length <= FOLDED_COUNT) return { shown: list, more: false }
  return { shown: list.slice(0, FOLDED_COUNT), more: true }
}
