/*
 * Plays the bank card roads of both consoles on a page and checks what is drawn, what was sent and
 * what the dev server's tables hold. The tests share one session and one replaced clock, which
 * lets them run a countdown or a delayed return forward without waiting for it. Two roads come in
 * through the settings menu and start from two listed cards, so they lean on the seeded accounts;
 * the corporate one opens its form directly.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { pullDown } from './promotion-roads'
import { consoleMoney, consoleRoads, enteredStorage, type ConsoleRoot } from './console-helpers'
import { db } from '../devserver/db'

const s = useSession()
beforeAll(() => s.page.clock.install())
const { top, field } = consoleRoads(s)

const cardsPage = (root: ConsoleRoot) => `pages/${root}/setting/bindcard/bindcard`
/**
 * Reads what is there at once without waiting, so it can give an empty list while the cards load;
 * poll it wherever a load may be under way.
 */
const cardTexts = () => top().locator('[data-card]').allInnerTexts()

/** The card page, from the settings menu's "银行卡绑定". */
async function openCards(root: ConsoleRoot, userId: string, shopId: string) {
  await s.openOnTop(`/pages/${root}/setting/setting`, { ...s.login(), ...enteredStorage(root, 0, userId, shopId) })
  await top().locator('[data-row="银行卡绑定"]').click()
  await expect.poll(() => s.route()).toBe(cardsPage(root))
  // Both the load wait and a precondition: an account that does not start with exactly two cards
  // fails here.
  await expect.poll(cardTexts).toHaveLength(2)
}

async function pickBank(name: string) {
  await field('bank').click()
  await top().locator('.bsheet-row', { hasText: name }).click()
}

