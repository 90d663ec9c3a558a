// The shop's order list paged through 300 orders (30 pages, two product rows
// a card) while it is scrolled to the end at 4× CPU slow-down: frames over
// 50 ms, the longest frame, and the DOM nodes once the last is shown.
import { round, type BenchContext, type BenchRow } from '../context'
import { loginShopStorage } from '../../e2e/harness'
import { rasterPictures } from './home'
import { scrollFrames } from '../scroll'

const PAGE = '/#/pages/user/merchants_version/order/order'
const PAGES = 30
const PER_PAGE = 10
const ORDERS = PAGES * PER_PAGE
/**
 * Order n takes the state at n % 6, so order 8 gets STATES[2], which is 15, the one state whose
 * orders carry an express name, a number and a track.
 */
const STATES = [10, 2, 15, 20, 25, -5]

/**
 * Builds each order from its number alone, so every run draws the same cards. The remainders mix
 * the optional parts: n % 5 === 2 adds the abnormal state and its message (orders 2, 7, 12), n % 4
 * === 0 a buyer's message, n % 6 === 1 a note.
 */
function order(n: number, origin: string) {
  const zt = STATES[n % STATES.length]
  const track = JSON.stringify({ result: { list: [{ status: '快递员正在派送', time: '2026-01-02 10:00:00' }] } })
  return {
    order_id: 70000 + n,
    order_serial_number: `SO20260101${70000 + n}`,
    shop_num: '8801',
    user_id: 1006,
    user_nickname: '小鹿买家',
    zt,
    abnormal_zt: n % 5 === 2 ? 2 : 0,
    topmessageinfo: n % 5 === 2 ? '买家申请修改地址' : '',
    order_message: n % 4 === 0 ? '请尽快发货，谢谢' : '',
    bz: n % 6 === 1 ? '已电话确认' : '',
    address_person: '王小明',
    address_phone: '13800138000',
    address_region: '浙江省 杭州市 上城区 小营街道',
    address_detail: `解放路${n}号`,
    express_name: zt === 15 ? '顺丰速运' : '',
    express_num: zt === 15 ? `SF${n}` : '',
    express_lrsj: '2026-01-01 12:00:00',
    lrsj: '2026-01-01 10:00:00',
    wl: zt === 15 ? track : '',
    orderDetailList: [0, 1].map((k) => ({
      sku_img: `${origin}/demo-pro/${(n + k) % 8}.png`,
      pro_name: `演示商品 ${n}-${k} 纯棉圆领短袖T恤 夏季新款`,
      sku_code: `SKU${n}${k}`,
      sku_name: '白色 L',
      pro_num: 1 + k,
      sku_src_price: 59.9 + k,
    })),
  }
}

// scrolls 60 px a frame; at the end it waits for the next page until all orders are in
const SCROLL_THROUGH = `(async () => {
  const page = document.querySelector('section.kit-page[data-active]')
  const scroller = page.querySelector('.kit-page-scroll')
  const deltas = await ${scrollFrames('scroller', 180, 'globalThis.__allServed')}
  return { deltas, nodes: document.getElementsByTagName('*').length }
})()`

export async function shopOrders(ctx: BenchContext): Promise<BenchRow[]> {
  const page = await ctx.newPage({ cpuSlowdown: 4 })
  const origin = ctx.app.url
  // Both routes have to be in place before the order page is opened, or its first requests would
  // go past them.
  await rasterPictures(page, /\/demo-pro\//)
  await page.route(/sshop_getOrderList0804\.do/, async (route) => {
    const params = JSON.parse(new URLSearchParams(route.request().postData() ?? '').get('mapStr') ?? '{}')
    const at = Number(params.page) || 0
    // Pages count from 0: page 29 gives orders 290 to 299, page 30 an empty list. A missing or
    // unreadable page number counts as 0.
    const orderList = at < PAGES ? Array.from({ length: PER_PAGE }, (_, i) => order(at * PER_PAGE + i, origin)) : []
    await route.fulfill({ json: { code: 200, info: '', data: { num_all: ORDERS, orderList } } })
    // Set only once the empty page has been answered. SCROLL_THROUGH reads this flag at the
    // bottom, so it doesn't take a page still loading for the end of the list.
    if (at >= PAGES) await page.evaluate(() => ((globalThis as { __allServed?: boolean }).__allServed = true))
  })
  // localStorage belongs to an origin, so the login is written from a blank page of the same
  // origin before the app starts and reads it.
  await page.goto(origin + '/__test/blank')
  await page.evaluate(
    (storage) => {
      localStorage.clear()
      for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, JSON.stringify(v))
    },
    loginShopStorage(ctx.app.state, 1),
  )
  await page.goto(origin + PAGE)
  await page.locator('.order-item0804').first().waitFor()
  // The scroll also resolves when its 180 s run out. The wait for order 299's address below then
  // makes the measure fail instead of reporting a partial run.
  const run = (await page.evaluate(SCROLL_THROUGH)) as { deltas: number[]; nodes: number }
  // the last order's card (its address) is drawn
  await page.getByText(`解放路${ORDERS - 1}号`).waitFor({ timeout: 10000 })
  await page.context().close()
  return [
    {
      name: `shop orders: frames over 50 ms paging ${ORDERS} orders to the end, 4× slow-down`,
      value: run.deltas.filter((d) => d > 50).length,
      unit: '',
      aim: '0',
    },
    { name: `shop orders: longest frame paging ${ORDERS} orders, 4× slow-down`, value: round(Math.max(...run.deltas)), unit: 'ms', aim: '< 50' },
    { name: `shop orders: DOM nodes at the end of ${ORDERS} orders`, value: run.nodes, unit: '' },
  ]
}
