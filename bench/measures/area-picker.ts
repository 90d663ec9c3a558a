// The new-address page: from opening it to the area picker's four wheels
// filled from the stand-in's whole area tree, and the size of that answer.
import { median, round, type BenchContext, type BenchRow } from '../context'

const PAGE = '/#/pages/user/mine_address/add_address/add_address'

// In-page script as plain text, so that nothing of the bundler's reaches the page.
const OPEN_AND_FILL = `(async () => {
  const top = () => document.querySelector('section.kit-page[data-active]')
  await new Promise((done) => {
    const look = () => (top()?.querySelector('.address-form__region') ? done() : requestAnimationFrame(look))
    look()
  })
  top().querySelector('.address-form__region').click()
  await new Promise((done) => {
    const filled = () => {
      const columns = [...(top()?.querySelectorAll('.van-picker-column') ?? [])]
      return columns.length === 4 && columns.every((c) => c.querySelector('.van-picker-column__item'))
    }
    const look = () => (filled() ? done() : requestAnimationFrame(look))
    look()
  })
  return performance.now()
})()`

async function openToFilledWheels(ctx: BenchContext): Promise<number> {
  const page = await ctx.newPage({ cpuSlowdown: 4 })
  await page.goto(ctx.app.url + PAGE)
  const ms = (await page.evaluate(OPEN_AND_FILL)) as number
  await page.context().close()
  return ms
}

async function treeAnswerBytes(ctx: BenchContext): Promise<number> {
  const res = await fetch(`${ctx.app.url}/Korvanet_Web/publicUtil_getUtilAreaById.do`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ mapStr: JSON.stringify({ parent_id: '0' }) }).toString(),
  })
  return (await res.arrayBuffer()).byteLength
}

export async function areaPicker(ctx: BenchContext): Promise<BenchRow[]> {
  const runs: number[] = []
  for (let i = 0; i < 5; i++) runs.push(await openToFilledWheels(ctx))
  return [
    { name: 'new address: open to the four area wheels filled, 4× slow-down', value: round(median(runs)), unit: 'ms', aim: '< 800' },
    { name: 'the whole area tree answer', value: round((await treeAnswerBytes(ctx)) / 1024 / 1024, 2), unit: 'MB' },
  ]
}
