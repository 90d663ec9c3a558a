/*
 * Covers the street pages, the street tab with its industry classes, and the class tree with its
 * banners and bell. Clicks are checked from three sides: the last request sent to the server, the
 * cards or route that follow, and the promotion logs written to the server's database. Expected
 * shops and classes are mostly looked up in that same database, so the cases lean on its relations
 * rather than on fixed lists. Where an answer must be empty or late it is scripted right before
 * the action that fetches it.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { pullDown } from './promotion-roads'
import { db } from '../devserver/db'

const STREETS = 'uinavigation_getShopInfoL.do'

const s = useSession()

/**
 * The attributes are text; they become numbers here so they can be looked up in the shops table
 * and compared with numeric ids.
 */
const cardIds = () =>
  s
    .top()
    .locator('.kvn-item')
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-shop-id'))))

describe('the street pages', () => {
  it.each([
    // the tab's first page asks for the strip and the shops side by side
    ['pages/index/hangyejiestreet/hangyejiestreet', 2],
    ['pages/index/street/street', 1],
    ['pages/index/hangyejie/hangyejie', 1],
  ])('%s: an empty first page after a pull-down only toasts, and the cards stay', async (page, asks) => {
    await s.open(page, { storage: s.login() })
    await s.top().locator('.kvn-item').first().waitFor()
    // the cards of a page are drawn a few at a time
    await expect.poll(async () => (await cardIds()).length).toBe(10)
    const shown = await cardIds()
    const before = s.calls(STREETS).length
    // Queued after the first load, so the page already has cards to lose. One empty answer goes to
    // each request of the pull-down; with a single one, the tab's second request would be answered
    // normally.
    s.script(
      STREETS,
      Array.from({ length: asks }, () => answers.ok({ sshopList: [], extShopList: [], proClassOneList: [] })),
    )
    await pullDown(s)
    // `before` holds the requests of the first load, so the sum counts those of the pull-down
    // alone.
    await expect.poll(() => s.calls(STREETS).length).toBe(before + asks)
    await s.waitForToast('更多好物 敬请期待')
    expect(await cardIds()).toEqual(shown)
  })
})

