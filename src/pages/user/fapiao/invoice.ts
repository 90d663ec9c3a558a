// The texts of an issued invoice: its kind, its date, its amount.
import type { OrderInvoice } from '@/types/order'
import { toFixedOne } from '@/utils/page-helpers'

/** "2023-05-07 10:00:00" gives "2023.5.7". */
export function getTimeStr(time: unknown): string {
  // Null and undefined become empty text here and so return early below; otherwise the part before
  // the first space is kept, dropping the time.
  const date = String(time ?? '')
    .trim()
    .split(' ')[0]
  if (!date) return ''
  return date
    .split('-')
    .map((part) => {
      // Parsing drops leading zeros, so "05" becomes 5; a part that does not start with a number
      // is kept as it is.
      const n = parseInt(part, 10)
      return Number.isNaN(n) ? part : String(n)
    })
    .join('.')
}

/**
 * Comparing as text lets 1 and "1" match alike.
 */
export const invoiceKind = (i: Pick<OrderInvoice, 'invoice_type'>): string => (String(i.invoice_type) === '1' ? '增值税纸质普通发票' : '增值税电子发票')

export const invoiceAmount = (i: Pick<OrderInvoice, 'invoice_price'>): string => toFixedOne(i.invoice_price)
