/*
 * Pins both maskings to tables of names, with null, undefined and empty text all counting as no
 * name.
 */
import { describe, expect, it } from 'vitest'
import { maskEnds, maskName } from './anonymous-name'

describe('maskName', () => {
  // The emoji row holds only when names are split by code point, not by UTF-16 unit.
  it.each([
    ['王小明', '*', '王*明'],
    ['欧阳娜娜', '*', '欧*娜'],
    ['李', '*', '李*'],
    ['赵六', '*', '赵*'],
    ['', '*', '*'],
    [null, '*', '*'],
    ['王小明', '**', '王**明'],
    ['李', '**', '李**'],
    ['😀ab', '*', '😀*b'],
  ])('%s with %s → %s', (name, star, shown) => {
    expect(maskName(name, star)).toBe(shown)
  })

  it('shows the given text for an empty name', () => {
    expect(maskName('', '**', '')).toBe('')
  })
})

describe('maskEnds', () => {
  it.each([
    ['王小明', '王*明'],
    ['李', '李*李'],
    ['', '*'],
    [undefined, '*'],
  ])('%s → %s', (name, shown) => {
    expect(maskEnds(name)).toBe(shown)
  })
})
