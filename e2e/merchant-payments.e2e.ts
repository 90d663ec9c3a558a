/*
 * Walks a merchant through paying the deposit and the maintenance fee in a real browser page, then
 * compares what the pages show with the calls the dev server received. Where a test needs a
 * particular shop state, it writes the record into the server's database before opening the page.
 * The shared session `s` gives access to the top page, the page stack, the recorded calls and
 * scripted answers. Payment tests go from agreement to payment method to success layer, and some
 * then check the page returned to.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'
import { RENEWAL_SHOP } from '../devserver/data/merchant'

const s = useSession()

const ROOT = 'pages/user/merchants_version/'
const HOME = ROOT + 'merchants_version'
/**
 * Polls, because a tap returns before the navigation it starts has finished. The promise has to be
 * awaited, or the next step would run on the old page.
 */
const onPage = (route: string) => expect.poll(() => s.route()).toBe(route)
/**
 * The exact match matters: '支付' as a substring would also hit '支付宝', and '提交' would hit '提交保证金'.
 */
const tapText = (text: string) => s.top().getByText(text, { exact: true }).click()
const shop = () => db(s.server.state).shops

/** The phone's picker answers with `count` small pictures. */
async function pictures(count: number): Promise<void> {
  // The callback runs inside the browser and can't see this function's variables, so the count is
  // passed in as `n`. The page must already be open, and the picker must be replaced before the
  // add tile is tapped.
  await s.page.evaluate(async (n) => {
    const canvas = document.createElement('canvas')
    canvas.width = canvas.height = 8
    const picture = canvas.toDataURL('image/png')
    globalThis.__e2e.device.setMediaPicker({
      chooseImage: () => Promise.resolve({ tempFilePaths: Array(n).fill(picture), tempFiles: Array(n).fill({ path: picture, size: 1 }) }),
      chooseVideo: () => Promise.reject({ errMsg: 'cancel' }),
    })
  }, count)
}

describe('deposit', () => {
  it('from the home’s reminder: agreement, then the 300 still owed paid, the success layer and "已担保"', async () => {
    // Amounts are stored in hundredths: 50000 less 20000 leaves 30000, shown as 300 to pay, with
    // 200 already paid.
    shop().update(RENEWAL_SHOP, { shop_bond: 50000, shop_deposit: 20000, manageTimeTip: '' })
    await s.openOnTop('/' + HOME, s.loginShop(RENEWAL_SHOP))
    await s.page.locator('.kit-modal', { hasText: '您的保证金余额不足，请及时补交' }).locator('.van-dialog__confirm').click()
    await onPage(ROOT + 'baozhengjin/baozhengjinxieyi')
    await expect.poll(() => s.top().locator('.mp-agreement-title').innerText()).toBe('保证金协议')
    await tapText('提交保证金')
    await s.waitForToast('请先阅读并同意协议')
    await s.top().getByRole('checkbox').click()
    await tapText('提交保证金')
    await onPage(ROOT + 'baozhengjin/jn')
    // The agreement page is gone from the stack, so the payment page sits directly on the home and
    // finishing leads back there.
    expect(await s.stack()).toEqual(['pages/e2e/a', HOME, ROOT + 'baozhengjin/jn'])
    await expect.poll(() => s.top().locator('.mp-figure').innerText()).toBe('300')
    expect(await s.top().locator('.mp-side').innerText()).toBe('已缴纳保证金 200 元')
    await tapText('支付')
    await s.waitForToast('请选择支付方式')
    await s.top().getByRole('radio', { name: /微信/ }).click()
    await tapText('支付')
    await s.top().getByRole('dialog').getByText('平台保证金').waitFor()
    // Comparing the whole list proves there was exactly one payment call, so the earlier tap
    // without a payment method sent nothing. The type is the string '2' here, and the amount is
    // the 300 owed, not the full 500.
    expect(s.calls('wx_payApp.do')).toEqual([expect.objectContaining({ type: '2', payment_num: 300, payment_type: '6', shop_id: RENEWAL_SHOP })])
    await tapText('完成')
    await onPage(HOME)
    await expect.poll(() => s.top().locator('.mh-deposit .mh-row-state').innerText()).toBe('已担保')
  })

  it('a deposit paid in full leaves nothing to pay', async () => {
    await s.openOnTop('/' + ROOT + 'baozhengjin/jn', s.loginShop(1))
    await expect.poll(() => s.top().locator('.mp-label').innerText()).toContain('保证金余额(元)')
    expect(await s.top().getByRole('button', { name: '支付' }).isDisabled()).toBe(true)
  })

  it('the overview’s "退保证金" asks for a deposit first, and with one goes to the cancellation', async () => {
    await s.openOnTop('/' + ROOT + 'baozhengjin/baozhengjin', s.loginShop(RENEWAL_SHOP))
    // Relies on the shop's seeded deposit amount, not on the smaller one written by the first
    // test.
    await expect.poll(() => s.top().locator('.mp-figure').innerText()).toBe('5000.00')
    await tapText('退保证金')
    await s.waitForToast('您还未缴纳保证金，请先缴纳')
    expect(s.calls('ushop_addShopCancelLog.do')).toEqual([])
    await s.openOnTop('/' + ROOT + 'baozhengjin/baozhengjin', s.loginShop(1))
    await expect.poll(() => s.top().locator('.mp-side').innerText()).toBe('已经缴纳保证金 5000.00 元')
    await tapText('退保证金')
    await onPage(ROOT + 'shopcancel/shopcancel')
    // Reaching the cancellation page must not file a cancellation by itself, so the log call is
    // still absent.
    expect(s.calls('ushop_addShopCancelLog.do')).toEqual([])
  })
})

