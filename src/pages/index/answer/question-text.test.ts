/*
 * Checks the length limits just inside and outside each edge, the masking of names and the cut of
 * a timestamp to its date, all as tables of input and expected text.
 */
import { describe, expect, it } from 'vitest'
import { textProblem, toNickname } from './question-text'
import { datePart } from '@/utils/date-part'

describe('question and answer texts', () => {
  it.each([
    ['好'.repeat(3), '发送文字不能小于4个'],
    ['好'.repeat(4), ''],
    ['好'.repeat(40), ''],
    ['好'.repeat(41), '发送文字不能大于40个'],
    // an emoji is two units, as the box counts it
    ['😀😀', ''],
  ])('%s → %s', (text, problem) => expect(textProblem(text)).toBe(problem))

  // Three characters keep the first and last; shorter names keep the first.
  it.each([
    ['', ''],
    ['赵', '赵**'],
    ['李四', '李**'],
    ['王小明', '王**明'],
  ])('names %j as %j', (name, shown) => expect(toNickname(name)).toBe(shown))

  it.each([
    ['2024-05-31 10:00:00', '2024-05-31'],
    ['2024-05-31', '2024-05-31'],
    [null, ''],
  ])('dates %j as %j', (value, shown) => expect(datePart(value)).toBe(shown))
})
