import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { pullDown } from './promotion-roads'
import { FIXED } from '../devserver/data/products'
import { productAnswer } from '../devserver/db/products'
import { db } from '../devserver/db'
import { dateText } from '../devserver/time'

const s = useSession()
/** A product as the stand-in answers it. */
const productById = (id: number) => productAnswer(s.server.state, db(s.server.state).products.find(id)!)

/**
 * Written without a leading slash because `s.route()` reports routes that way; `openDetail` adds
 * the slash and the query.
 */
const DETAIL = 'pages/index/detail/index'
/**
 * The same endpoint serves the opening (page 0) and the further recommendation pages (page 1 and
 * on), so its record of calls shows both.
 */
const LOAD = 'ushop_updateProInfo.do'

/** Opens a product's detail page on top of a plain page. */
async function openDetail(proId: number | string, query = '', storage: Record<string, unknown> = s.login()): Promise<void> {
  // `query` is appended as it stands, so it has to start with "&", as in "&browse_id=7".
  await s.openOnTop(`/${DETAIL}?pro_id=${proId}${query}`, storage)
  // A product that cannot be shown gives a dialog and perhaps no bottom bar, so either one ends
  // the wait. `first()` keeps the locator valid when both are there. Callers may read once without
  // polling what is drawn together with the bar.
  await s.page.locator('section.kit-page[data-active] .bottom-bar, .kit-modal').first().waitFor()
}
/**
 * These are functions rather than constants so that `s.top()` is asked anew at each use, after
 * pages have been opened or closed.
 */
const bar = () => s.top().locator('.bottom-bar')
const pop = () => s.top().locator('.car-pop-spec')
const scrollBox = () => s.top().locator('.kit-page-scroll')

async function scrollTo(y: number): Promise<void> {
  await scrollBox().evaluate((el, top) => {
    // The browser reports a changed `scrollTop` only later, and not at all when the position stays
    // the same. The event sent by hand runs the page's listeners before `evaluate` returns.
    el.scrollTop = top
    el.dispatchEvent(new Event('scroll'))
  }, y)
}

/** Chooses, in the open variant pop-up, the values of a variant name ("经典黑 标准款"). */
async function chooseVariant(name: string): Promise<void> {
  // The nth word of the name belongs to the nth row: "经典黑 标准款" gives row 0 "经典黑" and row 1 "标准款".
  // A value that itself held a space would shift the rows after it.
  for (const [row, text] of name.split(' ').entries()) {
    const value = pop().locator('.car-pop-row').nth(row).locator('.car-pop-value', { hasText: text })
    // A value already on is left alone, so a preselected one does not get a second tap.
    if (!(await value.getAttribute('class'))!.includes('car-pop-value-on')) await value.click()
  }
}

