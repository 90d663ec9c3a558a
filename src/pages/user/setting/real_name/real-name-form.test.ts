/*
 * Runs the real-name form's rules as plain functions, without mounting a page. One complete form
 * serves as the base, and each case overrides some of its fields, so the toast that comes back can
 * be traced to that change. The formats of ID and bank card numbers and the choice of face are
 * tested by tables.
 */
import { describe, expect, it } from 'vitest'
import { faceOf, firstFault, type RealNameForm } from './real-name-form'
import { isBankCardNo } from '@/utils/card-number'

const complete: RealNameForm = {
  name: '王小明',
  code: '123456',
  idcard: '11010519491231002X',
  photo1: 'http://x/1.jpg',
  photo2: 'http://x/2.jpg',
  photo3: 'http://x/3.jpg',
  isread: true,
  bankname: '招商银行',
  bankcardid: '6225880137001234',
}

describe('real-name checks', () => {
  it('passes a complete form', () => {
    expect(firstFault(complete)).toBe('')
  })

  // each row breaks one field of a complete form
  it.each([
    [{ name: ' ' }, '请输入姓名'],
    [{ code: '' }, '请输入验证码'],
    [{ idcard: '' }, '请输入身份证号'],
    [{ idcard: '1234' }, '身份证号格式不正确'],
    [{ photo1: '' }, '请上传身份证正面照'],
    [{ photo2: '' }, '请上传身份证反面照'],
    [{ photo3: '' }, '请上传本人手持身份证照'],
    [{ isread: false }, '请阅读且同意协议'],
    [{ bankname: '' }, '请选择银行类型'],
    [{ bankcardid: '' }, '银行卡号不能为空'],
    [{ bankcardid: '0225880137001234' }, '请输入正确的银行卡号'],
  ] as [Partial<RealNameForm>, string][])('%o fails with %s', (change, toast) => {
    // The change is spread last and wins over the base. With photo2 empty, the five checks before
    // it pass and the sixth supplies the toast.
    expect(firstFault({ ...complete, ...change })).toBe(toast)
  })

  it('tests the agreement before the bank', () => {
    // Three checks fail here, the eighth to the tenth in the list, and the earliest of them gives
    // the toast.
    expect(firstFault({ ...complete, isread: false, bankname: '', bankcardid: '' })).toBe('请阅读且同意协议')
  })

  it('tests the name before everything else', () => {
    const empty = { name: '', code: '', idcard: '', photo1: '', photo2: '', photo3: '', isread: false, bankname: '', bankcardid: '' }
    expect(firstFault(empty)).toBe('请输入姓名')
  })

  it.each([
    ['110105194912310', true],
    ['110105194912310021', true],
    ['11010519491231002x', true],
    ['11010519491231002X', true],
    ['1101051949123100', false],
    ['11010519491231002Y', false],
    ['11010519491231002', false],
  ])('ID number %s passes: %s', (idcard, passes) => {
    // Fifteen digits, eighteen digits, or seventeen digits with x or X pass; sixteen or seventeen
    // digits alone do not.
    expect(firstFault({ ...complete, idcard })).toBe(passes ? '' : '身份证号格式不正确')
  })

  it.each([
    ['62258801370012', false],
    ['622588013700123', true],
    ['6225880137001234567', true],
    ['62258801370012345678', false],
    ['022588013700123', false],
    ['62258801370012a', false],
  ])('bank card %s passes: %s', (card, passes) => {
    // Accepted numbers here have 15 to 19 digits and do not start with 0; 14 and 20 digits fail.
    expect(isBankCardNo(card)).toBe(passes)
  })
})

describe('the face of a verification state', () => {
  it.each([
    ['1', 1],
    ['2', 2],
    [1, 1],
    ['0', 3],
    ['3', 3],
    ['7', 3],
    [undefined, 3],
    ['', 3],
  ])('%s shows %s', (obj, face) => {
    // Number('') is 0 and Number(undefined) is NaN, so both fall through to the form, face 3.
    expect(faceOf(obj)).toBe(face)
  })
})