describe('console bank cards', () => {
  it('shows the totals and cards by their last four only, and unbinding reloads both', async () => {
    await openCards('aistoreowner', 'A101', 'AS1')
    // The \s* lets the parts of a card sit on separate lines, and the $ makes the last four digits
    // the end: 6222021234567890123 shows as 0123.
    expect(await cardTexts()).toEqual([
      expect.stringMatching(/中国工商银行\s*储蓄卡\s*•••• •••• •••• 0123$/),
      expect.stringMatching(/中国银行\s*储蓄卡\s*•••• •••• •••• 9012$/),
    ])
    expect(await top().locator('.console-cards').innerText()).not.toContain('6222021234567890123')
    const before = await top().locator('[data-total="amount"]').innerText()

    // a withdrawal asked for meanwhile
    const withdrawals = db(s.server.state).consoleWithdrawals
    // The row goes straight into the table, so the open page is not told of it. A changed total at
    // the end then shows that unbinding fetched the totals again and not just the cards. The copy
    // drops its log_id so that it does not carry the id of the row it came from.
    withdrawals.insert({ ...withdrawals.findBy({ auser_id: 'A101', total_type: 1 })!, log_id: undefined, zt: '2', at: Date.now() })
    await top().locator('[data-card]').nth(1).click()
    const confirm = top().locator('[data-kind="15"]')
    await expect.poll(() => confirm.innerText()).toContain('你确认要解绑此银行卡吗？')
    s.script('aistoreowner_deleteBank.do', [answers.refusal('解绑失败')])
    await confirm.getByRole('button', { name: '确定' }).click()
    // Waits for the refused call before looking, since a dialog checked earlier would still be
    // open whatever the refusal did to it.
    await expect.poll(() => s.calls('aistoreowner_deleteBank.do')).toHaveLength(1)
    expect(await confirm.isVisible()).toBe(true)
    expect(await s.toasts()).not.toContain('解绑失败')

    await confirm.getByRole('button', { name: '确定' }).click()
    await expect.poll(cardTexts).toHaveLength(1)
    // Index 1, because the refused try was recorded as call 0. The second card in the list has id
    // 2.
    expect(s.calls('aistoreowner_deleteBank.do')[1]).toEqual({ mybank_id: 2 })
    expect(await confirm.count()).toBe(0)
    await expect.poll(() => top().locator('[data-total="amount"]').innerText()).not.toBe(before)
  })

  it('binds a personal card with its code: back after 500 ms, listed after a pull-down', async () => {
    await openCards('aistoreowner', 'A101', 'AS1')
    await top().getByRole('button', { name: '+添加银行卡' }).click()
    await expect.poll(() => s.route()).toBe('pages/aistoreowner/bank/bank_add')
    await pickBank('招商银行')
    await field('branch').fill('西湖支行')
    await field('number').fill('6225880099887766')
    await field('username').fill('林小店')
    // A lower-case x as the last character is accepted: the binding below succeeds with it.
    await field('idcard').fill('33010619900101123x')
    await top().getByRole('button', { name: '添加银行卡' }).click()
    await s.waitForToast('请输入您的手机号')

    await field('phone').fill('13900000001')
    const button = top().locator('.code-button')
    await button.click()
    await expect.poll(() => s.server.state.smsCodes['13900000001:8']?.code).toMatch(/^\d{6}$/)
    await expect.poll(() => button.innerText()).toBe('60s后重新获取')
    // A tap during the countdown must send nothing, which the single recorded call below proves.
    await button.click()
    expect(s.calls('user_login_sendCode.do')).toEqual([{ user_phone: '13900000001', type: 8, send_version: '2' }])
    // One second more than the countdown, so that the label has turned back.
    await s.page.clock.runFor(61_000)
    await expect.poll(() => button.innerText()).toBe('发送验证码')

    await field('code').fill(s.server.state.smsCodes['13900000001:8'].code)
    await top().getByRole('button', { name: '添加银行卡' }).click()
    await s.waitForToast('请阅读且同意服务协议！')
    await top().locator('.service-agreement-tick').click()
    await top().getByRole('button', { name: '添加银行卡' }).click()
    await s.waitForToast('添加成功')
    // Pressed again during the 500 ms before the return: there is still one call, so a success
    // blocks a second binding. The presses stopped earlier, for the phone and for the agreement,
    // sent nothing either.
    await top().getByRole('button', { name: '添加银行卡' }).click()
    expect(s.calls('aistoreowner_addBank.do')).toHaveLength(1)
    expect(s.calls('aistoreowner_addBank.do')[0]).toMatchObject({ auser_id: 'A101', mybank_type: '1', mybank_name: '招商银行', sendType: 8 })
    expect(await s.route()).toBe('pages/aistoreowner/bank/bank_add')
    await s.page.clock.runFor(500)
    await expect.poll(() => s.route()).toBe(cardsPage('aistoreowner'))
    // Coming back does not reload the list, so the new card is absent until the pull-down. It then
    // takes the last place, with 6225880099887766 cut to 7766.
    expect(await cardTexts()).toHaveLength(2)
    await pullDown(s)
    await expect.poll(cardTexts).toHaveLength(3)
    expect((await cardTexts())[2]).toMatch(/招商银行\s*储蓄卡\s*•••• •••• •••• 7766$/)
  })

  it('binds a corporate account in the cloud console without a code', async () => {
    await s.openOnTop('/pages/cloudstore/bank/bank_add_corporate', { ...s.login(), ...enteredStorage('cloudstore', 0, 'C101', 'CS1') })
    expect(await top().locator('.code-button').count()).toBe(0)
    await field('username').fill('林氏商贸有限公司')
    await pickBank('交通银行')
    await field('branch').fill('滨江支行')
    await field('number').fill('1234567')
    await top().locator('.service-agreement-tick').click()
    await top().getByRole('button', { name: '添加对公账户' }).click()
    await s.waitForToast('请输入正确的开户银行账号')
    // Seven digits were refused above and these ten pass. The number stays text, so its leading
    // zeros reach both the request and the table.
    await field('number').fill('0012345678')
    await top().getByRole('button', { name: '添加对公账户' }).click()
    await s.waitForToast('添加成功')
    const sent = s.calls('cloudstore_addBank.do')[0]
    expect(sent).toMatchObject({ auser_id: 'C101', mybank_man: '林氏商贸有限公司', mybank_type: '4', mybank_code: '0012345678', mybank_name: '交通银行' })
    expect(sent.code).toBeUndefined()
    expect(sent.mybank_phone).toBeUndefined()
    await s.page.clock.runFor(500)
    await expect.poll(() => s.route()).toBe('pages/e2e/a')
    expect(db(s.server.state).consoleCards.findBy({ mybank_code: '0012345678' })?.console).toBe('cloud')
  })

  it('the cloud card page: its totals, and the sections open the withdrawals', async () => {
    await openCards('cloudstore', 'C101', 'CS1')
    await expect.poll(() => top().locator('[data-total="amount"]').innerText()).toBe(String(consoleMoney(s.server.state, 'C101', true).total_amount))
    expect(s.calls('cloudstore_getBindBankList.do')).toEqual([{ auser_id: 'C101' }])

    await top().getByRole('button', { name: '提现', exact: true }).click()
    const chooser = top().locator('[data-kind="14"]')
    await expect.poll(() => chooser.locator('.up-row-on').innerText()).toBe('我的云店店铺')
    await chooser.locator('.up-row', { hasText: '我的云店店铺' }).click()
    await expect.poll(() => s.route()).toBe('pages/cloudstore/withdrawals/withdrawals')
    expect((await s.current()).query).toEqual({ total_type: '2', aid: 'CS1' })
    await s.page.goBack()
    await expect.poll(() => s.route()).toBe(cardsPage('cloudstore'))
    expect(await chooser.count()).toBe(0)
    await top().getByRole('button', { name: '提现', exact: true }).click()
    await chooser.locator('.up-row', { hasText: 'ZUvi分享' }).click()
    // The sharing section sends its total_type alone, whereas the store section above also passed
    // the current store CS1 as aid.
    await expect.poll(async () => (await s.current()).query).toEqual({ total_type: '1' })
  })
})
