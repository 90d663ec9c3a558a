/*
 * Drives the video tab, the full-screen vertical pager it opens, and the panels over a playing
 * video. The tab hands its list to the pager through the `video_cache` storage record, and most
 * pager tests write that record themselves to start from a chosen list. What happened is then read
 * from three places: the state marks on the cells, the log of calls per endpoint, and the server's
 * own records.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'
import type { VideoRow } from '../devserver/records/videos'

/**
 * Many tests read the call log by index or expect an exact count, so they depend on a log that
 * starts empty for each test.
 */
const s = useSession()

const TAB = 'pages/video/video'
const PAGER = 'pages/video/vertical-swiper/vertical-swiper'
const LISTING = 'ushop_getClassVideoMainL.do'
const VIDEOS = 'uindex_getVideo.do'
const PLAY = 'uindex_updateVideoPaly.do'
const CHARGE = 'ushop_updateExtensionSubMoney.do'

const cards = () => s.top().locator('.video-card')
const cells = () => s.top().locator('.vertical-pager-cell')
/**
 * Picks by `data-index` and not by position among the rendered cells, then goes to the inner
 * element that carries the state and the video id.
 */
const cell = (i: number) => s.top().locator(`.vertical-pager-cell[data-index="${i}"] .vertical-swiper-cell`)
/**
 * Reads the mark once, without waiting for a value. A check right after a swipe or an opening
 * therefore goes through `expect.poll`.
 */
const stateOf = (i: number) => cell(i).getAttribute('data-state')

/** Swipes the pager to cell `i`, as the snap leaves it after a swipe. */
async function swipeTo(i: number): Promise<void> {
  // Cells are one pager height tall, so cell 2 of a 700 px pager starts at 1400 px. `i` is passed
  // in because the callback runs in the browser.
  await s
    .top()
    .locator('.vertical-pager')
    .evaluate((el, n) => el.scrollTo({ top: n * el.clientHeight }), i)
}

/**
 * Returns only when more than ten cards show, so that callers can tap a card or read the list at
 * once.
 */
async function openTab(storage = s.login()): Promise<void> {
  await s.open(TAB, { storage })
  await expect.poll(() => cards().count()).toBeGreaterThan(10)
}

/** Opens the pager on a hand-over record, above a plain page. */
async function openPager(record: object, storage = s.login()): Promise<void> {
  // The record is stored before the pager opens, since the pager reads it on the way in. The plain
  // page below gives the back key somewhere to go.
  await s.openOnTop('/pages/e2e/b', { ...storage, video_cache: JSON.stringify(record) })
  await s.navigate('/' + PAGER)
  await expect.poll(() => s.route()).toBe(PAGER)
}

/**
 * A function, so that each call reads the server's state as it is at that moment.
 */
const videoRows = () => db(s.server.state).videos.all()

