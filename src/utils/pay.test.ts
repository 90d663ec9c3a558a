// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { startStandIn, type StandIn } from '../../devserver/server'
import { db } from '../../devserver/db'
import { blankOrder } from '../../devserver/records/orders'
import type { PaymentRequest } from '@/kit/payment'
import type { PaymentRecord } from './pay'

/**
 * vi.mock factories run before the imports of this module, so the state they write to has to be
 * hoisted along with them.
 */
const ui = vi.hoisted(() => ({ toasts: [] as string[], loading: false, shown: 0 }))
const redirects = vi.hoisted(() => [] as string[])
vi.mock('@/kit/ui', () => ({
  showToast: (o: { title: string }) => {
    ui.toasts.push(o.title)
    // A toast ends the loading state as hideLoading does, so a test that expects no loading
    // accepts either way of closing the indicator.
    ui.loading = false
  },
  showLoading: () => {
    ui.loading = true
    ui.shown++
  },
  hideLoading: () => (ui.loading = false),
}))
vi.mock('@/kit/pages', () => ({
  stopPullDownRefresh: () => {},
  // Records the address and resolves at once, so a caller waiting for the navigation carries on.
  redirectTo: (o: { url: string }) => (redirects.push(o.url), Promise.resolve({ errMsg: 'redirectTo:ok' })),
}))

let server: StandIn
/**
 * Only the types are taken here. The modules themselves are loaded in beforeAll, once the server
 * address is known.
 */
let runner: typeof import('./pay')
let payment: typeof import('@/kit/payment')
const facility = vi.fn<(r: PaymentRequest) => Promise<void>>()

const USER = 1001
const PAY_PASSWORD = '135790'

beforeAll(async () => {
  // The order matters: the server must run before its address can be put into the environment, and
  // that must happen before './pay' is imported, so that modules reading the address while they
  // load get this server. Port 0 asks the system for a free port.
  server = await startStandIn({ port: 0, log: () => {} })
  vi.stubEnv('VITE_HTTP_DOMAIN', server.url)
  runner = await import('./pay')
  payment = await import('@/kit/payment')
  // the browser's own facility: settles by the outcome the stand-in wrote into the order
  facility.mockImplementation(payment.browserPayment)
  payment.setPaymentFacility((r) => facility(r))
})
afterAll(() => server.close())
beforeEach(() => {
  server.reset()
  // the records below pay 10 for the orders 12 and 13
  const orders = db(server.state).orders
  // in place of any demo order of those ids
  for (const id of [12, 13]) orders.remove(id)
  orders.insert(blankOrder({ order_id: 12, user_id: USER, shop_id: 1, order_cost: 400 }))
  orders.insert(blankOrder({ order_id: 13, user_id: USER, shop_id: 2, order_cost: 600 }))
  ui.toasts = []
  ui.loading = false
  ui.shown = 0
  redirects.length = 0
  // mockClear empties the recorded calls but keeps the implementation set once in beforeAll, which
  // later tests still need.
  facility.mockClear()
})

/**
 * Overrides are spread last, so passing a field as undefined removes its default; the second part
 * of a combined payment uses this to arrive without order ids.
 */
const record = (over: Record<string, unknown> = {}): PaymentRecord => ({
  type: 0,
  user_id: USER,
  payment_num: 10,
  payment_type: '1',
  payment_order_list: '12,13,',
  group_booking_status: 1,
  user_pay_paw: PAY_PASSWORD,
  ...over,
})

const SUCCESS = '/pages/index/succeed-ad/succeed-ad?order_id=12%2C13&group_booking_status=1&payment_type=1'

describe('order ids', () => {
  it.each([
    ['12,13,', '12,13'],
    ['12,13', '12,13'],
    ['12', '12'],
    ['', ''],
  ])('%s gives %s', (list, ids) => expect(runner.orderIdsOf(list)).toBe(ids))
})

