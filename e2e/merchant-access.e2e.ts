/*
 * Covers the merchant side from login to closing the shop, with the session built on two stored
 * keys, the shop token and the shop id, which many tests read again at the end. Delays are
 * measured on a page clock that is installed once, paused before the tap that starts a timer,
 * moved by exact steps and then resumed. Moves to pages that may not be built are accepted through
 * the runtime's console warning, so the warnings must be watched before the tap.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'
import { RENEWAL_SHOP } from '../devserver/data/merchant'

const s = useSession()
// The clock has to be installed before it can be paused or stepped, and once is enough for the
// page the tests share.
beforeAll(() => s.page.clock.install())
// A test that fails while the clock is paused never reaches its own resume; without this one the
// next test would start with timers standing still.
afterEach(() => s.page.clock.resume())

const ROOT = 'pages/user/merchants_version/'
const LOGIN = ROOT + 'tenants/tenants_login'
const HOME = ROOT + 'merchants_version'
const SETTING = ROOT + 'setting/setting'
const MY_TAB = 'pages/user/user'
const SHOP_KEYS = ['KVNShopToken', 'KVNShopId']

const onPage = (route: string) => expect.poll(() => s.route()).toBe(route)
const field = (placeholder: string) => s.top().getByPlaceholder(placeholder, { exact: true })
const tapText = (text: string) => s.top().getByText(text, { exact: true }).click()
/**
 * Codes are kept by phone and type, so a login code (3), a recovery code (2) and a cancellation
 * code (8) for one phone stay apart. The result is undefined until the code is sent, which the
 * callers' polls wait out.
 */
const smsCode = (phone: string, type: number): string => s.server.state.smsCodes[`${phone}:${type}`]?.code
/**
 * Gives the token and then the id, with an empty string for a key that is not stored.
 */
const shopKeys = () => Promise.all(SHOP_KEYS.map((k) => s.storage(k)))
const confirmModal = (text: string) => s.page.locator('.kit-modal', { hasText: text }).locator('.van-dialog__confirm').click()
/** Stops the page's clock once the toasts shown have gone, so the next one is seen as it comes. */
async function pause(): Promise<void> {
  await expect.poll(() => s.page.locator('.kit-toast:visible').count()).toBe(0)
  // The page's time moves on between reading it and pausing, so the target lies a second ahead
  // rather than in the past.
  await s.page.clock.pauseAt((await s.page.evaluate(() => Date.now())) + 1000)
}

// navigation to pages not built yet is reported by the runtime; seeing the report counts as the attempt
const warnings: string[] = []
let watching = false
function watchWarnings(): void {
  if (!watching) {
    watching = true
    s.page.on('console', (m) => warnings.push(m.text()))
  }
  // Empties the array in place because the listener goes on pushing to this one; messages from
  // before the call no longer count.
  warnings.length = 0
}
async function attempted(path: string, query?: string): Promise<void> {
  await expect
    .poll(async () => {
      const top = await s.current()
      // If the page did open, the pairs named in the query must match and further ones are
      // ignored: for index=2 only top.query.index is compared, with the string '2'.
      if (top.route === path) return !query || [...new URLSearchParams(query)].every(([k, v]) => top.query[k] === v)
      return warnings.some((w) => w.includes(`"${path}"`) || w.includes(`/${path}${query ? '?' + query : ''}`))
    })
    .toBe(true)
}

async function openHome(shopId = 1): Promise<void> {
  await s.openOnTop('/' + HOME, s.loginShop(shopId))
  await s.top().locator('.mh-tile').first().waitFor()
}

