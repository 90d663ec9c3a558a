/*
 * Mounts the card with one product and one mode flag switched on, then checks what a shopper would
 * notice: the price line, the events and the send button. Each case lists just the fields that
 * matter, since the defaults in the product helper fill in the rest.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ShoppingItem from './shopping-item.vue'

const product = (fields: Record<string, unknown>) => ({ pro_id: 1, pro_name: '纯棉T恤', pro_logo: '/a.svg', shop_num: '100001', ...fields })
/**
 * All whitespace is removed, so line breaks between the price parts in the template cannot affect
 * a comparison.
 */
const priceText = (fields: Record<string, unknown>, mode: string) =>
  mount(ShoppingItem, { props: { shopObj: product(fields), [mode]: true } })
    .find('.shopping-item-price')
    .text()
    .replace(/\s+/g, '')

describe('shoppingItem', () => {
  // In the last row 100 less the deduction of 20 gives ¥80.0. A cost price of 0 drops the whole
  // 市场价 part.
  it.each([
    ['isPuTong', { pro_sale_price: 12.5, pro_like_num: 1200, is_like: 1 }, '出厂价¥12.51千+'],
    ['isVip', { pro_sale_price: 59, pro_cost_price: 80, pro_member_price: 55.3 }, '市场价¥80.0¥55.3出厂价'],
    ['isVip', { pro_sale_price: 159, pro_cost_price: 199, pro_member_price: 150 }, '市场价¥199¥150.0出厂价'],
    ['isVip', { pro_sale_price: 59, pro_cost_price: 0, pro_member_price: 55 }, '¥55.0出厂价'],
    ['isjifen', { pro_sale_price: 100, pro_deduction_amount: 20, pro_cost_price: 150 }, '抵后¥80.0¥150.0'],
  ])('%s card of %o shows %s', (mode, fields, text) => {
    expect(priceText(fields, mode)).toBe(text)
  })

  it('reports a tap on the card, and a tap on "发送商品" only as sending', async () => {
    const w = mount(ShoppingItem, { props: { shopObj: product({}), isPuTong: true, isSend: true } })
    await w.find('.shopping-item-send').trigger('click')
    expect(w.emitted('sendShop')).toEqual([[product({})]])
    // Checked before the card itself is tapped, because emitted events accumulate on the wrapper.
    expect(w.emitted('shopDetail')).toBeUndefined()
    await w.trigger('click')
    expect(w.emitted('shopDetail')).toEqual([[product({})]])
  })

  it('has no send button unless asked', () => {
    expect(
      mount(ShoppingItem, { props: { shopObj: product({}), isPuTong: true } })
        .find('.shopping-item-send')
        .exists(),
    ).toBe(false)
  })
})
