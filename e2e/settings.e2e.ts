/*
 * Walks through the settings pages as demo users and checks the page on screen, the requests sent
 * and the server's stored data side by side. openSettings puts the settings page on a plain page,
 * so the stack afterwards shows how many pages a flow closed behind it. Codes for phone and e-mail
 * are read from the server's state, where they appear only after the page has asked for one;
 * reading must therefore wait for the sending. The last group scripts refusals and checks that the
 * pages stay silent.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { scriptOAuth } from '../devserver/areas/login'
import { db } from '../devserver/db'

const s = useSession()

const SETTING = 'pages/user/setting/setting'
/**
 * The order matters: the tests compare the values as a list, with the login flag last.
 */
const KEYS = ['user', 'KVNtoken', 'KVNuserid', 'haveLoggedIn']

const keys = () => Promise.all(KEYS.map((k) => s.storage(k)))
/**
 * Codes are filed by number and purpose, for example 13800138000:11, so one sent for another
 * purpose is not found. Before the sending the result is undefined in spite of the cast, which is
 * why callers wait first.
 */
const smsCode = (phone: string, type: number) => s.server.state.smsCodes[`${phone}:${type}`]?.code as string
/**
 * Looks the user up anew at each call, so it can be polled while a save is on its way.
 */
const profile = (id: number) => db(s.server.state).users.find(id)!

/** Opens the settings page on top of a plain page, logged in as a demo user. */
async function openSettings(user_id: number, extra: Record<string, unknown> = {}) {
  await s.openOnTop('/' + SETTING, { ...s.login(user_id), ...extra })
  // The phone entry stays blank until the profile has arrived. Waiting for any visible character
  // keeps a test from tapping entries whose target depends on that profile.
  await s.top().locator('.phone-entry .entry-value').filter({ hasText: /\S/ }).waitFor()
}

const entry = (name: string) => s.top().locator('.entry', { hasText: name })
/**
 * Exact matching keeps a short label from also hitting a longer text that contains it.
 */
const tap = (text: string) => s.top().getByText(text, { exact: true }).click()
const onPage = (route: string) => expect.poll(() => s.route()).toBe(route)
const topTitle = async () => (await s.current()).title

describe('logging out and clearing the cache', () => {
  it.each([
    ['0', 'pages/login/pswLogin'],
    ['1', 'pages/login/index'],
  ])('logout with isUniverify %s clears the four keys and relaunches on the login page, even when the call fails', async (univerify, loginPage) => {
    await openSettings(1001, { isUniverify: univerify, phone: '13800138000', 'login-im-id': 'u1001' })
    // The server's failure must not hold the user in the session; the logout goes through all the
    // same.
    s.script('uuser_updateUserInfo.do', [{ status: 500, body: 'server down' }])
    await s.top().locator('.logout-button').click()
    await s.page.locator('.kit-modal', { hasText: '是否退出登录？' }).locator('.van-dialog__confirm').click()
    await onPage(loginPage)
    // Three keys are emptied, while haveLoggedIn becomes 0 and is not removed.
    expect(await keys()).toEqual(['', '', '', '0'])
    // the one-tap page shows the last number again; the IM identity goes only with a sign-out through the chat helper
    expect([await s.storage('isUniverify'), await s.storage('phone'), await s.storage('login-im-id')]).toEqual([univerify, '13800138000', 'u1001'])
    // A relaunch leaves no settings page below the login page to go back to.
    expect(await s.stack()).toEqual([loginPage])
    // The one request of the logout empties the user's cid on the server.
    expect(s.calls('uuser_updateUserInfo.do')).toEqual([{ user_id: 1001, cid: '' }])
  })

  it('cache clearing ends the whole session after the panel confirms it', async () => {
    await openSettings(1001)
    await entry('清除缓存').click()
    // This panel is looked for in the whole document, not inside the top page.
    await s.page.locator('.car-pop-confirm', { hasText: '清除缓存需要重新登录？' }).locator('.car-pop-confirm-ok').click()
    await onPage('pages/login/pswLogin')
    expect(await keys()).toEqual(['', '', '', '0'])
  })
})

