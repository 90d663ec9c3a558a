/*
 * Mounts the password reset page with server calls, toasts and navigation mocked, and walks its
 * two entrances: from the login page, where the number is typed, and from the settings, where the
 * bound number is fetched. Both end in the same request, but leave to different places. Timers are
 * real here, so a test that checks the leaving has to wait for it first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { forgetPsw, sendCode } from '@/api/login'
import { getUserInfo } from '@/api/user'
import { navigateBack, reLaunch, getCurrentPages, type PageRecord } from '@/kit/pages'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { showToast } from '@/kit/ui'
import { mountPage } from '@/kit/pages/testing'
import { CODE, PAW, PHONE, REPAW, fill, tap, toasts } from './pages.testing'
import ForgetCode from './forgetCode.vue'

vi.mock('@/api/login', () => ({ forgetPsw: vi.fn(), sendCode: vi.fn() }))
vi.mock('@/api/user', () => ({ getUserInfo: vi.fn() }))
vi.mock('@/app-object', () => ({ getApp: () => ({ globalData: {} }) }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))
vi.mock('@/kit/pages', async (original) => (await import('./pages.testing')).fakeNavigation(original))

async function open(query: Record<string, string> = {}) {
  return (await mountPage(ForgetCode, query)).wrapper
}
/**
 * Waits one real timer turn and then the promises it set off, because the page leaves later than
 * its toast. Checked sooner, a missing navigation would prove nothing.
 */
const leaveAfterTurn = () => new Promise((r) => setTimeout(r)).then(flushPromises)

beforeEach(() => {
  vi.clearAllMocks()
  clearStorageSync()
  // Has to follow the clearing of the storage; the settings test expects this id in its user
  // information request.
  setStorageSync('user', { user_id: 1001 })
  vi.mocked(getUserInfo).mockResolvedValue({ code: 200, data: { user_phone: '13800138000' } })
  vi.mocked(sendCode).mockResolvedValue({ code: 200, data: {} })
  vi.mocked(forgetPsw).mockResolvedValue({ code: 200, info: '密码修改成功', data: {} })
  vi.mocked(getCurrentPages).mockReturnValue([{ route: 'pages/login/forgetCode', hooks: { unload: [] } }] as unknown as PageRecord[])
})

describe('the password reset by code', () => {
  // The order is number, its form, password, then the repeated password. No row fills in the code,
  // and none is stopped for it.
  it.each([
    ['no number', {}, '请输入您的手机号'],
    ['a number beginning 194', { [PHONE]: '19412345678' }, '请输入正确的手机号!'],
    ['no password', { [PHONE]: '13800138000' }, '请输入您的密码!'],
    ['different passwords', { [PHONE]: '13800138000', [PAW]: 'abc123', [REPAW]: 'abc124' }, '两次输入的密码不一致!'],
  ])('stops at the first failing check: %s', async (_, form, text) => {
    const w = await open()
    await fill(w, form)
    await tap(w, '.login-button')
    expect(toasts()).toEqual([text])
    expect(forgetPsw).not.toHaveBeenCalled()
  })

  // The stored user makes no difference here: without `type` the number is not fetched. The stored
  // `isUniverify` "1" makes `/pages/login/index` the page to return to.
  it('from the login page: "忘记密码", an empty code left to the server, then the login page of the choice', async () => {
    setStorageSync('isUniverify', '1')
    const w = await open()
    expect(w.find('.login-heading').text()).toBe('忘记密码')
    expect(getUserInfo).not.toHaveBeenCalled()
    await fill(w, { [PHONE]: '13900139000', [PAW]: 'abc123', [REPAW]: 'abc123' })
    await tap(w, '.login-button')
    // The repeated password is compared on the page and not sent.
    expect(forgetPsw).toHaveBeenCalledWith({ code: '', user_phone: '13900139000', user_paw: 'abc123' })
    expect(toasts()).toEqual(['密码修改成功'])
    await leaveAfterTurn()
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/login/index' })
    // the toast shows before the page is left
    expect(vi.mocked(showToast).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(reLaunch).mock.invocationCallOrder[0])
  })

  // The code can be asked for without typing, since the number comes from the user information.
  // Its kind is 2, where the code login asks for kind 3.
  it('from the settings: "重置登录密码", the bound number read-only, the code of kind 2, then back', async () => {
    const w = await open({ type: '1' })
    expect(w.find('.login-heading').text()).toBe('重置登录密码')
    expect(getUserInfo).toHaveBeenCalledWith({ user_id: 1001 })
    const phone = w.find(`input[placeholder="${PHONE}"]`).element as HTMLInputElement
    expect([phone.value, phone.readOnly]).toEqual(['13800138000', true])
    await tap(w, '.code-button')
    expect(sendCode).toHaveBeenCalledWith({ user_phone: '13800138000', type: 2 })
    await fill(w, { [CODE]: '135790', [PAW]: 'abc123', [REPAW]: 'abc123' })
    await tap(w, '.login-button')
    await leaveAfterTurn()
    // The user came from the settings, so the page goes back and does not relaunch the login.
    expect(navigateBack).toHaveBeenCalled()
    expect(reLaunch).not.toHaveBeenCalled()
  })

  // The refusal's own text is shown.
  it('shows a refusal and stays', async () => {
    vi.mocked(forgetPsw).mockRejectedValue({ code: 500, info: '验证码错误' })
    const w = await open()
    await fill(w, { [PHONE]: '13900139000', [CODE]: '1', [PAW]: 'abc123', [REPAW]: 'abc123' })
    await tap(w, '.login-button')
    // The wait matters although nothing should happen: a navigation one turn late would otherwise
    // go unnoticed.
    await leaveAfterTurn()
    expect(toasts()).toEqual(['验证码错误'])
    expect(reLaunch).not.toHaveBeenCalled()
  })

  // Eye 2 belongs to the repeated password, and the first field has to stay hidden. The fields are
  // found by placeholder because their type is what changes.
  it('switches each password field between hidden and plain text', async () => {
    const w = await open()
    await tap(w, '[data-eye="2"]')
    expect(w.find(`input[placeholder="${PAW}"]`).attributes('type')).toBe('password')
    expect(w.find(`input[placeholder="${REPAW}"]`).attributes('type')).toBe('text')
  })
})