describe('merchant login', () => {
  it('checks the form, stores both keys on success and opens the merchant home 500 ms after "登录成功"; back returns to the login page', async () => {
    await s.openOnTop('/' + LOGIN, s.login(1001))
    await s.top().getByText('400-800-1234').waitFor()
    await tapText('立即登录')
    await s.waitForToast('请输入您的账号')
    await field('请输入账号').fill('13800138000')
    await s.top().locator('.code-button').click()
    await expect.poll(() => smsCode('13800138000', 3)).toMatch(/^\d{6}$/)
    await expect.poll(() => s.top().locator('.code-button').innerText()).toMatch(/^\d+s后重新获取$/)
    // Five of the six digits, which the form turns down itself; the server's text for a wrong code
    // is a different one, seen in the next test.
    await field('请输入验证码').fill(smsCode('13800138000', 3).slice(0, 5))
    await field('请输入密码').fill('shop123456')
    await tapText('立即登录')
    await s.waitForToast('请输入正确的验证码')
    await field('请输入验证码').fill(smsCode('13800138000', 3))
    await pause()
    await tapText('立即登录')
    await s.waitForToast('登录成功')
    // Both keys are stored by the time the toast shows, before the page changes.
    expect(await shopKeys()).toEqual(['shop-token-1-b81e4d', 1])
    // 400 ms leave the page in place and 100 more make the 500 at which it moves, so an early or a
    // late move fails.
    await s.page.clock.runFor(400)
    expect(await s.route()).toBe(LOGIN)
    await s.page.clock.runFor(100)
    await onPage(HOME)
    await s.page.clock.resume()
    expect((await s.current()).query).toEqual({ id: '1' })
    expect(s.calls('publicLogin_shopLoginData.do')[0]).toMatchObject({ user_phone: '13800138000', log_type: '1', sendType: 3 })
    await s.top().locator('.mh-tile').first().waitFor()
    await s.page.goBack()
    await onPage(LOGIN)
  })

  it('a refused login toasts the server text and stores nothing', async () => {
    await s.openOnTop('/' + LOGIN, s.login(1001))
    await field('请输入账号').fill('13800138000')
    // Six digits pass the form, so the refusal comes from the server.
    await field('请输入验证码').fill('000000')
    await field('请输入密码').fill('shop123456')
    await tapText('立即登录')
    await s.waitForToast('验证码错误')
    expect(await shopKeys()).toEqual(['', ''])
  })

  it('recovery resets the password, toasts the server text and goes back 200 ms later without logging the shop in', async () => {
    await s.openOnTop('/' + LOGIN, s.login(1001))
    await tapText('忘记密码？')
    await onPage(ROOT + 'tenants/tenants_loginforget')
    await field('请输入账号').fill('13800138000')
    await s.top().locator('.code-button').click()
    await expect.poll(() => smsCode('13800138000', 2)).toMatch(/^\d{6}$/)
    await field('请输入验证码').fill(smsCode('13800138000', 2))
    await field('请输入新密码').fill('newpass1')
    await field('再次输入密码').fill('newpass2')
    await tapText('确认')
    await s.waitForToast('两次输入密码不一致')
    await field('再次输入密码').fill('newpass1')
    await pause()
    await tapText('确认')
    await s.waitForToast('密码重置成功，请重新登录')
    // 150 and 50 make the 200 ms; the reset text is seen before the page goes back.
    await s.page.clock.runFor(150)
    expect(await s.route()).toBe(ROOT + 'tenants/tenants_loginforget')
    await s.page.clock.runFor(50)
    await onPage(LOGIN)
    await s.page.clock.resume()
    expect(db(s.server.state).shopAccounts.findBy({ shop_id: 1 })?.password).toBe('newpass1')
    expect(await shopKeys()).toEqual(['', ''])
  })
})

