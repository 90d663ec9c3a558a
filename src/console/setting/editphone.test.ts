import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/pages/testing'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { CLOUD_CONSOLE } from '@/console/variant'
import { handOver } from '@/console/hand-over'
import { envelope, fakeConsole } from '@/console/testing'
import { phoneChangeProblem } from './editphone'
import ConsoleEditPhone from './editphone.vue'

const nav = vi.hoisted(() => ({ switchTab: vi.fn((_: { url: string }) => Promise.resolve({})) }))
const ui = vi.hoisted(() => ({ showToast: vi.fn() }))
const api = vi.hoisted(() => ({ sendCode: vi.fn((_: Record<string, unknown>) => Promise.resolve({ code: 200 })) }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<typeof import('@/kit/pages')>()), ...nav }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<typeof import('@/kit/ui')>()), ...ui }))
vi.mock('@/api/aistoreowner', async (original) => ({ ...(await original<typeof import('@/api/aistoreowner')>()), ...api }))

const toasts = () => ui.showToast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const good = { userPhone: '13900000001', oldCode: '123456', newPhone: '13900000009', newCode: '654321' }

beforeEach(() => {
  clearStorageSync()
  vi.clearAllMocks()
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('phone change checks', () => {
  it.each([
    ['no bound phone', { userPhone: '' }, '请输入该账号绑定的手机号'],
    ['a malformed bound phone', { userPhone: '1390000000' }, '您输入的绑定手机号格式有误'],
    ['no old code', { oldCode: '' }, '请输入原手机号验证码'],
    ['a short old code', { oldCode: '12345' }, '原手机号验证码格式有误'],
    ['no new phone', { newPhone: '' }, '请输入新手机号码'],
    ['a malformed new phone', { newPhone: '12900000009' }, '您输入的新手机号码格式有误'],
    ['no new code', { newCode: '' }, '请输入新手机号验证码'],
    ['a short new code', { newCode: '65432' }, '新手机号验证码格式有误'],
    ['the first failure wins', { oldCode: '', newPhone: '' }, '请输入原手机号验证码'],
  ])('%s', (_, change, toast) => {
    expect(phoneChangeProblem({ ...good, ...change })).toBe(toast)
  })

  it.each([good, { ...good, newPhone: good.userPhone }, { ...good, oldCode: '1234567' }])('passes a sound form, the same number included', (form) => {
    expect(phoneChangeProblem(form)).toBe('')
  })
})

describe('the phone change page', () => {
  async function open(phone?: string, answer = () => envelope({})) {
    const fake = fakeConsole(CLOUD_CONSOLE, { updateProfile: answer, getAiInit: () => envelope({ content: '400-800' }) })
    setStorageSync('KVNCloudstoreUserId', 'C101')
    setStorageSync('KVNCloudstoreShopId', 'CS1')
    if (phone) handOver('/pages/cloudstore/setting/editprofile/editphone', { phone })
    const page = await mountPage(defineComponent(() => () => h(ConsoleEditPhone, { variant: fake.variant })))
    return { ...fake, wrapper: page.wrapper }
  }
  const row = (w: Awaited<ReturnType<typeof open>>['wrapper'], key: string) => w.get(`[data-key="${key}"]`)

  it('masks the handed-over number, sends each code to its number as typed at the tap, and leaves 500 ms after the change', async () => {
    vi.useFakeTimers()
    const { wrapper, calls } = await open('13900000001')
    expect(wrapper.get('.cep-phone').text()).toBe('139****0001')
    await row(wrapper, 'oldCode').get('.code-button').trigger('click')
    expect(api.sendCode).toHaveBeenLastCalledWith({ user_phone: '13900000001', type: 3 })
    await vi.advanceTimersByTimeAsync(1000)
    expect(row(wrapper, 'oldCode').get('.code-button').text()).toBe('59s后重新获取')

    await row(wrapper, 'newPhone').get('input').setValue('1390000000')
    await row(wrapper, 'newCode').get('.code-button').trigger('click')
    expect(toasts()).toEqual(['您输入的手机号格式有误'])
    await row(wrapper, 'newPhone').get('input').setValue('13900000009')
    await row(wrapper, 'newCode').get('.code-button').trigger('click')
    expect(api.sendCode).toHaveBeenLastCalledWith({ user_phone: '13900000009', type: 3 })

    await row(wrapper, 'oldCode').get('input').setValue('111111')
    await row(wrapper, 'newCode').get('input').setValue('222222')
    await wrapper.get('.console-submit').trigger('click')
    await wrapper.get('.console-submit').trigger('click')
    await flushPromises()
    expect(calls.updateProfile).toEqual([{ auser_id: 'C101', new_phone: '13900000009', oldcode: '111111', newcode: '222222', sendType: 3 }])
    expect(toasts().at(-1)).toBe('修改成功')
    await vi.advanceTimersByTimeAsync(499)
    expect(nav.switchTab).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(nav.switchTab).toHaveBeenCalledWith({ url: '/pages/user/user' })
    expect(getStorageSync('KVNCloudstoreUserId')).toBe('')
    expect(getStorageSync('KVNCloudstoreShopId')).toBe('')
  })

  it('without a handed-over number: nothing masked, the checks and the send control ask for the number', async () => {
    const { wrapper, calls } = await open()
    expect(wrapper.get('.cep-phone').text()).toBe('')
    await row(wrapper, 'oldCode').get('.code-button').trigger('click')
    await wrapper.get('.console-submit').trigger('click')
    expect(toasts()).toEqual(['请输入您的手机号', '请输入该账号绑定的手机号'])
    expect(api.sendCode).not.toHaveBeenCalled()
    expect(calls.updateProfile).toBeUndefined()
  })

  it('a refusal is toasted, the ids stay and the form may be sent again', async () => {
    const { wrapper, calls } = await open('13900000001', () => Promise.reject({ code: 500, info: '原手机号验证码错误' }))
    await row(wrapper, 'oldCode').get('input').setValue('111111')
    await row(wrapper, 'newPhone').get('input').setValue('13900000009')
    await row(wrapper, 'newCode').get('input').setValue('222222')
    await wrapper.get('.console-submit').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['原手机号验证码错误'])
    expect(getStorageSync('KVNCloudstoreUserId')).toBe('C101')
    await wrapper.get('.console-submit').trigger('click')
    await flushPromises()
    expect(calls.updateProfile).toHaveLength(2)
  })
})
