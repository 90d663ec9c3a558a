/*
 * Walks the application wizard of two consoles, `ai` and `cloud`, from registration or login
 * through name, stores or city, and payment. Steps are recognised by their `data-step` number:
 * show type 0 runs 3, 4, 5, 6, 7, 8 and show type 1 runs 3, 15, 7, 8. The stored session passed on
 * opening decides which account is at work, and the helpers fill in the steps that several tests
 * share. Outcomes are read from the page, the recorded requests, the server's tables and the
 * session left in storage.
 */
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { consoleRoads, enteredStorage } from './console-helpers'
import { db } from '../devserver/db'
import { REGISTERED_ID_CARD } from '../devserver/data/consoles'

const s = useSession()
const top = () => s.top()
const { field } = consoleRoads(s)
const next = () => top().locator('[data-next]').click()
/**
 * Worked out inside the browser, so that it follows the same clock and time zone as the page.
 * `getMonth` counts from 0, so 2 becomes '03'.
 */
const today = () =>
  s.page.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })

/** A registered parent account of show type `showType` without an application. */
function freshAccount(console: 'ai' | 'cloud', showType: 0 | 1): string {
  const t = db(s.server.state)
  // Copies an existing account and then overrides the id, show type and phone. The spread has to
  // come first, or the copied values would win. For 'ai' the new id is 'ai-new'.
  const row = { ...t.consoleAccounts.find(console === 'ai' ? 'A106' : 'C106')!, auser_id: `${console}-new`, aistore_type: showType, auser_phone: '13955556666' }
  t.consoleAccounts.insert(row)
  return row.auser_id
}

/**
 * The default card ends in a small x, which must reach the payment request exactly as typed.
 */
async function nameStep(card = '11010119900101123x'): Promise<void> {
  await top().locator('[data-step="3"]').waitFor()
  await field('name').fill('王小明')
  await field('idcard').fill(card)
  await next()
}

/** Show type 0: the agreements and two stores, up to the payment step. */
async function throughStores(): Promise<void> {
  await nameStep()
  await top().locator('[data-step="4"]').getByText('店铺经营管理协议').waitFor()
  await next()
  await top().locator('[data-step="5"]').waitFor()
  // Pressed too early on purpose: the wizard must answer with a toast and stay where it is until
  // the agreement is ticked. The store step below is tried in the same way.
  await next()
  await s.waitForToast('请先阅读并同意协议')
  await top().locator('[data-read]').click()
  await next()
  await top().locator('[data-step="6"]').waitFor()
  await next()
  await s.waitForToast('请选择店铺')
  // Ticked in this order, the two stores are later expected as 'AS4,AS5' in the payment request.
  await top().locator('[data-store="AS4"] .ca-store-tick').click()
  await top().locator('[data-store="AS5"] .ca-store-tick').click()
  // the platform's own shop offers no look at it
  expect(await top().locator('[data-store="AS5"] [data-view-shop]').count()).toBe(0)
  await next()
  await top().locator('[data-step="7"]').waitFor()
}

