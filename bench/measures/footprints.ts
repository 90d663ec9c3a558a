// The footprints page holding 500 products: frames over 50 ms while it is
// scrolled to the end, and the time "全选" takes to draw its ticks, on and
// off, at 4× CPU slow-down.
import { median, round, type BenchContext, type BenchRow } from '../context'
import { withOrigin } from '../../devserver/paths'
import { listedProducts } from '../../devserver/areas/storefront'
import { rasterPictures } from './home'
import { SHOWING_SCROLLER, scrollFrames } from '../scroll'

const LIST = 'uuser_getFootprintList.do'
const PAGE = '/#/pages/user/mine_footprint/mine_footprint'
const ROWS = 500

const SCROLL_TO_END = `(async () => {
  const scroller = ${SHOWING_SCROLLER}
  return ${scrollFrames('scroller', 90)}
})()`

// from the tap on "全选" to the first frame painted with every tick as it should be
const TOGGLE_ALL = `(async () => {
  const page = document.querySelector('section.kit-page[data-active]')
  const all = page.querySelector('.selection-bar-all')
  const wanted = all.querySelector('[role="checkbox"]').getAttribute('aria-checked') !== 'true'
  const start = performance.now()
  all.click()
  await new Promise((done) => {
    const look = () => {
      const ticks = page.querySelectorAll('.mine-footprint-row [role="checkbox"]')
      const drawn = ticks.length > 0 && [...ticks].every((t) => t.classList.contains('on') === wanted)
      if (drawn) requestAnimationFrame(() => done())
      else requestAnimationFrame(look)
    }
    look()
  })
  return performance.now() - start
})()`

function footprints(origin: string, state: BenchContext['app']['state']) {
  const products = listedProducts(state)
  const fooList = Array.from({ length: ROWS }, (_, i) => ({ ...products[i % products.length], footprint_id: i + 1 }))
  return withOrigin({ fooList, allnum: ROWS }, origin)
}

export async function footprintList(ctx: BenchContext): Promise<BenchRow[]> {
  ctx.app.script(LIST, [
    { body: { code: 200, info: '', data: footprints(ctx.app.url, ctx.app.state) } },
    { body: { code: 200, info: '', data: { fooList: [], allnum: ROWS } } },
  ])
  const page = await ctx.newPage({ cpuSlowdown: 4 })
  await rasterPictures(page, /\/demo-pro\//)
  await page.goto(ctx.app.url + PAGE)
  await page
    .locator('.mine-footprint-row')
    .nth(ROWS - 1)
    .waitFor({ state: 'attached' })
  const deltas = (await page.evaluate(SCROLL_TO_END)) as number[]
  await page.locator('.mine-footprint-manage').click()
  const ticking: number[] = []
  for (let i = 0; i < 6; i++) ticking.push((await page.evaluate(TOGGLE_ALL)) as number)
  await page.context().close()
  return [
    {
      name: `footprints: frames over 50 ms scrolling ${ROWS} products to the end, 4× slow-down`,
      value: deltas.filter((d) => d > 50).length,
      unit: '',
      aim: '0',
    },
    { name: `footprints: "全选" on or off until its ${ROWS} ticks are drawn, 4× slow-down`, value: round(median(ticking)), unit: 'ms', aim: '< 100' },
  ]
}
