// The merchant's side of an after-sales request: the time left to act, the
// two buttons each state offers, what a step sends, and both tracking lists.
import { ref, type Ref } from 'vue'
import { startCountdown, type Countdown } from '@/utils/countdown'
import { stopWithPage } from '@/utils/page-life'
import { asNumber, asText } from '@/utils/read'
import { wllist } from '@/utils/shop-order'
import type { ShopAfterSale, ShopAfterSaleLine, ShopInvoice, ShopTrackEntry } from '@/types'

const two = (n: number) => String(n).padStart(2, '0')

/** "1天01小时01分" with days, "01小时01分01秒" without. */
export function countdownText(ms: number): string {
  const s = ms / 1000
  const days = Math.floor(s / 86400)
  const hours = Math.floor((s / 3600) % 24)
  const minutes = Math.floor((s / 60) % 60)
  const seconds = Math.floor(s % 60)
  return `${days > 0 ? `${days}天` : ''}${two(hours)}小时${two(minutes)}分${days > 0 ? '' : `${two(seconds)}秒`}`
}

export interface TimeLeft {
  text: Ref<string>
  /** counts from the server's latest value; below zero shows nothing */
  restart(subTime: number): void
  stop(): void
}

/** The deadline's countdown: the time left shows down to zero for one second, then nothing. It stops with the page. */
export function useTimeLeft(): TimeLeft {
  const text = ref('')
  let timer: Countdown | null = null
  const stop = () => {
    timer?.stop()
    timer = null
  }
  // the page's own timers end with it too, whichever page is on top when one starts
  stopWithPage(stop)
  function restart(subTime: number): void {
    stop()
    if (!(subTime >= 0)) {
      text.value = ''
      return
    }
    // one second more, so that zero itself is shown
    timer = startCountdown(
      Date.now() + subTime + 1000,
      (left) => (text.value = countdownText(Math.max(0, left - 1) * 1000)),
      () => (text.value = ''),
    )
  }
  return { text, restart, stop }
}

/** What a step sends: the target state as the server takes it. */
export type AfterSaleMove = { zt: '-1' | '-3' | '10' | '20' } | { zt: 5; order_need_return: 1 | 2 }

export interface AfterSaleButton {
  label: string
  /** refusing and cancelling ask first; agreeing offers the return choice */
  step: 'refuse' | 'agree' | 'cancel' | 'move'
  move?: AfterSaleMove
}

/** The plain and the highlighted button of a state, or none. */
export function afterSaleButtons(a: ShopAfterSale): [plain: AfterSaleButton, primary: AfterSaleButton] | [] {
  const zt = asNumber(a.zt)
  const cancel: AfterSaleButton = { label: '取消售后', step: 'cancel', move: { zt: '-3' } }
  if (asText(a.zt) === '') return []
  if (zt === 2)
    return [
      { label: '拒绝售后', step: 'refuse', move: { zt: '-1' } },
      { label: '同意售后', step: 'agree' },
    ]
  if (zt === 5 || zt === 6) return [cancel, { label: '确认退款', step: 'move', move: { zt: '10' } }]
  if (zt === 10 && asText(a.order_return_type) === '3') return [cancel, { label: '完成换货', step: 'move', move: { zt: '20' } }]
  return []
}

export const AGREE_CHOICES = ['无需退货', '需要退货']
export const agreeMove = (tapIndex: number): AfterSaleMove => ({ zt: 5, order_need_return: tapIndex === 0 ? 1 : 2 })

/** The red line of the time left: while the request waits for the merchant, and while the goods are to come back. */
export const showsTimeLeft = (a: ShopAfterSale) => asNumber(a.zt) === 2 || (asNumber(a.zt) === 5 && asNumber(a.order_need_return) === 2)

export const kindText = (a: ShopAfterSale) => ({ '1': '退货退款', '2': '退款' })[asText(a.order_return_type)] ?? '换货'
export const returnWayText = (a: ShopAfterSale) => (asText(a.order_need_returntype) === '1' ? '上门取件' : '自主寄回')
export const hasReturnShipment = (a: ShopAfterSale) => asText(a.order_return_express_name) !== ''

/** The return: the carrier's entries, then when the parcel was registered and when the merchant agreed. */
export function returnTrack(a: ShopAfterSale): ShopTrackEntry[] {
  return wllist(
    { wl: a.wl },
    {
      appended: () => [
        ...(asText(a.jjsj) ? [{ type: '已发货', status: '包裹正在等待揽收', time: asText(a.jjsj) }] : []),
        ...(asText(a.tysj) ? [{ type: '待发货', status: '同意售后', time: asText(a.tysj) }] : []),
      ],
    },
  )
}

/** The delivery to the buyer: the carrier's entries, then shipped and ordered. */
export function deliveryTrack(invoice: ShopInvoice, line: ShopAfterSaleLine): ShopTrackEntry[] {
  return wllist({ wl: invoice.wl, express_lrsj: asText(invoice.lrsj), lrsj: asText(line.lrsj) })
}
