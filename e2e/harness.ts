// Browser-test harness: a fresh stand-in server serving the test build, and
// Debian's Chromium at a phone viewport.
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest'
import type { Browser, BrowserContext, Page, Locator } from 'playwright-core'
import { PHONE, launchBrowser } from './browser'
export { PHONE, IPHONE_UA } from './browser'
import { startStandIn, type ScriptedAnswer, type StandIn } from '../devserver/server'

export const APP_DIR = resolve(import.meta.dirname, '../dist-e2e')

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
  toasts(): Promise<string[]>
  waitForToast(text: string | RegExp): Promise<void>
  script(endpoint: string, answers: ScriptedAnswer[]): void
  calls(endpoint: string): Record<string, any>[]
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
    toasts: () => page.locator('.kit-toast').allInnerTexts(),
    async waitForToast(text) {
      await page.locator('.kit-toast', { hasText: text }).first().waitFor({ state: 'visible' })
    },
    script: (endpoint, answers) => server.script(endpoint, answers),
    calls: (endpoint) => server.log.filter((l) => l.endpoint === endpoint).map((l) => l.params),
    storage: (key) => page.evaluate((k) => (globalThis as any).__e2e.storage.getStorageSync(k), key),
    route: () => page.evaluate(() => {
      const stack = (globalThis as any).__e2e.pages.getCurrentPages()
      return stack[stack.length - 1]?.route ?? ''
    }),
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
