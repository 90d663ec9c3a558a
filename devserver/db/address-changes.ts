// Buyers' requests to send an order elsewhere; the shop accepts or refuses them.
import { defineTable } from './table'
import { demoShopOrders } from '../data/shop-orders'
import type { AddressChange } from '../records/address-changes'

export const addressChanges = defineTable<AddressChange, 'change_id'>('addressChanges', { key: 'change_id', firstId: 1, seed: () => demoShopOrders().changes })
