/*
 * Mounts the joining articles page on a mocked API and fake timers to follow a pull whose request
 * never settles. The setup queues one list answer for the first load, and the test then swaps in a
 * pending promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { PullRefresh } from 'vant'
import { getAiInit, getInformation } from '@/api/aistoreowner'
import { mountPage } from '@/kit/pages/testing'
import Articles from './index.vue'

// Spreading the original module keeps its other exports real.
vi.mock('@/api/aistoreowner', async (original) => ({ ...(await original<object>()), getInformation: vi.fn(), getAiInit: vi.fn() }))

enableAutoUnmount(afterEach)

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  vi.mocked(getAiInit).mockResolvedValue({ code: 200, data: { content: '' } })
  vi.mocked(getInformation).mockResolvedValueOnce({ code: 200, data: { informationList: [{ information_id: 1, information_tilte: 'a' }] } })
})
afterEach(() => vi.useRealTimers())

describe('the joining articles', () => {
  it('takes the pull indicator away after 3 s when the pull has no answer, keeping the list', async () => {
    const { wrapper } = await mountPage(Articles, { name: '加盟' })
    // Set after mounting, so the first load has already used up the queued answer with its one
    // article.
    vi.mocked(getInformation).mockReturnValue(new Promise(() => undefined))
    const pull = wrapper.findComponent(PullRefresh)
    pull.vm.$emit('update:modelValue', true)
    pull.vm.$emit('refresh')
    await flushPromises()
    // 2900 ms stops just short of the limit; the next 100 reach 3000.
    await vi.advanceTimersByTimeAsync(2900)
    expect(pull.props('modelValue')).toBe(true)
    await vi.advanceTimersByTimeAsync(100)
    expect(pull.props('modelValue')).toBe(false)
    expect(vi.mocked(getInformation).mock.calls.at(-1)?.[0]).toMatchObject({ aistore_type: 2, page: 0 })
    expect(wrapper.findAll('[data-article]')).toHaveLength(1)
  })
})
