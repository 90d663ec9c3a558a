import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/kit/pages/testing'
import { usePageData, type PageData, type PageDataOptions, type PageQuery } from './use-page-data'

const ui = vi.hoisted(() => ({ showToast: vi.fn() }))
const pages = vi.hoisted(() => ({ stopPullDownRefresh: vi.fn() }))
vi.mock('@/kit/ui', async (original) => ({ ...(await original<typeof import('@/kit/ui')>()), ...ui }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<typeof import('@/kit/pages')>()), ...pages }))
afterEach(() => vi.clearAllMocks())

/** A load whose answers the test gives, in any order. */
function heldLoad<T>() {
  const calls: { query: PageQuery; answer: (v: T) => void; fail: (e: unknown) => void }[] = []
  const load = (query: PageQuery) => new Promise<T>((answer, fail) => calls.push({ query, answer, fail }))
  return { calls, load }
}

async function mountWith<T>(load: (q: PageQuery) => Promise<T>, options: PageDataOptions<T>, query: PageQuery = {}) {
  let page!: PageData<T>
  const Page = defineComponent({
    setup() {
      page = usePageData(load, options)
      return () => h('p', String(page.data.value ?? ''))
    },
  })
  const mounted = await mountPage(Page, query)
  return { ...mounted, page }
}

const toasts = () => ui.showToast.mock.calls.map(([o]) => o.title)

describe('usePageData', () => {
  it('asks once on the first open with "both", again on a later show, with the page query', async () => {
    const server = heldLoad<string>()
    const { page, run } = await mountWith(server.load, { on: 'both' }, { id: '7' })
    expect(server.calls.map((c) => c.query)).toEqual([{ id: '7' }])
    expect(page.status.value).toBe('loading')
    server.calls[0].answer('first')
    await flushPromises()
    expect(page.status.value).toBe('ready')
    await run('show')
    expect(server.calls).toHaveLength(2)
    // a reload keeps what shows until its answer is in
    expect(page.status.value).toBe('ready')
    expect(page.data.value).toBe('first')
  })

  it.each<[PageDataOptions<string>['on'], number, number]>([
    ['load', 1, 1],
    ['show', 1, 2],
  ])('on "%s" asks %i time(s) on open and %i after one more show', async (on, onOpen, afterShow) => {
    const load = vi.fn(async () => 'x')
    const { run } = await mountWith(load, { on })
    expect(load).toHaveBeenCalledTimes(onOpen)
    await run('show')
    expect(load).toHaveBeenCalledTimes(afterShow)
  })

  it('applies only the latest answer, also when an earlier one arrives later or fails', async () => {
    const server = heldLoad<string>()
    const { page, wrapper } = await mountWith(server.load, { on: 'load' })
    void page.reload()
    server.calls[1].answer('new')
    await flushPromises()
    server.calls[0].answer('old')
    await flushPromises()
    expect(page.data.value).toBe('new')
    void page.reload()
    server.calls[2].fail({ code: 500, info: '服务器忙' })
    await flushPromises()
    void page.reload()
    server.calls[3].answer('newest')
    await flushPromises()
    expect(wrapper.text()).toBe('newest')
    expect(page.status.value).toBe('ready')
  })

  it('shows a refusal once, and not at all when the wrapper showed it or the page is silent', async () => {
    const refusal = { code: 500, info: '商品已下架' }
    const { page } = await mountWith(() => Promise.reject(refusal), { on: 'load' })
    expect(page.status.value).toBe('error')
    expect(page.error.value).toBe(refusal)
    expect(toasts()).toEqual(['商品已下架'])

    await mountWith(() => Promise.reject({ handled: true, envelope: refusal }), { on: 'both' })
    const failure = vi.fn()
    await mountWith(() => Promise.reject(refusal), { on: 'load', silent: true, failure })
    expect(toasts()).toEqual(['商品已下架'])
    expect(failure).toHaveBeenCalledWith(refusal)
  })

  it('reports "empty" as the page defines it and recovers from an error on reload', async () => {
    let answer: Promise<string[]> = Promise.reject({ info: '网络异常，请稍后重试' })
    const { page } = await mountWith(() => answer, { on: 'load', empty: (list) => list.length === 0, silent: true })
    expect(page.status.value).toBe('error')
    answer = Promise.resolve([])
    const reloading = page.reload()
    expect(page.status.value).toBe('loading')
    await reloading
    expect(page.status.value).toBe('empty')
    expect(page.error.value).toBeUndefined()
  })

  it('reloads on pull-down and stops the indicator after an answer or a failure', async () => {
    const server = heldLoad<string>()
    const { run } = await mountWith(server.load, { on: 'load', pullDown: true, silent: true })
    await run('pullDownRefresh')
    expect(server.calls).toHaveLength(2)
    expect(pages.stopPullDownRefresh).not.toHaveBeenCalled()
    server.calls[1].fail({ code: 500 })
    await flushPromises()
    expect(pages.stopPullDownRefresh).toHaveBeenCalledTimes(1)
  })

  it('applies nothing once the page is gone', async () => {
    const server = heldLoad<string>()
    const { page, wrapper } = await mountWith(server.load, { on: 'load' })
    wrapper.unmount()
    server.calls[0].fail({ info: '晚到的拒绝' })
    await flushPromises()
    expect(page.status.value).toBe('loading')
    expect(toasts()).toEqual([])
  })
})
