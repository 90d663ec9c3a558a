// Reservations of flash sales still to come.
import { defineTable } from './table'

export interface Reservation {
  subscribe_id: number
  user_id: number
  pro_id: number
  activity_id: number | ''
  shop_id: number
}

export const reservations = defineTable<Reservation, 'subscribe_id'>('reservations', { key: 'subscribe_id', firstId: 1 })
