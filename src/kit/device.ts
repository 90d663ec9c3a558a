// Device services, as far as a browser has them.
import { getStorageSync, setStorageSync } from './storage'

export type Platform = 'android' | 'ios'

let platformOverride: Platform | null = null

/** Tests and settings can fix the platform; otherwise it is read from the user agent. */
export function setPlatform(p: Platform | null): void {
  platformOverride = p
}

export function platformFromUserAgent(ua: string): Platform {
  return /iPhone|iPad|iPod|Macintosh.*Mobile/i.test(ua) ? 'ios' : 'android'
}

export function getPlatform(): Platform {
  if (platformOverride) return platformOverride
  const setting = import.meta.env.VITE_PLATFORM
  if (setting === 'android' || setting === 'ios') return setting
  return platformFromUserAgent(globalThis.navigator?.userAgent ?? '')
}

let romNameOverride: string | null = null

/** Tests and settings can name the system's ROM ("harmonyos"); a browser has none. */
export function setRomName(name: string | null): void {
  romNameOverride = name
}

export function getRomName(): string {
  return romNameOverride ?? import.meta.env.VITE_ROM_NAME ?? ''
}

export interface SystemInfo {
  platform: Platform
  /** this installation's id: made once, then kept with the app's storage */
  deviceId: string
  /** the system's ROM name; a browser has none */
  romName: string
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  statusBarHeight: number
  pixelRatio: number
  safeAreaInsets: { top: number; bottom: number; left: number; right: number }
}

const DEVICE_ID_KEY = '__device_id'
let deviceId = ''

// A browser has no device id to give: the app makes one at its first start
// and keeps it, as the phone keeps its own.
function getDeviceId(): string {
  if (deviceId) return deviceId
  const stored = getStorageSync<unknown>(DEVICE_ID_KEY)
  if (typeof stored === 'string' && stored) return (deviceId = stored)
  deviceId = globalThis.crypto?.randomUUID?.() ?? Date.now().toString(36) + Math.random().toString(36).slice(2)
  setStorageSync(DEVICE_ID_KEY, deviceId)
  return deviceId
}

/** The app column is at most this wide on a large screen. */
export const COLUMN_MAX_WIDTH = 500

let viewport: { width: number; height: number } | null = null
/** The window's size. Reading it makes the browser lay the page out first, and pages ask for it often
 * (every rpx they turn into px), so it is read again only once the window has changed size. */
export function viewportSize(): { width: number; height: number } {
  if (!viewport) {
    viewport = { width: globalThis.innerWidth ?? 375, height: globalThis.innerHeight ?? 812 }
    globalThis.addEventListener?.('resize', () => (viewport = null), { once: true })
  }
  return viewport
}

export function getSystemInfoSync(): SystemInfo {
  const { width: w, height: h } = viewportSize()
  const width = Math.min(w, COLUMN_MAX_WIDTH)
  return {
    platform: getPlatform(),
    deviceId: getDeviceId(),
    romName: getRomName(),
    windowWidth: width,
    windowHeight: h,
    screenWidth: width,
    screenHeight: h,
    // a browser draws no status bar over the page
    statusBarHeight: 0,
    pixelRatio: globalThis.devicePixelRatio ?? 2,
    safeAreaInsets: { top: 0, bottom: 0, left: 0, right: 0 },
  }
}

/** rpx (a 750th of the column width) to px. */
export function rpxToPx(rpx: number): number {
  return (rpx * getSystemInfoSync().windowWidth) / 750
}

// ---- image and video choice ----------------------------------------------

export interface ChosenImages {
  /** temporary paths (blob: addresses in a browser), in the chooser's order */
  tempFilePaths: string[]
  tempFiles: { path: string; size: number }[]
}

export interface ChosenVideo {
  tempFilePath: string
  /** seconds */
  duration: number
  size: number
  width: number
  height: number
}

/** Where a picture comes from: the album, the camera, or (both given) the user's choice. */
export type ImageSource = 'album' | 'camera'

/** What lets the user pick media; a browser's file input by default, a fake in tests. */
export interface MediaPicker {
  chooseImage(count: number, sourceType: ImageSource[]): Promise<ChosenImages>
  chooseVideo(): Promise<ChosenVideo>
}

const cancelled = (what: string) => ({ errMsg: `${what}:fail cancel` })

/** Lets the user pick files through a hidden file input; rejects when nothing is picked. */
function pickFiles(what: string, accept: string, multiple: boolean, camera = false): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    // a phone's browser opens the camera straight away for a capturing input
    if (camera) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    document.body.appendChild(input)
    let settled = false
    const finish = (files: File[]) => {
      if (settled) return
      settled = true
      input.remove()
      window.removeEventListener('focus', onFocus)
      if (files.length) resolve(files)
      else reject(cancelled(what))
    }
    // browsers without the cancel event: the window gets the focus back with nothing picked
    const onFocus = () => setTimeout(() => finish([...(input.files ?? [])]), 1000)
    input.addEventListener('change', () => finish([...(input.files ?? [])]))
    input.addEventListener('cancel', () => finish([]))
    window.addEventListener('focus', onFocus)
    input.click()
  })
}

