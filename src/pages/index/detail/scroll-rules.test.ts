/*
 * Tests how a scroll offset and measured section tops change one mutable `ScrollState`, and where
 * a tab tap lands. Both follow functions write into the state they are given, so the order of
 * calls within a test matters.
 */
import { describe, expect, it } from 'vitest'
import { followOffset, followSections, freshScroll, jumpTarget } from './scroll-rules'

const INFOTOP = 375

describe('the tab bar follows the offset', () => {
  it('is there but invisible up to 50 px, fades in above, and hides back at the top', () => {
    const s = freshScroll()
    // One state runs through all four offsets, so each row builds on the last: 80 sets opacity 80
    // / 100 = 0.8, and 10 hides the bar but leaves that 0.8 in place.
    const seen = [0, 40, 80, 10].map((y) => {
      followOffset(s, y, INFOTOP)
      return [s.tops, s.opacitys, s.shop_top, s.shop_down]
    })
    expect(seen).toEqual([
      [false, 0, false, false],
      [true, 0, false, false],
      [true, 0.8, true, false],
      [false, 0.8, false, true],
    ])
  })

  it('keeps the last opacity beyond 1000 px and highlights "商品" above the price block', () => {
    const s = freshScroll()
    followOffset(s, 900, INFOTOP)
    followOffset(s, 1500, INFOTOP)
    expect(s.opacitys).toBe(9)
    s.topa = 3
    // 200 is below 375, so the first tab wins over the 3 set by hand.
    followOffset(s, 200, INFOTOP)
    expect([s.tops, s.topa]).toEqual([true, 1])
  })

  it('highlights the last section that has reached the bar', () => {
    const s = freshScroll()
    followSections(s, { price: -400, comments: 60, detail: 900, banner: { top: 2000, height: 50 } }, 88)
    expect([s.tops, s.topa]).toEqual([true, 2])
    // The banner counts only once its whole height has passed the bar: 139 - 88 - 50 = 1 is not
    // yet enough, 138 gives 0 and is.
    followSections(s, { price: -3000, comments: -2000, detail: -1000, banner: { top: 139, height: 50 } }, 88)
    expect(s.topa).toBe(3)
    followSections(s, { price: -3000, comments: -2000, detail: -1000, banner: { top: 138, height: 50 } }, 88)
    expect(s.topa).toBe(4)
  })
})

describe('a tab jumps', () => {
  it.each([
    [1, 0],
    [2, 700 + 300 - 88 + 5],
    [3, 1500 + 300 - 88 + 5],
    [4, 2400 + 300 - 88 + 10],
  ] as const)('tab %i to %i', (tab, target) => {
    expect(jumpTarget(tab, { comments: 700, detail: 1500, banner: { top: 2400, height: 50 } }, 300, 88)).toBe(target)
  })

  it('lands with "评价" still highlighted after the scroll that follows', () => {
    const s = freshScroll()
    // The target is 700 + 300 - 88 + 5 = 917, a scroll of 617 more, which leaves the comments at
    // 83, above the bar's edge at 88.
    const target = jumpTarget(2, { comments: 700 }, 300, 88)!
    // the comments block now lies 5 px under the bar's bottom edge
    followSections(s, { price: -600, comments: 700 - (target - 300), detail: 400 }, 88)
    expect(s.topa).toBe(2)
  })
})
