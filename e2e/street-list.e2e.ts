/*
 * Follows the product list through sorting, filtering, layout and type changes by comparing the
 * requests it sends with the cards it draws. Every case starts with `open`, which waits for the
 * first search request; after that `afterCall(n)` waits for the total to reach n and hands back
 * the newest request. The numbers are running totals, so an added or dropped request shifts all
 * the later ones in the same case.
 */
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'

const RESULTS = 'uindex_getSearchDetailsDataL.do'

const s = useSession()

/**
 * The `!` hides an undefined result when no request has been made, so call it only after a poll
 * has seen one.
 */
const lastCall = () => s.calls(RESULTS).at(-1)!
const cardIds = () =>
  s
    .top()
    .locator('.goods-card')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-pro-id')))

/**
 * Takes the query without its question mark. It returns once the request is recorded, which can be
 * before the cards are drawn, so cases that need cards wait for them separately.
 */
async function open(query: string): Promise<void> {
  await s.open('pages/street/list?' + query)
  await expect.poll(() => s.calls(RESULTS).length).toBe(1)
}

/**
 * `n` includes the request made by `open`, so the first action after opening expects 2. The match
 * is exact: an action that asks twice can run past the number and time out.
 */
async function afterCall(n: number): Promise<Record<string, any>> {
  await expect.poll(() => s.calls(RESULTS).length).toBe(n)
  return lastCall()
}

