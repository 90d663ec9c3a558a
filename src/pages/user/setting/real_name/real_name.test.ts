/*
 * Drives the whole real-name page through its inputs, popups and buttons, with the server, the
 * image picker, uploads, navigation and toasts mocked. The obj in the query picks the face; the
 * form tests then go through fillForm(), which requests a code, picks a bank and uploads three
 * photos by way of choosePhoto(). Requests that must stay pending are held open by promises the
 * test settles itself. Platform and timers are global state and are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { getutil_bank, updateUserCertification } from '@/api/user'
import { sendCode } from '@/api/login'
import { chooseImage, setPlatform } from '@/kit/device'
import { navigateBack, navigateTo } from '@/kit/pages'
import { hideLoading, showLoading, showToast } from '@/kit/ui'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { uploadPicture } from '@/utils/picture-upload'
import type { Envelope } from '@/utils/request'
import { mountPage } from '@/kit/pages/testing'
import RealName from './real_name.vue'

vi.mock('@/api/user', async (original) => ({ ...(await original<object>()), getutil_bank: vi.fn(), updateUserCertification: vi.fn() }))
vi.mock('@/api/login', async (original) => ({ ...(await original<object>()), sendCode: vi.fn() }))
vi.mock('@/utils/picture-upload', () => ({ uploadPicture: vi.fn() }))
vi.mock('@/kit/device', async (original) => ({ ...(await original<object>()), chooseImage: vi.fn() }))
// The navigation mocks return resolved promises, so page code that chains on the result still has
// a promise to work with.
vi.mock('@/kit/pages', async (original) => ({
  ...(await original<object>()),
  navigateBack: vi.fn(() => Promise.resolve({ errMsg: 'navigateBack:ok' })),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

enableAutoUnmount(afterEach)

/**
 * fillForm() picks the second bank, so a page that sent the first row's name or logo would be
 * caught.
 */
const banks = [
  { bank_id: 1, bank_name: '中国工商银行', bank_logo: 'http://s/b1.svg' },
  { bank_id: 5, bank_name: '招商银行', bank_logo: 'http://s/b5.svg' },
]
/**
 * Reduces the toast calls, made with a text or with options, to their texts in the order shown.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

beforeEach(() => {
  vi.clearAllMocks()
  clearStorageSync()
  // On iOS the camera and album open without a prior explanation; the Android test below switches
  // the platform itself.
  setPlatform('ios')
  setStorageSync('user', { user_id: 1002, user_phone: '13900139000' })
  // The bank list travels as JSON text inside the answer's data, not as an array.
  vi.mocked(getutil_bank).mockResolvedValue({ code: 200, data: { bankList: JSON.stringify(banks) } })
  vi.mocked(sendCode).mockResolvedValue({ code: 200, data: {} })
  vi.mocked(updateUserCertification).mockResolvedValue({ code: 200, data: {} })
  vi.mocked(chooseImage).mockImplementation(async () => ({ tempFilePaths: ['blob:photo'], tempFiles: [{ path: 'blob:photo', size: 1 }] }))
})
afterEach(() => {
  // Without these two resets, a later test could inherit a chosen platform or a clock that does
  // not move by itself.
  setPlatform(null)
  vi.useRealTimers()
})

type Wrapper = Awaited<ReturnType<typeof mountPage>>['wrapper']

/**
 * Opens the tile's popup and taps its first row for the camera or its second for the album. The
 * upload's answer has to be set before the call, because the upload runs within it.
 */
async function choosePhoto(wrapper: Wrapper, field: string, source: 'camera' | 'album' = 'album') {
  await wrapper.find(`[data-photo="${field}"]`).trigger('click')
  await wrapper.findAll('.util-popup .up-row')[source === 'camera' ? 0 : 1].trigger('click')
  await flushPromises()
}

/**
 * Leaves a form that passes all checks, with the agreement ticked. The phone is typed before the
 * code button is tapped, since the number the code goes to is the one later submitted.
 */
