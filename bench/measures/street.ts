// The street tab with 200 shop cards whose pictures turn every second: the
// first cards drawn, scrolling through all of them, and whether the cards off
// screen stay still.
import type { Page } from 'playwright-core'
import { median, round, type BenchContext, type BenchRow } from '../context'
import { rasterPictures } from './home'
import { SHOWING_SCROLLER, scrollFrames } from '../scroll'

const SHOPS = 200
const PAGE_SIZE = 10
const TAB = '/#/pages/index/hangyejiestreet/hangyejiestreet'

function streetShop(n: number, origin: string) {
  // Gives a product's three pictures as JSON text. With k 0 or 1 the folder is n * 2 + k + 1, from
  // 1 for shop 0 to 400 for shop 199, so no two products among the 200 shops share a picture.
  const pictures = (k: number) => JSON.stringify([1, 2, 3].map((i) => ({ img: `${origin}/demo-pro/${((n * 2 + k) % 400) + 1}/${i}.svg` })))
  return {
    shop_id: 10000 + n,
    shop_name: `街区好店 ${n + 1}`,
    shop_num: String(200000 + n),
    shop_logo: `${origin}/demo-pro/shop/${(n % 40) + 1}.svg`,
    shop_region: '浙江省杭州市',
    shop_address: `产业园${n}号`,
    apply_id: '',
    shopInfoProList: [0, 1].map((k) => ({
      pro_id: 50000 + n * 2 + k,
      pro_name: `好物 ${n}-${k}`,
      pro_img: pictures(k),
      pro_sale_price: 19.9 + k,
      pro_like_num: 12,
      is_like: 0,
    })),
  }
}

/** The Velmora street of 200 shops, one picture a second; everything else as the stand-in answers. */
async function streetPage(ctx: BenchContext, cpuSlowdown?: number): Promise<Page> {
  const page = await ctx.newPage({ cpuSlowdown })
  const origin = ctx.app.url
  await rasterPictures(page, /\/demo-pro\/\d+\/\d+\.svg/)
  await page.route(/uinavigation_getShopInfoL\.do|util_getUtilInitData\.do/, async (route) => {
    const params = JSON.parse(new URLSearchParams(route.request().postData() ?? '').get('mapStr') ?? '{}')
    // Only init_id 173 is answered here. Another util_getUtilInitData request falls through to the
    // next check and goes on to the server unless it asks for show_shop_type '1'.
    if (route.request().url().includes('util_getUtilInitData') && params.init_id === '173')
      return route.fulfill({ json: { code: 200, info: '', data: { init_key: '1' } } })
    if (params.show_shop_type !== '1') return route.continue()
    // Pages count from 0. Page 19 starts at shop 190 and gets the last ten; page 20 starts at 200,
    // where the length comes to 0 and the list ends. The outer Math.max keeps later pages from
    // asking for a negative length.
    const first = Number(params.page) * PAGE_SIZE
    const shops = Array.from({ length: Math.max(0, Math.min(PAGE_SIZE, SHOPS - first)) }, (_, i) => streetShop(first + i, origin))
    return route.fulfill({ json: { code: 200, info: '', data: { sshopList: shops } } })
  })
  return page
}

/**
 * Looks once a frame for a picture in a card. When one is there it waits for another frame and
 * then a zero timeout, so the time is read after that frame's callbacks have run.
 * performance.now() counts from the start of the navigation, so the figure includes loading the
 * app.
 */
const FIRST_CARDS = `new Promise((done) => {
  const look = () => (document.querySelector('section.kit-page[data-active] .kvn-item img') ? requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0)) : requestAnimationFrame(look))
  look()
})`

/**
 * Reaching the bottom is not enough, as the next ten cards may still be on their way: the scroll
 * ends there only once `target` cards exist, or after 180 s.
 */
const SCROLL_ALL = (target: number) => `(async () => {
  const scroller = ${SHOWING_SCROLLER}
  return ${scrollFrames('scroller', 180, `scroller.querySelectorAll('.kvn-item').length >= ${target}`)}
})()`

/** The picture tracks of the cards, split into those on screen and those off it; each with its position now. */
const TRACKS = `(() => {
  const h = innerHeight
  return [...document.querySelectorAll('section.kit-page[data-active] .kvn-item')].map((card) => {
    const r = card.getBoundingClientRect()
    const tracks = [...card.querySelectorAll('.van-swipe__track')].map((t) => t.style.transform).join('|')
    return { onScreen: r.bottom > 0 && r.top < h, tracks }
  })
})()`

/**
 * `tracks` joins the transforms of all the picture tracks in one card, so a turn of either
 * product's pictures changes the string.
 */
interface Track {
  onScreen: boolean
  tracks: string
}

export async function street(ctx: BenchContext): Promise<BenchRow[]> {
  const firsts: number[] = []
  // Three separate loads at 4× slow-down, each in a page closed before the next begins; the median
  // keeps one odd load from deciding the figure.
  for (let i = 0; i < 3; i++) {
    const page = await streetPage(ctx, 4)
    await page.goto(ctx.app.url + TAB)
    firsts.push((await page.evaluate(FIRST_CARDS)) as number)
    await page.context().close()
  }

  // The scroll and the picture count run on a new page at normal speed, so their rows can't be
  // compared with the slowed first-cards row.
  const page = await streetPage(ctx)
  await page.goto(ctx.app.url + TAB)
  await page.locator('section.kit-page[data-active] .kvn-item').first().waitFor()
  const frames = (await page.evaluate(SCROLL_ALL(SHOPS))) as number[]
  const cards = await page.locator('section.kit-page[data-active] .kvn-item').count()
  // halfway down, then three seconds of turning pictures
  await page.evaluate(
    `document.querySelector('section.kit-page[data-active] .kit-page-scroll').scrollTop = document.querySelector('section.kit-page[data-active] .kit-page-scroll').scrollHeight / 2`,
  )
  // Half a second for the jump to settle, so that what it sets off itself is not counted as a turn
  // between the two samples.
  await page.waitForTimeout(500)
  const before = (await page.evaluate(TRACKS)) as Track[]
  await page.waitForTimeout(3000)
  const after = (await page.evaluate(TRACKS)) as Track[]
  await page.context().close()
  // Pairs the two samples by the cards' order in the document. A card counts as on or off screen
  // only if it was so both times; one that crossed the edge in between falls in neither group.
  const moved = before.map((b, i) => ({
    onScreen: b.onScreen && after[i]?.onScreen,
    moved: b.tracks !== after[i]?.tracks,
    offScreen: !b.onScreen && !after[i]?.onScreen,
  }))

  return [
    { name: 'street tab: first shop cards drawn, 4× slow-down', value: round(median(firsts)), unit: 'ms', aim: '< 1500' },
    { name: `street tab: frames over 50 ms scrolling ${cards} cards`, value: frames.filter((d) => d > 50).length, unit: '', aim: '0' },
    { name: 'street tab: longest frame while scrolling', value: round(Math.max(0, ...frames)), unit: 'ms' },
    { name: 'street tab: cards off screen that turned a picture in 3 s', value: moved.filter((m) => m.offScreen && m.moved).length, unit: '', aim: '0' },
    { name: 'street tab: cards on screen that turned a picture in 3 s', value: moved.filter((m) => m.onScreen && m.moved).length, unit: '' },
  ]
}
