// The page runtime: a stack of open pages over the tab pages kept alive,
// each page a component with the hooks of a phone page.
import { markRaw, nextTick, reactive, shallowReactive, type Component } from 'vue'
import type { RouteEntry, TabBar, TitleButton, WindowStyle } from './types'
import { buildQuery, parseQuery, resolvePath, splitUrl } from './url'
import { mergeWindow } from './window'
import { rightAfterPaint, whenIdle, whenScrollRests } from '@/kit/frame'
import { holdRequestsUntil, whenRequestsAnswered } from '@/kit/http'

export type PageLoader = () => Promise<{ default: Component }>

/** The table of every page and their loaders. */
export interface MorePages {
  routes: RouteEntry[]
  loaders: Record<string, PageLoader>
}

export interface RuntimeSetup {
  /** the pages known from the start; `morePages` brings the others */
  routes: RouteEntry[]
  window: WindowStyle
  tabBar: TabBar
  entryPagePath: string
  /** built pages by path (no leading "/"); a page of the table without one is not built yet */
  loaders: Record<string, PageLoader>
  /** the other pages, fetched when a page not in `routes` or `loaders` first opens */
  morePages?: () => Promise<MorePages>
  /** work that waits until the first page is on screen */
  afterFirstPage?: () => void
}

export interface PageHooks {
  load: ((query: Record<string, string>) => void)[]
  show: (() => void)[]
  ready: (() => void)[]
  hide: (() => void)[]
  unload: (() => void)[]
  pullDownRefresh: (() => void)[]
  reachBottom: (() => void)[]
  pageScroll: ((e: { scrollTop: number }) => void)[]
  navigationBarButtonTap: ((e: { index: number; text?: string }) => void)[]
  backPress: ((e: { from: 'backbutton' | 'navigateBack' }) => boolean | void)[]
  tabItemTap: ((e: { index: number; pagePath: string; text: string }) => void)[]
}

export interface PageRecord {
  readonly id: number
  /** page path without leading "/", as in the page table */
  readonly route: string
  /** query text as opened (encoded) */
  search: string
  /** decoded query values */
  query: Record<string, string>
  /** the page's own state; writable from other pages (a page below receives results here) */
  state: Record<string, any>
  readonly entry: RouteEntry
  readonly window: WindowStyle
  readonly component: Component
  readonly isTab: boolean
  title: string
  frontColor: 'black' | 'white'
  barColor: string
  buttons: TitleButton[]
  refreshing: boolean
  hooks: PageHooks
  scrollEl: HTMLElement | null
  loaded: boolean
}

export interface NavResult {
  errMsg: string
}

export interface NavOptions {
  url: string
  success?: (r: NavResult) => void
  fail?: (r: NavResult) => void
  complete?: (r: NavResult) => void
}

let setup: RuntimeSetup | null = null
const routeIndex = new Map<string, RouteEntry>()
let nextId = 1

/** Open pages, bottom first. */
export const stack = shallowReactive<PageRecord[]>([])
/** Tab pages opened once stay alive while other tabs show. */
export const tabPages = shallowReactive(new Map<string, PageRecord>())

// a page opened before opens again without waiting for its module: even a loaded module's import takes a turn of the event loop
const loadedPages = new Map<string, Component>()

