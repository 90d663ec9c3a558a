/*
 * Checks the shop order helpers by feeding them partial orders and comparing the texts, entries or
 * control names that come back. The three places defined first are shared by the card state and
 * card control suites, because the same order reads differently depending on the tab it is listed
 * under.
 */
import { describe, expect, it } from 'vitest'
import type { ShopOrder } from '@/types'
import { cardControls, cardStateText, couponLine, detailStateLine, labelTabs, oneDecimalParts, orderTabs, wllist } from './shop-order'

const all = { issh: false, isPj: false, query_zt: '' }
const after = { issh: true, isPj: false, query_zt: '102' }
/**
 * Takes the code as a parameter because the sub-tab matters: 1043 and 1044 can decide the card
 * text by themselves.
 */
const review = (query_zt: string) => ({ issh: false, isPj: true, query_zt })

describe('tracking list', () => {
  it('keeps the carrier entries and the appended ones of a text that is not JSON only as appended', () => {
    const signed = JSON.stringify({ result: { list: [{ status: '快件已签收', time: 't1' }] } })
    expect(wllist({ wl: signed, express_lrsj: 'e', lrsj: 'l' }).map((e) => e.type)).toEqual(['已签收', '已发货', '已下单'])
    // With express_lrsj left out there is no shipped entry, so only the ordered one remains.
    expect(wllist({ wl: '{oops', lrsj: 'l' })).toEqual([{ type: '已下单', status: '商品已下单', time: 'l' }])
    expect(wllist({ wl: ' null ', express_lrsj: '' })).toEqual([])
  })

  it('takes other appended entries when asked', () => {
    const signed = JSON.stringify({ result: { list: [{ status: '派送中', time: 't1' }] } })
    // The callback replaces both default entries, so lrsj adds no 已下单 here.
    const list = wllist({ wl: signed, lrsj: 'l' }, { appended: () => [{ type: '退货', status: 'x', time: 'y' }] })
    expect(list.map((e) => e.type)).toEqual(['派送中', '退货'])
  })
})

describe('card state text', () => {
  // On the after-sales tab a known sale_zt wins over zt, so 20 with zt 10 reads 售后成功, while the
  // unlisted 99 falls through to zt 15. On evaluation tabs zt 20 and 25 are decided before the tab
  // code, so the rating rows need another zt, here 30.
  it.each<[Partial<ShopOrder>, typeof all, string]>([
    [{ sale_zt: 20, zt: 10 }, after, '售后成功'],
    [{ sale_zt: '15' }, after, '售后成功'],
    [{ sale_zt: -1 }, after, '售后关闭'],
    [{ sale_zt: 2 }, after, '申请售后'],
    [{ sale_zt: 5 }, after, '待买家寄回商品'],
    [{ sale_zt: 6 }, after, '商品已寄回'],
    [{ sale_zt: 10 }, after, '商品已寄回，已签收'],
    [{ sale_zt: 99, zt: 15 }, after, '已发货，待收货'],
    [{ zt: 20 }, review('1041'), '未评价'],
    [{ zt: 25 }, review('1043'), '已评价'],
    [{ zt: 30 }, review('1043'), '好评'],
    [{ zt: 30 }, review('1044'), '差评'],
    [{ zt: '10' }, all, '待发货'],
    [{ zt: 2 }, all, '未付款'],
    [{ zt: 20 }, all, '已收货'],
    [{ zt: 25 }, all, '已完成'],
    [{ zt: -5 }, all, '已关闭'],
    [{ zt: '-10' }, all, '已关闭'],
    [{ zt: 30 }, all, ''],
  ])('%j in %j shows %j', (order, place, text) => {
    expect(cardStateText(order, place)).toBe(text)
  })
})

describe('card controls', () => {
  // The names come out in the order cardControls builds its object, so the expected lists below
  // depend on that property order.
  const shown = (o: ShopOrder, place: typeof all) =>
    Object.entries(cardControls(o, place))
      .filter(([, on]) => on)
      .map(([k]) => k)

  it('offers the appeal only under all, abnormal and to-ship tabs', () => {
    const o = { zt: 10, abnormal_zt: 2 }
    expect(shown(o, all)).toEqual(['address', 'modifyAddress', 'appeal', 'remark', 'ship'])
    // Code 104 is not among the appeal tabs, so only the appeal goes; the address change depends
    // on zt and the mark alone.
    expect(shown(o, review('104'))).toEqual(['address', 'modifyAddress', 'remark', 'ship'])
    expect(shown({ zt: 10, abnormal_zt: 4 }, { ...all, query_zt: '101' })).toContain('appealing')
  })

  it('shows the after-sales bar and no merchant bar on after-sales rows', () => {
    // sale_zt 6 allows the refund confirmation and, being above 5 with order_need_return 2, the
    // return logistics too.
    expect(shown({ zt: 20, sale_zt: 6, order_need_return: 2, user_nickname: '小王' }, after)).toEqual(['contact', 'confirmRefund', 'returnLogistics'])
    expect(shown({ zt: 20, sale_zt: 10, order_return_type: 3 }, after)).toEqual(['returnShip'])
  })
})

describe('detail', () => {
  // A non-empty after_sale_id picks the suffix, and states such as 30 have none either way.
  it.each<[Partial<ShopOrder>, string]>([
    [{ zt: 15, after_sale_id: '' }, '已发货，待收货'],
    [{ zt: 15, after_sale_id: 7 }, '已发货，售后中'],
    [{ zt: 10, after_sale_id: '7' }, '待发货，售后中'],
    [{ zt: 10, after_sale_id: '' }, '待发货'],
    [{ zt: 30, after_sale_id: 7 }, '已售后'],
    [{ zt: 99 }, ''],
  ])('%j has the state line %j', (order, line) => {
    expect(detailStateLine(order)).toBe(line)
  })

  it('names the coupon kind and hides a zero coupon', () => {
    expect(couponLine({ voucher_sum: 0, voucher_type: '1' })).toBeNull()
    expect(couponLine({ voucher_sum: '5.00', voucher_type: '1' })).toEqual({ kind: '平台优惠券', amount: '5.00' })
    expect(couponLine({ voucher_sum: 3, voucher_type: '2' })?.kind).toBe('店铺优惠券')
  })

  it.each([
    [12, ['12', '0']],
    [12.46, ['12', '5']],
    // from fen, not from the float: 12.35 is 1235 fen
    [12.35, ['12', '4']],
    ['x', ['0', '0']],
  ])('%j splits as %j', (amount, parts) => {
    expect(oneDecimalParts(amount)).toEqual(parts)
  })
})

// The "all" tab has an empty code and reads num_all. A count of 0 is still shown, whereas null
// leaves the bare name, and an answer that is no record leaves every name bare.
it('labels tabs and sub-tabs with their counts, a missing count giving the name', () => {
  const tabs = labelTabs(orderTabs(), { num_all: 9, num_101: 0, num_1020: '3', num_102: null })
  expect(tabs[0].class_name).toBe('全部 9')
  expect(tabs[2].class_name).toBe('待发货 0')
  expect(tabs[3].class_name).toBe('退换货')
  expect(tabs[3].subClass?.[0].class_name).toBe('全部 3')
  expect(labelTabs(orderTabs(), '<html>')[1].class_name).toBe('异常订单')
})
