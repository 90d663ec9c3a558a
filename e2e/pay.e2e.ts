import { beforeEach, describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'
import { blankOrder } from '../devserver/records/orders'
import { walletMoneyOf } from '../devserver/db/wallets'

const s = useSession()

// the runner page pays 10 for the orders 12 and 13 of user 1001
beforeEach(() => {
  const orders = db(s.server.state).orders
  // in place of any demo order of those ids
  for (const id of [12, 13]) orders.remove(id)
  // Costs are in hundredths: 400 and 600 add up to 1000, which is the 10 that the runner pays.
  orders.insert(blankOrder({ order_id: 12, user_id: 1001, shop_id: 1, order_cost: 400 }))
  orders.insert(blankOrder({ order_id: 13, user_id: 1001, shop_id: 2, order_cost: 600 }))
})

const SUCCESS = 'pages/index/succeed-ad/succeed-ad'
const RUNNER = 'pages/e2e/pay'

const loadingShown = () => s.page.locator('.kit-loading').isVisible()

const openRunner = () => s.openOnTop('/' + RUNNER)
const pay = (name: string) => s.top().locator(`[data-pay="${name}"]`).click()

describe('payment runner', () => {
  it.each([
    ['balance', 'pay_getBalancePayment.do'],
    ['alipay', 'ali_pay.do'],
    ['wxpay', 'wx_payApp.do'],
  ])('%s: pays through the stand-in and goes on to the success page with the order', async (name, endpoint) => {
    await openRunner()
    await pay(name)
    await expect.poll(() => s.route()).toBe(SUCCESS)
    // Both orders are paid at once, so their ids travel as one comma-joined string, here and in
    // the request.
    expect((await s.current()).query).toEqual({ order_id: '12,13', group_booking_status: '1', payment_type: '1' })
    expect(s.calls(endpoint)).toHaveLength(1)
    expect(s.calls(endpoint)[0]).toMatchObject({ order_ids: '12,13', user_id: 1001 })
    await expect.poll(loadingShown).toBe(false)
    // the stand-in's balance went down by the amount
    if (name === 'balance') expect(walletMoneyOf(s.server.state, 1001).user_money).toBe(499000)
    expect(db(s.server.state).orders.find(12)).toMatchObject({ zt: 5, order_pay_time: expect.any(String) })
  })

  it('a refused balance payment shows the server\'s message, closes "支付中" and stays', async () => {
    await openRunner()
    await pay('balance-wrong-password')
    await s.waitForToast('支付密码错误')
    // The loading sign must go on failure too, or it would stay over a page the user has not left.
    await expect.poll(loadingShown).toBe(false)
    expect(await s.route()).toBe(RUNNER)
  })

  it('a WeChat payment cancelled in the facility toasts "支付失败" and stays', async () => {
    s.server.state.payOutcome = 'cancel'
    await openRunner()
    await pay('wxpay')
    await s.waitForToast('支付失败')
    await expect.poll(loadingShown).toBe(false)
    expect(await s.route()).toBe(RUNNER)
  })

  it('an Alipay order that is an error page never reaches the facility', async () => {
    // The answer is HTML with status 502 in place of an order string, so it has to end as a
    // network error.
    s.script('ali_pay.do', [{ status: 502, body: '<html><body>Bad Gateway</body></html>' }])
    await openRunner()
    await pay('alipay')
    await s.waitForToast('网络异常，请稍后重试')
    await expect.poll(loadingShown).toBe(false)
    expect(await s.route()).toBe(RUNNER)
  })

  it('a failed combined payment leaves for the order list', async () => {
    s.server.state.payOutcome = 'fail'
    await openRunner()
    await pay('combined')
    await expect.poll(() => s.route()).toBe('pages/user/oreder-content/order-content')
    expect((await s.current()).query).toEqual({ orderIndex: '0' })
    // The log keeps the order of arrival, which shows that the combined payment is registered
    // first and WeChat asked second.
    const order = s.server.log.map((l) => l.endpoint).filter((e) => e.startsWith('pay_') || e.startsWith('wx_'))
    expect(order).toEqual(['pay_getPortfolioPayment.do', 'wx_payApp.do'])
  })
})

describe('payment success page', () => {
  it('after a top-up offers the pay password once the answer is in, not at load', async () => {
    s.script('publicUtil_getPaySuccessData.do', [answers.delayed(800, answers.ok({ youLikeShopList: [] }))])
    s.script('uuser_getUserInfo.do', [answers.ok({ user_pay_paw: '' })])
    await s.openOnTop(`/${SUCCESS}?order_id=&payment_type=2`, s.login())
    const offer = s.page.locator('.kit-modal', { hasText: '检测到您还未设置支付密码,是否立即设置' })
    await expect.poll(() => s.calls('publicUtil_getPaySuccessData.do').length).toBe(1)
    // 400 ms falls well inside the 800 ms for which the answer is held, so an offer seen now would
    // have come from loading alone.
    await new Promise((r) => setTimeout(r, 400))
    expect(await offer.count()).toBe(0)
    await offer.waitFor()
  })
})
