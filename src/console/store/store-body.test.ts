import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/pages/testing'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/kit/storage'
import { AI_CONSOLE, CLOUD_CONSOLE, FIXED_SHOP_ID, type ConsoleVariant } from '@/console/variant'
import ConsoleHome from './store.vue'

const nav = vi.hoisted(() => ({
  navigateTo: vi.fn((_: { url: string }) => Promise.resolve({})),
  switchTab: vi.fn((_: { url: string }) => Promise.resolve({})),
}))
const ui = vi.hoisted(() => ({ showModal: vi.fn(), showToast: vi.fn() }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<typeof import('@/kit/pages')>()), ...nav }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<typeof import('@/kit/ui')>()), ...ui }))

const envelope = (data: unknown) => Promise.resolve({ code: 200, info: '', data })

function fakeConsole(base: ConsoleVariant, homepage: (params: Record<string, unknown>) => unknown) {
  const sent: Record<string, unknown>[] = []
  const api = {
    ...base.api,
    getAistoreHomepage: (params: Record<string, unknown>) => {
      sent.push({ ...params })
      return envelope(homepage(params))
    },
  } as ConsoleVariant['api']
  return { variant: { ...base, api }, sent }
}

const STORES = [
  { ashop_id: 'all', shopType: 0, shop_name: '全部店铺' },
  { ashop_id: 'S1', shop_id: 7, shopType: 1, shop_name: '一号店', shop_num: '8801', bindshop_expiretime: '2027-01-09 10:00:00' },
  { ashop_id: 'S2', shop_id: 8, shopType: 1, shop_name: '二号店', shop_num: '8802' },
]

function storeOwner(params: Record<string, unknown>) {
  const id = String(params.ashop_id || 'all')
  return {
    aistore_type: 0,
    aistoreowneruser: { auser_type: '1', auser_nickname: '林店长', auser_phone: '13900000001' },
    aistoreownerprofit: { total_amount: '12.345', total_cashoutamount: '', total_unsettled: 3 },
    totalprofit: { total_bonus: 99, total_cashoutamount: 1, total_unsettled: 2 },
    aishop: { ashop_id: id, turnoverNum: '100.50', orderNum: 4, proNum: 9, browseNum: 30, rank: 2, conversionRate: '5%' },
    ashopList: STORES,
    isPopup: id === 'S1' ? '1' : '0',
    popupContent: '店铺即将到期',
  }
}

function entered(v: ConsoleVariant, showType: 0 | 1, shopId: string) {
  setStorageSync(v.keys.showType, showType)
  setStorageSync(v.keys.userId, 'U1')
  setStorageSync(v.keys.shopId, shopId)
  setStorageSync(v.keys.saved(showType), { [v.keys.userId]: 'U1', [v.keys.shopId]: shopId })
}

async function open(variant: ConsoleVariant) {
  const Page = defineComponent(() => () => h(ConsoleHome, { variant }))
  return mountPage(Page)
}

beforeEach(() => {
  clearStorageSync()
  vi.clearAllMocks()
  document.body.innerHTML = ''
})

