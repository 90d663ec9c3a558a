/*
 * Checks the date, kind and amount texts of an issued invoice, including missing values and a type
 * given as number or text.
 */
import { describe, expect, it } from 'vitest'
import { getTimeStr, invoiceAmount, invoiceKind } from './invoice'

describe('invoice texts', () => {
  it.each([
    ['2023-05-07 10:00:00', '2023.5.7'],
    ['2023-12-31 23:59:59', '2023.12.31'],
    ['2023-04-05', '2023.4.5'],
    ['', ''],
    [null, ''],
  ])('%j is dated %j', (time, date) => {
    expect(getTimeStr(time)).toBe(date)
  })

  // A missing type reads as the electronic kind, since only 1 selects the paper one.
  it.each([
    [1, '增值税纸质普通发票'],
    ['1', '增值税纸质普通发票'],
    [2, '增值税电子发票'],
    [undefined, '增值税电子发票'],
  ])('type %j is %s', (t, kind) => {
    expect(invoiceKind({ invoice_type: t })).toBe(kind)
  })

  it('an amount of "12" reads 12.0', () => {
    expect(invoiceAmount({ invoice_price: '12' })).toBe('12.0')
  })
})
