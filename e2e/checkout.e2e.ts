/*
 * Takes orders from the cart, or from a directly opened confirmation page, through address, coupon
 * and invoice to the different ways of paying. Cases prepare the server's tables through `db`,
 * drive the pages, and compare what the page shows with the requests sent and the rows stored.
 * Tables hold amounts in whole fen, while pages and requests use yuan, so 12190 in an order is
 * 121.9 on the page. Placing and paying are separate steps: `placeOrder` ends with the payment
 * sheet open, and the test goes on from there.
 */
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { db } from '../devserver/db'
import { payableOf } from '../devserver/db/orders'
import { LOG_KIND, walletMoneyOf } from '../devserver/db/wallets'

const s = useSession()

const CART = 'pages/cart/cart'
const SURE = 'pages/index/order-sure/order-sure'
/**
 * The figures in the tests rest on this member's prepared data: two cart lines, a balance of 50
 * and one usable coupon for the points line.
 */
const MEMBER = 1004
const MEMBER_PASSWORD = '246810'

const top = () => s.top()
const sheet = () => top().locator('[data-pay-sheet]')
const pad = () => top().locator('[data-pad]')
const onPage = (route: string) => expect.poll(() => s.route()).toBe(route)
/**
 * Reads the amount once, without polling, so call it only after something has shown that the page
 * has finished recalculating.
 */
const total = () => top().locator('[data-total]').innerText()

// navigation to pages not built yet is reported by the runtime; seeing the report counts as the attempt
const warnings: string[] = []
let watching = false
function watchNavigation(): void {
  // Several tests call this, and a second listener would record each message twice.
  if (watching) return
  watching = true
  s.page.on('console', (m) => warnings.push(m.text()))
}
/**
 * Passes if the route was reached or if a console message names it. The path is looked for within
 * double quotes, so a longer path that merely contains it does not count. `watchNavigation` must
 * have run before the navigation, or the message is not recorded.
 */
async function attempted(path: string): Promise<void> {
  await expect.poll(async () => (await s.route()) === path || warnings.some((w) => w.includes(`"${path}"`))).toBe(true)
}

function giveAddress(user_id: number): void {
  // The default address of the user, which lets the order be placed without a visit to the address
  // book. The area ids nest, each beginning with the one before it: 33, 3301, 330102, 330102001.
  db(s.server.state).addresses.insert({
    user_id,
    address_person: '王小明',
    address_phone: '18600001004',
    address_region: '浙江 杭州 上城 望江街道',
    address_province_id: '33',
    address_city_id: '3301',
    address_area_id: '330102',
    address_region_id: '330102001',
    address_detail: '望江路1号',
    address_lable: '',
    address_is_default: 1,
  })
}

/**
 * Clicks one key per digit. No confirming key follows; callers go straight on to expect the next
 * page.
 */
async function typePassword(digits: string): Promise<void> {
  await pad().waitFor()
  for (const d of digits) await pad().locator(`[data-key="${d}"]`).click()
}

/** from the member's cart, the points product's line alone */
async function settlePointsLine(): Promise<void> {
  await s.open(CART, { storage: s.login(MEMBER) })
  // Both lines must be loaded before the second is picked by position. Ticking that one alone
  // gives a confirmation page with a single shop group.
  await expect.poll(() => top().locator('.cart-line').count()).toBe(2)
  await top().locator('.cart-line').nth(1).locator('.cart-tick').click()
  await top().getByText('立即结算').click()
  await onPage(SURE)
  await expect.poll(() => top().locator('.order-sure-group').count()).toBe(1)
}

/**
 * Skips the cart: the order data travel as encoded JSON in the `obj` query. The group's appearance
 * shows that the settlement has been answered.
 */
async function openOrder(userId: number, obj: Record<string, unknown>): Promise<void> {
  await s.openOnTop(`/${SURE}?obj=${encodeURIComponent(JSON.stringify(obj))}`, s.login(userId))
  await expect.poll(() => top().locator('.order-sure-group').count()).toBe(1)
}

