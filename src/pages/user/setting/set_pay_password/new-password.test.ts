/*
 * Checks by table that each failing rule gives its own toast, and that two equal six-digit texts
 * give an empty one.
 */
import { describe, expect, it } from 'vitest'
import { newPasswordProblem } from './new-password'

describe('new pay password', () => {
  it.each([
    ['', '', '密码不能为空'],
    ['12345', '12345', '密码不能小于6位'],
    ['123456', '', '请再次输入密码'],
    ['123456', '123457', '密码不一致，请重新输入！'],
    ['123456', '123456', ''],
  ])('"%s" and "%s" give "%s"', (password, repeated, toast) => {
    expect(newPasswordProblem(password, repeated)).toBe(toast)
  })
})
