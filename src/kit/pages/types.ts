// Shapes of the page table that the page runtime reads.

export interface TitleButton {
  float?: 'right' | 'left'
  text?: string
  color?: string
  fontSize?: string
  /** icon font of a glyph button; the glyph's code point is in `text` */
  fontSrc?: string
  width?: string
}

/** A native title bar with overrides (`titleNView` as a bar object). */
export interface TitleBarObject {
  backgroundColor?: string
  backgroundImage?: string
  splitLine?: { color: string; height?: string }
  buttons?: TitleButton[]
}

/** Window settings: the global window, or one page's overrides. */
export interface WindowStyle {
  navigationBarTitleText?: string
  navigationBarTextStyle?: 'black' | 'white'
  navigationBarBackgroundColor?: string
  backgroundColor?: string
  enablePullDownRefresh?: boolean
  onReachBottomDistance?: number
  navigationStyle?: 'default' | 'custom'
  /** false: no native title bar; a bar object: native bar with overrides */
  titleNView?: false | TitleBarObject
  background?: string
  bounce?: string
  softinputMode?: 'adjustResize' | 'adjustPan'
}

/** Phone-app settings of a page, authored as a nested group of its style. */
export type AppPlusStyle = Pick<WindowStyle, 'titleNView' | 'background' | 'bounce' | 'softinputMode'>

export interface AuthoredPageStyle extends Omit<WindowStyle, 'titleNView' | 'background' | 'bounce' | 'softinputMode'> {
  'app-plus'?: AppPlusStyle
}

export interface AuthoredPage {
  /** page path without leading "/" */
  path: string
  style: AuthoredPageStyle
}

export interface TabBarItem {
  pagePath: string
  text: string
  iconPath: string
  selectedIconPath: string
}

export interface TabBar {
  color: string
  selectedColor: string
  backgroundColor: string
  borderStyle: string
  iconWidth: string
  fontSize: string
  height: string
  list: TabBarItem[]
}

export interface RouteMeta {
  isQuit?: true
  isTabBar?: true
  /** drawn natively on the phone */
  isNVue?: true
}

export interface RouteEntry {
  /** page path with a leading "/" */
  path: string
  meta: RouteMeta
  window: WindowStyle
}

export interface RuntimeConfig {
  window: WindowStyle
  tabBar: TabBar
  /** every authored path in order, repeats included; the first is the entry page */
  pages: string[]
  entryPagePath: string
  networkTimeout: { request: number; connectSocket: number; uploadFile: number; downloadFile: number }
  splashscreen: { alwaysShowBeforeRender: boolean; autoclose: boolean }
  darkmode: false
  appname: string
}
