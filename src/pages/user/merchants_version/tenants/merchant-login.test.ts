/*
 * Runs the login and recovery checks on a valid form with single fields changed, expecting the
 * first failing check's toast or an empty text.
 */
import { describe, expect, it } from 'vitest'
import { loginProblem, recoveryProblem } from './merchant-login'

const login = { phone: '13800138000', code: '123456', password: 'pw' }

describe('merchant login checks', () => {
  it.each([
    [{ phone: '' }, '请输入您的账号'],
    [{ phone: '12012345678' }, '您输入的手机号格式有误'],
    [{ phone: '15412345678' }, '您输入的手机号格式有误'],
    [{ code: '' }, '请输入验证码'],
    [{ code: '12345' }, '请输入正确的验证码'],
    [{ password: '' }, '请输入密码'],
    [{ code: '1234567' }, ''],
    [{}, ''],
    // the first failing check wins
    [{ phone: '123', code: '' }, '您输入的手机号格式有误'],
    [{ code: '1', password: '' }, '请输入正确的验证码'],
  ])('%j gives %j', (change, toast) => {
    // Six characters is a minimum without an upper limit, so "1234567" passes.
    expect(loginProblem({ ...login, ...change })).toBe(toast)
  })

  it.each([
    [{ phone: '' }, '请输入您的账号'],
    [{ password: '' }, '请输入密码'],
    [{ password2: '' }, '请再次输入密码'],
    [{ password2: 'other' }, '两次输入密码不一致'],
    [{ code: '123', password2: '' }, '请输入正确的验证码'],
    [{}, ''],
  ])('recovery %j gives %j', (change, toast) => {
    // recoveryProblem returns loginProblem's toast before it looks at password2, so the short code
    // "123" wins over the empty repeat.
    expect(recoveryProblem({ ...login, password2: 'pw', ...change })).toBe(toast)
  })
})
