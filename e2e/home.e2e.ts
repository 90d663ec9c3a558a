import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { pullDown } from './promotion-roads'
import { db } from '../devserver/db'

const MORE = 'uindex_getMoreYouLikeShopList.do'
const HOME = 'uindex_getIndexData.do'
/**
 * The location tests expect this position to come out as 杭州市, so the coordinates and those
 * expectations must change together.
 */
const HANGZHOU = { latitude: 30.2741, longitude: 120.1551 }

const s = useSession({ geolocation: HANGZHOU })

const cards = () => s.top().locator('.goods-card')
/**
 * Gives the ids of the cards in the page at this moment, in document order. It is a snapshot, so a
 * later call may lack cards that an earlier one had.
 */
const cardIds = () => cards().evaluateAll((els) => els.map((e) => e.getAttribute('data-pro-id')))

/**
 * The reset comes before the page opens, so the call counts in the tests start with this opening:
 * one home request is already counted when a test begins. `seen` is declared further down, which
 * works because this runs no earlier than the first test that calls it.
 */
async function fresh(storage: Record<string, unknown> = {}): Promise<void> {
  s.server.reset()
  seen.clear()
  // these tests go without the notice of the day
  const { notices } = db(s.server.state)
  for (const n of notices.all()) notices.remove(n.popup_id)
  await s.open('pages/index/index', { storage })
  // Waiting for the first 20 cards keeps a test from scrolling, or from reading the card ids,
  // before the first load is drawn.
  await expectCards(20)
}

// cards screens away leave the page, so the list's length is what has been seen since the page opened
const seen = new Set<string | null>()
/**
 * Adds the ids now drawn to `seen` at each poll and compares the size of the set. After one more
 * page, 20 old and 20 new ids give 40 even if the first cards have already left the page. A
 * product drawn twice counts once, so a repeated page would stay below `n` and time out.
 */
async function expectCards(n: number): Promise<void> {
  await expect
    .poll(async () => {
      for (const id of await cardIds()) seen.add(id)
      return seen.size
    })
    .toBe(n)
}

/** Scrolls the showing page to its end, then back up a little, so that the next call reaches the end again. */
describe('home tab', () => {
  it('the splash leads to the home tab and its first products', async () => {
    await s.open()
    await s.page.getByText('跳过').click()
    await expect.poll(() => s.route()).toBe('pages/index/index')
    // This test does not go through `fresh`, so it must empty the set itself before counting.
    seen.clear()
    await expectCards(20)
    // the notice of the day lies over the page until closed
    const notice = s.top().locator('.car-pop-notice')
    await notice.waitFor()
    await notice.locator('.car-pop-notice-close').click()
    await notice.waitFor({ state: 'detached' })
    const tabs = await s.top().locator('.home-tab').allInnerTexts()
    expect(tabs[0]).toBe('首页')
    expect(tabs.length).toBeGreaterThan(1)
    expect(await s.top().locator('.home-icon-page').count()).toBe(3)
    expect(await s.top().locator('.home-icon-page').first().locator('.home-icon').count()).toBe(4)
    // `complete` is also true for an image that failed to load, so the natural width has to show
    // that there is a picture.
    await expect
      .poll(() =>
        s
          .top()
          .locator('.goods-card img')
          .first()
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true)
  })

  it('reaching the bottom loads the next page, an empty page ends the paging, a tab change starts it again counting on', async () => {
    await fresh()
    // Taken before scrolling, because the request for more must carry the ids of these first cards
    // in the order shown, joined by commas.
    const first = await cardIds()
    await s.reachBottom()
    await expectCards(40)
    const [call] = s.calls(MORE)
    expect(call).toMatchObject({ youLikePage: 1, class_id: '', listloop_id: '1', proids: first.join(',') })
    const drawn = await cardIds()
    expect(new Set(drawn).size).toBe(drawn.length)

    // Scripted before the scroll, so that the second request for more gets the empty page which
    // ends the list.
    s.script(MORE, [answers.ok({ moreLikeProList: [] })])
    await s.reachBottom()
    await s.top().getByText('更多好物 敬请期待').waitFor()
    await s.reachBottom()
    // A request that should not come cannot be polled for, so the test gives it 300 ms to appear.
    // The two calls are the filled page and the empty one.
    await s.page.waitForTimeout(300)
    expect(s.calls(MORE)).toHaveLength(2)

    // Cards far from view leave the page, so the list has to be at its start again for its first
    // id to be comparable with `first[0]`.
    await s
      .top()
      .locator('.kit-page-scroll')
      .evaluate((el) => (el.scrollTop = 0))
    await s.top().locator('.home-tab').nth(3).click()
    await expect.poll(() => s.calls(HOME).length).toBe(2)
    expect(s.calls(HOME)[1]).toMatchObject({ class_id: 3, page: 0 })
    await expect.poll(async () => (await cardIds())[0]).not.toBe(first[0])
    expect(await s.top().getByText('更多好物 敬请期待').count()).toBe(0)
    await s.reachBottom()
    await expect.poll(() => s.calls(MORE).length).toBe(3)
    // Two requests for more went out before the tab change, so this one is page 3: the new tab
    // clears the ended state but not the page count.
    expect(s.calls(MORE)[2]).toMatchObject({ youLikePage: 3, class_id: 3 })
  })

  it('never asks for a page while one is on its way', async () => {
    await fresh()
    s.script(MORE, [answers.delayed(1500, answers.ok({ moreLikeProList: [] }))])
    await s.reachBottom()
    // The loading text shows that the request is out. Without this wait the next scrolls might
    // come before it and test nothing.
    await s.top().getByText('加载中…').waitFor()
    await s.reachBottom()
    await s.reachBottom()
    await s.top().getByText('更多好物 敬请期待').waitFor()
    expect(s.calls(MORE)).toHaveLength(1)
  })

  it('pull-down reloads the home data and starts an ended list again', async () => {
    await fresh()
    s.script(MORE, [answers.ok({ moreLikeProList: [] })])
    await s.reachBottom()
    await s.top().getByText('更多好物 敬请期待').waitFor()
    await pullDown(s)
    await expect.poll(() => s.calls(HOME).length).toBe(2)
    expect(s.calls(HOME)[1]).toMatchObject({ class_id: '', page: 0 })
    await s.top().locator('.kit-pull-indicator').waitFor({ state: 'detached' })
    expect(await s.top().getByText('更多好物 敬请期待').count()).toBe(0)
    // Counts the cards now drawn, since `seen` still holds the ids from before the pull.
    await expect.poll(() => cards().count()).toBe(20)
  })

  it('a search icon opens the results of its text', async () => {
    await fresh()
    // A dispatched event skips the visibility checks of a real click, so it reaches the icon even
    // when its icon page is not the one showing.
    await s.top().locator('.home-icon', { hasText: '蓝牙耳机' }).dispatchEvent('click')
    await expect.poll(() => s.route()).toBe('pages/street/list')
    await expect.poll(() => s.calls('uindex_getSearchDetailsDataL.do').length).toBe(1)
    const [call] = s.calls('uindex_getSearchDetailsDataL.do')
    expect(call.searchName).toBe('蓝牙耳机')
    expect(call).not.toHaveProperty('search_show_type')
  })
})

