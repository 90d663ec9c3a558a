/*
 * Drives the merchant endpoints through `call` and reads `server.state` through `db` where the
 * stored row matters more than the answer. Flows that need an SMS code request one through
 * `codeFor` first, because a code counts for one kind only and a successful step uses it up. The
 * payment tests go through the Alipay endpoint and check both the payment row and the shop row it
 * settles. Expected figures are those of the seeded shop 1 and `RENEWAL_SHOP`, so a change to the
 * seed data shows up here.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'
import { RENEWAL_SHOP } from '../data/merchant'

const { server, call } = useStandIn()

const PHONE = '13800138000'
/**
 * Reads the code from the server's state, where it is kept under phone and kind joined by a colon.
 * The kind must be the one the tested endpoint checks: 3 for login, 2 for recovery, 8 for a refund
 * account.
 */
const codeFor = async (phone: string, type: number) => {
  expect((await call('user_login_sendCode.do', { user_phone: phone, type, send_version: '2' })).code).toBe(200)
  return String(server.state.smsCodes[`${phone}:${type}`].code)
}

describe('merchant login', () => {
  it('logs in with the code and the password, and the token it hands out is valid', async () => {
    const code = await codeFor(PHONE, 3)
    const { code: status, data } = await call('publicLogin_shopLoginData.do', { user_phone: PHONE, code, user_paw: 'shop123456', log_type: '1', sendType: 3 })
    expect(status).toBe(200)
    expect(data).toEqual({ login_token: 'shop-token-1-b81e4d', shop_id: 1 })
    expect((await call('publicLogin_getShopLoginValid.do', { shop_token: data.login_token, log_type: '1' })).data.is_valid).toBe(1)
  })

  it.each([
    ['an unknown account', '13700000000', true, 'shop123456', '该账号未开通店铺'],
    ['a wrong code', PHONE, false, 'shop123456', '验证码错误'],
    ['a wrong password', PHONE, true, 'nope', '账号或密码错误'],
  ])('refuses %s', async (_, phone, rightCode, password, info) => {
    // Only the wrong-password row gets a real code, so its refusal can come from nothing but the
    // password. The unknown account also gets `000000`, which does not matter because the account
    // is looked up first.
    const code = rightCode && phone === PHONE ? await codeFor(PHONE, 3) : '000000'
    const answer = await call('publicLogin_shopLoginData.do', { user_phone: phone, code, user_paw: password, log_type: '1', sendType: 3 })
    expect(answer).toMatchObject({ code: 500, info })
  })

  it('keeps the code through a mistyped password, so the retry with the right one logs in', async () => {
    const code = await codeFor(PHONE, 3)
    const login = (user_paw: string) => call('publicLogin_shopLoginData.do', { user_phone: PHONE, code, user_paw, log_type: '1', sendType: 3 })
    expect((await login('nope')).info).toBe('账号或密码错误')
    expect((await login('shop123456')).code).toBe(200)
    // The successful login just before used the code up, so even the right password is refused
    // now.
    expect((await login('shop123456')).info).toBe('验证码错误')
  })

  it('resets the password with a recovery code, which the login code cannot stand in for', async () => {
    const loginCode = await codeFor(PHONE, 3)
    // The new password passes the length check, so this refusal comes from the code: it was issued
    // for kind 3 and recovery looks for its own kind.
    expect((await call('publicLogin_updateShopForgetPaw.do', { user_phone: PHONE, code: loginCode, user_paw: 'fresh1234' })).info).toBe('验证码错误')
    const code = await codeFor(PHONE, 2)
    expect((await call('publicLogin_updateShopForgetPaw.do', { user_phone: PHONE, code, user_paw: 'fresh1234', log_type: '1', sendType: 2 })).code).toBe(200)
    expect(db(server.state).shopAccounts.findBy({ shop_id: 1 })?.password).toBe('fresh1234')
  })
})

describe('shop record', () => {
  it('answers the record in yuan, the figures and the fee, and no login secret', async () => {
    const { data } = await call('sshop_getShopInfo.do', { shop_id: 1 })
    expect(data.shopInfo).toMatchObject({ shop_id: 1, is_pay_bond: 1, is_pay_manage: 1, manageTimeTip: '', shop_balance: 1200, cancelzt: '' })
    // Both secrets belong to the rows of `shopAccounts`. The shop record spreads the shop row, so
    // a secret added to that row would travel unless `shopRecord` takes it out.
    expect(data.shopInfo).not.toHaveProperty('password')
    expect(data.shopInfo).not.toHaveProperty('shop_token')
    expect(typeof data.toDayTurnoverNum).toBe('number')
  })

  it.each([
    ['deliveredNum', '101'],
    ['afterNum', '102'],
    ['evaluatedNum', '104'],
    ['groupOrderNum', '105'],
  ])('counts %s from the rows the order list shows under tab %s', async (figure, code) => {
    const { data } = await call('sshop_getShopInfo.do', { shop_id: 1 })
    const list = (await call('sshop_getOrderList0804.do', { shop_id: 1, query_zt: code, page: 0 })).data
    // Without this check, two zero counts would agree and prove nothing about the filter.
    expect(data[figure]).toBeGreaterThan(0)
    expect(data[figure]).toBe(list[`num_${code}`])
  })

  it('the shop due to renew has a reminder, a short deposit and a rejected cancellation', async () => {
    const { shopInfo } = (await call('sshop_getShopInfo.do', { shop_id: RENEWAL_SHOP })).data
    // The 0 in `cancelzt` is the state of a rejected application; a shop without any application
    // has an empty string there.
    expect(shopInfo).toMatchObject({ is_pay_bond: 0, is_pay_manage: 0, cancelzt: 0 })
    expect(shopInfo.manageTimeTip).not.toBe('')
    expect(shopInfo.cancelbz).not.toBe('')
  })

  it('gives the fields of the IM profile', async () => {
    const { shopInfo } = (await call('sshop_getShopData.do', { shop_id: 1 })).data
    // The full key list is compared, so a field added to the answer fails the test; sorting makes
    // the key order irrelevant.
    expect(Object.keys(shopInfo).sort()).toEqual(['shop_id', 'shop_logo', 'shop_name', 'shop_num'])
  })
})