describe('the product detail page', () => {
  it('shows the product: price, rows, first comments, the shop, detail pictures and recommendations', async () => {
    const p = productById(FIXED.withVideo.id)!
    await openDetail(p.pro_id)
    const top = s.top()
    // Polled because the digits may come after the bar; the pattern also rules out a decimal part
    // here, which has its own element.
    await expect.poll(() => top.locator('.price-whole').innerText()).toMatch(/^\d+$/)
    expect(await top.locator('.price-label').innerText()).toBe('出厂价')
    // Anything but "请选择" means that a variant is preselected, which is why later tests can confirm
    // the pop-up without choosing one.
    await expect.poll(() => top.locator('.detail-row-variant .detail-row-body').innerText()).not.toBe('请选择')
    // what lies below the first screen follows the first paint
    await expect.poll(() => top.locator('.talk-comments .comment-item').count()).toBe(3)
    expect(await top.locator('.talk-title').first().innerText()).toContain('宝贝评价(23)')
    expect(await top.locator('.shop-block').innerText()).toContain('综合信用评分')
    // `pro_detail` is a JSON text holding an array, one entry for each picture.
    expect(await top.locator('.detail-picture').count()).toBe(JSON.parse(p.pro_detail).length)
    await expect.poll(() => top.locator('.goods-card').count()).toBe(10)
    // one footprint for the opening, none more for further recommendation pages
    await s.reachBottom()
    await expect.poll(() => top.locator('.goods-card').count()).toBe(20)
    // Comparing with an array of one checks the number as well as the content. It stands after the
    // second recommendation page, so a footprint sent with each page would show up here.
    expect(s.calls('uinavigation_addUserBrowse.do')).toEqual([expect.objectContaining({ join_id: p.pro_id, join_type: 1, user_id: 1001 })])
    expect(s.calls(LOAD).map((c) => c.page)).toEqual([0, 1])
  })

  it.each([
    ['a product that does not exist', 999999, '商品不存在'],
    ['a product taken down', FIXED.takenDown.id, '商品已下架'],
  ])('%s: a dialog, then back', async (_n, id, text) => {
    // The wait inside `openDetail` ends on the dialog in both cases. "确定" then closes the page
    // too, back to the plain page that was opened under it.
    await openDetail(id)
    const dialog = s.page.locator('.kit-modal')
    await dialog.getByText(text).waitFor()
    await dialog.getByText('确定').click()
    await expect.poll(() => s.route()).toBe('pages/e2e/a')
  })

  it.each([
    ['once it shows', false],
    ['before its code has come', true],
  ])('the system back over the dialog (%s) closes it with its page, and the page below takes taps', async (_n, slowDialog) => {
    // the dialog's code comes only once the page has gone
    let release = () => {}
    const held = new Promise<void>((r) => (release = r))
    let asked = () => {}
    const dialogAsked = new Promise<void>((r) => (asked = r))
    if (slowDialog) {
      // Holds back the script that carries the dialogs. `asked` reports that the page wants it,
      // and the request then waits until the test calls `release`.
      await s.page.route(/\/assets\/ui-dialogs-[^/]*\.js$/, async (route) => {
        asked()
        await held
        // Continuing a request can fail once the page that made it has moved on, and that failure
        // must not break the test.
        await route.continue().catch(() => undefined)
      })
    }
    try {
      // Opened directly, because `openDetail` would wait for a dialog that cannot come while its
      // script is held.
      await s.openOnTop(`/${DETAIL}?pro_id=999999`)
      // Both cases go back at a known moment: with the script requested but not delivered, or with
      // the dialog on screen.
      if (slowDialog) await dialogAsked
      else await s.page.locator('.kit-modal').getByText('商品不存在').waitFor()
      await s.page.goBack()
      await expect.poll(() => s.route()).toBe('pages/e2e/a')
      // In the slow case the dialog's code arrives only now, when its page is gone, and must not
      // bring up a dialog over the page below.
      release()
      // Playwright clicks only where the element itself would receive the tap, so a leftover shade
      // would hold this up until it times out.
      await s.top().locator('.probe-count').click()
      await expect.poll(() => s.top().locator('.probe-count').innerText()).toBe('count 1')
      // Counts visible dialogs only; a hidden one may stay in the document.
      expect(await s.page.locator('.kit-modal').filter({ visible: true }).count()).toBe(0)
    } finally {
      // When a step above fails, the held request would otherwise wait for good. Resolving a
      // promise a second time does nothing, so the normal road may pass here too.
      release()
      await s.page.unrouteAll()
    }
  })

  it('prices just under 1000 as "1000" ".0" with the market line; a product of no known type has no buy button', async () => {
    const t = db(s.server.state)
    const id = FIXED.nearThousand.id
    // Prices are stored in hundredths: 99995 is 999.95, which rounds to one decimal as 1000.0. The
    // whole part must carry over to "1000" instead of staying at "999".
    t.products.update(id, { pro_sale_price: 99995 })
    // The variants get the same price, since the page shows the price of the selected variant and
    // not just the product's own.
    for (const v of t.variants.all().filter((v) => v.pro_id === id)) t.variants.update(v.sku_id, { sku_src_price: 99995 })
    await openDetail(id)
    expect([await s.top().locator('.price-whole').innerText(), await s.top().locator('.price-decimal').innerText()]).toEqual(['1000', '.0'])
    expect(await s.top().locator('.price-market').count()).toBe(1)
    expect(await s.top().locator('.detail-fare').innerText()).toBe('包邮')
    await openDetail(FIXED.unknownType.id)
    // Zero counts for something here because `openDetail` has already waited for the bar: the bar
    // is there, without buttons.
    expect(await bar().locator('button').count()).toBe(0)
  })
})

