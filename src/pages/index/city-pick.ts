// The city page's logic: the picked-city history and the narrowing search.
import { cityList, type CityEntry } from './city-list'
import { readTexts, withText } from './recent-texts'

/** The stored history; the empty text the delete button leaves reads as an empty list. */
export const readPicked = readTexts

/** The history after a pick: the name at the front, once. */
export const withPick = (picked: string[], name: string): string[] => withText(picked, name)

/** The entries whose text contains `text` as typed, in list order; all of them for an empty text. */
export function filterCities(text: string, list: readonly CityEntry[] = cityList): readonly CityEntry[] {
  return text ? list.filter((e) => e.lable.includes(text)) : list
}