describe('pay by type', () => {
  // The columns after the name are the overrides, the outcome the server is set to, an endpoint
  // that must be called, the provider, the toasts and the pages opened. A cancelled single payment
  // stays where it is, while a cancelled combined one moves to the order list.
  it.each([
    ['Alipay, paid', { type: 1 }, 'success', 'ali_pay.do', 'alipay', [], [SUCCESS]],
    ['Alipay, cancelled', { type: 1 }, 'cancel', 'ali_pay.do', 'alipay', ['支付失败'], []],
    ['WeChat pay, paid', { type: 2 }, 'success', 'wx_payApp.do', 'wxpay', [], [SUCCESS]],
    ['WeChat pay, failed', { type: 2 }, 'fail', 'wx_payApp.do', 'wxpay', ['支付失败'], []],
    ['balance', { type: 3 }, 'success', 'pay_getBalancePayment.do', undefined, [], [SUCCESS]],
    ['combined with Alipay, paid', { type: 5, state: 1 }, 'success', 'pay_getPortfolioPayment.do', 'alipay', [], [SUCCESS]],
    [
      'combined with WeChat pay, cancelled',
      { type: 5, state: 2 },
      'cancel',
      'pay_getPortfolioPayment.do',
      'wxpay',
      ['支付失败'],
      ['/pages/user/oreder-content/order-content?orderIndex=0'],
    ],
  ])('%s', async (_name, over, outcome, endpoint, provider, toasts, pages) => {
    // Set before paying, because the outcome travels inside the payment order that the server
    // hands out.
    server.state.payOutcome = outcome
    // A combined payment splits the 10 into 4 from the balance and 6 through the provider; other
    // types pay the whole 10 and leave the second record unused.
    const first = record({ ...over, payment_num: over.type === 5 ? 4 : 10 })
    const rest = { ...record({ ...over, payment_order_list: undefined }), payment_num: 6 }
    await runner.pay(first, rest)
    expect(server.log.map((l) => l.endpoint)).toContain(endpoint)
    expect(facility.mock.calls.map((c) => c[0].provider)).toEqual(provider ? [provider] : [])
    expect(ui.toasts).toEqual(toasts)
    expect(redirects).toEqual(pages)
    // One indicator covers the whole run, even when a combined payment makes two requests.
    expect(ui.shown).toBe(1)
    expect(ui.loading).toBe(false)
    expect(runner.isPaying()).toBe(false)
  })

  it('sends the record without its callback, and calls the callback instead of the success page', async () => {
    const paySucess = vi.fn()
    await runner.pay({ ...record({ type: 3 }), paySucess })
    expect(paySucess).toHaveBeenCalledOnce()
    expect(redirects).toEqual([])
    // The params are what the server received: the order list has become order_ids without its
    // trailing comma, and the callback was left out.
    const sent = server.log.find((l) => l.endpoint === 'pay_getBalancePayment.do')!.params
    expect(sent).toMatchObject({ order_ids: '12,13', payment_num: 10, user_pay_paw: PAY_PASSWORD })
    expect(sent).not.toHaveProperty('paySucess')
  })

  it('a combined payment pays the rest only after the balance part, with the first order ids', async () => {
    // This record carries no order ids, so the "12,13" seen in the WeChat request below can only
    // have come from the first record.
    const rest = record({ type: 5, state: 2, payment_order_list: undefined, payment_num: 6 })
    await runner.pay(record({ type: 5, state: 2, payment_num: 4 }), rest)
    const order = server.log.map((l) => l.endpoint)
    expect(order.indexOf('pay_getPortfolioPayment.do')).toBeLessThan(order.indexOf('wx_payApp.do'))
    expect(server.log.find((l) => l.endpoint === 'wx_payApp.do')!.params.order_ids).toBe('12,13')
  })

  it.each([
    ['a state naming no way', { state: 3 }],
    ['no state', {}],
  ])('a combined payment with %s pays the balance part, then ends as unpaid on the order list', async (_name, over) => {
    await runner.pay(record({ type: 5, payment_num: 4, ...over }), record({ type: 5, payment_num: 6, ...over }))
    // Comparing the whole log shows that no provider order was requested after the balance part.
    expect(server.log.map((l) => l.endpoint)).toEqual(['pay_getPortfolioPayment.do'])
    expect(facility).not.toHaveBeenCalled()
    expect(ui.toasts).toEqual(['支付失败'])
    expect(redirects).toEqual(['/pages/user/oreder-content/order-content?orderIndex=0'])
    expect([ui.loading, runner.isPaying()]).toEqual([false, false])
  })

  it('a failed combined group payment leaves for the group-buying list', async () => {
    server.state.payOutcome = 'cancel'
    // A group_booking_status of 2 sends the failed payment to the group list, where the default of
    // 1 leads to the order list.
    await runner.pay(
      record({ type: 5, state: 1, group_booking_status: 2, payment_num: 4 }),
      record({ type: 5, state: 1, group_booking_status: 2, payment_num: 6 }),
    )
    expect(redirects).toEqual(['/pages/user/my-group/my-group'])
  })

  it('the success page gets empty values, never "undefined"', async () => {
    // Written out without the record helper, so that group_booking_status and payment_type are
    // really absent. The ids come directly as order_ids here, not as an order list.
    await runner.pay({ type: 3, user_id: USER, payment_num: 10, order_ids: '12,13', user_pay_paw: PAY_PASSWORD })
    expect(redirects).toEqual(['/pages/index/succeed-ad/succeed-ad?order_id=12%2C13&group_booking_status=&payment_type='])
  })
})

