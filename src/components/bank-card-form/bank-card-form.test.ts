/*
 * Checks the form's two validators and its bank list reader as plain functions, with no component
 * mounted. Both validators are tested alike: a form that passes every check is spread, one or two
 * fields are spoiled, and the text of the first failing check is expected.
 */
import { describe, expect, it } from 'vitest'
import { corporateAccountProblem, emptyBankCardForm, personalCardProblem, readBanks, type BankCardForm } from './bank-card-form'

/**
 * This form must pass every check, or the cases below would report a fault they did not put in.
 */
const personal: BankCardForm = {
  ...emptyBankCardForm(),
  bankname: '招商银行',
  mybank_id: '5',
  mybank_sub_branch: '西湖支行',
  bankcardid: '6225880123456789012',
  username: '张三',
  cardid: '11010519491231002X',
  phone: '13800138000',
  code: '123456',
  show: true,
}

describe('a personal card is checked in order', () => {
  // Cases that spoil two fields pin the order: with bank and branch both empty, the bank is asked
  // for first. An identity number of 15 digits or with a lower-case x passes, while 16 digits are
  // refused.
  it.each<[Partial<BankCardForm>, string]>([
    [{ bankname: '', mybank_sub_branch: '' }, '请选择银行类型'],
    [{ mybank_sub_branch: ' ', bankcardid: '' }, '请填写开户银行支行'],
    [{ bankcardid: '', username: '' }, '请输入银行卡号'],
    [{ bankcardid: '0225880123456789' }, '请输入正确的银行卡号'],
    [{ bankcardid: '622588012345' }, '请输入正确的银行卡号'],
    [{ bankcardid: '6225 8801234567890' }, '请输入正确的银行卡号'],
    [{ username: '', phone: '' }, '请输入您的姓名'],
    [{ phone: '', code: '' }, '请输入您的联系方式'],
    [{ code: '', cardid: '' }, '请输入验证码'],
    [{ cardid: '', show: false }, '请输入身份证号'],
    [{ cardid: '1101051949123100' }, '身份证号格式不正确'],
    [{ cardid: '11010519491231002x' }, ''],
    [{ cardid: '110105194912310' }, ''],
    [{ show: false }, '请阅读且同意服务协议！'],
    [{}, ''],
  ])('%j: "%s"', (change, problem) => {
    expect(personalCardProblem({ ...personal, ...change })).toBe(problem)
  })

  it('a form without the agreement line does not ask for the tick', () => {
    // Passing undefined keeps the default texts while the third argument drops the agreement
    // check.
    expect(personalCardProblem({ ...personal, show: false }, undefined, false)).toBe('')
  })
})

describe('a corporate account is checked in order', () => {
  const corporate: BankCardForm = {
    ...emptyBankCardForm(),
    username: '好物公司',
    bankname: '中国银行',
    mybank_sub_branch: '滨江支行',
    bankcardid: '01234567',
    show: true,
  }
  // The base number has 8 digits and a leading 0, which a corporate account may have and a
  // personal card may not; 7 and 31 digits are refused.
  it.each<[Partial<BankCardForm>, string]>([
    [{ username: '', bankname: '' }, '请输入企业名称'],
    [{ bankname: '' }, '请选择银行类型'],
    [{ mybank_sub_branch: '' }, '请填写开户银行支行'],
    [{ bankcardid: '' }, '请输入开户银行账号'],
    [{ bankcardid: '1234567' }, '请输入正确的银行账号'],
    [{ bankcardid: '1'.repeat(31) }, '请输入正确的银行账号'],
    [{ show: false }, '请阅读且同意服务协议！'],
    [{}, ''],
  ])('%j: "%s"', (change, problem) => {
    expect(corporateAccountProblem({ ...corporate, ...change })).toBe(problem)
  })
})

describe('the bank list', () => {
  // A null entry is dropped without losing its neighbours. Broken JSON, JSON that is no list, a
  // list not given as text and a null answer all give no banks.
  it.each([
    [{ bankList: '[{"bank_id":1,"bank_name":"中国银行","bank_logo":"a.svg"},null]' }, [{ bank_id: 1, bank_name: '中国银行', bank_logo: 'a.svg' }]],
    [{ bankList: '[{' }, []],
    [{ bankList: '{}' }, []],
    [{ bankList: [{ bank_id: 1 }] }, []],
    [null, []],
  ])('%j', (data, banks) => {
    expect(readBanks(data)).toEqual(banks)
  })
})
