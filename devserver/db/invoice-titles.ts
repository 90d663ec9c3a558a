// The invoice titles buyers used before; one may be their default.
import { demoInvoiceTitles } from '../data/invoice-titles'
import { defineTable } from './table'
import type { InvoiceTitle } from '../records/invoice-titles'

export const invoiceTitles = defineTable<InvoiceTitle, 'invoice_title_id'>('invoiceTitles', { key: 'invoice_title_id', seed: () => demoInvoiceTitles })

/** the postage of a paper invoice, in fen */
export const PAPER_POSTAGE = 800
