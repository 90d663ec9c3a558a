/*
 * Walks through buying a membership: from the centre to the purchase page, through the agreement
 * and the confirming pop-up to the payment sheet, then Alipay or the balance. The helpers take a
 * test as far as the open sheet, and the test picks the method and checks the request and the
 * stored user. The order matters, since the sheet opens only after the agreement is ticked and the
 * pop-up confirmed.
 */
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { db } from '../devserver/db'

const s = useSession()
const top = () => s.top()
const sheet = () => top().locator('[data-pay-sheet]')

/** the purchase page above the membership centre, as the upgrade link opens it */
async function openPurchase(userId: number): Promise<void> {
  // Starting from the centre leaves it beneath the purchase page, where a finished payment
  // returns.
  await s.openOnTop('/pages/user/vip/index', s.login(userId))
  await top().getByText('去升级').click()
  await expect.poll(() => s.route()).toBe('pages/user/vip/payVip')
  await top().locator('[data-plan]').first().waitFor()
}
/**
 * Expects an unticked agreement and a pop-up not yet confirmed on this page; the pop-up asks once,
 * so a second call would wait for it in vain.
 */
async function agreeAndOpenSheet(): Promise<void> {
  await top().locator('[data-agree]').click()
  await top().locator('[data-confirm]').click()
  await top().locator('.util-popup[data-kind="9"]').getByText('确定').click()
  await sheet().waitFor()
}
const prices = () => top().locator('[data-plan="1"]').innerText()

describe('buying the membership', () => {
  it('asks for the agreement, confirms opening once, and pays by Alipay unless told', async () => {
    await openPurchase(1001)
    expect(await prices()).toContain('¥19.9')
    expect(await top().locator('[data-old-price]').count()).toBe(0)
    await top().locator('[data-confirm]').click()
    await s.waitForToast('请同意《会员服务协议》')
    expect(await sheet().count()).toBe(0)

    await top().locator('[data-agree]').click()
    await top().locator('[data-confirm]').click()
    const ask = top().locator('.util-popup[data-kind="9"]')
    await ask.getByText('确认开通会员吗？').waitFor()
    await ask.getByText('确定').click()
    await sheet().waitFor()
    await sheet().locator('[data-close]').click()
    await top().locator('[data-confirm]').click()
    await sheet().waitFor()
    // The second confirm went straight to the sheet: the answer to the pop-up is remembered after
    // the sheet is closed.
    expect(await ask.count()).toBe(0)

    // No method is tapped first, so the request shows the preselected one, payment_type '3'.
    await sheet().getByText('确认支付').click()
    await s.waitForToast('支付成功')
    expect(s.calls('ali_pay.do')[0]).toMatchObject({ type: 1, payment_type: '3', join_id: '1', payment_order_list: '1', payment_num: 19.9, user_pay_paw: '' })
    expect(db(s.server.state).users.find(1001)!.is_vip).toBe(1)
    // back to the centre a second later
    await expect.poll(() => s.route()).toBe('pages/user/vip/index')
  })

  it('pays the renewal price from the balance with the pad, as a renewing membership', async () => {
    await openPurchase(1001)
    expect(await top().locator('[data-renewal-text]').innerText()).toBe('，同意后到期自动续费15.9/月，可随时取消')
    // The tick has a pop-up of its own with the same kind; its confirmation lowers the price from
    // 19.9 to 15.9, and the question about opening still follows.
    await top().locator('[data-renew-tick]').click()
    await top().locator('.util-popup[data-kind="9"]').getByText('确定').click()
    await expect.poll(prices).toContain('¥15.9')
    expect(await top().locator('[data-plan="1"] [data-old-price]').innerText()).toBe('¥19.9')
    await agreeAndOpenSheet()
    await sheet().locator('[data-method="Velmora立付"]').click()
    await sheet().getByText('确认支付').click()
    const pad = top().locator('[data-pad]')
    await pad.waitFor()
    // The sixth digit sends the payment; there is no button to press after it.
    for (const d of '135790') await pad.locator(`[data-key="${d}"]`).click()
    await s.waitForToast('支付成功')
    expect(s.calls('pay_getBalancePayment.do')[0]).toMatchObject({ type: 3, payment_type: '4', payment_num: 15.9, user_pay_paw: '135790' })
    expect(db(s.server.state).users.find(1001)).toMatchObject({ is_vip: 1, user_renew_type: 1 })
    await expect.poll(() => s.route()).toBe('pages/user/vip/index')
  })

  it('tells a short balance and sends nothing', async () => {
    await openPurchase(1004)
    await top().locator('[data-plan="3"]').click()
    await agreeAndOpenSheet()
    await sheet().locator('[data-method="Velmora立付"]').click()
    await sheet().getByText('确认支付').click()
    await s.waitForToast('余额不足，请选择其他支付方式')
    // The refusal comes from the page itself, before the payment request.
    expect(s.calls('pay_getBalancePayment.do')).toHaveLength(0)
  })

  it('sends a buyer without a pay password to set one, and counts it on return', async () => {
    await openPurchase(1003)
    await agreeAndOpenSheet()
    await sheet().locator('[data-method="Velmora立付"]').click()
    await sheet().getByText('确认支付').click()
    await expect.poll(() => s.route()).toBe('pages/user/setting/forgot/forgot')
    // Changed directly in the server's state, so the page can learn of it only by asking again.
    db(s.server.state).users.update(1003, { pay_password: '112233' })
    await s.page.goBack()
    await expect.poll(() => s.route()).toBe('pages/user/vip/payVip')
    // One call came from opening the page and the second from returning to it. Waiting for the
    // second keeps the next tap from acting on the old answer, which would lead to the password
    // page again.
    await expect.poll(() => s.calls('uuser_getPaidMember.do').length).toBe(2)
    await sheet().getByText('确认支付').click()
    await top().locator('[data-pad]').waitFor()
  })

  it('lets a member with automatic renewal cancel it', async () => {
    await openPurchase(1002)
    await top().locator('[data-cancel-renew]').click()
    const popup = top().locator('.util-popup[data-kind="8"]')
    await popup.getByText('确定').click()
    await s.waitForToast('操作成功')
    await expect.poll(() => top().locator('[data-cancel-renew]').count()).toBe(0)
  })
})
