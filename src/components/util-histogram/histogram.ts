// The bar chart's rules: bar heights against the largest amount, the labels
// of days and months, and which column is today's and which is scrolled to.
import dayjs, { type Dayjs } from '@/utils/dayjs'
import { asNumber, asText } from '@/utils/read'

/** 1 a chart by day ("YYYY-MM-DD"), 2 a chart by month ("YYYY-MM"); any other value labels points as they came. */
export type HistogramUnit = number | string

export interface ChartPoint {
  day_time?: string
  day_amount?: string | number
}

const unitOf = (type: HistogramUnit): 1 | 2 | 0 => (String(type) === '1' ? 1 : String(type) === '2' ? 2 : 0)

/** The largest amount of the list, from 0. */
export function maxAmount(points: readonly ChartPoint[]): number {
  return points.reduce((max, p) => Math.max(max, asNumber(p.day_amount)), 0)
}

/** A bar's height in rpx: 30 for nothing, 276 for the largest amount; all 30 while the largest is 0. */
export function barHeight(amount: unknown, max: number): number {
  if (!(max > 0)) return 30
  return Math.floor(2.46 * ((asNumber(amount) / max) * 100)) + 30
}

/** "7号" by day, "5月" by month, the text as it came otherwise. */
export function timeText(dayTime: unknown, type: HistogramUnit): string {
  const text = asText(dayTime)
  const unit = unitOf(type)
  if (!unit) return text
  const part = parseInt(text.split('-')[unit === 1 ? 2 : 1] ?? '', 10)
  return `${Number.isNaN(part) ? '' : part}${unit === 1 ? '号' : '月'}`
}

/** The id of a point's column. */
export const columnId = (dayTime: unknown): string => 'time' + asText(dayTime)

/** The column shown first: three days (by day) or three calendar months (by month) before `now`. */
export function scrollTarget(now: Dayjs, type: HistogramUnit): string {
  const unit = unitOf(type)
  if (unit === 1) return columnId(now.subtract(3, 'day').format('YYYY-MM-DD'))
  if (unit === 2) return columnId(now.startOf('month').subtract(3, 'month').format('YYYY-MM'))
  return 'time'
}

/** Whether a point is today's (by day) or this month's (by month). */
export function isNow(dayTime: unknown, now: Dayjs, type: HistogramUnit): boolean {
  const unit = unitOf(type)
  if (!unit) return false
  return asText(dayTime) === now.format(unit === 1 ? 'YYYY-MM-DD' : 'YYYY-MM')
}

/** A length written in rpx, as inline styles take it (the style build step does not see them). */
export const cssLength = (length: string): string => length.replace(/(-?\d*\.?\d+)rpx\b/g, 'calc($1 * var(--rpx))')

export const createdAt = (): Dayjs => dayjs()
