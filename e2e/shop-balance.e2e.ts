/*
 * Drives the merchant's balance, withdrawal and top-up pages in a browser and checks each step
 * twice: by what the page shows and by the requests the server recorded. All tests share one
 * session, and the request log is read in the order asked, so its last entry is the newest
 * request. Rows and figures arrive after the page opens, so most checks poll, and a plain read
 * comes only once a poll has shown that the answer is in. The long withdrawal test carries one
 * amount of 1200 through the pages, so its steps depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { payOutLatest } from '../devserver/testing'

const s = useSession()

const BALANCE = 'pages/user/merchants_version/balance/balance'
const DEAL = 'sshop_getProTransactionList.do'
/**
 * The fields are turned into numbers, so a value sent as text compares equal, and the rest of the
 * request is dropped so that toEqual can be exact.
 */
const asked = () => s.calls(DEAL).map((c) => ({ page: Number(c.page), queryType: Number(c.queryType), type: Number(c.type) }))
const rows = () => s.top().locator('.sb-entry')

/**
 * Wheels up a little before wheeling down: a page already at its end would not move on a downward
 * wheel alone, and so would not reach the bottom anew. The short wait keeps the two movements
 * apart.
 */
async function scrollToEnd(): Promise<void> {
  await s.page.mouse.wheel(0, -300)
  await s.page.waitForTimeout(50)
  await s.page.mouse.wheel(0, 4000)
}

