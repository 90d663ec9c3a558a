/*
 * Runs one test per entry of a table, each checking that a page stays silent when the server
 * refuses one of its calls. An entry names the endpoint to refuse, a way to make the page send
 * that call and, for some, a check of what must still hold. The first entries are written out by
 * hand, several of them tapping a button; the rest are built from a list of pages that send their
 * call on opening. All of them share one session, whose server state some entries read or change
 * before the page opens.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'
import { PAID } from '../devserver/records/orders'
import { OPEN_ORDER_ID } from '../devserver/data/after-sales'

const s = useSession()

const BUYER = 1001

interface Road {
  /** the call refused */
  endpoint: string
  /** opens the page (and taps what sends the call); the call is then awaited */
  go: () => Promise<void>
  /** what still holds once the refusal is in */
  after?: () => Promise<void>
}

/**
 * The keys become the test titles, so a repeated key would silently replace an earlier entry
 * instead of adding a test.
 */
const roads: Record<string, Road> = {
  'the evaluation submit': {
    endpoint: 'uuorder_addProComment.do',
    go: async () => {
      await s.openOnTop(`/pages/user/evaluate/evaluate?order_id=${OPEN_ORDER_ID}`)
      await s.top().getByRole('button', { name: '提交' }).click()
    },
    after: async () => expect(await s.route()).toBe('pages/user/evaluate/evaluate'),
  },
  "the after-sales kind page's order": {
    endpoint: 'uuorder_getShopOrderDetail.do',
    go: () => s.openOnTop(`/pages/user/serve/afterSalesType?order_id=${OPEN_ORDER_ID}`),
    // Goes beyond the route: tapping a kind has to navigate although the order's details never
    // arrived.
    after: async () => {
      // the kinds still lead to the form
      await s.top().getByText('无需退货').click()
      await expect.poll(() => s.route()).toBe('pages/user/serve/serve')
    },
  },
  'a deletion on the after-sales list': {
    endpoint: 'uuorder_updateOrderAfterSale.do',
    go: async () => {
      // Looked up inside go, so the state is read when the test runs and not while the table is
      // being built.
      const own = db(s.server.state)
        .afterSales.all()
        .find((r) => r.user_id === BUYER)!
      // a request in no named state may be deleted
      db(s.server.state).afterSales.update(own.after_sale_id, { after_sales_zt: -5 })
      await s.openOnTop('/pages/user/order-after/order-after')
      await s.top().getByText('删除订单').first().click()
    },
    // One matching text must remain: the row prepared above. A page that dropped the row despite
    // the refusal would give 0.
    after: async () => expect(await s.top().getByText('删除订单').count()).toBe(1),
  },
  'a reminder on the order list': {
    endpoint: 'uuorder_updateRemindDelivery.do',
    go: async () => {
      const own = db(s.server.state)
        .orders.all()
        .find((o) => o.user_id === BUYER)!
      // Set before the page opens, so the list it loads already holds the order as PAID.
      db(s.server.state).orders.update(own.order_id, { zt: PAID })
      await s.openOnTop('/pages/user/oreder-content/order-content?orderIndex=2')
      await s.top().getByRole('button', { name: '提醒发货' }).first().click()
    },
  },
  'moving cart lines to the favourites': {
    endpoint: 'ushop_updateMoveFavorites.do',
    go: async () => {
      await s.open('pages/cart/cart', { storage: s.login(BUYER) })
      // The lines have to be on screen before select-all is tapped, or there might be nothing to
      // select.
      await s.top().locator('.cart-line').first().waitFor()
      await s.top().locator('[data-all]').click()
      await s.top().locator('[data-mode]').click()
      await s.top().getByText('移入收藏夹').click()
    },
    after: async () => expect(await s.top().locator('.cart-line').count()).toBeGreaterThan(0),
  },
}

const M = '/pages/user/merchants_version/'
/** An order of the demo shop, by what it holds. */
const shopOrderId = (pick: (o: { zt: number; abnormal_zt?: number }) => boolean = () => true) =>
  db(s.server.state)
    .orders.all()
    .find((o) => o.shop_id === 1 && pick(o))!.order_id

// merchant, message, chat and video pages that load on opening: the page stays as it was
const openings: [name: string, url: () => string, endpoint: string][] = [
  ['the shop order detail', () => `${M}order/orderDetail?order_id=${shopOrderId()}`, 'sshop_getShopOrder.do'],
  ['the extra package', () => `${M}order/orderAddPackage?order_id=${shopOrderId()}`, 'sshop_getShopOrder.do'],
  ['the shop order list', () => `${M}order/order`, 'sshop_getOrderList0804.do'],
  ["yesterday's orders", () => `${M}order/yesOrder`, 'sshop_getOrderList.do'],
  ["yesterday's money", () => `${M}money_yesterday/money_yesterday`, 'sshop_getShopTurnoverData.do'],
  ['the shipping page', () => `${M}await_order/fahuo/fahuo?orderId=${shopOrderId((o) => o.zt === 10)}`, 'sshop_getDeliveryOrderDetail.do'],
  ['the shop after-sales detail', () => `${M}order/orderAfterDetail?after_sale_id=5`, 'sshop_getOrderAfterSale.do'],
  [
    'the address change review',
    () => `${M}order/orderShopModifyAddress?orderId=${shopOrderId((o) => o.abnormal_zt === 2)}`,
    'sshop_getShopOrderChangeaddress.do',
  ],
  ['the product evaluations', () => `${M}order/orderComment?pro_id=${db(s.server.state).products.all()[0].pro_id}`, 'ushop_getProCommentL.do'],
  ['the validity period', () => `${M}validityPeriod/validityPeriod`, 'sshop_getShopInfo.do'],
  ['the maintenance fee', () => `${M}weihu/weihu`, 'sshop_getShopInfo.do'],
  ['the deposit payment', () => `${M}baozhengjin/jn`, 'sshop_getShopInfo.do'],
  ['the cancellation agreement', () => `${M}shopcancel/shopcancel`, 'util_getUtilInitData.do'],
  ['the house numbers', () => `${M}tenants/tenants_shopnum?set_id=1`, 'uuser_getShopRegistrationtierShopnum.do'],
  ['the official videos', () => '/pages/user/officialvideo/officialvideo', 'uuser_getOfficialvideoMain.do'],
  ['the message centre', () => '/pages/index/message/index', 'uuser_getUserNoticeList.do'],
  ["the chat's product picker", () => '/pages/public/chat/select_pro?shop_id=1', 'uindex_getImData.do'],
]
// Fills the table at load time, which must happen before it.each below takes its entries.
for (const [name, url, endpoint] of openings) {
  roads[name] = {
    endpoint,
    // url is called only here because some addresses look up an order or product in the server
    // state; shopOrderId throws if no order of shop 1 matches.
    go: () => s.openOnTop(url(), s.loginShop(1)),
  }
}

describe('a refused call where the page shows nothing', () => {
  it.each(Object.entries(roads))('%s: no toast, the page as it was', async (_, road) => {
    // Scripted before go, since for many entries opening the page is already what sends the call.
    s.script(road.endpoint, [answers.refusal('服务器拒绝了')])
    await road.go()
    // Without this wait the silence check could pass before the call was even sent. More than one
    // call is accepted.
    await expect.poll(() => s.calls(road.endpoint).length).toBeGreaterThan(0)
    await s.saysNothing()
    // Runs last because a check may itself leave the page, as the after-sales kind entry does.
    await road.after?.()
  })
})
