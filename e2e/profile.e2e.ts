/*
 * Runs the profile, real-name verification and feedback pages in a browser, with pictures built in
 * memory and handed to the real file choosers. A test taps through the shared session `s`, then
 * compares three places: the page, the recorded calls and the dev server's data. Picture choices
 * pass through a source list and, on first use, an explanation, whose acceptance is remembered in
 * storage. Tests that refuse an upload script that answer before the picture is chosen and may set
 * the remembered flag themselves to go straight to the chooser.
 */
import { deflateSync, crc32 } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'

const s = useSession()

/**
 * Used both to script a refused upload and to recognise its response by address, so the two always
 * speak of the same request.
 */
const UPLOAD = 'otherFile_fileEntityuploadimg_wx.do'

/** A small one-colour PNG picture. */
function png(width: number, height: number, rgb: [number, number, number]): Buffer {
  // Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while
  // the checksum covers the type as well; a decoder may reject the picture if either is off.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
    const head = Buffer.alloc(4)
    head.writeUInt32BE(data.length)
    const tail = Buffer.alloc(4)
    tail.writeUInt32BE(crc32(body))
    return Buffer.concat([head, body, tail])
  }
  // Thirteen bytes is the fixed size of this header. The last three, for compression, filter and
  // interlace, stay 0 from `alloc`, which means the standard methods and no interlacing.
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8 // bit depth
  header[9] = 2 // RGB
  // Each row starts with a filter byte, 0 for unfiltered, followed by three bytes per pixel. A
  // 64-pixel row is 1 + 192 = 193 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width * 3 }, (_, i) => rgb[i % 3]))])
  // The rows are compressed together as one stream: 48 rows of 193 bytes make 9264 bytes before
  // deflating.
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))
  // The order is fixed by the format: signature, header, pixel data, then an empty end chunk.
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))])
}
/**
 * The object has the shape that Playwright's `setFiles` takes for a file held in memory. At 64 by
 * 48 it is not square, so a square result must come from cropping.
 */
const picture = (name: string, rgb: [number, number, number] = [250, 140, 40]) => ({ name, mimeType: 'image/png', buffer: png(64, 48, rgb) })

/**
 * Looks the user up again at each call, so a poll sees what the server holds at that moment. User
 * 1001 has to exist in the seeded data.
 */
const profile = () => db(s.server.state).users.find(1001)!

/** Taps `trigger` and hands the file chooser that it opens the files. */
async function pickFiles(trigger: Locator, files: ReturnType<typeof picture>[]) {
  // The wait starts before the click. The other way round, the chooser could open before anyone
  // listens and the wait would run out.
  const [chooser] = await Promise.all([s.page.waitForEvent('filechooser'), trigger.click()])
  await chooser.setFiles(files)
  return chooser
}

/**
 * Both pop-ups share one class and differ only by `data-kind`; without it a locator could match
 * the wrong one.
 */
const explanation = () => s.top().locator('.util-popup[data-kind="10"]')
const sourceList = () => s.top().locator('.util-popup[data-kind="11"]')

