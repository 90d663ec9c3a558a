// The payment deadline of an unpaid order: 30 minutes after it was placed,
// by the device clock, and the header line that counts down to it.
export const PAY_WINDOW_MS = 30 * 60 * 1000

/** The deadline in ms since the epoch; an unreadable creation time gives 0, a deadline long past. */
export function paymentDeadline(lrsj: unknown): number {
  const placed = new Date(String(lrsj ?? '').replace(/-/g, '/')).getTime()
  return Number.isFinite(placed) && String(lrsj ?? '').trim() !== '' ? placed + PAY_WINDOW_MS : 0
}

const two = (n: number) => String(n).padStart(2, '0')

/** The header line for `secondsLeft` (as the countdown reports them): one second less, hours not wrapped at 24. */
export function countdownTitle(secondsLeft: number): string {
  const s = Math.max(0, secondsLeft - 1)
  return `商品待付款，${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}后订单将关闭`
}

export const CLOSED_TITLE = '订单已自动取消'

/** The header line of an order in any other state; undefined keeps the line it had. */
export function stateTitle(zt: unknown, afterSaleZt: unknown): string | undefined {
  switch (Number(zt)) {
    case 5:
    case 10:
      return '买家已付款，等待商家发货'
    case 15:
      return '商家已发货，等待买家确认收货'
    case 20:
      return '您的商品已签收'
    case -10:
      return '交易关闭'
    case 25:
      return '交易完成'
    case 30:
      return Number(afterSaleZt) === 20 ? '售后完成' : undefined
    default:
      return undefined
  }
}
