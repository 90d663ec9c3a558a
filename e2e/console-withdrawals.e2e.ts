/*
 * Takes withdrawals through the whole flow in both consoles: choosing the amount and card,
 * confirming the details, and returning to the page the flow began on. Other cases cover the card
 * sheet, a confirmation that can't be read and the paged withdrawal records. Expected balances are
 * read from the server state, so the page is compared with the stored money and not with fixed
 * sums. Because a confirmed withdrawal changes that state, a balance needed later for comparison
 * is taken before confirming.
 */
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { consoleMoney, consoleRoads, enteredStorage, type ConsoleRoot } from './console-helpers'
import { db } from '../devserver/db'

const s = useSession()
const { top, field } = consoleRoads(s)

const page = (root: ConsoleRoot, path: string) => `pages/${root}/${path}`
const onPage = (route: string) => expect.poll(() => s.route()).toBe(route)
const submit = () => top().locator('.cw-submit').click()
/** what a store or an account may withdraw, in yuan */
const withdrawable = (id: string) => consoleMoney(s.server.state, id).total_amount

/**
 * Picks the first card from the sheet and waits until its masked number, in the form 储蓄卡(****
 * 0123), is shown as chosen. Without that wait a submit could come too early and be answered with
 * the request to choose a card.
 */
async function chooseFirstCard() {
  await top().locator('[data-method="yhk"]').click()
  await top().locator('[data-kind="17"] .up-row').first().click()
  await expect.poll(() => top().locator('[data-chosen-card]').innerText()).toMatch(/储蓄卡\(\*\*\*\* \d{4}\)/)
}

/** Confirms once the details came; returns the rows shown. */
async function confirmWithdrawal(root: ConsoleRoot): Promise<Record<string, string>> {
  await onPage(page(root, 'withdrawals/withdrawalsdetails'))
  const button = top().getByRole('button', { name: '已确认 申请提现' })
  await expect.poll(() => button.isEnabled()).toBe(true)
  // The values are collected before the click because confirming leaves this page. They are read
  // from the value property, which holds what the input currently shows, and keyed by data-row.
  const rows = await top()
    .locator('[data-row]')
    .evaluateAll((inputs) => Object.fromEntries(inputs.map((i) => [i.getAttribute('data-row'), (i as HTMLInputElement).value])))
  await button.click()
  return rows
}

