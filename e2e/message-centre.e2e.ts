/*
 * Exercises the message centre with its two tabs, platform notices and IM conversations, along
 * with the switch to the shop version and the ways into the page. Tests open it through one
 * helper, act on rows found by their data attributes, then compare the screen with the recorded
 * calls and the server's state. IM signs in separately from the page, so tests that depend on it
 * wait for the stored IM id. A second signed-in peer plays the other side of a chat.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { usePeers } from './im-peer'
import { swipe } from './touch'
import { db } from '../devserver/db'

const s = useSession()
const signInPeer = usePeers(s)

const CENTRE = '/pages/index/message/index'
const notice = (id: number) => s.top().locator(`[data-notice="${id}"]`)
const conversation = (id: string) => s.top().locator(`[data-conversation="${id}"]`)
/**
 * Returns the ids in the order the rows stand on the page, so one comparison covers both which
 * notices are present and how they are sorted.
 */
const noticeIds = () =>
  s
    .top()
    .locator('[data-notice]')
    .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-notice'))))
/**
 * Takes a pattern because the label changes with the unread count, as in '聊天消息 (3)', and a fixed
 * full text would stop matching.
 */
const tab = (name: RegExp) => s.top().locator('.message-screen-tab', { hasText: name })
/** the slide row around a row's content */
const slideOf = (row: ReturnType<typeof notice>) => row.locator('xpath=ancestor::div[contains(concat(" ", @class, " "), " del-slide-left ")][1]')
/** a tab's label as drawn, its trailing space included */
const tabText = (name: RegExp) => tab(name).evaluate((b) => b.textContent)

/**
 * Returns only once the list is usable: by default when notice 501 is drawn. Pass null for a user
 * whose notices the test doesn't rely on; then only the screen itself is awaited.
 */
async function openCentre(storage = s.login(), query = '', firstNotice: number | null = 501) {
  await s.openOnTop(CENTRE + query, storage)
  if (firstNotice) await notice(firstNotice).waitFor()
  else await s.top().locator('.message-screen').waitFor()
}

/** Swipes a row open and taps one of its buttons. */
async function slideAndTap(row: ReturnType<typeof notice>, button: '已读' | '删除') {
  // 120 pixels to the left is enough to open a row, while the 80 used in a later test is not, so
  // the threshold lies between them.
  await swipe(s.page, row, -120)
  // The row's parent carries the offset. Waiting for the full 180 pixels makes sure the buttons
  // are uncovered before one is tapped.
  await expect.poll(() => row.locator('xpath=..').getAttribute('style')).toContain('-180px')
  await slideOf(row).getByRole('button', { name: button }).click()
}

