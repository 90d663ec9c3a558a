/*
 * Covers the all-stores list, store renewal with payment, replacing a bound store, and the
 * storekeeper and invite code pages, mostly in the aistoreowner console with a shorter pass over
 * the cloud one. Tests prepare the server by scripting answers or inserting rows, act on the page,
 * then compare screen, logged requests and stored rows. The browser clock is under test control,
 * so status polling can be checked without real waiting.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { consoleMoney, consoleRevenue, consoleRoads, enteredStorage } from './console-helpers'
import { db } from '../devserver/db'

const s = useSession()
const top = () => s.top()
const { attempted } = consoleRoads(s)
// Installed before any test opens a page, so that the pages' timers run on this clock and `runFor`
// can move them forward.
beforeAll(() => s.page.clock.install())

/**
 * Builds the storage of a signed-in owner with one store: prefix A gives A101 and AS1, prefix C
 * gives C101 and CS1.
 */
const owner = (root: 'aistoreowner' | 'cloudstore' = 'aistoreowner') => {
  const p = root === 'aistoreowner' ? 'A' : 'C'
  return { ...enteredStorage(root, 0, `${p}101`, `${p}S1`), ...s.login(1001) }
}
/**
 * Worked out in the browser because the receipt's date follows the page's clock and time zone, not
 * the test process. Months count from 0, hence the `+ 1`.
 */
const today = () =>
  s.page.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })

/** The phone's picker answers with `count` small pictures. */
async function pictures(count: number): Promise<void> {
  // The count is passed as an argument because a function run in the browser cannot see the
  // variables of the test.
  await s.page.evaluate(async (n) => {
    const canvas = document.createElement('canvas')
    canvas.width = canvas.height = 8
    const picture = canvas.toDataURL('image/png')
    globalThis.__e2e.device.setMediaPicker({
      chooseImage: (max: number) => {
        // Like a real picker, it never returns more than the page allows: with five on offer and a
        // limit of two, it gives two.
        const k = Math.min(n, max)
        return Promise.resolve({ tempFilePaths: Array(k).fill(picture), tempFiles: Array(k).fill({ path: picture, size: 1 }) })
      },
      chooseVideo: () => Promise.reject({ errMsg: 'cancel' }),
    })
  }, count)
}

describe('console all stores', () => {
  it('shows empty money as 0.00, 0.0 and 0.0', async () => {
    // A store with an empty profit object and a null entry in the list: the page must still draw
    // the store and fall back to zeros.
    s.script('aistoreowner_getMyAistore.do', [answers.ok({ ashopList: [{ ashop_id: 'AS9', shop_name: '空店', aistoreownerprofit: {} }, null] })])
    await s.open('pages/aistoreowner/store/storeall', { storage: owner() })
    await top().locator('[data-store="AS9"]').waitFor()
    expect(await top().locator('[data-amount]').innerText()).toBe('0.00')
    expect(await top().locator('[data-cashout]').innerText()).toBe('0.0')
    expect(await top().locator('[data-unsettled]').innerText()).toBe('0.0')
  })

  it('lists the stores with their money; the records carry the period; a title records the store and opens the statistics', async () => {
    await s.openOnTop('/pages/aistoreowner/store/storeall', owner())
    await top().locator('[data-store="AS2"]').waitFor()
    expect(await top().locator('[data-store]').count()).toBe(3)
    // The expected amount is computed from the server's state, so the check holds whatever the
    // seed data is.
    expect(await top().locator('[data-store="AS2"] [data-amount]').innerText()).toBe(consoleMoney(s.server.state, 'AS2').total_amount.toFixed(2))
    expect(s.calls('aistoreowner_getMyAistore.do')).toEqual([{ auser_id: 'A101' }])
    // The first tap opens the period chooser on its current label, the second picks another; that
    // choice reaches the records page as defTime '0'.
    await top().getByText('近7天').click()
    await top().getByText('1小时内').click()
    await top().locator('[data-store="AS1"] [data-records]').click()
    await expect.poll(() => s.route()).toBe('pages/aistoreowner/withdrawals/record/record')
    expect((await s.current()).query).toEqual({ total_type: '2', aid: 'AS1', defTime: '0' })
    await s.page.goBack()
    await expect.poll(() => s.route()).toBe('pages/aistoreowner/store/storeall')
    await top().locator('[data-store="AS2"] [data-title]').click()
    await attempted('pages/aistoreowner/statistics/statistics')
    // The chosen store is written in two places, the plain key and the KVNAI0Obj entry, and the
    // two must agree.
    expect(await s.storage('KVNAIShopId')).toBe('AS2')
    expect(await s.storage('KVNAI0Obj')).toEqual({ KVNAIUserId: 'A101', KVNAIShopId: 'AS2' })
  })
})

