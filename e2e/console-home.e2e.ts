/*
 * Enters the store-owner home from the my tab's console icons, or by address, with saved logins
 * put in storage first, and checks what the home draws, stores and leads to. Two sets of keys run
 * through the tests: the saved pair of user and shop for a show type, and the current ids. Where a
 * review has to end, the dev server's table is changed in the middle of the test and the clock is
 * run so that the page asks again.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { consoleRoads } from './console-helpers'
import { db } from '../devserver/db'

const s = useSession()
beforeAll(() => s.page.clock.install())
const { attempted, top } = consoleRoads(s)

const USER_TAB = 'pages/user/user'
const AI_HOME = 'pages/aistoreowner/store/store'

/** The my tab with these saved console logins, then a tap on console icon `icon`. */
async function enter(icon: number, storage: Record<string, unknown>) {
  await s.open(USER_TAB, { storage: { ...s.login(), ...storage } })
  await top().locator(`[data-icon="${icon}"]`).click()
}

const onPage = (route: string) => expect.poll(() => s.route()).toBe(route)
const homeText = () => top().locator('.console-home').innerText()

describe('console home', () => {
  it('an application under review is approved, a store chosen, the home opened; back leaves for the my tab', async () => {
    const t = db(s.server.state)
    // Gives the account a store first, as the login has to offer one to tick after the approval.
    t.consoleStores.update('AS4', { owner_id: 'A104' })
    await enter(120, { KVNAI0Obj: { KVNAIUserId: 'A104', KVNAIShopId: '' } })
    await onPage('pages/aistoreowner/login/login')
    await expect.poll(() => top().locator('.util-examine').innerText()).toContain('审核中')
    t.consoleApplications.update(3, { zt: '0' })
    // The login page asks for the review's state on a timer. Three seconds reach its next
    // question, and the changed row then brings up the login button.
    await s.page.clock.runFor(3000)
    await top().getByRole('button', { name: '立即登录' }).click()
    await top().locator('.cl-check').first().click()
    await top().getByRole('button', { name: '登录', exact: true }).click()
    await onPage(AI_HOME)
    await expect.poll(homeText).toContain('AI旗舰店4号')
    // The login page is gone from the stack, so the back key goes from the home straight to the my
    // tab.
    expect(await s.stack()).toEqual([USER_TAB, AI_HOME])
    await s.page.goBack()
    await onPage(USER_TAB)
  })

  it('a show-type-1 account goes home with the fixed store saved only, and sees its ID and share board', async () => {
    await enter(121, { KVNAI1Obj: { KVNAIUserId: 'A111', KVNAIShopId: '' } })
    await onPage(AI_HOME)
    expect(await s.storage('KVNAI1Obj')).toEqual({ KVNAIUserId: 'A111', KVNAIShopId: '6fit-LWeM8Y' })
    expect(await s.storage('KVNAIShopId')).toBe('')
    await expect.poll(homeText).toContain('ID：AV88011')
    expect(await homeText()).toContain('ZUvi分享')
    expect(await homeText()).toContain('设置与管理')
  })

  it('opened by address after the cloud console was used, with no current AI ids, draws the saved AI account', async () => {
    const saved = { KVNAIShowtype: 1, KVNAI1Obj: { KVNAIUserId: 'A111', KVNAIShopId: '6fit-LWeM8Y' } }
    const cloud = { KVNCloudstoreShowtype: 0, KVNCloudstoreUserId: 'C101', KVNCloudstoreShopId: 'CS2' }
    await s.open(USER_TAB, { storage: { ...s.login(), ...saved, ...cloud } })
    await s.navigate(`/${AI_HOME}`)
    await onPage(AI_HOME)
    await expect.poll(homeText).toContain('昵称：城市合伙人')
    expect(await homeText()).toContain('ID：AV88011')
    // One request, for A111: the id comes from the saved pair of show type 1, not from the cloud
    // account C101 that is current, and it then becomes the current AI id.
    expect(s.calls('aistoreowner_getAistoreHomepage.do').map((c) => c.auser_id)).toEqual(['A111'])
    expect(await s.storage('KVNAIUserId')).toBe('A111')
    // the copy icon is drawn, so it shows on any phone font, and copies
    const copy = top().getByRole('button', { name: '复制' })
    expect((await copy.locator('svg').boundingBox())?.width).toBeGreaterThan(10)
    await copy.click()
    await s.waitForToast('复制成功')
  })

  it('changes the period, switches stores, asks to renew an expiring one, and logs out', async () => {
    await enter(120, { KVNAI0Obj: { KVNAIUserId: 'A101', KVNAIShopId: 'AS1' } })
    await onPage(AI_HOME)
    await expect.poll(() => top().locator('.ch-header').innerText()).toBe('AI旗舰店1号')
    await top().locator('.ch-time').click()
    await top().locator('[data-kind="13"] .up-row').nth(1).click()
    // The row's place is not its value: the second row sends time_type 3 and saves its label.
    await expect.poll(() => s.calls('aistoreowner_getAistoreHomepage.do').at(-1)?.time_type).toBe('3')
    expect(await s.storage('KVNAIStoretimeTypeText')).toBe('近7天')

    await top().locator('.shop-title-switch').click()
    // The fourth row is AS3, as the saved shop id confirms, and its end date is near enough to
    // bring up the renewal question.
    await top().locator('[data-kind="16"] .up-row').nth(3).click()
    await expect.poll(homeText).toContain('日到期')
    expect(await s.storage('KVNAIShopId')).toBe('AS3')
    await top().getByRole('button', { name: '续签' }).click()
    await expect.poll(() => s.route()).toBe('pages/aistoreowner/store/renewal')
    await s.page.goBack()
    await onPage(AI_HOME)
    // shown again, the home asks again about the expiring store
    await top().locator('[data-kind="15"]').getByText('取消').click()

    await top().getByText('退出登录').click()
    await s.page.locator('.kit-modal').getByText('确定').click()
    await onPage(USER_TAB)
    // Logging out empties the saved pair too, not just the current id.
    expect(await s.storage('KVNAI0Obj')).toEqual({ KVNAIUserId: '', KVNAIShopId: '' })
    expect(await s.storage('KVNAIUserId')).toBe('')
  })

  it('the cloud home of a parent account: its totals and wallet, no account badge, no settings row', async () => {
    await enter(155, { KVNCloudstore0Obj: { KVNCloudstoreUserId: 'C101', KVNCloudstoreShopId: 'CS2' } })
    await onPage('pages/cloudstore/store/store')
    await expect.poll(homeText).toContain('云旗舰店2号')
    // Taken once the store name is drawn, so the texts found missing below are missing from a
    // loaded home and not from one still loading.
    const text = await homeText()
    expect(text).toContain('该数据是zovi收入与小程序分享总收入')
    expect(text).toContain('立即提现')
    expect(text).not.toContain('设置与管理')
    expect(await top().locator('.ch-account .kvnmark').count()).toBe(0)
    await top().getByRole('button', { name: '立即提现' }).click()
    await attempted('pages/cloudstore/withdrawals/withdrawals')
  })

  it.each([
    ['the settings icon', '.ch-header .ch-settings', 'pages/aistoreowner/setting/setting'],
    ['"我的AI店铺>"', '.ch-mystores', 'pages/aistoreowner/store/storeall'],
    ['the product orders', '.ch-store .ch-figure >> nth=1', 'pages/aistoreowner/order/order'],
    ['the sales', '.ch-store .ch-figure >> nth=0', 'pages/aistoreowner/statistics/statistics'],
  ])('%s leads on', async (_, selector, route) => {
    await enter(120, { KVNAI0Obj: { KVNAIUserId: 'A101', KVNAIShopId: 'AS1' } })
    await onPage(AI_HOME)
    // Waits for the store's name, so that the tap meets a loaded home. The nth in the selectors
    // counts from zero: the sales are the first figure and the product orders the second.
    await expect.poll(() => top().locator('.ch-header').innerText()).toBe('AI旗舰店1号')
    await top().locator(selector).click()
    await attempted(route)
  })
})
