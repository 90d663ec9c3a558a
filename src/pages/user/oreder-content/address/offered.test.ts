/*
 * Checks how the offered addresses are built from the book, extended by a picked one and rebuilt
 * later, and how the book's text is parsed. The ids returned by one step are fed into the next, as
 * `rebuildOffer` keeps no memory of its own.
 */
import { describe, expect, it } from 'vitest'
import { joinOffer, readBook, rebuildOffer, type BookAddress } from './offered'

const a = (id: number, isDefault = 0): BookAddress => ({ address_id: id, address_person: `p${id}`, address_is_default: isDefault })
const ids = (list: BookAddress[]) => list.map((x) => x.address_id)

describe('offered addresses', () => {
  it('first showing: the first two of the book, the default chosen when among them', () => {
    const offer = rebuildOffer([a(1), a(2, 1), a(3)], [], {})
    expect(ids(offer.list)).toEqual([1, 2])
    expect(offer.chosen.address_id).toBe(2)
  })

  it('a default third in the book is not chosen', () => {
    // The default is looked for only in the list already cut to two.
    const offer = rebuildOffer([a(1), a(2), a(3, 1)], [], {})
    expect(ids(offer.list)).toEqual([1, 2])
    expect(offer.chosen).toEqual({})
  })

  it('an address picked from the book joins the end, then keeps its place in the book on the next rebuild', () => {
    const first = rebuildOffer([a(1), a(2), a(3), a(4)], [], {})
    const picked = joinOffer({ ...first, chosen: a(4) })
    expect(ids(picked.list)).toEqual([1, 2, 4])
    const book = [a(4), a(1), a(2), a(3)]
    // The list is filtered from the book, so 4 moves from the end to its place there.
    const again = rebuildOffer(book, picked.ids, picked.chosen)
    expect(ids(again.list)).toEqual([4, 1, 2])
    expect(again.chosen.address_id).toBe(4)
  })

  it('a deleted address leaves the offer', () => {
    // With ids given, the rule of the first two no longer applies, so 3 is not added.
    const again = rebuildOffer([a(2), a(3)], ['1', '2'], a(1))
    expect(ids(again.list)).toEqual([2])
  })

  it.each([['not json'], [''], ['{"a":1}'], [null], ['[null, 3, {"address_id": 5}]']])('the book text %j is read safely', (text) => {
    expect(readBook(text).every((x) => typeof x === 'object')).toBe(true)
  })

  it('an empty book offers nothing', () => {
    expect(rebuildOffer(readBook('[]'), [], {}).list).toEqual([])
  })
})
