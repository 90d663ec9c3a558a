/*
 * Checks the membership rules as plain functions, with tables that mix numbers and numeric texts
 * because the rules read both alike. The level rows feed one card to the percentage and to the
 * next-level line, so the two must agree on when the highest level is reached.
 */
import { describe, expect, it } from 'vitest'
import { balanceShort, jindu, nextLevel, paymentTypeOf, priceOf, renewalText } from './member'

describe('progress to the next level', () => {
  it.each([
    [{ level_integral: 300, nextLevelIntegral: 1000 }, 30, { name: '白银', remaining: 700 }],
    [{ level_integral: '300', nextLevelIntegral: '1000' }, 30, { name: '白银', remaining: 700 }],
    [{ level_integral: 500, nextLevelIntegral: 0 }, 100, null],
    [{ level_integral: 1500, nextLevelIntegral: 1000 }, 100, { name: '白银', remaining: 0 }],
    [{ level_integral: -50, nextLevelIntegral: 1000 }, 0, { name: '白银', remaining: 1050 }],
    [{ level_integral: 'abc', nextLevelIntegral: 1000 }, 0, { name: '白银', remaining: 1000 }],
    [{}, 100, null],
  ])('%j: %s percent, next %j', (card, percent, next) => {
    expect(jindu(card)).toBe(percent)
    // The level name is added only where a next level is expected. With -50 of 1000 points the
    // percentage stops at 0, while the remaining points still count the debt: 1050.
    expect(nextLevel(next ? { ...card, nextLevelName: '白银' } : card)).toEqual(next)
  })
})

describe('a plan', () => {
  const plan = { vip_money: 19.9, vip_money2: 15.9, vip_money3: 15.9, vip_num: 1, vip_type: 0 }

  it.each([
    [false, 19.9, '3'],
    [true, 15.9, '4'],
  ])('renewal %s pays %s as kind %s', (renew, price, kind) => {
    expect(priceOf(plan, renew)).toBe(price)
    expect(paymentTypeOf(renew)).toBe(kind)
  })

  // A count of 1 is left out of the terms, whereas 3 with vip_type 1 gives "129/3季".
  it.each([
    [plan, '，同意后到期自动续费15.9/月，可随时取消'],
    [{ ...plan, vip_money3: 129, vip_num: 3, vip_type: 1 }, '，同意后到期自动续费129/3季，可随时取消'],
    [{ ...plan, vip_num: '1', vip_type: '2' }, '，同意后到期自动续费15.9/年，可随时取消'],
  ])('renewal terms of %j', (p, text) => expect(renewalText(p)).toBe(text))

  // 0.3 and "0.30" are the same 30 fen, so an exact match is enough; an empty balance cannot cover
  // even one fen.
  it.each([
    [10, 19.9, true],
    ['19.90', 19.9, false],
    [0.3, '0.30', false],
    ['', 0.01, true],
  ])('balance %j against %j: short %s', (balance, price, short) => expect(balanceShort(balance, price)).toBe(short))
})
