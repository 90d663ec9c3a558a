import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'
import { DEMO_SHOP } from '../data/shop-orders'
import { shopMoneyOf } from '../db/wallets'
import { INCOME_STATE } from '../records/shop-income'

const { server, call } = useStandIn()
const t = () => db(server.state)
/**
 * Worked out afresh on every call, so the list shrinks once a test ships something. The numeric
 * sort matters because the default sort compares ids as text, which would put 10 before 9.
 */
const waitingIds = () =>
  t()
    .orders.all()
    .filter((o) => o.shop_id === DEMO_SHOP && (o.zt === 10 || o.zt === 5))
    .map((o) => o.order_id)
    .sort((a, b) => a - b)
const detail = (order_id: number, page_type = '') => call('sshop_getDeliveryOrderDetail.do', { shop_id: DEMO_SHOP, order_id, page_type })
/**
 * Sends both the express and the pickup fields blank unless a test fills them, so a test states
 * just the data its case is about.
 */
const ship = (order_id: number, fields: Record<string, string>) =>
  call('sshop_updateOrderDelivery.do', {
    shop_id: DEMO_SHOP,
    order_id,
    otherids: '',
    self_mention_code: '',
    self_mention_name: '',
    self_mention_phone: '',
    self_mention_address: '',
    express_num: '',
    express_name: '',
    express_code: '',
    ...fields,
  })

describe('shipping', () => {
  it('answers the order with its neighbours among the waiting orders and the same consignee’s others', async () => {
    const [first, second] = waitingIds()
    const { data } = await detail(first)
    // The first waiting order has the lowest id, hence no previous one, and order_num counts the
    // whole waiting list with this order in it.
    expect(data).toMatchObject({ is_prev: 0, is_next: 1, order_num: waitingIds().length, order_info: { order_id: first, order_delivered: 1 } })
    expect(data.express_list.length).toBeGreaterThan(0)
    expect(data.other_list.length).toBeGreaterThan(0)
    expect(data.other_list.every((o: any) => o.order_id !== first && o.orderDetailList.length > 0)).toBe(true)
    expect((await detail(first, 'next')).data.order_info.order_id).toBe(second)
    // Stepping back from the lowest id finds no neighbour, which is refused instead of answering
    // the same order again.
    expect((await detail(first, 'prev')).code).toBe(500)
  })

  it('ships the order with the ticked others by express, and the next order is counted from the shipped one', async () => {
    const [first, second] = waitingIds()
    // Taken from the page's own list, so it is known to be waiting and to share the consignee.
    const other = (await detail(first)).data.other_list[0].order_id
    const sent = await ship(first, { otherids: String(other), express_name: '顺丰速运', express_code: 'shunfeng', express_num: 'SF100' })
    expect(sent.code).toBe(200)
    for (const id of [first, other]) {
      expect(t().orders.find(id)).toMatchObject({ zt: 15 })
      expect(t().orders.find(id)!.order_delivery_time).not.toBe('')
      expect(
        t()
          .parcels.all()
          .find((p) => p.order_id === id),
      ).toMatchObject({ express_num: 'SF100', express_code: 'shunfeng' })
    }
    // The shipped order has left the waiting list, but its id still marks the position. If the
    // second order was the one shipped along, the next is the lowest id still waiting.
    expect((await detail(first, 'next')).data.order_info.order_id).toBe(second === other ? waitingIds()[0] : second)
  })

  it('refuses another consignee’s order, an order no longer waiting and missing pickup data', async () => {
    const [first] = waitingIds()
    // The stranger is a waiting order of the same shop with another person's name, so only the
    // consignee check can refuse it.
    const stranger = t()
      .orders.all()
      .find((o) => waitingIds().includes(o.order_id) && o.address_person !== t().orders.find(first)!.address_person)!
    const express = { express_name: '顺丰速运', express_num: 'SF1' }
    expect((await ship(first, { ...express, otherids: String(stranger.order_id) })).code).toBe(500)
    const pickup = t()
      .orders.all()
      .find((o) => o.order_delivered === 2)!
    // Just one of the four pickup fields is filled, so this is refused and the order stays waiting
    // for the complete call below.
    expect((await ship(pickup.order_id, { self_mention_code: '1' })).code).toBe(500)
    const done = { self_mention_code: '8', self_mention_name: '门店', self_mention_phone: '0571', self_mention_address: '延安路1号' }
    expect((await ship(pickup.order_id, done)).code).toBe(200)
    expect(t().orders.find(pickup.order_id)).toMatchObject({ zt: 15, self_mention: { code: '8', address: '延安路1号' } })
    // The same complete data fails the second time, because the order is at 15 and no longer
    // waiting.
    expect((await ship(pickup.order_id, done)).code).toBe(500)
  })
})

