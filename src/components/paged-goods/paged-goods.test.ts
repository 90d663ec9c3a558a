/*
 * Mounts the paged goods list inside a page of its own and drives it through a hand-made list: two
 * refs for items and status and a spy for loadMore. The tests change those refs directly, then
 * look at the cards, the foot and the events that come out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import PagedGoods from './paged-goods.vue'
import type { PagedStatus } from '@/utils/use-paged-list'
import type { Product } from '@/types'

describe('pagedGoods', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function pageWithList() {
    const list = { items: shallowRef<Product[]>([]), status: ref<PagedStatus>('idle'), loadMore: vi.fn(async () => undefined) }
    let pageRenders = 0
    const Page = defineComponent({
      // The page passes the list on without reading its refs, so a change in them should redraw
      // only the list component; the counter would show a second render of the page.
      setup: () => () => {
        pageRenders++
        return h('div', [h(PagedGoods, { list, endText: '到底了', onDetail: (p: Product) => picked.push(p) })])
      },
    })
    const picked: Product[] = []
    // `renders` is a function because a plain number would be copied at its value on return.
    return { w: mount(Page), list, picked, renders: () => pageRenders }
  }

  it('draws the pages and the foot of the list without drawing the page around it again', async () => {
    const { w, list, picked, renders } = pageWithList()
    list.status.value = 'loading'
    await nextTick()
    expect(w.find('.list-footer').text()).toBe('加载中…')
    list.items.value = [{ pro_id: 7, pro_name: '甲', pro_sale_price: 3 }]
    list.status.value = 'done'
    await vi.advanceTimersByTimeAsync(100)
    expect(w.findAll('.goods-card').map((c) => c.attributes('data-pro-id'))).toEqual(['7'])
    expect(w.find('.list-footer').text()).toBe('到底了')
    expect(renders()).toBe(1)
    await w.find('.goods-card').trigger('click')
    expect(picked).toEqual([list.items.value[0]])
  })

  it('asks the failed page again on a tap of its foot', async () => {
    const { w, list } = pageWithList()
    list.status.value = 'error'
    await nextTick()
    await w.find('.list-footer-retry').trigger('click')
    expect(list.loadMore).toHaveBeenCalledTimes(1)
  })
})
