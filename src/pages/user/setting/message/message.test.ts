/*
 * Mounts the message settings page over a mocked user record and compares its two switches with
 * what is saved. Each test sets the record's answer before mounting, taps a switch and then looks
 * at the update call, the switch or the absence of a toast. The stored user supplies the user_id
 * of each save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { getUserInfo, updateUserInfo } from '@/api/user'
import { showToast } from '@/kit/ui'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { mountPage } from '@/kit/pages/testing'
import Message from './message.vue'

vi.mock('@/api/user', () => ({ getUserInfo: vi.fn(), updateUserInfo: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))

enableAutoUnmount(afterEach)

beforeEach(() => {
  vi.clearAllMocks()
  clearStorageSync()
  setStorageSync('user', { user_id: 1001 })
  // clearAllMocks forgets calls but keeps implementations, so without this line the refusal set in
  // one test would carry over into the next.
  vi.mocked(updateUserInfo).mockResolvedValue({ code: 200, data: {} })
})

/**
 * Reads the state from the class Vant puts on a switch that is on.
 */
const switchOn = (w: Awaited<ReturnType<typeof mountPage>>['wrapper'], which: string) => w.find(`.${which}-switch`).classes().includes('van-switch--on')

describe('message settings', () => {
  it('shows the stored switches and sends both with every change', async () => {
    // The record mixes text and numbers: '0' has to count as off although a non-empty string is
    // truthy.
    vi.mocked(getUserInfo).mockResolvedValue({ code: 200, data: { user_msg_tips: '0', user_msg_pushs: 1 } })
    const { wrapper } = await mountPage(Message)
    expect([switchOn(wrapper, 'tips'), switchOn(wrapper, 'pushs')]).toEqual([false, true])
    await wrapper.find('.tips-switch').trigger('click')
    expect(updateUserInfo).toHaveBeenLastCalledWith({ user_id: 1001, user_msg_tips: 1, user_msg_pushs: 1 })
    await wrapper.find('.pushs-switch').trigger('click')
    // The tips value is still 1 from the first tap, so the second save builds on the page's
    // current state, not on the loaded '0'.
    expect(updateUserInfo).toHaveBeenLastCalledWith({ user_id: 1001, user_msg_tips: 1, user_msg_pushs: 0 })
  })

  it('puts a switch back when the save is refused, without a word', async () => {
    vi.mocked(getUserInfo).mockResolvedValue({ code: 200, data: { user_msg_tips: 1, user_msg_pushs: 1 } })
    vi.mocked(updateUserInfo).mockRejectedValue({ code: 500, info: '保存失败' })
    const { wrapper } = await mountPage(Message)
    await wrapper.find('.tips-switch').trigger('click')
    await flushPromises()
    // The switch started on, and after the rejected save has settled it must be on again.
    expect(switchOn(wrapper, 'tips')).toBe(true)
    expect(showToast).not.toHaveBeenCalled()
  })

  it('does nothing before the record has arrived; a failed load leaves both off and says nothing', async () => {
    vi.mocked(getUserInfo).mockRejectedValue({ code: 500, info: 'x' })
    const { wrapper } = await mountPage(Message)
    await wrapper.find('.tips-switch').trigger('click')
    expect(updateUserInfo).not.toHaveBeenCalled()
    expect([switchOn(wrapper, 'tips'), switchOn(wrapper, 'pushs')]).toEqual([false, false])
    expect(showToast).not.toHaveBeenCalled()
  })
})
