// What the detail of an after-sales request shows for its kind and state:
// the title, the status text and time line, the layout, the return shipping
// recorded, the countdown texts and which controls are offered.
import type { AfterSale, PickupBooking } from '@/types/after-sale'
import { asNumber, asText } from '@/utils/read'
import { courierName } from './return-shipping'

/** 0 the request, 1 sending the goods back, 2 the request with its parcel on the way */
export type Layout = 0 | 1 | 2

export interface HeaderTexts {
  title: string
  text: string
  time: string
}

export interface DetailView extends HeaderTexts {
  isTimeStr: boolean
  layout: Layout
  /** the goods go back now: the two ways are offered */
  sending: boolean
  /** how the goods go back: 1 courier pickup, 2 by the buyer */
  kuaiditype: number
  /** the booked pickup's day and slot, in state 6 */
  booked?: { dayType: string; pickupStr: string }
  /** the pickup courier's name once the courier has the parcel */
  courier?: string
}

export const INITIAL_HEADER: HeaderTexts = { title: '退款详情', text: '', time: '' }

const TITLES: Record<number, string> = { 1: '退货退款详情', 2: '退款详情', 3: '换货详情' }

const state = (r: AfterSale) => asNumber(r.after_sales_zt)
const kind = (r: AfterSale) => asNumber(r.order_return_type)

/**
 * The view of a fresh answer; texts the rules leave alone keep `before`
 * (the view shown until now). States compare as numbers.
 */
export function detailView(r: AfterSale, booking: PickupBooking, before: HeaderTexts): DetailView {
  const zt = state(r)
  const k = kind(r)
  const gxsj = asText(r.gxsj)
  const view: DetailView = { ...before, title: TITLES[k] ?? before.title, isTimeStr: false, layout: 0, sending: false, kuaiditype: 1 }
  const set = (text: string, time = gxsj) => Object.assign(view, { text, time })
  const sendBack = asNumber(r.order_need_return) === 2

  if (zt === -2 || zt === -3) {
    // every kind reads the same once cancelled
    set('已取消')
    return view
  }
  if (zt === 6) {
    parcelRules(view, r, booking)
    if (k !== 3) view.time = gxsj
    return view
  }
  if (zt === 5 && sendBack && (k === 1 || k === 3)) {
    // the status text comes from the countdown
    Object.assign(view, { layout: 1, sending: true })
    if (k === 1) view.time = gxsj
    return view
  }
  if (k === 1) {
    if (zt === 2) Object.assign(set('已提交退货退款申请，等待商家处理'), { isTimeStr: true })
    else if (zt === 5) set('申请成功，等待商家确认后退款')
    else if (zt === 10) set('等待平台退款')
    else if (zt === 15 || zt === 20) set('退款成功')
    else if (zt === -1) set('您的退货退款申请被驳回', '驳回原因：' + asText(r.order_receipt_info))
  } else if (k === 2) {
    if (zt === 2) set('待退款', '等待商家确认后退款')
    else if (zt === 5 || zt === 10) set('同意退款，等待平台退款')
    else if (zt === 15 || zt === 20) set('退款成功')
    else if (zt === -1) set('退款失败')
  } else if (k === 3) {
    if (zt === 2) Object.assign(set('已提交换货申请，等待商家处理'), { isTimeStr: true })
    else if (zt === 5) view.text = '同意换货，等待平台换货'
    else if (zt === 10) set('等待平台退款')
    else if (zt === 15 || zt === 20) set('换货成功')
    else set('申请失败')
  }
  return view
}

/** State 6: the goods are on their way back, by a booked pickup or the buyer's own waybill. */
function parcelRules(view: DetailView, r: AfterSale, booking: PickupBooking): void {
  Object.assign(view, { text: '', layout: 1, kuaiditype: asNumber(r.order_need_returntype) })
  if (view.kuaiditype !== 1) return
  const status = asNumber(booking.status)
  const failed = asNumber(booking.zt) === 1
  if ([0, 1, 2].includes(status)) view.text = '等待快递员上门取件'
  if (failed) view.text = '上门取件失败，请选择其他方式退回'
  view.booked = { dayType: asText(booking.pickup_day), pickupStr: asText(booking.pickup_start) + '-' + asText(booking.pickup_end) }
  if (status >= 10 && !failed) Object.assign(view, { text: '商品已寄出，待商家处理', layout: 2, isTimeStr: true, courier: courierName(booking.kuaidicom) })
}

/** The parcel's state once a courier has it. */
export function parcelLabel(status: unknown): string {
  const s = asNumber(status)
  if (s === 10) return '已取件'
  if (s === 400) return '派送中'
  if (s === 13 || s === 14) return '已签收'
  return '运输中'
}

const two = (n: number) => String(n).padStart(2, '0')

/**
 * The countdown for `ms` left: the full text ("1天01小时01分01秒") and the
 * coarse one ("1天1小时", "50分钟", "1分钟"); null once nothing is left.
 */
export function countdownTexts(ms: number): { full: string; coarse: string } | null {
  if (!(ms >= 0)) return null
  const s = ms / 1000
  const d = Math.floor(s / 86400)
  const h = Math.floor(s / 3600) % 24
  const m = Math.floor(s / 60) % 60
  const c = Math.floor(s) % 60
  const full = (d > 0 ? d + '天' : '') + two(h) + '小时' + two(m) + '分' + two(c) + '秒'
  let coarse = (d > 0 ? d + '天' : '') + (h > 0 ? h + '小时' : '')
  if (d === 0 && h === 0) coarse = m > 0 ? m + '分钟' : c > 0 ? '1分钟' : ''
  return { full, coarse }
}

/** The status text of the sending layout while the countdown runs (the same for every kind). */
export const sendingText = (coarse: string): string => '退货退款申请通过，请在' + coarse + '内处理'

/** The word of the kind in the withdrawal question. */
export function kindWord(r: AfterSale): string {
  const k = kind(r)
  return k === 2 ? '退款' : k === 3 ? '换货' : '退货退款'
}

export interface Controls {
  withdraw: boolean
  changeKind: boolean
  applyAgain: boolean
  /** "提交" of the own waybill */
  waybill: boolean
  /** the way tabs and the forms of the two ways */
  chooseWay: boolean
  /** "修改寄件" */
  editShipping: boolean
}

export function controls(r: AfterSale, view: Pick<DetailView, 'layout'>, kuaiditype: number): Controls {
  const zt = state(r)
  const changeable = zt === 2 && asNumber(r.order_updatenum) < 2
  const noWaybill = zt === 5 && asText(r.order_return_express_name) === ''
  if (view.layout === 1) {
    return {
      withdraw: kuaiditype === 2 || zt === 6,
      changeKind: false,
      applyAgain: false,
      waybill: zt === 5 && kuaiditype === 2,
      chooseWay: zt === 5,
      editShipping: zt === 6,
    }
  }
  return { withdraw: changeable || noWaybill, changeKind: changeable, applyAgain: zt === -1, waybill: noWaybill, chooseWay: false, editShipping: false }
}
