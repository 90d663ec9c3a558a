/*
 * Walks a merchant's registration from the agreement through tier, shop class and house number to
 * the two-step application and its review. The pages hand the choices on through their query, so
 * the cases check the route, the query and the page stack after each step. `openOnTop` puts the
 * page under test above `pages/e2e/a`, which makes a replaced page visible as a stack of two. The
 * application cases also read the sent code from the server's state and the stored result from its
 * database.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'

const s = useSession()
// Installed once for all cases so that the code button's countdown can be moved by hand. Time runs
// on normally until a case pauses it.
beforeAll(() => s.page.clock.install())

const ROOT = 'pages/user/merchants_version/tenants/'
/**
 * Navigation finishes some time after the tap, so the route is polled instead of read once.
 */
const onPage = (route: string) => expect.poll(() => s.route()).toBe(route)
const tapText = (text: string) => s.top().getByText(text, { exact: true }).click()

describe('tenancy agreement', () => {
  it('asks for the tick, then replaces itself with the tier page', async () => {
    await s.openOnTop('/' + ROOT + 'tenantsxieyi')
    await s.top().getByText('《Velmora厂商入驻协议》').waitFor()
    await tapText('厂商注册')
    await s.waitForToast('请先阅读并同意协议')
    expect(await s.route()).toBe(ROOT + 'tenantsxieyi')
    await s.top().getByRole('checkbox').click()
    await tapText('厂商注册')
    await onPage(ROOT + 'tenants_registrationtier')
    // Two entries, not three: the tier page took the agreement's place, so going back does not
    // return to the agreement.
    expect(await s.stack()).toEqual(['pages/e2e/a', ROOT + 'tenants_registrationtier'])
  })

  it('opens the login in its place, ticked or not', async () => {
    await s.openOnTop('/' + ROOT + 'tenantsxieyi')
    // Tapped without ticking the box, which the registration button above insists on.
    await tapText('已有账号？点此登录')
    await onPage(ROOT + 'tenants_login')
    expect(await s.stack()).toEqual(['pages/e2e/a', ROOT + 'tenants_login'])
  })
})

describe('tenancy review', () => {
  it('shows the rejection with its reasons as passed and leads to the correction', async () => {
    // The ampersand and the equals sign would split the query if they were not encoded; the text
    // area has to show them unchanged.
    const reasons = '照片模糊 & 名称=重复'
    await s.openOnTop('/' + ROOT + 'tenantsreview?personalZt=1&personal_audit_reasons=' + encodeURIComponent(reasons))
    await s.top().getByText('审核驳回').waitFor()
    expect(await s.top().locator('textarea').inputValue()).toBe('驳回原因：\n' + reasons)
    await s.top().getByText('400-800-1234').waitFor()
    await tapText('去修改')
    await onPage(ROOT + 'tenants')
    expect(await s.stack()).toEqual(['pages/e2e/a', ROOT + 'tenants'])
  })

  it('"完成" goes back while in review; an approved and opened shop enters the login', async () => {
    // The three values of `personalZt` used here give three pages: 1 is a rejection with its
    // reasons, 2 is in review, and 3 leads into the login.
    await s.openOnTop('/' + ROOT + 'tenantsreview?personalZt=2')
    await s.top().getByText('审核中').waitFor()
    await tapText('完成')
    await onPage('pages/e2e/a')
    await s.openOnTop('/' + ROOT + 'tenantsreview?personalZt=3')
    await tapText('进入')
    await onPage(ROOT + 'tenants_login')
  })
})

