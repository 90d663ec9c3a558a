// Which of the buyer's addresses the order-address page offers: the first
// two of the book at first, then those offered before (in the book's order,
// deleted ones dropped), and the chosen one.
import type { Code } from '@/types/order'

export interface BookAddress {
  address_id?: Code
  address_person?: string
  address_phone?: string
  address_region?: string
  address_detail?: string
  address_lable?: string
  address_is_default?: Code
  address_province_id?: Code
  address_city_id?: Code
  address_area_id?: Code
  address_region_id?: Code
}

export interface Offer {
  list: BookAddress[]
  ids: string[]
  chosen: BookAddress
}

const idOf = (a: BookAddress | undefined) => (a?.address_id === undefined || a.address_id === null ? '' : String(a.address_id))
export const isChosen = (a: BookAddress | undefined) => Number(a?.address_id) > 0

/** Rebuilds the offer from the book; the book's default becomes the choice while none is made. */
export function rebuildOffer(book: BookAddress[], ids: string[], chosen: BookAddress): Offer {
  let choice = chosen
  const list = book.filter((a, i) => (ids.length === 0 && i < 2) || ids.includes(idOf(a)) || (idOf(a) !== '' && idOf(a) === idOf(chosen)))
  for (const a of list) if (!idOf(choice) && String(a.address_is_default) === '1') choice = a
  return { list, ids: list.map(idOf), chosen: choice }
}

/** A chosen address not on offer joins its end. */
export function joinOffer(offer: Offer): Offer {
  const { chosen } = offer
  if (!isChosen(chosen) || offer.ids.includes(idOf(chosen))) return offer
  return { list: [...offer.list, chosen], ids: [...offer.ids, idOf(chosen)], chosen }
}

/** The book as the server sends it: the JSON text of a list; anything unreadable is an empty book. */
export function readBook(text: unknown): BookAddress[] {
  let parsed: unknown = text
  if (typeof text === 'string') {
    try {
      parsed = JSON.parse(text)
    } catch {
      return []
    }
  }
  return Array.isArray(parsed) ? parsed.filter((a): a is BookAddress => typeof a === 'object' && a !== null && !Array.isArray(a)) : []
}
