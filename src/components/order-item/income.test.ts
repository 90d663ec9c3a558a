/*
 * Mounts the distribution card without product lines and compares only the text of its income row,
 * with whitespace removed.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrderItem from './order-itemdistribution.vue'

const income = (fields: Record<string, unknown>) =>
  mount(OrderItem, { props: { orderObj: { orderDetailList: [], ...fields } } })
    .find('.orderitem-income')
    .text()

describe('distribution order card', () => {
  // A state other than 1 or 2 leaves just the amount, and an empty or unreadable amount shows as
  // 0.
  it.each([
    [{ profitZt: 2, profitNum: 12.5 }, '已到账收益¥12.5'],
    [{ profitZt: '1', profitNum: '3' }, '待到账收益¥3'],
    [{ profitZt: 0, profitNum: '' }, '¥0'],
    [{ profitNum: 'abc' }, '¥0'],
  ])('%j earns %s', (fields, text) => {
    expect(income(fields).replace(/\s+/g, '')).toBe(text)
  })
})
