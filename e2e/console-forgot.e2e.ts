/*
 * Resets a console password by a texted code, once from the login page and once from the cloud
 * settings. Both tests go through reset, which expects the forgot page on top with the phone
 * already known to it, and reads the code from the dev server's state. They part in where the
 * reset leads: back to the login, or to the my tab with the current console ids ended.
 */
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { consoleRoads, enteredStorage } from './console-helpers'
import { db } from '../devserver/db'

const s = useSession()
const { top, field } = consoleRoads(s)

const onPage = (route: string) => expect.poll(() => s.route()).toBe(route)

/** Asks for the reset code of `phone`, types it and the new password twice, and confirms. */
async function reset(phone: string, password: string) {
  // The phone is shown masked, 13900000001 as 139****0001; the page before hands it over, so it is
  // not typed here.
  await expect.poll(() => top().locator('.cf-phone').innerText()).toBe(phone.slice(0, 3) + '****' + phone.slice(-4))
  await top().locator('.code-button').click()
  await expect.poll(() => s.server.state.smsCodes[`${phone}:2`]?.code).toMatch(/^\d{6}$/)
  await field('code').fill(s.server.state.smsCodes[`${phone}:2`].code)
  await field('password').fill(password)
  await field('repeat').fill(password)
  await top().getByRole('button', { name: '确认' }).click()
  await s.waitForToast('修改成功')
}

describe('console password reset by code', () => {
  it('from the login page: the typed phone is handed over, a wrong repeat is refused, the reset goes back to the login', async () => {
    await s.open('pages/aistoreowner/login/login', { storage: s.login() })
    await field('phone').fill('13900000001')
    await top().getByText('忘记密码？').click()
    await onPage('pages/aistoreowner/forgot/forgot')
    expect(await s.route()).not.toContain('13900000001')
    await field('password').fill('newpass1')
    await top().locator('[data-eye="1"]').click()
    await expect.poll(() => field('password').getAttribute('type')).toBe('text')
    expect(await field('repeat').getAttribute('type')).toBe('password')
    await field('code').fill('123456')
    await field('repeat').fill('newpass2')
    await top().getByRole('button', { name: '确认' }).click()
    await s.waitForToast('两次输入密码不一致')
    // The mismatch is caught on the page, so the made-up code 123456 is never sent; reset then
    // overwrites it with the real one.
    expect(s.calls('aistoreowner_updateUserLoginPawForget.do')).toHaveLength(0)

    await reset('13900000001', 'newpass1')
    await onPage('pages/aistoreowner/login/login')
    expect(db(s.server.state).consoleAccounts.find('A101')?.auser_paw).toBe('newpass1')
  })

  it('from the cloud settings: the reset ends the console ids, keeps the saved login and leaves for the my tab', async () => {
    await s.open('pages/cloudstore/setting/setting', { storage: { ...s.login(), ...enteredStorage('cloudstore', 0, 'C101', 'CS1') } })
    await top().locator('[data-row="修改密码"]').click()
    await onPage('pages/cloudstore/forgot/forgot')
    await reset('13900000001', 'cloud123')
    await onPage('pages/user/user')
    expect((await s.storage('KVNCloudstoreUserId')) ?? '').toBe('')
    // The current id is cleared but the saved pair survives, unlike a logout from the console
    // home, which empties both.
    expect(await s.storage('KVNCloudstore0Obj')).toEqual({ KVNCloudstoreUserId: 'C101', KVNCloudstoreShopId: 'CS1' })
    expect(s.calls('cloudstore_updateUserLoginPawForget.do').at(-1)).toMatchObject({ auser_phone: '13900000001', sendType: 2, aistore_type: 0 })
  })
})
