// Money on the buying road is added up in integer fen and written in yuan
// only at the end, so that 0.1 + 0.2 stays 0.3.
import { fixed, scaledRound, toFixed } from './page-helpers'

/** A yuan amount (number or numeric text) in fen; unreadable values count as 0. */
export function toFen(yuan: unknown): number {
  return scaledRound(toFixed(yuan), 2)
}

/** Fen as a yuan number. */
export function fenToYuan(fen: number): number {
  return fen / 100
}

/** Fen as yuan text with `digits` decimals (one by default, as prices are shown). */
export function yuanText(fen: number, digits = 1): string {
  return fixed(fen / 100, digits)
}