describe('console store renewal', () => {
  it('online: five photos hide the tile, back from the payment keeps them, Alipay, the receipt and the review', async () => {
    await s.openOnTop('/pages/aistoreowner/store/renewal', owner())
    await top().locator('[data-contract]').waitFor()
    // Nothing is filled in yet, and the contract photos are the first thing missed; the tier is
    // only asked for once they are there.
    await top().locator('[data-online]').click()
    await s.waitForToast('请上传盖章后的合同')
    await pictures(3)
    await top().locator('[data-add-photo]').click()
    await expect.poll(() => top().locator('[data-photo]').count()).toBe(3)
    // Five are offered while three are shown, and the total must stop at five, so only two are
    // taken.
    await pictures(5)
    await top().locator('[data-add-photo]').click()
    await expect.poll(() => top().locator('[data-photo]').count()).toBe(5)
    expect(await top().locator('[data-add-photo]').count()).toBe(0)
    // Removing one photo brings the add tile back. The picker still offers five, but only one
    // place is free.
    await top().locator('[data-remove]').first().click()
    await top().locator('[data-add-photo]').waitFor()
    await top().locator('[data-add-photo]').click()
    await expect.poll(() => top().locator('[data-photo]').count()).toBe(5)
    await top().locator('[data-online]').click()
    await s.waitForToast('请选择档位')
    await top().locator('[data-tier="2"]').click()
    expect(await top().locator('[data-price]').innerText()).toBe('2680元')
    await top().getByText('您已选择:三年').waitFor()
    await top().locator('[data-online]').click()
    await top().getByText('您还未支付，请尽快支付').waitFor()
    expect(await top().locator('.util-header-title').innerText()).toBe('支付')
    // back (the system's) returns to the form with everything kept
    await s.page.goBack()
    await top().locator('[data-page="1"]').waitFor()
    expect(await s.route()).toBe('pages/aistoreowner/store/renewal')
    expect(await top().locator('[data-photo]').count()).toBe(5)
    // Going back and submitting again files a second application, which is why two calls are
    // expected and the later one is examined.
    await top().locator('[data-online]').click()
    await top().locator('[data-page="7"]').waitFor()
    const sent = s.calls('aistoreowner_addApplyRenewal.do')
    expect(sent).toHaveLength(2)
    expect(sent[1]).toMatchObject({ auser_id: 'A101', set_id: 2 })
    // The photos travel as one comma-separated string, so five photos give five parts.
    expect(String(sent[1].apply_contract).split(',')).toHaveLength(5)
    await top().locator('[data-method="支付宝"]').click()
    await top().locator('[data-pay]').click()
    await top().locator('[data-page="8"]').waitFor()
    expect(await top().locator('[data-receipt="method"]').innerText()).toBe('支付方式：支付宝')
    expect(await top().locator('[data-receipt="day"]').innerText()).toBe(`下单时间：${await today()}`)
    // The last row belongs to the second submit; the payment must be joined to that one and not to
    // the abandoned first.
    const applyId = db(s.server.state).consoleApplications.all().at(-1)!.apply_id
    expect(s.calls('ali_pay.do')).toEqual([{ type: 1, payment_type: '11', join_id: applyId, user_id: 1001 }])
    // The fee is stored in hundredths: the 2680元 shown for the tier is 268000 here.
    expect(db(s.server.state).consoleApplications.find(applyId)).toMatchObject({ paid: true, fee: 268000 })
    await top().getByText('提交审核').click()
    await top().getByText('您已缴纳成功，平台审核中，请耐心等待').waitFor()
  })

  it('offline after a rejection shows "审核中"; the contract opens', async () => {
    // The rejected application is put into the state before the page opens, so its first load
    // already finds it.
    db(s.server.state).consoleApplications.insert({ console: 'ai', auser_id: 'A101', apply_type: '2', zt: '-1', fee: 98000, paid: true })
    await s.open('pages/aistoreowner/store/renewal', { storage: owner() })
    await top().getByText('审核失败').waitFor()
    await top().getByText('重新申请').click()
    // The wait is set up before the click, as the new page's event could otherwise fire with no
    // one listening.
    const opened = s.context.waitForEvent('page')
    await top().locator('[data-contract]').click()
    expect((await opened).url()).toMatch(/^blob:/)
    await pictures(1)
    await top().locator('[data-add-photo]').click()
    await top().locator('[data-photo]').waitFor()
    await top().locator('[data-tier="1"]').click()
    await top().locator('[data-offline]').click()
    // The offline road goes straight to the review text with no payment step, and the old
    // rejection must be gone with it.
    await top().getByText('平台审核中，请耐心等待').waitFor()
    expect(await top().getByText('审核失败').count()).toBe(0)
  })

  it('a failed first load leaves the first step unfilled, without a word', async () => {
    // The refusal has to be scripted before opening, since the page asks for this data on load.
    s.script('aistoreowner_getRenewalData.do', [answers.refusal('忙')])
    await s.open('pages/aistoreowner/store/renewal', { storage: owner() })
    await top().locator('[data-contract]').waitFor()
    expect(await top().locator('[data-tier]').count()).toBe(0)
    expect(await s.toasts()).toEqual([])
    expect(await top().getByText('加载失败').count()).toBe(0)
  })
})

