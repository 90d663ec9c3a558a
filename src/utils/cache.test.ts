import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/kit/http', async (original) => ({ ...(await original<typeof import('@/kit/http')>()), downloadFile: vi.fn() }))
vi.mock('@/kit/file', () => ({ saveFile: vi.fn(), openDocument: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({
  ...(await original<typeof import('@/kit/ui')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

import * as http from '@/kit/http'
import * as file from '@/kit/file'
import * as ui from '@/kit/ui'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { Cache, EXPIRY_REGISTER } from './cache'

beforeEach(() => {
  clearStorageSync()
  vi.clearAllMocks()
})

describe('calculate', () => {
  it.each([
    [{ order_cost: '0.1', order_fare: '0.2' }, '0.30'],
    [{ order_cost: '3', order_fare: 2 }, '5.00'],
    [
      {
        order_cost: 100,
        voucher_sum: '10.5',
        order_deduction_amount: 0.3,
        order_favorableprice_membership: '5',
        order_favorableprice: 1.1,
        order_fare: '8',
        order_invoice_money: '2.2',
      },
      '93.30',
    ],
    [{ order_cost: '19.99', voucher_sum: '', order_fare: null, order_invoice_money: undefined }, '19.99'],
    [{ order_cost: '1.005' }, '1.01'],
  ])('%j pays %s', (order, amount) => {
    expect(new Cache().calculate(order)).toBe(amount)
  })
})

describe('isPhone', () => {
  it.each([
    ['13012345678', true],
    ['14012345678', true],
    ['16212345678', true],
    ['19912345678', true],
    ['14212345678', false],
    ['15412345678', false],
    ['16012345678', false],
    ['17912345678', false],
    ['19412345678', false],
    ['1381234567', false],
    ['138123456789', false],
  ])('%s: %s', (number, ok) => {
    expect(new Cache().isPhone(number)).toBe(ok)
  })
})

describe('cache with expiry', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0, 0) }))
  afterEach(() => vi.useRealTimers())

  it('keeps a value for its lifetime, then drops it and only its record', () => {
    const cache = new Cache()
    cache.set('short', 'a', 60)
    cache.set('long', 'b', 3600)
    vi.advanceTimersByTime(59000)
    expect(cache.get('short', '')).toBe('a')
    vi.advanceTimersByTime(2000)
    expect(cache.has('short')).toBe(false)
    expect(getStorageSync('short')).toBe('')
    expect(getStorageSync<{ key: string }[]>(EXPIRY_REGISTER).map((r) => r.key)).toEqual(['long'])
    expect(cache.has('long')).toBe(true)
  })

  it('never expires a value set without a lifetime, and records none for a lifetime given as text', () => {
    const cache = new Cache()
    cache.set('forever', 'x')
    cache.set('texted', 'y', '60')
    vi.advanceTimersByTime(10 * 365 * 86400000)
    expect(getStorageSync(EXPIRY_REGISTER)).toEqual([{ key: 'forever', expire: 0 }])
    expect(cache.get('forever', '')).toBe('x')
    expect(getStorageSync('texted')).toBe('y')
  })

  it('stores and gives the default for a missing key; parses with a boolean default', () => {
    const cache = new Cache()
    expect(cache.get('k', () => 'made', 30)).toBe('made')
    expect(getStorageSync('k')).toBe('made')
    cache.set('flag', true)
    expect(cache.get('flag', false)).toBe(true)
    cache.set('obj', { a: 1 })
    expect(getStorageSync('obj')).toBe('{"a":1}')
  })

  it('prunes expired values when it is created', () => {
    setStorageSync(EXPIRY_REGISTER, [
      { key: 'old', expire: Date.now() / 1000 - 1 },
      { key: 'new', expire: Date.now() / 1000 + 100 },
    ])
    setStorageSync('old', 'x')
    setStorageSync('new', 'y')
    new Cache()
    expect([getStorageSync('old'), getStorageSync('new')]).toEqual(['', 'y'])
  })

  it('clears one key and its record', () => {
    const cache = new Cache()
    cache.set('a', 1, 100)
    cache.set('b', 2, 100)
    expect(cache.clear('a')).toBe(true)
    expect(getStorageSync<{ key: string }[]>(EXPIRY_REGISTER).map((r) => r.key)).toEqual(['b'])
    expect(cache.has('a')).toBe(false)
  })
})

describe('time helpers', () => {
  it('reads and writes local date texts', () => {
    const cache = new Cache()
    const ms = new Date(2024, 2, 5, 8, 4, 9).getTime()
    expect(cache.strTotime('2024-03-05 08:04:09')).toBe(ms / 1000)
    expect(cache.getTime(ms)).toBe('2024-3-5 08:04:09')
    expect(cache.getTime(String(ms))).toBe('2024-3-5 08:04:09')
  })
})

describe('downLoadFile', () => {
  const toasts = () => vi.mocked(ui.showToast).mock.calls.map((c) => (c[0] as { title: string }).title)

  it('downloads, keeps and opens the file, then closes the indicator', async () => {
    vi.mocked(http.downloadFile).mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:f' })
    vi.mocked(file.saveFile).mockResolvedValue({ savedFilePath: 'blob:f' })
    vi.mocked(file.openDocument).mockResolvedValue()
    await new Cache().downLoadFile('http://x/contract.pdf')
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '下载中...' })
    expect(file.openDocument).toHaveBeenCalledWith('blob:f')
    expect(ui.hideLoading).toHaveBeenCalled()
    expect(toasts()).toEqual([])
  })

  it.each([
    ['the download fails', () => vi.mocked(http.downloadFile).mockRejectedValue({ errMsg: 'downloadFile:fail' }), '下载失败'],
    ['the server refuses', () => vi.mocked(http.downloadFile).mockResolvedValue({ statusCode: 404, tempFilePath: 'blob:e' }), '下载失败'],
    ['saving fails', () => vi.mocked(file.saveFile).mockRejectedValue({ errMsg: 'saveFile:fail' }), '保存失败'],
    ['opening fails', () => vi.mocked(file.openDocument).mockRejectedValue({ errMsg: 'openDocument:fail' }), '打开失败'],
  ])('closes the indicator and tells when %s', async (_, fail, text) => {
    vi.mocked(http.downloadFile).mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:f' })
    vi.mocked(file.saveFile).mockResolvedValue({ savedFilePath: 'blob:f' })
    vi.mocked(file.openDocument).mockResolvedValue()
    fail()
    await new Cache().downLoadFile('http://x/contract.pdf')
    expect(ui.hideLoading).toHaveBeenCalled()
    expect(toasts()).toEqual([text])
  })

  it.each(['', 'javascript:alert(1)', 'file:///etc/passwd', '/demo-contract/tier-1.pdf', undefined])('downloads nothing from %j', async (url) => {
    await new Cache().downLoadFile(url as string)
    expect(http.downloadFile).not.toHaveBeenCalled()
    expect(ui.showLoading).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['下载失败'])
  })
})
