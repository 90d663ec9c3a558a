// The buyer's order pages and the user centre keep what they show when the
// server refuses a call: no toast of the refusal, no failed list foot and no
// failed-load panel.
// Only the request layer speaks, for code "603".
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'

/**
 * The session is shared by the whole file, so a test says for itself who is logged in, by passing
 * `s.login(...)`, and which answer is refused.
 */
const s = useSession()
/**
 * Serves as the message wherever a refusal must stay untold. The last block uses texts of its own,
 * because there the page reacts to what the refusal says.
 */
const REFUSED = '服务器拒绝了'

/**
 * Reads the name from the server's own records when a test runs, not when the module loads. The
 * `!` checks nothing at run time, so `userId` must be one of the server's users.
 */
const nickname = (userId: number) => db(s.server.state).users.find(userId)!.user_nickname

/**
 * `calls` is a lower bound on the calls made so far in the test, earlier loads included, so a page
 * that asks more often still passes. A caller expecting a repeat has to count the first load too.
 */
async function expectSilence(endpoint: string, calls: number): Promise<void> {
  // Waiting for the call comes first: a silence check before the request is sent would pass
  // without any refusal having happened.
  await expect.poll(() => s.calls(endpoint).length).toBeGreaterThanOrEqual(calls)
  await s.saysNothing()
}

describe('a refused load shows nothing', () => {
  // Each row holds the test title, the address with the query it opens on, and the endpoint to
  // refuse. Rows may share an endpoint: the order list and the order record both load from
  // `uuorder_getShopOrder.do`.
  it.each([
    ['the parcels', '/pages/user/logistics/logisticss?order_id=104', 'uuorder_getLogisticsInfoList.do'],
    ['a parcel', '/pages/user/logistics/logistics?order_id=104&invoice_id=1', 'uuorder_getLogisticsInfo.do'],
    ['the order list', '/pages/user/oreder-content/order-content?orderIndex=0', 'uuorder_getShopOrder.do'],
    ['an order', '/pages/user/oreder-content/detail/detail?order_id=104', 'uuorder_getShopOrderDetail.do'],
    ['the order record', '/pages/user/order-record/order-record', 'uuorder_getShopOrder.do'],
    ['the group orders', '/pages/user/my-group/my-group', 'uuorder_getGroupOrderList.do'],
    ['the invoices', '/pages/user/fapiao/fapiao', 'uuser_getInvoiceList.do'],
    ['an invoice', '/pages/user/fapiao/fapiaoInfo?id=1', 'uuser_getInvoice.do'],
    ['the after-sales list', '/pages/user/order-after/order-after', 'uuorder_getAfterSaleList.do'],
    ['an after-sales request', '/pages/user/order-after/detail/detail?order_id=7', 'uuorder_getAfterSaleDetails.do'],
    ['the wallet', '/pages/user/mine_wallet/mine_wallet', 'uuwallet_getMyWallet.do'],
    ['the wallet details', '/pages/user/mine_wallet/wallet_detail/wallet_detail', 'uuwallet_getTransactionLog.do'],
    ['a bank card', '/pages/user/mine_wallet/bank_card/my_card?obj=1', 'publicUserBankCard_getuser_my_bank.do'],
    ['the income ranking', '/pages/user/mine_distribution/incomeDetail', 'uuser_getExtensionOrder.do'],
    ['the income search', '/pages/user/mine_distribution/incomeDetailSearch', 'uuser_getExtensionOrder.do'],
    ['a member list', '/pages/user/mine_distribution/zryiji/zryiji', 'uuser_getSubUserList.do'],
    ['a promotion-order list', '/pages/user/mine_distribution/tuiguang/tuiguang', 'uuser_getExtensionOrder.do'],
    ['the membership centre', '/pages/user/vip/index', 'uuser_getMember.do'],
    ['the diamond member page', '/pages/user/vip/vip', 'uuser_getMember.do'],
    ['the membership purchase', '/pages/user/vip/payVip', 'uuser_getPaidMember.do'],
    ['the family', '/pages/user/mine_family/mine_family', 'uuser_getPreferentialFamily.do'],
    ['the family year', '/pages/user/mine_family/year?obj=1', 'uuser_getFamilyConsumeListByMonth.do'],
    ['the coupons', '/pages/user/mine_coupons/mine_coupons', 'uuser_getUserVoucher.do'],
    ['the favourites', '/pages/user/mine_favorites/mine_favorites', 'uuser_getCollectionL.do'],
    ['the footprints', '/pages/user/mine_footprint/mine_footprint', 'uuser_getFootprintList.do'],
    ['the joining articles', '/pages/user/newJoin/information/index', 'aistoreowner_getAistoreownerInformation.do'],
    ['a joining article', '/pages/user/newJoin/information/detail?information_id=1', 'aistoreowner_getAistoreownerInformationDetail.do'],
    ['the points', '/pages/user/points_for/points_for', 'uinavigation_getCreditsExchangeL.do'],
    ['the points log', '/pages/user/points_for/integral_detail/integral_detail', 'uuser_getIntegralLog.do'],
    ['the points rules', '/pages/user/points_for/rules', 'uinavigation_getCreditsExchangeL.do'],
    ['the sign-in', '/pages/user/Sign_in/Sign_in', 'uinavigation_getSigninDataCenter.do'],
  ])('%s', async (_page, url, endpoint) => {
    // Set before the page opens, because the load under test starts with the opening and would
    // otherwise get a normal answer.
    s.script(endpoint, [answers.refusal(REFUSED)])
    await s.openOnTop(url)
    await expectSilence(endpoint, 1)
  })
})

