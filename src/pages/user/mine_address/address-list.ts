// Reading the address book's answer, and which of its two modes a page is in.
import type { Address } from '@/types/address'
import { asRecord, asRecords } from '@/utils/read'

/** The opener's "obj" that turns the list into the address book's management mode. */
export const MANAGEMENT = 998

export const isManagement = (query: Record<string, string>): boolean => Number(query.obj) === MANAGEMENT

/**
 * The addresses of a `getuser_address` answer: its `data` of `data` holds the
 * list as JSON text. A text that does not parse gives no addresses.
 */
export function addressesOf(answerData: unknown): Partial<Address>[] {
  const inner = asRecord<{ data: unknown }>(answerData).data
  if (typeof inner !== 'string') return asRecords<Address>(inner)
  try {
    return asRecords<Address>(JSON.parse(inner))
  } catch {
    return []
  }
}
