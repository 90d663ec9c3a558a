/*
 * Drives the withdrawal and top-up forms in a browser and checks what they show, what they send
 * and what the server's state holds afterwards. Tests open a page through the shared session, act
 * on whatever page is on top, then read the recorded requests and the balances. Requests carry
 * yuan while the state holds hundredths of a yuan, so 50 sent is 5000 in the state. Expected
 * balances and call positions count on every test starting from the same demo data with an empty
 * call list.
 */
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { db } from '../devserver/db'
import { shopBalanceOf, shopMoneyOf, walletMoneyOf } from '../devserver/db/wallets'

const s = useSession()

const WITHDRAWALS = 'pages/user/mine_wallet/withdrawals/withdrawals'
const TOP_UP = 'pages/user/mine_wallet/top_up/top_up'
const SUCCESS = 'pages/index/succeed-ad/succeed-ad'
const PASSWORD = '135790' // of the first demo user, who owns shop 1

async function typePassword(digits: string) {
  const pad = s.top().locator('[data-pad]')
  await pad.waitFor()
  // Digits are tapped one by one in order. No confirm key follows, so the last digit is what sends
  // the password.
  for (const d of digits) await pad.locator(`[data-key="${d}"]`).click()
}

/**
 * A function rather than a stored locator, so that it looks in the page that is on top at the
 * moment of the call.
 */
const amountField = () => s.top().locator('[data-amount]')

async function pickCard(name: string) {
  await s.top().locator('[data-to="card"]').click()
  // hasText matches part of a row's text, so the name must fit a single row or the click fails.
  await s.top().locator('.bsheet-row', { hasText: name }).click()
}

