/*
 * Drives the local specialties page in a browser: its product list, its paging and the pop-up that
 * chooses a region. The tests compare the screen with the recorded calls to `LIST`, where `proids`
 * carries the products already shown and `shop_region` the chosen city. `openPage` comes first in
 * each test, so answers scripted after it go to later asks and not to the opening one.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'

const s = useSession()
const LIST = 'uindex_getLocalSpecialty.do'
const PAGE = 'pages/index/characteristics/characteristics'
const pop = () => s.top().locator('.region-pop')
const confirmButton = () => pop().locator('.region-pop-confirm')

/**
 * Waits for the first cards, which means the opening ask is answered and recorded; the tests can
 * then scroll or read the first call at once.
 */
async function openPage(): Promise<void> {
  await s.openOnTop(`/${PAGE}`, s.login())
  await expect.poll(() => s.top().locator('.goods-card').count()).toBeGreaterThan(0)
}

describe('local specialties', () => {
  it('asks first with everything empty, then with each product shown so far', async () => {
    await openPage()
    expect(s.calls(LIST)[0]).toMatchObject({ proids: '', class_id: '', searchName: '', shop_region: '' })
    expect(await s.top().locator('.specialty-region').innerText()).toContain('全国')
    await s.reachBottom()
    await expect.poll(() => s.calls(LIST).length).toBeGreaterThan(1)
    // `proids` is one text with commas between the ids; the ten in it are the products of the
    // first page.
    const shown = s.calls(LIST)[1].proids.split(',')
    expect(shown).toHaveLength(10)
  })

  it('sends a hot city as the region, and "全国" turned back in the picker as empty', async () => {
    await openPage()
    await s.top().locator('.specialty-region').click()
    // starting over empties the list before the answer
    s.script(LIST, [answers.delayed(800, answers.ok({ searchProList: [{ pro_id: 5, pro_name: '特产' }], classList: [] }))])
    await pop().locator('.region-pop-city', { hasText: '杭州市' }).click()
    // Can be seen only because the scripted answer is held back for 800 ms; the single card that
    // follows is the one product in it.
    await expect.poll(() => s.top().locator('.goods-card').count()).toBe(0)
    await expect.poll(() => s.top().locator('.goods-card').count()).toBe(1)
    expect(s.calls(LIST).at(-1)).toMatchObject({ shop_region: '杭州市', proids: '' })
    await expect.poll(() => s.top().locator('.specialty-region').innerText()).toContain('杭州市')

    await s.top().locator('.specialty-region').click()
    // The pop-up opens again on the region chosen before, and the button names it.
    expect(await confirmButton().innerText()).toBe('确认查看杭州市地区特产')
    // the province wheel turned to its first entry
    await pop().locator('.van-picker-column').first().locator('.van-picker-column__item').first().click()
    await expect.poll(() => confirmButton().innerText()).toBe('确认查看全国地区特产')
    // Turning the wheel changes just the text on the button; the list is asked again when the
    // choice is confirmed.
    await confirmButton().click()
    await expect.poll(() => s.calls(LIST).at(-1)).toMatchObject({ shop_region: '' })
  })

  it('finds a city by a search word, as typed, and shows its products', async () => {
    await openPage()
    await s.top().locator('.specialty-region').click()
    const before = await confirmButton().innerText()
    // the text is matched as typed: a blank after the word finds nothing
    await pop().locator('.region-pop-input').fill('南山 ')
    await pop().locator('.region-pop-go').click()
    // A button that stays as it is cannot be polled for, so the search gets 200 ms in which it
    // could have changed it.
    await new Promise((r) => setTimeout(r, 200))
    expect(await confirmButton().innerText()).toBe(before)
    await pop().locator('.region-pop-input').fill('南山')
    await pop().locator('.region-pop-go').click()
    // The word is the name of a district, and the search settles on the city it belongs to.
    await expect.poll(() => confirmButton().innerText()).toBe('确认查看深圳市地区特产')
    await confirmButton().click()
    await expect.poll(() => s.calls(LIST).at(-1)).toMatchObject({ shop_region: '深圳市' })
  })

  it('shows the end line after an empty answer and asks no more at the bottom', async () => {
    await openPage()
    s.script(LIST, [answers.ok({ searchProList: [], classList: [] })])
    await s.reachBottom()
    await expect.poll(() => s.top().locator('.list-footer-end').innerText()).toBe('更多好物 敬请期待')
    // Counted after the end line is shown, when the empty answer has been dealt with; a later
    // scroll must leave this number alone.
    const asked = s.calls(LIST).length
    await s.reachBottom()
    await new Promise((r) => setTimeout(r, 200))
    expect(s.calls(LIST)).toHaveLength(asked)
  })

  it('starts over after coming back from a product', async () => {
    await openPage()
    await s.reachBottom()
    // A second page is loaded first, so that starting over differs from merely carrying on.
    await expect.poll(() => s.calls(LIST).length).toBeGreaterThan(1)
    await s.top().locator('.goods-card').first().click()
    await expect.poll(() => s.route()).toBe('pages/index/detail/index')
    const asked = s.calls(LIST).length
    await s.page.goBack()
    await expect.poll(() => s.route()).toBe(PAGE)
    await expect.poll(() => s.calls(LIST).length).toBeGreaterThan(asked)
    // `asked` is also the place of the first call after the return. The last call is not used,
    // since more may have followed.
    expect(s.calls(LIST)[asked]).toMatchObject({ proids: '' })
  })
})
