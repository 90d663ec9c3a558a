// The location facility: one-shot positioning with the address around it.
// A browser gives the position where the user allows it; an outside location
// service (VITE_LOCATION_URL with the key VITE_LOCATION_KEY; by default the
// stand-in server's) names the areas around it. Failures come back as the
// phone's location service gives them: a code and a message.
import { appOrigin } from './app'
import { request } from './http'

export interface AreaEntry {
  name: string
  code: string
}

export interface LocationResult {
  latitude: number
  longitude: number
  /** `context`: the areas around the position, country first (province, city, district, street follow) */
  address: { context: AreaEntry[]; formatted: string }
}

export interface LocationFailure {
  code: number
  msg: string
}

export interface LocationSettings {
  /** the service's access key */
  key: string
  deviceId?: string
  /** one position per request */
  onceLocation?: boolean
  /** ms between positions; 0 keeps the service's own */
  interval?: number
}

export const LOCATION_KEY = import.meta.env.VITE_LOCATION_KEY ?? ''

export const FAILURES = {
  notInitialised: { code: 10, msg: '定位服务未初始化' },
  permission: { code: 12, msg: '缺少定位权限' },
  position: { code: 13, msg: '定位失败，请稍后重试' },
  address: { code: 20, msg: '未获取到位置信息' },
} as const satisfies Record<string, LocationFailure>

/** Where the position comes from and who names its areas; the browser's by default, a fake in tests. */
export type Locator = (settings: LocationSettings) => Promise<LocationResult>

function serviceUrl(): string {
  const own = import.meta.env.VITE_LOCATION_URL
  if (own) return own
  return (import.meta.env.VITE_HTTP_DOMAIN || appOrigin()).replace(/\/+$/, '') + '/location/regeo'
}

function browserPosition(): Promise<{ latitude: number; longitude: number }> {
  return new Promise((resolve, reject) => {
    const geo = globalThis.navigator?.geolocation
    if (!geo) return reject(FAILURES.position)
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(e.code === e.PERMISSION_DENIED ? FAILURES.permission : FAILURES.position),
      { timeout: 15000, maximumAge: 60000 },
    )
  })
}

interface ServiceAnswer {
  status?: string
  address?: { context?: AreaEntry[]; formatted?: string }
}

const browserLocator: Locator = async (settings) => {
  const { latitude, longitude } = await browserPosition()
  let answer: ServiceAnswer
  try {
    const res = await request<ServiceAnswer>({ url: serviceUrl(), method: 'GET', data: { key: settings.key, location: `${longitude},${latitude}` } })
    answer = typeof res.data === 'object' && res.data ? res.data : {}
  } catch {
    throw FAILURES.address
  }
  const context = answer.address?.context
  if (answer.status !== '1' || !Array.isArray(context) || !context.length) throw FAILURES.address
  return { latitude, longitude, address: { context, formatted: answer.address?.formatted ?? '' } }
}

let locator: Locator = browserLocator
let settings: LocationSettings | null = null

/** Tests put a fake in place; null restores the browser's. */
export function setLocator(fake: Locator | null): void {
  locator = fake ?? browserLocator
}

export function initLocation(s: LocationSettings): void {
  settings = { onceLocation: true, interval: 0, ...s }
}

export interface LocationOptions {
  success?: (result: LocationResult) => void
  fail?: (failure: LocationFailure) => void
}

/** One position; the callbacks and the promise both tell how it went. */
export function getLocation(options: LocationOptions = {}): Promise<LocationResult> {
  const asked = settings ? locator(settings) : Promise.reject(FAILURES.notInitialised)
  const done = asked.catch((e: unknown) => {
    const failure = e && typeof (e as LocationFailure).code === 'number' ? (e as LocationFailure) : FAILURES.position
    throw failure
  })
  done.then(
    (r) => options.success?.(r),
    (f: LocationFailure) => options.fail?.(f),
  )
  // callers that pass a fail callback need not also catch the promise
  if (options.fail) done.catch(() => undefined)
  return done
}
