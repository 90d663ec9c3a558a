// The invoice titles buyers used before; one may be their default.
import { defineTable } from './table'

export interface InvoiceTitle {
  invoice_title_id: number
  user_id: number
  invoice_rise: string
  /** 0 a person or public institution, 1 a company */
  invoice_rise_type: number
  /** 1 paper, 2 electronic */
  invoice_type: number
  /** 1 itemised */
  invoice_content: number
  is_default: number
  invoice_code: string
  bank_name: string
  bank_code: string
  shop_phone: string
  shop_address: string
  invoicet_address: string
}

const company = {
  invoice_rise: '杭州星河贸易有限公司',
  invoice_rise_type: 1,
  invoice_type: 1,
  invoice_content: 1,
  is_default: 1,
  invoice_code: '91330100MA2B3C4D5E',
  bank_name: '招商银行杭州分行',
  bank_code: '6214830000001234',
  shop_phone: '0571-88886666',
  shop_address: '浙江省杭州市上城区望江路1号',
  invoicet_address: 'finance@example.com',
}

export const invoiceTitles = defineTable<InvoiceTitle, 'invoice_title_id'>('invoiceTitles', {
  key: 'invoice_title_id',
  seed: () => [
    { invoice_title_id: 1, user_id: 1004, ...company },
    {
      invoice_title_id: 2,
      user_id: 1004,
      ...company,
      invoice_rise: '王小明',
      invoice_rise_type: 0,
      invoice_type: 2,
      is_default: 0,
      invoice_code: '330102199001011234',
      bank_name: '',
      bank_code: '',
      shop_phone: '',
      shop_address: '',
    },
    { invoice_title_id: 3, user_id: 1001, ...company },
  ],
})

/** the postage of a paper invoice, in fen */
export const PAPER_POSTAGE = 800
