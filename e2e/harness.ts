// Browser-test harness: a fresh stand-in server serving the test build, and
// Debian's Chromium at a phone viewport.
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest'
import type { Browser, BrowserContext, Page, Locator, Request } from 'playwright-core'
import { PHONE, launchBrowser } from './browser'
export { PHONE, IPHONE_UA } from './browser'
import { startStandIn, type ScriptedAnswer, type StandIn } from '../devserver/server'
import { db } from '../devserver/db'
import './handles'
import { LOADING_INDICATORS } from './pool'

export const APP_DIR = resolve(import.meta.dirname, '../dist-e2e')

/** The storage a logged-in buyer has: what a login writes. */
export type SessionStorage = Record<string, unknown>

/** The showing page's record, as far as a test reads it. */
export interface TopRecord {
  route: string
  query: Record<string, string>
  title: string
}

/** Scripted answers for `script(endpoint, …)`. */
export const answers = {
  /** a refusal envelope the page handles itself */
  refusal: (info: string, code: number | string = 500): ScriptedAnswer => ({ body: { code, info, data: {} } }),
  /** a refusal the request wrapper shows itself */
  shown: (info: string): ScriptedAnswer => ({ body: { code: '603', info, data: {} } }),
  /** a success envelope */
  ok: (data: unknown = {}, info = '操作成功'): ScriptedAnswer => ({ body: { code: 200, info, data } }),
  /** `answer` (by default a plain success) after `ms` */
  delayed: (ms: number, answer: ScriptedAnswer = answers.ok()): ScriptedAnswer => ({ ...answer, delay: ms }),
}

/** The storage of a demo user's session, read from the users of a stand-in state. */
export function loginStorage(state: StandIn['state'], userId = 1001): SessionStorage {
  const user = db(state).users.find(userId)
  if (!user) throw new Error(`no demo user ${userId}`)
  const { user_id, user_phone, login_token, user_code, user_nickname, user_img } = user
  return { user: { user_id, user_phone, login_token, user_code, user_nickname, user_img }, KVNtoken: login_token, KVNuserid: user_id, haveLoggedIn: '1' }
}

/** A demo user's session together with the merchant login of their shop. */
export function loginShopStorage(state: StandIn['state'], shopId = 1): SessionStorage {
  const { shops, shopAccounts } = db(state)
  const shop = shops.find(shopId)
  const account = shopAccounts.findBy({ shop_id: shopId })
  if (!shop || !account) throw new Error(`no merchant logs in to shop ${shopId}`)
  const { shop_id, shop_name, shop_num } = shop
  return { ...loginStorage(state, shop.user_id), KVNShopToken: account.shop_token, KVNShopId: shop_id, shopInfo: { shop_id, shop_name, shop_num } }
}

export interface AppSession {
  server: StandIn
  browser: Browser
  context: BrowserContext
  page: Page
  /** uncaught errors of the page since the last check */
  errors: string[]
  /** lines the stand-in server printed (SMS codes and the like) */
  serverLines: string[]
  /** opens the app at a page address ("pages/x/y?a=1"), or at its entry */
  open(path?: string, opts?: { storage?: Record<string, unknown> }): Promise<void>
  /** the page showing on top */
  top(): Locator
  /**
   * Resolves once the app has stopped working, as a person sees it: no call
   * of the page open, nothing changing on the showing page for a few frames,
   * no loading indicator up.
   */
  settled(): Promise<void>
  /** Once settled, scrolls `scroller` (the showing page by default) a little up and then to its end, so that the end is reached anew. */
  reachBottom(scroller?: Locator): Promise<void>
  /** the storage of a demo user's session (by id, 1001 unless told), read from the server's users */
  login(userId?: number): SessionStorage
  /** a demo user's session together with the merchant login of their shop (1 unless told) */
  loginShop(shopId?: number): SessionStorage
  /** the routes of the page stack, bottom first */
  stack(): Promise<string[]>
  /** the showing page's route, query and title */
  current(): Promise<TopRecord>
  /** opens a page on top, as a page's navigateTo does; false when it could not be opened */
  navigate(url: string): Promise<boolean>
  /** opens a plain page with `storage` (a login by default), then `url` on top of it, and waits until it shows */
  openOnTop(url: string, storage?: SessionStorage): Promise<void>
  toasts(): Promise<string[]>
  /**
   * Once settled, and a moment after, as a toast lasts 1.5 s at least: no toast is up, no list foot asks
   * to try again and no panel in place of the page's content says it failed to load.
   */
  saysNothing(): Promise<void>
  waitForToast(text: string | RegExp): Promise<void>
  script(endpoint: string, answers: ScriptedAnswer[]): void
  calls(endpoint: string): Record<string, any>[]
  /** when the stand-in received each call to `endpoint`, in ms since the epoch */
  callTimes(endpoint: string): number[]
  storage(key: string): Promise<unknown>
  route(): Promise<string>
  newPage(opts?: { userAgent?: string }): Promise<Page>
  close(): Promise<void>
}

