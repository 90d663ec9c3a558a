/*
 * Covers a user's three personal lists: coupons, favourites and footprints. Each is checked for
 * paging, for loading again from the first page and for the selection mode in which ticked entries
 * are deleted. Paging is judged by the recorded list calls together with the number of rows drawn,
 * and deletion by the ids sent. Taps that leave a list are checked through `attempted`, which is
 * given the expected route.
 */
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { db } from '../devserver/db'
import { pullDown, watchNavigation } from './promotion-roads'

const s = useSession()
const attempted = watchNavigation(s)
const COUPONS = 'uuser_getUserVoucher.do'
const COLLECTIONS = 'uuser_getCollectionL.do'
const FOOTPRINTS = 'uuser_getFootprintList.do'
/**
 * The favourites and footprint tests count on this user's seeded entries: 14 in the first
 * favourites tab, 4 shops, 5 articles and 25 footprints.
 */
const COLLECTOR = 1003

const button = (name: string | RegExp) => s.top().getByRole('button', { name })
const ticks = () => s.top().locator('[role="checkbox"]')
/**
 * The infinite limit returns all of the user's coupons, so that counts before and after a deletion
 * aren't cut off at one page.
 */
const heldBy = (userId: number) => db(s.server.state).userCoupons.list({ filter: { user_id: userId }, limit: Infinity })
/** the first page of the unused coupons: five at most */
const firstUnused = () => Math.min(5, heldBy(1001).filter((c) => c.zt === 0).length)

describe('my coupons', () => {
  const cards = () => s.top().locator('.util-coupon')

  it('lists the unused first, then each tab by its state; "全部" sends an empty state', async () => {
    await s.openOnTop('/pages/user/mine_coupons/mine_coupons', s.login(1001))
    await expect.poll(() => cards().count()).toBe(firstUnused())
    // The request and the record use different codes: unused coupons are asked for with 2, though
    // their stored state is 0, as the helper above filters.
    expect(s.calls(COUPONS)[0]).toMatchObject({ zt: 2, page: 0 })
    expect(await s.top().locator('.shopping-item').count()).toBeGreaterThan(0)

    await button('已过期').click()
    await expect.poll(() => s.calls(COUPONS).at(-1)).toMatchObject({ zt: 1, page: 0 })
    await expect.poll(() => cards().locator('.util-coupon-button', { hasText: '已过期' }).count()).toBe(3)
    expect(await cards().locator('.util-coupon-stamp').count()).toBe(3)
    expect(await cards().locator('.util-coupon-button').first().isDisabled()).toBe(true)

    await button('全部').click()
    // '全部' sends an empty string in place of a state code, which the loose comparison would catch
    // if the field were left out.
    await expect.poll(() => s.calls(COUPONS).at(-1)).toMatchObject({ zt: '', page: 0 })
    await button(/查看更多/).click()
    await expect.poll(() => s.calls(COUPONS).at(-1)).toMatchObject({ zt: '', page: 1 })
    // The second page is added below the first: five and five make ten.
    await expect.poll(() => cards().count()).toBe(10)
  })

  // The layout number in the card's class decides the target: 3 opens a product, 2 a shop and 1
  // the home page.
  it.each<[string, string]>([
    ['3', 'pages/index/detail/index'],
    ['2', 'pages/shop/index'],
    ['1', 'pages/index/index'],
  ])('"去使用" of a layout-%s coupon opens where it applies', async (layout, route) => {
    await s.openOnTop('/pages/user/mine_coupons/mine_coupons', s.login(1001))
    await button('全部').click()
    await expect.poll(() => s.calls(COUPONS).at(-1)).toMatchObject({ zt: '' })
    const card = s.top().locator(`.util-coupon-${layout}:not(.spent)`).first()
    // A usable card of this layout may lie beyond the first page, so pages are added until one
    // appears. The short pause lets the new cards be drawn before counting again; if none ever
    // comes, the tap on the missing button times out and the test fails.
    while (!(await card.count())) {
      await button(/查看更多/).click()
      await s.page.waitForTimeout(200)
    }
    await card.getByRole('button', { name: '去使用' }).click()
    await attempted(route)
  })

  it('deletes the ticked coupons, then reloads the first page and leaves the mode', async () => {
    await s.openOnTop('/pages/user/mine_coupons/mine_coupons', s.login(1001))
    await expect.poll(() => cards().count()).toBe(firstUnused())
    const before = heldBy(1001).length
    await button('管理').click()
    // Deleting with nothing ticked must stop at the toast, without a call to the server.
    await button('删除选中').click()
    await s.waitForToast('未选择优惠券')
    expect(s.calls('uuser_deleteUserVoucher.do')).toEqual([])

    await ticks().nth(0).click()
    await ticks().nth(1).click()
    await button('删除选中').click()
    await s.waitForToast('删除成功')
    // the ids go as the server gave them
    expect(JSON.parse(s.calls('uuser_deleteUserVoucher.do')[0].voucherList)).toEqual([expect.any(Number), expect.any(Number)])
    expect(heldBy(1001).length).toBe(before - 2)
    await expect.poll(() => s.calls(COUPONS).at(-1)).toMatchObject({ zt: 2, page: 0 })
    // '管理' is shown again only when the selection mode has ended, so its presence stands for
    // leaving the mode.
    await expect.poll(() => button('管理').count()).toBe(1)
  })
})

