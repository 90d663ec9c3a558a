/*
 * Checks the chat's product picker, the record of products sent and the address confirmation by
 * calling the endpoints by name. `picked` reads one picker source for buyer 1001, and the tests
 * draw their products from the cart source (5) instead of fixed ids. After each address update the
 * state is read back, so a refusal must also leave it as it was.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'

const { call } = useStandIn()
const buyer = { user_id: 1001 }
const picked = async (search_type: number, more: Record<string, unknown> = {}) =>
  (await call('uindex_getImData.do', { ...buyer, shop_id: '', searchName: '', page: 0, search_type, ...more })).data.list as {
    pro_id: number
    shop_id: number
    pro_name: string
  }[]

describe('the chat product sources', () => {
  it('a product sent in a chat joins the chat tab once, newest first', async () => {
    // Relies on the buyer's cart holding at least two different products.
    const [a, b] = await picked(5)
    expect(a).toBeDefined()
    expect(await picked(4)).toEqual([])
    // Sending a, b, a stores three rows; the repeat must fold into one entry, with a in front
    // because it was sent last.
    for (const p of [a, b, a]) expect((await call('uindex_addImPro.do', { ...buyer, shop_id: p.shop_id, pro_id: p.pro_id })).code).toBe(200)
    expect((await picked(4)).map((p) => p.pro_id)).toEqual([a.pro_id, b.pro_id])
  })

  it('the shop tab lists only that shop, and the name search filters', async () => {
    const [first] = await picked(5)
    const shop = await picked(1, { shop_id: first.shop_id })
    expect(shop.length).toBeGreaterThan(0)
    expect(shop.every((p) => p.shop_id === first.shop_id)).toBe(true)
    // Without a shop id the shop tab is empty; it does not fall back to all shops.
    expect(await picked(1)).toEqual([])
    const named = await picked(1, { shop_id: first.shop_id, searchName: first.pro_name })
    expect(named.map((p) => p.pro_id)).toContain(first.pro_id)
    expect(await picked(1, { shop_id: first.shop_id, searchName: '没有这样的商品' })).toEqual([])
  })

  it('the order tab still answers orders', async () => {
    const orders = (await call('uindex_getImData.do', { ...buyer, shop_id: '', searchName: '', page: 0, search_type: 6 })).data.list
    expect(orders[0]).toHaveProperty('order_id')
  })
})

describe('the address cards', () => {
  it("only the order's buyer confirms; the state follows", async () => {
    const [order] = (await call('uuorder_getShopOrder.do', { ...buyer, page: 0, queryZt: '', searchVal: '' })).data.orderList
    const state = async () => (await call('uporder_getOrderReceiveAddress.do', { order_id: order.order_id })).data.is_receive_address
    expect(await state()).toBe(0)
    // The order belongs to 1001, so 1002 must be turned down.
    expect((await call('uporder_updateOrderAddress.do', { user_id: 1002, order_id: order.order_id, is_receive_address: 1 })).code).not.toBe(200)
    expect(await state()).toBe(0)
    expect((await call('uporder_updateOrderAddress.do', { ...buyer, order_id: order.order_id, is_receive_address: 1 })).code).toBe(200)
    expect(await state()).toBe(1)
  })
})
