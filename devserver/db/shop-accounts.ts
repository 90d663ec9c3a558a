// Merchant accounts: the phone and password a shop logs in with, and the
// session token the login hands out.
import { demoShopAccounts } from '../data/merchant'
import { defineTable } from './table'

export interface ShopAccount {
  account_id: number
  account_phone: string
  password: string
  shop_token: string
  shop_id: number
}

export const shopAccounts = defineTable<ShopAccount, 'account_id'>('shopAccounts', {
  key: 'account_id',
  firstId: 1,
  seed: () => demoShopAccounts.map((a, i) => ({ account_id: i + 1, ...a })),
})
