// The shop's income per order: a payment adds a frozen entry, the buyer's
// confirmation settles it. Money in fen.
import { demoShopIncome } from '../data/shop-income'
import { defineTable } from './table'
import type { ShopIncome } from '../records/shop-income'

export const shopIncome = defineTable<ShopIncome, 'income_id'>('shopIncome', { key: 'income_id', seed: () => demoShopIncome(Date.now()) })