describe('shop cancellation', () => {
  // An application that passes every check once `code` is a fresh one of kind 8 for its phone.
  // `fields` is spread last, so a test can spoil one value and leave the rest valid.
  const application = (code: string, fields: object = {}) => ({
    shop_id: 1,
    mybank_man: '张三',
    mybank_code: '6222020200112233445',
    mybank_id: 1,
    mybank_type: '1',
    mybank_manidcode: '33010219900101001x',
    mybank_name: '中国工商银行',
    bank_logo: '',
    mybank_phone: '15500001111',
    code,
    sendType: 8,
    mybank_sub_branch: '杭州支行',
    ...fields,
  })

  it('puts the application under review, keeping only the shown digits, and takes no second', async () => {
    expect((await call('ushop_addShopCancelLog.do', application('123456'))).info).toBe('验证码错误')
    const code = await codeFor('15500001111', 8)
    expect((await call('ushop_addShopCancelLog.do', application(code))).code).toBe(200)
    expect((await call('sshop_getShopInfo.do', { shop_id: 1 })).data.shopInfo.cancelzt).toBe(2)
    const stored = db(server.state).shopCancellations.all().at(-1)
    // The card number has 19 digits, so the first four and last four stay and the 11 between them
    // become stars.
    expect(stored).toMatchObject({ mybank_code: '6222***********3445', state: 2 })
    // Searching the whole serialised row also catches the middle digits of the identity number if
    // they were copied into another field.
    expect(JSON.stringify(stored)).not.toContain('19900101')
    const again = await codeFor('15500001111', 8)
    expect((await call('ushop_addShopCancelLog.do', application(again))).info).toBe('您已提交过注销申请')
  })

  // Each row breaks one rule: a bank id outside the catalogue, a card number starting with 0, and
  // an identity number of 16 digits where 15 or 18 characters are needed.
  it.each([
    [{ mybank_id: 99 }, '请选择银行类型'],
    [{ mybank_code: '0222020200112233445' }, '请输入正确的银行卡号'],
    [{ mybank_manidcode: '3301021990010100' }, '身份证号格式不正确'],
  ])('refuses %j', async (fields, info) => {
    const code = await codeFor('15500001111', 8)
    expect((await call('ushop_addShopCancelLog.do', application(code, fields))).info).toBe(info)
  })
})

describe('deposit and maintenance fee payments', () => {
  // User 1003 owns the shop, which the fee purposes require. Each test adds the `payment_type`: 6
  // for the deposit, 7 for the maintenance fee.
  const pay = (params: Record<string, unknown>) => call('ali_pay.do', { type: '1', user_id: '1003', shop_id: String(RENEWAL_SHOP), ...params })

  it('charges what the deposit lacks, whatever the phone says, and marks it paid', async () => {
    const answer = await pay({ payment_type: '6', payment_num: '1' })
    expect(String(answer)).toContain('standin_result=success')
    // The phone offered 1 yuan, but the amount is the bond less the deposit already paid, in fen:
    // 500000 - 100000 = 400000.
    expect(db(server.state).payments.all().at(-1)?.payment_num).toBe(400000)
    expect(db(server.state).shops.find(RENEWAL_SHOP)).toMatchObject({ shop_deposit: 500000, is_pay_bond: 1 })
    expect(await pay({ payment_type: '6' })).toMatchObject({ code: 500, info: '保证金已缴足' })
  })

  it('extends the service a year and keeps the contract pictures sent with the fee', async () => {
    await pay({ payment_type: '7', payment_num: '980', imgList: 'http://x/a.png,http://x/b.png', is_allow: '1' })
    expect(db(server.state).payments.all().at(-1)?.payment_num).toBe(98000)
    const shop = db(server.state).shops.find(RENEWAL_SHOP)!
    expect(shop).toMatchObject({ is_pay_manage: 1, shop_contract: 'http://x/a.png,http://x/b.png', manageTimeTip: '' })
    // Dates written as YYYY-MM-DD sort as text in calendar order, so a string comparison is
    // enough.
    expect(String(shop.pay_manage_time) > '2026-12-01').toBe(true)
  })

  it('a failed payment changes nothing, and another’s shop is refused', async () => {
    // The outcome is read when the payment is made, so it has to be set before `pay`. The payment
    // is still recorded, but its purpose is not settled.
    server.state.payOutcome = 'fail'
    await pay({ payment_type: '6' })
    expect(db(server.state).shops.find(RENEWAL_SHOP)?.is_pay_bond).toBe(0)
    // Ownership is checked before the outcome counts, and a foreign shop gets the same text as a
    // missing one.
    expect(await pay({ payment_type: '7', user_id: '1001' })).toMatchObject({ code: 500, info: '店铺不存在' })
  })
})
