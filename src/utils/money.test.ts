/*
 * Checks the path from a yuan value, number or text, through integer fen to the text shown, once
 * for charges and once for withdrawals.
 */
import { describe, expect, it } from 'vitest'
import { chargedText, toFen, withdrawableText } from './money'

describe('the amount charged', () => {
  it.each([
    [24.68, '24.68'],
    ['24.68', '24.68'],
    [24.7, '24.7'],
    [25, '25.0'],
    [999.95, '999.95'],
    [0.1 + 0.2, '0.3'],
    [12.34 * 2, '24.68'],
    [0.05, '0.05'],
    [0, '0.0'],
    ['', '0.0'],
  ])('%s yuan is shown as %s', (yuan, shown) => {
    expect(chargedText(toFen(yuan))).toBe(shown)
  })
})

describe('money a user may withdraw', () => {
  // 1234.56 becomes 123456 fen, is floored to 123450 and reads "1234.5"; rounding would have shown
  // 1234.6.
  it.each([
    [1234.56, '1234.5'],
    ['1038.85', '1038.8'],
    [1038.8, '1038.8'],
    [0.09, '0.0'],
    [0.1 + 0.2, '0.3'],
    [100, '100.0'],
    ['', '0.0'],
  ])('%s yuan reads %s, never more than is held', (yuan, shown) => {
    expect(withdrawableText(yuan)).toBe(shown)
  })
})