describe('extra parcels', () => {
  // The parcel handler accepts only orders sent by express, so the first order found here has to
  // be one of those.
  const shipped = () =>
    t()
      .orders.all()
      .find((o) => o.shop_id === DEMO_SHOP && o.zt === 15)!

  it('adds each parcel and records the kind', async () => {
    const order = shipped()
    const invoiceList = JSON.stringify([
      { express_code: 'yunda', express_name: '韵达快递', express_num: 'YD1' },
      { express_code: 'jd', express_name: '京东物流', express_num: 'JD2' },
    ])
    const before = t().parcels.all().length
    expect((await call('sshop_addOrderAddPackage.do', { order_id: order.order_id, package_sendtype: '2', invoiceList })).code).toBe(200)
    expect(t().parcels.all().length).toBe(before + 2)
    // The kind is sent as the text '2' and must be stored as a number.
    expect(t().orders.find(order.order_id)?.package_sendtype).toBe(2)
  })

  // Each row breaks one check: the JSON does not parse, the parcel number is blank, or the kind
  // lies outside 1 to 3.
  it.each([
    ['a broken list', { package_sendtype: 1, invoiceList: '[{' }],
    ['a parcel without number', { package_sendtype: 1, invoiceList: '[{"express_name":"韵达快递","express_num":""}]' }],
    ['an unknown kind', { package_sendtype: 7, invoiceList: '[{"express_name":"韵达快递","express_num":"1"}]' }],
  ])('refuses %s', async (_, params) => {
    expect((await call('sshop_addOrderAddPackage.do', { order_id: shipped().order_id, ...params })).code).toBe(500)
  })
})

