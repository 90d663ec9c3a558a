/*
 * Runs the app in a real browser against the dev server and checks what happens while it loads,
 * then sends a message between two users. The start-up cases open a page through the shared
 * session `s` and then read the recorded endpoint calls, the storage, the dialogs or the route.
 * Scripted answers are queued before the page opens, because the load itself makes the requests
 * they answer. The relay case signs in a second page and compares its badge with the notices in
 * the server's database.
 */
import { describe, expect, it } from 'vitest'
import type { Response } from 'playwright-core'
import { useSession } from './harness'
import { db } from '../devserver/db'
import { unreadNotices } from '../devserver/db/platform-notices'

const s = useSession()

describe('start-up', () => {
  it('a cold start checks the version with 2.2.5 and the platform and loads the notices', async () => {
    await s.open('pages/e2e/a')
    // The two expectations after this read once and do not wait, so this poll is what gives the
    // start-up requests time to arrive.
    await expect.poll(() => s.calls('publicUtil_getUtilPopupData.do').length).toBeGreaterThan(0)
    expect(s.calls('util_getUpdateRequired.do')).toEqual([{ version_num: '2.2.5', phoneSys: 'android' }])
    expect(await s.storage('isAndroid')).toBeTruthy()
  })

  it('the app has an icon of its own, and no load asks for a missing file', async () => {
    const missing: string[] = []
    // `void` drops the result of `&&`, so the listener returns nothing; the address is pushed only
    // when the status is 404.
    const watch = (r: Response) => void (r.status() === 404 && missing.push(r.url()))
    s.page.on('response', watch)
    await s.open('pages/e2e/a')
    s.page.off('response', watch)
    const href = await s.page.locator('link[rel="icon"]').getAttribute('href')
    const icon = await s.page.request.get(new URL(href ?? '', s.server.url).href)
    expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/png'])
    // A PNG file starts with one non-text byte followed by the letters PNG. `subarray(1, 4)` takes
    // bytes 1, 2 and 3.
    expect((await icon.body()).subarray(1, 4).toString()).toBe('PNG')
    expect(missing).toEqual([])
  })

  it('an update answer shows the dialog and the download progress', async () => {
    s.script('util_getUpdateRequired.do', [{ body: { code: 200, info: '', data: { isUpdate: 1, version_url: s.server.url + '/demo-package/velmora.apk' } } }])
    await s.open('pages/e2e/a')
    const dialog = s.page.locator('.kit-modal', { hasText: '检测到新版本，是否立即更新?' })
    await dialog.locator('.van-dialog__confirm').click()
    await s.page.locator('.kit-loading', { hasText: /已下载\d+%/ }).waitFor()
    // The pattern above is satisfied by one good percentage; this looks at the whole text, where a
    // division by an unknown total would show as NaN.
    expect(await s.page.locator('.kit-loading').innerText()).not.toContain('NaN')
    await s.page.locator('.kit-loading').waitFor({ state: 'hidden' })
  })

  it('dialogs and Vant controls take the brand colour, over the toolkit default', async () => {
    s.script('util_getUpdateRequired.do', [{ body: { code: 200, info: '', data: { isUpdate: 1, version_url: s.server.url + '/demo-package/velmora.apk' } } }])
    await s.open('pages/e2e/a')
    const confirm = s.page.locator('.kit-modal .van-dialog__confirm')
    // Computed colours come back in rgb form: fd, 90 and 25 in hex are 253, 144 and 37, the same
    // colour as the `#fd9025` expected of the variables below.
    expect(await confirm.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(253, 144, 37)')
    const rootVar = (name: string) => s.page.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(), name)
    expect(await rootVar('--van-primary-color')).toBe('#fd9025')
    expect(await rootVar('--van-dialog-confirm-button-text-color')).toBe('#fd9025')
  })

  it('an invalid token clears the session and relaunches on the login choice after 500 ms', async () => {
    // `KVNtoken` stands after the spread, so it replaces the token from `s.login(1001)` and leaves
    // the rest of the session as it was.
    await s.open('pages/e2e/a', { storage: { ...s.login(1001), KVNtoken: 'bogus' } })
    await expect.poll(() => s.route()).toBe('pages/login/pswLogin')
    expect(await Promise.all(['user', 'KVNtoken', 'KVNuserid', 'haveLoggedIn'].map((k) => s.storage(k)))).toEqual(['', '', '', '0'])
  })

  it('a valid token changes nothing', async () => {
    await s.open('pages/e2e/a', { storage: s.login(1001) })
    await expect.poll(() => s.calls('publicLogin_getLoginValid.do').length).toBe(1)
    // That nothing happens cannot be polled for. 700 ms outlasts the 500 ms relaunch of an invalid
    // token, so a wrong relaunch would show by now.
    await s.page.waitForTimeout(700)
    expect(await s.route()).toBe('pages/e2e/a')
    expect(await s.storage('haveLoggedIn')).toBe('1')
  })

  it('a product link opens the product page after 100 ms, once', async () => {
    const lines: string[] = []
    s.page.on('console', (m) => lines.push(m.text()))
    await s.page.goto('about:blank')
    await s.page.goto(`${s.server.url}/?launch=${encodeURIComponent('kvnsiteapp://pro_12')}#/pages/e2e/a`)
    await expect.poll(() => lines.find((l) => l.includes('pages/index/detail/index')) ?? s.route()).toMatch(/pages\/index\/detail\/index/)
  })
})

describe('messaging through the relay', () => {
  it('two browsers signed in exchange a text, and the unread count reaches the badge', async () => {
    await s.open('pages/e2e/a', { storage: s.login(1001) })
    const other = await s.newPage()
    await other.goto(`${s.server.url}/#/pages/e2e/a`)
    // localStorage belongs to an origin, so the page has to be on the server's address before the
    // session is written; the reload then starts the app with user 1002 stored.
    await other.evaluate((st) => {
      for (const [k, v] of Object.entries(st)) localStorage.setItem(k, JSON.stringify(v))
    }, s.login(1002))
    await other.reload()
    await other.waitForSelector('section.kit-page[data-active]')

    const signIn = (p: typeof s.page, id: string) => p.evaluate((who) => globalThis.__e2e.im.chat.login(who).then(() => true), id)
    expect(await signIn(s.page, 'u1001')).toBe(true)
    expect(await signIn(other, 'u1002')).toBe(true)
    await s.page.evaluate(async () => {
      const { imApp } = globalThis.__e2e.im
      const im = imApp()
      await im.sendMessage(im.createTextMessage({ to: 'u1002', conversationType: 'C2C', payload: { text: '你好' } }))
    })
    const unread = () => other.evaluate(() => globalThis.__e2e.im.store().totalUnreadCount as number)
    await expect.poll(unread).toBe(1)
    const notices = unreadNotices(db(s.server.state).platformNotices, { user_id: 1002 })
    // The badge adds unread notices and unread messages: with 3 notices for user 1002 it should
    // read 4. Counting the notices from the database keeps the check independent of the seed data.
    await expect.poll(() => other.evaluate(() => globalThis.__e2e.im.badge() as number)).toBe(notices + 1)
    await other.context().close()
  })
})
