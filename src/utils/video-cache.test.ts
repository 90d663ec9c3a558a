/*
 * Pins how readVideoCache turns a stored value into a record with each field filled, or into null
 * when the value is no plain record.
 */
import { describe, expect, it } from 'vitest'
import { readVideoCache } from './video-cache'

describe('reading the video hand-over record', () => {
  it.each([
    ['its JSON text', JSON.stringify({ type: '2', video_id: 5001, page: 2, videoIds: '5001,5005', class_id: '3' })],
    ['the object', { type: '2', video_id: 5001, page: '2', videoIds: '5001,5005', class_id: 3 }],
  ])('reads %s', (_n, value) => {
    // Ids come out as text and the page as a number whichever way they were written: 5001 gives
    // "5001", page "2" gives 2.
    expect(readVideoCache(value)).toEqual({ type: '2', video_id: '5001', page: 2, videoIds: '5001,5005', extIds: '', class_id: '3' })
  })

  it('fills what a writer left out: type "1", page 0, empty lists', () => {
    expect(readVideoCache('{"video_id":"7"}')).toEqual({ type: '1', video_id: '7', page: 0, videoIds: '', extIds: '', class_id: '' })
  })

  it.each([['{not json'], ['[1,2]'], ['"text"'], ['null'], [''], [null], [undefined], [42]])('counts %j as no record', (value) => {
    // Text that parses can still fail: "[1,2]" is an array.
    expect(readVideoCache(value)).toBeNull()
  })

  it.each([[-1], [1.5], ['x']])('starts paging from 0 for a page of %j', (page) => {
    expect(readVideoCache({ page })?.page).toBe(0)
  })
})
