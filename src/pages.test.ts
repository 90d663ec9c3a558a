import { describe, expect, it } from 'vitest'
import type { WindowStyle } from './kit/pages/types'
import { effectiveWindow, findRoute, hasNativeTitleBar, isTabPage, pageTable, routes, runtimeConfig } from './pages'
import { startRoutes, startWindow, tabBar } from './start-pages'

const TABS = ['pages/index/index', 'pages/index/hangyejiestreet/hangyejiestreet', 'pages/video/video', 'pages/cart/cart', 'pages/user/user']
const REPEATED = [
  'pages/login/register',
  'pages/user/merchants_version/weihu/weihu',
  'pages/user/merchants_version/weihu/weihuxieyi',
  'pages/user/merchants_version/fangke/fangke',
]

function route(path: string) {
  const r = findRoute(path)
  if (!r) throw new Error(`no route ${path}`)
  return r
}

describe('page list', () => {
  it('knows at start the routes of the start pages as the whole table has them', () => {
    expect(startRoutes.map((r) => r.path)).toEqual(['/pages/public/open', '/pages/index/index'])
    expect(startRoutes).toEqual(startRoutes.map((r) => findRoute(r.path)))
    expect(startWindow).toEqual(runtimeConfig.window)
    expect(tabBar).toBe(runtimeConfig.tabBar)
  })

  it('holds 275 authored paths, 271 distinct, the entry page first', () => {
    expect(runtimeConfig.pages).toHaveLength(275)
    expect(runtimeConfig.pages).toEqual(pageTable.pages.map((p) => p.path))
    expect(routes).toHaveLength(271)
    expect(new Set(routes.map((r) => r.path)).size).toBe(271)
    expect(runtimeConfig.pages[0]).toBe('pages/public/open')
    expect(runtimeConfig.entryPagePath).toBe('pages/public/open')
    expect(routes[0].path).toBe('/pages/public/open')
  })

  it('repeats exactly the four pages, each routed once at its first mention', () => {
    const mentions = new Map<string, number>()
    for (const p of runtimeConfig.pages) mentions.set(p, (mentions.get(p) ?? 0) + 1)
    expect(
      [...mentions]
        .filter(([, n]) => n > 1)
        .map(([p]) => p)
        .sort(),
    ).toEqual([...REPEATED].sort())

    const firstMentions = [...new Set(runtimeConfig.pages)]
    expect(routes.map((r) => r.path)).toEqual(firstMentions.map((p) => '/' + p))
  })

  it.each(REPEATED)('%s takes the settings of its last mention', (path) => {
    const last = pageTable.pages.filter((p) => p.path === path).at(-1)!
    const { 'app-plus': appPlus, ...rest } = last.style
    expect(route(path).window).toEqual({ ...rest, ...appPlus })
  })

  it('opens fangke under its native bar, without pull-down, although its first mention had neither', () => {
    const [first] = pageTable.pages.filter((p) => p.path === 'pages/user/merchants_version/fangke/fangke')
    expect(first.style.enablePullDownRefresh).toBe(true)
    expect(first.style['app-plus']?.titleNView).toBe(false)

    const w = route('/pages/user/merchants_version/fangke/fangke').window
    expect(w.titleNView).toEqual({ backgroundColor: '#fff' })
    expect(w.navigationBarTitleText).toBe('昨日访客')
    expect(w.enablePullDownRefresh).toBeUndefined()
    expect(hasNativeTitleBar(effectiveWindow(route('/pages/user/merchants_version/fangke/fangke')))).toBe(true)
  })
})

describe('window settings', () => {
  const repeatsName = (path: string) => {
    const parts = path.split('/')
    return parts.at(-1) === parts.at(-2)
  }
  const isBar = (w: WindowStyle) => typeof w.titleNView === 'object'
  const white = ['#fff', '#ffffff', 'white']
  const COUNTS: [string, (w: WindowStyle, path: string) => boolean, number][] = [
    ['pull-down on', (w) => w.enablePullDownRefresh === true, 72],
    ['pull-down off restated', (w) => w.enablePullDownRefresh === false, 20],
    ['reach-bottom 100', (w) => w.onReachBottomDistance === 100, 10],
    ['reach-bottom 200', (w) => w.onReachBottomDistance === 200, 8],
    ['custom navigation', (w) => w.navigationStyle === 'custom', 11],
    ['no native title bar', (w) => w.titleNView === false, 126],
    ['bar objects', isBar, 41],
    ['bar objects with "#fff"', (w) => isBar(w) && (w.titleNView as { backgroundColor?: string }).backgroundColor === '#fff', 28],
    ['white title text', (w) => w.navigationBarTextStyle === 'white', 13],
    ['empty titles', (w) => w.navigationBarTitleText === '', 62],
    ['title-bar colour', (w) => w.navigationBarBackgroundColor !== undefined, 104],
    ['non-white title-bar colour', (w) => !!w.navigationBarBackgroundColor && !white.includes(w.navigationBarBackgroundColor.toLowerCase()), 5],
    ['window background', (w) => w.background !== undefined, 76],
    ['non-white window background', (w) => !!w.background && !white.includes(w.background.toLowerCase()), 4],
    ['page background', (w) => w.backgroundColor !== undefined, 2],
    ['adjustResize keyboard', (w) => w.softinputMode === 'adjustResize', 4],
    ['path repeats the name as folder and file', (_, path) => repeatsName(path), 139],
  ]

  it.each(COUNTS)('%s: the table has the right number of pages', (_, test, expected) => {
    expect(routes.filter((r) => test(r.window, r.path)).length).toBe(expected)
  })

  it('gives every page under the native bar a title entry, nine of them empty', () => {
    const barred = routes.filter((r) => hasNativeTitleBar(effectiveWindow(r)))
    expect(barred).toHaveLength(145)
    expect(barred.filter((r) => r.window.navigationBarTitleText === undefined)).toEqual([])
    expect(
      barred
        .filter((r) => r.window.navigationBarTitleText === '')
        .map((r) => r.path)
        .sort(),
    ).toEqual(
      [
        '/pages/login/forgetCode',
        '/pages/login/forgetEmail',
        '/pages/login/forgetId',
        '/pages/login/register',
        '/pages/shop/select-goodsList',
        '/pages/user/officialvideo/officialvideoDetail',
        '/pages/user/setting/about/platform',
        '/pages/user/setting/about/protocol',
        '/pages/user/setting/set_version/set_version',
      ].sort(),
    )
  })

  it('merges the phone-app settings into the global window', () => {
    expect(runtimeConfig.window).toEqual({
      navigationBarTitleText: 'Velmora',
      navigationBarTextStyle: 'black',
      navigationBarBackgroundColor: '#ffffff',
      backgroundColor: '#ffffff',
      background: '#ffffff',
      bounce: 'none',
    })
    expect(runtimeConfig.networkTimeout).toEqual({ request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 })
    expect(runtimeConfig.splashscreen).toEqual({ alwaysShowBeforeRender: false, autoclose: true })
    expect(runtimeConfig.darkmode).toBe(false)
    expect(runtimeConfig.appname).toBe('Velmora')
  })
})

