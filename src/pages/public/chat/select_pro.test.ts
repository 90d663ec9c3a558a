/*
 * Mounts the product picker and checks its tabs, its ticking and what it sends over the event bus.
 * The product request is mocked with one short page of results, and a listener on the bus collects
 * each list sent. Going back and toasts are mocked too, so a test can tell whether the picker
 * closed or stayed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { getImData } from '@/api/common'
import { navigateBack } from '@/kit/pages'
import { showToast } from '@/kit/ui'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import $bus from '@/utils/bus'
import { mountPage } from '@/kit/pages/testing'
import SelectPro from './select_pro.vue'

vi.mock('@/api/common', async (original) => ({ ...(await original<object>()), getImData: vi.fn() }))
// The promise never settles, so the picker stays in the state of leaving and a second tap on send
// can be tried.
vi.mock('@/kit/pages', async (original) => ({ ...(await original<object>()), navigateBack: vi.fn(() => new Promise(() => {})) }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }))

enableAutoUnmount(afterEach)

// a product listed twice, and one more
const PAGE = [
  { pro_id: 1, shop_id: 9, pro_name: '一号' },
  { pro_id: 2, shop_id: 9, pro_name: '二号' },
  { pro_id: 1, shop_id: 9, pro_name: '一号' },
]
const sent: unknown[][] = []
const onSend = (list: unknown[]) => sent.push(list)

beforeEach(() => {
  vi.clearAllMocks()
  clearStorageSync()
  setStorageSync('user', { user_id: 1001 })
  // Page 0 holds the three products and later pages are empty, so the list comes to an end.
  vi.mocked(getImData).mockImplementation(async (params) => ({ code: 200, data: { list: Number(params.page) === 0 ? PAGE : [] } }))
  // Emptied in place, because onSend keeps pushing to this same array.
  sent.length = 0
  $bus.on('sendShop', onSend)
})
// The bus outlives a test; without this, listeners would pile up and one send would be recorded
// several times.
afterEach(() => $bus.off('sendShop', onSend))

const tabs = (w: Awaited<ReturnType<typeof mountPage>>['wrapper']) => w.findAll('.select-pro-tab').map((t) => t.text())

describe('the product picker', () => {
  it('without a shop: four tabs, starting on the footprints, asked with the empty shop id', async () => {
    const { wrapper } = await mountPage(SelectPro, { shop_id: '' })
    expect(tabs(wrapper)).toEqual(['我的浏览', '已收藏', '聊天商品', '购物车'])
    expect(getImData).toHaveBeenCalledWith({ shop_id: '', search_type: 2, searchName: '', user_id: 1001, page: 0 })
  })

  it('a product listed twice ticks both from a card tap; both are sent, once', async () => {
    const { wrapper } = await mountPage(SelectPro, { shop_id: '9' })
    expect(tabs(wrapper)[0]).toBe('店铺商品')
    // The tap comes before the tick mode is switched on, and its choice must still count there.
    // Entries 0 and 2 share pro_id 1, hence two ticks.
    await wrapper.findAll('.shopping-item')[0].trigger('click')
    await wrapper.find('.select-pro-mode').trigger('click')
    expect(wrapper.find('.select-pro-bar').text()).toContain('已选2件商品')
    expect(wrapper.findAll('.select-pro-check-on')).toHaveLength(2)
    const send = wrapper.find('.select-pro-send')
    await send.trigger('click')
    await send.trigger('click')
    expect(sent).toEqual([[PAGE[0], PAGE[2]]])
    expect(navigateBack).toHaveBeenCalledTimes(1)
  })

  it('nothing ticked: the toast without icon, and the picker stays; a tab change clears the count', async () => {
    const { wrapper } = await mountPage(SelectPro, { shop_id: '9' })
    await wrapper.find('.select-pro-mode').trigger('click')
    // The second entry has an id of its own, so one tick counts one product.
    await wrapper.findAll('.select-pro-check')[1].trigger('click')
    expect(wrapper.find('.select-pro-bar').text()).toContain('已选1件商品')
    // With a shop there are five tabs, and index 2 is the one with id 3, which becomes the
    // search_type.
    await wrapper.findAll('.select-pro-tab')[2].trigger('click')
    await flushPromises()
    expect(vi.mocked(getImData).mock.lastCall?.[0]).toMatchObject({ search_type: 3, page: 0 })
    expect(wrapper.find('.select-pro-bar').text()).toContain('已选0件商品')
    await wrapper.find('.select-pro-send').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '请选择要发送的商品', icon: 'none' })
    expect(sent).toEqual([])
    expect(navigateBack).not.toHaveBeenCalled()
  })
})
