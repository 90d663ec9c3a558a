/*
 * Checks how the shop's money lists turn codes, period texts and amounts into what is sent or
 * shown. The formatters differ mainly in their text for nothing, so the zero and missing rows
 * matter most.
 */
import { describe, expect, it } from 'vitest'
import { amountAsSent, incomeEntry, periodType, recordAmount, recordsBalance } from './shop-periods'
import { walletAmount } from './shop-money'

describe('shop money lists', () => {
  it.each([
    [1, '-', ''],
    [2, '+', '已完成'],
    [3, '-', '退款中'],
    ['4', '-', '已全额退款'],
    [5, '+', '冻结中'],
    [null, '-', ''],
  ])('listtype %s gives %s and "%s"', (listtype, sign, label) => {
    expect(incomeEntry(listtype)).toEqual({ sign, label })
  })

  // The number is the position plus one: 近7天 sits at index 2 and gives 3. An unknown text gets the
  // list's length, 5, the same as the last period.
  it.each([
    ['今日', 1],
    ['近7天', 3],
    ['近1个月', 5],
    ['别的', 5],
  ])('"%s" is period %i', (text, type) => {
    expect(periodType(text)).toBe(type)
  })

  it.each([
    ['12.5', '12.5'],
    [0, '0.00'],
    ['', '0.00'],
    [null, '0.00'],
    [{}, '0.00'],
  ])('amount %j shows %s', (value, shown) => {
    expect(amountAsSent(value)).toBe(shown)
  })

  it('shows the wallet figures with one decimal, "0.00" for none', () => {
    expect([walletAmount(12.34), walletAmount(0), walletAmount(undefined)]).toEqual(['12.3', '0.00', '0.00'])
  })
  // The amount is not reformatted, so the number 5 becomes "-5" without decimals.
  it.each([
    [1, '50.00', '到账+50.00'],
    [2, '20.00', '20.00'],
    [3, '8.00', '-8.00'],
    [4, 5, '-5'],
  ])('record tab %i shows %s as %s', (tab, value, shown) => {
    expect(recordAmount(tab, value)).toBe(shown)
  })

  // Nothing reads "0" here, unlike the wallet's "0.00".
  it.each([
    [12.34, '12.3'],
    // as the merchant home shows the same balance
    [12.35, '12.4'],
    [0, '0'],
    [undefined, '0'],
    ['abc', '0'],
  ])('records balance %j shows %s', (value, shown) => {
    expect(recordsBalance(value)).toBe(shown)
  })
})
