/*
 * Checks the wallet page, its transaction details and the forms that add or remove bank cards, for
 * a user and for a shop. Tests move through the pages as a person would and compare the rendered
 * lists with the requests recorded by the session. Some reach into the server's state, to read the
 * code sent to a phone or to put in a log entry before a page opens. Lists load after their page
 * opens, so they are polled until they hold what is expected.
 */
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { db } from '../devserver/db'
import { SHOP_LOG_KIND } from '../devserver/db/wallets'

const s = useSession()

const WALLET = 'pages/user/mine_wallet/mine_wallet'
const DETAIL = 'pages/user/mine_wallet/wallet_detail/wallet_detail'
const ADD_CARD = 'pages/user/mine_wallet/bank_card/add_bank_card'
const CORPORATE = 'pages/user/mine_wallet/bank_card/add_bank_card_copy'

/**
 * Queried anew at each call, so it can be handed to expect.poll and follows a change of page.
 */
const cardTexts = () => s.top().locator('[data-card]').allInnerTexts()

/** Fills the personal card form; the code is the one the stand-in sent to the phone. */
async function fillCard(phone: string) {
  const top = s.top()
  await top.locator('[data-field="bank"]').click()
  await top.locator('.bsheet-row', { hasText: '中国建设银行' }).click()
  await top.locator('[data-field="branch"]').fill('北京朝阳支行')
  await top.locator('[data-field="number"]').fill('6217000012345678901')
  await top.locator('[data-field="username"]').fill('李四')
  await top.locator('[data-field="idcard"]').fill('11010519491231002X')
  await top.locator('[data-field="phone"]').fill(phone)
  // The phone number must be filled in before this tap, as the code is stored under it.
  await top.locator('.code-button').click()
  // The entry appears only once the server has handled the request, hence the optional access. The
  // 8 in the key is the type the code request carries.
  await expect.poll(() => s.server.state.smsCodes[`${phone}:8`]?.code).toBeTruthy()
  await top.locator('[data-field="code"]').fill(s.server.state.smsCodes[`${phone}:8`].code)
  await top.locator('.service-agreement-tick').click()
}

describe('wallet', () => {
  it('shows both figures as sent and the cards, and lists a card just added', async () => {
    await s.openOnTop('/' + WALLET)
    const top = s.top()
    await expect.poll(() => top.locator('[data-figure="bonus"] .wallet-amount').innerText()).toBe('1234.56')
    expect(await top.locator('[data-figure="money"] .wallet-amount').innerText()).toBe('5000')
    // The \s* allows for line breaks between the parts of a card; of its number only the last four
    // digits show.
    await expect.poll(cardTexts).toEqual([expect.stringMatching(/招商银行\s*储蓄卡\s*•••• •••• •••• 6789/)])

    await top.getByText('+添加银行卡').click()
    await expect.poll(() => s.route()).toBe(ADD_CARD)
    await fillCard('13800138000')
    // while the countdown runs, taps ask for no other code
    const button = s.top().locator('.code-button')
    // Either value will do, as a second may pass before the first reading.
    await expect.poll(() => button.innerText()).toMatch(/^(60|59)s$/)
    await button.click()
    expect(s.calls('user_login_sendCode.do')).toHaveLength(1)
    expect(s.calls('user_login_sendCode.do')[0]).toMatchObject({ phone: '13800138000', user_phone: '13800138000', type: 8 })

    await s.top().locator('[data-submit]').click()
    await s.waitForToast('添加银行卡成功！')
    await expect.poll(() => s.route()).toBe(WALLET)
    // The wallet must load its cards again on return, otherwise the list would stay at one.
    await expect.poll(cardTexts).toHaveLength(2)
    // 8901 is the end of the number that fillCard typed, 6217000012345678901.
    expect((await cardTexts())[1]).toMatch(/中国建设银行\s*储蓄卡\s*•••• •••• •••• 8901/)
    expect(s.calls('publicUserBankCard_adduser_my_bank.do')[0]).toMatchObject({ mybank_id: 2, mybank_type: '1', mybank_phone: '13800138000' })
  })

  it('a card of the wallet is unbound from its page', async () => {
    await s.openOnTop('/' + WALLET)
    await s.top().locator('[data-card]').first().click()
    await expect.poll(() => s.route()).toBe('pages/user/mine_wallet/bank_card/my_card')
    expect((await s.current()).query).toEqual({ obj: '1' })
    await expect.poll(cardTexts).toEqual([expect.stringContaining('招商银行')])
    await s.top().getByText('解绑银行卡').click()
    // The dialog is looked up on the whole browser page, not within the top app page.
    await s.page.locator('.kit-modal').getByText('确定解除绑定此银行卡').waitFor()
    await s.page.locator('.kit-modal .van-dialog__confirm').click()
    await s.waitForToast('解绑成功！')
    await expect.poll(() => s.route()).toBe(WALLET)
    await expect.poll(cardTexts).toEqual([])
    expect(s.calls('publicUserBankCard_deleteuser_my_bank.do')).toEqual([{ mybank_id: '1' }])
  })

  it("an id that is none of the user's cards shows no card and offers no unbinding", async () => {
    await s.openOnTop('/pages/user/mine_wallet/bank_card/my_card?obj=2')
    // Waits until the cards have been asked for; before that, an empty list would prove nothing.
    await expect.poll(() => s.calls('publicUserBankCard_getuser_my_bank.do').length).toBe(1)
    expect(await cardTexts()).toEqual([])
    expect(await s.top().getByText('解绑银行卡').count()).toBe(0)
  })
})

