/*
 * Tests the ways into an account, by password, SMS code, WeChat, one-tap, Apple and a scanned QR
 * code, along with registration, password recovery and the check of a stored session. Most tests
 * open a plain page first and the login page above it or in its place, so the stack shows where a
 * login returns to. Answers of the server and of the device's login facilities are scripted before
 * the tap that uses them. The shared page has a controllable clock, which a test that pauses it
 * must set running again.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { useSession, IPHONE_UA } from './harness'
import { scriptOAuth } from '../devserver/areas/login'
import { db } from '../devserver/db'
import { scanOnClassTree } from './scanner'

const s = useSession()
// The clock has to be installed before the app starts its timers, or `pauseAt` and `runFor` would
// not govern them. Until a test pauses it, time runs on as usual.
beforeAll(() => s.page.clock.install())

const HOME = 'pages/index/index'
const AGREE = '请同意《Velmora服务条款及隐私政策》《隐私权政策》'
const SESSION = ['user', 'phone', 'KVNtoken', 'KVNuserid', 'haveLoggedIn']
/**
 * The scripted phone answers are built as twice the number less `K`, and the app is expected to
 * arrive at the number again. With `K` at 0, 13800138000 is sent as 27600276000. When the variable
 * is unset `K` is 0, so tests and app must see the same setting.
 */
const K = Number(process.env.VITE_UNIVERIFY_APPID || 0)

/**
 * A refused `reLaunch` is swallowed here, so a failure shows up in the caller's route check
 * instead.
 */
const relaunch = (url: string) => s.page.evaluate((u) => globalThis.__e2e.pages.reLaunch({ url: u }).catch(() => undefined), url)
/**
 * Collects the session keys into one object for a single comparison. A key that is not set comes
 * out as an empty string, which the expectations rely on.
 */
const stored = async () => Object.fromEntries(await Promise.all(SESSION.map(async (k) => [k, await s.storage(k)])))
const onPage = (route: string) => expect.poll(() => s.route()).toBe(route)
/**
 * The match is exact because "输入密码" is also part of "请输入密码", and a loose match could find the
 * wrong field.
 */
const field = (placeholder: string) => s.top().getByPlaceholder(placeholder, { exact: true })
const tap = (selector: string) => s.top().locator(selector).click()
/**
 * Codes are kept by phone and purpose, for example "13900139000:3" for a login. Before one is sent
 * this gives undefined, so callers poll for it.
 */
const smsCode = (phone: string, type: number): string => s.server.state.smsCodes[`${phone}:${type}`]?.code
const user = (id: number) => db(s.server.state).users.find(id)!
const asked = (kind: string) => s.server.state.oauth.asked.filter((a: any) => a.kind === kind)

/**
 * A fresh device showing a plain page, then `url` opened above it (or in its
 * place with "reLaunch"), so that scripted answers are not used up by a reload.
 */
async function openOn(url: string, opts: { how?: 'navigateTo' | 'reLaunch'; storage?: Record<string, unknown>; lands?: string } = {}) {
  // The caller's storage is spread last, so a test can replace the default "0" and get the one-tap
  // page instead of the password page.
  await s.open('pages/e2e/a', { storage: { isUniverify: '0', ...opts.storage } })
  await (opts.how === 'reLaunch' ? relaunch(url) : s.navigate(url))
  // Unless `lands` names another page, the expected route is the url without its slash and query:
  // "/pages/login/pswLogin?is_scan=1" becomes "pages/login/pswLogin".
  await onPage(opts.lands ?? url.slice(1).split('?')[0])
}

/** The form on top has its request back. */
const settled = () => expect.poll(() => s.top().locator('.busy').count()).toBe(0)

/**
 * Expects a form whose agreement is not yet ticked. For a second try on the same form, refill the
 * password and tap the button rather than calling this again.
 */
async function passwordLogin(phone: string, password: string) {
  await field('请输入手机号').fill(phone)
  await field('请输入密码').fill(password)
  await tap('.agreement-tick')
  await tap('.login-button')
}

