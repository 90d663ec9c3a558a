/*
 * Drives the sheet's state without a component, with payment, sharing, toasts, dialogs and
 * navigation replaced by spies. A typical test builds a sheet for a buyer and an amount, picks a
 * way of paying by its row, confirms, and where a password is needed hands the digits in as the
 * pad would. What counts is the list of requests passed to pay() and which parts of the sheet
 * remain open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { usePaySheet, type Payer, type PaySheetSource } from './use-pay-sheet'

/**
 * The mock factories below read `m` and are hoisted above ordinary declarations, so it must be
 * hoisted with them.
 */
const m = vi.hoisted(() => ({
  pay: vi.fn(() => Promise.resolve()),
  share: vi.fn(() => Promise.resolve()),
  toast: vi.fn(),
  modal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
  nav: vi.fn(() => Promise.resolve({ errMsg: 'ok' })),
}))
vi.mock('@/utils/cache', () => ({ default: { pay: m.pay } }))
vi.mock('@/kit/share', () => ({ share: m.share }))
vi.mock('@/kit/ui', () => ({ showToast: m.toast, showModal: m.modal }))
vi.mock('@/kit/pages', () => ({ navigateTo: m.nav }))
vi.mock('@/utils/session', () => ({ sessionUser: () => ({ user_id: 1001 }) }))

beforeEach(() => vi.clearAllMocks())

/**
 * `extra` is spread last, so a test can replace a default, or remove an optional source by passing
 * undefined.
 */
function sheetFor(buyer: Payer, amount: string, extra: Partial<PaySheetSource> = {}) {
  const sheet = usePaySheet({
    amount: () => amount,
    orderIds: () => '12,13,',
    buyer: () => buyer,
    shopId: () => '',
    groupBookingStatus: () => 0,
    payForMeOrders: () => '12,13,',
    ...extra,
  })
  sheet.prepare()
  sheet.open()
  return sheet
}
const toasts = () => m.toast.mock.calls.map((c) => (c as any)[0].title)
/**
 * One entry per call of pay(), each holding that call's requests: a combined payment is one call
 * with two.
 */
const paid = () =>
  m.pay.mock.calls.map((c) => (c as any[]).map((r) => ({ type: r.type, state: r.state, payment_num: r.payment_num, user_pay_paw: r.user_pay_paw })))