describe('merchant home', () => {
  it('shows the wallet with one decimal, the figures and the paid states, and no reminder', async () => {
    await openHome(1)
    const top = s.top()
    expect(await top.locator('.mh-balance .mh-money-value').innerText()).toBe('1200.0')
    // withdrawn: the demo shop's withdrawals paid out, not the one still asked
    expect(await top.locator('.mh-moneys .mh-money-value').allInnerTexts()).toEqual(['50.0', '357.5', '1991.4'])
    expect(await top.locator('.mh-maintenance .mh-row-state').innerText()).toBe('已缴纳')
    expect(await top.locator('.mh-deposit .mh-row-state').innerText()).toBe('已担保')
    // the service dates never break inside: each stays on one line
    const dates = top.locator('.mh-maintenance .mh-date')
    expect(await dates.allInnerTexts()).toEqual(['2026-03-01', '2027-03-01'])
    // An inline element has one rectangle for each line it covers, so a date broken at a hyphen
    // would give 2.
    expect(await dates.evaluateAll((els) => els.map((el) => el.getClientRects().length))).toEqual([1, 1])
    expect(await top.locator('.mh-tile-caption').allInnerTexts()).toEqual([
      '今日交易收入(元)',
      '今日订单数',
      '待发货',
      '退换货',
      '待评价',
      '拼团订单',
      '昨日访客',
      '昨日被浏览的宝贝',
      '昨日交易收入',
      '昨日订单',
      '昨日成交转化率',
    ])
    // Only the form is fixed here, not the amount: 0.0 and 128.5 would both pass, 128 and 128.50
    // would not.
    expect(await top.locator('.mh-today .mh-tile-value').first().innerText()).toMatch(/^\d+\.\d$/)
    expect(await s.storage('shopInfo')).toMatchObject({ shop_id: 1, is_pay_bond: 1, shop_balance: 1200 })
    expect(await s.page.locator('.kit-modal').count()).toBe(0)
  })

  it('a shop due to renew with a short deposit sees only the renewal reminder, whose "续签" opens the fee agreement', async () => {
    watchWarnings()
    await openHome(RENEWAL_SHOP)
    const modal = s.page.locator('.kit-modal')
    await modal.filter({ hasText: '续签' }).waitFor()
    // The deposit is short as well, as the next line shows, yet it gets no second reminder.
    expect(await modal.count()).toBe(1)
    expect(await s.top().locator('.mh-deposit .mh-row-state').innerText()).toBe('余额不足请补交')
    await modal.locator('.van-dialog__confirm').click()
    await attempted(ROOT + 'weihu/weihuxieyi')
  })

  // Each row gives what to tap, the page expected and the query it must carry; undefined means
  // that the path alone decides.
  it.each([
    ['.mh-grid .mh-tile:has-text("待发货")', ROOT + 'order/order', 'index=2'],
    ['.mh-today .mh-tile:has-text("今日订单数")', ROOT + 'order/order', 'timeTab=1'],
    ['.mh-deposit .mh-ask', 'pages/public/xieyi', 'tilte=&init_id=114'],
    ['.mh-maintenance', ROOT + 'validityPeriod/renewContract', undefined],
    ['.mh-withdraw', 'pages/user/mine_wallet/withdrawals/withdrawals', 'shop_id=1'],
    ['.mh-setting', SETTING, undefined],
  ])('%s opens %s', async (selector, path, query) => {
    await openHome(1)
    // Comes after the home has loaded, so only warnings from the tap count.
    watchWarnings()
    await s.top().locator(selector).first().click()
    await attempted(path, query)
  })

  it('an invalid token gives "登录已过期！" and the my tab, without the shop keys', async () => {
    await s.openOnTop('/' + HOME, { ...s.login(1001), KVNShopToken: 'stale-token', KVNShopId: 1 })
    await s.waitForToast('登录已过期！')
    await onPage(MY_TAB)
    expect(await shopKeys()).toEqual(['', ''])
    // The token was refused without the shop's data ever being asked for.
    expect(s.calls('sshop_getShopInfo.do')).toEqual([])
  })

  it.each([
    ['the merchant home', HOME, '.mh-link:has-text("退出登录")'],
    ['the settings', SETTING, '.ms-entry:has-text("退出登录")'],
  ])('logging out from %s asks, ends the shop login only, and lands on the my tab', async (_, page, selector) => {
    await s.openOnTop('/' + page, s.loginShop(1))
    await s.top().locator(selector).click()
    // Cancelling comes first, to show that the keys go only on confirmation.
    await s.page.locator('.kit-modal', { hasText: '确认退出登录吗？' }).locator('.van-dialog__cancel').click()
    expect(await shopKeys()).toEqual(['shop-token-1-b81e4d', 1])
    await s.top().locator(selector).click()
    await confirmModal('确认退出登录吗？')
    await s.waitForToast('退出成功')
    await onPage(MY_TAB)
    expect(await shopKeys()).toEqual(['', ''])
    expect(await s.storage('KVNuserid')).toBe(1001)
    // The shop's data outlives the shop login; a user log-out, tested below, clears it too.
    expect(await s.storage('shopInfo')).toMatchObject({ shop_id: 1 })
  })

  it('"去个人版" keeps the shop logged in', async () => {
    await openHome(1)
    await s.top().locator('.mh-link:has-text("去个人版")').click()
    await confirmModal('确认切换到个人版吗？')
    await onPage(MY_TAB)
    expect(await shopKeys()).toEqual(['shop-token-1-b81e4d', 1])
  })
})

