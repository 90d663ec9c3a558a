/*
 * Fixes what an after-sale request shows: its header and layout, the controls on offer, the
 * countdown texts and the parcel label. detailView takes the request, a pickup booking and the
 * previous header, and some states carry parts of that header over. toMatchObject compares just
 * the listed fields, so a row says nothing about the others.
 */
import { describe, expect, it } from 'vitest'
import { controls, countdownTexts, detailView, INITIAL_HEADER, parcelLabel } from './after-sale-view'
import type { AfterSale, PickupBooking } from '@/types/after-sale'

/**
 * Recognisable old values: a row expecting 旧状态 or 旧时间 shows that detailView left that part as it
 * was.
 */
const before = { title: '旧标题', text: '旧状态', time: '旧时间' }
/**
 * The time 'G' marks rows that take it from the request's gxsj. `over` is spread last, so a case
 * can replace any default.
 */
const req = (kind: number | string, zt: number | string, over: AfterSale = {}): AfterSale => ({
  order_return_type: kind,
  after_sales_zt: zt,
  gxsj: 'G',
  order_receipt_info: '图片不清',
  ...over,
})

describe('the detail view of a request', () => {
  // State 5 with order_need_return 2 keeps the old text and switches to layout 1, but kind 1 takes
  // the request's time while kind 3 keeps the old one. The unlisted state 30 still replaces the
  // title; the unknown kind 9 leaves the whole header alone.
  it.each([
    // kind, state, extra, title, text, time, countdown line, layout
    [1, 2, {}, '退货退款详情', '已提交退货退款申请，等待商家处理', 'G', true, 0],
    [1, 5, { order_need_return: 2 }, '退货退款详情', '旧状态', 'G', false, 1],
    [1, 5, {}, '退货退款详情', '申请成功，等待商家确认后退款', 'G', false, 0],
    [1, 10, {}, '退货退款详情', '等待平台退款', 'G', false, 0],
    [1, 20, {}, '退货退款详情', '退款成功', 'G', false, 0],
    [1, -1, {}, '退货退款详情', '您的退货退款申请被驳回', '驳回原因：图片不清', false, 0],
    [2, 2, {}, '退款详情', '待退款', '等待商家确认后退款', false, 0],
    [2, 10, {}, '退款详情', '同意退款，等待平台退款', 'G', false, 0],
    [2, 15, {}, '退款详情', '退款成功', 'G', false, 0],
    [2, -1, {}, '退款详情', '退款失败', 'G', false, 0],
    [2, 30, {}, '退款详情', '旧状态', '旧时间', false, 0],
    [3, 2, {}, '换货详情', '已提交换货申请，等待商家处理', 'G', true, 0],
    [3, 5, { order_need_return: '2' }, '换货详情', '旧状态', '旧时间', false, 1],
    [3, 5, {}, '换货详情', '同意换货，等待平台换货', '旧时间', false, 0],
    [3, 15, {}, '换货详情', '换货成功', 'G', false, 0],
    [3, -1, {}, '换货详情', '申请失败', 'G', false, 0],
    // cancelled reads the same for every kind, states as texts too
    [3, '-2', {}, '换货详情', '已取消', 'G', false, 0],
    [1, -3, {}, '退货退款详情', '已取消', 'G', false, 0],
    [9, 2, {}, '旧标题', '旧状态', '旧时间', false, 0],
  ])('kind %s state %s %o', (kind, zt, extra, title, text, time, isTimeStr, layout) => {
    expect(detailView(req(kind, zt, extra), {}, before)).toMatchObject({ title, text, time, isTimeStr, layout })
  })

  // A booking zt of 1 outranks its status: with status 0 and with 10 alike the pickup reads as
  // failed and stays in layout 1. Without it, 0 waits in layout 1, while 10 and 400 move to layout
  // 2 with the countdown line.
  it.each<[string, number, PickupBooking, string, number, boolean]>([
    ['waiting for the courier', 1, { status: 0, pickup_day: '明天', pickup_start: '9:00', pickup_end: '11:00' }, '等待快递员上门取件', 1, false],
    ['the pickup failed, even with status 0', 1, { status: 0, zt: 1 }, '上门取件失败，请选择其他方式退回', 1, false],
    ['the courier has it', 1, { status: '10', kuaidicom: 'shunfeng' }, '商品已寄出，待商家处理', 2, true],
    ['out for delivery', 3, { status: 400, kuaidicom: 'jd' }, '商品已寄出，待商家处理', 2, true],
    ['taken but failed stays failed', 1, { status: 10, zt: 1 }, '上门取件失败，请选择其他方式退回', 1, false],
  ])('state 6 by pickup: %s', (_, kind, booking, text, layout, isTimeStr) => {
    const view = detailView(req(kind, 6, { order_need_returntype: 1 }), booking, INITIAL_HEADER)
    expect(view).toMatchObject({ text, layout, isTimeStr, kuaiditype: 1 })
  })

  it('state 6 keeps the booked slot and names the courier by its code', () => {
    const view = detailView(
      req(1, 6, { order_need_returntype: 1 }),
      { status: 13, kuaidicom: 'shunfeng', pickup_day: '明天', pickup_start: '9:00', pickup_end: '11:00' },
      INITIAL_HEADER,
    )
    expect(view.booked).toEqual({ dayType: '明天', pickupStr: '9:00-11:00' })
    expect(view.courier).toBe('顺丰速运')
  })

  it("state 6 self-returned: the sending layout with no text and the buyer's way", () => {
    // The previous text is 旧状态, so the expected '' proves that this branch clears it instead of
    // carrying it over.
    expect(detailView(req(1, 6, { order_need_returntype: 2 }), {}, before)).toMatchObject({ text: '', layout: 1, kuaiditype: 2, time: 'G' })
  })
})

