/*
 * Runs the checks of both form steps over tables of inputs, where an expected empty string means
 * the step passes. Each check returns its first failure, so a row needs valid earlier fields to
 * reach a later message.
 */
import { describe, expect, it } from 'vitest'
import { passwordStepProblem, phoneStepProblem } from './register'

describe('registration checks', () => {
  // Seven characters pass as a code because the check sets a minimum of 6 and no maximum.
  it.each([
    ['', '', '请输入您的账号'],
    ['1380013', '123456', '您输入的手机号格式有误'],
    ['13800138000', '', '请输入验证码'],
    ['13800138000', '12345', '请输入正确的验证码'],
    ['13800138000', '123456', ''],
    ['13800138000', '1234567', ''],
  ])('phone %s, code %s: %s', (phone, code, toast) => expect(phoneStepProblem(phone, code)).toBe(toast))

  // Show type 1 skips the invite check. Lengths 5 and 17 sit just outside the accepted 6 to 16.
  it.each([
    [0, '', '123456', '123456', '请输入邀请码'],
    [1, '', '123456', '123456', ''],
    [0, 'V1', '', '', '请输入您的密码'],
    [0, 'V1', '12345', '12345', '密码为6-16位字母、数字或字符'],
    [0, 'V1', 'a'.repeat(17), 'a'.repeat(17), '密码为6-16位字母、数字或字符'],
    [0, 'V1', 'a'.repeat(16), '', '请再次输入密码'],
    [0, 'V1', '123456', '654321', '两次输入密码不一致'],
    [0, 'V1', 'a'.repeat(16), 'a'.repeat(16), ''],
  ] as const)('show type %i, invite %s, passwords %s/%s: %s', (showType, invitationCode, userPaw, rePaw, toast) =>
    expect(passwordStepProblem({ invitationCode, userPaw, rePaw }, showType)).toBe(toast),
  )
})
