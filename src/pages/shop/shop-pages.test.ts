/*
 * Runs the activity section's merge and two small shop rules as tables of input and expected
 * result. Each activity row goes once through activityAnswer, and the outcome is cut down to
 * product ids and the two "more" flags, so a failing row shows which list or flag differs. The
 * coupon and qualification tables call pure functions, so the rows share no state and their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest'
import { activityAnswer, noActivity, type ActivityLists, type PageType } from './goods-list'
import { couponTarget, qualificationPictures } from './shop-pages'

const p = (id: number) => ({ pro_id: id })

/**
 * After the title come the lists before the load, the free shipping answer, the flash sale answer,
 * the page type, and the expected shipping ids, flash sale ids and both flags in that order.
 */
type Case = [string, ActivityLists, { pro_id: number }[], { pro_id: number }[], PageType, [number[], number[], boolean, boolean]]

describe('the activity section', () => {
  it.each<Case>([
    ['a load of both replaces them; an empty one loses its more', { ...noActivity(), shipping: [p(9)] }, [p(1)], [], '', [[1], [], true, false]],
    [
      '"查看更多" of free shipping extends it; an empty flash sale answer hides its more too',
      { ...noActivity(), shipping: [p(1)], seckill: [p(5)] },
      [p(2)],
      [],
      1,
      [[1, 2], [5], true, false],
    ],
    ['an empty "查看更多" answer ends that list', { ...noActivity(), shipping: [p(1)], seckill: [p(5)] }, [], [p(6)], 1, [[1], [5], false, true]],
    ['flash sale pages on its own', { ...noActivity(), shipping: [p(1)], seckill: [p(5)] }, [p(1)], [p(6)], 2, [[1], [5, 6], true, true]],
    ['flags that were off stay off on a new load', { ...noActivity(), shippingMore: false }, [p(1)], [p(5)], '', [[1], [5], false, true]],
  ])('%s', (_, prev, shipping, seckill, pageType, [ship, kill, shipMore, killMore]) => {
    // With page type 1, [1] and an answer of [2] give [1, 2]; the flash sale list stays [5], yet
    // its flag turns false because emptiness is tested for both answers whatever the type.
    const next = activityAnswer(prev, shipping, seckill, pageType)
    expect([next.shipping.map((x) => x.pro_id), next.seckill.map((x) => x.pro_id), next.shippingMore, next.seckillMore]).toEqual([
      ship,
      kill,
      shipMore,
      killMore,
    ])
  })
})

describe('shop rules', () => {
  it.each([
    [{ pro_id: 0 }, { types: 0, pro_id: '' }],
    [{ pro_id: '0' }, { types: 0, pro_id: '' }],
    [{}, { types: 0, pro_id: '' }],
    [{ pro_id: 42 }, { types: 3, pro_id: '42' }],
  ])('a coupon %j leads "去使用" to %j', (coupon, target) => {
    expect(couponTarget(coupon)).toEqual(target)
  })

  // The cut-off text fails to parse, the object parses but is no list, and the null entry yields
  // empty text that is filtered out.
  it.each([
    ['', []],
    ['[{"img":', []],
    ['{"img":"a"}', []],
    ['[{"img":"a"},null,{"img":"b"}]', ['a', 'b']],
  ])('qualifications %s', (text, pictures) => {
    expect(qualificationPictures(text)).toEqual(pictures)
  })
})
