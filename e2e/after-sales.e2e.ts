/*
 * Drives after-sales requests in a browser, from choosing the kind through the form and the
 * request's detail to sending the goods back and the list. Tests set up their cases by writing the
 * dev server's tables through db, usually before the page that reads them is opened, then act on
 * the page. Results are checked in three places: what the page shows, the calls the server
 * recorded, and the rows it stored.
 */
import { describe, expect, it } from 'vitest'
import { answers, useSession } from './harness'
import { db } from '../devserver/db'
import { EXCHANGE_ORDER_ID, OPEN_ORDER_ID } from '../devserver/data/after-sales'

/**
 * The tests need starting tables and an empty call log of their own: the list test counts 21
 * requests although earlier tests file new ones, and several tests read the first recorded call as
 * theirs.
 */
const s = useSession()

const TYPE = 'pages/user/serve/afterSalesType'
const FORM = 'pages/user/serve/serve'
const DETAIL = 'pages/user/order-after/detail/detail'
const SENDING = 'pages/user/order-after/detail/sendingpackage'
const LIST = 'pages/user/order-after/order-after'

const onPage = (route: string) => expect.poll(() => s.route()).toBe(route)
/**
 * Matches the label as part of the field's whole text, so a label has to occur in one field of the
 * form; otherwise a click or read would find two elements and fail.
 */
const field = (label: string) => s.top().locator('.serve__field', { hasText: label })
/**
 * A small picture held in memory, so an upload needs no file on disk. Two pictures made here
 * differ in name alone.
 */
const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
})
/** The open choice sheet: a tap marks an entry, "确认" takes it. */
async function choose(text: string): Promise<void> {
  // Looks at the visible sheet, as a closed one may remain in the page. The entry's text is
  // matched whole, so a longer entry containing it is not hit.
  const sheet = s.page.locator('.choice-sheet:visible')
  await sheet.getByText(text, { exact: true }).click()
  await sheet.getByRole('button', { name: '确认' }).click()
}
/**
 * Reads the row at the moment of the call, so a check made after a tap sees what the server has
 * stored by then.
 */
const request = (id: number) => db(s.server.state).afterSales.find(id)!

/**
 * Waits for the detail block, so that tests can read the page straight after this returns.
 */
async function openDetail(id: number): Promise<void> {
  await s.openOnTop(`/${DETAIL}?order_id=${id}`)
  await s.top().locator('.as-detail').waitFor()
}

describe('choosing the kind', () => {
  it('a refund goes from the order detail straight to the form, which replaces the choice', async () => {
    await s.openOnTop(`/pages/user/oreder-content/detail/detail?order_id=${OPEN_ORDER_ID}`)
    await s.top().getByRole('button', { name: '退款/退货' }).click()
    await onPage(TYPE)
    await s.top().getByText('无需退货').click()
    await onPage(FORM)
    // The choice page is not in the stack, so going back from the form leads to the order detail.
    expect(await s.stack()).toEqual(['pages/e2e/a', 'pages/user/oreder-content/detail/detail', FORM])
    // Query values are texts. The kinds used here are typeId 1 for a refund without return and 2
    // for an exchange.
    expect(await s.current()).toMatchObject({ query: { order_id: String(OPEN_ORDER_ID), typeId: '1' } })
    await expect.poll(() => field('申请类型').locator('input').inputValue()).toBe('退款')
  })

  it('a return and an exchange ask first: "否" stays, "是" opens the form', async () => {
    await s.openOnTop(`/${TYPE}?order_id=${OPEN_ORDER_ID}`)
    await s.top().getByText('退货退款', { exact: true }).click()
    const tip = s.top().locator('.util-popup')
    await expect.poll(() => tip.innerText()).toContain('请确认已收到货物后再申请')
    await tip.getByRole('button', { name: '否' }).click()
    // The first question must be gone before the next kind is tapped, or the later lookup of the
    // popup could find the old one.
    await expect.poll(() => tip.count()).toBe(0)
    expect(await s.route()).toBe(TYPE)
    await s.top().getByText('换货', { exact: true }).click()
    await s.top().locator('.util-popup').getByRole('button', { name: '是' }).click()
    await onPage(FORM)
    expect(await s.current()).toMatchObject({ query: { typeId: '2' } })
  })

  it('an order without an open line says so and goes back', async () => {
    // Opened while the order still has open lines, so that a choice page lies below the one that
    // is refused.
    await s.openOnTop(`/${TYPE}?order_id=${OPEN_ORDER_ID}`)
    const t = db(s.server.state)
    // Closes the order's lines one by one; with none left at an open state the page has nothing to
    // offer.
    for (const l of t.orderLines.all().filter((l) => l.order_id === OPEN_ORDER_ID)) t.orderLines.update(l.order_detail_id, { after_sales_zt: 2 })
    await s.navigate(`/${TYPE}?order_id=${OPEN_ORDER_ID}`)
    await s.page.locator('.kit-modal', { hasText: '订单已关闭售后' }).locator('.van-dialog__confirm').click()
    await onPage(TYPE)
  })
})

