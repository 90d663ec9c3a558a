/*
 * Mounts the settings page over a mocked user record and follows its entries: the texts shown, the
 * pages opened, logout, cache clearing and WeChat binding. The session is real storage, filled
 * before each test and read back through session() to see whether it ended. Some popups are
 * rendered into the document body, outside the mounted wrapper, so they are searched for there and
 * the body is emptied between tests. Server calls, WeChat, dialogs and navigation are mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { getUserInfo, updateUserInfo } from '@/api/user'
import { getUserInfo as getWechatProfile, login as wechatLogin } from '@/kit/oauth'
import { navigateTo, reLaunch } from '@/kit/pages'
import { showModal, showToast } from '@/kit/ui'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { mountPage } from '@/kit/pages/testing'
import Setting from './setting.vue'

vi.mock('@/api/user', () => ({ getUserInfo: vi.fn(), updateUserInfo: vi.fn() }))
// This promise never settles, so the page's request for an init address cannot affect a test.
vi.mock('@/api/common', () => ({ getInitUrl: vi.fn(() => new Promise(() => undefined)) }))
vi.mock('@/kit/oauth', () => ({ login: vi.fn(), getUserInfo: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn(), showModal: vi.fn() }))
vi.mock('@/kit/pages', async (original) => ({
  ...(await original<object>()),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  reLaunch: vi.fn(() => Promise.resolve({ errMsg: 'reLaunch:ok' })),
}))

enableAutoUnmount(afterEach)

/**
 * The four keys of a session. Once it has ended they read as three empty texts and '0' for
 * haveLoggedIn.
 */
const SESSION = { user: { user_id: 1001, user_phone: '13800138000' }, KVNtoken: 'token-1001', KVNuserid: 1001, haveLoggedIn: '1' }
/**
 * Reads the values in the key order of SESSION, so results can be compared by position.
 */
const session = () => Object.keys(SESSION).map((k) => getStorageSync(k))

/**
 * The two records are opposites in each field: this one has a phone and a pay password but no
 * verification or WeChat name.
 */
const bound = { user_phone: '13800138000', user_realname_attestation: 0, user_wx_name: '', user_pay_paw: '******' }
const bare = { user_phone: '', user_realname_attestation: 2, user_wx_name: '小维的微信', user_pay_paw: '' }

beforeEach(() => {
  vi.clearAllMocks()
  // Each test gets its own store, so state from an earlier one does not leak in; leaving the
  // account resets the store and needs an active one.
  setActivePinia(createPinia())
  clearStorageSync()
  for (const [k, v] of Object.entries(SESSION)) setStorageSync(k, v)
  vi.mocked(getUserInfo).mockResolvedValue({ code: 200, data: bound })
  vi.mocked(updateUserInfo).mockResolvedValue({ code: 200, data: {} })
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
  document.body.innerHTML = ''
})

const value = (w: Awaited<ReturnType<typeof mountPage>>['wrapper'], entry: string) => w.find(`.${entry} .entry-value`).text()
const opened = () => vi.mocked(navigateTo).mock.calls.map(([o]) => o.url)

