import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { EXCHANGE_ORDER_ID, OPEN_ORDER_ID } from '../data/after-sales'

const { call } = useStandIn()
const buyer = { user_id: 1001 }
const detail = async (id: number) => (await call('uuorder_getAfterSaleDetails.do', { ...buyer, after_sale_id: id })).data
/**
 * Lines and requests carry the state differently: an order line answers `after_sales_zt` as a
 * string such as '0', a request as a number such as 2. Strict comparisons below depend on that.
 */
const orderLines = async (order_id: number) => (await call('uuorder_getShopOrderDetail.do', { ...buyer, order_id, isAlftSale: 1 })).data

describe('stand-in after-sales', () => {
  it('files one request per chosen line, closing the lines and marking the order', async () => {
    const { orderDetailList } = await orderLines(OPEN_ORDER_ID)
    const open = orderDetailList.filter((l: any) => l.after_sales_zt === '0')
    expect(open).toHaveLength(2)
    expect(open[0]).toMatchObject({ pro_num: 3, completedNum: 0 })
    expect(open[0].detail_pay_amount).toBeGreaterThan(0)
    // Two of the three pieces are asked for, yet that closes the whole line: the repeat at the end
    // is refused because the line's state is no longer 0, although one piece is left over.
    const chosen = [{ ...open[0], order_return_pronum: 2 }]
    const filed = await call('uuorder_addApplicationAfterSale.do', {
      ...buyer,
      order_id: OPEN_ORDER_ID,
      aftrtList: JSON.stringify(chosen),
      order_return_type: 2,
      order_return_apply_info: '不想要了',
    })
    expect(filed.code).toBe(200)
    const after = await orderLines(OPEN_ORDER_ID)
    expect(after.orderMap.after_sale_zt).toBe(5)
    expect(after.orderDetailList.find((l: any) => l.order_detail_id === open[0].order_detail_id).after_sales_zt).toBe('2')
    // Page 0 starts with the latest request, so the first entry is the one just filed; this breaks
    // if the list's sort order changes.
    const [newest] = (await call('uuorder_getAfterSaleList.do', { ...buyer, page: 0 })).data.afterSaleList
    // The expected price is rounded to a tenth of a yuan while the handler rounds to a whole fen,
    // so the order's prepared payment must divide to a whole tenth for the two to match.
    expect(newest).toMatchObject({
      order_return_type: 2,
      after_sales_zt: 2,
      pro_num: 2,
      order_return_price: Math.round(open[0].detail_pay_amount * (2 / 3) * 10) / 10,
    })
    // the same line cannot be asked for twice
    expect(
      (
        await call('uuorder_addApplicationAfterSale.do', {
          ...buyer,
          order_id: OPEN_ORDER_ID,
          aftrtList: JSON.stringify(chosen),
          order_return_type: 2,
          order_return_apply_info: '不想要了',
        })
      ).code,
    ).not.toBe(200)
  })

  it("an exchange needs a variant of the line's product in stock", async () => {
    const { orderDetailList } = await orderLines(EXCHANGE_ORDER_ID)
    const line = orderDetailList.find((l: any) => l.after_sales_zt === '0')
    expect(line.skuAttributeList).toHaveLength(2)
    // Spreading the whole line is harmless: filing reads just `order_detail_id` and
    // `order_return_pronum` from an entry.
    const file = (sku_id: unknown) =>
      call('uuorder_addApplicationAfterSale.do', {
        ...buyer,
        order_id: EXCHANGE_ORDER_ID,
        aftrtList: JSON.stringify([{ ...line, order_return_pronum: 1 }]),
        order_return_type: 3,
        order_return_apply_info: '尺码不合适',
        sku_id,
      })
    // The refused call has to come first. It stops before anything is stored, so the line is still
    // open for the second call; after a success the line would be closed.
    expect((await file('')).code).not.toBe(200)
    expect((await file(line.skuList.find((v: any) => v.sku_stock > 0).sku_id)).code).toBe(200)
  })

  it('answers the detail with its deadline, the booking, the tracks and both addresses', async () => {
    // Request 1 is in state 2 with its deadline still ahead, so time is left; request 8 below gets
    // 0 because the countdown runs in states 2 and 5 alone.
    const waiting = await detail(1)
    expect(waiting.subTime).toBeGreaterThan(0)
    expect(waiting.mapJson).toMatchObject({ after_sale_id: 1, order_return_type: 1, after_sales_zt: 2 })
    expect(waiting.serviceGuaranteeList.length).toBeGreaterThan(0)
    const taken = await detail(8)
    expect(taken.subTime).toBe(0)
    expect(taken.sendingpackage).toMatchObject({ status: 10, kuaidicom: 'shunfeng' })
    // The map is stored as a path and answered with the origin in front, hence the check for an
    // absolute address.
    expect(taken.sendingpackage.package_mapurl).toMatch(/^http:\/\/.+\/demo-web\/parcel-map\.html$/)
    expect(taken.wl.length).toBeGreaterThan(0)
    expect(taken.addressMap.address_person).toBeTruthy()
    expect(taken.shopAddress.address_person).toBe('售后部')
  })

  it('a booking or an own waybill sends the goods back; withdrawing cancels', async () => {
    // `bz` and `imglist` are the optional fields here; `freight` is sent in yuan.
    const booking = {
      ...buyer,
      after_sale_id: 4,
      kuaidicom: 'jd',
      send_name: '王',
      send_phone: '138',
      send_addr: '杭州',
      rec_name: '售后部',
      rec_phone: '0571',
      rec_addr: '杭州',
      cargo: '鞋',
      weight: 1,
      freight: 12,
      pickup_day: '明天',
      pickup_start: '9:00',
      pickup_end: '11:00',
      bz: '',
      imglist: '[]',
    }
    // Emptying one required field is refused before the booking is stored or the state moves, so
    // the complete booking can still go through on the same request.
    expect((await call('uuorder_addOrderAfterSendingpackage.do', { ...booking, cargo: '' })).code).not.toBe(200)
    expect((await call('uuorder_addOrderAfterSendingpackage.do', booking)).code).toBe(200)
    expect((await detail(4)).mapJson).toMatchObject({ after_sales_zt: 6, order_need_returntype: 1 })
    // Without a waybill number request 5 stays in state 5, the one state this endpoint accepts,
    // and so the next call can succeed.
    expect(
      (
        await call('uuorder_updateOrderAfterSaleReturnData.do', {
          ...buyer,
          after_sale_id: 5,
          order_return_express_name: '中通快递',
          order_return_express_num: '',
        })
      ).code,
    ).not.toBe(200)
    expect(
      (
        await call('uuorder_updateOrderAfterSaleReturnData.do', {
          ...buyer,
          after_sale_id: 5,
          order_return_express_code: 'zhongtong',
          order_return_express_name: '中通快递',
          order_return_express_num: 'ZT1',
        })
      ).code,
    ).toBe(200)
    expect((await detail(5)).mapJson).toMatchObject({ after_sales_zt: 6, order_need_returntype: 2, order_return_express_num: 'ZT1' })
    // Withdrawing keeps the request readable: its detail still answers, now with state -2.
    expect((await call('uuorder_updateOrderAfterSaleWithdraw.do', { ...buyer, after_sale_id: 2 })).code).toBe(200)
    expect((await detail(2)).mapJson.after_sales_zt).toBe(-2)
    expect((await call('uuorder_updateOrderAfterSaleWithdraw.do', { ...buyer, after_sale_id: 12 })).code).not.toBe(200)
  })

  it('counts the changes of the return shipping and refuses the sixth', async () => {
    const change = (after_sale_id: number) =>
      call('uuorder_updateReturnSeding.do', {
        ...buyer,
        after_sale_id,
        order_need_returntype: 2,
        order_return_express_code: 'yuantong',
        order_return_express_name: '圆通快递',
        order_return_express_num: 'YT9',
      })
    expect((await change(7)).code).toBe(200)
    // The prepared count of request 7 is 1, so one change brings it to 2.
    expect((await detail(7)).mapJson).toMatchObject({ order_return_express_editnum: 2, order_need_returntype: 2 })
    // Request 11 already stands at the limit of five, which makes this its sixth change.
    const refused = await change(11)
    expect(refused.code).not.toBe(200)
    expect(refused.info).toContain('最多可修改5次')
  })

  it('changes the kind twice at most, and only before the shop has handled it', async () => {
    const kind = (after_sale_id: number, order_return_type: number) =>
      call('uuorder_updateApplicationAfterSale.do', { ...buyer, after_sale_id, order_return_type })
    expect((await kind(1, 3)).code).toBe(200)
    expect((await kind(1, 2)).code).toBe(200)
    // The two accepted changes used up the allowance, so this one is refused although kind 1 is
    // itself valid. The detail read at the end shows that the refusal changed neither the kind nor
    // the count.
    expect((await kind(1, 1)).code).not.toBe(200)
    expect((await kind(12, 2)).code).not.toBe(200)
    expect((await detail(1)).mapJson).toMatchObject({ order_return_type: 2, order_updatenum: 2 })
  })

  it('estimates by courier and weight, refusing one courier', async () => {
    const price = async (kuaidicom: string, weight: number) =>
      (await call('uuorder_getEstimatedPrice.do', { kuaidicom, sendManPrintAddr: '浙江', recManPrintAddr: '浙江', weight })).data.price
    expect(await price('jd', 1)).toBe(12)
    // Three kilograms cost the first one plus two more: 12 + 2 × 3 = 18 yuan.
    expect(await price('jd', 3)).toBe(18)
    expect((await call('uuorder_getEstimatedPrice.do', { kuaidicom: 'kuayue', weight: 1 })).code).not.toBe(200)
  })

  it('pages the list newest first and deletes only requests no longer in progress', async () => {
    const page = async (n: number) => (await call('uuorder_getAfterSaleList.do', { ...buyer, page: n })).data.afterSaleList
    const [first, second, third] = [await page(0), await page(1), await page(2)]
    // 21 requests at ten a page give 10, 10 and 1; the page after that is empty, not refused.
    expect([first.length, second.length, third.length]).toEqual([10, 10, 1])
    expect((await page(3)).length).toBe(0)
    expect((await call('uuorder_updateOrderAfterSale.do', { ...buyer, afterSaleOrderList: '[1]' })).code).not.toBe(200)
    // The id is sent as a string on purpose: ids in the list are turned into numbers before the
    // lookup.
    expect((await call('uuorder_updateOrderAfterSale.do', { ...buyer, afterSaleOrderList: '["19"]' })).code).toBe(200)
    expect((await page(1)).map((r: any) => r.after_sale_id)).not.toContain(19)
    // Another user gets an empty list, which shows that requests are kept apart by owner.
    expect((await call('uuorder_getAfterSaleList.do', { user_id: 1002, page: 0 })).data.afterSaleList).toEqual([])
  })

  it('gives the after-sales reasons by their type', async () => {
    const { reasonList } = (await call('publicUtil_getUtilReasonList.do', { ...buyer, reason_type: '2' })).data
    expect(reasonList.map((r: any) => r.reason_describe)).toContain('尺码不合适')
  })
})