describe('profile page', () => {
  const row = (name: string) => s.top().locator(`.${name}-row`)
  const value = (name: string) => row(name).locator('.row-value').innerText()

  // Returns right after confirming, without waiting for the save, because callers expect different
  // outcomes: a stored value or a refusal.
  async function editInPanel(name: 'nickname' | 'autograph', text: string) {
    await row(name).click()
    await s.top().locator('.panel-input').fill(text)
    await s.top().locator('.panel-confirm').click()
  }

  it('edits and saves each field', async () => {
    await s.openOnTop('/pages/user/user_info/user_info')
    // The masked number, first three and last four digits, also serves as the sign that the user's
    // data has arrived.
    await expect.poll(() => value('phone')).toBe('138****8000')
    expect(await value('sign')).toBe('水瓶座')

    // Nine characters, one over the limit of eight.
    await editInPanel('nickname', '九个字的昵称不好的')
    await s.waitForToast('请输入8个字符以内的昵称')
    expect(await s.top().locator('.panel').isVisible()).toBe(true)
    // The panel is still open after the refusal, so the new name goes straight into it instead of
    // through `editInPanel`, which would tap the row again.
    await s.top().locator('.panel-input').fill('新的昵称')
    await s.top().locator('.panel-confirm').click()
    await expect.poll(() => profile().user_nickname).toBe('新的昵称')
    await expect.poll(() => value('nickname')).toBe('新的昵称')

    // six characters, four of them emoji, as the page and the server both count them
    await editInPanel('nickname', '开心😀😀😀😀')
    // In UTF-16 units this name is 2 + 4 × 2 = 10 long, so a check by plain `length` would refuse
    // it although it has six characters.
    await expect.poll(() => profile().user_nickname).toBe('开心😀😀😀😀')
    await expect.poll(() => value('nickname')).toBe('开心😀😀😀😀')

    // a refused save: the page shows the saved name again
    s.script('uuser_updateUserInfo.do', [answers.shown('昵称不可用')])
    await editInPanel('nickname', '新的昵称')
    await s.waitForToast('昵称不可用')
    await expect.poll(() => value('nickname')).toBe('开心😀😀😀😀')
    // The server's row is compared as well, so the name shown is the one really stored.
    expect(profile().user_nickname).toBe('开心😀😀😀😀')

    await editInPanel('autograph', '今天也要开心')
    await expect.poll(() => profile().user_autograph).toBe('今天也要开心')

    await row('sex').click()
    await s.top().locator('.sex-choice', { hasText: '男' }).click()
    await s.top().locator('.panel-confirm').click()
    // `男` is stored as 0, so code that treats 0 as "not set" would lose this choice.
    await expect.poll(() => profile().user_sex).toBe(0)
    await expect.poll(() => value('sex')).toBe('男')

    await row('birthday').click()
    const picker = s.page.locator('.kit-date-picker')
    await picker.waitFor()
    // The event is sent directly to the row, because a row further along the wheel may lie outside
    // the visible part where a normal click could not land. Columns count from 0: year, month,
    // day.
    await picker.locator('.van-picker-column').nth(1).locator('.van-picker-column__item', { hasText: '03' }).dispatchEvent('click')
    await picker.locator('.van-picker-column').nth(2).locator('.van-picker-column__item', { hasText: '21' }).dispatchEvent('click')
    // The wheels need a moment to settle on the chosen rows before the date is confirmed.
    await s.page.waitForTimeout(400)
    await picker.locator('.van-picker__confirm').click()
    // Month and day were changed and the year was left alone, so 1995 comes from the earlier
    // birthday.
    await expect.poll(() => profile().user_birthday).toBe('1995-03-21')
    // 21 March is the first day of this sign, so the check sits on the boundary between two signs.
    await expect.poll(() => value('sign')).toBe('牡羊座')

    // 美食 and 数码 are checked: uncheck 美食, check 旅行
    await s.top().locator('.tag', { hasText: '美食' }).click()
    // Hobbies are stored as comma-separated ids. With `美食` gone, the 3 of `数码` remains.
    await expect.poll(() => profile().user_hobby).toBe('3')
    await s.top().locator('.tag', { hasText: '旅行' }).click()
    // `旅行` was checked last but comes first: the ids are kept in the order of the tags, not of the
    // taps.
    await expect.poll(() => profile().user_hobby).toBe('2,3')
    expect(await s.top().locator('.tag.checked').allInnerTexts()).toEqual(['旅行', '数码'])
  })

  it('shows a phone changed meanwhile when it comes back to the front', async () => {
    await s.openOnTop('/pages/user/user_info/user_info')
    await expect.poll(() => value('phone')).toBe('138****8000')
    await s.navigate('/pages/e2e/b')
    // Changed behind the page's back while another page covers it. The new number can then appear
    // only if the page asks for the user again on its return.
    db(s.server.state).users.update(1001, { user_phone: '13700137000' })
    await s.page.evaluate(() => globalThis.__e2e.pages.navigateBack())
    await expect.poll(() => value('phone')).toBe('137****7000')
  })

  it('takes an avatar from a file: explanation, crop, upload, shown and saved', async () => {
    await s.openOnTop('/pages/user/user_info/user_info')
    await expect.poll(() => value('phone')).toBe('138****8000')
    await s.top().locator('.avatar').click()
    await sourceList().getByText('从相册中选择').click()
    // On first use the explanation stands between choosing the source and the file chooser, so it
    // is the explanation's button that opens the chooser.
    await explanation().waitFor()
    await pickFiles(explanation().locator('.up-primary'), [picture('me.png')])
    // Accepting is remembered for the album under this key; the camera has its own, `show_video`.
    expect(await s.storage('show_img')).toBe('1')

    const cropper = s.page.locator('.kit-cropper')
    // The crop box appears once the picture is loaded into the cropper; rotating or confirming
    // before that would have nothing to work on.
    await cropper.locator('.cropper-crop-box').waitFor()
    await cropper.locator('.kit-cropper__rotate').click()
    await cropper.locator('.kit-cropper__confirm').click()
    await cropper.waitFor({ state: 'detached' })

    // The name ends in `.jpg` although a PNG was chosen, since what is uploaded is the cropper's
    // export and not the picked file.
    await expect.poll(() => profile().user_img).toMatch(/\/uploads\/.+\.jpg$/)
    const avatar = s.top().locator('img.avatar')
    await expect.poll(() => avatar.getAttribute('src')).toBe(profile().user_img)
    // the square crop, exported at twice the selection's size
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([700, 700])

    // once accepted, the album opens at once next time
    await s.top().locator('.avatar').click()
    // Now the source entry itself opens the chooser. If the explanation came up again, the wait
    // for the chooser would run out.
    const chooser = await pickFiles(sourceList().getByText('从相册中选择'), [picture('again.png')])
    expect(chooser.isMultiple()).toBe(false)
    await s.page.locator('.kit-cropper__cancel').click()
    // The one save belongs to the first picture; cancelling the second crop sent none.
    expect(s.calls('uuser_updateUserInfo.do')).toHaveLength(1)
  })

  it('a refused avatar upload says nothing and saves nothing', async () => {
    s.script(UPLOAD, [{ status: 500, body: 'stand-in refused the picture' }])
    // Kept before the attempt, to show afterwards that the stored avatar is still the same.
    const before = profile().user_img
    await s.openOnTop('/pages/user/user_info/user_info')
    await expect.poll(() => value('phone')).toBe('138****8000')
    // Marks the camera explanation as already accepted, so that `拍摄` opens the chooser directly.
    await s.page.evaluate(() => globalThis.__e2e.storage.setStorageSync('show_video', '1'))
    await s.top().locator('.avatar').click()
    const [chooser] = await Promise.all([s.page.waitForEvent('filechooser'), sourceList().getByText('拍摄').click()])
    // `environment` asks the device for its rear camera, which is how the camera choice differs
    // from the album on the web.
    expect(await chooser.element().getAttribute('capture')).toBe('environment')
    await chooser.setFiles([picture('me.png')])
    await s.page.locator('.kit-cropper .cropper-crop-box').waitFor()
    // Listening starts together with the click so that a quick answer is not missed. The checks
    // below expect nothing to happen, and would mean little before the refusal has come in.
    await Promise.all([s.page.waitForResponse((r) => r.url().includes(UPLOAD)), s.page.locator('.kit-cropper__confirm').click()])
    await s.settled()
    expect(await s.toasts()).not.toContain('照片上传失败')
    expect(s.calls('uuser_updateUserInfo.do')).toEqual([])
    expect(profile().user_img).toBe(before)
  })
})