/** Sends a code from the page on top and gives the one the stand-in "sent". */
async function requestCode(phone: string, type: number): Promise<string> {
  await tap('.code-button')
  // The code is read from the server's state once it is there, and its log must name both the
  // phone and the code.
  await expect.poll(() => smsCode(phone, type)).toMatch(/^\d{6}$/)
  expect(s.serverLines.some((l) => l.includes(phone) && l.includes(smsCode(phone, type)))).toBe(true)
  return smsCode(phone, type)
}

/** Types the code of `type` the stand-in sent to `phone` and a new password twice, then submits. */
async function submitWithCode(phone: string, type: number, password: string, again = password) {
  // `again` defaults to the password; a different value provokes the mismatch message. The
  // agreement is left alone, so on a form that has one the caller must tick it.
  await field('请输入验证码').fill(await requestCode(phone, type))
  await field('输入密码').fill(password)
  await field('再次确认密码').fill(again)
  await tap('.login-button')
}

describe('password login', () => {
  it('stores the five keys without any password and switches to the home tab', async () => {
    await openOn('/pages/login/pswLogin', { how: 'reLaunch' })
    const demo = user(1001)
    // The scripted record carries two password fields on purpose: the stored user below is
    // compared exactly and must contain neither.
    s.script('publicLogin_loginDataByPaw.do', [
      {
        body: {
          code: 200,
          info: '登录成功',
          data: { user_id: 1001, login_token: demo.login_token, user_phone: demo.user_phone, user_paw: 'e10adc3949ba', user_pay_paw: '9f86d0' },
        },
      },
    ])
    // The empty form is turned down before any request, so the scripted answer is still waiting
    // for the real login.
    await tap('.login-button')
    await s.waitForToast('请输入账号')
    await passwordLogin('13800138000', 'demo123456')
    await onPage(HOME)
    expect(await stored()).toEqual({
      user: { user_id: 1001, login_token: demo.login_token, user_phone: '13800138000' },
      phone: '13800138000',
      KVNtoken: demo.login_token,
      KVNuserid: 1001,
      haveLoggedIn: '1',
    })
    expect(await s.storage('isUniverify')).toBe('0')
  })

  it('goes back one page when opened for a scan; a wrong password stays with the server message', async () => {
    // Opened above the plain page, so that there is a page to go back to. The stack at the end
    // shows that the login page was removed and not covered by another.
    await openOn('/pages/login/pswLogin?is_scan=1')
    await passwordLogin('13800138000', 'wrong-one')
    await s.waitForToast('账号或密码错误')
    expect(await s.storage('user')).toBe('')
    await field('请输入密码').fill('demo123456')
    await tap('.login-button')
    await onPage('pages/e2e/a')
    expect(await s.stack()).toEqual(['pages/e2e/a'])
    expect(await s.storage('KVNuserid')).toBe(1001)
  })

  it('logs in through a scripted WeChat account bound to a demo user', async () => {
    await openOn('/pages/login/pswLogin', { how: 'reLaunch' })
    // The login takes two steps, the authorisation and then the profile, so both need an answer
    // before the tap. The ids are those bound to user 1002.
    scriptOAuth(s.server.state, 'weixin.login', { ok: true, result: { authResult: { openid: 'demo-openid-1002', unionid: 'demo-unionid-1002' } } })
    scriptOAuth(s.server.state, 'weixin.profile', {
      ok: true,
      result: { userInfo: { openId: 'demo-openid-1002', unionId: 'demo-unionid-1002', nickName: '测试买家的微信', avatarUrl: '' } },
    })
    await tap('.agreement-tick')
    await tap('[data-way="wechat"]')
    await onPage(HOME)
    expect(await s.storage('KVNuserid')).toBe(1002)
    expect(s.calls('publicLogin_updateThirdLogin.do')[0]).toMatchObject({ user_unionid: 'demo-unionid-1002', user_nickname: '测试买家的微信' })
  })
})

