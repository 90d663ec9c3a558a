import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'

const s = useSession()
const LIST = 'uinavigation_getInformationL.do'
const COLLECT = 'uinavigation_updateInformationFollow.do'
const ARTICLE = 'pages/index/zx/zx-page/zx-page'
const cards = () => s.top().locator('.zx-card')
const star = () => s.top().locator('.share-top-star')

/**
 * Waiting for the ten cards means the opening request has been answered, so a test can count later
 * requests from one.
 */
async function openList(): Promise<void> {
  await s.openOnTop('/pages/index/zx/zx', s.login())
  await expect.poll(() => cards().count()).toBe(10)
}

describe('the article list', () => {
  it('shows the first class, then a class and a subclass; the date stands before the blank', async () => {
    await openList()
    // The list shows the day alone, after a leading blank; the article page shows the full time.
    await expect.poll(() => cards().first().locator('.zx-date').innerText()).toMatch(/^ 发布于\d{4}-\d{2}-\d{2}$/)
    const slide = s.top().locator('.kvn-slide')
    // the first class is the one shown: tapping it asks nothing, and opens its subclasses
    await slide.locator('.kvn-slide-item', { hasText: '行业动态' }).click()
    // Still the one request made on opening: tapping the class already shown did not ask again.
    expect(s.calls(LIST)).toHaveLength(1)
    await slide.locator('.kvn-slide-subs .kvn-slide-item', { hasText: '政策' }).click()
    await expect.poll(() => s.calls(LIST).at(-1)).toMatchObject({ class_id: 11, page: 0 })
    // Builds the expectation from the stored articles of class 11, so the first card must be that
    // class's first article in stored order.
    const policy = db(s.server.state)
      .articles.all()
      .filter((a) => a.class_id === 11)
    await expect.poll(() => cards().first().locator('.zx-title').innerText()).toBe(policy[0].information_title)
    // another class empties the cards before its answer
    s.script(LIST, [
      answers.delayed(
        800,
        answers.ok({ informationClassList: [], informationMainList: [{ information_id: 9, information_title: '公告', information_type: 1 }] }),
      ),
    ])
    // The scripted answer takes 800 ms, long enough to catch the empty list. The count has to
    // reach 0 and then 1; had the old cards stayed until the answer, the first poll would fail.
    await slide.locator('.kvn-slide-item', { hasText: '平台公告' }).click()
    await expect.poll(() => cards().count()).toBe(0)
    await expect.poll(() => cards().count()).toBe(1)
  })

  it('shows "暂无详情" for an empty summary and a picture article with bad pictures by its title', async () => {
    s.script(LIST, [
      answers.ok({
        informationClassList: [{ class_id: 1, class_name: '行业动态', subClass: null }],
        informationMainList: [
          { information_id: 1, information_title: '无摘要', information_type: 1, information_desc: '', gxsj: '2026-01-02 08:00:00' },
          { information_id: 2, information_title: '坏图片', information_type: 2, information_img: '{not json', gxsj: '2026-01-01 08:00:00' },
        ],
      }),
    ])
    // Opening the page sends the request that uses up the script set above.
    await s.openOnTop('/pages/index/zx/zx', s.login())
    await expect.poll(() => cards().count()).toBe(2)
    await expect.poll(() => cards().nth(0).locator('.zx-desc').innerText()).toBe('暂无详情')
    // The picture field holds broken JSON. The card must survive that: no picture, but its title
    // still there.
    expect(await cards().nth(1).locator('.zx-picture').count()).toBe(0)
    expect(await cards().nth(1).innerText()).toContain('坏图片')
  })

  it('plays one video at a time, loading none before a play', async () => {
    await openList()
    await s.top().locator('.kvn-slide-item', { hasText: '视频专区' }).click()
    const videos = s.top().locator('video.zx-video')
    await expect.poll(() => videos.count()).toBe(3)
    // With preload "none" and readyState 0, meaning the element holds no media data, the three
    // videos have fetched nothing yet.
    expect(await videos.evaluateAll((all) => all.map((v) => (v as HTMLVideoElement).preload))).toEqual(['none', 'none', 'none'])
    expect(await videos.evaluateAll((all) => all.every((v) => (v as HTMLVideoElement).readyState === 0))).toBe(true)
    const play = (i: number) =>
      videos.nth(i).evaluate(async (v: HTMLVideoElement) => {
        // Muted, because browsers may refuse to start sound without a user gesture, and play()
        // would then reject.
        v.muted = true
        await v.play()
      })
    const paused = () => videos.evaluateAll((all) => all.map((v) => (v as HTMLVideoElement).paused))
    await play(0)
    await expect.poll(paused).toEqual([false, true, true])
    await play(1)
    // Starting the second video must pause the first: the paused flags go from false, true, true
    // to true, false, true.
    await expect.poll(paused).toEqual([true, false, true])
  })

  it('pauses a playing video scrolled out of view', async () => {
    await openList()
    const video = s.top().locator('video.zx-video').first()
    await video.evaluate(async (v: HTMLVideoElement) => {
      v.muted = true
      await v.play()
    })
    // The page scrolls inside its own container, so that element is moved to its end, not the
    // window.
    await s
      .top()
      .locator('.kit-page-scroll')
      .evaluate((el) => (el.scrollTop = el.scrollHeight))
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true)
  })

  it('opens an article from its card', async () => {
    await openList()
    await cards().first().locator('.zx-title').click()
    await expect.poll(() => s.route()).toBe(ARTICLE)
    // Query values are strings, so the stored numeric id is converted before comparing.
    expect((await s.current()).query).toEqual({ id: String(db(s.server.state).articles.all()[0].information_id) })
  })
})

