// The application object: the shared `globalData`, and what happens at launch,
// at each return to the front (the first included) and when the app leaves it.
// Pages reach it through `getApp()`.
import request, { isHandledRefusal } from './utils/request'
import { getUpdateRequired, getUtilPopup } from './api/common'
import { getSystemInfoSync, getNetworkType, lockOrientation } from './kit/device'
import { hideLoading, showLoading, showModal, showToast } from './kit/ui'
import { reLaunch, navigateTo } from './kit/pages'
import { launchText } from './kit/app'
import { getClientInfo, onPushClick, onPushReceive, setBadgeNumber } from './kit/push'
import { downloadPackage, installPackage, openURL } from './kit/update'
import { ignoreRefusal, loginPagePath, parseTime, sameValue } from './utils/gong'
import { isUndefinedAndEmpty } from './utils/page-helpers'
import { asRecord, asRecords } from './utils/read'
import { endSession, endShopSession, sessionUser } from './utils/session'
import { ORDER_LIST_KEYS, popupKey, readStored, removeStored, writeStored } from '@/utils/storage-keys'
import type { PopupNotice } from '@/types'

export type { PopupNotice }

/** What the pop-up component stores under "popup-" + the notice id at each showing. */
export interface PopupDisplayRecord {
  date: string
  isEject?: boolean
  force?: string | number
}

export interface GlobalData {
  isError: boolean
  loginTime: unknown
  /** hand-over slot of a product record for the chat page */
  message: unknown
  platform: '' | 'android' | 'ios'
  romName: string
  version_num: string
  popup_list: PopupNotice[]
  is_show_popup: boolean
  timeObj: ReturnType<typeof setInterval> | null
  showNetworkPopup: boolean
  showNetworkPopupCall: (() => void) | null
  upUnReadNum: (ignored?: unknown) => void
  checkShopLogin: (callback?: unknown) => void
  checkAiLogin: (callback?: unknown) => void
  getShowPopup: () => PopupNotice | Record<string, never> | undefined
}

export interface AppObject {
  globalData: GlobalData
  initDataFun(): void
  setNetworkPopup(call: (() => void) | null): void
  showModalNetwork(): void
  checkVersion(): void
  createDownload(url: string): void
  getPopupData(): Promise<void>
  checkNetwork(): void
  onLaunch(): void
  onShow(): void
  onHide(): void
}

export const APP_VERSION = '2.2.5'

export const PRODUCT_LINK_DELAY = 100
export const RELAUNCH_DELAY = 500
export const NETWORK_POLL = 2000
const POPUP_RECORD_LIFETIME = 3 * 86400000
const HOUR = 3600000

/** A count read as a number; absent or unreadable counts as 0. */
const count = (value: unknown): number => {
  const n = Number(isUndefinedAndEmpty(value) ? 0 : value)
  return Number.isFinite(n) ? n : 0
}

/** The address of an update package or page, when it is a web address: only such is handed to the downloader or the browser. */
export function updateAddress(url: unknown): string | null {
  const trimmed = typeof url === 'string' ? url.trim() : ''
  return /^https?:\/\/\S+$/i.test(trimmed) ? trimmed : null
}

/** The product a launch text such as "kvnsiteapp://pro_12" opens, or null for any other text. */
export function productOfLaunchText(text: string): string | null {
  return /^kvnsiteapp:\/\/pro_(\d+)$/.exec(String(text ?? '').trim())?.[1] ?? null
}

/** The display record of a notice; a missing or unreadable one gives null. */
function displayRecord(id: unknown): PopupDisplayRecord | null {
  let value: unknown = readStored(popupKey(String(id)))
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return null
    }
  }
  return typeof value === 'object' && value !== null ? (value as PopupDisplayRecord) : null
}

function insideDateWindow(notice: PopupNotice, now: number): boolean {
  if (sameValue(notice.popupl_time_type, 1)) return true
  if (!sameValue(notice.popupl_time_type, 2)) return false
  const start = parseTime(`${notice.popupl_time_start} 00:00:00`)
  const end = parseTime(`${notice.popupl_time_end} 23:59:59`)
  return start <= now && now < end
}