describe('no payment without a payment order', () => {
  const envelope = (info: string) => ({ code: 500, info, data: {} })
  // The server's own info is shown when there is one. An error page, an empty body or a code 200
  // with nothing to pay with falls back to the general network message.
  it.each([
    ['a refused Alipay order', 1, 'ali_pay.do', { body: envelope('订单已关闭') }, '订单已关闭'],
    ['an Alipay error page', 1, 'ali_pay.do', { status: 502, body: '<html><body>Bad Gateway</body></html>' }, '网络异常，请稍后重试'],
    ['an empty Alipay answer', 1, 'ali_pay.do', { body: '' }, '网络异常，请稍后重试'],
    ['an Alipay answer of code 200', 1, 'ali_pay.do', { body: { code: 200, info: '', data: {} } }, '网络异常，请稍后重试'],
    ['a WeChat record without appid', 2, 'wx_payApp.do', { body: { code: 500, info: '商户配置有误' } }, '商户配置有误'],
    ['a refused balance payment', 3, 'pay_getBalancePayment.do', { body: envelope('余额不足') }, '余额不足'],
    ['a refused balance part', 5, 'pay_getPortfolioPayment.do', { body: envelope('支付密码错误') }, '支付密码错误'],
  ])('%s shows the message and ends', async (_name, type, endpoint, answer, text) => {
    server.script(endpoint, [answer])
    // The state of 1 matters only to the combined row: it names Alipay for the rest, yet a refused
    // balance part must end the payment before that is reached.
    await runner.pay(record({ type, state: 1 }), record({ type, state: 1 }))
    expect(facility).not.toHaveBeenCalled()
    expect(ui.toasts).toEqual([text])
    expect(ui.loading).toBe(false)
    expect(redirects).toEqual([])
    expect(runner.isPaying()).toBe(false)
  })

  it('a refusal the wrapper showed itself is not shown twice', async () => {
    server.script('pay_getBalancePayment.do', [{ body: { code: 603, info: '登录失效' } }])
    await runner.pay(record({ type: 3 }))
    // The comparison covers the full list, so a second toast from the payment code would fail it.
    expect(ui.toasts).toEqual(['登录失效'])
    expect(ui.loading).toBe(false)
  })

  it("the server's own refusal of a wrong pay password", async () => {
    // No answer is scripted, so the refusal comes from the server's own password check.
    await runner.pay(record({ type: 3, user_pay_paw: '000000' }))
    expect(ui.toasts).toEqual(['支付密码错误'])
  })

  it('another type closes the indicator and sends nothing', async () => {
    await runner.pay(record({ type: 4 }))
    expect(server.log).toEqual([])
    expect(ui.shown).toBe(1)
    expect(ui.loading).toBe(false)
  })

  it('a second tap while paying does nothing', async () => {
    // Left unawaited so that the second call meets a payment still under way. The first is awaited
    // afterwards, which lets it finish before the log is counted and the next test resets the
    // server.
    const first = runner.pay(record({ type: 1 }))
    await runner.pay(record({ type: 1 }))
    await first
    expect(server.log.filter((l) => l.endpoint === 'ali_pay.do')).toHaveLength(1)
    expect(ui.shown).toBe(1)
  })
})
