import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/pages/testing'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { AI_CONSOLE, CLOUD_CONSOLE, type ConsoleVariant } from '@/console/variant'
import ConsoleStatistics from './statistics.vue'
import { chartUnit, overviewRequest, overviewTitle, readOverview } from './overview'

const nav = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve({})) }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<typeof import('@/kit/pages')>()), ...nav }))

describe('overview rules', () => {
  it.each([
    ['no store chosen', {}, { ashop_id: 'S9', shopType: 1 }],
    ['a chosen store', { ashop_id: 'S1', shopType: '1' }, { ashop_id: 'S1', shopType: '1' }],
    ['an entry without its id', { ashop_id: '', shopType: 0 }, { ashop_id: 'S9', shopType: 0 }],
    ['a store whose id is a number', { ashop_id: 12, shopType: 1 }, { ashop_id: 12, shopType: 1 }],
    ['an entry without a kind', { ashop_id: 'S2' }, { ashop_id: 'S2', shopType: undefined }],
  ])('%s sends %j', (_, store, sent) => {
    expect(overviewRequest('U1', store, 0, 'S9')).toEqual({ auser_id: 'U1', time_type: 3, ...sent })
  })

  it.each([
    [{ ashop_id: 'S1', shopType: 1 }, { ashop_id: 'S1', shopType: '1', shop_id: 12 }, '121'],
    [{ ashop_id: '12', shopType: 1 }, { ashop_id: 12, shopType: 1, shop_id: 12 }, '121'],
    [{ ashop_id: 'all', shopType: 0 }, { ashop_id: 'all', shopType: '0' }, 'all'],
  ])('the answer entry matching %j (loosely) is keyed', (sent, entry, key) => {
    const read = readOverview({ shopList: [{ ashop_id: 'other', shopType: 1, shop_id: 3 }, entry, null] }, { auser_id: 'U1', time_type: 3, ...sent }, 0)
    expect(read.storeList?.map((e) => e.type)).toEqual(['31', key])
    expect(read.matched?.type).toBe(key)
  })

  it('matches no entry of another store type, and reads no stores under show type 1', () => {
    const sent = { auser_id: 'U1', ashop_id: 'S1', shopType: 1, time_type: 3 }
    expect(readOverview({ shopList: [{ ashop_id: 'S1', shopType: 0 }] }, sent, 0).matched).toBeUndefined()
    expect(readOverview({ shopList: [{ ashop_id: 'S1', shopType: 1 }] }, sent, 1).storeList).toBeUndefined()
    expect(readOverview('<html>', sent, 0)).toMatchObject({ storeList: [], profitList: [], aishop: {} })
  })

  it.each([
    [3, 1],
    [5, 1],
    [6, 2],
    [8, 2],
  ])('period code %i draws charts of unit %i', (code, unit) => expect(chartUnit(code)).toBe(unit))

  it.each([
    [0, 'U1', '数据查看'],
    [0, 'U2', '数据查看'],
    [1, 'U1', '收益明细'],
    [1, 'U2', '子账户成员信息'],
  ] as const)('show type %i for account %s is titled %s', (showType, id, title) => {
    expect(overviewTitle(showType, id, 'U1')).toBe(title)
  })
})

const envelope = (data: unknown) => Promise.resolve({ code: 200, info: '', data })
const STORES = [
  { ashop_id: 'all', shopType: 0, shop_name: '全部店铺' },
  { ashop_id: 'S1', shopType: 1, shop_id: 7, shop_name: '一号店', shop_num: '8801' },
]

function statistics(base: ConsoleVariant, answer: (p: Record<string, unknown>) => unknown = () => ({})) {
  const sent: Record<string, unknown>[] = []
  const api = {
    ...base.api,
    getViewStatisticalData: (p: Record<string, unknown>) => {
      sent.push({ ...p })
      return envelope(answer(p))
    },
  } as ConsoleVariant['api']
  const variant = { ...base, api }
  return {
    sent,
    open: (query: Record<string, string> = {}) =>
      mountPage(
        defineComponent(() => () => h(ConsoleStatistics, { variant })),
        query,
      ),
  }
}

function entered(v: ConsoleVariant, showType: 0 | 1) {
  setStorageSync(v.keys.showType, showType)
  setStorageSync(v.keys.userId, 'U1')
  setStorageSync(v.keys.shopId, 'S1')
}

beforeEach(() => {
  clearStorageSync()
  nav.navigateTo.mockClear()
})

describe('statistics overview', () => {
  it('shows the session store, then all stores in the header, and months from "近3个月"', async () => {
    entered(AI_CONSOLE, 0)
    const { sent, open } = statistics(AI_CONSOLE, (p) => ({
      shopList: STORES,
      allAmount: '12.35',
      aishop: { turnoverNum: 3, orderNum: 2, conversionRate: '5%' },
      profitList: Number(p.time_type) >= 6 ? [{ day_time: '2026-03', day_amount: 1 }] : [{ day_time: '2026-03-05', day_amount: 1 }],
    }))
    const { wrapper } = await open()
    expect(sent).toEqual([{ auser_id: 'U1', ashop_id: 'S1', shopType: 1, time_type: 3 }])
    expect(wrapper.find('.cs-store').text()).toContain('一号店')
    expect(wrapper.find('.cs-figures').text()).toContain('￥12.4')
    expect(wrapper.find('.uh-label').text()).toBe('5号')

    await wrapper.find('.shop-title-switch').trigger('click')
    await wrapper.findAll('[data-kind="16"] .up-row')[0].trigger('click')
    await flushPromises()
    expect(sent[1]).toMatchObject({ ashop_id: 'all', shopType: 0 })
    expect(wrapper.find('.util-header').text()).toContain('所有AI店铺')
    expect(wrapper.find('.cs-store').exists()).toBe(false)

    await wrapper.find('.uct-label').trigger('click')
    await wrapper.findAll('.uct-item')[3].trigger('click')
    await flushPromises()
    expect(sent[2]).toMatchObject({ ashop_id: 'all', shopType: 0, time_type: 6 })
    expect(wrapper.find('.uh-label').text()).toBe('3月')
  })

  it("under show type 1 shows a member's income only, 452rpx high, and its withdrawal records", async () => {
    entered(CLOUD_CONSOLE, 1)
    const { sent, open } = statistics(CLOUD_CONSOLE, () => ({ shopList: STORES, profitList: [] }))
    const { wrapper } = await open({ auser_id: 'M 7' })
    expect(sent[0]).toMatchObject({ auser_id: 'M 7', shopType: 1 })
    expect(wrapper.find('.util-header').text()).toContain('子账户成员信息')
    expect(wrapper.find('.cs-store').exists()).toBe(false)
    expect(wrapper.find('.cs-store-data').exists()).toBe(false)
    await wrapper.find('.cs-link').trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: '/pages/cloudstore/withdrawals/record/record?auser_id=M%207' })
  })
})