describe('console withdrawals', () => {
  it('from the console home: checked, confirmed, and back home with its pop-up', async () => {
    const home = page('aistoreowner', 'store/store')
    // Opened on top of another page, so that the stack check at the end can tell a return to the
    // home from a second home pushed above the flow.
    await s.openOnTop('/' + home, { ...s.login(), ...enteredStorage('aistoreowner', 0, 'A101', 'AS1') })
    const may = withdrawable('AS1')
    await top().locator('.ch-wallet .ch-button').click()
    await onPage(page('aistoreowner', 'withdrawals/withdrawals'))
    expect((await s.current()).query).toEqual({ total_type: '2', aid: 'AS1' })
    await expect.poll(() => top().locator('[data-price]').innerText()).toBe(`¥${may}`)
    expect(s.calls('aistoreowner_getWithdrawalPageInfo.do')[0]).toEqual({ auser_id: 'A101', ashop_id: 'AS1', total_type: '2' })
    expect(await top().locator('[data-chooser]').innerText()).toContain('AI旗舰店1号')

    // No card is chosen yet, so these toasts also show that the amount is checked before the card.
    // Three decimals count as no amount at all, giving 1.999 the same text as an empty field.
    for (const [amount, toast] of [
      ['', '请输入提现金额'],
      ['1.999', '请输入提现金额'],
      ['0.5', '不能低于最低提现金额'],
      [(may + 0.01).toFixed(2), '超过可提现金额'],
    ]) {
      await field('amount').fill(amount)
      await submit()
      await s.waitForToast(toast)
    }
    await top().getByText('全部提现').click()
    expect(await field('amount').inputValue()).toBe(String(may))
    await submit()
    await s.waitForToast('请选择银行卡')

    // another total keeps the amount and checks against its own
    await top().locator('[data-chooser]').click()
    await top().locator('[data-kind="16"] .up-row', { hasText: 'AI旗舰店2号' }).click()
    await expect.poll(() => top().locator('[data-price]').innerText()).toBe(`¥${withdrawable('AS2')}`)
    // total_type is the number 2 after a choice in the sheet, while the first request passed on
    // the string '2' from the address. toEqual tells them apart, and the request sent at the end
    // carries the number for the same reason.
    expect(s.calls('aistoreowner_getWithdrawalPageInfo.do').at(-1)).toEqual({ auser_id: 'A101', ashop_id: 'AS2', total_type: 2 })
    await top().locator('[data-chooser]').click()
    await top().locator('[data-kind="16"] .up-row', { hasText: 'AI旗舰店1号' }).click()
    await expect.poll(() => top().locator('[data-price]').innerText()).toBe(`¥${may}`)

    // Leaving for the add-card page and coming back must not disturb the form, which goes on being
    // used from here.
    await top().locator('[data-add="corporate"]').click()
    await onPage(page('aistoreowner', 'bank/bank_add_corporate'))
    await s.page.goBack()
    await onPage(page('aistoreowner', 'withdrawals/withdrawals'))

    await chooseFirstCard()
    await field('amount').fill('100')
    await submit()
    expect(await confirmWithdrawal('aistoreowner')).toEqual({
      amount: '100',
      man: '林小店',
      bank: '中国工商银行',
      code: '•••• •••• •••• 0123',
      phone: '13900000001',
      charge: '0.6',
    })
    await onPage(home)
    // Both pages of the flow are gone from the stack, leaving the home where it was, directly
    // above the page it was opened on.
    expect(await s.stack()).toEqual(['pages/e2e/a', home])
    await expect.poll(() => top().locator('[data-kind="1"]').innerText()).toContain('提现申请已提交')
    // the home shows what is left without a reload
    await expect.poll(() => top().locator('.ch-wallet .ch-big').innerText()).toBe(String((may * 10 - 1000) / 10))
    const sent = s.calls('aistoreowner_addWithdrawal.do')
    expect(sent).toEqual([{ user_id: 1001, auser_id: 'A101', ashop_id: 'AS1', total_type: 2, type: 2, mybank_id: 1, log_num: '100' }])
    expect(withdrawable('AS1')).toBe((may * 10 - 1000) / 10)
  })

  it('the card sheet shows each bank’s whole name beside its masked number', async () => {
    await s.open('pages/aistoreowner/withdrawals/withdrawals?total_type=2&aid=AS1', {
      storage: { ...s.login(), ...enteredStorage('aistoreowner', 0, 'A101', 'AS1') },
    })
    await top().locator('[data-method="yhk"]').click()
    const rows = top().locator('[data-kind="17"] .up-row')
    await expect.poll(() => rows.count()).toBeGreaterThan(0)
    // nothing cut, nothing wider than its row
    const cut = await rows.evaluateAll(
      (els) =>
        els.filter((row) => {
          const name = row.querySelector('.up-bank-name') as HTMLElement
          // An element whose content is wider than its box has a scrollWidth above its
          // clientWidth. This catches text cut by an ellipsis as well, which comparing the text
          // alone would miss.
          return name.scrollWidth > name.clientWidth || row.scrollWidth > row.clientWidth
        }).length,
    )
    expect(cut).toBe(0)
    expect(await top().locator('[data-kind="17"] .up-bank-name').first().innerText()).toBe('中国工商银行')
  })

  it.each([
    ['aistoreowner', 'A101', 'AS1'],
    ['cloudstore', 'C101', 'CS1'],
  ] as const)('from the store list of %s: back on the list, which shows the balance left', async (root, user, shop) => {
    const list = page(root, 'store/storeall')
    await s.openOnTop('/' + list, { ...s.login(), ...enteredStorage(root, 0, user, shop) })
    // Two fixed decimals, as the list prints its amounts, so 150.5 is compared as "150.50".
    const balance = () => withdrawable(shop).toFixed(2)
    const shown = () => top().locator(`[data-store="${shop}"] [data-amount]`).innerText()
    const before = balance()
    await expect.poll(shown).toBe(before)
    await top().locator(`[data-store="${shop}"] [data-withdraw]`).click()
    await onPage(page(root, 'withdrawals/withdrawals'))
    expect((await s.current()).query).toEqual({ total_type: '2', aid: shop })
    await chooseFirstCard()
    await field('amount').fill('100')
    await submit()
    await confirmWithdrawal(root)
    await onPage(list)
    // Makes sure the stored balance has really moved before the list is compared with it.
    // Otherwise the old figure still on the screen would satisfy the next check.
    expect(balance()).not.toBe(before)
    await expect.poll(shown).toBe(balance())
    // the list itself says nothing
    expect(await top().locator('[data-kind="1"]').count()).toBe(0)
  })

  it('from the cloud storekeeper’s share income: no chooser, back without a pop-up; the add links open the cloud pages', async () => {
    await s.openOnTop('/' + page('cloudstore', 'withdrawals/withdrawals?total_type=1'), { ...s.login(), ...enteredStorage('cloudstore', 1, 'C111', '') })
    await expect.poll(() => top().locator('[data-price]').innerText()).toBe(`¥${withdrawable('C111')}`)
    expect(await top().locator('[data-chooser]').count()).toBe(0)
    expect(s.calls('cloudstore_getWithdrawalPageInfo.do')[0]).toEqual({ auser_id: 'C111', ashop_id: '', total_type: '1' })

    await top().locator('[data-add="card"]').click()
    await onPage(page('cloudstore', 'bank/bank_add'))
    await s.page.goBack()
    await onPage(page('cloudstore', 'withdrawals/withdrawals'))

    await chooseFirstCard()
    await field('amount').fill('10')
    await submit()
    await confirmWithdrawal('cloudstore')
    await onPage('pages/e2e/a')
    // The flow was opened directly above this page, so a confirmed withdrawal has to remove both
    // of its pages and leave only the one beneath.
    expect(await s.stack()).toEqual(['pages/e2e/a'])
    expect(s.calls('cloudstore_addWithdrawal.do')).toHaveLength(1)
    // The record keeps the sum in fen: the 10 yuan typed in are stored as 1000. The total type is
    // stored as a number too, though the address gave it as text.
    expect(db(s.server.state).consoleWithdrawals.all().at(-1)).toMatchObject({ auser_id: 'C111', total_type: 1, log_num: 1000, zt: '2' })
  })

  it('from the cloud console home of show type 1: the share income, and home again with the pop-up', async () => {
    const home = page('cloudstore', 'store/store')
    await s.openOnTop('/' + home, { ...s.login(), ...enteredStorage('cloudstore', 1, 'C111', '') })
    await top().locator('.ch-assets .ch-button').click()
    await onPage(page('cloudstore', 'withdrawals/withdrawals'))
    expect((await s.current()).query).toEqual({ total_type: '1' })
    const may = withdrawable('C111')
    await expect.poll(() => top().locator('[data-price]').innerText()).toBe(`¥${may}`)
    await chooseFirstCard()
    await top().getByText('全部提现').click()
    await submit()
    await confirmWithdrawal('cloudstore')
    await onPage(home)
    await expect.poll(() => top().locator('[data-kind="1"]').innerText()).toContain('提现申请已提交')
    // The chooser isn't used on this road, so total_type goes out as the string taken from the
    // address.
    expect(s.calls('cloudstore_addWithdrawal.do')[0]).toMatchObject({ auser_id: 'C111', total_type: '1', log_num: String(may) })
    expect(withdrawable('C111')).toBe(0)
  })

  it('a confirmation whose request cannot be read sends nothing and goes back', async () => {
    await s.open('pages/e2e/a', { storage: { ...s.login(), ...enteredStorage('aistoreowner', 0, 'A101', 'AS1') } })
    // The encoded text reads {"auser_id" and breaks off there, so it can't be parsed as JSON. The
    // page has to give up before asking for any details, which the empty call list confirms.
    await s.navigate('/' + page('aistoreowner', 'withdrawals/withdrawalsdetails?objJson=%7B%22auser_id%22'))
    await s.waitForToast('提现信息有误，请重新提交')
    await onPage('pages/e2e/a')
    expect(s.calls('aistoreowner_getWithdrawal.do')).toEqual([])
  })

  it('the records of a store within the hour, paged to the end, then of another period', async () => {
    await s.openOnTop('/' + page('aistoreowner', 'withdrawals/record/record?total_type=2&aid=AS1&defTime=0'), {
      ...s.login(),
      ...enteredStorage('aistoreowner', 0, 'A101', 'AS1'),
    })
    const rows = () => top().locator('[data-record]').allInnerTexts()
    await expect.poll(rows).toHaveLength(10)
    await expect.poll(() => rows().then((r) => r[0])).toMatch(/提现-中国工商银行/)
    expect(await top().locator('[data-time]').innerText()).toContain('1小时内')
    // defTime=0 selects the first period, an hour, and it is sent as time_type 1. The position in
    // the address and the code in the request are therefore different numbers.
    expect(s.calls('aistoreowner_getWithdrawalLog.do')[0]).toEqual({ auser_id: 'A101', ashop_id: 'AS1', total_type: '2', time_type: 1, page: 0 })
    const texts = await rows()
    expect(texts[0]).toMatch(/提现-中国工商银行\(\*\*\*\* 0123\)[\s\S]*20元\s*审核失败/)
    expect(texts.some((t) => /提现-Velmora用户余额/.test(t))).toBe(true)
    expect(texts.some((t) => /审核通过/.test(t))).toBe(true)

    await s.reachBottom()
    // The first page brings 10 records and the second 4. The short second page doesn't end the
    // list: page 2 is still asked for, and its answer brings the toast. Reaching the bottom once
    // more then sends nothing, so the pages stay at 0, 1 and 2.
    await expect.poll(rows).toHaveLength(14)
    await s.reachBottom()
    await s.waitForToast('无更多提现记录')
    await s.reachBottom()
    expect(s.calls('aistoreowner_getWithdrawalLog.do').map((c) => c.page)).toEqual([0, 1, 2])

    await top().locator('[data-time]').click()
    await top().locator('[data-kind="18"] .up-drop-row', { hasText: '近一年' }).click()
    await expect.poll(rows).toHaveLength(10)
    expect(s.calls('aistoreowner_getWithdrawalLog.do').at(-1)).toMatchObject({ time_type: 8, page: 0 })
  })

  it('the records from the statistics name their account and no kind', async () => {
    await s.openOnTop('/pages/cloudstore/statistics/statistics', { ...s.login(), ...enteredStorage('cloudstore', 0, 'C101', 'CS1') })
    await top().getByText('提现记录>').click()
    await onPage(page('cloudstore', 'withdrawals/record/record'))
    expect((await s.current()).query).toEqual({ auser_id: 'C101' })
    await expect.poll(() => s.calls('cloudstore_getWithdrawalLog.do')).toHaveLength(1)
    // Comparing the whole request also shows that no total_type goes along. Without a defTime in
    // the address the period falls back to seven days, time_type 3.
    expect(s.calls('cloudstore_getWithdrawalLog.do')[0]).toEqual({ auser_id: 'C101', ashop_id: '', time_type: 3, page: 0 })
    expect(await top().locator('[data-time]').innerText()).toContain('近7天')
  })
})
