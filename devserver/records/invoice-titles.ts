// The invoice titles buyers used before; one may be their default.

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
