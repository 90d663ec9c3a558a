// The merchant's recent remarks, kept on the phone for every order alike.
import { readStored, removeStored, writeStored } from '@/utils/storage-keys'
import { asList, asText } from '@/utils/read'

const KEEP = 8

/** The remark at the head, an older equal entry dropped, the eight newest kept. */
export function withRemark(history: string[], remark: string): string[] {
  return [remark, ...history.filter((h) => h !== remark)].slice(0, KEEP)
}

/** The stored list; anything that is not a list of texts reads as none. */
export function readHistory(): string[] {
  return asList(readStored('shopBzhis'))
    .filter((h) => typeof h === 'string')
    .map(asText)
}

export function saveHistory(history: string[]): void {
  writeStored('shopBzhis', history)
}

export function clearHistory(): void {
  removeStored('shopBzhis')
}
