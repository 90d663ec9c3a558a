import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('./utils/request', async (original) => ({
  ...(await original<typeof import('./utils/request')>()),
  default: { post: vi.fn() },
}))
vi.mock('./api/common', () => ({ getUpdateRequired: vi.fn(), getUtilPopup: vi.fn() }))
vi.mock('./kit/pages', async (original) => ({
  ...(await original<typeof import('./kit/pages')>()),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  reLaunch: vi.fn(() => Promise.reject({ errMsg: 'reLaunch:fail page "pages/login/pswLogin" is not built' })),
}))
vi.mock('./kit/ui', () => ({ showModal: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showToast: vi.fn() }))
vi.mock('./kit/update', () => ({
  downloadPackage: vi.fn(),
  installPackage: vi.fn(() => Promise.reject({ errMsg: 'install:fail not available' })),
  openURL: vi.fn(),
}))
vi.mock('./kit/push', async (original) => ({ ...(await original<typeof import('./kit/push')>()), setBadgeNumber: vi.fn() }))
vi.mock('./kit/device', async (original) => ({ ...(await original<typeof import('./kit/device')>()), getNetworkType: vi.fn(), lockOrientation: vi.fn() }))
vi.mock('./kit/app', async (original) => ({ ...(await original<typeof import('./kit/app')>()), launchText: vi.fn(() => '') }))

import request from './utils/request'
import { getUpdateRequired, getUtilPopup } from './api/common'
import * as pages from './kit/pages'
import * as ui from './kit/ui'
import * as update from './kit/update'
import * as push from './kit/push'
import * as device from './kit/device'
import { launchText } from './kit/app'
import { clearStorageSync, getStorageSync, setStorageSync } from './kit/storage'
import { createAppObject, productOfLaunchText, type AppObject, type PopupNotice } from './app-object'

const post = vi.mocked(request.post)
// any shape: the code under test reads answers defensively
const envelope = (data: unknown) => Promise.resolve({ code: 200, info: '', data: data as never })
const never = () => new Promise<never>(() => undefined)
const flush = () => vi.advanceTimersByTimeAsync(0)

let app: AppObject

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0, 0) })
  clearStorageSync()
  vi.clearAllMocks()
  post.mockImplementation(never)
  vi.mocked(getUpdateRequired).mockImplementation(() => envelope({ isUpdate: 0 }))
  vi.mocked(getUtilPopup).mockImplementation(() => envelope({ popup_list: [] }))
  vi.mocked(ui.showModal).mockResolvedValue({ confirm: true, cancel: false })
  device.setPlatform('android')
  app = createAppObject()
})

afterEach(() => {
  vi.useRealTimers()
  device.setPlatform(null)
})

describe('launch', () => {
  it.each([
    ['android', 'android', true],
    ['ios', 'ios', false],
  ] as const)('on %s records the platform and checks the version with it', async (platform, phoneSys, android) => {
    device.setPlatform(platform)
    setStorageSync('detailOrderScrollTop', 120)
    app.onLaunch()
    expect(app.globalData.platform).toBe(phoneSys)
    expect([getStorageSync('isAndroid'), getStorageSync('isiPhone')]).toEqual([android, !android])
    expect(getStorageSync('detailOrderScrollTop')).toBe('')
    expect(getUpdateRequired).toHaveBeenCalledWith({ version_num: '2.2.5', phoneSys })
    expect(getUtilPopup).toHaveBeenCalledWith({})
    expect(device.lockOrientation).toHaveBeenCalledWith('portrait-primary')
  })
})

