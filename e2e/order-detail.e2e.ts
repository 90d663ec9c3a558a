/*
 * Checks the order detail page, from its payment countdown to the ways of paying, and the order
 * list's behaviour when the user comes back from it. openDetail sets an order's age in the dev
 * server, opens the page and waits for its request and its facts. The tests then work the payment
 * sheet and compare the recorded calls with the server's tables. Amounts are whole fen in the
 * tables and yuan in the payment calls, so checks between the two divide by 100.
 */
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { db } from '../devserver/db'
import { blankOrder } from '../devserver/records/orders'
import { payableOf } from '../devserver/db/orders'
import { LOG_KIND, walletMoneyOf } from '../devserver/db/wallets'
import { dateText } from '../devserver/time'
import { setPlacedAt } from '../devserver/areas/buyer-orders'

const s = useSession()

const DETAIL = 'pages/user/oreder-content/detail/detail'
const LIST = 'pages/user/oreder-content/order-content'
const UNPAID = 101
const details = () => s.calls('uuorder_getShopOrderDetail.do')
const title = () => s.top().locator('.tk-top-title').innerText()
const payButton = () => s.top().getByRole('button', { name: '付款', exact: true })
const sheet = () => s.top().locator('[data-pay-sheet]')

async function openDetail(orderId: number, placedAgo?: number): Promise<void> {
  // The age is in milliseconds and must be set before the page asks for the order. Leaving it out
  // keeps the creation time already in the table.
  if (placedAgo !== undefined) setPlacedAt(s.server.state, orderId, Date.now() - placedAgo)
  // A test may open several details in one session, so the wait is for one more call than before
  // and not for a first call.
  const before = details().length
  await s.openOnTop(`/${DETAIL}?order_id=${orderId}`)
  await expect.poll(() => details().length).toBeGreaterThan(before)
  await s.top().locator('.order-detail-facts').first().waitFor()
}

/**
 * Taps one key per digit. Nothing is pressed after the last one: callers go straight on to wait
 * for the payment's result.
 */
async function typePassword(digits: string): Promise<void> {
  const pad = s.top().locator('[data-pad]')
  await pad.waitFor()
  for (const d of digits) await pad.locator(`[data-key="${d}"]`).click()
}

