// How the shops' products were viewed, an hour of one product a row.
import { demoProductVisits } from '../data/shop-stats'
import { defineTable } from './table'
import type { ProductVisit } from '../records/shop-stats'

export const productVisits = defineTable<ProductVisit, 'visit_id'>('productVisits', { key: 'visit_id', seed: () => demoProductVisits(Date.now()) })

/** Orders to visitors as the statistics show it ("8.3%"); "0%" without visitors. */
export const conversionRate = (orders: number, visitors: number): string => (visitors ? `${((orders / visitors) * 100).toFixed(1)}%` : '0%')
