// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'
import { walletMoneyOf } from '../db/wallets'
import { skuCodeOf } from '../records/orders'

const { server, call } = useStandIn()

const MEMBER = 1004
// the member's cart holds two of product 12; at a member price of 12.34 they come to no whole jiao
beforeEach(() => {
  // Prices are stored in fen, so two pieces come to 2468 fen, or 24.68 yuan. The first shop's
  // totals in the tests below are built on this amount.
  db(server.state).variants.update(1201, { sku_member_price: 1234 })
})
/**
 * Inserts an address each time it is called. Tests that need a buyer without one simply leave the
 * call out; the region is a parameter because delivery depends on it.
 */
const address = (region = '浙江省 杭州市 上城区 望江街道') =>
  db(server.state).addresses.insert({
    user_id: MEMBER,
    address_person: '王小明',
    address_phone: '18600001004',
    address_region: region,
    address_province_id: '',
    address_city_id: '',
    address_area_id: '',
    address_region_id: '',
    address_detail: '望江路1号',
    address_lable: '',
    address_is_default: 1,
  })
/**
 * Reads the table at each call, so the same helper shows the cart before an order and its
 * emptiness afterwards.
 */
const cartIds = () =>
  db(server.state)
    .cartLines.list({ filter: { user_id: MEMBER } })
    .map((l) => l.car_id)

async function settle(params: object = {}) {
  // Type 2 settles the cart lines named in `car_ids`, whereas the single-variant tests below use
  // type 1 with a `sku_id`. `params` comes last and can override any of these fields.
  return call('ushop_getSettlement.do', { user_id: MEMBER, type: 2, car_ids: cartIds().join(','), isCar: true, ...params })
}

/**
 * Follows the path of a checkout: it settles the cart and sends the resulting groups back as JSON
 * text with the order. If the member has no address it sends id 1, which is not theirs, so the
 * request is expected to be refused. `extra` can replace any field.
 */
async function place(extra: object = {}) {
  const groups = (await settle()).data.carShopList
  const mine = db(server.state).addresses.findBy({ user_id: MEMBER })
  const res = await call('ushop_addUserOrder.do', {
    user_id: MEMBER,
    carShopList: JSON.stringify(groups),
    address_id: mine?.address_id ?? 1,
    group_booking_status: 0,
    invoice_type: '',
    ...extra,
  })
  return { res, groups }
}

