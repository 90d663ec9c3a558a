/*
 * Runs the same card number through the three display texts, then checks the kind labels and the
 * corporate number rule. A string and a number of the same digits give equal texts, while null or
 * an object counts as an empty text and leaves only the fixed dots, stars and label.
 */
import { describe, expect, it } from 'vitest'
import { cardKindLabel, isCorporateAccountNo, maskedCard, savingsCard, shortCard } from './card-number'

describe('a card number as shown', () => {
  it.each([
    ['6225880123456789', '•••• •••• •••• 6789', '6225****6789', '储蓄卡(**** 6789)'],
    ['123', '•••• •••• •••• 123', '123****123', '储蓄卡(**** 123)'],
    [6225880123456789, '•••• •••• •••• 6789', '6225****6789', '储蓄卡(**** 6789)'],
    [null, '•••• •••• •••• ', '****', '储蓄卡(**** )'],
    [{ x: 1 }, '•••• •••• •••• ', '****', '储蓄卡(**** )'],
  ])('%s', (code, masked, short, savings) => {
    expect(maskedCard(code)).toBe(masked)
    expect(shortCard(code)).toBe(short)
    expect(savingsCard(code)).toBe(savings)
  })
})

describe('the kind label of a card', () => {
  it.each([
    [1, '储蓄卡'],
    ['2', '借记卡'],
    [3, '贷记卡'],
    [4, '信用卡'],
    [5, '联名卡'],
    [6, '储蓄卡'],
    [7, ''],
    [undefined, ''],
  ])('%s', (kind, label) => {
    // Kinds are looked up by their text, so a number and its string find the same label.
    expect(cardKindLabel(kind)).toBe(label)
  })
})

describe('a corporate account number', () => {
  it.each([
    ['12345678', true],
    ['01234567', true],
    ['1'.repeat(30), true],
    ['1234567', false],
    ['1'.repeat(31), false],
    ['1234 5678', false],
  ])('%s passes: %s', (code, passes) => {
    // Lengths 7 and 31 lie just outside the 8 to 30 digits allowed; a leading 0 passes here.
    expect(isCorporateAccountNo(code)).toBe(passes)
  })
})
