/*
 * Checks the two ways of binding a card, what a personal card sends, and how the card page reads
 * its answer. Both check tables start from a sound form and spoil one or two fields per row, so a
 * row with two faults shows which check comes first. The last row of each table changes nothing
 * and must pass.
 */
import { describe, expect, it } from 'vitest'
import { emptyBankCardForm, type BankCardForm } from '@/components/bank-card-form/bank-card-form'
import { AI_CONSOLE, CLOUD_CONSOLE } from '@/console/variant'
import { corporateProblem, personalCardParams, personalProblem, readCards, walletSections } from './bank'

const personal: BankCardForm = {
  ...emptyBankCardForm(),
  bankname: '中国工商银行',
  logo: 'https://bank.example/1.svg',
  mybank_sub_branch: '西湖支行',
  bankcardid: '622202123456789',
  username: '林小店',
  cardid: '33010619900101123x',
  phone: '13900000001',
  code: '123456',
  show: true,
}

describe('a personal card is checked in order', () => {
  // Fields holding nothing but spaces count as empty here. A card number fails with a leading 0,
  // with 20 digits or with a space inside, while the 15 digits of the base form pass.
  it.each<[Partial<BankCardForm>, string]>([
    [{ bankname: '', mybank_sub_branch: '' }, '请选择银行'],
    [{ mybank_sub_branch: '  ', bankcardid: '' }, '请填写开户银行支行'],
    [{ bankcardid: '', username: '' }, '请输入银行卡号'],
    [{ bankcardid: '022202123456789' }, '请输入正确的银行卡号'],
    [{ bankcardid: '62220212345678901234' }, '请输入正确的银行卡号'],
    [{ bankcardid: '6222 0212345678901' }, '请输入正确的银行卡号'],
    [{ username: '   ', cardid: '' }, '请输入您的姓名'],
    [{ cardid: '', phone: '' }, '请输入身份证号'],
    [{ cardid: '3301061990010112', phone: '' }, '身份证号格式不正确'],
    [{ phone: '', code: '' }, '请输入您的手机号'],
    [{ phone: '1390000000', code: '' }, '您输入的手机号格式有误'],
    [{ code: '', show: false }, '请输入验证码'],
    [{ show: false }, '请阅读且同意服务协议！'],
    [{}, ''],
  ])('%j: "%s"', (change, problem) => {
    expect(personalProblem({ ...personal, ...change })).toBe(problem)
  })

  it('sends the card as a personal one, proven by a code of kind 8', () => {
    // A partial match: other fields taken from the form may be sent as well without failing this
    // test.
    expect(personalCardParams('A101', personal)).toMatchObject({
      auser_id: 'A101',
      mybank_type: '1',
      mybank_code: '622202123456789',
      sendType: 8,
      code: '123456',
    })
  })
})

describe('a corporate account is checked in order', () => {
  // The account number starts with 0, which a personal card may not. Its 8 digits are the shortest
  // length accepted below: 7 fail, 30 pass and 31 fail. Phone, code and identity card are not set,
  // as no corporate check asks for them.
  const corporate: BankCardForm = {
    ...emptyBankCardForm(),
    username: '林氏商贸',
    bankname: '中国银行',
    mybank_sub_branch: '滨江支行',
    bankcardid: '01234567',
    show: true,
  }
  it.each<[Partial<BankCardForm>, string]>([
    [{ username: '', bankname: '' }, '请输入企业名称'],
    [{ bankname: '', mybank_sub_branch: '' }, '请选择银行'],
    [{ mybank_sub_branch: '' }, '请填写开户银行支行'],
    [{ bankcardid: '' }, '请输入开户银行账号'],
    [{ bankcardid: '0123456' }, '请输入正确的开户银行账号'],
    [{ bankcardid: '0'.repeat(31) }, '请输入正确的开户银行账号'],
    [{ bankcardid: '0'.repeat(30) }, ''],
    [{ show: false }, '请阅读且同意服务协议！'],
    [{}, ''],
  ])('%j: "%s"', (change, problem) => {
    expect(corporateProblem({ ...corporate, ...change })).toBe(problem)
  })
})

describe('the card page', () => {
  it("reads the console's totals and keeps only card records", () => {
    // Both consoles' totals are present, so reading the wrong key would give 99 instead of 12.5.
    // The null and the text among the cards are dropped, and an answer that is no record at all
    // reads as empty totals and no cards.
    const data = { cloudstoreprofit: { total_amount: 12.5 }, aistoreownerprofit: { total_amount: 99 }, myBankList: [null, { mybank_id: 1 }, 'x'] }
    expect(readCards(CLOUD_CONSOLE, data)).toEqual({ totals: { total_amount: 12.5 }, cards: [{ mybank_id: 1 }] })
    expect(readCards(AI_CONSOLE, 'oops')).toEqual({ totals: {}, cards: [] })
  })

  it('offers the share income and the console’s stores', () => {
    expect(walletSections(CLOUD_CONSOLE)).toEqual([
      { type: '1', name: 'ZUvi分享' },
      { type: '2', name: '我的云店店铺' },
    ])
  })
})