describe('withdrawal', () => {
  it('of the subsidy to a card: a refused password keeps the form, the right one sends and goes back after 800 ms', async () => {
    await s.openOnTop('/' + WITHDRAWALS)
    const top = s.top()
    await expect.poll(() => top.locator('[data-figure="money"]').innerText()).toContain('¥1234.56')
    await expect.poll(() => top.locator('.wd-hint').innerText()).toBe('最低提现额度20元，提现到金额充值赠送5%的金额奖励')
    await amountField().fill('50')
    // No card is chosen yet, so this tap must end in the toast and not in the password pad.
    await top.locator('[data-submit]').click()
    await s.waitForToast('请选择银行卡')
    await pickCard('招商银行')
    expect(await top.locator('.wd-bank-name').innerText()).toBe('招商银行')

    await top.locator('[data-submit]').click()
    await typePassword('111111')
    await s.waitForToast('支付密码错误')
    expect(await amountField().inputValue()).toBe('50')
    expect(await s.route()).toBe(WITHDRAWALS)

    // Submit is not tapped again: after a refusal the pad takes a second password by itself.
    await typePassword(PASSWORD)
    await s.waitForToast('提现申请提交成功')
    // Read straight after the toast, while the delay before going back still runs; a slow step put
    // in between would make this fail.
    expect(await s.route()).toBe(WITHDRAWALS)
    await expect.poll(() => s.route()).toBe('pages/e2e/a')
    const sent = s.calls('uuwallet_addCashLog.do')
    // The refused attempt reached the server too, so the accepted request is the second one.
    expect(sent).toHaveLength(2)
    expect(sent[1]).toEqual({ user_id: 1001, shop_id: '', log_num: '50', user_pay_paw: PASSWORD, type: 2, mybank_id: 1, list_id: '' })
    // 123456 less 5000 leaves 118456: the refused attempt took nothing, and the 5% gift of the
    // hint plays no part in a withdrawal to a card.
    expect(walletMoneyOf(s.server.state, 1001).user_bonus).toBe(118456)
  })

  it('a preset below the lowest typed amount passes, a typed one does not', async () => {
    // Must come before the page opens, since the hint and the lowest amount are expected to follow
    // this record.
    db(s.server.state).startupTexts.update(813, { init_key: '50' })
    await s.openOnTop('/' + WITHDRAWALS)
    const top = s.top()
    await expect.poll(() => top.locator('.wd-hint').innerText()).toContain('最低提现额度50元')
    await pickCard('招商银行')
    await amountField().fill('30')
    await top.locator('[data-submit]').click()
    await s.waitForToast('不能低于最低提现金额')
    await top.locator('[data-preset="4"]').click()
    // The field reads 30 as it did when typed, so only where the amount came from can explain that
    // it now passes.
    expect(await amountField().inputValue()).toBe('30')
    await top.locator('[data-submit]').click()
    await typePassword(PASSWORD)
    await s.waitForToast('提现申请提交成功')
    // a preset's amount goes as the server sent it
    expect(s.calls('uuwallet_addCashLog.do')[0]).toMatchObject({ log_num: 30, list_id: '' })
  })

  it('of a shop to its recharge balance goes through the confirmation', async () => {
    await s.openOnTop(`/${WITHDRAWALS}?shop_id=1`, s.loginShop())
    const top = s.top()
    await expect.poll(() => top.locator('[data-figure="money"]').innerText()).toContain('可提现总额(元)')
    await expect.poll(() => top.locator('[data-figure="money"]').innerText()).toContain('¥1200')
    await top.getByText('全部提现').click()
    // The button fills in the whole withdrawable figure, and no card is picked afterwards, which
    // leaves the recharge balance as the target.
    expect(await amountField().inputValue()).toBe('1200')
    await top.locator('[data-submit]').click()
    await top.getByText('你确认要提现到充值余额吗？').waitFor()
    expect(await top.locator('.util-popup .up-btn').allInnerTexts()).toEqual(['取消', '确认'])
    await top.locator('.util-popup .up-primary').click()
    await typePassword(PASSWORD)
    await s.waitForToast('提现申请提交成功')
    // Without a card the request says type 1 with an empty mybank_id, where the withdrawal to a
    // card sent type 2 and the card's id.
    expect(s.calls('sshop_addCashout.do')[0]).toMatchObject({ shop_id: '1', log_num: '1200', type: 1, mybank_id: '', user_pay_paw: PASSWORD })
    // asked: out of what the shop may withdraw, in its recharge balance only once paid
    expect(shopMoneyOf(s.server.state, 1)).toMatchObject({ shop_money: 0, shop_balance: 30000 })
  })

  it('the older shop page withdraws to a card and stays', async () => {
    // This page takes the shop id as obj, and it comes back as shop_id in the request below.
    await s.openOnTop('/pages/user/mine_wallet/shopwithdrawals/shopwithdrawals?obj=1', s.loginShop())
    const top = s.top()
    await expect.poll(() => top.locator('.sw-hint').innerText()).toBe('最低提现额度10元，提现到金额充值赠送2%的金额奖励')
    await amountField().fill('20')
    await pickCard('中国工商银行')
    await top.locator('[data-submit]').click()
    await typePassword(PASSWORD)
    await s.waitForToast('提现成功')
    // toEqual allows no extra field: here the password travels as shop_paw and there is no type,
    // unlike the request of the newer page.
    expect(s.calls('sshop_addCashout.do')[0]).toEqual({ shop_id: '1', log_num: '20', mybank_id: 2, shop_paw: PASSWORD })
    // One call for opening and one after the success, which shows that the page loads its figures
    // again instead of leaving.
    await expect.poll(() => s.calls('sshop_getCashoutPage.do').length).toBe(2)
    expect(await s.route()).toBe('pages/user/mine_wallet/shopwithdrawals/shopwithdrawals')
  })
})

