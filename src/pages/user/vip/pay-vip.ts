// The membership purchase's ways of paying and its payment record.
import { asText } from '@/utils/read'
import { storedShopId } from '@/components/pay-sheet/use-pay-sheet'
import type { PaymentRecord } from '@/utils/pay'
import type { VipPlan } from '@/types'
import { paymentTypeOf, priceOf } from './member'

export interface VipPayMethod {
  name: string
  icon: string
  /** 2 balance, 1 WeChat pay, 0 Alipay; the payment type sent is one more */
  payNum: number
}

/** The ways offered, in order; Alipay is chosen at first. */
export const VIP_PAY_METHODS: VipPayMethod[] = [
  { name: 'Velmora立付', icon: 'cards-pay2', payNum: 2 },
  { name: '微信支付', icon: 'wechact-pay', payNum: 1 },
  { name: '支付宝支付', icon: 'alipay-icon', payNum: 0 },
]
export const FIRST_METHOD = 2
export const BALANCE_PAY_NUM = 2

/** What the payment runner is handed for a plan; the user's and the shop's ids go as stored. */
export function vipPayment(plan: VipPlan | undefined, renew: boolean, method: VipPayMethod, userId: unknown, password: string): PaymentRecord {
  const id = asText(plan?.vip_id)
  const record: PaymentRecord = {
    type: method.payNum + 1,
    user_id: userId,
    payment_num: priceOf(plan, renew),
    payment_type: paymentTypeOf(renew),
    payment_order_list: id,
    join_id: id,
    user_pay_paw: method.payNum === BALANCE_PAY_NUM ? password : '',
  }
  const shopId = storedShopId()
  if (shopId !== '') record.shop_id = shopId
  return record
}
