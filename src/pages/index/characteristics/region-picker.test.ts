/*
 * Tests the region picker on a small tree: the columns built from it, the search by city name and
 * search word, and the reset of the city on a province turn. Positions are pairs of province and
 * city index; province 0 is "全国", so the tree's first province is 1.
 */
import { describe, expect, it } from 'vitest'
import { buildColumns, labelAt, positionOfCity, positionOfSearch, turnPicker } from './region-picker'

/**
 * 宁波市 has no search words, which takes it out of the search, and the null at the end must not
 * become a province.
 */
const TREE = [
  {
    text: '浙江省',
    value: '33',
    children: [
      { text: '杭州市', value: '3301', selectList: ['西湖区', '余杭区'] },
      { text: '宁波市', value: '3302', selectList: [] },
    ],
  },
  {
    text: '广东省',
    value: '44',
    children: [
      { text: '深圳市', value: '4403', selectList: ['南山区'] },
      { text: '广州市', value: '4401', selectList: ['天河区', '杭州路'] },
    ],
  },
  null,
]

describe('the region picker', () => {
  it('builds "全国" and the provinces, each with its city column', () => {
    const columns = buildColumns(TREE)
    expect(columns.provinces.map((p) => p.label)).toEqual(['全国', '浙江省', '广东省'])
    expect(columns.cities.map((c) => c.map((e) => e.label))).toEqual([['全国'], ['杭州市', '宁波市'], ['深圳市', '广州市']])
    expect(buildColumns('nonsense').provinces.map((p) => p.label)).toEqual(['全国'])
  })

  // '天河' is in no city name, so the second pass finds it among the words of 广州市, at [2, 1].
  it.each([
    ['a contained name, before any search word', '州', [1, 0]],
    ['a name before a later search word holding it', '杭州', [1, 0]],
    ['a search word only', '南山', [2, 0]],
    ['a search word of a later city', '天河', [2, 1]],
    ['no match', '上海', null],
    ['the name of a city without search words, which takes part in neither pass', '宁波', null],
    ['an empty text', '', null],
    ['a text with blanks, as typed', ' 杭州', null],
  ])('searches %s', (_n, text, position) => expect(positionOfSearch(TREE, text)).toEqual(position))

  it('finds a city by its exact name, and "全国" at the first position', () => {
    expect(positionOfCity(TREE, '广州市')).toEqual([2, 1])
    expect(positionOfCity(TREE, '全国')).toEqual([0, 0])
    expect(positionOfCity(TREE, '广州')).toBeNull()
    expect(labelAt(buildColumns(TREE), [2, 1])).toBe('广州市')
  })

  it('starts a newly turned province at its first city, and keeps the city turned within one', () => {
    // The province went from 1 to 2, so city 1 gives way to 0.
    expect(turnPicker([1, 1], [2, 1])).toEqual([2, 0])
    expect(turnPicker([2, 0], [2, 1])).toEqual([2, 1])
  })
})
