/*
 * Runs query states through joinResult: undefined and '' count as state 1, while '4' and 'abc'
 * (NaN) find no entry and leave the picture alone.
 */
import { describe, expect, it } from 'vitest'
import { joinResult } from './join-result'

describe('the joining result', () => {
  it.each([
    [undefined, 'other', '审核中', undefined],
    ['', 'other', '审核中', undefined],
    ['1', 'other', '审核中', undefined],
    ['2', 'success', '审核成功', '/pages/user/mine_distribution/mine_distribution'],
    ['3', 'other', '审核失败', '/pages/user/newJoin/newJoin'],
    ['4', 'other', undefined, undefined],
    ['abc', 'other', undefined, undefined],
  ])('state %j shows the %s picture, "%s" and leads to %s', (state, picture, word, url) => {
    const result = joinResult(state)
    expect(result.picture).toBe(picture)
    expect(result.word).toBe(word)
    expect(result.button?.url).toBe(url)
    // Word and tip come from the same entry, so they are missing together.
    if (!word) expect(result.tip).toBeUndefined()
  })
})
