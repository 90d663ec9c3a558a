// The helper object every page reaches as `$gong`: emptiness and JSON helpers,
// page opening with an object, the login-aware toast, input rules, login
// tests, a countdown, date texts, rich-text fitting and image upload.
import { readStored } from './storage-keys'
import { sessionUser } from './session'
import { showLoading, hideLoading, showToast as kitToast } from '@/kit/ui'
import { chooseImage as pickImages } from '@/kit/device'
import { navigateTo, redirectTo, reLaunch, switchTab, type NavResult } from '@/kit/pages'
import { isUndefinedAndEmpty } from './page-helpers'
import { startCountdown, type Countdown as Ticker } from './countdown'
import { uploadPicture } from './picture-upload'

export { isUndefinedAndEmpty }

export const strToJson = (text: string): any => JSON.parse(text)
export const jsonToStr = (value: unknown): string => JSON.stringify(value)

/** Server values compare by value: 1 and "1" alike. */
export const sameValue = (a: unknown, b: unknown): boolean => (a == null || b == null ? a == b : String(a) === String(b))

// ---- page opening ----------------------------------------------------------

/** `path` with one more query parameter, its value percent-encoded. */
export function withParam(path: string, name: string, value: string): string {
  return `${path}${path.includes('?') ? '&' : '?'}${name}=${encodeURIComponent(value)}`
}

/** The JSON text that an object travels as, or "" for an empty one ({} and [] included). */
export function objText(obj: unknown): string {
  const text = JSON.stringify(obj)
  return isUndefinedAndEmpty(text) ? '' : text
}

// the runtime reports a refused navigation itself
export const ignoreRefusal = (p: Promise<NavResult>): void => void p.catch(() => undefined)

/**
 * Opens `path` with the object in "obj": no mode pushes the page, 1 replaces
 * the current one, 2 relaunches on it, 3 switches to the tab (no query);
 * any other mode opens nothing.
 */
export function openPage(path: string, obj?: unknown, mode?: number | string): void {
  const url = withParam(path, 'obj', objText(obj))
  if (isUndefinedAndEmpty(mode)) ignoreRefusal(navigateTo({ url }))
  else if (sameValue(mode, 1)) ignoreRefusal(redirectTo({ url }))
  else if (sameValue(mode, 2)) ignoreRefusal(reLaunch({ url }))
  else if (sameValue(mode, 3)) ignoreRefusal(switchTab({ url: path }))
}

/** The page somebody logs in on: one-tap login once its pre-login succeeded here, else the password login. */
export function loginPagePath(): string {
  return sameValue(readStored('isUniverify'), 1) ? '/pages/login/index' : '/pages/login/pswLogin'
}

/** A bottom toast; a text asking to log in replaces the page by the login page instead. */
export function showToast(text: string): void {
  if (String(text ?? '').includes('登录')) openPage(loginPagePath(), {}, 1)
  else kitToast({ title: text, icon: 'none' })
}

/**
 * The record a page was handed in its "obj" parameter; an empty "obj" comes
 * back as it is, one that does not parse as an empty record.
 */
export function getPageData(query: Record<string, any> | undefined): any {
  const obj = query?.obj
  if (isUndefinedAndEmpty(obj)) return obj
  try {
    return JSON.parse(obj)
  } catch {
    return {}
  }
}

export function openXieYI(key: string | number): void {
  ignoreRefusal(navigateTo({ url: withParam('/pages/public/xieyi', 'init_id', String(key)) }))
}

// ---- input rules ---------------------------------------------------------------

/** Mobile numbers: eleven digits with the beginnings the network operators hand out. */
export const MOBILE_NUMBER = '1(?:3\\d|4[014-9]|5[0-35-9]|6[25-7]|7[0-8]|8\\d|9[0-35-9])\\d{8}'
const AREA_PREFIX = '(?:\\(\\d{3}\\)|\\d{3}-)?'
const LANDLINE = '(?:\\(\\d{2,3}\\)|\\d{3}-)?(?:\\(0\\d{2,3}\\)|0\\d{2,3}-)?[1-9]\\d{6,7}(?:-\\d{1,4})?'
const EMAIL = '[^@]+@[^@]+\\.[^@]+'
const whole = (source: string) => new RegExp(`^(?:${source})$`)

