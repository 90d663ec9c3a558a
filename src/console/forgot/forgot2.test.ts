import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/pages/testing'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { AI_CONSOLE } from '@/console/variant'
import { envelope, fakeConsole, type Answers } from '@/console/testing'
import { acceptedTips, openingScreen, recoveryProblem } from './forgot2'
import ConsoleRecovery from './forgot2.vue'

const nav = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve({})) }))
const ui = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
const device = vi.hoisted(() => ({ chooseImage: vi.fn(() => Promise.resolve({ tempFilePaths: ['blob:p'] })) }))
const upload = vi.hoisted(() => ({ uploadPicture: vi.fn() }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<typeof import('@/kit/pages')>()), ...nav }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<typeof import('@/kit/ui')>()), ...ui }))
vi.mock('@/kit/device', async (original) => ({ ...(await original<typeof import('@/kit/device')>()), ...device }))
vi.mock('@/utils/picture-upload', async (original) => ({ ...(await original<typeof import('@/utils/picture-upload')>()), ...upload }))

const toasts = () => ui.showToast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const good = {
  userPhone: '13900000001',
  userCard: '110101199003071234',
  sendPhone: '13900000009',
  code: '123456',
  photo1: 'http://s/1.jpg',
  photo2: 'http://s/2.jpg',
  photo3: 'http://s/3.jpg',
}

beforeEach(() => {
  clearStorageSync()
  vi.clearAllMocks()
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('recovery request checks', () => {
  it.each([
    ['no bound phone', { userPhone: '' }, '请输入该账号绑定的手机号'],
    ['a malformed bound phone', { userPhone: '139000000011' }, '您输入的绑定手机号格式有误'],
    ['no ID number', { userCard: '' }, '请输入您的身份证号码'],
    ['a 16-digit ID number', { userCard: '1101011990030712' }, '您输入的身份证号码格式有误'],
    ['no receiving phone', { sendPhone: '' }, '请填写接收验证码的手机号'],
    ['a malformed receiving phone', { sendPhone: '1390000' }, '您输入的接收手机号格式有误'],
    ['no code', { code: '' }, '请输入验证码'],
    ['a short code', { code: '12345' }, '请输入正确的验证码'],
    ['no portrait side', { photo1: '' }, '请上传身份证人像面'],
    ['no emblem side', { photo2: '' }, '请上传身份证国徽面'],
    ['no photo holding the card', { photo3: '' }, '请上传手持本人身份证人像面'],
    ['the first failure wins', { userCard: '', photo1: '' }, '请输入您的身份证号码'],
  ])('%s', (_, change, toast) => {
    expect(recoveryProblem({ ...good, ...change })).toBe(toast)
  })

  it.each(['110101900307123', '110101199003071234', '11010119900307123X', '11010119900307123x'])('passes the ID number %s', (userCard) => {
    expect(recoveryProblem({ ...good, userCard, sendPhone: good.userPhone })).toBe('')
  })
})

describe('the opening screen', () => {
  it.each([
    [0, false, 0],
    ['0', true, 0],
    [1, false, 1],
    ['1', true, 0],
    [2, false, 2],
    ['2', true, 2],
    [3, false, 3],
    ['3', true, 3],
    [null, false, 0],
    ['7', false, 0],
  ])('state %s, marked %s → %s', (zt, marked, screen) => {
    expect(openingScreen(zt, marked)).toBe(screen)
  })

  it.each([
    ['', '您的登陆手机号已变更为13900000009'],
    ['654321', '您的登陆手机号已变更为13900000009||新密码默认为654321，登陆后请及时修改！'],
  ])('the accepted lines with the default password "%s"', (password, tips) => {
    expect(acceptedTips('13900000009', password)).toBe(tips)
  })
})

describe('the recovery page', () => {
  async function open(answers: Answers) {
    const fake = fakeConsole(AI_CONSOLE, { getAiInit: () => envelope({ content: '400-800' }), ...answers })
    setStorageSync('KVNuserid', 1001)
    const page = await mountPage(defineComponent(() => () => h(ConsoleRecovery, { variant: fake.variant })))
    await flushPromises()
    return { ...fake, wrapper: page.wrapper }
  }

  it('shows an accepted request once and marks it; the next opening shows the form', async () => {
    const accepted = () => envelope({ zt: '1', recovery_receive_phone: '13900000009' })
    const first = await open({ getPasswordRecoveryZt: accepted })
    expect(first.calls.getPasswordRecoveryZt).toEqual([{ user_id: 1001 }])
    expect(first.wrapper.text()).toContain('审核成功')
    expect(first.wrapper.text()).toContain('您的登陆手机号已变更为13900000009')
    expect(getStorageSync('forgot_look_examine')).toBe(1)
    await first.wrapper.get('.ue-button, button').trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: '/pages/aistoreowner/login/login' })
    const again = await open({ getPasswordRecoveryZt: accepted })
    expect(again.wrapper.find('[data-field="card"]').exists()).toBe(true)
  })

  it('a refusal of either opening call leaves the form without a contact number', async () => {
    const { wrapper } = await open({ getAiInit: () => Promise.reject({ code: 500, info: 'x' }), getPasswordRecoveryZt: () => envelope({ zt: 2 }) })
    expect(wrapper.find('[data-field="card"]').exists()).toBe(true)
    expect(wrapper.get('.contact-line-number').text()).toBe('')
  })

  it('fills a slot with the uploaded photo, then files the request and shows it under review, mark removed', async () => {
    setStorageSync('forgot_look_examine', 1)
    const { wrapper, calls } = await open({ getPasswordRecoveryZt: () => envelope({ zt: 0 }) })
    for (const [field, value] of Object.entries(good)) {
      if (field.startsWith('photo')) {
        upload.uploadPicture.mockRejectedValueOnce({ errMsg: 'fail' }).mockResolvedValueOnce(value)
        // a failed upload keeps the slot as it was
        await wrapper.get(`[data-photo="${field}"]`).trigger('click')
        await flushPromises()
        expect(wrapper.find(`[data-photo="${field}"] img`).exists()).toBe(false)
        await wrapper.get(`[data-photo="${field}"]`).trigger('click')
        await flushPromises()
      } else await wrapper.get(`[data-field="${{ userPhone: 'phone', userCard: 'card', sendPhone: 'send-phone', code: 'code' }[field]}"]`).setValue(value)
    }
    expect(ui.hideLoading).toHaveBeenCalledTimes(6)
    expect(wrapper.get('[data-photo="photo2"] img').attributes('src')).toBe('http://s/2.jpg')
    await wrapper.get('.console-submit').trigger('click')
    await flushPromises()
    expect(calls.addUserPasswordRecovery).toEqual([
      {
        user_id: 1001,
        recovery_phone: good.userPhone,
        recovery_receive_phone: good.sendPhone,
        code: good.code,
        sendType: 2,
        recovery_idcard: good.userCard,
        recovery_idcardimg1: good.photo1,
        recovery_idcardimg2: good.photo2,
        recovery_idcardimg3: good.photo3,
      },
    ])
    expect(wrapper.text()).toContain('审核中')
    expect(getStorageSync('forgot_look_examine')).toBe('')
    expect(toasts()).toEqual([])
  })
})
