// The parcels an order was shipped in, with the courier's tracking answer.
import { demoOrders } from '../data/orders'
import { demoShopOrders } from '../data/shop-orders'
import { defineTable } from './table'
import type { Parcel } from '../records/parcels'

export const parcels = defineTable<Parcel, 'invoice_id'>('parcels', { key: 'invoice_id', seed: () => [...demoOrders().parcels, ...demoShopOrders().parcels] })