describe('street product list', () => {
  it('sorts, each sorting tab turning on its second tap, and pages from the start again', async () => {
    await open('val=' + encodeURIComponent('工厂直供'))
    expect(s.calls(RESULTS)[0]).toMatchObject({ searchName: '工厂直供', page: 0, pro_order_type: '', sorting_type: '' })
    // The opening request leaves this field out altogether; the request for the next page carries
    // it as 0.
    expect(s.calls(RESULTS)[0]).not.toHaveProperty('search_show_type')
    await expect.poll(() => s.top().locator('.goods-card').count()).toBe(10)

    await s.reachBottom()
    expect(await afterCall(2)).toMatchObject({ page: 1, search_show_type: 0 })
    await expect.poll(() => s.top().locator('.goods-card').count()).toBe(20)

    const sales = s.top().locator('[data-sort="1"]')
    // The first tap sorts in descending order with `sorting_type` 0 and goes back to page 0, so
    // the 20 cards shrink to 10. The second tap keeps the tab and sends `sorting_type` 1.
    await sales.click()
    expect(await afterCall(3)).toMatchObject({ pro_order_type: 1, sorting_type: 0, page: 0 })
    await expect.poll(() => s.top().locator('.goods-card').count()).toBe(10)
    const descending = await cardIds()
    expect(await sales.locator('svg').getAttribute('data-dir')).toBe('jiangxu-icon')
    await sales.click()
    expect(await afterCall(4)).toMatchObject({ pro_order_type: 1, sorting_type: 1 })
    // The request is recorded before its answer is drawn, so the first card is polled until it
    // differs from the one in the descending list.
    await expect.poll(async () => (await cardIds())[0]).not.toBe(descending[0])
    expect(await sales.locator('svg').getAttribute('data-dir')).toBe('shengxu-icon')
  })

  it('filters by brand, service, price and place, and "重置" empties the filters', async () => {
    await open('val=' + encodeURIComponent('工厂直供'))
    await s.top().getByRole('button', { name: '筛选' }).click()
    const drawer = s.top().locator('.street-filter')
    await drawer.waitFor()
    const brands = drawer.locator('.street-filter-brands .street-filter-choice')
    // Three brands are offered until the heading is tapped, which unfolds the rest.
    expect(await brands.count()).toBe(3)
    await drawer.getByRole('button', { name: /品牌/ }).click()
    expect(await brands.count()).toBeGreaterThan(3)
    await brands.nth(0).click()
    await brands.nth(2).click()
    const services = drawer.locator('.street-filter-guarantees .street-filter-choice')
    // Brands add up, but services replace each other: the second tap takes the mark from the
    // first, which is why one choice is marked and the request carries the single `guarantee_id` 2
    // beside the `bang_id` list 1,3.
    await services.nth(0).click()
    await services.nth(1).click()
    expect(await drawer.locator('.street-filter-guarantees .on').count()).toBe(1)
    await drawer.getByPlaceholder('最低价').fill('50')
    await drawer.getByPlaceholder('最高价').fill('300')
    await drawer.locator('.street-filter-places .street-filter-choice').first().click()
    await drawer.getByRole('button', { name: '确定' }).click()

    const call = await afterCall(2)
    // The prices are typed as text and sent as numbers; `toMatchObject` would not accept '50' for
    // 50.
    expect(call).toMatchObject({ bang_id: '1,3', guarantee_id: 2, min_price: 50, max_price: 300, page: 0 })
    // The place name travels inside its own pair of double quotes.
    expect(call.dispatch_name).toMatch(/^"[^"]+市"$/)
    await drawer.waitFor({ state: 'hidden' })

    await s.top().getByRole('button', { name: '筛选' }).click()
    await drawer.getByRole('button', { name: '重置' }).click()
    expect(await drawer.locator('.on').count()).toBe(0)
    await drawer.getByRole('button', { name: '确定' }).click()
    // Cleared filters are sent as empty strings rather than left out of the request.
    expect(await afterCall(3)).toMatchObject({ bang_id: '', guarantee_id: '', min_price: '', max_price: '', dispatch_name: '' })
  })

  it('switches layout without loading, and type tabs show shops and videos', async () => {
    await open('val=')
    await s.top().locator('.goods-card').first().waitFor()
    const layout = s.top().locator('.street-list-layout')
    expect(await layout.getAttribute('data-layout')).toBe('Switch-style')
    await layout.click()
    expect(await s.top().locator('.goods-list').getAttribute('class')).toContain('goods-list-column')
    expect(await layout.getAttribute('data-layout')).toBe('Switch-style-2')
    // Still the opening request alone: the layout change redraws the products already held.
    expect(s.calls(RESULTS)).toHaveLength(1)

    await s.top().locator('[data-type="3"]').click()
    expect(await afterCall(2)).toMatchObject({ search_show_type: 3, page: 0 })
    await s.top().locator('.video-card').first().waitFor()
    expect(await s.top().locator('.street-list-sorts').count()).toBe(0)
    await s.top().locator('.video-card').first().click()
    // The stored value is itself JSON text, so it is parsed here. Its `videoIds` is one
    // comma-separated string, which is split to count the videos handed to the pager.
    const cache = JSON.parse((await s.storage('video_cache')) as string)
    expect(cache).toMatchObject({ type: '2', page: 0 })
    expect(cache.videoIds.split(',').length).toBeGreaterThanOrEqual(10)
    // the video plays on the pager; back on the list the types go on
    await expect.poll(() => s.route()).toBe('pages/video/vertical-swiper/vertical-swiper')
    await s.page.goBack()
    await expect.poll(() => s.route()).toBe('pages/street/list')

    await s.top().locator('[data-type="1"]').click()
    // The total of 3 also shows that coming back from the video did not load the list again.
    expect(await afterCall(3)).toMatchObject({ search_show_type: 1 })
    await s.top().locator('.kvn-item').first().waitFor()
  })

  it('opened for the industry street shows its shops from the first answer', async () => {
    await open('currentType=2')
    // Text here, because the type comes from the page's query; a tapped tab sends it as a number,
    // as in the case above.
    expect(s.calls(RESULTS)[0]).toMatchObject({ search_show_type: '2' })
    expect(await s.top().locator('[data-type="2"]').getAttribute('class')).toContain('on')
    await s.top().locator('.kvn-item').first().waitFor()
    expect(s.calls(RESULTS)).toHaveLength(1)
  })

  it('a search with no result says so, on the first answer and after a tab change', async () => {
    const none = { code: 200, info: '', data: { searchProList: [], searchShopInfoList: [], searchVideoMainList: [] } }
    // Two empty answers, one for the opening request and one for the tab change.
    s.script(RESULTS, [{ body: none }, { body: none }])
    await open('val=' + encodeURIComponent('没有这种东西'))
    await s.top().locator('.nothing', { hasText: '暂无相关结果' }).waitFor()
    await s.top().locator('[data-type="1"]').click()
    await afterCall(2)
    await s.top().locator('.nothing', { hasText: '暂无相关结果' }).waitFor()
  })
})
