import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pswLogin, updateThirdLogin } from '@/api/login'
import * as oauth from '@/kit/oauth'
import { getCurrentPages, navigateBack, navigateTo, redirectTo, switchTab, type PageRecord } from '@/kit/pages'
import { setPlatform } from '@/kit/device'
import { clearStorageSync, getStorageSync } from '@/kit/storage'
import { mountPage } from '@/kit/pages/testing'
import { PHONE, accepted, fill, tap, toasts } from './pages.testing'
import PswLogin from './pswLogin.vue'

vi.mock('@/api/login', () => ({ pswLogin: vi.fn(), updateThirdLogin: vi.fn() }))
vi.mock('@/kit/oauth', () => ({ preLogin: vi.fn(), login: vi.fn(), getUserInfo: vi.fn() }))
vi.mock('@/app-object', () => ({ getApp: () => ({ globalData: {} }) }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))
vi.mock('@/kit/pages', async (original) => (await import('./pages.testing')).fakeNavigation(original))

const AGREE = '请同意《Velmora服务条款及隐私政策》《隐私权政策》'
const PASSWORD = '请输入密码'
const stack = (...routes: string[]) => vi.mocked(getCurrentPages).mockReturnValue(routes.map((route) => ({ route }) as PageRecord))

async function open(query: Record<string, string> = {}) {
  const { wrapper } = await mountPage(PswLogin, query)
  return wrapper
}

beforeEach(() => {
  vi.clearAllMocks()
  clearStorageSync()
  setPlatform('android')
  vi.mocked(oauth.preLogin).mockResolvedValue()
  vi.mocked(pswLogin).mockResolvedValue(accepted())
  stack('pages/index/qrCodeLogin', 'pages/login/pswLogin')
})

describe('the password login form', () => {
  it.each([
    ['nothing typed, box unticked', {}, false, '请输入账号'],
    ['a number beginning 12', { [PHONE]: '12812345678' }, true, '请输入正确的手机号!'],
    ['ten digits', { [PHONE]: '1381234567' }, true, '请输入正确的手机号!'],
    ['no password', { [PHONE]: '13812345678' }, true, '请输入密码'],
    ['the box unticked', { [PHONE]: '13812345678', [PASSWORD]: 'pw1234' }, false, AGREE],
  ])('stops at the first failing check: %s', async (_, form, ticked, text) => {
    const w = await open()
    await fill(w, form)
    if (ticked) await tap(w, '.agreement-tick')
    await tap(w, '.login-button')
    expect(toasts()).toEqual([text])
    expect(pswLogin).not.toHaveBeenCalled()
  })

  // the beginnings operators hand out, by the first two digits
  const THIRD_DIGITS: Record<string, string> = {
    '10': '',
    '11': '',
    '12': '',
    '13': '0123456789',
    '14': '01456789',
    '15': '012356789',
    '16': '2567',
    '17': '012345678',
    '18': '0123456789',
    '19': '012356789',
  }
  const numbers = Object.entries(THIRD_DIGITS).flatMap(([two, allowed]) => [...'0123456789'].map((d) => [`${two}${d}12345678`, allowed.includes(d)] as const))

  it('takes exactly the eleven-digit numbers with the allowed beginnings', async () => {
    const w = await open()
    await fill(w, { [PASSWORD]: 'pw1234' })
    const refused: string[] = []
    for (const [number] of [...numbers, ['138123456789', false] as const, [' 13812345678', false] as const]) {
      vi.clearAllMocks()
      await fill(w, { [PHONE]: number })
      await tap(w, '.login-button')
      if (toasts()[0] === '请输入正确的手机号!') refused.push(number)
    }
    const expected = numbers.filter(([, ok]) => !ok).map(([n]) => n)
    // the field drops the space typed with the last one
    expect(refused).toEqual([...expected, '138123456789'])
  })
})