describe('my favourites', () => {
  const rows = () => s.top().locator('.mine-favorites-row')

  it('lists each tab from its first page, pages on, and stops at the first empty page', async () => {
    await s.openOnTop('/pages/user/mine_favorites/mine_favorites', s.login(COLLECTOR))
    await expect.poll(() => rows().count()).toBe(10)
    await s.reachBottom()
    await expect.poll(() => rows().count()).toBe(14)
    await s.reachBottom()
    // Pages 0 and 1 bring 10 and 4 rows, and the third call comes back empty. That empty page, not
    // the short second one, ends the paging.
    await expect.poll(() => s.calls(COLLECTIONS).length).toBe(3)
    await s.reachBottom()
    // Gives a further request time to show up, since a poll for three calls would succeed
    // immediately.
    await s.page.waitForTimeout(300)
    expect(s.calls(COLLECTIONS).length).toBe(3)

    await button('店铺').click()
    await expect.poll(() => s.top().locator('.mine-favorites-count').innerText()).toMatch(/共收藏\s*\d+\s*个店铺/)
    await expect.poll(() => s.calls(COLLECTIONS).at(-1)).toMatchObject({ collection_type: 3, page: 0 })
    await expect.poll(() => s.top().locator('.kvn-item').count()).toBe(4)
    // a shop's picture carousel stays inside its card: the page does not scroll sideways
    const overflow = () =>
      s
        .top()
        .locator('.kit-page-scroll')
        .evaluate((el) => el.scrollWidth - el.clientWidth)
    // Content wider than the visible area would make the difference positive.
    await expect.poll(overflow).toBe(0)

    await button('资讯').click()
    await expect.poll(() => rows().count()).toBe(5)
    await expect.poll(() => s.top().getByText('暂无详情').count()).toBe(1)
    await rows().first().locator('.mine-favorites-info').click()
    await attempted('pages/index/zx/zx-page/zx-page')
  })

  it('ticks instead of opening in the selection mode, but a product inside a shop card still opens', async () => {
    await s.openOnTop('/pages/user/mine_favorites/mine_favorites', s.login(COLLECTOR))
    await button('店铺').click()
    await expect.poll(() => s.top().locator('.kvn-item').count()).toBe(4)
    await button('管理').click()
    // In the selection mode the shop's head acts as its tick box, so the route must stay the same.
    await s.top().locator('.kvn-item-head').first().click()
    await expect.poll(() => ticks().first().getAttribute('aria-checked')).toBe('true')
    expect(await s.route()).toBe('pages/user/mine_favorites/mine_favorites')
    await s.top().locator('.kvn-item-product').first().click()
    await attempted('pages/index/detail/index')
  })

  it('deletes the ticked, with "全选" following the ticks', async () => {
    await s.openOnTop('/pages/user/mine_favorites/mine_favorites', s.login(COLLECTOR))
    await button('资讯').click()
    await expect.poll(() => rows().count()).toBe(5)
    await button('管理').click()
    await button('删除选中').click()
    await s.waitForToast('未选择任何足迹')
    // The bar's own box is looked up apart from the rows' boxes, which share the same role.
    const all = s.top().locator('.selection-bar [role="checkbox"]')
    // Ticking all five rows one by one must turn '全选' on, and unticking the last must turn it off
    // again. Four ids are then sent, and one row remains.
    for (let i = 0; i < 5; i++) await rows().nth(i).locator('[role="checkbox"]').click()
    await expect.poll(() => all.getAttribute('aria-checked')).toBe('true')
    await rows().nth(4).locator('[role="checkbox"]').click()
    await expect.poll(() => all.getAttribute('aria-checked')).toBe('false')
    await button('删除选中').click()
    await s.waitForToast('删除成功')
    expect(JSON.parse(s.calls('uuser_deleteCollectionL.do')[0].collectionList)).toHaveLength(4)
    await expect.poll(() => rows().count()).toBe(1)
    await expect.poll(() => button('管理').count()).toBe(1)
  })

  it('opens a video on the video page after writing its list', async () => {
    await s.openOnTop('/pages/user/mine_favorites/mine_favorites', s.login(COLLECTOR))
    await button('视频').click()
    await expect.poll(() => s.top().locator('.vlist').count()).toBe(10)
    await s.top().locator('.vlist').nth(2).click()
    await attempted('pages/video/vertical-swiper/vertical-swiper')
    const cache = JSON.parse(String(await s.storage('video_cache')))
    // The video page gets its list through storage: the ten loaded ids, 901 to 910, as one
    // comma-separated string, and the tapped one as a number. The third entry has index 2, hence
    // 903.
    expect(cache).toEqual({ type: '3', page: 0, videoIds: Array.from({ length: 10 }, (_, i) => String(901 + i)).join(','), video_id: 903 })
  })
})

