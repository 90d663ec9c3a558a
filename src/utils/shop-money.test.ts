import { describe, expect, it } from 'vitest'
import { figureAmount, walletAmount } from './shop-money'

describe('merchant amounts', () => {
  it.each([
    [0, '0.00', '0.0'],
    [undefined, '0.00', '0.0'],
    ['', '0.00', '0.0'],
    ['abc', '0.00', '0.0'],
    [12.34, '12.3', '12.3'],
    ['12.35', '12.4', '12.4'],
    [1.05, '1.1', '1.1'],
    [-3, '-3.0', '-3.0'],
  ])('%j: wallet %s, figure %s', (value, wallet, figure) => {
    expect(walletAmount(value)).toBe(wallet)
    expect(figureAmount(value)).toBe(figure)
  })
})
