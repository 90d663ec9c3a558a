// Where the validity page's "续签" leads, and when its expiry line shows.
import { sameValue } from '@/utils/gong'
import { asText } from '@/utils/read'
import type { MerchantShop } from '@/types'

/** No service period: 0, or nothing. */
export const noPeriod = (shop: MerchantShop): boolean => asText(shop.pay_manage_time) === '' || sameValue(shop.pay_manage_time, 0)

/** "续签": the fee agreement while the shop has no period and has not paid; the renewal once it has one. */
export function renewalTarget(shop: MerchantShop): string | null {
  if (!noPeriod(shop)) return './renewContract'
  return sameValue(shop.is_pay_manage, 1) ? null : '../weihu/weihuxieyi'
}