const RULES: Record<string, RegExp> = {
  required: /\S/,
  chinese: /^[\u0391-\uFFE5]+$/,
  number: /^\d+$/,
  integer: /^[-+]?\d+$/,
  plusinteger: /^\+?\d+$/,
  double: /^[-+]?\d+(?:\.\d+)?$/,
  plusdouble: /^\+?\d+(?:\.\d+)?$/,
  money: /^(?:0|[1-9]\d*(?:\.\d{1,2})?|\d\.\d{1,2})$/,
  english: /^[A-Za-z]+$/,
  password: /^[A-Za-z0-9_!#$%^&*.~]{5,16}$/,
  username: /^[A-Za-z][A-Za-z0-9_]{5,}$/,
  mobile: whole(AREA_PREFIX + MOBILE_NUMBER),
  phone: whole(LANDLINE),
  tel: whole(`${AREA_PREFIX}(?:13\\d|15[89]|170|18\\d|147)\\d{8}|${LANDLINE}`),
  email: whole(EMAIL),
  card: /^(?:[1-9]\d{7}(?:0\d|1[0-2])(?:[0-2]\d|3[01])\d{3}|[1-9]\d{5}[1-9]\d{3}(?:0\d|1[0-2])(?:[0-2]\d|3[01])\d{3}[\dX])$/,
  url: /^http:\/\/[A-Za-z0-9]+\.[A-Za-z0-9]+[^<>"]*$/,
  ip: /^[\d.]{7,15}$/,
  qq: /^[1-9]\d{4,10}$/,
  currency: /^\d+(?:\.\d+)?$/,
  zip: /^[1-9]\d{5}$/,
  xlsx: /\.(?:xlsx|xls)$/,
  img: /\.(?:bmp|jpeg|jpg|gif|png)$/,
  yaSuo: /\.(?:rar|zip|7z|gz|bz|ace|uha|uda|zpaq)$/,
  mobile_or_email: whole(`${EMAIL}|${AREA_PREFIX}(?:13\\d|15[89]|170|147)\\d{8}|[A-Za-z][A-Za-z0-9_]{2,}`),
}

/** True when the trimmed text passes the named rule; false for an unknown rule. */
export function validateElement(rule: string, text: string): boolean {
  if (!Object.prototype.hasOwnProperty.call(RULES, rule)) return false
  return RULES[rule].test(String(text ?? '').trim())
}

export function isCardNo(text: string): boolean {
  return /^(?:\d{15}|\d{18}|\d{17}[Xx])$/.test(String(text ?? ''))
}

// ---- login tests -----------------------------------------------------------

export function isUserLogin(): boolean {
  return !isUndefinedAndEmpty(sessionUser()?.user_id)
}

/** True when nobody is logged in: the name reads the other way round, but pages call it by it. */
export const islogin = (): boolean => !isUserLogin()

export const isShopLogin = (): boolean => !isUndefinedAndEmpty(readStored('KVNShopId'))

export const isMessageShop = (): boolean => String(readStored('message-version')) === '1' && isShopLogin()

// ---- dates -------------------------------------------------------------------------

const two = (n: number) => String(n).padStart(2, '0')

/** Reads "2023-05-01 10:00:00" (or the date alone) as local time. */
export function parseDate(text: string): Date {
  return new Date(String(text ?? '').replace(/-/g, '/'))
}

export const parseTime = (text: string): number => parseDate(text).getTime()

/** "2024-03-05" with form 1, else "2024-03-05 08:04:09"; now when no date is given. */
export function formatDate(date?: Date | string | number | null, form?: number | string): string {
  const d = date == null || date === '' ? new Date() : date instanceof Date ? date : typeof date === 'number' ? new Date(date) : parseDate(date)
  const day = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
  return sameValue(form, 1) ? day : `${day} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/** The whole number of a value that reads as a number (12.7 gives 12), else 0. */
export function strToInt(value: unknown): number {
  if (isUndefinedAndEmpty(value) || Number.isNaN(Number(value))) return 0
  const n = parseInt(String(value).trim(), 10)
  return Number.isNaN(n) ? 0 : n
}

// ---- countdown ---------------------------------------------------------------

export interface CountdownReport {
  tips: '距开始还剩' | '距结束还剩'
  /** absent in the final report */
  days?: number
  hours: number | string
  minutes: number | string
  seconds: number | string
  end: boolean
}

export interface CountdownOptions {
  starDate?: string
  endDate?: string
  /** remaining ms, in place of the time to the start or end */
  endtime?: number
  /** seconds as plain numbers */
  zero?: boolean
  success?: (report: CountdownReport) => void
}

const padded = (n: number): number | string => (n < 10 ? '0' + n : n)

/**
 * Reports the time left to the start (before it) or to the end, at once and
 * then every second, until a final report with `end` true. Each report shows
 * one second less than is left, the moment the next tick is due.
 */
export class Countdown {
  startFun: ((report: CountdownReport) => void) | undefined
  private ticker: Ticker | null = null

  constructor(options: CountdownOptions) {
    this.startFun = options.success
    const start = options.starDate ? parseTime(options.starDate) : 0
    const end = options.endDate ? parseTime(options.endDate) : 0
    const now = Date.now()
    const tips = now < start ? '距开始还剩' : '距结束还剩'
    let remaining = (now < start ? start : end) - now
    if (options.endtime) remaining = Number(options.endtime)
    const zero = !!options.zero
    this.ticker = startCountdown(
      now + remaining - 1000,
      (left) => {
        const ms = left * 1000
        const s = Math.floor(ms / 1000) % 60
        this.startFun?.({
          tips,
          days: Math.floor(ms / 86400000),
          hours: padded(Math.floor(ms / 3600000)),
          minutes: padded(Math.floor(ms / 60000) % 60),
          seconds: zero ? s : padded(s),
          end: false,
        })
      },
      () => {
        this.ticker = null
        this.startFun?.({ tips, hours: '00', minutes: '00', seconds: zero ? 0 : '00', end: true })
      },
    )
  }

  /** The pending tick, or null once the countdown has ended or been stopped. */
  get setT(): Ticker | null {
    return this.ticker?.running ? this.ticker : null
  }

  stop(): void {
    this.ticker?.stop()
    this.ticker = null
  }
}

// ---- rich text -------------------------------------------------------------------

/** Fits the images of a rich text to the screen width. */
export function formatRichText(html: string): string {
  return String(html ?? '')
    .replace(/<img[^>]*>/gi, (tag) =>
      tag
        .replace(/style="[^"]*"/gi, '')
        .replace(/style='[^']*'/gi, '')
        .replace(/width="[^"]*"/gi, '')
        .replace(/width='[^']*'/gi, '')
        .replace(/height="[^"]*"/gi, '')
        .replace(/height='[^']*'/gi, ''),
    )
    .replace(/style="[^"]*"/gi, (style) => style.replace(/width:[^;]*;/gi, 'max-width:100%;'))
    .replace(/<br[^>]*\/>/gi, '')
    .replace(/<img/gi, '<img style="max-width:100%;height:auto;display:inline-block;margin:calc(10 * var(--rpx)) auto;"')
}

// ---- image choice and upload -------------------------------------------------------------

/**
 * Lets the user choose up to `limit - held` images (one without a limit) and
 * uploads each; `callback` gets each stored picture's address. The indicator
 * "照片上传中..." is the caller's to close on success; a failed last upload closes it.
 * `onSettled` runs once, when the last upload of the choice has succeeded or failed.
 */
export function chooseImage(callback: (address: string) => void, limit?: number, held?: number, onFail?: () => void, onSettled?: () => void): void {
  const count = limit ? limit - (Number(held) || 0) : 1
  pickImages({ count }).then(
    ({ tempFilePaths }) => {
      // nothing to upload leaves no indicator up
      if (tempFilePaths.length === 0) return
      let pending = tempFilePaths.length
      const settle = () => {
        if (--pending === 0) onSettled?.()
      }
      for (const filePath of tempFilePaths) {
        uploadPicture(filePath).then(
          (address) => {
            callback(address)
            settle()
          },
          (e) => {
            console.warn('[gong] picture upload failed', e)
            if (pending === 1) hideLoading()
            onFail?.()
            settle()
          },
        )
      }
      showLoading({ title: '照片上传中...' })
    },
    (e) => console.warn('[gong] no picture chosen', e),
  )
}

const gong = {
  isUndefinedAndEmpty,
  strToJson,
  jsonToStr,
  openPage,
  showToast,
  validateElement,
  isCardNo,
  islogin,
  isUserLogin,
  isShopLogin,
  isMessageShop,
  openXieYI,
  getPageData,
  Countdown,
  formatDate,
  parseDate,
  parseTime,
  strToInt,
  formatRichText,
  chooseImage,
}

export type Gong = typeof gong
export default gong
