// Every page of the page table at phone size on the demo data, logged in as
// the demo buyer with their shop and both consoles: every picture and font
// loads, no file of the build is missing, nothing is logged as an error, and
// nothing is wider than the screen. Each page is looked at a second time as
// the demo collector (user 1003, whose favourites, footprints and follows
// hold rows), once on opening and again after a tap on each of its tabs, as
// some cards show only with rows or only on a later tab.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { APP_DIR, PHONE, loginShopStorage } from './harness'
import { enteredStorage } from './console-helpers'
import { inPool, visitPage, watchNetwork } from './pool'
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

/**
 * Marks the tabs of the page's tab strips: siblings of one kind with short
 * labels, one of them marked as chosen, outside the app's tab bar. Returns the
 * marks of the tabs not chosen, with their labels.
 */
function markTabs(): { mark: string; label: string }[] {
  const page = document.querySelector('section.kit-page[data-active]')
  if (!page) return []
  const shown = (el: Element) => el.checkVisibility({ visibilityProperty: true }) && el.getClientRects().length > 0
  const label = (el: Element) => (el.textContent ?? '').trim()
  // how the pages mark the chosen tab
  const chosenClass = /(^|[-_])(on|active|act|cur|current|selected|checked)$/
  const found: { mark: string; label: string }[] = []
  const strips = new Set<Element>()
  for (const chosen of page.querySelectorAll('*')) {
    if (![...chosen.classList].some((c) => chosenClass.test(c)) && chosen.getAttribute('aria-selected') !== 'true') continue
    const strip = chosen.parentElement
    if (!strip || strips.has(strip) || chosen.closest('.kit-tab-bar') || !shown(chosen)) continue
    const tabs = [...strip.children].filter((t) => t.tagName === chosen.tagName && shown(t))
    if (tabs.length < 2 || tabs.length > 8 || tabs.some((t) => !label(t) || label(t).length > 10)) continue
    strips.add(strip)
    for (const tab of tabs) {
      if (tab === chosen) continue
      const mark = `t${found.length}`
      tab.setAttribute('data-tab-look', mark)
      found.push({ mark, label: label(tab) })
    }
  }
  return found
}

/** Taps each tab of the page in turn; what shows wrong after a tap is named by its tab. */
async function tabProblems(page: Page, needsWayBack: boolean): Promise<string[]> {
  const problems: string[] = []
  const route = () => page.evaluate(() => document.querySelector('section.kit-page[data-active]')?.getAttribute('data-route'))
  const opened = await route()
  for (const tab of await page.evaluate(markTabs)) {
    const network = watchNetwork(page)
    try {
      await page.locator(`[data-tab-look="${tab.mark}"]`).click({ timeout: 2000 })
      await network.quiet()
    } catch {
      // a tab hidden or covered by what an earlier tap opened is not this check's concern
      continue
    } finally {
      network.stop()
    }
    // a strip of links rather than tabs: the page has gone
    if ((await route()) !== opened) break
    problems.push(...(await page.evaluate(drawnProblems, needsWayBack)).map((p) => `after tab "${tab.label}": ${p}`))
  }
  return problems
}

/** Opens `path` as a new document in `page` and reports what it showed wrong (after each tab too, with `tabs`). */
function visit(page: Page, server: StandIn, path: string, storage: Record<string, unknown>, tabs = false): Promise<string[]> {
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
      inspect: async (page) => {
        const problems = await page.evaluate(drawnProblems, !QUIT_PAGES.has(path))
        return tabs ? [...problems, ...(await tabProblems(page, !QUIT_PAGES.has(path)))] : problems
      },
    },
  )
}

let server: StandIn | undefined
const found = new Map<string, string[]>()
const foundWithRows = new Map<string, string[]>()

beforeAll(async () => {
  server = await startStandIn({ port: 0, appDir: APP_DIR, log: () => {} })
  const consoles = {
    ...enteredStorage('aistoreowner', 0, 'A101', 'AS1'),
    ...enteredStorage('cloudstore', 0, 'C101', 'CS1'),
  }
  const buyer = { ...loginShopStorage(server.state), ...consoles }
  const collector = { ...loginShopStorage(server.state, 8), ...consoles }
  const jobs = [
    ...[...PAGES, FAULTY].map((path) => async (page: Page) => found.set(path, await visit(page, server!, path, buyer))),
    ...PAGES.map((path) => async (page: Page) => foundWithRows.set(path, await visit(page, server!, path, collector, true))),
  ]
  await inPool(jobs)
  const failed = [
    ...PAGES.map((path) => [path, found.get(path) ?? []] as const),
    ...PAGES.map((path) => [`${path} (collector)`, foundWithRows.get(path) ?? []] as const),
  ].filter(([, problems]) => problems.length > 0)
  console.log(
    `${failed.length} looks of ${PAGES.length * 2} with problems\n${failed.map(([path, problems]) => `- ${path}: ${problems.join(' | ')}`).join('\n')}`,
  )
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

  it.each(PAGES)('%s with rows in its lists, on each tab: the same', (path) => {
    expect(foundWithRows.get(path)).toEqual([])
  })
})