export function createAppObject(): AppObject {
  let launched = false
  let followedLaunchText = ''

  const globalData: GlobalData = {
    isError: false,
    loginTime: undefined,
    message: '',
    platform: '',
    romName: '',
    version_num: APP_VERSION,
    popup_list: [],
    is_show_popup: false,
    timeObj: null,
    showNetworkPopup: false,
    showNetworkPopupCall: null,
    upUnReadNum,
    checkShopLogin,
    checkAiLogin,
    getShowPopup,
  }

  /** The app icon's badge: the server's unread notices plus the IM unread count. */
  function upUnReadNum(): void {
    if (String(readStored('login-im-id') ?? '').startsWith('s')) return
    const userId = sessionUser()?.user_id
    if (isUndefinedAndEmpty(userId)) return
    request.post('uindex_getUserNoticeNum.do', { user_id: userId }).then(
      (res) => setBadgeNumber(count(asRecord(res.data).notice_num) + count(readStored('totalUnreadCount'))),
      () => undefined,
    )
  }

  /** Drops a stored merchant login the server no longer accepts, then runs `callback`. */
  function checkShopLogin(callback?: unknown): void {
    const done = () => {
      if (typeof callback === 'function') callback()
    }
    const token = readStored('KVNShopToken')
    if (isUndefinedAndEmpty(token)) return done()
    request.post('publicLogin_getShopLoginValid.do', { shop_token: token, log_type: '1' }).then(
      (res) => {
        const { is_valid } = asRecord(res.data)
        if (is_valid !== undefined && !sameValue(is_valid, 1)) {
          endShopSession()
        }
        done()
      },
      // a refusal the wrapper has shown ends the road there
      (e) => {
        if (!isHandledRefusal(e)) done()
      },
    )
  }

  function checkAiLogin(callback?: unknown): void {
    if (typeof callback === 'function') callback()
  }

  /** The notice the home page shows now: one due notice at random, nothing when none is due. */
  function getShowPopup(): PopupNotice | Record<string, never> | undefined {
    if (globalData.is_show_popup) return {}
    const now = Date.now()
    const due: PopupNotice[] = []
    for (const notice of globalData.popup_list) {
      notice.isEject = false
      const record = displayRecord(notice.popup_id)
      const forceChanged = !!record && !sameValue(notice.popupl_force, record.force)
      const ignoreHours = count(notice.popupl_ignore)
      if (!forceChanged && !(record?.isEject !== true && (!record || ignoreHours > 0))) continue
      if (!insideDateWindow(notice, now)) continue
      if (!forceChanged && record && parseTime(record.date) + ignoreHours * HOUR > now) continue
      due.push(notice)
    }
    if (due.length > 1) return due[Math.floor(Math.random() * due.length)]
    return due[0]
  }

  /** Reloads the notices and forgets display records of notices gone for three days. */
  function getPopupData(): Promise<void> {
    return getUtilPopup({}).then(
      (res) => {
        globalData.popup_list = asRecords<PopupNotice>(asRecord(res.data).popup_list) as PopupNotice[]
        const cached = String(readStored('popup-cache') ?? '')
        if (!cached) return
        const current = new Set(globalData.popup_list.map((n) => String(n.popup_id)))
        const now = Date.now()
        const kept: string[] = []
        for (const id of cached.split(',')) {
          if (!id || kept.includes(id)) continue
          const record = displayRecord(id)
          if (!record) continue
          if (!current.has(id) && now >= parseTime(record.date) + POPUP_RECORD_LIFETIME) {
            removeStored(popupKey(id))
            continue
          }
          kept.push(id)
        }
        writeStored('popup-cache', kept.join(','))
      },
      () => undefined,
    )
  }

  function showModalNetwork(): void {
    globalData.showNetworkPopup = true
    globalData.showNetworkPopupCall?.()
  }

  function stopNetworkWatch(): void {
    if (globalData.timeObj !== null) clearInterval(globalData.timeObj)
    globalData.timeObj = null
  }

  /** Polls the network until it is gone (or, on iOS, first seen working) and then raises the network pop-up. */
  function checkNetwork(): void {
    stopNetworkWatch()
    const timer = setInterval(() => {
      void getNetworkType().then(({ networkType }) => {
        if (globalData.timeObj !== timer) return
        if (networkType === 'none') {
          stopNetworkWatch()
          showModalNetwork()
        } else if (globalData.platform === 'ios' && !readStored('CommonNetConnected')) {
          writeStored('CommonNetConnected', true)
          stopNetworkWatch()
          showModalNetwork()
        }
      })
    }, NETWORK_POLL)
    globalData.timeObj = timer
  }

  /** Downloads an update package with its progress on the indicator, then installs it. */
  function createDownload(url: string): void {
    showLoading({ title: '正在下载...' })
    let shown = -1
    void downloadPackage(url, (task) => {
      if (task.state !== 3 || !(task.totalSize > 0)) return
      const percent = Math.floor((task.downloadedSize / task.totalSize) * 100)
      if (percent === shown) return
      shown = percent
      showLoading({ title: `已下载${percent}%` })
    }).then(({ status, filename }) => {
      hideLoading()
      if (status === 200) installPackage(filename).catch((e) => console.warn('[app] package not installed', e))
      else showToast({ title: `下载失败: ${status}`, icon: 'none' })
    })
  }

  function checkVersion(): void {
    getUpdateRequired({ version_num: globalData.version_num, phoneSys: globalData.platform }).then(
      (res) => {
        const { isUpdate, version_url } = asRecord(res.data)
        if (!sameValue(isUpdate, 1)) return
        const url = updateAddress(version_url)
        if (!url) return console.warn('[app] update address refused', version_url)
        void showModal({ title: '温馨提示', content: '检测到新版本，是否立即更新?', confirmText: '立即更新' }).then(({ confirm }) => {
          if (!confirm) return
          if (globalData.platform === 'android') createDownload(url)
          else openURL(url)
        })
      },
      (e) => {
        if (!isHandledRefusal(e) && globalData.platform === 'ios') checkNetwork()
      },
    )
  }

  function initDataFun(): void {
    checkVersion()
    void getPopupData()
  }

  /** Opens the product of the launch text once. */
  function followProductLink(): void {
    try {
      const text = launchText()
      if (!text || text === followedLaunchText) return
      followedLaunchText = text
      const proId = productOfLaunchText(text)
      if (proId) ignoreRefusal(navigateTo({ url: `/pages/index/detail/index?pro_id=${proId}` }))
    } catch {
      // a launch text that cannot be read opens nothing
    }
  }

  /** Ends a session whose token the server no longer accepts, and sends the user to log in. */
  function checkLogin(): void {
    if (!sameValue(readStored('haveLoggedIn'), 1)) return
    const token = readStored('KVNtoken')
    if (isUndefinedAndEmpty(token)) return
    request.post('publicLogin_getLoginValid.do', { userToken: token, user_id: sessionUser()?.user_id }).then(
      (res) => {
        const { is_valid } = asRecord(res.data)
        if (is_valid === undefined || sameValue(is_valid, 1)) return
        endSession()
        setTimeout(() => ignoreRefusal(reLaunch({ url: loginPagePath() })), RELAUNCH_DELAY)
      },
      () => undefined,
    )
  }

  function onLaunch(): void {
    if (launched) return
    launched = true
    for (const key of ORDER_LIST_KEYS) removeStored(key)
    const info = getSystemInfoSync()
    globalData.romName = info.romName
    const android = info.platform === 'android'
    globalData.platform = android ? 'android' : 'ios'
    writeStored('isAndroid', android)
    writeStored('isiPhone', !android)
    initDataFun()
    lockOrientation('portrait-primary')
    console.log('[app] push client', getClientInfo())
    onPushClick((message) => console.log('[app] push tapped', message))
    onPushReceive(() => upUnReadNum())
  }

  function onShow(): void {
    upUnReadNum()
    void getPopupData()
    setTimeout(followProductLink, PRODUCT_LINK_DELAY)
    checkLogin()
  }

  function onHide(): void {
    console.log('[app] hide')
  }

  return {
    globalData,
    initDataFun,
    setNetworkPopup: (call) => {
      globalData.showNetworkPopupCall = call
    },
    showModalNetwork,
    checkVersion,
    createDownload,
    getPopupData,
    checkNetwork,
    onLaunch,
    onShow,
    onHide,
  }
}

let app: AppObject | null = null

/** The one application object. */
export function getApp(): AppObject {
  app ??= createAppObject()
  return app
}
