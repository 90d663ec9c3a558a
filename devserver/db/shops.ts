// Shops, with the merchant login of the shops that have an owner.
import { shops as demoShops, type Shop as DemoShop } from '../data/products'
import { demoUsers } from '../data/users'
import { defineTable } from './table'

export interface Shop extends DemoShop {
  /** the owner's user id; 0 for a shop nobody logs in to */
  user_id: number
  /** the merchant session token; empty when nobody logs in */
  shop_token: string
}

export const shops = defineTable<Shop, 'shop_id'>('shops', {
  key: 'shop_id',
  seed: () =>
    demoShops.map((s) => {
      const owner = demoUsers.find((u) => u.shop_id === s.shop_id)
      return { ...s, user_id: owner?.user_id ?? 0, shop_token: owner?.shop_token ?? '' }
    }),
})
