/*
 * Taps the present pay password on the mounted pad and checks where the answer leads. typed()
 * mounts the page and presses the keys; there is no submit button, as the sixth digit sends the
 * request. The server's answer therefore has to be set before that digit is typed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { getUserPayPaw } from '@/api/user'
import { redirectTo } from '@/kit/pages'
import { showToast } from '@/kit/ui'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { mountPage } from '@/kit/pages/testing'
import SetPassword from './setPassword.vue'

vi.mock('@/api/user', () => ({ getUserPayPaw: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<object>()), redirectTo: vi.fn(() => Promise.resolve({ errMsg: 'redirectTo:ok' })) }))

enableAutoUnmount(afterEach)

beforeEach(() => {
  vi.clearAllMocks()
  clearStorageSync()
  setStorageSync('user', { user_id: 1001 })
})

async function typed(digits: string) {
  const { wrapper } = await mountPage(SetPassword)
  // Keys are found by their label, so the layout of the pad does not matter. Each click is awaited
  // so the page has rendered before the next.
  for (const d of digits)
    await wrapper
      .findAll('.key')
      .find((k) => k.text() === d)!
      .trigger('click')
  await flushPromises()
  return wrapper
}
const filled = (w: Awaited<ReturnType<typeof typed>>) => w.findAll('.box.filled').length

describe('present pay password on the pad', () => {
  it('sends the six digits as one text and replaces the pad by the new-password page', async () => {
    vi.mocked(getUserPayPaw).mockResolvedValue({ code: 200, data: {} })
    const w = await typed('13579')
    // Five digits must not send anything; the sixth key below triggers the one request.
    expect(getUserPayPaw).not.toHaveBeenCalled()
    expect(filled(w)).toBe(5)
    // The boxes show dots, never the digits themselves.
    expect(w.find('.boxes').text()).toBe('●●●●●')
    await w
      .findAll('.key')
      .find((k) => k.text() === '0')!
      .trigger('click')
    await flushPromises()
    expect(getUserPayPaw).toHaveBeenCalledWith({ user_id: 1001, pay_paw_old: '135790' })
    expect(redirectTo).toHaveBeenCalledWith({ url: 'set_pay_password?obj=' })
  })

  it('shows the refusal and empties all six boxes for a new try', async () => {
    vi.mocked(getUserPayPaw).mockRejectedValue({ code: 500, info: '支付密码错误' })
    const w = await typed('000000')
    expect(showToast).toHaveBeenCalledWith({ title: '支付密码错误', icon: 'none' })
    // The page has to empty the pad itself, since with six full boxes no further digit would be
    // accepted.
    expect(filled(w)).toBe(0)
    expect(redirectTo).not.toHaveBeenCalled()
  })
})
