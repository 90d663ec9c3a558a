/*
 * Mounts the sign-in and coupons pages with a mocked API and checks which recommendation pages
 * they ask for as the user scrolls, reloads and pulls down. The first products come with each
 * page's own data call, so scrolling starts at page 1 of getLikeList. Both tests read the recorded
 * calls at the end, which makes the order of the simulated events part of the expectation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { addUserSignin, getSigninDataCenter, getUserVoucher } from '@/api/user'
import { getLikeList } from '@/api/storefront'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { mountPage } from '@/kit/pages/testing'
import SignIn from './Sign_in/Sign_in.vue'
import Coupons from './mine_coupons/mine_coupons.vue'

vi.mock('@/api/user', async (original) => ({
  ...(await original<object>()),
  addUserSignin: vi.fn(),
  getSigninDataCenter: vi.fn(),
  getUserVoucher: vi.fn(),
}))
vi.mock('@/api/storefront', async (original) => ({ ...(await original<object>()), getLikeList: vi.fn() }))

enableAutoUnmount(afterEach)

let served = 0
/**
 * Counts on across calls, so successive answers carry ids 1 and 2, then 3 and 4. The mocks call
 * this afresh per request; one fixed resolved value would repeat the same products.
 */
const products = () => [{ pro_id: ++served }, { pro_id: ++served }]
const askedPages = () => vi.mocked(getLikeList).mock.calls.map(([p]) => p.youLikePage)

beforeEach(() => {
  vi.clearAllMocks()
  clearStorageSync()
  setStorageSync('user', { user_id: 1001 })
  served = 0
  vi.mocked(getLikeList).mockImplementation(async () => ({ code: 200, data: { youLikeShopList: products() } }))
  vi.mocked(getSigninDataCenter).mockImplementation(async () => ({ code: 200, data: { todaySign: 0, monthDayList: [], youLikeShopList: products() } }))
  vi.mocked(addUserSignin).mockResolvedValue({ code: 200, data: { signin_integral: 5 } })
  vi.mocked(getUserVoucher).mockImplementation(async () => ({ code: 200, data: { voucherList: [], youLikeShopList: products() } }))
})

// the recommendation pages count on over a reload of what carries their first page; a pull-down starts them again
describe('the recommendations under the calendar and the coupons', () => {
  it('on the sign-in page, over a sign-in', async () => {
    const { wrapper, run } = await mountPage(SignIn)
    await run('reachBottom')
    await wrapper.get('.sign-in-button').trigger('click')
    await run('reachBottom')
    await run('pullDownRefresh')
    await run('reachBottom')
    // The 0 is the pull-down, which fetches the first page through getLikeList here.
    expect(askedPages()).toEqual([1, 2, 0, 1])
  })

  it('on the coupons page, over a tab change', async () => {
    const { wrapper, run } = await mountPage(Coupons)
    await run('reachBottom')
    await wrapper.findAll('.mine-coupons-tab')[0].trigger('click')
    await run('reachBottom')
    await run('pullDownRefresh')
    await run('reachBottom')
    // No 0 here: the pull-down repeats getUserVoucher, whose answer brings the first products.
    expect(askedPages()).toEqual([1, 2, 1])
    expect(vi.mocked(getUserVoucher).mock.calls.map(([p]) => p.zt)).toEqual([2, '', ''])
  })
})
