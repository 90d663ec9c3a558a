/*
 * Pins the pure rules behind the order list: choosing or clearing a value, what counts as
 * filtering, and which tab an index opens.
 */
import { describe, expect, it } from 'vitest'
import { blankFilter, isFiltering, listParams, openingTab, toggled } from './order-filter'

describe('order list filter', () => {
  it('chooses or clears a tapped value', () => {
    expect(toggled('', '1')).toBe('1')
    expect(toggled('1', '1')).toBe('')
    expect(toggled('1', '2')).toBe('2')
  })

  it('counts dates and search as no filter', () => {
    expect(isFiltering({ ...blankFilter(), time_start: '2026-01-01', time_end: '2026-01-02' })).toBe(false)
    // The text "0" counts as a choice, because isFiltering compares with the empty string and not
    // by truthiness.
    expect(isFiltering({ ...blankFilter(), package_sendtype: '0' })).toBe(true)
  })

  it('sends the toggles as "1" and "0"', () => {
    expect(listParams('1', 2, '101', { ...blankFilter(), is_message: true }, 'SO1')).toMatchObject({
      shop_id: '1',
      page: 2,
      query_zt: '101',
      is_message: '1',
      is_shopmessage: '0',
      order_serial_number: 'SO1',
    })
  })

  it.each([
    [undefined, 0],
    ['5', 5],
    ['11', 0],
    ['-1', 0],
    ['x', 0],
  ])('index %j opens tab %i', (index, tab) => {
    // With 11 tabs the last position is 10, so "11" falls back to 0; "x" becomes NaN, which fails
    // n > 0.
    expect(openingTab(index, 11)).toBe(tab)
  })
})
