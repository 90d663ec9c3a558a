/*
 * Checks the payment record built for a tier. Storage is cleared before each test because
 * joinPayment adds a shop_id when one is stored.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { clearStorageSync, setStorageSync } from '@/kit/storage'
import { joinPayment } from './join-payment'

beforeEach(() => clearStorageSync())

describe('the joining fee', () => {
  // The type is the option index plus one. A missing or non-numeric fee gives an empty
  // payment_num, never 'abc'.
  it.each([
    [{ list_id: 1, list_close_money: 9800 }, 0, { type: 1, join_id: 1, payment_num: '9800' }],
    [{ list_id: 2 }, 1, { type: 2, join_id: 2, payment_num: '' }],
    [{ list_id: 3, list_close_money: 'abc' }, 0, { payment_num: '' }],
  ])('tier %j paid by option %i', (tier, option, expected) => {
    const record = joinPayment(tier, option, 1001)
    expect(record).toMatchObject({ user_id: 1001, payment_type: '10', user_pay_paw: '', ...expected })
    expect(record).not.toHaveProperty('shop_id')
  })

  it('names the stored shop by its id as stored', () => {
    setStorageSync('shopInfo', { shop_id: 7 })
    // toBe would reject '7': the id keeps its stored type.
    expect(joinPayment({ list_id: 1 }, 0, 1001).shop_id).toBe(7)
  })
})