describe('the agreement tick', () => {
  it.each(['/pages/login/pswLogin', '/pages/login/codeLogin', '/pages/login/register'])('on %s is drawn small and tapped on 44 px square', async (url) => {
    await openOn(url)
    const tick = s.top().locator('.agreement-tick')
    const box = (await tick.locator('img').boundingBox())!
    expect(Math.round(box.width)).toBe(15)
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    // A 44 px square reaches 22 px from its centre, so offsets of 21 lie just inside the edge. The
    // drawn box is 15 px wide, which puts these points well outside the picture.
    for (const [dx, dy] of [
      [-21, 0],
      [21, 0],
      [0, -21],
      [0, 21],
      [-21, -21],
    ]) {
      const hit = await s.page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('.agreement-tick'), { x: centre.x + dx, y: centre.y + dy })
      expect(hit, `${dx},${dy}`).toBe(true)
    }
    // A real click near a corner, away from the picture, shows that the widened area also reacts
    // and does not merely cover the spot.
    await s.page.mouse.click(centre.x - 20, centre.y + 20)
    expect(await tick.getAttribute('data-checked')).toBe('1')
  })
})

describe('phone-number fields', () => {
  it.each([
    ['/pages/login/pswLogin', '请输入手机号'],
    ['/pages/login/register', '请输入手机号'],
    ['/pages/login/forgetId', '请输入接收新密码的手机号'],
  ])('on %s the field "%s" brings the numeric keyboard and takes digits only', async (url, placeholder) => {
    await openOn(url)
    const input = field(placeholder)
    expect([await input.getAttribute('type'), await input.getAttribute('inputmode')]).toEqual(['tel', 'numeric'])
    // Typed key by key, so the field's filter meets each space, hyphen and letter as it would from
    // a keyboard.
    await input.pressSequentially('138 0013-8000x')
    await expect.poll(() => input.inputValue()).toBe('13800138000')
  })
})

describe('code login', () => {
  it('counts the code button down from 60 and logs in with the code the stand-in sent', async () => {
    await openOn('/pages/login/codeLogin', { how: 'reLaunch' })
    const now = await s.page.evaluate(() => Date.now())
    // `pauseAt` can move only forward, and time runs on between reading the clock and pausing it.
    // The extra second keeps the target in the future.
    await s.page.clock.pauseAt(now + 1000)
    await field('请输入账号').fill('13900139000')
    await tap('.code-button')
    await s.waitForToast(AGREE)
    await tap('.agreement-tick')
    const code = await requestCode('13900139000', 3)
    const button = s.top().locator('.code-button')
    await expect.poll(() => button.innerText()).toBe('60s')
    await s.page.clock.runFor(1000)
    await expect.poll(() => button.innerText()).toBe('59s')
    // A tap during the countdown must do nothing: the single recorded request below would
    // otherwise have a second beside it.
    await tap('.code-button')
    // One second has already run, so 59 more bring the label from "59s" to "0s". The button gets
    // its text back one second later, 61 seconds after the start.
    await s.page.clock.runFor(59000)
    await expect.poll(() => button.innerText()).toBe('0s')
    await s.page.clock.runFor(1000)
    await expect.poll(() => button.innerText()).toBe('发送验证码')
    expect(s.calls('user_login_sendCode.do')).toEqual([{ user_phone: '13900139000', type: 3, send_version: '2' }])
    // The login and the page change that follow need running timers, as do the tests after this
    // one on the same page.
    await s.page.clock.resume()
    await field('请输入验证码').fill(code)
    await tap('.login-button')
    await onPage(HOME)
    expect(await stored()).toMatchObject({ phone: '13900139000', KVNuserid: 1002, KVNtoken: user(1002).login_token, haveLoggedIn: '1' })
    expect(s.calls('publicLogin_loginData.do')[0]).toMatchObject({ sendType: 3, code })
  })
})