describe('the street tab', () => {
  it('shows the Velmora street under "首页", an industry class and its subclass, each from page 0', async () => {
    await s.open('pages/index/hangyejiestreet/hangyejiestreet', { storage: s.login() })
    await s.top().locator('.kvn-item').first().waitFor()
    const first = s.calls(STREETS)
    // The two requests go out side by side and can be recorded in either order, so the types are
    // sorted here and each request is then found by its type.
    expect(first.map((c) => c.show_shop_type).sort()).toEqual(['1', '2'])
    expect(first.find((c) => c.show_shop_type === '1')).toMatchObject({ page: 0, page_num: 10, class_id: '', user_id: 1001 })
    expect(first.find((c) => c.show_shop_type === '2')).toMatchObject({ page: 0, class_id: -1, user_id: 1001 })
    const shops = db(s.server.state).shops
    expect((await cardIds()).every((id) => shops.find(id)!.shop_type === 1)).toBe(true)
    expect((await s.top().locator('.kvn-slide-item.on').innerText()).trim()).toBe('首页')

    // Picks a top-level class, one with `parent_id` 0, that is the parent of at least one other,
    // because the case goes on to tap an entry of its subclass strip.
    const withSubs = db(s.server.state)
      .industryClasses.all()
      .find(
        (c) =>
          c.parent_id === 0 &&
          db(s.server.state)
            .industryClasses.all()
            .some((sub) => sub.parent_id === c.class_id),
      )!
    await s.top().locator(`[data-class="${withSubs.class_id}"]`).click()
    await expect.poll(() => s.calls(STREETS).at(-1)).toMatchObject({ show_shop_type: '2', class_id: withSubs.class_id, page: 0 })
    await expect.poll(async () => (await cardIds()).length).toBeGreaterThan(0)
    const ids = await cardIds()
    const promoted = ids.map((id) => shops.find(id)!.apply_id !== '')
    // promoted shops first
    expect(promoted).toEqual([...promoted].sort((a, b) => Number(b) - Number(a)))

    const sub = s.top().locator('.kvn-slide-subs [data-sub]').nth(1)
    // The request carries the class id as a number, while the attribute is text.
    const subId = Number(await sub.getAttribute('data-sub'))
    await sub.click()
    await expect.poll(() => s.calls(STREETS).at(-1)).toMatchObject({ class_id: subId, page: 0 })
    await expect.poll(async () => (await cardIds()).every((id) => shops.find(id)!.industry_class_id === subId)).toBe(true)

    // the list ends at its first empty page, saying so once
    await s.reachBottom()
    await s.waitForToast('更多好物 敬请期待')
    expect(await s.top().locator('.list-footer-end').count()).toBe(0)
    // Taken after the end was announced. Reaching the bottom again must add nothing, and the 300
    // ms give a wrong request time to show up.
    const calls = s.calls(STREETS).length
    await s.reachBottom()
    await new Promise((r) => setTimeout(r, 300))
    expect(s.calls(STREETS)).toHaveLength(calls)

    await s.top().locator('[data-class="-1"]').click()
    await expect.poll(() => s.calls(STREETS).at(-1)).toMatchObject({ show_shop_type: '1', page: 0 })
  })

  it('drops the answer of a class left while it loaded', async () => {
    await s.open('pages/index/hangyejiestreet/hangyejiestreet', { storage: s.login() })
    await s.top().locator('.kvn-item').first().waitFor()
    const classes = db(s.server.state)
      .industryClasses.all()
      .filter((c) => c.parent_id === 0)
    // The first class tapped gets this answer 800 ms late, with shop 999 as a mark. The second
    // class is tapped at once and is answered normally, so its cards are there before the late
    // answer comes.
    s.script(STREETS, [
      { body: { code: 200, info: '', data: { proClassOneList: [], extShopList: [], sshopList: [{ shop_id: 999, shop_name: '迟到的店' }] } }, delay: 800 },
    ])
    await s.top().locator(`[data-class="${classes[0].class_id}"]`).click()
    await s.top().locator(`[data-class="${classes[1].class_id}"]`).click()
    await expect.poll(async () => (await cardIds()).length).toBeGreaterThan(0)
    // 1000 ms is longer than the delay of 800 ms, so the late answer has arrived by the time the
    // cards are checked; an earlier look would prove nothing.
    await new Promise((r) => setTimeout(r, 1000))
    expect(await cardIds()).not.toContain(999)
  })

  it('logs a promoted card before its shop opens', async () => {
    await s.open('pages/index/hangyejiestreet/hangyejiestreet', { storage: s.login() })
    const shops = db(s.server.state).shops
    const promotedClass = shops.find(18)!.industry_class_id
    await s.top().locator('.kvn-item').first().waitFor()
    // A top-level class has `parent_id` 0, which is falsy, so the class itself is used; for a
    // subclass it is the parent that has an entry in the strip.
    const parent = db(s.server.state).industryClasses.find(promotedClass)!.parent_id || promotedClass
    await s.top().locator(`[data-class="${parent}"]`).click()
    const card = s.top().locator('.kvn-item[data-shop-id="18"]')
    await card.waitFor()
    expect(await card.locator('.shop-title-promo').innerText()).toBe('精品')
    await card.locator('.shop-title').click()
    await expect.poll(() => s.current()).toMatchObject({ route: 'pages/shop/goodsList', query: { shop_id: '18' } })
    const logs = db(s.server.state)
      .promotionLogs.all()
      .filter((l) => l.kind === 'shop')
    // Exactly one row: neither drawing the card nor opening the shop adds another.
    expect(logs).toHaveLength(1)
    expect(logs[0]).toMatchObject({ apply_id: 318, user_id: 1001 })
  })
})

