// Opening a page (navigate to its onReady) and going back.
import { median, round, type BenchContext, type BenchRow } from '../context'

export async function navigation(ctx: BenchContext): Promise<BenchRow[]> {
  const page = await ctx.newPage({ cpuSlowdown: 4 })
  await page.goto(ctx.testApp.url + '/#/pages/e2e/a')
  await page.waitForSelector('section.kit-page[data-active]')
  const samples = (await page.evaluate(async () => {
    const { pages, events } = (window as any).__e2e
    const until = (what: string) =>
      new Promise<void>((ok) => {
        const look = () => (events.includes(what) ? ok() : setTimeout(look, 0))
        look()
      })
    const open: number[] = []
    const back: number[] = []
    for (let i = 0; i < 50; i++) {
      events.length = 0
      let t = performance.now()
      await pages.navigateTo({ url: '/pages/e2e/b' })
      await until('pages/e2e/b:ready')
      open.push(performance.now() - t)
      t = performance.now()
      await pages.navigateBack({})
      await new Promise((r) => requestAnimationFrame(r))
      back.push(performance.now() - t)
    }
    return { open, back }
  })) as { open: number[]; back: number[] }
  await page.context().close()
  return [
    { name: 'open a page to its onReady, 4× slow-down', value: round(median(samples.open)), unit: 'ms', aim: '< 20' },
    { name: 'go back a page, 4× slow-down', value: round(median(samples.back)), unit: 'ms', aim: '< 50' },
  ]
}
