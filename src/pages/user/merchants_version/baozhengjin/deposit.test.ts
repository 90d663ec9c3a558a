/*
 * Checks the deposit's amounts and the conditions for paying and refunding. Figures may come as
 * numbers or text, and a null record stands for one not loaded yet.
 */
import { describe, expect, it } from 'vitest'
import { chargeOf, depositFigures, overviewAmount, refundAllowed } from './deposit'

describe('the deposit payment', () => {
  // The subtraction is done in fen: 50050 less 20020 is 30030, shown as 300.3 yuan. The paid flag
  // outranks the figures, so a short deposit marked paid charges nothing.
  it.each([
    ['short by 300', { shop_bond: 500, shop_deposit: 200, is_pay_bond: 0 }, 300],
    ['short, figures as text', { shop_bond: '500.5', shop_deposit: '200.2', is_pay_bond: '0' }, 300.3],
    ['paid in full', { shop_bond: 500, shop_deposit: 500, is_pay_bond: 1 }, null],
    ['marked paid though short', { shop_bond: 500, shop_deposit: 200, is_pay_bond: '1' }, null],
    ['nothing owed', { shop_bond: 500, shop_deposit: 600, is_pay_bond: 0 }, null],
    ['no record yet', null, null],
  ])('%s charges %j', (_, shop, charge) => {
    expect(chargeOf(shop)).toBe(charge)
  })

  // Payment swaps the roles: `main` turns from the amount owed into the balance, `side` from the
  // amount paid into the requirement.
  it('shows what is owed and paid, or the balance and the requirement once paid', () => {
    expect(depositFigures({ shop_bond: 500, shop_deposit: 200, is_pay_bond: 0 })).toEqual({ main: '300', side: '200' })
    expect(depositFigures({ shop_bond: 500, shop_deposit: 480, is_pay_bond: 1 })).toEqual({ main: '480', side: '500' })
    expect(depositFigures(null)).toEqual({ main: '', side: '' })
  })

  it.each([
    [500, '500.00'],
    ['12.5', '12.50'],
    [0, '0'],
    [undefined, '0'],
  ])('the overview shows %j as %s', (value, shown) => {
    expect(overviewAmount(value)).toBe(shown)
  })

  // An empty or missing flag blocks the refund just as 0 does.
  it.each([
    [{ is_pay_bond: 1 }, true],
    [{ is_pay_bond: '1' }, true],
    [{ is_pay_bond: 0 }, false],
    [{ is_pay_bond: '' }, false],
    [{}, false],
    [null, false],
  ])('a refund from %j may go on: %s', (shop, allowed) => {
    expect(refundAllowed(shop)).toBe(allowed)
  })
})
