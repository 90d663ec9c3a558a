/*
 * Tests the search and the picked-city history against the real city list, so the figures below
 * depend on its contents.
 */
import { describe, expect, it } from 'vitest'
import { filterCities, readPicked, withPick } from './city-pick'
import { cityList } from './city-list'

describe('city page logic', () => {
  it('narrows the list to the entries containing the text as typed', () => {
    const zhou = filterCities('州')
    expect(zhou.length).toBeGreaterThan(10)
    expect(zhou.every((e) => !e.iszm && e.lable.includes('州'))).toBe(true)
    expect(filterCities('A')).toEqual([{ lable: 'A', iszm: true }])
    expect(filterCities('a')).toEqual([])
    // `toBe` asks for the same array, not a copy: an empty search hands the list back unfiltered.
    expect(filterCities('')).toBe(cityList)
  })

  it('keeps picked cities newest first without repeats, and reads a cleared history as empty', () => {
    expect(withPick(['杭州市', '广州市'], '广州市')).toEqual(['广州市', '杭州市'])
    expect(readPicked('')).toEqual([])
    expect(readPicked(['杭州市'])).toEqual(['杭州市'])
  })
})