describe('messages and IM', () => {
  it('a visitor tapping the bell goes to the login page', async () => {
    await fresh()
    // the user's record is asked for at every load, a visitor's without an id
    await expect.poll(() => s.calls('uuser_getUserInfo.do')).toEqual([{}])
    await s.top().locator('.home-bell').click()
    await expect.poll(() => s.route()).toBe('pages/login/pswLogin')
  })

  it('a logged-in user is signed in to IM and the bell shows the unread notices', async () => {
    await fresh(s.login(1001))
    await expect.poll(() => s.calls('uuser_getUserInfo.do')).toEqual([{ user_id: 1001 }])
    await expect.poll(() => s.storage('login-im-id')).toBe('u1001')
    // Waiting for the mark first means the request for the count is already recorded when the next
    // line reads it without polling.
    await s.top().locator('.home-bell[data-unread]').waitFor()
    expect(s.calls('uindex_getUserNoticeNum.do')[0]).toMatchObject({ user_id: 1001 })
  })
})

describe('location and city choice', () => {
  it('asks for consent, locates, and hands the chosen city back to the home page', async () => {
    await fresh()
    await s.top().locator('.home-location').click()
    await s.page.getByText('仅在使用时允许').click()
    await expect.poll(() => s.route()).toBe('pages/index/city')
    expect(await s.storage('show_location')).toBe('1')
    const context = (await s.storage('wzLocationContext')) as { address: { context: { name: string }[] } }
    expect(context.address.context[2].name).toBe('杭州市')
    await expect.poll(() => s.top().locator('.city-current').innerText()).toBe('杭州市')

    // the title bar's button shows and hides the search form
    const button = s.top().locator('.kit-title-button').first()
    await button.click()
    // Every name left must contain this character, and the letter headings must be gone while a
    // search is showing.
    await s.top().getByPlaceholder('搜索城市').fill('州')
    await s.top().getByRole('button', { name: '搜索' }).click()
    const names = await s.top().locator('.city-name').allInnerTexts()
    expect(names.length).toBeGreaterThan(5)
    expect(names.every((n) => n.includes('州'))).toBe(true)
    expect(await s.top().locator('.city-letter').count()).toBe(0)
    await button.click()
    expect(await s.top().getByPlaceholder('搜索城市').count()).toBe(0)

    await s.top().locator('.city-name', { hasText: '广州市' }).click()
    await expect.poll(() => s.route()).toBe('pages/index/index')
    await expect.poll(() => s.top().locator('.home-address').innerText()).toBe('广州市')
    // The history holds the city that was tapped, not the one found by locating.
    expect(await s.storage('hisList')).toEqual(['广州市'])
  })

  it('a known city opens the city page with it, and "取消" keeps the consent pop-up coming', async () => {
    await fresh({ show_location: '1' })
    await expect.poll(() => s.top().locator('.home-address').innerText()).toBe('杭州市')
    await s.top().locator('.home-location').click()
    await expect.poll(() => s.route()).toBe('pages/index/city')
    await s.page.goBack()
    await expect.poll(() => s.route()).toBe('pages/index/index')

    await fresh({ show_location: '0' })
    // Two rounds, because one refusal must not silence the pop-up: the second tap on "取消" can
    // succeed only if it came up again.
    for (let i = 0; i < 2; i++) {
      await s.top().locator('.home-location').click()
      await s.page.getByText('取消').click()
      expect(await s.storage('show_location')).toBe('0')
    }
    expect(await s.route()).toBe('pages/index/index')
  })

  it('refused location leaves the icon, and the city page opens with "暂无"', async () => {
    await s.context.clearPermissions()
    // The browser context is shared with the other tests, so the permission is given back even
    // when an expectation here fails.
    try {
      await fresh({ show_location: '1' })
      await s.top().locator('.home-location svg').waitFor()
      await s.top().locator('.home-location').click()
      await expect.poll(() => s.route()).toBe('pages/index/city')
      await expect.poll(() => s.top().locator('.city-current').innerText()).toBe('暂无')
      await s.page.goBack()
      await expect.poll(() => s.top().locator('.home-address').innerText()).toBe('暂无')
    } finally {
      await s.context.grantPermissions(['geolocation'])
    }
  })
})
