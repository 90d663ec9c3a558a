/*
 * Checks the pay-password form's toasts and the digit filter of its fields.
 */
import { describe, expect, it } from 'vitest'
import { submitProblem } from './forgot-checks'
import { payPasswordDigits } from '@/pages/user/setting/pay-password'

const good = { phone: '13800138000', code: '1234', password: '135790', password2: '135790' }

describe('setting the pay password with a phone code', () => {
  // Each row but the last changes the valid form above. '12345678901' passes where a number of ten
  // digits fails.
  it.each([
    [{ phone: '' }, '请输入手机号'],
    [{ phone: '1380013800' }, '手机号格式错误'],
    [{ code: '' }, '请输入验证码'],
    [{ password: '', password2: '' }, '密码不能为空'],
    [{ password: '13579', password2: '13579' }, '请输入6位支付密码'],
    [{ password2: '135791' }, '两次输入密码不一致'],
    [{ phone: '12345678901' }, ''],
    [{}, ''],
  ])('%o gives "%s"', (change, toast) => {
    expect(submitProblem({ ...good, ...change })).toBe(toast)
  })

  // Letters and full-width digits are dropped, and what is left is cut to six.
  it.each([
    ['12ab34', '1234'],
    ['1234567', '123456'],
    ['１２3', '3'],
    ['', ''],
  ])('a pay-password field keeps the digits of "%s": "%s"', (typed, kept) => {
    expect(payPasswordDigits(typed)).toBe(kept)
  })
})