describe('registration', () => {
  it('checks the form, then stores the new session one second after the server message', async () => {
    await openOn('/pages/login/register')
    // Each submission gets one check further: first the nickname, then the repeated password, then
    // the agreement.
    await tap('.login-button')
    await s.waitForToast('请输入昵称')
    await field('昵称').fill('新朋友')
    await field('请输入手机号').fill('13700137000')
    await submitWithCode('13700137000', 1, 'pass1234', 'pass1235')
    await s.waitForToast('两次输入的密码不一致')
    await field('再次确认密码').fill('pass1234')
    await tap('.login-button')
    await s.waitForToast('请同意《Velmora服务条款及隐私政策》')
    await tap('.agreement-tick')
    const now = await s.page.evaluate(() => Date.now())
    // With the clock stopped, the moment between the success message and the stored session can be
    // held still. The user must be absent there and present after exactly one more second.
    await s.page.clock.pauseAt(now + 1000)
    await tap('.login-button')
    await s.waitForToast('注册成功')
    expect(await s.storage('user')).toBe('')
    await s.page.clock.runFor(1000)
    await onPage(HOME)
    await s.page.clock.resume()
    const created = db(s.server.state).users.findBy({ user_phone: '13700137000' })!
    expect(created).toMatchObject({ user_nickname: '新朋友', password: 'pass1234' })
    expect(await stored()).toEqual({
      user: expect.objectContaining({ user_id: created.user_id, user_phone: '13700137000' }),
      phone: '',
      KVNtoken: created.login_token,
      KVNuserid: created.user_id,
      haveLoggedIn: '1',
    })
    expect(s.calls('publicLogin_updateRegister.do')[0]).toMatchObject({ invitation_code: '', sendType: 1, user_nickname: '新朋友' })
  })
})

describe('password recovery', () => {
  it('from the settings (type=1) resets the password of the logged-in user and goes back', async () => {
    await openOn('/pages/login/forgetCode?type=1', { storage: s.login(1001) })
    expect(await s.top().locator('.login-heading').innerText()).toBe('重置登录密码')
    // The phone comes from the logged-in session and is read-only, so the code can go to no other
    // number from this form.
    await expect.poll(() => field('请输入手机号').inputValue()).toBe('13800138000')
    expect(await field('请输入手机号').getAttribute('readonly')).not.toBeNull()
    await submitWithCode('13800138000', 2, 'fresh2024')
    await s.waitForToast('密码修改成功')
    await onPage('pages/e2e/a')
    expect(user(1001).password).toBe('fresh2024')
  })

  it('from the login page sheet ends on the login page of the choice, where the new password works', async () => {
    await openOn('/pages/login/pswLogin', { how: 'reLaunch' })
    await tap('.forget-link')
    await s.top().locator('.recovery-entry', { hasText: '短信验证码找回' }).click()
    await onPage('pages/login/forgetCode')
    expect(await s.top().locator('.login-heading').innerText()).toBe('忘记密码')
    await field('请输入手机号').fill('13900139000')
    await submitWithCode('13900139000', 2, 'again2024', 'again2025')
    await s.waitForToast('两次输入的密码不一致!')
    await field('再次确认密码').fill('again2024')
    await tap('.login-button')
    await onPage('pages/login/pswLogin')
    // The recovery page and the earlier login page must both be gone, leaving one fresh login page
    // on the stack.
    expect(await s.stack()).toEqual(['pages/login/pswLogin'])
    await passwordLogin('13900139000', 'again2024')
    await onPage(HOME)
  })

  it('by e-mail toasts a success and shows a mismatch in a dialog', async () => {
    await openOn('/pages/login/forgetEmail')
    await field('请输入账号').fill('13800138000')
    await field('请输入账号绑定的邮箱').fill('someone@example.com')
    await tap('.login-button')
    // The mismatch is shown in a dialog, which has to be confirmed before the field beneath can be
    // filled again.
    await s.page.locator('.kit-modal', { hasText: '账号与绑定邮箱不一致' }).locator('.van-dialog__confirm').click()
    await field('请输入账号绑定的邮箱').fill('xiaowei@example.com')
    await tap('.login-button')
    await s.waitForToast('邮件已发送，请注意查收')
    // One mail, so the attempt with the wrong address sent none.
    expect(db(s.server.state).mails.all()).toHaveLength(1)
  })

  it('by a manual request uploads the three photographs and sends their addresses', async () => {
    s.script('util_getUtilInitData.do', [{ body: { code: 200, info: '', data: { init_id: 115, init_key: '客服热线：400-800-1234' } } }])
    await openOn('/pages/login/forgetId')
    await s.top().locator('.recovery-contact', { hasText: '客服热线：400-800-1234' }).waitFor()
    await field('请输入该账号绑定的手机号').fill('13800138000')
    await field('身份证号码').fill('110101199001011234')
    await field('请输入接收新密码的手机号').fill('13900139000')
    const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64')
    for (const tile of [1, 2, 3]) {
      // The wait for the chooser starts before the tap and is awaited after it, because the event
      // could otherwise fire before anyone listens.
      const chooser = s.page.waitForEvent('filechooser')
      await tap(`[data-tile="${tile}"]`)
      await (await chooser).setFiles({ name: `card${tile}.png`, mimeType: 'image/png', buffer: png })
      // The next tile, and finally the submission, wait until this photograph is showing, so that
      // its upload is not overtaken.
      await s.top().locator(`[data-tile="${tile}"] .proof-photo`).waitFor()
    }
    await tap('.login-button')
    await s.waitForToast('提交成功，请等待审核')
    await onPage('pages/e2e/a')
    const [request] = db(s.server.state).passwordRecoveries.all()
    expect(request).toMatchObject({ recovery_phone: '13800138000', recovery_receive_phone: '13900139000' })
    for (const n of [1, 2, 3] as const) expect(request[`recovery_idcardimg${n}`]).toMatch(/^http:\/\/.+\/uploads\/.+\.png$/)
  })
})