describe('the video tab', () => {
  it('lists "首页" first, then opens the pager on a tapped video with the record of the list shown', async () => {
    await openTab()
    const tabs = s.top().locator('.video-tab-class')
    expect(await tabs.first().innerText()).toBe('首页')
    expect(s.calls(LISTING)[0]).toEqual({ class_id: '', page: 0, extIds: '' })
    // the second page, asked with the promoted ids shown so far
    const firstIds = await cards().evaluateAll((els) => els.map((e) => e.getAttribute('data-video-id')))
    await s.page.mouse.wheel(0, 20000)
    await expect.poll(() => s.calls(LISTING).length).toBe(2)
    // A row with a non-empty `apply_id` counts as promoted. The card attributes are strings while
    // `video_id` is a number, hence the conversion. The ids are joined in the order of the
    // server's rows, so the check below fixes their order too.
    const promoted = videoRows()
      .filter((v) => v.apply_id !== '' && firstIds.includes(String(v.video_id)))
      .map((v) => v.video_id)
    expect(s.calls(LISTING)[1]).toEqual({ class_id: '', page: 1, extIds: promoted.join(',') })
    await expect.poll(() => cards().count()).toBeGreaterThan(firstIds.length)
    const ids = await cards().evaluateAll((els) => els.map((e) => e.getAttribute('data-video-id')))
    await cards().nth(3).click()
    await expect.poll(() => s.route()).toBe(PAGER)
    // The record describes the list as it stands after two pages: `page` is the last one loaded,
    // 1, and the ids cover all cards in the order shown. Card index 3 was tapped, so `video_id` is
    // the fourth id, as a number.
    expect(JSON.parse((await s.storage('video_cache')) as string)).toEqual({
      type: '1',
      class_id: '',
      page: 1,
      extIds: ids.filter((id) => videoRows().find((v) => String(v.video_id) === id)?.apply_id !== '').join(','),
      videoIds: ids.join(','),
      video_id: Number(ids[3]),
    })
  })

  it('asks a class from page 0 with no ids; a failed further page shows nothing and is asked again at the next bottom', async () => {
    await openTab()
    await s.top().locator('.video-tab-class').nth(2).click()
    const classId = await s.top().locator('.video-tab-class').nth(2).getAttribute('data-class')
    // the class id goes back as the tabs' answer gave it
    await expect.poll(() => s.calls(LISTING).at(-1)).toEqual({ class_id: Number(classId), page: 0, extIds: '' })
    // Further scrolling has to wait until the new class is marked as chosen, or it could still act
    // on the old list.
    await expect.poll(() => s.top().locator('.video-tab-class.on').getAttribute('data-class')).toBe(classId)
    s.script(LISTING, [answers.refusal('繁忙')])
    await s.reachBottom()
    // Only calls for page 1 are counted, because the tab has already asked for page 0 twice, once
    // for each class.
    await expect.poll(() => s.calls(LISTING).filter((c) => c.page === 1)).toHaveLength(1)
    await s.settled()
    expect(await s.top().locator('.list-footer').count()).toBe(0)
    expect(await s.toasts()).not.toContain('繁忙')
    await s.reachBottom()
    // The second call asks for page 1 again, not page 2: a refused page does not move the page
    // number on.
    await expect.poll(() => s.calls(LISTING).filter((c) => c.page === 1)).toHaveLength(2)
  })
})

