/*
 * Runs `newPhoneProblem` over a table of inputs paired with the toast text each must return; the
 * rows with an empty text are the accepted numbers.
 */
import { describe, expect, it } from 'vitest'
import { newPhoneProblem } from './phone-rules'

describe('new phone number', () => {
  it.each([
    ['', '请输入您的手机号'],
    ['12312345678', '请输入正确的手机号'],
    ['1381234567', '请输入正确的手机号'],
    ['14212345678', '请输入正确的手机号'],
    ['138123456789', '请输入正确的手机号'],
    ['1381234567a', '请输入正确的手机号'],
    ['14612345678', ''],
    ['19912345678', ''],
    ['16212345678', ''],
  ])('%s gives "%s"', (phone, toast) => {
    expect(newPhoneProblem(phone)).toBe(toast)
  })
})
