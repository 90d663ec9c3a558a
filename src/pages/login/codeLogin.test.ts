/*
 * Mounts the code login page with the server calls, the login facility, toasts and navigation
 * mocked, then fills and taps it as a user would. The tests follow the code request and its
 * countdown, the login with the session it stores, and the ways over WeChat, Apple and password.
 * Storage is not mocked, so a session is checked by reading it back. Each test starts from the
 * accepted answers set in `beforeEach` and overrides what it needs before opening the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { codeLogin, sendCode, updateThirdLogin } from '@/api/login'
import * as oauth from '@/kit/oauth'
import { getCurrentPages, navigateBack, redirectTo, switchTab, type PageRecord } from '@/kit/pages'
import { setPlatform } from '@/kit/device'
import { clearStorageSync, getStorageSync } from '@/kit/storage'
import { mountPage } from '@/kit/pages/testing'
import { ACCOUNT, CODE, accepted, fill, tap, toasts } from './pages.testing'
import CodeLogin from './codeLogin.vue'

vi.mock('@/api/login', () => ({ codeLogin: vi.fn(), sendCode: vi.fn(), updateThirdLogin: vi.fn() }))
vi.mock('@/kit/oauth', () => ({ preLogin: vi.fn(), login: vi.fn(), getUserInfo: vi.fn() }))
vi.mock('@/app-object', () => ({ getApp: () => ({ globalData: {} }) }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))
// Vitest lifts `vi.mock` above the imports, so the factory loads its helper itself instead of
// using the import at the top.
vi.mock('@/kit/pages', async (original) => (await import('./pages.testing')).fakeNavigation(original))

const AGREE = '请同意《Velmora服务条款及隐私政策》《隐私权政策》'

/**
 * `button` is a function because the label changes with the countdown and has to be read anew each
 * time.
 */
async function open(query: Record<string, string> = {}) {
  const mounted = await mountPage(CodeLogin, query)
  return { ...mounted, w: mounted.wrapper, button: () => mounted.wrapper.find('.code-button').text() }
}

// `clearAllMocks` forgets the calls but keeps the implementations, so the accepted answers are set
// again here; otherwise a refusal set by one test would reach the next.
beforeEach(() => {
  vi.clearAllMocks()
  // The countdown moves only by `advanceTimersByTime`. Timer functions not named here stay real,
  // so the page's countdown has to run on `setTimeout` for these tests to steer it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  clearStorageSync()
  setPlatform('android')
  vi.mocked(oauth.preLogin).mockResolvedValue()
  vi.mocked(sendCode).mockResolvedValue({ code: 200, info: '发送成功', data: {} })
  vi.mocked(codeLogin).mockResolvedValue(accepted())
  vi.mocked(getCurrentPages).mockReturnValue([
    { route: 'pages/index/qrCodeLogin' },
    { route: 'pages/login/codeLogin', hooks: { unload: [] } },
  ] as unknown as PageRecord[])
})
afterEach(() => vi.useRealTimers())

