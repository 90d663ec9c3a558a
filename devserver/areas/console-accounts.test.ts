/*
 * Drives the sub-account and store-binding endpoints of two consoles, `cloudstore` and
 * `aistoreowner`, and compares their answers with the rows in the server's tables. The tests lean
 * on seeded accounts and stores, and the steps within a test build on one another, so their order
 * matters.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'

const { server, call } = useStandIn()

describe('console sub-accounts and store bindings', () => {
  it('adds a sub-account, refusing a phone in use, finds it by name or phone and deletes it with its bindings', async () => {
    const add = (phone: string) => call('cloudstore_addSubAccounts.do', { auser_id: 'C101', auser_phone: phone, auser_nickname: '小新', auser_paw: 'abc123' })
    // This phone already belongs to a seeded account, so nothing is added and the same helper can
    // then succeed with a free one.
    expect((await add('13900000002')).info).toBe('该手机号已被使用')
    expect((await add('13900000031')).code).toBe(200)
    const found = async (searchName: string) =>
      (await call('cloudstore_getSubUserList.do', { auser_id: 'C101', searchName })).data.cloudstoreSubUserList.map(
        (s: { auser_nickname: string }) => s.auser_nickname,
      )
    expect(await found('')).toEqual([db(server.state).consoleAccounts.find('C102')!.auser_nickname, '小吴', '小新'])
    expect(await found('新')).toEqual(['小新'])
    // Part of a phone number is enough for a match, here its last four digits.
    expect(await found('0031')).toEqual(['小新'])
    const added = db(server.state).consoleAccounts.findBy({ auser_phone: '13900000031' })!
    expect(added).toMatchObject({ console: 'cloud', auser_type: '2', parent_id: 'C101', aistore_type: 0 })
    await call('cloudstore_updateBindShop.do', { auser_id: 'C101', subauser_id: added.auser_id, ashop_id: 'CS3' })
    expect(db(server.state).consoleStores.find('CS3')?.sub_id).toBe(added.auser_id)
    expect((await call('cloudstore_deleteSubAccounts.do', { auser_id: 'C101', subauser_id: added.auser_id })).code).toBe(200)
    // Deleting the account keeps the store and only empties its binding.
    expect(db(server.state).consoleStores.find('CS3')?.sub_id).toBe('')
  })

  it('changes a store in its four ways, and only the parent that holds it', async () => {
    const bind = (params: Record<string, unknown>, parent = 'A101') => call('aistoreowner_updateBindShop.do', { auser_id: parent, ashop_id: 'AS1', ...params })
    // A111 is a parent account that does not hold AS1, so the same change that A101 may make is
    // refused.
    expect((await bind({ subauser_id: 'A103' }, 'A111')).code).not.toBe(200)
    expect((await bind({ subauser_id: 'A103' })).code).toBe(200)
    expect((await bind({ is_commission: 0 })).code).toBe(200)
    // A rate of 150 is out of range. The row checked below shows each call changing just the field
    // it sent: binding, commission switch and rate all stand together.
    expect((await bind({ commission_rate: '150' })).code).not.toBe(200)
    expect((await bind({ commission_rate: '12.5' })).code).toBe(200)
    expect(db(server.state).consoleStores.find('AS1')).toMatchObject({ sub_id: 'A103', is_commission: 0, commission_rate: '12.5' })
    // 'clean' is no account id but the word that unbinds the store.
    await bind({ subauser_id: 'clean' })
    const res = await call('aistoreowner_getParentAccountStore.do', { auser_id: 'A101' })
    expect(res.data.ashopList[0]).toMatchObject({ ashop_id: 'AS1', isBind: '0', is_bind: false })
    expect(res.data.aistoreownerSubUserList).toHaveLength(2)
  })

  it('sets a sub-account state and shares through the profile call, leaving its name', async () => {
    await call('aistoreowner_updateAistoreownerUserInfo.do', { auser_id: 'A112', zt: 1 })
    // This second call leaves zt out, and the 1 set before must survive it.
    await call('aistoreowner_updateAistoreownerUserInfo.do', { auser_id: 'A112', shop_profit: '15.0', share_profit: '0.0' })
    expect(db(server.state).consoleAccounts.find('A112')).toMatchObject({ zt: 1, shop_profit: '15.0', share_profit: '0.0', auser_nickname: '小郑' })
  })
})
