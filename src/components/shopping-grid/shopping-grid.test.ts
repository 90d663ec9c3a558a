/*
 * Mounts the product grid over a hand-made list object and checks its prices, its events and its
 * footer. The object has just items, status and a mocked loadMore, and each test picks the status,
 * so no real paging runs.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref, shallowRef } from 'vue'
import { mount } from '@vue/test-utils'
import ShoppingGrid from './shopping-grid.vue'
import type { PagedStatus } from '@/utils/use-paged-list'
import type { Product } from '@/types'

/**
 * Both records have pro_id 7, so a grid that dropped repeated ids would fail the count of two
 * cards.
 */
const products: Product[] = [
  { pro_id: 7, pro_name: '甲', pro_sale_price: 12 },
  { pro_id: 7, pro_name: '甲', pro_sale_price: 12 },
]
/**
 * Each call makes a new loadMore mock, so its call count belongs to one test.
 */
const list = (status: PagedStatus) => ({ items: shallowRef(products), status: ref(status), loadMore: vi.fn(() => Promise.resolve()) })

describe('shoppingGrid', () => {
  it.each([
    ['plain', '.shopping-item-plain'],
    ['vip', '.shopping-item-vip'],
    ['points', '.shopping-item-points'],
  ] as const)('shows the %s price on every card, the same product twice too', (price, shown) => {
    const w = mount(ShoppingGrid, { props: { list: list('idle'), price } })
    expect(w.findAll('.shopping-item')).toHaveLength(2)
    expect(w.findAll(shown)).toHaveLength(2)
    expect(w.findAll('.shopping-item-price')).toHaveLength(2)
  })

  it('shows no price when told so', () => {
    const w = mount(ShoppingGrid, { props: { list: list('idle'), price: 'none' } })
    expect(w.findAll('.shopping-item')).toHaveLength(2)
    expect(w.findAll('.shopping-item-price')).toHaveLength(0)
  })

  it('reports the tapped card and asks a failed page again', async () => {
    const failed = list('error')
    const w = mount(ShoppingGrid, { props: { list: failed } })
    await w.findAll('.shopping-item')[1].trigger('click')
    expect(w.emitted('detail')).toEqual([[products[1]]])
    // The retry button is looked up under the error status, and its tap must reach the loadMore of
    // the list passed in.
    await w.find('.list-footer-retry').trigger('click')
    expect(failed.loadMore).toHaveBeenCalledOnce()
  })

  it('ends with the text it is given', () => {
    const w = mount(ShoppingGrid, { props: { list: list('done'), endText: '更多好物 敬请期待' } })
    expect(w.find('.list-footer-end').text()).toBe('更多好物 敬请期待')
  })
})
