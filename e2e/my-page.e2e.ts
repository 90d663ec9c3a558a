/*
 * Drives the my tab and the joining result page in a browser session, with the dev server's tables
 * edited directly to set up each case. openTab logs a user in and loads the tab, attempted checks
 * where a tap led, and backToTab restores the starting point for the next tap. They share the list
 * of console texts, which openTab and backToTab empty so that a report from one entry cannot
 * satisfy the check of the next. Table changes have to come before the openTab call that is meant
 * to show them.
 */
import { describe, expect, it } from 'vitest'
import { drawnCount, useSession } from './harness'
import { db } from '../devserver/db'

const s = useSession()

const USER_TAB = 'pages/user/user'
/**
 * Asks for the top page at each call, so a locator is built on whatever page is on top at that
 * moment and not on the one that was there when the file loaded.
 */
const top = () => s.top()
const icon = (id: number) => top().locator(`[data-icon="${id}"]`)

// navigation to pages not built yet is reported by the runtime; seeing the report counts as the attempt
const warnings: string[] = []
/**
 * Keeps the console listener to one registration; a second one would push every text twice.
 */
let watching = false
async function openTab(userId = 1001, storage: Record<string, unknown> = {}): Promise<void> {
  if (!watching) {
    watching = true
    s.page.on('console', (m) => warnings.push(m.text()))
  }
  // Emptied before the page opens, not after, so reports raised while the tab loads are kept for
  // the test to inspect.
  warnings.length = 0
  // The extra storage is spread last and wins over a login key of the same name.
  await s.open(USER_TAB, { storage: { ...s.login(userId), ...storage } })
  await top().locator('.my-counters').waitFor()
}
/**
 * Polls until either the route is the path or a console text names it. The path is matched with
 * its closing quote, so "pages/user/user" would not be found in a report about
 * "pages/user/user_info/user_info".
 */
async function attempted(path: string): Promise<void> {
  await expect.poll(async () => (await s.route()) === path || warnings.some((w) => w.includes(`"${path}"`))).toBe(true)
}
/** back on the tab, whether the entry opened a page or was refused as not built */
async function backToTab(): Promise<void> {
  // A refused entry leaves the route on the tab, and going back from there would leave the tab
  // itself.
  if ((await s.route()) !== USER_TAB) await s.page.goBack()
  await expect.poll(() => s.route()).toBe(USER_TAB)
  warnings.length = 0
}
const user = (id: number) => db(s.server.state).users.find(id)!

