// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { payOutLatest, useStandIn } from '../testing'
import { db } from '../db'
import { LOG_KIND, shopBalanceOf, shopMoneyOf, walletMoneyOf } from '../db/wallets'
import { blankOrder } from '../records/orders'

/**
 * The figures expected below are those of a freshly seeded state: several tests spend the same
 * 123456 fen of subsidy, so a state carried over from one test to another would break them.
 */
const { server, call } = useStandIn()

const USER = 1001 // pay password 135790, card 1, owner of shop 1 (corporate card 2)
const PASSWORD = '135790'
/**
 * Reads the wallet anew from the state at each call, so a test can call it before and after an
 * action. The amounts are in fen, while the endpoints answer in yuan.
 */
const money = (userId = USER) => walletMoneyOf(server.state, userId)
const bonus = () => money().user_bonus

/**
 * Rounding is needed because floating point misses some products: 19.99 * 100 gives
 * 1998.9999999999998, which becomes 1999 here.
 */
const fenOf = (yuan: number) => Math.round(yuan * 100)
type Listed = { log_message: string; log_num: number | string }

/** Every row a log page lists, page after page. */
async function listed(endpoint: string, params: object): Promise<Listed[]> {
  const rows: Listed[] = []
  // Pages count from 0 and the first empty one ends the loop, so the endpoint must honour "page";
  // one that repeated its rows for each page would never let this return.
  for (let page = 0; ; page++) {
    const found: Listed[] = (await call(endpoint, { ...params, page })).data.transactionList
    if (!found.length) return rows
    rows.push(...found)
  }
}

/**
 * Each row is turned into fen before it is added, so the sum is one of integers. The total carries
 * no direction; the caller adds or subtracts it by kind.
 */
const added = async (endpoint: string, params: object) => (await listed(endpoint, params)).reduce((sum, r) => sum + fenOf(Number(r.log_num)), 0)

/** A user's figures from the wallet details: the recharge segment's kinds and the subsidy's, each signed by its way. */
async function userLogSums(userId: number) {
  // The rows come from the endpoint and not from the tables, so the sums test what a user can
  // actually see in the wallet details.
  const kind = (log_type: number) => added('uuwallet_getTransactionLog.do', { user_id: userId, log_type })
  const { topUp, withdrawnIn, shopping, otherExpense, refund, withdrawal, subsidy } = LOG_KIND
  // Kept in a variable because it serves twice: as everything ever received, and as the start from
  // which the withdrawals are taken to reach the subsidy still held. A top-up paid from the
  // subsidy is not subtracted, so this sum fits users who made none.
  const received = await kind(subsidy)
  return {
    user_money: (await kind(topUp)) + (await kind(withdrawnIn)) + (await kind(refund)) - (await kind(shopping)) - (await kind(otherExpense)),
    user_bonus: received - (await kind(withdrawal)),
    all_bonus: received,
  }
}

/** The shop's recharge balance from its balance records of the last month: top-ups and withdrawals paid in, less fees. */
async function shopLogSum(shopId: number) {
  // The query types used below are 1 for top-ups, 2 for withdrawals, and 3 and 4 for the two sorts
  // of fee.
  const kind = async (queryType: number) => listed('sshop_getTransactionList.do', { shop_id: shopId, queryType, type: '5' })
  const total = (rows: Listed[]) => rows.reduce((sum, r) => sum + fenOf(Number(r.log_num)), 0)
  // Withdrawals to a card are listed under the same query type but never enter the recharge
  // balance, so the message is what tells the two apart.
  const paidIn = (await kind(2)).filter((r) => r.log_message === '提现到充值余额')
  return total(await kind(1)) + total(paidIn) - total(await kind(3)) - total(await kind(4))
}

