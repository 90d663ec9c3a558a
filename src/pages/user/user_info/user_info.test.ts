/*
 * Mounts the profile page on a generated user record and checks what its rows show, what each edit
 * sends to `updateUserInfo` and which pages its rows open. Loading, saving, picking, cropping,
 * uploading, navigation and toasts are replaced, so a test steers the page by the answers it sets
 * and reads the recorded calls. Edits run from a tap through a panel or picker to a save, and an
 * accepted save is followed by a new load. The second group covers the avatar, where choosing,
 * cropping, uploading and saving come one after another and the platform decides whether an
 * explanation comes first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { getUserInfo, updateUserInfo } from '@/api/user'
import { chooseImage, setPlatform } from '@/kit/device'
import { cropImage } from '@/kit/cropper/cropper'
import { pickDate } from '@/kit/date-picker'
import { navigateTo } from '@/kit/pages'
import { showToast } from '@/kit/ui'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { uploadPicture } from '@/utils/picture-upload'
import { mountPage } from '@/kit/pages/testing'
import UserInfo from './user_info.vue'

vi.mock('@/api/user', async (original) => ({ ...(await original<object>()), getUserInfo: vi.fn(), updateUserInfo: vi.fn() }))
vi.mock('@/api/common', async (original) => ({ ...(await original<object>()), getInitUrl: vi.fn(() => Promise.reject({ info: 'none' })) }))
vi.mock('@/kit/cropper/cropper', () => ({ cropImage: vi.fn() }))
vi.mock('@/utils/picture-upload', () => ({ uploadPicture: vi.fn() }))
vi.mock('@/kit/date-picker', async (original) => ({ ...(await original<object>()), pickDate: vi.fn() }))
vi.mock('@/kit/device', async (original) => ({ ...(await original<object>()), chooseImage: vi.fn() }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })) }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))

/**
 * Builds a new answer for each call, so tests share no record. `over` is spread last and therefore
 * replaces the defaults: `record({ user_sex: 0 })` differs from the standard record in the gender
 * alone.
 */
const record = (over: Record<string, unknown> = {}) => ({
  code: 200,
  data: {
    user_nickname: '小微',
    user_img: 'http://s/a.jpg',
    user_sex: 1,
    user_birthday: '1995-01-20',
    user_autograph: '喜欢逛好物',
    user_phone: '13800138000',
    user_mailbox: 'xw@example.com',
    user_hobby: '1',
    lable_list: [
      { lable_id: 1, lable_name: '美食', is_check: 1 },
      { lable_id: 2, lable_name: '旅行', is_check: 0 },
      { lable_id: 3, lable_name: '数码', is_check: 0 },
    ],
    ...over,
  },
})

/**
 * The parameters of each save in call order; an empty array means that nothing was sent.
 */
const saved = () => vi.mocked(updateUserInfo).mock.calls.map(([params]) => params)
const text = (w: Awaited<ReturnType<typeof mountPage>>['wrapper'], row: string) => w.find(`.${row} .row-value`).text()

enableAutoUnmount(afterEach)

beforeEach(() => {
  vi.clearAllMocks()
  clearStorageSync()
  setStorageSync('user', { user_id: 1001, user_phone: '13800138000' })
  vi.mocked(getUserInfo).mockResolvedValue(record())
  vi.mocked(updateUserInfo).mockResolvedValue({ code: 200, data: {} })
})
// The platform override and nodes left in the body outlive a mounted page, so both are reset
// before the next test.
afterEach(() => {
  setPlatform(null)
  document.body.innerHTML = ''
})

