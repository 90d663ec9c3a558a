/*
 * Counting and cutting go by code point: four emoji count as 4, and a cut to 3 leaves three whole.
 */
import { describe, expect, it } from 'vitest'
import { charCount, limitChars } from './char-count'

describe('character counts', () => {
  it.each([
    ['', 0, 3, ''],
    ['一二三', 3, 3, '一二三'],
    ['😀😀😀😀', 4, 3, '😀😀😀'],
    ['a😀b', 3, 2, 'a😀'],
  ])('%j has %i characters; limited to %i it is %j', (text, count, max, limited) => {
    expect(charCount(text)).toBe(count)
    expect(limitChars(text, max)).toBe(limited)
  })
})