describe('the request form', () => {
  it('files a refund of two of three pieces with photos; the amount is worked out and not sent', async () => {
    await s.openOnTop(`/${FORM}?order_id=${OPEN_ORDER_ID}&typeId=0`)
    const lines = s.top().locator('.order-item-line')
    await expect.poll(() => lines.count()).toBe(2)
    // Submitting early on purpose: with two open lines nothing is chosen beforehand, and the lines
    // are asked for before the reason.
    await s.top().getByRole('button', { name: '确认提交' }).click()
    await s.waitForToast('请选择售后商品！')
    await lines.first().locator('.order-item-tick').click()
    const amount = field('退款金额').locator('input')
    // A line's id is the order id times 100 plus its position, so this is the first line. Amounts
    // are stored in fen and shown in yuan.
    const paid = db(s.server.state).orderLines.find(OPEN_ORDER_ID * 100 + 1)!.detail_pay_amount
    await expect.poll(() => amount.inputValue()).toBe((paid / 100).toFixed(1))
    // The first button of the stepper takes one piece off, leaving two of three. A line paid with
    // 30000 fen would go from 300.0 to 200.0.
    await lines.first().locator('.count button').first().click()
    await expect.poll(() => amount.inputValue()).toBe(((paid * 2) / 3 / 100).toFixed(1))
    await s.top().getByRole('button', { name: '确认提交' }).click()
    await s.waitForToast('请选择售后原因')
    await field('售后原因').click()
    await choose('商品质量问题')
    await field('货物状态').click()
    await choose('已收到货')
    // The wait for the file chooser starts together with the click; begun after it, it could miss
    // the event.
    const [chooser] = await Promise.all([s.page.waitForEvent('filechooser'), s.top().getByRole('button', { name: '上传照片' }).click()])
    await chooser.setFiles([picture('a.png'), picture('b.png')])
    await expect.poll(() => s.top().locator('.serve__photo').count()).toBe(2)
    await s.top().getByRole('button', { name: '确认提交' }).click()
    await s.waitForToast('已提交至后台，等待客服联系')
    const [sent] = s.calls('uuorder_addApplicationAfterSale.do')
    // typeId 0 in the address goes out as order_return_type 1; in the exchange test typeId 2 goes
    // out as 3.
    expect(sent).toMatchObject({ user_id: 1001, order_id: String(OPEN_ORDER_ID), order_return_type: 1, order_return_apply_info: '商品质量问题' })
    // The amount on the form is for show: the server works out the refund itself, so the page must
    // not send its own figure.
    expect(sent).not.toHaveProperty('changMoney')
    // Photos and lines are sent as JSON text inside the call, hence the parsing here and below.
    expect(JSON.parse(sent.order_return_apply_img)).toHaveLength(2)
    expect(JSON.parse(sent.aftrtList)).toEqual([expect.objectContaining({ order_detail_id: OPEN_ORDER_ID * 100 + 1, order_return_pronum: 2 })])
    await onPage('pages/e2e/a')
  })

  it('shows the refund the server makes, to the fen, and the most it may be the same way', async () => {
    const t = db(s.server.state)
    // Leaves one open line with a single piece and closes the others, so line and order both come
    // to 99995 fen.
    const [first, ...others] = t.orderLines.all().filter((l) => l.order_id === OPEN_ORDER_ID)
    t.orderLines.update(first.order_detail_id, { detail_pay_amount: 99995, pro_num: 1, completedNum: 0, after_sales_zt: 0 })
    for (const l of others) t.orderLines.update(l.order_detail_id, { after_sales_zt: 5 })
    t.orders.update(OPEN_ORDER_ID, { order_actual_amount: 99995 })
    await s.openOnTop(`/${FORM}?order_id=${OPEN_ORDER_ID}&typeId=1`)
    const amount = field('退款金额').locator('input')
    // 99995 fen is 999.95 yuan, which one decimal could not hold. The field, its placeholder and
    // the paid amount must show the same digits.
    await expect.poll(() => amount.inputValue()).toBe('999.95')
    expect(await amount.getAttribute('placeholder')).toBe('输入金额，最多999.95元')
    expect(await field('退款金额').locator('.serve__paid').innerText()).toBe('¥999.95')
    expect(await field('数量').innerText()).toContain('当前最多只可申请退1件')
    await field('售后原因').click()
    await choose('商品质量问题')
    await s.top().getByRole('button', { name: '确认提交' }).click()
    await s.waitForToast('已提交至后台，等待客服联系')
    // The filed request is the last row of the table, and its refund in fen equals what the form
    // showed.
    expect(t.afterSales.all().at(-1)!.order_return_price).toBe(99995)
  })

  it('with one open line of two pieces left, the note names the most the stepper allows', async () => {
    const t = db(s.server.state)
    const [first, ...others] = t.orderLines.all().filter((l) => l.order_id === OPEN_ORDER_ID)
    // Three pieces bought and one already completed leave 3 - 1 = 2 that can be returned.
    t.orderLines.update(first.order_detail_id, { pro_num: 3, completedNum: 1, after_sales_zt: 0 })
    for (const l of others) t.orderLines.update(l.order_detail_id, { after_sales_zt: 5 })
    await s.openOnTop(`/${FORM}?order_id=${OPEN_ORDER_ID}&typeId=1`)
    const pieces = field('数量')
    await expect.poll(() => pieces.innerText()).toContain('当前最多只可申请退2件')
    // the stepper stops at two
    await pieces.locator('.count button').last().click()
    // The input reads 2 before the tap as well, so the check waits until the page has come to
    // rest; otherwise it could pass before a wrong step to 3 showed up.
    await s.settled()
    expect(await pieces.locator('.count input').inputValue()).toBe('2')
    // The paid amount beside the field is taken from the order, not from the open line.
    const paid = t.orders.find(OPEN_ORDER_ID)!.order_actual_amount
    expect(await field('退款金额').locator('.serve__paid').innerText()).toBe('¥' + (paid / 100).toFixed(1))
  })

  it('files an exchange with a new variant and an address picked in the book', async () => {
    await s.openOnTop(`/${FORM}?order_id=${EXCHANGE_ORDER_ID}&typeId=2`)
    // one open line: chosen at once, no line list
    await field('更换商品').waitFor()
    expect(await s.top().locator('.order-item-line').count()).toBe(0)
    await field('换货原因').click()
    await choose('尺码不合适')
    await field('更换商品').click()
    const sheet = s.page.locator('.exchange-sheet:visible')
    // Waits until the current variant's two values are marked; a tap before that could be
    // overwritten when the sheet fills in.
    await expect.poll(() => sheet.locator('.exchange-sheet__value--on').count()).toBe(2)
    await sheet.locator('.exchange-sheet__value').nth(1).click()
    await sheet.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => field('更换商品').locator('input').inputValue()).not.toBe('')
    await field('收货地址').click()
    await onPage('pages/user/mine_address/mine_address')
    // The form is the page below the address book here, so the tapped address, id 7, comes back to
    // it and the book closes.
    await s.top().locator('.address-row').nth(1).click()
    await onPage(FORM)
    await expect.poll(() => field('收货地址').innerText()).toContain('李华')
    await s.top().getByRole('button', { name: '确认提交' }).click()
    await s.waitForToast('已提交至后台，等待客服联系')
    const [sent] = s.calls('uuorder_addApplicationAfterSale.do')
    // An exchange without photos sends an empty text, not an empty JSON list.
    expect(sent).toMatchObject({ order_return_type: 3, address_id: 7, order_return_apply_img: '' })
    // the variant's id goes as the server gave it
    expect(sent.sku_id).toEqual(expect.any(Number))
    // The stored request must keep the same variant id and address that were sent.
    expect(db(s.server.state).afterSales.all().at(-1)).toMatchObject({ order_return_type: 3, address_id: 7, sku_id: sent.sku_id })
  })
})

