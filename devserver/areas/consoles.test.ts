import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'
import { dateText } from '../time'

const { server, call } = useStandIn()

/**
 * Asks for a code, then reads it from the state under phone and kind, as in 13900000001:3. A
 * successful login deletes that code, so each login has to request a new one first.
 */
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

  // Each change is spread last over a valid login, so one field at a time is wrong. The show type
  // and account type are part of the account lookup, which is why they give the same text as a
  // wrong password; the code is checked only after the password.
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

  // Under review (2) gives owner kind 1. State -1 and the -2 of an account without a counted
  // application both give 0. A101 is approved and has already been shown it, so it gets 2.
  it.each([
    ['A104', '2', 1],
    ['A105', '-1', 0],
    ['A106', '-2', 0],
    ['A101', '0', 2],
  ])('%s: application state %s, owner kind %s', async (id, zt, kind) => {
    const res = await call('aistoreowner_getApplyZt.do', { auser_id: id, apply_type: '1' })
    expect(res.data).toMatchObject({ zt, isAistoreowner: kind })
  })

  // The handler builds its answer before it clears is_first. The first call therefore still says 1
  // with owner kind 0, and only the second call sees a store owner.
  it('shows an approval once: is_first 1 the first time, then 0 and a store owner', async () => {
    db(server.state).consoleApplications.update(3, { zt: '0' })
    const first = await call('aistoreowner_getApplyZt.do', { auser_id: 'A104', apply_type: '1' })
    expect(first.data).toMatchObject({ zt: '0', is_first: 1, isAistoreowner: 0 })
    const then = await call('aistoreowner_getApplyZt.do', { auser_id: 'A104', apply_type: '1' })
    expect(then.data).toMatchObject({ zt: '0', is_first: 0, isAistoreowner: 2 })
  })

  // A parent's stores are found by owner_id, a sub-account's by sub_id. A103 has none and gets an
  // empty list, while an AI account asked for under the cloud prefix is refused with 500.
  it('lists the stores of a parent and of its sub-accounts, and never across consoles', async () => {
    const ids = async (prefix: string, id: string) =>
      ((await call(`${prefix}_getChooseLoginStore.do`, { auser_id: id })).data.ashopList ?? []).map((s: { ashop_id: string }) => s.ashop_id)
    expect(await ids('aistoreowner', 'A101')).toEqual(['AS1', 'AS2', 'AS3'])
    expect(await ids('aistoreowner', 'A102')).toEqual(['AS1', 'AS2'])
    expect(await ids('aistoreowner', 'A103')).toEqual([])
    expect((await call('cloudstore_getChooseLoginStore.do', { auser_id: 'A101' })).code).toBe(500)
  })

  // No setting row means registration is closed, and the answer is then an empty object rather
  // than undefined.
  it('has no registration settings for the AI console of show type 1 only', async () => {
    const setMap = async (prefix: string, t: number) => (await call(`${prefix}_getUnboundAIStore.do`, { set_showtype: t })).data.setMap
    expect(await setMap('aistoreowner', 1)).toEqual({})
    expect(Object.keys(await setMap('aistoreowner', 0)).length).toBeGreaterThan(0)
    expect(Object.keys(await setMap('cloudstore', 1)).length).toBeGreaterThan(0)
  })
})