describe('the class tree', () => {
  // Banners are waited for as attached and clicked with `dispatchEvent`, because an ordinary click
  // needs a visible target and a carousel does not show all its slides at once.
  const banner = (id: number) => s.top().locator(`[data-banner="${id}"]`)
  const logs = () =>
    db(s.server.state)
      .promotionLogs.all()
      .filter((l) => l.kind === 'carousel')

  it('runs each banner way: 1 nothing, 2 only the log, 3 the web page, 4 the shop, 5 the product', async () => {
    await s.openOnTop('/pages/street/street')
    await banner(101).waitFor({ state: 'attached' })
    expect(await s.top().locator('.class-tree-one.on').innerText()).toBe('家用电器')
    await banner(101).dispatchEvent('click')
    await banner(102).dispatchEvent('click')
    // Two banners were clicked but one row is expected, and the next line shows it belongs to 102,
    // so 101 left no log.
    await expect.poll(() => logs().length).toBe(1)
    expect(logs()[0]).toMatchObject({ carousel_id: 102, apply_id: 41, user_id: 1001 })
    expect(await s.route()).toBe('pages/street/street')

    await banner(103).dispatchEvent('click')
    await expect.poll(() => s.current()).toMatchObject({ route: 'pages/public/webview', query: { carousel_url: `${s.server.url}/demo-web/promotion.html` } })
    await s.page.goBack()
    await banner(104).dispatchEvent('click')
    // The shop and the product both receive the promotion's `apply_id`; `apply_type` is 1 for the
    // shop and 2 for the product.
    await expect.poll(() => s.current()).toMatchObject({ route: 'pages/shop/index', query: { shop_id: '1', apply_id: '43', apply_type: '1' } })
    await s.page.goBack()
    await banner(105).dispatchEvent('click')
    await expect.poll(() => s.current()).toMatchObject({ route: 'pages/index/detail/index', query: { pro_id: '1', apply_id: '44', apply_type: '2' } })
    // One row each for banners 102 to 105.
    expect(logs()).toHaveLength(4)
  })

  it('empties the right side for a chosen class, opens no address that is not a web one, and lists a level-3 class', async () => {
    await s.openOnTop('/pages/street/street')
    await s.top().locator('.class-tree-two').first().waitFor()
    await s.top().locator('[data-class="2"]').click()
    await expect.poll(() => s.calls('uindex_getProClassL.do').at(-1)).toEqual({ class_id: 2 })
    // The banners of the class shown before must go as well when the chosen class brings none.
    await expect.poll(() => s.top().locator('[data-banner]').count()).toBe(0)
    await s.top().locator('.class-tree-two').first().waitFor()

    await s.top().locator('[data-class="3"]').click()
    await banner(106).waitFor({ state: 'attached' })
    await banner(106).dispatchEvent('click')
    // The click is logged even though no page opens. The pause after it gives a wrong navigation
    // time to happen before the route is read.
    await expect.poll(() => logs().length).toBe(1)
    await new Promise((r) => setTimeout(r, 300))
    expect(await s.route()).toBe('pages/street/street')

    await s.top().locator('[data-class="10"]').click()
    await expect.poll(() => s.top().locator('.class-tree-two').count()).toBe(3)
    // The last of the three groups has no level-3 classes and is still drawn.
    expect(await s.top().locator('.class-tree-two').last().locator('[data-three]').count()).toBe(0)
    const three = s.top().locator('[data-three]').first()
    const id = await three.getAttribute('data-three')
    await three.click()
    await expect.poll(() => s.current()).toMatchObject({ route: 'pages/street/list', query: { class_id: id, currentType: '0' } })
  })

  it('rings the bell for unread notices, and without a login it is plain and leads to the login page', async () => {
    await s.openOnTop('/pages/street/street')
    await expect.poll(() => s.top().locator('.class-tree-bell').getAttribute('data-ring')).toBe('ring-icon-red')
    await s.top().locator('.class-tree-bell').click()
    await expect.poll(() => s.route()).toBe('pages/index/message/index')

    // This storage takes the place of a login, so the notice request goes out as an empty object,
    // without a user id.
    await s.openOnTop('/pages/street/street', { isUniverify: '0' })
    await expect.poll(() => s.calls('uindex_getUserNoticeNum.do').at(-1)).toEqual({})
    expect(await s.top().locator('.class-tree-bell').getAttribute('data-ring')).toBe('ring-icon')
    await s.top().locator('.class-tree-bell').click()
    await expect.poll(() => s.route()).toBe('pages/login/pswLogin')
  })
})
