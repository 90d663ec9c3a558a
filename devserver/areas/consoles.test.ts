import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'

const { server, call } = useStandIn()

async function login(prefix: string, phone: string, auserType = '1', showType = 0) {
  await call('user_login_sendCode.do', { user_phone: phone, type: 3, send_version: '2' })
  const code = server.state.smsCodes[`${phone}:3`].code
  return call(`${prefix}_getAccountLogin.do`, { auser_phone: phone, code, sendType: 3, auser_paw: '123456', auser_type: auserType, aistore_type: showType })
}

describe('console login and review', () => {
  it.each([
    ['aistoreowner', 'aistoreowneruser', 'isAistoreowner', 'A101'],
    ['cloudstore', 'cloudstoreuser', 'iscloudstore', 'C101'],
  ])('%s: a parent logs in with the code and password, under its own answer names', async (prefix, user, isOwner, id) => {
    const res = await login(prefix, '13900000001')
    expect(res.code).toBe(200)
    expect(res.data[user]).toMatchObject({ auser_id: id, is_first: 0 })
    expect(res.data[user].auser_paw).toBeUndefined()
    expect(res.data[isOwner]).toBe(2)
  })

  it.each([
    ['a wrong password', { auser_paw: 'x' }, '账号或密码错误'],
    ['a wrong code', { code: '000000' }, '验证码错误'],
    ['the wrong show type', { aistore_type: 1 }, '账号或密码错误'],
    ['a parent at the sub-account login', { auser_type: '2' }, '账号或密码错误'],
  ])('refuses %s', async (_, change, info) => {
    await call('user_login_sendCode.do', { user_phone: '13900000001', type: 3 })
    const code = server.state.smsCodes['13900000001:3'].code
    const res = await call('aistoreowner_getAccountLogin.do', {
      auser_phone: '13900000001',
      code,
      auser_paw: '123456',
      auser_type: '1',
      aistore_type: 0,
      ...change,
    })
    expect(res).toMatchObject({ code: 500, info })
  })

  it.each([
    ['A104', '2', 1],
    ['A105', '-1', 0],
    ['A106', '-2', 0],
    ['A101', '0', 2],
  ])('%s: application state %s, owner kind %s', async (id, zt, kind) => {
    const res = await call('aistoreowner_getApplyZt.do', { auser_id: id, apply_type: '1' })
    expect(res.data).toMatchObject({ zt, isAistoreowner: kind })
  })

  it('shows an approval once: is_first 1 the first time, then 0 and a store owner', async () => {
    db(server.state).consoleApplications.update(3, { zt: '0' })
    const first = await call('aistoreowner_getApplyZt.do', { auser_id: 'A104', apply_type: '1' })
    expect(first.data).toMatchObject({ zt: '0', is_first: 1, isAistoreowner: 0 })
    const then = await call('aistoreowner_getApplyZt.do', { auser_id: 'A104', apply_type: '1' })
    expect(then.data).toMatchObject({ zt: '0', is_first: 0, isAistoreowner: 2 })
  })

  it('lists the stores of a parent and of its sub-accounts, and never across consoles', async () => {
    const ids = async (prefix: string, id: string) =>
      ((await call(`${prefix}_getChooseLoginStore.do`, { auser_id: id })).data.ashopList ?? []).map((s: { ashop_id: string }) => s.ashop_id)
    expect(await ids('aistoreowner', 'A101')).toEqual(['AS1', 'AS2', 'AS3'])
    expect(await ids('aistoreowner', 'A102')).toEqual(['AS1', 'AS2'])
    expect(await ids('aistoreowner', 'A103')).toEqual([])
    expect((await call('cloudstore_getChooseLoginStore.do', { auser_id: 'A101' })).code).toBe(500)
  })

  it('has no registration settings for the AI console of show type 1 only', async () => {
    const setMap = async (prefix: string, t: number) => (await call(`${prefix}_getUnboundAIStore.do`, { set_showtype: t })).data.setMap
    expect(await setMap('aistoreowner', 1)).toEqual({})
    expect(Object.keys(await setMap('aistoreowner', 0)).length).toBeGreaterThan(0)
    expect(Object.keys(await setMap('cloudstore', 1)).length).toBeGreaterThan(0)
  })
})

