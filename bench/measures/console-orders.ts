// The console order list scrolled through 300 orders, 30 pages of ten loaded
// at the bottom as it goes, at 4× CPU slow-down: frames over 50 ms, the
// longest frame, and the DOM nodes the page holds at the end.
import { round, type BenchContext, type BenchRow } from '../context'
import { PICTURE_PREFIX } from '../../devserver/data/products'
import { rasterPictures } from './home'
import { scrollFrames } from '../scroll'

const PAGE = '/#/pages/aistoreowner/order/order?storeType=all'
const PAGES = 30
const ORDERS = PAGES * 10

function orderPage(page: number, origin: string) {
  if (page >= PAGES) return []
  return Array.from({ length: 10 }, (_, k) => {
    const i = page * 10 + k
    const line = (n: number) => ({
      sku_img: `${origin}${PICTURE_PREFIX}${((i + n) % 6) + 1}/1.svg`,
      pro_name: `云南高山小粒咖啡豆 中度烘焙 ${i + n}号`,
      sku_code: `SKU${1000 + i}`,
      sku_name: '500g装',
      pro_num: (i % 3) + 1,
      sku_src_price: 12.35 + (i % 7),
    })
    return {
      order_id: i + 1,
      order_serial_number: `AO${20260000000 + i}`,
      lrsj: '2026-06-01 10:00:00',
      zt: 15,
      order_return_type: i % 9 === 4 ? 2 : 0,
      profitZt: i % 3,
      profitNum: 8.25,
      shop_num: '8801',
      orderDetailList: i % 4 === 1 ? [line(0), line(1)] : [line(0)],
    }
  })
}

// scrolls 60 px a frame; reaching the end loads the next page, until every order is in and the end reached
const SCROLL_THROUGH = `(async (total) => {
  const page = document.querySelector('section.kit-page[data-active]')
  const scroller = page.querySelector('.kit-page-scroll')
  // blocks far off screen keep only their room: count the orders each block holds
  const loaded = () => [...page.querySelectorAll('[data-items]')].reduce((n, b) => n + Number(b.dataset.items), 0)
  const deltas = await ${scrollFrames('scroller', 180, 'loaded() >= total')}
  return { deltas, cards: loaded(), nodes: document.getElementsByTagName('*').length }
})`

export async function consoleOrders(ctx: BenchContext): Promise<BenchRow[]> {
  const page = await ctx.newPage({ cpuSlowdown: 4 })
  const origin = ctx.app.url
  await rasterPictures(page, /\/demo-pro\//)
  await page.route(/aistoreowner_getMyAistoreOrderOrderdata\.do/, async (route) => {
    const params = JSON.parse(new URLSearchParams(route.request().postData() ?? '').get('mapStr') ?? '{}')
    const data = { num_14: 0, num_13: ORDERS, num_12: 0, num_afteraale: 0, orderList: orderPage(Number(params.page), origin) }
    return route.fulfill({ json: { code: 200, info: '', data } })
  })
  await page.goto(origin + '/__test/blank')
  await page.evaluate(() => {
    localStorage.clear()
    localStorage.setItem('KVNAIShowtype', '0')
    localStorage.setItem('KVNAIUserId', JSON.stringify('A101'))
    localStorage.setItem('KVNAIShopId', JSON.stringify('AS1'))
  })
  await page.goto(origin + PAGE)
  await page.locator('.order-item').first().waitFor()
  const { deltas, cards, nodes } = (await page.evaluate(`${SCROLL_THROUGH}(${ORDERS})`)) as { deltas: number[]; cards: number; nodes: number }
  await page.context().close()
  if (cards < ORDERS) throw new Error(`console orders: only ${cards} of ${ORDERS} orders came in`)
  return [
    {
      name: `console orders: frames over 50 ms scrolling through ${ORDERS} orders (${PAGES} pages), 4× slow-down`,
      value: deltas.filter((d) => d > 50).length,
      unit: '',
      aim: '0',
    },
    { name: 'console orders: longest frame scrolling through them, 4× slow-down', value: round(Math.max(0, ...deltas)), unit: 'ms', aim: '< 50' },
    { name: `console orders: DOM nodes with ${ORDERS} orders loaded`, value: nodes, unit: '' },
  ]
}