describe('platform notices', () => {
  it('lists the notices newest first with their badges, times and only web pictures', async () => {
    await openCentre()
    expect(await noticeIds()).toEqual([501, 502, 503])
    expect(await notice(501).locator('.message-screen-badge').innerText()).toBe('2')
    expect(await notice(502).locator('.message-screen-badge').innerText()).toBe('1')
    expect(await notice(503).locator('.message-screen-badge').count()).toBe(0)
    expect(await notice(501).locator('img').count()).toBe(1)
    expect(await notice(503).locator('img').count()).toBe(0)
    expect(await notice(501).locator('.message-screen-when').innerText()).toBe('14:30\n2024/03/05')
    // Exact equality on the whole list: opening the centre loads the notices once, with these two
    // fields and no others.
    expect(s.calls('uuser_getUserNoticeList.do')).toEqual([{ user_id: 1001, notice_type: 2 }])
    // nobody's shop is signed in: no switch control, no count asked
    expect(await s.top().locator('.message-screen-switch').count()).toBe(0)
    expect(s.calls('uindex_getUserNoticeNum.do').filter((c) => 'shop_id' in c)).toEqual([])
  })

  it('"已读" by swiping clears the badge once the server confirms; "删除" removes the row', async () => {
    await openCentre()
    await slideAndTap(notice(501), '已读')
    await expect.poll(() => notice(501).locator('.message-screen-badge').count()).toBe(0)
    expect(s.calls('uuser_updateOneRead.do')).toEqual([{ user_id: 1001, notice_id: 501 }])
    // Checks the stored count as well, since a badge cleared only on the screen would come back
    // with the next load.
    expect(db(s.server.state).platformNotices.find(501)?.count).toBe(0)

    await slideAndTap(notice(502), '删除')
    await expect.poll(noticeIds).toEqual([501, 503])
    expect(db(s.server.state).platformNotices.find(502)).toBeUndefined()
  })

  it('a refused read leaves the badge with no word, and a short swipe keeps the row closed', async () => {
    await openCentre()
    s.script('uuser_updateOneRead.do', [answers.refusal('稍后再试')])
    await slideAndTap(notice(501), '已读')
    // Waits for the refused call to arrive and the page to settle before looking for what must not
    // happen. Without that, the missing toast and the unchanged badge would pass before the
    // refusal was even handled.
    await expect.poll(() => s.calls('uuser_updateOneRead.do')).toHaveLength(1)
    await s.settled()
    expect(await s.toasts()).not.toContain('稍后再试')
    expect(await notice(501).locator('.message-screen-badge').innerText()).toBe('2')
    await swipe(s.page, notice(502), -80)
    expect(await notice(502).locator('xpath=..').getAttribute('style')).toContain('left: 0px')
  })

  it('deletes the notice that was swiped, even after a reload reordered the list', async () => {
    await openCentre()
    // Holds the deletion's answer for a second and a half, long enough for the list to be reloaded
    // in a new order in between.
    s.script('uuser_updateOneDel.do', [answers.delayed(1500)])
    await slideAndTap(notice(502), '删除')
    // meanwhile the oldest notice becomes the newest, and the list is loaded again
    db(s.server.state).platformNotices.update(503, { lrsj: '2024-03-09 08:00' })
    // Leaving the tab and coming back makes the page load the notices again.
    await tab(/聊天消息/).click()
    await tab(/平台公告/).click()
    // Notice 502 was second when swiped and is third now, with 501 in its old place. Removing by
    // remembered position would take out 501; the next line shows that 502 goes instead.
    await expect.poll(noticeIds).toEqual([503, 501, 502])
    await expect.poll(noticeIds).toEqual([503, 501])
  })

  it('mark all read and clear all reload the list and refresh the badge', async () => {
    await openCentre()
    // Both counts are taken before the tap, so the checks below measure only what the button
    // caused and not the calls made on opening.
    const lists = s.calls('uuser_getUserNoticeList.do').length
    const badges = s.calls('uindex_getUserNoticeNum.do').length
    await s.top().getByRole('button', { name: '全部已读' }).click()
    // Limited to the notice list, because conversation rows use the same badge class.
    await expect.poll(() => s.top().locator('[data-list="notices"] .message-screen-badge').count()).toBe(0)
    expect(s.calls('uuser_updateOneClickRead.do')).toEqual([{ user_id: 1001 }])
    expect(s.calls('uuser_getUserNoticeList.do').length).toBe(lists + 1)
    // Only a rise is required here, as more than one refresh may follow, whereas the list must be
    // loaded exactly once more.
    await expect.poll(() => s.calls('uindex_getUserNoticeNum.do').length).toBeGreaterThan(badges)
    expect(s.calls('uindex_getUserNoticeNum.do').at(-1)).toEqual({ user_id: 1001 })

    await s.top().getByRole('button', { name: '全部清空' }).click()
    await expect.poll(noticeIds).toEqual([])
    expect(s.calls('uuser_updateOneClickEmpty.do')).toEqual([{ user_id: 1001 }])
  })

  it('a notice opens its whole text, marked read first; back reloads the list', async () => {
    await openCentre()
    const text = db(s.server.state).platformNotices.find(502)!.notice_content
    // Guards the sample text: it must contain &, # and %, which have a meaning in an address, or
    // the full-text comparison below would prove little about passing it on intact.
    expect(text).toMatch(/&.*#.*？.*%/)
    await notice(502).click()
    await expect.poll(() => s.route()).toBe('pages/index/message/messdetail/messdetail')
    expect((await s.current()).title).toBe('消息详情')
    expect(await s.top().locator('.messdetail').innerText()).toBe(text)
    expect(s.calls('uuser_updateOneRead.do')).toEqual([{ user_id: 1001, notice_id: 502 }])
    // Counted after the detail page is open, so the one extra load belongs to going back.
    const lists = s.calls('uuser_getUserNoticeList.do').length
    await s.page.goBack()
    await expect.poll(() => s.calls('uuser_getUserNoticeList.do').length).toBe(lists + 1)
    await expect.poll(() => notice(502).locator('.message-screen-badge').count()).toBe(0)
  })

  it('the detail page with an empty text is an empty page under its title', async () => {
    await s.openOnTop('/pages/index/message/messdetail/messdetail?notice_id=')
    expect((await s.current()).title).toBe('消息详情')
    // The element must exist even without text; otherwise reading it would time out instead of
    // giving an empty string.
    expect(await s.top().locator('.messdetail').innerText()).toBe('')
  })
})

describe('conversations', () => {
  it('signs IM in as the user and lists the conversations with their badges and last messages', async () => {
    await openCentre()
    // IM ids are the numeric id behind a letter: u for a user, as here, and s for a shop, as in
    // s2001.
    await expect.poll(() => s.storage('login-im-id')).toBe('u1001')
    await tab(/聊天消息/).click()
    await expect.poll(() => tabText(/聊天消息/)).toBe('聊天消息 (3)')
    expect(await conversation('C2Cs2001').locator('.message-screen-badge').innerText()).toBe('2')
    expect(await conversation('C2Cs2001').locator('.message-screen-row-text').innerText()).toBe('给您留了一张满减券 & 包邮')
    expect(await conversation('C2Cu1002').locator('.message-screen-row-title').innerText()).toBe('测试买家')
    expect(await conversation('C2Cu1002').locator('img').getAttribute('src')).toBe(`${s.server.url}/demo-avatar/1002.svg`)
    // a profile without a picture shows the default one
    expect(await conversation('C2Cs2001').locator('img').getAttribute('src')).toBe('/static/images/avatar.png')
    // the profile of the user data reached IM on the ready event
    expect(s.calls('uuser_getUsetData.do')).toEqual([{ user_id: 1001 }])
    // Polled, because the nickname reaches the IM server only after sign-in has completed and the
    // user data has been fetched.
    await expect.poll(() => s.server.state.im.profiles.u1001?.nick).toBe(db(s.server.state).users.find(1001)?.user_nickname)
  })

  it("a peer's message raises the tab's count and a row badge; the row's swipe marks it read", async () => {
    // Signs in as the other user, whose conversation with the shop should start without unread
    // messages, so that one message makes the count exactly 1.
    await openCentre(s.login(1002), '', null)
    // The receiver must be signed in to IM before the peer sends, so that the message arrives
    // while the page is open.
    await expect.poll(() => s.storage('login-im-id')).toBe('u1002')
    await tab(/聊天消息/).click()
    const shop = await signInPeer('s2001')
    await shop.sendText('u1002', '新品到货')
    await expect.poll(() => tabText(/聊天消息/)).toBe('聊天消息 (1)')
    expect(await conversation('C2Cs2001').locator('.message-screen-badge').innerText()).toBe('1')
    await slideAndTap(conversation('C2Cs2001'), '已读')
    // With nothing unread the brackets disappear but the space before them stays, so the
    // comparison includes it.
    await expect.poll(() => tabText(/聊天消息/)).toBe('聊天消息 ')
    expect(await conversation('C2Cs2001').locator('.message-screen-badge').count()).toBe(0)
  })

  it('two quick taps on a row open one chat page with its query', async () => {
    await openCentre()
    await tab(/聊天消息/).click()
    await conversation('C2Cs2001').dblclick()
    await expect.poll(() => s.route()).toBe('pages/public/chat/main')
    // A fixed wait, because a second chat page would open slightly later and there is no event for
    // its absence. Checking at once could pass too early.
    await s.page.waitForTimeout(500)
    expect((await s.stack()).filter((r) => r === 'pages/public/chat/main')).toHaveLength(1)
    expect((await s.current()).query).toEqual({ toAccount: '维尔莫拉演示店', type: 'C2C', userID: 's2001' })
  })

  it('clear all deletes every conversation of the list', async () => {
    await openCentre()
    await tab(/聊天消息/).click()
    await conversation('C2Cu1002').waitFor()
    await s.top().getByRole('button', { name: '全部清空' }).click()
    await expect.poll(() => s.top().locator('[data-conversation]').count()).toBe(0)
    expect(await tabText(/聊天消息/)).toBe('聊天消息 ')
  })
})

describe('the shop version', () => {
  it('with a shop signed in offers the switch with its count, which stores the version and opens the shop page', async () => {
    await openCentre(s.loginShop())
    await expect.poll(() => s.top().locator('.message-screen-switch').innerText()).toBe('切换到商家版(2)')
    // Without the is_shop parameter the shop's count is asked with is_im null; the next test opens
    // the centre with is_shop=1 and expects 1.
    expect(s.calls('uindex_getUserNoticeNum.do').find((c) => 'shop_id' in c)).toEqual({ shop_id: 1, is_im: null })
    await s.top().locator('.message-screen-switch').click()
    await expect.poll(() => s.route()).toBe('pages/index/message/shop')
    expect(await s.storage('message-version')).toBe('1')
  })

  it('opened with is_shop=1 it switches IM from the shop back to the user', async () => {
    // Starts on a neutral page, because IM has to be signed in as the shop before the message
    // centre opens. Opening the centre first would leave nothing to switch back.
    await s.open('pages/e2e/a', { storage: s.loginShop() })
    await s.page.evaluate(() => globalThis.__e2e.im.chat.login('s1'))
    await expect.poll(() => s.storage('login-im-id')).toBe('s1')
    await s.navigate(CENTRE + '?is_shop=1')
    await notice(501).waitFor()
    // The notices can be drawn before IM has changed accounts, so the id is polled separately.
    await expect.poll(() => s.storage('login-im-id')).toBe('u1001')
    expect(s.calls('uindex_getUserNoticeNum.do').find((c) => 'shop_id' in c)).toEqual({ shop_id: 1, is_im: 1 })
    await expect.poll(() => s.top().locator('.message-screen-switch').innerText()).toBe('切换到商家版(2)')
    await tab(/聊天消息/).click()
    await conversation('C2Cs2001').waitFor()
  })
})

describe('ways in', () => {
  it('the home bell opens the message centre', async () => {
    // without the pop-up notice of the day over the home page
    const { notices } = db(s.server.state)
    for (const n of notices.all()) notices.remove(n.popup_id)
    await s.open('pages/index/index', { storage: s.login() })
    await s.top().locator('.home-bell').click()
    await expect.poll(() => s.route()).toBe('pages/index/message/index')
    await notice(501).waitFor()
  })

  it('the customer-service page opens empty under its title', async () => {
    await s.openOnTop('/pages/customer/index')
    expect((await s.current()).title).toBe('客服')
    expect(await s.top().locator('.customer').innerText()).toBe('')
  })
})
