// The storekeeper page's figures and where each of its controls leads.
import { asRecord, asText } from '@/utils/read'
import { consolePage, type ConsoleVariant } from '@/console/variant'

/** The figures of the dashboard, by the answer field each comes from. */
export const FIGURE_FIELDS = [
  'yesterdayShareInfoNum',
  'yesterdayAllIncome',
  'total_amount',
  'accumulatedRevenue',
  'yesterdayShareNum',
  'shareNum',
  'yesterdayOrderNum',
  'orderNum',
  'yesterdayShareIncome',
  'shareIncome',
  'yesterdayOrderIncome',
  'orderIncome',
] as const

export type FigureField = (typeof FIGURE_FIELDS)[number]

export interface Dashboard {
  user: Record<string, unknown>
  infocode: string
  /** shown as received: one the answer leaves out shows nothing */
  figures: Record<FigureField, string>
}

export function readDashboard(variant: ConsoleVariant, answer: unknown): Dashboard {
  const data = asRecord(answer)
  const figures = Object.fromEntries(FIGURE_FIELDS.map((f) => [f, asText(data[f])])) as Record<FigureField, string>
  return { user: asRecord(data[variant.answer.user]), infocode: asText(data[variant.answer.infocode]), figures }
}

const LISTS: Record<number, string> = {
  1: 'withdrawals/record/record?total_type=1',
  3: 'withdrawals/withdrawals?total_type=1',
  4: 'statistics/income',
  5: 'statistics/sharelog',
  6: 'statistics/sharelog?type=total',
  7: 'statistics/order',
  8: 'statistics/order?type=total',
  9: 'statistics/shareincome',
  10: 'statistics/shareincome?type=total',
  11: 'statistics/orderincome',
  12: 'statistics/orderincome?type=total',
}

/** The page a control (`goPage` code 1 to 12) opens; 2 carries the invite code. */
export function storekeeperTarget(variant: ConsoleVariant, code: number, infocode: string): string {
  if (code === 2) return consolePage(variant, `invite_code/invite_code?infocode=${encodeURIComponent(infocode)}`)
  const path = LISTS[code]
  return path ? consolePage(variant, path) : ''
}

/** The two-figure lines under the cumulative income: label, field and control code. */
export const FIGURE_LINES: [string, FigureField, number][][] = [
  [
    ['昨日分享', 'yesterdayShareNum', 5],
    ['累计分享', 'shareNum', 6],
  ],
  [
    ['昨日订单', 'yesterdayOrderNum', 7],
    ['累计订单', 'orderNum', 8],
  ],
  [
    ['昨日分享收益', 'yesterdayShareIncome', 9],
    ['累计分享收益', 'shareIncome', 10],
  ],
  [
    ['昨日订单收益', 'yesterdayOrderIncome', 11],
    ['累计订单收益', 'orderIncome', 12],
  ],
]
