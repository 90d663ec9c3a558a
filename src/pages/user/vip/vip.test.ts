/*
 * Mounts the diamond member page over a mocked member request and drives it by clicks, covering
 * the renewal pop-up and the two outcomes of a product tap. The page's requests, navigation and
 * toasts end in mocks, while fake timers let the delayed move to the purchase page be stepped
 * through. Each test begins as a member with renewal on, unless it replaces the card before
 * mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { getMember, updateCancelRenew } from '@/api/user'
import { navigateTo } from '@/kit/pages'
import { showToast } from '@/kit/ui'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { mountPage } from '@/kit/pages/testing'
import Diamond from './vip.vue'

vi.mock('@/api/user', async (original) => ({ ...(await original<object>()), getMember: vi.fn(), updateCancelRenew: vi.fn() }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })) }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))

enableAutoUnmount(afterEach)

let card: Record<string, unknown>
beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  // Clearing comes before storing the user, otherwise the session would be wiped again.
  clearStorageSync()
  setStorageSync('user', { user_id: 1002 })
  card = { is_vip: 1, user_vip_card: '2027-03-31', user_renew_type: 1 }
  // The card is read when the request runs, so a test can assign another one before it mounts the
  // page.
  vi.mocked(getMember).mockImplementation(async () => ({ code: 200, data: { userInfo: card, proList: [{ pro_id: 9 }] } }))
  vi.mocked(updateCancelRenew).mockResolvedValue({ code: 200, data: {} })
})
afterEach(() => vi.useRealTimers())

describe('the diamond member page', () => {
  it('cancels the automatic renewal, and the pop-up then offers to renew', async () => {
    const { wrapper } = await mountPage(Diamond)
    expect(wrapper.get('[data-expiry]').text()).toContain('2027-03-31到期')
    await wrapper.get('[data-renew-info]').trigger('click')
    const popup = () => wrapper.find('.util-popup[data-kind="4"]')
    expect(popup().text()).toContain('您当前已开通自动续费')
    // Only the first cancellation is refused, and the pop-up must stay open for another try; the
    // second click falls back to the successful answer set before each test.
    vi.mocked(updateCancelRenew).mockRejectedValueOnce({ code: 500, info: '稍后再试' })
    await popup().get('button').trigger('click')
    await flushPromises()
    expect(popup().exists()).toBe(true)
    await popup().get('button').trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith({ title: '操作成功', icon: 'none' })
    expect(popup().exists()).toBe(false)
    // The mocked card still says user_renew_type 1, so the changed text cannot come from asking
    // for the member again.
    await wrapper.get('[data-renew-info]').trigger('click')
    expect(popup().text()).toContain('您已取消自动续费')
    expect(popup().text()).toContain('立即续费')
  })

  it('leads a non-member from a product to the purchase 2 s after the toast, once however often tapped, and not after leaving', async () => {
    card = { is_vip: 0 }
    const { wrapper, run } = await mountPage(Diamond)
    expect(wrapper.get('[data-expiry]').text()).toContain('您不是会员')
    expect(wrapper.find('[data-renew-info]').exists()).toBe(false)
    await wrapper.get('.shopping-item').trigger('click')
    // The second tap falls within the delay of the first and must not add another navigation.
    await wrapper.get('.shopping-item').trigger('click')
    // 1900 ms is just short of the 2 s delay and the next 200 ms pass it, which pins the moment
    // from both sides.
    await vi.advanceTimersByTimeAsync(1900)
    expect(navigateTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith({ url: '/pages/user/vip/payVip' })

    vi.mocked(navigateTo).mockClear()
    await wrapper.get('.shopping-item').trigger('click')
    // Leaving while the delay runs has to drop the pending navigation.
    await run('unload')
    await vi.advanceTimersByTimeAsync(3000)
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('opens a member product without a visit record', async () => {
    const { wrapper } = await mountPage(Diamond)
    await wrapper.get('.shopping-item').trigger('click')
    // The mocked answer has no utilMemberActivityMap, and the address then carries activity_id=0.
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/index/detail/index?pro_id=9&browse_id=0&activity_id=0' })
  })
})
