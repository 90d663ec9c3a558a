/*
 * Drives the shop pages a customer sees (home, product list, categories, introduction) in a
 * browser. The tests tap through one session `s` and compare three things: the screen, the
 * parameters of the recorded calls, and, where a claim or a log matters, the dev server's own data
 * read through `db`. `sent` ties a step to its ask by waiting for a given number of calls, so the
 * steps of a test have to keep their order. Where nothing should be asked, a test waits a fixed
 * time and counts the calls again.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'

const HOME = 'ushop_getShopInfoMap.do'
const ALL = 'ushop_getShopInfoProAllsL.do'

const s = useSession()

/**
 * Opens a shop above whatever page is there and returns once its name is on the screen, so the
 * caller can tap or scroll right away.
 */
async function openHome(shopId: number): Promise<void> {
  await s.openOnTop('/pages/shop/index?shop_id=' + shopId)
  await s.top().locator('.shop-title-name').waitFor()
}

/**
 * Waits until exactly `n` calls to the endpoint are recorded and returns the latest. `n` is the
 * running total, not the calls since the last step, so a test counts up: 1, 2, 3. The count never
 * falls back, so if one call too many is already in, the poll runs out and fails.
 */
const sent = async (endpoint: string, n: number) => {
  await expect.poll(() => s.calls(endpoint).length).toBe(n)
  return s.calls(endpoint).at(-1)!
}

