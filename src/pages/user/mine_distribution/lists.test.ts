/*
 * Checks that the distribution lists drop their old rows as soon as they ask again from the first
 * page, not when the answer arrives. The request is replaced by promises the test settles by hand,
 * so the page can be inspected during the wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { getExtensionOrder } from '@/api/user'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { mountPage } from '@/kit/pages/testing'
import CarPop from '@/components/car-pop/car-pop.vue'
import Detail from './detail.vue'
import Ranking from './incomeDetail.vue'
import Cumulative from './cumulative/cumulative.vue'

// Just getExtensionOrder is replaced; the module's other exports stay real for the mounted pages.
vi.mock('@/api/user', async (original) => ({ ...(await original<object>()), getExtensionOrder: vi.fn() }))

enableAutoUnmount(afterEach)

type Answer = Awaited<ReturnType<typeof getExtensionOrder>>
const rows = (n: number) =>
  ({ code: 200, data: { orderList: Array.from({ length: n }, (_, i) => ({ user_nickname: `u${i}`, log_num: 1, lrsj: '' })) } }) as Answer
/** the answers still to come, in the order asked */
let pending: ((answer: Answer) => void)[] = []
/**
 * Answers the oldest open request, then lets the page render; with none open it merely flushes.
 */
const answerNext = async (answer: Answer) => {
  pending.shift()?.(answer)
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  clearStorageSync()
  setStorageSync('user', { user_id: 1001 })
  pending = []
  // Each call parks its resolver in pending, which is emptied before every test so that a leftover
  // request cannot take the next test's answer.
  vi.mocked(getExtensionOrder).mockImplementation(() => new Promise<Answer>((resolve) => pending.push(resolve)))
})

const sentTypes = () => vi.mocked(getExtensionOrder).mock.calls.map(([p]) => p.type)

describe('a distribution list asked again from its first page', () => {
  it.each([
    ['a new range of the withdrawals', Detail, { typeNum: '6' }, '.withdrawal-row', ['近7天', 0], ''],
    ['a new range of the promotion orders', Cumulative, {}, '.person-row', ['近15天', 1], 2],
  ])('%s leaves no old row under the wait', async (_, page, query, row, [label, index], type) => {
    const { wrapper } = await mountPage(page, query)
    await answerNext(rows(3))
    expect(wrapper.findAll(row)).toHaveLength(3)
    wrapper.findComponent(CarPop).vm.$emit('setTime', label, index)
    await flushPromises()
    // The second request is still open here, so the three old rows must have gone on asking.
    expect(wrapper.findAll(row)).toHaveLength(0)
    // The pages send the picked range differently: index 0 goes out as '' from the withdrawals,
    // index 1 as 2 from the promotion orders.
    expect(sentTypes().at(-1)).toBe(type)
    await answerNext(rows(2))
    expect(wrapper.findAll(row)).toHaveLength(2)
  })

  it('a new show of the detail list and a re-sort of the ranking leave no old row either', async () => {
    const detail = await mountPage(Detail, { typeNum: '6' })
    await answerNext(rows(3))
    await detail.run('show')
    expect(detail.wrapper.findAll('.withdrawal-row')).toHaveLength(0)
    // Settles the detail page's request before the ranking mounts; left open, it would be the
    // oldest and swallow the ranking's rows.
    await answerNext(rows(1))

    const ranking = await mountPage(Ranking)
    await answerNext(rows(3))
    expect(ranking.wrapper.findAll('.person-row')).toHaveLength(3)
    await ranking.wrapper.get('.ranking-sorts button').trigger('click')
    expect(ranking.wrapper.findAll('.person-row')).toHaveLength(0)
    // Besides the new sort, page must be back at 0, or the emptied list would be refilled from a
    // later page.
    expect(vi.mocked(getExtensionOrder).mock.calls.at(-1)?.[0]).toMatchObject({ page: 0, sortType: '2' })
  })

  it('a pull-down of the promotion orders empties the list before its answer', async () => {
    const { wrapper, run } = await mountPage(Cumulative)
    await answerNext(rows(3))
    await run('pullDownRefresh')
    expect(wrapper.findAll('.person-row')).toHaveLength(0)
    expect(vi.mocked(getExtensionOrder).mock.calls.at(-1)?.[0]).toMatchObject({ page: 0, type: 0 })
  })
})