describe('badge', () => {
  it('adds the notice count and the IM unread count as numbers', async () => {
    setStorageSync('user', { user_id: 7 })
    setStorageSync('totalUnreadCount', 2)
    post.mockImplementation(() => envelope({ notice_num: '3' }))
    app.globalData.upUnReadNum()
    await flush()
    expect(post).toHaveBeenCalledWith('uindex_getUserNoticeNum.do', { user_id: 7 })
    expect(push.setBadgeNumber).toHaveBeenCalledWith(5)
  })

  it.each([
    ['a shop identity is in use', { user: { user_id: 7 }, 'login-im-id': 's12' }],
    ['nobody is logged in', { user: '' }],
  ])('is left alone while %s', async (_, stored) => {
    for (const [k, v] of Object.entries(stored)) setStorageSync(k, v)
    app.globalData.upUnReadNum()
    await flush()
    expect(post).not.toHaveBeenCalled()
  })

  it('is refreshed by a received push', async () => {
    setStorageSync('user', { user_id: 7 })
    post.mockImplementation(() => envelope({ notice_num: 1 }))
    app.onLaunch()
    push.deliverPush('receive', { title: 'x' })
    await flush()
    expect(push.setBadgeNumber).toHaveBeenLastCalledWith(1)
  })
})

describe('session check', () => {
  const loggedIn = (univerify = '0') => {
    setStorageSync('user', { user_id: 7, login_token: 't' })
    setStorageSync('KVNtoken', 't')
    setStorageSync('KVNuserid', 7)
    setStorageSync('haveLoggedIn', '1')
    setStorageSync('isUniverify', univerify)
  }

  it.each([
    ['0', '/pages/login/pswLogin'],
    ['1', '/pages/login/index'],
  ])('clears the session for an invalid token and relaunches 500 ms later (isUniverify %s)', async (univerify, url) => {
    loggedIn(univerify)
    post.mockImplementation((endpoint) => (endpoint === 'publicLogin_getLoginValid.do' ? envelope({ is_valid: '0' }) : never()))
    app.onShow()
    expect(post).toHaveBeenCalledWith('publicLogin_getLoginValid.do', { userToken: 't', user_id: 7 })
    await flush()
    expect(['user', 'KVNtoken', 'KVNuserid', 'haveLoggedIn'].map((k) => getStorageSync(k))).toEqual(['', '', '', '0'])
    expect(getStorageSync('isUniverify')).toBe(univerify)
    await vi.advanceTimersByTimeAsync(499)
    expect(pages.reLaunch).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(pages.reLaunch).toHaveBeenCalledWith({ url })
  })

  it.each([
    ['a valid token', () => envelope({ is_valid: 1 })],
    ['an answer that is a text', () => envelope('service unavailable')],
    ['an answer without the flag', () => envelope([null])],
    ['a rejected call', () => Promise.reject({ errMsg: 'request:fail', info: '网络异常，请稍后重试' })],
  ])('keeps the session on %s', async (_, answer) => {
    loggedIn()
    post.mockImplementation(answer)
    app.onShow()
    await vi.advanceTimersByTimeAsync(1000)
    expect(getStorageSync('KVNtoken')).toBe('t')
    expect(pages.reLaunch).not.toHaveBeenCalled()
  })

  it.each([['0'], [''], [0]])('runs no check when haveLoggedIn is %j', (flag) => {
    loggedIn()
    setStorageSync('haveLoggedIn', flag)
    app.onShow()
    expect(post).not.toHaveBeenCalledWith('publicLogin_getLoginValid.do', expect.anything())
  })
})

describe('shop login check', () => {
  it('calls back at once without a shop token', () => {
    const callback = vi.fn()
    app.globalData.checkShopLogin(callback)
    expect(callback).toHaveBeenCalled()
    expect(post).not.toHaveBeenCalled()
  })

  it.each([
    ['an invalid token', () => envelope({ is_valid: 0 }), '', true],
    ['a valid token', () => envelope({ is_valid: '1' }), 'tok', true],
    ['an answer that is a text', () => envelope('service unavailable'), 'tok', true],
    ['a failed call', () => Promise.reject({ code: 500, info: 'x' }), 'tok', true],
    ['a refusal the wrapper showed', () => Promise.reject({ handled: true, envelope: {} }), 'tok', false],
  ])('on %s', async (_, answer, token, called) => {
    setStorageSync('KVNShopToken', 'tok')
    setStorageSync('KVNShopId', 3)
    post.mockImplementation(answer)
    const callback = vi.fn()
    app.globalData.checkShopLogin(callback)
    await flush()
    expect(post).toHaveBeenCalledWith('publicLogin_getShopLoginValid.do', { shop_token: 'tok', log_type: '1' })
    expect(getStorageSync('KVNShopToken')).toBe(token)
    expect(callback).toHaveBeenCalledTimes(called ? 1 : 0)
  })
})

