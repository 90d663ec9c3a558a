// The page runtime of the app kit.
export type { PageRecord, PageHooks, NavOptions, NavResult, BackOptions, PageLoader, MorePages, RuntimeSetup } from './runtime'
export {
  configureRuntime,
  startRuntime,
  navigateTo,
  redirectTo,
  reLaunch,
  switchTab,
  tapTabItem,
  navigateBack,
  systemBack,
  openAddress,
  goHome,
  preloadPage,
  getCurrentPages,
  setNavigationBarTitle,
  setNavigationBarColor,
  setTitleNViewButtonStyle,
  startPullDownRefresh,
  stopPullDownRefresh,
  pageScrollTo,
  watchTopPage,
  pageAddress,
} from './runtime'
export {
  useCurrentPage,
  usePageState,
  onLoad,
  onShow,
  onReady,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onPageScroll,
  onNavigationBarButtonTap,
  onBackPress,
  onTabItemTap,
} from './hooks'
export { setGlyphRenderer } from './glyphs'
export { hasNativeTitleBar, mergeWindow } from './window'
export { buildQuery, parseQuery, resolvePath } from './url'
export { default as PageHost } from './PageHost.vue'
