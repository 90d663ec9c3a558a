// The day bars of the shop's month charts: one bar per day, its height in
// rpx capped at the chart's height, keyed by the day as MM-DD.
import { asNumber, asRecords, asText } from '@/utils/read'

/** the chart's height, rpx */
export const BAR_CAP = 474

export interface DayBar {
  /** MM-DD, two digits each */
  key: string
  /** rpx, 0 for no bar */
  height: number
  /** the text on the bar; empty for none */
  label: string
  /** the day under the bar */
  caption: string
}

/** A date's month and day as MM-DD, whether it came with leading zeros or not; '' when it is no date. */
export function dayKey(date: unknown): string {
  const m = /^\d{4}-(\d{1,2})-(\d{1,2})/.exec(asText(date).trim())
  return m ? `${m[1].padStart(2, '0')}-${m[2].padStart(2, '0')}` : ''
}

/** The bar for a value: the value over `per`, never below 0 nor above the chart. */
export function barHeight(value: unknown, per = 1): number {
  return Math.min(Math.max(asNumber(value) / per, 0), BAR_CAP)
}

/** A turnover month: a day's yuan over 100, labelled with its amount. */
export function turnoverBars(monthList: unknown): DayBar[] {
  return asRecords<{ day_time?: unknown; day_amount?: unknown }>(monthList).map((d) => {
    const parts = asText(d.day_time).split('-')
    return { key: dayKey(d.day_time), height: barHeight(d.day_amount, 100), label: `¥${asText(d.day_amount)}`, caption: parts.slice(1, 3).join('-') }
  })
}

/** A visitors month: a day's views, labelled only when there were some. */
export function visitorBars(monthList: unknown): DayBar[] {
  return asRecords<{ day_time?: unknown; pv_num?: unknown }>(monthList).map((d) => {
    const views = asNumber(d.pv_num)
    return { key: dayKey(d.day_time), height: barHeight(views), label: views > 0 ? asText(d.pv_num) : '', caption: asText(d.day_time).slice(5) }
  })
}

/** The date of a month's first day record; '' when there is none. */
export function firstDay(monthList: unknown): string {
  return asText(asRecords<{ day_time?: unknown }>(monthList)[0]?.day_time)
}
