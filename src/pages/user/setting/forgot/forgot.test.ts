/*
 * Mounts the phone-code page over mocked API calls and checks what it sends, shows and opens. Each
 * test goes through open(), which sets the user record's phone and then mounts the page with a
 * query. That phone decides whether the field is locked, and the query decides how far the page
 * goes back. The hook before each test restores a stored user and successful answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { sendCode } from '@/api/login'
import { getUserInfo, updateUserPayPawForget } from '@/api/user'
import { navigateBack } from '@/kit/pages'
import { showToast } from '@/kit/ui'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { mountPage } from '@/kit/pages/testing'
import Forgot from './forgot.vue'

vi.mock('@/api/login', () => ({ sendCode: vi.fn() }))
vi.mock('@/api/user', () => ({ getUserInfo: vi.fn(), updateUserPayPawForget: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<object>()), navigateBack: vi.fn(() => Promise.resolve({ errMsg: 'navigateBack:ok' })) }))

enableAutoUnmount(afterEach)

beforeEach(() => {
  vi.clearAllMocks()
  clearStorageSync()
  setStorageSync('user', { user_id: 1002 })
  vi.mocked(sendCode).mockResolvedValue({ code: 200, data: {} })
  vi.mocked(updateUserPayPawForget).mockResolvedValue({ code: 200, data: {} })
})

async function open(query: Record<string, string>, phone: string) {
  // The answer is set before mounting, so a record requested while the page opens already carries
  // this phone.
  vi.mocked(getUserInfo).mockResolvedValue({ code: 200, data: { user_phone: phone } })
  return (await mountPage(Forgot, query)).wrapper
}

describe('pay password by phone code', () => {
  it('fills a bound phone read-only, keeps digits only and goes back two pages when reached from the pad', async () => {
    const w = await open({ type: '1' }, '13900139000')
    const phone = w.find('.phone-input').element as HTMLInputElement
    expect([phone.value, phone.readOnly]).toEqual(['13900139000', true])
    await w.find('.code-button').trigger('click')
    // The code request calls the number phone, while the submission further down calls it
    // user_phone.
    expect(sendCode).toHaveBeenCalledWith({ phone: '13900139000', type: 9 })
    await w.find('.code-input').setValue('123456')
    // The eight typed characters 24ab6801 lose a and b and become 246801, which then equals the
    // second field.
    await w.find('.password-input input').setValue('24ab6801')
    await w.find('.password2-input input').setValue('246801')
    expect((w.find('.password-input input').element as HTMLInputElement).value).toBe('246801')
    await w.find('.form-submit').trigger('click')
    await flushPromises()
    expect(updateUserPayPawForget).toHaveBeenCalledWith({ user_id: 1002, code: '123456', pay_paw_new: '246801', user_phone: '13900139000' })
    expect(showToast).toHaveBeenCalledWith({ title: '设置成功', icon: 'none' })
    // Query type 1 means two pages back; the other test opens without a type and goes back one.
    expect(navigateBack).toHaveBeenCalledWith({ delta: 2 })
  })

  it('lets a user without a phone type one, and goes back one page otherwise', async () => {
    const w = await open({}, '')
    expect((w.find('.phone-input').element as HTMLInputElement).readOnly).toBe(false)
    // Ten digits are one short of a phone number, so the tap ends in a toast and no request.
    await w.find('.phone-input').setValue('1390013900')
    await w.find('.code-button').trigger('click')
    expect(showToast).toHaveBeenLastCalledWith({ title: '请输入正确的手机号', icon: 'none' })
    expect(sendCode).not.toHaveBeenCalled()
    await w.find('.phone-input').setValue('13900139000')
    await w.find('.code-input').setValue('123456')
    await w.find('.password-input input').setValue('246801')
    await w.find('.password2-input input').setValue('246801')
    await w.find('.form-submit').trigger('click')
    await flushPromises()
    expect(navigateBack).toHaveBeenCalledWith({ delta: 1 })
  })
})