describe('after-sales decisions', () => {
  // Leaves order_need_return out altogether when it is not given, which the handler reads as an
  // empty answer.
  const move = (after_sale_id: number, zt: string | number, order_need_return?: number) =>
    call('sshop_updateOrderAfterSale.do', { after_sale_id, zt, ...(order_need_return ? { order_need_return } : {}) })
  const stateOf = (id: number) => t().afterSales.find(id)?.after_sales_zt

  it('answers the request with its line, the delivery and the time left of its deadline', async () => {
    const { data } = await call('sshop_getOrderAfterSale.do', { after_sale_id: 4 })
    expect(data.after_sale).toMatchObject({ after_sale_id: 4, zt: 5, order_need_return: 2 })
    expect(data.orderDetail.pro_name).toBeTruthy()
    // The time left is in milliseconds, so request 4 must have more than a day to go.
    expect(data.subTime).toBeGreaterThan(24 * 3600 * 1000)
    expect((await call('sshop_getOrderAfterSale.do', { after_sale_id: 5 })).data.subTime).toBeLessThan(0)
  })

  // The last column is the state the request should end in, or 500 for a refusal. Request 1 can go
  // to -1 or 5, and 5 needs the return answer; jumping to 10 is refused. Request 5 appears twice
  // and needs fresh records for each case, since after -3 the move to 10 would no longer be
  // allowed.
  it.each([
    [1, '-1', undefined, -1],
    [1, 5, 2, 5],
    [5, '-3', undefined, -3],
    [5, '10', undefined, 10],
    [12, '-3', undefined, 500],
    [12, '20', undefined, 500],
    [1, '10', undefined, 500],
    [1, 5, undefined, 500],
    [16, '-3', undefined, 500],
  ])('request %i to %s (return %s) gives %i', async (id, zt, needReturn, outcome) => {
    const before = stateOf(id)
    const answer = await move(id, zt, needReturn)
    if (outcome === 500) {
      expect(answer.code).toBe(500)
      // A refused move must leave the state untouched, not merely answer with an error.
      expect(stateOf(id)).toBe(before)
    } else expect(stateOf(id)).toBe(outcome)
  })

  it('completes an exchange that came back', async () => {
    // An exchange reaches 20 only from 10, so it starts at 5 or 6 and is moved twice.
    const exchange = t()
      .afterSales.all()
      .find((a) => a.order_return_type === 3 && (a.after_sales_zt === 5 || a.after_sales_zt === 6))!
    await move(exchange.after_sale_id, '10')
    expect((await move(exchange.after_sale_id, '20')).code).toBe(200)
    expect(stateOf(exchange.after_sale_id)).toBe(20)
  })

  // request 5 refunds 758.80 of order 231, request 6 exchanges a piece of it
  const { frozen, settled, refunding } = INCOME_STATE
  // A row holds the request, the kind and amount of the income entry, the expected change of the
  // figures, and the entries left afterwards. Taking 75880 from 100000 leaves 24120 beside a
  // refunding entry of 75880. When the income equals the refund, no entry of zero may remain.
  it.each([
    [
      'part of the waiting income',
      5,
      frozen,
      100000,
      { frozenNum: -75880 },
      [
        [frozen, 24120],
        [refunding, 75880],
      ],
    ],
    ['all the waiting income', 5, frozen, 75880, { frozenNum: -75880 }, [[refunding, 75880]]],
    [
      'settled income',
      5,
      settled,
      100000,
      { shop_money: -75880 },
      [
        [settled, 24120],
        [refunding, 75880],
      ],
    ],
    ['nothing for an exchange', 6, frozen, 100000, {}, [[frozen, 100000]]],
  ])('agreeing to pay a refund takes %s back', async (_, id, listtype, paid, change: Record<string, number>, rows) => {
    t().shopIncome.insert({ shop_id: DEMO_SHOP, order_id: 231, order_serial_number: 'S231', user_img: '', listtype, log_num: paid, at: 0, lrsj: '' })
    // Read after the entry is inserted, so the difference measured below comes from the decision
    // alone.
    const before = shopMoneyOf(server.state, DEMO_SHOP)
    expect((await move(id, '10')).code).toBe(200)
    // Adds the expected changes to the earlier figures. Comparing the whole object then also
    // proves that the figures not named in the row stayed the same.
    const moved = Object.fromEntries(Object.entries(change).map(([figure, by]) => [figure, before[figure as keyof typeof before] + by]))
    expect(shopMoneyOf(server.state, DEMO_SHOP)).toEqual({ ...before, ...moved })
    const income = t()
      .shopIncome.all()
      .filter((r) => r.order_id === 231)
    expect(income.map((r) => [r.listtype, r.log_num])).toEqual(rows)
  })
})

describe('appeals', () => {
  const marked = (mark: number) =>
    t()
      .orders.all()
      .find((o) => o.abnormal_zt === mark)!
  // The pictures travel as JSON text, so the default '[]' means an appeal without any.
  const appeal = (order_id: number, apply_img = '[]', apply_info = '已按时发货') =>
    call('sshop_addShopOrderAbnormalApply.do', { order_id, apply_info, apply_img })

  it('puts the mark under review with the reason and pictures', async () => {
    const order = marked(1)
    // Two spaces count as a reason, and they are stored as sent, without trimming.
    expect((await appeal(order.order_id, '["http://x/1.png"]', '  ')).code).toBe(200)
    expect(t().orders.find(order.order_id)).toMatchObject({ abnormal_zt: 4, abnormal_apply: { apply_info: '  ', apply_img: ['http://x/1.png'] } })
  })

  // The ids are functions so that the order is looked up while the test runs, not when the table
  // is built. The last row uses an order that may appeal, which leaves the picture as the only
  // ground for refusal.
  it.each([
    ['an order under review', () => marked(4).order_id, '[]'],
    ['an order without a mark', () => marked(0).order_id, '[]'],
    ['a picture that is no web address', () => marked(1).order_id, '["javascript:alert(1)"]'],
  ])('refuses %s', async (_, id, pictures) => {
    expect((await appeal(id(), pictures)).code).toBe(500)
  })
})
