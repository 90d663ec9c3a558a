/*
 * Checks the weight stepping and the goods-text history of ./cargo, with storage emptied before
 * each test so that no history carries over.
 */
import { beforeEach, expect, it } from 'vitest'
import { readHistory, rememberGoods, steppedWeight } from './cargo'
import { clearStorageSync, setStorageSync } from '@/kit/storage'

beforeEach(() => clearStorageSync())

// Blank text returns 1 before the step is added, so '' stepped by 1 gives 1 and not 2.
it.each([
  [1, -1, 1],
  [3, 1, 4],
  ['3', 1, 4],
  [0.5, 0, 1],
  [0, 0, 1],
  ['abc', 0, 1],
  ['', 1, 1],
  [2.5, 0, 2.5],
])('weight %o stepped by %i is %o', (weight, step, next) => {
  expect(steppedWeight(weight, step)).toBe(next)
})

it('goods texts go first, once, ten at most, and the starting text is not kept', () => {
  let history = Array.from({ length: 10 }, (_, i) => `物品${i}`)
  history = rememberGoods(' 物品5 ', history)
  expect(history.slice(0, 2)).toEqual(['物品5', '物品0'])
  // The new text makes eleven entries, and the cut to ten drops the last, 物品9.
  history = rememberGoods('新物品', history)
  expect(history).toHaveLength(10)
  expect(history).not.toContain('物品9')
  // toBe asks for the very same array: the placeholder returns early, before anything is stored.
  expect(rememberGoods('选择寄件物品', history)).toBe(history)
  expect(readHistory()).toEqual(history)
})

it('a stored value that is no list of texts reads as no history', () => {
  setStorageSync('cargonamehistoryList', { a: 1 })
  expect(readHistory()).toEqual([])
  setStorageSync('cargonamehistoryList', ['a', 3, null])
  expect(readHistory()).toEqual(['a'])
})
