/*
 * Follows which recommendation page the my page asks for as the bottom is reached, a tab is tapped
 * and the list is pulled down. The API calls are replaced by generated answers, and the assertions
 * read the page numbers passed to `getMoreYouLikeShopList`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { getUser } from '@/api/order'
import { getUserInfo } from '@/api/user'
import { getUserNoticeNum } from '@/api/common'
import { getMoreYouLikeShopList } from '@/api/storefront'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { mountPage } from '@/kit/pages/testing'
import MyPage from './user.vue'

vi.mock('@/api/order', async (original) => ({ ...(await original<object>()), getUser: vi.fn() }))
// The promise never settles, so no user info answer arrives to change the page during the test.
vi.mock('@/api/user', async (original) => ({ ...(await original<object>()), getUserInfo: vi.fn(() => new Promise(() => undefined)) }))
vi.mock('@/api/common', async (original) => ({ ...(await original<object>()), getUserNoticeNum: vi.fn() }))
vi.mock('@/api/storefront', async (original) => ({ ...(await original<object>()), getMoreYouLikeShopList: vi.fn() }))

enableAutoUnmount(afterEach)

let served = 0
/**
 * `served` runs on across answers, so ids do not repeat: the first answer holds products 1 and 2,
 * the next 3 and 4. It goes back to 0 before each test.
 */
const products = (n: number) => Array.from({ length: n }, () => ({ pro_id: ++served, pro_name: `p${served}` }))
const askedPages = () => vi.mocked(getMoreYouLikeShopList).mock.calls.map(([p]) => p.youLikePage)

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  clearStorageSync()
  setStorageSync('user', { user_id: 1001 })
  served = 0
  vi.mocked(getUser).mockImplementation(async () => ({ code: 200, data: { userInfo: { user_id: 1001 }, youLikeShopList: products(2) } }))
  vi.mocked(getUserInfo).mockReturnValue(new Promise(() => undefined))
  vi.mocked(getUserNoticeNum).mockResolvedValue({ code: 200, data: { notice_num: 0 } })
  vi.mocked(getMoreYouLikeShopList).mockImplementation(async () => ({ code: 200, data: { moreLikeProList: products(2) } }))
})

describe('the my page recommendations', () => {
  it('asks the next page at every reach of the bottom, a tab tap going on counting and a pull-down starting at page 1 again', async () => {
    const { run } = await mountPage(MyPage)
    await run('reachBottom')
    await run('reachBottom')
    expect(askedPages()).toEqual([1, 2])
    // The tap leaves the page count alone, so the next reach asks for 3; the pull-down resets it,
    // and the reach after that asks for 1.
    await run('tabItemTap', { index: 4, pagePath: 'pages/user/user', text: '我的' })
    await run('reachBottom')
    await run('pullDownRefresh')
    await run('reachBottom')
    expect(askedPages()).toEqual([1, 2, 3, 1])
  })
})