describe('tier, shop class and house number', () => {
  it('the tier page opens the login in its place, and a showcase product its page', async () => {
    await s.openOnTop('/' + ROOT + 'tenants_registrationtier', s.login(1002))
    const product = s.top().locator('.kvn-item .kvn-item-product').first()
    await product.waitFor()
    await product.click()
    await onPage('pages/index/detail/index')
    expect((await s.current()).query.pro_id).toMatch(/^\d+$/)
    // The product page was opened on top, not in place, so the tier page is still there to return
    // to.
    await s.page.goBack()
    await onPage(ROOT + 'tenants_registrationtier')
    await tapText('已有账号？点此登录')
    await onPage(ROOT + 'tenants_login')
    expect(await s.stack()).toEqual(['pages/e2e/a', ROOT + 'tenants_login'])
  })

  const radios = () => s.top().getByRole('radio')

  it('an empty first showcase page says "更多好物 敬请期待"', async () => {
    s.script('uinavigation_getShopInfoL.do', [answers.ok({ sshopList: [] })])
    await s.openOnTop('/' + ROOT + 'tenants_registrationtier', s.login(1002))
    await s.waitForToast('更多好物 敬请期待')
    // An empty first page ends the showcase: the page does not ask again.
    expect(s.calls('uinavigation_getShopInfoL.do')).toHaveLength(1)
  })

  it('walks a tier with classes to the form, handing the whole choice on', async () => {
    await s.openOnTop('/' + ROOT + 'tenants_registrationtier', s.login(1002))
    await s.top().getByText('产业带专营店').waitFor()
    // the first tier is chosen before any tap
    await expect.poll(() => radios().first().getAttribute('aria-checked')).toBe('true')
    await s.top().locator('.kvn-item').first().waitFor()
    await tapText('产业带专营店')
    await tapText('下一步')
    await onPage(ROOT + 'tenants_shopClass')
    expect((await s.current()).title).toBe('产业带专营店注册')
    await tapText('食品专营')
    await tapText('下一步')
    await onPage(ROOT + 'tenants_shopnum')
    expect((await s.current()).query).toMatchObject({ set_id: '22', class_id: '2', is_alone_class: '1', class_name: '食品专营', set_name: '产业带专营店' })
    await s.top().getByText('22102').waitFor()
    // the next page at the bottom, then no more after an empty one
    await s.page.mouse.wheel(0, 4000)
    await s.top().getByText('2288888').waitFor()
    await expect.poll(() => s.calls('uuser_getShopRegistrationtierShopnum.do').length).toBe(2)
    await s.top().getByText('22102').click()
    await tapText('下一步')
    await onPage(ROOT + 'tenants')
    // `toEqual` checks the whole query, so a key that is lost, renamed or added on the way to the
    // form fails here.
    expect((await s.current()).query).toEqual({
      set_name: '产业带专营店',
      shop_num: '22102',
      class_id: '2',
      set_id: '22',
      is_alone_class: '1',
      class_name: '食品专营',
    })
    // the fixed class asks, then goes back to the class list
    await s.top().locator('.tf-class').click()
    // Looked up on the whole browser page, as the other dialogs in these cases are, not inside
    // `s.top()`.
    await s.page.locator('.kit-modal', { hasText: '是否重新选择分类' }).locator('.van-dialog__confirm').click()
    await onPage(ROOT + 'tenants_shopClass')
  })

  it('a tier without classes goes straight to its numbers with "0" and "0"; nothing to choose says so', async () => {
    await s.openOnTop('/' + ROOT + 'tenants_registrationtier', s.login(1002))
    await s.top().getByText('品牌旗舰店').waitFor()
    // Nothing is tapped before this, so the preselected tier is used, and the class page is
    // skipped. The number page behaves the same way: its 1101 is taken over without a tap.
    await tapText('下一步')
    await onPage(ROOT + 'tenants_shopnum')
    await s.top().getByText('1101').waitFor()
    await tapText('下一步')
    await onPage(ROOT + 'tenants')
    expect((await s.current()).query).toMatchObject({ set_id: '1', shop_num: '1101', is_alone_class: '0', class_id: '0', class_name: '' })

    // With no numbers there is nothing to preselect, so the button explains itself and the page
    // stays.
    s.script('uuser_getShopRegistrationtierShopnum.do', [answers.ok({ shopnumList: [] })])
    await s.openOnTop('/' + ROOT + 'tenants_shopnum?set_id=1&set_name=x')
    await tapText('下一步')
    await s.waitForToast('请在以下列表中选择您要注册的店铺门牌号')
    expect(await s.route()).toBe(ROOT + 'tenants_shopnum')
  })
})

const field = (placeholder: string) => s.top().getByPlaceholder(placeholder, { exact: true })
/**
 * Undefined until the server has made a code for this phone, which is why callers poll it before
 * filling it in.
 */
const codeOf = (phone: string) => s.server.state.smsCodes[`${phone}:13`]?.code as string | undefined

/** The phone's picker answers with `count` small pictures. */
async function pictures(count: number): Promise<void> {
  // The function runs inside the browser and cannot see variables of the test, so the count is
  // handed in as an argument. It sets the picker through the loaded page's globals, so the app has
  // to be open first, and the setting stays until the next call replaces it.
  await s.page.evaluate(async (n) => {
    const canvas = document.createElement('canvas')
    canvas.width = canvas.height = 8
    const picture = canvas.toDataURL('image/png')
    globalThis.__e2e.device.setMediaPicker({
      chooseImage: () => Promise.resolve({ tempFilePaths: Array(n).fill(picture), tempFiles: Array(n).fill({ path: picture, size: 1 }) }),
      chooseVideo: () => Promise.reject({ errMsg: 'cancel' }),
    })
  }, count)
}