/** places the order; the ids of the orders it made */
async function placeOrder(): Promise<number[]> {
  const before = new Set(
    db(s.server.state)
      .orders.all()
      .map((o) => o.order_id),
  )
  await top().getByText('提交订单').click()
  // The sheet opens once the server has made the orders. Reading the table before that could
  // return an empty list.
  await sheet().waitFor()
  // New orders are those whose ids were not in the table before the click. The result is a list,
  // and callers expecting a single order take its first element.
  return db(s.server.state)
    .orders.all()
    .map((o) => o.order_id)
    .filter((id) => !before.has(id))
}

/**
 * Returns the names of all ticked rows, so comparing with a list of one also proves that no second
 * method is ticked.
 */
const ticked = () => sheet().locator('.pay-sheet-row:has([data-ticked]) .pay-sheet-name').allInnerTexts()

describe('checkout', () => {
  it('a cart order with a coupon and a paper invoice, paid from the balance through the pad, reaches the success page; the cart then reloads once', async () => {
    giveAddress(MEMBER)
    // a top-up of 150 brings the member's 50 to 200
    db(s.server.state).walletLogs.insert({ user_id: MEMBER, log_num: 15000, log_type: LOG_KIND.topUp, log_message: '充值到账', at: Date.now() })
    await settlePointsLine()
    const coupon = top().locator('[data-coupon-row]')
    await expect.poll(() => coupon.innerText()).toContain('1张可用券')
    await coupon.click()
    await top().locator('[data-coupon-sheet] .coupon-card').first().click()
    await expect.poll(() => coupon.innerText()).toContain('-¥5')
    // With 5 taken off, 113.9 remains of 118.9. The invoice postage of 8 is added later and makes
    // 121.9.
    expect(await total()).toBe('¥113.9')

    await top().locator('[data-invoice-row]').click()
    await onPage('pages/index/invoice/invoice')
    await expect.poll(() => top().locator('[name="invoice_rise"]').inputValue()).toBe('杭州星河贸易有限公司')
    expect(await top().locator('[data-postage]').innerText()).toBe('¥8.0')
    await top().getByText('提交申请').click()
    await onPage(SURE)
    await expect.poll(() => top().locator('[data-invoice-row]').innerText()).toContain('发票运费 ¥8')
    expect(await total()).toBe('¥121.9')

    const [placed] = await placeOrder()
    // the coupon goes with its shop's group by the id the server gave
    const [group] = JSON.parse(s.calls('ushop_addUserOrder.do')[0].carShopList)
    // `carShopList` is itself a JSON string within the request, hence the parse above. The type
    // matters here: the id must still be a number.
    expect(group.voucher_id).toEqual(expect.any(Number))
    // The balance of 200 covers 121.9, so it is ticked beforehand. In the combined payment below,
    // 50 does not cover 80 and another method is ticked.
    expect(await ticked()).toEqual(['Velmora立付'])
    expect(await sheet().innerText()).toContain('¥200')
    await sheet().getByText('确认支付').click()
    await typePassword(MEMBER_PASSWORD)
    await onPage('pages/index/succeed-ad/succeed-ad')
    const order = db(s.server.state).orders.find(placed)!
    expect((await s.current()).query).toEqual({ order_id: String(order.order_id), group_booking_status: '0', payment_type: '1' })
    // The same sums in fen: 5 off is 500, postage of 8 is 800, and 121.9 is 12190.
    expect(order).toMatchObject({ zt: 5, voucher_sum: 500, order_invoice_money: 800, order_actual_amount: 12190 })
    expect(s.calls('pay_getBalancePayment.do')[0]).toMatchObject({ payment_num: '121.9', user_pay_paw: MEMBER_PASSWORD })

    // The flag tells the cart to load again when it is next shown. The cart empties it after doing
    // so, which is what the later check waits for.
    expect(await s.storage('cartShow')).toBe(true)
    // Counted before the return to the cart, so the final check can ask for exactly one more load
    // however many came earlier.
    const loads = s.calls('ushop_getUserCar.do').length
    // the subsidy notice comes first: 2% of 121.9
    const notice = top().locator('.car-pop-subsidy')
    // 2% of 121.9 is 2.438, shown with one decimal as 2.4.
    await expect.poll(() => notice.innerText()).toContain('2.4元')
    await notice.locator('.car-pop-dialog-close').click()
    await top().locator('.succeed-done').first().click()
    await onPage(CART)
    await expect.poll(() => s.storage('cartShow')).toBe('')
    await expect.poll(() => top().locator('.cart-line').count()).toBe(1)
    expect(s.calls('ushop_getUserCar.do').length).toBe(loads + 1)
  })

  it('a coupon chosen in place of one of the same sum counts the coupons again', async () => {
    giveAddress(MEMBER)
    const t = db(s.server.state)
    // a second coupon of the points line's shop, of the same sum as the one the member holds
    const held = t.userCoupons
      .all()
      .filter((u) => u.user_id === MEMBER && u.zt === 0)
      .map((u) => t.coupons.find(u.voucher_id)!)
      .find((c) => c.voucher_sum === 500 && c.shop_id !== 0)!
    // Takes the id out of the copy so that the insert gives the twin one of its own. All else
    // stays equal, the sum included.
    const { voucher_id: _id, ...same } = held
    const twin = t.coupons.insert(same)
    t.userCoupons.insert({ user_id: MEMBER, voucher_id: twin.voucher_id, zt: 0, order_id: 0, at: 0 })
    await settlePointsLine()
    const coupon = top().locator('[data-coupon-row]')
    await expect.poll(() => coupon.innerText()).toContain('2张可用券')
    const choose = async (id: number) => {
      await coupon.click()
      await top().locator(`[data-coupon-sheet] [data-coupon="${id}"]`).click()
      // Requests set off by the choice have to be finished before they are counted; a late one
      // would otherwise fall into the next count.
      await s.settled()
    }
    await choose(held.voucher_id)
    const asked = s.calls('ushop_getOrderCoupon.do').length
    await choose(twin.voucher_id)
    // one ask opens the sheet, one counts again
    expect(s.calls('ushop_getOrderCoupon.do').length).toBe(asked + 2)
    // Both coupons take off 5, so the row looks the same after the exchange. Only the id in the
    // placed order tells which of them was used.
    expect(await coupon.innerText()).toContain('-¥5')
    await placeOrder()
    expect(JSON.parse(s.calls('ushop_addUserOrder.do')[0].carShopList)[0].voucher_id).toBe(twin.voucher_id)
  })

  it("an electronic invoice shows in every shop's row, comes back as chosen on reopening, and can be declined", async () => {
    await s.open(CART, { storage: s.login(MEMBER) })
    await expect.poll(() => top().locator('.cart-line').count()).toBe(2)
    await top().locator('[data-all]').click()
    await top().getByText('立即结算').click()
    await onPage(SURE)
    const rows = top().locator('[data-invoice-row] .order-sure-value')
    // Ticking the whole cart brings lines of two shops, hence two groups with an invoice row each.
    await expect.poll(() => rows.count()).toBe(2)
    await rows.first().click()
    await onPage('pages/index/invoice/invoice')
    await expect.poll(() => top().locator('[data-postage]').innerText()).toBe('¥8.0')
    await top().locator('[data-kind]').click()
    await top().locator('.invoice-sheet-item', { hasText: '增值税普通电子发票' }).click()
    expect(await top().locator('[data-postage]').innerText()).toBe('¥0.00')
    await top().getByText('提交申请').click()
    await onPage(SURE)
    // The form was opened from the first row only, yet both rows change: the choice holds for the
    // whole order. The second row therefore reopens it with the same kind selected, and declining
    // there clears both.
    await expect.poll(() => rows.allInnerTexts()).toEqual(['电子发票', '电子发票'])
    await rows.nth(1).click()
    await onPage('pages/index/invoice/invoice')
    await expect.poll(() => top().locator('[data-kind]').innerText()).toContain('增值税普通电子发票')
    expect(await top().locator('[data-postage]').innerText()).toBe('¥0.00')
    await top().getByText('不开发票').click()
    await onPage(SURE)
    await expect.poll(() => rows.allInnerTexts()).toEqual(['无', '无'])
  })

  it('the amount confirmed is the amount taken: the total and the pad show it to the fen, and the wallet loses just that', async () => {
    giveAddress(1001)
    // two pieces at 12.34 come to an amount that is no whole jiao
    db(s.server.state).variants.update(1201, { sku_src_price: 1234, sku_member_price: 1234 })
    // Taken before paying, so the wallet check at the end measures the difference and does not
    // depend on the starting balance.
    const before = walletMoneyOf(s.server.state, 1001).user_money
    await openOrder(1001, { sku_id: 1201, type: 1, pro_num: 1 })
    // the second piece is added here, so the page works the amount out itself
    await top().locator('.count-add').click()
    await expect.poll(() => top().locator('.count-num').inputValue()).toBe('2')
    const [placed] = await placeOrder()
    // The amount comes from the server's own calculation on the stored order, not from a figure
    // worked out in the test.
    const owed = payableOf(db(s.server.state).orders.find(placed)!)
    // Keeps the test meaningful: an amount ending in a full jiao would look right even if it were
    // cut to one decimal. Two pieces alone give 2468 fen, which leaves 8 and must read ¥24.68, not
    // ¥24.7.
    expect(owed % 10).not.toBe(0)
    const shown = `¥${(owed / 100).toFixed(2)}`
    expect(await total()).toBe(shown)
    expect(await ticked()).toEqual(['Velmora立付'])
    await sheet().getByText('确认支付').click()
    await pad().waitFor()
    expect(await pad().locator('.topay-amount').innerText()).toBe(shown)
    await typePassword('135790')
    await onPage('pages/index/succeed-ad/succeed-ad')
    expect(before - walletMoneyOf(s.server.state, 1001).user_money).toBe(owed)
  })

  it('a combined payment sends the balance 50 and the rest 30', async () => {
    giveAddress(MEMBER)
    // The price is set so that the total comes to 80, more than the member's balance of 50.
    db(s.server.state).variants.update(501, { sku_src_price: 7400 })
    await settlePointsLine()
    expect(await total()).toBe('¥80.0')
    await placeOrder()
    expect(await ticked()).toEqual(['微信支付'])
    await sheet().locator('[data-method="组合支付"]').click()
    await sheet().locator('[data-option="+微信支付"]').click()
    await sheet().getByText('确认支付').click()
    await typePassword(MEMBER_PASSWORD)
    await onPage('pages/index/succeed-ad/succeed-ad')
    expect(s.calls('pay_getPortfolioPayment.do').map((c) => c.payment_num)).toEqual([50])
    // 80 less the 50 from the balance leaves 30 for WeChat. Comparing whole lists also shows that
    // each part was requested once.
    expect(s.calls('wx_payApp.do').map((c) => [c.payment_num, c.state])).toEqual([[30, 2]])
  })

  it('a cancelled Alipay payment shows "支付失败" and the sheet stays', async () => {
    // Set before the payment starts, so the payment comes back as cancelled. The order exists by
    // then, and the open sheet lets the buyer try again or choose another method.
    s.server.state.payOutcome = 'cancel'
    await openOrder(1001, { sku_id: 1201, type: 1, pro_num: 1 })
    await placeOrder()
    await sheet().locator('[data-method="支付宝支付"]').click()
    await sheet().getByText('确认支付').click()
    await s.waitForToast('支付失败')
    expect(await sheet().isVisible()).toBe(true)
    expect(await s.route()).toBe(SURE)
  })

  it('giving up a group order asks first, then leaves for the group orders', async () => {
    // Has to listen before the page is left, because `attempted` may depend on the console
    // message.
    watchNavigation()
    await openOrder(1001, { sku_id: 401, type: 1, pro_num: 1, group_booking_status: 2, put_order_id: 7 })
    await placeOrder()
    expect(s.calls('ushop_addUserOrder.do')[0]).toMatchObject({ group_booking_status: 2, put_order_id: 7, browse_id: '' })
    await sheet().locator('[data-close]').click()
    // Searched from the page as a whole rather than within `top()`, and narrowed by its question
    // so that another dialog cannot be confirmed by mistake.
    await s.page.locator('.kit-modal', { hasText: '您还没有完成支付，确定取消支付吗？' }).locator('.van-dialog__confirm').click()
    await attempted('pages/user/my-group/my-group')
  })

  it('an address picked from the address book settles again by its id as the book gave it', async () => {
    await openOrder(1001, { sku_id: 1201, type: 1, pro_num: 1 })
    await top().locator('[data-address]').click()
    await onPage('pages/user/mine_address/mine_address')
    const rows = () => top().locator('.address-row')
    await expect.poll(() => rows().count()).toBe(3)
    await rows().nth(1).click()
    await onPage(SURE)
    // Opening the page has already asked for a settlement, so the last request is the one that
    // counts. It must carry the id of the second address row.
    await expect.poll(() => s.calls('ushop_getSettlement.do').at(-1)).toMatchObject({ select_address_id: 7, user_id: 1001 })
  })

  it('without an address: "请添加收货地址", and "提交订单" places nothing', async () => {
    await openOrder(1005, { sku_id: 1201, type: 1, pro_num: 1 })
    expect(await top().locator('[data-address]').innerText()).toContain('请添加收货地址')
    await top().getByText('提交订单').click()
    await s.waitForToast('请选择收货地址')
    // Checked after the toast, when the click has been dealt with. An empty list before that could
    // just mean the request had not gone out yet.
    expect(s.calls('ushop_addUserOrder.do')).toEqual([])
  })

  it('paying from the balance without a pay password opens the pay-password page', async () => {
    giveAddress(1002)
    await openOrder(1002, { sku_id: 1201, type: 1, pro_num: 1 })
    await placeOrder()
    expect(await ticked()).toEqual(['Velmora立付'])
    await sheet().getByText('确认支付').click()
    await onPage('pages/user/setting/forgot/forgot')
    // The balance was ticked and confirmed, but without a pay password no payment request may go
    // out; the buyer is led to set one first.
    expect(s.calls('pay_getBalancePayment.do')).toEqual([])
  })

  it('pay-for-me shares the link of the orders, closes the sheet and opens the first order; "提交订单" then pays, never places again', async () => {
    watchNavigation()
    await openOrder(1001, { sku_id: 1201, type: 1, pro_num: 1 })
    // Puts a recorder in place of the real sharing. The list hangs on `globalThis` because later
    // `evaluate` calls run as separate functions and could not reach a local variable. The
    // resolved promise makes the share count as done.
    await s.page.evaluate(() => {
      const seen: unknown[] = []
      ;(globalThis as { shared?: unknown[] }).shared = seen
      globalThis.__e2e.share.setShareFacility((request) => {
        seen.push(request)
        return Promise.resolve()
      })
    })
    // Each id is followed by a comma, the last one too: orders 301 and 302 give '301,302,'.
    const ids = (await placeOrder()).map((id) => `${id},`).join('')
    await sheet().locator('[data-method="找人代付"]').click()
    await sheet().getByText('确认支付').click()
    await expect.poll(() => s.page.evaluate(() => (globalThis as { shared?: unknown[] }).shared?.length)).toBe(1)
    const [card] = (await s.page.evaluate(() => (globalThis as { shared?: unknown[] }).shared)) as Record<string, any>[]
    expect(card).toMatchObject({ title: '邀请您帮他支付订单', summary: 'Velmora', scene: 'WXSceneSession', type: 0 })
    // In the link the commas are encoded, so '301,' must arrive as '301%2C'. The `$` makes sure
    // that nothing follows the ids.
    expect(card.href).toMatch(new RegExp(`form_mobile/user/paid/paid\\.html\\?user_id=1001&orderType=${encodeURIComponent(ids)}$`))
    await attempted(`pages/user/oreder-content/detail/detail`)
    await s.page.evaluate(() => globalThis.__e2e.share.setShareFacility(null))
    // the buyer comes back to the confirmation: the order exists, so it is paid, not placed again
    if ((await s.route()) !== SURE) await s.page.evaluate(() => globalThis.__e2e.pages.navigateBack())
    await onPage(SURE)
    expect(await sheet().count()).toBe(0)
    await top().getByText('提交订单').click()
    await sheet().waitFor()
    // The sheet came back after a second press of the same button, and the order request was still
    // sent only once.
    expect(s.calls('ushop_addUserOrder.do')).toHaveLength(1)
  })
})