describe('buying', () => {
  it('buys a chosen variant: the order confirmation opens with the order', async () => {
    const p = productById(FIXED.withVideo.id)!
    // The two `apply_` values only pass through: they must come out in the order below as the
    // strings "5" and "2".
    await openDetail(p.pro_id, '&apply_id=5&apply_type=2')
    await bar().getByText('立即购买').click()
    await pop().waitFor()
    const first = p.skuList[0]
    await chooseVariant(first.sku_name)
    // the page's price follows the variant chosen in the pop-up
    await expect.poll(() => s.top().locator('.price-whole').innerText()).toBe(String(Math.floor(first.sku_src_price)))
    // One tap takes the number from 1 to 2, the `pro_num` expected in the order.
    await pop().locator('.count-add').click()
    await pop().getByText('确定', { exact: true }).click()
    await expect.poll(() => s.route()).toBe('pages/index/order-sure/order-sure')
    // The order travels to the confirmation page as JSON in the query parameter `obj`.
    const order = JSON.parse((await s.current()).query.obj)
    const address = db(s.server.state).addresses.findBy({ user_id: 1001, address_is_default: 1 })!
    // `toEqual` refuses further keys, so a plain purchase must carry no group fields.
    expect(order).toEqual({ sku_id: first.sku_id, type: 1, pro_num: 2, apply_id: '5', apply_type: '2', select_address_id: address.address_id })
    expect(s.calls('uindex_addExtensionProLog.do')).toHaveLength(1)
  })

  it('a fraction typed in the pop-up is asked for again and never bought: the order page settles a whole piece for the address', async () => {
    const p = productById(FIXED.withVideo.id)!
    await openDetail(p.pro_id)
    await bar().getByText('立即购买').click()
    await pop().waitFor()
    await chooseVariant(p.skuList[0].sku_name)
    // The fraction brings the toast and is dropped: confirming right after it sends a `pro_num` of
    // 1, neither 1.5 nor 0.
    await pop().locator('.count-num').fill('1.5')
    await s.waitForToast('请输入大于0的数字')
    await pop().getByText('确定', { exact: true }).click()
    await expect.poll(() => s.route()).toBe('pages/index/order-sure/order-sure')
    expect(JSON.parse((await s.current()).query.obj).pro_num).toBe(1)
    await expect.poll(() => s.top().locator('.order-sure-person').count()).toBe(1)
    // A total other than "¥0" together with the person's row shows that the order page worked out
    // a price for an address, instead of stopping at the fraction.
    expect(await s.top().locator('[data-total]').innerText()).not.toBe('¥0')
    expect(await s.top().getByText('请添加收货地址').count()).toBe(0)
  })

  it("shows the variant's picture large on a tap, with its close mark drawn", async () => {
    await openDetail(FIXED.withVideo.id)
    await bar().getByText('加入购物车').click()
    await pop().locator('.car-pop-picture').click()
    const close = s.page.locator('.van-image-preview__close-icon')
    await close.waitFor()
    // the mark is a glyph of the icon font: drawn only once its stylesheet is in
    expect(await close.evaluate((e) => getComputedStyle(e, '::before').content)).not.toBe('none')
    await close.click()
    await expect.poll(() => s.page.locator('.van-image-preview').isVisible()).toBe(false)
  })

  it('adds to the cart: "添加成功", and the cart is told to reload', async () => {
    await openDetail(FIXED.withVideo.id)
    await bar().getByText('加入购物车').click()
    // No variant is chosen first; the preselected one is what goes into the cart.
    await pop().getByText('确定', { exact: true }).click()
    await s.waitForToast('添加成功')
    // This flag in storage is how the cart page learns that its list is out of date.
    expect(await s.storage('cartShow')).toBe(true)
    expect(await pop().isVisible()).toBe(false)
    expect(await s.route()).toBe(DETAIL)
  })

  it('a visitor is sent to the login page by a buy button', async () => {
    // Replaces the default `s.login()` storage entirely, so the page finds no user.
    await openDetail(FIXED.withVideo.id, '', { haveLoggedIn: '0' })
    await bar().getByText('立即购买').click()
    // Either of the two login pages will do.
    await expect.poll(() => s.route()).toMatch(/^pages\/login\/(pswLogin|index)$/)
  })

  it('starts a group, joins another, and refuses a group the buyer is in', async () => {
    await openDetail(FIXED.group.id)
    const groups = s.top().locator('.detail-group')
    await expect.poll(() => groups.count()).toBe(2)
    // the buyer founded the second group
    await groups.nth(1).getByText('去拼单').click()
    await s.waitForToast('您已参与此拼单，请选择其他拼单')
    await groups.nth(0).getByText('去拼单').click()
    const popup = s.top().locator('.group-popup')
    expect(await popup.locator('.group-popup-title').innerText()).toBe('参与测试买家的拼团')
    // a blank stands between the places and the countdown
    expect(await popup.locator('.group-popup-time').innerText()).toMatch(/^仅剩1个名额， \s*\d[\s\S]*后结束$/)
    await popup.getByText('参与拼团').click()
    // Joining still goes through the variant pop-up; the group's popup only decides which group
    // the order belongs to.
    await pop().getByText('确定', { exact: true }).click()
    await expect.poll(() => s.route()).toBe('pages/index/order-sure/order-sure')
    // `put_order_id` names the group being joined. `group_booking_status` is 2 both for joining
    // and for starting, so only the ID tells them apart.
    expect(JSON.parse((await s.current()).query.obj)).toMatchObject({ group_booking_status: 2, put_order_id: 1 })
    // Going back returns to the detail page opened before, with whatever it remembers of the
    // joined group. That makes the next purchase a real check that the group is let go.
    await s.page.evaluate(() => globalThis.__e2e.pages.navigateBack())
    await expect.poll(() => s.route()).toBe(DETAIL)
    // starting a group of one's own leaves the group joined before
    await bar().getByText('发起拼团').click()
    await pop().getByText('确定', { exact: true }).click()
    await expect.poll(() => s.route()).toBe('pages/index/order-sure/order-sure')
    const order = JSON.parse((await s.current()).query.obj)
    expect(order).toMatchObject({ group_booking_status: 2 })
    // `toMatchObject` ignores extra keys, so the missing ID needs a check of its own.
    expect(order).not.toHaveProperty('put_order_id')
  })
})