describe('the vertical pager', () => {
  it('plays the tapped video, swipes one cell at a time and records one play', async () => {
    await openTab()
    await cards().nth(1).click()
    await expect.poll(() => s.route()).toBe(PAGER)
    // The tapped card was the second in the tab, yet its video sits in cell 0, as the pager starts
    // its list at the tapped video.
    await expect.poll(() => stateOf(0)).toBe('play')
    const tapped = await cell(0).getAttribute('data-video-id')
    await expect.poll(() => s.calls(PLAY)).toEqual([{ user_id: 1001, video_id: Number(tapped) }])
    await swipeTo(1)
    await expect.poll(() => stateOf(1)).toBe('play')
    expect(await stateOf(0)).toBe('stop')
    await swipeTo(2)
    await expect.poll(() => stateOf(2)).toBe('play')
    // players only beside the current cell, once the swipe is over
    await expect.poll(() => cell(0).locator('video').count()).toBe(0)
    // With cell 2 current, the players left are those of cells 1, 2 and 3.
    await expect.poll(() => s.top().locator('video').count()).toBe(3)
    // Two swipes later there is still one recorded play, the one for the video the pager opened
    // on.
    expect(s.calls(PLAY)).toHaveLength(1)
    // a tap pauses and goes on
    await cell(2).click({ position: { x: 180, y: 400 } })
    expect(await stateOf(2)).toBe('pause')
    await cell(2).click({ position: { x: 180, y: 400 } })
    // A resumed video reads `continue`, while one started by opening or swiping reads `play`.
    expect(await stateOf(2)).toBe('continue')
  })

  it('opens on the fifth of twelve videos with it and the seven after it', async () => {
    const twelve = videoRows().slice(0, 12)
    // Index 4 is the fifth video, so the four before it are dropped and 12 − 4 = 8 cells remain.
    // The id is given as a string here and as a number in other records; the pager must find the
    // video either way.
    await openPager({ type: '3', page: 0, videoIds: twelve.map((v) => v.video_id).join(','), video_id: String(twelve[4].video_id) })
    await expect.poll(() => cells().count()).toBe(8)
    expect(await cell(0).getAttribute('data-video-id')).toBe(String(twelve[4].video_id))
    // A scroll position of 0 shows that the list itself was cut to begin at the chosen video, not
    // scrolled down to it.
    expect(
      await s
        .top()
        .locator('.vertical-pager')
        .evaluate((el) => el.scrollTop),
    ).toBe(0)
    // a favourites list records the play, never a charge
    await expect.poll(() => s.calls(PLAY)).toHaveLength(1)
    expect(s.calls(CHARGE)).toHaveLength(0)
  })

  it('charges a promoted video of the tab once, and loads further pages near the end', async () => {
    const promoted = videoRows().find((v) => v.apply_id !== '')!
    await openPager({ type: '1', page: 0, class_id: '', extIds: String(promoted.video_id), videoIds: String(promoted.video_id), video_id: promoted.video_id })
    // Comparing with a list of exactly one call also rules out a second charge. The `apply_id`
    // goes along with the video id.
    await expect.poll(() => s.calls(CHARGE)).toEqual([{ user_id: 1001, video_id: promoted.video_id, apply_id: promoted.apply_id }])
    // one video: the list is near its end at once, so the next listing page follows
    await expect
      .poll(() => s.calls(VIDEOS).at(-1))
      .toEqual({ user_id: 1001, search_type: 'next', type: '1', class_id: '', extIds: String(promoted.video_id), page: 1 })
    await expect.poll(() => cells().count()).toBeGreaterThan(1)
  })

  it("starts from the listing's first page when the first answer is empty", async () => {
    // Only the first answer is scripted as empty; the call after it is answered normally and
    // brings the videos.
    s.script(VIDEOS, [answers.ok({ videoList: [] })])
    await openPager({ type: '2', page: 3, class_id: '5', videoIds: '1' })
    // The record said page 3, but after an empty answer the pager asks for page 0 and does not go
    // on to page 4. The `extIds` missing from the record goes out as an empty string.
    await expect.poll(() => s.calls(VIDEOS)[1]).toEqual({ user_id: 1001, search_type: 'next', type: '2', class_id: '5', extIds: '', page: 0 })
    await expect.poll(() => stateOf(0)).toBe('play')
    await expect.poll(() => s.calls(PLAY)).toHaveLength(1)
  })

  it('removes the record when it closes', async () => {
    await openPager({ type: '4', page: 0, videoIds: String(videoRows()[0].video_id), video_id: videoRows()[0].video_id })
    await s.top().locator('.vertical-pager-cell[data-index="0"] [data-back]').click()
    await expect.poll(() => s.route()).toBe('pages/e2e/b')
    expect(await s.storage('video_cache')).toBe('')
  })
})

