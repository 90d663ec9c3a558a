// The home tab: from the splash to its first product cards, and scrolling the
// recommendation list through 500 products.
import type { Page } from 'playwright-core'
import { crc32, deflateSync } from 'node:zlib'
import { round, type BenchContext, type BenchRow } from '../context'
import { listedProducts } from '../../devserver/areas/storefront'
import { withOrigin } from '../../devserver/paths'
import { SHOWING_SCROLLER, scrollFrames } from '../scroll'

const MORE = 'uindex_getMoreYouLikeShopList.do'
const SCROLL_TARGET = 500
const PAGE_SIZE = 20

// In-page scripts are plain text, so that nothing of the bundler's reaches the page.
const SKIP_TO_CARDS = `(async () => {
  const skip = [...document.querySelectorAll('button')].find((b) => b.textContent.includes('跳过'))
  const start = performance.now()
  skip.click()
  await new Promise((done) => {
    const look = () => (document.querySelector('section.kit-page[data-active] .goods-card') ? done() : requestAnimationFrame(look))
    look()
  })
  // the frame that paints them is done when the next one starts: its start time
  const next = await new Promise((r) => requestAnimationFrame(r))
  return next - start
})()`

const FIRST_ID = 100000

/**
 * Scrolls the showing page a little every frame until the card of the `target`th product is there and the
 * page's end is reached; the frame times and the products reached. Cards far above are no longer in the page,
 * so the last card's id tells how far the list got.
 */
const SCROLL_THROUGH = (target: number) => `(async () => {
  const scroller = ${SHOWING_SCROLLER}
  // a live list: reading it each frame costs the page nothing
  const cardList = scroller.getElementsByClassName('goods-card')
  const reached = () => (cardList.length ? Number(cardList[cardList.length - 1].dataset.proId) - ${FIRST_ID} + 1 : 0)
  // the page thread's own long frames, told apart from frames the compositor was late with
  const pageFrames = []
  const observer = new PerformanceObserver((l) => pageFrames.push(...l.getEntries().map((e) => e.duration)))
  observer.observe({ type: 'long-animation-frame' })
  const frames = await ${scrollFrames('scroller', 180, `reached() >= ${target}`)}
  observer.disconnect()
  return { frames, pageFrames, cards: reached() }
})()`

/** ms from the tap on the splash's skip control to the first product cards painted. */
export async function splashToCards(ctx: BenchContext): Promise<number> {
  const page = await ctx.newPage({ cpuSlowdown: 4 })
  await rasterPictures(page)
  await page.goto(ctx.app.url + '/')
  await page.getByText('跳过').waitFor()
  const ms = (await page.evaluate(SKIP_TO_CARDS)) as number
  await page.context().close()
  return ms
}

/** More products than the demo catalogue holds: its pictures again, under ids of their own. */
function scriptRecommendations(ctx: BenchContext): void {
  const pages = Math.ceil(SCROLL_TARGET / PAGE_SIZE)
  const recommendationOrder = listedProducts(ctx.app.state)
  const answers = Array.from({ length: pages }, (_, n) => {
    const list = Array.from({ length: PAGE_SIZE }, (_, i) => {
      const p = recommendationOrder[(n * PAGE_SIZE + i) % recommendationOrder.length]
      return { ...p, pro_id: FIRST_ID + n * PAGE_SIZE + i }
    })
    return { body: { code: 200, info: '', data: { moreLikeProList: withOrigin(list, ctx.app.url) } } }
  })
  ctx.app.script(MORE, answers)
}

/** A plain 300 × 400 PNG of one colour. */
export function png(rgb: [number, number, number]): Buffer {
  const [w, h] = [300, 400]
  const row = Buffer.alloc(1 + w * 3)
  for (let x = 0; x < w; x++) row.set(rgb, 1 + x * 3)
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
    const out = Buffer.alloc(8 + data.length + 4)
    out.writeUInt32BE(data.length, 0)
    body.copy(out, 4)
    out.writeUInt32BE(crc32(body), 8 + data.length)
    return out
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(w, 0)
  header.writeUInt32BE(h, 4)
  header.set([8, 2, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: h }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

/** Raster stand-ins for the demo SVG pictures, as product photos are. */
export const RASTER = [png([253, 144, 37]), png([59, 163, 255]), png([43, 196, 138]), png([142, 108, 255])]

/**
 * The demo pictures are SVG, which the browser draws on the page's own thread; photos are raster pictures,
 * decoded beside it: this answers the demo pictures `pattern` matches with raster ones.
 */
export async function rasterPictures(page: Page, pattern: RegExp = /\/demo-[a-z]+\/.*\.svg$/): Promise<void> {
  let n = 0
  await page.route(pattern, (route) => route.fulfill({ contentType: 'image/png', body: RASTER[n++ % RASTER.length] }))
}

/** Scrolls through 500 products; `raster` puts a raster picture in place of each demo product picture. */
async function scrollThrough(ctx: BenchContext, raster: boolean) {
  scriptRecommendations(ctx)
  const page: Page = await ctx.newPage({ cpuSlowdown: 4 })
  if (raster) await rasterPictures(page, /\/demo-pro\//)
  await page.goto(ctx.app.url + '/#/pages/index/index')
  await page.locator('section.kit-page[data-active] .goods-card').first().waitFor()
  // The notice of the day covers the list and holds its scroll until closed, so a person closes it first.
  // A click event alone: a pointer left over the list would make the browser look for hovers on every frame.
  const notice = page.locator('.car-pop-notice')
  await notice.waitFor()
  await notice.locator('.car-pop-notice-close').dispatchEvent('click')
  await notice.waitFor({ state: 'detached' })
  const { frames, pageFrames, cards } = (await page.evaluate(SCROLL_THROUGH(SCROLL_TARGET))) as { frames: number[]; pageFrames: number[]; cards: number }
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('Performance.enable')
  const { metrics } = await cdp.send('Performance.getMetrics')
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0
  await page.context().close()
  return {
    longFrames: frames.filter((d) => d > 50).length,
    worstFrame: Math.max(0, ...frames),
    longPageFrames: pageFrames.filter((d) => d > 50).length,
    heapMB: metric('JSHeapUsedSize') / 1048576,
    nodes: metric('Nodes'),
    cards,
  }
}

export async function home(ctx: BenchContext): Promise<BenchRow[]> {
  const photos = await scrollThrough(ctx, true)
  const demo = await scrollThrough(ctx, false)
  return [
    { name: `home list: frames over 50 ms scrolling ${photos.cards} products, 4× slow-down`, value: photos.longFrames, unit: '', aim: '0' },
    { name: 'home list: longest frame while scrolling, 4× slow-down', value: round(photos.worstFrame), unit: 'ms', aim: '≤ 50' },
    { name: "home list: the page thread's frames over 50 ms while scrolling, 4× slow-down", value: photos.longPageFrames, unit: '', aim: '0' },
    { name: 'home list: JS heap after scrolling', value: round(photos.heapMB), unit: 'MB' },
    { name: 'home list: DOM nodes after scrolling', value: photos.nodes, unit: '' },
    { name: 'home list: frames over 50 ms, demo SVG pictures, 4× slow-down', value: demo.longFrames, unit: '', aim: '0' },
  ]
}
