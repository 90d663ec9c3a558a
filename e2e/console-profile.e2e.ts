import { describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { consoleRoads, enteredStorage } from './console-helpers'
import { db } from '../devserver/db'
import { settleConsoleRecovery } from '../devserver/areas/console-settings'

const s = useSession()
const { top } = consoleRoads(s)

/**
 * Returns the polling assertion, so callers must await it or the check is lost.
 */
const onPage = (route: string) => expect.poll(() => s.route()).toBe(route)
/**
 * Looks the account up again on each call, so a poll sees a change once the server has stored it.
 * The id must exist, as the result is asserted non-null.
 */
const account = (id: string) => db(s.server.state).consoleAccounts.find(id)!
/**
 * Codes are kept under phone and type, for example `13900000001:3` for the phone change; recovery
 * uses type 2. It gives undefined until a code is sent, which lets a poll wait for it.
 */
const codeOf = (phone: string, type: number) => s.server.state.smsCodes[`${phone}:${type}`]?.code as string | undefined
const explanation = () => top().locator('.util-popup[data-kind="10"]')
const sourceList = () => top().locator('.util-popup[data-kind="11"]')
const cropper = () => s.page.locator('.kit-cropper')

/** The picker hands over a small picture of its own, wherever it is asked. */
async function pickPictures(): Promise<void> {
  // This runs inside the browser, so a page must already be open when it is called. The canvas
  // supplies a real 8 by 8 PNG as a data URL, with no file needed on disk.
  await s.page.evaluate(async () => {
    const canvas = document.createElement('canvas')
    canvas.width = canvas.height = 8
    const picture = canvas.toDataURL('image/png')
    globalThis.__e2e.device.setMediaPicker({
      chooseImage: () => Promise.resolve({ tempFilePaths: [picture], tempFiles: [{ path: picture, size: 1 }] }),
      chooseVideo: () => Promise.reject({ errMsg: 'cancel' }),
    })
  })
}

async function cropAndConfirm(): Promise<void> {
  // The crop box is awaited first so that confirm is not pressed before the cropper has something
  // to cut.
  await cropper().locator('.cropper-crop-box').waitFor()
  await cropper().locator('.kit-cropper__confirm').click()
  // Waiting for the cropper to leave the DOM keeps the caller's next step from running underneath
  // it.
  await cropper().waitFor({ state: 'detached' })
}

describe('console profile: avatar, nickname, phone', () => {
  it('settings → profile → avatar: the album notice once, then straight to the cropper in both consoles', async () => {
    await s.open('pages/aistoreowner/setting/setting', { storage: { ...s.login(), ...enteredStorage('aistoreowner', 0, 'A101', 'AS1') } })
    await top().locator('[data-row="修改资料"]').click()
    await onPage('pages/aistoreowner/setting/editprofile/editprofile')
    await top().locator('[data-row="更换头像、昵称"]').click()
    await onPage('pages/aistoreowner/setting/editprofile/editinfo')
    await expect.poll(() => top().locator('.ce-value').innerText()).toBe('林店长')
    await pickPictures()
    await top().locator('.ce-avatar').click()
    await sourceList().getByText('从相册中选择').click()
    // The notice appears here because its flag is not yet stored; confirming it leads on to the
    // cropper, and the flag is '1' afterwards.
    await explanation().locator('.up-primary').click()
    await cropAndConfirm()
    await expect.poll(() => account('A101').auser_img).toMatch(/\/uploads\//)
    await expect.poll(() => top().locator('img.ce-avatar').getAttribute('src')).toBe(account('A101').auser_img)
    expect(await s.storage('aieditinfo_show_img')).toBe('1')

    // The flag is put in storage beforehand, so the cloud console must skip the notice. Both
    // consoles use the same key.
    await s.open('pages/cloudstore/setting/editprofile/editinfo', { storage: { ...enteredStorage('cloudstore', 0, 'C101', 'CS1'), aieditinfo_show_img: '1' } })
    await expect.poll(() => top().locator('.ce-value').innerText()).toBe('林店长')
    await pickPictures()
    await top().locator('.ce-avatar').click()
    await sourceList().getByText('从相册中选择').click()
    await cropAndConfirm()
    await expect.poll(() => account('C101').auser_img).toMatch(/\/uploads\//)
    expect(await explanation().isVisible()).toBe(false)
    expect(s.calls('cloudstore_updateAistoreownerUserInfo.do')).toHaveLength(1)
  })

  it('the nickname: nine units refused with the dialog open, eight saved and shown', async () => {
    await s.open('pages/cloudstore/setting/editprofile/editinfo', { storage: enteredStorage('cloudstore', 0, 'C101', 'CS1') })
    await expect.poll(() => top().locator('.ce-value').innerText()).toBe('林店长')
    await top().locator('.ce-nickname').click()
    // Nine characters, one over the limit named in the toast.
    await top().locator('[data-field="nickname"]').fill('一二三四五六七八九')
    await top().locator('.ce-confirm').click()
    await s.waitForToast('请输入8个字符以内的昵称')
    // Filling the field again without reopening anything proves that the refusal left the dialog
    // open.
    await top().locator('[data-field="nickname"]').fill('新的店长昵称')
    await top().locator('.ce-confirm').click()
    await expect.poll(() => account('C101').auser_nickname).toBe('新的店长昵称')
    expect(s.calls('cloudstore_updateAistoreownerUserInfo.do').at(-1)).toMatchObject({ auser_id: 'C101', auser_nickname: '新的店长昵称' })
    await expect.poll(() => top().locator('.ce-value').innerText()).toBe('新的店长昵称')
  })

  it('the phone change: a code to each number, then the id reset and the my tab', async () => {
    await s.open('pages/aistoreowner/setting/editprofile/editprofile', { storage: { ...s.login(), ...enteredStorage('aistoreowner', 0, 'A101', 'AS1') } })
    await top().locator('[data-row="修改手机号"]').click()
    await onPage('pages/aistoreowner/setting/editprofile/editphone')
    expect(await s.route()).not.toContain('phone=')
    // The mask keeps the first three and last four digits: 13900000001 becomes 139****0001.
    await expect.poll(() => top().locator('.cep-phone').innerText()).toBe('139****0001')
    const row = (key: string) => top().locator(`[data-key="${key}"]`)
    await row('oldCode').locator('.code-button').click()
    await expect.poll(() => codeOf('13900000001', 3)).toMatch(/^\d{6}$/)
    await expect.poll(() => row('oldCode').locator('.code-button').innerText()).toMatch(/^\d+s后重新获取$/)
    await row('newPhone').locator('input').fill('13900000077')
    await row('newCode').locator('.code-button').click()
    await expect.poll(() => codeOf('13900000077', 3)).toMatch(/^\d{6}$/)
    // Both codes are known to exist by now, since the polls above waited for six digits under each
    // number.
    await row('oldCode').locator('input').fill(codeOf('13900000001', 3)!)
    await row('newCode').locator('input').fill(codeOf('13900000077', 3)!)
    await top().getByRole('button', { name: '确认修改' }).click()
    await s.waitForToast('修改成功')
    await onPage('pages/user/user')
    expect(account('A101').auser_phone).toBe('13900000077')
    // A missing key and an empty value both count as signed out. The next check shows that
    // KVNAI0Obj still holds the account and store ids.
    expect((await s.storage('KVNAIUserId')) ?? '').toBe('')
    expect(await s.storage('KVNAI0Obj')).toEqual({ KVNAIUserId: 'A101', KVNAIShopId: 'AS1' })
  })
})

describe('console recovery by review', () => {
  // Fills in and files a recovery request, leaving the page on its under-review view. The caller
  // must have opened the recovery page with the login storage, because the request is expected to
  // carry user_id 1001.
  async function fileRequest(root: 'aistoreowner' | 'cloudstore') {
    await pickPictures()
    const field = (name: string) => top().locator(`[data-field="${name}"]`)
    await field('phone').fill('13900000001')
    await field('card').fill('11010119900307123X')
    await field('send-phone').fill('13900000088')
    await top().locator('.code-button').click()
    await expect.poll(() => codeOf('13900000088', 2)).toMatch(/^\d{6}$/)
    await field('code').fill(codeOf('13900000088', 2)!)
    // Submitted early on purpose: with every text field filled, the missing first photo is what
    // gets refused, and the typed values are kept for the second submit.
    await top().getByRole('button', { name: '提交' }).click()
    await s.waitForToast('请上传身份证人像面')
    for (const slot of ['photo1', 'photo2', 'photo3']) {
      // the next photo is chosen once the last one's upload has ended
      await s.settled()
      await top().locator(`[data-photo="${slot}"]`).click()
      await top().locator(`[data-photo="${slot}"] img`).waitFor()
    }
    await top().getByRole('button', { name: '提交' }).click()
    await expect.poll(() => top().locator('.util-examine').innerText()).toContain('审核中')
    expect(s.calls(`${root}_addUserPasswordRecovery.do`).at(-1)).toMatchObject({ user_id: 1001, recovery_idcard: '11010119900307123X', sendType: 2 })
  }

  it('from the login: filed with three photos, under review, accepted once, then the form', async () => {
    await s.open('pages/aistoreowner/forgot/forgot', { storage: s.login() })
    await top().getByText('无法接收验证码？').click()
    await onPage('pages/aistoreowner/forgot/forgot2')
    await fileRequest('aistoreowner')
    // Opening the page anew proves that the review state comes from the server and not from what
    // the page remembered.
    await s.open('pages/aistoreowner/forgot/forgot2', { storage: s.login() })
    await expect.poll(() => top().locator('.util-examine').innerText()).toContain('平台审核中，请耐心等待')

    // Taking the first entry relies on the state holding no earlier recovery request.
    const [filed] = db(s.server.state).consoleRecoveries.all()
    // Result 1 brings up the accepted text; the cloud test passes 3 for the rejected one.
    settleConsoleRecovery(s.server.state, filed.recovery_id, 1)
    await s.open('pages/aistoreowner/forgot/forgot2', { storage: s.login() })
    await expect.poll(() => top().locator('.util-examine').innerText()).toContain('您的登陆手机号已变更为13900000088')
    expect(await s.storage('forgot_look_examine')).toBe(1)
    await top().getByRole('button', { name: '立即登录' }).click()
    await onPage('pages/aistoreowner/login/login')

    // With the flag that the accepted view stored, the same accepted request is no longer shown
    // and the empty form appears instead.
    await s.open('pages/aistoreowner/forgot/forgot2', { storage: { ...s.login(), forgot_look_examine: 1 } })
    await top().locator('[data-field="card"]').waitFor()
  })

  it('cloud: a rejected request shows on every opening, "重新申请" opens a new copy', async () => {
    // The flag is set from the start to show that it hides an accepted result only; a rejection
    // appears in spite of it.
    await s.open('pages/cloudstore/forgot/forgot2', { storage: { ...s.login(), forgot_look_examine: 1 } })
    await fileRequest('cloudstore')
    const [filed] = db(s.server.state).consoleRecoveries.all()
    settleConsoleRecovery(s.server.state, filed.recovery_id, 3)
    for (let i = 0; i < 2; i++) {
      await s.open('pages/cloudstore/forgot/forgot2', { storage: { ...s.login(), forgot_look_examine: 1 } })
      await expect.poll(() => top().locator('.util-examine').innerText()).toContain('经审核，您的申请已被驳回')
    }
    await top().getByRole('button', { name: '重新申请' }).click()
    // A stack of two means the new copy was pushed over the old page, so `top()` reads the new one
    // from here on.
    await expect.poll(async () => (await s.stack()).length).toBe(2)
    await expect.poll(() => top().locator('.util-examine').innerText()).toContain('审核失败')
    expect(s.calls('cloudstore_getPasswordRecoveryZt.do').length).toBeGreaterThanOrEqual(3)
  })
})
