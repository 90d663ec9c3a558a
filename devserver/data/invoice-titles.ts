// A company title and a personal one of 1004, the company title of 1001.
import type { InvoiceTitle } from '../records/invoice-titles'

/**
 * Holds the values shared by all three titles below. Each entry spreads it, so a change here
 * reaches both buyers.
 */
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

/**
 * Keys after the spread win: title 2 overrides what differs but still inherits invoice_content and
 * invoicet_address. Each user has one entry with is_default 1.
 */
export const demoInvoiceTitles: InvoiceTitle[] = [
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
]
