/*
 * Mounts the search bar with page navigation mocked, so each click is judged by the call it makes.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

// Lifted above the imports by Vitest, so the component receives these fakes although its import
// stands below.
vi.mock('@/kit/pages', () => ({
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
  navigateBack: vi.fn(() => Promise.resolve({ errMsg: 'navigateBack:ok' })),
}))

import { navigateBack, navigateTo } from '@/kit/pages'
import SearchTop from './search-top.vue'

describe('searchTop', () => {
  it('opens the search page with its result type from anywhere on the box', async () => {
    const w = mount(SearchTop, { props: { title: '搜索视频', types: 3 } })
    expect(w.find('.search-top-title').text()).toBe('搜索视频')
    await w.find('.search-top-word').trigger('click')
    // The click landed on the inner word, and the number 3 arrives as the query's currentType.
    expect(vi.mocked(navigateTo).mock.calls[0][0].url).toBe('/pages/index/search/index?currentType=3')
  })

  it('goes back with its arrow, and draws none with noBack', async () => {
    const w = mount(SearchTop)
    await w.find('.search-top-back').trigger('click')
    // The earlier case only navigates forward, so this single call belongs to the arrow.
    expect(navigateBack).toHaveBeenCalledTimes(1)
    expect(
      mount(SearchTop, { props: { noBack: true } })
        .find('.search-top-back')
        .exists(),
    ).toBe(false)
  })
})