export function configureRuntime(s: RuntimeSetup): void {
  setup = s
  loadedPages.clear()
  routeIndex.clear()
  for (const r of s.routes) routeIndex.set(r.path.replace(/^\//, ''), r)
}

/** The other pages, their routes known from then on; undefined when the setup has none. */
async function morePages(): Promise<MorePages | undefined> {
  const more = await runtimeSetup().morePages?.()
  for (const r of more?.routes ?? []) {
    const path = r.path.replace(/^\//, '')
    if (!routeIndex.has(path)) routeIndex.set(path, r)
  }
  return more
}

export function runtimeSetup(): RuntimeSetup {
  if (!setup) throw new Error('page runtime is not configured')
  return setup
}

export function topPage(): PageRecord | undefined {
  return stack[stack.length - 1]
}

/** Every page alive, in drawing order. */
export function alivePages(): PageRecord[] {
  const out = [...tabPages.values()].filter((p) => !stack.includes(p))
  return out.concat(stack)
}

export function emptyHooks(): PageHooks {
  return {
    load: [],
    show: [],
    ready: [],
    hide: [],
    unload: [],
    pullDownRefresh: [],
    reachBottom: [],
    pageScroll: [],
    navigationBarButtonTap: [],
    backPress: [],
    tabItemTap: [],
  }
}

export function callHook<K extends keyof PageHooks>(page: PageRecord | undefined, name: K, ...args: Parameters<PageHooks[K][number]>): unknown {
  if (!page) return undefined
  let result: unknown
  // a copy: a hook may take itself or others out while the list runs
  for (const fn of [...page.hooks[name]]) {
    try {
      result = (fn as (...a: unknown[]) => unknown)(...args)
    } catch (e) {
      console.error(`[pages] ${String(name)} of ${page.route} failed`, e)
    }
  }
  return result
}

// ---- navigation ----------------------------------------------------------

let queue: Promise<unknown> = Promise.resolve()
/** Runs `job` after the navigations before it; the next one also waits for what the job hands to `after`. */
function enqueue<T>(job: (after: (p: Promise<unknown>) => void) => Promise<T>): Promise<T> {
  let following: Promise<unknown> | undefined
  const run = queue.then(() => job((p) => (following = p)))
  queue = run.then(
    () => following,
    () => undefined,
  )
  return run
}

class NavError extends Error {}

interface Target {
  route: RouteEntry
  path: string
  search: string
  component: Component
}

async function resolveTarget(kind: string, url: string): Promise<Target> {
  const { path: raw, search } = splitUrl(String(url ?? ''))
  const path = resolvePath(raw, topPage()?.route)
  const failed = (e: unknown) => new NavError(`${kind}:fail page "${path}" could not be loaded: ${(e as Error)?.message ?? e}`)
  let more: MorePages | undefined
  const fetchMore = async () =>
    (more ??= await morePages().catch((e) => {
      throw failed(e)
    }))
  const route = routeIndex.get(path) ?? (await fetchMore(), routeIndex.get(path))
  if (!route) throw new NavError(`${kind}:fail page "${path}" is not found`)
  let component = loadedPages.get(path)
  if (component) return { route, path, search, component }
  const loader = runtimeSetup().loaders[path] ?? (await fetchMore())?.loaders[path]
  if (!loader) throw new NavError(`${kind}:fail page "${path}" is not built`)
  try {
    component = (await loader()).default
  } catch (e) {
    throw failed(e)
  }
  loadedPages.set(path, component)
  return { route, path, search, component }
}

/** Fetches the code of the page at `url` ahead of its opening, so that opening it waits for nothing; quietly does nothing for an unknown page. */
export function preloadPage(url: string): void {
  resolveTarget('preloadPage', url).catch(() => undefined)
}

function createRecord(t: Target): PageRecord {
  const w = mergeWindow(runtimeSetup().window, t.route.window)
  const bar = typeof w.titleNView === 'object' ? w.titleNView : undefined
  return reactive({
    id: nextId++,
    route: t.path,
    search: t.search,
    query: parseQuery(t.search),
    state: {},
    entry: markRaw(t.route),
    window: markRaw(w),
    component: markRaw(t.component),
    isTab: !!t.route.meta.isTabBar,
    title: w.navigationBarTitleText ?? '',
    frontColor: w.navigationBarTextStyle === 'white' ? 'white' : 'black',
    barColor: bar?.backgroundColor ?? w.navigationBarBackgroundColor ?? '#ffffff',
    buttons: (bar?.buttons ?? []).map((b) => ({ ...b })),
    refreshing: false,
    hooks: markRaw(emptyHooks()),
    scrollEl: null,
    loaded: false,
  }) as PageRecord
}

/** Called by the page frame once the page's component is mounted. */
export function pageMounted(page: PageRecord): void {
  page.loaded = true
  callHook(page, 'load', { ...page.query })
  if (topPage() === page) callHook(page, 'show')
  void nextTick(() => callHook(page, 'ready'))
}

function unload(page: PageRecord): void {
  if (page.loaded) callHook(page, 'unload')
  if (page.isTab) tabPages.delete(page.route)
}

/** The life of the page now on top: whether it has closed, work to run when it closes, and `release` once that work is no longer needed. */
export interface PageLife {
  readonly closed: boolean
  onClose(fn: () => void): void
  release(): void
}

export function topPageLife(): PageLife {
  const page = topPage()
  const work: (() => void)[] = []
  let closed = false
  const hook = () => {
    closed = true
    for (const fn of work) fn()
  }
  page?.hooks.unload.push(hook)
  return {
    get closed() {
      return closed
    },
    onClose: (fn) => void work.push(fn),
    release() {
      const i = page?.hooks.unload.indexOf(hook) ?? -1
      if (i >= 0) page!.hooks.unload.splice(i, 1)
    },
  }
}

function hide(page: PageRecord | undefined): void {
  if (page?.loaded) callHook(page, 'hide')
}

function show(page: PageRecord | undefined): void {
  if (page?.loaded) callHook(page, 'show')
}

let onTopChange: (page: PageRecord | undefined) => void | Promise<void> = () => {}
/**
 * `fn` runs after every navigation; the next navigation starts once it is done (it may wait, e.g. for the
 * browser's history to get there), while the caller is told as soon as the pages have changed.
 */
export function watchTopPage(fn: (page: PageRecord | undefined) => void | Promise<void>): void {
  onTopChange = fn
}

function settle(kind: string, opts: Omit<NavOptions, 'url'> | undefined, job: () => Promise<void>): Promise<NavResult> {
  return enqueue(async (after) => {
    try {
      await job()
      const r = { errMsg: `${kind}:ok` }
      // going back, the browser reports its history move a round trip later: nobody need wait for that but the next navigation
      after(Promise.resolve(onTopChange(topPage())).catch((e) => console.error('[pages] after navigating', e)))
      opts?.success?.(r)
      opts?.complete?.(r)
      return r
    } catch (e) {
      const r = { errMsg: e instanceof NavError ? e.message : `${kind}:fail ${(e as Error)?.message ?? e}` }
      if (!(e instanceof NavError)) console.error(e)
      else console.warn(`[pages] ${r.errMsg}`)
      opts?.fail?.(r)
      opts?.complete?.(r)
      throw r
    }
  })
}

// Callers that pass callbacks need not also catch the promise.
function quiet(p: Promise<NavResult>, opts?: { fail?: unknown; complete?: unknown }): Promise<NavResult> {
  if (opts?.fail || opts?.complete) p.catch(() => undefined)
  return p
}

export function navigateTo(opts: NavOptions): Promise<NavResult> {
  return quiet(
    settle('navigateTo', opts, async () => {
      const t = await resolveTarget('navigateTo', opts.url)
      if (t.route.meta.isTabBar) throw new NavError(`navigateTo:fail can not navigateTo a tabbar page`)
      hide(topPage())
      stack.push(createRecord(t))
    }),
    opts,
  )
}

export function redirectTo(opts: NavOptions): Promise<NavResult> {
  return quiet(
    settle('redirectTo', opts, async () => {
      const t = await resolveTarget('redirectTo', opts.url)
      if (t.route.meta.isTabBar) throw new NavError(`redirectTo:fail can not redirectTo a tabbar page`)
      const old = stack.pop()
      if (old) unload(old)
      stack.push(createRecord(t))
    }),
    opts,
  )
}

export function reLaunch(opts: NavOptions): Promise<NavResult> {
  return quiet(
    settle('reLaunch', opts, async () => {
      const t = await resolveTarget('reLaunch', opts.url)
      while (stack.length) unload(stack.pop()!)
      for (const p of [...tabPages.values()]) unload(p)
      const page = createRecord(t)
      if (page.isTab) tabPages.set(page.route, page)
      stack.push(page)
    }),
    opts,
  )
}

export function switchTab(opts: NavOptions): Promise<NavResult> {
  return quiet(
    settle('switchTab', opts, async () => {
      const t = await resolveTarget('switchTab', opts.url)
      if (!t.route.meta.isTabBar) throw new NavError(`switchTab:fail can not switch to no-tabBar page`)
      const current = topPage()
      for (let i = stack.length - 1; i >= 0; i--) {
        if (!stack[i].isTab) unload(stack[i])
      }
      let page = tabPages.get(t.path)
      if (page && t.search) {
        page.search = t.search
        page.query = parseQuery(t.search)
      }
      if (current !== page && current?.isTab) hide(current)
      if (!page) {
        page = createRecord(t)
        tabPages.set(page.route, page)
        stack.splice(0, stack.length, page)
      } else {
        stack.splice(0, stack.length, page)
        if (current !== page || !current) show(page)
      }
    }),
    opts,
  )
}

/** A tap on a tab-bar entry: switches to its page, then tells that page (also when it was showing). */
export async function tapTabItem(index: number): Promise<void> {
  const item = runtimeSetup().tabBar.list[index]
  if (!item) return
  if (topPage()?.route !== item.pagePath) {
    const ok = await switchTab({ url: '/' + item.pagePath }).then(
      () => true,
      () => false,
    )
    if (!ok) return
  }
  const page = topPage()
  if (page?.loaded) callHook(page, 'tabItemTap', { index, pagePath: item.pagePath, text: item.text })
}

export interface BackOptions {
  delta?: number
  success?: (r: NavResult) => void
  fail?: (r: NavResult) => void
  complete?: (r: NavResult) => void
}

export function navigateBack(opts: BackOptions = {}): Promise<NavResult> {
  return quiet(
    settle('navigateBack', opts, async () => {
      if (stack.length <= 1) throw new NavError('navigateBack:fail cannot navigate back at first page.')
      const delta = Math.min(Math.max(1, Math.floor(Number(opts.delta) || 1)), stack.length - 1)
      for (let i = 0; i < delta; i++) unload(stack.pop()!)
      show(topPage())
    }),
    opts,
  )
}

/**
 * The system back action (title-bar arrow, the browser's back) over `delta`
 * pages: the top page may keep it. Resolves true when pages were closed.
 */
export function systemBack(delta = 1): Promise<boolean> {
  const top = topPage()
  if (!top || stack.length <= 1) return Promise.resolve(false)
  if (callHook(top, 'backPress', { from: 'backbutton' }) === true) return Promise.resolve(false)
  return navigateBack({ delta }).then(
    () => true,
    () => false,
  )
}

/**
 * Opens the page of an address the way a visitor reaching it would: a tab page
 * by switching to it; another page on top of the stack, or (`only`) as the
 * only page.
 */
export async function openAddress(url: string, how: 'top' | 'only'): Promise<boolean> {
  const path = resolvePath(splitUrl(url).path)
  const opts = { url: '/' + url.replace(/^\/+/, '') }
  // whether a page not known from the start is a tab comes with the other pages
  const route = routeIndex.get(path) ?? (await morePages().catch(() => undefined), routeIndex.get(path))
  const open = route?.meta.isTabBar ? switchTab(opts) : how === 'only' ? reLaunch(opts) : navigateTo(opts)
  return open.then(
    () => true,
    () => false,
  )
}

/** The first tab: where the home button of a page opened on its own leads. */
export function goHome(): Promise<boolean> {
  const first = runtimeSetup().tabBar.list[0]
  if (!first) return Promise.resolve(false)
  return openAddress('/' + first.pagePath, 'only')
}

/** how long the page stays still before the other pages' code is fetched */
const SCROLL_REST_MS = 1000

/** a first page slow to come holds no request back longer than this */
const LONGEST_REQUEST_HOLD_MS = 1000

/** Opens the page of the address (when it is a built page of the table), else the entry page. */
export async function startRuntime(initialUrl?: string): Promise<void> {
  const firstPage = openFirstPage(initialUrl)
  // what the start asks the server for goes out once the first page is drawn:
  // sending a request costs the start more than its answer waits
  holdRequestsUntil(
    firstPage.then(() => new Promise<void>((drawn) => rightAfterPaint(drawn))),
    LONGEST_REQUEST_HOLD_MS,
  )
  await firstPage
  const { afterFirstPage } = runtimeSetup()
  // once the first page has drawn what its first answers bring (fetching code
  // earlier would hold up the handling of those answers), and not while a list
  // moves: the other pages' stylesheets restyle and lay out the whole page
  if (afterFirstPage) whenRequestsAnswered(() => whenScrollRests(() => whenIdle(afterFirstPage, 3000), SCROLL_REST_MS), 3000)
}

async function openFirstPage(initialUrl?: string): Promise<void> {
  const entry = '/' + runtimeSetup().entryPagePath
  if (initialUrl) {
    const ok = await reLaunch({ url: '/' + initialUrl.replace(/^\/+/, '') }).then(
      () => true,
      () => false,
    )
    if (ok) return
  }
  await reLaunch({ url: entry }).catch(() => undefined)
}

export function getCurrentPages(): PageRecord[] {
  return [...stack]
}

// ---- window of the showing page ------------------------------------------

export function setNavigationBarTitle(opts: { title: string }): void {
  const top = topPage()
  if (top) top.title = String(opts.title ?? '')
}

export function setNavigationBarColor(opts: { frontColor?: string; backgroundColor?: string }): void {
  const top = topPage()
  if (!top) return
  if (opts.frontColor) top.frontColor = /^#?f{3,6}$/i.test(opts.frontColor) ? 'white' : 'black'
  if (opts.backgroundColor) top.barColor = opts.backgroundColor
}

export function setTitleNViewButtonStyle(index: number, style: Partial<TitleButton>): void {
  const top = topPage()
  if (top?.buttons[index]) Object.assign(top.buttons[index], style)
}

export function startPullDownRefresh(): void {
  const top = topPage()
  if (!top || !top.window.enablePullDownRefresh || top.refreshing) return
  top.refreshing = true
  // a page that refreshes nothing would otherwise spin for good
  if (!top.hooks.pullDownRefresh.length) {
    top.refreshing = false
    return
  }
  callHook(top, 'pullDownRefresh')
}

export function stopPullDownRefresh(): void {
  const top = topPage()
  if (top) top.refreshing = false
}

export function pageScrollTo(opts: { scrollTop: number; duration?: number }): void {
  topPage()?.scrollEl?.scrollTo({ top: opts.scrollTop, behavior: opts.duration ? 'smooth' : 'auto' })
}

/** The address of a page as the app writes it into the browser's address. */
export function pageAddress(page: PageRecord): string {
  return '#/' + page.route + (page.search ? '?' + page.search : '')
}

export { buildQuery }
