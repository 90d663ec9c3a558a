import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { ShopOrder } from '@/types'
import OrderItem from './order-item.vue'
import { incomeLabelText, itemStateText, profitStateText, returnStateText, settlementText } from './order-item'

const opened: string[] = []
const toasts: { title: string; icon?: string }[] = []
const modal = vi.fn()
vi.mock('@/kit/pages', async (original) => ({
  ...(await original<typeof import('@/kit/pages')>()),
  navigateTo: (o: { url: string }) => (opened.push(o.url), Promise.resolve({})),
}))
vi.mock('@/kit/ui', async (original) => ({
  ...(await original<typeof import('@/kit/ui')>()),
  showModal: (o: unknown) => modal(o),
  showToast: (o: { title: string; icon?: string }) => toasts.push(o),
}))
beforeEach(() => {
  opened.length = 0
  toasts.length = 0
  modal.mockReset()
})

const line = { pro_name: '外套', sku_code: 'A1', sku_name: '红 L', pro_num: 2, sku_src_price: 12.34, zt: 2 }
const card = (o: ShopOrder, flags: Record<string, string> = {}) =>
  mount(OrderItem, { props: { orderObj: { order_id: 'o/7', orderDetailList: [line], ...o }, fh: '8801', ...flags } })
const none = { isFaHuo: false, issh: false, isPj: false, isdj: false }

describe('order card state text', () => {
  it.each([
    [{ zt: 10, sale_zt: 20 }, { issh: true }, 10, '售后成功'],
    [{ zt: 10, sale_zt: 15 }, { issh: true }, 10, '售后成功'],
    [{ zt: 10, sale_zt: -1 }, { issh: true }, 10, '售后关闭'],
    [{ zt: 10, sale_zt: '6' }, { issh: true }, 10, '售后中 '],
    // an after-sale state outside the four falls through to the order's
    [{ zt: 10, sale_zt: 30 }, { issh: true }, 10, '待发货'],
    [{ zt: 15, sale_zt: 20 }, {}, 10, '已发货，待收货'],
    [{ zt: 20 }, { isPj: true }, 2, '未评价'],
    [{ zt: 20 }, { isPj: true }, 10, '已评价'],
    [{ zt: 20 }, { isPj: true }, 5, '已收货'],
    [{ zt: 20 }, {}, 2, '已收货'],
    [{ zt: 2 }, {}, 2, '未付款'],
    [{ zt: 25 }, {}, 2, '已完成'],
    [{ zt: -5 }, {}, 2, '已关闭'],
    [{ zt: '-10' }, {}, 2, '已关闭'],
    [{ zt: 30 }, {}, 2, ''],
    [{}, {}, 2, ''],
  ])('%j in row %j with line zt %s shows %j', (o, flags, lineZt, text) => {
    expect(itemStateText(o, { zt: lineZt }, { ...none, ...flags })).toBe(text)
  })
})

describe('order card settlement line', () => {
  it.each([
    [{ order_settledzt: 1, order_settled_time: '2024-05-03 08:00:00' }, '结算时间：2024-05-03 08:00:00'],
    [{ order_settledzt: '0', settled_time: '2024-05-01 10:00:00' }, '预计结算时间：2024-05-01'],
    [{ order_settledzt: 0, settled_time: '' }, '待发货'],
    [{}, '待发货'],
  ])('%j gives %s', (o, text) => expect(settlementText(o)).toBe(text))
})