describe('shop balance', () => {
  it('opened on today asks period 1, and "近7天" starts again at page 0 with period 3', async () => {
    await s.openOnTop(`/${BALANCE}?timeType=1`, s.loginShop(1))
    await expect.poll(() => rows().count()).toBe(3)
    await expect(s.top().locator('.share-top-title').innerText()).resolves.toBe('今日交易收入')
    // Read once the rows are in: the whole log must be this one request, so opening the page may
    // not ask twice.
    expect(asked()).toEqual([{ page: 0, queryType: 1, type: 1 }])
    await expect(s.top().locator('.sb-balance').innerText()).resolves.toBe('1200.0')
    await s.top().locator('.share-top-time').click()
    await s.top().getByText('近7天', { exact: true }).click()
    // Only the period changes, from 1 to 3; queryType stays 1 and the page number is back at 0.
    await expect.poll(() => asked().at(-1)).toEqual({ page: 0, queryType: 1, type: 3 })
    await expect(s.top().locator('.share-top-title').innerText()).resolves.toBe('近7天交易收入')
    // Counts visible items only, since a closed popup may keep its items in the DOM.
    await expect.poll(() => s.top().locator('.car-pop-time-item:visible').count()).toBe(0)
  })

  it('shows signs and labels by state, pages to the end toast, and past the end toasts again without asking', async () => {
    await s.openOnTop(`/${BALANCE}`, s.loginShop(1))
    await expect.poll(() => rows().count()).toBe(10)
    // Opened without timeType, the page asks type 5, where the test above got 1 from the address.
    expect(asked()[0]).toEqual({ page: 0, queryType: 1, type: 5 })
    await expect.poll(() => rows().nth(0).locator('.sb-entry-amount').innerText()).toMatch(/^\+\d/)
    await expect(rows().nth(1).locator('.sb-entry-label').innerText()).resolves.toBe('退款中')
    await expect(rows().nth(1).locator('.sb-entry-amount').innerText()).resolves.toMatch(/^-\d/)
    // A zero amount still carries the sign of its state.
    await expect(rows().nth(5).locator('.sb-entry-amount').innerText()).resolves.toBe('-0.00')
    // a row without a buyer's picture keeps the picture's place, with the default one
    const lefts = await rows().evaluateAll((els) => els.map((el) => Math.round(el.querySelector('.sb-entry-main')!.getBoundingClientRect().left)))
    // A single distinct left edge, in whole pixels, means that no row's text has shifted.
    expect(new Set(lefts).size).toBe(1)
    expect(
      await rows()
        .locator('.sb-entry-img')
        .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src)),
    ).toContainEqual(expect.stringMatching(/\/static\/images\/avatar\.png$/))
    // The comma expression scrolls on every attempt and then counts, so polling itself loads the
    // pages: 10 rows, then 20, then 22.
    await expect.poll(async () => (await scrollToEnd(), rows().count())).toBe(22)
    // Pages 0 to 2 bring all 22 rows; page 3 is still asked, adds none and brings the toast.
    await expect.poll(async () => (await scrollToEnd(), asked().map((c) => c.page))).toEqual([0, 1, 2, 3])
    await s.waitForToast('更多好物 敬请期待')
    expect(await rows().count()).toBe(22)

    // past the end a reach of the bottom toasts again and asks nothing
    await s.page.waitForTimeout(3200)
    // The pause before this outlasts the first toast, so the next wait has to be met by a new one.
    await scrollToEnd()
    await s.waitForToast('更多好物 敬请期待')
    expect(asked().map((c) => c.page)).toEqual([0, 1, 2, 3])
  })

  it('a withdrawal is asked on return: less to withdraw, withdrawn and paid out unchanged, here, on the records page and the merchant home; paid, it moves both', async () => {
    const paidOut = () => s.top().locator('.sr-entry').allInnerTexts()
    await s.openOnTop('/pages/user/merchants_version/trading/trading?tab=2', s.loginShop(1))
    // allInnerTexts does not wait for elements, so without this poll the snapshot below could be
    // an empty list.
    await expect.poll(() => s.top().locator('.sr-entry').count()).toBeGreaterThan(0)
    const listedBefore = await paidOut()
    expect(await s.navigate(`/${BALANCE}`)).toBe(true)
    await expect.poll(() => rows().count()).toBe(10)
    // Loads a second page on purpose: falling from 20 rows to 10 after the withdrawal then proves
    // that the list started again.
    await s.reachBottom()
    await expect.poll(() => rows().count()).toBe(20)
    await expect.poll(() => s.top().locator('.sb-value').allInnerTexts()).toEqual(['50.0', '357.5', '1991.4'])
    await s.top().locator('.sb-withdraw').click()
    await expect.poll(() => s.route()).toBe('pages/user/mine_wallet/withdrawals/withdrawals')
    // Counted before the withdrawal is sent, so the request made on return shows as exactly one
    // more.
    const before = s.calls(DEAL).length
    // Waits for the amount that can be withdrawn before "全部提现" is pressed.
    await expect.poll(() => s.top().locator('[data-figure="money"]').innerText()).toContain('¥1200')
    await s.top().getByText('全部提现').click()
    await s.top().locator('[data-submit]').click()
    await s.top().locator('.util-popup .up-primary').click()
    const pad = s.top().locator('[data-pad]')
    await pad.waitFor()
    // The digits are pressed one by one and nothing confirms them: the sixth key alone has to send
    // the request.
    for (const d of '135790') await pad.locator(`[data-key="${d}"]`).click()
    await s.waitForToast('提现申请提交成功')
    await expect.poll(() => s.route()).toBe(BALANCE)
    await expect.poll(() => s.calls(DEAL).length).toBe(before + 1)
    expect(asked().at(-1)?.page).toBe(0)
    await expect.poll(() => rows().count()).toBe(10)
    // The whole 1200 was asked for, so 1200 - 1200 leaves 0.00, while the three figures below stay
    // as they were.
    await expect.poll(() => s.top().locator('.sb-balance').innerText()).toBe('0.00')
    await expect.poll(() => s.top().locator('.sb-value').allInnerTexts()).toEqual(['50.0', '357.5', '1991.4'])

    // asked, not paid: the recharge balance and the money paid out are as they were
    expect(await s.navigate('/pages/user/merchants_version/trading/trading?tab=2')).toBe(true)
    await expect.poll(() => s.top().locator('.sr-balance').innerText()).toBe('¥300.0')
    await expect.poll(paidOut).toEqual(listedBefore)

    expect(await s.navigate('/pages/user/merchants_version/merchants_version')).toBe(true)
    // the home's figures read "0.00" until the shop's answer is in: the others tell it has come
    await expect.poll(() => s.top().locator('.mh-moneys .mh-money-value').allInnerTexts()).toEqual(['50.0', '357.5', '1991.4'])
    expect(await s.top().locator('.mh-balance .mh-money-value').innerText()).toBe('0.00')

    // paid out once reviewed: withdrawn, listed as paid out and in the recharge balance
    payOutLatest(s.server.state, { shop_id: 1 })
    // The payout changed the server's state directly, so the page is opened again to fetch it.
    expect(await s.navigate('/pages/user/merchants_version/trading/trading?tab=2')).toBe(true)
    // 300 + 1200 = 1500: the recharge balance moves only now, not when the withdrawal was asked.
    await expect.poll(() => s.top().locator('.sr-balance').innerText()).toBe('¥1500.0')
    // innerText can break lines between label and amount, which [\s\S]* spans and a plain dot
    // would not.
    await expect.poll(async () => (await paidOut())[0]).toMatch(/提现到充值余额[\s\S]*1200\.00/)
    // Without the new first entry, the list must equal the earlier snapshot, order included.
    expect((await paidOut()).slice(1)).toEqual(listedBefore)
    expect(await s.navigate(`/${BALANCE}`)).toBe(true)
    // The middle figure grows by the amount paid out, 357.5 + 1200 = 1557.5; its neighbours do not
    // move.
    await expect.poll(() => s.top().locator('.sb-value').allInnerTexts()).toEqual(['50.0', '1557.5', '1991.4'])
  })

  it('a tab asks its state; "提现" opens the shop withdrawal', async () => {
    await s.openOnTop(`/${BALANCE}`, s.loginShop(1))
    await expect.poll(() => rows().count()).toBe(10)
    // Rows can carry the same words as their label, so the first match in document order is taken.
    await s.top().getByText('冻结中', { exact: true }).first().click()
    await expect.poll(() => asked().at(-1)).toEqual({ page: 0, queryType: 5, type: 5 })
    await expect.poll(async () => (await rows().locator('.sb-entry-label').allInnerTexts()).every((t) => t === '冻结中')).toBe(true)
    const said: string[] = []
    // Listens before the click, because a message logged earlier than the listener would be lost.
    s.page.on('console', (m) => said.push(m.text()))
    await s.top().locator('.sb-withdraw').click()
    // the withdrawal page may not be there yet: the runtime's report of the address counts
    await expect
      .poll(async () => (await s.route()).endsWith('mine_wallet/withdrawals/withdrawals') || said.some((t) => t.includes('withdrawals?shop_id=1')))
      .toBe(true)
  })

  it('the rules page shows the setting as rich text', async () => {
    await s.openOnTop('/pages/user/merchants_version/balance/dongjie', s.loginShop(1))
    await s.top().getByText('订单金额冻结7天', { exact: false }).waitFor()
    expect(s.calls('util_getUtilInitData.do').at(-1)?.init_id).toBe(116)
  })
})

