// The product detail page of a heavy product (comments with pictures, 30
// detail pictures, 200 recommendations): from a tap on its home card to its
// price block drawn, and scrolling it to its end.
import type { Page } from 'playwright-core'
import { median, round, type BenchContext, type BenchRow } from '../context'
import { SHOWING_SCROLLER, scrollFrames } from '../scroll'
import { listedProducts } from '../../devserver/areas/storefront'
import { FIXED } from '../../devserver/data/products'
import { withOrigin } from '../../devserver/paths'

const HOME = 'uindex_getIndexData.do'
const HEAVY = FIXED.heavy.id

// In-page scripts are plain text, so that nothing of the bundler's reaches the page.
const TAP_TO_PRICE = `(async () => {
  const card = document.querySelector('section.kit-page[data-active] .goods-card[data-pro-id="${HEAVY}"]')
  const start = performance.now()
  card.click()
  // looked for as each frame begins; the task after that frame sees it painted
  await new Promise((done) => {
    const look = () => {
      const page = document.querySelector('section.kit-page[data-active]')
      if (page && page.querySelector('.price-whole')) setTimeout(done, 0)
      else requestAnimationFrame(look)
    }
    requestAnimationFrame(look)
  })
  return performance.now() - start
})()`

/** Scrolls a little every frame until the recommendations have ended and the page's end is reached; the frame times. */
const SCROLL_TO_END = `(async () => {
  const scroller = ${SHOWING_SCROLLER}
  const frames = await ${scrollFrames('scroller', 180, "!!scroller.querySelector('.list-footer-end')")}
  await new Promise((r) => setTimeout(r, 100))
  return { frames, tab: scroller.querySelector('.detail-tab-on')?.textContent ?? '', cards: scroller.querySelectorAll('.goods-card').length }
})()`

/** The home page's answer as the stand-in gives it, its products led by the heavy one so that its card is on the first screen. */
async function scriptHomeCards(ctx: BenchContext): Promise<void> {
  const res = await fetch(`${ctx.app.url}/Korvanet_Web/${HOME}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `mapStr=${encodeURIComponent('{}')}`,
  })
  const answer = (await res.json()) as { data: { youLikeShopList: { pro_id: number }[] } }
  const heavy = listedProducts(ctx.app.state).find((p) => p.pro_id === HEAVY)!
  const list = answer.data.youLikeShopList
  answer.data.youLikeShopList = [withOrigin(heavy, ctx.app.url), ...list.filter((p) => p.pro_id !== HEAVY).slice(0, list.length - 1)]
  ctx.app.script(HOME, [{ body: answer }])
}

async function homeCardToPrice(ctx: BenchContext): Promise<number> {
  await scriptHomeCards(ctx)
  const page = await ctx.newPage({ cpuSlowdown: 4 })
  await page.goto(ctx.app.url + '/#/pages/index/index')
  await page.locator(`section.kit-page[data-active] .goods-card[data-pro-id="${HEAVY}"]`).waitFor()
  const ms = (await page.evaluate(TAP_TO_PRICE)) as number
  await page.context().close()
  return ms
}

async function scrollToEnd(ctx: BenchContext) {
  const page: Page = await ctx.newPage()
  await page.goto(`${ctx.app.url}/#/pages/index/detail/index?pro_id=${HEAVY}`)
  await page.locator('section.kit-page[data-active] .price-whole').waitFor()
  const seen = (await page.evaluate(SCROLL_TO_END)) as { frames: number[]; tab: string; cards: number }
  await page.context().close()
  return seen
}

export async function detail(ctx: BenchContext): Promise<BenchRow[]> {
  const runs: number[] = []
  for (let i = 0; i < 5; i++) runs.push(await homeCardToPrice(ctx))
  const scroll = await scrollToEnd(ctx)
  return [
    { name: 'product detail: home card tap to price block drawn, 4× slow-down', value: round(median(runs)), unit: 'ms', aim: '< 1500' },
    {
      name: `product detail: frames over 50 ms scrolling to the end (${scroll.cards} recommendations)`,
      value: scroll.frames.filter((d) => d > 50).length,
      unit: '',
      aim: '0',
    },
    { name: 'product detail: longest frame while scrolling', value: round(Math.max(0, ...scroll.frames)), unit: 'ms' },
    { name: 'product detail: "推荐" highlighted at the end (1 yes)', value: scroll.tab.trim() === '推荐' ? 1 : 0, unit: '', aim: '1' },
  ]
}