describe('top-up', () => {
  it('from the subsidy after the confirmation and the pay password', async () => {
    await s.openOnTop('/' + TOP_UP)
    const top = s.top()
    await expect.poll(() => top.locator('[data-means="0"]').innerText()).toContain('¥1234.56')
    // Neither a tick nor an amount is given yet, so the toast shows that the agreement is checked
    // before the amount.
    await top.locator('[data-submit]').click()
    await s.waitForToast('请先阅读并同意Velmora服务协议')
    await top.locator('.service-agreement-tick').click()
    await top.locator('[data-preset="1"]').click()
    await top.locator('[data-submit]').click()
    await top.getByText('你确认要充值到充值余额吗？').waitFor()
    expect(await top.locator('.util-popup').innerText()).toContain('送5元推广费')
    await top.locator('.util-popup .up-primary').click()
    await typePassword(PASSWORD)
    await s.waitForToast('充值成功')
    await expect.poll(() => s.route()).toBe('pages/e2e/a')
    // A preset sends its id as join_id and its amount as a number; a typed amount goes as a string
    // with an empty join_id.
    expect(s.calls('pay_getBonusPayment.do')[0]).toEqual({ user_id: 1001, shop_id: '', join_id: '1', payment_num: 100, user_pay_paw: PASSWORD })
  })

  it('a typed amount over the subsidy is stopped, and after a preset the label no longer shows', async () => {
    await s.openOnTop('/' + TOP_UP)
    const top = s.top()
    await expect.poll(() => top.locator('[data-means="0"]').innerText()).toContain('¥1234.56')
    await top.locator('.service-agreement-tick').click()
    await top.locator('[data-preset="1"]').click()
    await amountField().click()
    // 1300 is more than the 1234.56 available. Typing over the preset must also drop its gift note
    // from the popup.
    await amountField().fill('1300')
    await top.locator('[data-submit]').click()
    await top.getByText('你确认要充值到充值余额吗？').waitFor()
    expect(await top.locator('.util-popup').innerText()).not.toContain('送5元推广费')
    await top.locator('.util-popup .up-primary').click()
    // The balance is compared only after the confirmation, and before the password pad or any
    // request.
    await s.waitForToast('奖金余额不足！请选择其他支付方式')
    expect(s.calls('pay_getBonusPayment.do')).toHaveLength(0)
  })

  // Each row pairs a payment outcome with the check that waits for its visible end.
  it.each([
    ['success', async () => expect.poll(() => s.route()).toBe(SUCCESS)],
    ['cancel', () => s.waitForToast('支付失败')],
  ])('by Alipay: %s', async (outcome, ending) => {
    // Set before paying, because the server's state decides how the payment ends.
    s.server.state.payOutcome = outcome
    await s.openOnTop('/' + TOP_UP)
    const top = s.top()
    await top.locator('[data-means="1"]').click()
    await amountField().fill('88')
    await top.locator('.service-agreement-tick').click()
    await top.locator('[data-submit]').click()
    await top.locator('.util-popup .up-primary').click()
    // Waiting for the end first keeps the checks below from running before the payment is through.
    await ending()
    expect(s.calls('ali_pay.do')[0]).toMatchObject({ type: 1, user_id: 1001, shop_id: '', payment_type: '2', payment_num: '88', join_id: '' })
    if (outcome === 'success') {
      expect((await s.current()).query).toMatchObject({ order_id: '', payment_type: '2' })
      // 500000 and the 8800 paid make 508800.
      expect(walletMoneyOf(s.server.state, 1001).user_money).toBe(508800)
    } else expect(await s.route()).toBe(TOP_UP)
  })

  it('of a shop offers no subsidy and pays by Alipay for the shop', async () => {
    await s.openOnTop(`/${TOP_UP}?shop_id=1`, s.loginShop())
    const top = s.top()
    // The user's page also has a subsidy entry, data-means 0; none is tapped here, so the request
    // below shows that Alipay is preselected.
    await expect.poll(() => top.locator('[data-means]').count()).toBe(2)
    expect(await top.locator('[data-preset]').count()).toBe(0)
    await amountField().fill('66')
    await top.locator('.service-agreement-tick').click()
    await top.locator('[data-submit]').click()
    await top.locator('.util-popup .up-primary').click()
    await expect.poll(() => s.route()).toBe(SUCCESS)
    expect(s.calls('ali_pay.do')[0]).toMatchObject({ type: 1, shop_id: '1', payment_type: '5', payment_num: '66' })
    // 30000 and the 6600 paid make 36600. The shop's request differs from the user's in
    // payment_type, 5 instead of 2.
    expect(shopBalanceOf(s.server.state, 1)).toBe(36600)
  })

  it('the shop VIP top-up: a preset, then a typed amount by WeChat pay', async () => {
    await s.openOnTop('/pages/user/mine_wallet/topUpVip/topUpVip', s.loginShop())
    const top = s.top()
    await top.locator('[data-preset="7"]').click()
    expect(await amountField().inputValue()).toBe('1000')
    await amountField().click()
    // Replaces the 1000 of the preset, so the popup must not show the preset's reward and join_id
    // goes out empty.
    await amountField().fill('1500')
    await top.locator('[data-means="2"]').click()
    await top.locator('[data-submit]').click()
    await s.waitForToast('请先阅读并同意Velmora服务协议')
    await top.locator('.service-agreement-tick').click()
    await top.locator('[data-submit]').click()
    await top.getByText('你确认要充值到充值余额吗？').waitFor()
    expect(await top.locator('.util-popup').innerText()).not.toContain('返100元推广费')
    expect(await top.locator('.util-popup .up-btn').allInnerTexts()).toEqual(['取消', '确认'])
    await top.locator('.util-popup .up-primary').click()
    await expect.poll(() => s.route()).toBe(SUCCESS)
    // The address named no shop, so the id comes from the login, as a number and not as the string
    // a query would give.
    expect(s.calls('wx_payApp.do')[0]).toMatchObject({ type: 2, shop_id: 1, payment_type: '8', payment_num: '1500', join_id: '' })
    expect((await s.current()).query).toMatchObject({ payment_type: '8' })
  })
})
