import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'
import { DEMO_SHOP } from '../data/shop-orders'

const { server, call } = useStandIn()
/**
 * Starts from the unfiltered first page of the demo shop; each test overrides just the parameters
 * it is about.
 */
const list = (params: Record<string, unknown> = {}) => call('sshop_getOrderList0804.do', { shop_id: DEMO_SHOP, page: 0, query_zt: '', ...params })

describe('the shop order list', () => {
  it('counts every tab and pages ten at a time from page 0', async () => {
    const first = await list()
    expect(first.data.orderList).toHaveLength(10)
    expect(first.data.num_all).toBeGreaterThan(60)
    for (const code of ['100', '101', '1020', '1041', '1043', '109']) expect(first.data[`num_${code}`]).toBeGreaterThan(0)
    // Pages count from 0, so this number is one past the last page. With 61 orders there are 7
    // pages, 0 to 6, and page 7 must be empty.
    const pages = Math.ceil(first.data.num_all / 10)
    expect((await list({ page: pages })).data.orderList).toEqual([])
  })

  it.each([
    ['101', (o: any) => o.zt === 10],
    ['103', (o: any) => o.zt === 2],
    ['106', (o: any) => [-5, -10].includes(o.zt)],
    ['1022', (o: any) => o.order_return_type === 3 && o.after_sale_id !== ''],
  ])('tab %s lists only its orders', async (query_zt, holds) => {
    const rows = (await list({ query_zt })).data.orderList
    // Needed because every() also passes on an empty list.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every(holds)).toBe(true)
  })

  it('filters and counts with the same rules', async () => {
    const filters = { is_shopmessage: '1', abnormal_zt: '2' }
    const rows = (await list(filters)).data.orderList
    expect(rows.every((o: any) => o.bz !== '' && o.abnormal_zt === 2)).toBe(true)
    // With selectAll the answer is the total alone, without tab counts. Comparing it with
    // rows.length works as long as the matches fit on one page of ten.
    expect((await list({ ...filters, selectAll: '1' })).data).toEqual({ num_all: rows.length })
    // If nothing passed the filters, a serial number is borrowed from the unfiltered list so that
    // the next check still has something to search for.
    const serial = rows[0]?.order_serial_number ?? (await list()).data.orderList[0].order_serial_number
    // The number filter matches any part of a serial, so this full one must not occur inside
    // another order's serial.
    expect((await list({ order_serial_number: serial })).data.orderList.map((o: any) => o.order_serial_number)).toEqual([serial])
  })
})

describe('one shop order', () => {
  it('answers the order with its lines, guarantees and, when asked, the couriers to choose from', async () => {
    const shipped = db(server.state)
      .parcels.all()
      .find((p) => p.order_id > 5000)!
    const { data } = await call('sshop_getShopOrder.do', { order_id: shipped.order_id, express: 1 })
    expect(data.order.express_num).toBe(shipped.express_num)
    expect(data.orderDetailList.length).toBeGreaterThan(0)
    expect(data.express_list[0]).toEqual({ express_name: expect.any(String), express_code: expect.any(String) })
    expect(data.serviceGuaranteeList.length).toBeGreaterThan(0)
  })

  it('saves the remark and refuses a blank one', async () => {
    // The blanks are trimmed away before the check, so two spaces count as no remark.
    expect((await call('sshop_updateOrder.do', { order_id: 5001, bz: '  ' })).code).toBe(500)
    expect((await call('sshop_updateOrder.do', { order_id: 5001, bz: '加急' })).code).toBe(200)
    expect(db(server.state).orders.find(5001)?.bz).toBe('加急')
  })

  it.each([
    ['0', true],
    ['1', false],
  ])('edit_zt %s of an address change moves the order only when accepted, and clears the mark', async (edit_zt, moves) => {
    const t = db(server.state)
    // A pending change has zt 0. Each case settles the one it takes, so the seed has to supply one
    // for each case.
    const change = t.addressChanges.all().find((c) => c.zt === 0 && c.order_id > 5000)!
    const before = t.orders.find(change.order_id)!
    const { data } = await call('sshop_getShopOrderChangeaddress.do', { order_id: change.order_id })
    const answer = await call('sshop_updateChangeaddress.do', { order_id: change.order_id, apply_id: data.changeaddress.apply_id, edit_zt })
    expect(answer.code).toBe(200)
    const after = t.orders.find(change.order_id)!
    // Accepting ('0') copies the requested address onto the order, and refusing ('1') must leave
    // the old one.
    expect(after.address_detail).toBe(moves ? change.address_detail : before.address_detail)
    expect(after.abnormal_zt).toBe(0)
    // A change can be answered once: its zt is no longer 0, so the same request is now refused.
    expect((await call('sshop_updateChangeaddress.do', { order_id: change.order_id, apply_id: data.changeaddress.apply_id, edit_zt })).code).toBe(500)
  })
})