describe('the request detail', () => {
  it('withdraws after asking, then reads cancelled', async () => {
    await openDetail(1)
    // The countdown runs while it is read, so the day is fixed in the pattern and the rest is
    // checked by form alone.
    await expect.poll(() => s.top().locator('.tk-top-time').innerText()).toMatch(/^剩余1天\d\d小时\d\d分\d\d秒$/)
    await s.top().getByRole('button', { name: '取消申请' }).click()
    await s.page.locator('.kit-modal', { hasText: '确认取消退货退款申请吗' }).locator('.van-dialog__confirm').click()
    await s.waitForToast('提交成功')
    await expect.poll(() => s.top().locator('.tk-top-text').innerText()).toBe('已取消')
    // The page's 已取消 corresponds to -2 in the stored row, so the withdrawal reached the server and
    // is not just shown.
    expect(request(1).after_sales_zt).toBe(-2)
  })

  it('changes the kind on its own page and shows the change when back', async () => {
    await openDetail(2)
    await s.top().getByRole('button', { name: '修改申请' }).click()
    await onPage('pages/user/serve/updateServe')
    // Waits for the present kind to be shown, so that the request is loaded before anything is
    // submitted.
    await s.top().locator('.as-facts__row', { hasText: '申请类型:' }).filter({ hasText: '我要退款' }).waitFor()
    await s.top().getByRole('button', { name: '提交' }).click()
    await s.waitForToast('请选择申请类型')
    await s.top().locator('.update-serve__field').click()
    // the shade sends nothing new
    await s.page.locator('.choice-sheet:visible').getByText('我要换货').click()
    // Taps near the corner of the shade, because its centre may lie under the sheet. The entry
    // marked before was not confirmed, so the field stays empty.
    await s.page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
    expect(await s.top().locator('.update-serve__input').inputValue()).toBe('')
    await s.top().locator('.update-serve__field').click()
    await choose('我要换货')
    await s.top().getByRole('button', { name: '提交' }).click()
    await s.waitForToast('修改成功，等待客服联系')
    // Exactly one call: the submit without a kind sent nothing. The id is the text from the
    // address, the kind a number.
    expect(s.calls('uuorder_updateApplicationAfterSale.do')).toEqual([{ after_sale_id: '2', order_return_type: 3, user_id: 1001 }])
    await onPage(DETAIL)
    // The detail below has to load the request again when it comes back to the top; its old title
    // would otherwise stay.
    await expect.poll(() => s.top().locator('.tk-top-title').innerText()).toBe('换货详情')
  })

  it('a rejected request shows the reason and applies again on its order', async () => {
    await openDetail(16)
    expect(await s.top().locator('.tk-top-time').innerText()).toBe('驳回原因：商品已影响二次销售')
    await s.top().getByRole('button', { name: '再次申请' }).click()
    await onPage(FORM)
    // The new request is filed on the order of the rejected one, so the order id is read from that
    // row.
    expect(await s.current()).toMatchObject({ query: { order_id: String(request(16).order_id) } })
  })

  it('books a pickup: the first courier, slot and estimate, a courier without a price waits, then booked', async () => {
    await openDetail(4)
    await s.top().locator('.pickup-form').waitFor()
    // The first courier is chosen without a tap, and its estimate is asked for right away.
    expect(await s.top().locator('.pickup-form__courier--on').innerText()).toContain('京东物流')
    await expect.poll(() => s.top().locator('.as-detail__cost b').innerText()).toBe('￥12')
    // The first estimate goes from the customer's address to the shop's, at the starting weight of
    // 1 kg.
    expect(s.calls('uuorder_getEstimatedPrice.do')[0]).toMatchObject({
      kuaidicom: 'jd',
      sendManPrintAddr: '广东 广州 越秀 北京街道',
      recManPrintAddr: '浙江 杭州 上城 湖滨街道',
      weight: 1,
    })
    // a courier without a price is refused without a word, and the estimate shown stays
    await s.top().locator('.pickup-form__courier', { hasText: '跨越速运' }).click()
    // Waits for the request to go out and then for the page to rest. Checking at once would prove
    // nothing, as the toast might still be on its way.
    await expect.poll(() => s.calls('uuorder_getEstimatedPrice.do').at(-1)?.kuaidicom).toBe('kuayue')
    await s.settled()
    expect(await s.toasts()).not.toContain('该快递暂不支持估价')
    expect(await s.top().locator('.as-detail__cost b').innerText()).toBe('￥12')
    // the booking asks for the estimate again and waits for it
    s.script('uuorder_getEstimatedPrice.do', [answers.delayed(1500)])
    await s.top().locator('.as-detail__cost').getByRole('button', { name: '提交' }).click()
    await s.waitForToast('运费估算中，请稍候')
    expect(s.calls('uuorder_addOrderAfterSendingpackage.do')).toHaveLength(0)
    // Choosing a courier that has a price replaces the pending estimate, and the price shown is
    // the new courier's.
    await s.top().locator('.pickup-form__courier', { hasText: '顺丰速运' }).click()
    await expect.poll(() => s.top().locator('.as-detail__cost b').innerText()).toBe('￥18')
    // the parcel: 3 kg and a quick remark
    await s.top().locator('.as-detail__cargo').click()
    const cargo = s.top().locator('.cargo-panel')
    // Two steps up from 1 kg give 3 kg.
    await cargo.getByRole('button', { name: '+' }).click()
    await cargo.getByRole('button', { name: '+' }).click()
    await cargo.getByText('别打电话').click()
    await cargo.getByRole('button', { name: '确认' }).click()
    // The estimate follows the parcel: ￥18 at 1 kg becomes ￥28 at 3 kg once the panel is
    // confirmed. The booking below must carry that same 28 as its freight.
    await expect.poll(() => s.top().locator('.as-detail__cost b').innerText()).toBe('￥28')
    // The second day is picked; the slot booked below is its 9:00 to 11:00.
    await s.top().locator('.pickup-form__day').nth(1).click()
    await s.top().locator('.as-detail__cost').getByRole('button', { name: '提交' }).click()
    await expect.poll(() => s.top().locator('.as-detail__notice-text').innerText()).toBe('等待快递员上门取件')
    const [booked] = s.calls('uuorder_addOrderAfterSendingpackage.do')
    expect(booked).toMatchObject({
      after_sale_id: '4',
      kuaidicom: 'shunfeng',
      freight: 28,
      weight: 3,
      bz: '别打电话',
      pickup_start: '9:00',
      pickup_end: '11:00',
      rec_name: '售后部',
    })
    // The name of the goods just booked is kept in the browser's storage as the single history
    // entry.
    expect(await s.storage('cargonamehistoryList')).toEqual([booked.cargo])
  })

  it('a booked pickup shows the goods going back, and no return address or waybill caption', async () => {
    await openDetail(7)
    const mine = s.top().locator('.as-detail__box', { hasText: '我的寄件信息' })
    // Polling for the slot makes sure the box is filled before the checks that certain texts are
    // absent, which an empty box would pass.
    await expect.poll(() => mine.innerText()).toContain('明天 9:00-11:00 上门取件')
    const goods = mine.locator('.return-goods')
    expect(await goods.locator('.return-goods__heading').innerText()).toBe('退货商品')
    // The product's name comes from the order line the request points to.
    expect(await goods.innerText()).toContain(db(s.server.state).orderLines.find(request(7).order_detail_id)!.pro_name)
    expect(await goods.locator('.return-goods__warning').innerText()).toBe('请仔细核对退货商品商品，避免退款失败')
    expect(await goods.locator('img').getAttribute('src')).toBeTruthy()
    expect(await mine.innerText()).not.toContain('寄回地址')
    expect(await mine.innerText()).not.toContain('填写物流单号')
  })

  it('a reload at the deadline ends the countdown: the sending notice empties', async () => {
    // 30 seconds from now. The notice counts in whole minutes and rounds up, so it reads 1分钟 and
    // not 0.
    db(s.server.state).afterSales.update(6, { deadline: Date.now() + 30_000 })
    await openDetail(6)
    const notice = s.top().locator('.as-detail__notice-text')
    await expect.poll(() => notice.innerText()).toBe('退货退款申请通过，请在1分钟内处理')
    // Moves the deadline to the present on the server alone; the open page learns of it at its
    // next load.
    db(s.server.state).afterSales.update(6, { deadline: Date.now() })
    // Taken before leaving, so the poll below can tell the reload from the first load.
    const asked = s.calls('uuorder_getAfterSaleDetails.do').length
    // Opening another page and going back makes the detail ask for its request again, exactly
    // once.
    await s.navigate('/pages/e2e/b')
    await s.page.evaluate(() => globalThis.__e2e.pages.navigateBack())
    await expect.poll(() => s.calls('uuorder_getAfterSaleDetails.do').length).toBe(asked + 1)
    await expect.poll(() => notice.innerText()).toBe('')
  })

  it('sends the goods back by an own waybill', async () => {
    await openDetail(6)
    await s.top().getByText('自主寄回', { exact: true }).click()
    // The button is looked up inside the button row, since the pickup's cost bar has a 提交 of its
    // own.
    await s.top().locator('.as-detail__buttons').getByRole('button', { name: '提交' }).click()
    await s.waitForToast('请输入快递名称')
    await s.top().locator('.waybill-form__field', { hasText: '快递公司' }).click()
    // The courier is picked from a list, not typed, which gives the call both its code (yuantong)
    // and its name.
    await s.top().locator('.car-pop-item', { hasText: '圆通快递' }).click()
    await s.top().locator('input[placeholder="填入快递单号"]').fill('YT123456')
    await s.top().locator('.as-detail__buttons').getByRole('button', { name: '提交' }).click()
    await s.waitForToast('提交成功')
    // One call in the whole log shows that the submit without a courier was stopped in the page.
    expect(s.calls('uuorder_updateOrderAfterSaleReturnData.do')).toEqual([
      { after_sale_id: 6, user_id: 1001, order_return_express_code: 'yuantong', order_return_express_name: '圆通快递', order_return_express_num: 'YT123456' },
    ])
    // After sending, the detail shows the recorded waybill together with a way to change it.
    await expect.poll(() => s.top().locator('.as-detail__edit').count()).toBe(1)
    expect(await s.top().locator('.waybill-form').innerText()).toContain('YT123456')
  })

  it('copies the tracking number and opens the guarantees', async () => {
    await openDetail(8)
    await expect.poll(() => s.top().locator('.as-detail__parcel-state').innerText()).toBe('已取件')
    // allow-same-origin is not granted, so the framed page runs in an origin of its own and cannot
    // reach this page's storage or content.
    expect(await s.top().locator('iframe.web-view').getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups')
    // Reading the clipboard back needs a permission, given for this page's origin before the copy
    // is made.
    await s.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(s.page.url()).origin })
    await s.top().locator('.as-detail__copy').click()
    await s.waitForToast('复制成功')
    expect(await s.page.evaluate(() => navigator.clipboard.readText())).toBe('SF3100200300')
    await s.top().locator('.as-detail__guarantee').click()
    const sheet = s.page.locator('.as-detail__guarantees:visible')
    await expect.poll(() => sheet.innerText()).toContain('项服务保障')
    await sheet.getByRole('button', { name: '关闭' }).click()
    // Counts visible sheets, as a closed one may stay in the page.
    await expect.poll(() => s.page.locator('.as-detail__guarantees:visible').count()).toBe(0)
  })
})

