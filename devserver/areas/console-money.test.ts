/*
 * Checks the money of the consoles from both ends: requests go through the endpoints, and the
 * stored rows or computed wallets are read from the server's state. Cards are bound and unbound,
 * withdrawals are refused or accepted, and the log is paged by period. The later tests change
 * orders, withdrawals and share records directly and expect the wallets to follow, since the
 * figures come from the rows. Wallets and rows count in fen, the answers in yuan.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db, yuan } from '../db'
import { storeMoneyOf } from '../db/console-money'
import { profitStateOf } from '../db/console-records'
import { dateText, dayStart, momentOf } from '../time'

const { server, call } = useStandIn()

/**
 * A complete request for a personal card; each test overrides what it needs. The number has 16
 * digits and no leading zero, as the personal pattern asks.
 */
const personal = (over: Record<string, unknown> = {}) => ({
  auser_id: 'C101',
  mybank_man: '林小店',
  mybank_code: '6222021234560001',
  mybank_type: '1',
  mybank_manidcode: '330106199001011234',
  mybank_name: '招商银行',
  bank_logo: '',
  mybank_phone: '13900000001',
  mybank_sub_branch: '西湖支行',
  sendType: 8,
  ...over,
})

describe('console bank cards', () => {
  it('binds a personal card only with its kind-8 code, once', async () => {
    expect((await call('cloudstore_addBank.do', personal({ code: '111111' }))).info).toBe('验证码错误')
    await call('user_login_sendCode.do', { user_phone: '13900000001', type: 8 })
    // Codes are kept under phone and kind, so one sent for another kind would not be found here.
    const code = server.state.smsCodes['13900000001:8'].code
    expect((await call('cloudstore_addBank.do', personal({ code }))).code).toBe(200)
    // The same request again fails on the code, not on the duplicate card: the code was used up,
    // and it is checked before duplicates.
    expect((await call('cloudstore_addBank.do', personal({ code }))).info).toBe('验证码错误')
    const { data } = await call('cloudstore_getBindBankList.do', { auser_id: 'C101' })
    expect(data.myBankList.map((c: { mybank_code: string }) => c.mybank_code)).toContain('6222021234560001')
    expect(data.cloudstoreprofit.total_amount).toBeGreaterThan(0)
  })

  it('binds a corporate account without a code, and unbinds by id', async () => {
    // Eight digits with leading zeros suit a corporate account but would fail as a personal card.
    // The identity number is still sent, to show that it is stored blank.
    const res = await call('aistoreowner_addBank.do', { ...personal({ auser_id: 'A101', mybank_type: '4', mybank_code: '00012345' }), mybank_phone: undefined })
    expect(res.code).toBe(200)
    const card = db(server.state).consoleCards.findBy({ mybank_code: '00012345' })!
    expect(card).toMatchObject({ console: 'ai', mybank_type: '4', mybank_phone: '', mybank_manidcode: '' })
    expect((await call('aistoreowner_deleteBank.do', { mybank_id: card.mybank_id })).code).toBe(200)
    expect(db(server.state).consoleCards.find(card.mybank_id)).toBeUndefined()
  })
})

describe('console withdrawals', () => {
  // A function, not a value, because the wallet has to be read afresh before and after each
  // request.
  const money = () => storeMoneyOf(server.state, { console: 'ai', ashop_id: 'AS1' })
  const card = () => db(server.state).consoleCards.findBy({ console: 'ai', auser_id: 'A101' })!.mybank_id
  const request = (over: Record<string, unknown>) => ({
    auser_id: 'A101',
    ashop_id: 'AS1',
    total_type: '2',
    type: 2,
    mybank_id: card(),
    log_num: '10',
    user_id: '1',
    ...over,
  })

  // The table is built while the tests are collected, so values that depend on the state are
  // functions, called only inside the test.
  it.each([
    ['below the smallest amount', { log_num: '0.99' }, '不能低于最低提现金额'],
    ['nothing', { log_num: '0' }, '不能低于最低提现金额'],
    ['above the total', { log_num: () => String(yuan(money().total_amount + 1)) }, '超过可提现金额'],
    ['another account’s card', { mybank_id: () => db(server.state).consoleCards.findBy({ auser_id: 'A102' })!.mybank_id }, '银行卡不存在'],
    ['another account’s store', { ashop_id: 'AS4' }, '提现板块不存在'],
  ])('refuses %s', async (_, over, info) => {
    const params = Object.fromEntries(Object.entries(over).map(([k, v]) => [k, typeof v === 'function' ? v() : v]))
    // A refusal must leave the wallet as it was, so it is compared whole, not just by its total.
    const before = money()
    const res = await call('aistoreowner_addWithdrawal.do', request(params))
    expect(res.info).toBe(info)
    expect(money()).toEqual(before)
  })

  it('lowers the total and logs the withdrawal under review', async () => {
    const details = await call('aistoreowner_getWithdrawal.do', request({ log_num: '100' }))
    // 100 yuan are 10000 fen, and the charge of 0.6 yuan is 60 fen, which makes 6 per mille.
    expect(details.data).toMatchObject({ mybank_name: '中国工商银行', log_service_charge: 0.6 })
    const before = money()
    // Withdrawing exactly the whole total is allowed. The amount moves from total_amount to
    // total_freeze in full; the service charge takes nothing extra from the wallet.
    const all = yuan(before.total_amount)
    expect((await call('aistoreowner_addWithdrawal.do', request({ log_num: String(all) }))).code).toBe(200)
    const info = await call('aistoreowner_getWithdrawalPageInfo.do', { auser_id: 'A101', ashop_id: 'AS1', total_type: '2' })
    expect(info.data).toMatchObject({ total_amount: 0, lessNum: 1 })
    expect(money()).toEqual({ ...before, total_amount: 0, total_freeze: before.total_freeze + before.total_amount })
    const log = await call('aistoreowner_getWithdrawalLog.do', { auser_id: 'A101', ashop_id: 'AS1', total_type: '2', time_type: 1, page: 0 })
    expect(log.data.cashLogList[0]).toMatchObject({ log_num: all, zt: '2' })
    // in the zone the order pages' times are in
    expect(Math.abs(momentOf(log.data.cashLogList[0].lrsj) - Date.now())).toBeLessThan(60_000)
  })

  it('lists two pages of a store’s records within the hour, and the share income’s by period', async () => {
    const page = (n: number, over: Record<string, unknown> = {}) =>
      call('cloudstore_getWithdrawalLog.do', { auser_id: 'C101', ashop_id: 'CS1', total_type: 2, time_type: 1, page: n, ...over }).then(
        (r) => r.data.cashLogList,
      )
    // Fourteen records fall within the hour: ten on page 0, four on page 1, and an empty list
    // beyond the end.
    expect((await page(0)).length).toBe(10)
    expect((await page(1)).length).toBe(4)
    expect(await page(2)).toEqual([])
    // Period 3 reaches back seven days and finds one share withdrawal; period 8, a year, finds
    // three.
    expect((await page(0, { total_type: 1, ashop_id: '', time_type: 3 })).length).toBe(1)
    expect((await page(0, { total_type: 1, ashop_id: '', time_type: 8 })).length).toBe(3)
  })
})

