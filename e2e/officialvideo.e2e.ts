/*
 * Checks the official video list and its player page against a dev server, mostly by comparing the
 * requests the page sent with the cards it drew. openList gives each list test the same start: one
 * request made and ten cards shown. Answers scripted for the main request stand in front of the
 * server's own, so a refusal or a delay can be placed on a chosen call. The exact request counts
 * depend on that order: script first, then act.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'

const s = useSession()

const LIST = 'pages/user/officialvideo/officialvideo'
const PLAYER = 'pages/user/officialvideo/officialvideoDetail'
const MAIN = 'uuser_getOfficialvideoMain.do'
const cards = () => s.top().locator('.officialvideo-card')

async function openList(): Promise<void> {
  await s.openOnTop('/' + LIST)
  // Ten cards are a full first page; the paging checks below count on from here.
  await expect.poll(() => cards().count()).toBe(10)
}

/** A finger pulling the list down, once the last pull has settled. */
async function pull(): Promise<void> {
  // Sends touch input through the browser's debugging protocol, since the pull is a finger gesture
  // and not a mouse one. Such a session exists only in Chromium.
  const cdp = await s.page.context().newCDPSession(s.page)
  await expect
    .poll(() =>
      s
        .top()
        .locator('.van-pull-refresh__track')
        .evaluate((el) => getComputedStyle(el).transform),
    )
    .toBe('none')
  const box = (await s.top().locator('.officialvideo-scroll').boundingBox())!
  const at = (y: number) => [{ x: box.x + 100, y: box.y + y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(20) })
  // Fifteen steps of 20 pixels carry the finger 300 pixels from its start at 20, with a short
  // pause after each so the page can follow the drag.
  for (let y = 40; y <= 320; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) })
    await s.page.waitForTimeout(10)
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

