// Visiting many pages, several at a time: a pool of runners, each keeping one
// browser context and one tab, in which each visit loads a new document with
// the storage it asks for (far cheaper than a new tab and a blank page to lay
// the storage out on); a wait for a visit's requests to go quiet.
import { availableParallelism } from 'node:os'
import type { Browser, BrowserContext, ConsoleMessage, Page, Request, Response } from 'playwright-core'
import { PHONE, launchBrowser } from './browser'

/** Tabs a browser process serves at once: more and its own thread holds them up. */
const TABS_PER_BROWSER = 4

/** How many visits run at once: each mostly waits for its answers to go quiet. */
export const VISIT_WIDTH = Math.max(4, Math.min(24, availableParallelism()))

export const LOADING_INDICATORS = '.kit-loading, .van-toast--loading, .van-loading, .van-pull-refresh__loading'

// a page that never shows fails its visit; a busy machine can take a while to show one
const LONGEST_OPENING_MS = 30000
const QUIET_MS = 700
const LONGEST_VISIT_MS = 10000

let visitCount = 0

/**
 * Loads `path` of the app at `origin` as a new document of `page`, with
 * `storage` laid out (and session storage emptied) before the app's first
 * script. Resolves once the document's content is loaded.
 */
export async function loadVisit(page: Page, origin: string, path: string, storage: Record<string, unknown>): Promise<void> {
  const visit = `v${++visitCount}`
  const seeding = await page.addInitScript(
    ({ visit, storage }) => {
      // once per visit, and not again when the app reloads itself
      if (window !== window.top || sessionStorage.getItem('__visit') === visit) return
      localStorage.clear()
      sessionStorage.clear()
      sessionStorage.setItem('__visit', visit)
      for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, JSON.stringify(v))
    },
    { visit, storage },
  )
  try {
    // the query makes it a new document even where only the page path differs
    await page.goto(`${origin}/?visit=${visit}#/${path}`, { waitUntil: 'domcontentloaded' })
  } finally {
    await seeding.dispose()
  }
}

/** The loading indicators showing on the page now, by class or as the text "加载中". */
export function loadingShown(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true }) && el.getClientRects().length > 0
    const found = [...document.querySelectorAll(selector)].filter(shown).map((el) => `.${String(el.className).split(' ')[0]}`)
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.includes('加载中') && node.parentElement && shown(node.parentElement)) {
        found.push('"加载中"')
        break
      }
    }
    return found
  }, LOADING_INDICATORS)
}

/**
 * Runs the jobs `width` at a time, each runner with a context and a tab of its
 * own (`prepare` sets a new context up), spread over a few browser processes.
 */
export async function inPool<T>(
  jobs: ((page: Page) => Promise<T>)[],
  opts: { width?: number; prepare?: (context: BrowserContext) => Promise<void> } = {},
): Promise<T[]> {
  const width = Math.min(opts.width ?? VISIT_WIDTH, jobs.length)
  const browsers: Browser[] = await Promise.all(Array.from({ length: Math.ceil(width / TABS_PER_BROWSER) }, () => launchBrowser()))
  const results: T[] = new Array(jobs.length)
  let next = 0
  const runner = async (n: number) => {
    const context = await browsers[n % browsers.length].newContext(PHONE)
    await opts.prepare?.(context)
    let page = await context.newPage()
    try {
      while (next < jobs.length) {
        const i = next++
        results[i] = await jobs[i](page)
        // a tab that a visit left broken is replaced rather than carried into the next
        if (page.isClosed()) page = await context.newPage()
      }
    } finally {
      await context.close().catch(() => undefined)
    }
  }
  try {
    await Promise.all(Array.from({ length: width }, (_, n) => runner(n)))
  } finally {
    await Promise.all(browsers.map((b) => b.close().catch(() => undefined)))
  }
  return results
}

/** Tells when no request of this visit has been open for a while (or the visit is long enough). */
export function watchNetwork(page: Page): { quiet(): Promise<void>; stop(): void } {
  const open = new Set<Request>()
  let lastChange = Date.now()
  const started = (r: Request) => {
    open.add(r)
    lastChange = Date.now()
  }
  const ended = (r: Request) => {
    if (open.delete(r)) lastChange = Date.now()
  }
  page.on('request', started)
  page.on('requestfinished', ended)
  page.on('requestfailed', ended)
  return {
    async quiet() {
      const start = Date.now()
      while (Date.now() - start < LONGEST_VISIT_MS && (open.size > 0 || Date.now() - lastChange < QUIET_MS)) await page.waitForTimeout(100)
    },
    stop() {
      page.off('request', started)
      page.off('requestfinished', ended)
      page.off('requestfailed', ended)
    },
  }
}

/** What a visit listens to on its tab, each listener adding what it finds to the visit's problems. */
export interface VisitListeners {
  console?: (m: ConsoleMessage) => void
  response?: (r: Response) => void
  requestfailed?: (r: Request) => void
}

/**
 * One visit: loads `path` as a new document of `page`, waits until it shows and
 * its requests have gone quiet, then asks `inspect` what it shows wrong.
 * Uncaught errors and a visit that fails count among its problems.
 */
export async function visitPage(
  page: Page,
  at: { origin: string; path: string; storage: Record<string, unknown> },
  watch: { listen?: (problems: string[]) => VisitListeners; inspect: (page: Page) => Promise<string[]> },
): Promise<string[]> {
  const problems: string[] = []
  const onError = (e: Error) => problems.push(`uncaught: ${String(e?.message ?? e).split('\n')[0]}`)
  const listeners = watch.listen?.(problems) ?? {}
  page.on('pageerror', onError)
  if (listeners.console) page.on('console', listeners.console)
  if (listeners.response) page.on('response', listeners.response)
  if (listeners.requestfailed) page.on('requestfailed', listeners.requestfailed)
  const network = watchNetwork(page)
  try {
    await loadVisit(page, at.origin, at.path, at.storage)
    await page.waitForSelector('section.kit-page[data-active]', { timeout: LONGEST_OPENING_MS })
    await network.quiet()
    problems.push(...(await watch.inspect(page)))
  } catch (e) {
    problems.push(`visit failed: ${String((e as Error)?.message ?? e).split('\n')[0]}`)
    // whatever the tab was doing, the next visit gets a fresh one
    await page.close().catch(() => undefined)
  } finally {
    network.stop()
    page.off('pageerror', onError)
    if (listeners.console) page.off('console', listeners.console)
    if (listeners.response) page.off('response', listeners.response)
    if (listeners.requestfailed) page.off('requestfailed', listeners.requestfailed)
  }
  return [...new Set(problems)]
}
