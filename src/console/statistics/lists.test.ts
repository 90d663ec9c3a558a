import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/pages/testing'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { AI_CONSOLE, CLOUD_CONSOLE, type ConsoleVariant } from '@/console/variant'
import DetailList from './detail-list.vue'
import ConsoleIncome from './income.vue'
import { listSetting, type ListName } from './lists'

const ui = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<typeof import('@/kit/ui')>()), ...ui }))

describe('list kinds', () => {
  it.each([
    ['sharelog', undefined, 1, '昨日分享', false],
    ['sharelog', 'total', 2, '累计分享', true],
    ['order', undefined, 3, '昨日订单', false],
    ['order', 'total', 4, '累计订单', true],
    ['shareincome', undefined, 5, '昨日分享收益', false],
    ['shareincome', 'total', 6, '累计分享收益', true],
    ['orderincome', 'other', 7, '昨日订单收益', false],
    ['orderincome', 'total', 8, '累计订单收益', true],
  ] as const)('%s with type %j asks kind %i under %s', (name, type, kind, title, total) => {
    expect(listSetting(name, type)).toEqual({ kind, title, total })
  })
})

const envelope = (data: unknown) => Promise.resolve({ code: 200, info: '', data })
type Answer = (p: Record<string, unknown>) => Promise<unknown>

function withCalls(base: ConsoleVariant, name: 'getShareOtherList' | 'getShareIncomeLog', answer: Answer) {
  const sent: Record<string, unknown>[] = []
  const api = { ...base.api, [name]: (p: Record<string, unknown>) => (sent.push({ ...p }), answer(p)) } as ConsoleVariant['api']
  return { sent, variant: { ...base, api } }
}

const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    auser_nickname: `用户名${from + i}`,
    auser_img: i ? 'javascript:alert(1)' : 'https://x/a.png',
    lrsj: 'T',
    log_num: 1.5,
  }))

const toasts = () => ui.showToast.mock.calls.map(([t]) => t)

beforeEach(() => {
  clearStorageSync()
  ui.showToast.mockClear()
  setStorageSync(AI_CONSOLE.keys.userId, 'U1')
  setStorageSync(CLOUD_CONSOLE.keys.userId, 'C1')
})

describe('record lists', () => {
  const open = (variant: ConsoleVariant, list: ListName, query: Record<string, string> = {}) =>
    mountPage(
      defineComponent(() => () => h(DetailList, { variant, list })),
      query,
    )

  it("yesterday's shares: kind 1 over 7 days, masked names, http avatars only, no period choice", async () => {
    const { sent, variant } = withCalls(AI_CONSOLE, 'getShareOtherList', () => envelope({ otherList: rows(2) }))
    const { wrapper } = await open(variant, 'sharelog')
    expect(sent).toEqual([{ auser_id: 'U1', time_type: 3, type: 1, page: 0 }])
    expect(wrapper.find('.util-header').text()).toBe('昨日分享')
    expect(wrapper.findAll('.cr-name').map((n) => n.text())).toEqual(['用**0', '用**1'])
    expect(wrapper.findAll('img.cr-avatar')).toHaveLength(1)
  })

  it('the cumulative list: a period restarts it; the end toasts, and toasts again at a further reach without asking', async () => {
    const { sent, variant } = withCalls(CLOUD_CONSOLE, 'getShareOtherList', (p) => envelope({ otherList: p.page === 0 ? rows(10) : [] }))
    const { wrapper, run } = await open(variant, 'shareincome', { type: 'total' })
    expect(wrapper.find('.util-header').text()).toContain('累计分享收益')
    expect(wrapper.find('.util-header').text()).toContain('近7天')
    await wrapper.find('[data-time]').trigger('click')
    await wrapper.findAll('.up-drop-row')[0].trigger('click')
    await flushPromises()
    expect(sent.at(-1)).toEqual({ auser_id: 'C1', time_type: 1, type: 6, page: 0 })
    await run('reachBottom')
    await run('reachBottom')
    expect(sent.map((p) => p.page)).toEqual([0, 0, 1])
    expect(toasts()).toEqual([
      { title: '无更多记录', icon: 'none', duration: 3000 },
      { title: '无更多记录', icon: 'none', duration: 3000 },
    ])
    expect(wrapper.findAll('.cr-row')).toHaveLength(10)
  })

  it('a first page without rows ends the list without a toast; a refused later page is asked again', async () => {
    let refuse = true
    const { sent, variant } = withCalls(AI_CONSOLE, 'getShareOtherList', (p) => {
      if (p.page === 1 && refuse) return Promise.reject({ code: 500, info: '忙' })
      return envelope({ otherList: p.page === 0 ? rows(10) : rows(3, 10) })
    })
    const { wrapper, run } = await open(variant, 'sharelog')
    await run('reachBottom')
    expect(wrapper.find('.list-footer').exists()).toBe(false)
    refuse = false
    await run('reachBottom')
    expect(sent.map((p) => p.page)).toEqual([0, 1, 1])
    expect(wrapper.findAll('.cr-row')).toHaveLength(13)
    expect(toasts()).toEqual([])

    const empty = withCalls(AI_CONSOLE, 'getShareOtherList', () => envelope({ otherList: [] }))
    await open(empty.variant, 'sharelog')
    expect(toasts()).toEqual([])
  })
})

describe('cumulative income', () => {
  const open = (variant: ConsoleVariant) => mountPage(defineComponent(() => () => h(ConsoleIncome, { variant })))
  const answer = (p: Record<string, unknown>) =>
    envelope({
      total_amount: `${p.page}.5`,
      accumulatedRevenue: 99,
      logList: p.page === 2 ? [] : rows(10).map((r) => ({ ...r, shop_num: '8801', info_code: 'X1' })),
    })

  it('takes the totals of every page, and a tab asks its first page', async () => {
    const { sent, variant } = withCalls(AI_CONSOLE, 'getShareIncomeLog', answer)
    const { wrapper, run } = await open(variant)
    expect(sent[0]).toEqual({ auser_id: 'U1', log_type: 4, time_type: 3, page: 0 })
    // the totals the answer leaves out read nothing
    const figures = () => wrapper.findAll('.ci-num').map((f) => f.text())
    expect(figures()).toEqual(['', '0.5', ''])
    await run('reachBottom')
    expect(wrapper.find('.ci-figures').text()).toContain('1.5')
    expect(wrapper.find('.ci-total').text()).toBe('¥99')
    expect(wrapper.findAll('.ci-row .shop-title-income')[0].text()).toBe('AI商店收入：¥1.5')
    await wrapper.findAll('.ci-tab')[1].trigger('click')
    await flushPromises()
    expect(sent.at(-1)).toEqual({ auser_id: 'U1', log_type: 1, time_type: 3, page: 0 })
    expect(wrapper.findAll('.ci-bonus')).toHaveLength(10)
    expect(wrapper.find('.ci-figures').text()).toContain('0.5')
  })

  it('a refusal is toasted and leaves rows and totals', async () => {
    let refuse = false
    const { variant } = withCalls(CLOUD_CONSOLE, 'getShareIncomeLog', (p) => (refuse ? Promise.reject({ code: 500, info: '系统繁忙' }) : answer(p)))
    const { wrapper, run } = await open(variant)
    refuse = true
    await run('reachBottom')
    expect(toasts()).toEqual([{ title: '系统繁忙', icon: 'none' }])
    expect(wrapper.find('.list-footer').exists()).toBe(false)
    expect(wrapper.findAll('.ci-row')).toHaveLength(10)
    expect(wrapper.find('.ci-figures').text()).toContain('0.5')
  })
})