describe('shop home', () => {
  it('claims a product coupon whose "去使用" opens the product, and a whole-shop one that only closes', async () => {
    await openHome(2)
    // The coupons are looked up in the server's data, so the test needs no fixed ids, only that
    // shop 2 has one coupon of each kind.
    const coupons = db(s.server.state)
      .coupons.all()
      .filter((c) => c.shop_id === 2)
    // A coupon with a `pro_id` is bound to that product; one without it holds for the whole shop.
    // The kind decides what "去使用" does after the claim.
    const ofProduct = coupons.find((c) => c.pro_id)!
    const shopWide = coupons.find((c) => !c.pro_id)!
    // A locator is looked up afresh at each use, so this one serves for the pop-ups of all three
    // claims.
    const popup = s.top().locator('.car-pop-center')

    await s.top().locator(`[data-coupon="${ofProduct.voucher_id}"] button`).click()
    await expect.poll(() => popup.locator('.car-pop-title').innerText()).toBe('领取成功')
    await popup.getByText('去使用').click()
    // Query values are text, hence the `String` around the numeric id.
    await expect.poll(() => s.current()).toMatchObject({ route: 'pages/index/detail/index', query: { pro_id: String(ofProduct.pro_id) } })
    await s.page.goBack()
    await expect.poll(() => s.route()).toBe('pages/shop/index')
    // The pop-up is still open after coming back from the product. It has to be gone before the
    // next claim, or the checks below could be met by the old one.
    await popup.locator('.car-pop-x').click()
    await expect.poll(() => popup.count()).toBe(0)

    await s.top().locator(`[data-coupon="${shopWide.voucher_id}"] button`).click()
    await expect.poll(() => popup.isVisible()).toBe(true)
    await popup.getByText('去使用').click()
    await expect.poll(() => popup.count()).toBe(0)
    // Closing was all the button did: the shop is still the page on top.
    expect(await s.route()).toBe('pages/shop/index')

    // a second claim is refused: the pop-up shows the server's text
    await s.top().locator(`[data-coupon="${shopWide.voucher_id}"] button`).click()
    await expect.poll(() => popup.locator('.car-pop-title').innerText()).toBe('该优惠券已领取过！')
  })

  it('toasts the network text, and opens no pop-up, when a claim gets no answer', async () => {
    await openHome(2)
    // Cuts the claim off in the browser, so the page gets a network failure and not a refusal from
    // the server.
    await s.page.route('**/uinavigation_addUserVoucher.do', (r) => r.abort())
    await s.top().locator('[data-coupon] button').first().click()
    await s.waitForToast('网络异常，请稍后重试')
    // Looked at only after the toast, when the page has dealt with the failure; any earlier, a
    // missing pop-up would prove nothing.
    expect(await s.top().locator('.car-pop-center').count()).toBe(0)
    // Takes the block off again, so that it does not stay with the page after this test.
    await s.page.unroute('**/uinavigation_addUserVoucher.do')
  })

  it('ranks by sales or favourites, keeps the page on a tab change, and pages only with ten gathered products', async () => {
    await openHome(2)
    // The starting rank is `sort_type` 2; the "收藏排行" tab below sends 1.
    expect(s.calls(HOME)[0]).toMatchObject({ shop_id: '2', page: 0, sort_type: 2, user_id: 1001, searchName: '' })
    await s.reachBottom()
    expect(await sent(HOME, 2)).toMatchObject({ page: 1 })
    await s.top().getByRole('button', { name: '收藏排行' }).click()
    // The tab change asks again for page 1, where the scroll had got to, and does not go back to
    // 0. The next scroll therefore asks for page 2.
    expect(await sent(HOME, 3)).toMatchObject({ page: 1, sort_type: 1 })
    await s.reachBottom()
    expect(await sent(HOME, 4)).toMatchObject({ page: 2, sort_type: 1 })
    // the third page was empty: paging has ended until a refresh
    await s.reachBottom()
    // That no call comes cannot be polled for, so the test leaves 300 ms in which a wrong one
    // would show up.
    await new Promise((r) => setTimeout(r, 300))
    expect(s.calls(HOME)).toHaveLength(4)

    await openHome(1)
    // The four calls for shop 2 are still in the record, so shop 1 is measured against the count
    // at this moment.
    const before = s.calls(HOME).length
    await s.reachBottom()
    await new Promise((r) => setTimeout(r, 300))
    // Shop 1 has gathered fewer than ten products, so reaching the bottom asks for nothing.
    expect(s.calls(HOME)).toHaveLength(before)
  })

  it('logs an advertised shop after each answer, and follows it', async () => {
    await openHome(18)
    // Reads the server's data again at each call, since the logs grow during the test; only those
    // of kind `shop` count here.
    const logs = () =>
      db(s.server.state)
        .promotionLogs.all()
        .filter((l) => l.kind === 'shop')
    await expect.poll(() => logs().length).toBe(1)
    // `exact` is needed because the name of the tab "收藏排行" contains the same word.
    await s.top().getByRole('button', { name: '收藏', exact: true }).click()
    await expect.poll(() => s.top().getByRole('button', { name: '已收藏' }).count()).toBe(1)
    // One log from opening the shop, and a second that goes with the follow.
    expect(logs()).toHaveLength(2)
    expect(logs()[0]).toMatchObject({ apply_id: 318, user_id: 1001 })
  })

  it('replaces itself through the tab bar, and the lists go back to the home page by redirect', async () => {
    await openHome(2)
    await s.top().locator('.tabar [data-url="goodsList"]').click()
    // The list takes the place of the shop home and is not put on top of it, so the stack stays
    // two pages deep however often the tab bar is used.
    await expect.poll(() => s.stack()).toEqual(['pages/e2e/a', 'pages/shop/goodsList'])
    await s.top().locator('.tabar [data-url="classification"]').click()
    await expect.poll(() => s.stack()).toEqual(['pages/e2e/a', 'pages/shop/classification'])
    // The home page is no longer below the list, so going back one step would land on
    // `pages/e2e/a`. The page redirects to the shop home instead.
    await s.top().locator('[data-back]').click()
    await expect.poll(() => s.stack()).toEqual(['pages/e2e/a', 'pages/shop/index'])
    await s.top().locator('.tabar [data-url="goodsList"]').click()
    await expect.poll(() => s.route()).toBe('pages/shop/goodsList')
    // The browser's own back must end in the same place as the button on the page.
    await s.page.goBack()
    await expect.poll(() => s.stack()).toEqual(['pages/e2e/a', 'pages/shop/index'])
    // From the shop home, back really does leave the shop and uncovers the page below.
    await s.top().locator('[data-back]').click()
    await expect.poll(() => s.stack()).toEqual(['pages/e2e/a'])
  })
})

