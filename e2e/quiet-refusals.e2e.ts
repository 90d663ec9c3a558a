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
    after: async () => {
      // the kinds still lead to the form
      await s.top().getByText('无需退货').click()
      await expect.poll(() => s.route()).toBe('pages/user/serve/serve')
    },
  },
  'a deletion on the after-sales list': {
    endpoint: 'uuorder_updateOrderAfterSale.do',
    go: async () => {
      const own = db(s.server.state)
        .afterSales.all()
        .find((r) => r.user_id === BUYER)!
      // a request in no named state may be deleted
      db(s.server.state).afterSales.update(own.after_sale_id, { after_sales_zt: -5 })
      await s.openOnTop('/pages/user/order-after/order-after')
      await s.top().getByText('删除订单').first().click()
    },
    after: async () => expect(await s.top().getByText('删除订单').count()).toBe(1),
  },
  'a reminder on the order list': {
    endpoint: 'uuorder_updateRemindDelivery.do',
    go: async () => {
      const own = db(s.server.state)
        .orders.all()
        .find((o) => o.user_id === BUYER)!
      db(s.server.state).orders.update(own.order_id, { zt: PAID })
      await s.openOnTop('/pages/user/oreder-content/order-content?orderIndex=2')
      await s.top().getByRole('button', { name: '提醒发货' }).first().click()
    },
  },
  'moving cart lines to the favourites': {
    endpoint: 'ushop_updateMoveFavorites.do',
    go: async () => {
      await s.open('pages/cart/cart', { storage: s.login(BUYER) })
      await s.top().locator('.cart-line').first().waitFor()
      await s.top().locator('[data-all]').click()
      await s.top().locator('[data-mode]').click()
      await s.top().getByText('移入收藏夹').click()
    },
    after: async () => expect(await s.top().locator('.cart-line').count()).toBeGreaterThan(0),
  },
}

describe('a refused call where the page shows nothing', () => {
  it.each(Object.entries(roads))('%s: no toast, the page as it was', async (_, road) => {
    s.script(road.endpoint, [answers.refusal('服务器拒绝了')])
    await road.go()
    await expect.poll(() => s.calls(road.endpoint).length).toBeGreaterThan(0)
    await s.settled()
    expect(await s.toasts()).toEqual([])
    await road.after?.()
  })
})
