/*
 * Drives the shop's order work through the real pages against the dev server: shipping, extra
 * parcels, after-sales decisions and the appeal of an abnormal order. A test opens a page with
 * openOnTop, acts on s.top(), and then compares the requests recorded by s.calls with the records
 * that db reads from the dev server's state. Where an action ends its page, the proof is the route
 * falling back to the page beneath, 'pages/e2e/a'. Scripted answers and fake device facilities
 * must be in place before the click that uses them.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'

const s = useSession()
const SHIP = '/pages/user/merchants_version/await_order/fahuo/fahuo'
/**
 * A function, so that s.top() is asked at the moment of use. The exact match keeps a short
 * placeholder from also finding a longer one that contains it.
 */
const field = (placeholder: string) => s.top().getByPlaceholder(placeholder, { exact: true })
/**
 * Reads the server state afresh on each call, so an order shipped in between (zt 15) has dropped
 * out. The ascending ids matter: the first entry has no waiting order before it, and the first
 * larger id is the one that follows.
 */
const waiting = () =>
  db(s.server.state)
    .orders.all()
    .filter((o) => o.shop_id === 1 && (o.zt === 10 || o.zt === 5))
    .sort((a, b) => a.order_id - b.order_id)

async function fakeScanner(text: string): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the text is
  // handed over as an argument.
  await s.page.evaluate((result) => {
    globalThis.__e2e.scan.setScanFacility({
      // Scanning succeeds while the camera and the image decoder reject, so a number that reaches
      // the field came through scanCode.
      scanCode: () => Promise.resolve({ result, scanType: 'CODE_128' }),
      openCamera: () => Promise.reject({ errMsg: 'no camera' }),
      decodeImage: () => Promise.reject({ errMsg: 'no code' }),
    })
  }, text)
}