describe('the article page', () => {
  // Looks up the article with hostile markup by its title. It is a function so that the server's
  // state is read when a test runs, not while the tests are being declared.
  const unsafe = () =>
    db(s.server.state)
      .articles.all()
      .find((a) => a.information_title === '带脚本的资讯')!

  it('shows the body sanitised and the time whole', async () => {
    const a = unsafe()
    await s.openOnTop(`/${ARTICLE}?id=${a.information_id}`, s.login())
    const body = s.top().locator('.rich-text')
    // Waits for the closing words of the body. The checks below look for things that must be
    // absent, and would pass on a body not yet drawn.
    await expect.poll(() => body.innerText()).toContain('正文结束')
    expect(
      await body.evaluate((el) => ({
        scripts: el.querySelectorAll('script').length,
        onerror: el.querySelectorAll('[onerror]').length,
        js: el.querySelectorAll('a[href^="javascript"]').length,
      })),
    ).toEqual({ scripts: 0, onerror: 0, js: 0 })
    // Shows that nothing in the body ran, even for a moment before it was cleaned; counting
    // elements alone would not prove that.
    expect(await s.page.evaluate(() => (globalThis as { __hacked?: number }).__hacked)).toBeUndefined()
    expect(await s.top().locator('.zx-article-date').innerText()).toBe(` 发布于${a.gxsj}`)
  })

  it('collects and uncollects, and puts the star back without a word when the server refuses', async () => {
    const a = unsafe()
    await s.openOnTop(`/${ARTICLE}?id=${a.information_id}`, s.login())
    // The star must start unlit, as the toasts and the final state below depend on the first tap
    // collecting.
    await expect.poll(() => star().getAttribute('class')).not.toContain('share-top-star-on')
    await star().click()
    await s.waitForToast('收藏成功')
    expect(await star().getAttribute('class')).toContain('share-top-star-on')
    await star().click()
    await s.waitForToast('已取消收藏')
    expect(await star().getAttribute('class')).not.toContain('share-top-star-on')
    expect(s.calls(COLLECT)).toHaveLength(2)

    s.script(COLLECT, [answers.refusal('收藏失败')])
    await star().click()
    // Waits for the refused call to be sent first; the star is unlit before the tap too, so its
    // class alone would prove nothing.
    await expect.poll(() => s.calls(COLLECT).length).toBe(3)
    await expect.poll(() => star().getAttribute('class')).not.toContain('share-top-star-on')
    // The absence of a toast cannot be polled for, so a late one gets 300 ms to appear.
    await new Promise((r) => setTimeout(r, 300))
    expect(await s.toasts()).not.toContain('收藏失败')
  })

  it('opens the share sheet for a user, and the login page for a visitor', async () => {
    const a = unsafe()
    await s.openOnTop(`/${ARTICLE}?id=${a.information_id}`, s.login())
    await s.top().locator('.share-top-share').click()
    await expect.poll(() => s.top().locator('.share-menu').isVisible()).toBe(true)

    // Empty storage means no login. The tap on the star must lead to a login page without sending
    // a collect request.
    await s.openOnTop(`/${ARTICLE}?id=${a.information_id}`, {})
    await star().click()
    await expect.poll(() => s.route()).toMatch(/^pages\/login\/(pswLogin|index)$/)
    expect(s.calls(COLLECT)).toHaveLength(0)
  })
})
