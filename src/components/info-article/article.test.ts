/*
 * Pins when an article has a cover, which cover addresses are drawn, and how the detail address is
 * built.
 */
import { describe, expect, it } from 'vitest'
import { articleAddress, coverOf, isShowCover } from './article'

describe('article covers', () => {
  it.each([
    [{ information_cover: 'https://x/1.png' }, true],
    [{ information_cover: '' }, false],
    [{ information_cover: '   ' }, false],
    [{}, false],
  ])('isShowCover(%o) is %s', (article, shown) => expect(isShowCover(article)).toBe(shown))

  it('draws only http(s) covers', () => {
    expect(coverOf({ information_cover: 'javascript:alert(1)' })).toBe('')
    expect(coverOf({ information_cover: 'http://x/a.png' })).toBe('http://x/a.png')
  })

  // Unencoded, the & in the title would end the name parameter early and cut the title short.
  it('carries the list title and id encoded', () => {
    expect(articleAddress('/p/detail', '城市 & 店', 5)).toBe('/p/detail?name=%E5%9F%8E%E5%B8%82%20%26%20%E5%BA%97&information_id=5')
  })
})
