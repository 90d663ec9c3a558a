// The shop's statistic order lists: one engine, and each list one row of
// this table — what it asks for, its tabs and their labels, its first range,
// how its cards are drawn and what it adds to the records.
import { isUndefinedAndEmpty } from '@/utils/page-helpers'
import { asNumber, asRecord, asText } from '@/utils/read'
import { wllist } from '@/utils/shop-order'
import type { Code, ShopOrder } from '@/types'

export type ShopListKind = 'pending' | 'yesterday' | 'frozen' | 'returns' | 'evaluations'

/** How a tab shows its count: "名(3)", "名 3", or the count above the name on the list's own row. */
export type LabelForm = 'brackets' | 'spaced' | 'above'

export interface CardMode {
  isFaHuo?: boolean
  issh?: boolean
  isPj?: boolean
  isdj?: boolean
}

export interface ShopListRow {
  title: string
  searchType: number
  /** code ("" for all) and name, the first one opening the list */
  tabs: [code: string, name: string][]
  label: LabelForm
  /** `time_type` the list opens with */
  range: number
  mode: (o: ShopOrder) => CardMode
  /** the pending list asks again whenever it shows, so a shipment made meanwhile is seen */
  loads: 'show' | 'load'
  endText: string
  additions: (orders: ShopOrder[]) => ShopOrder[]
  /** the card's remark is saved */
  remarks: boolean
  /** the card's "?" explains frozen income */
  explains: boolean
  /** a tab that opens another page instead of filtering */
  tabLink?: { code: string; url: string }
}

const MORE = '更多好物 敬请期待'
const same = (orders: ShopOrder[]) => orders

/** A yesterday record's track; one whose tracking text is empty, as the card tests it, has none at all. */
export function yesterdayTrack(o: ShopOrder): ShopOrder {
  return { ...o, wllist: isUndefinedAndEmpty(o.wl) ? [] : wllist(o) }
}

export const SHOP_LISTS: Record<ShopListKind, ShopListRow> = {
  pending: {
    title: '待发货',
    searchType: 4,
    tabs: [
      ['41', '待发货'],
      ['42', '已发货'],
    ],
    label: 'brackets',
    range: 5,
    mode: (o) => ({ isFaHuo: asNumber(o.zt) === 10 }),
    loads: 'show',
    endText: '没有更多数据啦',
    additions: same,
    remarks: true,
    explains: false,
  },
  yesterday: {
    title: '昨日订单',
    searchType: 1,
    tabs: [
      ['', '全部'],
      ['11', '待付款'],
      ['12', '待收货'],
      ['13', '已收货'],
      ['dj', '冻结中'],
      ['14', '已完成'],
    ],
    label: 'brackets',
    range: 2,
    mode: () => ({}),
    loads: 'load',
    endText: MORE,
    additions: (orders) => orders.map(yesterdayTrack),
    remarks: true,
    explains: false,
    tabLink: { code: 'dj', url: '/pages/user/merchants_version/order/order_freezing' },
  },
  frozen: {
    title: '冻结中',
    searchType: 5,
    tabs: [
      ['', '全部'],
      ['51', '冻结中'],
      ['52', '已结算'],
    ],
    label: 'above',
    range: 5,
    mode: () => ({ isdj: true }),
    loads: 'load',
    endText: MORE,
    additions: same,
    remarks: false,
    explains: true,
  },
  returns: {
    title: '退换货',
    searchType: 2,
    tabs: [
      ['', '全部'],
      ['21', '退货'],
      ['22', '换货'],
      ['23', '退款'],
    ],
    label: 'spaced',
    range: 5,
    mode: () => ({ issh: true }),
    loads: 'load',
    endText: MORE,
    // each case is drawn as the one product line it is
    additions: (orders) => orders.map((o) => ({ ...o, orderDetailList: [o] })),
    remarks: false,
    explains: false,
  },
  evaluations: {
    title: '待评价',
    searchType: 3,
    tabs: [
      ['', '全部'],
      ['31', '未评价'],
      ['32', '已评价'],
      ['33', '好评'],
      ['34', '差评'],
    ],
    label: 'brackets',
    range: 5,
    mode: () => ({ isPj: true }),
    loads: 'load',
    endText: MORE,
    additions: same,
    remarks: true,
    explains: false,
  },
}

export interface ListTab {
  class_id: string
  class_name: string
  /** the count alone, for the row that shows it above the name */
  num: string
}

const countField = (code: string) => (code === '' ? 'num_all' : `num_${code}`)

/** The tabs with the counts of an answer; before one (or without a count) the names alone. */
export function listTabs(row: ShopListRow, answer?: unknown): ListTab[] {
  const data = asRecord<Record<string, unknown>>(answer)
  return row.tabs.map(([code, name]) => {
    const num = answer === undefined ? '' : asText(data[countField(code)])
    const class_name = num === '' || row.label === 'above' ? name : row.label === 'spaced' ? `${name} ${num}` : `${name}(${num})`
    return { class_id: code, class_name, num }
  })
}

/** What a page of the list sends. */
export function listParams(row: ShopListRow, shopId: Code, page: number, tab: string, timeType: number) {
  return { shop_id: shopId, page, search_type: row.searchType, query_zt: tab, time_type: timeType, is_statistics: 1 }
}