describe('phone', () => {
  it('binds a first number: "未绑定", binding mode, two pages back after 1.5 s', async () => {
    await openSettings(1003)
    expect(await entry('手机认证').locator('.entry-value').innerText()).toBe('未绑定')
    // User 1003 has no number yet, and the login password entry is not offered in that state.
    await expect.poll(() => entry('登录密码').count()).toBe(0)
    await entry('手机认证').click()
    await onPage('pages/user/setting/change_phone/change_phone')
    expect(await s.top().locator('.current').innerText()).toBe('当前手机号码：未绑定')
    await s.top().locator('.change-button').click()
    await onPage('pages/user/setting/validation_phone/set_newphone')
    await expect.poll(topTitle).toBe('绑定手机号')
    await s.top().locator('.phone-input').fill('13600000000')
    await s.top().locator('.code-button').click()
    // The countdown shows that the sending was accepted, so the code can be read from the server
    // in the next step.
    await s.top().locator('.code-button', { hasText: '60s' }).waitFor()
    await s.top().locator('.code-input').fill(smsCode('13600000000', 12))
    await s.top().locator('.form-submit', { hasText: '确认' }).click()
    await s.waitForToast('修改成功')
    const saved = Date.now()
    await onPage(SETTING)
    // The clock starts when the toast has been seen, which is a little after the 1.5 s began. The
    // limit of 1300 ms leaves room for that delay.
    expect(Date.now() - saved).toBeGreaterThanOrEqual(1300)
    // Both phone pages are closed, and the settings page underneath is the same one as before.
    expect(await s.stack()).toEqual(['pages/e2e/a', SETTING])
    // The number is shown with its first three and last four digits: 13600000000 becomes
    // 136****0000.
    await entry('手机认证').locator('.entry-value', { hasText: '136****0000' }).waitFor()
    // The save names the same purpose, 12, under which the code was sent.
    expect(s.calls('publicUserSet_updateSetPhone.do')[0]).toMatchObject({ user_id: 1003, user_phone: '13600000000', sendType: 12 })
    expect(await s.storage('user')).toMatchObject({ user_id: 1003, user_phone: '13600000000' })
  })

  it('changes a bound number after the code to the old one, the check page replaced on the way', async () => {
    await openSettings(1001)
    await entry('手机认证').click()
    await s.top().locator('.change-button', { hasText: '更换手机号' }).click()
    await onPage('pages/user/setting/validation_phone/validation_phone')
    expect(await s.top().locator('.sent-phone').innerText()).toBe('138****8000')
    // The code went out as the page opened, without a tap, and to the full number although the
    // page shows it masked.
    await expect.poll(() => s.calls('user_login_sendCode.do')).toEqual([{ phone: '13800138000', type: 11, user_phone: '13800138000', send_version: '2' }])
    await s.top().locator('.form-submit').click()
    await s.waitForToast('请输入验证码')
    await s.top().locator('.code-input').fill(smsCode('13800138000', 11))
    await s.top().locator('.form-submit').click()
    await onPage('pages/user/setting/validation_phone/set_newphone')
    // The check page is not below the new-number page because it was replaced. Going back two
    // pages therefore ends on settings; with the check page still there it would end one page
    // short.
    expect(await s.stack()).toEqual([
      'pages/e2e/a',
      SETTING,
      'pages/user/setting/change_phone/change_phone',
      'pages/user/setting/validation_phone/set_newphone',
    ])
    await s.top().locator('.phone-input').fill('13700000000')
    await s.top().locator('.code-button').click()
    // Changing a number uses purpose 11 for the new number as well, unlike the first binding with
    // 12. The code appears some time after the tap.
    await expect.poll(() => smsCode('13700000000', 11)).toBeTruthy()
    await s.top().locator('.code-input').fill(smsCode('13700000000', 11))
    await s.top().locator('.form-submit', { hasText: '确认修改' }).click()
    await s.waitForToast('修改成功')
    await onPage(SETTING)
    expect(await s.stack()).toEqual(['pages/e2e/a', SETTING])
    expect(profile(1001).user_phone).toBe('13700000000')
    expect(await s.storage('user')).toMatchObject({ user_phone: '13700000000' })
  })
})