describe('console account and profile renewal', () => {
  it('lists the account stores with their dates, each renewing the same page', async () => {
    await s.open('pages/aistoreowner/setting/accoutinfo/renewal/renewal', { storage: owner() })
    await top().getByText('共计3间店铺').waitFor()
    // The number is shown in full here, in groups of three, four and four digits, unlike the
    // masked one on the storekeeper page.
    await top().getByText('母账户139 0000 0001名下AI店铺：').waitFor()
    const dates = await top().locator('.ar-dates').first().innerText()
    expect(dates).toMatch(/签约时间：\d{4}-\d\d-\d\d\s+到期时间：\d{4}-\d\d-\d\d/)
    await top().locator('[data-renew]').nth(2).click()
    await expect.poll(() => s.route()).toBe('pages/aistoreowner/store/renewal')
  })

  it('replaces the bound store by WeChat pay, follows the review on the clock, and back leaves for the my tab', async () => {
    // The my tab is opened first and the renewal page placed on top of it, so that going back has
    // somewhere to land.
    await s.open('pages/user/user', { storage: owner() })
    await s.navigate('/pages/aistoreowner/setting/editprofile/renewal')
    await top().locator('[data-page="1"]').waitFor()
    expect(await top().locator('[data-bound]').innerText()).toBe('您当前绑定的VelmoraAI店铺是8801号')
    await top().locator('[data-submit]').click()
    await s.waitForToast('请选择要更换的AI店铺')
    await top().locator('[data-switch]').click()
    // Choosing another bound store changes which one is given up: the request below names AS2 as
    // the old store, although the session was entered with AS1.
    await top().locator('.up-sheet').getByText('AI旗舰店2号').click()
    expect(await top().locator('[data-bound]').innerText()).toBe('您当前绑定的VelmoraAI店铺是8802号')
    await top().locator('[data-store="AS4"] .pr-tick').click()
    await top().locator('[data-submit]').click()
    await top().getByText('您还未支付手续费，请尽快支付').waitFor()
    expect(s.calls('aistoreowner_addChangeStoreData.do')).toEqual([{ auser_id: 'A101', apply_oldbind_shop: 'AS2', apply_bind_shop: 'AS4' }])
    await top().locator('[data-method="微信"]').click()
    await top().locator('[data-pay]').click()
    await top().getByText('您的申请正在审核中').waitFor()
    // Only status requests with apply_type '3' are counted, so asks for other kinds of application
    // cannot upset the numbers.
    const asks = () => s.calls('aistoreowner_getApplyZt.do').filter((c) => c.apply_type === '3').length
    const before = asks()
    // Three seconds on the page's clock must bring exactly one more status request.
    await s.page.clock.runFor(3000)
    await expect.poll(asks).toBe(before + 1)
    const row = db(s.server.state).consoleApplications.all().at(-1)!
    // The approval is written straight into the server's state; the page can learn of it only
    // through its next poll.
    db(s.server.state).consoleApplications.update(row.apply_id, { zt: '0' })
    await s.page.clock.runFor(3000)
    await top().getByText('恭喜您重选AI店铺申请已通过,请重新登录').waitFor()
    const stopped = asks()
    // Nine seconds would be three more polls, so an unchanged count proves that polling ended with
    // the approval.
    await s.page.clock.runFor(9000)
    expect(asks()).toBe(stopped)
    await top().locator('.header-back').first().click()
    await expect.poll(() => s.route()).toBe('pages/user/user')
    // Leaving after the approval signs the owner out by emptying the id, while KVNAI0Obj keeps the
    // earlier account and store.
    expect(await s.storage('KVNAIUserId')).toBe('')
    expect(await s.storage('KVNAI0Obj')).toEqual({ KVNAIUserId: 'A101', KVNAIShopId: 'AS1' })
  })

  it('the poll stops while the page hides and starts again on show', async () => {
    await s.open('pages/aistoreowner/setting/editprofile/renewal', { storage: owner() })
    await top().locator('[data-store="AS4"] .pr-tick').click()
    await top().locator('[data-submit]').click()
    await top().locator('[data-method="支付宝"]').click()
    await top().locator('[data-pay]').click()
    await top().getByText('您的申请正在审核中').waitFor()
    const asks = () => s.calls('aistoreowner_getApplyZt.do').filter((c) => c.apply_type === '3').length
    await s.navigate('/pages/e2e/a')
    // Counted after the other page has covered this one, so the nine seconds that follow must add
    // nothing.
    const hidden = asks()
    await s.page.clock.runFor(9000)
    expect(asks()).toBe(hidden)
    await s.page.evaluate(() => globalThis.__e2e.pages.navigateBack())
    // Coming back asks once at once, without the clock being moved; the next request then needs a
    // further three seconds.
    await expect.poll(asks).toBe(hidden + 1)
    await s.page.clock.runFor(3000)
    await expect.poll(asks).toBe(hidden + 2)
  })
})

