/*
 * Covers the request of the search results page: the starting tab, the parameters of first and
 * later pages, the sort tabs and the joined filter values. Most request checks build on one blank
 * state and override just the fields they need. The sort case feeds the result of each tap into
 * the next, so its steps depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { joinedValues, searchParams, sortBy, startType, SORT_TABS, type SearchState } from './search-request'

const start: SearchState = {
  currentType: 0,
  searchName: '',
  class_id: '',
  current: 0,
  sorting_type: '',
  bang_id: '',
  guarantee_id: '',
  min_price: '',
  max_price: '',
  dispatch_name: '',
}

describe('search results request', () => {
  // Only whole numbers from 1 to 3 pass: "undefined" becomes NaN, and "9" lies beyond the four
  // tabs, so both fall back to 0.
  it.each([
    [undefined, 0],
    ['undefined', 0],
    ['2', 2],
    ['3', 3],
    ['0', 0],
    ['9', 0],
    ['-1', 0],
  ])('query currentType %s selects type tab %s', (raw, tab) => {
    expect(startType(raw)).toBe(tab)
  })

  it('sends the query type exactly as received in the first request only, and leaves out what has no value', () => {
    expect(searchParams(start, 0, { first: true })).not.toHaveProperty('search_show_type')
    // The text "undefined" is sent unchanged, although startType would turn it into tab 0.
    expect(searchParams(start, 0, { first: true, firstType: 'undefined' })).toMatchObject({ search_show_type: 'undefined' })
    const later = searchParams(start, 1, { first: false })
    // Sort tab 0 is sent as an empty pro_order_type, while an empty bang_id is still sent rather
    // than left out.
    expect(later).toMatchObject({ search_show_type: 0, page: 1, bang_id: '', pro_order_type: '', sorting_type: '' })
    expect(later).not.toHaveProperty('searchName')
    expect(later).not.toHaveProperty('class_id')
    expect(later).not.toHaveProperty('user_id')
    expect(searchParams({ ...start, searchName: '耳机', class_id: '3' }, 0, { userId: 1001 })).toMatchObject({
      searchName: '耳机',
      class_id: '3',
      user_id: 1001,
    })
  })

  it('sorts descending on the first tap of a tab and turns on the second, each tab keeping its direction', () => {
    // One array serves every call. On the return from tab 2 to tab 1 only the index 2 is passed,
    // yet 1 is expected instead of the first tap's 0, because tab 1 kept its direction.
    const tabs = SORT_TABS.map((name) => ({ name, flag: true }))
    let s = sortBy(tabs, 0, 1)
    expect(s).toEqual({ current: 1, sorting_type: 0 })
    expect(searchParams({ ...start, ...s }, 0)).toMatchObject({ pro_order_type: 1, sorting_type: 0 })
    s = sortBy(tabs, s.current, 1)
    expect(s).toEqual({ current: 1, sorting_type: 1 })
    s = sortBy(tabs, s.current, 2)
    expect(s.sorting_type).toBe(0)
    expect(sortBy(tabs, s.current, 1)).toEqual({ current: 1, sorting_type: 1 })
  })

  it.each([
    [[3, 5], '3,5'],
    [['a3', 'b5'], '"a3","b5"'],
    [['杭州市', '广州市'], '"杭州市","广州市"'],
    [[], ''],
  ])('writes the chosen values %j as %s', (values, text) => {
    // Cutting the outer brackets off the JSON text turns [3,5] into 3,5 and an empty list into
    // empty text, while strings keep their quotes.
    expect(joinedValues(values)).toBe(text)
  })
})
