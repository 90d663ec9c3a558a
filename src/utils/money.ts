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

/**
 * The amount a buyer is charged, to the fen, as it is shown wherever a
 * payment or a refund is confirmed: two decimals unless it is a whole jiao,
 * then one as every price (2468 → "24.68", 2470 → "24.7", 2500 → "25.0").
 */
export function chargedText(fen: number): string {
  return yuanText(fen, Math.round(fen) % 10 === 0 ? 1 : 2)
}

/**
 * Money a user may withdraw, cut to the jiao rather than rounded, so that it
 * never reads more than is held (103885 fen → "1038.8"); unreadable values count as 0.
 */
export function withdrawableText(yuan: unknown): string {
  return yuanText(Math.floor(toFen(yuan) / 10) * 10, 1)
}
