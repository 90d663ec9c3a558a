import { afterEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { useBusy, useSubmit } from './use-submit'

const ui = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<typeof import('@/kit/ui')>()), ...ui }))
afterEach(() => vi.clearAllMocks())

const toasts = () => ui.showToast.mock.calls.map(([o]) => o.title)

function held<R>() {
  const pending: { answer: (v: R) => void; fail: (e: unknown) => void }[] = []
  const send = vi.fn((..._args: unknown[]) => new Promise<R>((answer, fail) => pending.push({ answer, fail })))
  return { send, pending }
}

describe('useSubmit', () => {
  it('ignores taps while the request is out, then calls the success step with the answer and arguments', async () => {
    const server = held<string>()
    const success = vi.fn()
    const { run, busy } = useSubmit((name: string) => server.send(name), { success })
    const first = run('a')
    const second = run('b')
    expect(server.send).toHaveBeenCalledTimes(1)
    expect(busy.value).toBe(true)
    expect(await second).toBeUndefined()
    server.pending[0].answer('ok')
    expect(await first).toBe('ok')
    expect(success).toHaveBeenCalledWith('ok', 'a')
    expect(busy.value).toBe(false)
    void run('c')
    expect(server.send).toHaveBeenCalledTimes(2)
  })

  it('shares its guard with the other actions of a form', async () => {
    const server = held<string>()
    const busy = ref(false)
    const login = useSubmit(() => server.send(), { busy })
    const wechat = useSubmit(() => server.send(), { busy })
    void login.run()
    await wechat.run()
    expect(server.send).toHaveBeenCalledTimes(1)
  })

  it('toasts the first failing check and sends nothing', async () => {
    const send = vi.fn(async () => 'ok')
    const form = { phone: '', code: '' }
    const { run } = useSubmit(send, {
      check: () => (!form.phone && '请输入手机号') || (!form.code && '请输入验证码'),
    })
    expect(await run()).toBeUndefined()
    form.phone = '13800138000'
    await run()
    expect(toasts()).toEqual(['请输入手机号', '请输入验证码'])
    expect(send).not.toHaveBeenCalled()
    form.code = '1234'
    expect(await run()).toBe('ok')
  })

  it('shows a check given as a toast as it is given', async () => {
    const send = vi.fn(async () => 'ok')
    await useSubmit(send, { check: () => ({ title: '请先阅读并同意协议', duration: 3000 }) }).run()
    expect(ui.showToast).toHaveBeenCalledWith({ title: '请先阅读并同意协议', icon: 'none', duration: 3000 })
    expect(send).not.toHaveBeenCalled()
  })

  it.each<[string, unknown, string[]]>([
    ['a refusal', { code: 500, info: '验证码错误' }, ['验证码错误']],
    ['a refusal the wrapper showed', { handled: true, envelope: { code: 603, info: '验证码错误' } }, []],
    ['a dropped connection', { errMsg: 'request:fail', info: '网络异常，请稍后重试' }, ['网络异常，请稍后重试']],
  ])('after %s: toasts %j, frees the form, resolves undefined', async (_, rejection, shown) => {
    const success = vi.fn()
    const failure = vi.fn()
    const { run, busy } = useSubmit(() => Promise.reject(rejection), { success, failure })
    expect(await run()).toBeUndefined()
    expect(toasts()).toEqual(shown)
    expect(success).not.toHaveBeenCalled()
    expect(failure).toHaveBeenCalledWith(rejection)
    expect(busy.value).toBe(false)
  })

  it('stays silent when told, and never rejects when a step throws', async () => {
    const { run } = useSubmit(() => Promise.reject({ info: '不显示' }), { silent: true })
    await run()
    expect(toasts()).toEqual([])
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const broken = useSubmit(async () => 1, {
      success: () => {
        throw new Error('bug')
      },
    })
    await expect(broken.run()).resolves.toBe(1)
    expect(broken.busy.value).toBe(false)
  })
})

describe('useBusy', () => {
  it('runs one job at a time and frees itself after a failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const guard = useBusy()
    const job = vi.fn(() => Promise.reject(new Error('down')))
    guard.run(job)
    guard.run(job)
    expect(job).toHaveBeenCalledTimes(1)
    await flushPromises()
    expect(guard.busy.value).toBe(false)
    guard.run(job)
    expect(job).toHaveBeenCalledTimes(2)
  })
})
