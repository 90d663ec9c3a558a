// The invoice form: what it starts from, the checks of "提交申请", and the
// choice handed back to the order confirmation.
import { asRecord, asRecords, asText } from '@/utils/read'
import { validateElement } from '@/utils/gong'
import type { InvoiceChoice, InvoiceTitle } from '@/types/cart'

export const INVOICE_KINDS = ['增值税普通纸质发票', '增值税普通电子发票'] as const
export const PAPER = 1
export const ELECTRONIC = 2

export interface InvoiceForm {
  /** 1 paper, 2 electronic */
  classType: number
  /** 0 a person or public institution, 1 a company, "" not chosen */
  taitouType: number | ''
  invoice_rise: string
  invoice_code: string
  bank_name: string
  bank_code: string
  shop_phone: string
  shop_address: string
  invoicet_address: string
}

export const emptyForm = (): InvoiceForm => ({
  classType: ELECTRONIC,
  taitouType: '',
  invoice_rise: '',
  invoice_code: '',
  bank_name: '',
  bank_code: '',
  shop_phone: '',
  shop_address: '',
  invoicet_address: '',
})

/** No invoice asked for yet. */
export const noInvoice = (): InvoiceChoice => ({
  invoice_type: '',
  invoice_rise_type: '',
  invoicet_address: '',
  companyName: '',
  invoice_rise: '',
  invoice_code: '',
  bank_code: '',
  bank_name: '',
  shop_phone: '',
  shop_address: '',
  invoice_content: '',
  is_default_invoice: '',
  fpyf: 0,
  order_application_invoice: '',
})

/** "不开发票": every field empty, no postage, declined. */
export const declined = (): InvoiceChoice => ({ ...noInvoice(), order_application_invoice: 2 })

const kindOf = (v: unknown) => (Number(v) === PAPER ? PAPER : ELECTRONIC)
const titleKindOf = (v: unknown): number | '' => (asText(v) === '' || !Number.isFinite(Number(v)) ? '' : Number(v))

/** The form filled from a title record (an earlier choice or an earlier title). */
export function formFrom(record: Partial<InvoiceChoice> | InvoiceTitle, kind: unknown, titleKind: unknown): InvoiceForm {
  const r = record as Record<string, unknown>
  return {
    classType: kindOf(kind),
    taitouType: titleKindOf(titleKind),
    invoice_rise: asText(r.invoice_rise),
    invoice_code: asText(r.invoice_code),
    bank_name: asText(r.bank_name),
    bank_code: asText(r.bank_code),
    shop_phone: asText(r.shop_phone),
    shop_address: asText(r.shop_address),
    invoicet_address: asText(r.invoicet_address),
  }
}

/** The invoice data of the server: the buyer's earlier titles and the postage of a paper invoice. */
export function readInvoiceData(data: unknown): { titles: InvoiceTitle[]; postage: unknown } {
  const d = asRecord<{ userOrderInvoiceList: unknown; fpyf: unknown }>(data)
  return { titles: asRecords<InvoiceTitle>(d.userOrderInvoiceList) as InvoiceTitle[], postage: d.fpyf }
}

/** The text of the first failing check, or nothing. */
export function formProblem(form: InvoiceForm): string | undefined {
  if (form.taitouType === '') return '请选择抬头类型'
  if (!form.invoice_rise.trim()) return '请选择发票抬头'
  if (!form.invoice_code.trim()) return '请填写税号'
  if (form.classType === ELECTRONIC) {
    if (!form.invoicet_address.trim()) return '电子发票请填写邮箱'
    if (!validateElement('email', form.invoicet_address.trim())) return '邮箱格式错误!'
  }
  return undefined
}

export function choiceOf(form: InvoiceForm, details: boolean, asDefault: boolean, postage: unknown): InvoiceChoice {
  return {
    invoice_type: form.classType,
    invoice_rise_type: form.taitouType,
    invoicet_address: form.invoicet_address,
    companyName: form.invoice_rise,
    invoice_rise: form.invoice_rise,
    invoice_code: form.invoice_code,
    bank_code: form.bank_code,
    bank_name: form.bank_name,
    shop_phone: form.shop_phone,
    shop_address: form.shop_address,
    invoice_content: details ? '1' : '0',
    is_default_invoice: asDefault ? '1' : '0',
    fpyf: form.classType === ELECTRONIC ? 0 : asText(postage) === '' ? 0 : (postage as number | string),
    order_application_invoice: 0,
  }
}

/** What the invoice row of the order confirmation says. */
export function invoiceRowText(choice: Partial<InvoiceChoice>): string {
  const kind = asText(choice.invoice_type)
  if (kind === String(PAPER)) return `发票运费 ¥${asText(choice.fpyf) || 0}`
  if (kind === String(ELECTRONIC)) return '电子发票'
  return '无'
}
