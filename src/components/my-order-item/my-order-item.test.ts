/*
 * Mounts the order card with navigateTo replaced by a spy and checks where a tap leads: to a page,
 * to an event for the parent, or nowhere. A builder makes a fresh two-line order for the cases,
 * with single fields overridden where needed. The spy is shared, so its calls are cleared before
 * each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const navigateTo = vi.fn((_: { url: string }) => Promise.resolve({}))
// The other exports of the module stay real. The arrow function looks the spy up only when called,
// because this mock is lifted above the line that creates it.
vi.mock('@/kit/pages', async (original) => ({ ...(await original<object>()), navigateTo: (o: { url: string }) => navigateTo(o) }))

/**
 * Loaded here, after the spy exists, so the card is built on the mocked module.
 */
const { default: MyOrderItem } = await import('./my-order-item.vue')

/**
 * The two lines differ in after_sales_zt, which is what lets the after-sales case expect just one
 * of them.
 */
const order = (fields: Record<string, unknown> = {}) => ({
  order_id: 7,
  shop_id: 3,
  shop_name: '小店',
  is_show: '1',
  orderDetailList: [
    { order_detail_id: 71, pro_id: 11, pro_name: 'T恤', sku_src_price: 12, pro_num: 2, after_sales_zt: '0', order_return_pronum: 1 },
    { order_detail_id: 72, pro_id: 12, pro_name: '短裤', sku_src_price: 8, pro_num: 1, after_sales_zt: '5', order_return_pronum: 1 },
  ],
  ...fields,
})

beforeEach(() => navigateTo.mockClear())

describe('myOrderItem', () => {
  it('a line opens the order detail; with isProClcik the product, only for a shop that may be opened', async () => {
    const plain = mount(MyOrderItem, { props: { orderObj: order() } })
    await plain.find('.order-item-line').trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith({ url: '/pages/user/oreder-content/detail/detail?order_id=7' })

    const product = mount(MyOrderItem, { props: { orderObj: order(), isProClcik: true } })
    // The second line carries pro_id 12, so the address proves that the tapped line's product
    // opens and not the first one's.
    await product.findAll('.order-item-line')[1].trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith({ url: '/pages/index/detail/index?pro_id=12' })

    // Drops the two navigations above, so the closing check covers only the hidden shop and the
    // card with isClcik off.
    navigateTo.mockClear()
    const hidden = mount(MyOrderItem, { props: { orderObj: order({ is_show: '0' }), isProClcik: true } })
    await hidden.find('.order-item-line').trigger('click')
    await hidden.find('.order-item-shop-name').trigger('click')
    const off = mount(MyOrderItem, { props: { orderObj: order(), isClcik: false } })
    await off.find('.order-item-line').trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it.each([
    ['1', ['/pages/shop/index?shop_id=3']],
    ['0', []],
  ])('a tap on the shop name of a shop with is_show %s stays with the card: it opens %j and nothing around it', async (isShow, opened) => {
    // The wrapping div hears any click that bubbles out of the card. The shop name must stop its
    // click even when is_show is '0' and no page opens.
    const around = vi.fn()
    const w = mount(
      { components: { MyOrderItem }, props: ['o'], template: '<div @click="around"><MyOrderItem :order-obj="o" /></div>', methods: { around } },
      {
        props: { o: order({ is_show: isShow }) },
      },
    )
    await w.find('.order-item-shop-name').trigger('click')
    expect(navigateTo.mock.calls.map(([o]) => o.url)).toEqual(opened)
    expect(around).not.toHaveBeenCalled()
  })

  it('in selection mode a line or an open shop selects and opens nothing', async () => {
    const w = mount(MyOrderItem, { props: { orderObj: order(), show: true } })
    await w.find('.order-item-line').trigger('click')
    await w.find('.order-item-shop-name').trigger('click')
    // Both taps send the order_id, 7: one entry for the line and one for the shop name.
    expect(w.emitted('setSelect')).toEqual([[7], [7]])
    // is_show is the number 0 here and the text '0' in other cases; both must count as closed.
    const closed = mount(MyOrderItem, { props: { orderObj: order({ is_show: 0 }), show: true } })
    await closed.find('.order-item-shop-name').trigger('click')
    expect(closed.emitted('setSelect')).toBeUndefined()
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('a tap on the price row or the selection circle opens nothing', async () => {
    const w = mount(MyOrderItem, { props: { orderObj: order(), isH4: true, activeList: [72] } })
    await w.find('.order-item-bottom').trigger('click')
    await w.find('.order-item-tick').trigger('click')
    expect(navigateTo).not.toHaveBeenCalled()
    expect(w.emitted('setActive')?.[0]?.[0]).toBe(71)
    // Ticks follow activeList by order_detail_id, so 72 marks the second circle. The tap on the
    // first only emits 71; the card leaves the marks to its parent.
    expect(w.findAll('.order-item-tick').map((t) => t.classes('on'))).toEqual([false, true])
  })

  it('the after-sales layout lists only the lines free for it, with their return quantity', () => {
    const w = mount(MyOrderItem, { props: { orderObj: order(), subType: 'afterSale' } })
    expect(w.findAll('.order-item-line')).toHaveLength(1)
    expect(w.find('.order-item-num').text()).toBe('x1')
  })

  it('a record without lines shows its own product, with the cart count when it has no quantity', () => {
    const w = mount(MyOrderItem, { props: { orderObj: { pro_name: '帽子', pro_num: '', car_num: 3 } } })
    expect(w.find('.order-item-num').text()).toBe('x3')
  })

  it('the shop bar goes with a shop id and shows the labels of the codes passed', () => {
    // Code 30 without a finished after-sale gives an empty label, and the bar still draws an
    // element for it.
    expect(
      mount(MyOrderItem, { props: { orderObj: order(), zt: 30, after_sale_zt: 5 } })
        .findAll('.order-item-label')
        .map((l) => l.text()),
    ).toEqual([''])
    // The order itself has shop_id 3, yet the bar is gone: the shop_id prop takes precedence.
    expect(
      mount(MyOrderItem, { props: { orderObj: order(), zt: 2, shop_id: 'chat' } })
        .find('.order-item-shop')
        .exists(),
    ).toBe(false)
  })

  it('"发送订单" reports the order, then closes', async () => {
    const w = mount(MyOrderItem, { props: { orderObj: order(), type: 'bottomOrderData' } })
    await w.find('.order-item-send').trigger('click')
    // Lets pending promises settle first, so that a close emitted after an await is still counted.
    await flushPromises()
    // the emitted record keeps the events in the order they first came
    expect(Object.keys(w.emitted()).filter((k) => k === 'sendOrder' || k === 'close')).toEqual(['sendOrder', 'close'])
    expect(w.emitted('sendOrder')?.[0]?.[0]).toMatchObject({ order_id: 7 })
  })
})
