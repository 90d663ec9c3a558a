import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'

vi.mock('./kit/pages', async (original) => {
  const real = await original<typeof import('./kit/pages')>()
  return {
    ...real,
    navigateTo: vi.fn(real.navigateTo),
    redirectTo: vi.fn(real.redirectTo),
    reLaunch: vi.fn(real.reLaunch),
    switchTab: vi.fn(real.switchTab),
    navigateBack: vi.fn(real.navigateBack),
  }
})
vi.mock('./kit/http', async (original) => ({ ...(await original<typeof import('./kit/http')>()), uploadFile: vi.fn() }))
vi.mock('./kit/ui', async (original) => ({ ...(await original<typeof import('./kit/ui')>()), showLoading: vi.fn(), hideLoading: vi.fn() }))

import * as pages from './kit/pages'
import * as http from './kit/http'
import * as ui from './kit/ui'
import { setMediaPicker, type ChosenVideo } from './kit/device'
import { backPage, chooseVideo, openPage } from './service'

const blank = async () => ({ default: defineComponent({ render: () => null }) })
const paths = ['pages/t/a', 'pages/t/b', 'pages/t/c', 'pages/t/d', 'pages/t/tab']

function configure(): void {
  pages.configureRuntime({
    routes: paths.map((p) => ({ path: '/' + p, meta: p.endsWith('tab') ? { isTabBar: true } : {}, window: {} })),
    window: {},
    tabBar: { color: '', selectedColor: '', backgroundColor: '', borderStyle: '', iconWidth: '', fontSize: '', height: '', list: [] },
    entryPagePath: paths[0],
    loaders: Object.fromEntries(paths.map((p) => [p, blank])),
  })
}

/** Opens a fresh stack of the named pages (a, b, c …). */
async function stackOf(...names: string[]): Promise<void> {
  await pages.reLaunch({ url: `/pages/t/${names[0]}` })
  for (const n of names.slice(1)) await pages.navigateTo({ url: `/pages/t/${n}` })
  vi.clearAllMocks()
}

const routes = () => pages.getCurrentPages().map((p) => p.route.slice('pages/t/'.length))
const flush = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  configure()
  vi.clearAllMocks()
})

describe('openPage', () => {
  it.each([
    ['no mode', undefined, pages.navigateTo, '/pages/t/b?obj=%7B%22id%22%3A1%7D'],
    ['an empty mode', '', pages.navigateTo, '/pages/t/b?obj=%7B%22id%22%3A1%7D'],
    ['mode "1"', '1', pages.redirectTo, '/pages/t/b?obj=%7B%22id%22%3A1%7D'],
    ['mode 2', 2, pages.reLaunch, '/pages/t/b?pageType=%7B%22id%22%3A1%7D'],
    ['mode 3', 3, pages.switchTab, '/pages/t/tab?pageType=%7B%22id%22%3A1%7D'],
  ])('%s', async (_, mode, fn, url) => {
    await stackOf('a')
    openPage(mode === 3 ? '/pages/t/tab' : '/pages/t/b', { id: 1 }, mode)
    expect(vi.mocked(fn).mock.calls[0][0].url).toBe(url)
  })

  it('opens the page with what it was handed', async () => {
    await stackOf('a')
    openPage('/pages/t/b')
    openPage('/pages/t/c', { note: '满100减20%' })
    await flush()
    expect(pages.getCurrentPages().map((p) => p.query)).toEqual([{}, { obj: '' }, { obj: '{"note":"满100减20%"}' }])
  })

  it('opens nothing for mode 0', async () => {
    await stackOf('a')
    openPage('/pages/t/b', {}, 0)
    for (const fn of [pages.navigateTo, pages.redirectTo, pages.reLaunch, pages.switchTab]) expect(fn).not.toHaveBeenCalled()
  })
})

