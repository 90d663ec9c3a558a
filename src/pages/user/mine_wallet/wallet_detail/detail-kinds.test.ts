/*
 * Pins the lookups over the kinds table: entryOf turns a page's query into the list it opens on,
 * and kindOf finds the entry whose formatter writes a row's amount. Both are called directly, with
 * no page mounted.
 */
import { describe, expect, it } from 'vitest'
import { entryOf, kindOf } from './detail-kinds'

describe('the list a details page opens on', () => {
  it.each([
    [{}, { shopMode: false, group: 'recharge', type: 1 }],
    [
      { changetap: '2', type: '6' },
      { shopMode: false, group: 'subsidy', type: 6 },
    ],
    [
      { changetap: '2', type: '5' },
      { shopMode: false, group: 'subsidy', type: 5 },
    ],
    // a kind of the other group, or none, opens the group's first
    [
      { changetap: '2', type: '3' },
      { shopMode: false, group: 'subsidy', type: 5 },
    ],
    [
      { changetap: '', type: '6' },
      { shopMode: false, group: 'recharge', type: 1 },
    ],
    [
      { shop_id: '1', changetap: '2', type: '6' },
      { shopMode: true, group: 'recharge', type: 1 },
    ],
  ])('%j', (query, entry) => {
    // A non-empty shop_id is tested before changetap, so the last row ignores subsidy type 6 and
    // lands on recharge type 1.
    expect(entryOf(query)).toEqual(entry)
  })
})

describe('the amount of a row', () => {
  it.each([
    [1, '12.5', '到账+12.5'],
    [2, '50', '50'],
    [3, '19.9', '-19.9'],
    [4, '8', '-8'],
    [10, '19.9', '19.9'],
    [5, '100', '100'],
    [6, '12.5', '补贴：￥12.5'],
  ])('kind %s, %s: %s', (type, logNum, shown) => {
    expect(kindOf(type).amount(logNum)).toBe(shown)
  })
})
