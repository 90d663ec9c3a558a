// One road through the stand-in's records: the demo buyer buys from the demo
// shop with a coupon and freight, pays, signs in for points, and every page
// that shows one of those figures shows the same one.
import { describe, expect, it } from 'vitest'
import { useSession } from './harness'
import { db } from '../devserver/db'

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

// a product of the demo shop with freight, which a shop coupon applies to
const SKU = 2801
const PAY_PASSWORD = '135790'

describe('the records agree on every page', () => {
  it('an order bought with a coupon and freight, and points signed in for, show the same figures everywhere', async () => {
    const storage = s.loginShop(1)
    const HOME = '/pages/user/merchants_version/merchants_version'
    const tile = (caption: string) => top().locator('.mh-tile', { hasText: caption }).locator('.mh-tile-value')
    const takings = async () => {
      await s.openOnTop(HOME, storage)
      await expect.poll(() => tile('今日交易收入').innerText()).not.toBe('')
      return amountIn(await tile('今日交易收入').innerText())
    }
    const takenBefore = await takings()

    // the buyer holds one of the shop's coupons, as one claimed from its page
    const t = db(s.server.state)
    const shopCoupon = t.coupons.all().find((c) => c.shop_id === 1 && c.pro_id === 0 && c.voucher_limit <= 30000)!
    t.userCoupons.insert({ user_id: 1001, voucher_id: shopCoupon.voucher_id, zt: 0, order_id: 0, at: Date.now() })

    await s.openOnTop(`/pages/index/order-sure/order-sure?obj=${encodeURIComponent(JSON.stringify({ sku_id: SKU, type: 1, pro_num: 1 }))}`, storage)
    const coupon = top().locator('[data-coupon-row]')
    await expect.poll(() => coupon.innerText()).toContain('可用券')
    await coupon.click()
    await top().locator('[data-coupon-sheet] .coupon-card').first().click()
    await expect.poll(() => coupon.innerText()).toContain('-¥')
    const charged = amountIn(await textOf('[data-total]'))
    // 369.4 less the coupon, with freight
    expect(charged).toBe((36940 - shopCoupon.voucher_sum + 600) / 100)

    const before = new Set(t.orders.all().map((o) => o.order_id))
    await top().getByText('提交订单').click()
    const sheet = top().locator('[data-pay-sheet]')
    await sheet.waitFor()
    await sheet.getByText('确认支付').click()
    const pad = top().locator('[data-pad]')
    await pad.waitFor()
    for (const d of PAY_PASSWORD) await pad.locator(`[data-key="${d}"]`).click()
    await onPage('pages/index/succeed-ad/succeed-ad')
    const order = t.orders.all().find((o) => !before.has(o.order_id))!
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

    // the shop home: its takings rose by the order, its counts are the tabs'
    expect(Math.round(((await takings()) - takenBefore) * 10) / 10).toBe(charged)
    expect(Number(await tile('待发货').innerText())).toBe(awaiting)
    expect(Number(await tile('退换货').innerText())).toBe(returns)
  })
})
