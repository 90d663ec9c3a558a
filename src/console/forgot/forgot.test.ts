import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/pages/testing'
import { AI_CONSOLE } from '@/console/variant'
import { handOver } from '@/console/hand-over'
import { fakeConsole } from '@/console/testing'
import { writeStored } from '@/utils/storage-keys'
import { resetProblem } from './forgot'
import ConsoleForgot from './forgot.vue'

const nav = vi.hoisted(() => ({ navigateBack: vi.fn(() => Promise.resolve({})) }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<typeof import('@/kit/pages')>()), ...nav }))
afterEach(() => vi.useRealTimers())

const good = { userPhone: '13900000001', code: '123456', userPaw: 'abc123', rePaw: 'abc123' }

describe('password reset checks', () => {
  it.each([
    ['no phone handed over', { userPhone: '' }, '请输入您的账号'],
    ['a malformed phone', { userPhone: '1390000000' }, '您输入的手机号格式有误'],
    ['no code', { code: '' }, '请输入验证码'],
    ['a short code', { code: '12345' }, '请输入正确的验证码'],
    ['no password', { userPaw: '', rePaw: '' }, '请输入新密码'],
    ['a 5-character password', { userPaw: 'abc12', rePaw: 'abc12' }, '密码为6-16位字母、数字或字符'],
    ['a 17-character password', { userPaw: 'a'.repeat(17) }, '密码为6-16位字母、数字或字符'],
    ['no repeat', { rePaw: '' }, '请输入再次确认密码'],
    ['a different repeat', { rePaw: 'abc124' }, '两次输入密码不一致'],
    ['the first failure wins', { code: '', userPaw: '' }, '请输入验证码'],
  ])('%s', (_, change, toast) => {
    expect(resetProblem({ ...good, ...change })).toBe(toast)
  })

  it.each([good, { ...good, userPaw: 'a'.repeat(16), rePaw: 'a'.repeat(16) }, { ...good, code: '1234567' }])('passes a sound form', (form) => {
    expect(resetProblem(form)).toBe('')
  })
})

/** The AI console's reset page opened for a phone, with the form filled and "确认" tapped once. */
async function submitReset() {
  const { variant, calls } = fakeConsole(AI_CONSOLE, {})
  handOver('/pages/aistoreowner/forgot/forgot', { phone: '13900000001' })
  const { wrapper } = await mountPage(
    defineComponent(() => () => h(ConsoleForgot, { variant })),
    { retunrType: '1' },
  )
  await wrapper.get('[data-field="code"]').setValue('123456')
  await wrapper.get('[data-field="password"]').setValue('abc123')
  await wrapper.get('[data-field="repeat"]').setValue('abc123')
  await wrapper.get('.console-submit').trigger('click')
  await flushPromises()
  return { wrapper, calls }
}

describe('the reset page', () => {
  it('sends one reset for taps during the wait before going back', async () => {
    vi.useFakeTimers()
    const { wrapper, calls } = await submitReset()
    await wrapper.get('.console-submit').trigger('click')
    await vi.advanceTimersByTimeAsync(500)
    expect(calls.updateUserLoginPawForget).toHaveLength(1)
    expect(nav.navigateBack).toHaveBeenCalledTimes(1)
  })

  it.each([0, 1])('sends the stored show type %i as a number', async (showType) => {
    vi.useFakeTimers()
    writeStored('KVNAIShowtype', showType)
    const { calls } = await submitReset()
    expect(calls.updateUserLoginPawForget).toEqual([{ auser_phone: '13900000001', code: '123456', sendType: 2, auser_paw: 'abc123', aistore_type: showType }])
  })
})
