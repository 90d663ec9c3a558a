/*
 * Mounts the membership centre on paged answers and checks its card, its product list and the
 * report of how long it was viewed. `getMember` returns the card and one page of products
 * together, so loading more also refreshes the card. Tests reassign the shared `card` to change
 * what the next answer brings. Fake timers drive the seconds counter, which runs while the page
 * shows and is reported on hide and on unload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { getMember } from '@/api/user'
import { addActivityBrowse, updateActivityBrowseDuration } from '@/api/common'
import { navigateTo } from '@/kit/pages'
import { showToast } from '@/kit/ui'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { mountPage } from '@/kit/pages/testing'
import Centre from './index.vue'

vi.mock('@/api/user', async (original) => ({ ...(await original<object>()), getMember: vi.fn() }))
vi.mock('@/api/common', async (original) => ({ ...(await original<object>()), addActivityBrowse: vi.fn(), updateActivityBrowseDuration: vi.fn() }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<object>()), navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })) }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))

enableAutoUnmount(afterEach)

const products = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ pro_id: from + i, pro_name: `p${from + i}` }))
let card: Record<string, unknown>
/**
 * Reads `card` when called, so a reassignment reaches the next answer. Page 0 holds products 1 to
 * 10, page 1 holds 11 to 13, and later pages are empty.
 */
const answer = (page: number) => ({
  code: 200,
  data: { userInfo: card, utilMemberActivityMap: { activity_id: 501 }, proList: page === 0 ? products(1, 10) : page === 1 ? products(11, 3) : [] },
})

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  clearStorageSync()
  setStorageSync('user', { user_id: 1001 })
  card = { is_vip: 0, level_integral: 300, nextLevelIntegral: 1000, nextLevelName: '白银会员', level_name: '普通会员' }
  vi.mocked(getMember).mockImplementation(async (p) => answer(Number(p.page)))
  vi.mocked(addActivityBrowse).mockResolvedValue({ code: 200, data: { browse_id: 77 } })
  vi.mocked(updateActivityBrowseDuration).mockResolvedValue({ code: 200, data: {} })
})
afterEach(() => vi.useRealTimers())

/**
 * The asynchronous advance lets promises settle between ticks, and the flush then finishes work
 * the last tick started.
 */
const seconds = async (n: number) => {
  await vi.advanceTimersByTimeAsync(n * 1000)
  await flushPromises()
}
const reports = () => vi.mocked(updateActivityBrowseDuration).mock.calls.map(([p]) => p.browse_duration)
const ids = (w: { findAll: (s: string) => unknown[] }) => w.findAll('.shopping-item').length

describe('the membership centre', () => {
  it('asks once on the first open; a later show refreshes the card at the page reached and keeps the products', async () => {
    const { wrapper, run } = await mountPage(Centre)
    expect(getMember).toHaveBeenCalledTimes(1)
    expect(getMember).toHaveBeenCalledWith({ user_id: 1001, page: 0, ignore_list: '-1' })
    // a product page's answer brings the card too
    card = { ...card, level_integral: 500 }
    await run('reachBottom')
    expect(ids(wrapper)).toBe(13)
    // 1000 needed minus the 500 just brought by page 1 leaves 500.
    expect(wrapper.get('[data-next]').text()).toBe('距下一等级:白银会员还差500积分')
    // A next level of 0 points stands for the top level, so no distance is shown.
    card = { ...card, level_integral: 1000, nextLevelIntegral: 0 }
    await run('hide')
    await run('show')
    // Opening, reaching the bottom and showing again make three requests; the last repeats page 1,
    // and its products are not added a second time.
    expect(getMember).toHaveBeenCalledTimes(3)
    expect(ids(wrapper)).toBe(13)
    expect(wrapper.get('[data-next]').text()).toBe('当前已是最高等级')
    // an empty page ends the list
    await run('reachBottom')
    await run('reachBottom')
    // The refresh repeats page 1 without moving the count, so the next reach asks for 2. That
    // answer is empty, and the second reach sends nothing.
    expect(vi.mocked(getMember).mock.calls.map(([p]) => p.page)).toEqual([0, 1, 1, 2])
  })

  it('shows nothing on a refused first load, and keeps the card on a refused refresh', async () => {
    // Rejects a single call; the requests after it get the normal answer again.
    vi.mocked(getMember).mockRejectedValueOnce({ code: 500, info: 'x' })
    const { wrapper, run } = await mountPage(Centre)
    expect(wrapper.find('.member-card').exists()).toBe(false)
    expect(wrapper.find('.vip-loading').exists()).toBe(false)
    await run('show')
    expect(wrapper.get('[data-next]').text()).toBe('距下一等级:白银会员还差700积分')
    vi.mocked(getMember).mockRejectedValueOnce({ code: 500, info: 'x' })
    await run('show')
    expect(wrapper.get('[data-next]').text()).toBe('距下一等级:白银会员还差700积分')
    expect(ids(wrapper)).toBe(10)
    expect(showToast).not.toHaveBeenCalled()
  })

  it('shows the way to the next level', async () => {
    const { wrapper } = await mountPage(Centre)
    expect(wrapper.get('[data-next]').text()).toBe('距下一等级:白银会员还差700积分')
    // 300 of 1000 points gives 30%.
    expect(wrapper.get('.cmd-progress-bg').attributes('style')).toContain('width: 30%')
  })

  it('records the visit once, counts one second a second however often it shows, and stops on hide even when the report is refused', async () => {
    const { run } = await mountPage(Centre)
    expect(addActivityBrowse).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ activity_type: 2, bz: 2, activity_id: 501, user_id: 1001 }))
    // The page is already showing, so this repeated show must not start a second counter; 5
    // seconds would otherwise count as 10.
    await run('show')
    await seconds(5)
    vi.mocked(updateActivityBrowseDuration).mockRejectedValueOnce({ code: 500, info: 'x' })
    await run('hide')
    await seconds(10)
    await run('show')
    await seconds(2)
    await run('hide')
    await seconds(3)
    await run('unload')
    // The refused report of 5 is not lost: the 10 hidden seconds add nothing, the next 2 make 7,
    // and that is accepted. Unloading then has nothing new to report.
    expect(reports()).toEqual([5, 7])
    expect(addActivityBrowse).toHaveBeenCalledTimes(1)
  })

  it('reports on close what it counted since the last accepted report', async () => {
    const { run } = await mountPage(Centre)
    await seconds(4)
    await run('unload')
    expect(reports()).toEqual([4])
  })

  it('opens a product only for a member, with the visit record', async () => {
    const { wrapper } = await mountPage(Centre)
    await wrapper.get('.shopping-item').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '升级会员可购买此商品', icon: 'none' })
    expect(navigateTo).not.toHaveBeenCalled()
    card = { ...card, is_vip: 1 }
    // The first page still holds the card of a non-member, so a second one is mounted to load the
    // changed card.
    const member = await mountPage(Centre)
    await member.wrapper.get('.shopping-item').trigger('click')
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/index/detail/index?pro_id=1&browse_id=77&activity_id=501' })
  })
})
