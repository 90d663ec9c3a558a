// Where the buyer left the order list (tab, page, orders, offset), kept in
// memory for this run of the app and this user only, and the marks of orders
// that changed elsewhere, so the list and the detail know to ask again.
import type { Order } from '@/types/order'
import { sessionUser } from './session'

export interface OrderListPosition {
  tab: number
  /** the chat's shop when the list picks an order to send there, else empty */
  shop_id: string
  page: number
  orders: Order[]
  offset: number
  /** the list had reached its end */
  ended: boolean
}

let kept: (OrderListPosition & { userId: string }) | null = null
let listMarked = false
let stamp = 0
const orderStamps = new Map<string, number>()

const currentUser = () => String(sessionUser()?.user_id ?? '')

/** The position kept for the user logged in now, if any. */
export function keptOrderList(): OrderListPosition | null {
  if (kept && kept.userId !== currentUser()) forgetOrderList()
  return kept
}

export function keepOrderList(position: OrderListPosition): void {
  kept = { ...position, userId: currentUser() }
}

/** Updates what is kept, when something is. */
export function updateKeptOrderList(change: Partial<OrderListPosition>): void {
  if (kept) kept = { ...kept, ...change }
}

/** An order changed elsewhere (paid, received, its address or after-sales asked for, evaluated). */
export function markOrderListChanged(orderId?: unknown): void {
  listMarked = true
  if (orderId !== undefined && orderId !== null && String(orderId) !== '') orderStamps.set(String(orderId), ++stamp)
}

export const isOrderListMarked = (): boolean => listMarked

export function clearOrderListMark(): void {
  listMarked = false
}

/** A number that grows each time the order is marked changed; a detail compares it with the one it loaded at. */
export const orderChangeStamp = (orderId: unknown): number => orderStamps.get(String(orderId)) ?? 0

/** Drops everything; the session's end calls it. */
export function forgetOrderList(): void {
  kept = null
  listMarked = false
  orderStamps.clear()
}