describe('the settings page', () => {
  // The phone page gets its obj as JSON text, quotes included, so 13800138000 arrives as
  // %2213800138000%22. Without a phone, the shown text is sent in its place. The pay entry leads
  // to the old password when one exists, and otherwise to the phone-code page.
  it.each([
    ['a complete account', bound, ['138****8000', '未认证', '未绑定', '修改支付密码'], true, '"13800138000"', 'set_pay_password/setPassword'],
    ['a bare account', bare, ['未绑定', '已认证', '小维的微信', '设置支付密码'], false, '"未绑定"', 'forgot/forgot'],
  ])('shows %s and leads to its pages', async (_name, record, shown, loginPassword, phoneObj, payPage) => {
    vi.mocked(getUserInfo).mockResolvedValue({ code: 200, data: record })
    const { wrapper } = await mountPage(Setting)
    expect(['phone-entry', 'real-name-entry', 'wechat-entry', 'pay-entry'].map((e) => value(wrapper, e))).toEqual(shown)
    expect(wrapper.find('.login-password-entry').exists()).toBe(loginPassword)
    await wrapper.find('.phone-entry').trigger('click')
    await wrapper.find('.pay-entry').trigger('click')
    expect(opened()).toEqual([`change_phone/change_phone?obj=${encodeURIComponent(phoneObj)}`, payPage])
  })

  it('explains the real-name check first while unverified, and does nothing before the record has arrived', async () => {
    let answer: (v: unknown) => void = () => undefined
    // The record stays pending until answer is called, so the first tap meets a page without data.
    vi.mocked(getUserInfo).mockReturnValue(new Promise((r) => (answer = r)) as never)
    const { wrapper } = await mountPage(Setting)
    await wrapper.find('.real-name-entry').trigger('click')
    expect(opened()).toEqual([])
    expect(document.body.textContent).not.toContain('仅在使用时允许')
    answer({ code: 200, data: bound })
    await flushPromises()
    await wrapper.find('.real-name-entry').trigger('click')
    // With state 0 the tap opens the explanation popup and still does not navigate.
    expect(opened()).toEqual([])
    expect(document.body.textContent).toContain('仅在使用时允许')
  })

  it.each([
    ['1', '/pages/login/index'],
    ['0', '/pages/login/pswLogin'],
  ])('logs out (isUniverify %s) even when the server call fails, ending the whole session', async (univerify, loginPage) => {
    // This key picks the login page and is not part of the session, so it must survive the logout.
    setStorageSync('isUniverify', univerify)
    // The failing server call must not keep the user logged in: the local session ends and the
    // login page opens all the same.
    vi.mocked(updateUserInfo).mockRejectedValue({ errMsg: 'request:fail', info: '网络异常，请稍后重试' })
    const { wrapper } = await mountPage(Setting)
    await wrapper.find('.logout-button').trigger('click')
    await flushPromises()
    expect(showModal).toHaveBeenCalledWith({ title: '退出登录', content: '是否退出登录？' })
    // Logging out also clears the cid kept on the user record.
    expect(updateUserInfo).toHaveBeenCalledWith({ user_id: 1001, cid: '' })
    expect(session()).toEqual(['', '', '', '0'])
    expect(getStorageSync('isUniverify')).toBe(univerify)
    expect(reLaunch).toHaveBeenCalledWith({ url: loginPage })
  })

  it('keeps the session when logout is not confirmed', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
    const { wrapper } = await mountPage(Setting)
    await wrapper.find('.logout-button').trigger('click')
    await flushPromises()
    // Declining must leave all four values exactly as they were stored.
    expect(session()).toEqual(Object.values(SESSION))
    expect(updateUserInfo).not.toHaveBeenCalled()
  })

  it('clears the cache after confirmation, ending the whole session', async () => {
    const { wrapper } = await mountPage(Setting)
    await wrapper.find('.clear-entry').trigger('click')
    expect(document.body.textContent).toContain('清除缓存需要重新登录？')
    ;(document.querySelector('.car-pop-confirm-ok') as HTMLElement).click()
    await flushPromises()
    expect(session()).toEqual(['', '', '', '0'])
    // isUniverify was not stored in this test, and the password login page is the one that opens.
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/login/pswLogin' })
    expect(document.querySelector('.car-pop-confirm')).toBeNull()
  })

  it('binds WeChat with the profile it returns, shows a refusal, and says nothing when WeChat fails', async () => {
    vi.mocked(wechatLogin).mockResolvedValue({ authResult: {} })
    vi.mocked(getWechatProfile).mockResolvedValue({ userInfo: { openId: 'o1', unionId: 'u1', nickName: '微信名' } })
    // The refusal holds for one call; later saves fall back to the success set before each test.
    vi.mocked(updateUserInfo).mockRejectedValueOnce({ code: 500, info: '该微信已绑定其他账号' })
    const { wrapper } = await mountPage(Setting)
    const bind = async () => {
      await wrapper.find('.wechat-value').trigger('click')
      ;(document.querySelector('.car-pop-confirm-ok') as HTMLElement).click()
      await flushPromises()
    }
    await bind()
    // The profile's openId, unionId and nickName are saved under the record's own field names.
    expect(updateUserInfo).toHaveBeenCalledWith({ user_id: 1001, user_openid: 'o1', user_unionid: 'u1', user_wx_name: '微信名' })
    expect(showToast).toHaveBeenCalledWith({ title: '该微信已绑定其他账号', icon: 'none' })
    vi.mocked(wechatLogin).mockRejectedValue({ errMsg: 'login:fail 未安装微信' })
    // Clears the calls of the first attempt, so the two checks at the end speak of the second one
    // alone.
    vi.mocked(updateUserInfo).mockClear()
    vi.mocked(showToast).mockClear()
    await bind()
    // A failed WeChat login ends the binding before anything is saved.
    expect(updateUserInfo).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  // Three steps share one mounted page: a refused unbinding, a successful one, and a refused
  // reload. The request counts show which of them asked for the record again.
  it('a refused unbinding or record shows nothing; a real-name state without a text keeps the one shown', async () => {
    vi.mocked(getUserInfo).mockResolvedValue({ code: 200, data: bare })
    const { wrapper, run } = await mountPage(Setting)
    expect(value(wrapper, 'real-name-entry')).toBe('已认证')
    const unbind = async () => {
      await wrapper.find('.wechat-value').trigger('click')
      ;(document.querySelector('.car-pop-confirm-ok') as HTMLElement).click()
      await flushPromises()
    }
    vi.mocked(updateUserInfo).mockRejectedValueOnce({ code: 500, info: '解绑失败' })
    await unbind()
    expect(updateUserInfo).toHaveBeenCalledWith({ user_id: 1001, user_openid: '', user_unionid: '', user_wx_name: '' })
    // The count is still the one from opening the page, so a refused unbinding does not reload the
    // record.
    expect(getUserInfo).toHaveBeenCalledTimes(1)

    // State 9 has no text in the table, so realNameText() gives undefined and the page has to keep
    // 已认证.
    vi.mocked(getUserInfo).mockResolvedValue({ code: 200, data: { ...bare, user_wx_name: '', user_realname_attestation: 9 } })
    await unbind()
    expect(getUserInfo).toHaveBeenCalledTimes(2)
    expect(value(wrapper, 'wechat-entry')).toBe('未绑定')
    expect(value(wrapper, 'real-name-entry')).toBe('已认证')

    vi.mocked(getUserInfo).mockRejectedValue({ code: 500, info: '用户不存在' })
    // Runs the page's show hook, as when the user returns to it. The record is asked for a third
    // time, and its refusal leaves the shown values alone.
    await run('show')
    expect(getUserInfo).toHaveBeenCalledTimes(3)
    expect(value(wrapper, 'wechat-entry')).toBe('未绑定')
    expect(showToast).not.toHaveBeenCalled()
  })
})