describe('shipping an order', () => {
  it('ships by express with a scanned number and one other order, then shows the next order empty and unticked', async () => {
    const [first] = waiting()
    await s.openOnTop(`${SHIP}?orderId=${first.order_id}`, s.loginShop(1))
    await s.top().locator('.fahuo-other').first().waitFor()
    // The page decides which other orders it offers, so the id is read from its first row and not
    // computed here.
    const other = Number(await s.top().locator('.fahuo-other').first().getAttribute('data-order'))
    await s.top().locator('[data-row="company"]').click()
    await s.page.locator('.up-row', { hasText: '中通快递' }).click()
    // Typed beforehand so that the exact comparison after the scan shows the number being
    // replaced, not appended to.
    await field('请输入快递单号').fill('typed')
    await fakeScanner('ZT7788990011')
    await s.top().locator('[data-scan]').click()
    await expect.poll(() => field('请输入快递单号').inputValue()).toBe('ZT7788990011')
    await s.top().locator(`.fahuo-other[data-order="${other}"] .selection-tick`).click()
    await s.top().getByRole('button', { name: '确认发货' }).click()
    await s.waitForToast('发货成功')
    // The ticked order travels as text in otherids, while order_id keeps the type it has in the
    // server's record.
    expect(s.calls('sshop_updateOrderDelivery.do')[0]).toMatchObject({
      // the shown order's id as the server gave it
      order_id: first.order_id,
      otherids: String(other),
      express_name: '中通快递',
      express_code: 'zhongtong',
      express_num: 'ZT7788990011',
      self_mention_code: '',
    })
    for (const id of [first.order_id, other]) expect(db(s.server.state).orders.find(id)?.zt).toBe(15)
    // The page itself asks for the next order after a shipment, without a click on a step button.
    await expect.poll(() => s.calls('sshop_getDeliveryOrderDetail.do').at(-1)?.page_type).toBe('next')
    // Both shipped orders are gone from this fresh reading. With waiting ids 3, 5 and 8, shipping
    // 3 together with 5 leaves 8 as the next.
    const next = waiting().find((o) => o.order_id > first.order_id)!
    await expect.poll(() => s.calls('sshop_getDeliveryOrderDetail.do').length).toBe(2)
    await s.top().locator('.fahuo-steps').waitFor()
    await expect.poll(() => field('请输入快递单号').inputValue()).toBe('')
    await expect.poll(() => s.top().locator('[data-row="company"] input').inputValue()).toBe('')
    // Counted once without waiting, which is sound here because the polls above have already seen
    // the form emptied.
    expect(await s.top().locator('.selection-tick.on').count()).toBe(0)
    // the page now names the next order
    await s.top().locator('[data-row="company"]').click()
    // A second shipment is the way to see which order the page now holds: the request at index 1
    // must carry the next order's id, not the first one's.
    await s.page.locator('.up-row', { hasText: '顺丰速运' }).click()
    await field('请输入快递单号').fill('SF1')
    await s.top().getByRole('button', { name: '确认发货' }).click()
    await expect.poll(() => s.calls('sshop_updateOrderDelivery.do')[1]?.order_id).toBe(next.order_id)
  })

  it('with no other waiting order goes back after the shipment', async () => {
    const [only, ...rest] = waiting()
    // Marked as shipped before the page opens, so the server has neither a next order nor others
    // to offer.
    for (const o of rest) db(s.server.state).orders.update(o.order_id, { zt: 15 })
    await s.openOnTop(`${SHIP}?orderId=${only.order_id}`, s.loginShop(1))
    await s.top().locator('[data-row="company"]').click()
    await s.page.locator('.up-row', { hasText: '韵达快递' }).click()
    await field('请输入快递单号').fill('YD1')
    await s.top().getByRole('button', { name: '确认发货' }).click()
    await s.waitForToast('发货成功')
    await expect.poll(() => s.route()).toBe('pages/e2e/a')
  })

  it('ships a self-pickup order with its four entries', async () => {
    // In this test order_delivered 2 selects the order whose form asks for a pickup code instead
    // of a courier.
    const pickup = waiting().find((o) => o.order_delivered === 2)!
    await s.openOnTop(`${SHIP}?orderId=${pickup.order_id}`, s.loginShop(1))
    await field('请输入自提码').fill('8866')
    // With the code alone filled in, the toast names the first entry still missing, and the form
    // stays open for the rest.
    await s.top().getByRole('button', { name: '确认发货' }).click()
    await s.waitForToast('请输入自提点名称')
    await field('请输入自提点名称').fill('延安路门店')
    await field('请输入自提点电话').fill('057188880000')
    await field('请输入自提点地址').fill('杭州市延安路100号')
    await s.top().getByRole('button', { name: '确认发货' }).click()
    await s.waitForToast('发货成功')
    expect(db(s.server.state).orders.find(pickup.order_id)).toMatchObject({ zt: 15, self_mention: { code: '8866', name: '延安路门店' } })
  })

  it('a refused move empties the typed number and says so', async () => {
    const [first] = waiting()
    await s.openOnTop(`${SHIP}?orderId=${first.order_id}`, s.loginShop(1))
    await field('请输入快递单号').fill('SF123')
    // The first waiting order has the lowest id, so a step back has nowhere to go.
    await s.top().locator('[data-step="prev"]').click()
    await s.waitForToast('没有上一单了')
    expect(await field('请输入快递单号').inputValue()).toBe('')
    // The one request is the load at opening. The refusal therefore comes from the page without
    // asking the server.
    expect(s.calls('sshop_getDeliveryOrderDetail.do')).toHaveLength(1)
  })
})

describe('extra parcels', () => {
  it('sends three parcels less the deleted second, numbered again', async () => {
    const order = db(s.server.state)
      .orders.all()
      .find((o) => o.shop_id === 1 && o.zt === 15)!
    await s.openOnTop(`/pages/user/merchants_version/order/orderAddPackage?order_id=${order.order_id}`, s.loginShop(1))
    await s.top().locator('.ap-line').first().waitFor()
    // The page starts with one parcel, so two clicks make three.
    await s.top().locator('.ap-add').click()
    await s.top().locator('.ap-add').click()
    // Finds a parcel by its present number, not by identity: after a deletion the same n can mean
    // another parcel.
    const parcel = (n: number) => s.top().locator(`[data-parcel="${n}"]`)
    for (const [n, company, num] of [
      [1, '顺丰速运', 'SF1'],
      [2, '中通快递', 'ZT2'],
      [3, '韵达快递', 'YD3'],
    ] as const) {
      await parcel(n).locator('[data-row="company"]').click()
      await s.page.locator('.up-row', { hasText: company }).click()
      await parcel(n).getByPlaceholder('请输入快递单号').fill(num)
    }
    // Parcel 3 moves up to number 2, so the field that held ZT2 must now read YD3. Polling covers
    // the time the page needs to renumber.
    await parcel(2).locator('.ap-del').click()
    await expect.poll(() => parcel(2).getByPlaceholder('请输入快递单号').inputValue()).toBe('YD3')
    // The chosen kind arrives in the request as the text '2' in package_sendtype.
    await s.top().locator('[data-kind="2"]').click()
    await s.top().getByRole('button', { name: '确认新增包裹' }).click()
    await s.waitForToast('添加包裹')
    const [sent] = s.calls('sshop_addOrderAddPackage.do')
    expect(sent.package_sendtype).toBe('2')
    // The list is sent as JSON text. The strict comparison fixes the order, the key set and the
    // absence of the deleted ZT2.
    expect(JSON.parse(sent.invoiceList)).toEqual([
      { express_code: 'shunfeng', express_name: '顺丰速运', express_num: 'SF1' },
      { express_code: 'yunda', express_name: '韵达快递', express_num: 'YD3' },
    ])
    await expect.poll(() => s.route()).toBe('pages/e2e/a')
  })
})

