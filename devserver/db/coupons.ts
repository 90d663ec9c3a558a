// Coupons of shops and of products, and the coupons users took.
import { demoCoupons, demoUserCoupons } from '../data/coupons'
import { defineTable } from './table'
import type { Coupon, UserCoupon } from '../records/coupons'

export const coupons = defineTable<Coupon, 'voucher_id'>('coupons', { key: 'voucher_id', firstId: 1, seed: () => demoCoupons })
export const userCoupons = defineTable<UserCoupon, 'user_voucher_id'>('userCoupons', { key: 'user_voucher_id', firstId: 1, seed: () => demoUserCoupons })
