// Device services, as far as a browser has them.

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

export interface SystemInfo {
  platform: Platform
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  statusBarHeight: number
  pixelRatio: number
  safeAreaInsets: { top: number; bottom: number; left: number; right: number }
}

/** The app column is at most this wide on a large screen. */
export const COLUMN_MAX_WIDTH = 500

export function getSystemInfoSync(): SystemInfo {
  const w = globalThis.innerWidth ?? 375
  const h = globalThis.innerHeight ?? 812
  const width = Math.min(w, COLUMN_MAX_WIDTH)
  return {
    platform: getPlatform(),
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
