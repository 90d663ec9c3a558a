// The region pop-up's two-column picker: "全国" and the provinces, each
// province's cities, and finding a city by its name or its search words.
import { asList, asRecords, asText } from '@/utils/read'

export const WHOLE_COUNTRY = '全国'

export interface PickerEntry {
  label: string
  value: string
}

export interface RegionColumns {
  provinces: PickerEntry[]
  /** the city column of each province position; position 0 ("全国") holds "全国" alone */
  cities: PickerEntry[][]
}

interface CityNode {
  text: string
  value: string
  selectList: string[]
}

function provincesOf(tree: unknown) {
  return asRecords<{ text: unknown; value: unknown; children: unknown }>(tree).map((p) => ({
    text: asText(p.text),
    value: asText(p.value),
    cities: asRecords<{ text: unknown; value: unknown; selectList: unknown }>(p.children).map((c): CityNode => ({
      text: asText(c.text),
      value: asText(c.value),
      selectList: asList(c.selectList).map(asText),
    })),
  }))
}

export function buildColumns(tree: unknown): RegionColumns {
  const provinces = provincesOf(tree)
  const whole = { label: WHOLE_COUNTRY, value: WHOLE_COUNTRY }
  return {
    provinces: [whole, ...provinces.map((p) => ({ label: p.text, value: p.value }))],
    cities: [[whole], ...provinces.map((p) => p.cities.map((c) => ({ label: c.text, value: c.value })))],
  }
}

/** The first city, provinces in order then cities in order, that `test` accepts, as a picker position. */
function findCity(tree: unknown, test: (city: CityNode) => boolean): [number, number] | null {
  const provinces = provincesOf(tree)
  for (let p = 0; p < provinces.length; p++) {
    const c = provinces[p].cities.findIndex(test)
    if (c >= 0) return [p + 1, c]
  }
  return null
}

/** The position of the city named exactly so; "全国" is the first position. */
export function positionOfCity(tree: unknown, name: string): [number, number] | null {
  if (name === WHOLE_COUNTRY) return [0, 0]
  return findCity(tree, (c) => c.text === name)
}

/**
 * The position a search finds: a city whose name holds the text, else one whose search words hold it.
 * A city without search words is not searched at all.
 */
export function positionOfSearch(tree: unknown, text: string): [number, number] | null {
  if (!text) return null
  // an empty list of search words also keeps the city out of the pass by name
  const byName = (c: CityNode) => c.selectList.length > 0 && c.text.includes(text)
  const byWord = (c: CityNode) => c.selectList.some((word) => word.includes(text))
  return findCity(tree, byName) ?? findCity(tree, byWord)
}

export const labelAt = (columns: RegionColumns, [p, c]: [number, number]): string => columns.cities[p]?.[c]?.label ?? ''

/** A turn of the picker: a new province starts at its first city. */
export function turnPicker(before: [number, number], after: [number, number]): [number, number] {
  return after[0] !== before[0] ? [after[0], 0] : [after[0], after[1]]
}