describe('tenancy application', () => {
  const PHONE = '13900139000'
  // The same query the number page hands on, so the form can be opened without walking there. The
  // names are encoded because they are not plain ASCII.
  const FORM = `/${ROOT}tenants?set_name=${encodeURIComponent('产业带专营店')}&shop_num=22102&class_id=2&set_id=22&is_alone_class=1&class_name=${encodeURIComponent('食品专营')}`

  it('checks step 1 in order, counts the code from the tap, and goes on after the code check', async () => {
    await s.openOnTop(FORM, s.login(1002))
    expect((await s.current()).title).toBe('产业带专营店注册')
    await s.top().locator('.tf-class').getByText('食品生鲜').waitFor()
    await tapText('下一步')
    await s.waitForToast('请输入您的账号')
    await field('请输入常用手机号').fill(PHONE)
    // a refused request shows why
    s.script('user_login_sendCode.do', [answers.refusal('发送过于频繁')])
    await s.top().locator('.code-button').click()
    await s.waitForToast('发送过于频繁')
    // the count ran from the tap all the same
    await s.page.clock.runFor(61000)
    await expect.poll(() => s.top().locator('.code-button').innerText()).toBe('发送验证码')
    const now = await s.page.evaluate(() => Date.now())
    // With the time standing still, the button can be read at exactly 60 and, one second later, at
    // 59. The pause is set a second ahead because the page's clock cannot be paused at a moment
    // already past.
    await s.page.clock.pauseAt(now + 1000)
    const button = s.top().locator('.code-button')
    await button.click()
    await expect.poll(() => button.innerText()).toBe('60s后重新获取')
    await s.page.clock.runFor(1000)
    await expect.poll(() => button.innerText()).toBe('59s后重新获取')
    // The rest of the case needs running time again.
    await s.page.clock.resume()
    await expect.poll(() => codeOf(PHONE)).toBeTruthy()
    // Five digits are turned down by the form. The six zeros entered later pass that check, so the
    // missing region is reported next, and only with a region chosen does the answer say that the
    // code is wrong.
    await field('请输入验证码').fill('12345')
    await field('请输入密码').fill('pass1234')
    await field('再次输入密码').fill('pass1234')
    await field('请填写厂商名称，需要与营业执照名称一致').fill('测试厂商')
    await tapText('下一步')
    await s.waitForToast('请输入正确的验证码')
    await field('请输入验证码').fill('000000')
    await tapText('下一步')
    await s.waitForToast('请选择您的所在地区')
    await s.top().locator('.tf-city').click()
    // Confirming the picker without moving it takes the entry it opens on.
    await s.top().getByRole('button', { name: '确定' }).click()
    await expect.poll(() => s.top().locator('.tf-city .tf-value').innerText()).not.toBe('请选择')
    await tapText('下一步')
    await s.waitForToast('验证码错误')
    // The heading of step 2 must be absent: a wrong code keeps the user on step 1.
    expect(await s.top().getByText('申请材料证明').count()).toBe(0)
    await field('请输入验证码').fill(codeOf(PHONE)!)
    await tapText('下一步')
    await s.top().getByText('申请材料证明').waitFor()

    // step 2: the required marks, the slots, five qualifications, the contract
    await tapText('提交')
    await s.waitForToast('请上传营业执照')
    // The submit both shows the message and marks the slot it is about; the mark goes once a
    // picture is in.
    await expect.poll(() => s.top().locator('[data-slot="photo4"].tf-missing').count()).toBe(1)
    await pictures(1)
    await s.top().locator('[data-slot="photo4"]').click()
    // An empty slot holds a placeholder image, so the selector leaves that out and waits for the
    // chosen picture.
    await s.top().locator('[data-slot="photo4"] img:not(.tf-slot-placeholder)').waitFor()
    expect(await s.top().locator('.tf-missing').count()).toBe(0)
    await tapText('提交')
    await s.waitForToast('请上传合同盖章')
    await expect.poll(() => s.top().locator('.tf-contract .picture-tile-missing').count()).toBe(1)
    await pictures(5)
    await s.top().locator('.tf-qualifications .picture-tile-add').click()
    await expect.poll(() => s.top().locator('.tf-qualifications img').count()).toBe(5)
    // Five pictures fill the list, so the tile for adding more disappears.
    expect(await s.top().locator('.tf-qualifications .picture-tile-add').count()).toBe(0)
    // The wait starts before the click, since the new page could otherwise open before anyone
    // listens for it.
    const opened = s.context.waitForEvent('page')
    await s.top().getByText('合同下载，打印盖章上传').click()
    await (await opened).close()
    // The picker still hands out five pictures from the step before, and the contract needs one.
    await pictures(1)
    await s.top().locator('.tf-contract .picture-tile-add').click()
    await expect.poll(() => s.top().locator('.tf-contract img').count()).toBe(1)
    await tapText('提交')
    await s.waitForToast('提交成功，请等待审核结果')
    await onPage('pages/user/user')
    // the my tab's merchant entry now leads to the review
    await s.top().locator('[data-icon="117"]').click()
    await onPage(ROOT + 'tenantsreview')
    await s.top().getByText('审核中').waitFor()
    const [sent] = s.calls('uuser_addShopRegister.do')
    expect(sent).toMatchObject({
      class_id: '2',
      personal_registrationtier_id: '22',
      personal_shop_num: '22102',
      personal_user_phone: PHONE,
      personal_shop_name: '测试厂商',
    })
    // The five pictures are sent as one comma-separated string.
    expect(sent.personal_qualification.split(',')).toHaveLength(5)
    // The submission moved the user to the in-review state on the server, which is what the review
    // page showed.
    expect(db(s.server.state).users.find(1002)).toMatchObject({ personalZt: 2 })
  })

  it('a tier without a contract of its own downloads nothing; the empty photo slots show their placeholder', async () => {
    // This tier comes back without a contract, so the download link further down has nothing to
    // open.
    s.script('uuser_getShopRegistrationtierInfo.do', [answers.ok({ registrationtierInfo: { contract: '' } })])
    await s.openOnTop(FORM, s.login(1002))
    await field('请输入常用手机号').fill(PHONE)
    await s.top().locator('.code-button').click()
    await expect.poll(() => codeOf(PHONE)).toBeTruthy()
    await field('请输入验证码').fill(codeOf(PHONE)!)
    await field('请输入密码').fill('pass1234')
    await field('再次输入密码').fill('pass1234')
    await field('请填写厂商名称，需要与营业执照名称一致').fill('测试厂商')
    await s.top().locator('.tf-city').click()
    await s.top().getByRole('button', { name: '确定' }).click()
    await expect.poll(() => s.top().locator('.tf-city .tf-value').innerText()).not.toBe('请选择')
    await tapText('下一步')
    await s.top().getByText('申请材料证明').waitFor()
    // All four photo slots are still empty at this point, so each shows its placeholder.
    expect(await s.top().locator('.tf-slot .tf-slot-placeholder').count()).toBe(4)
    let opened = 0
    s.context.on('page', () => opened++)
    await s.top().getByText('合同下载，打印盖章上传').click()
    // The message is awaited first, so the count of opened pages is read after the app has dealt
    // with the tap.
    await s.waitForToast('下载失败')
    expect(opened).toBe(0)
  })

  it('a correction comes back filled, without code or passwords, and a fixed class asks before starting again', async () => {
    await s.openOnTop('/' + ROOT + 'tenantsreview?personalZt=1&personal_audit_reasons=x', s.login(1006))
    await tapText('去修改')
    await onPage(ROOT + 'tenants')
    // The form fills itself after it opens, so the first value is polled; the phone next to it can
    // then be read directly.
    await expect.poll(() => field('请填写厂商名称，需要与营业执照名称一致').inputValue()).toBe('小鹿服饰')
    expect(await field('请输入常用手机号').inputValue()).toBe('13700137006')
    await expect.poll(() => s.top().locator('.tf-city .tf-value').innerText()).toBe('杭州')
    expect(await s.top().locator('.tf-class .tf-value').innerText()).toBe('服装鞋包')
    expect((await s.current()).title).toBe('服装专营注册')
    // These three are left blank on purpose of the check: the code and both passwords have to be
    // typed again.
    expect([await field('请输入验证码').inputValue(), await field('请输入密码').inputValue(), await field('再次输入密码').inputValue()]).toEqual(['', '', ''])
    await s.top().locator('.tf-class').click()
    await s.page.locator('.kit-modal', { hasText: '是否重新选择分类，重新选择将清空当前填写信息' }).locator('.van-dialog__confirm').click()
    // A correction starts again at the tier page, whereas the same question during a first
    // registration led back to the class list.
    await onPage(ROOT + 'tenants_registrationtier')
  })
})
