/*
 * Runs the login rules directly on tables of inputs, with no page mounted. The form check yields a
 * toast text, the reported state a step and whether to poll, and the account kind the step after
 * the pop-up. Only the state rule depends on the console variant and show type.
 */
import { describe, expect, it } from 'vitest'
import { AI_CONSOLE, CLOUD_CONSOLE } from '../variant'
import { loginProblem, popupStep, stateOutcome } from './login'

describe('loginProblem', () => {
  // Passes each check, so a row spread from it fails only where changed; code and password blank
  // together report the code first.
  const ok = { userPhone: '13900000001', code: '123456', userPaw: 'secret' }
  it.each([
    [{ userPhone: '', code: '', userPaw: '' }, '请输入常用手机号'],
    [{ ...ok, userPhone: '1390000000' }, '您输入的手机号格式有误'],
    [{ ...ok, code: '', userPaw: '' }, '请输入验证码'],
    [{ ...ok, code: '12345' }, '请输入正确的验证码'],
    [{ ...ok, userPaw: '' }, '请输入密码'],
    [{ ...ok, code: '1234567' }, ''],
    [ok, ''],
  ])('%j → %j', (form, problem) => expect(loginProblem(form)).toBe(problem))
})

describe('stateOutcome', () => {
  it.each([
    // [answer, show type, step, poll]
    [{ isAistoreowner: 2, zt: '2' }, 0, 'popup', false],
    [{ isAistoreowner: '2', zt: '2' }, 1, 'home', false],
    [{ isAistoreowner: 1, zt: '2' }, 0, 'review', true],
    [{ zt: '2' }, 1, 'review', true],
    [{ zt: '-1' }, 0, 'rejected', false],
    [{ zt: '0', is_first: 1, apply_phone: '13900000001' }, 0, 'approved', false],
    [{ zt: '0', is_first: '1' }, 1, 'approved', false],
    [{ zt: '0', is_first: 0 }, 0, 'stores', false],
    [{ zt: '0', is_first: 0 }, 1, 'home', false],
    [{ zt: '-2' }, 0, 'apply', false],
    [{ zt: '9' }, 0, 'none', false],
    ['<html>502</html>', 0, 'none', false],
    [null, 1, 'none', false],
  ] as const)('AI console: %j under show type %s → %s (poll %s)', (answer, showType, step, poll) => {
    // A partial match: isFirst and applyPhone are not compared here.
    expect(stateOutcome(AI_CONSOLE, showType, answer)).toMatchObject({ step, poll })
  })

  it('reads the account kind under the console own name only', () => {
    expect(stateOutcome(CLOUD_CONSOLE, 0, { iscloudstore: 2, zt: '2' }).step).toBe('popup')
    // The other console's key is ignored, so zt 2 decides and gives review, not popup.
    expect(stateOutcome(CLOUD_CONSOLE, 0, { isAistoreowner: 2, zt: '2' }).step).toBe('review')
  })

  it('hands on the phone of an approved application', () => {
    // A numeric phone comes back as text.
    expect(stateOutcome(AI_CONSOLE, 0, { zt: '0', is_first: 0, apply_phone: 13900000001 }).applyPhone).toBe('13900000001')
  })
})

describe('popupStep', () => {
  // An empty kind goes to the stores, as 2 does.
  it.each([
    ['0', 'apply'],
    ['1', 'review'],
    ['2', 'stores'],
    ['', 'stores'],
  ])('kind %j → %s', (kind, step) => expect(popupStep(kind)).toBe(step))
})
