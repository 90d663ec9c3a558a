/*
 * Checks the typed code against mailed text and mailed numbers.
 */
import { describe, expect, it } from 'vitest'
import { codeProblem } from './email-code'

describe('the typed e-mail code', () => {
  // Text must match exactly, so a trailing space fails; a mailed number is compared by value, so
  // '0482913' passes.
  it.each([
    ['', '482913', '请输入验证码'],
    ['  ', '482913', '请输入验证码'],
    ['482913', '482913', ''],
    ['482914', '482913', '验证码错误'],
    ['482913 ', '482913', '验证码错误'],
    ['482913', 482913, ''],
    ['0482913', 482913, ''],
    ['48291x', 482913, '验证码错误'],
    ['482913', '', '验证码错误'],
    ['482913', undefined, '验证码错误'],
  ])('"%s" against the mailed %o gives "%s"', (typed, mailed, toast) => {
    expect(codeProblem(typed, mailed)).toBe(toast)
  })
})
