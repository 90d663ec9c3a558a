/*
 * Exercises the module-level memory of the order list together with the session it depends on. The
 * stored user decides whose position is handed back, so tests switch users by writing that record.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setStorageSync } from '@/kit/storage'
import { endSession } from './session'
import {
  clearOrderListMark,
  forgetOrderList,
  isOrderListMarked,
  keepOrderList,
  keptOrderList,
  markOrderListChanged,
  orderChangeStamp,
} from './order-list-memory'

const position = { tab: 2, shop_id: '', page: 1, orders: [{ order_id: 7, address_phone: '13800000000' }], offset: 640, ended: false }
const logIn = (user_id: number) => setStorageSync('user', { user_id })

beforeEach(() => {
  // The memory outlives a single test because it sits in module variables, so it is dropped before
  // each one.
  forgetOrderList()
  logIn(1001)
})

describe('kept order list', () => {
  it('is kept for the user who left it', () => {
    keepOrderList(position)
    expect(keptOrderList()).toMatchObject(position)
  })

  it('is not handed to another user', () => {
    keepOrderList(position)
    logIn(1002)
    expect(keptOrderList()).toBeNull()
  })

  it('goes with the session, marks too', () => {
    keepOrderList(position)
    markOrderListChanged(7)
    endSession()
    // The same user logs in again, so the null below comes from the session's end and not from a
    // different user id.
    logIn(1001)
    expect(keptOrderList()).toBeNull()
    expect(isOrderListMarked()).toBe(false)
    expect(orderChangeStamp(7)).toBe(0)
  })

  it('marks the list and the order that changed', () => {
    // The counter behind the stamps is not reset by forgetOrderList, so the test compares with an
    // earlier reading instead of expecting a fixed number.
    const before = orderChangeStamp('7')
    markOrderListChanged(7)
    expect(isOrderListMarked()).toBe(true)
    expect(orderChangeStamp('7')).toBeGreaterThan(before)
    expect(orderChangeStamp(8)).toBe(0)
    clearOrderListMark()
    expect(isOrderListMarked()).toBe(false)
  })
})
