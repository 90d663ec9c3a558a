import { beforeEach, describe, expect, it, vi } from 'vitest'
import { forgetEmail } from '@/api/login'
import { showModal } from '@/kit/ui'
import { mountPage } from '@/kit/pages/testing'
import { ACCOUNT, fill, tap, toasts } from './pages.testing'
import ForgetEmail from './forgetEmail.vue'

vi.mock('@/api/login', () => ({ forgetEmail: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({
  ...(await original<object>()),
  showToast: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))

const MAILBOX = '请输入账号绑定的邮箱'

beforeEach(() => vi.clearAllMocks())

describe('the recovery by e-mail', () => {
  it.each([
    ['no account', {}, '请输入您的账号'],
    ['no mailbox', { [ACCOUNT]: '13800138000' }, '请输入账号绑定的邮箱'],
  ])('stops at the first failing check: %s', async (_, form, text) => {
    const { wrapper } = await mountPage(ForgetEmail)
    await fill(wrapper, form)
    await tap(wrapper, '.login-button')
    expect(toasts()).toEqual([text])
    expect(forgetEmail).not.toHaveBeenCalled()
  })

  it('toasts a success and stays; shows a refusal in the dialog "提示"', async () => {
    vi.mocked(forgetEmail).mockResolvedValueOnce({ code: 200, info: '邮件已发送，请注意查收', data: {} })
    vi.mocked(forgetEmail).mockRejectedValueOnce({ code: 500, info: '账号与绑定邮箱不一致' })
    const { wrapper } = await mountPage(ForgetEmail)
    await fill(wrapper, { [ACCOUNT]: '13800138000', [MAILBOX]: 'xiaowei@example.com' })
    await tap(wrapper, '.login-button')
    expect(forgetEmail).toHaveBeenCalledWith({ user_phone: '13800138000', user_mailbox: 'xiaowei@example.com' })
    expect(toasts()).toEqual(['邮件已发送，请注意查收'])
    expect(showModal).not.toHaveBeenCalled()
    await tap(wrapper, '.login-button')
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '账号与绑定邮箱不一致', showCancel: false })
    expect(toasts()).toHaveLength(1)
  })
})