describe('wallet details', () => {
  const rows = () => s.top().locator('[data-row]').allInnerTexts()
  // Gives the class attribute, in which an ending of "-on" marks the chosen tab or segment.
  const on = (selector: string) => s.top().locator(selector).getAttribute('class')

  it('opens on the top-ups, changes group and kind, and lists the subsidy income with who brought it', async () => {
    await s.openOnTop('/' + DETAIL)
    // a row just put in is laid out at the next frame, so its text is read until it is there
    await expect.poll(() => rows().then((r) => r.length)).toBe(10)
    await expect.poll(() => rows().then((r) => r[0])).toMatch(/充值到账[\s\S]*到账\+111/)
    expect(s.calls('uuwallet_getTransactionLog.do')[0]).toMatchObject({ page: 0, log_type: 1 })

    await s.top().locator('[data-kind="3"]').click()
    // The row count goes 10, 1, 10, 3 through this test, so each poll can tell the new list from
    // the one before it.
    await expect.poll(rows).toEqual([expect.stringMatching(/购买商品[\s\S]*-19\.9/)])
    expect(await s.top().locator('[data-segment]').count()).toBe(2)

    await s.top().locator('[data-segment="subsidy"]').click()
    // the withdrawals asked or paid, newest first, a page of them
    await expect.poll(() => rows().then((r) => r.length)).toBe(10)
    expect((await rows())[0]).toMatch(/提现到中国工商银行[\s\S]*35\.36/)
    await s.top().locator('[data-kind="6"]').click()
    // the subsidy received before the others comes last
    await expect.poll(() => rows().then((r) => r.length)).toBe(3)
    await expect.poll(() => rows().then((r) => r[1])).toMatch(/好友购物补贴[\s\S]*ID：VM1002[\s\S]*补贴：￥12\.5/)
    expect(await s.top().locator('[data-row]').nth(1).locator('img').count()).toBe(1)
    // a subsidy without a user shows neither avatar nor ID
    expect(await s.top().locator('[data-row]').nth(0).locator('img').count()).toBe(0)

    await s.top().locator('[data-segment="recharge"]').click()
    // Kind 3 was the last one chosen in this group, so coming back resets it to the first kind.
    await expect.poll(() => on('[data-kind="1"]')).toContain('wdl-tab-on')
  })

  it('from the payment success page opens on the subsidy income', async () => {
    // changetap=2 selects the subsidy segment and type=6 the kind within it.
    await s.openOnTop(`/${DETAIL}?changetap=2&type=6`)
    await expect.poll(() => on('[data-segment="subsidy"]')).toContain('wdl-segment-on')
    expect(await on('[data-kind="6"]')).toContain('wdl-tab-on')
    await expect.poll(() => rows().then((r) => r.length)).toBe(3)
  })

  it('with a shop id lists the cash-out log of the logged-in shop', async () => {
    // Put in before the page opens and stamped with the present time, so it heads the list. The
    // 20000 is in hundredths of a yuan and shows as -200.
    db(s.server.state).shopBalanceLogs.insert({
      shop_id: 1,
      kind: SHOP_LOG_KIND.withdrawal,
      log_num: 20000,
      log_message: '提现到充值余额',
      to_balance: true,
      at: Date.now(),
    })
    await s.openOnTop(`/${DETAIL}?shop_id=1`, s.loginShop())
    await expect.poll(async () => (await rows())[0]).toEqual(expect.stringMatching(/提现到充值余额[\s\S]*-200/))
    // the shop's withdrawals only, not its other movements
    expect((await rows()).every((r) => r.includes('提现到'))).toBe(true)
    // A shop gets this single segment and no kinds, where a user has two segments with kinds below
    // them.
    expect(await s.top().locator('.wdl-segment').allInnerTexts()).toEqual(['提现明细'])
    expect(await s.top().locator('[data-kind]').count()).toBe(0)
    expect(s.calls('sshop_getShopCashLogList.do')[0]).toMatchObject({ shop_id: 1, page: 0 })
  })
})

