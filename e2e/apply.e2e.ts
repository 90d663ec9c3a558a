import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'

const s = useSession()
const STEP = (n: number) => `pages/user/apply/apply-step${n}`
const APPLICANT = 1003
const PHONE = '13700001111'
const top = () => s.top()
const field = (placeholder: string) => top().getByPlaceholder(placeholder, { exact: true })
const codeOf = (phone: string, type: number) => s.server.state.smsCodes[`${phone}:${type}`]?.code as string | undefined

async function pickPictures(): Promise<void> {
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

/** Steps 1 and 2 filled and passed; on step 3 at the end. */
async function throughIdentity(): Promise<void> {
  await s.openOnTop(`/${STEP(1)}`, s.login(APPLICANT))
  await top().getByRole('button', { name: '下一步' }).click()
  await s.waitForToast('请先阅读并同意协议')
  await top().getByRole('checkbox').click()
  await top().getByRole('button', { name: '下一步' }).click()
  await expect.poll(() => s.route()).toBe(STEP(2))

  await pickPictures()
  await field('请输入您的姓名').fill('王五')
  await field('请输入您的联系方式').fill(PHONE)
  await field('请输入您的身份证号').fill('11010519491231002x')
  await top().getByRole('button', { name: '发送验证码' }).click()
  await expect.poll(() => codeOf(PHONE, 4)).toBeTruthy()
  await expect.poll(() => top().locator('.code-button').innerText()).toMatch(/^\d+s$/)
  // taps during the countdown send nothing
  await top().locator('.code-button').click()
  expect(s.calls('user_login_sendCode.do')).toHaveLength(1)
  await field('请输入验证码').fill(codeOf(PHONE, 4)!)
  await top().getByRole('button', { name: '下一步' }).click()
  await s.waitForToast('请上传身份证件人像面')
  for (const tile of ['idcardimg1', 'idcardimg2', 'idcardimg3']) {
    await top().locator(`[data-photo="${tile}"]`).click()
    await top().locator(`[data-photo="${tile}"][data-filled]`).waitFor()
  }
  await top().getByRole('button', { name: '下一步' }).click()
  await expect.poll(() => s.calls('publicLogin_getLoginCodeValid.do').length).toBe(1)
}

describe('the promotion-plan application', () => {
  it('reads the plan, then checks the identity and its code before going on', async () => {
    await throughIdentity()
    expect(s.calls('publicLogin_getLoginCodeValid.do').at(-1)).toMatchObject({ user_phone: PHONE, sendType: 4 })
    expect(s.calls('util_getUtilInitData.do')[0]).toMatchObject({ init_id: '109' })
  })

  it('a refused photo upload leaves the tile empty and closes the indicator', async () => {
    await s.openOnTop(`/${STEP(2)}`, s.login(APPLICANT))
    await pickPictures()
    s.script('otherFile_fileEntityuploadimg_wx.do', [{ status: 200, body: '<html>error</html>' }])
    await top().locator('[data-photo="idcardimg2"]').click()
    await s.waitForToast('照片上传失败')
    expect(await s.page.locator('.kit-loading:visible').count()).toBe(0)
    expect(await top().locator('[data-photo="idcardimg2"][data-filled]').count()).toBe(0)
  })

  it.each([
    [3, 'approved', '进入我的分销', 'pages/user/mine_distribution/mine_distribution'],
    [1, 'rejected', '重新申请', STEP(1)],
  ])('step 4 with state %s shows %s and leads on', async (zt, shown, button, next) => {
    db(s.server.state).distributors.update(1005, { distributionZt: zt })
    await s.openOnTop(`/${STEP(4)}`, s.login(1005))
    await expect.poll(() => top().locator('[data-review]').getAttribute('data-review')).toBe(shown)
    await top().getByRole('button', { name: button }).click()
    await expect.poll(() => s.route()).toBe(next)
    if (zt === 1) expect(await s.stack()).toEqual(['pages/e2e/a', STEP(1)])
  })

  it('step 4 shows no result before the answer, and the error state after a failure', async () => {
    s.script('uuser_getPersonal.do', [answers.delayed(800, answers.refusal('网络繁忙'))])
    await s.openOnTop(`/${STEP(4)}`, s.login(1001))
    expect(await top().locator('[data-review]').count()).toBe(0)
    await top().getByText('加载失败').waitFor()
    expect(await top().locator('[data-review]').count()).toBe(0)
  })
})
