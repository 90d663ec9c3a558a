/*
 * Exercises the page runtime through its own functions, the title and tab bars, touch gestures and
 * the browser's back and forward. Calls go through kit, which runs a runtime function in the
 * browser and reports its outcome as a value, and the probe pages write their lifecycle events to
 * a log that events empties as it reads. Most checks compare the page stack with the address,
 * which have to change together. A test begins with a newly opened page, through fresh where the
 * opening events must not show up in later checks.
 */
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'

const s = useSession()

/**
 * Calls a runtime function by name inside the page. A rejection is turned into { ok: false, r } so
 * that its errMsg arrives as plain data; left to reject, evaluate would throw an error of its own
 * in the test instead.
 */
const kit = <T>(fn: string, ...args: unknown[]) =>
  s.page.evaluate(
    ([name, a]) => {
      // The callback runs in the browser and cannot close over fn and args, so both travel as the
      // serialised argument of evaluate.
      const k = globalThis.__e2e.pages as unknown as Record<string, (...args: unknown[]) => unknown>
      return Promise.resolve(k[name as string](...(a as unknown[]))).then(
        (r: unknown) => ({ ok: true, r }),
        (e: unknown) => ({ ok: false, r: e }),
      )
    },
    [fn, args] as const,
  ) as Promise<{ ok: boolean; r: T }>

/**
 * splice(0) empties the log in the browser while returning it, so a call gives just what happened
 * since the call before. Reading twice in a row loses nothing but gives an empty second list.
 */
const events = () => s.page.evaluate(() => globalThis.__e2e.events.splice(0)) as Promise<string[]>
const hash = () => s.page.evaluate(() => location.hash)

async function fresh(path = 'pages/e2e/a') {
  await s.open(path)
  // Drops the events of the opening page itself, so that a test's log starts with its own first
  // step.
  await events()
}

