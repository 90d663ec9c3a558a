import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as oauth from '@/kit/oauth'
import { AUTH_PAGE_STYLE, obtainPhoneNumber, phoneFromReturnCode } from './oneTap'

vi.mock('@/kit/oauth', () => ({ univerifyLogin: vi.fn(), callFunction: vi.fn() }))

describe('the number hidden in returnCode', () => {
  it.each([
    ['the number doubled less the constant', 2 * 13800138000 - 987654, 987654, 13800138000],
    ['the same as text', String(2 * 13800138000 - 987654), 987654, 13800138000],
    ['with a constant of 0', 2 * 16612345678, 0, 16612345678],
    ['a sum that does not halve', 2 * 13800138000 + 1, 0, null],
    ['a number no operator hands out', 2 * 14212345678, 0, null],
    ['no number at all', 'abc', 0, null],
  ])('%s', (_, returnCode, constant, phone) => {
    expect(phoneFromReturnCode(returnCode, constant)).toBe(phone)
  })
})

describe('obtaining the number', () => {
  const auth = { openid: 'o-1', access_token: 'a-1' }
  beforeEach(() => {
    vi.clearAllMocks()
    vi.mocked(oauth.univerifyLogin).mockResolvedValue({ authResult: auth })
    vi.mocked(oauth.callFunction).mockResolvedValue({ result: { returnCode: 2 * 13800138000 } })
  })

  it('styles the authorisation page and hands its result to the cloud function as JSON text', async () => {
    await expect(obtainPhoneNumber()).resolves.toEqual({ phone: 13800138000 })
    expect(oauth.univerifyLogin).toHaveBeenCalledWith(AUTH_PAGE_STYLE)
    expect(AUTH_PAGE_STYLE.authButton).toEqual({ normalColor: '#FEB50C', highlightColor: '#FEB50C', disabledColor: '#FEB50C', title: '本机号码一键登录' })
    expect(oauth.callFunction).toHaveBeenCalledWith('getPhoneNumber', { body: JSON.stringify(auth) })
  })

  it.each([
    ['the user chose another way', { code: 30002, errMsg: 'x' }, null],
    ['the user closed the page', { code: '30003', errMsg: 'x' }, null],
    ['another failure with a description', { code: 30006, errMsg: 'login:fail', metadata: { resultDesc: '网络异常' } }, { message: '网络异常' }],
    ['another failure without one', { code: 30006, errMsg: 'login:fail 一键登录失败' }, { message: 'login:fail 一键登录失败' }],
  ])('when %s', async (_, failure, outcome) => {
    vi.mocked(oauth.univerifyLogin).mockRejectedValue(failure)
    await expect(obtainPhoneNumber()).resolves.toEqual(outcome)
    expect(oauth.callFunction).not.toHaveBeenCalled()
  })

  it.each([
    ['fails', () => Promise.reject({ errMsg: 'callFunction:fail' })],
    ['answers no number', () => Promise.resolve({ result: {} })],
  ])('shows "登录失败，请重试" when the cloud function %s', async (_, answer) => {
    vi.mocked(oauth.callFunction).mockImplementation(answer as typeof oauth.callFunction)
    await expect(obtainPhoneNumber()).resolves.toEqual({ message: '登录失败，请重试' })
  })
})
