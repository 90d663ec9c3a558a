/*
 * Reads the article lists of both consoles with empty ids in storage, going from the list to an
 * article, a video and the login. The list loads by pages: reaching its end asks for the next one,
 * and the recorded calls show which page was asked for. A scripted refusal shows how the list gets
 * over a failed page.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { enteredStorage } from './console-helpers'

const s = useSession()
const top = () => s.top()

describe('console information articles', () => {
  it.each([
    ['aistoreowner', 0, 'AI店长0号资讯'],
    ['cloudstore', 1, '云店1号资讯'],
  ] as const)('%s show type %i: list, a sanitised article, a video, the ways on', async (root, showType, lead) => {
    await s.open(`pages/${root}/information/index?name=%E5%BA%97%E9%95%BF`, { storage: enteredStorage(root, showType) })
    await top().getByText('店长', { exact: true }).waitFor()
    await top().getByText(`${lead}1`, { exact: true }).waitFor()
    expect(s.calls(`${root}_getAistoreownerInformation.do`)[0]).toMatchObject({ aistore_type: showType, page: 0 })

    await top().getByText(`${lead}2`, { exact: true }).click()
    await expect.poll(() => s.route()).toBe(`pages/${root}/information/detail`)
    expect((await s.current()).query).toMatchObject({ name: '店长' })
    await top().locator('[data-player]').waitFor()
    await s.page.goBack()

    // Showing the last article makes the list ask for its next page, so the calls grow beyond the
    // first one.
    await top().locator('[data-article]').last().scrollIntoViewIfNeeded()
    await expect.poll(() => s.calls(`${root}_getAistoreownerInformation.do`).length).toBeGreaterThan(1)
    await top().getByText(`${lead}带脚本`, { exact: true }).click()
    await top().getByText('加粗').waitFor()
    expect(await top().locator('.join-article-content').innerHTML()).not.toMatch(/onclick|<script/)
    // The markup check above covers what was drawn. Tapping the text would also set off a handler
    // that had survived, and the window property shows that nothing set it.
    await top().getByText('加粗').click()
    expect(await s.page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined()
    await s.page.goBack()

    await top().getByText('立即登录').click()
    await expect.poll(() => s.route()).toBe(`pages/${root}/login/login`)
  })

  it('a refused later page says nothing, keeps the articles and is asked again at the next end', async () => {
    const endpoint = 'cloudstore_getAistoreownerInformation.do'
    await s.open('pages/cloudstore/information/index?name=x', { storage: enteredStorage('cloudstore', 0) })
    await expect.poll(() => top().locator('[data-article]').count()).toBeGreaterThan(0)
    const shown = await top().locator('[data-article]').count()
    s.script(endpoint, [answers.refusal('系统繁忙')])
    await s.reachBottom()
    await expect.poll(() => s.calls(endpoint).length).toBe(2)
    // A missing toast cannot be polled for, so a fixed wait gives one time to show up.
    await s.page.waitForTimeout(300)
    expect(await s.toasts()).toEqual([])
    expect(await top().locator('.list-footer').count()).toBe(0)
    expect(await top().locator('[data-article]').count()).toBe(shown)
    await s.reachBottom()
    await expect.poll(() => s.calls(endpoint).length).toBe(3)
    // Page 1 is asked for twice: the refusal neither advances the page number nor ends the list.
    expect(s.calls(endpoint).map((p) => p.page)).toEqual([0, 1, 1])
  })

  it('shows the registration-closed notice under AI show type 1, which only hides', async () => {
    await s.open('pages/aistoreowner/information/index?name=x', { storage: enteredStorage('aistoreowner', 1) })
    await top().getByText('立即注册>').click()
    await top().getByText('Velmora城市代理商已停止注册,是否转到VelmoraZUvi注册入口').waitFor()
    await top().getByText('确定').click()
    await expect.poll(() => top().getByText('Velmora城市代理商已停止注册,是否转到VelmoraZUvi注册入口').isVisible()).toBe(false)
    // Confirming closes the notice and leads nowhere: the route is the one the test began on.
    expect(await s.route()).toBe('pages/aistoreowner/information/index')
  })
})