describe('e-mail', () => {
  async function mail(address: string) {
    await s.top().locator('.email-input').fill(address)
    await s.top().locator('.code-button').click()
    // A code already filed for the address would end this wait at once, so a test uses each
    // address for one sending.
    await expect.poll(() => s.server.state.emailCodes[address]).toBeTruthy()
    return s.server.state.emailCodes[address] as string
  }

  it('changes the address through both steps and returns to the page that opened the flow', async () => {
    await s.open('pages/e2e/a', { storage: s.login(1001) })
    // Page b stands in for whichever page opened the flow; it has to be on top again at the end.
    await s.navigate('/pages/e2e/b')
    await s.navigate('/pages/user/setting/change_email/change_email_step1')
    await onPage('pages/user/setting/change_email/change_email_step1')
    const old = await mail('xiaowei@example.com')
    // The wrong code must not match the real one by chance, so 222222 is used in case the server
    // sent 111111.
    await s
      .top()
      .locator('.code-input')
      .fill(old === '111111' ? '222222' : '111111')
    await s.top().locator('.form-submit').click()
    await s.waitForToast('验证码错误')
    await s.top().locator('.code-input').fill(old)
    await s.top().locator('.form-submit', { hasText: '下一步' }).click()
    await onPage('pages/user/setting/change_email/change_email_step2')
    // The second step starts with its own button ready; the countdown of the first step is not
    // carried over.
    expect(await s.top().locator('.code-button').innerText()).toBe('发送验证码')
    const fresh = await mail('new@example.com')
    await s.top().locator('.code-input').fill(fresh)
    await s.top().locator('.form-submit', { hasText: '确认修改' }).click()
    await s.waitForToast('邮箱修改成功')
    await onPage('pages/e2e/b')
    expect(await s.stack()).toEqual(['pages/e2e/a', 'pages/e2e/b'])
    expect(profile(1001).user_mailbox).toBe('new@example.com')
    // The single update carries the code sent to the new address. The wrong attempt at the first
    // step caused no update.
    expect(s.calls('uuser_updateEmail.do')).toEqual([{ user_id: 1001, type: '3', user_mailbox: 'new@example.com', code2: fresh }])
  })

  it('opened at the second step, goes back one page only', async () => {
    await s.open('pages/e2e/a', { storage: s.login(1003) })
    await s.navigate('/pages/e2e/b')
    await s.navigate('/pages/user/setting/change_email/change_email_step2')
    await onPage('pages/user/setting/change_email/change_email_step2')
    await s
      .top()
      .locator('.code-input')
      .fill(await mail('first@example.com'))
    await s.top().locator('.form-submit').click()
    await onPage('pages/e2e/b')
    // No first step lies below this time, so closing two pages would have taken page b away too.
    expect(await s.stack()).toEqual(['pages/e2e/a', 'pages/e2e/b'])
  })
})