describe('changing how the goods go back', () => {
  it('changes a pickup to an own waybill and back to the detail', async () => {
    await openDetail(7)
    await s.top().locator('.as-detail__edit').click()
    await onPage(SENDING)
    // The form and the first estimate request come before the switch, so the test changes a loaded
    // pickup and not an empty page.
    await s.top().locator('.pickup-form__courier--on').waitFor()
    await expect.poll(() => s.calls('uuorder_getEstimatedPrice.do').length).toBeGreaterThan(0)
    // One change is on record and five are allowed; this test makes the second.
    expect(await s.top().locator('.sending__bar').innerText()).toContain('最多可修改5次，当前已修改1次，请仔细核对信息')
    await s.top().getByText('自主寄回', { exact: true }).click()
    // Confirming without a courier is refused in the page, so the first recorded change further
    // down is the complete one.
    await s.top().getByRole('button', { name: '确认修改' }).click()
    await s.waitForToast('请输入快递名称')
    await s.top().locator('.waybill-form__field', { hasText: '快递公司' }).click()
    await s.top().locator('.car-pop-item', { hasText: '中通快递' }).click()
    await s.top().locator('input[placeholder="填入快递单号"]').fill('ZT42')
    await s.top().getByRole('button', { name: '确认修改' }).click()
    await onPage(DETAIL)
    expect(s.calls('uuorder_updateReturnSeding.do')[0]).toMatchObject({
      order_need_returntype: 2,
      order_return_express_name: '中通快递',
      order_return_express_num: 'ZT42',
      errToast: true,
    })
    // order_need_returntype is 2 for an own waybill and 1 for a pickup. The count of changes goes
    // from 1 to 2 with the accepted one.
    expect(request(7)).toMatchObject({ order_need_returntype: 2, order_return_express_editnum: 2 })
  })

  it('changes an own waybill to a pickup', async () => {
    // Turns the booked pickup into an own waybill before the page opens, so the change runs the
    // other way.
    db(s.server.state).afterSales.update(7, { order_need_returntype: 2, order_return_express_name: '中通快递', order_return_express_num: 'ZT1' })
    await s.openOnTop(`/${SENDING}?order_id=7&shop_id=1`)
    // the way switch empties what was recorded
    await expect.poll(() => s.top().locator('input[placeholder="填入快递单号"]').inputValue()).toBe('')
    await s.top().getByText('上门取件', { exact: true }).click()
    // Switching to a pickup brings back the first courier and 1 kg, and asks for their estimate.
    await expect.poll(() => s.calls('uuorder_getEstimatedPrice.do').at(-1)).toMatchObject({ kuaidicom: 'jd', weight: 1 })
    // until the estimate is in, the change waits for it
    await expect
      .poll(async () => {
        // Taps again at each try while the page is still open. Once it has closed there is no
        // button, so the tap is skipped; if it closes during a tap, the short timeout and the
        // catch keep the poll going.
        if ((await s.route()) === SENDING)
          await s
            .top()
            .getByRole('button', { name: '确认修改' })
            .click({ timeout: 1000 })
            .catch(() => undefined)
        return s.route()
      })
      .toBe('pages/e2e/a')
    // However many taps it took, just one change may have been sent: those made before the
    // estimate came in must not reach the server.
    expect(s.calls('uuorder_updateReturnSeding.do')).toHaveLength(1)
    expect(s.calls('uuorder_updateReturnSeding.do')[0]).toMatchObject({ order_need_returntype: 1, kuaidicom: 'jd', send_name: '张伟', rec_name: '售后部' })
    expect(request(7).order_need_returntype).toBe(1)
  })

  it("a sixth change is refused with the server's text", async () => {
    // Request 11 already has its five changes on record.
    await s.openOnTop(`/${SENDING}?order_id=11&shop_id=1`)
    await s.top().getByText('自主寄回', { exact: true }).click()
    await s.top().locator('.waybill-form__field', { hasText: '快递公司' }).click()
    await s.top().locator('.car-pop-item', { hasText: '顺丰速运' }).click()
    await s.top().locator('input[placeholder="填入快递单号"]').fill('SF1')
    await s.top().getByRole('button', { name: '确认修改' }).click()
    // The form itself is complete, so the refusal comes from the server. The page stays open and
    // the count remains at 5.
    await s.waitForToast('最多可修改5次')
    expect(await s.route()).toBe(SENDING)
    expect(await s.top().locator('.sending__bar').innerText()).toContain('当前已修改5次')
  })
})