describe('the controls of a request', () => {
  // Each row gives the request, the layout, the way of sending (1 pickup, 2 by oneself) and the
  // expected controls. In state 5, layout 0 offers the waybill at once; layout 1 adds the choice
  // of way, and there way 1 takes away both withdraw and waybill.
  it.each([
    ['applied, unchanged', { after_sales_zt: 2, order_updatenum: 1 }, 0, 1, { withdraw: true, changeKind: true, applyAgain: false, waybill: false }],
    ['applied, changed twice', { after_sales_zt: 2, order_updatenum: 2 }, 0, 1, { withdraw: false, changeKind: false }],
    ['rejected', { after_sales_zt: -1 }, 0, 1, { withdraw: false, applyAgain: true }],
    ['agreed without return, no waybill yet', { after_sales_zt: 5 }, 0, 1, { withdraw: true, waybill: true }],
    ['sending by pickup', { after_sales_zt: 5 }, 1, 1, { withdraw: false, waybill: false, chooseWay: true, editShipping: false }],
    ['sending by oneself', { after_sales_zt: 5 }, 1, 2, { withdraw: true, waybill: true, chooseWay: true }],
    ['sent', { after_sales_zt: '6' }, 1, 1, { withdraw: true, waybill: false, chooseWay: false, editShipping: true }],
  ] as const)('%s', (_, r, layout, way, expected) => {
    expect(controls(r, { layout }, way)).toMatchObject(expected)
  })
})

describe('countdown texts', () => {
  // 90061000 ms is 1 day, 1 hour, 1 minute and 1 second. The full text pads hours, minutes and
  // seconds to two digits and omits the days when there are none. The coarse one drops minutes
  // once there are hours, and shows 30 s as 1 minute, not 0.
  it.each([
    [90061000, '1天01小时01分01秒', '1天1小时'],
    [50 * 60 * 1000, '00小时50分00秒', '50分钟'],
    [30 * 1000, '00小时00分30秒', '1分钟'],
    [2 * 3600 * 1000, '02小时00分00秒', '2小时'],
  ])('%i ms', (ms, full, coarse) => {
    expect(countdownTexts(ms)).toEqual({ full, coarse })
  })

  it('nothing below 0', () => {
    // A negative remainder gives null, not a pair of texts, so a caller has to handle it before
    // reading `full` or `coarse`.
    expect(countdownTexts(-1000)).toBeNull()
  })
})

// 13 and 14 share one label, and '400' shows that a state sent as text is read like a number.
it.each([
  [10, '已取件'],
  ['400', '派送中'],
  [13, '已签收'],
  [14, '已签收'],
  [11, '运输中'],
])('parcel state %s reads %s', (status, label) => {
  expect(parcelLabel(status)).toBe(label)
})
