/*
 * Registers new console accounts in two steps, phone and code first, then password and, where
 * asked, an invite code. One test goes through the aistoreowner console under show type 0, the
 * other through the cloud one under type 1. Both compare the request sent with what ends up in
 * browser storage.
 */
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { consoleRoads, enteredStorage } from './console-helpers'
import { db } from '../devserver/db'

const s = useSession()
const top = () => s.top()
const { attempted } = consoleRoads(s)
const field = (name: string) => top().locator(`[data-field="${name}"]`)

/**
 * Completes step 1 and returns once the password field of step 2 is there. The code is read from
 * the server's state under the phone and type 1, after the poll has made sure it exists.
 */
async function phoneStep(phone: string): Promise<void> {
  await field('phone').fill(phone)
  await top().locator('.code-button').click()
  await expect.poll(() => s.server.state.smsCodes[`${phone}:1`]?.code).toMatch(/^\d{6}$/)
  await field('code').fill(s.server.state.smsCodes[`${phone}:1`].code)
  await top().locator('[data-next]').click()
  await field('password').waitFor()
}

describe('console registration', () => {
  it('registers from the article list under AI show type 0 and goes on to the application', async () => {
    await s.open('pages/aistoreowner/information/index?name=x', { storage: { ...enteredStorage('aistoreowner', 0), ...s.login(1001) } })
    await top().getByText('立即注册>').click()
    await expect.poll(() => s.route()).toBe('pages/aistoreowner/register/register')
    await phoneStep('13911112222')
    await field('password').fill('abc123')
    await field('repeat').fill('abc123')
    // Submitted without an invite code first; the refusal must send nothing, which the single
    // logged call below confirms.
    await top().locator('[data-next]').click()
    await s.waitForToast('请输入邀请码')
    await field('invite').fill('AV101')
    await top().locator('[data-next]').click()
    await top().getByText('注册成功', { exact: true }).waitFor()
    const sent = s.calls('aistoreowner_addRegister.do')
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ user_id: 1001, invitation_code: 'AV101', aistore_type: 0, sendType: 1 })
    const id = db(s.server.state).consoleAccounts.findBy({ auser_phone: '13911112222' })!.auser_id
    // Read raw, because the values are stored as JSON: even the empty store id is a quoted string
    // that has to be parsed.
    const stored = await s.page.evaluate(() => [localStorage.getItem('KVNAIUserId'), localStorage.getItem('KVNAI0Obj'), localStorage.getItem('KVNAIShopId')])
    expect(JSON.parse(stored[0]!)).toBe(id)
    expect(JSON.parse(stored[1]!)).toMatchObject({ KVNAIUserId: id, KVNAIShopId: '' })
    expect(JSON.parse(stored[2]!)).toBe('')
    await top().getByText('下一步').click()
    await attempted('pages/aistoreowner/apply/apply')
  })

  it('asks no invite code under cloud show type 1, and a wrong code keeps step 1', async () => {
    await s.open('pages/cloudstore/register/register', { storage: enteredStorage('cloudstore', 1) })
    await field('phone').fill('13911113333')
    // No code has been requested for this number yet, so whatever is typed must be refused.
    await field('code').fill('000000')
    await top().locator('[data-next]').click()
    await s.waitForToast('验证码错误')
    // Works only if the page is still on step 1, since it fills the phone field again.
    await phoneStep('13911113333')
    expect(await field('invite').count()).toBe(0)
    await field('password').fill('abc123')
    await field('repeat').fill('abc123')
    await top().locator('[data-next]').click()
    await top().getByText('注册成功', { exact: true }).waitFor()
    // No login was put in storage, so user_id goes out empty; the invite code is sent empty too
    // rather than left out.
    expect(s.calls('cloudstore_addRegister.do')[0]).toMatchObject({ invitation_code: '', aistore_type: 1, user_id: '' })
    expect(await s.page.evaluate(() => localStorage.getItem('KVNAIUserId'))).toBeNull()
  })
})
