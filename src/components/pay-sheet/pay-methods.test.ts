/*
 * Checks as tables which payment rows are offered and preselected for a balance and an amount, and
 * how a combined payment is split.
 */
import { describe, expect, it } from 'vitest'
import { combinedSplit, methodsFor } from './pay-methods'

/**
 * Lists the visible rows in order, with brackets round the chosen one.
 */
const shown = (balance: unknown, amount: unknown) =>
  methodsFor(balance, amount)
    .filter((m) => m.isShow)
    .map((m) => (m.flag ? `[${m.name}]` : m.name))
    .join(' ')

describe('methods by balance', () => {
  it.each([
    ['no balance', 0, '80', '[微信支付] 支付宝支付 找人代付'],
    ['a balance below the amount', '50', '80', '[微信支付] 支付宝支付 组合支付 找人代付'],
    ['a balance equal to the amount', '80.0', 80, '[Velmora立付] 微信支付 支付宝支付 找人代付'],
    ['a balance above the amount', 100, '80', '[Velmora立付] 微信支付 支付宝支付 找人代付'],
    ['an amount of 0 with a balance', 5, 0, '[Velmora立付] 微信支付 支付宝支付 找人代付'],
    ['an unreadable balance', null, 10, '[微信支付] 支付宝支付 找人代付'],
    ['a hair below, in fen', '79.99', '80', '[微信支付] 支付宝支付 组合支付 找人代付'],
  ])('%s', (_, balance, amount, expected) => {
    expect(shown(balance, amount)).toBe(expected)
  })
})

describe('combined split', () => {
  // '0.1' of '0.3' leaves 30 - 10 = 20 fen, so exactly 0.2, where subtracting the yuan as floats
  // would not; a balance below the amount that is given as text stays text.
  it.each([
    [50, 80, 50, 30],
    ['0.1', '0.3', '0.1', 0.2],
    ['50.00', '80.0', '50.00', 30],
    [100, 80, 80, 0],
    [-5, 10, 0, 10],
  ])('balance %s of %s: %s and %s', (balance, amount, part, rest) => {
    expect(combinedSplit(balance, amount)).toEqual({ balancePart: part, rest })
  })
})