describe('my footprints', () => {
  const rows = () => s.top().locator('.mine-footprint-row')

  it('shows the total, pages on, refreshes from the first page and deletes the ticked', async () => {
    await s.openOnTop('/pages/user/mine_footprint/mine_footprint', s.login(COLLECTOR))
    await expect.poll(() => rows().count()).toBe(10)
    // The total is 25 while only ten rows are loaded, so it can't be a count of the rows on the
    // page.
    expect(await s.top().locator('.mine-footprint-bar').innerText()).toMatch(/最近浏览\s*25\s*件商品/)
    await s.reachBottom()
    await expect.poll(() => s.calls(FOOTPRINTS).at(-1)).toMatchObject({ page: 1 })
    await expect.poll(() => rows().count()).toBe(20)
    await pullDown(s)
    await expect.poll(() => s.calls(FOOTPRINTS).at(-1)).toMatchObject({ page: 0 })
    // Refreshing replaces the twenty rows with the first ten instead of adding to them.
    await expect.poll(() => rows().count()).toBe(10)

    await button('管理').click()
    // Tapping the product itself ticks the row in this mode. Together with the box of the second
    // row that makes two ids, and the total falls from 25 to 23.
    await rows().nth(0).locator('.shopping-item').click()
    expect(await s.route()).toBe('pages/user/mine_footprint/mine_footprint')
    await rows().nth(1).locator('[role="checkbox"]').click()
    await button('删除选中').click()
    await s.waitForToast('删除成功')
    expect(JSON.parse(s.calls('uuser_deleteFootprint.do')[0].footprintList)).toEqual([expect.any(Number), expect.any(Number)])
    await expect.poll(() => s.top().locator('.mine-footprint-bar').innerText()).toMatch(/最近浏览\s*23\s*件商品/)
    expect(await button('管理').count()).toBe(1)
  })
})
