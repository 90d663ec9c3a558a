// The addresses a shop takes returned parcels at.
import { demoReturnAddresses } from '../data/addresses'
import { defineTable } from './table'
import type { ReturnAddress } from '../records/return-addresses'

export const returnAddresses = defineTable<ReturnAddress, 'address_id'>('returnAddresses', {
  key: 'address_id',
  firstId: 1,
  seed: () => demoReturnAddresses,
})