describe('shop balance records', () => {
  const RECORDS = 'pages/user/merchants_version/trading/trading'
  const MONEY = 'sshop_getTransactionList.do'
  const entries = () => s.top().locator('.sr-entry')

  it('opened on the withdrawal tab asks kind 2 today, shows amounts as sent with the second coin, and a top-up tab signs them', async () => {
    await s.openOnTop(`/${RECORDS}?tab=2`, s.loginShop(1))
    // today's two withdrawals, one of them still asked
    await expect.poll(() => entries().count()).toBe(1)
    // Each triple is page, queryType, type: the tab in the address sets the kind, and the period
    // starts at 1.
    expect(s.calls(MONEY).map((c) => [Number(c.page), Number(c.queryType), Number(c.type)])).toEqual([[0, 2, 1]])
    await expect(s.top().locator('.sr-balance').innerText()).resolves.toBe('¥300.0')
    await expect.poll(() => entries().first().locator('.sr-entry-amount').innerText()).toMatch(/^\d+\.\d\d$/)
    // Kept for comparison with the top-up tab's icon.
    const withdrawnIcon = await entries().first().locator('img').getAttribute('src')
    await s.top().getByText('充值到账', { exact: true }).click()
    await expect.poll(() => s.calls(MONEY).at(-1)?.queryType).toBe(1)
    // The "到账+" prefix shows that the top-up rows have replaced the withdrawals, so the icon read
    // next belongs to the new tab.
    await expect.poll(() => entries().first().locator('.sr-entry-amount').innerText()).toMatch(/^到账\+\d/)
    expect(await entries().first().locator('img').getAttribute('src')).not.toBe(withdrawnIcon)
  })

  it('"充值" tops up the shop, and the top-up shows here with the new balance', async () => {
    await s.openOnTop(`/${RECORDS}`, s.loginShop(1))
    await expect.poll(() => s.top().locator('.sr-balance').innerText()).toBe('¥300.0')
    await s.top().locator('.sr-top-up').click()
    await expect.poll(() => s.route()).toBe('pages/user/mine_wallet/top_up/top_up')
    // Query values are text, hence '1'; toMatchObject allows further parameters.
    expect((await s.current()).query).toMatchObject({ shop_id: '1' })
    await s.top().locator('[data-amount]').fill('66')
    await s.top().locator('.service-agreement-tick').click()
    await s.top().locator('[data-submit]').click()
    await s.top().locator('.util-popup .up-primary').click()
    await expect.poll(() => s.route()).toBe('pages/index/succeed-ad/succeed-ad')
    expect(await s.navigate(`/${RECORDS}`)).toBe(true)
    // 300 + 66 = 366, read from a newly opened records page.
    await expect.poll(() => s.top().locator('.sr-balance').innerText()).toBe('¥366.0')
    await expect.poll(() => s.top().locator('.sr-entry').first().innerText()).toMatch(/余额充值[\s\S]*到账\+66\.00/)
  })
})