describe('ways out', () => {
  // The product is looked up when a test calls this, not while the suite is being collected. For
  // the same reason the table below holds the words "ID" and "SHOP" instead of real numbers.
  const p = () => productById(FIXED.withVideo.id)
  // The controls are Playwright selectors joined by ">>", with `nth` counted from zero: "nth=1" is
  // the second gallery picture.
  it.each([
    ['the cart icon', '.detail-top-cart', 'pages/cart/cart', {}],
    ['the dispatch row', '.detail-row-dispatch', 'pages/user/mine_address/mine_address', {}],
    ['a gallery picture', '.detail-gallery-item >> nth=1', 'pages/public/propreview', { pro_id: 'ID' }],
    ['"进店"', '.shop-block >> text=进店', 'pages/shop/goodsList', { shop_id: 'SHOP' }],
    ['all questions', '.talk-questions .talk-title', 'pages/index/answer/problem/problem', { pro_id: 'ID' }],
    ['a recommended product', '.goods-card >> nth=0', DETAIL, {}],
  ] as const)('%s opens its page', async (_n, control, route, query) => {
    await openDetail(p().pro_id)
    await s.top().locator(control).first().click()
    await expect.poll(() => s.route()).toBe(route)
    // Turns the placeholders into the product's values, as strings because a query holds text. An
    // empty query stays empty and then demands nothing of the page opened.
    const expected = Object.fromEntries(Object.entries(query).map(([k, v]) => [k, v === 'ID' ? String(p().pro_id) : String(p().shop_id)]))
    expect((await s.current()).query).toMatchObject(expected)
  })

  it('"[我的-优惠券]" of the claim result opens my coupons', async () => {
    await openDetail(p().pro_id)
    await s.top().locator('.detail-row-coupon').click()
    await s.top().locator('.coupon-card').first().click()
    // The link sits in the pop-up that reports the claim, so a coupon has to be claimed first.
    await s.top().locator('.car-pop-link').click()
    await expect.poll(() => s.route()).toBe('pages/user/mine_coupons/mine_coupons')
  })
})

