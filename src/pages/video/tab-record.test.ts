/*
 * Builds one record from a mixed list and compares it whole, so the order and the omissions of
 * both id lists are covered.
 */
import { describe, expect, it } from 'vitest'
import { tabRecord } from './tab-record'

describe('the record the video tab hands over', () => {
  it('holds every video of pages 0 to 2 in order, the promoted ones apart, for a tap on page 2', () => {
    // three pages as the grid shows them: promoted videos first in each
    const list = [
      { video_id: 11, apply_id: 1 },
      { video_id: 1 },
      { video_id: 2 },
      { video_id: 12, apply_id: 2 },
      { video_id: 3 },
      { video_id: 13, apply_id: '' },
      { video_id: 4 },
      { apply_id: 5 },
    ]
    // Video 13 has an empty apply_id and so counts as ordinary; the last entry has no video_id and
    // appears in neither list.
    expect(tabRecord(list, '5', 2, list[6])).toEqual({ type: '1', class_id: '5', page: 2, extIds: '11,12', videoIds: '11,1,2,12,3,13,4', video_id: 4 })
  })
})
