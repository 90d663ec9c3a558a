/*
 * Checks the static city list that the city picker shows, a flat array in which letter headings
 * and the cities under them alternate. The headings and names are split once at load, and
 * `groups()` folds the same array back into one list per letter. The order and initials are tested
 * with the helpers of the generator script, so list and script must agree.
 */
import { describe, expect, it } from 'vitest'
import { cityList } from './city-list'
import { comparePinyin, initialOf } from '../../../scripts/make-city-list'

const headings = cityList.filter((e) => e.iszm).map((e) => e.lable)
const cities = cityList.filter((e) => !e.iszm).map((e) => e.lable)

/** The cities that follow each heading, up to the next one. */
function groups(): Map<string, string[]> {
  const out = new Map<string, string[]>()
  let current = ''
  for (const e of cityList) {
    // Setting `current` here makes the `!` below hold, provided the list opens with a heading.
    if (e.iszm) out.set((current = e.lable), [])
    else out.get(current)!.push(e.lable)
  }
  return out
}

describe('city list', () => {
  it('has 22 letter headings, A to Z without I, O, U and V, and 316 cities, opening with a heading', () => {
    expect(cityList).toHaveLength(338)
    expect(headings.join('')).toBe('ABCDEFGHJKLMNPQRSTWXYZ')
    expect(cities).toHaveLength(316)
    expect(cityList[0].iszm).toBe(true)
    // A set of 316 out of 316 names means no city is listed twice.
    expect(new Set(cities).size).toBe(316)
  })

  it('puts each city under the initial of its pinyin, in pinyin order, and leaves R empty', () => {
    for (const [letter, names] of groups()) {
      for (const n of names) expect(initialOf(n), n).toBe(letter)
      expect([...names].sort(comparePinyin)).toEqual(names)
    }
    expect(groups().get('R')).toEqual([])
    expect([...groups()].filter(([l, n]) => l !== 'R' && n.length === 0)).toEqual([])
  })

  it('names cities with "市" except the three regions', () => {
    expect(cities.filter((n) => !n.endsWith('市')).sort()).toEqual(['怒江州', '昌吉州', '神农架'].sort())
  })
})
