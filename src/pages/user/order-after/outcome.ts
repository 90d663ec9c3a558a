// The line under each card of the after-sales list, by the state the list
// shows; a request in no named state may be deleted.
import type { AfterSale } from '@/types/after-sale'
import { asNumber, asText } from '@/utils/read'
import { toFixedOne } from '@/utils/page-helpers'

/** The line's text, or null where the request may be deleted. */
export function outcome(r: AfterSale): string | null {
  const zt = asNumber(r.zt)
  const hasKind = asText(r.order_return_type) !== '' && asNumber(r.order_return_type) !== 0
  if (zt === -2 || zt === -3) return '已取消'
  if (zt === 20) {
    const price = asNumber(r.order_return_price)
    return '已成功退款：¥' + (price ? toFixedOne(price) : '0.00')
  }
  if ([5, 6, 10].includes(zt) || (zt === 2 && hasKind)) return '售后中'
  if (zt === -1) return '售后失败'
  if (zt === 15) return '已售后'
  return null
}

/** The state the card's label reads: the list's own state 6, else the request's. */
export const cardState = (r: AfterSale): unknown => (asNumber(r.zt) === 6 ? 6 : r.after_sales_zt)
