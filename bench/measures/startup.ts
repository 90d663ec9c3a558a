// What the first page costs: bytes loaded before it is drawn, the time to draw it,
// and how much longer the home tab's first cards take.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { median, round, type BenchContext, type BenchRow } from '../context'
import { rasterPictures, splashToCards } from './home'

/** `npm run bench` fails when the first page needs more than this. */
const FIRST_PAGE_LIMIT_KB = 70
/** ms to the first page drawn at 4× CPU slow-down */
const FIRST_PAGE_AIM_MS = 280

// Notes the moment the first page appears, without touching the app.
const FIRST_PAGE_PROBE = `
  new MutationObserver((_, obs) => {
    if (document.querySelector('section.kit-page[data-active]')) {
      window.__firstPage = performance.now()
      obs.disconnect()
    }
  }).observe(document, { childList: true, subtree: true })
`

async function firstPage(ctx: BenchContext, cpuSlowdown?: number): Promise<{ ms: number; files: string[] }> {
  const page = await ctx.newPage({ cpuSlowdown })
  await rasterPictures(page)
  await page.addInitScript(FIRST_PAGE_PROBE)
  await page.goto(ctx.app.url + '/')
  await page.waitForFunction(() => (window as any).__firstPage !== undefined)
  // the scripts and styles asked for before the first page appeared
  const { ms, files } = await page.evaluate(() => {
    const at = (window as any).__firstPage as number
    const asked = performance.getEntriesByType('resource').filter((r) => r.startTime < at && /\.(js|css)$/.test(new URL(r.name).pathname))
    return { ms: at, files: asked.map((r) => new URL(r.name).pathname) }
  })
  await page.context().close()
  return { ms, files }
}

export async function startup(ctx: BenchContext): Promise<BenchRow[]> {
  const { files } = await firstPage(ctx)
  const bytes = [...new Set(files)].reduce((sum, f) => sum + gzipSync(readFileSync(join('dist', f))).length, 0)
  const times = async (measure: () => Promise<number>) => {
    const runs: number[] = []
    for (let i = 0; i < 5; i++) runs.push(await measure())
    return median(runs)
  }
  const drawn = await times(async () => (await firstPage(ctx)).ms)
  const drawnSlow = await times(async () => (await firstPage(ctx, 4)).ms)
  const cards = await times(() => splashToCards(ctx))
  return [
    { name: 'JS + CSS before the first page (gzip)', value: round(bytes / 1024), unit: 'KB', aim: `≤ ${FIRST_PAGE_LIMIT_KB}`, limit: FIRST_PAGE_LIMIT_KB },
    { name: 'first page drawn', value: round(drawn), unit: 'ms' },
    { name: 'first page drawn, 4× CPU slow-down', value: round(drawnSlow), unit: 'ms', aim: `≤ ${FIRST_PAGE_AIM_MS}` },
    { name: 'home tab: splash skip to first product cards, 4× slow-down', value: round(cards), unit: 'ms', aim: '< 1500' },
    { name: 'first cards ÷ first page drawn, 4× slow-down', value: round(cards / drawnSlow, 2), unit: '×', aim: '≤ 1.5' },
  ]
}