describe('pay password', () => {
  const pad = (digits: string) =>
    s
      .top()
      .locator('.pad')
      .evaluate(async (el, ds) => {
        // All the clicks are sent within one browser call, with no pause between digits. The key
        // is found by its whole text, and a digit missing from the pad makes the call throw.
        for (const d of ds) [...el.querySelectorAll('.key')].find((k) => k.textContent?.trim() === d)!.dispatchEvent(new MouseEvent('click', { bubbles: true }))
      }, digits)

  it('on the pad: a wrong present password empties the six boxes; the right one leads to the new one, saved back on settings', async () => {
    await openSettings(1001)
    await entry('支付密码').locator('.entry-value', { hasText: '修改支付密码' }).click()
    await onPage('pages/user/setting/set_pay_password/setPassword')
    // Five digits fill five boxes and send nothing. The sixth starts the check by itself, as the
    // pad has no submit step here.
    await pad('00000')
    expect(await s.top().locator('.box.filled').count()).toBe(5)
    expect(s.calls('publicUserSet_getUserPayPaw.do')).toEqual([])
    await pad('0')
    await s.waitForToast('支付密码错误')
    // The boxes must be empty before the next entry, or the new digits would be added to the old
    // ones.
    await expect.poll(() => s.top().locator('.box.filled').count()).toBe(0)
    await pad('135790')
    await onPage('pages/user/setting/set_pay_password/set_pay_password')
    // The pad page was replaced by the new-password page, so the save goes back one page to
    // settings.
    expect(await s.stack()).toEqual(['pages/e2e/a', SETTING, 'pages/user/setting/set_pay_password/set_pay_password'])
    // Letters are dropped while typing: 24ab68 leaves 2468, four digits, and the next submit is
    // refused for being too short.
    await s.top().locator('.pas1 input').fill('24ab68')
    expect(await s.top().locator('.pas1 input').inputValue()).toBe('2468')
    await s.top().locator('.form-submit').click()
    await s.waitForToast('密码不能小于6位')
    await s.top().locator('.pas1 input').fill('246813')
    // Long enough but different in the last digit, so this submit gets past the length check and
    // stops at the comparison.
    await s.top().locator('.pas2 input').fill('246814')
    await s.top().locator('.form-submit').click()
    await s.waitForToast('密码不一致，请重新输入！')
    await s.top().locator('.pas2 input').fill('246813')
    await s.top().locator('.form-submit').click()
    await s.waitForToast('设置支付密码成功')
    await onPage(SETTING)
    expect(profile(1001).pay_password).toBe('246813')
  })

  it('by phone code, reached from the pad (type=1): back two pages, to settings', async () => {
    await openSettings(1001)
    await entry('支付密码').click()
    await onPage('pages/user/setting/set_pay_password/setPassword')
    await tap('忘记密码？')
    await onPage('pages/user/setting/forgot/forgot')
    // The number is filled in from the user's profile and comes a moment after the page.
    await expect.poll(() => s.top().locator('.phone-input').inputValue()).toBe('13800138000')
    // The attribute reads as null when absent, so any other value means that the field cannot be
    // edited.
    expect(await s.top().locator('.phone-input').getAttribute('readonly')).not.toBeNull()
    await s.top().locator('.code-button').click()
    await expect.poll(() => smsCode('13800138000', 9)).toBeTruthy()
    await s.top().locator('.code-input').fill(smsCode('13800138000', 9))
    await s.top().locator('.password-input input').fill('112233')
    await s.top().locator('.password2-input input').fill('112234')
    await s.top().locator('.form-submit').click()
    await s.waitForToast('两次输入密码不一致')
    await s.top().locator('.password2-input input').fill('112233')
    await s.top().locator('.form-submit').click()
    await s.waitForToast('设置成功')
    await onPage(SETTING)
    // Here the pad page was still below the code page, unlike in the flow above, and both are
    // closed.
    expect(await s.stack()).toEqual(['pages/e2e/a', SETTING])
    expect(profile(1001).pay_password).toBe('112233')
    // The mismatched attempt sent nothing, so the first recorded call already has the corrected
    // password.
    expect(s.calls('publicUserSet_updateUserPayPawForget.do')[0]).toMatchObject({
      user_id: 1001,
      pay_paw_new: '112233',
      user_phone: '13800138000',
      sendType: 9,
    })
  })

  it('a first one by phone code from settings: back one page, which now offers the change', async () => {
    await openSettings(1002)
    // User 1002 has no pay password, so the entry offers to set one and leads straight to the code
    // page. With no pad in between, one page back is enough.
    await entry('支付密码').locator('.entry-value', { hasText: '设置支付密码' }).click()
    await onPage('pages/user/setting/forgot/forgot')
    await expect.poll(() => s.top().locator('.phone-input').inputValue()).toBe('13900139000')
    await s.top().locator('.code-button').click()
    await expect.poll(() => smsCode('13900139000', 9)).toBeTruthy()
    await s.top().locator('.code-input').fill(smsCode('13900139000', 9))
    await s.top().locator('.password-input input').fill('975310')
    await s.top().locator('.password2-input input').fill('975310')
    await s.top().locator('.form-submit').click()
    await onPage(SETTING)
    await entry('支付密码').locator('.entry-value', { hasText: '修改支付密码' }).waitFor()
  })
})

