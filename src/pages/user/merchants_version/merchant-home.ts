// The merchant home's rules: the login check that guards it, the one reminder
// an answer may raise, and where the maintenance row leads.
import { getApp } from '@/app-object'
import { sameValue } from '@/utils/gong'
import { readStored } from '@/utils/storage-keys'
import { asText } from '@/utils/read'
import type { MerchantShop } from '@/types'

export const FEE_AGREEMENT = 'pages/user/merchants_version/weihu/weihuxieyi'
export const DEPOSIT_AGREEMENT = 'pages/user/merchants_version/baozhengjin/baozhengjinxieyi'
export const RENEWAL_PAGE = 'pages/user/merchants_version/validityPeriod/renewContract'

/**
 * Has the server confirm the stored merchant login: true while a token is
 * still stored afterwards. Never settles after a "603", which the wrapper shows.
 */
export function confirmShopLogin(): Promise<boolean> {
  return new Promise((resolve) => getApp().globalData.checkShopLogin(() => resolve(asText(readStored('KVNShopToken')) !== '')))
}

export interface Reminder {
  content: string
  confirmText: string
  /** the page the confirm button opens */
  url: string
}

/** The reminder an answer raises: renewal before deposit, at most one. */
export function reminderOf(shop: MerchantShop): Reminder | null {
  const renewal = asText(shop.manageTimeTip)
  if (renewal) return { content: renewal, confirmText: '续签', url: '/' + FEE_AGREEMENT }
  if (sameValue(shop.is_pay_bond, 0)) return { content: asText(shop.bzjtip), confirmText: '确定', url: '/' + DEPOSIT_AGREEMENT }
  return null
}

/** Where the maintenance row leads: the fee agreement while the shop has no service, unless paid; else the renewal page. */
export function maintenanceTarget(shop: MerchantShop): string | null {
  if (sameValue(shop.pay_manage_time, 0)) return sameValue(shop.is_pay_manage, 1) ? null : '/' + FEE_AGREEMENT
  return '/' + RENEWAL_PAGE
}
