/*
 * Tests the invoice form from its checks to the choice handed to the order page, and back again
 * when the form is reopened. The same choice object feeds the text of the order row, so its field
 * values have to suit both readers.
 */
import { describe, expect, it } from 'vitest'
import { choiceOf, declined, emptyForm, formFrom, formProblem, invoiceRowText, type InvoiceForm } from './invoice-form'

/**
 * A company form that passes every check. It stays electronic, the default of `emptyForm`, so the
 * paper cases set `classType: 1`.
 */
const filled = (over: Partial<InvoiceForm>): InvoiceForm => ({
  ...emptyForm(),
  taitouType: 1,
  invoice_rise: '杭州星河贸易有限公司',
  invoice_code: '91330100MA2B3C4D5E',
  invoicet_address: 'finance@example.com',
  ...over,
})

describe('invoice checks', () => {
  // Only the first failing check is reported, so each case breaks a single field. The title of two
  // spaces counts as missing because the text is trimmed first.
  it.each([
    ['no title type', { taitouType: '' as const }, '请选择抬头类型'],
    ['no title', { invoice_rise: '  ' }, '请选择发票抬头'],
    ['a company without tax number', { invoice_code: '' }, '请填写税号'],
    ['electronic without e-mail', { invoicet_address: '' }, '电子发票请填写邮箱'],
    ['electronic with "abc"', { invoicet_address: 'abc' }, '邮箱格式错误!'],
    ['paper without e-mail', { classType: 1, invoicet_address: '' }, undefined],
    ['electronic, complete', {}, undefined],
  ])('%s', (_, over, problem) => {
    expect(formProblem(filled(over))).toBe(problem)
  })
})

describe('the choice handed back', () => {
  it('carries the form, the ticks as "1"/"0" and the paper postage; electronic has none', () => {
    expect(choiceOf(filled({ classType: 1 }), true, false, 8)).toMatchObject({
      invoice_type: 1,
      invoice_rise_type: 1,
      companyName: '杭州星河贸易有限公司',
      invoice_content: '1',
      is_default_invoice: '0',
      fpyf: 8,
      order_application_invoice: 0,
    })
    expect(choiceOf(filled({}), false, true, 8)).toMatchObject({ fpyf: 0, invoice_content: '0', is_default_invoice: '1' })
  })

  // Title type 0 is a real choice and must survive the round trip; only the empty text means that
  // none was chosen.
  it('reopening fills the form from the earlier choice', () => {
    const choice = choiceOf(filled({ classType: 1, taitouType: 0, bank_name: '招商银行' }), false, false, 8)
    expect(formFrom(choice, choice.invoice_type, choice.invoice_rise_type)).toEqual(filled({ classType: 1, taitouType: 0, bank_name: '招商银行' }))
  })

  // The row goes by `invoice_type` alone, and a declined choice has it empty.
  it.each([
    [choiceOf(filled({ classType: 1 }), false, false, 8), '发票运费 ¥8'],
    [choiceOf(filled({}), false, false, 8), '电子发票'],
    [declined(), '无'],
  ])('the order row says %#', (choice, text) => {
    expect(invoiceRowText(choice)).toBe(text)
  })
})
