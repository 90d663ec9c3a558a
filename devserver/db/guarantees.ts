// The guarantees shops give on their products.
import { demoGuarantees } from '../data/guarantees'
import { defineTable } from './table'
import type { Guarantee } from '../records/guarantees'

export const guarantees = defineTable<Guarantee, 'guarantee_id'>('guarantees', { key: 'guarantee_id', seed: () => demoGuarantees })