describe('console home', () => {
  const home = (prefix: string, params: object) => call(`${prefix}_getAistoreHomepage.do`, params).then((r) => r.data)

  it('answers one store, with the all-stores entry first in the list', async () => {
    const data = await home('aistoreowner', { auser_id: 'A101', ashop_id: 'AS2', time_type: '8' })
    expect(data.aistore_type).toBe(0)
    expect(data.aishop).toMatchObject({ ashop_id: 'AS2', rank: 2 })
    expect(data.ashopList.map((s: { shopType: number }) => s.shopType)).toEqual([0, 1, 1, 1])
    expect(data.isPopup).toBe('0')
    expect(data.totalprofit.total_bonus).toBeGreaterThan(0)
  })

  it('answers all stores together without the one-store figures, and asks to renew an expiring store', async () => {
    const all = await home('aistoreowner', { auser_id: 'A101', ashop_id: 'all', time_type: '8' })
    expect(all.aishop.ashop_id).toBe('all')
    expect(all.aishop.rank).toBeUndefined()
    const expiring = await home('aistoreowner', { auser_id: 'A101', ashop_id: 'AS3', time_type: '8' })
    expect(expiring).toMatchObject({ isPopup: '1' })
    expect(expiring.popupContent).not.toBe('')
  })

  it('scales the figures by period', async () => {
    const year = await home('aistoreowner', { auser_id: 'A101', ashop_id: 'AS1', time_type: '8' })
    const week = await home('aistoreowner', { auser_id: 'A101', ashop_id: 'AS1', time_type: '3' })
    expect(week.aishop.orderNum).toBeLessThan(year.aishop.orderNum)
  })

  it.each([
    ['aistoreowner', 'A101'],
    ['cloudstore', 'C101'],
  ])('%s: the home and 数据查看 show one set of money and the same sales for all stores and for one', async (prefix, auser_id) => {
    const store = `${auser_id[0]}S1`
    const view = (params: object) => call(`${prefix}_getViewStatisticalData.do`, { auser_id, time_type: '5', ...params }).then((r) => r.data)
    const profit = prefix === 'cloudstore' ? 'cloudstoreprofit' : 'aistoreownerprofit'
    const allHome = await home(prefix, { auser_id, ashop_id: 'all', time_type: '5' })
    const allView = await view({ shopType: 0 })
    expect([allView.amount, allView.cashNum]).toEqual([allHome.totalprofit.total_amount, allHome.totalprofit.total_cashoutamount])
    expect([allView.aishop.turnoverNum, allView.aishop.orderNum]).toEqual([allHome.aishop.turnoverNum, allHome.aishop.orderNum])
    const oneHome = await home(prefix, { auser_id, ashop_id: store, time_type: '5' })
    const oneView = await view({ shopType: 1, ashop_id: store })
    expect([oneView.amount, oneView.cashNum]).toEqual([oneHome[profit].total_amount, oneHome[profit].total_cashoutamount])
    expect(oneView.aishop).toMatchObject({
      turnoverNum: oneHome.aishop.turnoverNum,
      orderNum: oneHome.aishop.orderNum,
      conversionRate: oneHome.aishop.conversionRate,
    })
  })

  it('answers a sub-account no totals, and a show-type-1 account its share figures under the console names', async () => {
    expect((await home('aistoreowner', { auser_id: 'A102', ashop_id: 'AS1' })).totalprofit).toEqual({})
    const share = await home('cloudstore', { auser_id: 'C111', ashop_id: '6fit-LWeM8Y', time_type: '8' })
    expect(share).toMatchObject({ aistore_type: 1, cloudstore_infocode: 'CV88011' })
    // the whole of what it earned: its shares' bonuses and the income of the orders they brought
    const { shareIncome, orderIncome, accumulatedRevenue } = share.aishop
    expect(shareIncome).toBeGreaterThan(0)
    expect(orderIncome).toBeGreaterThan(0)
    expect(Math.round((shareIncome + orderIncome) * 100)).toBe(Math.round(accumulatedRevenue * 100))
    expect(share.totalprofit.total_freeze).toBe(150)
    expect(share.ashopList).toBeUndefined()
  })

  it.each([
    ['aistoreowner', 'A111'],
    ['cloudstore', 'C111'],
    ['cloudstore', 'C112'],
  ])('gives the %s account %s one total income on its front page, its income details and its share page', async (prefix, auser_id) => {
    const front = (await home(prefix, { auser_id, time_type: '8' })).aishop.accumulatedRevenue
    const details = (await call(`${prefix}_getViewStatisticalData.do`, { auser_id, time_type: 3 })).data.allAmount
    const share = (await call(`${prefix}_getShareDataHomepage.do`, { auser_id })).data.accumulatedRevenue
    expect(front).toBeGreaterThan(0)
    expect([details, share]).toEqual([front, front])
  })
})

describe('console fee payment', () => {
  it('charges the application by its id; a paid store-owner application goes under review, and is not paid twice', async () => {
    const t = db(server.state)
    const row = t.consoleApplications.insert({ console: 'ai', auser_id: 'A106', apply_type: '1', zt: '2', fee: 198000, paid: false })
    expect((await call('aistoreowner_getApplyZt.do', { auser_id: 'A106', apply_type: '1' })).data.zt).toBe('-2')
    const pay = { type: 1, payment_type: '11', join_id: String(row.apply_id), user_id: '1001' }
    const answer = await call('ali_pay.do', pay)
    expect(String(answer)).toContain('standin_result=success')
    expect(t.payments.all().at(-1)).toMatchObject({ user_id: 1001, payment_num: 198000 })
    expect((await call('aistoreowner_getApplyZt.do', { auser_id: 'A106', apply_type: '1' })).data.zt).toBe('2')
    expect(await call('ali_pay.do', pay)).toMatchObject({ code: 500, info: '该申请已支付' })
    expect(await call('wx_payApp.do', { ...pay, join_id: '999' })).toMatchObject({ code: 500, info: '申请不存在' })
  })
})
