/*
 * Checks the search history on plain lists, with no storage involved: how a search reorders and
 * caps it, how a stored value reads back, and when it folds.
 */
import { describe, expect, it } from 'vitest'
import { folded, readHistory, withSearch } from './history'

describe('search history', () => {
  // In the last row "8" goes in front and its old copy is dropped before the cut, so eight entries
  // remain and none falls off.
  it.each([
    ['a new text goes to the front', ['b', 'c'], 'a', ['a', 'b', 'c']],
    ['a repeated text only moves to the front', ['b', 'a', 'c'], 'a', ['a', 'b', 'c']],
    ['texts compare as typed', ['a'], ' a', [' a', 'a']],
    ['with 8 entries the oldest falls off', ['1', '2', '3', '4', '5', '6', '7', '8'], 'x', ['x', '1', '2', '3', '4', '5', '6', '7']],
    ['with 8 entries a repeated one keeps all', ['1', '2', '3', '4', '5', '6', '7', '8'], '8', ['8', '1', '2', '3', '4', '5', '6', '7']],
  ])('%s', (_what, before, text, after) => {
    expect(withSearch(before, text)).toEqual(after)
  })

  it('reads a missing or broken stored history as empty', () => {
    expect(readHistory('')).toEqual([])
    expect(readHistory({ a: 1 })).toEqual([])
    expect(readHistory(['a', 3, 'b'])).toEqual(['a', 'b'])
  })

  // Five is the boundary: five entries show whole, a sixth folds the list.
  it('folds six entries to five and "更多", and unfolds them', () => {
    const six = ['1', '2', '3', '4', '5', '6']
    expect(folded(six, false)).toEqual({ shown: six.slice(0, 5), more: true })
    expect(folded(six, true)).toEqual({ shown: six, more: false })
    expect(folded(six.slice(0, 5), false)).toEqual({ shown: six.slice(0, 5), more: false })
  })
})
