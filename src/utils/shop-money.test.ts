/*
 * Runs each value through the three merchant formatters side by side, so a row shows where they
 * part: 12.35 rounds to 12.4 for wallet and figure but is cut to 12.3 for withdrawal, and zero
 * reads "0.0" only as a figure.
 */
import { describe, expect, it } from 'vitest'
import { figureAmount, walletAmount, withdrawableAmount } from './shop-money'

describe('merchant amounts', () => {
  it.each([
    [0, '0.00', '0.0', '0.00'],
    [undefined, '0.00', '0.0', '0.00'],
    ['', '0.00', '0.0', '0.00'],
    ['abc', '0.00', '0.0', '0.00'],
    [12.34, '12.3', '12.3', '12.3'],
    ['12.35', '12.4', '12.4', '12.3'],
    [1.05, '1.1', '1.1', '1.0'],
    [1038.85, '1038.9', '1038.9', '1038.8'],
    [0.05, '0.1', '0.1', '0.0'],
    [-3, '-3.0', '-3.0', '-3.0'],
  ])('%j: wallet %s, figure %s, withdrawable %s', (value, wallet, figure, withdrawable) => {
    expect(walletAmount(value)).toBe(wallet)
    expect(figureAmount(value)).toBe(figure)
    expect(withdrawableAmount(value)).toBe(withdrawable)
  })
})