describe('messages, version and cancellation', () => {
  const switchOn = (which: string) =>
    s
      .top()
      .locator(`.${which}-switch`)
      .evaluate((el) => el.classList.contains('van-switch--on'))

  it('the switches show the stored settings, save each change and go back, without a word, when a save is refused', async () => {
    await openSettings(1001)
    await entry('消息设置').click()
    await onPage('pages/user/setting/message/message')
    // Push messages are on and tips are off in the stored profile, which gives the switches two
    // different starting positions to show.
    await expect.poll(() => Promise.all([switchOn('tips'), switchOn('pushs')])).toEqual([false, true])
    await s.top().locator('.tips-switch').click()
    await expect.poll(() => profile(1001).user_msg_tips).toBe(1)
    // A save sends both settings, not just the one that was tapped.
    expect(s.calls('uuser_updateUserInfo.do')).toEqual([{ user_id: 1001, user_msg_tips: 1, user_msg_pushs: 1 }])
    s.script('uuser_updateUserInfo.do', [answers.refusal('设置失败，请稍后重试')])
    await s.top().locator('.pushs-switch').click()
    // The switch was on before the tap, so looking at it right away could pass by mistake. The
    // second request is awaited first, then the switch has to be on again.
    await expect.poll(() => s.calls('uuser_updateUserInfo.do').length).toBe(2)
    await expect.poll(() => switchOn('pushs')).toBe(true)
    expect(await s.toasts()).not.toContain('设置失败，请稍后重试')
    expect(profile(1001).user_msg_pushs).toBe(1)
  })

  it('the version check says "已是最新版本"', async () => {
    await openSettings(1001)
    await entry('检查更新').click()
    await onPage('pages/user/setting/set_version/set_version')
    await s.top().getByText('版本检测').click()
    await s.waitForToast('已是最新版本')
    expect(s.calls('util_getUpdateRequired.do').at(-1)).toEqual({ version_num: '2.2.5', phoneSys: 'android' })
  })

  it('cancellation is refused without the tick and, with it, ends the session on the login page', async () => {
    await openSettings(1002, { isUniverify: '1' })
    await s.top().locator('.cancel-button').click()
    await onPage('pages/user/setting/cancel/cancel')
    await s.top().locator('.submit').click()
    await s.waitForToast('请先阅读并同意协议')
    // The missing tick is caught on the page, before a request is made.
    expect(s.calls('uuser_updateCancel.do')).toEqual([])
    await s.top().locator('.tick').click()
    await s.top().locator('.submit').click()
    await s.waitForToast('注销成功')
    // The stored isUniverify of 1 picks this login page, the same choice as after a logout.
    await onPage('pages/login/index')
    expect(await s.stack()).toEqual(['pages/login/index'])
    expect(await keys()).toEqual(['', '', '', '0'])
    expect(s.calls('uuser_updateCancel.do')).toEqual([{ user_id: 1002 }])
  })
})

describe('WeChat', () => {
  // The title picks the right panel, since binding and unbinding use the same kind.
  const confirmPanel = (title: string) => s.page.locator('.car-pop-confirm', { hasText: title }).locator('.car-pop-confirm-ok').click()

  it('binds the WeChat account that logs in, and unbinds it', async () => {
    // Both answers are prepared before the page opens. The login answer spells its keys openid and
    // unionid, the profile answer openId and unionId, and both carry the same two ids.
    scriptOAuth(s.server.state, 'weixin.login', { ok: true, result: { authResult: { openid: 'wx-o', unionid: 'wx-u' } } })
    scriptOAuth(s.server.state, 'weixin.profile', { ok: true, result: { userInfo: { openId: 'wx-o', unionId: 'wx-u', nickName: '维维' } } })
    await openSettings(1001)
    await entry('微信绑定').locator('.entry-value', { hasText: '未绑定' }).click()
    await confirmPanel('是否进行微信绑定？')
    // The entry shows the WeChat nickname once the binding is saved, so this wait also covers the
    // save before the profile is read.
    await entry('微信绑定').locator('.entry-value', { hasText: '维维' }).waitFor()
    expect(profile(1001)).toMatchObject({ user_openid: 'wx-o', user_unionid: 'wx-u', user_wx_name: '维维' })
    await entry('微信绑定').locator('.entry-value').click()
    await confirmPanel('解除微信绑定？')
    await entry('微信绑定').locator('.entry-value', { hasText: '未绑定' }).waitFor()
    // Unbinding empties the name together with both ids.
    expect(profile(1001)).toMatchObject({ user_openid: '', user_unionid: '', user_wx_name: '' })
  })

  it('a WeChat login that fails binds nothing and says nothing', async () => {
    await openSettings(1001)
    await entry('微信绑定').locator('.entry-value').click()
    await confirmPanel('是否进行微信绑定？')
    // No login answer was prepared, so the attempt fails. Waiting for the server to note it makes
    // sure that the checks for silence come after the attempt and not before.
    await expect.poll(() => s.server.state.oauth.asked.length).toBe(1)
    expect(s.calls('uuser_updateUserInfo.do')).toEqual([])
    // Empty toast texts are left out, as they say nothing to the user.
    expect((await s.toasts()).filter(Boolean)).toEqual([])
  })
})

