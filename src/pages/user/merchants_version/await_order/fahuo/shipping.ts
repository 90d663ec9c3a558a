// The shipping form's rules: what must be filled for each way of delivery,
// what a shipment sends, and where the page goes after one.
import { asNumber } from '@/utils/read'
import type { Code, DeliveryDetail } from '@/types'

/** The seven entries of the form; all are emptied whenever another order shows. */
export interface ShippingEntries {
  company: string
  companyCode: string
  companyNum: string
  ztCode: string
  ztName: string
  ztPhone: string
  ztAddress: string
}

export const blankEntries = (): ShippingEntries => ({ company: '', companyCode: '', companyNum: '', ztCode: '', ztName: '', ztPhone: '', ztAddress: '' })

/** Only 1 ships by express; every other way takes the pickup fields. */
export const byExpress = (orderDelivered: unknown) => asNumber(orderDelivered) === 1

/** The first missing entry's message, or "" when the form may be sent. Emptiness only: blanks count as filled. */
export function shippingProblem(orderDelivered: unknown, e: ShippingEntries): string {
  const checks: [value: string, message: string][] = byExpress(orderDelivered)
    ? [
        [e.company, '请选择快递公司'],
        [e.companyNum, '请填写快递单号'],
      ]
    : [
        [e.ztCode, '请输入自提码'],
        [e.ztName, '请输入自提点名称'],
        [e.ztPhone, '请输入自提点电话'],
        [e.ztAddress, '请输入自提点地址'],
      ]
  return checks.find(([value]) => value === '')?.[1] ?? ''
}

/** The ten fields of a shipment; the unused way's fields go as empty texts. */
export function shipmentParams(shopId: Code, orderId: Code, others: (string | number)[], e: ShippingEntries): Record<string, Code> {
  return {
    shop_id: shopId,
    order_id: orderId,
    otherids: others.join(','),
    self_mention_code: e.ztCode,
    self_mention_name: e.ztName,
    self_mention_phone: e.ztPhone,
    self_mention_address: e.ztAddress,
    express_num: e.companyNum,
    express_name: e.company,
    express_code: e.companyCode,
  }
}

export type Direction = 'prev' | 'next'

/** Why the page cannot move that way, or "" when it can. */
export function moveRefusal(direction: Direction, detail: DeliveryDetail): string {
  if (direction === 'prev') return asNumber(detail.is_prev) === 1 ? '' : '没有上一单了'
  return asNumber(detail.is_next) === 1 ? '' : '没有下一单了'
}

/** After a shipment: on to the next waiting order, else the previous one, else back. */
export function afterShipment(detail: DeliveryDetail): Direction | 'back' {
  if (asNumber(detail.is_next) === 1) return 'next'
  if (asNumber(detail.is_prev) === 1) return 'prev'
  return 'back'
}
