/*
 * Mounts the new-number page with the two API calls, the toast and the navigation replaced, then
 * drives it through its inputs and buttons. The `obj` page option picks the purpose: the quoted
 * "bangding" leads to 12, an empty one to 11. An accepted update is followed through the stored
 * user record, the toast and the delayed return; a refused one must leave the record and the page
 * alone. Time is faked, so the delay passes when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { sendCode } from '@/api/login'
import { updateSetPhone } from '@/api/user'
import { navigateBack, setNavigationBarTitle } from '@/kit/pages'
import { showToast } from '@/kit/ui'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { mountPage } from '@/kit/pages/testing'
import SetNewphone from './set_newphone.vue'

vi.mock('@/api/login', () => ({ sendCode: vi.fn() }))
vi.mock('@/api/user', () => ({ updateSetPhone: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))
vi.mock('@/kit/pages', async (original) => ({
  ...(await original<object>()),
  navigateBack: vi.fn(() => Promise.resolve({ errMsg: 'navigateBack:ok' })),
  setNavigationBarTitle: vi.fn(),
}))

enableAutoUnmount(afterEach)

// Clearing the mocks empties their recorded calls but not the answers set on them, so both API
// answers are set again here. Without that, the rejection set by the last test would stay in force
// for any test placed after it.
beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  clearStorageSync()
  setStorageSync('user', { user_id: 1003, user_phone: '', login_token: 't' })
  vi.mocked(sendCode).mockResolvedValue({ code: 200, data: {} })
  vi.mocked(updateSetPhone).mockResolvedValue({ code: 200, data: {} })
})
afterEach(() => vi.useRealTimers())

/**
 * Types both values but presses nothing, so each test decides whether the code is requested before
 * submitting.
 */
async function fill(obj: string, phone: string, code: string) {
  const { wrapper } = await mountPage(SetNewphone, { obj })
  await wrapper.find('.phone-input').setValue(phone)
  await wrapper.find('.code-input').setValue(code)
  return wrapper
}

describe('new phone number', () => {
  it.each([
    ['', '1234', '请输入您的手机号'],
    ['12312345678', '1234', '请输入正确的手机号'],
    ['13600000000', ' ', '请输入验证码'],
  ])('"%s" with the code "%s" is refused with "%s"', async (phone, code, toast) => {
    const w = await fill('', phone, code)
    await w.find('.form-submit').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: toast, icon: 'none' })
    expect(updateSetPhone).not.toHaveBeenCalled()
  })

  it('binds a first number with purpose 12, keeps it in the stored record and goes back two pages 1.5 s later', async () => {
    const w = await fill('"bangding"', '13600000000', '482913')
    expect(setNavigationBarTitle).toHaveBeenCalledWith({ title: '绑定手机号' })
    expect(w.find('.form-submit').text()).toBe('确认')
    await w.find('.code-button').trigger('click')
    expect(sendCode).toHaveBeenCalledWith({ phone: '13600000000', type: 12 })
    await w.find('.form-submit').trigger('click')
    await flushPromises()
    expect(updateSetPhone).toHaveBeenCalledWith({ user_id: 1003, code: '482913', user_phone: '13600000000', sendType: 12 })
    expect(getStorageSync('user')).toEqual({ user_id: 1003, user_phone: '13600000000', login_token: 't' })
    expect(showToast).toHaveBeenCalledWith({ title: '修改成功', icon: 'none', mask: true })
    // Stopping at 1499 ms and then adding 1 ms pins the delay to exactly 1500 ms.
    vi.advanceTimersByTime(1499)
    expect(navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigateBack).toHaveBeenCalledWith({ delta: 2 })
  })

  it('changes a number with purpose 11 and stays, showing the reason, when refused', async () => {
    vi.mocked(updateSetPhone).mockRejectedValue({ code: 500, info: '验证码错误' })
    const w = await fill('', '13600000000', '000000')
    expect(w.find('.form-submit').text()).toBe('确认修改')
    await w.find('.form-submit').trigger('click')
    await flushPromises()
    expect(vi.mocked(updateSetPhone).mock.calls[0][0]).toMatchObject({ sendType: 11 })
    expect(showToast).toHaveBeenCalledWith({ title: '验证码错误', icon: 'none' })
    expect(getStorageSync('user')).toMatchObject({ user_phone: '' })
    // Goes past the 1500 ms an accepted change waits, so a return that was wrongly scheduled would
    // have shown by now.
    vi.advanceTimersByTime(2000)
    expect(navigateBack).not.toHaveBeenCalled()
  })
})