describe('every balance is the sum of its rows', () => {
  // Each row holds a user, the three figures the logs can prove, and the amount already paid out.
  // For the first user 200000 received less 76544 in withdrawal rows leaves 123456; only 42848 of
  // those rows counts as withdrawn.
  it.each([
    [USER, { user_money: 500000, user_bonus: 123456, all_bonus: 200000 }, 42848],
    [1002, { user_money: 500000, user_bonus: 0, all_bonus: 0 }, 0],
    [1004, { user_money: 5000, user_bonus: 5000, all_bonus: 5000 }, 0],
    [1005, { user_money: 0, user_bonus: 990, all_bonus: 990 }, 0],
  ])('demo user %i shows the figures its wallet details add up to', async (userId, figures, withdrawn) => {
    expect(money(userId)).toEqual({ ...figures, withdrawn })
    // The withdrawn figure is left out here because the wallet details do not tell a paid
    // withdrawal from one merely asked.
    expect(await userLogSums(userId)).toEqual(figures)
    const wallet = (await call('uuwallet_getMyWallet.do', { user_id: userId })).data.userInfo
    expect([fenOf(wallet.user_money), fenOf(wallet.user_bonus)]).toEqual([figures.user_money, figures.user_bonus])
    expect(fenOf((await call('uuwallet_getCashoutPage.do', { user_id: userId })).data.allBonus)).toBe(figures.all_bonus)
  })

  it('a newly registered user starts with the demo balance as an opening top-up', async () => {
    const { user_id } = (await call('publicLogin_updateThirdLogin.do', { user_appleid: 'apple-new' })).data
    // The endpoint answers in yuan, so 5000 here and 500000 fen in the next check are the same
    // money. The second check proves that a log row backs it and that it is not a bare number.
    expect((await call('uuwallet_getMyWallet.do', { user_id })).data.userInfo).toEqual({ user_money: 5000, user_bonus: 0 })
    expect(await userLogSums(user_id)).toEqual({ user_money: 500000, user_bonus: 0, all_bonus: 0 })
  })

  it('the demo shop shows the recharge balance its balance records add up to', async () => {
    // The same balance is checked three ways: as computed from the state, as the sum of the listed
    // records, and as the 300 yuan the endpoint shows.
    expect(shopBalanceOf(server.state, 1)).toBe(30000)
    expect(await shopLogSum(1)).toBe(30000)
    expect((await call('sshop_getTransactionList.do', { shop_id: 1, queryType: 1, type: '5', page: 0 })).data.shopInfo.shop_balance).toBe(300)
  })

  // Puts an order straight into the table, skipping the ordering endpoints, and returns its id as
  // the text the payment calls take. It costs 3000 fen, which the cases below pay as 30 yuan,
  // whole or as 10 and 20.
  const awaitingPayment = () =>
    String(
      db(server.state).orders.insert(blankOrder({ user_id: USER, shop_id: 1, order_serial_number: 'VM-WALLET-1', order_cost: 3000, order_actual_amount: 3000 }))
        .order_id,
    )
  const paid = { user_id: USER, user_pay_paw: PASSWORD, payment_type: '1' }

  // Each case gives a name, the action, the figures it should move in fen, and the kinds of log
  // rows it should add, in order. A figure that is not named must stay as it was.
  it.each([
    [
      'a top-up by Alipay',
      () => call('ali_pay.do', { type: 1, payment_type: '2', payment_num: '100', join_id: '', user_id: USER }),
      { user_money: 10000 },
      [LOG_KIND.topUp],
    ],
    [
      'a balance payment',
      () => call('pay_getBalancePayment.do', { ...paid, order_ids: awaitingPayment(), payment_num: 30 }),
      { user_money: -3000 },
      [LOG_KIND.shopping],
    ],
    [
      'a balance part given back when the rest fails',
      async () => {
        const order_ids = awaitingPayment()
        // The first 10 yuan come out of the balance at once and write a shopping row, before the
        // outcome of the other part is known.
        await call('pay_getPortfolioPayment.do', { ...paid, order_ids, payment_num: 10, type: 5 })
        // Has to be set between the two calls, since it decides how the Alipay payment that
        // follows ends. The cancelled 20 yuan make the server give the 10 back as a refund row, so
        // the net move is nothing.
        server.state.payOutcome = 'cancel'
        await call('ali_pay.do', { user_id: USER, order_ids, payment_num: 20, type: 5 })
      },
      {},
      [LOG_KIND.shopping, LOG_KIND.refund],
    ],
    [
      'a top-up from the subsidy',
      () => call('pay_getBonusPayment.do', { user_id: USER, user_pay_paw: PASSWORD, payment_num: '50' }),
      { user_money: 5000, user_bonus: -5000 },
      [LOG_KIND.topUp],
    ],
  ])('%s moves the balance by the rows it adds', async (_, act, moved, kinds) => {
    const before = money()
    // Counts the rows of all users, so a row written for somebody else by mistake would show up in
    // the slice below and fail the comparison of user ids.
    const rowsBefore = db(server.state).walletLogs.all().length
    await act()
    const rows = db(server.state).walletLogs.all().slice(rowsBefore)
    expect(rows.map((r) => [r.user_id, r.log_type])).toEqual(kinds.map((k) => [USER, k]))
    const after = { ...before }
    // Applies the expected moves to a copy of the earlier figures. With an empty "moved" the loop
    // does nothing, and the wallet must then equal its earlier self in full.
    for (const [figure, by] of Object.entries(moved) as [keyof typeof after, number][]) after[figure] += by
    expect(money()).toEqual(after)
  })

  // The last entry of a row says whether the withdrawal is paid out after it is asked; rows
  // without it take the default of false. The asked and paid cases send the same request and
  // differ by 0 against 20000 fen, which shows that payment is what credits the balance.
  it.each([
    ['a top-up', { type: 1, payment_type: '5', payment_num: '100', join_id: '', user_id: USER }, 'ali_pay.do', 10000],
    ['a withdrawal into it, asked', { log_num: '200', user_pay_paw: PASSWORD, type: 1, mybank_id: '' }, 'sshop_addCashout.do', 0],
    ['a withdrawal into it, paid', { log_num: '200', user_pay_paw: PASSWORD, type: 1, mybank_id: '' }, 'sshop_addCashout.do', 20000, true],
    ['a withdrawal to a card, paid', { log_num: '200', user_pay_paw: PASSWORD, type: 2, mybank_id: 2 }, 'sshop_addCashout.do', 0, true],
  ])('the shop’s recharge balance follows %s, and its records still add up to it', async (_, params, endpoint, moved, paid = false) => {
    await call(endpoint, { shop_id: 1, ...params })
    if (paid) payOutLatest(server.state, { shop_id: 1 })
    expect(shopBalanceOf(server.state, 1)).toBe(30000 + moved)
    // Also guards the listing: a withdrawal merely asked must not appear among the records, or
    // their sum would run ahead of the balance.
    expect(await shopLogSum(1)).toBe(30000 + moved)
  })
})