describe('the code request', () => {
  // The box is unticked in every row, yet the first two complain about the number: the number is
  // checked for presence, then for form, and the agreement comes last.
  it.each([
    ['no number, box unticked', {}, false, '请输入您的手机号'],
    ['a number beginning 142', { [ACCOUNT]: '14212345678' }, false, '请输入正确的手机号!'],
    ['the box unticked', { [ACCOUNT]: '16612345678' }, false, AGREE],
  ])('stops at the first failing check: %s', async (_, form, ticked, text) => {
    const { w } = await open()
    await fill(w, form)
    if (ticked) await tap(w, '.agreement-tick')
    await tap(w, '.code-button')
    expect(toasts()).toEqual([text])
    expect(sendCode).not.toHaveBeenCalled()
  })

  // The label reads 60s at once, 59s after 1 second and 0s after 60; the sending label returns one
  // tick later, at 61.
  it('counts from 60 to 0 and offers a new code 61 seconds after the request, sending nothing meanwhile', async () => {
    const { w, button } = await open()
    await fill(w, { [ACCOUNT]: '13800138000' })
    await tap(w, '.agreement-tick')
    await tap(w, '.code-button')
    expect(sendCode).toHaveBeenCalledWith({ user_phone: '13800138000', type: 3 })
    expect(button()).toBe('60s')
    // This tap and the next come with a valid form during the countdown, so they neither send nor
    // toast.
    await tap(w, '.code-button')
    vi.advanceTimersByTime(1000)
    await tap(w, '.code-button')
    expect(button()).toBe('59s')
    vi.advanceTimersByTime(59000)
    await w.vm.$nextTick()
    expect(button()).toBe('0s')
    // With the number emptied at 0s the tap toasts again, which shows that the form is checked
    // before the running countdown is.
    await fill(w, { [ACCOUNT]: '' })
    await tap(w, '.code-button')
    expect(toasts()).toEqual(['请输入您的手机号'])
    vi.advanceTimersByTime(1000)
    await w.vm.$nextTick()
    expect(button()).toBe('发送验证码')
    expect(sendCode).toHaveBeenCalledTimes(1)
  })

  // The countdown waits for the server to accept, so after a refusal the button is ready for
  // another try.
  it('starts no countdown when the request is refused, and shows why', async () => {
    vi.mocked(sendCode).mockRejectedValue({ code: 500, info: '该手机号未注册' })
    const { w, button } = await open()
    await fill(w, { [ACCOUNT]: '13812345678' })
    await tap(w, '.agreement-tick')
    await tap(w, '.code-button')
    expect(button()).toBe('发送验证码')
    expect(toasts()).toEqual(['该手机号未注册'])
  })

  // The one pending timer is the countdown's next tick; left alone it would go on counting for a
  // page that is gone.
  it('stops counting when the page unloads', async () => {
    const { w, run } = await open()
    await fill(w, { [ACCOUNT]: '13800138000' })
    await tap(w, '.agreement-tick')
    await tap(w, '.code-button')
    expect(vi.getTimerCount()).toBe(1)
    await run('unload')
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('the code login', () => {
  // The order is account, form of the number, code, agreement. An empty account has its own
  // wording here, unlike in the code request.
  it.each([
    ['nothing typed', {}, false, '请输入账号'],
    ['twelve digits', { [ACCOUNT]: '138001380001' }, false, '请输入正确的手机号!'],
    ['no code', { [ACCOUNT]: '13800138000' }, false, '请输入验证码'],
    ['the box unticked', { [ACCOUNT]: '13800138000', [CODE]: '123456' }, false, AGREE],
  ])('stops at the first failing check: %s', async (_, form, ticked, text) => {
    const { w } = await open()
    await fill(w, form)
    if (ticked) await tap(w, '.agreement-tick')
    await tap(w, '.login-button')
    expect(toasts()).toEqual([text])
    expect(codeLogin).not.toHaveBeenCalled()
  })

  // Without a scan the login ends on the home tab; with `is_scan` "1" it goes back one page, to
  // the one that opened it.
  it.each([
    ['', switchTab, { url: '/pages/index/index' }],
    ['1', navigateBack, { delta: 1 }],
  ] as const)('stores the session like the password login (is_scan "%s")', async (is_scan, leave, args) => {
    const { w } = await open({ is_scan })
    // The leading zero must survive, so the code has to travel as text and never as a number.
    await fill(w, { [ACCOUNT]: '13800138000', [CODE]: '012345' })
    await tap(w, '.agreement-tick')
    await tap(w, '.login-button')
    expect(codeLogin).toHaveBeenCalledWith({ user_phone: '13800138000', code: '012345' })
    // The user id is expected as the number 1001, not as text; `toEqual` tells the two apart.
    expect([getStorageSync('phone'), getStorageSync('KVNtoken'), getStorageSync('KVNuserid'), getStorageSync('haveLoggedIn')]).toEqual([
      '13800138000',
      'tok-1001',
      1001,
      '1',
    ])
    expect(leave).toHaveBeenCalledWith(args)
  })
})

describe('the other ways', () => {
  // The login result already holds both identities, so the user information is not asked for, and
  // the server gets nothing beyond the two.
  it('sends only the identities of the WeChat login itself', async () => {
    vi.mocked(oauth.login).mockResolvedValue({ authResult: { openid: 'o-9', unionid: 'u-9' } })
    vi.mocked(updateThirdLogin).mockResolvedValue(accepted())
    const { w } = await open()
    await tap(w, '.agreement-tick')
    await tap(w, '[data-way="wechat"]')
    expect(oauth.getUserInfo).not.toHaveBeenCalled()
    expect(updateThirdLogin).toHaveBeenCalledWith({ user_unionid: 'u-9', user_openid: 'o-9' })
    expect(switchTab).toHaveBeenCalled()
  })

  it('stores the session of an accepted Apple login and shows its message', async () => {
    // Set before the page opens, so that it mounts as on iOS; `beforeEach` puts Android back.
    setPlatform('ios')
    // Unlike the WeChat result this one carries no identity; the `openId` comes from the user
    // information.
    vi.mocked(oauth.login).mockResolvedValue({ authResult: {} })
    vi.mocked(oauth.getUserInfo).mockResolvedValue({ userInfo: { openId: 'apple-1' } })
    vi.mocked(updateThirdLogin).mockResolvedValue(accepted({}, '欢迎回来'))
    const { w } = await open()
    await tap(w, '.agreement-tick')
    await tap(w, '[data-way="apple"]')
    expect(getStorageSync('KVNtoken')).toBe('tok-1001')
    expect(switchTab).toHaveBeenCalled()
    expect(toasts()).toEqual(['欢迎回来'])
  })

  // A failure of the facility carries its text in `errMsg`, where a server refusal has it in
  // `info`. Nothing is sent to the server after it.
  it('shows the failure of the Apple facility', async () => {
    setPlatform('ios')
    vi.mocked(oauth.login).mockRejectedValue({ errMsg: 'login:fail 用户取消' })
    const { w } = await open()
    await tap(w, '.agreement-tick')
    await tap(w, '[data-way="apple"]')
    expect(toasts()).toEqual(['login:fail 用户取消'])
    expect(updateThirdLogin).not.toHaveBeenCalled()
  })

  // The box stays unticked: changing to another login page needs no agreement. The redirect
  // replaces this page, and `is_scan` goes along so that the scan is not forgotten.
  it('opens the password login by redirect, carrying the scan along', async () => {
    const { w } = await open({ is_scan: '1' })
    await tap(w, '[data-way="password"]')
    expect(redirectTo).toHaveBeenCalledWith({ url: '/pages/login/pswLogin?is_scan=1' })
  })
})