describe('validity and renewal', () => {
  it('renews with photos of the stamped contract, which the fee payment sends; the home then shows "已缴纳"', async () => {
    shop().update(RENEWAL_SHOP, { manageTimeTip: '', is_pay_bond: 1 })
    await s.openOnTop('/' + HOME, s.loginShop(RENEWAL_SHOP))
    await s.top().locator('.mh-maintenance').click()
    await onPage(ROOT + 'validityPeriod/renewContract')
    await expect.poll(() => s.top().locator('.rc-notice').innerText()).toBe('您2025-03-01日签订的合同，将在2026-01-01 到期。合同已到期，请续签')
    await tapText('提交')
    await s.waitForToast('请上传合同盖章')
    await s.top().locator('.picture-tile-missing').waitFor()
    // Listening starts before the tap, since the download may open its tab before a later listener
    // is attached. The tab is closed once caught, and the test carries on in the first page.
    const opened = s.context.waitForEvent('page')
    await s.top().getByText('合同下载，打印盖章上传').click()
    await (await opened).close()
    await pictures(2)
    await s.top().locator('.picture-tile-add').click()
    await expect.poll(() => s.top().locator('.rc-contract img').count()).toBe(2)
    // Keeps the picture addresses in display order, because the payment call and the shop record
    // are both compared with them joined by commas.
    const uploaded = await s
      .top()
      .locator('.rc-contract img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))
    await tapText('提交')
    await onPage(ROOT + 'weihu/weihuxieyi')
    // The pictures don't travel in the address; they have to reach the fee page another way, which
    // the payment call below confirms.
    expect((await s.current()).query).toEqual({})
    await s.top().getByText('缴纳后台网络信息服务 / 2025-01-01至2026-01-01').click()
    await s.waitForToast('请勾选Velmora平台维护管理费协议')
    await s.top().getByRole('checkbox').click()
    await s.top().getByText('缴纳后台网络信息服务 / 2025-01-01至2026-01-01').click()
    await onPage(ROOT + 'weihu/weihu')
    // Here too the agreement is replaced, but the renewal page stays underneath, so '完成' returns
    // there and one more step back reaches the home.
    expect(await s.stack()).toEqual(['pages/e2e/a', HOME, ROOT + 'validityPeriod/renewContract', ROOT + 'weihu/weihu'])
    await expect.poll(async () => (await s.current()).title).toBe('后台网络信息服务 / 2025-01-01至2026-01-01')
    await s
      .top()
      .getByRole('radio', { name: /支付宝/ })
      .click()
    await tapText('支付')
    await s.top().getByRole('dialog').getByText('后台网络信息服务').waitFor()
    // Unlike the deposit's, this type is the number 1, and the equality check tells the two apart.
    // The single entry also rules out a second charge.
    expect(s.calls('ali_pay.do')).toEqual([
      expect.objectContaining({ type: 1, payment_num: 980, payment_type: '7', is_allow: '1', imgList: uploaded.join(','), shop_id: RENEWAL_SHOP }),
    ])
    expect(shop().find(RENEWAL_SHOP)?.shop_contract).toBe(uploaded.join(','))
    await tapText('完成')
    await onPage(ROOT + 'validityPeriod/renewContract')
    await s.page.goBack()
    await onPage(HOME)
    await expect.poll(() => s.top().locator('.mh-maintenance .mh-row-state').innerText()).toBe('已缴纳')
  })

  it('the fee from the home sends no pictures', async () => {
    // With no paid period the home's maintenance row leads straight to the fee agreement, skipping
    // the renewal page and its contract photos.
    shop().update(RENEWAL_SHOP, { pay_manage_time: 0, manageTimeTip: '', is_pay_bond: 1 })
    await s.openOnTop('/' + HOME, s.loginShop(RENEWAL_SHOP))
    await s.top().locator('.mh-maintenance').click()
    await onPage(ROOT + 'weihu/weihuxieyi')
    await s.top().getByRole('checkbox').click()
    await s.top().locator('.mp-button').click()
    await onPage(ROOT + 'weihu/weihu')
    await s.top().getByRole('radio', { name: /微信/ }).click()
    await tapText('支付')
    await s.top().getByRole('dialog').waitFor()
    // The field is still sent, as an empty string, when no photos were taken.
    expect(s.calls('wx_payApp.do')[0]).toMatchObject({ type: 2, imgList: '' })
  })

  // Each row gives a name, the shop, the change to its record, the expiry text (null when none may
  // show) and the page '续签' leads to. For the paid shop with no period, that is the page already
  // open.
  it.each<[string, number, { pay_manage_time: string | 0; is_pay_manage?: 0 | 1 }, string | null, string]>([
    ['a shop with a period', 1, { pay_manage_time: '2027-03-01' }, '到期时间：2027-03-01', ROOT + 'validityPeriod/renewContract'],
    ['a shop with none, unpaid', RENEWAL_SHOP, { pay_manage_time: 0, is_pay_manage: 0 }, null, ROOT + 'weihu/weihuxieyi'],
    ['a shop with none, paid', RENEWAL_SHOP, { pay_manage_time: 0, is_pay_manage: 1 }, null, ROOT + 'validityPeriod/validityPeriod'],
  ])('the validity page of %s', async (_, shopId, change, expiry, next) => {
    shop().update(shopId, change)
    await s.openOnTop('/' + ROOT + 'validityPeriod/validityPeriod', s.loginShop(shopId))
    // Waits for the joining date first, because the count below is read once without retrying and
    // would be 0 on a page still loading.
    await s
      .top()
      .getByText(/^入驻时间：\d{4}/)
      .waitFor()
    expect(
      await s
        .top()
        .getByText(/^到期时间/)
        .count(),
    ).toBe(expiry ? 1 : 0)
    if (expiry)
      expect(
        await s
          .top()
          .getByText(/^到期时间/)
          .innerText(),
      ).toBe(expiry)
    expect(await s.storage('shopInfo')).toMatchObject({ shop_id: shopId })
    await tapText('续签')
    await onPage(next)
  })

  it('the download before the shop record has come fetches nothing', async () => {
    // Scripted before opening so that the first request for the shop record is the one held back.
    // The three seconds leave room to tap the download while the record is still absent.
    s.script('sshop_getShopInfo.do', [answers.delayed(3000)])
    await s.openOnTop('/' + ROOT + 'validityPeriod/renewContract', s.loginShop(1))
    await s.top().getByText('合同下载，打印盖章上传').click()
    await s.waitForToast('下载失败')
  })
})
