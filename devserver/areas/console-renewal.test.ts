/*
 * Exercises the stores, renewals, store changes and sharing dashboard of both consoles by calling
 * the endpoints and then comparing their answers with the tables behind them. The calls and the
 * direct table reads work on the same server state, so an application filed through an endpoint
 * can be looked up by the id it returned. Answers carry yuan while the tables keep hundredths,
 * which is why the expected amounts differ by a factor of 100. The last group writes share records
 * straight into the table to move the count of yesterday's friends.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db, yuan } from '../db'
import { accumulatedRevenueOf, storeMoneyOf } from '../db/console-money'
import { money } from './consoles'
import { dateText, dayStart } from '../time'

const { server, call } = useStandIn()

describe('console stores and renewals stand-in', () => {
  it.each([
    ['aistoreowner', 'aistoreownerprofit', 'A101'],
    ['cloudstore', 'cloudstoreprofit', 'C101'],
  ])('%s: the stores carry their money under %s', async (prefix, profit, id) => {
    // The prefix picks the console and the id an account in it; both consoles answer under the
    // same list name, and only the profit key differs.
    const list = (await call(`${prefix}_getMyAistore.do`, { auser_id: id })).data.ashopList
    expect(list).toHaveLength(3)
    expect(list[0][profit]).toEqual(money(storeMoneyOf(server.state, db(server.state).consoleStores.find(list[0].ashop_id)!)))
    expect(list[0][profit].total_amount).toBeGreaterThan(0)
  })

  it('takes a renewal with photos and a tier of its console, charged at the tier', async () => {
    const tiers = (await call('aistoreowner_getRenewalData.do', { auser_id: 'A101' })).data
    expect(tiers.contractUrl).toMatch(/^http:\/\/.+\.pdf$/)
    // The price is in yuan here, while the fee of a filed application is kept in hundredths.
    expect(tiers.setList[0]).toEqual({ set_id: 1, set_name: '一年', set_price: 980 })
    // Each refused call has one thing wrong: tier 1 is valid, so the empty contract is what gets
    // refused, and the next call has a photo, so the tier is.
    expect(await call('aistoreowner_addApplyRenewal.do', { auser_id: 'A101', set_id: 1, apply_contract: '' })).toMatchObject({ info: '请上传盖章后的合同' })
    expect(await call('aistoreowner_addApplyRenewal.do', { auser_id: 'A101', set_id: 3, apply_contract: 'a' })).toMatchObject({ info: '请选择档位' })
    // The tier id goes as text this time, and two photos pass, the limit being five.
    const res = await call('aistoreowner_addApplyRenewal.do', { auser_id: 'A101', set_id: '2', apply_contract: 'a,b' })
    expect(db(server.state).consoleApplications.find(res.data.apply_id)).toMatchObject({ apply_type: '2', zt: '2', fee: 268000, paid: false })
    expect((await call('aistoreowner_getApplyZt.do', { auser_id: 'A101', apply_type: '2' })).data.zt).toBe('2')
  })

  it('changes only a store the account holds for one nobody holds', async () => {
    const data = (await call('cloudstore_getChangeStoreData.do', { auser_id: 'C101' })).data
    expect(data.myAshopList.map((s: { ashop_id: string }) => s.ashop_id)).toEqual(['CS1', 'CS2', 'CS3'])
    expect(data.ashopList.map((s: { ashop_id: string }) => s.ashop_id)).toEqual(['CS4', 'CS5'])
    expect(data.price).toBe(200)
    // CS4 is free, so the refusal comes from the missing old store, which is checked first.
    expect(await call('cloudstore_addChangeStoreData.do', { auser_id: 'C101', apply_bind_shop: 'CS4' })).toMatchObject({ info: '请选择需要更换的店铺' })
    // CS2 belongs to the account itself, so it is not free to change to.
    expect(await call('cloudstore_addChangeStoreData.do', { auser_id: 'C101', apply_oldbind_shop: 'CS1', apply_bind_shop: 'CS2' })).toMatchObject({
      info: '该店铺不可选择',
    })
    const ok = await call('cloudstore_addChangeStoreData.do', { auser_id: 'C101', apply_oldbind_shop: 'CS1', apply_bind_shop: 'CS4' })
    // The stored 20000 is the price of 200 shown above, in hundredths.
    expect(db(server.state).consoleApplications.find(ok.data.apply_id)).toMatchObject({ apply_type: '3', fee: 20000 })
  })

  it('answers the account stores with dates and the sharing dashboard under the console names', async () => {
    const renewal = (await call('cloudstore_getRenewalStore.do', { auser_id: 'C101' })).data
    expect(renewal.cloudstoreuser.auser_phone).toBe('13900000001')
    expect(renewal.ashopList[0]).toMatchObject({ ashop_profit: '6%', lrsj: expect.stringMatching(/^\d{4}-\d\d-\d\d /) })
    const share = (await call('aistoreowner_getShareDataHomepage.do', { auser_id: 'A111' })).data
    const revenue = yuan(accumulatedRevenueOf(server.state, db(server.state).consoleAccounts.find('A111')!))
    // one share record per share
    const shares = db(server.state)
      .consoleRecords.all()
      .filter((r) => r.auser_id === 'A111' && r.kind === 'share').length
    expect(share).toMatchObject({ aistoreowner_infocode: 'AV88011', accumulatedRevenue: revenue, shareNum: shares })
    // Strictly greater, so an answer that put the same figure in both fields would fail.
    expect(revenue).toBeGreaterThan(share.total_amount)
    expect(share.aistoreowneruser.auser_paw).toBeUndefined()
  })

  const HOUR = 3600 * 1000
  // The hour counts from yesterday's midnight: 9 is 09:00 yesterday, and -1 is 23:00 the day
  // before.
  const yesterdayAt = (hour: number) => dateText(dayStart(Date.now()) - 24 * HOUR + hour * HOUR)
  it.each([
    ['a new invitee yesterday', 'AV9001', yesterdayAt(9), 1],
    ['a new invitee today', 'AV9001', dateText(dayStart(Date.now())), 0],
    ['a new invitee the day before', 'AV9001', yesterdayAt(-1), 0],
    ['an invitee who came before, again yesterday', 'AV5010', yesterdayAt(9), 0],
  ])("counts yesterday's new friends from the shares: %s adds %i", async (_, info_code, lrsj, added) => {
    // Read before and after the insert, so the test depends on the difference and not on how many
    // friends the demo data holds.
    const newFriends = async () => (await call('aistoreowner_getShareDataHomepage.do', { auser_id: 'A111' })).data.yesterdayShareInfoNum
    const before = await newFriends()
    expect(before).toBeGreaterThan(0)
    db(server.state).consoleRecords.insert({
      console: 'ai',
      auser_id: 'A111',
      kind: 'share',
      auser_nickname: '新朋友',
      auser_img: '',
      info_code,
      shop_num: '',
      amount: 0,
      lrsj,
    })
    expect(await newFriends()).toBe(before + added)
  })
})
