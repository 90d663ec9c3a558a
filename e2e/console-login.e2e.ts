/*
 * Logs in to the consoles by phone, code and password, and checks where each account ends up:
 * choosing a store, at the home, or held on the form. The helper open lays a neutral page
 * underneath first, and the storage it is given sets the show type and the saved ids. The helper
 * logIn fills the form with the code from the dev server; after that the tests read the page, the
 * storage or the watched navigation.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { consoleRoads, enteredStorage } from './console-helpers'
import { db } from '../devserver/db'

const s = useSession()
beforeAll(() => s.page.clock.install())
const { attempted, top, logIn } = consoleRoads(s)

const open = async (path: string, storage: Record<string, unknown>) => {
  await s.open('pages/e2e/a', { storage: { ...s.login(), ...storage } })
  await s.navigate(`/${path}`)
  await expect.poll(() => s.route()).toBe(path)
}

describe('console sub-account login', () => {
  it('a sub-account with two stores chooses one and goes to the home', async () => {
    await open('pages/aistoreowner/login/sub_login', enteredStorage('aistoreowner', 0))
    await logIn('13900000002')
    await top().getByText('确定', { exact: true }).click()
    await expect.poll(() => top().locator('.cl-store').count()).toBe(2)
    // The phone is grouped 3-4-4 here: 13900000002 becomes 139 0000 0002.
    await expect.poll(() => top().locator('.cl-account').innerText()).toBe('当前账号139 0000 0002，可登录AI店铺：')
    await top().locator('.cl-check').nth(1).click()
    await top().getByRole('button', { name: '登录', exact: true }).click()
    await attempted('pages/aistoreowner/store/store')
    expect(await s.storage('KVNAIShopId')).toBe('AS2')
    // The store is kept twice, as the current id and in the saved pair of show type 0. The tick
    // was nth(1), the second store, hence AS2.
    expect(await s.storage('KVNAI0Obj')).toEqual({ KVNAIUserId: 'A102', KVNAIShopId: 'AS2' })
  })

  it('a sub-account without stores stays on the form, logged in without a store', async () => {
    await open('pages/cloudstore/login/sub_login', enteredStorage('cloudstore', 0))
    await logIn('13900000003')
    await s.waitForToast('暂无关联店铺,请联系母账号添加')
    expect(await s.storage('KVNCloudstore0Obj')).toEqual({ KVNCloudstoreUserId: 'C103', KVNCloudstoreShopId: '' })
    // The cloud login leaves the AI console's user id empty.
    expect(await s.storage('KVNAIUserId')).toBe('')
  })

  it('the back key leaves for the my tab', async () => {
    await open('pages/aistoreowner/login/sub_login', enteredStorage('aistoreowner', 0))
    await s.page.goBack()
    // The page under the login is pages/e2e/a, so a plain step back would land there; the login
    // leads to the my tab instead.
    await expect.poll(() => s.route()).toBe('pages/user/user')
  })
})

describe('console login', () => {
  it('follows a review to its approval, then offers the stores', async () => {
    await open('pages/aistoreowner/login/login', enteredStorage('aistoreowner', 0))
    await logIn('13900000004')
    await expect.poll(() => top().locator('.util-examine').innerText()).toContain('审核中')
    db(s.server.state).consoleApplications.update(3, { zt: '0' })
    await s.page.clock.runFor(3000)
    await expect.poll(() => top().locator('.util-examine').innerText()).toContain('审核成功')
    const asked = s.calls('aistoreowner_getApplyZt.do').length
    // Three more turns of three seconds add no request, so the approval has ended the asking.
    await s.page.clock.runFor(9000)
    expect(s.calls('aistoreowner_getApplyZt.do')).toHaveLength(asked)
    await top().getByRole('button', { name: '立即登录' }).click()
    // the account holds no store yet
    await expect.poll(() => top().locator('.cl-account').innerText()).toBe('当前账号139 0000 0004，可登录AI店铺：')
  })

  it('a show-type-1 account goes straight to the home with the fixed store saved', async () => {
    await open('pages/aistoreowner/login/login', enteredStorage('aistoreowner', 1))
    await logIn('13900000011')
    await attempted('pages/aistoreowner/store/store')
    expect(await s.storage('KVNAI1Obj')).toEqual({ KVNAIUserId: 'A111', KVNAIShopId: '6fit-LWeM8Y' })
    // The current shop id stays empty although the saved pair holds the fixed store.
    expect(await s.storage('KVNAIShopId')).toBe('')
  })

  it('a rejected application offers to apply again', async () => {
    // No login is typed: the user id in storage is enough for the page to find the rejected
    // application.
    await open('pages/cloudstore/login/login', enteredStorage('cloudstore', 0, 'C105'))
    await top().getByRole('button', { name: '重新申请' }).click()
    await attempted('pages/cloudstore/apply/apply')
  })

  it.each([
    ['子账号登录>', 'pages/aistoreowner/login/sub_login'],
    ['立即注册>', 'pages/aistoreowner/register/register'],
    ['忘记密码？', 'pages/aistoreowner/forgot/forgot'],
    ['无法接收验证码？', 'pages/aistoreowner/forgot/forgot2'],
  ])('"%s" leads on', async (text, route) => {
    await open('pages/aistoreowner/login/login', enteredStorage('aistoreowner', 0))
    await top().getByText(text, { exact: true }).click()
    await attempted(route)
  })
})