describe('a user withdrawal', () => {
  // A valid request except for its amount, which each caller supplies. The extra fields are spread
  // last so that a case can spoil exactly one of them.
  const withdraw = (extra: object) =>
    call('uuwallet_addCashLog.do', { user_id: USER, shop_id: '', type: 2, mybank_id: 1, list_id: '', user_pay_paw: PASSWORD, ...extra })

  // Card 2 is the shop's corporate card, so it is not found among the user's own. The last amount
  // is 123457 fen, a single fen above the 123456 held.
  it.each([
    [{ log_num: '50', user_pay_paw: '111111' }, '支付密码错误'],
    [{ log_num: '50', mybank_id: 2 }, '请选择银行卡'],
    [{ log_num: 'abc' }, '请输入正确的提现金额'],
    [{ log_num: '19.99' }, '不能低于最低提现金额'],
    [{ log_num: '1234.57' }, '超过可提现金额'],
  ])('%j is refused with "%s" and moves nothing', async (extra, info) => {
    expect(await withdraw(extra)).toMatchObject({ code: 500, info })
    expect(bonus()).toBe(123456)
  })

  it('is asked at once: out of the subsidy held, not yet withdrawn; once paid out it is withdrawn', async () => {
    const centre = async () => (await call('uuser_getDistributionCenter.do', { user_id: USER })).data
    // Within this test the name hides the paging helper above, and reads only the first page of
    // withdrawals.
    const listed = async () => (await call('uuwallet_getTransactionLog.do', { user_id: USER, page: 0, log_type: 5 })).data.transactionList
    const before = await centre()
    expect(await withdraw({ log_num: '50' })).toMatchObject({ code: 200, info: '提现申请提交成功' })
    expect(money()).toMatchObject({ user_bonus: 123456 - 5000, withdrawn: 42848 })
    // The subsidy falls from 1234.56 to 1184.56 yuan as soon as the withdrawal is asked, while the
    // withdrawn total stays put.
    expect(await centre()).toMatchObject({ userInfo: { user_bonus: 1184.56 }, withdrawnum: before.withdrawnum })
    expect((await listed())[0]).toMatchObject({ log_message: '提现到招商银行', log_num: 50 })
    const records = await call('uuser_getExtensionOrder.do', { user_id: USER, page: 0, is_data: 2, close_time: 0 })
    // State 2 is that of a withdrawal asked and not yet settled.
    expect(records.data.orderList[0]).toMatchObject({ log_num: 50, zt: 2 })

    payOutLatest(server.state, { user_id: USER })
    // Paying out must not take the amount from the subsidy a second time; it only raises the
    // withdrawn total to 47848 fen, the 478.48 yuan checked next.
    expect(money()).toMatchObject({ user_bonus: 123456 - 5000, withdrawn: 42848 + 5000 })
    expect(await centre()).toMatchObject({ userInfo: { user_bonus: 1184.56 }, withdrawnum: 478.48 })
    expect(await userLogSums(USER)).toMatchObject({ user_bonus: 123456 - 5000 })
  })

  it('a refused one gives its amount back and leaves the wallet details', async () => {
    // Relies on the demo data holding a refused withdrawal, state -1, that belongs to this user.
    const refused = db(server.state)
      .distributionCashouts.all()
      .find((c) => c.zt === -1)!
    // Proves the rule backwards: once the refused withdrawal is turned into an asked one, its
    // amount leaves the subsidy and joins the wallet details. So while refused it counted in
    // neither.
    db(server.state).distributionCashouts.update(refused.cashout_id, { zt: 2 })
    expect(money().user_bonus).toBe(123456 - refused.log_num)
    expect(await userLogSums(USER)).toMatchObject({ user_bonus: 123456 - refused.log_num })
  })

  it('the whole subsidy, and a preset below the lowest typed amount, go through and are logged', async () => {
    // Raises the lowest typed amount to 50 yuan. The 30 yuan asked next still pass because a
    // withdrawal preset names that amount, which lowers the limit to 10 yuan.
    db(server.state).startupTexts.update(813, { init_key: '50' })
    expect(await withdraw({ log_num: '30' })).toMatchObject({ code: 200 })
    // 1234.56 less 30 is 1204.56, exactly what is left: an amount equal to the one held is
    // allowed, and only a larger one is refused.
    expect(await withdraw({ log_num: '1204.56' })).toMatchObject({ code: 200 })
    expect(bonus()).toBe(0)
    const centre = await call('uuser_getDistributionCenter.do', { user_id: USER })
    expect(centre.data.userInfo.user_bonus).toBe(0)
    const records = await call('uuser_getExtensionOrder.do', { user_id: USER, page: 0, is_data: 2, close_time: 0 })
    expect(records.data.orderList[0]).toMatchObject({ mybank_name: '招商银行', log_num: 1204.56 })
    const log = await call('uuwallet_getTransactionLog.do', { user_id: USER, page: 0, log_type: 5 })
    expect(log.data.transactionList.slice(0, 2).map((r: { log_num: number }) => r.log_num)).toEqual([1204.56, 30])
  })
})

