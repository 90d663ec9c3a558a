import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/pages/testing'
import { useActivityBrowse, type ActivityBrowse, type ActivityBrowseOptions } from './use-activity-browse'

const api = vi.hoisted(() => ({ addActivityBrowse: vi.fn(), updateActivityBrowseDuration: vi.fn() }))
vi.mock('@/api/common', async (original) => ({ ...(await original<typeof import('@/api/common')>()), ...api }))

let nextId = 0
beforeEach(() => {
  vi.useFakeTimers()
  nextId = 0
  api.addActivityBrowse.mockImplementation(async () => ({ code: 200, data: { browse_id: `b${++nextId}` } }))
  api.updateActivityBrowseDuration.mockResolvedValue({ code: 200 })
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

async function mountBrowse(options: ActivityBrowseOptions) {
  let browse!: ActivityBrowse
  const Page = defineComponent({
    setup() {
      browse = useActivityBrowse(options)
      return () => h('div')
    },
  })
  const page = await mountPage(Page)
  return { ...page, browse }
}

const seconds = async (n: number) => {
  await vi.advanceTimersByTimeAsync(n * 1000)
  await flushPromises()
}
const reported = () => api.updateActivityBrowseDuration.mock.calls.map(([p]) => [p.browse_id, p.browse_duration])

const zone: ActivityBrowseOptions = { activity_type: 5, countOnRecord: true, countOnShow: 'recorded', reportOnHide: true }

describe('useActivityBrowse', () => {
  it('reports the running total on every hide: 30 s, hide, 10 s, hide → 30 then 40', async () => {
    const { browse, run } = await mountBrowse(zone)
    browse.track('page', 1, { shop_id: '' })
    await flushPromises()
    await seconds(30)
    await run('hide')
    await seconds(5) // hidden time is not counted
    await run('show')
    await seconds(10)
    await run('hide')
    expect(reported()).toEqual([
      ['b1', 30],
      ['b1', 40],
    ])
    expect(api.addActivityBrowse).toHaveBeenCalledWith(expect.objectContaining({ browse_type: 1, activity_type: 5, activity_id: 1, shop_id: '' }))
  })

  it('sends the record id back as the server gave it', async () => {
    api.addActivityBrowse.mockResolvedValueOnce({ code: 200, data: { browse_id: 42 } })
    const { browse, run } = await mountBrowse(zone)
    browse.track('page', 1)
    await flushPromises()
    await seconds(3)
    await run('hide')
    expect(reported()).toEqual([[42, 3]])
    expect(browse.browseId()).toBe(42)
  })

  it('stops counting on hide even when the report is refused, and carries the total next time', async () => {
    api.updateActivityBrowseDuration.mockRejectedValueOnce({ code: 500, info: 'x' })
    const { browse, run } = await mountBrowse(zone)
    browse.track('page', 1)
    await flushPromises()
    await seconds(3)
    await run('hide')
    await seconds(20)
    await run('show')
    await seconds(2)
    await run('hide')
    expect(reported().map(([, n]) => n)).toEqual([3, 5])
  })

  it('sends no report before the record is known, yet counts from the first show when told to', async () => {
    let answer!: (v: unknown) => void
    api.addActivityBrowse.mockReturnValueOnce(new Promise((r) => (answer = r)))
    const { browse, run } = await mountBrowse({ activity_type: 2, bz: 1, countOnShow: 'always', reportOnHide: true, key: 'page' })
    await seconds(4)
    browse.track('page', 7)
    await run('hide')
    expect(reported()).toEqual([])
    await run('show')
    answer({ code: 200, data: { browse_id: 'm1' } })
    await seconds(2)
    await run('hide')
    expect(reported()).toEqual([['m1', 6]])
    expect(api.addActivityBrowse).toHaveBeenCalledWith(expect.objectContaining({ activity_type: 2, activity_id: 7, bz: 1 }))
  })

  it('keeps a record per slot: A → B → A reports and stops each, and A goes on with its count', async () => {
    const { browse } = await mountBrowse({ activity_type: 1, countOnRecord: true, countOnShow: 'recorded', reportOnHide: true })
    browse.track('A', 11)
    await seconds(3)
    browse.track('B', 12)
    await seconds(2)
    browse.track('A', 11)
    await seconds(4)
    expect(api.addActivityBrowse).toHaveBeenCalledTimes(2)
    expect(reported()).toEqual([
      ['b1', 3],
      ['b2', 2],
    ])
    expect([browse.count('A'), browse.count('B'), browse.browseId()]).toEqual([7, 2, 'b1'])
  })

  it('reports on close only what was counted since the last accepted report, then counts no more', async () => {
    const { browse, run } = await mountBrowse({ activity_type: 3, countOnRecord: true })
    browse.track('page', 5)
    await seconds(6)
    browse.report()
    await flushPromises()
    await run('unload')
    // the accepted report stopped the counter, so closing adds nothing
    expect(reported()).toEqual([['b1', 6]])

    const other = await mountBrowse({ activity_type: 4, countOnRecord: true })
    other.browse.track('page', 9)
    await seconds(8)
    await other.run('unload')
    await seconds(5)
    expect(reported().slice(1)).toEqual([['b2', 8]])
    expect(other.browse.count()).toBe(8)
  })

  it('marks the record as from an iPhone when the phone says so', async () => {
    localStorage.setItem('isiPhone', 'true')
    const { browse } = await mountBrowse(zone)
    browse.track('page', 1)
    expect(api.addActivityBrowse).toHaveBeenCalledWith(expect.objectContaining({ browse_type: 2 }))
    localStorage.removeItem('isiPhone')
  })
})