describe('a refused refresh keeps what shows', () => {
  // Three loads happen here. The first is refused and leaves no card, the second, on the way back,
  // is answered and draws it, and the third is refused and must leave the name in place.
  it('the my tab, opened first on a refusal, then shown again', async () => {
    s.script('uuser_getPersonal.do', [answers.refusal(REFUSED)])
    await s.open('pages/user/user', { storage: s.login(1004) })
    await expectSilence('uuser_getPersonal.do', 1)
    expect(await s.top().locator('.my-card').count()).toBe(0)
    await s.navigate('/pages/e2e/a')
    await s.page.goBack()
    await s.top().locator('.my-card').waitFor()
    // The earlier refusal was used up by the first load, as the card that has just appeared shows,
    // so the next one needs a script of its own.
    s.script('uuser_getPersonal.do', [answers.refusal(REFUSED)])
    await s.navigate('/pages/e2e/a')
    await s.page.goBack()
    // Opening and two returns make 3. A lower number would already be met by the earlier loads,
    // and the check could run ahead of the refused one.
    await expectSilence('uuser_getPersonal.do', 3)
    expect((await s.top().locator('.my-name').innerText()).trim()).toBe(nickname(1004))
  })

  it.each([
    ['the membership centre', '/pages/user/vip/index', 'uuser_getMember.do'],
    ['the diamond member page', '/pages/user/vip/vip', 'uuser_getMember.do'],
    ['the membership purchase', '/pages/user/vip/payVip', 'uuser_getPaidMember.do'],
  ])('%s, shown again', async (_page, url, endpoint) => {
    await s.openOnTop(url, s.login(1004))
    const name = s.top().locator('.member-card-name')
    await name.waitFor()
    // The whole text of the page is compared below, so the copy is taken once loading is over.
    // Text still arriving would make the two differ without any refusal.
    await s.settled()
    const before = await s.top().innerText()
    s.script(endpoint, [answers.refusal(REFUSED)])
    await s.navigate('/pages/e2e/b')
    await s.page.goBack()
    // One call from the opening and one from the return.
    await expectSilence(endpoint, 2)
    expect(await name.innerText()).toBe(nickname(1004))
    expect(await s.top().innerText()).toBe(before)
  })
})

