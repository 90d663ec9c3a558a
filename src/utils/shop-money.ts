// Amounts of the merchant pages: the wallet's with one decimal and "0.00" for
// nothing (what the shop may withdraw cut, never rounded up), the page
// figures' with one decimal always.
import { toFixed, toFixedOne } from './page-helpers'
import { withdrawableText } from './money'

/** A wallet amount: one decimal, "0.00" when zero or missing. */
export function walletAmount(value: unknown): string {
  return toFixed(value) === 0 ? '0.00' : toFixedOne(value)
}

/** What the shop may withdraw: cut to one decimal, "0.00" when zero or missing. */
export function withdrawableAmount(value: unknown): string {
  return toFixed(value) === 0 ? '0.00' : withdrawableText(value)
}

/** A figure of the shop's data: one decimal, so 0 gives "0.0". */
export const figureAmount = toFixedOne