function videoMetadata(url: string): Promise<{ duration: number; width: number; height: number }> {
  return new Promise((resolve) => {
    const video = document.createElement('video')
    const done = () => {
      clearTimeout(timer)
      resolve({
        duration: Number.isFinite(video.duration) ? Math.round(video.duration) : 0,
        width: video.videoWidth || 0,
        height: video.videoHeight || 0,
      })
      video.removeAttribute('src')
    }
    const timer = setTimeout(done, 3000)
    video.preload = 'metadata'
    video.onloadedmetadata = done
    video.onerror = done
    video.src = url
  })
}

const browserPicker: MediaPicker = {
  async chooseImage(count, sourceType) {
    const cameraOnly = sourceType.length === 1 && sourceType[0] === 'camera'
    const files = (await pickFiles('chooseImage', 'image/*', count > 1, cameraOnly)).slice(0, Math.max(1, count))
    const tempFiles = files.map((f) => ({ path: URL.createObjectURL(f), size: f.size }))
    return { tempFilePaths: tempFiles.map((f) => f.path), tempFiles }
  },
  async chooseVideo() {
    const [file] = await pickFiles('chooseVideo', 'video/*', false)
    const tempFilePath = URL.createObjectURL(file)
    return { tempFilePath, size: file.size, ...(await videoMetadata(tempFilePath)) }
  },
}

let mediaPicker: MediaPicker = browserPicker

/** Tests put a fake picker in place; null restores the browser's. */
export function setMediaPicker(picker: MediaPicker | null): void {
  mediaPicker = picker ?? browserPicker
}

/** At most `count` images (at least one) from the given sources (both by default); rejects with `{ errMsg }` when cancelled. */
export function chooseImage(options: { count?: number; sourceType?: ImageSource[] } = {}): Promise<ChosenImages> {
  const sources = options.sourceType?.length ? options.sourceType : (['album', 'camera'] as ImageSource[])
  return mediaPicker.chooseImage(Math.max(1, Math.floor(Number(options.count) || 1)), sources)
}

/** One video from the camera or the album; rejects with `{ errMsg }` when cancelled. */
export function chooseVideo(): Promise<ChosenVideo> {
  return mediaPicker.chooseVideo()
}

// ---- network ---------------------------------------------------------------

/** "none" when offline; otherwise "wifi", "ethernet", "2g" … "4g", or "unknown". */
export type NetworkType = string

interface NetworkInformationLike extends EventTarget {
  type?: string
  effectiveType?: string
}

function connection(): NetworkInformationLike | undefined {
  return (globalThis.navigator as Navigator & { connection?: NetworkInformationLike })?.connection
}

export function currentNetworkType(): NetworkType {
  if (globalThis.navigator && navigator.onLine === false) return 'none'
  const c = connection()
  if (c?.type === 'wifi' || c?.type === 'ethernet') return c.type
  if (c?.type === 'none') return 'none'
  return c?.effectiveType || 'unknown'
}

export function getNetworkType(): Promise<{ networkType: NetworkType }> {
  return Promise.resolve({ networkType: currentNetworkType() })
}

export interface NetworkStatus {
  isConnected: boolean
  networkType: NetworkType
}

/** Runs `fn` at every change of the network; returns the unsubscribe. */
export function onNetworkStatusChange(fn: (status: NetworkStatus) => void): () => void {
  const report = () => {
    const networkType = currentNetworkType()
    fn({ isConnected: networkType !== 'none', networkType })
  }
  const c = connection()
  globalThis.addEventListener?.('online', report)
  globalThis.addEventListener?.('offline', report)
  c?.addEventListener('change', report)
  return () => {
    globalThis.removeEventListener?.('online', report)
    globalThis.removeEventListener?.('offline', report)
    c?.removeEventListener('change', report)
  }
}

// ---- screen, clipboard, phone ----------------------------------------------

export type Orientation = 'portrait-primary' | 'portrait-secondary' | 'landscape-primary' | 'landscape-secondary' | 'portrait' | 'landscape'

/** Locks the screen orientation where the browser allows it; elsewhere nothing happens. */
export function lockOrientation(orientation: Orientation): void {
  const o = globalThis.screen?.orientation as (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined
  try {
    o?.lock?.(orientation)?.catch(() => undefined)
  } catch {
    // refused outside full screen
  }
}

/** Whether an element of the page is showing full screen. */
export function isFullScreen(): boolean {
  const d = globalThis.document as (Document & { webkitFullscreenElement?: Element | null }) | undefined
  return Boolean(d?.fullscreenElement ?? d?.webkitFullscreenElement)
}

export async function setClipboardData(data: string): Promise<void> {
  const text = String(data ?? '')
  if (typeof globalThis.navigator?.clipboard?.writeText === 'function') {
    try {
      await navigator.clipboard.writeText(text)
      return
    } catch {
      // no permission: try the selection below
    }
  }
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.position = 'fixed'
  area.style.opacity = '0'
  document.body.appendChild(area)
  area.select()
  const copied = document.execCommand?.('copy') ?? false
  area.remove()
  if (!copied) throw { errMsg: 'setClipboardData:fail' }
}

export async function getClipboardData(): Promise<{ data: string }> {
  try {
    return { data: (await navigator.clipboard.readText()) ?? '' }
  } catch {
    throw { errMsg: 'getClipboardData:fail' }
  }
}

/** Hands the number to the phone's dialler through a tel: link. */
export function makePhoneCall(phoneNumber: string): void {
  const number = String(phoneNumber ?? '').trim()
  if (!number) return
  const link = document.createElement('a')
  link.href = 'tel:' + encodeURIComponent(number)
  link.click()
}