describe('backPage', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('writes into the page below and goes back after 200 ms', async () => {
    await stackOf('a', 'b', 'c')
    backPage({ isShow: true, address: { id: 7 } })
    expect(pages.getCurrentPages()[1].state).toMatchObject({ isShow: true, address: { id: 7 } })
    await vi.advanceTimersByTimeAsync(199)
    expect(routes()).toEqual(['a', 'b', 'c'])
    await vi.advanceTimersByTimeAsync(1)
    expect(routes()).toEqual(['a', 'b'])
  })

  it.each([
    ['2', ['a', 'b', 'c', 'd'], 'b', ['a', 'b']],
    [9, ['a', 'b', 'c'], 'a', ['a']],
  ])('with depth %j writes into the page that is there and goes back to it', async (depth, stack, written, after) => {
    await stackOf(...stack)
    backPage({ picked: 1 }, depth)
    const states = Object.fromEntries(pages.getCurrentPages().map((p) => [p.route.slice(8), p.state.picked]))
    expect(Object.keys(states).filter((k) => states[k] === 1)).toEqual([written])
    await vi.advanceTimersByTimeAsync(200)
    expect(routes()).toEqual(after)
  })

  it('does nothing on the only page', async () => {
    await stackOf('a')
    backPage({ picked: 1 })
    await vi.advanceTimersByTimeAsync(200)
    expect(pages.getCurrentPages()[0].state).toEqual({})
    expect(pages.navigateBack).not.toHaveBeenCalled()
  })

  it('writes nothing for an empty object', async () => {
    await stackOf('a', 'b')
    backPage({})
    expect(pages.getCurrentPages()[0].state).toEqual({})
  })
})

describe('chooseVideo', () => {
  const picked: ChosenVideo = { tempFilePath: 'blob:v1', duration: 12, size: 2048, width: 720, height: 1280 }
  const answer = (data: string, statusCode = 200) => ({ statusCode, data, header: {} })

  beforeEach(() => setMediaPicker({ chooseImage: vi.fn(), chooseVideo: async () => picked }))
  afterEach(() => setMediaPicker(null))

  it('uploads the video and hands over the stored record with the picked file over it', async () => {
    vi.mocked(http.uploadFile).mockResolvedValue(answer(JSON.stringify({ code: 200, data: { video_url: 'http://x/v.mp4', duration: 99 } })))
    const callback = vi.fn()
    chooseVideo(callback)
    await flush()
    expect(vi.mocked(http.uploadFile).mock.calls[0][0]).toMatchObject({ filePath: 'blob:v1', name: 'video' })
    expect(vi.mocked(http.uploadFile).mock.calls[0][0].url).toMatch(/\/otherFile_fileEntityUploadMedia\.do$/)
    expect(callback).toHaveBeenCalledWith({ video_url: 'http://x/v.mp4', ...picked })
    expect(ui.hideLoading).toHaveBeenCalled()
  })

  it.each([
    ['a refusal', () => Promise.resolve(answer('{"code":500,"info":"no video","data":{}}'))],
    ['an empty record', () => Promise.resolve(answer('{"code":200,"data":{}}'))],
    ['a text that is no JSON', () => Promise.resolve(answer('<html>error</html>', 502))],
    ['a failed upload', () => Promise.reject({ errMsg: 'uploadFile:fail timeout' })],
  ])('calls nothing and closes the indicator on %s', async (_, upload) => {
    vi.mocked(http.uploadFile).mockImplementation(upload)
    const callback = vi.fn()
    chooseVideo(callback)
    await flush()
    expect(callback).not.toHaveBeenCalled()
    expect(vi.mocked(ui.showLoading).mock.calls.length).toBe(vi.mocked(ui.hideLoading).mock.calls.length)
  })

  it('does nothing when the pick is cancelled', async () => {
    setMediaPicker({ chooseImage: vi.fn(), chooseVideo: () => Promise.reject({ errMsg: 'chooseVideo:fail cancel' }) })
    chooseVideo(vi.fn())
    await flush()
    expect(http.uploadFile).not.toHaveBeenCalled()
    expect(ui.showLoading).not.toHaveBeenCalled()
  })
})