describe('a console store’s money', () => {
  const money = () => storeMoneyOf(server.state, { console: 'cloud', ashop_id: 'CS2' })
  const t = () => db(server.state)
  // Finds a CS2 order whose income is still unsettled. It searches anew on each call, so its
  // result changes once that order is completed or refunded.
  const awaiting = () =>
    t()
      .consoleOrders.all()
      .find((o) => o.ashop_id === 'CS2' && profitStateOf(o) === 1)!
  // Copies an existing withdrawal to CS2 as one of 5000 fen (50 yuan) under review. log_id is
  // cleared so that the copy doesn't carry the id of row 101.
  const underReview = () => t().consoleWithdrawals.insert({ ...t().consoleWithdrawals.find(101)!, log_id: undefined, ashop_id: 'CS2', log_num: 5000, zt: '2' })

  // Each case gives a change to the rows and the figures it should move, in fen; figures not named
  // must stay the same. The refused withdrawal names none, as its amount returns to the total.
  it.each([
    [
      'an order completed credits its income',
      () => t().consoleOrders.update(awaiting().order_id, { zt: 25 }),
      (o: number) => ({ total_amount: o, total_unsettled: -o }),
    ],
    ['a refund cancels it', () => t().consoleOrders.update(awaiting().order_id, { order_return_type: 2 }), (o: number) => ({ total_unsettled: -o })],
    ['a withdrawal asked for freezes its amount', underReview, () => ({ total_amount: -5000, total_freeze: 5000 })],
    [
      'one paid out is withdrawn',
      () => t().consoleWithdrawals.update(underReview().log_id, { zt: '5' }),
      () => ({ total_amount: -5000, total_cashoutamount: 5000 }),
    ],
    ['one refused gives it back', () => t().consoleWithdrawals.update(underReview().log_id, { zt: '0' }), () => ({})],
  ])('is its rows: %s', (_, change, moved) => {
    const before = money()
    // Has to be read before the change: afterwards the order is no longer awaiting, and the search
    // would give another order or none.
    const profit = awaiting().profit
    change()
    const by: Record<string, number> = moved(profit)
    expect(money()).toEqual(Object.fromEntries(Object.entries(before).map(([figure, value]) => [figure, value + (by[figure] ?? 0)])))
  })
})

describe('a sharing account’s money', () => {
  it('counts a share’s bonus in its share income, what it may withdraw and what it earned, yesterday’s too', async () => {
    const t = db(server.state)
    const answer = async () => (await call('cloudstore_getShareDataHomepage.do', { auser_id: 'C111' })).data
    const before = await answer()
    const bonus = t.consoleRecords.all().find((r) => r.auser_id === 'C111' && r.kind === 'bonus')!
    // One hour before today's start is 23:00 yesterday, so the record falls on the previous day at
    // whatever hour the test runs.
    const yesterday = dateText(dayStart(Date.now()) - 3600 * 1000)
    // Copying a real bonus keeps the account and kind right; 1230 fen should show up as 12.30
    // yuan.
    t.consoleRecords.insert({ ...bonus, record_id: 99999, amount: 1230, lrsj: yesterday })
    const after = await answer()
    // The answers are decimals in yuan, so the difference is turned back into whole fen and
    // rounded. Pairing it with the figure's name makes a failure say which one is off.
    for (const figure of ['shareIncome', 'yesterdayShareIncome', 'yesterdayAllIncome', 'total_amount', 'accumulatedRevenue'])
      expect([figure, Math.round((after[figure] - before[figure]) * 100)]).toEqual([figure, 1230])
  })
})
