import { expect, it } from 'vitest'
import { cardState, outcome } from './outcome'

it.each([
  [{ zt: -2 }, { text: '已取消' }],
  [{ zt: '-3', order_return_type: 3 }, { text: '已取消' }],
  [{ zt: 20, order_return_price: '12.34' }, { text: '已成功退款：¥12.3' }],
  [{ zt: 20 }, { text: '已成功退款：¥0.00' }],
  [{ zt: 20, order_return_price: 0 }, { text: '已成功退款：¥0.00' }],
  [{ zt: 6 }, { text: '售后中' }],
  [{ zt: 2, order_return_type: 1 }, { text: '售后中' }],
  [{ zt: 2 }, { deletable: true }],
  [{ zt: -1 }, { text: '售后失败' }],
  [{ zt: 15 }, { text: '已售后' }],
  [{ zt: 25 }, { deletable: true }],
])('a request %o shows %o', (r, shown) => {
  expect(outcome(r)).toEqual(shown)
})

it('the card reads 6 whatever the request says, else the request', () => {
  expect(cardState({ zt: '6', after_sales_zt: 5 })).toBe(6)
  expect(cardState({ zt: 5, after_sales_zt: 10 })).toBe(10)
})
