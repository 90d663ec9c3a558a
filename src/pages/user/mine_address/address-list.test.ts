/*
 * Covers the answer's shapes that addressesOf must survive, and how the opener's query selects the
 * management mode.
 */
import { describe, expect, it } from 'vitest'
import { addressesOf, isManagement } from './address-list'

describe('the address book answer', () => {
  // Entries that are not records, such as null or 'x', drop out of the list while their neighbours
  // stay.
  it.each([
    ['the list as JSON text', { data: '[{"address_id":5},null,{"address_id":9}]' }, [{ address_id: 5 }, { address_id: 9 }]],
    ['a text that does not parse', { data: '[{"address_id":5' }, []],
    ['a list sent as it is', { data: [{ address_id: 5 }, 'x'] }, [{ address_id: 5 }]],
    ['no inner data', { data: null }, []],
    ['a text in place of data', 'oops', []],
    ['JSON text of no list', { data: '{"address_id":5}' }, []],
  ])('reads %s', (_, answer, addresses) => expect(addressesOf(answer)).toEqual(addresses))

  // The comparison is numeric: '998.0' becomes 998 and matches, '' becomes 0, and a missing obj
  // becomes NaN.
  it.each([
    [{ obj: '998' }, true],
    [{ obj: '998.0' }, true],
    [{ obj: '' }, false],
    [{}, false],
    [{ obj: '{"a":1}' }, false],
  ])('opened with %j is the management mode: %s', (query, management) => expect(isManagement(query)).toBe(management))
})
