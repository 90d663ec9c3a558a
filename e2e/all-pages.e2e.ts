// Every page of the page table at phone size on the demo data, logged in as
// the demo buyer with their shop and both consoles: every picture and font
// loads, no file of the build is missing, nothing is logged as an error, and
// nothing is wider than the screen.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { APP_DIR, PHONE, loginShopStorage } from './harness'
import { enteredStorage } from './console-helpers'
import { inPool, visitPage } from './pool'
import { startStandIn, type StandIn } from '../devserver/server'
import { routes } from '../src/pages'

const PAGES = routes.map((r) => r.path.slice(1))
// the entry page and the tab pages are left by the phone's own ways
const QUIT_PAGES = new Set(routes.filter((r) => r.meta.isQuit).map((r) => r.path.slice(1)))
// a test page with each fault
const FAULTY = 'pages/e2e/faulty'

/** What the page shows once its answers are in: broken pictures, failed fonts, sideways scrolling, no way back. */
function drawnProblems(needsWayBack: boolean): string[] {
  const problems: string[] = []
  // alone on the stack: the title bar's home button, the home button over a page with its own header, or the page's own back sign
  const ways = document.querySelectorAll('section.kit-page[data-active] :is(.kit-title-back, .kit-home-float, [data-back])')
  if (needsWayBack && ![...ways].some((el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true }))) problems.push('no way back')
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

/** Opens `path` as a new document in `page` and reports what it showed wrong. */
function visit(page: Page, server: StandIn, path: string, storage: Record<string, unknown>): Promise<string[]> {
  return visitPage(
    page,
    { origin: server.url, path, storage },
    {
      listen: (problems) => ({
        console: (m) => {
          const text = m.text()
          if (m.type() === 'error' || /decode downloaded font|OTS parsing error/.test(text)) problems.push(`console ${m.type()}: ${text.slice(0, 240)}`)
        },
        response: (r) => {
          const url = new URL(r.url())
          const kind = r.request().resourceType()
          if (url.origin === server.url && r.status() >= 400 && kind !== 'xhr' && kind !== 'fetch') problems.push(`${r.status()} for ${url.pathname}`)
        },
        // a load given up (the tab's previous document going, a chunk fetched ahead) is no fault of the page
        requestfailed: (r) => {
          const error = r.failure()?.errorText ?? ''
          if (['image', 'font', 'stylesheet', 'script'].includes(r.resourceType()) && !error.includes('ERR_ABORTED')) {
            problems.push(`${r.resourceType()} failed (${error}): ${r.url()}`)
          }
        },
      }),
      inspect: (page) => page.evaluate(drawnProblems, !QUIT_PAGES.has(path)),
    },
  )
}

let server: StandIn | undefined
const found = new Map<string, string[]>()

beforeAll(async () => {
  server = await startStandIn({ port: 0, appDir: APP_DIR, log: () => {} })
  const storage = {
    ...loginShopStorage(server.state),
    ...enteredStorage('aistoreowner', 0, 'A101', 'AS1'),
    ...enteredStorage('cloudstore', 0, 'C101', 'CS1'),
  }
  const jobs = [...PAGES, FAULTY].map((path) => async (page: Page) => found.set(path, await visit(page, server!, path, storage)))
  await inPool(jobs)
  const failed = [...found].filter(([path, problems]) => path !== FAULTY && problems.length > 0)
  console.log(`${failed.length} of ${PAGES.length} pages with problems\n${failed.map(([path, problems]) => `- ${path}: ${problems.join(' | ')}`).join('\n')}`)
}, 600000)

afterAll(async () => {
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