describe('order card', () => {
  it('puts a header above each product line and the remarks, address and remark button below', () => {
    const w = card({
      zt: 10,
      user_nickname: '小王',
      orderDetailList: [line, line],
      order_message: '快点',
      bz: '已联系',
      address_person: '张三',
      address_phone: '138',
      address_region: '广州',
    })
    expect(w.findAll('.ot-head')).toHaveLength(2)
    expect(w.findAll('.ot-contact')[0].text()).toContain('联系 小王')
    expect(w.find('.ot-price').text().replace(/\s/g, '')).toBe('实收¥12.3')
    expect(w.text()).toContain('规格编码：A1')
    expect(w.text()).toContain('用户备注:快点')
    expect(w.text()).toContain('商户备注:已联系')
    expect(w.find('.ot-address').text()).toContain('张三 138')
    expect(w.findAll('.ot-btn').map((b) => b.text())).toEqual(['商家备注'])
  })

  it('shows no contact without a nickname and shows a nickname as text', () => {
    expect(card({ zt: 10, user_nickname: '' }).find('.ot-contact').exists()).toBe(false)
    expect(card({ zt: 10, user_nickname: '<b>x</b>' }).find('.ot-contact').html()).toContain('&lt;b&gt;')
  })

  it('shipped: view logistics, no address; the tracking block needs two entries', async () => {
    const track = [{ status: '派送中' }, { status: '已发货' }]
    const w = card({ zt: 15, express_name: '顺丰', express_num: 'SF1', wllist: track as ShopOrder['wllist'], address_person: '张三' })
    expect(w.find('.ot-address').exists()).toBe(false)
    expect(w.text()).toContain('顺丰：SF1')
    expect(w.find('.ot-track').text()).toBe('派送中')
    await w.findAll('.ot-btn')[1].trigger('click')
    expect(opened).toEqual(['/pages/user/logistics/logisticss?order_id=o%2F7'])
    expect(
      card({ zt: 15, wllist: track.slice(0, 1) as ShopOrder['wllist'] })
        .find('.ot-track')
        .exists(),
    ).toBe(false)
  })

  it('awaiting shipment with isFaHuo opens shipping for the order', async () => {
    const w = card({ zt: 10 }, { isFaHuo: 'true' })
    const ship = w.findAll('.ot-btn').find((b) => b.text() === '发货')
    await ship?.trigger('click')
    expect(opened).toEqual(['/pages/user/merchants_version/await_order/fahuo/fahuo?orderId=o%2F7'])
  })

  it('after-sale row: the kind and messages, no remarks, address or buttons', () => {
    const w = card({ zt: 10, sale_zt: 5, order_return_type: 1, shmessageinfo: '买家已申请', shmessageinfored: '请处理', bz: 'x' }, { issh: 'true' })
    expect(w.text()).toContain('退货退款 买家已申请请处理')
    expect(w.find('.ot-red').exists()).toBe(true)
    expect(w.findAll('.ot-btn')).toHaveLength(0)
    expect(w.text()).not.toContain('商户备注')
    expect(w.find('.ot-address').exists()).toBe(false)
  })

  it('frozen row: order number header per line, settlement and a question mark that stays on the card', async () => {
    const w = card(
      { zt: 10, order_serial_number: 'SN9', order_settledzt: 0, settled_time: '2024-05-01 10:00:00', order_shop_money: 88.5, user_nickname: '小王' },
      { isdj: 'true' },
    )
    expect(w.find('.ot-head').text()).toContain('订单编号：SN9')
    expect(w.find('.ot-head').text()).toContain('冻结中')
    expect(w.find('.ot-contact').exists()).toBe(false)
    expect(w.find('.ot-settlement').text()).toContain('预计结算时间：2024-05-01')
    expect(w.find('.ot-settlement').text()).toContain('结算金额：88.5')
    const outer = vi.fn()
    w.element.addEventListener('click', outer)
    await w.find('.ot-question').trigger('click')
    expect(w.emitted('tishi')).toHaveLength(1)
    expect(outer).not.toHaveBeenCalled()
    expect(w.findAll('.ot-btn')).toHaveLength(0)
  })

  it.each([
    [{ confirm: true, content: '改天发' }, [[{ bz: '改天发', order_id: 'o/7' }]], []],
    [{ confirm: true, content: '' }, undefined, [{ title: '请输入备注', icon: 'none', duration: 2000 }]],
    [{ confirm: false, cancel: true, content: '写了' }, undefined, []],
  ])('the remark dialog answering %j', async (answer, emitted, toasted) => {
    modal.mockResolvedValue(answer)
    const w = card({ zt: 10 })
    await w.find('.ot-btn').trigger('click')
    await flushPromises()
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ title: '请填写备注', placeholderText: '请输入备注', editable: true, confirmText: '确认' }))
    expect(w.emitted('updateOrder')).toEqual(emitted)
    expect(toasts).toEqual(toasted)
  })

  it('draws an order that is not a record as an empty card', () => {
    expect(() => mount(OrderItem, { props: { orderObj: 'x' } })).not.toThrow()
  })
})

describe('console rows', () => {
  it.each([
    [false, '0', 2, 'AI店铺经营收入:', '已入账'],
    [false, '1', 1, '合伙人收益：', '待入账'],
    [true, '0', 0, 'zovi经营收入:', '取消结算'],
    [true, '1', '2', '数智云商收益：', '已入账'],
    [true, '0', 5, 'zovi经营收入:', ''],
    [false, '0', '', 'AI店铺经营收入:', ''],
  ])('cloud %s, income type %s, profitZt %j: %s %j', (cloud, incometype, profitZt, label, state) => {
    expect(incomeLabelText(cloud, incometype)).toBe(label)
    expect(profitStateText(profitZt)).toBe(state)
  })

  it.each([
    [2, 1, ''],
    [2, 2, ''],
    [15, 1, '订单状态：退货中'],
    [15, 2, '订单状态：退款中中'],
    ['15', '3', '订单状态：换货中'],
    [15, 0, ''],
    [15, 4, ''],
  ])('zt %j with return type %j: %j', (zt, type, text) => {
    expect(returnStateText({ zt, order_return_type: type })).toBe(text)
  })

  const order: ShopOrder = {
    order_serial_number: 'AO2026',
    lrsj: '2026-06-01 10:00:00',
    zt: 15,
    order_return_type: 2,
    profitZt: 1,
    profitNum: 8,
    user_nickname: '买家',
    order_message: '轻放',
    address_person: '林',
    orderDetailList: [
      { ...line, sku_src_price: 12.35 },
      { ...line, pro_name: '帽子', sku_src_price: 9 },
    ],
  }

  it('a console income row: the number once, the console body per line, the return line and the income, no merchant blocks', () => {
    const w = mount(OrderItem, { props: { orderObj: order, fh: '8801', isAi: 'true', isIncome: 'true', isCloudstore: 'true' } })
    const text = w.text()
    expect(text.match(/订单号：AO2026/g)).toHaveLength(1)
    expect(w.findAll('.ot-factory').map((p) => p.text())).toEqual(['¥12.4 出厂价', '¥9.0 出厂价'])
    expect(text).toContain('A1 红 L')
    expect(text).toContain('订单状态：退款中中')
    expect(w.find('.ot-income').text()).toBe('待入账zovi经营收入:8.0元')
    for (const merchant of ['联系', '已发货', '用户备注', '收货信息', '商家备注', '实收']) expect(text).not.toContain(merchant)
  })

  it('a console row without isIncome shows neither the return line nor the income', () => {
    const w = mount(OrderItem, { props: { orderObj: order, fh: '8801', isAi: 'true' } })
    expect(w.find('.ot-income').exists()).toBe(false)
    expect(w.text()).not.toContain('订单状态')
    expect(w.findAll('.ot-product')).toHaveLength(2)
  })
})
