// The rules of the distribution pages: the rights tip, where each figure
// leads, the kinds of the detail list, time ranges, and how rows show money,
// dates and cards.
import { sameValue } from './gong'
import { toFen, withdrawableText, yuanText } from './money'
import { asText } from './read'

export const CENTRE = '/pages/user/mine_distribution/mine_distribution'
export const DETAIL = '/pages/user/mine_distribution/detail'
export const RANKING = '/pages/user/mine_distribution/incomeDetail'
export const SEARCH = '/pages/user/mine_distribution/incomeDetailSearch'
export const WITHDRAWAL = '/pages/user/mine_wallet/withdrawals/withdrawals'
export const RENEWAL = '/pages/user/newJoin/newJoin'
export const INVITE = '/pages/user/invite_code/invite_code'
export const MY_TAB = '/pages/user/user'

export interface RightsTip {
  /** the tip's text; empty when no tip shows */
  text: string
  /** "去续签" shows */
  renew: boolean
}

/** The tip under the money frame, by whether the rights are open and where they come from. */
export function rightsTip(franchisee: unknown, accountType: unknown, totalTime: unknown): RightsTip {
  const open = sameValue(franchisee, 1)
  const closed = sameValue(franchisee, 0)
  const kind = ['1', '2', '3'].find((k) => sameValue(accountType, k))
  if (!kind || (!open && !closed)) return { text: '', renew: true }
  if (kind === '1') return open ? { text: `到期时间${asText(totalTime).slice(0, 10)} `, renew: true } : { text: '收益权限已到期', renew: true }
  const giver = kind === '2' ? '店长' : 'zovi'
  return open ? { text: `${giver}附赠权益已开启`, renew: false } : { text: `${giver}附赠权益已关闭`, renew: true }
}

/** Yuan with `digits` decimals, reckoned in fen. */
export const money = (value: unknown, digits: number): string => yuanText(toFen(value), digits)

/** The withdrawable income: cut to one decimal, "0" when missing or zero. */
export function bonusText(value: unknown): string {
  return toFen(value) === 0 ? '0' : withdrawableText(value)
}

export type SelectType = '' | 'share' | 'all'

export const detailUrl = (typeNum: number, share = false) => `${DETAIL}?typeNum=${typeNum}${share ? '&selectType=share' : ''}`
export const rankingUrl = (selectType: SelectType) => `${RANKING}?selectType=${encodeURIComponent(selectType)}`

export interface Tile {
  label: string
  field: string
  url: string
  /** the sub-line of yesterday's figure under the tile */
  sub?: { label: string; field: string; url: string }
}

const binding = (share: boolean): Tile[] => {
  const p = share ? 'share' : ''
  const f = (name: string) => (share ? p + name[0].toUpperCase() + name.slice(1) : name)
  return [
    { label: '累计总收益(元)', field: f('allBonus'), url: rankingUrl(share ? 'share' : '') },
    { label: '累计订单', field: f('orderNum'), url: detailUrl(4, share) },
    { label: '今日收益', field: f('todayBonus'), url: detailUrl(7, share), sub: { label: '昨日收益丨', field: f('yesterBonus'), url: detailUrl(5, share) } },
    {
      label: '今日订单',
      field: f('todayOrderNum'),
      url: detailUrl(8, share),
      sub: { label: '昨日订单丨', field: f('yesterOrderNum'), url: detailUrl(3, share) },
    },
  ]
}

/** The block of friends and orders bound through a shared mini program. */
export const BINDING_TILES: Tile[] = [
  ...binding(false),
  { label: '累计新增好友', field: 'promoterNum', url: detailUrl(2) },
  { label: '今日新增好友', field: 'todayPromoterNum', url: detailUrl(9), sub: { label: '昨日新增好友丨', field: 'yesterPromoterNum', url: detailUrl(1) } },
]

/** The block of purchases made through a shared mini program. */
export const PURCHASE_TILES: Tile[] = binding(true)

