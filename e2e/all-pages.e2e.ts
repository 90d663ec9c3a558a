// Every page of the page table at phone size on the demo data, logged in as
// the demo buyer with their shop and both consoles: every picture and font
// loads, no file of the build is missing, nothing is logged as an error, and
// nothing is wider than the screen.
import { availableParallelism } from 'node:os'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Browser, BrowserContext } from 'playwright-core'
import { APP_DIR, PHONE, loginShopStorage } from './harness'
import { enteredStorage } from './console-helpers'
import { launchBrowser } from './browser'
import { inPool, watchNetwork } from './pool'
import { startStandIn, type StandIn } from '../devserver/server'
import { routes } from '../src/pages'

const PAGES = routes.map((r) => r.path.slice(1))
// a test page with each fault
const FAULTY = 'pages/e2e/faulty'
const LONGEST_OPENING_MS = 30000

/** What the page shows once its answers are in: broken pictures, failed fonts, sideways scrolling. */
function drawnProblems(): string[] {
  const problems: string[] = []
  // a picture drawn without an address shows the broken mark as well
  for (const img of Array.from(document.images)) {
    if (img.complete && img.naturalWidth === 0 && img.checkVisibility({ visibilityProperty: true })) {
      problems.push(`broken picture: ${img.currentSrc || img.getAttribute('src') || '(no address)'} in .${img.className || img.parentElement?.className}`)
    }
  }
  document.fonts.forEach((font) => {
    if (font.status === 'error') problems.push(`font failed: ${font.family}`)
  })
  const screen = document.documentElement.clientWidth
  const page = document.querySelector('section.kit-page[data-active]')
  const scrollers = [document.scrollingElement, page, page?.querySelector('.kit-page-scroll')]
  for (const el of scrollers) {
    if (el && el.scrollWidth > Math.max(screen, el.clientWidth) + 1)
      problems.push(`wider than the screen: ${el.scrollWidth}px in ${el.className || el.tagName}`)
  }
  return problems
}

/** Lays out the session in a tab's first document, before the app starts; a reload keeps what the app changed. */
function layOutSession(storage: Record<string, unknown>): void {
  if (sessionStorage.getItem('all-pages-seeded')) return
  sessionStorage.setItem('all-pages-seeded', '1')
  localStorage.clear()
  for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, JSON.stringify(v))
}

async function visit(context: BrowserContext, server: StandIn, path: string): Promise<string[]> {
  const problems: string[] = []
  const page = await context.newPage()
  try {
    page.on('pageerror', (e) => problems.push(`uncaught: ${String(e?.message ?? e).split('\n')[0]}`))
    page.on('console', (m) => {
      const text = m.text()
      if (m.type() === 'error' || /decode downloaded font|OTS parsing error/.test(text)) problems.push(`console ${m.type()}: ${text.slice(0, 240)}`)
    })
    page.on('response', (r) => {
      const url = new URL(r.url())
      if (url.origin === server.url && r.status() >= 400 && r.request().resourceType() !== 'xhr' && r.request().resourceType() !== 'fetch') {
        problems.push(`${r.status()} for ${url.pathname}`)
      }
    })
    page.on('requestfailed', (r) => {
      if (['image', 'font', 'stylesheet', 'script'].includes(r.resourceType())) problems.push(`${r.resourceType()} failed: ${r.url()}`)
    })
    const quiet = watchNetwork(page)
    await page.goto(`${server.url}/#/${path}`, { waitUntil: 'domcontentloaded' })
    await page.waitForSelector('section.kit-page[data-active]', { timeout: LONGEST_OPENING_MS })
    await quiet()
    problems.push(...(await page.evaluate(drawnProblems)))
  } catch (e) {
    problems.push(`visit failed: ${String((e as Error)?.message ?? e).split('\n')[0]}`)
  } finally {
    await page.close().catch(() => undefined)
  }
  return [...new Set(problems)]
}

let browser: Browser | undefined
let server: StandIn | undefined
const found = new Map<string, string[]>()

beforeAll(async () => {
  browser = await launchBrowser()
  server = await startStandIn({ port: 0, appDir: APP_DIR, log: () => {} })
  const storage = {
    ...loginShopStorage(server.state),
    ...enteredStorage('aistoreowner', 0, 'A101', 'AS1'),
    ...enteredStorage('cloudstore', 0, 'C101', 'CS1'),
  }
  const jobs = [...PAGES, FAULTY].map((path) => async (context: BrowserContext) => found.set(path, await visit(context, server!, path)))
  // a visit mostly waits for its answers, so more run at once than there are cores
  await inPool(browser, jobs, Math.max(4, Math.min(12, availableParallelism())), (context) => context.addInitScript(layOutSession, storage))
  const failed = [...found].filter(([path, problems]) => path !== FAULTY && problems.length > 0)
  console.log(`${failed.length} of ${PAGES.length} pages with problems\n${failed.map(([path, problems]) => `- ${path}: ${problems.join(' | ')}`).join('\n')}`)
}, 600000)

afterAll(async () => {
  await browser?.close().catch(() => undefined)
  await server?.close()
})

describe(`every page at ${PHONE.viewport.width} × ${PHONE.viewport.height}`, () => {
  it('sees each fault on a page that has them all', () => {
    const problems = found.get(FAULTY) ?? []
    for (const fault of [
      /^404 for \/static\/missing\.png$/,
      /^404 for \/static\/missing-background\.png$/,
      /^404 for \/static\/missing\.woff$/,
      /^broken picture: .*\/static\/missing\.png in \.faulty-missing$/,
      /^font failed: "?Broken Face"?$/,
      /^console error: a logged error$/,
      /^wider than the screen: /,
    ]) {
      expect(
        problems.some((p) => fault.test(p)),
        `${fault} in ${JSON.stringify(problems)}`,
      ).toBe(true)
    }
  })

  it.each(PAGES)('%s: pictures and fonts load, no error, not wider than the screen', (path) => {
    expect(found.get(path)).toEqual([])
  })
})
