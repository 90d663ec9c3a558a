/*
 * Checks the record built for a membership purchase: the renewal choice sets the amount and
 * payment_type, the method sets type, and the shop id depends on what storage holds. Storage is
 * therefore emptied before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { VIP_PAY_METHODS, vipPayment } from './pay-vip'

beforeEach(() => clearStorageSync())

const plan = { vip_id: 3, vip_money: 168, vip_money2: 148 }
/**
 * Unpacked by position, so reordering the list would swap the methods under test.
 */
const [balance, wechat, alipay] = VIP_PAY_METHODS

describe('the membership payment', () => {
  it.each([
    [false, alipay, '', { type: 1, payment_num: 168, payment_type: '3', user_pay_paw: '' }],
    [true, wechat, '', { type: 2, payment_num: 148, payment_type: '4', user_pay_paw: '' }],
    [true, balance, '135790', { type: 3, payment_num: 148, payment_type: '4', user_pay_paw: '135790' }],
    // a password never goes with an outside payment
    [false, alipay, '135790', { type: 1, user_pay_paw: '' }],
  ])('renewal %s by %o', (renew, method, password, expected) => {
    const record = vipPayment(plan, renew, method, 1001, password)
    // The plan id 3 goes out as the text "3" in both fields, while the user id stays a number.
    expect(record).toMatchObject({ user_id: 1001, payment_order_list: '3', join_id: '3', ...expected })
    expect(record).not.toHaveProperty('shop_id')
  })

  it('names the stored shop by its id as stored', () => {
    setStorageSync('shopInfo', { shop_id: 4, shop_name: 'x' })
    expect(vipPayment(plan, false, alipay, 1001, '').shop_id).toBe(4)
  })
})
