/*
 * Walks the splash page, the web view and the agreement page in a browser, with server answers
 * scripted where a case needs a particular one. A script is queued before the page opens, because
 * these pages ask for their data while loading. The splash cases follow the countdown, the taps on
 * carousel items and a launch link to the home tab; the agreement cases follow the title and the
 * rich text from address to answer. What the pages sent is read back through s.calls.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'

const s = useSession()

const GUIDE = 'publicUtil_getutil_guide_page.do'
const TEXT = 'util_getUtilInitData.do'
const CAROUSEL_LOG = 'uindex_addExtensionCarouselLog.do'
const HOME = 'pages/index/index'

/**
 * The id follows from the way: way 1 gives carousel_id 10 and way 3 gives 30. Without an apply_id
 * both promotion fields are 0, which makes it a plain item. s.server.url is read at the call, so
 * build items inside a test.
 */
const item = (way: number, url = '', apply_id = 0) => ({
  carousel_id: way * 10,
  carousel_img: `${s.server.url}/demo-img/guide-web.svg`,
  carousel_way: way,
  carousel_url: url,
  apply_id,
  apply_type: apply_id ? 1 : 0,
})
const guideAnswer = (pageList: unknown[], delay = 0) => ({ delay, body: { code: 200, info: '', data: { pageList, rotationTime: 5 } } })
const title = () => s.top().locator('.kit-title-text').innerText()

describe('splash page', () => {
  it('counts "跳过 3" down to "跳过 0" a second apart, then switches to the home tab', async () => {
    // The countdown runs from this answer, so holding it back lets the watcher below start before
    // the first number shows.
    s.script(GUIDE, [guideAnswer([item(1), item(2)], 600)])
    await s.open()
    // watch the skip control in the page itself, so that the times are the page's
    const seen = (await s.page.evaluate(
      () =>
        new Promise<[string, number][]>((done) => {
          const out: [string, number][] = []
          const started = Date.now()
          const timer = setInterval(() => {
            const text = document.querySelector('section.kit-page[data-active] .open-skip')?.textContent ?? ''
            // Notes a label only when it differs from the last one noted, so each entry carries
            // the time the label first appeared, to within the 20 ms of the interval.
            if (text && out.at(-1)?.[0] !== text) out.push([text, Date.now()])
            // The 9 second limit lets the promise settle even if the splash stays put. "left" is
            // then noted as well, so the route check at the end is what proves the home tab was
            // reached.
            if (location.hash.includes('pages/index/index') || Date.now() - started > 9000) {
              clearInterval(timer)
              out.push(['left', Date.now()])
              done(out)
            }
          }, 20)
        }),
    )) as [string, number][]
    // Drops any label without a digit, so only the numbered steps and the departure are timed.
    const numbered = seen.filter(([t]) => /\d|left/.test(t))
    expect(numbered.map(([t]) => t)).toEqual(['跳过 3', '跳过 2', '跳过 1', '跳过 0', 'left'])
    // A step may last between 550 and 1450 ms. The last pair covers the time from "跳过 0" to
    // leaving.
    for (let i = 1; i < numbered.length; i++) expect(Math.abs(numbered[i][1] - numbered[i - 1][1] - 1000)).toBeLessThan(450)
    expect(await s.route()).toBe(HOME)
    // asked once, with an empty record
    expect(s.calls(GUIDE)).toEqual([{}])
  })

  it('an empty carousel goes to the home tab at once', async () => {
    s.script(GUIDE, [guideAnswer([])])
    const before = Date.now()
    await s.open()
    await expect.poll(() => s.route()).toBe(HOME)
    // Shorter than the countdown, which takes about 4 seconds, so a page that counted down first
    // would fail here.
    expect(Date.now() - before).toBeLessThan(3000)
  })

  it('an item of way 3 opens the web view in a sandbox; back lands on the home tab', async () => {
    // The address has a query of its own, so it reaches the frame whole only if its & is not taken
    // for a separator on the way.
    const address = `${s.server.url}/demo-web/promotion.html?a=1&b=2`
    s.script(GUIDE, [guideAnswer([item(3, address)])])
    await s.open()
    await s.top().locator('.open-img').first().click()
    await expect.poll(() => s.route()).toBe('pages/public/webview')
    const frame = s.top().locator('iframe.web-view')
    expect(await frame.getAttribute('src')).toBe(address)
    // allow-same-origin is absent, so the browser gives the framed page an opaque origin and keeps
    // it out of the app's storage and document.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups')
    expect(await s.storage('carouselItem')).toBe(true)
    // an item without a promotion sends no tap log
    expect(s.calls(CAROUSEL_LOG)).toEqual([])
    await s.top().locator('.webview-back').click()
    await expect.poll(() => s.route()).toBe(HOME)
  })

  it('a promotion item logs the tap, without a user when nobody is logged in; way 1 stays on the splash', async () => {
    s.script(GUIDE, [guideAnswer([item(1, '', 9)])])
    await s.open()
    await s.top().getByText('跳过 3').waitFor()
    await s.top().locator('.open-img').first().click()
    // toEqual refuses extra keys, so a user_id in the log would fail. The 10 is way 1 times ten.
    await expect.poll(() => s.calls(CAROUSEL_LOG)).toEqual([{ carousel_id: 10, apply_id: 9 }])
    const count = await s.top().locator('.open-skip').innerText()
    // Longer than one tick of the countdown, so an unchanged label shows that the tap on the
    // picture stopped it.
    await s.page.waitForTimeout(1500)
    expect(await s.top().locator('.open-skip').innerText()).toBe(count)
    expect(await s.route()).toBe('pages/public/open')
    await s.top().locator('.open-skip').click()
    await expect.poll(() => s.route()).toBe(HOME)
  })

  it('a launch link opens the product over the splash, which stays past the countdown; back lands on the home tab', async () => {
    s.script(GUIDE, [guideAnswer([item(1), item(2)])])
    // Storage belongs to an origin, so a page of the same server has to be showing before it can
    // be cleared. This happens before the app starts with the launch link.
    await s.page.goto(s.server.url + '/__test/blank')
    await s.page.evaluate(() => localStorage.clear())
    await s.page.goto(`${s.server.url}/?launch=${encodeURIComponent('kvnsiteapp://pro_12')}`)
    await expect.poll(() => s.route()).toBe('pages/index/detail/index')
    await expect.poll(() => s.calls(GUIDE)).toEqual([{}])
    // the countdown would have gone home 4 s after the carousel's answer
    await s.page.waitForTimeout(5000)
    expect(await s.stack()).toEqual(['pages/public/open', 'pages/index/detail/index'])
    // The digits after pro_ in the link arrive as the product id, and as text.
    expect((await s.current()).query).toEqual({ pro_id: '12' })
    await s.page.goBack()
    await expect.poll(() => s.route()).toBe(HOME)
    // The splash must be gone from the stack, not merely covered, or another step back would show
    // it again.
    expect(await s.stack()).toEqual([HOME])
  })

  it('a web view address that is not http or https shows nothing', async () => {
    await s.open('pages/public/webview?carousel_url=' + encodeURIComponent('javascript:window.__ran=1'))
    expect(await s.top().locator('iframe').count()).toBe(0)
    expect(await s.page.evaluate(() => (globalThis as any).__ran)).toBeUndefined()
  })
})

