/*
 * Checks the search page's stored history, its suggestions and the result type it passes on.
 * searchFor types and presses Enter, and backToSearch must follow a search that went through, as
 * it waits for the results page before going back. History is compared both as shown on the page
 * and as kept in storage under his.
 */
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'

const RESULTS = 'uindex_getSearchDetailsDataL.do'

const s = useSession()

/**
 * The tag 更多 is read along with the searches when the list is folded.
 */
const history = () => s.top().locator('.search-history .search-tag').allInnerTexts()

async function searchFor(text: string): Promise<void> {
  const input = s.top().getByPlaceholder('搜索商品、品牌、门牌号、商家店铺')
  await input.fill(text)
  await input.press('Enter')
}

/** Waits for the results page, then goes back from it. */
async function backToSearch(): Promise<void> {
  await expect.poll(() => s.route()).toBe('pages/street/list')
  await s.page.goBack()
  await expect.poll(() => s.route()).toBe('pages/index/search/index')
}

describe('search page', () => {
  it('remembers its history, newest first and once each, and clears it', async () => {
    await s.open('pages/index/search/index')
    // the cursor is in the input at once
    await expect.poll(() => s.page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.placeholder)).toBe('搜索商品、品牌、门牌号、商家店铺')

    // Blanks alone count as empty: a hint appears and the page stays.
    await searchFor('   ')
    await s.waitForToast('请输入搜索内容')
    expect(await s.route()).toBe('pages/index/search/index')

    // The space and the & would break a query string if left unencoded, so this text tests the way
    // to the results page too.
    await searchFor('耳机 & 充电宝')
    await expect.poll(() => s.calls(RESULTS).length).toBe(1)
    // opened from the home page's search box: no result type
    expect(s.calls(RESULTS)[0]).toMatchObject({ searchName: '耳机 & 充电宝', search_show_type: 'undefined' })
    await backToSearch()
    expect(await history()).toEqual(['耳机 & 充电宝'])

    const suggestion = s.top().locator('.search-hot .search-tag').nth(1)
    const text = (await suggestion.innerText()).trim()
    await suggestion.click()
    await backToSearch()
    // Searching the first text again moves it to the front instead of listing it twice, so two
    // entries remain after three searches.
    await searchFor('耳机 & 充电宝')
    await backToSearch()
    expect(await history()).toEqual(['耳机 & 充电宝', text])
    expect(await s.storage('his')).toEqual(['耳机 & 充电宝', text])

    // kept on the phone: a new start of the app shows it again
    await s.page.reload()
    await expect.poll(history).toEqual(['耳机 & 充电宝', text])
    await s.top().getByRole('button', { name: '删除' }).click()
    expect(await history()).toEqual([])
    expect(await s.storage('his')).toBe('')
  })

  it('folds a long history behind "更多" and keeps eight at most', async () => {
    const nine = ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((n) => `搜索${n}`)
    await s.open('pages/index/search/index', { storage: { his: nine.slice(0, 6) } })
    // Six entries are one too many: five show, followed by the tag that unfolds the rest and then
    // disappears.
    await expect.poll(history).toEqual([...nine.slice(0, 5), '更多'])
    await s.top().locator('.search-more').first().click()
    expect(await history()).toEqual(nine.slice(0, 6))

    await s.open('pages/index/search/index', { storage: { his: nine.slice(0, 8) } })
    await searchFor('新的')
    await backToSearch()
    // Eight were stored, so the new one pushes out the oldest, 搜索8.
    expect(await s.storage('his')).toEqual(['新的', ...nine.slice(0, 7)])
  })

  it('a search with a result type opens the results of that type', async () => {
    await s.open('pages/index/search/index?currentType=3')
    await searchFor('实拍')
    await expect.poll(() => s.calls(RESULTS).length).toBe(1)
    // The type arrives as the text 3, just as it stood in the address.
    expect(s.calls(RESULTS)[0]).toMatchObject({ search_show_type: '3', searchName: '实拍' })
    await s.top().locator('.video-card').first().waitFor()
  })
})
