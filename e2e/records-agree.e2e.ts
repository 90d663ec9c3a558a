// Roads through the stand-in's records: the demo buyer buys from the demo
// shop with a coupon and freight, pays, signs in for points, the shop ships,
// the buyer confirms and the shop withdraws; a member signs in, a buyer keeps
// favourites and likes a product, a console owner looks at a store; and one
// day of all of it at once. Every page that shows one of those figures shows
// the same one, before and after.
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { db } from '../devserver/db'
import { payOutLatest } from '../devserver/testing'
import { enteredStorage, statisticsView, type ConsoleRoot } from './console-helpers'
import { periodWindow } from '../devserver/db/console-records'
import { dateText } from '../devserver/time'

const s = useSession()

const top = () => s.top()
const onPage = (route: string) => expect.poll(() => s.route()).toBe(route)
const textOf = async (selector: string) => {
  const el = top().locator(selector).first()
  await expect.poll(() => el.innerText()).not.toBe('')
  return el.innerText()
}
/** the yuan amount in a text ("实收¥370.4", "¥ 370.4", "最多370.4元") */
function amountIn(text: string): number {
  const found = /(\d+(?:\.\d+)?)/.exec(text.replace(/\s/g, ''))
  if (!found) throw new Error(`no amount in "${text}"`)
  return Number(found[1])
}