describe('order detail', () => {
  it('placed ten minutes ago: counts down from 00:19:5x and offers "付款"', async () => {
    await openDetail(UNPAID, 10 * 60 * 1000)
    // Ten of the thirty minutes are gone, leaving 00:20:00. The open last digit allows up to ten
    // seconds for the page to load.
    await expect.poll(title).toMatch(/^商品待付款，00:19:5\d后订单将关闭$/)
    expect(await payButton().isVisible()).toBe(true)
    // no invoice postage: no row for it
    expect(await s.top().locator('.order-detail-amounts').innerText()).not.toContain('发票运费')
  })

  it('at the deadline closes the sheet, reads "订单已自动取消" without "付款", and asks again once', async () => {
    // ten seconds before the deadline: room for a busy machine to open the page and the sheet
    await openDetail(UNPAID, 30 * 60 * 1000 - 10000)
    await payButton().click()
    await sheet().waitFor()
    await expect.poll(title, { timeout: 20000 }).toBe('订单已自动取消')
    expect(await payButton().count()).toBe(0)
    expect(await sheet().count()).toBe(0)
    // One call from opening the page and one from reaching the deadline.
    await expect.poll(() => details().length).toBe(2)
    // Stays past the deadline a little longer, so a countdown that kept asking would show up as a
    // third call.
    await s.page.waitForTimeout(1500)
    expect(details()).toHaveLength(2)
    expect(await title()).toBe('订单已自动取消')
  })

  it('an unreadable creation time counts as past', async () => {
    db(s.server.state).orders.update(UNPAID, { lrsj: 'soon' })
    // No age is passed, because setting one would give the order a proper time again.
    await openDetail(UNPAID)
    await expect.poll(title).toBe('订单已自动取消')
    await expect.poll(() => details().length).toBe(2)
  })

  it('pays again by balance with the pay password, then loads the order again', async () => {
    await openDetail(UNPAID, 60 * 1000)
    await payButton().click()
    // a balance of 5000 covers it: the balance way is chosen
    await expect.poll(() => sheet().locator('[data-method="Velmora立付"] [data-ticked]').count()).toBe(1)
    await sheet().getByRole('button', { name: '确认支付' }).click()
    await typePassword('135790')
    await s.waitForToast('支付成功')
    const [paid] = s.calls('pay_getBalancePayment.do')
    expect(paid).toMatchObject({ type: 3, user_id: 1001, payment_type: '1', payment_order_list: String(UNPAID) })
    // the exact amount owed, as the stand-in takes it
    expect(paid.payment_num).toBe(payableOf(db(s.server.state).orders.find(UNPAID)!) / 100)
    await expect.poll(() => details().length).toBe(2)
  })

  it('an amount owed that is no whole jiao shows on the pad to the fen, and the balance pays just that', async () => {
    db(s.server.state).orders.update(UNPAID, {
      order_cost: 2468,
      voucher_sum: 0,
      order_deduction_amount: 0,
      order_favorableprice_membership: 0,
      order_favorableprice: 0,
      order_fare: 0,
      order_invoice_money: 0,
    })
    const before = walletMoneyOf(s.server.state, 1001).user_money
    await openDetail(UNPAID, 60 * 1000)
    await payButton().click()
    await sheet().getByRole('button', { name: '确认支付' }).click()
    await s.top().locator('[data-pad]').waitFor()
    expect(await s.top().locator('.topay-amount').innerText()).toBe('¥24.68')
    await typePassword('135790')
    await s.waitForToast('支付成功')
    expect(before - walletMoneyOf(s.server.state, 1001).user_money).toBe(2468)
  })

  it('pays again by WeChat pay', async () => {
    await openDetail(UNPAID, 60 * 1000)
    await payButton().click()
    await sheet().locator('[data-method="微信支付"]').click()
    await sheet().getByRole('button', { name: '确认支付' }).click()
    await s.waitForToast('支付成功')
    expect(s.calls('wx_payApp.do')).toHaveLength(1)
    expect(s.calls('wx_payApp.do')[0]).toMatchObject({ type: 2, payment_order_list: String(UNPAID) })
  })

  it('pays the rest of a short balance combined with WeChat pay', async () => {
    // an expense leaves 10 of the 5000
    db(s.server.state).walletLogs.insert({ user_id: 1001, log_num: 499000, log_type: LOG_KIND.otherExpense, log_message: '平台服务费', at: Date.now() })
    await openDetail(UNPAID, 60 * 1000)
    await payButton().click()
    expect(await sheet().locator('[data-method="Velmora立付"]').count()).toBe(0)
    await sheet().locator('[data-method="组合支付"]').click()
    await sheet().locator('[data-option="+微信支付"]').click()
    await sheet().getByRole('button', { name: '确认支付' }).click()
    await typePassword('135790')
    await s.waitForToast('支付成功')
    expect(s.calls('pay_getPortfolioPayment.do')[0]).toMatchObject({ type: 5, state: 2, payment_num: 10 })
    expect(s.calls('wx_payApp.do')).toHaveLength(1)
  })

  it('without a pay password the balance way opens the pay-password page, and coming back asks for the order again', async () => {
    // 1002 has no pay password
    db(s.server.state).orders.insert(
      blankOrder({ order_id: 900, user_id: 1002, shop_id: 2, order_cost: 1000, order_actual_amount: 1000, lrsj: dateText(Date.now() - 60 * 1000) }),
    )
    await s.openOnTop(`/${DETAIL}?order_id=900`, s.login(1002))
    await expect.poll(() => details().length).toBe(1)
    await payButton().click()
    await sheet().getByRole('button', { name: '确认支付' }).click()
    await expect.poll(() => s.route()).toBe('pages/user/setting/forgot/forgot')
    await s.page.evaluate(() => globalThis.__e2e.pages.navigateBack())
    await expect.poll(() => s.route()).toBe(DETAIL)
    await expect.poll(() => details().length).toBe(2)
  })

  it('"找人代付" shares the link of the order and closes the sheet', async () => {
    await openDetail(UNPAID, 60 * 1000)
    await s.page.evaluate(() => globalThis.__e2e.share.succeed())
    await payButton().click()
    await sheet().locator('[data-method="找人代付"]').click()
    await sheet().getByRole('button', { name: '确认支付' }).click()
    await expect.poll(() => sheet().count()).toBe(0)
    const [shared] = await s.page.evaluate(() => globalThis.__e2e.share.sent)
    expect(shared.href).toMatch(new RegExp(`orderType=${UNPAID}$`))
  })

  it('a closed order pays 0.00; two parcels cannot be followed here; a chat hides the refund link', async () => {
    await openDetail(110)
    expect(await s.top().locator('.order-detail-paid').innerText()).toContain('¥0.00')
    expect(await title()).toBe('交易关闭')
    await openDetail(104)
    expect(await s.top().locator('[data-fact="express"]').innerText()).toContain('当前有多个快递单号，暂时无法查询')
    await s.openOnTop(`/${DETAIL}?order_id=104&shop_id=3`)
    await s.top().locator('.order-detail-facts').first().waitFor()
    expect(
      await s
        .top()
        .getByRole('button', { name: /退款\/退货/ })
        .count(),
    ).toBe(0)
  })
})

describe('back to the order list', () => {
  const listCalls = () => s.calls('uuorder_getShopOrder.do')

  it('finds the list where it was without asking, and after paying in the detail asks again quietly', async () => {
    setPlacedAt(s.server.state, UNPAID, Date.now() - 60 * 1000)
    await s.openOnTop(`/${LIST}?orderIndex=0`)
    const order = (id: number) => s.top().locator(`[data-order="${id}"]`)
    await order(108).waitFor()
    await order(108).scrollIntoViewIfNeeded()
    await s.page.waitForTimeout(200)
    const asked = listCalls().length
    await order(108).locator('.order-item-line').first().click()
    await expect.poll(() => s.route()).toBe(DETAIL)
    await s.page.evaluate(() => globalThis.__e2e.pages.navigateBack())
    await expect.poll(() => s.route()).toBe(LIST)
    await s.page.waitForTimeout(300)
    expect(listCalls()).toHaveLength(asked)
    expect(await order(108).isVisible()).toBe(true)

    // paying in the detail marks the list: the kept pages are asked again, the place kept
    await order(101).getByRole('button', { name: '立即付款' }).click()
    await expect.poll(() => s.route()).toBe(DETAIL)
    await payButton().click()
    await sheet().locator('[data-method="微信支付"]').click()
    await sheet().getByRole('button', { name: '确认支付' }).click()
    await s.waitForToast('支付成功')
    await s.page.evaluate(() => globalThis.__e2e.pages.navigateBack())
    await expect.poll(() => s.route()).toBe(LIST)
    await expect.poll(() => listCalls().length).toBe(asked + 1)
    expect(listCalls().at(-1)).toMatchObject({ page: 0, queryZt: '' })
    expect(await s.page.locator('.kit-loading').isVisible()).toBe(false)
  })
})
