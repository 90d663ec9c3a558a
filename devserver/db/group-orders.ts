// Open group-buying orders of products: who founded and joined each, how many
// members it needs and when it closes.
import { demoGroupOrders } from '../data/group-orders'
import { defineTable } from './table'
import type { GroupOrder } from '../records/group-orders'

export const groupOrders = defineTable<GroupOrder, 'put_order_id'>('groupOrders', { key: 'put_order_id', seed: () => demoGroupOrders(Date.now()) })
