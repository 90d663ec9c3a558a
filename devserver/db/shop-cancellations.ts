// Applications to close a shop and have its deposit paid back. The latest one
// of a shop is its cancellation state.
import { demoShopCancellations } from '../data/shop-cancellations'
import { defineTable } from './table'
import type { ShopCancellation } from '../records/shop-cancellations'

export const shopCancellations = defineTable<ShopCancellation, 'cancel_id'>('shopCancellations', {
  key: 'cancel_id',
  firstId: 1,
  seed: () => demoShopCancellations,
})

/** A shop's latest application, if it has one. */
export function cancellationOf(rows: ShopCancellation[], shopId: number): ShopCancellation | undefined {
  return rows.filter((r) => r.shop_id === shopId).at(-1)
}