describe('logging in with the password', () => {
  async function logIn(query: Record<string, string> = {}) {
    const w = await open(query)
    await fill(w, { [PHONE]: '13800138000', [PASSWORD]: 'demo123456' })
    await tap(w, '.agreement-tick')
    await tap(w, '.login-button')
    return w
  }

  it('stores the session with the typed number and switches to the home tab', async () => {
    await logIn()
    expect(pswLogin).toHaveBeenCalledWith({ user_phone: '13800138000', user_paw: 'demo123456' })
    expect(getStorageSync('phone')).toBe('13800138000')
    expect([getStorageSync('KVNtoken'), getStorageSync('KVNuserid'), getStorageSync('haveLoggedIn')]).toEqual(['tok-1001', 1001, '1'])
    expect(switchTab).toHaveBeenCalledWith({ url: '/pages/index/index' })
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('goes back to the page below when opened for a scan', async () => {
    await logIn({ is_scan: '1' })
    expect(navigateBack).toHaveBeenCalledWith({ delta: 1 })
    expect(switchTab).not.toHaveBeenCalled()
  })

  it('shows the refusal and stores nothing', async () => {
    vi.mocked(pswLogin).mockRejectedValue({ code: 500, info: '账号或密码错误' })
    await logIn()
    expect(toasts()).toEqual(['账号或密码错误'])
    expect(getStorageSync('user')).toBe('')
    expect(switchTab).not.toHaveBeenCalled()
  })

  it('ignores taps while the request is out', async () => {
    vi.mocked(pswLogin).mockReturnValue(new Promise(() => undefined))
    const w = await logIn()
    await tap(w, '.login-button')
    expect(pswLogin).toHaveBeenCalledTimes(1)
  })
})

describe('the other ways', () => {
  it('hides the one-tap entry when the pre-login fails, remembering it', async () => {
    vi.mocked(oauth.preLogin).mockRejectedValue({ code: 30005 })
    const w = await open()
    expect(getStorageSync('isUniverify')).toBe('0')
    expect(w.findAll('.login-way').map((e) => e.attributes('data-way'))).toEqual(['code', 'wechat'])
  })

  it.each([
    ['oneTap', 'android', redirectTo, '/pages/login/index?is_scan=1'],
    ['code', 'android', redirectTo, '/pages/login/codeLogin?is_scan=1'],
    ['code', 'ios', navigateTo, '/pages/login/codeLogin?is_scan=1'],
  ] as const)('opens %s on %s carrying the scan along', async (way, platform, open_, url) => {
    setPlatform(platform)
    const w = await open({ is_scan: '1' })
    await tap(w, `[data-way="${way}"]`)
    expect(open_).toHaveBeenCalledWith({ url })
  })

  it('logs in through WeChat with its profile', async () => {
    vi.mocked(oauth.login).mockResolvedValue({ authResult: { openid: 'o', unionid: 'u' } })
    vi.mocked(oauth.getUserInfo).mockResolvedValue({ userInfo: { openId: 'o', unionId: 'u', nickName: '微信昵称', avatarUrl: 'http://a/1.png' } })
    vi.mocked(updateThirdLogin).mockResolvedValue(accepted({ user_id: 1002 }))
    const w = await open()
    await tap(w, '.agreement-tick')
    await tap(w, '[data-way="wechat"]')
    expect(updateThirdLogin).toHaveBeenCalledWith({
      user_unionid: 'u',
      user_openid: 'o',
      user_wx_name: '微信昵称',
      user_nickname: '微信昵称',
      user_img: 'http://a/1.png',
    })
    expect(getStorageSync('KVNuserid')).toBe(1002)
    expect(getStorageSync('phone')).toBe('')
    expect(switchTab).toHaveBeenCalled()
  })

  it('ends a WeChat login the user refused without a message', async () => {
    vi.mocked(oauth.login).mockRejectedValue({ errMsg: 'login:fail cancel' })
    const w = await open()
    await tap(w, '.agreement-tick')
    await tap(w, '[data-way="wechat"]')
    expect(toasts()).toEqual([])
    expect(updateThirdLogin).not.toHaveBeenCalled()
  })

  it('logs in through Apple on iOS: session, back for a scan, then the message', async () => {
    setPlatform('ios')
    vi.mocked(oauth.login).mockResolvedValue({ authResult: {} })
    vi.mocked(oauth.getUserInfo).mockResolvedValue({ userInfo: { openId: 'apple-1' } })
    vi.mocked(updateThirdLogin).mockResolvedValue(accepted({}, '欢迎回来'))
    const w = await open({ is_scan: '1' })
    expect(w.findAll('.login-way-caption')).toHaveLength(0)
    await tap(w, '.agreement-tick')
    await tap(w, '[data-way="apple"]')
    expect(updateThirdLogin).toHaveBeenCalledWith({ user_appleid: 'apple-1' })
    expect(getStorageSync('haveLoggedIn')).toBe('1')
    expect(navigateBack).toHaveBeenCalledWith({ delta: 1 })
    expect(toasts()).toEqual(['欢迎回来'])
  })

  it('opens the recovery pages from the sheet; a tap on the shade closes it', async () => {
    const w = await open()
    await tap(w, '.forget-link')
    await tap(w, '.recovery-sheet')
    expect(w.find('.recovery-sheet').exists()).toBe(true)
    await tap(w, '.recovery-shade')
    expect(w.find('.recovery-sheet').exists()).toBe(false)
    for (const [entry, page] of [
      ['短信验证码找回', 'forgetCode'],
      ['邮箱找回', 'forgetEmail'],
      ['人工找回', 'forgetId'],
    ]) {
      await tap(w, '.forget-link')
      await tap(w, '.recovery-entry', entry)
      expect(navigateTo).toHaveBeenLastCalledWith({ url: `/pages/login/${page}` })
    }
    await tap(w, '.forget-link')
    await tap(w, '.recovery-entry', '取消')
    expect(w.find('.recovery-sheet').exists()).toBe(false)
    expect(navigateTo).toHaveBeenCalledTimes(3)
  })
})
