// Test helpers for the login pages: the faked navigation, typing into fields
// by placeholder, taps, and what was toasted.
import { vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { showToast } from '@/kit/ui'

export type Form = Record<string, string>

// the placeholders of the fields several forms share
export const PHONE = '请输入手机号'
export const ACCOUNT = '请输入账号'
export const CODE = '请输入验证码'
export const PAW = '输入密码'
export const REPAW = '再次确认密码'

/** Types each value into the field with that placeholder. */
export async function fill(wrapper: VueWrapper, form: Form): Promise<void> {
  for (const [placeholder, value] of Object.entries(form)) {
    const field = wrapper.find(`input[placeholder="${placeholder}"]`)
    if (!field.exists()) throw new Error(`no field "${placeholder}"`)
    await field.setValue(value)
  }
}

export async function tap(wrapper: VueWrapper, selector: string, text?: string): Promise<void> {
  const target = text === undefined ? wrapper.find(selector) : wrapper.findAll(selector).find((w) => w.text() === text)
  if (!target?.exists()) throw new Error(`nothing to tap at ${selector} ${text ?? ''}`)
  await target.trigger('click')
  await flushPromises()
}

/** The texts toasted so far. */
export const toasts = (): string[] => vi.mocked(showToast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

/** An accepted login answer. */
export const accepted = (data: Record<string, unknown> = {}, info = '登录成功') => ({
  code: 200,
  info,
  data: { user_id: 1001, login_token: 'tok-1001', user_phone: '13800138000', ...data },
})

/**
 * The page runtime with every opening answered as a success and an empty page
 * stack: `vi.mock('@/kit/pages', async (original) => (await import('./pages.testing')).fakeNavigation(original))`.
 */
export async function fakeNavigation(original: () => Promise<object>) {
  const ok = () => Promise.resolve({ errMsg: 'ok' })
  return {
    ...(await original()),
    navigateTo: vi.fn(ok),
    redirectTo: vi.fn(ok),
    reLaunch: vi.fn(ok),
    switchTab: vi.fn(ok),
    navigateBack: vi.fn(ok),
    getCurrentPages: vi.fn(() => []),
  }
}