describe('the flash sale', () => {
  it('changes its button and card when the sale starts, without reopening the page', async () => {
    const p = productById(FIXED.flashBefore.id)!
    // the sale starts 3 s from now and ends a minute later
    const start = Date.now() + 3000
    db(s.server.state).products.update(p.pro_id, { activity_start: dateText(start), activity_end: dateText(start + 60000) })
    await openDetail(p.pro_id)
    const button = bar().locator('.bottom-btn-flash')
    await expect.poll(() => button.innerText()).toBe('预约提醒')
    expect(await s.top().locator('.flash-card-phase').innerText()).toBe('距活动开始')
    // Nothing is tapped or reloaded between the two polls, so the change can only come from the
    // page's own clock.
    await expect.poll(() => button.innerText()).toBe('立即秒杀')
    expect(await s.top().locator('.flash-card-phase').innerText()).toBe('距活动结束')
    await button.click()
    await pop().waitFor()
  })

  it('books a reminder once: "已预约", and the count rises', async () => {
    await openDetail(FIXED.flashBefore.id)
    const button = bar().locator('.bottom-btn-flash')
    const booked = () => s.top().locator('.flash-card-booked').innerText()
    // Kept as text; `parseInt` below reads the number it begins with and ignores the words after
    // it.
    const before = await booked()
    await button.click()
    await s.waitForToast('预约成功')
    await expect.poll(() => button.innerText()).toBe('已预约')
    expect(parseInt(await booked())).toBe(parseInt(before) + 1)
    await button.click()
    // The second tap on "已预约" must not send a request, so the record still holds a single one.
    expect(s.calls('ushop_addSubscribe.do')).toHaveLength(1)
  })
})

describe('coupons', () => {
  it.each([
    ['without "browse_id": the shop coupons', '', 2],
    ['with an empty "browse_id": the shop coupons', '&browse_id=', 2],
    ['with "browse_id": none may be used', '&browse_id=7', 0],
  ])('%s', async (_n, query, count) => {
    await openDetail(FIXED.withVideo.id, query)
    const row = s.top().locator('.detail-row-coupon')
    if (count === 0) {
      // the server offers none, so the row stays away
      expect(await row.count()).toBe(0)
      // An ID given in the address is sent on as text.
      expect(s.calls(LOAD)[0].browse_id).toBe('7')
      // With a `browse_id` the opening leaves no new footprint, unlike the plain opening in the
      // first test.
      expect(s.calls('uinavigation_addUserBrowse.do')).toEqual([])
      return
    }
    await row.click()
    expect(await s.top().locator('.coupon-card').count()).toBe(count)
    // An empty `browse_id` counts as none: the key is left out of the request, not sent as an
    // empty string.
    expect(s.calls(LOAD)[0]).not.toHaveProperty('browse_id')
  })

  it('claims a coupon, then is told it was claimed already', async () => {
    await openDetail(FIXED.withVideo.id)
    const held = db(s.server.state).userCoupons.all().length
    // One full round: open the list, tap the first coupon, read the result, close it with "去使用".
    // Closing matters, because the second round starts from the page again.
    const claim = async () => {
      await s.top().locator('.detail-row-coupon').click()
      await s.top().locator('.coupon-card').first().click()
      const result = s.top().locator('.car-pop-center', { hasText: '查看所有优惠券' })
      await result.waitFor()
      const text = await result.innerText()
      await result.getByText('去使用').click()
      return text
    }
    expect(await claim()).toContain('领取成功')
    expect(await claim()).toContain('该优惠券已领取过！')
    // Two claims add one row, so the second was refused by the server and not merely worded
    // differently.
    expect(db(s.server.state).userCoupons.all()).toHaveLength(held + 1)
  })

  it('a claim without an answer toasts the network failure and opens no result', async () => {
    await openDetail(FIXED.withVideo.id)
    // Aborting the request in the browser stands for a lost network: the page gets no answer at
    // all, as opposed to an answer that reports an error.
    await s.page.route('**/uinavigation_addUserVoucher.do', (route) => route.abort())
    await s.top().locator('.detail-row-coupon').click()
    await s.top().locator('.coupon-card').first().click()
    await s.waitForToast('网络异常，请稍后重试')
    expect(await s.top().locator('.car-pop-center', { hasText: '查看所有优惠券' }).count()).toBe(0)
    // Removes the block so that it cannot reach into later use of the same browser page.
    await s.page.unroute('**/uinavigation_addUserVoucher.do')
  })

  it('a "603" shows only the wrapper\'s toast', async () => {
    await openDetail(FIXED.withVideo.id)
    // The scripted answer brings its own message. That message is toasted once by the request
    // wrapper, and the page must not add its result pop-up on top.
    s.script('uinavigation_addUserVoucher.do', [answers.shown('活动太火爆')])
    await s.top().locator('.detail-row-coupon').click()
    await s.top().locator('.coupon-card').first().click()
    await s.waitForToast('活动太火爆')
    expect(await s.top().locator('.car-pop-center', { hasText: '查看所有优惠券' }).count()).toBe(0)
  })
})