describe('about and agreements', () => {
  it('walks the agreement tree by ids to a sanitised text', async () => {
    // The scripted text has two ways to run code, an image error handler and a script element.
    // Both would set the same global, so one check on it covers the two.
    s.script('publicUtil_getUtilAgreementData.do', [
      {
        body: {
          code: 200,
          info: '',
          data: { agreementData: { agreement_desc: '<h3>用户服务协议</h3><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>' } },
        },
      },
    ])
    await openSettings(1001)
    await entry('关于平台').click()
    await onPage('pages/user/setting/about/about')
    expect(await s.top().locator('.name').innerText()).toBe('Velmora')
    await tap('协议规则')
    await onPage('pages/user/setting/about/rule')
    await tap('用户类')
    await onPage('pages/user/setting/about/user')
    // The id and the name both travel in the address, the id as text.
    expect((await s.current()).query).toEqual({ id: '1', name: '用户类' })
    await tap('用户服务协议')
    await onPage('pages/user/setting/about/platform')
    await s.top().locator('.rich-text h3', { hasText: '用户服务协议' }).waitFor()
    expect(await s.page.evaluate(() => (globalThis as any).__pwned)).toBeUndefined()
    expect(await s.top().locator('.rich-text [onerror], .rich-text script').count()).toBe(0)
    // The first list is asked for without a parent, the second with the id of the entry tapped.
    // The leaf then asks for its text by agreement id, 11.
    expect(s.calls('publicUtil_getUtilAgreementList.do')).toEqual([{}, { up_agreement_id: '1' }])
    expect(s.calls('publicUtil_getUtilAgreementData.do')).toEqual([{ agreement_id: 11 }])
  })

  it('opens the start-up texts by their ids, and the privacy policy on the public agreement page', async () => {
    // Gives the stored text a wording of its own, so that finding it on the page proves the right
    // row was loaded.
    db(s.server.state).startupTexts.update(122, { init_name: '证照许可', init_key: '<p>营业执照</p>' })
    await openSettings(1001)
    await entry('关于平台').click()
    await onPage('pages/user/setting/about/about')
    await tap('证照许可')
    await onPage('pages/user/setting/about/protocol')
    await s.top().locator('.rich-text', { hasText: '营业执照' }).waitFor()
    // Other pages on the way may ask for start-up texts too, so the id is looked for among all the
    // requests.
    expect(s.calls('util_getUtilInitData.do').map((p) => p.init_id)).toContain(122)
    await s.page.evaluate(() => globalThis.__e2e.pages.navigateBack())
    await onPage('pages/user/setting/about/about')
    await tap('关于我们')
    await tap('企业介绍')
    await onPage('pages/user/setting/about/protocol')
    await expect.poll(() => s.calls('util_getUtilInitData.do').map((p) => p.init_id)).toContain(121)
    // The company text lies one page deeper than the licence, behind 关于我们, so two pages are closed
    // to reach the about page.
    await s.page.evaluate(() => globalThis.__e2e.pages.navigateBack({ delta: 2 }))
    await onPage('pages/user/setting/about/about')
    await tap('隐私政策')
    await onPage('pages/public/xieyi')
    expect((await s.current()).query).toEqual({ init_id: '118' })
  })
})