/** How a row of the detail list shows. */
export type RowForm = 'person' | 'bonus' | 'order' | 'withdrawal'

export interface DetailKind {
  title: string
  /** friend lists ask for sub-users, the others for income rows */
  call: 'subUsers' | 'income'
  /** the call's `type`; `null` where it is the chosen range's code */
  type: number | null
  is_data?: number
  close_time?: number
  isDetails?: number
  form: RowForm
}

export const DETAIL_KINDS: Readonly<Record<string, DetailKind>> = {
  1: { title: '昨日新增好友', call: 'subUsers', type: 2, form: 'person' },
  2: { title: '累计好友', call: 'subUsers', type: 1, form: 'person' },
  3: { title: '昨日订单', call: 'income', type: 1, is_data: 0, close_time: 2, isDetails: 1, form: 'order' },
  4: { title: '累计订单', call: 'income', type: null, is_data: 0, close_time: 0, isDetails: 1, form: 'order' },
  5: { title: '昨日收益', call: 'income', type: 1, is_data: 0, close_time: 3, isDetails: 0, form: 'bonus' },
  6: { title: '提现记录', call: 'income', type: null, is_data: 2, close_time: 0, isDetails: 0, form: 'withdrawal' },
  7: { title: '今日收益', call: 'income', type: 5, is_data: 0, close_time: 3, isDetails: 0, form: 'person' },
  8: { title: '今日订单', call: 'income', type: 5, is_data: 0, close_time: 2, isDetails: 1, form: 'order' },
  9: { title: '今日新增好友', call: 'subUsers', type: 5, form: 'person' },
}

export const detailKind = (typeNum: unknown): DetailKind | undefined =>
  Object.prototype.hasOwnProperty.call(DETAIL_KINDS, asText(typeNum)) ? DETAIL_KINDS[asText(typeNum)] : undefined

export interface DetailRange {
  label: string
  searchDay: number
  /** the range code sent as `type` */
  ordertype: number | ''
}

/** The detail list's time ranges; "近1个月" at first. */
export const DETAIL_RANGES: readonly DetailRange[] = [
  { label: '近7天', searchDay: 7, ordertype: '' },
  { label: '近15天', searchDay: 15, ordertype: 2 },
  { label: '近1个月', searchDay: 30, ordertype: 3 },
  { label: '近三个月', searchDay: 90, ordertype: 4 },
]
export const FIRST_DETAIL_RANGE = 2

/** The promotion orders' time ranges: the option's index, raised by one past the first (1 is yesterday). */
export const PROMOTION_RANGES = ['近7天', '近15天', '近30天', '近三个月'] as const
export const promotionRangeCode = (index: number): number => (index <= 0 ? 0 : index + 1)

const WITHDRAWAL_STATES: Record<string, string> = { 2: '审核中', 3: '审核通过', 4: '发放中', 5: '已发放' }
export const withdrawalState = (zt: unknown): string => WITHDRAWAL_STATES[asText(zt)] ?? '审核失败'

/** "(****", a no-break space, the card's last four, ")". */
export const cardTail = (code: unknown): string => `(****\u00a0${asText(code).slice(-4)})`

/** The date and the time of a "YYYY-MM-DD hh:mm:ss" text. */
export const dayOf = (time: unknown): string => asText(time).slice(0, 10)
export const clockOf = (time: unknown): string => asText(time).slice(11)

/** A bonus shown as a plain number: empty or unreadable as 0, decimals as they come. */
export function plainNumber(value: unknown): string {
  const text = asText(value).trim()
  const n = Number(text)
  return text === '' || !Number.isFinite(n) ? '0' : String(n)
}

/** The rank cell: a medal for the first three rows, the number from the fourth on. */
export const rankCell = (index: number): { medal: 1 | 2 | 3 } | { number: number } => (index < 3 ? { medal: (index + 1) as 1 | 2 | 3 } : { number: index + 1 })
