import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'

const s = useSession()
const STEP = (n: number) => `pages/user/apply/apply-step${n}`
const APPLICANT = 1003
const PHONE = '13700001111'
const CARD_PHONE = '13700002222'
const top = () => s.top()
const field = (placeholder: string) => top().getByPlaceholder(placeholder, { exact: true })
/**
 * Codes are kept by phone and type together: the identity step uses type 4, the bank card type 5.
 * The result is undefined until the server has handled the send, so callers poll for it before
 * filling it in.
 */
const codeOf = (phone: string, type: number) => s.server.state.smsCodes[`${phone}:${type}`]?.code as string | undefined

/**
 * Swaps the picker inside the loaded document, so it has to run after the page is opened; a fresh
 * document would start without it. Picking an image then yields a blank 8 × 8 PNG as a data URL,
 * and picking a video is refused as cancelled.
 */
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
  // The first tap is made with the agreement unticked and must be held back by the toast; only the
  // second, after the tick, leads on.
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
  // Waiting for a label such as "59s" makes sure the countdown has begun; a tap before that would
  // not test the blocked button.
  await expect.poll(() => top().locator('.code-button').innerText()).toMatch(/^\d+s$/)
  // taps during the countdown send nothing
  await top().locator('.code-button').click()
  expect(s.calls('user_login_sendCode.do')).toHaveLength(1)
  await field('请输入验证码').fill(codeOf(PHONE, 4)!)
  await top().getByRole('button', { name: '下一步' }).click()
  // All fields are filled by now, so the refusal can only come from the missing photos.
  await s.waitForToast('请上传身份证件人像面')
  for (const tile of ['idcardimg1', 'idcardimg2', 'idcardimg3']) {
    // the next photo is chosen once the last one's upload has ended
    await s.settled()
    await top().locator(`[data-photo="${tile}"]`).click()
    await top().locator(`[data-photo="${tile}"][data-filled]`).waitFor()
  }
  await top().getByRole('button', { name: '下一步' }).click()
  await expect.poll(() => s.route()).toBe(STEP(3))
  // The identity code is checked by the server on leaving step 2, with the same type 4 it was sent
  // under.
  expect(s.calls('publicLogin_getLoginCodeValid.do').at(-1)).toMatchObject({ user_phone: PHONE, sendType: 4 })
}

/**
 * Needs step 3 on screen and leaves it ready to submit. Halfway through it submits without a card
 * number, to see that the form names the gap and keeps what was entered.
 */
async function fillCard(): Promise<void> {
  await field('请选择银行卡类型').click()
  await top().locator('[data-bank-sheet] .bsheet-row').first().click()
  await field('请填写开户银行支行').fill('西湖支行')
  await top().getByRole('button', { name: '提交' }).click()
  await s.waitForToast('银行卡号不能为空')
  await field('请输入银行卡号').fill('6222020000123456789')
  await field('请输入姓名').fill('王五')
  await field('请输入身份证号').fill('11010519491231002X')
  await field('请输入银行预留号码').fill(CARD_PHONE)
  await top().getByRole('button', { name: '发送验证码' }).click()
  // A different phone and type from step 2, so this code has its own entry and cannot be mistaken
  // for the identity code.
  await expect.poll(() => codeOf(CARD_PHONE, 5)).toBeTruthy()
  await top().locator('[data-field="code"]').fill(codeOf(CARD_PHONE, 5)!)
}

describe('the promotion-plan application', () => {
  it('goes through the four steps with three photos and two codes', async () => {
    // The number is searched for without its last character, so it would be found whether the
    // check letter is written x or X.
    await throughIdentity()
    // nothing of the identity travels in the address
    expect(JSON.stringify(await s.current())).not.toContain('11010519491231002')
    await top().getByRole('button', { name: '提交' }).click()
    await s.waitForToast('请选择银行类型')
    await fillCard()
    // Only the next submission is refused; the one after it gets the server's ordinary answer.
    s.script('uuser_addDistribution.do', [answers.refusal('银行卡信息有误')])
    await top().getByRole('button', { name: '提交' }).click()
    await s.waitForToast('银行卡信息有误')
    expect(await s.route()).toBe(STEP(3))
    // tapped again, the kept entries go once more
    await top().getByRole('button', { name: '提交' }).click()
    await s.waitForToast('提交成功，请等待审核结果')
    await expect.poll(() => s.route()).toBe(STEP(4))
    // The last call is the accepted one, as the refused attempt was recorded too.
    const sent = s.calls('uuser_addDistribution.do').at(-1)!
    // The two phones must stay apart, and the identity number goes as typed on step 2, with a
    // small x, not as the capital X typed for the card.
    expect(sent).toMatchObject({
      user_id: APPLICANT,
      user_phone: PHONE,
      mybank_phone: CARD_PHONE,
      user_idcard: '11010519491231002x',
      mybank_name: expect.any(String),
    })
    expect(sent.code).not.toBe(sent.bcode)
    // The picked pictures were data URLs; what is submitted must be the web addresses gained by
    // uploading them.
    expect([sent.user_idcardimg1, sent.user_idcardimg2, sent.user_idcardimg3].every((a: string) => /^https?:\/\//.test(a))).toBe(true)
    expect(db(s.server.state).distributors.find(APPLICANT)?.distributionZt).toBe(2)
    await expect.poll(() => top().locator('[data-review]').getAttribute('data-review')).toBe('review')
    expect(await top().getByText('审核中').count()).toBe(1)
    // Going back from the result must not return to the submitted forms.
    await s.page.goBack()
    await expect.poll(() => s.route()).toBe('pages/user/user')
  })

  it('step 3 opened again by its address gives way to step 2', async () => {
    await s.open(STEP(3), { storage: s.login(APPLICANT) })
    await expect.poll(() => s.route()).toBe(STEP(2))
    // Step 2 stands alone on the stack, so step 3 was replaced and not left beneath it.
    expect(await s.stack()).toEqual([STEP(2)])
  })

  it('a refused photo upload leaves the tile empty and closes the indicator', async () => {
    await s.openOnTop(`/${STEP(2)}`, s.login(APPLICANT))
    await pickPictures()
    // The status is 200, so the failure can be told only from the body, which is not the expected
    // answer.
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
    // Set before the page opens, as the page takes the state from the server's answer: 3 shows as
    // approved, 1 as rejected.
    db(s.server.state).distributors.update(1005, { distributionZt: zt })
    await s.openOnTop(`/${STEP(4)}`, s.login(1005))
    await expect.poll(() => top().locator('[data-review]').getAttribute('data-review')).toBe(shown)
    await top().getByRole('button', { name: button }).click()
    await expect.poll(() => s.route()).toBe(next)
    // Applying again replaces the result page: only the test page and step 1 remain, so back does
    // not lead to the old rejection.
    if (zt === 1) expect(await s.stack()).toEqual(['pages/e2e/a', STEP(1)])
  })

  it('step 4 shows no result before the answer, and the error state after a failure', async () => {
    // The 800 ms delay leaves time to look at the page before the answer; the refusal then brings
    // up the error state.
    s.script('uuser_getPersonal.do', [answers.delayed(800, answers.refusal('网络繁忙'))])
    await s.openOnTop(`/${STEP(4)}`, s.login(1001))
    expect(await top().locator('[data-review]').count()).toBe(0)
    await top().getByText('加载失败').waitFor()
    expect(await top().locator('[data-review]').count()).toBe(0)
  })
})