describe('console application', () => {
  it('AI show type 0: from the article list through registration to the application, the agreements, two stores and Alipay', async () => {
    await s.open('pages/aistoreowner/information/index?name=x', { storage: { ...enteredStorage('aistoreowner', 0), ...s.login(1001) } })
    await top().getByText('立即注册>').click()
    await expect.poll(() => s.route()).toBe('pages/aistoreowner/register/register')
    await field('phone').fill('13911112222')
    await top().locator('.code-button').click()
    // The code is made by the server, so the test waits until it is stored under the phone number
    // and reads it from there.
    await expect.poll(() => s.server.state.smsCodes['13911112222:1']?.code).toMatch(/^\d{6}$/)
    await field('code').fill(s.server.state.smsCodes['13911112222:1'].code)
    await next()
    await field('invite').fill('AV101')
    await field('password').fill('abc123')
    await field('repeat').fill('abc123')
    await next()
    await top().getByText('下一步').click()
    await expect.poll(() => s.route()).toBe('pages/aistoreowner/apply/apply')
    // Registration created the account, so its id is not known beforehand and is looked up by the
    // phone number typed above. The application page must have received the same id.
    const id = db(s.server.state).consoleAccounts.findBy({ auser_phone: '13911112222' })!.auser_id
    expect((await s.current()).query).toEqual({ id })

    await throughStores()
    expect(await top().locator('.util-header-title').innerText()).toBe('线上支付')
    expect(await top().locator('[data-fee]').innerText()).toBe('1980元')
    const sent = s.calls('aistoreowner_getInitialPaymentData.do')
    // The whole list is compared, so one request with exactly these fields is allowed. This show
    // type asks for stores and no city, hence the empty city values.
    expect(sent).toEqual([
      {
        auser_id: id,
        set_id: 1,
        apply_bind_shop: 'AS4,AS5',
        apply_manname: '王小明',
        apply_idcard: '11010119900101123x',
        city_id: '',
        city_name: '',
        level_id: '0',
        aistore_type: 0,
      },
    ])
    // No method is ticked beforehand, so paying right away only brings the toast. The comparison
    // of the payment requests below would reveal one sent by this click.
    await top().locator('[data-pay]').click()
    await s.waitForToast('请选择支付方式')
    await top().locator('[data-method="支付宝"]').click()
    await top().locator('[data-pay]').click()
    await top().locator('[data-step="8"]').waitFor()
    const applyId = db(s.server.state).consoleApplications.findBy({ auser_id: id })!.apply_id
    expect(s.calls('ali_pay.do')).toEqual([{ type: 1, payment_type: '11', join_id: applyId, user_id: 1001 }])
    expect(await top().locator('[data-receipt="method"]').innerText()).toBe('支付方式：支付宝')
    expect(await top().locator('[data-receipt="day"]').innerText()).toBe(`下单时间：${await today()}`)
    expect(await top().locator('[data-receipt="order"]').innerText()).toBe(`订单编号：${applyId}`)
    expect(db(s.server.state).consoleApplications.find(applyId)).toMatchObject({ paid: true, zt: '2' })
    await top().getByText('提交审核').click()
    // The whole stack is compared: the registration and application pages must be gone, so that
    // going back cannot lead into a finished application.
    await expect.poll(() => s.stack()).toEqual(['pages/aistoreowner/information/index'])
  })

  it('cloud show type 1: the city by search, WeChat pay, and the login shows "审核中"', async () => {
    const id = freshAccount('cloud', 1)
    await s.open('pages/cloudstore/login/login', { storage: { ...enteredStorage('cloudstore', 1, id), ...s.login(1001) } })
    // The login page is opened with a session whose account has no application yet, and it passes
    // straight on to the wizard.
    await expect.poll(() => s.route()).toBe('pages/cloudstore/apply/apply')
    await nameStep()
    await top().locator('[data-step="15"]').waitFor()
    await top().getByText('全部城市').waitFor()
    await next()
    await s.waitForToast('请先选择城市')
    await field('city').fill('州')
    await top().getByText('搜索结果').waitFor()
    await top().locator('[data-city="330100"]').first().click()
    // A city is listed in two groups, and both entries are marked when either is clicked. The
    // count must be 2 in the search result and again in the full list.
    expect(await top().locator('[data-chosen]').count()).toBe(2)
    await field('city').fill('')
    await top().getByText('全部城市').waitFor()
    // chosen in its level group and its letter group
    expect(await top().locator('[data-chosen]').count()).toBe(2)
    await next()
    await top().locator('[data-step="7"]').waitFor()
    expect(s.calls('cloudstore_getUnboundAIStore.do')).toEqual([{ set_showtype: 1, level_id: '2' }])
    expect(s.calls('cloudstore_getInitialPaymentData.do')[0]).toMatchObject({
      set_id: 3,
      apply_bind_shop: '',
      city_id: '330100',
      city_name: '杭州市',
      level_id: '2',
      aistore_type: 1,
    })
    // Order and further requests do not matter here, only that these three types were among those
    // asked for.
    expect(s.calls('cloudstore_getProtocolorinit.do').map((c) => c.type)).toEqual(expect.arrayContaining(['1', '2', '4']))
    // The consoles have separate request names. An entry here would mean that the cloud wizard had
    // used the other console's.
    expect(s.calls('aistoreowner_getInitialPaymentData.do')).toEqual([])
    // back from the payment returns to the city, which is kept
    await top().locator('.header-back').first().click()
    await top().locator('[data-step="15"] [data-chosen]').first().waitFor()
    // The city is not chosen again: that the next step opens proves that the earlier choice still
    // counts.
    await next()
    await top().locator('[data-method="微信"]').click()
    await top().locator('[data-pay]').click()
    await top().locator('[data-step="8"]').waitFor()
    expect(await top().locator('[data-receipt="method"]').innerText()).toBe('支付方式：微信')
    // the receipt's back arrow leaves as "提交审核" does
    await top().locator('.header-back').first().click()
    await expect.poll(() => s.route()).toBe('pages/cloudstore/login/login')
    await top().getByText('审核中', { exact: true }).waitFor()
    expect(s.calls('wx_payApp.do')).toHaveLength(1)
  })

  it('a cancelled payment stays on the payment step and may be paid again; the cloud texts', async () => {
    const id = freshAccount('cloud', 0)
    await s.open(`pages/cloudstore/apply/apply?id=${id}`, { storage: { ...enteredStorage('cloudstore', 0, id), ...s.login(1001) } })
    await nameStep()
    await top().locator('[data-step="4"]').waitFor()
    expect(await top().locator('.util-header-title').innerText()).toBe('申请云店店铺')
    await next()
    await top().locator('[data-step="5"]').waitFor()
    expect(await top().locator('.util-header-title').innerText()).toBe('申请经营管理Velmora云店店铺协议')
    await top().locator('[data-read]').click()
    await next()
    await top().getByText('请在以下云店店铺列表中选择您的云店店铺：').waitFor()
    await top().locator('[data-store="CS4"] .ca-store-tick').click()
    await top().locator('[data-store="CS4"] [data-view-shop]').click()
    await expect.poll(() => s.route()).toBe('pages/shop/index')
    expect((await s.current()).query).toEqual({ shop_id: '4' })
    // The wizard lies below the shop page and must come back on the store step with CS4 still
    // ticked, since the next click goes on to payment without a new choice.
    await s.page.evaluate(() => globalThis.__e2e.pages.navigateBack())
    await top().locator('[data-step="6"]').waitFor()
    await next()
    s.server.state.payOutcome = 'cancel'
    await top().locator('[data-method="支付宝"]').click()
    await top().locator('[data-pay]').click()
    await s.waitForToast('支付失败')
    expect(await top().locator('[data-step="7"]').count()).toBe(1)
    s.server.state.payOutcome = 'success'
    // The method stays ticked after the cancelled attempt, so pressing pay again is enough. The
    // two attempts make the two requests counted at the end.
    await top().locator('[data-pay]').click()
    await top().locator('[data-step="8"]').waitFor()
    expect(s.calls('ali_pay.do')).toHaveLength(2)
  })

  it('an already-registered card leads to the login, keeping the saved session', async () => {
    const id = freshAccount('ai', 0)
    await s.open(`pages/aistoreowner/apply/apply?id=${id}`, { storage: { ...enteredStorage('aistoreowner', 0, id), ...s.login(1001) } })
    await nameStep(REGISTERED_ID_CARD)
    await top().getByText('该身份证已注册，是否返回登录吗？').waitFor()
    await top().getByText('确定', { exact: true }).click()
    await expect.poll(() => s.route()).toBe('pages/aistoreowner/login/login')
    // The active id is emptied so that the login page does not carry on with this account, while
    // the saved object still holds it. Leaving by the back arrow in the next test empties both.
    expect(await s.storage('KVNAIUserId')).toBe('')
    expect(await s.storage('KVNAI0Obj')).toEqual({ KVNAIUserId: id, KVNAIShopId: '' })
  })

  it('back on the real-name step ends the session', async () => {
    const id = freshAccount('ai', 0)
    await s.open('pages/aistoreowner/information/index?name=x', { storage: enteredStorage('aistoreowner', 0, id) })
    // Opened on top of the article list, so that the back arrow on the first step has a page to
    // return to.
    await s.navigate(`/pages/aistoreowner/apply/apply?id=${id}`)
    await top().locator('[data-step="3"]').waitFor()
    await top().locator('.header-back').first().click()
    await expect.poll(() => s.route()).toBe('pages/aistoreowner/information/index')
    expect(await s.storage('KVNAIUserId')).toBe('')
    // Unlike after the registered card, the saved object loses its id as well, so nothing of this
    // session is left to resume.
    expect(await s.storage('KVNAI0Obj')).toEqual({ KVNAIUserId: '', KVNAIShopId: '' })
    expect(await s.storage('KVNCloudstoreUserId')).toBe('')
  })
})