describe('paying from the sheet', () => {
  it('by balance: the pad opens, its digits pay the whole amount, and nothing keeps them', () => {
    const s = sheetFor({ user_money: 100, user_pay_paw: '1' }, '80.0')
    s.confirm_pay()
    expect(s.ispay.value).toBe(true)
    expect(s.padRequest.value?.kind).toBe('balance')
    s.mypasw('123456')
    expect(paid()).toEqual([[{ type: 3, state: undefined, payment_num: '80.0', user_pay_paw: '123456' }]])
    expect(m.pay.mock.calls[0]).toHaveLength(1)
    // The digits may appear in the request but must not remain in the sheet's own state.
    expect(JSON.stringify(s)).not.toContain('123456')
    expect((m.pay.mock.calls[0] as any)[0]).toMatchObject({ payment_order_list: '12,13,', payment_type: '1', user_id: 1001 })
    // An empty shop id is left out of the request altogether; the combined case below sends 7.
    expect((m.pay.mock.calls[0] as any)[0]).not.toHaveProperty('shop_id')
  })

  it('by balance without a pay password: the pay-password page, no pad', () => {
    const s = sheetFor({ user_money: 100, user_pay_paw: '' }, '80.0')
    s.confirm_pay()
    expect(m.nav).toHaveBeenCalledWith({ url: '/pages/user/setting/forgot/forgot' })
    expect(s.padRequest.value).toBeNull()
  })

  // The row index and the request's type differ: row 1 goes out as type 2 and row 2 as type 1.
  it.each([
    ['微信支付', 1, 2],
    ['支付宝支付', 2, 1],
  ])('%s needs no password', (_, index, type) => {
    const s = sheetFor({ user_money: 0 }, '80.0')
    s.pay(index)
    s.confirm_pay()
    expect(paid()).toEqual([[{ type, state: undefined, payment_num: '80.0', user_pay_paw: '' }]])
  })

  it('combined: the options, then the pad for the balance part, then balance 50 and the rest 30 in fen', () => {
    const s = sheetFor({ user_money: '50', user_pay_paw: 1 }, '80.0', { shopId: () => 7 })
    s.pay(3)
    expect(s.zuhe.value).toBe(true)
    s.confirm_pay()
    expect(toasts()).toEqual(['请选择支付方式'])
    expect(s.padRequest.value).toBeNull()
    s.zh(1)
    s.confirm_pay()
    expect(s.padRequest.value?.kind).toBe('combined')
    s.zhpsw('654321')
    expect(s.iszuhe.value).toBe(false)
    // The balance part stays the text '50'; the rest is 8000 - 5000 = 3000 fen, sent as the number
    // 30. Both requests carry the state 1 of the chosen option and the same digits.
    expect(paid()).toEqual([
      [
        { type: 5, state: 1, payment_num: '50', user_pay_paw: '654321' },
        { type: 5, state: 1, payment_num: 30, user_pay_paw: '654321' },
      ],
    ])
    expect((m.pay.mock.calls[0] as any)[0].shop_id).toBe(7)
  })

  it('combined chosen, its list left by the close mark of a page that gives up: "确认支付" shows the options again, a second one opens the pad', () => {
    const s = sheetFor({ user_money: 50, user_pay_paw: 1 }, '80', { giveUp: vi.fn() })
    s.pay(3)
    s.zh(0)
    // Closes only the list of options; the combined row and its channel stay chosen, which is why
    // the second confirm can open the pad without another zh().
    s.closeTk()
    expect(s.zuhe.value).toBe(false)
    expect(s.show_pay.value).toBe(true)
    expect(m.modal).not.toHaveBeenCalled()
    s.confirm_pay()
    expect(s.zuhe.value).toBe(true)
    s.confirm_pay()
    expect(s.padRequest.value?.kind).toBe('combined')
  })

  it('without giving up, the close mark closes the sheet over the combined options too, and they show again on the next opening', () => {
    const s = sheetFor({ user_money: 50, user_pay_paw: 1 }, '80')
    s.pay(3)
    s.closeTk()
    expect(s.show_pay.value).toBe(false)
    s.open()
    expect(s.zuhe.value).toBe(true)
  })

  it.each([
    ['a page that names a group status sends it as given', { groupBookingStatus: () => 2 }, 2],
    ['a page that names none sends none', { groupBookingStatus: undefined }, undefined],
  ])('%s', (_, extra, status) => {
    const s = sheetFor({ user_money: 0 }, '80', extra)
    s.confirm_pay()
    expect((m.pay.mock.calls[0] as any)[0].group_booking_status).toBe(status)
    // A key holding undefined would pass the check above, so its presence is tested separately.
    expect('group_booking_status' in (m.pay.mock.calls[0] as any)[0]).toBe(status !== undefined)
  })

  // Row 0 is hidden for 79.99 of 80 but can still be picked by index, so the confirm itself must
  // refuse it.
  it.each([
    ['nothing chosen', { user_money: 0 }, '80', -1, '请选择支付方式'],
    ['balance below the amount', { user_money: 79.99, user_pay_paw: 1 }, '80', 0, '余额不足，请选择其他支付方式'],
  ])('%s: a toast and no payment', (_, buyer, amount, index, text) => {
    const s = sheetFor(buyer, amount)
    // prepare() has already chosen a row for this buyer, so the flags are cleared by hand.
    if (index < 0) s.payState.value.forEach((x) => (x.flag = false))
    else s.pay(index)
    s.confirm_pay()
    expect(toasts()).toEqual([text])
    expect(m.pay).not.toHaveBeenCalled()
    expect(s.ispay.value).toBe(false)
  })

  it('pay-for-me shares the link and, once shared, closes and goes on; a failed share changes nothing', async () => {
    const afterShare = vi.fn()
    const s = sheetFor({ user_money: 0 }, '80', { afterShare })
    s.pay(4)
    // Only the first share fails; the second confirm falls back to the default success, hence
    // calls[1] below.
    m.share.mockRejectedValueOnce({ errMsg: 'share:fail' })
    s.confirm_pay()
    await Promise.resolve()
    expect(s.show_pay.value).toBe(true)
    s.confirm_pay()
    await vi.waitFor(() => expect(afterShare).toHaveBeenCalled())
    expect(s.show_pay.value).toBe(false)
    expect((m.share.mock.calls[1] as any)[0]).toMatchObject({
      title: '邀请您帮他支付订单',
      summary: 'Velmora',
      scene: 'WXSceneSession',
      href: expect.stringMatching(/form_mobile\/user\/paid\/paid\.html\?user_id=1001&orderType=12%2C13%2C$/),
    })
  })

  it('the close mark gives up after asking when the page gives up, else only closes', async () => {
    const giveUp = vi.fn()
    const s = sheetFor({ user_money: 0 }, '80', { giveUp })
    s.closeTk()
    // The dialog's spy answers with confirm, so this covers the buyer who agrees to give up.
    await vi.waitFor(() => expect(giveUp).toHaveBeenCalled())
    expect((m.modal.mock.calls[0] as any)[0]).toMatchObject({ title: '温馨提示', content: '您还没有完成支付，确定取消支付吗？' })
    const plain = sheetFor({ user_money: 0 }, '80')
    plain.closeTk()
    expect(plain.show_pay.value).toBe(false)
  })
})