describe('console storekeeper and invite code', () => {
  it('shows the dashboard, opens the invite code with its QR code and shares the link', async () => {
    await s.open('pages/aistoreowner/storekeeper/storekeeper', { storage: { ...enteredStorage('aistoreowner', 1, 'A111', '6fit-LWeM8Y'), ...s.login(1001) } })
    await top()
      .getByText(`¥${consoleRevenue(s.server.state, 'A111')}`)
      .waitFor()
    expect(await top().locator('[data-phone]').innerText()).toBe('139****0011')
    await top().locator('[data-go="2"]').click()
    await expect.poll(() => s.route()).toBe('pages/aistoreowner/invite_code/invite_code')
    expect((await s.current()).query).toEqual({ infocode: 'AV88011' })
    await top().locator('[data-qr]').waitFor()
    await s.page.evaluate(() => globalThis.__e2e.share.succeed())
    await top().locator('[data-forward]').click()
    await top().getByText('微信好友').click()
    const sent = await s.page.evaluate(() => globalThis.__e2e.share.sent.at(-1))
    // The pattern is anchored at the end, so nothing may follow the code that came in through the
    // page's query.
    expect(sent?.href).toMatch(/publicUtil_toShareAIStoreownerPage\.do\?code=AV88011$/)
  })

  it('the cloud pages: their endpoints, money names, texts and invite path', async () => {
    await s.open('pages/cloudstore/store/storeall', { storage: owner('cloudstore') })
    await top().getByText('我的云店店铺').waitFor()
    expect(await top().locator('[data-store="CS1"] [data-amount]').innerText()).toBe(consoleMoney(s.server.state, 'CS1').total_amount.toFixed(2))
    // One logged call under the cloud name shows that this page uses its own endpoint.
    expect(s.calls('cloudstore_getMyAistore.do')).toHaveLength(1)
    await s.open('pages/cloudstore/setting/editprofile/renewal', { storage: owner('cloudstore') })
    await top().getByText('可重选的云店店铺列表').waitFor()
    expect(await top().locator('.util-header-title').innerText()).toBe('重选云店店铺')
    await top().locator('[data-submit]').click()
    await s.waitForToast('请选择要更换的云店店铺')
    // The code here is `a&b` in encoded form. The shared link must still carry `a%26b`, because a
    // bare `&` would cut the code to `a` and start a new parameter.
    await s.open('pages/cloudstore/invite_code/invite_code?infocode=a%26b', { storage: s.login(1001) })
    await top().locator('[data-qr]').waitFor()
    await s.page.evaluate(() => globalThis.__e2e.share.succeed())
    await top().locator('[data-forward]').click()
    await top().getByText('微信好友').click()
    const sent = await s.page.evaluate(() => globalThis.__e2e.share.sent.at(-1))
    expect(sent?.href).toMatch(/publicUtil_toSharecloudstorePage\.do\?code=a%26b$/)
  })
})
