import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/kit/pages', async (original) => ({
  ...(await original<typeof import('@/kit/pages')>()),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  redirectTo: vi.fn(() => Promise.resolve({ errMsg: 'redirectTo:ok' })),
  reLaunch: vi.fn(() => Promise.reject({ errMsg: 'reLaunch:fail page "x" is not built' })),
  switchTab: vi.fn(() => Promise.resolve({ errMsg: 'switchTab:ok' })),
}))
vi.mock('@/kit/http', async (original) => ({ ...(await original<typeof import('@/kit/http')>()), uploadFile: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({
  ...(await original<typeof import('@/kit/ui')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

import * as pages from '@/kit/pages'
import * as http from '@/kit/http'
import * as ui from '@/kit/ui'
import { setMediaPicker } from '@/kit/device'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { parseQuery, splitUrl } from '@/kit/pages/url'
import { Countdown, chooseImage, formatDate, formatRichText, getPageData, openPage, showToast, strToInt, validateElement, type CountdownReport } from './gong'
import { Cache } from './cache'

const urlOf = (fn: unknown) => (fn as ReturnType<typeof vi.fn>).mock.calls[0]?.[0]?.url

beforeEach(() => {
  clearStorageSync()
  vi.clearAllMocks()
})

describe('openPage', () => {
  it.each([
    ['no mode', undefined, pages.navigateTo, '/p/a?obj=%7B%22id%22%3A1%7D'],
    ['mode 1', 1, pages.redirectTo, '/p/a?obj=%7B%22id%22%3A1%7D'],
    ['mode "1"', '1', pages.redirectTo, '/p/a?obj=%7B%22id%22%3A1%7D'],
    ['mode 2', 2, pages.reLaunch, '/p/a?obj=%7B%22id%22%3A1%7D'],
    ['mode 3', 3, pages.switchTab, '/p/a'],
  ])('%s', (_, mode, fn, url) => {
    openPage('/p/a', { id: 1 }, mode)
    expect(urlOf(fn)).toBe(url)
  })

  it('opens nothing for another mode, 0 included', () => {
    openPage('/p/a', { id: 1 }, 0)
    openPage('/p/a', { id: 1 }, 7)
    for (const fn of [pages.navigateTo, pages.redirectTo, pages.reLaunch, pages.switchTab]) expect(fn).not.toHaveBeenCalled()
  })

  it('sends an empty object as an empty "obj" and adds it to a path that has a query', () => {
    openPage('/p/a', {})
    openPage('/p/b?id=3', { n: 1 })
    const [first, second] = vi.mocked(pages.navigateTo).mock.calls.map((c) => c[0].url)
    expect(first).toBe('/p/a?obj=')
    expect(parseQuery(splitUrl(second).search)).toEqual({ id: '3', obj: '{"n":1}' })
  })

  it('hands over texts with query characters intact', () => {
    const obj = { title: 'a&b=c?d#e 50%', list: [1, 2] }
    openPage('/p/a', obj)
    const query = parseQuery(splitUrl(urlOf(pages.navigateTo)).search)
    expect(getPageData(query)).toEqual(obj)
  })
})

describe('getPageData', () => {
  it.each([
    [{ obj: '{"a":1}' }, { a: 1 }],
    [{ obj: '' }, ''],
    [{}, undefined],
    [{ obj: '{"a":' }, {}],
    [{ obj: '50%' }, {}],
  ])('%j gives %j', (query, data) => {
    expect(getPageData(query as Record<string, string>)).toEqual(data)
  })
})

describe('showToast', () => {
  it.each([
    ['', '/pages/login/pswLogin?obj='],
    ['0', '/pages/login/pswLogin?obj='],
    ['1', '/pages/login/index?obj='],
    [1, '/pages/login/index?obj='],
  ])('sends a login prompt to the login page (isUniverify %j)', (univerify, url) => {
    setStorageSync('isUniverify', univerify)
    showToast('请先登录')
    expect(urlOf(pages.redirectTo)).toBe(url)
    expect(ui.showToast).not.toHaveBeenCalled()
  })

  it('shows other texts; the cache toast never redirects', () => {
    showToast('已保存')
    new Cache().showToast('请先登录')
    expect(vi.mocked(ui.showToast).mock.calls.map((c) => c[0])).toEqual([
      { title: '已保存', icon: 'none' },
      { title: '请先登录', icon: 'none' },
    ])
    expect(pages.redirectTo).not.toHaveBeenCalled()
  })
})

describe('validateElement', () => {
  it.each([
    ['money', ['0', '0.05', '12.5', '100'], ['01', '1.234', '.5', '']],
    [
      'mobile',
      ['13912345678', ' 19912345678 ', '16212345678', '(010)14712345678', '010-17812345678'],
      ['a13912345678', '19412345678', '14212345678', '17912345678', '1391234567'],
    ],
    ['email', ['a@b.c', 'first.last@mail.example.com'], ['a@@b.c', 'a@b@c.d', '@b.c', 'a@bc']],
    ['password', ['abcde', 'Pass_word.1!'], ['abcd', 'has space1', 'x'.repeat(17)]],
    ['username', ['abc_12', 'Zaaaaaa'], ['1abcdef', 'abcde']],
    ['phone', ['010-12345678', '(010)1234567', '12345678-123'], ['01234567', '123456']],
    ['tel', ['13812345678', '15812345678', '010-12345678'], ['15012345678', '19912345678']],
    ['card', ['110105199001011234', '11010519900101123X', '110105900101123'], ['11010519901301123X', '11010519900101123x']],
    ['url', ['http://a.b/c?d=1'], ['https://a.b', 'http://a.b/<x>']],
    ['img', ['a.png', 'b.jpeg'], ['a.PNG', 'a.png.txt']],
    ['mobile_or_email', ['a@b.c', '13812345678', 'abc'], ['18812345678', 'ab']],
    ['required', ['x'], ['   ', '']],
  ])('%s', (rule, good, bad) => {
    for (const text of good) expect(validateElement(rule, text), `${rule} accepts ${text}`).toBe(true)
    for (const text of bad) expect(validateElement(rule, text), `${rule} refuses ${text}`).toBe(false)
  })

  it('accepts for "mobile" exactly the numbers the phone test accepts', () => {
    const cache = new Cache()
    for (let head = 100; head < 200; head++) {
      const number = `${head}12345678`
      expect(validateElement('mobile', number), number).toBe(cache.isPhone(number))
    }
  })

  it('refuses an unknown rule', () => {
    expect(validateElement('toString', 'x')).toBe(false)
    expect(validateElement('nope', 'x')).toBe(false)
  })
})

describe('dates and numbers', () => {
  it('formats dates', () => {
    const d = new Date(2024, 2, 5, 8, 4, 9)
    expect(formatDate(d)).toBe('2024-03-05 08:04:09')
    expect(formatDate(d, '1')).toBe('2024-03-05')
    expect(formatDate('2024-03-05 08:04:09', 1)).toBe('2024-03-05')
  })

  it.each([
    [12.7, 12],
    ['12.7', 12],
    ['abc', 0],
    ['', 0],
    ['1e3', 1],
    [null, 0],
  ])('strToInt(%j) is %j', (value, n) => {
    expect(strToInt(value)).toBe(n)
  })
})

describe('Countdown', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0, 0) }))
  afterEach(() => vi.useRealTimers())

  const reports = (options: ConstructorParameters<typeof Countdown>[0]) => {
    const seen: CountdownReport[] = []
    const countdown = new Countdown({ ...options, success: (r) => seen.push(r) })
    return { seen, countdown }
  }

  it('reports the time to the start at once, a second less than is left', () => {
    const { seen } = reports({ starDate: '2024-03-05 11:30:00', endDate: '2024-03-06 10:00:00' })
    expect(seen).toEqual([{ tips: '距开始还剩', days: 0, hours: '01', minutes: 29, seconds: 59, end: false }])
  })

  it('writes seconds as numbers with zero, and counts hours past the days', () => {
    const { seen } = reports({ endDate: '2024-03-07 13:00:09', zero: true })
    expect(seen[0]).toEqual({ tips: '距结束还剩', days: 2, hours: 51, minutes: '00', seconds: 8, end: false })
  })

  it('ends at once when the end has passed', () => {
    const { seen, countdown } = reports({ endDate: '2024-03-05 09:00:00' })
    expect(seen).toEqual([{ tips: '距结束还剩', hours: '00', minutes: '00', seconds: '00', end: true }])
    expect(countdown.setT).toBeNull()
    vi.advanceTimersByTime(5000)
    expect(seen).toHaveLength(1)
  })

  it('follows the clock when ticks come late, and ends with one final report', () => {
    const { seen } = reports({ endtime: 10000 })
    expect(seen[0].seconds).toBe('09')
    // the timer is held up for 4 s (a frozen tab): the next report shows the real time left
    vi.setSystemTime(Date.now() + 4000)
    vi.advanceTimersByTime(1000)
    expect(seen.at(-1)?.seconds).toBe('04')
    vi.advanceTimersByTime(10000)
    expect(seen.filter((r) => r.end)).toHaveLength(1)
    expect(seen.at(-1)?.end).toBe(true)
  })

  it('stops', () => {
    const { seen, countdown } = reports({ endtime: 10000 })
    vi.advanceTimersByTime(2000)
    countdown.stop()
    vi.advanceTimersByTime(20000)
    expect(seen.map((r) => r.seconds)).toEqual(['09', '08', '07'])
    expect(countdown.setT).toBeNull()
  })
})

describe('formatRichText', () => {
  it('fits images and drops self-closing line breaks', () => {
    const html = `<p style="width:300px;color:red;"><IMG src="a.png" width="300" height='200' style="x:1"><br/><br></p>`
    expect(formatRichText(html)).toBe(
      `<p style="max-width:100%;color:red;"><img style="max-width:100%;height:auto;display:inline-block;margin:calc(10 * var(--rpx)) auto;" src="a.png"   ><br></p>`,
    )
  })
})

describe('chooseImage', () => {
  const picked = (paths: string[]) => ({ tempFilePaths: paths, tempFiles: paths.map((path) => ({ path, size: 1 })) })
  const answer = (statusCode: number, data: string) => ({ statusCode, data, header: {} })
  const flush = () => new Promise((r) => setTimeout(r, 0))

  afterEach(() => setMediaPicker(null))

  it('offers the images left to the limit and hands over each stored address', async () => {
    const chooser = vi.fn(async (count: number) => picked(['blob:1', 'blob:2'].slice(0, count)))
    setMediaPicker({ chooseImage: chooser, chooseVideo: vi.fn() })
    vi.mocked(http.uploadFile).mockImplementation(async ({ filePath }) => answer(200, `http://x/${filePath.slice(5)}.png`))
    const got: string[] = []
    chooseImage((a) => got.push(a), 3, 1)
    await flush()
    expect(chooser).toHaveBeenCalledWith(2, expect.anything())
    expect(vi.mocked(http.uploadFile).mock.calls.map((c) => [c[0].name, c[0].url.endsWith('/otherFile_fileEntityuploadimg_wx.do')])).toEqual([
      ['image', true],
      ['image', true],
    ])
    expect(ui.showLoading).toHaveBeenCalledWith({ title: '照片上传中...' })
    expect(got).toEqual(['http://x/1.png', 'http://x/2.png'])
  })

  it.each([
    ['a refusal status', answer(400, 'no picture')],
    ['an empty answer', answer(200, '  ')],
    ['a refusal envelope', answer(200, '{"code":500,"info":"too large"}')],
    ['an error page with status 200', answer(200, '<html>error</html>')],
  ])('treats %s as a failure: no callback, the indicator closes, the caller hears of it', async (_, res) => {
    setMediaPicker({ chooseImage: async () => picked(['blob:1']), chooseVideo: vi.fn() })
    vi.mocked(http.uploadFile).mockResolvedValue(res)
    const callback = vi.fn()
    const failed = vi.fn()
    chooseImage(callback, undefined, undefined, failed)
    await flush()
    expect(callback).not.toHaveBeenCalled()
    expect(ui.hideLoading).toHaveBeenCalled()
    expect(failed).toHaveBeenCalledTimes(1)
  })

  it('signals once when the last upload of a choice has settled, whichever way each went', async () => {
    setMediaPicker({ chooseImage: async () => picked(['blob:1', 'blob:2', 'blob:3']), chooseVideo: vi.fn() })
    const gates: Record<string, (res: ReturnType<typeof answer>) => void> = {}
    vi.mocked(http.uploadFile).mockImplementation(({ filePath }) => new Promise((resolve) => (gates[filePath] = resolve)))
    const got: string[] = []
    const settled = vi.fn()
    chooseImage((a) => got.push(a), 3, 0, undefined, settled)
    await flush()
    gates['blob:2'](answer(200, 'http://x/2.png'))
    gates['blob:1'](answer(500, 'down'))
    await flush()
    expect(settled).not.toHaveBeenCalled()
    gates['blob:3'](answer(200, 'http://x/3.png'))
    await flush()
    expect(got).toEqual(['http://x/2.png', 'http://x/3.png'])
    expect(settled).toHaveBeenCalledTimes(1)
  })

  it('shows nothing when the choice is cancelled', async () => {
    setMediaPicker({ chooseImage: () => Promise.reject({ errMsg: 'chooseImage:fail cancel' }), chooseVideo: vi.fn() })
    chooseImage(vi.fn())
    await flush()
    expect(http.uploadFile).not.toHaveBeenCalled()
    expect(ui.showLoading).not.toHaveBeenCalled()
  })
})
