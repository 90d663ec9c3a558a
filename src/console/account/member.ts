// Rules of the sub-account list: the state a switch sends, the income shares
// as they go out, and which store the unbind and bind sheets start with.
import { toFixedOne } from '@/utils/page-helpers'
import { asRecords, asText } from '@/utils/read'
import type { ConsoleStore, ConsoleSubAccount } from '@/types'

/** The state a switch sends, read from the row as it is: 2 (enabled) → 1, anything else → 2. */
export const switchedState = (zt: unknown): 1 | 2 => (asText(zt) === '2' ? 1 : 2)

/**
 * A share as it goes out: empty counts as 0 ("0.0"), a value beginning with
 * a number with one decimal ("12.36" → "12.4", "150" → "150.0"), and any
 * other text nothing at all (null).
 */
export function shareOut(value: unknown): string | null {
  const text = asText(value).trim()
  if (!text) return '0.0'
  return /^[-+]?(\d|\.\d)/.test(text) ? toFixedOne(text) : null
}

/** A share as the sheet starts with it: the row's value when above 0, else empty. */
export const shareIn = (value: unknown): string => (Number(value) > 0 ? asText(value) : '')

/** A store record of the sheets, given the key they tick by: its room number as text. */
export const withType = (stores: unknown): ConsoleStore[] => asRecords<ConsoleStore>(stores).map((s) => ({ ...s, type: asText(s.shop_num) }))

/** The sub-account's bound stores, as the unbind sheet lists them. */
export const boundStores = (row: ConsoleSubAccount): ConsoleStore[] => withType(row.shopList)

/** The store ticked when a sheet opens: the last choice while it is still listed, else `fallback`. */
export function keptChoice(stores: ConsoleStore[], last: ConsoleStore | null, fallback: ConsoleStore | null): ConsoleStore | null {
  if (!last) return fallback
  return stores.find((s) => s.type === last.type && asText(s.ashop_id) === asText(last.ashop_id)) ?? fallback
}