describe('refusals the account pages show nothing of', () => {
  // These helpers are shared by the rows of the table below. A row gives its name, an address, the
  // endpoint to refuse and the action that causes the call; the action is empty where the page
  // calls the endpoint by itself on opening.
  const codeButton = () => s.top().locator('.code-button')
  const fill = (selector: string, value: string) => s.top().locator(selector).fill(value)
  const SEND_CODE = 'user_login_sendCode.do'

  it.each<[string, string, string, () => Promise<unknown>]>([
    ['the pay-password code', '/pages/user/setting/forgot/forgot', SEND_CODE, () => codeButton().click()],
    [
      'the pay-password reset',
      '/pages/user/setting/forgot/forgot',
      'publicUserSet_updateUserPayPawForget.do',
      async () => {
        // The code can be anything, because the answer is scripted. The two passwords have to
        // agree, or the page would stop before sending.
        await fill('.code-input', '123456')
        await fill('.password-input input', '112233')
        await fill('.password2-input input', '112233')
        await s.top().locator('.form-submit').click()
      },
    ],
    [
      'the bound phone’s code, sent as the page opens',
      '/pages/user/setting/validation_phone/validation_phone?obj=%2213800138000%22',
      SEND_CODE,
      async () => undefined,
    ],
    [
      'the new phone’s code',
      '/pages/user/setting/validation_phone/set_newphone',
      SEND_CODE,
      async () => {
        await fill('.phone-input', '13600000000')
        await codeButton().click()
      },
    ],
    [
      'the e-mail code',
      '/pages/user/setting/change_email/change_email_step2',
      'publicLogin_getSendEmailByKey.do',
      async () => {
        await fill('.email-input', 'new@example.com')
        await codeButton().click()
      },
    ],
    [
      'the new pay password',
      '/pages/user/setting/set_pay_password/set_pay_password',
      'publicUserSet_updateUserPayPawNoCode.do',
      async () => {
        // Six digits, entered alike in both fields, get past the page's own checks so that the
        // request is really made.
        await fill('.pas1 input', '246813')
        await fill('.pas2 input', '246813')
        await s.top().locator('.form-submit').click()
      },
    ],
    [
      'the real-name code',
      '/pages/user/setting/real_name/real_name?obj=0',
      SEND_CODE,
      async () => {
        await fill('.phone-input', '13800138000')
        await codeButton().click()
      },
    ],
    [
      'feedback',
      '/pages/user/feedback/feedback',
      'publicUtil_addOpinion.do',
      async () => {
        await fill('textarea', '这是一条足够长的意见反馈内容')
        await s.top().locator('.submit').click()
      },
    ],
    ['the profile save', '/pages/user/user_info/user_info', 'uuser_updateUserInfo.do', () => s.top().locator('.tag').first().click()],
    ['the preview’s product', '/pages/public/propreview?pro_id=12', 'ushop_updateProInfo.do', async () => undefined],
  ])('%s', async (_name, url, endpoint, act) => {
    // The message contains the endpoint's name, so a toast showing it could be traced to this
    // refusal.
    const info = `拒绝${endpoint}`
    // The refusal has to be in place before the page opens, since some rows send their request
    // during the opening.
    s.script(endpoint, [answers.refusal(info)])
    // Turns the address into a route by dropping the first slash and the query:
    // /pages/public/propreview?pro_id=12 gives pages/public/propreview.
    const route = url.slice(1).split('?')[0]
    await s.openOnTop(url)
    await s.settled()
    await act()
    // Silence means something only after the refused call has been made. The count of one also
    // shows that the page does not try again on its own.
    await expect.poll(() => s.calls(endpoint).length).toBe(1)
    await s.saysNothing()
    // A refusal must not move the user either: the page that asked is still on top.
    expect(await s.route()).toBe(route)
    // a refused code starts no countdown
    if (endpoint === SEND_CODE) expect(await codeButton().innerText()).toBe('发送验证码')
  })
})