describe('console home', () => {
  const home = (prefix: string, params: object) => call(`${prefix}_getAistoreHomepage.do`, params).then((r) => r.data)

  // The leading 0 is the all-stores entry and the three 1s are AS1, AS2 and AS3, so the entry
  // stays in the list even when one store is chosen.
  it('answers one store, with the all-stores entry first in the list', async () => {
    const data = await home('aistoreowner', { auser_id: 'A101', ashop_id: 'AS2', time_type: '8' })
    expect(data.aistore_type).toBe(0)
    expect(data.aishop.ashop_id).toBe('AS2')
    expect(data.ashopList.map((s: { shopType: number }) => s.shopType)).toEqual([0, 1, 1, 1])
    expect(data.isPopup).toBe('0')
    expect(data.totalprofit.total_bonus).toBeGreaterThan(0)
  })

  // Rank is left out unless the figures cover exactly one store. The renewal popup looks only at
  // the chosen store and appears when its expiry is less than 30 days away, which the seeded AS3
  // has to satisfy.
  it('answers all stores together without the one-store figures, and asks to renew an expiring store', async () => {
    const all = await home('aistoreowner', { auser_id: 'A101', ashop_id: 'all', time_type: '8' })
    expect(all.aishop.ashop_id).toBe('all')
    expect(all.aishop.rank).toBeUndefined()
    const expiring = await home('aistoreowner', { auser_id: 'A101', ashop_id: 'AS3', time_type: '8' })
    expect(expiring).toMatchObject({ isPopup: '1' })
    expect(expiring.popupContent).not.toBe('')
  })

  // The strict comparison needs seeded AS1 orders that fall inside the year but outside the week.
  it('scales the figures by period', async () => {
    const year = await home('aistoreowner', { auser_id: 'A101', ashop_id: 'AS1', time_type: '8' })
    const week = await home('aistoreowner', { auser_id: 'A101', ashop_id: 'AS1', time_type: '3' })
    expect(week.aishop.orderNum).toBeLessThan(year.aishop.orderNum)
  })

  it.each([
    ['aistoreowner', 'A101'],
    ['cloudstore', 'C101'],
  ])('%s: the home and 数据查看 show one set of money and the same sales for all stores and for one', async (prefix, auser_id) => {
    // The first letter of the account id picks the store: A101 gives AS1, C101 gives CS1.
    const store = `${auser_id[0]}S1`
    const view = (params: object) => call(`${prefix}_getViewStatisticalData.do`, { auser_id, time_type: '5', ...params }).then((r) => r.data)
    const profit = prefix === 'cloudstore' ? 'cloudstoreprofit' : 'aistoreownerprofit'
    const allHome = await home(prefix, { auser_id, ashop_id: 'all', time_type: '5' })
    const allView = await view({ shopType: 0 })
    expect([allView.amount, allView.cashNum]).toEqual([allHome.totalprofit.total_amount, allHome.totalprofit.total_cashoutamount])
    expect([allView.aishop.turnoverNum, allView.aishop.orderNum]).toEqual([allHome.aishop.turnoverNum, allHome.aishop.orderNum])
    // A single store's money sits under the console's own profit key, as totalprofit keeps showing
    // the whole account. Visitors and conversion rate are compared only here because the home
    // omits them for all stores.
    const oneHome = await home(prefix, { auser_id, ashop_id: store, time_type: '5' })
    const oneView = await view({ shopType: 1, ashop_id: store })
    expect([oneView.amount, oneView.cashNum]).toEqual([oneHome[profit].total_amount, oneHome[profit].total_cashoutamount])
    expect(oneView.aishop).toMatchObject({
      turnoverNum: oneHome.aishop.turnoverNum,
      orderNum: oneHome.aishop.orderNum,
      browseNum: oneHome.aishop.browseNum,
      conversionRate: oneHome.aishop.conversionRate,
    })
  })

  // Totals go only to parents, hence the empty object for A102. The share figures are compared in
  // whole hundredths, since adding yuan fractions in floating point can miss by a tiny amount.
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

  // Three endpoints work out the total separately. The check above zero keeps the case from
  // passing on three equal zeros.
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

describe('console store figures', () => {
  const DAY = 24 * 3600 * 1000
  const figures = (ashop_id: string, time_type = '8') =>
    call('aistoreowner_getAistoreHomepage.do', { auser_id: 'A101', ashop_id, time_type }).then((r) => r.data.aishop)
  // The ranks come back in the order AS1, AS2, AS3, whichever request finishes first.
  const ranks = (time_type: string) => Promise.all(['AS1', 'AS2', 'AS3'].map((id) => figures(id, time_type).then((f) => f.rank)))

  // With no orders left, all turnovers tie and the ids decide: 1, 2, 3. Then AS3 sells 10000
  // yesterday and AS2 50000 two hundred days ago. Over the year AS2 leads, AS3 follows and AS1 is
  // last, giving [3, 1, 2]. In the week only AS3 has sales and AS1 precedes AS2 by id, giving [2,
  // 3, 1].
  it.each([
    ['the year', '8', [3, 1, 2]],
    ['the week', '3', [2, 3, 1]],
  ])('ranks the console stores by turnover in %s, equal ones by store id', async (_, timeType, expected) => {
    const t = db(server.state)
    // Taken before the orders are removed, as the template for the two inserted below.
    const sample = t.consoleOrders.find(1)!
    for (const o of t.consoleOrders.all()) t.consoleOrders.remove(o.order_id)
    expect(await ranks(timeType)).toEqual([1, 2, 3])
    const line = { ...sample.lines[0], pro_num: 1 }
    t.consoleOrders.insert({ ...sample, order_id: 9001, ashop_id: 'AS3', lrsj: dateText(Date.now() - DAY), lines: [{ ...line, price: 10000 }] })
    t.consoleOrders.insert({ ...sample, order_id: 9002, ashop_id: 'AS2', lrsj: dateText(Date.now() - 200 * DAY), lines: [{ ...line, price: 50000 }] })
    expect(await ranks(timeType)).toEqual(expected)
  })

  it("counts a store's products on sale and its visitors in the period from the shop behind it", async () => {
    const t = db(server.state)
    const onSale = (shops: number[]) => t.products.all().filter((p) => shops.includes(p.shop_id) && p.zt === 0)
    const before = await figures('AS2', '3')
    expect(before.proNum).toBe(onSale([2]).length)
    expect(before.browseNum).toBeGreaterThan(0)
    // Needs two products on sale in shop 2: one is taken off sale, the other receives the visits.
    const [taken, viewed] = onSale([2])
    t.products.update(taken.pro_id, { zt: 1 })
    t.productVisits.insert({ shop_id: 2, pro_id: viewed.pro_id, at: Date.now(), pv_num: 9, uv_num: 7 })
    // Eight days old, so outside the week. The expected rise is 7, the uv_num of today's visit,
    // and neither its pv_num of 9 nor these 5.
    t.productVisits.insert({ shop_id: 2, pro_id: viewed.pro_id, at: Date.now() - 8 * DAY, pv_num: 9, uv_num: 5 })
    const after = await figures('AS2', '3')
    expect(after).toMatchObject({ proNum: before.proNum - 1, browseNum: before.browseNum + 7 })
    // Orders per visitor in percent with one decimal: 1 order from 8 visitors would read 12.5%.
    expect(after.conversionRate).toBe(`${((after.orderNum / after.browseNum) * 100).toFixed(1)}%`)
    expect((await figures('all')).proNum).toBe(onSale([1, 2, 3]).length)
  })

  it('gives a store whose shop has no products nor visits none, and a rate of 0%', async () => {
    // A101 must own AS5 first. Otherwise the home would not find it among the account's stores and
    // would answer the all-stores figures instead.
    db(server.state).consoleStores.update('AS5', { owner_id: 'A101' })
    expect(await figures('AS5')).toMatchObject({ proNum: 0, browseNum: 0, orderNum: 0, conversionRate: '0%', rank: 5 })
  })
})

describe('console fee payment', () => {
  // An unpaid store-owner application is ignored, so the state reads -2 until the payment and 2
  // after it. The recorded payment equals the application's fee of 198000. Paying again, or paying
  // for an unknown application id, is refused with 500.
  it('charges the application by its id; a paid store-owner application goes under review, and is not paid twice', async () => {
    const t = db(server.state)
    const row = t.consoleApplications.insert({ console: 'ai', auser_id: 'A106', apply_type: '1', zt: '2', fee: 198000, paid: false })
    expect((await call('aistoreowner_getApplyZt.do', { auser_id: 'A106', apply_type: '1' })).data.zt).toBe('-2')
    const pay = { type: 1, payment_type: '11', join_id: String(row.apply_id), user_id: '1001' }
    const answer = await call('ali_pay.do', pay)
    // The successful answer is turned into text and searched for its result mark, whereas the
    // refusals below come back as objects with code and info.
    expect(String(answer)).toContain('standin_result=success')
    expect(t.payments.all().at(-1)).toMatchObject({ user_id: 1001, payment_num: 198000 })
    expect((await call('aistoreowner_getApplyZt.do', { auser_id: 'A106', apply_type: '1' })).data.zt).toBe('2')
    expect(await call('ali_pay.do', pay)).toMatchObject({ code: 500, info: '该申请已支付' })
    expect(await call('wx_payApp.do', { ...pay, join_id: '999' })).toMatchObject({ code: 500, info: '申请不存在' })
  })
})
