import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/pages/testing'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { CLOUD_CONSOLE, type ConsoleVariant } from '@/console/variant'
import ConsoleStoreall from './storeall.vue'

const nav = vi.hoisted(() => ({ navigateTo: vi.fn((_: { url: string }) => Promise.resolve({})) }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<typeof import('@/kit/pages')>()), ...nav }))

beforeEach(() => {
  clearStorageSync()
  vi.clearAllMocks()
})

describe('console all stores', () => {
  it('sends the chosen period only to the withdrawal records, and withdraws by the store', async () => {
    const getMyAistore = vi.fn(() =>
      Promise.resolve({ code: 200, info: '', data: { ashopList: [{ ashop_id: 'C&1', shop_name: '店', cloudstoreprofit: { total_amount: 3 } }] } }),
    )
    const variant: ConsoleVariant = { ...CLOUD_CONSOLE, api: { ...CLOUD_CONSOLE.api, getMyAistore } }
    setStorageSync('KVNCloudstoreUserId', 'C101')
    const { wrapper } = await mountPage(defineComponent(() => () => h(ConsoleStoreall, { variant })))
    await flushPromises()
    expect(wrapper.get('[data-amount]').text()).toBe('3.00')
    wrapper.findComponent({ name: 'utilHeader' }).vm.$emit('chooseTime', '1小时内', 0)
    await flushPromises()
    await wrapper.get('[data-records]').trigger('click')
    await wrapper.get('[data-withdraw]').trigger('click')
    expect(nav.navigateTo.mock.calls.map(([o]) => o.url)).toEqual([
      '/pages/cloudstore/withdrawals/record/record?total_type=2&aid=C%261&defTime=0',
      '/pages/cloudstore/withdrawals/withdrawals?total_type=2&aid=C%261',
    ])
    expect(getMyAistore).toHaveBeenCalledTimes(1)
    expect(getMyAistore).toHaveBeenCalledWith({ auser_id: 'C101' })
  })
})
