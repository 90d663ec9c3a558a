/*
 * Checks the splitting of a price as a plain function, then the two elements it is drawn into.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SplitPrice, { priceParts } from './split-price'

describe('two-part price', () => {
  // 9.95 is stored slightly below its decimal value, so a plain toFixed(1) would give 9.9 and fail
  // here.
  it.each([
    [12.5, '12', '.5'],
    [12, '12', '.0'],
    [12.46, '12', '.5'],
    [12.44, '12', '.4'],
    [9.95, '10', '.0'],
    ['59.9', '59', '.9'],
    ['', '0', '.0'],
    [undefined, '0', '.0'],
  ])('%s is drawn %s and %s', (value, whole, decimal) => {
    expect(priceParts(value)).toEqual({ whole, decimal })
  })

  it('draws the decimal in its own smaller part', () => {
    const w = mount(SplitPrice, { props: { value: 12.5 } })
    expect(w.find('.split-price-whole').text()).toBe('12')
    expect(w.find('.split-price-decimal').text()).toBe('.5')
  })
})