describe('real-name verification', () => {
  const field = (name: string) => s.top().locator(`.${name}-input`)

  // `explained` says whether the explanation is still due for this source. A wrong value makes the
  // helper wait for a pop-up or a chooser that does not come.
  async function photo(tile: string, source: '拍摄' | '从相册中选择', file: ReturnType<typeof picture>, explained: boolean) {
    await s.top().locator(`[data-photo="${tile}"]`).click()
    if (explained) {
      await sourceList().getByText(source).click()
      await pickFiles(explanation().locator('.up-primary'), [file])
    } else {
      await pickFiles(sourceList().getByText(source), [file])
    }
  }

  async function fillAllButPhotos() {
    await field('name').fill('王小明')
    await field('phone').fill('13800138000')
    await s.top().locator('.code-button').click()
    // The countdown on the button shows that the code was asked for; until then the server has no
    // code to read below.
    await expect.poll(() => s.top().locator('.code-button').innerText()).toMatch(/^\d+s$/)
    // The code is taken from the server's own state, under the phone number and 10, since no
    // message is really delivered.
    await field('code').fill(s.server.state.smsCodes['13800138000:10'].code)
    // The last character is a lower-case `x`, a valid check character that a digits-only rule
    // would refuse.
    await field('idcard').fill('11010519491231002x')
    await field('bank').click()
    await s.top().locator('.bank-row', { hasText: '招商银行' }).click()
    await field('bankcard').fill('6225880137001234')
    await s.top().locator('.agreement').getByText('已阅读且同意').click()
  }

  it('submits name, code, bank and three photos from settings, then shows the review face', async () => {
    await s.openOnTop('/pages/user/setting/setting')
    await s.top().locator('.real-name-entry').click()
    await explanation().locator('.up-primary').click()
    await expect.poll(() => s.route()).toBe('pages/user/setting/real_name/real_name')
    // The form is filled only once its input is there; the route can change before the page has
    // finished showing.
    await s.top().locator('.bank-input').waitFor()

    await fillAllButPhotos()
    await photo('photo1', '从相册中选择', picture('front.png', [200, 30, 30]), true)
    // The picture in the tile shows that this upload is done, so the next one does not start while
    // it is still running.
    await s.top().locator('[data-photo="photo1"] img').waitFor()
    // The explanation is due again because the camera is a different source from the album used
    // for the first photo.
    await photo('photo2', '拍摄', picture('back.png', [30, 200, 30]), true)
    await s.top().locator('[data-photo="photo2"] img').waitFor()
    // The album was explained with the first photo, so the chooser opens directly this time.
    await photo('photo3', '从相册中选择', picture('holding.png', [30, 30, 200]), false)
    await s.top().locator('[data-photo="photo3"] img').waitFor()
    expect([await s.storage('show_img'), await s.storage('show_video')]).toEqual(['1', '1'])

    await s.top().locator('.form-submit').click()
    await s.waitForToast('已成功提交认证资料至服务器，请耐心等待审核结果')
    await expect.poll(() => s.route()).toBe('pages/user/setting/setting')
    const sent = s.calls('uuser_updateUserCertification.do')
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ user_id: 1001, user_phone: '13800138000', user_name: '王小明', mybank_name: '招商银行', sendType: 10 })
    // The form sends the addresses of the uploaded pictures, not the pictures. They keep `.png`,
    // as no cropper stands in between.
    for (const n of [1, 2, 3]) expect(sent[0][`user_idcardimg${n}`]).toMatch(/\/uploads\/.+\.png$/)

    // Back on the settings page, the entry already tells the new state, and opening it leads to
    // the review face instead of the form.
    await expect.poll(() => s.top().locator('.real-name-entry .entry-value').innerText()).toBe('待审核')
    await s.top().locator('.real-name-entry').click()
    await expect.poll(() => s.route()).toBe('pages/user/setting/real_name/real_name')
    await s.top().locator('.face-review').getByText('您已申请实名认证_请等待平台审核').waitFor()
  })

  it('a refused photo upload says nothing, leaves the tile empty and submits nothing', async () => {
    s.script(UPLOAD, [{ status: 500, body: 'stand-in refused the picture' }])
    await s.openOnTop('/pages/user/setting/real_name/real_name?obj=0')
    // With the album already explained, `photo` can be called with `false` and goes straight to
    // the chooser.
    await s.page.evaluate(() => globalThis.__e2e.storage.setStorageSync('show_img', '1'))
    await fillAllButPhotos()
    await Promise.all([s.page.waitForResponse((r) => r.url().includes(UPLOAD)), photo('photo1', '从相册中选择', picture('front.png'), false)])
    // The tile is checked after the loading sign has gone; earlier, an empty tile could just mean
    // that the upload is still running.
    await expect.poll(() => s.page.locator('.kit-loading').isVisible()).toBe(false)
    expect(await s.toasts()).not.toContain('照片上传失败')
    expect(await s.top().locator('[data-photo="photo1"] img').count()).toBe(0)
    await s.top().locator('.form-submit').click()
    // The other fields are filled, so the missing front photo is what stops the form. The check
    // after it confirms that no submission went out.
    await s.waitForToast('请上传身份证正面照')
    expect(s.calls('uuser_updateUserCertification.do')).toEqual([])
  })
})