describe('product link', () => {
  it('opens the product 100 ms after the first show, and only then', async () => {
    vi.mocked(launchText).mockReturnValue('kvnsiteapp://pro_12')
    app.onShow()
    await vi.advanceTimersByTimeAsync(99)
    expect(pages.navigateTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(pages.navigateTo).toHaveBeenCalledWith({ url: '/pages/index/detail/index?pro_id=12' })
    app.onShow()
    await vi.advanceTimersByTimeAsync(200)
    expect(pages.navigateTo).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['kvnsiteapp://pro_123', '123'],
    [' kvnsiteapp://pro_5 ', '5'],
    ['kvnsiteapp://shop_12', null],
    ['kvnsiteapp://pro_', null],
    ['kvnsiteapp://pro_12&x=1', null],
    ['kvnsiteapp://pro_../../user/user', null],
    ['pro_12', null],
    ['', null],
  ])('%j opens product %j', (text, id) => {
    expect(productOfLaunchText(text)).toBe(id)
  })
})

describe('update check', () => {
  const offer = (version_url: string) => vi.mocked(getUpdateRequired).mockImplementation(() => envelope({ isUpdate: '1', version_url }))

  it.each([
    ['android', 'download', update.downloadPackage],
    ['ios', 'open', update.openURL],
  ] as const)('on %s asks, then the update is a %s', async (platform, _, road) => {
    device.setPlatform(platform)
    vi.mocked(update.downloadPackage).mockImplementation(never)
    offer('https://x.example/app.apk')
    app.onLaunch()
    await flush()
    expect(ui.showModal).toHaveBeenCalledWith({ title: '温馨提示', content: '检测到新版本，是否立即更新?', confirmText: '立即更新' })
    expect(vi.mocked(road).mock.calls[0][0]).toBe('https://x.example/app.apk')
  })

  it.each([['javascript:alert(1)'], ['file:///sdcard/app.apk'], ['']])('offers nothing for the address %j', async (url) => {
    offer(url)
    app.checkVersion()
    await flush()
    expect(ui.showModal).not.toHaveBeenCalled()
    expect(update.openURL).not.toHaveBeenCalled()
  })

  it.each([[0], [''], [undefined]])('offers nothing when isUpdate is %j', async (isUpdate) => {
    vi.mocked(getUpdateRequired).mockImplementation(() => envelope({ isUpdate, version_url: 'https://x/a.apk' }))
    app.checkVersion()
    await flush()
    expect(ui.showModal).not.toHaveBeenCalled()
  })

  it('does nothing on cancel', async () => {
    offer('https://x/a.apk')
    vi.mocked(ui.showModal).mockResolvedValue({ confirm: false, cancel: true })
    app.onLaunch()
    await flush()
    expect(update.downloadPackage).not.toHaveBeenCalled()
  })
})

describe('package download', () => {
  const titles = () => vi.mocked(ui.showLoading).mock.calls.map((c) => c[0]?.title)

  it('shows whole percentages once the size is known, then closes the indicator', async () => {
    vi.mocked(update.downloadPackage).mockImplementation(async (_url, onState) => {
      onState({ state: 1, downloadedSize: 0, totalSize: 0 })
      onState({ state: 3, downloadedSize: 100, totalSize: 0 })
      onState({ state: 3, downloadedSize: 512, totalSize: 2048 })
      onState({ state: 3, downloadedSize: 520, totalSize: 2048 })
      onState({ state: 3, downloadedSize: 2048, totalSize: 2048 })
      return { status: 200, filename: 'blob:pkg' }
    })
    app.createDownload('https://x/a.apk')
    await flush()
    expect(titles()).toEqual(['正在下载...', '已下载25%', '已下载100%'])
    expect(ui.hideLoading).toHaveBeenCalled()
    expect(update.installPackage).toHaveBeenCalledWith('blob:pkg')
  })

  it('closes the indicator and tells the status when the download fails', async () => {
    vi.mocked(update.downloadPackage).mockResolvedValue({ status: 404, filename: '' })
    app.createDownload('https://x/a.apk')
    await flush()
    expect(ui.hideLoading).toHaveBeenCalled()
    expect(ui.showToast).toHaveBeenCalledWith({ title: '下载失败: 404', icon: 'none' })
  })
})

describe('network watch', () => {
  it('starts on iOS after a failed version check and raises the pop-up when the network is gone', async () => {
    device.setPlatform('ios')
    vi.mocked(getUpdateRequired).mockImplementation(() => Promise.reject({ errMsg: 'request:fail', info: '网络异常，请稍后重试' }))
    vi.mocked(device.getNetworkType).mockResolvedValue({ networkType: 'none' })
    const call = vi.fn()
    app.setNetworkPopup(call)
    app.onLaunch()
    await vi.advanceTimersByTimeAsync(2000)
    expect(app.globalData.showNetworkPopup).toBe(true)
    expect(call).toHaveBeenCalledTimes(1)
    expect(app.globalData.timeObj).toBeNull()
  })

  it('raises the pop-up once on iOS when a network is first seen, then keeps polling', async () => {
    app.globalData.platform = 'ios'
    vi.mocked(device.getNetworkType).mockResolvedValue({ networkType: 'wifi' })
    app.checkNetwork()
    await vi.advanceTimersByTimeAsync(2000)
    expect(getStorageSync('CommonNetConnected')).toBe(true)
    expect(app.globalData.showNetworkPopup).toBe(true)
    app.globalData.showNetworkPopup = false
    app.checkNetwork()
    await vi.advanceTimersByTimeAsync(6000)
    expect(app.globalData.showNetworkPopup).toBe(false)
    expect(app.globalData.timeObj).not.toBeNull()
  })

  it('runs one watch at a time', async () => {
    app.globalData.platform = 'android'
    vi.mocked(device.getNetworkType).mockResolvedValue({ networkType: 'wifi' })
    app.checkNetwork()
    app.checkNetwork()
    await vi.advanceTimersByTimeAsync(2000)
    expect(device.getNetworkType).toHaveBeenCalledTimes(1)
  })

  it('does not start on Android or after a refusal the wrapper showed', async () => {
    vi.mocked(getUpdateRequired).mockImplementation(() => Promise.reject({ errMsg: 'request:fail' }))
    app.onLaunch()
    device.setPlatform('ios')
    const ios = createAppObject()
    vi.mocked(getUpdateRequired).mockImplementation(() => Promise.reject({ handled: true, envelope: {} }))
    ios.onLaunch()
    await vi.advanceTimersByTimeAsync(4000)
    expect(device.getNetworkType).not.toHaveBeenCalled()
  })
})

describe('pop-up notices', () => {
  const notice = (fields: Partial<PopupNotice> = {}): PopupNotice => ({
    popup_id: 1,
    popupl_time_type: '1',
    popupl_time_start: '',
    popupl_time_end: '',
    popupl_ignore: 0,
    popupl_force: '1',
    ...fields,
  })
  const shown = (id: number, date: string, more: object = {}) => setStorageSync(`popup-${id}`, JSON.stringify({ date, isEject: false, force: '1', ...more }))
  const at = (text: string) => vi.setSystemTime(new Date(text.replace(/-/g, '/')))

  it.each<[string, Partial<PopupNotice>, object | null, string, boolean]>([
    ['never shown', {}, null, '2024-03-05 10:00:00', true],
    ['shown once, no repeats', {}, {}, '2024-03-09 10:00:00', false],
    ['shown once, force changed', { popupl_force: '2' }, {}, '2024-03-09 10:00:00', true],
    ['force 1 against "1"', { popupl_force: 1 }, {}, '2024-03-09 10:00:00', false],
    ['24 h after yesterday 10:00, at 09:59', { popupl_ignore: 24 }, {}, '2024-03-05 09:59:59', false],
    ['24 h after yesterday 10:00, at 10:00', { popupl_ignore: 24 }, {}, '2024-03-05 10:00:00', true],
    ['ticked not again', { popupl_ignore: 24 }, { isEject: true }, '2024-03-09 10:00:00', false],
    ['ticked not again, force changed', { popupl_ignore: 24, popupl_force: '2' }, { isEject: true }, '2024-03-09 10:00:00', true],
    [
      'window ends today, at 23:59:58',
      { popupl_time_type: '2', popupl_time_start: '2024-03-01', popupl_time_end: '2024-03-05' },
      null,
      '2024-03-05 23:59:58',
      true,
    ],
    [
      'window ends today, at 23:59:59',
      { popupl_time_type: '2', popupl_time_start: '2024-03-01', popupl_time_end: '2024-03-05' },
      null,
      '2024-03-05 23:59:59',
      false,
    ],
    [
      'window starts today at midnight',
      { popupl_time_type: 2, popupl_time_start: '2024-03-05', popupl_time_end: '2024-03-06' },
      null,
      '2024-03-05 00:00:00',
      true,
    ],
    [
      'window passed, force changed',
      { popupl_time_type: '2', popupl_time_start: '2024-02-01', popupl_time_end: '2024-02-02', popupl_force: '2' },
      {},
      '2024-03-05 10:00:00',
      false,
    ],
    ['another time type', { popupl_time_type: '3' }, null, '2024-03-05 10:00:00', false],
  ])('%s', (_, fields, record, now, due) => {
    const n = notice(fields)
    if (record) shown(1, '2024-03-04 10:00:00', record)
    at(now)
    app.globalData.popup_list = [n]
    const chosen = app.globalData.getShowPopup()
    expect(chosen === n).toBe(due)
    expect(n.isEject).toBe(false)
  })

  it('gives an empty record while pop-ups are off', () => {
    app.globalData.popup_list = [notice()]
    app.globalData.is_show_popup = true
    expect(app.globalData.getShowPopup()).toEqual({})
  })

  it('picks among several due notices at random', () => {
    const list = [notice({ popup_id: 1 }), notice({ popup_id: 2 }), notice({ popup_id: 3 })]
    app.globalData.popup_list = list
    const random = vi.spyOn(Math, 'random')
    const picks = [0, 0.34, 0.99].map((r) => {
      random.mockReturnValue(r)
      return app.globalData.getShowPopup()
    })
    expect(picks).toEqual(list)
  })

  it('loads the notices (the records among them) and keeps "popup-cache" to ids with live records, each once', async () => {
    vi.mocked(getUtilPopup).mockImplementation(() => envelope({ popup_list: [null, notice({ popup_id: 6 }), 'x'] }))
    shown(5, '2024-03-01 09:00:00')
    shown(6, '2023-01-01 09:00:00')
    shown(8, '2024-03-04 09:00:00')
    setStorageSync('popup-cache', '5,5,6,7,8,6')
    await app.getPopupData()
    expect(app.globalData.popup_list.map((n) => n.popup_id)).toEqual([6])
    expect(getStorageSync('popup-cache')).toBe('6,8')
    expect(getStorageSync('popup-5')).toBe('')
    expect(getStorageSync('popup-6')).not.toBe('')
  })

  it('keeps the list when the load fails', async () => {
    app.globalData.popup_list = [notice()]
    vi.mocked(getUtilPopup).mockImplementation(() => Promise.reject({ code: 500 }))
    await app.getPopupData()
    expect(app.globalData.popup_list).toHaveLength(1)
  })
})
