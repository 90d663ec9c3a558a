/*
 * Exercises the withdrawal rules without mounting a page: the amount checks, the request parsed
 * from the address, the totals and cards of the page answer, and the wording of the records. Many
 * inputs mix numbers and numeric strings on purpose, because the functions compare ids, kinds and
 * states as text.
 */
import { describe, expect, it } from 'vitest'
import { chosenTotal, periodIndex, readPageInfo, readRequest, recordLine, withdrawalProblem } from './withdrawals'

describe('a withdrawal is checked in order, in fen', () => {
  // The available amount is fixed at "50", so "50.01" is 5001 fen against 5000 and fails, while
  // "50" passes on to the card check. Zero is refused even when the least is 0, where a plain
  // "less than" would let it through. An amount equal to the least, 0.3, is accepted.
  it.each<[string, number, string, string]>([
    ['', 1, '', '请输入提现金额'],
    ['abc', 1, '', '请输入提现金额'],
    ['1.999', 1, '', '请输入提现金额'],
    ['null', 1, '7', '请输入提现金额'],
    ['0.5', 1, '', '不能低于最低提现金额'],
    ['0', 0, '', '不能低于最低提现金额'],
    ['50.01', 1, '', '超过可提现金额'],
    ['50', 1, '', '请选择银行卡'],
    ['50', 1, '7', ''],
    ['0.3', 0.3, '7', ''],
  ])('"%s" with the least %s and card "%s": "%s"', (input, least, card, problem) => {
    expect(withdrawalProblem(input, least, '50', card)).toBe(problem)
  })
})

describe('the request handed to the confirmation', () => {
  const valid = { auser_id: 'A101', ashop_id: 'AS1', total_type: '2', type: 2, mybank_id: '7', log_num: '50' }
  // Strings go in raw so that broken JSON can reach the parser; other values are serialised first,
  // which drops an undefined field and so makes it truly missing.
  const read = (value: unknown) => readRequest(typeof value === 'string' ? value : JSON.stringify(value), 'A101')

  it('is read once it is whole and the session’s', () => {
    expect(read(valid)).toEqual({ ...valid, type: 2 })
    // Kinds are checked as text but handed on in the form received, so the number 1 stays a
    // number.
    expect(read({ ...valid, type: 1, total_type: 1 })).toMatchObject({ type: 1, total_type: 1 })
    // the account's id, as stored, passes whatever its form
    expect(readRequest(JSON.stringify({ ...valid, auser_id: 101, ashop_id: 7 }), 101)).toMatchObject({ auser_id: 101, ashop_id: 7 })
    // the card's id goes on as the server gave it
    expect(read({ ...valid, mybank_id: 7 })).toMatchObject({ mybank_id: 7 })
  })

  // Apart from the first two rows, each takes the valid request and spoils one field, so a refusal
  // points to a single rule.
  it.each<[string, unknown]>([
    ['not JSON', '{"auser_id":'],
    ['a list', [valid]],
    ['a field missing', { ...valid, log_num: undefined }],
    ['another account', { ...valid, auser_id: 'A102' }],
    ['"type" 3', { ...valid, type: 3 }],
    ['"total_type" 3', { ...valid, total_type: '3' }],
    ['no card', { ...valid, mybank_id: '' }],
    ['an amount of more decimals', { ...valid, log_num: '1.999' }],
    ['nothing to withdraw', { ...valid, log_num: '0' }],
  ])('is refused with %s', (_, value) => {
    expect(read(value)).toBeNull()
  })
})

describe('the withdrawal page', () => {
  it('keys the totals and picks the one the address names', () => {
    const info = readPageInfo({ totalList: [{ total_type: 1 }, null, { total_type: 2, ashop_id: 'AS1' }], total_amount: 12.5, myBankList: 'x' })
    // The null entry is dropped, and a total not of kind 1 is keyed by its store's id.
    expect(info.totals.map((t) => t.type)).toEqual(['1', 'AS1'])
    expect(info).toMatchObject({ price: '12.5', cards: [] })
    expect(info.lessNum).toBeUndefined()
    expect(chosenTotal(info.totals, '2', 'AS1')?.type).toBe('AS1')
    // Kind 1 ignores the store id, even one that matches another total.
    expect(chosenTotal(info.totals, '1', 'AS1')?.type).toBe('1')
    expect(chosenTotal(info.totals, '', '')).toBeUndefined()
  })
})

describe('the records', () => {
  // A numeric type 5 reads as the balance and hides the card number. A missing card number leaves
  // the mask with no digits, and an unknown state shows nothing.
  it.each<[Record<string, unknown>, string, string]>([
    [{ mybank_type: 5, mybank_name: 'Velmora', mybank_code: '6222021234567890123', zt: '5' }, '提现-Velmora用户余额', '已发放'],
    [{ mybank_type: '1', mybank_name: '招商银行', mybank_code: '6222021234567890123', zt: 0 }, '提现-招商银行(**** 0123)', '审核失败'],
    [{ mybank_name: '招商银行', mybank_code: 6225, zt: 2 }, '提现-招商银行(**** 6225)', '审核中'],
    [{ mybank_name: '招商银行', zt: '2' }, '提现-招商银行(**** )', '审核中'],
    [{ zt: '3' }, '提现-(**** )', '审核通过'],
    [{ zt: 4 }, '提现-(**** )', '发放中'],
    [{ zt: '9' }, '提现-(**** )', ''],
  ])('%j', (record, to, state) => {
    expect(recordLine(record)).toMatchObject({ to, state })
  })

  // Fractions are cut, so "4.7" gives 4. A missing value must fall back to 2, although Number('')
  // would be 0, a valid index; "8" falls back because it lies past the list's end.
  it.each<[unknown, number]>([
    [undefined, 2],
    ['x', 2],
    ['0', 0],
    ['4', 4],
    ['4.7', 4],
    ['8', 2],
  ])('"defTime" %s is the period %i', (defTime, index) => {
    expect(periodIndex(defTime)).toBe(index)
  })
})