describe('after-sales decisions', () => {
  const DETAIL = '/pages/user/merchants_version/order/orderAfterDetail?after_sale_id='
  // Counts how often the page has fetched its record. A decision that succeeds adds one load, a
  // refused one adds none.
  const loads = () => s.calls('sshop_getOrderAfterSale.do').length
  const state = () => s.top().locator('[data-state]')
  const confirm = () => s.page.locator('.kit-modal .van-dialog__confirm').click()

  it('refuses a request after the question, reloading', async () => {
    await s.openOnTop(`${DETAIL}1`, s.loginShop(1))
    await expect.poll(() => state().innerText()).toBe('申请售后')
    // Hours and minutes have two digits, as in "6天03小时05分", and nothing follows the minutes.
    await expect.poll(() => s.top().locator('.ad-time-left').innerText()).toMatch(/天\d\d小时\d\d分$/)
    await s.top().getByRole('button', { name: '拒绝售后' }).click()
    await s.page.locator('.kit-modal', { hasText: '确认拒绝售后' }).waitFor()
    await confirm()
    await expect.poll(() => state().innerText()).toBe('售后关闭')
    // The id is text because it comes from the query. Refusing sends the text '-1', whereas
    // agreeing further down sends the number 5.
    expect(s.calls('sshop_updateOrderAfterSale.do')[0]).toMatchObject({ after_sale_id: '1', zt: '-1' })
    expect(loads()).toBe(2)
    expect(await s.top().locator('.ad-buttons').count()).toBe(0)
  })

  it('agrees with a return, which shows the red time line, then cancels', async () => {
    await s.openOnTop(`${DETAIL}2`, s.loginShop(1))
    await expect.poll(() => state().innerText()).toBe('申请售后')
    await s.top().getByRole('button', { name: '同意售后' }).click()
    // Agreeing first asks whether goods must come back. This answer becomes order_need_return 2 in
    // the request.
    await s.page.getByText('需要退货', { exact: true }).click()
    await expect.poll(() => state().innerText()).toBe('待买家寄回商品')
    expect(s.calls('sshop_updateOrderAfterSale.do')[0]).toMatchObject({ zt: 5, order_need_return: 2 })
    await expect.poll(() => s.top().locator('.ad-time-left').innerText()).toMatch(/\d天\d\d小时\d\d分/)
    await s.top().getByRole('button', { name: '取消售后' }).click()
    await confirm()
    await expect.poll(() => s.calls('sshop_updateOrderAfterSale.do')[1]?.zt).toBe('-3')
    await expect.poll(() => state().innerText()).toBe('')
    expect(await s.top().locator('.ad-time-left').count()).toBe(0)
    // One load at opening, one after agreeing and one after cancelling.
    expect(loads()).toBe(3)
  })

  it('shows the return tab without a shipment as its caption alone', async () => {
    await s.openOnTop(`${DETAIL}5`, s.loginShop(1))
    await s.top().locator('[data-tab="1"]').click()
    // The caption has to be there before the counts below: a count does not wait, and zero would
    // also hold on a tab not yet drawn.
    await s.top().getByText('暂无退货物流').waitFor()
    expect(await s.top().locator('.ad-entry').count()).toBe(0)
    expect(await s.top().locator('.ad-toggle').count()).toBe(0)
  })
})

