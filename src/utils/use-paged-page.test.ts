import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { mountPage } from '@/kit/pages/testing'
import { usePagedPage, type PagedPage, type PagedPageOptions } from './use-paged-page'
import ListFooter from '@/components/list-footer/list-footer.vue'

const pages = vi.hoisted(() => ({ stopPullDownRefresh: vi.fn() }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<typeof import('@/kit/pages')>()), ...pages }))
afterEach(() => vi.clearAllMocks())

async function mountList(fetchPage: (page: number, query: Record<string, string>) => Promise<number[]>, options?: PagedPageOptions<number>) {
  let list!: PagedPage<number>
  const Page = defineComponent({
    setup() {
      list = usePagedPage(fetchPage, options)
      return () =>
        h(
          'ul',
          list.items.value.map((n) => h('li', n)),
        )
    },
  })
  const mounted = await mountPage(Page, { shop: '9' })
  return { ...mounted, list }
}

// two pages of two numbers, then the end
const twoPages = async (page: number) => (page < 2 ? [page * 2, page * 2 + 1] : [])

describe('usePagedPage', () => {
  it('starts on load with the page query, goes on at the bottom, and stops at the end', async () => {
    const fetchPage = vi.fn(twoPages)
    const { list, run } = await mountList(fetchPage)
    expect(fetchPage).toHaveBeenCalledWith(0, { shop: '9' })
    await run('reachBottom')
    await run('reachBottom')
    await run('reachBottom')
    expect(list.items.value).toEqual([0, 1, 2, 3])
    expect(list.status.value).toBe('done')
    expect(fetchPage).toHaveBeenCalledTimes(3)
  })

  it('starts again from the first page on pull-down and stops the indicator', async () => {
    const fetchPage = vi.fn(twoPages)
    const { list, run } = await mountList(fetchPage)
    await run('reachBottom')
    await run('pullDownRefresh')
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([0, 1, 0])
    expect(list.items.value).toEqual([0, 1])
    expect(pages.stopPullDownRefresh).toHaveBeenCalledTimes(1)
  })

  it.each([
    [false, [0, 1, 2, 3]],
    [true, []],
  ])('emptying on pull-down %s: before the answer the list holds %j', async (emptyOnPullDown, before) => {
    // the first page asked again is held until the test answers it
    let held = false
    let answer: (items: number[]) => void = () => {}
    const fetchPage = (page: number) => (held && page === 0 ? new Promise<number[]>((r) => (answer = r)) : twoPages(page))
    const { list, run } = await mountList(fetchPage, { emptyOnPullDown })
    await run('reachBottom')
    held = true
    void run('pullDownRefresh')
    expect(list.items.value).toEqual(before)
    answer([7])
    await flushPromises()
    expect(list.items.value).toEqual([7])
  })

  it.each<[PagedPageOptions<number>['on'], number, number]>([
    ['show', 1, 2],
    [false, 0, 0],
  ])('with on %j asks %i time(s) on open and %i after one more show', async (on, onOpen, afterShow) => {
    const fetchPage = vi.fn(twoPages)
    const { run } = await mountList(fetchPage, { on })
    expect(fetchPage).toHaveBeenCalledTimes(onOpen)
    await run('show')
    expect(fetchPage).toHaveBeenCalledTimes(afterShow)
  })
})

it('leaves reach-bottom and pull-down to the list that shows', async () => {
  let tab = 'a'
  const a = vi.fn(twoPages)
  const b = vi.fn(twoPages)
  const Page = defineComponent({
    setup() {
      usePagedPage(a, { when: () => tab === 'a' })
      usePagedPage(b, { on: false, when: () => tab === 'b' })
      return () => h('div')
    },
  })
  const { run } = await mountPage(Page)
  await run('reachBottom')
  tab = 'b'
  await run('pullDownRefresh')
  expect(a.mock.calls.map(([page]) => page)).toEqual([0, 1])
  expect(b.mock.calls.map(([page]) => page)).toEqual([0])
})

describe('list footer', () => {
  it.each([
    ['loading', undefined, '加载中…'],
    ['done', '更多好物 敬请期待', '更多好物 敬请期待'],
    ['done', undefined, ''],
    ['idle', '没有更多了', ''],
    ['error', undefined, '加载失败，点击重试'],
  ] as const)('status %s with end text %j shows %j', (status, endText, shown) => {
    expect(mount(ListFooter, { props: { status, endText } }).text()).toBe(shown)
  })

  it('asks for the failed page again on a tap', async () => {
    let fail = true
    const { list, wrapper } = await mountList(async (page) => {
      if (page === 1 && fail) throw { code: 500 }
      return [page]
    })
    const footer = mount(ListFooter, { props: { status: list.status.value, onRetry: () => list.loadMore() } })
    await list.loadMore()
    await footer.setProps({ status: list.status.value })
    fail = false
    await footer.get('button').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('li').map((li) => li.text())).toEqual(['0', '1'])
  })
})
