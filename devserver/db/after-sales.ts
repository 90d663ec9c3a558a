// After-sales requests, one per order line asked for, and the pickups booked
// to bring the goods back; money in fen.
import { defineTable } from './table'
import { demoAfterSales } from '../data/after-sales'
import type { AfterSale, ReturnBooking } from '../records/after-sales'

export const afterSales = defineTable<AfterSale, 'after_sale_id'>('afterSales', { key: 'after_sale_id', firstId: 1, seed: () => demoAfterSales().requests })
export const returnBookings = defineTable<ReturnBooking, 'booking_id'>('returnBookings', {
  key: 'booking_id',
  firstId: 1,
  seed: () => demoAfterSales().bookings,
})
