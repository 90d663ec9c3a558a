// Electronic invoices issued for orders; money in fen.
import { demoOrders } from '../data/orders'
import { defineTable } from './table'
import type { OrderInvoice } from '../records/order-invoices'

export const orderInvoices = defineTable<OrderInvoice, 'invoice_id'>('orderInvoices', { key: 'invoice_id', seed: () => demoOrders().invoices })
