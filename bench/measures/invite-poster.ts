// Drawing the invitation poster with its QR code, as the invite page does,
// at 4× CPU slow-down.
import { median, round, type BenchContext, type BenchRow } from '../context'

const RUNS = 10

export async function invitePoster(ctx: BenchContext): Promise<BenchRow[]> {
  const page = await ctx.newPage({ cpuSlowdown: 4 })
  await page.goto(ctx.testApp.url + '/#/pages/e2e/invite-poster')
  await page.waitForFunction(() => typeof (window as any).__invitePosterBench === 'function')
  // one drawing first, so that fonts, the background and code are warm; each run draws another code
  await page.evaluate(() => (window as any).__invitePosterBench('VM1000'))
  const times: number[] = []
  for (let i = 1; i <= RUNS; i++) times.push(await page.evaluate((code) => (window as any).__invitePosterBench(code), `VM${1000 + i}`))
  await page.context().close()
  return [{ name: 'draw the invite poster with its QR code, 4× slow-down', value: round(median(times)), unit: 'ms', aim: '< 300' }]
}