async function fillForm(wrapper: Wrapper) {
  await wrapper.find('.name-input').setValue('王小明')
  await wrapper.find('.phone-input').setValue('13900139000')
  await wrapper.find('.code-button').trigger('click')
  await flushPromises()
  await wrapper.find('.code-input').setValue('123456')
  await wrapper.find('.idcard-input').setValue('11010519491231002x')
  await wrapper.find('.bank-input').trigger('click')
  await wrapper.findAll('.bank-row')[1].trigger('click')
  await wrapper.find('.bankcard-input').setValue('6225880137001234')
  for (const [i, field] of ['photo1', 'photo2', 'photo3'].entries()) {
    // Each one-time answer is used up by the upload that follows it, so photo1 gets 1.jpg, photo2
    // gets 2.jpg and photo3 gets 3.jpg.
    vi.mocked(uploadPicture).mockResolvedValueOnce(`http://s/uploads/${i + 1}.jpg`)
    await choosePhoto(wrapper, field)
  }
  await wrapper.find('.agreement').trigger('click')
}

describe('the real-name page', () => {
  it.each([
    ['1', '.face-review', '您已申请实名认证_请等待平台审核'],
    ['2', '.face-passed', '您已实名认证成功，请前往平台vuz吧'],
  ])('with obj %s shows the notice instead of the form', async (obj, face, text) => {
    const { wrapper } = await mountPage(RealName, { obj })
    expect(wrapper.find(face).text()).toContain(text)
    expect(wrapper.find('.real-name-form').exists()).toBe(false)
    // the bank list is asked for on every opening, whatever shows
    expect(getutil_bank).toHaveBeenCalledTimes(1)
  })

  // Values other than 1 and 2 lead to the form, including the unknown 7 and an empty text.
  it.each(['0', '3', '7', ''])('with obj "%s" shows the form', async (obj) => {
    const { wrapper } = await mountPage(RealName, { obj })
    expect(wrapper.find('.real-name-form').exists()).toBe(true)
    expect(getutil_bank).toHaveBeenCalledTimes(1)
  })

  // An empty number has its own toast. 12345678901 has eleven digits and is still refused, so
  // length alone is not enough.
  it.each([
    ['', '请输入您的手机号'],
    ['12345678901', '请输入正确的手机号'],
    ['1390013900', '请输入正确的手机号'],
  ])('refuses to send a code to "%s"', async (phone, toast) => {
    const { wrapper } = await mountPage(RealName, { obj: '0' })
    await wrapper.find('.phone-input').setValue(phone)
    await wrapper.find('.code-button').trigger('click')
    expect(sendCode).not.toHaveBeenCalled()
    expect(toasts()).toEqual([toast])
  })

  it('sends one code of type 10 however often it is tapped, and counts down from 60s', async () => {
    vi.useFakeTimers()
    let answer: (v: Envelope) => void = () => undefined
    // The promise runs its callback at once, so answer already holds the resolver when the page
    // sends its request.
    vi.mocked(sendCode).mockReturnValue(new Promise<Envelope>((r) => (answer = r)))
    const { wrapper } = await mountPage(RealName, { obj: '0' })
    await wrapper.find('.phone-input').setValue('13900139000')
    await wrapper.find('.code-button').trigger('click')
    // The first request is still unanswered, so this tap has to be dropped.
    await wrapper.find('.code-button').trigger('click')
    expect(sendCode).toHaveBeenCalledTimes(1)
    expect(sendCode).toHaveBeenCalledWith({ user_phone: '13900139000', type: 10 })
    answer({ code: 200, data: {} })
    await flushPromises()
    expect(wrapper.find('.code-button').text()).toBe('60s')
    // The request has now been answered, and it is the running countdown that blocks this tap.
    await wrapper.find('.code-button').trigger('click')
    expect(sendCode).toHaveBeenCalledTimes(1)
    // Sixty ticks take the label from 60s to 0s. The button stays at 0s for one more second, and
    // the sixty-first tick brings its text back.
    vi.advanceTimersByTime(60000)
    await flushPromises()
    expect(wrapper.find('.code-button').text()).toBe('0s')
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(wrapper.find('.code-button').text()).toBe('发送验证码')
  })

  it('submits the whole form with the phone the code went to, then goes back', async () => {
    const { wrapper } = await mountPage(RealName, { obj: '0' })
    await fillForm(wrapper)
    // the number typed after the code was sent is not the one the code was checked for
    await wrapper.find('.phone-input').setValue('13700137000')
    await wrapper.find('.form-submit').trigger('click')
    await flushPromises()
    // The lower-case x of the ID number is sent as typed, and the logo belongs to the chosen bank.
    // The three picture fields keep the order of the tiles.
    expect(updateUserCertification).toHaveBeenCalledWith({
      user_id: 1002,
      code: '123456',
      user_phone: '13900139000',
      user_name: '王小明',
      user_idcard: '11010519491231002x',
      user_idcardimg1: 'http://s/uploads/1.jpg',
      user_idcardimg2: 'http://s/uploads/2.jpg',
      user_idcardimg3: 'http://s/uploads/3.jpg',
      mybank_name: '招商银行',
      mybank_code: '6225880137001234',
      bank_logo: 'http://s/b5.svg',
    })
    expect(toasts()).toContain('已成功提交认证资料至服务器，请耐心等待审核结果')
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('shows the first failing check and sends nothing', async () => {
    const { wrapper } = await mountPage(RealName, { obj: '0' })
    await fillForm(wrapper)
    // fillForm() has already ticked the box, so this second tap takes the tick away.
    await wrapper.find('.agreement').trigger('click')
    await wrapper.find('.form-submit').trigger('click')
    expect(toasts().at(-1)).toBe('请阅读且同意协议')
    expect(updateUserCertification).not.toHaveBeenCalled()
  })

  it('ignores taps while the submission is out; a refusal shows its info and keeps the form', async () => {
    let refuse: (e: unknown) => void = () => undefined
    // Keeps the rejecting function, so the submission stays out until the test refuses it.
    vi.mocked(updateUserCertification).mockReturnValue(new Promise<Envelope>((_, r) => (refuse = r)))
    const { wrapper } = await mountPage(RealName, { obj: '0' })
    await fillForm(wrapper)
    await wrapper.find('.form-submit').trigger('click')
    await wrapper.find('.form-submit').trigger('click')
    expect(updateUserCertification).toHaveBeenCalledTimes(1)
    refuse({ code: 500, info: '验证码错误' })
    await flushPromises()
    // The list covers the whole test, filling included, so the last entry is the one that belongs
    // to the refusal.
    expect(toasts().at(-1)).toBe('验证码错误')
    expect(navigateBack).not.toHaveBeenCalled()
    // The typed name must survive, so the user can correct the code and submit again.
    expect((wrapper.find('.name-input').element as HTMLInputElement).value).toBe('王小明')
  })

  it('a refused upload closes the indicator, says nothing and leaves the tile empty', async () => {
    vi.mocked(uploadPicture).mockRejectedValue({ errMsg: 'uploadFile:fail refused' })
    const { wrapper } = await mountPage(RealName, { obj: '0' })
    await choosePhoto(wrapper, 'photo2', 'camera')
    expect(chooseImage).toHaveBeenCalledWith({ count: 1, sourceType: ['camera'] })
    expect(showLoading).toHaveBeenCalledWith({ title: '照片上传中...' })
    // The indicator has to close on a failed upload too, or it would stay over the page.
    expect(hideLoading).toHaveBeenCalled()
    expect(toasts()).toEqual([])
    expect(wrapper.find('[data-photo="photo2"] img').exists()).toBe(false)
  })

  it('on other platforms explains the camera first, with its own text', async () => {
    // On Android the camera row first opens a popup with the reason for the access, and the picker
    // waits until that is confirmed.
    setPlatform('android')
    vi.mocked(uploadPicture).mockResolvedValue('http://s/uploads/9.jpg')
    const { wrapper } = await mountPage(RealName, { obj: '0' })
    await choosePhoto(wrapper, 'photo3', 'camera')
    expect(chooseImage).not.toHaveBeenCalled()
    // Kind 10 selects the explanation whose text is about ID card pictures.
    const explanation = wrapper.find('.util-popup[data-kind="10"]')
    expect(explanation.text()).toContain('用于上传身份证使用')
    await explanation.find('.up-primary').trigger('click')
    await flushPromises()
    // The stored value is JSON text, so the string 1 appears in localStorage with its quotes.
    expect(localStorage.getItem('show_video')).toBe('"1"')
    expect(wrapper.find('[data-photo="photo3"] img').attributes('src')).toBe('http://s/uploads/9.jpg')
  })

  it('the agreement link opens the agreement without ticking the box', async () => {
    const { wrapper } = await mountPage(RealName, { obj: '0' })
    await wrapper.find('.agreement-link').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/public/xieyi?init_id=104' })
    // The tap on the link must not count as a tap on the box, whose ticked state is the class
    // read.
    expect(wrapper.find('.agreement').classes()).not.toContain('read')
  })
})