/** A call of the stand-in as another side makes it (the shop shipping), outside the buyer's page. */
async function post(endpoint: string, params: object): Promise<{ code: number; info: string }> {
  const res = await fetch(`${s.server.url}/Korvanet_Web/${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ mapStr: JSON.stringify(params) }).toString(),
  })
  return res.json()
}

// a product of the demo shop with freight, which a shop coupon applies to
const SKU = 2801
const PAY_PASSWORD = '135790'

const HOME = '/pages/user/merchants_version/merchants_version'
type Storage = ReturnType<typeof s.loginShop>
// the shop's money on its home and on its balance page: what it may withdraw, then waiting, withdrawn, takings
async function homeMoney(storage: Storage) {
  await s.openOnTop(HOME, storage)
  // the figures read "0.00" until the shop's answer is in
  await s.settled()
  return [await top().locator('.mh-balance .mh-money-value').innerText(), ...(await top().locator('.mh-moneys .mh-money-value').allInnerTexts())].map(amountIn)
}
async function balanceMoney(storage: Storage) {
  await s.openOnTop('/pages/user/merchants_version/balance/balance', storage)
  await expect.poll(() => top().locator('.sb-balance').innerText()).not.toBe('')
  await top().locator('.sb-entry').first().waitFor()
  return [await top().locator('.sb-balance').innerText(), ...(await top().locator('.sb-value').allInnerTexts())].map(amountIn)
}
const tenth = (n: number) => Math.round(n * 10) / 10

/** Submits the order confirmation showing and pays it from the balance; the order placed. */
async function submitAndPay() {
  const t = db(s.server.state)
  const before = new Set(t.orders.all().map((o) => o.order_id))
  await top().getByText('提交订单').click()
  const sheet = top().locator('[data-pay-sheet]')
  await sheet.waitFor()
  await sheet.getByText('确认支付').click()
  const pad = top().locator('[data-pad]')
  await pad.waitFor()
  for (const d of PAY_PASSWORD) await pad.locator(`[data-key="${d}"]`).click()
  await onPage('pages/index/succeed-ad/succeed-ad')
  return t.orders.all().find((o) => !before.has(o.order_id))!
}
const confirmOrder = (sku: number) => `/pages/index/order-sure/order-sure?obj=${encodeURIComponent(JSON.stringify({ sku_id: sku, type: 1, pro_num: 1 }))}`

type Order = Awaited<ReturnType<typeof submitAndPay>>
/** The shop ships the order, as its own side does. */
async function ship(order: Order) {
  const sent = await post('sshop_updateOrderDelivery.do', {
    shop_id: order.shop_id,
    order_id: order.order_id,
    express_name: '顺丰速运',
    express_num: `SF${order.order_id}`,
    otherids: '',
  })
  expect(sent.code).toBe(200)
}
/** The buyer confirms receipt from the order's page. */
async function confirmReceipt(order: Order, storage: Storage) {
  await s.openOnTop(`/pages/user/oreder-content/detail/detail?order_id=${order.order_id}`, storage)
  await top().locator('.order-detail-button.primary', { hasText: '确认收货' }).click()
  await top().locator('.car-pop-receipt').getByRole('button', { name: '确认收货' }).click()
  await s.waitForToast('确认收货成功')
}
/** The buyer asks for the whole order's money back, the shop agrees and hands the refund to the platform. */
async function refundWhole(order: Order) {
  const t = db(s.server.state)
  const line = t.orderLines.all().find((l) => l.order_id === order.order_id)!
  const asked = await post('uuorder_addApplicationAfterSale.do', {
    user_id: order.user_id,
    order_id: order.order_id,
    order_return_type: 2,
    order_return_apply_info: '不想要了',
    aftrtList: JSON.stringify([{ order_detail_id: line.order_detail_id, order_return_pronum: line.pro_num }]),
  })
  expect(asked.code).toBe(200)
  const request = t.afterSales.all().find((r) => r.order_id === order.order_id)!
  expect((await post('sshop_updateOrderAfterSale.do', { after_sale_id: request.after_sale_id, zt: 5, order_need_return: 1 })).code).toBe(200)
  expect((await post('sshop_updateOrderAfterSale.do', { after_sale_id: request.after_sale_id, zt: 10 })).code).toBe(200)
}
/** The shop asks from its withdrawal page for `amount` to its recharge balance; the page's 可提现 first. */
async function shopWithdraws(storage: Storage, amount: number, may: number) {
  await s.openOnTop('/pages/user/mine_wallet/withdrawals/withdrawals?shop_id=1', storage)
  await expect.poll(() => top().locator('[data-figure="money"]').innerText()).toContain(`¥${may}`)
  await top().locator('[data-amount]').fill(String(amount))
  await top().locator('[data-submit]').click()
  await top().locator('.util-popup .up-primary').click()
  for (const d of PAY_PASSWORD) await top().locator(`[data-pad] [data-key="${d}"]`).click()
  await s.waitForToast('提现申请提交成功')
}

/** The buyer's subsidy held (the wallet page) and the rows received under 补贴收入. */
async function subsidyHeld(storage: Storage) {
  await s.openOnTop('/pages/user/mine_wallet/mine_wallet', storage)
  // the figure reads "0" until the answer is in
  await s.settled()
  return amountIn(await textOf('[data-figure="bonus"] .wallet-amount'))
}
async function subsidyRows(storage: Storage) {
  await s.openOnTop('/pages/user/mine_wallet/wallet_detail/wallet_detail?changetap=2&type=6', storage)
  await top().locator('[data-row]').first().waitFor()
  await s.settled()
  return top().locator('[data-row]').allInnerTexts()
}
const subsidyIn = (row: string) => Number(/补贴：￥\s*(\d+(?:\.\d+)?)/.exec(row)?.[1])

/** The level badge a buyer's my page, membership centre and distribution centre show: one, or the test fails. */
async function levelShown(storage: Storage) {
  const picture = async (selector: string) => {
    const img = top().locator(selector)
    await img.waitFor()
    return img.getAttribute('src')
  }
  await s.open('pages/user/user', { storage })
  const mine = await picture('.my-level')
  await s.openOnTop('/pages/user/vip/index', storage)
  expect(await picture('.member-card-level img')).toBe(mine)
  const name = await top().locator('[data-level]').innerText()
  await s.openOnTop('/pages/user/mine_distribution/mine_distribution', storage)
  expect(await picture('.distribution-level')).toBe(mine)
  return { badge: mine, name }
}

type ConsoleStorage = Record<string, unknown>
/**
 * What a console store may withdraw and has withdrawn: the console home's
 * wallet block, 数据查看 and the store list show one pair; the withdrawal page the first.
 */
async function storeMoney(root: ConsoleRoot, storage: ConsoleStorage, shopId: string) {
  const wallet = top().locator('.ch-wallet, .ch-wallet-row').first()
  const figure = (label: string) => wallet.locator('.ch-figure, .ch-wallet-main', { hasText: label }).locator('.ch-num')
  const viewed = (label: string) => top().locator('.cs-figure', { hasText: label }).locator('.cs-num')
  await s.open(`pages/${root}/store/store`, { storage })
  await expect.poll(() => figure('已提现').innerText()).not.toBe('')
  const home = [amountIn(await figure('可提现总额').innerText()), amountIn(await figure('已提现').innerText())]
  await top().locator('.ch-store .ch-figure').first().click()
  await expect.poll(() => s.route()).toBe(`pages/${root}/statistics/statistics`)
  await expect.poll(() => viewed('可提现').innerText()).not.toBe('')
  const view = [amountIn(await viewed('可提现').innerText()), amountIn(await viewed('已提现').innerText())]
  await s.openOnTop(`/pages/${root}/store/storeall`, storage)
  const row = top().locator(`[data-store="${shopId}"]`)
  await expect.poll(() => row.locator('[data-amount]').innerText()).not.toBe('')
  const list = [amountIn(await row.locator('[data-amount]').innerText()), amountIn(await row.locator('[data-cashout]').innerText())]
  await s.openOnTop(`/pages/${root}/withdrawals/withdrawals?total_type=2&aid=${shopId}`, storage)
  await expect.poll(() => top().locator('[data-price]').innerText()).not.toBe('')
  const page = amountIn(await top().locator('[data-price]').innerText())
  expect(view).toEqual(home)
  expect(list).toEqual(home)
  expect(page).toBe(home[0])
  return home
}

/** 数据查看 of a store: 近7天's 销售额 and 近一年's 总收益 against their bars, and those two figures in fen. */
async function periodsAgree(root: ConsoleRoot, storage: ConsoleStorage) {
  const { figure, choose, totalIsBars } = statisticsView(s)
  await s.open(`pages/${root}/statistics/statistics`, { storage })
  await choose('近7天')
  await totalIsBars(1, 7, '销售额(元)')
  const weekSales = Math.round((await figure('销售额(元)')) * 100)
  await choose('近一年')
  await totalIsBars(0, 12, '总收益(元)')
  await totalIsBars(1, 12, '销售额(元)')
  return { weekSales, yearIncome: Math.round((await figure('总收益(元)')) * 100) }
}

describe('the records agree on every page', () => {
  it('one day of it all: after a payment, a refund, a shop withdrawal, a console withdrawal and orders at a day’s turn, every figure two screens share is one', async () => {
    const storage = s.loginShop(1)
    const level = await levelShown(storage)
    const [heldBefore, rowsBefore] = [await subsidyHeld(storage), await subsidyRows(storage)]
    const before = await homeMoney(storage)
    expect(await balanceMoney(storage)).toEqual(before)

    // a payment, which promises a subsidy, and a second one the shop agrees to refund
    await s.openOnTop(confirmOrder(SKU), storage)
    const charged = amountIn(await textOf('[data-total]'))
    const kept = await submitAndPay()
    const announced = amountIn(await textOf('.car-pop-subsidy-money'))
    await s.openOnTop(confirmOrder(SKU), storage)
    await refundWhole(await submitAndPay())
    // the kept one shipped and confirmed: its income the shop's to withdraw, its subsidy the buyer's
    await ship(kept)
    await confirmReceipt(kept, storage)
    const [may, waiting, withdrawn] = before
    const settled = await homeMoney(storage)
    expect(settled.slice(0, 3)).toEqual([tenth(may + charged), waiting, withdrawn])
    expect(await balanceMoney(storage)).toEqual(settled)
    const rows = await subsidyRows(storage)
    expect(rows).toHaveLength(rowsBefore.length + 1)
    expect(subsidyIn(rows[0])).toBe(announced)
    expect(Math.round((await subsidyHeld(storage)) * 100) - Math.round(heldBefore * 100)).toBe(Math.round(announced * 100))

    // the shop asks for 100: out of what it may withdraw, not yet withdrawn
    await shopWithdraws(storage, 100, settled[0])
    const asked = await homeMoney(storage)
    expect(asked).toEqual([tenth(settled[0] - 100), ...settled.slice(1)])
    expect(await balanceMoney(storage)).toEqual(asked)

    // a console store's owner asks for 100 of the store's money
    const consoleStorage = { ...storage, ...enteredStorage('aistoreowner', 0, 'A101', 'AS1') }
    const [storeMay, storeWithdrawn] = await storeMoney('aistoreowner', consoleStorage, 'AS1')
    const card = db(s.server.state).consoleCards.findBy({ auser_id: 'A101' })!
    const cashout = await post('aistoreowner_addWithdrawal.do', { auser_id: 'A101', ashop_id: 'AS1', total_type: 2, mybank_id: card.mybank_id, log_num: '100' })
    expect(cashout.code).toBe(200)
    expect(await storeMoney('aistoreowner', consoleStorage, 'AS1')).toEqual([tenth(storeMay - 100), storeWithdrawn])

    // a day's turn: a completed order at the first moment of 近7天's first day counts in it, one a second earlier only in 近一年
    const periods = await periodsAgree('aistoreowner', consoleStorage)
    const { consoleOrders } = db(s.server.state)
    const like = consoleOrders.all().find((o) => o.ashop_id === 'AS1')!
    const turn = periodWindow(3).from
    for (const [at, id] of [
      [turn, 9901],
      [turn - 1000, 9902],
    ]) {
      consoleOrders.insert({
        ...like,
        order_id: id,
        lrsj: dateText(at),
        zt: 25,
        order_return_type: 0,
        profit: 30000,
        lines: [{ ...like.lines[0], price: 100000, pro_num: 1 }],
      })
    }
    const turned = await periodsAgree('aistoreowner', consoleStorage)
    expect(turned.weekSales - periods.weekSales).toBe(100000)
    expect(turned.yearIncome - periods.yearIncome).toBe(60000)

    // and the buyer's level is one on every page, as it was
    expect(await levelShown(storage)).toEqual(level)
  })

  it('an order bought with a coupon and freight, and points signed in for, show the same figures everywhere', async () => {
    const storage = s.loginShop(1)
    const tile = (caption: string) => top().locator('.mh-tile', { hasText: caption }).locator('.mh-tile-value')
    const takings = async () => {
      await s.openOnTop(HOME, storage)
      await expect.poll(() => tile('今日交易收入').innerText()).not.toBe('')
      return amountIn(await tile('今日交易收入').innerText())
    }
    const takenBefore = await takings()
    const moneyBefore = await homeMoney(storage)
    expect(await balanceMoney(storage)).toEqual(moneyBefore)

    // the buyer holds one of the shop's coupons, as one claimed from its page
    const t = db(s.server.state)
    const shopCoupon = t.coupons.all().find((c) => c.shop_id === 1 && c.pro_id === 0 && c.voucher_limit <= 30000)!
    t.userCoupons.insert({ user_id: 1001, voucher_id: shopCoupon.voucher_id, zt: 0, order_id: 0, at: Date.now() })

    await s.openOnTop(confirmOrder(SKU), storage)
    const coupon = top().locator('[data-coupon-row]')
    await expect.poll(() => coupon.innerText()).toContain('可用券')
    await coupon.click()
    await top().locator('[data-coupon-sheet] .coupon-card').first().click()
    await expect.poll(() => coupon.innerText()).toContain('-¥')
    const charged = amountIn(await textOf('[data-total]'))
    // 369.4 less the coupon, with freight
    expect(charged).toBe((36940 - shopCoupon.voucher_sum + 600) / 100)

    const order = await submitAndPay()
    // the figure under test is what the pages show; the record only tells which order it is
    expect(order.voucher_sum).toBeGreaterThan(0)
    expect(order.order_fare).toBeGreaterThan(0)
    const id = String(order.order_id)

    // points: the sign-in page, the points page and the my page
    await s.openOnTop('/pages/user/Sign_in/Sign_in', storage)
    await top().locator('.sign-in-button', { hasText: '立即签到' }).click()
    await top().getByText('恭喜您签到成功').waitFor()
    const signed = await textOf('.sign-in-jifen')
    await s.openOnTop('/pages/user/points_for/points_for', storage)
    expect(await textOf('.points-for-num')).toBe(signed)
    await s.open('pages/user/user', { storage })
    await expect.poll(() => top().locator('[data-counter="points"] b').innerText()).toBe(signed)

    // the buyer's list and the order's page
    await s.openOnTop('/pages/user/oreder-content/order-content?orderIndex=0', storage)
    expect(amountIn(await textOf(`[data-order="${id}"] .order-content-paid`))).toBe(charged)
    await s.openOnTop(`/pages/user/oreder-content/detail/detail?order_id=${id}`, storage)
    expect(amountIn(await textOf('.order-detail-paid dd'))).toBe(charged)

    // the after-sales form's most
    await s.openOnTop(`/pages/user/serve/serve?order_id=${id}&typeId=1`, storage)
    const most = top().locator('.serve__amount')
    await expect.poll(() => most.getAttribute('placeholder')).toContain('最多')
    expect(amountIn((await most.getAttribute('placeholder')) ?? '')).toBe(charged)

    // the shop: its list, newest first, receives what the buyer paid
    await s.openOnTop('/pages/user/merchants_version/order/order', storage)
    const card = top().locator('.order-item0804').first()
    await card.locator('.oi-price').first().waitFor()
    const lines = await card.locator('.oi-price').allInnerTexts()
    expect(lines.reduce((sum, t) => sum + Math.round(amountIn(t) * 10), 0) / 10).toBe(charged)
    const tabCount = async (code: string) => amountIn(await textOf(`.kvn-slide-item[data-class="${code}"]`))
    const awaiting = await tabCount('101')
    const returns = await tabCount('102')

    const reviews = await tabCount('104')

    // the shop home: its takings rose by the order, its counts are the tabs'
    expect(Math.round(((await takings()) - takenBefore) * 10) / 10).toBe(charged)
    expect(Number(await tile('待发货').innerText())).toBe(awaiting)
    expect(Number(await tile('退换货').innerText())).toBe(returns)
    expect(Number(await tile('待评价').innerText())).toBe(reviews)

    // the payment waits as the shop's income: on its home and its balance page, the buyer's entry first
    const [may, waiting, ...rest] = moneyBefore
    const paidMoney = await homeMoney(storage)
    expect(paidMoney).toEqual([may, tenth(waiting + charged), ...rest.slice(0, 1), tenth(rest[1] + charged)])
    expect(await balanceMoney(storage)).toEqual(paidMoney)
    const entry = top().locator('.sb-entry').first()
    expect(await entry.innerText()).toContain(order.order_serial_number)
    expect(amountIn(await entry.locator('.sb-entry-amount').innerText())).toBe(charged)
    expect(await entry.locator('.sb-entry-img').getAttribute('src')).toContain(t.users.find(1001)!.user_img)

    // shipped, the order leaves the 待发货 tile and tab alike
    await ship(order)
    await s.openOnTop('/pages/user/merchants_version/order/order', storage)
    await expect.poll(() => tabCount('101')).toBe(awaiting - 1)
    await s.openOnTop(HOME, storage)
    await expect.poll(() => tile('待发货').innerText()).toBe(String(awaiting - 1))

    // the buyer confirms receipt: the income is settled, the shop may withdraw it
    await confirmReceipt(order, storage)
    const settled = await homeMoney(storage)
    expect(settled).toEqual([tenth(may + charged), waiting, ...paidMoney.slice(2)])
    expect(await balanceMoney(storage)).toEqual(settled)

    // a withdrawal of 100 to the recharge balance, asked: less to withdraw, withdrawn as before, on both pages and on the withdrawal page
    await shopWithdraws(storage, 100, settled[0])
    const asked = await homeMoney(storage)
    expect(asked).toEqual([tenth(settled[0] - 100), waiting, settled[2], settled[3]])
    expect(await balanceMoney(storage)).toEqual(asked)
    await s.openOnTop('/pages/user/mine_wallet/withdrawals/withdrawals?shop_id=1', storage)
    await expect.poll(() => top().locator('[data-figure="money"]').innerText()).toContain(`¥${asked[0]}`)
    // paid out once reviewed: withdrawn on both pages, what may be withdrawn as it was asked
    payOutLatest(s.server.state, { shop_id: 1 })
    const paidOut = await homeMoney(storage)
    expect(paidOut).toEqual([asked[0], waiting, tenth(settled[2] + 100), settled[3]])
    expect(await balanceMoney(storage)).toEqual(paidOut)
  })

  it('a refund the shop agrees to leaves its waiting income, on its home and its balance page', async () => {
    const storage = s.loginShop(1)
    const before = await homeMoney(storage)
    await s.openOnTop(confirmOrder(SKU), storage)
    const charged = amountIn(await textOf('[data-total]'))
    const order = await submitAndPay()
    const [may, waiting, withdrawn, takings] = before
    const paid = [may, tenth(waiting + charged), withdrawn, tenth(takings + charged)]
    expect(await homeMoney(storage)).toEqual(paid)
    expect(await balanceMoney(storage)).toEqual(paid)

    await refundWhole(order)
    // the whole payment goes back, freight included: nothing of it waits; the takings keep a refund under way
    const refunded = [may, waiting, withdrawn, paid[3]]
    expect(await homeMoney(storage)).toEqual(refunded)
    expect(await balanceMoney(storage)).toEqual(refunded)
  })

  it('the subsidy a payment promises is what the buyer receives once the order is confirmed: under 补贴收入 and in 购物补贴', async () => {
    const storage = s.login(1001)
    const held = () => subsidyHeld(storage)
    const received = () => subsidyRows(storage)
    const heldBefore = await held()
    const rowsBefore = await received()

    await s.openOnTop(confirmOrder(SKU), storage)
    const order = await submitAndPay()
    const notice = top().locator('.car-pop-subsidy')
    await expect.poll(() => notice.innerText()).toContain('系统订单完成后即可提现')
    const announced = amountIn(await notice.locator('.car-pop-subsidy-money').innerText())
    expect(announced).toBeGreaterThan(0)
    // 查看详情 leads to the subsidy income, which holds nothing of it until the order completes
    await notice.getByText('查看详情').click()
    await onPage('pages/user/mine_wallet/wallet_detail/wallet_detail')
    await expect.poll(() => top().locator('[data-row]').allInnerTexts()).toEqual(rowsBefore)
    expect(await held()).toBe(heldBefore)

    // shipped, then confirmed by the buyer
    await ship(order)
    await confirmReceipt(order, storage)

    const rows = await received()
    expect(rows).toHaveLength(rowsBefore.length + 1)
    expect(rows[0]).toMatch(/平台补贴[\s\S]*补贴：￥/)
    const paidIn = subsidyIn(rows[0])
    // the notice's one decimal is the whole of it, to the fen
    expect(paidIn).toBe(announced)
    expect(Math.round((await held()) * 100) - Math.round(heldBefore * 100)).toBe(Math.round(paidIn * 100))
  })

  it('a sign-in raises the points on every page that shows them and the level points of the member card', async () => {
    const storage = s.login(1004)
    const levelPoints = async () => {
      await s.openOnTop('/pages/user/vip/index', storage)
      return Number(await textOf('[data-points]'))
    }
    const myPoints = async () => {
      await s.open('pages/user/user', { storage })
      await expect.poll(() => top().locator('[data-counter="points"] b').innerText()).not.toBe('')
      return Number(await top().locator('[data-counter="points"] b').innerText())
    }
    const [level, points] = [await levelPoints(), await myPoints()]
    await s.openOnTop('/pages/user/Sign_in/Sign_in', storage)
    await top().locator('.sign-in-button', { hasText: '立即签到' }).click()
    await top().getByText('恭喜您签到成功').waitFor()
    const signed = Number(await textOf('.sign-in-jifen'))
    expect(signed).toBe(points + 5)
    await s.openOnTop('/pages/user/points_for/points_for', storage)
    expect(Number(await textOf('.points-for-num'))).toBe(signed)
    expect(await myPoints()).toBe(signed)
    expect(await levelPoints()).toBe(level + 5)
  })

  it.each([
    [1004, 'level-diamond', '钻石会员'],
    [1001, 'level-1', '普通会员'],
  ])('user %i shows one level on the my page, the membership centre and the distribution centre', async (userId, badge, name) => {
    const shown = await levelShown(s.login(userId))
    expect(shown.badge).toMatch(`/demo-img/${badge}.svg`)
    expect(shown.name).toBe(name)
  })

  it('the my page counts the coupons its coupon page lists unused and every kind of favourite, also those just added', async () => {
    const storage = s.login(1001)
    const counter = async (name: string) => {
      await s.open('pages/user/user', { storage })
      await expect.poll(() => top().locator(`[data-counter="${name}"] b`).innerText()).not.toBe('')
      return Number(await top().locator(`[data-counter="${name}"] b`).innerText())
    }
    await s.openOnTop('/pages/user/mine_coupons/mine_coupons', storage)
    await expect.poll(() => top().locator('.mine-coupons-tab.on').innerText()).toBe('未使用')
    await top().locator('.mine-coupons-row').first().waitFor()
    const unused = await top().locator('.mine-coupons-row').count()
    expect(await counter('coupons')).toBe(unused)

    const favourites = async () => {
      await s.openOnTop('/pages/user/mine_favorites/mine_favorites', storage)
      let sum = 0
      for (const tab of await top().locator('.mine-favorites-tab').all()) {
        await tab.click()
        await s.settled()
        sum += await top().locator('.mine-favorites-row').count()
      }
      return sum
    }
    const before = await favourites()
    expect(await counter('favourites')).toBe(before)
    // a shop followed from its page, and a product kept from its own
    db(s.server.state).shopFollows.insert({ user_id: 1001, shop_id: 3 })
    await s.openOnTop('/pages/index/detail/index?pro_id=40', storage)
    await top().locator('.bottom-bar-collect').click()
    await expect.poll(() => top().locator('.bottom-bar-collect').getAttribute('class')).toContain('bottom-bar-on')
    expect(await favourites()).toBe(before + 2)
    expect(await counter('favourites')).toBe(before + 2)
  })

  it('a product shows one like count on its card and its page, before and after a like', async () => {
    const storage = s.login(1001)
    const cards = top().locator('.goods-card')
    const onCard = async (id: string) => {
      await s.openOnTop('/pages/shop/goodsList?shop_id=2', storage)
      await cards.first().waitFor()
      return top().locator(`.goods-card[data-pro-id="${id}"] .pro-like-num`).innerText()
    }
    await s.openOnTop('/pages/shop/goodsList?shop_id=2', storage)
    await cards.first().waitFor()
    // a count under a thousand, written out in full
    const id = await top().evaluate(
      () =>
        [...document.querySelectorAll<HTMLElement>('.goods-card')].find((c) => /^\d{1,3}$/.test(c.querySelector('.pro-like-num')?.textContent ?? ''))?.dataset
          .proId,
    )
    expect(id).toBeTruthy()
    const card = await onCard(id!)
    await s.openOnTop(`/pages/index/detail/index?pro_id=${id}`, storage)
    const likes = top().locator('.price-like .pro-like-num')
    await expect.poll(() => likes.innerText()).toBe(card)
    await top().locator('.price-like').click()
    await expect.poll(() => likes.innerText()).toBe(String(Number(card) + 1))
    expect(await onCard(id!)).toBe(String(Number(card) + 1))
  })

  it.each([
    ['aistoreowner', 'A101', 'AS2'],
    ['cloudstore', 'C101', 'CS2'],
  ] as const)('%s: a store’s money is the same on every page that shows it, before and after a withdrawal', async (root, userId, shopId) => {
    const storage = { ...s.login(), ...enteredStorage(root, 0, userId, shopId) }
    // the account's totals, its stores' with its own: the card page's
    const accountMoney = async () => {
      await s.openOnTop(`/pages/${root}/setting/bindcard/bindcard`, storage)
      await expect.poll(() => top().locator('[data-total="amount"]').innerText()).not.toBe('')
      return amountIn(await top().locator('[data-total="amount"]').innerText())
    }
    const [may, withdrawn] = await storeMoney(root, storage, shopId)
    const total = await accountMoney()

    const card = db(s.server.state).consoleCards.findBy({ auser_id: userId })!
    const asked = await post(`${root}_addWithdrawal.do`, { auser_id: userId, ashop_id: shopId, total_type: 2, mybank_id: card.mybank_id, log_num: '100' })
    expect(asked.code).toBe(200)
    expect(await storeMoney(root, storage, shopId)).toEqual([tenth(may - 100), withdrawn])
    expect(await accountMoney()).toBe(tenth(total - 100))
  })
})
