/*
 * Mounts two real pages with their order requests mocked and checks the order of the first two
 * requests: one with an empty find_time, then one with the current month.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { mountPage } from '@/kit/pages/testing'

vi.mock('@/api/order', () => ({ getYesterday: vi.fn(), yesFanKe: vi.fn() }))

import { getYesterday, yesFanKe } from '@/api/order'
import MoneyYesterday from '@/pages/user/merchants_version/money_yesterday/money_yesterday.vue'
import Fangke from '@/pages/user/merchants_version/fangke/fangke.vue'

describe("the hidden wheel's report at a page's start", () => {
  it.each<[string, Component, ReturnType<typeof vi.fn>]>([
    ['the turnover page', MoneyYesterday, vi.mocked(getYesterday)],
    ['the visitors page', Fangke, vi.mocked(yesFanKe)],
  ])('%s asks first with no month, then with the month the wheel reports', async (_, page, ask) => {
    ask.mockResolvedValue({ code: '200', data: { find_time: '', month_list: [] } })
    await mountPage(page)
    // The expected month comes from the clock because the wheel reports today; getMonth counts
    // from zero, so January is 0 + 1, padded to 01.
    const now = new Date()
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`
    expect(ask.mock.calls.map(([p]) => (p as { find_time: string }).find_time)).toEqual(['', month])
  })
})
