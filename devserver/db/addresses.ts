// The buyers' delivery addresses.
import { demoAddresses } from '../data/addresses'
import { defineTable } from './table'
import type { Address } from '../records/addresses'

/**
 * The seed is a function, so `demoAddresses` is looked up only when it is called.
 */
export const addresses = defineTable<Address, 'address_id'>('addresses', { key: 'address_id', firstId: 1, seed: () => demoAddresses })
