import { beforeEach, describe, expect, it, vi } from 'vitest'
import { login, updateThirdLogin } from '@/api/login'
import * as oauth from '@/kit/oauth'
import { getCurrentPages, navigateBack, redirectTo, switchTab, type PageRecord } from '@/kit/pages'
import { setPlatform } from '@/kit/device'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { mountPage } from '@/kit/pages/testing'
import { accepted, tap, toasts } from './pages.testing'
import OneTapLogin from './index.vue'

vi.mock('@/api/login', () => ({ login: vi.fn(), updateThirdLogin: vi.fn() }))
vi.mock('@/kit/oauth', () => ({ univerifyLogin: vi.fn(), callFunction: vi.fn(), closeAuthView: vi.fn(), login: vi.fn(), getUserInfo: vi.fn() }))
vi.mock('@/app-object', () => ({ getApp: () => ({ globalData: {} }) }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))
vi.mock('@/kit/pages', async (original) => (await import('./pages.testing')).fakeNavigation(original))

const TWO = '请同意《Velmora服务条款及隐私政策》《隐私权政策》'
const THREE = '请同意《Velmora服务条款及隐私政策》《隐私权政策》《中国移动认证服务条款》'

async function open(query: Record<string, string> = {}) {
  return (await mountPage(OneTapLogin, query)).wrapper
}

beforeEach(() => {
  vi.clearAllMocks()
  clearStorageSync()
  setPlatform('android')
  vi.mocked(oauth.univerifyLogin).mockResolvedValue({ authResult: { openid: 'o', access_token: 'a' } })
  vi.mocked(oauth.callFunction).mockResolvedValue({ result: { returnCode: 2 * 13900139000 } })
  vi.mocked(login).mockResolvedValue(accepted({ user_id: 1002, login_token: 'tok-1002' }))
  vi.mocked(getCurrentPages).mockReturnValue([{ route: 'pages/index/qrCodeLogin' }, { route: 'pages/login/index' }] as PageRecord[])
})

describe('the one-tap login page', () => {
  it.each([
    ['a stored number', '13800138000', '138****8000'],
    ['none', '', null],
  ])('shows the last number masked: %s', async (_, phone, line) => {
    if (phone) setStorageSync('phone', phone)
    const w = await open()
    expect(w.find('.one-tap-number').exists() ? w.find('.one-tap-number').text() : null).toBe(line)
  })

  it.each([
    ['android', ['password', 'wechat'], ['账号密码', '微信']],
    ['ios', ['password', 'wechat', 'apple'], []],
  ] as const)('on %s offers its ways', async (platform, ways, captions) => {
    setPlatform(platform)
    const w = await open()
    expect(w.findAll('.login-way').map((e) => e.attributes('data-way'))).toEqual(ways)
    expect(w.findAll('.login-way-caption').map((e) => e.text())).toEqual(captions)
  })

  it('names two agreements for one-tap and WeChat, three for Apple, while the box is unticked', async () => {
    setPlatform('ios')
    const w = await open()
    await tap(w, '.login-button')
    await tap(w, '[data-way="wechat"]')
    await tap(w, '[data-way="apple"]')
    expect(toasts()).toEqual([TWO, TWO, THREE])
    expect(oauth.univerifyLogin).not.toHaveBeenCalled()
    expect(oauth.login).not.toHaveBeenCalled()
  })

  it.each([
    ['', switchTab, { url: '/pages/index/index' }],
    ['1', navigateBack, { delta: 1 }],
  ] as const)('logs in with the number the cloud function gives, then closes the authorisation page (is_scan "%s")', async (is_scan, leave, args) => {
    const w = await open({ is_scan })
    await tap(w, '.agreement-tick')
    await tap(w, '.login-button')
    expect(login).toHaveBeenCalledWith({ user_phone: 13900139000 })
    expect([getStorageSync('KVNtoken'), getStorageSync('KVNuserid'), getStorageSync('haveLoggedIn'), getStorageSync('phone')]).toEqual([
      'tok-1002',
      1002,
      '1',
      '',
    ])
    expect(leave).toHaveBeenCalledWith(args)
    expect(oauth.closeAuthView).toHaveBeenCalled()
  })

  it('leaves the authorisation page open after a refused login, showing why', async () => {
    vi.mocked(login).mockRejectedValue({ code: 500, info: '该手机号未注册' })
    const w = await open()
    await tap(w, '.agreement-tick')
    await tap(w, '.login-button')
    expect(toasts()).toEqual(['该手机号未注册'])
    expect(oauth.closeAuthView).not.toHaveBeenCalled()
    expect(getStorageSync('user')).toBe('')
  })

  it('shows nothing when the user closes the authorisation page', async () => {
    vi.mocked(oauth.univerifyLogin).mockRejectedValue({ code: 30003, errMsg: 'login:fail' })
    const w = await open()
    await tap(w, '.agreement-tick')
    await tap(w, '.login-button')
    expect(toasts()).toEqual([])
    expect(login).not.toHaveBeenCalled()
  })

  it('stores the session of an accepted Apple login and shows its message', async () => {
    setPlatform('ios')
    vi.mocked(oauth.login).mockResolvedValue({ authResult: {} })
    vi.mocked(oauth.getUserInfo).mockResolvedValue({ userInfo: { openId: 'apple-7' } })
    vi.mocked(updateThirdLogin).mockResolvedValue(accepted({}, '登录成功'))
    const w = await open()
    await tap(w, '.agreement-tick')
    await tap(w, '[data-way="apple"]')
    expect(updateThirdLogin).toHaveBeenCalledWith({ user_appleid: 'apple-7' })
    expect(getStorageSync('haveLoggedIn')).toBe('1')
    expect(switchTab).toHaveBeenCalled()
    expect(toasts()).toEqual(['登录成功'])
  })

  it('replaces itself by the password login, carrying the scan along', async () => {
    const w = await open({ is_scan: '1' })
    await tap(w, '[data-way="password"]')
    expect(redirectTo).toHaveBeenCalledWith({ url: '/pages/login/pswLogin?is_scan=1' })
  })
})
