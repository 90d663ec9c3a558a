/*
 * Tables of inputs and shown texts hold both masks to their results, including for text that is
 * too short, not a number, empty or absent.
 */
import { describe, expect, it } from 'vitest'
import { noPassByMobile, replaceStr } from './phone-mask'

describe('replaceStr', () => {
  it.each([
    ['13800138000', '138****8000'],
    ['138****8000', '138****8000'],
    ['1380013', '138****'],
    ['138001', '138001'],
    ['未绑定', '未绑定'],
    ['', ''],
    [undefined, ''],
  ])('%s shows as %s', (given, shown) => {
    expect(replaceStr(given)).toBe(shown)
  })
})

describe('noPassByMobile', () => {
  // "86" is too short a run of digits, so only the eleven after the space are masked; seven digits
  // leave nothing between the kept ends, yet "****" still goes in.
  it.each([
    ['13800138000', '138****8000'],
    ['+86 13800138000', '+86 138****8000'],
    ['1234567', '123****4567'],
    ['123456', '123456'],
    ['138-0013-8000', '138-0013-8000'],
    ['', ''],
    [null, ''],
  ])('%s shows as %s', (given, shown) => {
    expect(noPassByMobile(given)).toBe(shown)
  })
})