describe('shop product list', () => {
  it('sends no direction before the first sort tap, switches layout without loading, and shows recommended in rows', async () => {
    await s.openOnTop('/pages/shop/goodsList?shop_id=2')
    // The parameter has to be missing altogether; sending it with a default value would fail here.
    expect(await sent(ALL, 1)).not.toHaveProperty('sorting_type')
    await s.top().locator('[data-sort="2"]').click()
    // The first tap on a sort sends direction 0, and a second tap on the same one turns it to 1.
    expect(await sent(ALL, 2)).toMatchObject({ pro_order_type: 2, sorting_type: 0, page: 0, shop_show_type: 0 })
    await s.top().locator('[data-sort="2"]').click()
    expect(await sent(ALL, 3)).toMatchObject({ pro_order_type: 2, sorting_type: 1 })
    await s.top().locator('.shop-goods-layout').click()
    await expect.poll(() => s.top().locator('.goods-list').getAttribute('class')).toContain('goods-list-column')
    // Still the three calls from the sorting: the other layout is drawn from the products already
    // there.
    expect(s.calls(ALL)).toHaveLength(3)
    await s.top().locator('[data-section="1"]').click()
    expect(await sent(ALL, 4)).toMatchObject({ shop_show_type: 1, page: 0 })
    // The column layout chosen above does not carry over to the recommended section, which is laid
    // out in rows and has no sort bar.
    await expect.poll(() => s.top().locator('.goods-list').getAttribute('class')).toContain('goods-list-row')
    expect(await s.top().locator('.sort-bar').count()).toBe(0)
  })

  it('sends the page counter to the activity section as the section before left it, and prices its free-shipping products without "¥"', async () => {
    await s.openOnTop('/pages/shop/goodsList?shop_id=2')
    // The first answer must be in before scrolling, so that reaching the bottom asks for the
    // second page.
    await s.top().locator('.goods-card').first().waitFor()
    await s.reachBottom()
    expect(await sent(ALL, 2)).toMatchObject({ shop_show_type: 0, page: 1 })
    await s.top().locator('[data-section="4"]').click()
    // The scroll had moved the counter to 1, and the activity section is asked with that 1
    // although it is opened for the first time.
    expect(await sent(ALL, 3)).toMatchObject({ shop_show_type: 4, page: 1, pageType: '' })
    const price = s.top().locator('[data-block="shipping"] .shop-goods-free-price').first()
    // The pattern is anchored at a digit, so a currency sign in front would fail: "9.9 秒抢" passes,
    // "¥9.9 秒抢" does not.
    await expect.poll(() => price.innerText()).toMatch(/^\d+\.\d 秒抢$/)
  })

  it('pages its activity lists by "查看更多" until each ends', async () => {
    await s.openOnTop('/pages/shop/goodsList?shop_id=2')
    await s.top().locator('[data-section="4"]').click()
    expect(await sent(ALL, 2)).toMatchObject({ shop_show_type: 4, pageType: '', shippingPage: 0, seckillPage: 0 })
    const shipping = s.top().locator('[data-block="shipping"] .shop-goods-free')
    await expect.poll(() => shipping.count()).toBe(2)
    await s.top().locator('[data-more="2"]').click()
    // "查看更多" moves only the counter of its own list: `seckillPage` goes to 1 while `shippingPage`
    // stays 0, and `pageType` names the list that was asked for.
    expect(await sent(ALL, 3)).toMatchObject({ pageType: 2, seckillPage: 1, shippingPage: 0 })
    await expect.poll(() => s.top().locator('[data-block="seckill"] .goods-card').count()).toBe(4)
    // Two more taps bring the seckill list to its end, which takes its button away. The other
    // list's button must survive that, as the two end separately.
    await s.top().locator('[data-more="2"]').click()
    await s.top().locator('[data-more="2"]').click()
    await expect.poll(() => s.top().locator('[data-more="2"]').count()).toBe(0)
    expect(await s.top().locator('[data-more="1"]').count()).toBe(1)
  })

  it('stores the list a video came from before opening it', async () => {
    await s.openOnTop('/pages/shop/goodsList?shop_id=14')
    await s.top().locator('[data-section="3"]').click()
    await s.top().locator('.video-card').first().waitFor()
    // The ids in the order the cards are shown, which is the order the stored list has to keep.
    const ids = await s
      .top()
      .locator('.video-card')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-video-id')))
    await s.top().locator('.video-card').nth(1).click()
    const cache = JSON.parse((await s.storage('video_cache')) as string)
    // `toEqual` compares the whole record, so an added, missing or renamed key fails, `earchName`
    // included. The types count as well: `type` and `shop_id` are text, `page` and `video_id` are
    // numbers.
    expect(cache).toEqual({ type: '4', shop_id: '14', earchName: '', page: 0, videoIds: ids.join(','), video_id: Number(ids[1]) })
  })
})

