// What a refused call shows on the consoles' lists and figures: a toast of
// the info unless the page's own rule is silence, and never the list foot's
// retry or a failed-load panel.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { mountPage } from '@/kit/pages/testing'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { AI_CONSOLE, CLOUD_CONSOLE, type ConsoleVariant } from '@/console/variant'
import { envelope, fakeConsole, type Answers } from '@/console/testing'
import ConsoleForgot2 from './forgot/forgot2.vue'
import ConsoleInformation from './information/information.vue'
import ConsoleOrders from './order/order.vue'
import DetailList from './statistics/detail-list.vue'
import ConsoleIncome from './statistics/income.vue'
import ConsoleStatistics from './statistics/statistics.vue'
import ConsoleRecord from './withdrawals/record.vue'
import AccountRenewal from './renewal/account-renewal.vue'
import ProfileRenewal from './renewal/profile-renewal.vue'
import StoreRenewal from './renewal/store-renewal.vue'

const ui = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<typeof import('@/kit/ui')>()), ...ui }))

beforeEach(() => {
  clearStorageSync()
  ui.showToast.mockClear()
  for (const v of [AI_CONSOLE, CLOUD_CONSOLE]) setStorageSync(v.keys.userId, 'U1')
})

const REFUSAL = { code: 500, info: '系统繁忙' }
const toasts = () => ui.showToast.mock.calls.map(([t]) => t.title)
const ten = (row: (i: number) => Record<string, unknown>) => Array.from({ length: 10 }, (_, i) => row(i))

/** a list whose page 1 is refused once: the toasts it shows, the page, its call, the field of its rows, a row's selector, other answers */
const lists: [string, string[], ConsoleVariant, Component, Record<string, unknown>, string, string, string, Answers][] = [
  ['articles', [], AI_CONSOLE, ConsoleInformation, {}, 'getInformation', 'informationList', '[data-article]', {}],
  [
    'orders',
    [],
    CLOUD_CONSOLE,
    ConsoleOrders,
    {},
    'getMyAistoreOrderOrderdata',
    'orderList',
    '.order-item',
    { getMyAistoreOrder: () => envelope({ shopList: [{ ashop_id: 'S1', shop_id: 1, shopType: 1 }] }) },
  ],
  ['yesterday shares', [], AI_CONSOLE, DetailList, { list: 'sharelog' }, 'getShareOtherList', 'otherList', '.cr-row', {}],
  ['cumulative income', ['系统繁忙'], CLOUD_CONSOLE, ConsoleIncome, {}, 'getShareIncomeLog', 'logList', '.ci-row', {}],
  ['withdrawal records', ['系统繁忙'], AI_CONSOLE, ConsoleRecord, {}, 'getWithdrawalLog', 'cashLogList', '[data-record]', {}],
]

describe('a refused later page', () => {
  it.each(lists)('of the %s shows %j only, keeps the rows and is asked again', async (_, shown, base, page, props, call, field, row, others) => {
    let refuse = true
    const { variant, calls } = fakeConsole(base, {
      ...others,
      [call]: ({ page }) => {
        if (page === 1 && refuse) return Promise.reject(REFUSAL)
        return envelope({ [field]: page === 0 ? ten((i) => ({ order_id: i, information_id: i, log_num: i })) : [] })
      },
    })
    const { wrapper, run } = await mountPage(
      defineComponent(() => () => h(page, { variant, ...props })),
      { storeType: '11' },
    )
    await run('reachBottom')
    expect(toasts()).toEqual(shown)
    expect(wrapper.find('.list-footer').exists()).toBe(false)
    refuse = false
    await run('reachBottom')
    expect(calls[call].map((p) => p.page)).toEqual([0, 1, 1])
    // cards may be drawn a frame or more later
    await vi.waitFor(() => expect(wrapper.findAll(row)).toHaveLength(10))
  })
})

describe('a refused load', () => {
  // a toast of the info unless the page's own rule names silence
  it.each<[string, Component, string, string[], string]>([
    ['statistics overview', ConsoleStatistics, 'getViewStatisticalData', ['系统繁忙'], '￥0.0'],
    ['recovery by review', ConsoleForgot2, 'getPasswordRecoveryZt', ['系统繁忙'], '上传相关证明'],
    ['account renewal', AccountRenewal, 'getRenewalStore', [], '共计0间店铺'],
    ['store renewal', StoreRenewal, 'getRenewalData', [], '档位选择'],
    ['profile renewal', ProfileRenewal, 'getChangeStoreData', [], '可重选的AI店铺列表'],
  ])('of the %s toasts %j and leaves the page unfilled', async (_, page, call, shown, text) => {
    const { variant, calls } = fakeConsole(AI_CONSOLE, { [call]: () => Promise.reject(REFUSAL) })
    const { wrapper } = await mountPage(defineComponent(() => () => h(page, { variant })))
    expect(calls[call]).toHaveLength(1)
    expect(toasts()).toEqual(shown)
    expect(wrapper.text()).toContain(text)
    expect(wrapper.text()).not.toContain('加载失败')
  })

  it('of the statistics overview leaves what an answer showed, and a figure it left out reads nothing', async () => {
    let refuse = false
    const { variant } = fakeConsole(AI_CONSOLE, {
      getViewStatisticalData: () => (refuse ? Promise.reject(REFUSAL) : envelope({ amount: 1038.85, aishop: { turnoverNum: 12.34, orderNum: 3 } })),
    })
    const { wrapper, run } = await mountPage(defineComponent(() => () => h(ConsoleStatistics, { variant })))
    const figures = () => wrapper.findAll('.cs-store-data .cs-figure').map((f) => f.find('.cs-num').text())
    // cut to the jiao, never past what may be withdrawn
    expect(wrapper.text()).toContain('￥1038.8')
    expect(figures()).toEqual(['￥12.3', '3', '', '', '', ''])
    refuse = true
    await run('pullDownRefresh')
    expect(toasts()).toEqual(['系统繁忙'])
    expect(figures()).toEqual(['￥12.3', '3', '', '', '', ''])
  })
})
