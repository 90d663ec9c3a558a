import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Tabar from './tabar.vue'

const nav = vi.hoisted(() => ({ redirectTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/kit/pages', async (original) => ({ ...(await original<typeof import('@/kit/pages')>()), ...nav }))
afterEach(() => vi.clearAllMocks())

describe('tabar', () => {
  it('marks the current page and replaces the page by the tapped one, for the same shop', async () => {
    const w = mount(Tabar, { props: { currentPage: 'classification', shopid: '15' } })
    expect(w.get('.tabar-on').text()).toBe('宝贝分类')
    await w.get('[data-url=index]').trigger('click')
    await w.get('[data-url=classification]').trigger('click')
    expect(nav.redirectTo.mock.calls).toEqual([[{ url: '/pages/shop/index?shop_id=15' }], [{ url: '/pages/shop/classification?shop_id=15' }]])
  })

  it('is hidden on the cart', () => {
    expect(
      mount(Tabar, { props: { currentPage: 'cart' } })
        .find('.tabar')
        .exists(),
    ).toBe(false)
  })
})
