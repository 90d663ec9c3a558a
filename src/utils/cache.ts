// `$Cache`: a key-value cache with a lifetime per key, the app's plain toast,
// number tests, time helpers, the order's payable amount, image choice and
// file download.
import { EXPIRE } from '@/config'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit/storage'
import { readStored, writeStored } from './storage-keys'
import { hideLoading, showLoading, showToast as kitToast } from '@/kit/ui'
import { downloadFile, isDownloaded } from '@/kit/http'
import { openDocument, saveFile } from '@/kit/file'
import gong, { MOBILE_NUMBER } from './gong'
import { fixed, isUndefinedAndEmpty, scaledRound } from './page-helpers'
import type { PaymentRecord } from './pay'
import { webAddress } from './web-address'

// The payment runner loads with the first payment, not at start.
const runner = () => import('./pay')

/** One record of the expiry register. */
export interface ExpiryRecord {
  key: string
  /** seconds since the epoch; 0 never expires */
  expire: number
}

export const EXPIRY_REGISTER = 'QUELLORN:TAG'

const MOBILE = new RegExp(`^${MOBILE_NUMBER}$`)

/** Amounts in cents, so that sums of money come out exact. */
const cents = (value: unknown): number => scaledRound(Number(isUndefinedAndEmpty(value) ? 0 : value), 2)

const two = (n: number) => String(n).padStart(2, '0')

export class Cache {
  readonly cacheExpire = EXPIRY_REGISTER

  constructor() {
    this.clearOverdue()
  }

  // ---- cache with expiry --------------------------------------------------

  /** Seconds since the epoch, with the milliseconds as a fraction. */
  time(): number {
    return Date.now() / 1000
  }

  private register(): ExpiryRecord[] | null {
    const list = readStored(this.cacheExpire)
    return Array.isArray(list) && list.length ? list : null
  }

  private writeRegister(list: ExpiryRecord[]): void {
    writeStored(this.cacheExpire, list)
  }

  /** Records when `key` expires: `expire` seconds from now, 0 for never; a lifetime that is no number records nothing. */
  setExpireCaheTag(key: string, expire: unknown = EXPIRE): void {
    if (typeof expire !== 'number') return
    const moment = expire === 0 ? 0 : this.time() + expire
    const list = this.register()
    if (!list) return this.writeRegister([{ key, expire: moment }])
    const record = list.find((r) => r?.key === key)
    if (record) record.expire = moment
    else list.push({ key, expire: moment })
    this.writeRegister(list)
  }

  /** True while the key's value is valid; an expired value is deleted unless `remove` is false. */
  getExpireCahe(key: string, remove = true): boolean {
    try {
      const list = this.register()
      if (!list) return false
      const record = list.find((r) => r?.key === key)
      if (record && Number(record.expire) !== 0) {
        const moment = Number(record.expire)
        if (Number.isNaN(moment) || moment > this.time()) return true
        if (remove) {
          removeStorageSync(key)
          this.writeRegister(list.filter((r) => r !== record))
        }
        return false
      }
      const value = getStorageSync(key)
      return !(value === '' || value === 0 || value === false || value === null)
    } catch {
      return false
    }
  }

  /** Stores a value (records, lists and null as JSON text); false when storing fails. */
  set(key: string, value: unknown, expire?: unknown): boolean {
    if (value === undefined) return true
    try {
      this.setExpireCaheTag(key, expire)
      setStorageSync(key, typeof value === 'object' ? JSON.stringify(value) : value)
      return true
    } catch {
      return false
    }
  }

  /** The valid stored value; else stores and gives the default (or what a default function gives). */
  get(key: string, def?: unknown, expire?: unknown): unknown {
    try {
      this.clearOverdue()
      const value = getStorageSync(key)
      if (value !== '' && this.getExpireCahe(key)) return typeof def === 'boolean' ? JSON.parse(value) : value
      const fresh = typeof def === 'function' ? def() : def
      this.set(key, fresh, expire)
      return fresh
    } catch {
      return null
    }
  }

  has(key: string): boolean {
    this.clearOverdue()
    return this.getExpireCahe(key)
  }

  clear(key: string): boolean {
    try {
      const list = this.register()
      if (list) this.writeRegister(list.filter((r) => r?.key !== key))
      removeStorageSync(key)
      return true
    } catch {
      return false
    }
  }

  /** Deletes every expired value and its record. */
  clearOverdue(): void {
    const list = this.register()
    if (!list) return
    const now = this.time()
    const kept: ExpiryRecord[] = []
    const expired: string[] = []
    for (const r of list) {
      const moment = Number(r?.expire)
      if (r?.expire != null && (moment === 0 || moment > now)) kept.push(r)
      else if (r?.key) expired.push(r.key)
    }
    if (kept.length !== list.length) this.writeRegister(kept)
    for (const key of expired) removeStorageSync(key)
  }

  // ---- helpers ---------------------------------------------------------------

  /** A bottom toast without icon; unlike the helper object's, it never sends anyone to log in. */
  showToast(text: string): void {
    kitToast({ title: text, icon: 'none' })
  }

  isPhone(text: string): boolean {
    return MOBILE.test(String(text ?? ''))
  }

  isCardNo = gong.isCardNo
  isUndefinedAndEmpty = isUndefinedAndEmpty
  chooseImage = gong.chooseImage
  openPage = gong.openPage

  /** Seconds since the epoch of a local date text ("2024-03-05 10:00:00"). */
  strTotime(text: string): number {
    return gong.parseTime(text) / 1000
  }

  /** "2024-3-5 08:04:09" for a moment in ms. */
  getTime(ms: number | string): string {
    const d = new Date(Number(ms))
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  }

  /** The order's payable amount with two decimals: its cost less its reductions plus freight and invoice. */
  calculate(order: Record<string, unknown>): string {
    const total =
      cents(order.order_cost) -
      cents(order.voucher_sum) -
      cents(order.order_deduction_amount) -
      cents(order.order_favorableprice_membership) -
      cents(order.order_favorableprice) +
      cents(order.order_fare) +
      cents(order.order_invoice_money)
    return fixed(total / 100, 2)
  }

  // ---- file download -----------------------------------------------------------

  /** Downloads a file, keeps it and opens it in the document viewer; only an http(s) address is fetched. */
  async downLoadFile(url: string): Promise<void> {
    if (!webAddress(url)) return this.showToast('下载失败')
    showLoading({ title: '下载中...' })
    let temp: string
    try {
      const res = await downloadFile({ url })
      if (!isDownloaded(res)) throw res
      temp = res.tempFilePath
    } catch {
      hideLoading()
      return this.showToast('下载失败')
    }
    let saved: string
    try {
      saved = (await saveFile(temp)).savedFilePath
    } catch {
      hideLoading()
      return this.showToast('保存失败')
    }
    try {
      await openDocument(saved)
      hideLoading()
    } catch {
      hideLoading()
      this.showToast('打开失败')
    }
  }

  // ---- payment -----------------------------------------------------------------

  pay = (record: PaymentRecord, rest?: PaymentRecord): Promise<void> => runner().then((m) => m.pay(record, rest))
  aliPayFun = (record: PaymentRecord): Promise<void> => runner().then((m) => m.aliPayFun(record))
  wxPayFun = (record: PaymentRecord): Promise<void> => runner().then((m) => m.wxPayFun(record))
  paySuccess = (record: PaymentRecord): Promise<void> => runner().then((m) => m.paySuccess(record))
  payFail = (record: PaymentRecord): Promise<void> => runner().then((m) => m.payFail(record))
}

const cache = new Cache()
export default cache