describe('shop categories', () => {
  it('shows categories with products, two each, and opens one under its name', async () => {
    await s.openOnTop('/pages/shop/classification?shop_id=2')
    const blocks = s.top().locator('.shop-classes-block')
    await blocks.first().waitFor()
    expect(await blocks.count()).toBe(3)
    expect(await blocks.first().locator('.shop-classes-product').count()).toBe(2)
    const name = await blocks.first().locator('.shop-classes-name').innerText()
    await blocks.first().locator('.shop-classes-title').click()
    // The tapped category's name travels in the query and is also the title of the page that
    // opens.
    await expect.poll(() => s.current()).toMatchObject({ route: 'pages/shop/select-goodsList', title: name, query: { shop_id: '2', sub_class_name: name } })
    await s.top().locator('.goods-card').first().waitFor()
    const list = s.calls('ushop_getShopOfClassProL.do')
    // As in the shop's own product list, no direction is sent before a sort is tapped.
    expect(list[0]).not.toHaveProperty('sorting_type')
    expect(list[0]).toMatchObject({ shop_id: '2', sub_class_id: '21', page: 0, pro_order_type: 0, searchName: '' })
  })

  // Each row gives the end of the test's name, a scripted share record (null leaves the server's
  // own answer in place) and the pattern for the card's picture. With an empty `proRankList` there
  // is nothing to draw a card from. `as const` keeps the rows as tuples, so the three parameters
  // get their own types.
  it.each([
    ['after waiting for the card', null, /^blob:/],
    ['without the card when none can be drawn', answers.ok({ shareShopInfoMap: { shop_name: '无榜单店铺', proRankList: [] } }), /^$/],
  ] as const)('shares %s', async (_, shareRecord, picture) => {
    // Queued before the page opens, so it is in place whenever the page asks for the record.
    if (shareRecord) s.script('ushop_getShareShopInfoMap.do', [shareRecord])
    await s.openOnTop('/pages/shop/classification?shop_id=2')
    // Runs inside the page and puts a recorder in place of real sharing. `seen` and
    // `globalThis.shared` are the same array, so later calls to `evaluate` can read what was
    // pushed; resolving at once lets the page treat the share as done.
    await s.page.evaluate(() => {
      const seen: unknown[] = []
      ;(globalThis as { shared?: unknown[] }).shared = seen
      globalThis.__e2e.share.setShareFacility((request) => {
        seen.push(request)
        return Promise.resolve()
      })
    })
    const tapped = Date.now()
    await s.top().locator('[data-share]').click()
    await expect.poll(() => s.page.evaluate(() => (globalThis as { shared?: unknown[] }).shared?.length)).toBe(1)
    // sooner than the 10 s the page would wait for a card that never comes
    expect(Date.now() - tapped).toBeLessThan(8000)
    const [card] = (await s.page.evaluate(() => (globalThis as { shared?: unknown[] }).shared)) as Record<string, any>[]
    // `affid` is 1001, the same id the page sends as `user_id` in its calls, so the shared path
    // names who shared it.
    expect(card).toMatchObject({
      type: 5,
      title: '你的好友向你推荐智能店铺了',
      miniProgram: { path: '/pages/subPackage/shop/classification?shop_id=2&affid=1001' },
    })
    expect(card.imageUrl).toMatch(picture)
    // Takes the recorder out again once the request has been checked.
    await s.page.evaluate(() => globalThis.__e2e.share.setShareFacility(null))
  })
})

describe('shop introduction', () => {
  it('shows the licence, the qualifications with their preview, and survives a broken qualification text', async () => {
    await s.openOnTop('/pages/shop/detail?shop_id=2')
    await s.top().locator('[data-licence]').waitFor()
    expect(await s.top().locator('.shop-title-label').innerText()).toBe('已认证')
    await s.top().getByRole('button', { name: '企业资质' }).click()
    const pictures = s.top().locator('[data-qualification]')
    await expect.poll(() => pictures.count()).toBe(3)
    await pictures.nth(1).click()
    await s.page.locator('.van-image-preview').waitFor()
    // The second picture was tapped, and the preview counts from 1, so it opens at "2 / 3" and not
    // at the first.
    expect(await s.page.locator('.van-image-preview__index').innerText()).toBe('2 / 3')

    await s.openOnTop('/pages/shop/detail?shop_id=4')
    // The introduction still appears although this shop's qualification text cannot be read; the
    // tab further down just shows no pictures.
    await expect.poll(() => s.top().locator('[data-introduction]').innerText()).toContain('源头工厂')
    expect(await s.top().locator('.shop-title-label').innerText()).toBe('未认证')
    await s.top().getByRole('button', { name: '企业资质' }).click()
    expect(await s.top().locator('[data-qualification]').count()).toBe(0)
  })
})
