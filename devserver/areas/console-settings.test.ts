/*
 * Covers the two ways a console account moves to another phone: by a code to each number, and by a
 * recovery request that is later accepted. Codes are requested through the login endpoint and read
 * back from the server state, which the handlers check against. The verdict on a recovery is given
 * by calling settleConsoleRecovery on that same state.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { db } from '../db'
import { settleConsoleRecovery } from './console-settings'

const { server, call } = useStandIn()

/**
 * Has a code sent, then reads it where the server keeps it, under phone and kind; kind 3 serves
 * the phone change and 2 the recovery.
 */
async function codeFor(phone: string, type: number): Promise<string> {
  await call('user_login_sendCode.do', { user_phone: phone, type, send_version: '2' })
  return server.state.smsCodes[`${phone}:${type}`].code
}

describe('console phone change', () => {
  it('checks each code against its own number, then moves the account', async () => {
    const oldcode = await codeFor('13900000001', 3)
    const newcode = await codeFor('13900000077', 3)
    const change = { auser_id: 'C101', new_phone: '13900000077', sendType: 3 }
    // With the codes swapped the old number's check fails. Codes are used up only after all checks
    // pass, so the next call can send the same pair the right way round.
    expect((await call('cloudstore_updateAistoreownerUserInfo.do', { ...change, oldcode: newcode, newcode: oldcode })).code).not.toBe(200)
    expect((await call('cloudstore_updateAistoreownerUserInfo.do', { ...change, oldcode, newcode })).code).toBe(200)
    expect(db(server.state).consoleAccounts.find('C101')?.auser_phone).toBe('13900000077')
    // A101 has the same old number in the other console and must keep it.
    expect(db(server.state).consoleAccounts.find('A101')?.auser_phone).toBe('13900000001')
    // A phone change returns before the profile update, so the missing nickname parameter does not
    // blank the name.
    expect(db(server.state).consoleAccounts.find('C101')?.auser_nickname).toBe('林店长')
  })

  it('refuses a number another account of the console holds', async () => {
    // Both codes are valid, so the request gets past the code checks and is refused for the number
    // alone.
    const res = await call('aistoreowner_updateAistoreownerUserInfo.do', {
      auser_id: 'A101',
      new_phone: '13900000002',
      oldcode: await codeFor('13900000001', 3),
      newcode: await codeFor('13900000002', 3),
    })
    expect(res.info).toBe('该手机号已被使用')
  })
})

describe('console recovery by review', () => {
  // Every request gets a fresh code first; the overrides are spread last, so a case can replace
  // any field, the code included.
  const request = async (over: Record<string, unknown> = {}) =>
    call('aistoreowner_addUserPasswordRecovery.do', {
      user_id: '1001',
      recovery_phone: '13900000001',
      recovery_receive_phone: '13900000088',
      code: await codeFor('13900000088', 2),
      sendType: 2,
      recovery_idcard: '11010119900307123X',
      recovery_idcardimg1: 'http://s/1.jpg',
      recovery_idcardimg2: 'http://s/2.jpg',
      recovery_idcardimg3: 'http://s/3.jpg',
      ...over,
    })
  const state = async (prefix = 'aistoreowner') => (await call(`${prefix}_getPasswordRecoveryZt.do`, { user_id: '1001' })).data

  it('files a request per app user and console; its verdict is reported, an accepted one moves the account', async () => {
    expect(await state()).toEqual({ zt: 0 })
    expect((await request()).code).toBe(200)
    expect(await state()).toEqual({ zt: 2, recovery_receive_phone: '13900000088' })
    // The same app user has filed nothing in the other console, so the status there stays 0.
    expect(await state('cloudstore')).toEqual({ zt: 0 })
    const [filed] = db(server.state).consoleRecoveries.all()
    // Verdict 1 accepts the request, which moves the account bound to recovery_phone, here A101,
    // to the receiving number.
    settleConsoleRecovery(server.state, filed.recovery_id, 1)
    expect((await state()).zt).toBe(1)
    expect(db(server.state).consoleAccounts.find('A101')?.auser_phone).toBe('13900000088')
  })

  // Each case spoils a single field of a valid request. The photos are checked last, so that case
  // also shows that the earlier checks passed.
  it.each([
    ['a wrong code', { code: '000000' }, '验证码错误'],
    ['an unknown bound phone', { recovery_phone: '13900000099' }, '该手机号未绑定账号'],
    ['a photo that is no address', { recovery_idcardimg2: 'file:///x' }, '请上传身份证照片'],
  ])('refuses %s', async (_, over, info) => {
    expect((await request(over)).info).toBe(info)
  })
})
