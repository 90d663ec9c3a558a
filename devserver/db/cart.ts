// The buyers' cart lines.
import { demoCartLines } from '../data/cart'
import { defineTable } from './table'
import type { CartLine } from '../records/cart'

/**
 * Rows are keyed by `car_id`; unlike `addresses`, this table passes no `firstId`.
 */
export const cartLines = defineTable<CartLine, 'car_id'>('cartLines', { key: 'car_id', seed: () => demoCartLines })
