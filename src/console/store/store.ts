// The console home's rules: reading its answer, the store chooser's keys, the
// expiry pop-up's text and which blocks each console and account kind sees.
import { asRecord, asRecords, asText } from '@/utils/read'
import type { ConsoleAccountRecord, ConsoleMoney, ConsoleStore } from '@/types'
import type { ConsoleVariant, ShowType } from '@/console/variant'

export interface TimeRange {
  type: string
  name: string
}

export const TIME_LIST: TimeRange[] = [
  { type: '2', name: '近1天' },
  { type: '3', name: '近7天' },
  { type: '4', name: '近15天' },
  { type: '5', name: '近30天' },
  { type: '8', name: '近一年' },
]
export const DEFAULT_TIME: TimeRange = { type: '8', name: '近一年' }

/** The chooser key of a store entry: "all" for all stores together, else its shop id and "shopType". */
export function storeKey(entry: ConsoleStore): string {
  const shopType = asText(entry.shopType)
  return shopType === '0' ? 'all' : asText(entry.shop_id) + shopType
}

export interface HomeAnswer {
  aistoreType: ShowType
  infocode: string
  user: ConsoleAccountRecord
  profit: ConsoleMoney
  totalprofit: ConsoleMoney
  withdrawalTip: string
  aishop: Record<string, unknown>
  /** show type 0 only: the chooser entries, keyed */
  storeList?: ConsoleStore[]
  /** the entry the figures belong to, when the list names it */
  storeInfo?: ConsoleStore
  expiring: boolean
  popupContent: string
}

export function readHome(variant: ConsoleVariant, answer: unknown): HomeAnswer {
  const data = asRecord(answer)
  const aistoreType: ShowType = asText(data.aistore_type) === '1' ? 1 : 0
  const aishop = asRecord(data.aishop)
  const read: HomeAnswer = {
    aistoreType,
    infocode: asText(data[variant.answer.infocode]),
    user: asRecord(data[variant.answer.user]),
    profit: asRecord(data[variant.answer.profit]),
    totalprofit: asRecord(data.totalprofit),
    withdrawalTip: asText(data.withdrawalTip),
    aishop,
    expiring: asText(data.isPopup) === '1',
    popupContent: asText(data.popupContent),
  }
  if (aistoreType === 0) {
    const list = asRecords(data.ashopList).map((entry): ConsoleStore => ({ ...entry, type: storeKey(entry), storeType: storeKey(entry) }))
    read.storeList = list
    const shown = asText(aishop.ashop_id)
    read.storeInfo = list.find((entry) => asText(entry.ashop_id) === shown)
  }
  return read
}

/** The expiry pop-up's text: the store's expiry day, or nothing when the store has none. */
export function expiryText(store: ConsoleStore): string {
  const expires = asText(store.bindshop_expiretime)
  return expires ? `${expires.slice(0, 10)}日到期` : ''
}

export type HomeBlock = 'storeHeader' | 'badge' | 'accountSettings' | 'infocode' | 'totals' | 'wallet' | 'assets' | 'storeData' | 'share' | 'settingsFooter'

/** The blocks the home shows for a console's layout, the show type in force and the account kind. */
export function homeBlocks(layout: ConsoleVariant['homeLayout'], showType: ShowType, parent: boolean): Set<HomeBlock> {
  const blocks: HomeBlock[] = []
  if (layout === 'ai') {
    blocks.push('badge')
    if (showType === 0) blocks.push('storeHeader', 'storeData', 'wallet')
    else blocks.push('infocode', 'wallet', 'share', 'settingsFooter')
    if (showType === 0 && parent) blocks.push('totals')
  } else {
    blocks.push('accountSettings')
    if (showType === 0) {
      blocks.push('storeData')
      // the cloud wallet sits with the totals: a sub-account has neither
      if (parent) blocks.push('totals', 'wallet')
    } else blocks.push('infocode', 'assets', 'share')
  }
  return new Set(blocks)
}
