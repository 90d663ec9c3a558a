// The joining fee's ways of paying and its payment record, and the service phone.
import { getAiInit } from '@/api/aistoreowner'
import { asRecord, asText } from '@/utils/read'
import type { PaymentRecord } from '@/utils/pay'
import type { JoinTier } from '@/types'
import { storedShopId } from '@/components/pay-sheet/use-pay-sheet'

export interface JoinPayOption {
  name: string
  icon: string
}

/** Alipay first and chosen at first; the payment type sent is the index plus one. */
export const JOIN_PAY_OPTIONS: JoinPayOption[] = [
  { name: '支付宝', icon: 'alipay-icon' },
  { name: '微信', icon: 'wechact-pay' },
]

/** The tier's own fee when it names a readable one, else the empty text; the server charges by the tier. */
export function tierFee(tier: JoinTier): string {
  const fee = asText(tier.list_close_money).trim()
  return fee !== '' && Number.isFinite(Number(fee)) ? fee : ''
}

/** The record of a tier's fee; the ids go as stored and as the server gave them. */
export function joinPayment(tier: JoinTier, optionIndex: number, userId: unknown): PaymentRecord {
  const record: PaymentRecord = {
    type: optionIndex + 1,
    user_id: userId,
    payment_type: '10',
    join_id: tier.list_id,
    user_pay_paw: '',
    payment_num: tierFee(tier),
  }
  const shopId = storedShopId()
  if (shopId !== '') record.shop_id = shopId
  return record
}

/** The service phone number; '' when the server names none. */
export const servicePhone = (): Promise<string> => getAiInit({ type: '1' }).then((res) => asText(asRecord(res.data).content))