describe('a shop withdrawal', () => {
  const shopMoney = () => shopMoneyOf(server.state, 1)
  // Goes through all pages and keeps message and yuan amount as pairs, so that whole listings can
  // be compared before and after a payment.
  const paidOut = async () =>
    (await listed('sshop_getTransactionList.do', { shop_id: 1, queryType: 2, type: '5' })).map((r) => [r.log_message, Number(r.log_num)])

  it('is asked at once: out of what the shop may withdraw, neither withdrawn nor paid out; once paid it is both', async () => {
    const before = shopMoney()
    const listedBefore = await paidOut()
    expect(before).toMatchObject({ shop_money: 120000, withdrawnNum: 35750 })
    const home = async () => (await call('sshop_getShopInfo.do', { shop_id: 1 })).data.shopInfo
    const homeBefore = await home()
    expect(await call('sshop_addCashout.do', { shop_id: 1, log_num: '100', user_pay_paw: PASSWORD, type: 2, mybank_id: 2 })).toMatchObject({
      code: 200,
      info: '提现申请提交成功',
    })
    // Comparing the whole object shows that only the withdrawable money moves on asking; the
    // recharge balance and the withdrawn total keep their values.
    expect(shopMoney()).toEqual({ ...before, shop_money: before.shop_money - 10000 })
    expect(await paidOut()).toEqual(listedBefore)
    // On this endpoint "shop_balance" follows the withdrawable money, in yuan, and not the
    // recharge balance that carries the same name in shopMoneyOf.
    expect(await home()).toMatchObject({ shop_balance: homeBefore.shop_balance - 100, withdrawnNum: homeBefore.withdrawnNum })

    payOutLatest(server.state, { shop_id: 1 })
    expect(shopMoney()).toEqual({ ...before, shop_money: before.shop_money - 10000, withdrawnNum: before.withdrawnNum + 10000 })
    // The new payment comes first and the earlier ones follow unchanged, so the listing is newest
    // first and gains exactly one row.
    expect(await paidOut()).toEqual([['提现到中国工商银行', 100], ...listedBefore])
  })

  it('to the recharge balance moves the money within the shop once paid; the older page needs a card and its own password field', async () => {
    expect(
      await call('sshop_addCashout.do', { user_id: USER, shop_id: 1, log_num: '200', user_pay_paw: PASSWORD, type: 1, mybank_id: '', list_id: '' }),
    ).toMatchObject({ code: 200 })
    // After asking, the 20000 fen are in neither figure: gone from the withdrawable 120000, not
    // yet in the recharge balance.
    expect(shopMoney()).toMatchObject({ shop_money: 100000, shop_balance: 30000, withdrawnNum: 35750 })
    payOutLatest(server.state, { shop_id: 1 })
    // A transfer within the shop counts as withdrawn too: 35750 + 20000 is 55750.
    expect(shopMoney()).toMatchObject({ shop_money: 100000, shop_balance: 50000, withdrawnNum: 55750 })
    // Leaving out "type" is what marks the older page, so the password goes in "shop_paw" and an
    // empty card is refused instead of meaning the recharge balance.
    expect(await call('sshop_addCashout.do', { shop_id: 1, log_num: '20', mybank_id: '', shop_paw: PASSWORD })).toMatchObject({ info: '请选择银行卡' })
    expect(await call('sshop_addCashout.do', { shop_id: 1, log_num: '20', mybank_id: 2, shop_paw: PASSWORD })).toMatchObject({ code: 200 })
    const log = await call('sshop_getShopCashLogList.do', { shop_id: 1, page: 0 })
    // The card withdrawal above was never paid out, yet it heads this list: the cash log shows
    // withdrawals that are asked as well as paid.
    expect(log.data.transactionList.slice(0, 2).map((r: { log_message: string }) => r.log_message)).toEqual(['提现到中国工商银行', '提现到充值余额'])
  })
})

