import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/pages/testing'
import { setStorageSync, clearStorageSync } from '@/kit/storage'
import { getShoppingOrder, sshopupdateOrder } from '@/api/order'
import ShopOrderList from './shop-order-list.vue'
import { SHOP_LISTS, listTabs, yesterdayTrack, type ShopListKind } from './rows'
import type { ShopOrder } from '@/types'

vi.mock('@/api/order', () => ({ getShoppingOrder: vi.fn(), sshopupdateOrder: vi.fn() }))
vi.mock('@/api/common', () => ({ getInitUrl: vi.fn(async () => ({ code: 200, data: { init_key: '冻结说明' } })) }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<typeof import('@/kit/pages')>()), navigateTo: vi.fn(() => Promise.resolve({})) }))

const WL = JSON.stringify({ result: { list: [{ status: '快递员正在派送', time: '2026-12-02 10:00:00' }] } })
const ANSWER = {
  shop_num: 'A-08',
  num_all: 9,
  num_41: 4,
  num_42: 5,
  num_11: 1,
  num_12: 2,
  num_13: 3,
  num_dj: 4,
  num_14: 5,
  num_51: 6,
  num_52: 7,
  num_21: 8,
  num_22: 9,
  num_23: 10,
  num_31: 11,
  num_32: 12,
  num_33: 13,
  num_34: 14,
  orderList: [{ order_id: 7, zt: 10, wl: WL, express_lrsj: '2026-12-01 12:00:00', lrsj: '2026-12-01 09:00:00', pro_name: '茶' }],
}

async function open(kind: ShopListKind) {
  const Host = defineComponent({ render: () => h(ShopOrderList, { kind }) })
  return mountPage(Host)
}
const sent = () => vi.mocked(getShoppingOrder).mock.calls.map((c) => c[0])

beforeEach(() => {
  vi.clearAllMocks()
  clearStorageSync()
  setStorageSync('KVNShopId', 3)
  vi.mocked(getShoppingOrder).mockResolvedValue({ code: 200, info: '', data: ANSWER } as never)
  vi.mocked(sshopupdateOrder).mockResolvedValue({ code: 200, info: '', data: {} } as never)
})

describe('the five lists, one row each', () => {
  it.each([
    ['pending', 4, '41', 5, ['待发货(4)', '已发货(5)']],
    ['yesterday', 1, '', 2, ['全部(9)', '待付款(1)', '待收货(2)', '已收货(3)', '冻结中(4)', '已完成(5)']],
    ['frozen', 5, '', 5, ['9全部', '6冻结中', '7已结算']],
    ['returns', 2, '', 5, ['全部 9', '退货 8', '换货 9', '退款 10']],
    ['evaluations', 3, '', 5, ['全部(9)', '未评价(11)', '已评价(12)', '好评(13)', '差评(14)']],
  ] as const)('%s asks search type %i on tab "%s" and range %i, then labels the tabs %o', async (kind, searchType, tab, range, labels) => {
    const { wrapper } = await open(kind)
    expect(sent()).toEqual([{ shop_id: 3, page: 0, search_type: searchType, query_zt: tab, time_type: range, is_statistics: 1 }])
    const tabs = wrapper.findAll(kind === 'frozen' ? '.sol-count' : '.kvn-slide-item').map((t) => t.text().replace(/\s+/g, ' ').trim())
    expect(tabs).toEqual(labels)
    expect(wrapper.findAll('.order-item')).toHaveLength(1)
  })

  it('names the tabs alone before an answer, "好评" and "差评" on their codes', () => {
    expect(listTabs(SHOP_LISTS.evaluations).map((t) => [t.class_id, t.class_name])).toEqual([
      ['', '全部'],
      ['31', '未评价'],
      ['32', '已评价'],
      ['33', '好评'],
      ['34', '差评'],
    ])
  })

  it('draws a return case as the one product line it is', () => {
    const [record] = SHOP_LISTS.returns.additions([{ order_id: 1, pro_name: '茶' }])
    expect(record.orderDetailList).toEqual([{ order_id: 1, pro_name: '茶' }])
  })

  it.each([undefined, null, '', 'undefined', 'null', '{}', '[]', '  '])(
    'yesterday: an empty tracking text (%j) gives no entries, even with both times',
    (wl) => {
      expect(yesterdayTrack({ wl: wl as string, express_lrsj: 'a', lrsj: 'b' }).wllist).toEqual([])
    },
  )

  it.each<[string, ShopOrder, string[]]>([
    ['a text without result gives the two of the app', { wl: '{"state":0}', express_lrsj: 'a', lrsj: 'b' }, ['包裹正在等待揽收', '商品已下单']],
    ['a carrier entry comes first', { wl: WL, lrsj: 'b' }, ['快递员正在派送', '商品已下单']],
  ])('yesterday: %s', (_, order, statuses) => {
    expect(yesterdayTrack(order).wllist?.map((e) => e.status)).toEqual(statuses)
  })
})

describe('the engine', () => {
  it('the pending list asks again from page 0 on every show', async () => {
    const { run } = await open('pending')
    await run('hide')
    await run('show')
    expect(sent().map((p) => p.page)).toEqual([0, 0])
  })

  it('a later empty page says the end text and keeps the list', async () => {
    const { wrapper, run } = await open('returns')
    vi.mocked(getShoppingOrder).mockResolvedValueOnce({ code: 200, info: '', data: { ...ANSWER, orderList: [] } } as never)
    await run('reachBottom')
    expect(sent().at(-1)?.page).toBe(1)
    expect(wrapper.findAll('.order-item')).toHaveLength(1)
    // the toast's code comes with the first toast
    await vi.waitFor(() => expect(document.body.textContent).toContain('更多好物 敬请期待'))
  })

  it('the yesterday list opens the frozen list from "冻结中" and keeps its tab', async () => {
    const { navigateTo } = await import('@/kit/pages')
    const { wrapper } = await open('yesterday')
    await wrapper.find('[data-class="dj"]').trigger('click')
    await flushPromises()
    expect(vi.mocked(navigateTo).mock.calls[0][0]).toMatchObject({ url: '/pages/user/merchants_version/order/order_freezing' })
    expect(sent()).toHaveLength(1)
    expect(wrapper.find('.kvn-slide-item.on').attributes('data-class')).toBe('')
  })

  it.each([
    ['evaluations', true],
    ['yesterday', true],
    ['returns', false],
  ] as const)('%s saves the card remark and restarts at page 0 from an empty list: %s', async (kind, saves) => {
    const { wrapper } = await open(kind)
    let answer = () => {}
    if (saves)
      vi.mocked(getShoppingOrder).mockReturnValueOnce(new Promise((done) => (answer = () => done({ code: 200, info: '', data: ANSWER } as never))) as never)
    wrapper.findComponent({ name: 'orderItem' }).vm.$emit('updateOrder', { bz: '加急', order_id: 7 })
    await flushPromises()
    expect(vi.mocked(sshopupdateOrder).mock.calls.map((c) => c[0])).toEqual(saves ? [{ bz: '加急', order_id: 7 }] : [])
    expect(sent().map((p) => p.page)).toEqual(saves ? [0, 0] : [0])
    expect(wrapper.findAllComponents({ name: 'orderItem' })).toHaveLength(saves ? 0 : 1)
    answer()
    await flushPromises()
    expect(wrapper.findAllComponents({ name: 'orderItem' })).toHaveLength(1)
  })
})