describe('QR-code login', () => {
  // Names the same waiting login as the scanned code below, but opens the page directly. The tests
  // use the pair to tell a scan from a mere link.
  const QR = '/pages/index/qrCodeLogin?login_type=pc&login_token=wait-7f3a'
  const code = () => `${s.server.url}/Korvanet_Web/publicLogin_addQrCodeLoginLog.do?login_type=pc&login_token=wait-7f3a`
  const ASK_FOR_SCAN = '请使用扫一扫扫描登录二维码'

  /** A fresh device on a plain page scans the waiting login's code from the class tree. */
  async function scanCode(opts: { storage?: Record<string, unknown>; lands: string }) {
    await s.open('pages/e2e/a', { storage: { isUniverify: '0', ...opts.storage } })
    await scanOnClassTree(s, code())
    await onPage(opts.lands)
  }

  it('confirms a scanned code as the logged-in user and goes back to where the scan began', async () => {
    await scanCode({ storage: s.login(), lands: 'pages/index/qrCodeLogin' })
    expect((await s.current()).query).toEqual({ login_type: 'pc', login_token: 'wait-7f3a' })
    await tap('.qr-login-confirm')
    await s.waitForToast('已确认登录')
    // The street page is where the scanner was opened, so the confirmation returns there and not
    // to the plain page beneath it.
    await onPage('pages/street/street')
    expect(s.calls('publicLogin_addQrCodeLoginLog.do')).toEqual([{ login_type: 'pc', login_token: 'wait-7f3a', user_id: 1001 }])
  })

  // The second case has a real scan behind it, but of the token "mine-1". That scan must not count
  // for the token the link brings.
  it.each([
    ['no code was scanned', async () => undefined],
    ['another code was scanned', () => scanOnClassTree(s, code().replace('wait-7f3a', 'mine-1'))],
  ])('confirms no code a link brings (%s): it asks for a scan and sends nothing', async (_, before) => {
    await s.open('pages/e2e/a', { storage: s.login() })
    await before()
    await s.navigate(QR)
    await onPage('pages/index/qrCodeLogin')
    await tap('.qr-login-confirm')
    await s.waitForToast(ASK_FOR_SCAN)
    expect(s.calls('publicLogin_addQrCodeLoginLog.do')).toEqual([])
    expect(await s.route()).toBe('pages/index/qrCodeLogin')
  })

  it('begun while logged out, comes back to the confirmation after a code login reached from the password page, and confirms', async () => {
    await scanCode({ lands: 'pages/login/pswLogin' })
    // The confirmation page stays beneath the login page, which is what lets a finished login
    // return to it with its token.
    expect(await s.stack()).toEqual(['pages/e2e/a', 'pages/street/street', 'pages/index/qrCodeLogin', 'pages/login/pswLogin'])
    await tap('[data-way="code"]')
    await onPage('pages/login/codeLogin')
    await field('请输入账号').fill('13800138000')
    await tap('.agreement-tick')
    await field('请输入验证码').fill(await requestCode('13800138000', 3))
    await tap('.login-button')
    await onPage('pages/index/qrCodeLogin')
    await tap('.qr-login-confirm')
    await s.waitForToast('已确认登录')
    await onPage('pages/street/street')
    expect(s.calls('publicLogin_addQrCodeLoginLog.do')).toEqual([{ login_type: 'pc', login_token: 'wait-7f3a', user_id: 1001 }])
    expect(db(s.server.state).qrLogins.all()).toMatchObject([{ login_token: 'wait-7f3a', user_id: 1001 }])
  })

  it('begun while logged out, opens the login page again when the user comes back from it still logged out', async () => {
    await scanCode({ lands: 'pages/login/pswLogin' })
    await s.page.goBack()
    // The stack looks the same as before going back: the confirmation page came up, found nobody
    // logged in and opened the login page again.
    await expect.poll(() => s.stack()).toEqual(['pages/e2e/a', 'pages/street/street', 'pages/index/qrCodeLogin', 'pages/login/pswLogin'])
    expect(s.calls('publicLogin_addQrCodeLoginLog.do')).toEqual([])
  })

  it('begun while logged out, comes back after a one-tap login when the pre-login succeeded on this device; a second confirmation is refused and stays', async () => {
    await scanCode({ storage: { isUniverify: '1' }, lands: 'pages/login/index' })
    scriptOAuth(s.server.state, 'univerify.login', { ok: true, result: { authResult: { openid: 'carrier-o', access_token: 'carrier-t' } } })
    scriptOAuth(s.server.state, 'cloud.getPhoneNumber', { ok: true, result: { result: { returnCode: 2 * 13800138000 - K } } })
    await tap('.agreement-tick')
    await tap('.login-button')
    await onPage('pages/index/qrCodeLogin')
    expect(await s.storage('KVNuserid')).toBe(1001)
    // After an accepted number the carrier's authorisation page has to be closed by the app, once.
    expect(asked('univerify.close')).toHaveLength(1)
    expect(asked('cloud.getPhoneNumber')[0].sent).toEqual({ body: JSON.stringify({ openid: 'carrier-o', access_token: 'carrier-t' }) })
    // Another user takes the same token after this login but before the tap, so the server has a
    // reason to refuse the confirmation.
    db(s.server.state).qrLogins.insert({ login_type: 'pc', login_token: 'wait-7f3a', user_id: 1002, at: 0 })
    await tap('.qr-login-confirm')
    await s.waitForToast('二维码已失效，请刷新后重试')
    expect(await s.route()).toBe('pages/index/qrCodeLogin')
  })
})

