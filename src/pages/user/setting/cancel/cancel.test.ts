/*
 * Drives the cancellation page against a mocked updateCancel and follows the stored login values.
 * Each test starts with a complete session, a fresh store and fake timers, then taps the mark and
 * the submit button. An accepted request clears the session and opens the login page after a
 * delay; a refused one leaves the session and the page alone. The request's promise has to settle
 * through flushPromises before its effects are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { updateCancel } from '@/api/user'
import { reLaunch } from '@/kit/pages'
import { showToast } from '@/kit/ui'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { mountPage } from '@/kit/pages/testing'
import Cancel from './cancel.vue'

vi.mock('@/api/user', () => ({ updateCancel: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<object>()), reLaunch: vi.fn(() => Promise.resolve({ errMsg: 'reLaunch:ok' })) }))

enableAutoUnmount(afterEach)

const SESSION = { user: { user_id: 1002 }, KVNtoken: 'token-1002', KVNuserid: 1002, haveLoggedIn: '1' }

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  setActivePinia(createPinia())
  clearStorageSync()
  for (const [k, v] of Object.entries(SESSION)) setStorageSync(k, v)
})
afterEach(() => vi.useRealTimers())

/**
 * Reads the values in the key order of SESSION, which the expected arrays rely on.
 */
const session = () => Object.keys(SESSION).map((k) => getStorageSync(k))

describe('account cancellation', () => {
  it('asks for the tick first, and a second tap on the mark takes it back', async () => {
    const { wrapper } = await mountPage(Cancel)
    await wrapper.find('.tick').trigger('click')
    // The second tap unticks the mark, so submit stops at the toast before any request.
    await wrapper.find('.tick').trigger('click')
    await wrapper.find('.submit').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '请先阅读并同意协议', icon: 'none', duration: 3000 })
    expect(updateCancel).not.toHaveBeenCalled()
  })

  it('ends the whole session and opens the login page 800 ms after the server accepted', async () => {
    vi.mocked(updateCancel).mockResolvedValue({ code: 200, data: {} })
    setStorageSync('isUniverify', '1')
    const { wrapper } = await mountPage(Cancel)
    await wrapper.find('.tick').trigger('click')
    await wrapper.find('.submit').trigger('click')
    await flushPromises()
    expect(updateCancel).toHaveBeenCalledWith({ user_id: 1002 })
    expect(showToast).toHaveBeenCalledWith({ title: '注销成功', icon: 'none' })
    // The user, token and id read back empty, while haveLoggedIn is set to '0'.
    expect(session()).toEqual(['', '', '', '0'])
    // 799 ms and then 1 more pin the delay: the session is already gone while the page still
    // waits.
    vi.advanceTimersByTime(799)
    expect(reLaunch).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/login/index' })
  })

  it('keeps the session when the server refuses, showing why', async () => {
    vi.mocked(updateCancel).mockRejectedValue({ code: 500, info: '存在未完成订单' })
    const { wrapper } = await mountPage(Cancel)
    await wrapper.find('.tick').trigger('click')
    await wrapper.find('.submit').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '存在未完成订单', icon: 'none' })
    expect(session()).toEqual(Object.values(SESSION))
    // Running past the 800 ms shows that no relaunch was left pending.
    vi.advanceTimersByTime(1000)
    expect(reLaunch).not.toHaveBeenCalled()
  })
})
