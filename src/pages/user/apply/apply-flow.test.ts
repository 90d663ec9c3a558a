/*
 * Checks the texts a user meets while applying: the first fault of the identity form, the fault of
 * a phone number asking for a code, and the state shown at the end. The phone rule comes from the
 * shared SMS code component, not from the apply flow itself.
 */
import { describe, expect, it } from 'vitest'
import { codeRequestProblem } from '@/components/sms-code/sms-code'
import { identityFault, reviewOf, type IdentityForm } from './apply-flow'

/**
 * Passes every check as it stands, so a row's result comes only from the fields it overrides.
 */
const filled: IdentityForm = {
  name: '王五',
  phone: '13700001111',
  code: '123456',
  idcard: '11010519491231002X',
  idcardimg1: 'http://x/1.png',
  idcardimg2: 'http://x/2.png',
  idcardimg3: 'http://x/3.png',
}

describe('step 2 checks, in order', () => {
  // Rows that spoil two fields prove the order: with name and phone both missing, the name is
  // reported. The last two rows show that a lowercase x and a 15-digit number are accepted.
  it.each<[Partial<IdentityForm>, string]>([
    [{ name: ' ', phone: '' }, '请输入您的姓名'],
    [{ phone: '', code: '' }, '请输入您的联系方式'],
    [{ code: '', idcard: '' }, '请输入验证码'],
    [{ idcard: '', idcardimg1: '' }, '请输入身份证号'],
    // a wrong number stops before any photo
    [{ idcard: '1101051949123100', idcardimg1: '' }, '身份证号格式不正确'],
    [{ idcard: '11010519491231002Y' }, '身份证号格式不正确'],
    [{ idcardimg1: '', idcardimg2: '' }, '请上传身份证件人像面'],
    [{ idcardimg2: '', idcardimg3: '' }, '请上传身份证件国徽面'],
    [{ idcardimg3: '' }, '请上传本人手持身份证人像面'],
    [{ idcard: '11010519491231002x' }, ''],
    [{ idcard: '110105491231002' }, ''],
  ])('%o → "%s"', (change, text) => expect(identityFault({ ...filled, ...change })).toBe(text))
})

it.each([
  ['15412345678', '请输入正确的手机号!'],
  ['19412345678', '请输入正确的手机号!'],
  ['14212345678', '请输入正确的手机号!'],
  ['1381234567', '请输入正确的手机号!'],
  ['', '请输入您的手机号'],
  ['14512345678', ''],
  ['19912345678', ''],
])('a code for %s: "%s"', (phone, text) => expect(codeRequestProblem(phone)).toBe(text))

it.each([
  ['3', 'approved'],
  ['1', 'rejected'],
  ['2', 'review'],
  ['0', 'review'],
  ['', 'review'],
])('application state %s shows %s', (zt, shown) => expect(reviewOf(zt)).toBe(shown))
