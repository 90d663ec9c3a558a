// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'
import { shopMoneyOf } from '../db/wallets'

const { server, call } = useStandIn()

const USER = 1001 // pay password 135790, card 1, owner of shop 1 (corporate card 2)
const PASSWORD = '135790'
const bonus = () => db(server.state).wallets.find(USER)?.user_bonus

describe('a user withdrawal', () => {
  const withdraw = (extra: object) =>
    call('uuwallet_addCashLog.do', { user_id: USER, shop_id: '', type: 2, mybank_id: 1, list_id: '', user_pay_paw: PASSWORD, ...extra })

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

  it('the whole subsidy, and a preset below the lowest typed amount, go through and are logged', async () => {
    db(server.state).startupTexts.update(813, { init_key: '50' })
    expect(await withdraw({ log_num: '30' })).toMatchObject({ code: 200 })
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
  it('to the recharge balance moves the money within the shop; the older page needs a card and its own password field', async () => {
    expect(
      await call('sshop_addCashout.do', { user_id: USER, shop_id: 1, log_num: '200', user_pay_paw: PASSWORD, type: 1, mybank_id: '', list_id: '' }),
    ).toMatchObject({ code: 200 })
    expect(shopMoney()).toMatchObject({ shop_money: 100000, shop_balance: 50000, withdrawnNum: 58000 })
    expect(await call('sshop_addCashout.do', { shop_id: 1, log_num: '20', mybank_id: '', shop_paw: PASSWORD })).toMatchObject({ info: '请选择银行卡' })
    expect(await call('sshop_addCashout.do', { shop_id: 1, log_num: '20', mybank_id: 2, shop_paw: PASSWORD })).toMatchObject({ code: 200 })
    const log = await call('sshop_getShopCashLogList.do', { shop_id: 1, page: 0 })
    expect(log.data.transactionList.slice(0, 2).map((r: { log_message: string }) => r.log_message)).toEqual(['提现到中国工商银行', '提现到充值余额'])
  })
})

describe('cards', () => {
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
    await call('user_login_sendCode.do', { user_phone: personal.mybank_phone, type: 8 })
    const code = server.state.smsCodes[`${personal.mybank_phone}:8`].code
    expect(await call('publicUserBankCard_adduser_my_bank.do', { ...personal, code })).toMatchObject({ code: 200 })
    const cards = (await call('uuwallet_getMyWallet.do', { user_id: 1002, page: '0' })).data.myBankList
    expect(cards).toEqual([expect.objectContaining({ mybank_name: '中国建设银行', mybank_code: '6225***********0123', mybank_type: 1 })])
    expect(JSON.stringify(db(server.state).bankCards.all())).not.toContain('11010519491231002X')
  })

  it('a corporate account joins the shop of its owner only', async () => {
    const corporate = { ...personal, user_id: USER, shop_id: 1, mybank_type: 4, mybank_code: '01234567', mybank_manidcode: '', mybank_phone: '' }
    expect(await call('sshop_addShopBank.do', { ...corporate, user_id: 1002 })).toMatchObject({ info: '店铺不存在' })
    expect(await call('sshop_addShopBank.do', corporate)).toMatchObject({ code: 200 })
    const cards = (await call('sshop_getCashoutPage.do', { shop_id: 1 })).data.bankList
    expect(cards.map((c: { mybank_type: number }) => c.mybank_type)).toEqual([4, 4])
  })

  it('unbinding removes the card', async () => {
    expect(await call('publicUserBankCard_deleteuser_my_bank.do', { mybank_id: 1 })).toMatchObject({ code: 200 })
    expect((await call('publicUserBankCard_getuser_my_bank.do', { user_id: USER })).data.mybankList).toEqual([])
  })
})

describe('top-ups', () => {
  it('from the subsidy checks the password and the subsidy held', async () => {
    const topUp = (extra: object) => call('pay_getBonusPayment.do', { user_id: USER, shop_id: '', join_id: '', user_pay_paw: PASSWORD, ...extra })
    expect(await topUp({ payment_num: '1300' })).toMatchObject({ info: '奖金余额不足' })
    expect(await topUp({ payment_num: '100', user_pay_paw: '000000' })).toMatchObject({ info: '支付密码错误' })
    expect(await topUp({ payment_num: '100' })).toMatchObject({ code: 200 })
    expect(db(server.state).wallets.find(USER)).toMatchObject({ user_bonus: 113456, user_money: 510000 })
  })

  it.each([
    ['2', { user_id: USER }, () => db(server.state).wallets.find(USER)?.user_money, 500000],
    ['5', { user_id: USER, shop_id: 1 }, () => db(server.state).shopWallets.find(1)?.shop_balance, 30000],
    ['8', { shop_id: 1 }, () => db(server.state).shopWallets.find(1)?.shop_balance, 30000],
  ])('by Alipay for purpose %s credits the balance only on success', async (purpose, who, balance, before) => {
    server.state.payOutcome = 'cancel'
    await call('ali_pay.do', { type: 1, payment_type: purpose, payment_num: '100', join_id: '', ...who })
    expect(balance()).toBe(before)
    server.state.payOutcome = 'success'
    const order = await call('ali_pay.do', { type: 1, payment_type: purpose, payment_num: '100', join_id: '', ...who })
    expect(order).toContain('standin_result=success')
    expect(balance()).toBe(before + 10000)
    expect(await call('ali_pay.do', { type: 1, payment_type: purpose, payment_num: '99', join_id: 7, ...who })).toMatchObject({ info: '充值金额有误' })
  })
})

it('settings come by their ids', async () => {
  const res = await call('util_getInitDataL.do', { ids: '810,811,813,814' })
  expect(res.data.data.map((d: { init_id: number }) => d.init_id)).toEqual([810, 811, 813, 814])
})
