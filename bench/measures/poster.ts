// Drawing a product's share poster (its pictures loaded from the server), as
// the product pages do, at 4× CPU slow-down.
import { median, round, type BenchContext, type BenchRow } from '../context'

const RUNS = 10

export async function poster(ctx: BenchContext): Promise<BenchRow[]> {
  const page = await ctx.newPage({ cpuSlowdown: 4 })
  await page.goto(ctx.testApp.url + '/#/pages/e2e/poster')
  await page.waitForFunction(() => typeof (window as any).__posterBench === 'function')
  // one drawing first, so that fonts and code are warm; each run draws another product
  await page.evaluate(() => (window as any).__posterBench(100))
  const times: number[] = []
  for (let i = 1; i <= RUNS; i++) times.push(await page.evaluate((id) => (window as any).__posterBench(id), 100 + i))
  await page.context().close()
  return [{ name: 'draw the product poster, 4× slow-down', value: round(median(times)), unit: 'ms', aim: '< 300' }]
}