describe('console home', () => {
  it('asks once on opening, with the stored period or the year, and shows the store in force', async () => {
    const { variant, sent } = fakeConsole(AI_CONSOLE, storeOwner)
    entered(variant, 0, 'S2')
    const { wrapper } = await open(variant)
    expect(sent).toEqual([{ auser_id: 'U1', ashop_id: 'S2', time_type: '8' }])
    const text = wrapper.text()
    expect(text).toContain('近一年')
    expect(wrapper.get('.ch-header').text()).toBe('二号店')
    expect(text).toContain('母账号：139 0000 0001')
    // wallet amounts unrounded, empty as 0
    expect(wrapper.get('.ch-wallet').text()).toContain('12.345')
    expect(wrapper.get('.ch-wallet').text()).toContain('0')
    expect(text).toContain('该数据是店长收入与小程序分享总收入')
    expect(text).toContain('成交转化率')
  })

  it('all stores hide the one-store figures, leave the session store alone, and end with the next show', async () => {
    const { variant, sent } = fakeConsole(AI_CONSOLE, storeOwner)
    entered(variant, 0, 'S2')
    const { wrapper, run } = await open(variant)
    await wrapper.get('.shop-title-switch').trigger('click')
    await flushPromises()
    await wrapper.findAll('[data-kind="16"] .up-row')[0].trigger('click')
    await flushPromises()
    expect(sent.at(-1)).toMatchObject({ ashop_id: 'all' })
    expect(wrapper.text()).not.toContain('成交转化率')
    expect(getStorageSync('KVNAIShopId')).toBe('S2')
    await run('show')
    expect(sent.at(-1)).toMatchObject({ ashop_id: 'S2' })
    expect(wrapper.text()).toContain('成交转化率')
  })

  it('a store of its own becomes the session store; an expiring one asks to renew', async () => {
    const { variant } = fakeConsole(AI_CONSOLE, storeOwner)
    entered(variant, 0, 'S2')
    const { wrapper } = await open(variant)
    await wrapper.get('.shop-title-switch').trigger('click')
    await flushPromises()
    await wrapper.findAll('[data-kind="16"] .up-row')[1].trigger('click')
    await flushPromises()
    expect(getStorageSync('KVNAIShopId')).toBe('S1')
    expect(getStorageSync('KVNAI0Obj')).toEqual({ KVNAIUserId: 'U1', KVNAIShopId: 'S1' })
    expect(wrapper.text()).toContain('2027-01-09日到期')
    const renew = wrapper.findAll('button').find((b) => b.text() === '续签')!
    await renew.trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: '/pages/aistoreowner/store/renewal' })
  })

  it('a new period is stored for both consoles and asked for', async () => {
    const { variant, sent } = fakeConsole(AI_CONSOLE, storeOwner)
    entered(variant, 0, 'S2')
    const { wrapper } = await open(variant)
    await wrapper.get('.ch-time').trigger('click')
    await flushPromises()
    await wrapper.findAll('[data-kind="13"] .up-row')[1].trigger('click')
    await flushPromises()
    expect(getStorageSync('KVNAIStoretimeType')).toBe('3')
    expect(getStorageSync('KVNAIStoretimeTypeText')).toBe('近7天')
    expect(sent.at(-1)).toMatchObject({ time_type: '3' })
  })

  it('log-out asks first, then ends the session and leaves for the my tab', async () => {
    const { variant } = fakeConsole(AI_CONSOLE, storeOwner)
    entered(variant, 0, 'S2')
    setStorageSync('KVNAI1Obj', { KVNAIUserId: 'keep', KVNAIShopId: FIXED_SHOP_ID })
    const { wrapper } = await open(variant)
    const logout = () =>
      wrapper
        .findAll('.ch-footer-row')
        .find((r) => r.text() === '退出登录')!
        .trigger('click')
    ui.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await logout()
    await flushPromises()
    expect(getStorageSync('KVNAIUserId')).toBe('U1')
    ui.showModal.mockResolvedValueOnce({ confirm: true, cancel: false })
    await logout()
    await flushPromises()
    expect(ui.showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '提示', content: '确认退出登录吗？' }))
    expect(getStorageSync('KVNAI0Obj')).toEqual({ KVNAIUserId: '', KVNAIShopId: '' })
    expect(getStorageSync('KVNAIUserId')).toBe('')
    expect(getStorageSync('KVNAI1Obj')).toEqual({ KVNAIUserId: 'keep', KVNAIShopId: FIXED_SHOP_ID })
    expect(nav.switchTab).toHaveBeenCalledWith({ url: '/pages/user/user' })
  })

  it('the cloud home of show type 1: the fixed store saved, the assets, one-decimal income, its texts', async () => {
    const { variant } = fakeConsole(CLOUD_CONSOLE, () => ({
      aistore_type: 1,
      cloudstore_infocode: 'CV9',
      cloudstoreuser: { auser_type: '1' },
      totalprofit: { total_amount: 5, total_freeze: 1.5, total_cashoutamount: 2 },
      aishop: { yesterdayAllIncome: 3, orderIncome: '', shareNum: 7 },
    }))
    entered(variant, 1, '')
    const { wrapper } = await open(variant)
    expect(getStorageSync('KVNCloudstore1Obj')).toEqual({ KVNCloudstoreUserId: 'U1', KVNCloudstoreShopId: FIXED_SHOP_ID })
    expect(getStorageSync('KVNAI1Obj')).toBe('')
    const text = wrapper.text()
    expect(text).toContain('我的资产')
    expect(text).toContain('zovi分享')
    expect(text).toContain('3.0')
    expect(text).not.toContain('设置与管理')
    expect(wrapper.find('.kvnmark').exists()).toBe(false)
    await wrapper.get('.ch-help').trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: '/pages/public/xieyi?init_id=2316' })
    const withdraw = wrapper.findAll('button').find((b) => b.text() === '立即提现')!
    await withdraw.trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: '/pages/cloudstore/withdrawals/withdrawals?total_type=1' })
  })

  it.each([AI_CONSOLE, CLOUD_CONSOLE])('under show type 1 only the total income opens the statistics, not yesterday’s', async (base) => {
    const { variant } = fakeConsole(base, () => ({ aistore_type: 1, aishop: { yesterdayAllIncome: 3, accumulatedRevenue: 9 } }))
    entered(variant, 1, FIXED_SHOP_ID)
    const { wrapper } = await open(variant)
    const figure = (label: string) => wrapper.findAll('.ch-share .ch-figure').find((f) => f.text().endsWith(label))!
    await figure('昨日总收益(元)').trigger('click')
    expect(nav.navigateTo).not.toHaveBeenCalled()
    await figure('累计总收益(元)').trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: `${base.root}statistics/statistics` })
  })

  it('the withdraw button of show type 0 names the store in force', async () => {
    const { variant } = fakeConsole(AI_CONSOLE, storeOwner)
    entered(variant, 0, 'S2')
    const { wrapper } = await open(variant)
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '提现')!
      .trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith({ url: '/pages/aistoreowner/withdrawals/withdrawals?total_type=2&aid=S2' })
  })
})
