/*
 * Follows a shop cancellation through its pure functions. The shop's state first decides the
 * address that the settings entry opens; the state carried in that address then decides what the
 * status page shows. The last two groups cover the refund account, its phone check and the order
 * of its form checks.
 */
import { describe, expect, it } from 'vitest'
import { codeRequestProblem } from '@/components/sms-code/sms-code'
import { emptyBankCardForm } from '@/components/bank-card-form/bank-card-form'
import { cancelState, cancellationTarget, refundFormProblem } from './cancellation'
import type { MerchantShop } from '@/types'

describe('the settings entry of a cancellation', () => {
  it.each([
    [{}, '../shopcancel/shopcancel'],
    [{ cancelzt: null }, '../shopcancel/shopcancel'],
    [{ cancelzt: '' }, '../shopcancel/shopcancel'],
    [
      { cancelzt: 0, cancelbz: '资料 & 不全' },
      '../shopcancel/shopcancelreview?personalZt=0&personal_audit_reasons=%E8%B5%84%E6%96%99%20%26%20%E4%B8%8D%E5%85%A8',
    ],
    [{ cancelzt: '2' }, '../shopcancel/shopcancelreview?personalZt=2&personal_audit_reasons='],
  ])('%j opens %s', (shop, url) => {
    // The number 0 is a real state, so only null, a missing value or empty text leads to the
    // agreement. The reason is percent-encoded, which keeps its "&" inside personal_audit_reasons.
    expect(cancellationTarget(shop as MerchantShop)).toBe(url)
  })
})

describe('the status page', () => {
  it.each([
    ['2', '等待平台审核后退回', false],
    ['0', '审核驳回', true],
    ['3', '您的账户已注销，保证金已退回至指定账户', false],
    [' 2 ', '等待平台审核后退回', false],
  ])('state %j shows %s', (state, text, rejected) => {
    expect(cancelState(state)).toMatchObject({ text })
    // States other than the rejected one leave the key out, so !! turns undefined into false
    // before comparing.
    expect(!!cancelState(state)?.rejected).toBe(rejected)
  })

  it.each([['1'], [''], [undefined], ['x'], ['-1']])('state %j shows nothing', (state) => {
    // Empty, missing and non-numeric text is turned away before the lookup, while "1" and "-1" are
    // numbers without an entry in the table.
    expect(cancelState(state)).toBeNull()
  })
})

describe('the refund account phone', () => {
  it.each([
    ['', '请输入您的手机号'],
    ['15412345678', '请输入正确的手机号!'],
    ['19412345678', '请输入正确的手机号!'],
    ['1551234567', '请输入正确的手机号!'],
    ['155123456789', '请输入正确的手机号!'],
    ['15512345678', ''],
    ['19912345678', ''],
  ])('%j gives %j', (phone, toast) => {
    // The 154 and 194 rows have the full eleven digits and still fail, so the prefix matters as
    // well as the length.
    expect(codeRequestProblem(phone)).toBe(toast)
  })
})

describe('the refund account form', () => {
  // A form that passes as it stands, so a row's toast comes from its own change.
  const filled = {
    ...emptyBankCardForm(),
    bankname: '中国工商银行',
    mybank_sub_branch: '杭州支行',
    bankcardid: '6222020200112233445',
    username: '张三',
    phone: '15500001111',
    code: '123456',
    cardid: '33010219900101001x',
  }

  it.each([
    [{ bankname: '' }, '请选择银行类型'],
    [{ mybank_sub_branch: '' }, '请填写开户银行支行'],
    [{ bankcardid: '' }, '请输入银行卡号'],
    [{ bankcardid: '62220202001122' }, '请输入正确的银行卡号'],
    [{ bankcardid: '0222020200112233445' }, '请输入正确的银行卡号'],
    [{ username: 'null' }, '请输入您的姓名'],
    [{ phone: '' }, '请输入您的联系方式'],
    [{ code: ' ' }, '请输入验证码'],
    [{ cardid: '' }, '请输入身份证号'],
    [{ cardid: '3301021990010100' }, '身份证号格式不正确'],
    [{ cardid: '330102199001010' }, ''],
    [{ bankcardid: '622202020011223' }, ''],
    [{}, ''],
    // every field filled but no bank chosen
    [{ bankname: '', bankcardid: 'x' }, '请选择银行类型'],
    [{ mybank_sub_branch: '', username: '' }, '请填写开户银行支行'],
  ])('%j gives %j', (change, toast) => {
    // A card number of 15 digits passes, while 14 digits or a leading 0 fails. An ID number may
    // have 15 or 18 characters, but 16 fails. The name "null" and a blank code count as not filled
    // in.
    expect(refundFormProblem({ ...filled, ...change })).toBe(toast)
  })
})
