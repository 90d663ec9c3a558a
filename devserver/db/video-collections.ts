// Short videos users collected.
import { demoVideoCollections } from '../data/video-collections'
import { defineTable } from './table'
import type { VideoCollection } from '../records/video-collections'

/**
 * A new id is one above the highest seeded `collection_id`, or 1 when the seed is empty.
 */
export const videoCollections = defineTable<VideoCollection, 'collection_id'>('videoCollections', {
  key: 'collection_id',
  firstId: 1,
  seed: () => demoVideoCollections,
})