describe('the shop login ends with the user', () => {
  it('a user log-out leaves no shop key', async () => {
    await s.openOnTop('/pages/user/setting/setting', s.loginShop(1))
    await s.top().locator('.logout-button').click()
    await confirmModal('是否退出登录？')
    // The user token is awaited first, because the keys below are read once without polling.
    await expect.poll(() => s.storage('KVNtoken')).toBe('')
    expect([...(await shopKeys()), await s.storage('shopInfo')]).toEqual(['', '', ''])
  })

  // The last column is what the shop keys must hold afterwards. The shop was logged in under the
  // second phone: the same user keeps it, another loses it.
  it.each([
    ['another user', '13900139000', 'demo654321', ['', '']],
    ['the same user', '13800138000', 'demo123456', ['shop-token-1-b81e4d', 1]],
  ])('a login of %s', async (_, phone, password, keys) => {
    await s.openOnTop('/pages/login/pswLogin', s.loginShop(1))
    await field('请输入手机号').fill(phone)
    await field('请输入密码').fill(password)
    await s.top().locator('.agreement-tick').click()
    await s.top().locator('.login-button').click()
    await onPage('pages/index/index')
    expect(await s.storage('user')).toMatchObject({ user_phone: phone })
    expect(await shopKeys()).toEqual(keys)
  })
})

