// What the app's start needs of the page table: the global window, the tab bar,
// the entry page and the two pages an opening shows first (the splash and the
// home tab). The table of every page (pages.ts) takes these in and is fetched
// later, with the code of every page.
import type { AppPlusStyle, AuthoredPage, AuthoredPageStyle, RouteEntry, RouteMeta, TabBar, WindowStyle } from './kit/pages/types'

export const WHITE = '#ffffff'
export const PULL: AuthoredPageStyle = { enablePullDownRefresh: true }

/** An entry; `title` undefined leaves the title to the global window. */
export function page(path: string, title?: string, style: AuthoredPageStyle = {}, appPlus: AppPlusStyle = {}): AuthoredPage {
  const entry: AuthoredPageStyle = title === undefined ? { ...style } : { navigationBarTitleText: title, ...style }
  if (Object.keys(appPlus).length > 0) entry['app-plus'] = { ...appPlus }
  return { path, style: entry }
}

/** Without the native title bar: the page draws its own header, or none. */
export function own(path: string, title?: string, style: AuthoredPageStyle = {}, appPlus: AppPlusStyle = {}): AuthoredPage {
  return page(path, title, style, { titleNView: false, ...appPlus })
}

export const ENTRY_PAGE = 'pages/public/open'
export const splashPage = own(ENTRY_PAGE)
export const homePage = own('pages/index/index', 'Velmora', PULL)

export const globalStyle: AuthoredPageStyle = {
  navigationBarTitleText: 'Velmora',
  navigationBarTextStyle: 'black',
  navigationBarBackgroundColor: WHITE,
  backgroundColor: WHITE,
  'app-plus': { background: WHITE, bounce: 'none' },
}

export const tabBar: TabBar = {
  color: '#000000',
  selectedColor: '#fc9025',
  backgroundColor: WHITE,
  borderStyle: 'rgba(0, 0, 0, 0.1)',
  iconWidth: '24px',
  fontSize: '12px',
  height: '50px',
  list: [
    {
      pagePath: 'pages/index/index',
      text: '首页',
      iconPath: './static/images/shop-tabar-icon-1.png',
      selectedIconPath: './static/images/home-tabar-icon-on.png',
    },
    {
      pagePath: 'pages/index/hangyejiestreet/hangyejiestreet',
      text: 'Velmora',
      iconPath: './static/images/home-tabar-products-street-icon.png',
      selectedIconPath: './static/images/home-tabar-products-street-icon-on.png',
    },
    {
      pagePath: 'pages/video/video',
      text: '短视频',
      iconPath: './static/images/home-tabar-video.png',
      selectedIconPath: './static/images/home-tabar-video-on.png',
    },
    {
      pagePath: 'pages/cart/cart',
      text: '购物车',
      iconPath: './static/images/home-tabar-cart.png',
      selectedIconPath: './static/images/home-tabar-cart-on.png',
    },
    {
      pagePath: 'pages/user/user',
      text: '我的',
      iconPath: './static/images/wode.png',
      selectedIconPath: './static/images/wode-on.png',
    },
  ],
}

/** One window record: the phone-app group stands beside the other settings. */
export function toWindow(style: AuthoredPageStyle): WindowStyle {
  const { 'app-plus': appPlus, ...rest } = style
  return { ...rest, ...appPlus }
}

export const tabPaths = new Set(tabBar.list.map((t) => t.pagePath))

/** The runtime's record of a page; `native` for a page the phone draws natively. */
export function routeOf(path: string, style: AuthoredPageStyle, native = false): RouteEntry {
  const meta: RouteMeta = {}
  if (path === ENTRY_PAGE || tabPaths.has(path)) meta.isQuit = true
  if (tabPaths.has(path)) meta.isTabBar = true
  if (native) meta.isNVue = true
  return { path: '/' + path, meta, window: toWindow(style) }
}

export const startWindow = toWindow(globalStyle)
export const startRoutes: RouteEntry[] = [splashPage, homePage].map((p) => routeOf(p.path, p.style))