describe('cart and checkout', () => {
  it('the member cart: two shops, member price 12.34 in the settlement, points and freight', async () => {
    address()
    const cart = (await call('ushop_getUserCar.do', { user_id: MEMBER })).data
    expect(cart.shopproList).toHaveLength(2)
    const groups = (await settle()).data.carShopList
    // The second shop's amounts combine to 112.90 + 7 - 1 = 118.90 yuan, a figure the payment
    // tests use again.
    expect(groups.map((g: any) => [g.originalOrderPrice, g.order_fare, g.consumeDeduction])).toEqual([
      [24.68, 0, 0],
      [112.9, 7, 1],
    ])
    // 100 points stand for the 1 yuan deducted above.
    expect(groups[1].order_consume).toBe(100)
  })

  it('a region no shop delivers to marks every line', async () => {
    address('新疆维吾尔自治区 乌鲁木齐市')
    const groups = (await settle()).data.carShopList
    expect(groups.flatMap((g: any) => g.shopproList.map((l: any) => l.is_send))).toEqual(['0', '0'])
  })

  it('offers a shop coupon only from its threshold', async () => {
    const shop = (await settle()).data.carShopList[1].shop_id
    const offered = async (cost: number) =>
      (await call('ushop_getOrderCoupon.do', { user_id: MEMBER, shop_id: shop, order_pro_cost: cost, pro_id: '5' })).data.voucherList.map(
        (c: any) => c.voucher_sum,
      )
    // The threshold itself counts as reached: 98.99 gets no offer, 99 gets the 5 yuan coupon, and
    // 300 adds the one for 20.
    expect(await offered(98.99)).toEqual([])
    expect(await offered(99)).toEqual([5])
    expect(await offered(300)).toEqual([5, 20])
  })

  it('places one order per shop awaiting payment, answers their ids with a trailing comma and empties the cart', async () => {
    address()
    const { res } = await place({ invoice_type: 1, order_application_invoice: 0 })
    expect(res.code).toBe(200)
    expect(res.data.order_ids).toMatch(/^\d+,\d+,$/)
    // The trailing comma leaves an empty last element after the split, which `filter(Boolean)`
    // drops before the lookup.
    const orders = res.data.order_ids
      .split(',')
      .filter(Boolean)
      .map((id: string) => db(server.state).orders.find(id)!)
    // Stored amounts are fen, and the last column is the sum of the others: 2468 + 0 + 800 - 0 =
    // 3268, and 11290 + 700 + 0 - 100 = 11890. The 800 for the invoice appears on the first order
    // only.
    expect(orders.map((o: any) => [o.zt, o.order_cost, o.order_fare, o.order_invoice_money, o.order_deduction_amount, o.order_actual_amount])).toEqual([
      [2, 2468, 0, 800, 0, 3268],
      [2, 11290, 700, 0, 100, 11890],
    ])
    // The buyer's list sorts this text directly, so the fixed width and leading zeros matter.
    expect(orders[0].lrsj).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect(cartIds()).toEqual([])
    // each line names its variant by the code the demo orders' lines carry
    const lines = db(server.state).orderLines.all()
    const placedLine = lines.find((l) => l.order_id === orders[0].order_id)!
    const demoLine = lines.find((l) => l.order_id === 104)!
    expect([placedLine.sku_code, demoLine.sku_code]).toEqual([skuCodeOf(placedLine.sku_id), skuCodeOf(demoLine.sku_id)])
  })

  it('keeps a remark whole, however long', async () => {
    address()
    // Forty repeats of eight characters plus an emoji, which takes two UTF-16 units, make a length
    // of 322. Any cut, including one through the middle of the emoji, would make the comparison
    // fail.
    const remark = '请在工作日送达，'.repeat(40) + '😀'
    const groups = (await settle()).data.carShopList.map((g: any) => ({ ...g, order_message: remark }))
    const res = await call('ushop_addUserOrder.do', {
      user_id: MEMBER,
      carShopList: JSON.stringify(groups),
      address_id: db(server.state).addresses.findBy({ user_id: MEMBER })!.address_id,
    })
    // The ids come in the order of the groups, so the first one is enough here, and the trailing
    // comma does not matter.
    const [first] = res.data.order_ids.split(',')
    expect(db(server.state).orders.find(first)!.order_message).toBe(remark)
  })

  describe('stock', () => {
    // a variant with 188 pieces in stock
    const SKU = 1201
    beforeEach(() => {
      db(server.state).variants.update(SKU, { sku_stock: 188 })
    })
    const settleOne = (pro_num: number) => call('ushop_getSettlement.do', { user_id: MEMBER, type: 1, sku_id: SKU, pro_num })

    // 189 is one piece above the stock of 188, and 1e9 is far beyond it.
    it.each([189, 1e9])('refuses %d pieces at the settlement, as the order does', async (pieces) => {
      address()
      expect(await settleOne(pieces)).toMatchObject({ code: 500, info: '库存不足' })
      const groups = (await settleOne(188)).data.carShopList
      // The settlement accepts exactly 188, then the quantity is raised in the groups that are
      // sent back. The refusal below therefore shows that placing the order checks the stock
      // itself instead of relying on the settlement.
      groups[0].shopproList[0].car_num = pieces
      const res = await call('ushop_addUserOrder.do', {
        user_id: MEMBER,
        carShopList: JSON.stringify(groups),
        address_id: db(server.state).addresses.findBy({ user_id: MEMBER })!.address_id,
      })
      expect(res).toMatchObject({ code: 500, info: '库存不足' })
    })

    it('refuses a cart line beyond the stock at the settlement', async () => {
      const line = db(server.state).cartLines.findBy({ user_id: MEMBER, sku_id: SKU })!
      // Writes the quantity straight into the cart line, so the cart route (type 2) is tested as
      // well as the single-variant route above.
      db(server.state).cartLines.update(line.car_id, { car_num: 189 })
      expect(await settle()).toMatchObject({ code: 500, info: '库存不足' })
    })
  })

  it("refuses an order without the buyer's address, and a coupon the subtotal does not reach", async () => {
    const demoOrders = db(server.state).orders.all().length
    expect((await place()).res.info).toBe('请选择收货地址')
    address()
    const groups = (await settle()).data.carShopList
    // The first group comes to 24.68 yuan, which is below what this coupon requires; the second
    // group is left valid.
    groups[0].voucher_id = 4
    const res = await call('ushop_addUserOrder.do', {
      user_id: MEMBER,
      carShopList: JSON.stringify(groups),
      address_id: db(server.state).addresses.findBy({ user_id: MEMBER })!.address_id,
    })
    expect(res.info).toBe('优惠券不可用')
    // The order count is unchanged even though the second shop's group had nothing wrong, so a
    // refusal places none of the orders.
    expect(db(server.state).orders.all()).toHaveLength(demoOrders)
  })
})

