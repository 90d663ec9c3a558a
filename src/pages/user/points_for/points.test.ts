/*
 * Checks the two readers of points records with loosely typed input: numbers, numeric text,
 * missing values and an order list that is no list.
 */
import { describe, expect, it } from 'vitest'
import { claimedPercent, logRow } from './points'

// 37 of 200 is 18.5 and is cut to 18. 29 of 100 stays 29 because the code multiplies before
// dividing; 29 / 100 * 100 would floor to 28.
it.each([
  [37, 200, 18],
  [29, 100, 29],
  [0, 50, 0],
  [5, 0, 0],
  ['200', '200', 100],
  [undefined, null, 0],
])('%s of %s claimed is %s%', (claimed, issued, percent) => {
  expect(claimedPercent(claimed, issued)).toBe(percent)
})

describe('log rows', () => {
  const order = {
    shop_num: 'A12',
    orderDetailList: [
      { pro_logo: 'https://x/p.png', pro_name: '茶杯' },
      { pro_logo: 'https://x/q.png', pro_name: '茶壶' },
    ],
  }
  // The sign comes from the type read as text, so 2 and '2' both give a minus. With an order the
  // title is the first line's pro_name; log_message is used only without one.
  it.each([
    [
      'an order that spent points',
      { log_transaction_type: 2, log_num: 50, gxsj: '2026-01-02 10:00:00', order },
      { picture: 'https://x/p.png', shopNum: 'A12', title: '茶杯', sub: '购物送积分\u00a02026-01-02 10:00:00', amount: '-50' },
    ],
    [
      'an order that earned points',
      { log_transaction_type: 1, log_num: 20, gxsj: 't', order },
      { picture: 'https://x/p.png', shopNum: 'A12', title: '茶杯', sub: '购物送积分\u00a0t', amount: '+20' },
    ],
    [
      'spending without an order',
      { log_transaction_type: '2', log_num: 100, log_message: '兑换优惠券', gxsj: 't' },
      { picture: '', shopNum: '', title: '兑换优惠券', sub: 't', amount: '-100' },
    ],
    [
      'a gain without an order',
      { log_transaction_type: 1, log_num: 5, log_message: '签到送积分', gxsj: 't' },
      { picture: '', shopNum: '', title: '签到送积分', sub: 't', amount: '+5' },
    ],
    [
      'an order without lines',
      { log_transaction_type: 1, log_num: 5, gxsj: 't', order: { orderDetailList: 'x' } },
      { picture: '', shopNum: '', title: '', sub: '购物送积分\u00a0t', amount: '+5' },
    ],
  ])('%s', (_name, record, row) => {
    expect(logRow(record)).toEqual(row)
  })
})
