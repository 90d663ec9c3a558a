/*
 * Replays a series of taps through `sortBy` and checks what `sortParams` would send before the
 * first tap and after each one.
 */
import { describe, expect, it } from 'vitest'
import { sortBy, sortParams, sortTabs } from './sort-tabs'

describe('sort taps', () => {
  it('send no direction before the first tap, then each tab its own', () => {
    const tabs = sortTabs()
    let s: { current: number; sorting_type: '' | 0 | 1 } = { current: 0, sorting_type: '' }
    const sent = [sortParams(s.current, s.sorting_type)]
    // Only the second 2 repeats the current tab, so it alone flips a flag; the last 2 comes from
    // tab 1.
    for (const tap of [2, 2, 1, 2]) {
      s = sortBy(tabs, s.current, tap)
      sent.push(sortParams(s.current, s.sorting_type))
    }
    expect(sent).toEqual([
      { pro_order_type: 0 },
      { pro_order_type: 2, sorting_type: 0 },
      { pro_order_type: 2, sorting_type: 1 },
      // the sales tab keeps its own direction; the price tab keeps its turned one
      { pro_order_type: 1, sorting_type: 0 },
      { pro_order_type: 2, sorting_type: 1 },
    ])
  })
})