describe('the official videos', () => {
  it('loads with no class while the first is marked; a class with sub-classes empties the grid and asks again', async () => {
    await openList()
    expect(s.calls(MAIN)[0]).toEqual({ user_id: 1001, page: 0, class_id: '' })
    expect(await s.top().locator('[data-featured] p').innerText()).toBe(db(s.server.state).officialVideos.find(2)!.officialvideo_desc)
    const slide = s.top().locator('.kvn-slide')
    // the marked first class: its id is taken, nothing asked
    await slide.locator('.kvn-slide-item', { hasText: '平台介绍' }).click()
    expect(s.calls(MAIN)).toHaveLength(1)
    // The 400 ms delay holds the answer back long enough for the emptied grid to be seen; the
    // count after the tap is read once, without polling.
    s.script(MAIN, [answers.delayed(400, answers.ok({ classList: [], officialvideoList: [], showtype1Map: {} }))])
    await slide.locator('.kvn-slide-item', { hasText: '开店教程' }).click()
    // emptied at once, before the answer
    expect(await cards().count()).toBe(0)
    await expect.poll(() => s.calls(MAIN).at(-1)).toEqual({ user_id: 1001, page: 0, class_id: 2 })
    await slide.locator('.kvn-slide-subs .kvn-slide-item', { hasText: '装修' }).click()
    await expect.poll(() => s.calls(MAIN).at(-1)).toEqual({ user_id: 1001, page: 0, class_id: 22 })
    await expect.poll(() => cards().count()).toBe(2)
    // a class without a featured video shows none
    expect(await s.top().locator('[data-featured]').count()).toBe(0)
  })

  it('says "更多好物 敬请期待" past the end, again at each bottom, asking nothing more; a failed page is asked again', async () => {
    await openList()
    // The refusal hits the request for page 1. The next bottom must ask for page 1 again and not
    // move on to 2, or ten videos would be skipped.
    s.script(MAIN, [answers.refusal('繁忙')])
    await s.reachBottom()
    await expect.poll(() => s.calls(MAIN).map((c) => c.page)).toEqual([0, 1])
    await s.reachBottom()
    await expect.poll(() => s.calls(MAIN).map((c) => c.page)).toEqual([0, 1, 1])
    await expect.poll(() => cards().count()).toBe(20)
    // the last page holds one, the one after it none
    const total = db(s.server.state).officialVideos.all().length
    await s.reachBottom()
    await expect.poll(() => cards().count()).toBe(total)
    await s.reachBottom()
    await s.waitForToast('更多好物 敬请期待')
    // Pages 0 and 1 bring 20 cards, page 2 the last one, and page 3 comes back empty, which ends
    // the asking.
    expect(s.calls(MAIN).map((c) => c.page)).toEqual([0, 1, 1, 2, 3])
    // Gives the first toast time to go, so the next wait cannot be met by the old one.
    await s.page.waitForTimeout(3200)
    await s.reachBottom()
    await s.waitForToast('更多好物 敬请期待')
    expect(s.calls(MAIN)).toHaveLength(5)
    expect(await cards().count()).toBe(total)
  })

  it('pull-to-refresh asks page 0 again and stops, also after a failure', async () => {
    await openList()
    s.script(MAIN, [answers.refusal('繁忙')])
    await pull()
    await expect.poll(() => s.calls(MAIN)).toHaveLength(2)
    // The refused pull must release the indicator too, before a second pull is tried.
    await expect.poll(() => s.top().locator('.van-pull-refresh__loading').count()).toBe(0)
    await pull()
    await expect.poll(() => s.calls(MAIN)).toHaveLength(3)
    expect(s.calls(MAIN).at(-1)).toMatchObject({ page: 0 })
    await expect.poll(() => cards().count()).toBe(10)
    await expect.poll(() => s.top().locator('.van-pull-refresh__loading').count()).toBe(0)
    // A refused refresh is silent: its message is not shown as a toast.
    expect(await s.toasts()).not.toContain('繁忙')
  })

  it("the pull's indicator goes half a second after the answer", async () => {
    await openList()
    // from the grid's new first cards to the indicator's end, watched in the page from before the pull
    const gap = s.top().evaluate(
      (el) =>
        new Promise<number>((resolve) => {
          let emptied = false
          let answered = 0
          const tick = () => {
            const count = el.querySelectorAll('.officialvideo-card').length
            // Ten old cards are on screen at the start, so cards count as the answer only after
            // the grid has been seen empty.
            if (count === 0) emptied = true
            else if (emptied && !answered) answered = performance.now()
            if (answered && !el.querySelector('.van-pull-refresh__loading')) return resolve(performance.now() - answered)
            requestAnimationFrame(tick)
          }
          tick()
        }),
    )
    await pull()
    // The lower bound is 450 and not 500 because both moments are only noticed at the next
    // animation frame.
    expect(await gap).toBeGreaterThanOrEqual(450)
    expect(await gap).toBeLessThan(1500)
  })

  it('plays a tapped video with its text, "&" and all', async () => {
    const t = db(s.server.state)
    // Characters such as &, ? and # would cut the text short if it travelled in the page's address
    // without being encoded.
    t.officialVideos.update(1, { officialvideo_content: '规则 & 服务?a=1#b' })
    await openList()
    await cards().first().click()
    await expect.poll(() => s.route()).toBe(PLAYER)
    const video = s.top().locator('video')
    expect(await video.getAttribute('id')).toBe('video1')
    expect(await video.getAttribute('src')).toBe(s.server.url + t.officialVideos.find(1)!.officialvideo_video)
    expect(await s.top().locator('.officialvideo-detail-text').innerText()).toBe('规则 & 服务?a=1#b')
  })

  it('shows the black page without a player for an item that is no video record', async () => {
    // The value is correctly encoded for the address but is not valid JSON, so it is reading the
    // item that fails, not the navigation.
    await s.openOnTop(`/${PLAYER}?item=${encodeURIComponent('{oops')}`)
    expect(await s.top().locator('video').count()).toBe(0)
    expect(
      await s
        .top()
        .locator('.officialvideo-detail')
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgb(0, 0, 0)')
  })
})