describe('the my tab', () => {
  it('shows the masked phone, an empty wallet as ￥0.00, the red bell and the order badges', async () => {
    const t = db(s.server.state)
    // The copy goes in without its order_id, so it does not carry the id of the order it was taken
    // from.
    const { order_id: _id, ...order } = t.orders.all()[0]
    t.orders.insert({ ...order, user_id: 1005, zt: 2 })
    await openTab(1005)
    const phone = user(1005).user_phone
    // Keeps the first three characters and everything from the eighth on: 12345678901 reads
    // 123****8901.
    expect(await top().locator('.my-phone').innerText()).toBe(`${phone.slice(0, 3)}****${phone.slice(7)}`)
    expect(await top().locator('[data-counter="wallet"] b').innerText()).toBe('￥0.00')
    t.platformNotices.insert({
      user_id: 1005,
      shop_id: null,
      notice_type: 2,
      notice_title: '公告',
      notice_content: '内容',
      platformLogo: '',
      count: 2,
      lrsj: '2024-03-05 14:30',
    })
    // The notice was inserted after the first load, so the tab is opened again to fetch it.
    await openTab(1005)
    await expect.poll(() => top().locator('[data-bell][data-red]').count()).toBe(1)
    // Counted from the table instead of written as 1, so the check also holds if user 1005 has
    // other orders with zt 2.
    const unpaid = t.orders.all().filter((o) => o.user_id === 1005 && o.zt === 2).length
    expect(await top().locator('[data-order="100"] .my-badge').innerText()).toBe(String(unpaid))
    // a zero count shows the shortcut without a badge
    expect(await top().locator('[data-order="102"]').count()).toBe(1)
    expect(await top().locator('[data-order="102"] .my-badge').count()).toBe(0)
  })

  it('hides icons the server hides and never shows the frame icon as a button', async () => {
    db(s.server.state).serviceIcons.update(108, { is_show: 0 })
    await openTab()
    // count() does not wait. Without a drawn icon to wait for first, the zero counts below would
    // pass on a console that is still empty.
    await icon(107).waitFor()
    expect(await icon(108).count()).toBe(0)
    expect(await icon(156).count()).toBe(0)
    expect(await icon(157).count()).toBe(0)
    // The frame's picture reaches the page as an attribute of the console block, which is where it
    // is looked for once no button carries it.
    expect(await top().locator('.my-console').getAttribute('data-frame')).toContain('/demo-icon/frame.svg')
  })

  it('opens, or tries to open, the page of each entry', async () => {
    await openTab()
    const entries: [string, string][] = [
      ['[data-settings]', 'pages/user/setting/setting'],
      ['.my-avatar', 'pages/user/user_info/user_info'],
      ['[data-counter="wallet"]', 'pages/user/mine_wallet/mine_wallet'],
      ['[data-counter="coupons"]', 'pages/user/mine_coupons/mine_coupons'],
      ['[data-counter="points"]', 'pages/user/points_for/points_for'],
      ['[data-counter="favourites"]', 'pages/user/mine_favorites/mine_favorites'],
      ['[data-all-orders]', 'pages/user/oreder-content/order-content'],
      ['[data-order="104"]', 'pages/user/order-after/order-after'],
      ['[data-icon="107"]', 'pages/user/mine_family/mine_family'],
      ['[data-icon="108"]', 'pages/user/mine_footprint/mine_footprint'],
      ['[data-icon="109"]', 'pages/user/Sign_in/Sign_in'],
      ['[data-icon="110"]', 'pages/user/mine_address/mine_address'],
      ['[data-icon="111"]', 'pages/user/fapiao/fapiao'],
      ['[data-icon="112"]', 'pages/user/my-group/my-group'],
      ['[data-icon="113"]', 'pages/user/vip/index'],
      ['[data-icon="114"]', 'pages/user/order-record/order-record'],
      ['[data-icon="115"]', 'pages/user/feedback/feedback'],
      // 1001 is a distributor: the joining entry shows the approval first
      ['[data-icon="118"]', 'pages/user/newJoin/checkResult'],
      ['[data-icon="122"]', 'pages/user/officialvideo/officialvideo'],
      ['[data-icon="150"]', 'pages/public/webview'],
      ['[data-bell]', 'pages/index/message/index'],
    ]
    // All entries run in one session, so each round must end on the tab, where the next selector
    // is looked up. first() is there because a click on a locator that matches several elements is
    // an error.
    for (const [selector, path] of entries) {
      await top().locator(selector).first().click()
      await attempted(path)
      await backToTab()
    }
  })

  it('leads the order shortcut to its tab of the order list', async () => {
    await openTab()
    await top().locator('[data-order="103"]').click()
    await expect.poll(() => s.route()).toBe('pages/user/oreder-content/order-content')
    // The shortcut's own number is not what the list receives: 103 arrives as orderIndex 5, as
    // text because it comes from the query.
    expect((await s.current()).query).toMatchObject({ orderIndex: '5' })
  })

  it('leads the merchant entry to the merchant version, the review or the agreement', async () => {
    // The same entry has three outcomes, told apart by user state: a saved shop login opens the
    // merchant version, a personalZt of 0 with a reason opens the review, and user 1004, left as
    // is, gets the agreement.
    await openTab(1001, s.loginShop())
    await icon(117).click()
    await attempted('pages/user/merchants_version/merchants_version')

    user(1005).personalZt = 0
    user(1005).personal_audit_reasons = '资料不全'
    await openTab(1005)
    await icon(153).click()
    await attempted('pages/user/merchants_version/tenants/tenantsreview')

    await openTab(1004)
    await icon(117).click()
    await attempted('pages/user/merchants_version/tenants/tenantsxieyi')
  })

  it('offers to open a shop when a user without one taps the shop VIP top-up', async () => {
    await openTab(1005)
    await icon(119).click()
    // A locator is looked up anew at each use, so this one serves both to find the button and, at
    // the end, to prove that the popup is gone.
    const popup = top().locator('.util-popup[data-kind="3"]')
    await popup.getByText('立即开店').click()
    await attempted('pages/user/merchants_version/tenants/tenantsxieyi')
    await expect.poll(() => popup.count()).toBe(0)
  })

  it('shows an approved joining once, then the distribution centre', async () => {
    db(s.server.state).users.update(1001, { applyZt: '2' })
    await openTab()
    await icon(118).click()
    await expect.poll(() => s.route()).toBe('pages/user/newJoin/checkResult')
    expect((await s.current()).query).toMatchObject({ state: '2' })
    await top().getByText('审核成功').waitFor()
    // The first tap leaves this mark in storage, and the second tap further down goes to the
    // distribution centre with the approval unchanged in the table.
    expect(await s.storage('show_new_join')).toBe('1')
    // back from the result always lands on the tab
    await s.page.goBack()
    await expect.poll(() => s.route()).toBe(USER_TAB)
    // backToTab is not used here because the return itself is under test, so the reports are
    // cleared by hand before the second tap.
    warnings.length = 0
    await icon(118).click()
    await attempted('pages/user/mine_distribution/mine_distribution')
  })

  it('opens the consoles from their saved logins', async () => {
    await openTab()
    await icon(121).click()
    await attempted('pages/aistoreowner/information/index')
    expect(await s.storage('KVNAI1Obj')).toEqual({ KVNAIUserId: '', KVNAIShopId: '' })
    // Number() accepts the value whether storage gives it back as a number or as text.
    expect(Number(await s.storage('KVNAIShowtype'))).toBe(1)
    await backToTab()

    // The saved object is unpacked into one key per id: c9 and s9 go in together and are read back
    // separately below.
    await openTab(1001, { KVNCloudstore1Obj: { KVNCloudstoreUserId: 'c9', KVNCloudstoreShopId: 's9' } })
    await icon(154).click()
    await attempted('pages/cloudstore/store/store')
    expect(await s.storage('KVNCloudstoreUserId')).toBe('c9')
    expect(await s.storage('KVNCloudstoreShopId')).toBe('s9')
  })

  it('shares the app as a mini program card carrying the user', async () => {
    await openTab()
    // This function runs in the page and cannot reach the test's variables, so the requests are
    // collected on the page's global object and fetched by a later evaluate.
    await s.page.evaluate(() => {
      const seen: unknown[] = []
      ;(globalThis as { shared?: unknown[] }).shared = seen
      globalThis.__e2e.share.setShareFacility((request) => {
        seen.push(request)
        // Resolving at once lets the app's share call finish as a success.
        return Promise.resolve()
      })
    })
    await top().getByText('APP分享').click()
    await expect.poll(() => s.page.evaluate(() => (globalThis as { shared?: unknown[] }).shared?.length)).toBe(1)
    const [card] = (await s.page.evaluate(() => (globalThis as { shared?: unknown[] }).shared)) as Record<string, any>[]
    expect(card).toMatchObject({ type: 5, scene: 'WXSceneSession', title: '你的好友向你推荐Velmora了' })
    // affid is the id of the user logged in by openTab.
    expect(card.miniProgram.path).toBe('/pages/tabarPage/index?affid=1001')
    expect(card.imageUrl).toMatch(/^http/)
    await s.page.evaluate(() => globalThis.__e2e.share.setShareFacility(null))
  })

  it('adds no product twice when the tab shows again', async () => {
    await openTab()
    const cards = top().locator('.goods-card')
    await cards.first().waitFor()
    const before = await drawnCount(cards)
    await cards.first().click()
    await expect.poll(() => s.route()).toBe('pages/index/detail/index')
    await backToTab()
    // One call comes from the first load and one from the tab showing again. Counting the cards
    // before the second call would miss whatever it adds.
    await expect.poll(() => s.calls('uuser_getPersonal.do').length).toBe(2)
    const ids = await top()
      .locator('.goods-card')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-pro-id')))
    expect(ids.length).toBe(before)
    // The length catches cards added on top; the set catches a repeat within the same total, as
    // ids 7, 8, 7 have length 3 but size 2.
    expect(new Set(ids).size).toBe(ids.length)
  })

  it('sends the profile to IM once IM has signed in, and asks IM for nothing before', async () => {
    db(s.server.state).users.update(1001, { user_nickname: '改过的昵称' })
    await openTab()
    // IM is signed in only now, after the tab has loaded, so the profile has to wait for this
    // moment before it can be sent.
    await s.page.evaluate(() => globalThis.__e2e.im.chat.login(globalThis.__e2e.im.chat.getUserImId()))
    await expect.poll(() => s.page.evaluate(() => globalThis.__e2e.im.store().myInfo.nick)).toBe('改过的昵称')
    // The list has been filling since openTab, so it also covers the time before the sign-in, when
    // a premature IM request would have logged a failure.
    expect(warnings.filter((w) => w.includes('failed'))).toEqual([])
  })

  it('shows only the way to log in when nobody is logged in', async () => {
    await s.open(USER_TAB)
    await expect.poll(() => s.route()).toMatch(/^pages\/login\//)
  })
})

describe('the joining result', () => {
  it.each([
    ['', '审核中', null],
    ['3', '审核失败', '再次申请'],
  ])('state "%s" shows "%s"', async (state, word, button) => {
    // A blank state leaves the parameter out altogether, which covers the page opened with no
    // state in its query.
    await s.openOnTop(`/pages/user/newJoin/checkResult${state ? `?state=${state}` : ''}`)
    await top().getByText(word, { exact: true }).waitFor()
    expect(await top().locator('.join-result-btn').count()).toBe(button ? 1 : 0)
    if (button) expect(await top().locator('.join-result-btn').innerText()).toBe(button)
  })
})
