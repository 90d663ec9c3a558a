/*
 * Walks the settings and profile menus of both consoles in a browser session, checking the rows
 * each account is offered and where tapping them leads. Every case seeds the stored console entry
 * first, since that decides whose record is asked for. Row lists are polled because they settle
 * after the page opens.
 */
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { consoleRoads, enteredStorage } from './console-helpers'

const s = useSession()
const { attempted, top } = consoleRoads(s)

const onPage = (route: string) => expect.poll(() => s.route()).toBe(route)
const rows = () => top().locator('.cm-row').allInnerTexts()

describe('console settings and profile menus', () => {
  it('the home opens the settings, the settings the profile; the password row leads to the reset with the phone kept out of the address', async () => {
    await s.open('pages/aistoreowner/store/store', { storage: { ...s.login(), ...enteredStorage('aistoreowner', 0, 'A101', 'AS1') } })
    await top().locator('.ch-settings').click()
    await onPage('pages/aistoreowner/setting/setting')
    await expect.poll(rows).toEqual(['账号信息', '修改资料', '数据查看', '银行卡绑定', '修改密码'])
    expect(s.calls('aistoreowner_getAistoreInfo.do').at(-1)?.auser_id).toBe('A101')
    await top().locator('[data-row="修改资料"]').click()
    await onPage('pages/aistoreowner/setting/editprofile/editprofile')
    await expect.poll(rows).toEqual(['重新申请AI店铺', '更换头像、昵称', '修改密码', '修改手机号'])
    await top().locator('[data-row="修改密码"]').click()
    await attempted('pages/aistoreowner/forgot/forgot')
    expect(await s.route()).not.toContain('phone=')
  })

  it('a cloud sub-account sees its store list, and a refused record leaves the rows every account has', async () => {
    await s.open('pages/cloudstore/setting/setting', { storage: enteredStorage('cloudstore', 0, 'C102', '') })
    await expect.poll(rows).toEqual(['修改资料', '店铺列表', '数据查看', '银行卡绑定'])
    await top().locator('[data-row="店铺列表"]').click()
    await attempted('pages/cloudstore/store/storeall')

    await s.open('pages/cloudstore/setting/editprofile/editprofile', { storage: enteredStorage('cloudstore', 1, 'nobody', '') })
    // The settings page opened above accounts for the first request, so waiting for more than one
    // makes sure this page has asked for its own record. Only then does the single remaining row
    // show what a refusal leaves.
    await expect.poll(() => s.calls('cloudstore_getAistoreInfo.do').length).toBeGreaterThan(1)
    await expect.poll(rows).toEqual(['更换头像、昵称'])
  })
})
