/*
 * Runs sample inputs through the phone grouping and compares the text shown, including inputs that
 * hold no long enough digit run.
 */
import { describe, expect, it } from 'vitest'
import { phoneHandle } from './phone'

describe('phoneHandle', () => {
  // Seven digits leave no middle part, so one blank remains; dashes break the run, so that text
  // stays as it is.
  it.each([
    ['13800138000', '138 0013 8000'],
    ['+86 13800138000 转', '+86 138 0013 8000 转'],
    ['1234567', '123 4567'],
    ['123456789012', '123 45678 9012'],
    ['123456', '123456'],
    ['138-0013-8000', '138-0013-8000'],
    ['', ''],
    [undefined, ''],
    [13800138000, '138 0013 8000'],
  ])('%s groups as %s', (given, shown) => {
    expect(phoneHandle(given)).toBe(shown)
  })
})
