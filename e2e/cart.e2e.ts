/*
 * Checks the cart tab for one member whose cart starts with two lines: ticking, totals,
 * quantities, variants, favourites, deletion and checkout. Each test opens the cart afresh, acts
 * on it, then compares the screen with the calls sent and often with the server's stored rows.
 * Data the page should show has to be changed before it opens, and a scripted answer set before
 * the tap that uses it. Where nothing should be shown, the test first waits for the call and for
 * the session to settle.
 */
import { describe, expect, it } from 'vitest'
import type { Locator } from 'playwright-core'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'

const s = useSession()

const CART = 'pages/cart/cart'
const MEMBER = 1004
const lines = () => s.top().locator('.cart-line')
const line = (i: number) => lines().nth(i)
const total = () => s.top().locator('.cart-total b').innerText()
const calls = (endpoint: string) => s.calls(endpoint).length

/** The member's cart; its first line, product 12, at a member price of 12.34, which is shown as 12.3 and counted so. */
async function openCart(): Promise<void> {
  // Prices are stored in hundredths, so 1234 is 12.34. The second decimal is there on purpose: it
  // shows whether totals use the exact price or the displayed one.
  db(s.server.state).variants.update(1201, { sku_member_price: 1234 })
  await s.open(CART, { storage: s.login(MEMBER) })
  await expect.poll(() => s.top().locator('.cart-title').innerText()).toBe('购物车(2)')
}

/** How far the drawn picture stands out from the background it stands on: 0 (not at all) to 255. */
function contrastOnBackground(img: Locator): Promise<number> {
  return img.evaluate(async (el: HTMLImageElement) => {
    // Without a decoded picture the canvas would stay empty and the contrast would come out as 0.
    await el.decode()
    let holder: Element | null = el
    let background = 'rgba(0, 0, 0, 0)'
    // Climbs from the picture through its ancestors until one has a background that is not fully
    // transparent, since that is the colour seen behind it.
    while (holder && /rgba\(.*, 0\)|transparent/.test(background)) {
      background = getComputedStyle(holder).backgroundColor
      holder = holder.parentElement
    }
    const [r, g, b] = (background.match(/\d+/g) ?? ['255', '255', '255']).map(Number)
    const canvas = document.createElement('canvas')
    // Drawn at its size on the page, so thin strokes are judged as scaled down there and not at
    // the file's own size.
    canvas.width = el.clientWidth
    canvas.height = el.clientHeight
    const context = canvas.getContext('2d')!
    context.drawImage(el, 0, 0, canvas.width, canvas.height)
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data
    let most = 0
    // Each pixel takes four bytes: red, green, blue and alpha.
    for (let i = 0; i < pixels.length; i += 4) {
      const alpha = pixels[i + 3] / 255
      const apart = Math.max(Math.abs(pixels[i] - r), Math.abs(pixels[i + 1] - g), Math.abs(pixels[i + 2] - b))
      // The largest channel difference is weighted by opacity. A black pixel on white with alpha
      // 51 counts 255 × 0.2 = 51, so a faint mark scores low even in a strong colour. The most
      // visible pixel decides.
      most = Math.max(most, alpha * apart)
    }
    return most
  })
}

