// The article list: 60 cards, a third of them videos, from opening the page to
// its first cards, scrolling it to the end, and no video loading before a play.
import type { Page } from 'playwright-core'
import { median, round, type BenchContext, type BenchRow } from '../context'
import { FIXED, PICTURE_PREFIX } from '../../devserver/data/products'
import { rasterPictures } from './home'
import { SHOWING_SCROLLER, scrollFrames } from '../scroll'
import { withOrigin } from '../../devserver/paths'

const LIST = 'uinavigation_getInformationL.do'
const PAGE = '/#/pages/index/zx/zx'
const CARDS = 60

// In-page scripts are plain text, so that nothing of the bundler's reaches the page.
const FIRST_CARDS = `(async () => {
  await new Promise((done) => {
    const look = () => (document.querySelector('section.kit-page[data-active] .zx-card') ? done() : requestAnimationFrame(look))
    look()
  })
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)))
  return performance.now()
})()`

const SCROLL_TO_END = `(async () => {
  const scroller = ${SHOWING_SCROLLER}
  return ${scrollFrames('scroller', 60)}
})()`

function cards(origin: string) {
  const list = Array.from({ length: CARDS }, (_, i) => {
    const kind = (i % 3) + 1
    return {
      information_id: 5000 + i,
      information_title: `资讯${i + 1}`,
      information_type: kind,
      information_desc: kind === 1 ? '一段两行以内的摘要，讲述市场的最新变化与平台的新动向。' : '',
      information_img: kind === 2 ? JSON.stringify([1, 2, 3].map((n) => ({ img: `${PICTURE_PREFIX}${(i % 6) + 1}/${n}.svg` }))) : '',
      information_video: kind === 3 ? `${PICTURE_PREFIX}${FIXED.withVideo.id}/video.webm` : '',
      information_cover: kind === 3 ? `${PICTURE_PREFIX}${(i % 6) + 1}/1.svg` : '',
      gxsj: '2026-01-02 08:00:00',
    }
  })
  const classes = [{ class_id: 1, class_name: '行业动态', subClass: null }]
  return withOrigin({ informationClassList: classes, informationMainList: list }, origin)
}

async function openList(ctx: BenchContext): Promise<{ page: Page; firstCards: number; videoRequests: () => number }> {
  ctx.app.script(LIST, [{ body: { code: 200, info: '', data: cards(ctx.app.url) } }])
  const page = await ctx.newPage({ cpuSlowdown: 4 })
  let videos = 0
  // pictures as photos are: raster, decoded beside the page's thread
  await rasterPictures(page, /\/demo-pro\/.*\.svg$/)
  page.on('request', (r) => {
    if (r.resourceType() === 'media' || r.url().endsWith('.webm')) videos++
  })
  await page.goto(ctx.app.url + PAGE)
  const firstCards = (await page.evaluate(FIRST_CARDS)) as number
  return { page, firstCards, videoRequests: () => videos }
}

export async function articles(ctx: BenchContext): Promise<BenchRow[]> {
  const runs: number[] = []
  for (let i = 0; i < 3; i++) {
    const { page, firstCards } = await openList(ctx)
    runs.push(firstCards)
    await page.context().close()
  }
  const { page, videoRequests } = await openList(ctx)
  await page
    .locator('.zx-card')
    .nth(CARDS - 1)
    .waitFor({ state: 'attached' })
  const deltas = (await page.evaluate(SCROLL_TO_END)) as number[]
  const videos = videoRequests()
  await page.context().close()
  return [
    { name: `article list: opening to the first of ${CARDS} cards, 4× slow-down`, value: round(median(runs)), unit: 'ms', aim: '< 1500' },
    { name: 'article list: frames over 50 ms scrolling to the end, 4× slow-down', value: deltas.filter((d) => d > 50).length, unit: '', aim: '0' },
    { name: 'article list: video requests before a play', value: videos, unit: '', aim: '0' },
  ]
}
