// The shop's month charts at 4× CPU slow-down: from the turnover answer (31
// days) to the bars drawn and scrolled to yesterday, and frames over 50 ms
// while a finger flings the visitors chart sideways and back.
import { median, round, type BenchContext, type BenchRow } from '../context'
import { dateText } from '../../devserver/time'
import { swipe } from '../../e2e/touch'

const ROOT = '/#/pages/user/merchants_version/'
const TURNOVER = 'sshop_getShopTurnoverData.do'
const VISITORS = 'sshop_getShopVisitorsData.do'
const RUNS = 5
const DAY = 24 * 3600 * 1000

/** 31 days from the first of yesterday's month, with yesterday's key. */
function month(value: (i: number) => Record<string, number>): { days: Record<string, unknown>[]; key: string; find_time: string } {
  const yesterday = new Date(Date.now() - DAY)
  const first = new Date(yesterday.getFullYear(), yesterday.getMonth(), 1).getTime()
  const days = Array.from({ length: 31 }, (_, i) => ({ day_time: dateText(first + i * DAY + 12 * 3600 * 1000).slice(0, 10), ...value(i) }))
  return { days, key: dateText(yesterday.getTime()).slice(5, 10), find_time: dateText(first).slice(0, 7) }
}

// from the latest turnover answer received to the first frame painted with the bars scrolled
const SCROLLED = `(async (key) => {
  const ready = () => {
    const strip = document.querySelector('section.kit-page[data-active] .day-bars')
    const column = strip && strip.querySelector('#time' + key)
    if (!column || strip.children.length !== 31) return false
    return Math.abs(strip.scrollLeft - Math.min(column.offsetLeft, strip.scrollWidth - strip.clientWidth)) < 2
  }
  await new Promise((done) => {
    const look = () => (ready() ? requestAnimationFrame(() => done()) : requestAnimationFrame(look))
    look()
  })
  const painted = performance.now()
  const ends = performance.getEntriesByType('resource').filter((e) => e.name.includes('${TURNOVER}')).map((e) => e.responseEnd)
  return painted - Math.max(...ends)
})`

const FRAMES = `(() => {
  const rec = { deltas: [], on: true }
  let last = performance.now()
  const tick = (now) => {
    rec.deltas.push(now - last)
    last = now
    if (rec.on) requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
  globalThis.__frames = rec
})()`

export async function shopCharts(ctx: BenchContext): Promise<BenchRow[]> {
  const turnover = month((i) => ({ day_amount: 800 + ((i * 3797) % 52000) }))
  const answer = {
    find_time: turnover.find_time,
    month_list: turnover.days,
    total_amount: 123456.7,
    place_user_num: 30,
    pay_user_num: 28,
    place_order_num: 40,
    pay_order_num: 36,
    place_order_amount: 3456.7,
    pay_order_amount: 3123.4,
  }
  const times: number[] = []
  for (let run = 0; run < RUNS; run++) {
    // of the two requests an opening sends, the later one's answer is drawn
    ctx.app.script(TURNOVER, [
      { body: { code: 200, info: '', data: { find_time: turnover.find_time, month_list: [] } } },
      { body: { code: 200, info: '', data: answer }, delay: 400 },
    ])
    const page = await ctx.newPage({ cpuSlowdown: 4 })
    await page.goto(`${ctx.app.url}${ROOT}money_yesterday/money_yesterday`)
    times.push((await page.evaluate(`${SCROLLED}(${JSON.stringify(turnover.key)})`)) as number)
    await page.context().close()
  }

  const visits = month((i) => ({ pv_num: (i * 97) % 600 }))
  const visitors = { find_time: visits.find_time, month_list: visits.days, total_pv_num: 9000, total_uv_num: 4000, shop_num: 'A01', pro_list: [] }
  ctx.app.script(
    VISITORS,
    [0, 1].map(() => ({ body: { code: 200, info: '', data: visitors } })),
  )
  const page = await ctx.newPage({ cpuSlowdown: 4 })
  await page.goto(`${ctx.app.url}${ROOT}fangke/fangke`)
  const strip = page.locator('section.kit-page[data-active] .day-bars')
  await strip.locator('.day-bars-column').nth(30).waitFor({ state: 'attached' })
  await page.evaluate(FRAMES)
  const scrolled = () => strip.evaluate((el) => el.scrollLeft)
  const moves: number[] = [await scrolled()]
  // a quick finger: the chart goes on gliding after it lifts
  for (const dx of [250, -250]) {
    await swipe(page, strip, dx, 4)
    await page.waitForTimeout(800)
    moves.push(await scrolled())
  }
  if (moves.some((m, i) => i > 0 && m === moves[i - 1])) throw new Error(`the fling did not move the chart: ${moves.join(', ')}`)
  const deltas = (await page.evaluate('(() => { globalThis.__frames.on = false; return globalThis.__frames.deltas.slice(1) })()')) as number[]
  await page.context().close()
  return [
    {
      name: 'shop turnover: answer (31 days) to bars drawn and scrolled to yesterday, median of 5, 4× slow-down',
      value: round(median(times)),
      unit: 'ms',
      aim: '< 100',
    },
    {
      name: 'shop visitors: frames over 50 ms flinging the day bars sideways and back, 4× slow-down',
      value: deltas.filter((d) => d > 50).length,
      unit: '',
      aim: '0',
    },
  ]
}
