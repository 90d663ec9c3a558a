// The vertical video pager on 50 scripted videos (the stand-in's portrait clip
// under 50 addresses), swiped through by touch gestures, at normal speed and at 4×
// CPU slow-down: long frames while swiping, the players alive at once and at
// the end, the heap after, and how soon the next video plays after a swipe.
import type { CDPSession, Page } from 'playwright-core'
import { median, round, type BenchContext, type BenchRow } from '../context'
import { products } from '../../devserver/data/products'
import { rasterPictures } from './home'

const VIDEOS = 50
const SWIPES = 12
const PAGER = '/#/pages/video/vertical-swiper/vertical-swiper'

const filmed = products.filter((p) => p.pro_video).slice(0, VIDEOS)

function scriptedVideo(i: number, origin: string) {
  const p = filmed[i % filmed.length]
  return {
    video_id: 90000 + i,
    video_url: `${origin}/demo-video/bench-${i}.webm`,
    video_title: `测试视频 ${i + 1}`,
    video_content: p.pro_name,
    video_play_num: 12000 + i,
    video_likes_num: i,
    is_video_like: 0,
    video_collection_num: i,
    is_video_collection: 0,
    video_comment_num: 0,
    shop_id: p.shop_id,
    shop_num: p.shop_num,
    shop_logo: `${origin}/demo-pro/shop/${(i % 40) + 1}.svg`,
    shop_name: p.shop_name,
    videoProList: [{ pro_id: p.pro_id, pro_logo: `${origin}/demo-pro/${p.pro_id}/1.svg`, pro_name: p.pro_name, pro_cost_price: 99, pro_sale_price: 59.9 }],
  }
}

/** Frames, the most players alive, and each `playing` of a cell's video, recorded in the page. */
const RECORDER = `(() => {
  const rec = { frames: [], mostPlayers: 0, playing: [], swiping: false }
  let last = performance.now()
  const tick = (now) => {
    if (rec.swiping) rec.frames.push(now - last)
    last = now
    rec.mostPlayers = Math.max(rec.mostPlayers, document.querySelectorAll('video').length)
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
  document.addEventListener('playing', (e) => {
    const cell = e.target.closest('.vertical-pager-cell')
    rec.playing.push({ at: performance.now(), index: Number(cell?.dataset.index) })
  }, true)
  globalThis.__pagerBench = rec
})()`

async function pagerPage(ctx: BenchContext, cpuSlowdown?: number): Promise<Page> {
  const page = await ctx.newPage({ cpuSlowdown })
  const origin = ctx.app.url
  const list = Array.from({ length: VIDEOS }, (_, i) => scriptedVideo(i, origin))
  await page.route(/uindex_getVideo\.do/, async (route) => {
    const params = JSON.parse(new URLSearchParams(route.request().postData() ?? '').get('mapStr') ?? '{}')
    return route.fulfill({ json: { code: 200, info: '', data: { videoList: params.search_type === 'init' ? list : [] } } })
  })
  // pictures as photos are: raster, decoded beside the page's thread
  await rasterPictures(page, /\/demo-pro\//)
  await page.goto(origin + '/__test/blank')
  const record = { type: '4', page: 0, videoIds: list.map((v) => v.video_id).join(','), video_id: list[0].video_id }
  await page.evaluate((r) => {
    localStorage.clear()
    localStorage.setItem('video_cache', JSON.stringify(JSON.stringify(r)))
  }, record)
  await page.goto(origin + PAGER)
  await page.locator('.vertical-pager-cell[data-index="0"] video').waitFor()
  // the phone opens the pager from a tap; here a tap lets the first video start with sound
  await page.waitForTimeout(500)
  const refused = page.locator('.j-video-refused')
  if (await refused.count()) await refused.first().tap()
  // the first wait for a page function compiles the driver's own script in the page: not in a swipe's frames
  await page.waitForFunction(() => true, undefined, { polling: 'raf' })
  return page
}

/** A finger swiping up over half the window, in about 160 ms. */
async function swipeUp(cdp: CDPSession): Promise<void> {
  const point = (y: number) => [{ x: 187, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(650) })
  for (let y = 610; y >= 250; y -= 40) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) })
    await new Promise((done) => setTimeout(done, 16))
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** The cell the pager shows now. */
const CURRENT = `Math.round(document.querySelector('.vertical-pager').scrollTop / document.querySelector('.vertical-pager').clientHeight)`

interface Run {
  frames: number[]
  mostPlayers: number
  playersAtEnd: number
  heapMb: number
  toPlaying: number[]
  swipes: number
}

async function swipeThrough(ctx: BenchContext, cpuSlowdown?: number): Promise<Run> {
  const page = await pagerPage(ctx, cpuSlowdown)
  const cdp = await page.context().newCDPSession(page)
  await page.evaluate(RECORDER)
  const toPlaying: number[] = []
  let swipes = 0
  // a swipe a slowed phone does not take is tried again, up to twice as many
  for (let tries = 0; swipes < SWIPES && tries < SWIPES * 2; tries++) {
    const from = (await page.evaluate(CURRENT)) as number
    const started = (await page.evaluate('(__pagerBench.swiping = true, performance.now())')) as number
    await swipeUp(cdp)
    const ended = (await page.evaluate('performance.now()')) as number
    const played = (await page
      .waitForFunction(
        ([index, since]) =>
          (globalThis as any).__pagerBench.playing.find((p: { at: number; index: number }) => p.index === index && p.at >= since)?.at ?? false,
        [from + 1, started] as const,
        { timeout: 3000, polling: 'raf' },
      )
      .then((h) => h.jsonValue())
      .catch(() => null)) as number | null
    await page.evaluate('__pagerBench.swiping = false')
    if (played === null) continue
    swipes++
    toPlaying.push(Math.max(0, played - ended))
    await page.waitForTimeout(150)
  }
  const rec = (await page.evaluate('({ frames: __pagerBench.frames, mostPlayers: __pagerBench.mostPlayers })')) as { frames: number[]; mostPlayers: number }
  const playersAtEnd = await page.locator('video').count()
  await cdp.send('HeapProfiler.collectGarbage')
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }
  await page.context().close()
  return { ...rec, playersAtEnd, heapMb: heap.usedSize / 2 ** 20, toPlaying, swipes }
}

export async function videoPager(ctx: BenchContext): Promise<BenchRow[]> {
  const rows: BenchRow[] = []
  for (const [label, slowdown] of [
    ['normal speed', undefined],
    ['4× slow-down', 4],
  ] as const) {
    const run = await swipeThrough(ctx, slowdown)
    rows.push(
      {
        name: `video pager, ${label}: frames over 50 ms in ${run.swipes} swipes`,
        value: run.frames.filter((d) => d > 50).length,
        unit: '',
        aim: '0',
      },
      { name: `video pager, ${label}: most players alive at once`, value: run.mostPlayers, unit: '', aim: '≤ 3' },
      { name: `video pager, ${label}: players alive at the end`, value: run.playersAtEnd, unit: '', aim: '≤ 3' },
      { name: `video pager, ${label}: heap after the swipes`, value: round(run.heapMb), unit: 'MB' },
      {
        name: `video pager, ${label}: swipe end to next video playing, median of ${run.toPlaying.length}`,
        value: round(run.toPlaying.length ? median(run.toPlaying) : NaN),
        unit: 'ms',
        aim: '< 300',
      },
    )
  }
  return rows
}