describe('like and favourite', () => {
  it('a like toggles with the server; a favourite lights "收藏" after the page reads it back', async () => {
    const p = productById(FIXED.withVideo.id)!
    await openDetail(p.pro_id)
    await s.top().locator('.price-like').click()
    await s.waitForToast('点赞成功')
    await expect.poll(() => s.top().locator('.price-like .pro-like-mark').getAttribute('data-mark')).toBe('liked')
    const collect = bar().locator('.bottom-bar-collect')
    await collect.click()
    await expect.poll(() => collect.getAttribute('class')).toContain('bottom-bar-on')
    // The list is filtered by user alone, so the array of one also shows that no second favourite
    // was stored.
    expect(db(s.server.state).favourites.list({ filter: { user_id: 1001 } })).toEqual([expect.objectContaining({ user_id: 1001, pro_id: p.pro_id })])
    // The same button takes the favourite away again.
    await collect.click()
    await expect.poll(() => collect.getAttribute('class')).not.toContain('bottom-bar-on')
  })
})

describe('scrolling', () => {
  it('the tab bar follows the scroll and its tabs jump to their sections', async () => {
    await openDetail(FIXED.withVideo.id)
    const tabbar = s.top().locator('.detail-tabbar')
    await scrollTo(40)
    await expect.poll(() => tabbar.isVisible()).toBe(true)
    // Shown but still transparent: at 40 the bar is in the layout with opacity 0, at 80 it has
    // reached 0.8, and at 10 it is hidden altogether.
    expect(await tabbar.evaluate((el) => getComputedStyle(el).opacity)).toBe('0')
    await scrollTo(80)
    await expect.poll(() => tabbar.evaluate((el) => getComputedStyle(el).opacity)).toBe('0.8')
    await scrollTo(10)
    await expect.poll(() => tabbar.isVisible()).toBe(false)
    // Brings the bar back into view; it was hidden at 10 and its tabs could not be tapped.
    await scrollTo(200)
    await tabbar.getByText('评价').click()
    const on = () => tabbar.locator('.detail-tab-on').innerText()
    await expect.poll(on).toBe('评价')
    // the comments block starts 5 px under the bar's bottom edge
    const gap = await s.top().evaluate((page) => {
      const bar = page.querySelector('.detail-tabbar')!.getBoundingClientRect()
      return page.querySelector('.detail-anchor-comments')!.getBoundingClientRect().top - bar.bottom
    })
    // Rounded because scroll positions and boxes may fall on fractions of a pixel.
    expect(Math.round(gap)).toBe(-5)
    await tabbar.getByText('详情').click()
    await expect.poll(on).toBe('详情')
  })
})

