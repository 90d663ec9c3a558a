import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/pages/testing'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { AI_CONSOLE, CLOUD_CONSOLE, type ConsoleVariant } from '@/console/variant'
import ConsoleOrders from './order.vue'

const ui = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<typeof import('@/kit/ui')>()), ...ui }))

const envelope = (data: unknown) => Promise.resolve({ code: 200, info: '', data })
const STORES = [
  { ashop_id: 'all', shopType: 0, shop_name: '全部店铺' },
  { ashop_id: 'S1', shop_id: 12, shopType: '1', shop_name: '一号店', shop_num: '8801' },
  null,
]
const order = (id: number) => ({
  order_id: id,
  order_serial_number: `N${id}`,
  profitZt: 1,
  profitNum: 8,
  shop_num: '8801',
  orderDetailList: [{ pro_name: '茶' }],
})

function orders(base: ConsoleVariant, stores: () => Promise<unknown> = () => envelope({ shopList: STORES })) {
  const sent: Record<string, unknown>[] = []
  const api = {
    ...base.api,
    getMyAistoreOrder: stores,
    getMyAistoreOrderOrderdata: (p: Record<string, unknown>) => {
      sent.push({ ...p })
      const page = Number(p.page)
      return envelope({ num_14: 11 + sent.length, num_13: '2', num_afteraale: 0, orderList: page < 1 ? Array.from({ length: 10 }, (_, i) => order(i)) : [] })
    },
  } as ConsoleVariant['api']
  const variant = { ...base, api }
  return {
    sent,
    open: (query: Record<string, string>) =>
      mountPage(
        defineComponent(() => () => h(ConsoleOrders, { variant })),
        query,
      ),
  }
}

beforeEach(() => {
  clearStorageSync()
  ui.showToast.mockClear()
  setStorageSync(AI_CONSOLE.keys.userId, 'U1')
  setStorageSync(CLOUD_CONSOLE.keys.userId, 'C1')
})

const tabNames = (w: { findAll: (s: string) => { text: () => string }[] }) => w.findAll('.kvn-slide-item').map((t) => t.text())

describe('console orders', () => {
  it('opens on the store of the query, the completed tab and 30 days, and names the tabs with the counts', async () => {
    const { sent, open } = orders(AI_CONSOLE)
    const { wrapper } = await open({ storeType: '121' })
    expect(sent).toEqual([{ shopType: '1', shop_id: 12, auser_id: 'U1', page: 0, search_type: '1', query_zt: '14', time_type: 5, is_statistics: 0 }])
    expect(tabNames(wrapper)).toEqual(['已完成(12)', '已发货(2)', '待发货(0)', '售后订单(0)'])
    expect(wrapper.find('.co-store .shop-title-name').text()).toBe('一号店')
    // the cards come in a few a frame
    await vi.waitFor(() => expect(wrapper.findAll('.order-item')).toHaveLength(10))
    expect(wrapper.find('.ot-income').text()).toBe('待入账AI店铺经营收入:8.0元')
  })

  it('keeps the tab across a store choice and the store across a tab and a period', async () => {
    const { sent, open } = orders(CLOUD_CONSOLE)
    const { wrapper, run } = await open({ storeType: 'all' })
    expect(sent[0]).toMatchObject({ shopType: 0, auser_id: 'C1' })
    expect(wrapper.find('.co-store-name').text()).toBe('全部店铺')
    expect(wrapper.find('.ot-income').text()).toContain('zovi经营收入:')
    await wrapper.findAll('.kvn-slide-item')[3].trigger('click')
    await flushPromises()
    expect(sent[1]).toMatchObject({ shopType: 0, page: 0, search_type: '2', query_zt: '' })
    await wrapper.find('.co-store-name').trigger('click')
    await wrapper.findAll('[data-kind="16"] .up-row')[1].trigger('click')
    await flushPromises()
    expect(sent[2]).toMatchObject({ shopType: '1', shop_id: 12, search_type: '2' })
    await wrapper.find('[data-time]').trigger('click')
    await wrapper.findAll('.up-drop-row')[7].trigger('click')
    await flushPromises()
    expect(sent[3]).toMatchObject({ shop_id: 12, search_type: '2', time_type: 8, page: 0 })
    expect(tabNames(wrapper)[0]).toBe('已完成(15)')
    await run('reachBottom')
    await run('reachBottom')
    expect(sent.map((p) => p.page)).toEqual([0, 0, 0, 0, 1])
    expect(ui.showToast.mock.calls.map(([t]) => t.title)).toEqual(['更多好物 敬请期待', '更多好物 敬请期待'])
  })

  it('a pull-down empties the list before page 0 answers', async () => {
    let answer: (value: unknown) => void = () => {}
    let asked = 0
    const api = {
      ...AI_CONSOLE.api,
      getMyAistoreOrder: () => envelope({ shopList: STORES }),
      getMyAistoreOrderOrderdata: () => (asked++ === 0 ? envelope({ orderList: [order(1), order(2)] }) : new Promise<unknown>((resolve) => (answer = resolve))),
    } as ConsoleVariant['api']
    const { wrapper, run } = await mountPage(
      defineComponent(() => () => h(ConsoleOrders, { variant: { ...AI_CONSOLE, api } })),
      { storeType: 'all' },
    )
    await vi.waitFor(() => expect(wrapper.findAll('.order-item')).toHaveLength(2))
    await run('pullDownRefresh')
    expect(asked).toBe(2)
    expect(wrapper.findAll('.order-item')).toHaveLength(0)
    answer({ code: 200, info: '', data: { orderList: [order(3)] } })
    await vi.waitFor(() => expect(wrapper.findAll('.order-item')).toHaveLength(1))
  })

  it('without a matching store sends no store; a refused store list is toasted and asks for no orders', async () => {
    const unmatched = orders(AI_CONSOLE)
    const { wrapper } = await unmatched.open({ storeType: '999' })
    expect(Object.keys(unmatched.sent[0])).not.toContain('shop_id')
    expect(Object.keys(unmatched.sent[0])).not.toContain('shopType')
    expect(wrapper.find('.co-store-name').text()).toBe('')

    const refused = orders(AI_CONSOLE, () => Promise.reject({ code: 500, info: '账号不存在' }))
    const second = await refused.open({ storeType: 'all' })
    expect(refused.sent).toEqual([])
    expect(ui.showToast).toHaveBeenCalledWith({ title: '账号不存在', icon: 'none' })
    expect(tabNames(second.wrapper)[0]).toBe('已完成(0)')
  })
})
