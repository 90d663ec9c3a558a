// Points records as the points pages show them: how much of a coupon is
// claimed, and the three forms of a log row.
import { asNumber, asRecord, asRecords, asText } from '@/utils/read'

/** Whole percent of the coupons claimed; 0 when none were issued. */
export function claimedPercent(claimed: unknown, issued: unknown): number {
  const num = asNumber(issued)
  if (num <= 0) return 0
  return Math.floor((asNumber(claimed) * 100) / num)
}

export interface LogRow {
  /** the first ordered product's picture, or empty for the points picture */
  picture: string
  /** shop number and product name of an order's row */
  shopNum: string
  title: string
  sub: string
  amount: string
}

export function logRow(record: unknown): LogRow {
  const r = asRecord(record)
  const sign = asText(r.log_transaction_type) === '2' ? '-' : '+'
  const amount = sign + asText(r.log_num)
  const order = r.order
  if (order !== undefined && order !== null && order !== '') {
    const first = asRecords(asRecord(order).orderDetailList)[0] ?? {}
    return {
      picture: asText(first.pro_logo),
      shopNum: asText(asRecord(order).shop_num),
      title: asText(first.pro_name),
      sub: '购物送积分\u00a0' + asText(r.gxsj),
      amount,
    }
  }
  return { picture: '', shopNum: '', title: asText(r.log_message), sub: asText(r.gxsj), amount }
}