describe('over the playing video', () => {
  const COMMENTS = 'uindex_getVideoComment.do'
  // Limited to cell 0, so that a button of another cell can never be the one tapped.
  const shown = () => s.top().locator('.vertical-pager-cell[data-index="0"]')

  /** The pager on one video of the stand-in's list: the first one with comments unless told. */
  async function openOn(at = 0, storage = s.login()): Promise<VideoRow> {
    // Returns the server's row, from which the tests take the ids, shop and products they expect.
    // Waiting for `play` makes sure the cell is ready for taps.
    const v = videoRows()[at]
    await openPager({ type: '4', page: 0, videoIds: String(v.video_id), video_id: v.video_id }, storage)
    await expect.poll(() => stateOf(0)).toBe('play')
    return v
  }

  it('logged out: comments read, a like relaunches on the login page', async () => {
    // An empty storage, in place of `s.login()`, is what makes this visitor logged out.
    await openOn(0, {})
    await shown().locator('[data-comments]').click()
    await expect.poll(() => s.top().locator('.comment-panel-item').count()).toBe(10)
    expect(s.calls(COMMENTS)[0]).toMatchObject({ user_id: '', page: 0 })
    await s.top().locator('.comment-panel [data-close]').click()
    await shown().locator('[data-like]').click()
    await expect.poll(() => s.route()).toBe('pages/login/pswLogin')
    // Login is the only page on the stack, so the pager and the page below it are gone and back
    // cannot return to them.
    expect(await s.stack()).toEqual(['pages/login/pswLogin'])
    expect(s.calls('uindex_addVideoLikes.do')).toHaveLength(0)
  })

  it('likes and collects once a tap, counting on the screen', async () => {
    const v = await openOn(1)
    const like = shown().locator('[data-like]')
    // The button's text is the bare count, so it can be read as a number and compared with one
    // more after the tap.
    const likes = Number(await like.innerText())
    await like.click()
    await expect.poll(() => like.innerText()).toBe(String(likes + 1))
    expect(await like.getAttribute('class')).toContain('on')
    const collect = shown().locator('[data-collection]')
    const collections = Number(await collect.innerText())
    // two quick taps while the first answer is out (held long enough for a busy machine): the second is dropped
    s.script('uindex_addVideoCollection.do', [answers.delayed(3000, answers.ok())])
    await collect.click()
    await collect.click()
    await expect.poll(() => collect.innerText()).toBe(String(collections + 1))
    // One call for two taps, and the count rose by one, not two.
    expect(s.calls('uindex_addVideoCollection.do')).toEqual([{ user_id: 1001, video_id: v.video_id }])
    // The like must also have reached the server's records, not just the number on the screen.
    expect(db(s.server.state).videoLikes.findBy({ user_id: 1001, video_id: v.video_id })).toBeTruthy()
  })

  it('pages comments, refuses a blank one and sends a trimmed one, starting again at page 0', async () => {
    const v = await openOn(0)
    await shown().locator('[data-comments]').click()
    const items = s.top().locator('.comment-panel-item')
    await expect.poll(() => items.count()).toBe(10)
    await s
      .top()
      .locator('.comment-panel-list')
      .evaluate((el) => (el.scrollTop = el.scrollHeight))
    // The first page brought 10 comments and scrolling to the bottom adds the last 4.
    await expect.poll(() => items.count()).toBe(14)
    const input = s.top().locator('.comment-panel-input input')
    await input.fill('   ')
    await s.top().locator('[data-send]').click()
    await s.waitForToast('请输入评论')
    expect(s.calls('uindex_addVideoComment.do')).toHaveLength(0)
    const before = Number(await shown().locator('[data-comments]').innerText())
    await input.fill('  好看  ')
    await input.press('Enter')
    await s.waitForToast('评论成功')
    // The spaces around the text are gone from the request. The ids for a reply are `'0'`, as this
    // comment answers no other.
    expect(s.calls('uindex_addVideoComment.do')).toEqual([
      { user_id: 1001, video_id: v.video_id, reply_content: '好看', reply_type: '1', reply_reply_id: '0', reply_user_id: '0', likes_num: 0 },
    ])
    await expect.poll(() => items.first().locator('.comment-panel-text').innerText()).toBe('好看')
    // After sending, the list is asked for from page 0, which is how the new comment comes to
    // stand first.
    expect(s.calls(COMMENTS).at(-1)).toMatchObject({ page: 0 })
    expect(await input.inputValue()).toBe('')
    // The 14 comments loaded before plus the new one.
    expect(await s.top().locator('.comment-panel-title').innerText()).toContain('评论15')
    expect(await shown().locator('[data-comments]').innerText()).toBe(String(before + 1))
  })

  it('the products panel adds to the cart, opens a product and the cart tab; the mask holds the pager still', async () => {
    const v = await openOn(2)
    await shown().locator('[data-products]').click()
    const panel = s.top().locator('.products-panel')
    expect(await panel.locator('.products-panel-title').innerText()).toContain(`视频相关商品${v.pro_ids.length}`)
    // While the panel is open the pager may not scroll, or a drag over the panel would change the
    // video behind it.
    expect(
      await s
        .top()
        .locator('.vertical-pager')
        .evaluate((el) => getComputedStyle(el).overflowY),
    ).toBe('hidden')
    await panel.locator('[data-add]').first().click()
    await s.waitForToast('添加成功')
    expect(db(s.server.state).cartLines.findBy({ user_id: 1001, pro_id: v.pro_ids[0] })).toBeTruthy()
    await panel.locator('.products-panel-name').first().click()
    await expect.poll(() => s.route()).toBe('pages/index/detail/index')
    // Query values arrive as strings, so the numeric product id is converted before comparing.
    expect((await s.current()).query).toEqual({ pro_id: String(v.pro_ids[0]) })
    await s.page.goBack()
    await expect.poll(() => s.route()).toBe(PAGER)
    // back on the page the video goes on
    await expect.poll(() => stateOf(0)).toBe('continue')
    await s.top().locator('[data-my-cart]').click()
    await expect.poll(() => s.route()).toBe('pages/cart/cart')
  })

  it('the shop box opens the shop; a closed product card stays closed', async () => {
    const v = await openOn(1)
    await shown().locator('[data-close-product]').click()
    expect(await shown().locator('[data-first-product]').count()).toBe(0)
    await shown().locator('[data-shop]').click()
    await expect.poll(() => s.route()).toBe('pages/shop/goodsList')
    expect((await s.current()).query).toEqual({ shop_id: String(v.shop_id) })
    // the shop page's own back key leads to its home; the app's back does not
    await s.page.evaluate(() => globalThis.__e2e.pages.navigateBack())
    await expect.poll(() => s.route()).toBe(PAGER)
    // The card is still closed after leaving for the shop and coming back, so the pager kept its
    // state while another page lay over it.
    expect(await shown().locator('[data-first-product]').count()).toBe(0)
  })

  it('"联系商家" hands the prepared product over and opens the shop\'s conversation', async () => {
    const v = await openOn(1)
    // The chat has a login of its own, apart from the session's, and the conversation can only be
    // opened once it is done. The id is the user id 1001 with a `u` in front.
    await s.page.evaluate(() => globalThis.__e2e.im.chat.login('u1001'))
    await shown().locator('[data-contact]').click()
    // Shops carry an `s` before their id, after the `C2C` of a one-to-one chat: shop 7 would give
    // `C2Cs7`.
    await expect.poll(() => s.page.evaluate(() => globalThis.__e2e.im.store().currentConversationID)).toBe(`C2Cs${v.shop_id}`)
    // the chat page opens on the shop and takes the product as the card to send
    await expect.poll(() => s.route()).toBe('pages/public/chat/main')
    const p = db(s.server.state).products.find(v.pro_ids[0])!
    await expect.poll(() => s.top().locator('.chat-pending').innerText()).toContain(p.pro_name)
    // An empty message shows that the chat page took the product out, so it will not be offered
    // again in the next chat.
    expect(await s.page.evaluate(() => globalThis.__e2e.app().globalData.message)).toBe('')
    // the header names the shop
    const shop = db(s.server.state).shops.find(v.shop_id)!
    await expect.poll(() => s.top().locator('.tools-header-nick').innerText()).toBe(shop.shop_name)
    // and so does its row in the conversation list, once a message went out
    await s.top().getByPlaceholder('输入聊天内容……').fill('你好')
    // The conversation row checked below exists once a message has gone out, so the test sends one
    // and waits for it to show.
    await s.top().locator('.chat-send').click()
    await s.top().locator('.chat-row', { hasText: '你好' }).waitFor()
    await s.navigate('/pages/index/message/index')
    await s
      .top()
      .locator('.message-screen-tab', { hasText: /聊天消息/ })
      .click()
    await expect.poll(() => s.top().locator(`[data-conversation="C2Cs${v.shop_id}"]`).innerText()).toContain(shop.shop_name)
  })

  it("shares the video's address; the back key closes the sheet and leaves the page", async () => {
    const v = await openOn(1)
    await s.page.evaluate(() => globalThis.__e2e.share.succeed())
    await shown().locator('[data-share]').click()
    await s.top().locator('.share-button', { hasText: '微信好友' }).click()
    // The record holds only a path, so the shared link has to be completed with the server's
    // address.
    await expect.poll(() => s.page.evaluate(() => globalThis.__e2e.share.sent.at(-1)?.href)).toBe(s.server.url + v.video_url)
    await shown().locator('[data-share]').click()
    await s.top().locator('.share-menu').waitFor()
    // A single step back, taken with the sheet open, must end on the page below the pager.
    await s.page.goBack()
    await expect.poll(() => s.route()).toBe('pages/e2e/b')
  })
})
