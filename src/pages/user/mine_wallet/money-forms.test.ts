/*
 * Pins the checks on withdrawals and top-ups, the conversion of a typed amount to fen, and how
 * figures are shown. Each problem function gives the text of the first failing check, or '' when
 * the form may go on, so many rows exist to fix the order of the checks.
 */
import { describe, expect, it } from 'vitest'
import { fieldFen, figure, subsidyShort, topUpProblem, vipTopUpProblem, withdrawalProblem, type WithdrawalForm } from './money-forms'

describe('a withdrawal is checked in order', () => {
  // A typed withdrawal that fails for its empty amount alone; each row overrides the fields it
  // needs.
  const base: WithdrawalForm = { preset: false, amount: '', money: '100', minimum: '50', tab: 2, cardId: '7' }
  // A typed amount meets the minimum before the money: 20 against a minimum of 50 and money of 10
  // reports the minimum. A preset one meets the money first and then a floor of 10 in place of the
  // form's minimum, so 30 passes and 9.99 fails.
  it.each<[string, Partial<WithdrawalForm>, string]>([
    ['typed, empty', {}, '请输入提现金额'],
    ['typed, no number', { amount: 'abc' }, '请输入提现金额'],
    ['typed, below the minimum', { amount: '30' }, '不能低于最低提现金额'],
    ['typed, equal to the minimum', { amount: '50' }, ''],
    ['typed, over the money: minimum first', { amount: '20', money: '10' }, '不能低于最低提现金额'],
    ['typed, over the money', { amount: '100.01' }, '超过可提现金额'],
    ['typed, equal to the money', { amount: '100' }, ''],
    ['preset below the minimum but from 10', { preset: true, amount: '30' }, ''],
    ['preset below 10', { preset: true, amount: '9.99', minimum: 0 }, '不能低于最低提现金额'],
    ['preset over the money: money first', { preset: true, amount: '5', money: '1' }, '超过可提现金额'],
    ['all of money 0 with a minimum', { amount: '0', money: 0 }, '不能低于最低提现金额'],
    ['money unknown', { amount: '60', money: undefined }, '超过可提现金额'],
    ['no card for a card withdrawal', { amount: '60', cardId: '' }, '请选择银行卡'],
    ['no card for the recharge balance', { amount: '60', cardId: '', tab: 1 }, ''],
    ['decimals compared exactly', { amount: '0.3', money: '0.3', minimum: '0.1' }, ''],
  ])('%s', (_, form, problem) => {
    expect(withdrawalProblem({ ...base, ...form })).toBe(problem)
  })
})

describe('a top-up is checked in order', () => {
  it.each([
    [{ agreed: false, preset: false, amount: '' }, '请先阅读并同意Velmora服务协议'],
    [{ agreed: true, preset: false, amount: ' ' }, '请输入充值金额'],
    [{ agreed: true, preset: true, amount: '' }, ''],
    [{ agreed: true, preset: false, amount: '12' }, ''],
  ])('%j: "%s"', (form, problem) => {
    expect(topUpProblem(form)).toBe(problem)
  })

  // The shop VIP form asks for the amount before the agreement, the reverse of the ordinary top-up
  // above.
  it.each([
    [{ agreed: false, amount: '' }, '请输入充值金额'],
    [{ agreed: false, amount: '5' }, '请先阅读并同意Velmora服务协议'],
    [{ agreed: true, amount: '5' }, ''],
  ])('shop VIP %j: "%s"', (form, problem) => {
    expect(vipTopUpProblem(form)).toBe(problem)
  })

  // An amount equal to the subsidy is still covered, one fen more is not, and a missing subsidy
  // covers nothing.
  it.each([
    ['288.5', '288.50', false],
    ['288.51', '288.5', true],
    ['0.3', 0.3, false],
    ['1', undefined, true],
  ])('%s from a subsidy of %s falls short: %s', (amount, subsidy, short) => {
    expect(subsidyShort(amount, subsidy)).toBe(short)
  })
})

describe('amounts and figures', () => {
  // An empty or unreadable field gives null rather than 0, so it stays distinct from a typed zero;
  // 12.34 becomes 1234.
  it.each([
    ['12.34', 1234],
    [' 7 ', 700],
    ['', null],
    ['1e', null],
    [null, null],
  ])('field %j is %s fen', (text, fen) => {
    expect(fieldFen(text)).toBe(fen)
  })

  // Zero in any spelling, and values that are no figure, show as '0'; other texts keep their form,
  // so '12.50' does not lose its last digit.
  it.each([
    [undefined, '0'],
    ['', '0'],
    [0, '0'],
    ['0.00', '0'],
    ['12.50', '12.50'],
    [3.1, '3.1'],
    [{}, '0'],
  ])('figure %j shows %s', (value, shown) => {
    expect(figure(value)).toBe(shown)
  })
})
