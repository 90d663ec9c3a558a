/*
 * Runs the readers on values of the wrong shape and expects an empty record, list or text, or 0,
 * instead of a throw. One table of bad values serves the record reader and both list readers, so a
 * row added to it is checked against all three. The text and number readers share a table with one
 * expected column for each.
 */
import { describe, expect, it } from 'vitest'
import { asId, asList, asNumber, asRecord, asRecords, asText } from './read'

// what a hostile or broken server may put where an answer belongs
const BAD: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['a text', '<html>502 Bad Gateway</html>'],
  ['an empty text', ''],
  ['a number', 42],
  ['true', true],
]

describe('asRecord', () => {
  it.each(BAD)('gives an empty record for %s', (_, bad) => {
    expect(asRecord(bad)).toEqual({})
  })

  it('gives an empty record for a list, and the object itself otherwise', () => {
    expect(asRecord([{ a: 1 }])).toEqual({})
    const record = { a: 1 }
    // `toBe` asks for the same object, so a copy would fail.
    expect(asRecord(record)).toBe(record)
  })
})

describe('asList and asRecords', () => {
  // The extra row has an index and a length like an array, but Array.isArray turns it down.
  it.each([...BAD, ['a record', { 0: 'a', length: 1 }]])('give no entries for %s', (_, bad) => {
    expect(asList(bad)).toEqual([])
    expect(asRecords(bad)).toEqual([])
  })

  it('drop missing entries; asRecords keeps only objects', () => {
    const mixed = [null, { id: 1 }, undefined, 'x', 0, [2], { id: 2 }]
    expect(asList(mixed)).toEqual([{ id: 1 }, 'x', 0, [2], { id: 2 }])
    expect(asRecords(mixed)).toEqual([{ id: 1 }, { id: 2 }])
  })
})

describe('asText and asNumber', () => {
  // "Infinity" stays a text but counts as 0, since only finite numbers pass.
  it.each<[unknown, string, number]>([
    ['12.5', '12.5', 12.5],
    [' 7 ', ' 7 ', 7],
    [3, '3', 3],
    [0, '0', 0],
    ['', '', 0],
    ['abc', 'abc', 0],
    ['Infinity', 'Infinity', 0],
    [NaN, '', 0],
    [Infinity, '', 0],
    [null, '', 0],
    [undefined, '', 0],
    [true, '', 0],
    [{ value: 1 }, '', 0],
    [[5], '', 0],
  ])('%j reads as text %j and number %j', (input, text, number) => {
    expect(asText(input)).toBe(text)
    expect(asNumber(input)).toBe(number)
  })

  it.each<[unknown, string | number]>([
    [7, 7],
    ['7', '7'],
    [NaN, ''],
    [null, ''],
    [{ id: 7 }, ''],
  ])('the id %j goes back as %j', (input, id) => {
    expect(asId(input)).toBe(id)
  })
})
