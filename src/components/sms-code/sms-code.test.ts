import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { codeRequestProblem, useSmsCode, WRONG_PHONE_PLAIN_TEXT } from './sms-code'
import CodeField from '@/components/code-field/code-field.vue'

const ui = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<typeof import('@/kit/ui')>()), ...ui }))
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

const toasts = () => ui.showToast.mock.calls.map(([o]) => o.title)
const inScope = <T>(make: () => T) => {
  const scope = effectScope()
  return { value: scope.run(make) as T, stop: () => scope.stop() }
}

describe('codeRequestProblem', () => {
  it.each([
    ['', '请输入您的手机号'],
    ['12312345678', '请输入正确的手机号!'],
    ['1381234567', '请输入正确的手机号!'],
    ['14212345678', '请输入正确的手机号!'],
    ['19412345678', '请输入正确的手机号!'],
    ['138123456789', '请输入正确的手机号!'],
    ['1381234567a', '请输入正确的手机号!'],
    ['14612345678', ''],
    ['19912345678', ''],
    ['16212345678', ''],
  ])('%j gives %j', (phone, text) => {
    expect(codeRequestProblem(phone)).toBe(text)
  })

  it('uses the form its own wrong-number text', () => {
    expect(codeRequestProblem('123', WRONG_PHONE_PLAIN_TEXT)).toBe('请输入正确的手机号')
    expect(codeRequestProblem('', WRONG_PHONE_PLAIN_TEXT)).toBe('请输入您的手机号')
  })
})

describe('useSmsCode', () => {
  it('counts 60s down to 0s and offers a new code 61 seconds after the answer', async () => {
    const send = vi.fn(async () => undefined)
    const { value: sms } = inScope(() => useSmsCode({ send }))
    expect(sms.label.value).toBe('发送验证码')
    await sms.request('13800138000')
    expect(send).toHaveBeenCalledWith('13800138000')
    expect(sms.label.value).toBe('60s')
    vi.advanceTimersByTime(60_000)
    expect(sms.label.value).toBe('0s')
    expect(sms.counting.value).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(sms.label.value).toBe('发送验证码')
    await sms.request('13800138000')
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('checks before anything else, then ignores taps while sending or counting', async () => {
    let answer!: () => void
    const send = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)))
    const { value: sms } = inScope(() => useSmsCode({ send, problem: (p) => (p ? '' : '请输入您的手机号'), seconds: 5 }))
    void sms.request('13800138000')
    void sms.request('13800138000')
    expect(send).toHaveBeenCalledTimes(1)
    answer()
    await flushPromises()
    await sms.request('')
    await sms.request('13800138000')
    expect(send).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual(['请输入您的手机号'])
    expect(sms.label.value).toBe('5s')
  })

  it('starts no countdown after a refusal; shows it once, the wrapper-shown one not at all', async () => {
    const answers = [
      { code: 500, info: '发送太频繁' },
      { handled: true, envelope: {} },
    ]
    const { value: sms } = inScope(() => useSmsCode({ send: () => Promise.reject(answers.shift()) }))
    await sms.request('13800138000')
    await sms.request('13800138000')
    expect(toasts()).toEqual(['发送太频繁'])
    expect(sms.counting.value).toBe(false)
    expect(sms.sending.value).toBe(false)
  })

  it('counts from the tap when told, also when the request fails', async () => {
    const { value: sms } = inScope(() => useSmsCode({ send: () => Promise.reject({ info: '发送失败' }), countFrom: 'tap', toast: ui.showToast }))
    await sms.request('13800138000')
    expect(sms.label.value).toBe('60s')
    expect(ui.showToast).toHaveBeenCalledWith('发送失败')
  })

  it('shows the count as it is told to', async () => {
    const { value: sms } = inScope(() => useSmsCode({ send: async () => undefined, countFrom: 'tap', countText: (left) => `${left}s后重新获取` }))
    await sms.request('13800138000')
    vi.advanceTimersByTime(1000)
    expect(sms.label.value).toBe('59s后重新获取')
  })

  it('stops counting when its page or component goes', async () => {
    const scoped = inScope(() => useSmsCode({ send: async () => undefined }))
    await scoped.value.request('13800138000')
    scoped.stop()
    vi.advanceTimersByTime(5000)
    expect(scoped.value.label.value).toBe('60s')
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('code field', () => {
  it('binds the code, passes attributes to the input and asks for a code for the phone given', async () => {
    const send = vi.fn(async () => undefined)
    const w = mount({
      components: { CodeField },
      data: () => ({ code: '' }),
      setup: () => ({ sms: useSmsCode({ send }) }),
      template: '<CodeField v-model="code" :sms="sms" phone="13800138000" class="form-input" />',
    })
    await w.get('input').setValue('1234')
    expect((w.vm as unknown as { code: string }).code).toBe('1234')
    expect(w.get('input').classes()).toContain('form-input')
    await w.get('button').trigger('click')
    await flushPromises()
    await nextTick()
    expect(send).toHaveBeenCalledWith('13800138000')
    expect(w.get('button').text()).toBe('60s')
    expect(w.get('button').classes()).toContain('counting')
    w.unmount()
  })
})