describe('native title bar', () => {
  it.each<[string, WindowStyle, boolean]>([
    ['defaults', {}, true],
    ['bar off', { titleNView: false }, false],
    ['custom without a bar object', { navigationStyle: 'custom' }, false],
    ['custom with the bar off', { navigationStyle: 'custom', titleNView: false }, false],
    ['custom with a bar object', { navigationStyle: 'custom', titleNView: { backgroundColor: '#fff' } }, true],
  ])('%s', (_, w, shown) => {
    expect(hasNativeTitleBar(w)).toBe(shown)
  })

  it('shows points_for under the gradient bar with its rules button, though its style is custom', () => {
    const w = effectiveWindow(route('pages/user/points_for/points_for'))
    expect(w).toMatchObject({
      navigationBarTitleText: '积分兑换',
      navigationStyle: 'custom',
      navigationBarTextStyle: 'white',
      enablePullDownRefresh: true,
      onReachBottomDistance: 100,
      backgroundColor: '#ffffff',
      bounce: 'none',
      titleNView: {
        backgroundImage: 'linear-gradient(to right, #fdb02e,#FD551F)',
        buttons: [{ float: 'right', text: '规则', color: '#ffffff', fontSize: '14px' }],
      },
    })
    expect(hasNativeTitleBar(w)).toBe(true)
  })

  it.each([
    ['pages/index/city', { float: 'right', text: '\ue616', fontSrc: '/static/iconfont/iconfont.ttf', color: '#333333', fontSize: '20' }],
    ['pages/user/mine_address/mine_address', { float: 'right', text: '管理', color: '#333', fontSize: '14px' }],
  ])('%s has its one title-bar button', (path, button) => {
    expect(route(path).window.titleNView).toEqual({ buttons: [button] })
  })

  it('lets an open page change its bar buttons without touching the table', () => {
    const w = effectiveWindow(route('pages/user/mine_address/mine_address'))
    if (!w.titleNView) throw new Error('no bar')
    w.titleNView.buttons![0].text = '完成'
    expect(route('pages/user/mine_address/mine_address').window.titleNView).toEqual({
      buttons: [{ float: 'right', text: '管理', color: '#333', fontSize: '14px' }],
    })
  })
})

describe('cloud-store console', () => {
  it('mirrors the AI store-owner console page by page', () => {
    const below = (folder: string) => routes.filter((r) => r.path.startsWith(folder)).map((r) => ({ ...r, path: r.path.slice(folder.length) }))
    const ai = below('/pages/aistoreowner/')
    expect(ai).toHaveLength(38)
    expect(below('/pages/cloudstore/')).toEqual(ai)
  })
})

describe('tab bar, entry page and flags', () => {
  it('lists the five tabs in order', () => {
    expect(runtimeConfig.tabBar).toBe(pageTable.tabBar)
    expect(pageTable.tabBar.list.map((t) => [t.text, t.pagePath])).toEqual([
      ['首页', TABS[0]],
      ['Velmora', TABS[1]],
      ['短视频', TABS[2]],
      ['购物车', TABS[3]],
      ['我的', TABS[4]],
    ])
    expect(pageTable.tabBar).toMatchObject({ selectedColor: '#fc9025', height: '50px', borderStyle: 'rgba(0, 0, 0, 0.1)' })
  })

  it('flags the entry page, the tabs and the native pages and no other page', () => {
    const flagged = (flag: 'isQuit' | 'isTabBar' | 'isNVue') =>
      routes
        .filter((r) => r.meta[flag])
        .map((r) => r.path.slice(1))
        .sort()
    expect(flagged('isQuit')).toEqual(['pages/public/open', ...TABS].sort())
    expect(flagged('isTabBar')).toEqual([...TABS].sort())
    expect(flagged('isNVue')).toEqual(['pages/index/scan_other', 'pages/video/vertical-swiper/vertical-swiper'])
    expect(routes.filter((r) => Object.keys(r.meta).length === 0)).toHaveLength(263)
  })

  it.each([
    ['pages/cart/cart', true, true],
    ['/pages/cart/cart', true, true],
    ['/pages/index/detail/index', true, false],
    ['pages/index/detail/nowhere', false, false],
    ['', false, false],
  ])('%s: found %s, tab %s', (path, found, tab) => {
    expect(findRoute(path) !== undefined).toBe(found)
    expect(isTabPage(path)).toBe(tab)
  })
})