describe('agreement page', () => {
  it('loads text 104 by default and takes its name as the title', async () => {
    await s.open('pages/public/xieyi')
    await s.top().locator('.rich-text h3').waitFor()
    // The default is sent as a number, while an init_id from the address goes out as text, as the
    // next case expects.
    expect(s.calls(TEXT).at(-1)).toEqual({ init_id: 104 })
    expect(await title()).toBe('Velmora服务条款及隐私政策')
    expect(await s.top().locator('.rich-text').innerText()).toContain('欢迎您使用')
  })

  it('keeps a given title after the answer', async () => {
    // The title travels under the key tilte, in exactly that spelling.
    await s.open('pages/public/xieyi?init_id=118&tilte=' + encodeURIComponent('隐私条款'))
    await s.top().locator('.rich-text h3').waitFor()
    expect(s.calls(TEXT).at(-1)).toEqual({ init_id: '118' })
    expect(await title()).toBe('隐私条款')
  })

  it('item 805 is titled "更多特权" until its answer names it', async () => {
    // The delay keeps the answer away while the interim title is read; without it the final name
    // could already be showing.
    s.script(TEXT, [answers.delayed(800, answers.ok({ init_id: 805, init_name: '会员特权说明', init_key: '<p>特权</p>' }))])
    await s.open('pages/public/xieyi?init_id=805')
    expect(await title()).toBe('更多特权')
    await s.top().locator('.rich-text p').waitFor()
    expect(await title()).toBe('会员特权说明')
  })

  it('a failed load leaves the page empty under the title so far', async () => {
    s.script(TEXT, [answers.refusal('暂无数据')])
    await s.open('pages/public/xieyi?init_id=999')
    await expect.poll(() => s.calls(TEXT).length).toBeGreaterThan(0)
    // A recorded call shows that the request went out, not that the page has handled the refusal,
    // so it gets a moment more.
    await s.page.waitForTimeout(300)
    expect(await s.top().locator('.rich-text').innerHTML()).toBe('')
    expect(await title()).toBe('Velmora服务条款及隐私政策')
  })

  it('a server text with scripts, event attributes, frames or script addresses runs nothing', async () => {
    // Most entries set __ran to a word of their own, so a failing check names the one that ran.
    // The first paragraph is harmless and shows that ordinary text survives.
    const hostile = [
      '<p class="kept">条款正文</p>',
      '<script>window.__ran = "script"</script>',
      '<img src="x" onerror="window.__ran = \'onerror\'">',
      '<svg><image href="x" onerror="window.__ran = \'svg\'"></image></svg>',
      '<a href="javascript:window.__ran = \'link\'">点我</a>',
      '<iframe src="javascript:parent.__ran = \'frame\'"></iframe>',
      '<p style="color:red" onclick="window.__ran = \'click\'">可点的段落</p>',
      '<form action="javascript:alert(1)"><button>提交</button></form>',
    ].join('')
    s.script(TEXT, [{ body: { code: 200, info: '', data: { init_id: 104, init_name: '协议', init_key: hostile } } }])
    await s.open('pages/public/xieyi')
    const text = s.top().locator('.rich-text')
    await text.locator('.kept').waitFor()
    // A script address and an onclick act only when tapped, so both elements are tapped before
    // __ran is read.
    await text.getByText('点我').click()
    await text.getByText('可点的段落').click()
    await s.page.waitForTimeout(300)
    expect(await s.page.evaluate(() => (globalThis as any).__ran)).toBeUndefined()
    expect(await text.locator('script, iframe, form, svg, [onerror], [onclick]').count()).toBe(0)
    // The link keeps its words but loses its address.
    expect(await text.locator('a').getAttribute('href')).toBeNull()
    // The paragraph that lost its onclick still has its style, so attributes are dropped one by
    // one rather than with their element.
    expect(await text.locator('p[style]').count()).toBe(1)
    expect(await s.route()).toBe('pages/public/xieyi')
  })
})