describe('feedback', () => {
  const tiles = () => s.top().locator('.picture img')

  it('sends a description with pictures; with three the add tile is gone, removing one brings it back', async () => {
    await s.openOnTop('/pages/user/feedback/feedback')
    await s.top().locator('textarea').fill('这个商品的物流太慢了，希望改进')
    // The full-width comma counts too, which makes 15 characters.
    expect(await s.top().locator('.counter').innerText()).toBe('15/240')

    await s.top().locator('.add-tile').click()
    await explanation().getByText('用于选取发布图片等').waitFor()
    // The three pictures are handed over in one go, so the chooser opened here must accept several
    // files, unlike the avatar's.
    await pickFiles(explanation().locator('.up-primary'), [picture('1.png'), picture('2.png', [0, 0, 0]), picture('3.png', [0, 120, 255])])
    await expect.poll(() => tiles().count()).toBe(3)
    // Three is the limit, and the tile disappears instead of refusing a fourth picture.
    expect(await s.top().locator('.add-tile').count()).toBe(0)

    await s.top().locator('.remove').nth(0).click()
    await expect.poll(() => tiles().count()).toBe(2)
    // The addresses are read after the removal, so they are exactly those that should be sent.
    const kept = await tiles().evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src))
    await s.top().locator('.add-tile').waitFor()

    await s.top().locator('.submit').click()
    await s.waitForToast('提交成功')
    await expect.poll(() => s.route()).toBe('pages/e2e/a')
    const sent = s.calls('publicUtil_addOpinion.do')
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ user_id: 1001, opinion_phone: '13800138000', opinion_content: '这个商品的物流太慢了，希望改进' })
    // `opinion_img` is a JSON text holding one `{ img }` object for each picture, in the order
    // shown.
    expect(JSON.parse(sent[0].opinion_img)).toEqual(kept.map((img) => ({ img })))
  })

  it('a refused upload adds no picture and sends none', async () => {
    s.script(UPLOAD, [{ status: 500, body: 'stand-in refused the picture' }])
    await s.openOnTop('/pages/user/feedback/feedback')
    await s.page.evaluate(() => globalThis.__e2e.storage.setStorageSync('show_img', '1'))
    // The add tile opens the chooser by itself here: the explanation is marked as accepted, and
    // feedback has no source list in between.
    await pickFiles(s.top().locator('.add-tile'), [picture('1.png')])
    await expect.poll(() => s.page.locator('.kit-loading').isVisible()).toBe(false)
    expect(await tiles().count()).toBe(0)
    await s.top().locator('textarea').fill('这是一条足够长的意见反馈内容')
    await s.top().locator('.submit').click()
    await s.waitForToast('提交成功')
    // Without pictures the field is still sent, as the text of an empty list.
    expect(s.calls('publicUtil_addOpinion.do')[0].opinion_img).toBe('[]')
  })
})