describe('a refused action shows nothing and changes nothing', () => {
  it('a reminder to ship', async () => {
    await s.openOnTop('/pages/user/my-group/my-group')
    const order = s.top().locator('[data-order="121"]')
    // Scripted only now, with the page already loaded, so that the refusal meets the click and the
    // order is there to be clicked.
    s.script('uuorder_updateRemindDelivery.do', [answers.refusal(REFUSED)])
    await order.getByRole('button', { name: '提醒发货' }).click()
    await expectSilence('uuorder_updateRemindDelivery.do', 1)
    // This is the success text, which a page that took the refusal for a success would show.
    expect(await s.toasts()).not.toContain('已提醒商家发货')
  })

  it('a change of kind', async () => {
    await s.openOnTop('/pages/user/serve/updateServe?after_sale_id=2')
    await s.top().locator('.update-serve__field').click()
    // Looked up on the page as a whole, not inside `s.top()`, and limited to the sheet that is
    // visible.
    const sheet = s.page.locator('.choice-sheet:visible')
    await sheet.getByText('我要换货', { exact: true }).click()
    await sheet.getByRole('button', { name: '确认' }).click()
    s.script('uuorder_updateApplicationAfterSale.do', [answers.refusal(REFUSED)])
    await s.top().getByRole('button', { name: '提交' }).click()
    await expectSilence('uuorder_updateApplicationAfterSale.do', 1)
    // The form stays open after a refused submit, so the choice made is not lost by leaving.
    expect(await s.route()).toBe('pages/user/serve/updateServe')
  })

  it('the removal of footprints', async () => {
    await s.openOnTop('/pages/user/mine_footprint/mine_footprint', s.login(1003))
    const rows = () => s.top().locator('.mine-footprint-row')
    // Ten rows is the starting point that the count after the refusal is held against, so the test
    // waits for all of them before it touches the list.
    await expect.poll(() => rows().count()).toBe(10)
    await s.top().getByRole('button', { name: '管理' }).click()
    await rows().nth(1).locator('[role="checkbox"]').click()
    s.script('uuser_deleteFootprint.do', [answers.refusal(REFUSED)])
    await s.top().getByRole('button', { name: '删除选中' }).click()
    await expectSilence('uuser_deleteFootprint.do', 1)
    expect(await rows().count()).toBe(10)
    // The delete button appears in the managing mode entered above. Finding it still there shows
    // that the refusal did not end that mode.
    expect(await s.top().getByRole('button', { name: '删除选中' }).count()).toBe(1)
  })

  it('the unbinding of a card', async () => {
    await s.openOnTop('/pages/user/mine_wallet/bank_card/my_card?obj=1')
    s.script('publicUserBankCard_deleteuser_my_bank.do', [answers.refusal(REFUSED)])
    await s.top().getByText('解绑银行卡').click()
    // The tap on the text only asks for confirmation; the request goes out from the dialog's
    // confirm button.
    await s.page.locator('.kit-modal .van-dialog__confirm').click()
    await expectSilence('publicUserBankCard_deleteuser_my_bank.do', 1)
    expect(await s.route()).toBe('pages/user/mine_wallet/bank_card/my_card')
  })

  it('a cancellation of the automatic renewal', async () => {
    await s.openOnTop('/pages/user/vip/vip', s.login(1002))
    await s.top().locator('[data-renew-info]').click()
    const popup = s.top().locator('.util-popup[data-kind="4"]')
    // Waiting for this line first gives the last check its meaning: the same line must still be
    // there once the refusal has come back.
    await popup.getByText('您当前已开通自动续费').waitFor()
    s.script('uuser_updateCancelRenew.do', [answers.refusal(REFUSED)])
    await popup.getByText('取消自动续费').click()
    await expectSilence('uuser_updateCancelRenew.do', 1)
    expect(await popup.getByText('您当前已开通自动续费').count()).toBe(1)
  })

  // The counterpart to the silent cases: the same family endpoint as in the table above, but
  // answered with `answers.shown`, whose text has to reach the user.
  it('a code "603" refusal is still told by the request layer', async () => {
    s.script('uuser_getPreferentialFamily.do', [answers.shown('请稍后再试')])
    await s.openOnTop('/pages/user/mine_family/mine_family')
    await s.waitForToast('请稍后再试')
  })
})

describe('a refusal where the page tells it', () => {
  // The query carries a JSON object, whose quotes and braces must be encoded to survive in an
  // address.
  const SURE = `/pages/index/order-sure/order-sure?obj=${encodeURIComponent(JSON.stringify({ sku_id: 1201, type: 1, pro_num: 1 }))}`

  it('the order confirmation toasts the refusal of its settlement', async () => {
    s.script('ushop_getSettlement.do', [answers.refusal('商品已下架')])
    await s.openOnTop(SURE)
    await s.waitForToast('商品已下架')
  })

  // Both tests script the same kind of refusal and differ only in its text, yet this one must lead
  // to the login page instead of a toast.
  it('the order confirmation opens the login page for a refusal that asks to log in', async () => {
    s.script('ushop_getSettlement.do', [answers.refusal('请先登录')])
    await s.openOnTop(SURE)
    await expect.poll(() => s.route()).toBe('pages/login/pswLogin')
    expect(await s.toasts()).not.toContain('请先登录')
  })
})
