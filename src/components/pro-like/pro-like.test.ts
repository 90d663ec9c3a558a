/*
 * Mounts the mark with one prop at a time and reads back the shortened count or the drawn state.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ProLike from './pro-like'

describe('proLike', () => {
  // Counts are cut, not rounded: 9999 stays at nine thousand.
  it.each([
    [999, '999'],
    [1000, '1千+'],
    [9999, '9千+'],
    [10000, '1万+'],
    [25000, '2万+'],
    ['', '0'],
  ])('writes %s likes as %s', (num, text) => {
    expect(mount(ProLike, { props: { num } }).find('.pro-like-num').text()).toBe(text)
  })

  it.each([
    [1, 'liked'],
    [0, 'not-liked'],
    [2, undefined],
  ])('draws the mark of isLike %s', (isLike, mark) => {
    const found = mount(ProLike, { props: { isLike } }).find('.pro-like-mark')
    // A value of 2 is neither state, so no mark exists to read.
    expect(found.exists() ? found.attributes('data-mark') : undefined).toBe(mark)
  })
})
