// The footprints page's demo user, 1003, with products over three pages.
import type { Footprint } from '../records/footprints'

export const demoFootprints: Footprint[] = Array.from({ length: 25 }, (_, i) => ({
  browse_id: i + 1,
  user_id: 1003,
  join_id: 40 + i * 2,
  join_type: 1,
  browse_type: 1,
  at: i,
}))