describe('adding a card of a shop', () => {
  it("a personal card with a shop id becomes the shop's", async () => {
    await s.openOnTop(`/${ADD_CARD}?shop_id=1`, s.loginShop())
    // the number field has no placeholder
    expect(await s.top().locator('[data-field="number"]').getAttribute('placeholder')).toBe('')
    await fillCard('13800138000')
    await s.top().locator('[data-submit]').click()
    await s.waitForToast('添加银行卡成功！')
    // The same form sends to another endpoint when it has a shop id; the next check makes sure
    // that the user's own cards are left alone.
    expect(s.calls('sshop_addShopBank.do')[0]).toMatchObject({ shop_id: '1', mybank_type: '1' })
    expect(s.calls('publicUserBankCard_adduser_my_bank.do')).toHaveLength(0)
  })

  it('a corporate account goes back 1500 ms after its toast', async () => {
    await s.openOnTop(`/${CORPORATE}?shop_id=1`, s.loginShop())
    const top = s.top()
    expect(await top.locator('[data-field="number"]').getAttribute('placeholder')).toBe('')
    // With the whole form empty, the company name is the first thing asked for.
    await top.locator('[data-submit]').click()
    await s.waitForToast('请输入企业名称')
    await top.locator('[data-field="username"]').fill('杭州好物商贸有限公司')
    await top.locator('[data-field="bank"]').click()
    await top.locator('.bsheet-row', { hasText: '中国银行' }).click()
    await top.locator('[data-field="branch"]').fill('滨江支行')
    // Seven digits are refused while the twelve below pass. Everything else is filled in and
    // ticked by then, so the toast can only concern the number.
    await top.locator('[data-field="number"]').fill('1234567')
    await top.locator('.service-agreement-tick').click()
    await top.locator('[data-submit]').click()
    await s.waitForToast('请输入正确的银行账号')
    await top.locator('[data-field="number"]').fill('012345678901')
    await top.locator('[data-submit]').click()
    await s.waitForToast('添加对公账户成功！')
    const at = Date.now()
    await expect.poll(() => s.route()).toBe('pages/e2e/a')
    // The clock starts when the toast has been seen, somewhat after it appeared, so the bound is
    // looser than the 1500 ms.
    expect(Date.now() - at).toBeGreaterThan(1000)
    // A corporate account is added without a phone check, so code and phone go out empty, and its
    // type is the number 4.
    expect(s.calls('sshop_addShopBank.do')[0]).toMatchObject({ shop_id: '1', mybank_type: 4, code: '', mybank_phone: '' })
  })
})