describe('the one-tap login page', () => {
  it('shows nothing when the authorisation page is closed, the carrier message otherwise, and keeps it open on a refused number', async () => {
    await openOn('/pages/login/index', { how: 'reLaunch', storage: { isUniverify: '1', phone: '13800138000' } })
    expect(await s.top().locator('.one-tap-number').innerText()).toBe('138****8000')
    // The three answers are used up one per tap, in this order: closed by the user, failed with a
    // carrier message, and accepted.
    scriptOAuth(
      s.server.state,
      'univerify.login',
      { ok: false, error: { code: 30003, errMsg: 'login:fail 用户关闭验证界面' } },
      { ok: false, error: { code: 30006, errMsg: 'login:fail', metadata: { resultDesc: '本机号码校验失败' } } },
      { ok: true, result: { authResult: { openid: 'o', access_token: 't' } } },
    )
    scriptOAuth(s.server.state, 'cloud.getPhoneNumber', { ok: true, result: { result: { returnCode: 2 * 13600136000 - K } } })
    await tap('.agreement-tick')
    await tap('.login-button')
    // Polling for the request comes before `settled`, since the form is also not busy in the
    // moment before the request starts.
    await expect.poll(() => asked('univerify.login').length).toBe(1)
    await settled()
    await tap('.login-button')
    await s.waitForToast('本机号码校验失败')
    await settled()
    await tap('.login-button')
    await s.waitForToast('该手机号未注册')
    expect(await s.toasts()).not.toContain('login:fail 用户关闭验证界面')
    expect(s.calls('publicLogin_updateloginUserPhone.do')).toEqual([{ user_phone: 13600136000 }])
    // The number was not registered, so the authorisation page stays open; closing belongs to a
    // login that succeeded.
    expect(asked('univerify.close')).toEqual([])
    expect(await s.route()).toBe('pages/login/index')
  })

  it('in a browser without the facility, tells so and stores nothing', async () => {
    await openOn('/pages/login/index', { how: 'reLaunch' })
    await tap('.agreement-tick')
    await tap('.login-button')
    await s.waitForToast('当前设备不支持一键登录')
    expect(await s.storage('user')).toBe('')
  })
})

