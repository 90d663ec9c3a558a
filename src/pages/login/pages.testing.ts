// Test helpers for the login pages: typing into fields by placeholder, taps,
// and what was toasted.
import { vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { showToast } from '@/kit/ui'

export type Form = Record<string, string>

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