describe('the profile page', () => {
  it('shows the loaded record: masked phone, star sign, gender, tags', async () => {
    const { wrapper } = await mountPage(UserInfo)
    expect(getUserInfo).toHaveBeenCalledWith({ user_id: 1001 })
    expect(text(wrapper, 'nickname-row')).toBe('小微')
    expect(text(wrapper, 'sex-row')).toBe('女')
    expect(text(wrapper, 'birthday-row')).toBe('1995-01-20')
    // 20 January sits on the boundary: the first day of the next sign in January is 20, and 20 is
    // not below it, so the second sign is taken. The page appends 座 to the two characters.
    expect(text(wrapper, 'sign-row')).toBe('水瓶座')
    expect(text(wrapper, 'phone-row')).toBe('138****8000')
    expect(wrapper.findAll('.tag.checked').map((t) => t.text())).toEqual(['美食'])
  })

  it('shows "未设置" without a birthday or signature, and "未绑定" without an e-mail', async () => {
    // Gender 0 is a real value, shown as 男, and must not be treated as missing like the empty
    // texts beside it.
    vi.mocked(getUserInfo).mockResolvedValue(record({ user_birthday: '', user_autograph: '', user_mailbox: '', user_sex: 0 }))
    const { wrapper } = await mountPage(UserInfo)
    expect(['birthday-row', 'sign-row', 'autograph-row', 'mailbox-row', 'sex-row'].map((r) => text(wrapper, r))).toEqual([
      '未设置',
      '未设置',
      '未设置',
      '未绑定',
      '男',
    ])
  })

  it('saves nothing while the record has not loaded, and a failed load says nothing', async () => {
    vi.mocked(getUserInfo).mockRejectedValue({ errMsg: 'request:fail', info: '网络异常，请稍后重试' })
    const { wrapper } = await mountPage(UserInfo)
    // A save sends the whole set of fields, so without a loaded record there is nothing valid to
    // send. The taps therefore must open neither the panel nor the picker.
    await wrapper.find('.nickname-row').trigger('click')
    expect(wrapper.find('.panel').exists()).toBe(false)
    await wrapper.find('.birthday-row').trigger('click')
    expect(pickDate).not.toHaveBeenCalled()
    expect(updateUserInfo).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  it('loads again on every show', async () => {
    const { wrapper, run } = await mountPage(UserInfo)
    // The answer is changed after mounting, so the new values can only come from the load that
    // `show` starts.
    vi.mocked(getUserInfo).mockResolvedValue(record({ user_mailbox: 'new@example.com', user_phone: '13900139000' }))
    await run('show')
    expect(getUserInfo).toHaveBeenCalledTimes(2)
    expect(text(wrapper, 'mailbox-row')).toBe('new@example.com')
    expect(text(wrapper, 'phone-row')).toBe('139****9000')
  })

  // The two names have 8 and 9 characters, one on each side of the limit.
  it.each([
    ['八个字的昵称好的', true],
    ['九个字的昵称不好的', false],
  ])('a nickname "%s" is saved: %s', async (nickname, accepted) => {
    const { wrapper } = await mountPage(UserInfo)
    await wrapper.find('.nickname-row').trigger('click')
    await wrapper.find('.panel-input').setValue(nickname)
    await wrapper.find('.panel-confirm').trigger('click')
    await flushPromises()
    if (accepted) {
      // The save carries all editable fields and not just the changed one; the untouched ones keep
      // their loaded values. The phone and the e-mail are absent because they are changed on pages
      // of their own.
      expect(saved()).toEqual([
        {
          user_id: 1001,
          user_nickname: nickname,
          user_img: 'http://s/a.jpg',
          user_autograph: '喜欢逛好物',
          user_sex: 1,
          user_birthday: '1995-01-20',
          user_hobby: '1',
        },
      ])
      expect(wrapper.find('.panel').exists()).toBe(false)
      // One load from opening the page and one after the accepted save.
      expect(getUserInfo).toHaveBeenCalledTimes(2)
    } else {
      expect(saved()).toEqual([])
      expect(showToast).toHaveBeenCalledWith({ title: '请输入8个字符以内的昵称', icon: 'none' })
      // The panel stays open after a refusal, so the typed name can be corrected.
      expect(wrapper.find('.panel').exists()).toBe(true)
    }
  })

  it('tests the nickname length only when the nickname is edited', async () => {
    // This stored nickname has 9 characters, one over the limit. Editing the signature must still
    // go through, otherwise such a user could save nothing at all.
    vi.mocked(getUserInfo).mockResolvedValue(record({ user_nickname: '一个很长的旧昵称字' }))
    const { wrapper } = await mountPage(UserInfo)
    await wrapper.find('.autograph-row').trigger('click')
    await wrapper.find('.panel-input').setValue('新签名')
    await wrapper.find('.panel-confirm').trigger('click')
    await flushPromises()
    expect(saved()).toMatchObject([{ user_nickname: '一个很长的旧昵称字', user_autograph: '新签名' }])
  })

  it('"取消" after changing the gender restores the stored gender and saves nothing', async () => {
    const { wrapper } = await mountPage(UserInfo)
    await wrapper.find('.sex-row').trigger('click')
    await wrapper.findAll('.sex-choice')[0].trigger('click')
    // The row follows the choice before anything is saved, which is why cancelling has to put the
    // loaded value back.
    expect(text(wrapper, 'sex-row')).toBe('男')
    await wrapper.find('.panel-cancel').trigger('click')
    await flushPromises()
    expect(text(wrapper, 'sex-row')).toBe('女')
    expect(updateUserInfo).not.toHaveBeenCalled()
  })

  it('saves the gender chosen in the panel', async () => {
    const { wrapper } = await mountPage(UserInfo)
    await wrapper.find('.sex-row').trigger('click')
    await wrapper.findAll('.sex-choice')[0].trigger('click')
    await wrapper.find('.panel-confirm').trigger('click')
    // Matches the gender alone; the nickname test checks the full set of sent fields.
    expect(saved()).toMatchObject([{ user_sex: 0 }])
  })

  it('saves a birthday from the picker at once, with its sign', async () => {
    vi.mocked(pickDate).mockResolvedValue('1990-12-22')
    const { wrapper } = await mountPage(UserInfo)
    // Set after mounting, so the picker still opens on 1995-01-20, while the load following the
    // save returns the new birthday.
    vi.mocked(getUserInfo).mockResolvedValue(record({ user_birthday: '1990-12-22' }))
    await wrapper.find('.birthday-row').trigger('click')
    await flushPromises()
    expect(pickDate).toHaveBeenCalledWith(expect.objectContaining({ value: '1995-01-20' }))
    expect(saved()).toMatchObject([{ user_birthday: '1990-12-22' }])
    // 22 December is the first day of the next sign, so the lookup goes to index 12, the second 魔羯
    // entry that closes the year.
    expect(text(wrapper, 'sign-row')).toBe('魔羯座')
  })

  it('saves the checked tags in list order, and the empty text when none is left', async () => {
    const { wrapper } = await mountPage(UserInfo)
    // Loads after this point never settle. The standard record, with tag 1 checked, would
    // otherwise come back after each save and undo the taps.
    vi.mocked(getUserInfo).mockReturnValue(new Promise(() => undefined))
    const tags = wrapper.findAll('.tag')
    await tags[2].trigger('click')
    await flushPromises()
    await tags[0].trigger('click')
    await flushPromises()
    await tags[2].trigger('click')
    await flushPromises()
    // Starting from tag 1, the taps add 3, remove 1 and remove 3. Tag 3 was tapped last in the
    // first save yet stands after 1, as in the list. The later saves also show that an unfinished
    // reload does not block taps.
    expect(saved().map((p) => p.user_hobby)).toEqual(['1,3', '3', ''])
  })

  it('ignores taps while a save is out', async () => {
    const { wrapper } = await mountPage(UserInfo)
    // The save never settles, so the page stays in its saving state for the rest of the test.
    vi.mocked(updateUserInfo).mockReturnValue(new Promise(() => undefined))
    await wrapper.findAll('.tag')[1].trigger('click')
    await wrapper.findAll('.tag')[2].trigger('click')
    await wrapper.find('.nickname-row').trigger('click')
    expect(updateUserInfo).toHaveBeenCalledTimes(1)
    expect(wrapper.find('.panel').exists()).toBe(false)
    // The first tapped tag is already checked although its save is unanswered; the second tap left
    // no mark.
    expect(wrapper.findAll('.tag.checked').map((t) => t.text())).toEqual(['美食', '旅行'])
  })

  it('a refused save says nothing', async () => {
    vi.mocked(updateUserInfo).mockRejectedValue({ code: 500, info: '保存失败' })
    const { wrapper } = await mountPage(UserInfo)
    await wrapper.findAll('.tag')[1].trigger('click')
    await flushPromises()
    expect(updateUserInfo).toHaveBeenCalledTimes(1)
    expect(showToast).not.toHaveBeenCalled()
  })

  // A bound e-mail leads to step 1, a missing one straight to step 2.
  it.each([
    ['xw@example.com', '../setting/change_email/change_email_step1?obj='],
    ['', '../setting/change_email/change_email_step2?obj='],
  ])('with the e-mail "%s" opens %s', async (mailbox, url) => {
    vi.mocked(getUserInfo).mockResolvedValue(record({ user_mailbox: mailbox }))
    const { wrapper } = await mountPage(UserInfo)
    await wrapper.find('.mailbox-row').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url })
  })

  // The row displays a masked number, so the full one has to travel in the address. It is passed
  // as JSON text, hence the inner quotes, and then URL-encoded; without a number the text 未绑定
  // takes its place.
  it.each([
    ['13800138000', '"13800138000"'],
    ['', '"未绑定"'],
  ])('hands the phone page the full number of "%s"', async (phone, obj) => {
    vi.mocked(getUserInfo).mockResolvedValue(record({ user_phone: phone }))
    const { wrapper } = await mountPage(UserInfo)
    await wrapper.find('.phone-row').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '../setting/change_phone/change_phone?obj=' + encodeURIComponent(obj) })
  })
})

