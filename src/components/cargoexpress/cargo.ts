// The parcel pop-up's rules: the weight's steps and the goods texts used before.
import { readStored, writeStored } from '@/utils/storage-keys'
import { asText } from '@/utils/read'

/** What a parcel holds, as the buyer describes it for the courier. */
export interface Cargo {
  iteminfo: string
  /** kilograms, at least 1 */
  weight: number
  imgList: string[]
  remark: string
}

/** The goods text a parcel starts with, before the product's name is known. */
export const CARGO_PLACEHOLDER = '选择寄件物品'

export const newCargo = (): Cargo => ({ iteminfo: CARGO_PLACEHOLDER, weight: 1, imgList: [], remark: '' })

/** The weight after a step (−1, 0 on leaving the field, +1); never below 1, and 1 for what is no number. */
export function steppedWeight(weight: unknown, step: number): number {
  const n = asText(weight).trim() === '' ? NaN : Number(weight)
  if (!Number.isFinite(n)) return 1
  const next = n + step
  return next < 1 ? 1 : next
}

const HISTORY_SIZE = 10

export function readHistory(): string[] {
  const stored: unknown = readStored('cargonamehistoryList')
  return Array.isArray(stored) ? stored.filter((t): t is string => typeof t === 'string' && t !== '') : []
}

/** Puts a confirmed goods text first, once, keeping the ten latest. */
export function rememberGoods(text: string, history: string[]): string[] {
  const goods = text.trim()
  if (!goods || goods === CARGO_PLACEHOLDER) return history
  const next = [goods, ...history.filter((t) => t !== goods)].slice(0, HISTORY_SIZE)
  writeStored('cargonamehistoryList', next)
  return next
}

export function clearHistory(): string[] {
  writeStored('cargonamehistoryList', [])
  return []
}
