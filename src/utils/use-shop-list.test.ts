import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage } from '@/kit/pages/testing'
import { showToast } from '@/kit/ui'
import { useShopList } from './use-shop-list'

vi.mock('@/kit/ui', async (original) => ({ ...(await original<typeof import('@/kit/ui')>()), showToast: vi.fn() }))

// two full pages, then none
const fetchPage = vi.fn(async (page: number) => (page < 2 ? [page * 2, page * 2 + 1] : []))

async function listPage(options: { endOnce?: boolean }) {
  vi.mocked(showToast).mockClear()
  fetchPage.mockClear()
  const Page = defineComponent({
    setup() {
      useShopList(fetchPage, options)
      return () => h('div')
    },
  })
  return mountPage(Page)
}

describe('the list that toasts its end', () => {
  it.each([
    ['again at every later bottom', {}, 2],
    ['once with endOnce', { endOnce: true }, 1],
  ])('tells the end %s, asking nothing past it', async (_name, options, toasts) => {
    const page = await listPage(options)
    await page.run('reachBottom')
    await page.run('reachBottom')
    expect(showToast).toHaveBeenCalledTimes(1)
    expect(showToast).toHaveBeenCalledWith({ title: '更多好物 敬请期待', icon: 'none', duration: 3000 })
    await page.run('reachBottom')
    expect(fetchPage.mock.calls.map(([p]) => p)).toEqual([0, 1, 2])
    expect(showToast).toHaveBeenCalledTimes(toasts)
    page.wrapper.unmount()
  })
})