describe('cards', () => {
  // Here "mybank_id" is the id of a bank in the catalogue and not of a card. The name sent with it
  // is ignored, as the check for the catalogue's name of bank 2 shows.
  const personal = {
    user_id: 1002,
    mybank_man: '李四',
    mybank_code: '6225881234567890123',
    mybank_id: 2,
    mybank_manidcode: '11010519491231002X',
    mybank_name: '任意',
    bank_logo: '',
    mybank_phone: '13900139000',
    code: '',
    mybank_sub_branch: '北京支行',
  }

  it('a personal card needs the code sent to its phone, and keeps only the digits ever shown', async () => {
    expect(await call('publicUserBankCard_adduser_my_bank.do', { ...personal, code: '000000' })).toMatchObject({ info: '验证码错误' })
    // The type must be the one that binding a card checks, since codes are kept by phone and type
    // together.
    await call('user_login_sendCode.do', { user_phone: personal.mybank_phone, type: 8 })
    const code = server.state.smsCodes[`${personal.mybank_phone}:8`].code
    expect(await call('publicUserBankCard_adduser_my_bank.do', { ...personal, code })).toMatchObject({ code: 200 })
    const cards = (await call('uuwallet_getMyWallet.do', { user_id: 1002, page: '0' })).data.myBankList
    // Of the 19 digits the first and last four stay and eleven become stars. The exact list also
    // shows that this user had no card before.
    expect(cards).toEqual([expect.objectContaining({ mybank_name: '中国建设银行', mybank_code: '6225***********0123', mybank_type: 1 })])
    expect(JSON.stringify(db(server.state).bankCards.all())).not.toContain('11010519491231002X')
  })

  it('a corporate account joins the shop of its owner only', async () => {
    const corporate = { ...personal, user_id: USER, shop_id: 1, mybank_type: 4, mybank_code: '01234567', mybank_manidcode: '', mybank_phone: '' }
    // Someone who does not own the shop gets the same answer as for a shop that does not exist.
    expect(await call('sshop_addShopBank.do', { ...corporate, user_id: 1002 })).toMatchObject({ info: '店铺不存在' })
    expect(await call('sshop_addShopBank.do', corporate)).toMatchObject({ code: 200 })
    const cards = (await call('sshop_getCashoutPage.do', { shop_id: 1 })).data.bankList
    // Both are of type 4: the corporate card of the demo data and the one just added.
    expect(cards.map((c: { mybank_type: number }) => c.mybank_type)).toEqual([4, 4])
  })

  it('unbinding removes the card', async () => {
    expect(await call('publicUserBankCard_deleteuser_my_bank.do', { mybank_id: 1 })).toMatchObject({ code: 200 })
    // Card 1 was the user's only personal card. The corporate card 2 does not appear here, as this
    // list leaves out the cards of shops.
    expect((await call('publicUserBankCard_getuser_my_bank.do', { user_id: USER })).data.mybankList).toEqual([])
  })
})

