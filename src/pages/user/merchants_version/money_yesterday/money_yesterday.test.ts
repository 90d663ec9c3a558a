/*
 * Mounts the turnover page over a mocked request and checks the month sent by each call, in order.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/kit/pages/testing'

vi.mock('@/api/order', () => ({ getYesterday: vi.fn() }))

import { getYesterday } from '@/api/order'
import MoneyYesterday from './money_yesterday.vue'

describe('the turnover page', () => {
  it('asks first with no month, then with the month the hidden wheel reports', async () => {
    vi.mocked(getYesterday).mockResolvedValue({ code: '200', data: { find_time: '', month_list: [] } } as never)
    await mountPage(MoneyYesterday)
    const now = new Date()
    // `getMonth` counts from 0, hence the 1 added; padding gives two digits, as in "2026-03".
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
    expect(vi.mocked(getYesterday).mock.calls.map(([p]) => (p as { find_time: string }).find_time)).toEqual(['', month])
  })
})
