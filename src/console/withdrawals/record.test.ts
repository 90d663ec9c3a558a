import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage } from '@/kit/pages/testing'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { AI_CONSOLE } from '@/console/variant'
import { envelope, fakeConsole } from '@/console/testing'
import ConsoleRecord from './record.vue'

const ui = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<typeof import('@/kit/ui')>()), ...ui }))

beforeEach(() => {
  clearStorageSync()
  ui.showToast.mockClear()
})

describe('console withdrawal records', () => {
  it('asks the share income without a store, and says the end at every reach past it', async () => {
    setStorageSync(AI_CONSOLE.keys.userId, 'U1')
    const { variant, calls } = fakeConsole(AI_CONSOLE, {
      getWithdrawalLog: ({ page }) => envelope({ cashLogList: page === 0 ? [{ mybank_name: '工商银行', mybank_code: '6222001234', log_num: 5, zt: 2 }] : [] }),
    })
    const { wrapper, run } = await mountPage(
      defineComponent(() => () => h(ConsoleRecord, { variant })),
      { total_type: '1', aid: 'S1', defTime: '4' },
    )
    expect(calls.getWithdrawalLog[0]).toEqual({ auser_id: 'U1', ashop_id: '', total_type: '1', time_type: 5, page: 0 })
    expect(wrapper.text()).toContain('审核中')
    await run('reachBottom')
    await run('reachBottom')
    expect(calls.getWithdrawalLog.map((c) => c.page)).toEqual([0, 1])
    expect(ui.showToast.mock.calls.map(([t]) => t.title)).toEqual(['无更多提现记录', '无更多提现记录'])
  })
})