describe('top-ups', () => {
  it('from the subsidy checks the password and the subsidy held', async () => {
    const topUp = (extra: object) => call('pay_getBonusPayment.do', { user_id: USER, shop_id: '', join_id: '', user_pay_paw: PASSWORD, ...extra })
    // 1300 yuan exceed the 1234.56 held. The password sent is the right one, because it is checked
    // before the amount.
    expect(await topUp({ payment_num: '1300' })).toMatchObject({ info: '奖金余额不足' })
    expect(await topUp({ payment_num: '100', user_pay_paw: '000000' })).toMatchObject({ info: '支付密码错误' })
    expect(await topUp({ payment_num: '100' })).toMatchObject({ code: 200 })
    // Only the last call moved anything: 10000 fen went from the subsidy to the balance, and the
    // two refused ones left no trace.
    expect(money()).toMatchObject({ user_bonus: 113456, user_money: 510000 })
  })

  // Purpose 2 credits a user's wallet, 5 and 8 a shop's recharge balance. The balance is passed as
  // a function so that it is read after each payment.
  it.each([
    ['2', { user_id: USER }, () => money().user_money, 500000],
    ['5', { user_id: USER, shop_id: 1 }, () => shopBalanceOf(server.state, 1), 30000],
    ['8', { shop_id: 1 }, () => shopBalanceOf(server.state, 1), 30000],
  ])('by Alipay for purpose %s credits the balance only on success', async (purpose, who, balance, before) => {
    server.state.payOutcome = 'cancel'
    await call('ali_pay.do', { type: 1, payment_type: purpose, payment_num: '100', join_id: '', ...who })
    expect(balance()).toBe(before)
    // The outcome stays in the state until it is changed, so it has to be reset before the payment
    // that should succeed.
    server.state.payOutcome = 'success'
    const order = await call('ali_pay.do', { type: 1, payment_type: purpose, payment_num: '100', join_id: '', ...who })
    expect(order).toContain('standin_result=success')
    expect(balance()).toBe(before + 10000)
    expect(await call('ali_pay.do', { type: 1, payment_type: purpose, payment_num: '99', join_id: 7, ...who })).toMatchObject({ info: '充值金额有误' })
  })
})

it('settings come by their ids', async () => {
  const res = await call('util_getInitDataL.do', { ids: '810,811,813,814' })
  // The answer keeps the order in which the ids were asked.
  expect(res.data.data.map((d: { init_id: number }) => d.init_id)).toEqual([810, 811, 813, 814])
})