describe('page runtime in the browser', () => {
  it('navigates, redirects, goes back with a depth, and keeps the address in step', async () => {
    await fresh()
    expect(await kit('navigateTo', { url: '/pages/e2e/b?x=1&obj=%7B%22a%22%3A1%7D' })).toMatchObject({ ok: true, r: { errMsg: 'navigateTo:ok' } })
    await s.top().locator('.probe-query').getByText('"x":"1"', { exact: false }).waitFor()
    // The query holds decoded strings: %7B%22a%22%3A1%7D has become {"a":1}, still text and not
    // parsed into an object.
    expect(await s.top().locator('.probe-query').innerText()).toBe('{"x":"1","obj":"{\\"a\\":1}"}')
    expect(await hash()).toBe('#/pages/e2e/b?x=1&obj=%7B%22a%22%3A1%7D')
    // A relative address resolves against the folder of the page on top: from pages/e2e/b this is
    // pages/e2e/sub/c, and from there ../a below is pages/e2e/a.
    await kit('navigateTo', { url: 'sub/c' })
    expect(await s.stack()).toEqual(['pages/e2e/a', 'pages/e2e/b', 'pages/e2e/sub/c'])
    await kit('redirectTo', { url: '../a?r=1' })
    expect(await s.stack()).toEqual(['pages/e2e/a', 'pages/e2e/b', 'pages/e2e/a'])
    // Three pages are open and five are asked for; the depth stops at the bottom page instead of
    // failing.
    await kit('navigateBack', { delta: 5 })
    expect(await s.stack()).toEqual(['pages/e2e/a'])
    const log = await events()
    expect(log).toContain('pages/e2e/a:load {"r":"1"}')
    // The redirect unloads sub/c first. Going back then unloads from the top down, the redirected
    // a before b.
    expect(log.filter((e) => e.endsWith(':unload'))).toEqual(['pages/e2e/sub/c:unload', 'pages/e2e/a:unload', 'pages/e2e/b:unload'])
    expect(log.at(-1)).toBe('pages/e2e/a:show')
  })

  it('fails a missing or unbuilt page and a tab page opened by navigate, leaving the stack as it was', async () => {
    await fresh()
    for (const [fn, url, msg] of [
      ['navigateTo', '/pages/nowhere/x', 'is not found'],
      ['navigateTo', '/pages/e2e/unbuilt', 'is not built'],
      ['navigateTo', '/pages/index/index', 'tabbar'],
      ['redirectTo', '/pages/index/index', 'tabbar'],
      ['switchTab', '/pages/e2e/b', 'no-tabBar'],
    ] as const) {
      const out = await kit<{ errMsg: string }>(fn, { url })
      expect(out.ok).toBe(false)
      expect(out.r.errMsg).toContain(msg)
    }
    expect(await s.stack()).toEqual(['pages/e2e/a'])
    // With a single page on the stack there is nothing to go back to, and the call is refused.
    expect((await kit('navigateBack', {})).ok).toBe(false)
  })

  it('switches tabs, keeping a tab page alive with its state, and passes a query on', async () => {
    await fresh()
    // Copies plain fields out of the top page's record, the query by spreading it, since the
    // result has to be serialised on its way out of the browser.
    const topRecord = () =>
      s.page.evaluate(() => {
        const pages = globalThis.__e2e.pages.getCurrentPages()
        const p = pages[pages.length - 1]
        return { id: p.id, route: p.route, query: { ...p.query }, mark: p.state.e2eMark }
      })
    await kit('switchTab', { url: '/pages/index/index' })
    const home = await topRecord()
    // The mark lives in the page's state alone, so finding it again later proves that the page was
    // kept and not built anew.
    await s.page.evaluate(() => {
      const pages = globalThis.__e2e.pages.getCurrentPages()
      pages[pages.length - 1].state.e2eMark = 'kept'
    })
    await kit('navigateTo', { url: '/pages/e2e/b' })
    // Leaving for another tab closes page b, so the stack holds the cart alone. The home tab is
    // off the stack but stays alive, as the id and the mark show after the tap on its entry.
    await kit('switchTab', { url: '/pages/cart/cart?from=x' })
    expect(await s.stack()).toEqual(['pages/cart/cart'])
    expect((await topRecord()).query).toEqual({ from: 'x' })
    await s.page.locator('section.kit-page[data-active] .kit-tab', { hasText: '首页' }).click()
    await expect.poll(() => s.route()).toBe('pages/index/index')
    expect(await topRecord()).toMatchObject({ id: home.id, mark: 'kept' })
    expect(await s.page.locator('section.kit-page[data-active] .kit-tab-on').innerText()).toBe('首页')
    await kit('reLaunch', { url: '/pages/e2e/a' })
    expect(await s.stack()).toEqual(['pages/e2e/a'])
    // The tab pages kept alive are gone as well after a relaunch; otherwise their sections would
    // still be counted here.
    expect(await s.page.locator('section.kit-page').count()).toBe(1)
  })

  it('tells a tab page of a tap on its entry, also when it is showing: the home tab refreshes', async () => {
    await fresh()
    await kit('switchTab', { url: '/pages/index/index' })
    await expect.poll(() => s.calls('uindex_getIndexData.do').length).toBeGreaterThan(0)
    // Taken after the first load has asked, so that the tap has to account for exactly one more
    // request.
    const before = s.calls('uindex_getIndexData.do').length
    await s.page.locator('section.kit-page[data-active] .kit-tab', { hasText: '首页' }).click()
    await expect.poll(() => s.calls('uindex_getIndexData.do').length).toBe(before + 1)
    expect(s.calls('uindex_getIndexData.do').at(-1)).toMatchObject({ page: 0 })
  })

  it('writes state into the page below, and a page below keeps its scroll', async () => {
    await fresh('pages/e2e/pull')
    await s
      .top()
      .locator('.kit-page-scroll')
      .evaluate((el) => el.scrollTo(0, 700))
    await kit('navigateTo', { url: '/pages/e2e/b' })
    await s.page.evaluate(() => {
      const pages = globalThis.__e2e.pages.getCurrentPages()
      // Index length - 2 is the page under the top one. Its state is written while it is covered,
      // and the change must show once it is uncovered.
      pages[pages.length - 2].state.note = 'from above'
    })
    await kit('navigateBack', {})
    expect(await s.top().locator('.probe-state').innerText()).toBe('from above')
    expect(
      await s
        .top()
        .locator('.kit-page-scroll')
        .evaluate((el) => el.scrollTop),
    ).toBe(700)
  })

  it('opens and closes a stack of 20 pages', async () => {
    await fresh()
    // performance.memory is not in every browser. Where it is missing both readings are 0 and the
    // limit below tells nothing.
    const before = await s.page.evaluate(() => (performance as any).memory?.usedJSHeapSize ?? 0)
    for (let round = 0; round < 2; round++) {
      for (let i = 0; i < 20; i++) await kit('navigateTo', { url: `/pages/e2e/b?i=${i}` })
      // Twenty pages above the first one make 21, and the last opened carries i=19. The second
      // round repeats this from a single page, so pages left over from the first round would upset
      // the counts.
      expect((await s.stack()).length).toBe(21)
      expect(await s.page.locator('section.kit-page').count()).toBe(21)
      expect(await s.top().locator('.probe-query').innerText()).toBe('{"i":"19"}')
      await kit('navigateBack', { delta: 20 })
      expect(await s.page.locator('section.kit-page').count()).toBe(1)
    }
    const after = await s.page.evaluate(() => (performance as any).memory?.usedJSHeapSize ?? 0)
    // The limit of 20 MB is for growth over both rounds together, 40 pages opened and closed.
    expect(after - before).toBeLessThan(20 * 1024 * 1024)
  })

  it('pulls down to refresh and calls reach-bottom at the page distance', async () => {
    await fresh('pages/e2e/pull')
    const scroller = s.top().locator('.kit-page-scroll')
    // Plays one finger going down at y 100, moving by dy and lifting, so drag(80) ends at y 180.
    // The touchend carries an empty list because touches names the fingers still on the screen.
    const drag = (dy: number) =>
      scroller.evaluate((el, d) => {
        const t = (y: number) => new Touch({ identifier: 1, target: el, clientX: 100, clientY: y })
        el.dispatchEvent(new TouchEvent('touchstart', { touches: [t(100)], bubbles: true }))
        el.dispatchEvent(new TouchEvent('touchmove', { touches: [t(100 + d)], bubbles: true }))
        el.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }))
      }, dy)
    await drag(80)
    expect(await events()).toEqual(['pages/e2e/pull:pullDownRefresh'])
    await s.top().locator('.kit-pull-spinner.spinning').waitFor()
    await kit('stopPullDownRefresh')
    await s.top().locator('.kit-pull-indicator').waitFor({ state: 'detached' })
    // Stopping 150 px above the end calls nothing and 90 px does, so the page's distance lies
    // between the two. The short waits let the scroll event arrive before the log is read.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 150))
    await s.page.waitForTimeout(50)
    expect(await events()).toEqual([])
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 90))
    await s.page.waitForTimeout(50)
    expect(await events()).toEqual(['pages/e2e/pull:reachBottom'])

    // enabled but nothing refreshes: the indicator stops at once
    await kit('navigateTo', { url: '/pages/e2e/pull-nohandler' })
    await kit('startPullDownRefresh')
    expect(await s.top().locator('.kit-pull-indicator').count()).toBe(0)
  })

  it('draws the title bar from the window and taps its buttons', async () => {
    await fresh()
    await kit('navigateTo', { url: '/pages/e2e/buttons' })
    const bar = s.top().locator('.kit-title-bar')
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('linear-gradient')
    // The button switches its own label: the first tap gives 完成 and the second returns it to 管理.
    await bar.locator('.kit-title-button').click()
    expect(await bar.locator('.kit-title-button').innerText()).toBe('完成')
    await bar.locator('.kit-title-button').click()
    expect(await bar.locator('.kit-title-button').innerText()).toBe('管理')
    expect(await events()).toContain('pages/e2e/buttons:button 0')
    await kit('setNavigationBarTitle', { title: '新标题' })
    expect(await bar.locator('.kit-title-text').innerText()).toBe('新标题')
    await bar.locator('.kit-title-back').click()
    await s.top().locator('.probe-route', { hasText: 'pages/e2e/a' }).waitFor()
    await kit('navigateTo', { url: '/pages/e2e/nobar' })
    expect(await s.top().locator('.kit-title-bar').count()).toBe(0)
  })

  it('opens the page of a deep address on reload, and the entry page for an unknown one', async () => {
    await s.open('pages/e2e/sub/c?k=v%20w')
    // The reload loses the stack held in memory, so the page can come back from the address alone,
    // with nothing below it.
    await s.page.reload()
    await s.page.waitForSelector('section.kit-page[data-active]')
    expect(await s.stack()).toEqual(['pages/e2e/sub/c'])
    expect(await s.top().locator('.probe-query').innerText()).toBe('{"k":"v w"}')
    await s.open('pages/nowhere/x')
    expect((await s.stack())[0]).toBe('pages/public/open')
  })

  describe('the browser address and the page stack', () => {
    const back = () => s.page.evaluate(() => history.back())
    const forward = () => s.page.evaluate(() => history.forward())
    // Stack and address are polled one after the other because the browser handles history moves
    // asynchronously, and either may lag behind the call.
    const agreeOn = async (routes: string[], address: string) => {
      await expect.poll(() => s.stack()).toEqual(routes)
      await expect.poll(hash).toBe(address)
    }

    it('back closes pages, forward opens the page again, and a redirect reuses the entry', async () => {
      await fresh()
      await kit('navigateTo', { url: '/pages/e2e/b?x=1' })
      await kit('navigateTo', { url: '/pages/e2e/sub/c' })
      await back()
      await agreeOn(['pages/e2e/a', 'pages/e2e/b'], '#/pages/e2e/b?x=1')
      await back()
      await agreeOn(['pages/e2e/a'], '#/pages/e2e/a')
      await forward()
      await agreeOn(['pages/e2e/a', 'pages/e2e/b'], '#/pages/e2e/b?x=1')
      expect(await s.top().locator('.probe-query').innerText()).toBe('{"x":"1"}')
      // the app going back moves the address too; forward brings the page back
      await kit('navigateTo', { url: '/pages/e2e/sub/c?y=2' })
      // Going back two pages from a, b, c leaves the entries of b and c ahead in the browser's
      // history. Forward therefore opens b again, the next entry, and not c.
      await kit('navigateBack', { delta: 2 })
      await agreeOn(['pages/e2e/a'], '#/pages/e2e/a')
      await forward()
      await agreeOn(['pages/e2e/a', 'pages/e2e/b'], '#/pages/e2e/b?x=1')
      // a redirect takes the entry of the page it replaces
      await kit('redirectTo', { url: '/pages/e2e/sub/c' })
      // Had the redirect added an entry, this step would land on the address of b instead of a.
      await back()
      await agreeOn(['pages/e2e/a'], '#/pages/e2e/a')
    })

    it('a page that keeps the back key keeps its address; a tab switch starts the history of the stack again', async () => {
      await fresh()
      await kit('navigateTo', { url: '/pages/e2e/b?keep=1' })
      await back()
      // The state expected next is also the state before the back step, so without the pause the
      // check could pass before the browser had moved at all.
      await s.page.waitForTimeout(100)
      await agreeOn(['pages/e2e/a', 'pages/e2e/b'], '#/pages/e2e/b?keep=1')
      await kit('switchTab', { url: '/pages/cart/cart' })
      await agreeOn(['pages/cart/cart'], '#/pages/cart/cart')
      await kit('navigateTo', { url: '/pages/e2e/sub/c' })
      await back()
      await agreeOn(['pages/cart/cart'], '#/pages/cart/cart')
    })

    it('an address typed in opens its page on top', async () => {
      await fresh()
      // Setting the hash makes a new browser entry without any runtime call, which is what typing
      // an address does.
      await s.page.evaluate(() => (location.hash = '#/pages/e2e/sub/c?t=1'))
      await agreeOn(['pages/e2e/a', 'pages/e2e/sub/c'], '#/pages/e2e/sub/c?t=1')
      await back()
      await agreeOn(['pages/e2e/a'], '#/pages/e2e/a')
    })

    it('after a reload, back opens the page of the entry before, and forward the one after', async () => {
      await fresh()
      await kit('navigateTo', { url: '/pages/e2e/b' })
      await s.page.reload()
      await s.page.waitForSelector('section.kit-page[data-active]')
      await agreeOn(['pages/e2e/b'], '#/pages/e2e/b')
      // No page lies below b after the reload, yet the browser still has the earlier entry; page a
      // is opened from its address. Forward then stacks b on top of it as usual.
      await back()
      await agreeOn(['pages/e2e/a'], '#/pages/e2e/a')
      await forward()
      await agreeOn(['pages/e2e/a', 'pages/e2e/b'], '#/pages/e2e/b')
      await back()
      await agreeOn(['pages/e2e/a'], '#/pages/e2e/a')
    })

    it('a page opened on its own shows a home button that switches to the first tab; a tab page or a page with one below shows none', async () => {
      await s.open('pages/e2e/b')
      const home = () => s.top().locator('.kit-title-home')
      await home().click()
      await agreeOn(['pages/index/index'], '#/pages/index/index')
      expect(await home().count()).toBe(0)
      await kit('navigateTo', { url: '/pages/e2e/b' })
      // With a page below, the back arrow takes the place of the home button.
      expect(await s.top().locator('.kit-title-back').count()).toBe(1)
      expect(await home().count()).toBe(0)
    })

    it('a page with its own header opened on its own shows the home button over it; with a page below it shows none', async () => {
      await s.open('pages/e2e/nobar')
      const home = () => s.top().locator('.kit-home-float')
      await home().click()
      await agreeOn(['pages/index/index'], '#/pages/index/index')
      await kit('navigateTo', { url: '/pages/e2e/nobar' })
      // Waits for the new page to be on top, since the tab page before it has no home button
      // either and would satisfy the count.
      await expect.poll(() => s.route()).toBe('pages/e2e/nobar')
      expect(await home().count()).toBe(0)
    })
  })
})