describe('Apple login on an iPhone', () => {
  it('stores the session of an accepted Apple login on the code page and goes home with the message', async () => {
    // This page has its own browser context, closed at the end. The helpers bound to `s.page` do
    // not reach it, so storage and address are read through `phone`.
    const phone = await s.newPage({ userAgent: IPHONE_UA })
    await phone.goto(s.server.url + '/#/pages/login/codeLogin')
    const top = phone.locator('section.kit-page[data-active]')
    scriptOAuth(s.server.state, 'apple.login', { ok: true, result: { authResult: {} } })
    scriptOAuth(s.server.state, 'apple.profile', { ok: true, result: { userInfo: { openId: 'demo-apple-1001' } } })
    await top.locator('.agreement-tick').click()
    expect(await top.locator('.login-way-caption').count()).toBe(0)
    await top.locator('[data-way="apple"]').click()
    await phone.locator('.kit-toast', { hasText: '登录成功' }).first().waitFor()
    await expect.poll(() => phone.evaluate(() => globalThis.__e2e.storage.getStorageSync('KVNuserid'))).toBe(1001)
    await expect.poll(() => phone.evaluate(() => location.hash)).toBe('#/' + HOME)
    await phone.context().close()
  })
})

describe('the session check', () => {
  it.each([
    ['0', 'pages/login/pswLogin', '亲，欢迎登录Velmora哦～'],
    ['1', 'pages/login/index', '本机号码一键登录'],
  ])('lands an invalid token on a real login page (isUniverify %s)', async (univerify, page, text) => {
    // The user, token and flag look like a live session, but the token is one the server does not
    // accept, so the app has to find that out itself.
    await s.open('pages/e2e/a', {
      storage: { user: { user_id: 1001 }, KVNtoken: 'token-expired', KVNuserid: 1001, haveLoggedIn: '1', isUniverify: univerify, phone: '13800138000' },
    })
    await onPage(page)
    await s.top().getByText(text, { exact: true }).waitFor()
    expect(await s.stack()).toEqual([page])
    // The session is wiped except for the phone, which stays, and `haveLoggedIn` becomes "0"
    // instead of being emptied.
    expect(await stored()).toEqual({ user: '', phone: '13800138000', KVNtoken: '', KVNuserid: '', haveLoggedIn: '0' })
  })
})
