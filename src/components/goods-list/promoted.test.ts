/*
 * Pins which apply ids count as a paid placement: zero and the text "null" do not.
 */
import { describe, expect, it } from 'vitest'
import { isPromoted } from './promoted'

describe('isPromoted', () => {
  it.each([
    [9, true],
    ['12', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    ['null', false],
  ])('apply_id %j: %s', (apply_id, promoted) => {
    expect(isPromoted({ apply_id })).toBe(promoted)
  })
})