describe('member prices', () => {
  // product 140 is a member product: 103.7, for members 98.5
  it.each([
    ['a buyer who is no member', 1001, 103.7, 0],
    ['a member', MEMBER, 98.5, 1],
  ])('shows %s the price the checkout charges', async (_who, user_id, price, flag) => {
    const { proMap } = (await call('ushop_updateProInfo.do', { pro_id: 140, user_id })).data
    const variant = proMap.skuList[0]
    // Both prices are shown to either buyer. `is_member_pro` tells which one applies, and the
    // settlement below has to agree with it.
    expect([variant.sku_src_price, variant.sku_member_price]).toEqual([103.7, 98.5])
    expect(proMap.is_member_pro).toBe(flag)
    const [group] = (await call('ushop_getSettlement.do', { user_id, type: 1, sku_id: variant.sku_id, pro_num: 1 })).data.carShopList
    expect(group.shopproList[0].is_member_pro).toBe(flag)
    expect(group.originalOrderPrice).toBe(price)
  })
})

describe('paying placed orders', () => {
  // Returns the ids as the endpoint answers them, trailing comma included, because the payment
  // endpoints are given that same text.
  async function placed() {
    address()
    const { res } = await place()
    return res.data.order_ids as string
  }
  // The payment endpoints share one set of fields, so the tests differ only in endpoint, amount
  // and `extra`. `payment_num` is in yuan.
  const pay = (endpoint: string, order_ids: string, payment_num: unknown, extra: object = {}) =>
    call(endpoint, { user_id: MEMBER, order_ids, payment_order_list: order_ids, payment_num, user_pay_paw: '246810', payment_type: '1', ...extra })

  it('refuses a balance payment that does not add up to the orders, and one beyond the balance', async () => {
    const ids = await placed()
    // The two orders come to 24.68 + 118.90 = 143.58 yuan against a balance of 50. 100 is also
    // beyond that balance, yet it is reported as a wrong amount, so the sum is checked first.
    expect((await pay('pay_getBalancePayment.do', ids, 100)).info).toBe('支付金额有误')
    expect((await pay('pay_getBalancePayment.do', ids, 143.58)).info).toBe('余额不足')
  })

  it('a combined payment takes the balance part, the rest goes outside, and the orders are paid', async () => {
    const ids = await placed()
    expect((await pay('pay_getPortfolioPayment.do', ids, 50, { type: 5, state: 2 })).code).toBe(200)
    // After 50 from the balance, 93.58 remains. The wrong amount is refused without undoing the
    // balance part, since the correct rest still succeeds in the next call.
    expect((await pay('wx_payApp.do', ids, 100, { type: 5, state: 2 })).info).toBe('支付金额有误')
    expect(await pay('wx_payApp.do', ids, 93.58, { type: 5, state: 2 })).toHaveProperty('standin_result', 'success')
    expect(walletMoneyOf(server.state, MEMBER).user_money).toBe(0)
    expect(
      ids
        .split(',')
        .filter(Boolean)
        .map((id) => db(server.state).orders.find(id)?.zt),
    ).toEqual([5, 5])
    // The balance is empty by now, but the answer names the changed state, so that check comes
    // before the one on the balance.
    expect((await pay('pay_getBalancePayment.do', ids, 143.58)).info).toBe('订单状态已变更')
  })

  it('a failed outside rest gives the balance part back', async () => {
    const ids = await placed()
    // Has to be set before the outside payment runs, as it decides how that payment ends.
    server.state.payOutcome = 'cancel'
    await pay('pay_getPortfolioPayment.do', ids, 50, { type: 5, state: 1 })
    await pay('ali_pay.do', ids, 93.58, { type: 5, state: 1 })
    // The full 5000 fen are back although 50 yuan had been taken, and the order is still in state
    // 2, so it can be paid again.
    expect(walletMoneyOf(server.state, MEMBER).user_money).toBe(5000)
    expect(db(server.state).orders.find(ids.split(',')[0])?.zt).toBe(2)
  })

  it("gives a paid order the same amount on the buyer's pages, on the shop's list and in its takings, and lines that add up to it", async () => {
    const ids = (await placed()).split(',').filter(Boolean)
    // Multiplying yuan by 100 can miss the whole number by a tiny floating-point error, so the
    // result is rounded before amounts are compared or added.
    const fen = (yuan: number) => Math.round(yuan * 100)
    const shopOf = (id: string) => db(server.state).orders.find(id)!.shop_id
    const takings = async (id: string) => fen((await call('sshop_getShopInfo.do', { shop_id: shopOf(id) })).data.toDayTurnoverNum)
    // Takings are a total for the day, so they are read before the payment and only the difference
    // is compared with the order.
    const before = await Promise.all(ids.map(takings))
    await pay('pay_getPortfolioPayment.do', ids.join(',') + ',', 50, { type: 5, state: 2 })
    await pay('wx_payApp.do', ids.join(',') + ',', 93.58, { type: 5, state: 2 })
    const bought = (await call('uuorder_getShopOrder.do', { user_id: MEMBER, queryZt: '', page: 0 })).data.orderList
    for (const [i, id] of ids.entries()) {
      const detail = (await call('uuorder_getShopOrderDetail.do', { user_id: MEMBER, order_id: id, isAlftSale: 1 })).data
      const paid = fen(detail.orderMap.order_actual_amount)
      expect(paid).toBeGreaterThan(0)
      expect(fen(bought.find((o: any) => String(o.order_id) === id).order_actual_amount)).toBe(paid)
      expect(detail.orderDetailList.reduce((sum: number, l: any) => sum + fen(l.detail_pay_amount), 0)).toBe(paid)
      const shopRows = (await call('sshop_getOrderList0804.do', { shop_id: shopOf(id), query_zt: '101', page: 0 })).data.orderList
      const row = shopRows.find((o: any) => String(o.order_id) === id)
      // The shop's list carries the amount paid in `order_cost`, and its share per line in
      // `sku_src_price`, where the buyer's detail uses `order_actual_amount` and
      // `detail_pay_amount`.
      expect(fen(row.order_cost)).toBe(paid)
      expect(row.orderDetailList.reduce((sum: number, l: any) => sum + fen(l.sku_src_price), 0)).toBe(paid)
      expect((await takings(id)) - before[i]).toBe(paid)
    }
  })

  it("records the subsidy a payment promises, announces it after the payment and pays it in at the buyer's confirmation", async () => {
    const ids = await placed()
    const announced = async () => (await call('publicUtil_getPaySuccessData.do', { user_id: MEMBER, orderids: ids, payment_type: '1' })).data
    expect(await announced()).toMatchObject({ money: 0, is_money: '0' })
    await pay('pay_getPortfolioPayment.do', ids, 50, { type: 5, state: 2 })
    await pay('wx_payApp.do', ids, 93.58, { type: 5, state: 2 })
    // 2 % of each order's 24.68 and 118.90, in whole jiao
    const [first, second] = ids
      .split(',')
      .filter(Boolean)
      .map((id) => db(server.state).orders.find(id)!)
    // 2 % of 24.68 is 0.4936, cut to 0.4 yuan or 40 fen; 2 % of 118.90 is 2.378, cut to 2.3 yuan
    // or 230 fen. Together they make the 2.7 announced below.
    expect([first.order_subsidy, second.order_subsidy]).toEqual([40, 230])
    expect(await announced()).toMatchObject({ money: 2.7, is_money: '1' })
    // Another buyer asking about the same orders is told of no subsidy.
    expect((await call('publicUtil_getPaySuccessData.do', { user_id: 1001, orderids: ids, payment_type: '1' })).data.money).toBe(0)

    // shipped, then confirmed: the first order's subsidy is the buyer's, once
    const received = async () => (await call('uuwallet_getTransactionLog.do', { user_id: MEMBER, page: 0, log_type: 6 })).data.transactionList
    const before = { money: walletMoneyOf(server.state, MEMBER), rows: (await received()).length }
    // Receipt can be confirmed only in state 15, so the shop has to ship the order first.
    const delivered = await call('sshop_updateOrderDelivery.do', {
      shop_id: first.shop_id,
      order_id: first.order_id,
      express_name: '顺丰速运',
      express_num: 'SF1',
      otherids: '',
    })
    expect(delivered.code).toBe(200)
    expect((await call('uuorder_updateConfirmReceipt.do', { user_id: MEMBER, order_id: first.order_id })).code).toBe(200)
    expect((await call('uuorder_updateConfirmReceipt.do', { user_id: MEMBER, order_id: first.order_id })).code).not.toBe(200)
    const after = walletMoneyOf(server.state, MEMBER)
    // Both totals grow by 40 after two confirmation requests, so the refused one added nothing,
    // and the second order's 230 is still outstanding.
    expect([after.user_bonus - before.money.user_bonus, after.all_bonus - before.money.all_bonus]).toEqual([40, 40])
    const rows = await received()
    expect(rows).toHaveLength(before.rows + 1)
    expect(rows[0]).toMatchObject({ log_message: '平台补贴', log_num: 0.4, userInfo: { user_code: db(server.state).users.find(MEMBER)!.user_code } })
    expect((await call('uuwallet_getMyWallet.do', { user_id: MEMBER })).data.userInfo.user_bonus).toBe(after.user_bonus / 100)
  })

  it('the buyer record carries the balance and the pay password as a flag only', async () => {
    const info = (await call('uuser_getPersonal.do', { user_id: MEMBER })).data.userInfo
    expect(info).toMatchObject({ is_vip: 1, user_money: 50, user_pay_paw: '1' })
    // User 1005 has neither a balance nor a pay password, which shows the empty form of the flag.
    expect((await call('uuser_getPersonal.do', { user_id: 1005 })).data.userInfo).toMatchObject({ user_money: 0, user_pay_paw: '' })
  })
})