describe('the list', () => {
  it('pages at the bottom, stops at an empty page, and deletes a request that is no longer open', async () => {
    await s.openOnTop(`/${LIST}`)
    const cards = s.top().locator('.order-after__card')
    await expect.poll(() => cards.count()).toBe(10)
    // The page number of each list request so far, in the order they were sent.
    const pages = () => s.calls('uuorder_getAfterSaleList.do').map((c) => c.page)
    await s.reachBottom()
    await expect.poll(() => cards.count()).toBe(20)
    await s.reachBottom()
    await expect.poll(() => cards.count()).toBe(21)
    // 21 requests at ten a page fill pages 0 to 2 with 10, 10 and 1. Page 3 comes back empty,
    // which is how the list learns that it has reached the end.
    await s.reachBottom()
    await expect.poll(pages).toEqual([0, 1, 2, 3])
    await s.reachBottom()
    // Gives a further request time to appear before the log is compared; an immediate check would
    // pass either way.
    await s.settled()
    expect(pages()).toEqual([0, 1, 2, 3])
    // Cards that hold a delete button; 2 of the 21 do.
    const card = s.top().locator('.order-after__card', { has: s.page.locator('.order-after__delete') })
    expect(await card.count()).toBe(2)
    await card.first().locator('.order-after__delete').click()
    await s.waitForToast('删除成功')
    await expect.poll(() => cards.count()).toBe(20)
    // A tap on a card opens its detail, so the delete button inside it must not pass its tap on to
    // the card.
    expect(await s.route()).toBe(LIST)
    // The ids go as JSON text, a list even for a single request.
    expect(s.calls('uuorder_updateOrderAfterSale.do')).toEqual([{ user_id: 1001, afterSaleOrderList: '[19]' }])
  })

  it("opens a card's detail, and the list is asked again on coming back", async () => {
    await s.openOnTop(`/${LIST}`)
    await s.top().locator('.order-after__card').first().click()
    await onPage(DETAIL)
    await s.top().locator('.tk-top-title').waitFor()
    // Goes back by the browser's own history and not through the app's pages, and the list must
    // still notice that it is on top again.
    await s.page.goBack()
    await onPage(LIST)
    // Page 0 is asked for once on opening and once on return, so changes made in the detail show
    // up in the list.
    await expect.poll(() => s.calls('uuorder_getAfterSaleList.do').filter((c) => c.page === 0).length).toBe(2)
  })
})
