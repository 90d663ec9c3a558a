// What users looked at (products, shops…), newest last.
import { demoFootprints } from '../data/footprints'
import { defineTable } from './table'
import type { Footprint } from '../records/footprints'

export const footprints = defineTable<Footprint, 'browse_id'>('footprints', { key: 'browse_id', firstId: 1, seed: () => demoFootprints })
