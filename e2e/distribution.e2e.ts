import { describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { pullDown } from './promotion-roads'
import { db, yuan } from '../devserver/db'
import { broughtBy } from '../devserver/db/distribution'
import { payOutLatest } from '../devserver/testing'

const s = useSession()

const CENTRE = 'pages/user/mine_distribution/mine_distribution'
/**
 * Ends in a slash so that page names can be added directly; `s.route()` gives routes without a
 * leading slash, hence none here.
 */
const DIR = 'pages/user/mine_distribution/'
const top = () => s.top()

/**
 * `query` must bring its own "?", as in "?applyZt=0".
 */
async function openCentre(userId = 1001, query = ''): Promise<void> {
  await s.openOnTop(`/${CENTRE}${query}`, s.login(userId))
  // Waits until the request has gone out, not until the figures are drawn, so callers poll the
  // first value they read.
  await expect.poll(() => s.calls('uuser_getDistributionCenter.do').length).toBeGreaterThan(0)
}

/** scrolls up a little and to the bottom again until `look` gives what is expected */
describe('the distribution centre', () => {
  it('shows the figures, the masked phone and the rights tip', async () => {
    await openCentre()
    // The stored amount is 1234.56, as the withdrawals page shows; the centre cuts it to one
    // decimal. Rounding would give 1234.6.
    await expect.poll(() => top().locator('[data-figure="user_bonus"] .distribution-big').innerText()).toBe('1234.5')
    const phone = db(s.server.state).users.find(1001)!.user_phone
    // Keeps the first three digits and everything from the eighth on: 12345678901 becomes
    // 123****8901.
    expect(await top().locator('.distribution-phone').innerText()).toBe(`${phone.slice(0, 3)}****${phone.slice(7)}`)
    // The first ten characters of the stored time are its date.
    const expiry = db(s.server.state).distributors.find(1001)!.distribution_total_time.slice(0, 10)
    expect(await top().locator('[data-tip]').innerText()).toBe(`到期时间${expiry}`)
    expect(await top().getByRole('button', { name: '去续签' }).count()).toBe(1)
    expect(await top().locator('[data-badge]').count()).toBe(1)

    // The second user's rights came as a gift, so the tip names no date, and neither renewal
    // button nor badge is there.
    await openCentre(1002, '?applyZt=0')
    await expect.poll(() => top().locator('[data-tip]').innerText()).toBe('店长附赠权益已开启')
    expect(await top().getByRole('button', { name: '去续签' }).count()).toBe(0)
    expect(await top().locator('[data-badge]').count()).toBe(0)
    expect(await top().locator('[data-figure="user_bonus"] .distribution-big').innerText()).toBe('0')
  })

  it('opens from the joining result with its figures', async () => {
    await s.openOnTop('/pages/user/newJoin/checkResult?state=2')
    await top().getByRole('button', { name: '进入' }).click()
    await expect.poll(() => s.route()).toBe(CENTRE)
    await expect.poll(() => top().locator('[data-figure="user_bonus"] .distribution-big').innerText()).toBe('1234.5')
  })

  it('leaves empty figures and the renewal link when the centre is refused', async () => {
    await openCentre(1003)
    // The renewal button is polled first; the missing tip and the "0" are read only after it.
    await expect.poll(() => top().getByRole('button', { name: '去续签' }).count()).toBe(1)
    expect(await top().locator('[data-tip]').count()).toBe(0)
    expect(await top().locator('[data-figure="user_bonus"] .distribution-big').innerText()).toBe('0')
  })

  it('opens the list behind each figure, a sub-line its own', async () => {
    await openCentre()
    // Waits for a digit in one of the loaded figures before any tap.
    await top().locator('[data-figure="orderNum"] .distribution-value').filter({ hasText: /\d/ }).waitFor()
    // Each row holds the figure tapped, the page it opens and the exact query. The queries are
    // compared in full, so a sub-line that opened its parent's list would fail, and so would a
    // stray key.
    const roads: [string, string, Record<string, string>][] = [
      ['withdrawnum', 'detail', { typeNum: '6' }],
      ['psnum', 'incomeDetail', { selectType: 'all' }],
      ['allBonus', 'incomeDetail', { selectType: '' }],
      ['yesterOrderNum', 'detail', { typeNum: '3' }],
      ['todayOrderNum', 'detail', { typeNum: '8' }],
      ['yesterPromoterNum', 'detail', { typeNum: '1' }],
      ['shareAllBonus', 'incomeDetail', { selectType: 'share' }],
      ['shareYesterOrderNum', 'detail', { typeNum: '3', selectType: 'share' }],
      ['shareTodayBonus', 'detail', { typeNum: '7', selectType: 'share' }],
    ]
    for (const [field, page, query] of roads) {
      await top().locator(`[data-figure="${field}"]`).first().click()
      await expect.poll(() => s.current().then((c) => [c.route, c.query])).toEqual([DIR + page, query])
      // Each round has to end on the centre, since the next figure is looked up there.
      await s.page.goBack()
      await expect.poll(() => s.route()).toBe(CENTRE)
    }
    await top().getByRole('button', { name: '立即提现' }).click()
    await expect.poll(() => s.route()).toBe('pages/user/mine_wallet/withdrawals/withdrawals')
    await s.page.goBack()
    await top().getByRole('button', { name: '去续签' }).click()
    await expect.poll(() => s.route()).toBe('pages/user/newJoin/newJoin')
    // the centre loaded once, whatever came back to it
    expect(s.calls('uuser_getDistributionCenter.do')).toHaveLength(1)
  })

  it('a withdrawal from the centre is asked: less to withdraw, withdrawn as before; paid out, withdrawn grows', async () => {
    // Opens the centre anew for each reading, so the numbers come from the server and not from a
    // page kept open.
    const figures = async () => {
      await openCentre()
      const withdrawable = top().locator('[data-figure="user_bonus"] .distribution-big')
      // "0" is what an unloaded centre shows, so the reading waits until it is replaced.
      await expect.poll(() => withdrawable.innerText()).not.toBe('0')
      return [await withdrawable.innerText(), await top().locator('[data-figure="withdrawnum"] .distribution-value').innerText()]
    }
    expect(await figures()).toEqual(['1234.5', '428.48'])
    await top().getByRole('button', { name: '立即提现' }).click()
    await expect.poll(() => s.route()).toBe('pages/user/mine_wallet/withdrawals/withdrawals')
    await expect.poll(() => top().locator('[data-figure="money"]').innerText()).toContain('¥1234.56')
    await top().locator('[data-amount]').fill('50')
    await top().locator('[data-to="card"]').click()
    await top().locator('.bsheet-row', { hasText: '招商银行' }).click()
    await top().locator('[data-submit]').click()
    // Looping over a string gives one character at a time, and each has its own key on the pad.
    for (const d of '135790') await top().locator(`[data-pad] [data-key="${d}"]`).click()
    await s.waitForToast('提现申请提交成功')
    // 1234.56 less 50 is 1184.56, shown as 1184.5. The withdrawn sum stays, because the request
    // has not been paid out yet.
    expect(await figures()).toEqual(['1184.5', '428.48'])
    // Changes the server's state directly, in place of a payment made outside the app.
    payOutLatest(s.server.state, { user_id: 1001 })
    // The payout moves only the second figure: 428.48 plus 50 is 478.48. The amount left to
    // withdraw had already gone down with the request.
    expect(await figures()).toEqual(['1184.5', '478.48'])
  })

  it('shares the app card, keeps the pop-up on a shade tap and leads to the poster', async () => {
    await openCentre()
    await s.page.evaluate(() => globalThis.__e2e.share.succeed())
    // Nothing has been shared yet, so the entry read further down can only come from the tap in
    // this test.
    await expect.poll(() => s.page.evaluate(() => globalThis.__e2e.share.sent.length)).toBe(0)
    await top().getByRole('button', { name: '去分享' }).click()
    await top()
      .locator('.distribution-shade')
      .click({ position: { x: 20, y: 20 } })
    expect(await top().getByRole('dialog').count()).toBe(1)
    // The dialog is still open after the tap on the shade near its corner; choosing a way to share
    // is what closes it.
    await top().getByRole('button', { name: '小程序分享' }).click()
    expect(await top().getByRole('dialog').count()).toBe(0)
    const sent = await s.page.evaluate(() => globalThis.__e2e.share.sent.at(-1))
    expect(sent).toMatchObject({ type: 5, title: '你的好友向你推荐Velmora了', miniProgram: { path: '/pages/tabarPage/index?affid=1001', type: 0 } })
    expect(sent?.imageUrl).toContain('staticxcx/images/')
    await top().getByRole('button', { name: '去分享' }).click()
    await top().getByRole('button', { name: '二维码分享' }).click()
    await expect.poll(() => s.route()).toBe('pages/user/invite_code/invite_code')
  })

  it('goes from the ranking opened with scene_type 1 to the centre, and from there to the my tab', async () => {
    await s.openOnTop(`/${DIR}incomeDetail?scene_type=1`)
    await top().locator('.ranking-back').click()
    // `scene_type` must travel along to the centre, because it decides where going back leads from
    // there.
    await expect.poll(() => s.current().then((c) => [c.route, c.query.scene_type])).toEqual([CENTRE, '1'])
    // Back from here leads to the my tab, not to the ranking the centre was opened from.
    await s.page.goBack()
    await expect.poll(() => s.route()).toBe('pages/user/user')
  })
})

describe('the income ranking', () => {
  it('pages, sorts from the first page again and finds rows by ID with a pull-down repeat', async () => {
    await s.openOnTop(`/${DIR}incomeDetail?selectType=`)
    const rows = top().locator('.person-row')
    await expect.poll(() => rows.count()).toBe(10)
    expect(await top().locator('[data-total="allBonus"]').innerText()).toMatch(/^¥\d+\.\d\d$/)
    // The first row wears a medal in place of a number; by the fourth row the plain rank is
    // written.
    expect(await rows.nth(0).locator('[data-rank]').getAttribute('data-rank')).toBe('medal-1')
    await expect.poll(() => rows.nth(3).locator('[data-rank]').innerText()).toBe('4')
    await s.reachBottom()
    await expect.poll(() => rows.count()).toBe(20)
    await s.reachBottom()
    await expect.poll(() => rows.count()).toBe(28)
    const pages = () => s.calls('uuser_getExtensionOrder.do').map((c) => [c.page, c.sortType])
    // The 28 rows came as 10, 10 and 8. This further scroll asks for page 3, which brings nothing
    // and ends the list.
    await s.reachBottom()
    await expect.poll(pages).toEqual([
      [0, '1'],
      [1, '1'],
      [2, '1'],
      [3, '1'],
    ])
    await top().getByRole('button', { name: '最新' }).click()
    // A new order starts from page 0, and the ranks below start again with the first medal.
    await expect.poll(() => pages().at(-1)).toEqual([0, '2'])
    await expect.poll(() => rows.count()).toBe(10)
    expect(await rows.nth(0).locator('[data-rank]').getAttribute('data-rank')).toBe('medal-1')
    // the list ended before the re-sort: it pages again
    await s.reachBottom()
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(20)

    // The text read here has the label "ID：" with a full-width colon in front; it is cut off
    // before the code is typed into the search.
    const code = await rows.nth(0).locator('.person-row-id').innerText()
    await top().locator('.ranking-search').click()
    await expect.poll(() => s.route()).toBe(DIR + 'incomeDetailSearch')
    await expect.poll(() => top().locator('.person-row').count()).toBeGreaterThan(10)
    await top().getByPlaceholder('搜索名字、ID').fill(code.replace('ID：', ''))
    await top().getByPlaceholder('搜索名字、ID').press('Enter')
    await expect.poll(() => s.calls('uuser_getExtensionOrder.do').at(-1)?.searchtext).toBe(code.replace('ID：', ''))
    // Polled because the unfiltered rows may still stand when the request has gone out. The length
    // check is needed since `every` is true for an empty list.
    await expect.poll(() => top().locator('.person-row-id').allInnerTexts()).toSatisfy((ids: string[]) => ids.length > 0 && ids.every((t) => t === code))
    const asked = s.calls('uuser_getExtensionOrder.do').length
    await pullDown(s)
    // Exactly one request more, and it still carries the search text.
    await expect.poll(() => s.calls('uuser_getExtensionOrder.do').length).toBe(asked + 1)
    expect(s.calls('uuser_getExtensionOrder.do').at(-1)?.searchtext).toBe(code.replace('ID：', ''))
    // A name without a match must empty the list rather than leave the last result standing.
    await top().getByPlaceholder('搜索名字、ID').fill('没有这个人')
    await top().getByRole('button', { name: '搜索' }).click()
    await expect.poll(() => top().locator('.person-row').count()).toBe(0)
  })
})

describe('member and promotion lists', () => {
  it.each([
    ['ljyiji/ljyiji', 'uuser_getSubUserList.do', 1],
    ['zryiji/zryiji', 'uuser_getSubUserList.do', 2],
    ['tuiguang/tuiguang', 'uuser_getExtensionOrder.do', 1],
  ])('%s shows no row twice after coming back', async (path, endpoint, type) => {
    await s.openOnTop(`/${DIR}${path}`)
    const rows = top().locator('.person-row')
    await expect.poll(() => rows.count()).toBeGreaterThan(0)
    const first = await rows.count()
    // Going to another page and back makes the list load again. The row count must then equal the
    // first one, so the new rows replace the old instead of being added to them.
    await s.navigate('/pages/e2e/b')
    await s.page.goBack()
    await expect.poll(() => s.calls(endpoint).length).toBe(2)
    await expect.poll(() => rows.count()).toBe(first)
    // Both requests are for page 0: coming back starts over and does not go on to the next page.
    expect(s.calls(endpoint).map((c) => [c.page, c.type])).toEqual([
      [0, type],
      [0, type],
    ])
  })

  it("yesterday's members show their yesterday bonus, all members their total", async () => {
    const friend = db(s.server.state)
      .referrals.all()
      .find((f) => f.level === 1)!
    await s.openOnTop(`/${DIR}ljyiji/ljyiji`)
    // The row is found by the member's code, so its place in the list does not matter.
    const row = top().locator('.person-row', { hasText: friend.user_code })
    // The expected bonus is worked out from the server's own state with `broughtBy`, so changed
    // test data does not break the comparison.
    await expect.poll(() => row.locator('.person-row-bonus').innerText()).toBe(`奖金：¥${yuan(broughtBy(s.server.state, friend.referral_id).log_num)}`)
    // This list writes "ID:" with a plain colon, unlike the ranking with its full-width one.
    expect(await row.locator('.person-row-id').innerText()).toBe(`ID:${friend.user_code}`)
  })

  it('the promotion orders ask for a chosen range from the first page', async () => {
    await s.openOnTop(`/${DIR}cumulative/cumulative`)
    // The page opens with type 0; "近三个月" below sends 4. Both requests are for page 0, so the
    // chosen range replaces the list.
    await expect.poll(() => s.calls('uuser_getExtensionOrder.do').map((c) => c.type)).toEqual([0])
    await top().locator('.share-top-time').click()
    await top().getByText('近三个月').click()
    await expect
      .poll(() => s.calls('uuser_getExtensionOrder.do').map((c) => [c.page, c.type]))
      .toEqual([
        [0, 0],
        [0, 4],
      ])
    expect(await top().locator('.share-top-time').innerText()).toContain('近三个月')
    await expect.poll(() => top().locator('.person-row-bonus').first().innerText()).toMatch(/^奖金：¥\d+\.\d$/)
  })
})

describe('the detail lists', () => {
  it('withdrawals end at an empty page and page again after a new range', async () => {
    await s.openOnTop(`/${DIR}detail?typeNum=6`)
    const rows = top().locator('.withdrawal-row')
    await expect.poll(() => rows.count()).toBe(6)
    expect(await top().locator('.share-top-title').innerText()).toBe('提现记录')
    expect(await top().locator('.share-top-time').innerText()).toContain('近1个月')
    // Reduces each request to page, range and `is_data`. The ranges used here are 3 for "近1个月", 4
    // for "近三个月" and an empty string for "近7天".
    const types = () => s.calls('uuser_getExtensionOrder.do').map((c) => [c.page, c.type, c.is_data])
    const choose = async (label: string) => {
      await top().locator('.share-top-time').click()
      await top().locator('.car-pop-time-item', { hasText: label }).click()
    }
    await choose('近三个月')
    // A page holds up to 15 rows here: 15 come first, then the sixteenth, and the empty page 2
    // ends the list.
    await expect.poll(() => rows.count()).toBe(15)
    await s.reachBottom()
    await expect.poll(() => rows.count()).toBe(16)
    await s.reachBottom()
    await expect.poll(types).toEqual([
      [0, 3, 2],
      [0, 4, 2],
      [1, 4, 2],
      [2, 4, 2],
    ])
    // the ended list starts again with the next range, and pages again
    await choose('近7天')
    await expect.poll(() => types().at(-1)).toEqual([0, '', 2])
    // Remembers how many requests there were, so that the check below looks only at those made by
    // the second "近三个月".
    const asked = types().length
    await choose('近三个月')
    await expect.poll(() => rows.count()).toBe(15)
    await s.reachBottom()
    await expect.poll(() => rows.count()).toBe(16)
    // Takes just the first two requests after the mark; any later one has no say.
    expect(types().slice(asked, asked + 2)).toEqual([
      [0, 4, 2],
      [1, 4, 2],
    ])
    await expect.poll(() => rows.first().locator('.withdrawal-row-card').innerText()).toMatch(/^提现-.+\(\*\*\*\*\u00a0\d{4}\)$/)
    await expect.poll(() => rows.first().locator('.withdrawal-row-amount').innerText()).toMatch(/^\d+\.\d\d元$/)
  })

  // Each row gives the kind, the endpoint, the parameters it must send, and a row selector with
  // the text expected in it. The kinds share one page but differ in all of these.
  it.each([
    ['2', 'uuser_getSubUserList.do', { type: 1, search_day: 30 }, '.person-row-upper', /^\d{4}-\d\d-\d\d$/],
    ['5', 'uuser_getExtensionOrder.do', { type: 1, close_time: 3, is_data: 0 }, '.person-row-bonus', /^奖金：¥\d/],
    ['8', 'uuser_getExtensionOrder.do', { type: 5, close_time: 2, isDetails: 1 }, '.orderitem', /./],
  ])('kind %s asks as it should and shows its rows', async (typeNum, endpoint, sent, row, text) => {
    await s.openOnTop(`/${DIR}detail?typeNum=${typeNum}`)
    await expect.poll(() => top().locator(row).count()).toBeGreaterThan(0)
    // Only the named parameters are compared; the request may carry more.
    expect(s.calls(endpoint)[0]).toMatchObject({ page: 0, ...sent })
    // the rows can be there before the page has shown them
    await expect.poll(() => top().locator(row).first().innerText()).toMatch(text)
    // These kinds have a fixed span of time, so the range picker of the withdrawals must be
    // missing.
    expect(await top().locator('.share-top-time').count()).toBe(0)
  })

  it('without a kind asks for nothing', async () => {
    await s.openOnTop(`/${DIR}detail`)
    // Something that should not happen cannot be polled for, so the page gets 300 ms in which a
    // wrong request would show itself.
    await s.page.waitForTimeout(300)
    expect(s.calls('uuser_getExtensionOrder.do').length + s.calls('uuser_getSubUserList.do').length).toBe(0)
    expect(await top().locator('.share-top-title').innerText()).toBe('')
  })
})
