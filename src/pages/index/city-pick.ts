// The city page's logic: the picked-city history and the narrowing search.
import { cityList, type CityEntry } from './city-list'

/** The stored history; the empty text the delete button leaves reads as an empty list. */
export function readPicked(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((e): e is string => typeof e === 'string') : []
}

/** The history after a pick: the name at the front, once. */
export function withPick(picked: string[], name: string): string[] {
  return [...new Set([name, ...picked])]
}

/** The entries whose text contains `text` as typed, in list order; all of them for an empty text. */
export function filterCities(text: string, list: readonly CityEntry[] = cityList): readonly CityEntry[] {
  return text ? list.filter((e) => e.lable.includes(text)) : list
}