describe('shop cancellation', () => {
  const CANCEL = ROOT + 'shopcancel/'
  const input = (name: string) => s.top().locator(`[data-field="${name}"]`)

  it('agreement, refund account with its checks and code, "等待平台审核后退回", and settings then open the status page', async () => {
    await s.openOnTop('/' + SETTING, s.loginShop(1))
    await s.top().locator('.ms-entry:has-text("注销店铺")').click()
    await onPage(CANCEL + 'shopcancel')
    await s.top().getByText('审核通过后，保证金将退回至您填写的银行账户。').waitFor()
    // the agreement is shown sanitised
    expect(await s.top().locator('.sc-agreement img').getAttribute('onerror')).toBeNull()
    await tapText('下一步')
    await onPage(CANCEL + 'shopcancelcard')
    // The card page took the place of the agreement, so going back from it leads to the settings.
    expect(await s.stack()).toEqual(['pages/e2e/a', SETTING, CANCEL + 'shopcancelcard'])

    await tapText('申请退款并注销')
    await s.waitForToast('请选择银行类型')
    await input('bank').click()
    await s.top().locator('[data-bank-sheet]').getByText('中国工商银行', { exact: true }).click()
    expect(await input('bank').locator('input').inputValue()).toBe('中国工商银行')
    await input('branch').fill('杭州滨江支行')
    // Differs from the number accepted below in its first digit alone, 0 instead of 6, so the
    // toast is about that digit.
    await input('number').fill('0222020200112233445')
    await input('username').fill('张三')
    await input('idcard').fill('33010219900101001x')
    await input('phone').fill('15500001111')
    await tapText('申请退款并注销')
    await s.waitForToast('请输入正确的银行卡号')
    await input('number').fill('6222020200112233445')

    // the code button counts from the answer, 60s to 0s, a second apart
    const button = s.top().locator('.code-button')
    await pause()
    await button.click()
    await expect.poll(() => smsCode('15500001111', 8)).toMatch(/^\d{6}$/)
    await expect.poll(() => button.innerText()).toBe('60s')
    await s.page.clock.runFor(1000)
    await expect.poll(() => button.innerText()).toBe('59s')
    // A tap during the count must send nothing, which the single call checked below confirms.
    await button.click()
    // With the second already run this makes 60, from 60s down to 0s. The 0s stands for a second
    // of its own, so the button gets its label back after 61.
    await s.page.clock.runFor(59000)
    await expect.poll(() => button.innerText()).toBe('0s')
    await s.page.clock.runFor(1000)
    await expect.poll(() => button.innerText()).toBe('发送验证码')
    await s.page.clock.resume()
    // Compares the full list, so one more call or one more field would fail.
    expect(s.calls('user_login_sendCode.do')).toEqual([{ phone: '15500001111', type: 8, user_phone: '15500001111', send_version: '2' }])

    await tapText('申请退款并注销')
    await s.waitForToast('请输入验证码')
    await input('code').fill(smsCode('15500001111', 8))
    await tapText('申请退款并注销')
    await onPage(CANCEL + 'shopcancelreview')
    // Right after applying, only the state is passed; opened later from the settings, the page
    // also gets the reasons, empty while the application waits.
    expect((await s.current()).query).toEqual({ personalZt: '2' })
    await s.top().getByText('等待平台审核后退回').waitFor()
    expect(await s.top().locator('.scr-again').count()).toBe(0)
    expect(s.calls('ushop_addShopCancelLog.do')[0]).toMatchObject({
      shop_id: 1,
      mybank_id: 1,
      mybank_type: '1',
      sendType: 8,
      mybank_manidcode: '33010219900101001x',
    })

    await s.page.goBack()
    await onPage(SETTING)
    await s.top().locator('.ms-entry:has-text("注销店铺")').click()
    await onPage(CANCEL + 'shopcancelreview')
    expect((await s.current()).query).toEqual({ personalZt: '2', personal_audit_reasons: '' })
  })

  it('a rejected application shows its reasons; "再次申请注销" starts a new one in its place', async () => {
    await s.openOnTop('/' + SETTING, s.loginShop(RENEWAL_SHOP))
    await s.top().locator('.ms-entry:has-text("注销店铺")').click()
    await onPage(CANCEL + 'shopcancelreview')
    await s.top().getByText('审核驳回').waitFor()
    const reasons = db(s.server.state).shopCancellations.findBy({ shop_id: RENEWAL_SHOP })!.remark
    expect(await s.top().locator('.scr-reasons').inputValue()).toBe('驳回原因：\n' + reasons)
    await tapText('再次申请注销')
    await onPage(CANCEL + 'shopcancel')
    expect(await s.stack()).toEqual(['pages/e2e/a', SETTING, CANCEL + 'shopcancel'])
  })

  it('"注销店铺" after a failed load opens the agreement, asking nothing more and showing nothing', async () => {
    // Shop 1 gets an application of its own, copied from the first with a new id. The tap would
    // have something to show if the load worked; because it fails, the agreement opens instead.
    db(s.server.state).shopCancellations.insert({ ...db(s.server.state).shopCancellations.find(1)!, cancel_id: 9, shop_id: 1, state: 3 })
    s.script('sshop_getShopInfo.do', [answers.refusal('系统繁忙')])
    await s.openOnTop('/' + SETTING, s.loginShop(1))
    await expect.poll(() => s.calls('sshop_getShopInfo.do').length).toBe(1)
    await s.top().locator('.ms-entry:has-text("注销店铺")').click()
    await onPage(CANCEL + 'shopcancel')
    // Still one: the tap works with what the failed load left and does not ask again.
    expect(s.calls('sshop_getShopInfo.do').length).toBe(1)
    expect(await s.toasts()).not.toContain('系统繁忙')
  })
})