export async function startSession(opts: { userAgent?: string; geolocation?: { latitude: number; longitude: number } } = {}): Promise<AppSession> {
  if (!existsSync(resolve(APP_DIR, 'index.html'))) throw new Error('build the test app first: npx vite build --mode e2e')
  const serverLines: string[] = []
  const server = await startStandIn({ port: 0, appDir: APP_DIR, log: (l) => serverLines.push(l) })
  const browser = await launchBrowser()
  const errors: string[] = []
  const newContext = async (ua?: string) => {
    const ctx = await browser.newContext({
      ...PHONE,
      userAgent: ua ?? opts.userAgent ?? PHONE.userAgent,
      ...(opts.geolocation ? { geolocation: opts.geolocation, permissions: ['geolocation'] } : {}),
    })
    return ctx
  }
  const watch = (p: Page) => {
    p.on('pageerror', (e) => errors.push(String(e?.stack ?? e)))
    return p
  }
  const context = await newContext()
  const page = watch(await context.newPage())
  // calls of the app in flight; media streams and the chat relay stay open by design
  const inFlight = new Set<Request>()
  const lasting = new Set(['media', 'websocket', 'eventsource'])
  page.on('request', (r) => void (lasting.has(r.resourceType()) || inFlight.add(r)))
  page.on('requestfinished', (r) => void inFlight.delete(r))
  page.on('requestfailed', (r) => void inFlight.delete(r))
  const session: AppSession = {
    server,
    browser,
    context,
    page,
    errors,
    serverLines,
    async open(path, o = {}) {
      // storage is laid out on a blank page of the same origin, so the app starts once, on it
      await page.goto(server.url + '/__test/blank')
      await page.evaluate((st) => {
        localStorage.clear()
        for (const [k, v] of Object.entries(st)) localStorage.setItem(k, JSON.stringify(v))
      }, o.storage ?? {})
      await page.goto(server.url + '/#/' + (path ?? ''), { waitUntil: 'domcontentloaded' })
      await page.waitForSelector('section.kit-page[data-active]')
    },
    top: () => page.locator('section.kit-page[data-active]'),
    async settled() {
      await expect.poll(() => inFlight.size, { timeout: 20000 }).toBe(0)
      await page.evaluate(quietFrames, { frames: 3, indicators: LOADING_INDICATORS })
    },
    async reachBottom(scroller) {
      await session.settled()
      await (scroller ?? session.top().locator('.kit-page-scroll')).evaluate(async (el) => {
        const frame = () => new Promise((r) => requestAnimationFrame(r))
        el.scrollTop = Math.max(0, el.scrollHeight - 2 * el.clientHeight)
        el.dispatchEvent(new Event('scroll'))
        await frame()
        el.scrollTop = el.scrollHeight
        el.dispatchEvent(new Event('scroll'))
      })
    },
    login: (userId = 1001) => loginStorage(server.state, userId),
    loginShop: (shopId = 1) => loginShopStorage(server.state, shopId),
    stack: () => page.evaluate(() => globalThis.__e2e.pages.getCurrentPages().map((p) => p.route)),
    current: () =>
      page.evaluate(() => {
        const top = globalThis.__e2e.pages.getCurrentPages().at(-1)
        return { route: top?.route ?? '', query: { ...top?.query }, title: top?.title ?? '' }
      }),
    navigate: (url) =>
      page.evaluate(
        (u) =>
          globalThis.__e2e.pages.navigateTo({ url: u }).then(
            () => true,
            () => false,
          ),
        url,
      ),
    async openOnTop(url, storage) {
      await session.open('pages/e2e/a', { storage: storage ?? session.login() })
      if (!(await session.navigate(url))) throw new Error(`could not open ${url}`)
      const route = url.replace(/^\//, '').split('?')[0]
      await expect.poll(() => session.route()).toBe(route)
    },
    toasts: () => page.locator('.kit-toast').allInnerTexts(),
    async saysNothing() {
      await session.settled()
      await page.waitForTimeout(300)
      expect(await session.toasts()).toEqual([])
      expect(await session.top().locator('.list-footer-retry').count()).toBe(0)
      expect(
        await session
          .top()
          .getByText(/加载失败|重新加载/)
          .count(),
      ).toBe(0)
    },
    async waitForToast(text) {
      await page.locator('.kit-toast', { hasText: text }).first().waitFor({ state: 'visible' })
    },
    script: (endpoint, answers) => server.script(endpoint, answers),
    calls: (endpoint) => server.log.filter((l) => l.endpoint === endpoint).map((l) => l.params),
    callTimes: (endpoint) => server.log.filter((l) => l.endpoint === endpoint).map((l) => l.at),
    storage: (key) => page.evaluate((k) => globalThis.__e2e.storage.getStorageSync(k), key),
    route: () => page.evaluate(() => globalThis.__e2e.pages.getCurrentPages().at(-1)?.route ?? ''),
    async newPage(o = {}) {
      const ctx = await newContext(o.userAgent)
      return watch(await ctx.newPage())
    },
    async close() {
      await browser.close().catch(() => undefined)
      await server.close()
    },
  }
  return session
}

/**
 * One session for a test file: started before its tests, with a fresh server
 * state before each, failing any test that left an uncaught page error.
 */
export function useSession(opts: Parameters<typeof startSession>[0] = {}): AppSession {
  let session: AppSession | undefined
  beforeAll(async () => {
    session = await startSession(opts)
  })
  afterAll(() => session?.close())
  beforeEach(() => session?.server.reset())
  afterEach(() => {
    const errors = session ? session.errors.splice(0) : []
    expect(errors).toEqual([])
  })
  return new Proxy({} as AppSession, {
    get: (_, key) => {
      if (!session) throw new Error('the browser session starts before the tests')
      const value = (session as any)[key]
      return typeof value === 'function' ? value.bind(session) : value
    },
  })
}

/**
 * In the page: resolves after `frames` animation frames in a row in which the
 * showing page did not change and showed no loading indicator (at most 10 s).
 */
async function quietFrames({ frames, indicators }: { frames: number; indicators: string }): Promise<void> {
  const top = () => document.querySelector('section.kit-page[data-active]') ?? document.body
  let changed = false
  const observer = new MutationObserver(() => (changed = true))
  observer.observe(top(), { subtree: true, childList: true, attributes: true, characterData: true })
  const loading = () => [...top().querySelectorAll(indicators)].some((el) => el.getClientRects().length > 0 && el.checkVisibility({ visibilityProperty: true }))
  const until = performance.now() + 10000
  try {
    for (let calm = 0; calm < frames && performance.now() < until;) {
      await new Promise((r) => requestAnimationFrame(r))
      calm = changed || loading() ? 0 : calm + 1
      changed = false
    }
  } finally {
    observer.disconnect()
  }
}

/** How many elements `items` matches once a list has finished drawing its cards (it draws a few a frame). */
export async function drawnCount(items: Locator): Promise<number> {
  let last = -1
  for (;;) {
    const now = await items.count()
    if (now === last) return now
    last = now
    await new Promise((r) => setTimeout(r, 250))
  }
}
