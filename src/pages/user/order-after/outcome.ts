// The line under each card of the after-sales list, by the state the list
// shows; a request in no named state may be deleted.
import type { AfterSale } from '@/types/after-sale'
import { asNumber, asText } from '@/utils/read'
import { toFixedOne } from '@/utils/page-helpers'

export type Outcome = { text: string } | { deletable: true }

export function outcome(r: AfterSale): Outcome {
  const zt = asNumber(r.zt)
  const hasKind = asText(r.order_return_type) !== '' && asNumber(r.order_return_type) !== 0
  if (zt === -2 || zt === -3) return { text: '已取消' }
  if (zt === 20) {
    const price = asNumber(r.order_return_price)
    return { text: '已成功退款：¥' + (price ? toFixedOne(price) : '0.00') }
  }
  if ([5, 6, 10].includes(zt) || (zt === 2 && hasKind)) return { text: '售后中' }
  if (zt === -1) return { text: '售后失败' }
  if (zt === 15) return { text: '已售后' }
  return { deletable: true }
}

/** The state the card's label reads: the list's own state 6, else the request's. */
export const cardState = (r: AfterSale): unknown => (asNumber(r.zt) === 6 ? 6 : r.after_sales_zt)