describe('the cart tab', () => {
  it('draws its ticks, ticked and unticked, so that they show on the page', async () => {
    await openCart()
    const lineTick = line(0).locator('.cart-tick')
    const allTick = s.top().locator('[data-all] .cart-tick')
    for (const tick of [lineTick, allTick]) expect(await contrastOnBackground(tick)).toBeGreaterThan(40)
    await s.top().locator('[data-all]').click()
    // Waits for the ticked state before measuring again, or the unticked picture might be measured
    // twice.
    await expect.poll(() => s.top().locator('[data-all] [data-ticked]').count()).toBe(1)
    for (const tick of [lineTick, allTick]) expect(await contrastOnBackground(tick)).toBeGreaterThan(40)
  })

  it('ticks lines one by one and all at once, a member counting the member price as shown', async () => {
    await openCart()
    expect(await line(0).locator('.cart-price').innerText()).toContain('12.3')
    await line(0).locator('.cart-tick').click()
    // Two pieces at the shown 12.3 make 24.60; the exact price of 12.34 would give 24.68.
    expect(await total()).toBe('¥24.60')
    await s.top().locator('[data-all]').click()
    // The other line adds 112.90 to the 24.60.
    expect(await total()).toBe('¥137.50')
    expect(await s.top().locator('[data-all] [data-ticked]').count()).toBe(1)
    await s.top().locator('[data-all]').click()
    expect(await total()).toBe('¥0.00')
    // All ticks were just cleared, so checkout must stop at the toast and stay on the cart.
    await s.top().getByText('立即结算').click()
    await s.waitForToast('请选择商品')
    expect(await s.route()).toBe(CART)
  })

  it('sends a changed quantity once, none for the loaded ones; a refused one shows nothing and changes neither the line nor the total', async () => {
    await openCart()
    await line(0).locator('.cart-tick').click()
    // Loading sets the quantity fields too, and that must not count as a change by the user.
    expect(calls('ushop_updateUserCar.do')).toBe(0)
    await line(0).locator('.count-add').click()
    await expect.poll(() => total()).toBe('¥36.90')
    // Comparing the whole list of calls also catches a quantity sent twice.
    expect(s.calls('ushop_updateUserCar.do')).toEqual([{ car_id: 11, pro_num: 3, sku_id: '', user_id: MEMBER }])
    s.script('ushop_updateUserCar.do', [answers.refusal('库存不足')])
    await line(0).locator('.count-add').click()
    // Waits for the refused call to go out and then settle, so that the empty toast list is read
    // after the refusal has arrived.
    await expect.poll(() => calls('ushop_updateUserCar.do')).toBe(2)
    await s.settled()
    expect(await s.toasts()).toEqual([])
    expect(await line(0).locator('.count-num').inputValue()).toBe('4')
    expect(await total()).toBe('¥36.90')
  })

  it('"+" and then "-" before the first answer: the last value is sent after it, and the line, the total and the server hold 2', async () => {
    await openCart()
    await line(0).locator('.cart-tick').click()
    expect(await total()).toBe('¥24.60')
    // Holds the first answer back for 1.5 s, so that the second tap falls while that call is still
    // open.
    s.script('ushop_updateUserCar.do', [answers.delayed(1500)])
    await line(0).locator('.count-add').click()
    await expect.poll(() => calls('ushop_updateUserCar.do')).toBe(1)
    await line(0).locator('.count-sub').click()
    await s.settled()
    // The tap on "+" sends 3 at once; the 2 from "-" waits for that answer. Sent in this order,
    // the server ends on 2; if they overlapped, a late 3 could overwrite it.
    expect(s.calls('ushop_updateUserCar.do').map((c) => c.pro_num)).toEqual([3, 2])
    expect(await line(0).locator('.count-num').inputValue()).toBe('2')
    expect(await total()).toBe('¥24.60')
    expect(db(s.server.state).cartLines.find(11)?.car_num).toBe(2)
  })

  it('moves a line to another variant and reloads; a refused move shows nothing and keeps the line with its quantity', async () => {
    // A third line, of product 13 in variant 1301, is added before opening, so the move has a line
    // of its own to work on.
    db(s.server.state).cartLines.insert({ user_id: MEMBER, shop_id: 29, pro_id: 13, sku_id: 1301, car_num: 1, at: 0 })
    await s.open(CART, { storage: s.login(MEMBER) })
    await expect.poll(() => lines().count()).toBe(3)
    const other = db(s.server.state).variants.find(1302)!
    // Finds the line by its current variant's name. After a successful move this no longer
    // matches, which is why the last check searches for the new name.
    const row = lines().filter({ hasText: db(s.server.state).variants.find(1301)!.sku_name })
    const pop = s.top().locator('.car-pop-mask')
    async function chooseOther(): Promise<void> {
      await row.locator('[data-spec]').click()
      // A variant's name lists its option values separated by blanks. Each is matched in full, so
      // a value that merely contains another's text is not picked, and those already chosen are
      // left alone.
      for (const name of other.sku_name.split(' ')) {
        const value = pop
          .locator('.car-pop-value')
          .filter({ hasText: new RegExp(`^${name}$`) })
          .first()
        if (!(await value.getAttribute('class'))?.includes('car-pop-value-on')) await value.click()
      }
      await pop.locator('.car-pop-button').click()
    }
    s.script('ushop_updateUserCar.do', [answers.refusal('库存不足')])
    await chooseOther()
    await expect.poll(() => calls('ushop_updateUserCar.do')).toBe(1)
    await s.settled()
    expect(await s.toasts()).toEqual([])
    expect(await row.locator('.count-num').inputValue()).toBe('1')
    await chooseOther()
    await expect.poll(() => db(s.server.state).cartLines.findBy({ pro_id: 13 })?.sku_id).toBe(1302)
    // The second call is the accepted move; it carries the new variant and keeps the quantity of
    // 1.
    expect(s.calls('ushop_updateUserCar.do')[1]).toMatchObject({ sku_id: 1302, pro_num: 1 })
    await expect.poll(() => lines().filter({ hasText: other.sku_name }).count()).toBe(1)
  })

  it('moves ticked lines to the favourites and deletes others; nothing ticked sends nothing', async () => {
    await openCart()
    await s.top().locator('[data-mode]').click()
    // The other mode replaces checkout with the favourites and delete actions.
    expect(await s.top().getByText('立即结算').count()).toBe(0)
    await s.top().getByText('删除', { exact: true }).click()
    await s.waitForToast('请选择商品')
    // With nothing ticked, the toast must come without any delete request.
    expect(calls('ushop_deleteUserCar.do')).toBe(0)
    await line(1).locator('.cart-tick').click()
    await s.top().getByText('移入收藏夹').click()
    await s.waitForToast('移入收藏夹成功')
    await expect.poll(() => lines().count()).toBe(1)
    // The line has to arrive among the favourites as product 5, not just vanish from the cart.
    expect(db(s.server.state).favourites.findBy({ user_id: MEMBER, pro_id: 5 })).toBeTruthy()
    await line(0).locator('.cart-tick').click()
    await s.top().getByText('删除', { exact: true }).click()
    await s.waitForToast('删除成功')
    // The move left one line, so deleting it empties the cart and the title must count down to 0.
    await expect.poll(() => lines().count()).toBe(0)
    expect(await s.top().locator('.cart-title').innerText()).toBe('购物车(0)')
  })

  it('"立即结算" opens the order confirmation with the ticked lines', async () => {
    await openCart()
    await s.top().locator('[data-all]').click()
    await s.top().getByText('立即结算').click()
    await expect.poll(() => s.route()).toBe('pages/index/order-sure/order-sure')
    // The confirmation page receives the ticked lines as ids joined by a comma, packed as JSON in
    // one query value, and not the products or prices.
    expect(JSON.parse((await s.current()).query.obj)).toEqual({ car_ids: '11,12', type: 2, isCar: true })
  })
})
