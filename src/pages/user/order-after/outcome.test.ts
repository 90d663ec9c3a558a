/*
 * Checks the line under an after-sales card for each state, and which of the two states its label
 * reads.
 */
import { expect, it } from 'vitest'
import { cardState, outcome } from './outcome'

// States may come as text, a missing price reads like 0, and state 2 counts as running only with a
// kind set.
it.each([
  [{ zt: -2 }, '已取消'],
  [{ zt: '-3', order_return_type: 3 }, '已取消'],
  [{ zt: 20, order_return_price: '12.34' }, '已成功退款：¥12.3'],
  [{ zt: 20 }, '已成功退款：¥0.00'],
  [{ zt: 20, order_return_price: 0 }, '已成功退款：¥0.00'],
  [{ zt: 6 }, '售后中'],
  [{ zt: 2, order_return_type: 1 }, '售后中'],
  [{ zt: 2 }, null],
  [{ zt: -1 }, '售后失败'],
  [{ zt: 15 }, '已售后'],
  [{ zt: 25 }, null],
])('a request %o shows %o', (r, shown) => {
  expect(outcome(r)).toEqual(shown)
})

it('the card reads 6 whatever the request says, else the request', () => {
  expect(cardState({ zt: '6', after_sales_zt: 5 })).toBe(6)
  expect(cardState({ zt: 5, after_sales_zt: 10 })).toBe(10)
})