describe('the avatar', () => {
  // Runs after the outer `beforeEach`, so the mocks are already cleared and the record is in
  // place. The upload has no answer here, since each test sets its own.
  beforeEach(() => {
    vi.mocked(chooseImage).mockResolvedValue({ tempFilePaths: ['blob:picked'], tempFiles: [{ path: 'blob:picked', size: 9 }] })
    vi.mocked(cropImage).mockResolvedValue({ path: 'blob:cropped' })
  })

  // Opens the source menu from the avatar and taps a row: the first is the camera, the second the
  // album. The platform must be set before the call, as it decides what follows the tap.
  async function chooseFrom(source: 'album' | 'camera') {
    const page = await mountPage(UserInfo)
    await page.wrapper.find('.avatar').trigger('click')
    const rows = page.wrapper.findAll('.util-popup .up-row')
    await rows[source === 'camera' ? 0 : 1].trigger('click')
    await flushPromises()
    return page
  }

  it('on iOS crops the chosen picture, uploads it and saves it without an explanation', async () => {
    setPlatform('ios')
    vi.mocked(uploadPicture).mockResolvedValue('http://s/uploads/new.jpg')
    await chooseFrom('camera')
    expect(chooseImage).toHaveBeenCalledWith({ count: 1, sourceType: ['camera'] })
    // Each step gets the result of the one before: the picked path goes to the cropper, the
    // cropped path to the upload, and the returned address into the save.
    expect(vi.mocked(cropImage).mock.calls[0][0]).toBe('blob:picked')
    expect(uploadPicture).toHaveBeenCalledWith('blob:cropped')
    expect(saved()).toMatchObject([{ user_img: 'http://s/uploads/new.jpg' }])
  })

  it('elsewhere explains the album first; "仅在使用时允许" stores "1" and goes on', async () => {
    setPlatform('android')
    vi.mocked(uploadPicture).mockResolvedValue('http://s/uploads/new.jpg')
    const { wrapper } = await chooseFrom('album')
    // The picker must wait for the answer to the explanation, so at this point nothing has been
    // chosen yet.
    expect(chooseImage).not.toHaveBeenCalled()
    const explanation = wrapper.find('.util-popup[data-kind="10"]')
    expect(explanation.text()).toContain('用于选取设置头像')
    await explanation.find('.up-primary').trigger('click')
    await flushPromises()
    // Storage holds JSON, so the text "1" is read back with its quotes.
    expect(localStorage.getItem('show_img')).toBe('"1"')
    expect(chooseImage).toHaveBeenCalledWith({ count: 1, sourceType: ['album'] })
    expect(saved()).toHaveLength(1)
  })

  it('a refused upload says nothing and leaves the avatar as it was', async () => {
    setPlatform('ios')
    vi.mocked(uploadPicture).mockRejectedValue({ errMsg: 'uploadFile:fail refused' })
    const { wrapper } = await chooseFrom('album')
    expect(showToast).not.toHaveBeenCalled()
    // A failed upload ends the chain before the save, so the avatar keeps the loaded address.
    expect(updateUserInfo).not.toHaveBeenCalled()
    expect(wrapper.find('.avatar').attributes('src')).toBe('http://s/a.jpg')
  })
})
