/*
 * Drives the mounted registration page through its form and checks what the user sees and what
 * gets stored. The two login requests, the toasts and the page navigation are mocked, while
 * storage is real and cleared before each test. Each test opens the page, fills fields by label,
 * taps by class, then reads the toasts and the mocks' calls. The delay after a successful
 * registration is moved by hand with fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { register, sendCode } from '@/api/login'
import { getCurrentPages, navigateBack, switchTab, type PageRecord } from '@/kit/pages'
import { clearStorageSync, getStorageSync } from '@/kit/storage'
import { mountPage } from '@/kit/pages/testing'
import { CODE, PAW, PHONE, REPAW, accepted, fill, tap, toasts } from './pages.testing'
import Register from './register.vue'

vi.mock('@/api/login', () => ({ register: vi.fn(), sendCode: vi.fn() }))
vi.mock('@/app-object', () => ({ getApp: () => ({ globalData: {} }) }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))
// Vitest hoists this call above the imports, so the factory loads its helper itself instead of
// using the imports at the top.
vi.mock('@/kit/pages', async (original) => (await import('./pages.testing')).fakeNavigation(original))

const NAME = '昵称'
const INVITE = '邀请码   选填'
const complete = { [NAME]: '小维', [PHONE]: '13700137000', [CODE]: '246810', [PAW]: 'secret1', [REPAW]: 'secret1' }

async function open(query: Record<string, string> = {}) {
  return (await mountPage(Register, query)).wrapper
}

beforeEach(() => {
  vi.clearAllMocks()
  // Just these three are faked; work scheduled by other means still runs in real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  clearStorageSync()
  vi.mocked(sendCode).mockResolvedValue({ code: 200, info: '', data: {} })
  // Clearing the mocks' calls does not undo a rejection set by an earlier test, so the accepting
  // answer is set again here.
  vi.mocked(register).mockResolvedValue(accepted({ user_id: 1004, login_token: 'tok-1004' }, '注册成功'))
  // The page under test sits at index 2, so going back by 2 ends at index 0, the scan login.
  vi.mocked(getCurrentPages).mockReturnValue([
    { route: 'pages/index/qrCodeLogin' },
    { route: 'pages/login/pswLogin' },
    { route: 'pages/login/register', hooks: { unload: [] } },
  ] as unknown as PageRecord[])
})
afterEach(() => vi.useRealTimers())

describe('the registration form', () => {
  // The list expects exactly one toast per row: the row with the wrong number also lacks a code
  // and a password, yet just the number is reported.
  it.each([
    ['everything empty', {}, '请输入昵称'],
    ['no number', { [NAME]: '小维' }, '请输入手机号'],
    ['a number beginning 179', { [NAME]: '小维', [PHONE]: '17912345678' }, '请输入正确的手机号!'],
    ['no code', { [NAME]: '小维', [PHONE]: '13700137000' }, '请输入验证码'],
    ['no password', { [NAME]: '小维', [PHONE]: '13700137000', [CODE]: '1' }, '请输入密码'],
    ['different passwords', { ...complete, [REPAW]: 'secret2' }, '两次输入的密码不一致'],
    ['the box unticked', complete, '请同意《Velmora服务条款及隐私政策》'],
  ])('stops at the first failing check: %s', async (_, form, text) => {
    const w = await open()
    await fill(w, form)
    await tap(w, '.login-button')
    expect(toasts()).toEqual([text])
    expect(register).not.toHaveBeenCalled()
  })

  it('sends a code without the box ticked', async () => {
    const w = await open()
    await fill(w, { [PHONE]: '13700137000' })
    await tap(w, '.code-button')
    expect(sendCode).toHaveBeenCalledWith({ user_phone: '13700137000', type: 1 })
    expect(w.find('.code-button').text()).toBe('60s')
  })

  it.each([
    ['', switchTab, { url: '/pages/index/index' }],
    ['1', navigateBack, { delta: 2 }],
  ] as const)('shows the message and stores the new session one second later (is_scan "%s")', async (is_scan, leave, args) => {
    const w = await open({ is_scan })
    await fill(w, complete)
    await tap(w, '.agreement-tick')
    await tap(w, '.login-button')
    expect(register).toHaveBeenCalledWith({ user_phone: '13700137000', code: '246810', invitation_code: '', user_paw: 'secret1', user_nickname: '小维' })
    expect(toasts()).toEqual(['注册成功'])
    vi.advanceTimersByTime(999)
    // A second tap at 999 ms falls inside the wait and must not register again; the one
    // millisecond below completes the 1000.
    await tap(w, '.login-button')
    expect(getStorageSync('user')).toBe('')
    expect(register).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    expect([getStorageSync('KVNtoken'), getStorageSync('KVNuserid'), getStorageSync('haveLoggedIn'), getStorageSync('phone')]).toEqual([
      'tok-1004',
      1004,
      '1',
      '',
    ])
    expect(leave).toHaveBeenCalledWith(args)
  })

  it('shows a refusal and stores nothing', async () => {
    vi.mocked(register).mockRejectedValue({ code: 500, info: '验证码错误' })
    const w = await open()
    await fill(w, { ...complete, [INVITE]: 'VM1001' })
    await tap(w, '.agreement-tick')
    await tap(w, '.login-button')
    // Goes well past the one-second mark, so a session stored late would be noticed too.
    vi.advanceTimersByTime(2000)
    expect(vi.mocked(register).mock.calls[0][0]).toMatchObject({ invitation_code: 'VM1001' })
    expect(toasts()).toEqual(['验证码错误'])
    expect(getStorageSync('user')).toBe('')
  })
})