describe('sharing', () => {
  it('saves the gold-plated poster and shares the mini program card', async () => {
    const p = productById(FIXED.withVideo.id)!
    await openDetail(p.pro_id)
    // Puts a recorder in place of the real share call. The list is kept on `globalThis` since
    // later `evaluate` calls share nothing else with this one, and the resolved promise makes the
    // page believe the share went through.
    await s.page.evaluate(() => {
      const seen: unknown[] = []
      ;(globalThis as { shared?: unknown[] }).shared = seen
      globalThis.__e2e.share.setShareFacility((request) => {
        seen.push(request)
        return Promise.resolve()
      })
    })
    await s.top().locator('.detail-header .detail-top-share').click()
    const sheet = s.top().locator('.share-sheet')
    await sheet.locator('.share-sheet-qr img').waitFor()
    // Listening starts before the tap, because a download that began earlier would be missed; the
    // promise is awaited only further down.
    const download = s.page.waitForEvent('download')
    await sheet.getByText('下载本地').click()
    // Saving asks for permission first, and nothing is stored until it is given.
    await s.top().locator('.util-popup').getByText('允许').click()
    await s.waitForToast('保存成功')
    expect((await download).suggestedFilename()).toMatch(/\.png$/)
    await sheet.getByText('微信小程序').click()
    await expect.poll(() => s.page.evaluate(() => (globalThis as { shared?: unknown[] }).shared?.length)).toBe(1)
    const [card] = (await s.page.evaluate(() => (globalThis as { shared?: unknown[] }).shared)) as Record<string, any>[]
    expect(card).toMatchObject({ type: 5, scene: 'WXSceneSession', title: `你的好友向你推荐好货了~${p.pro_name}` })
    // `affid` carries the sharing user's ID, 1001, the one `s.login()` uses by default.
    expect(card.miniProgram.path).toBe(`/pages/index/detail/index?pro_id=${p.pro_id}&affid=1001`)
    expect(card.imageUrl).toMatch(/^(blob|data):/)
    // Takes the recorder out again.
    await s.page.evaluate(() => globalThis.__e2e.share.setShareFacility(null))
  })
})

describe('the comments page', () => {
  it('pages through all comments to the end, by label, the fifth without pictures', async () => {
    const p = productById(FIXED.withVideo.id)!
    await openDetail(p.pro_id)
    await s.top().locator('.talk-title', { hasText: '宝贝评价' }).click()
    await expect.poll(() => s.route()).toBe('pages/index/comment/comment')
    const items = () => s.top().locator('.comment-item')
    await expect.poll(() => items().count()).toBe(10)
    // `nth` counts from zero, so 4 is the fifth comment.
    expect(await items().nth(4).locator('.comment-item-picture').count()).toBe(0)
    // an anonymous name is masked (the text as written: rows not yet painted have no inner text)
    const names = await s.top().locator('.comment-item-name').allTextContents()
    expect(names.some((n) => n.includes('*'))).toBe(true)
    await s.reachBottom()
    await expect.poll(() => items().count()).toBe(20)
    await s.reachBottom()
    await expect.poll(() => items().count()).toBe(23)
    await s.reachBottom()
    await s.waitForToast('更多好物 敬请期待')
    await s.reachBottom()
    // the end is told once and asked for once
    expect(s.calls('ushop_getProCommentL.do').map((c) => c.page)).toEqual([0, 1, 2, 3])
    const tabs = s.top().locator('.comment-tab')
    expect((await tabs.first().innerText()).trim()).toBe('全部(23)')
    await tabs.nth(1).click()
    // A label starts a list of its own from page 0.
    await expect.poll(() => s.calls('ushop_getProCommentL.do').at(-1)).toMatchObject({ page: 0, lable_id: 1 })
    await expect.poll(() => tabs.nth(1).getAttribute('class')).toContain('comment-tab-on')
    await expect.poll(() => items().count()).toBeLessThan(23)

    // a pull-down empties the list before page 0 comes back
    s.script('ushop_getProCommentL.do', [
      answers.delayed(800, answers.ok({ proCommentList: [{ user_nickname: '买家', comment_detail: '好' }], utilLableList: [] })),
    ])
    // The scripted answer is held for 800 ms, long enough for the poll to see the empty list, and
    // brings a single comment that cannot be mistaken for the old rows.
    await pullDown(s)
    await expect.poll(() => items().count()).toBe(0)
    await expect.poll(() => items().count()).toBe(1)
    // The pull-down keeps the chosen label instead of falling back to all comments.
    expect(s.calls('ushop_getProCommentL.do').at(-1)).toMatchObject({ page: 0, lable_id: 1 })
  })
})
