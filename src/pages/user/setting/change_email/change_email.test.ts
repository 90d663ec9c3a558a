/*
 * Runs both e-mail change pages with mocked requests and navigation. A code is asked for before
 * one is typed, because the page compares the typed code with the one held in memory from the
 * mailing. The first page only checks the code and goes on; the second sends the new address and
 * then returns to where the flow began.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { getSendEmailByKey, updateEmail } from '@/api/user'
import { getCurrentPages, navigateBack, navigateTo } from '@/kit/pages'
import { showToast } from '@/kit/ui'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { mountPage } from '@/kit/pages/testing'
import Step1 from './change_email_step1.vue'
import Step2 from './change_email_step2.vue'

vi.mock('@/api/user', () => ({ getSendEmailByKey: vi.fn(), updateEmail: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))
vi.mock('@/kit/pages', async (original) => ({
  ...(await original<object>()),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  navigateBack: vi.fn(() => Promise.resolve({ errMsg: 'navigateBack:ok' })),
  getCurrentPages: vi.fn(() => []),
}))

enableAutoUnmount(afterEach)

beforeEach(() => {
  vi.clearAllMocks()
  clearStorageSync()
  setStorageSync('user', { user_id: 1001 })
  // Set again for each test, since clearAllMocks forgets calls but keeps implementations, and the
  // refused mailing below would carry over. The code is a number, so typed text is compared by
  // value.
  vi.mocked(getSendEmailByKey).mockResolvedValue({ code: 200, data: { code: 482913 } })
  vi.mocked(updateEmail).mockResolvedValue({ code: 200, data: {} })
})

const toasts = () => vi.mocked(showToast).mock.calls.map(([t]) => (typeof t === 'string' ? t : t.title))

/**
 * Types the address and taps the code button. The flush lets the answer arrive, so the mailed code
 * is stored before a caller types one. An address that fails the check still returns the page,
 * with nothing sent.
 */
async function mailed(page: typeof Step1, email: string) {
  const { wrapper } = await mountPage(page)
  await wrapper.find('.email-input').setValue(email)
  await wrapper.find('.code-button').trigger('click')
  await flushPromises()
  return wrapper
}

describe('e-mail change', () => {
  it.each([
    ['', '请输入邮箱号'],
    ['a@b', '邮箱格式错误!'],
    ['a@.b', '邮箱格式错误!'],
  ])('asking a code for "%s" gives "%s" and mails nothing', async (email, toast) => {
    await mailed(Step1, email)
    expect(toasts()).toEqual([toast])
    expect(getSendEmailByKey).not.toHaveBeenCalled()
  })

  it('counts down from the tap even when the mailing is refused, and sends the address as typed', async () => {
    vi.mocked(getSendEmailByKey).mockRejectedValue({ code: 500, info: 'x' })
    const w = await mailed(Step1, ' a@b.c ')
    expect(getSendEmailByKey).toHaveBeenCalledWith({ user_mailbox: ' a@b.c ' })
    // The countdown starts at the tap, so the rejected request does not hold it back.
    expect(w.find('.code-button').text()).toBe('60s')
  })

  it('lets a wrong code go nowhere and the mailed one on to the second page', async () => {
    const w = await mailed(Step1, 'old@example.com')
    await w.find('.code-input').setValue('482914')
    await w.find('.form-submit').trigger('click')
    expect(toasts()).toEqual(['验证码错误'])
    expect(navigateTo).not.toHaveBeenCalled()
    await w.find('.code-input').setValue('482913')
    await w.find('.form-submit').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: 'change_email_step2?obj=' })
  })

  // From user_info, step1 and step2 the way back is 2 pages; without step1 it is 1.
  it.each([
    ['through the first page', ['pages/user/user_info/user_info', 'pages/user/setting/change_email/change_email_step1'], 2],
    ['directly', ['pages/index/index', 'pages/user/user_info/user_info'], 1],
  ])('saves the typed code along and returns to the page that opened the flow, reached %s', async (_how, below, delta) => {
    vi.mocked(getCurrentPages).mockReturnValue(
      [...below, 'pages/user/setting/change_email/change_email_step2'].map((route) => ({ route, hooks: { unload: [] } })) as never,
    )
    const w = await mailed(Step2, 'new@example.com')
    await w.find('.code-input').setValue('482913')
    await w.find('.form-submit').trigger('click')
    await flushPromises()
    // code2 carries the typed text, not the mailed number.
    expect(updateEmail).toHaveBeenCalledWith({ user_id: 1001, type: '3', user_mailbox: 'new@example.com', code2: '482913' })
    // A single toast: the mailing itself says nothing.
    expect(toasts()).toEqual(['邮箱修改成功'])
    expect(navigateBack).toHaveBeenCalledWith({ delta })
  })
})