describe('the abnormal-order appeal', () => {
  it('takes three pictures, one removed, one upload failing, and goes back after "申诉成功"', async () => {
    const order = db(s.server.state)
      .orders.all()
      .find((o) => o.abnormal_zt === 1)!
    await s.openOnTop(`/pages/user/merchants_version/order/orderShopSS?orderId=${order.order_id}`, s.loginShop(1))
    await s.top().getByText('请上传能证明订单正常的凭证', { exact: false }).waitFor()
    await s.page.evaluate(() => {
      const canvas = document.createElement('canvas')
      // A tiny picture drawn in the page gives the upload real PNG data without a file on disk.
      canvas.width = canvas.height = 8
      const picture = canvas.toDataURL('image/png')
      globalThis.__e2e.device.setMediaPicker({
        // Returns as many pictures as the page asks for, so the totals below depend on the page's
        // own limit.
        chooseImage: (count: number) => {
          const paths = Array.from({ length: count }, () => picture)
          return Promise.resolve({ tempFilePaths: paths, tempFiles: paths.map((path) => ({ path, size: 1 })) })
        },
        chooseVideo: () => Promise.reject({ errMsg: 'cancel' }),
      })
    })
    const pictures = () => s.top().locator('[data-picture]')
    const loading = () => s.page.locator('.van-toast--loading:visible')
    // One scripted failure hits one upload of the first batch: three are picked and two remain.
    s.script('otherFile_fileEntityuploadimg_wx.do', [{ status: 500, body: 'storage down' }])
    await s.top().locator('[data-add]').click()
    await expect.poll(() => pictures().count()).toBe(2)
    // Waits for the uploads to finish, so that the second pick starts from a settled count of two.
    await expect.poll(() => loading().count()).toBe(0)
    await s.top().locator('[data-add]').click()
    await expect.poll(() => pictures().count()).toBe(3)
    // Three pictures is the limit, at which the add control disappears. Removing one below brings
    // it back.
    expect(await s.top().locator('[data-add]').count()).toBe(0)
    await pictures().nth(1).locator('.sa-remove').click()
    await expect.poll(() => s.top().locator('[data-add]').count()).toBe(1)
    await s.top().getByRole('button', { name: '提交到平台审核' }).click()
    await s.waitForToast('请填写申诉原因')
    await s.top().getByPlaceholder('请简要表明申诉原因').fill('已按时发货，物流延误')
    // a refusal settles nothing and shows nothing: the entries stay for another try
    s.script('sshop_addShopOrderAbnormalApply.do', [answers.refusal('申诉处理中')])
    await s.top().getByRole('button', { name: '提交到平台审核' }).click()
    await expect.poll(() => s.calls('sshop_addShopOrderAbnormalApply.do')).toHaveLength(1)
    // That a toast is absent can be judged only after the page has finished reacting to the
    // refusal.
    await s.settled()
    expect(await s.toasts()).not.toContain('申诉处理中')
    expect(await s.top().getByPlaceholder('请简要表明申诉原因').inputValue()).toBe('已按时发货，物流延误')
    expect(await pictures().count()).toBe(2)
    await s.top().getByRole('button', { name: '提交到平台审核' }).click()
    await s.page.locator('.kit-modal', { hasText: '申诉成功' }).locator('.van-dialog__confirm').click()
    await expect.poll(() => s.route()).toBe('pages/e2e/a')
    // Index 0 is the refused try, so the accepted one is at index 1. Its pictures travel as JSON
    // text.
    const sent = s.calls('sshop_addShopOrderAbnormalApply.do')[1]
    expect(JSON.parse(sent.apply_img)).toHaveLength(2)
    expect(db(s.server.state).orders.find(order.order_id)?.abnormal_zt).toBe(4)
  })
})

describe('a refused decision', () => {
  it('leaves the page as it was and shows nothing', async () => {
    s.script('sshop_updateOrderAfterSale.do', [answers.refusal('该售后当前不能进行此操作')])
    await s.openOnTop('/pages/user/merchants_version/order/orderAfterDetail?after_sale_id=5', s.loginShop(1))
    await s.top().getByRole('button', { name: '确认退款' }).click()
    await expect.poll(() => s.calls('sshop_updateOrderAfterSale.do')).toHaveLength(1)
    await s.settled()
    expect(await s.toasts()).not.toContain('该售后当前不能进行此操作')
    // Still the single load from opening: a refused decision does not fetch the record again.
    expect(s.calls('sshop_getOrderAfterSale.do')).toHaveLength(1)
  })
})

describe('from the after-sales page', () => {
  it('opens the order detail marked as opened from after-sales', async () => {
    await s.openOnTop('/pages/user/merchants_version/order/orderAfterDetail?after_sale_id=4', s.loginShop(1))
    await s.top().locator('.ad-order').click()
    const order = String(db(s.server.state).afterSales.find(4)!.order_id)
    await expect
      .poll(() => s.current())
      .toMatchObject({ route: 'pages/user/merchants_version/order/orderDetail', query: { order_id: order, isAfterOpen: '1' } })
    // The poll above tolerates further query keys, so this strict comparison makes sure there are
    // none.
    expect((await s.current()).query).toEqual({ order_id: order, isAfterOpen: '1' })
  })
})
