// The cart's arithmetic: the lines of the shop groups, the selection that
// follows the line ids, the member price and the total of the ticked
// lines, added up in fen.
import { asRecord, asRecords, asText } from '@/utils/read'
import { toFixed, toFixedOne } from '@/utils/page-helpers'
import { toFen } from '@/utils/money'
import { wholeQuantity } from '@/utils/quantity'
import type { CartGroup, CartLine } from '@/types/cart'

export type LineId = string

export const lineId = (line: CartLine): LineId => asText(line.car_id)

/** The shop groups of a cart answer, each with its lines. */
export function readGroups(data: unknown): CartGroup[] {
  return asRecords<CartGroup>(asRecord<{ shopproList: unknown }>(data).shopproList).map((g) => ({
    ...g,
    shopList: asRecords<CartLine>(g.shopList) as CartLine[],
  }))
}

export function linesOf(groups: CartGroup[]): CartLine[] {
  return groups.flatMap((g) => g.shopList)
}

/** The ticked ids that still have a line, in line order. */
export function keepSelection(selected: LineId[], lines: CartLine[]): LineId[] {
  const kept = new Set(selected)
  return lines.map(lineId).filter((id) => kept.has(id))
}

/** A tap on a line's tick: off when on, else on. */
export function toggle(selected: LineId[], id: LineId): LineId[] {
  return selected.includes(id) ? selected.filter((x) => x !== id) : [...selected, id]
}

/** "全选": all lines unless all are ticked already, then none. */
export function toggleAll(selected: LineId[], lines: CartLine[]): LineId[] {
  if (!lines.length) return selected
  return selected.length === lines.length ? [] : lines.map(lineId)
}

export const allTicked = (selected: LineId[], count: number) => count > 0 && selected.length === count

/** Member prices count for a member product bought by a member. */
export function countsMemberPrice(line: CartLine, isVip: unknown): boolean {
  return String(line.is_member_pro) === '1' && String(isVip) === '1'
}

/**
 * The member price of the line's variant with one decimal; a line
 * whose variant list lacks its `sku_id` counts its ordinary price.
 */
export function memberPriceText(line: CartLine): string {
  const variant = variantOf(line)
  return toFixedOne(variant ? variant.sku_member_price : line.sku_src_price)
}

const variantOf = (line: CartLine) => asRecords(line.skuList).find((v) => asText(v.sku_id) !== '' && asText(v.sku_id) === asText(line.sku_id))

/** The unit price shown on a line, one decimal. */
export function shownPrice(line: CartLine, isVip: unknown): string {
  return countsMemberPrice(line, isVip) ? memberPriceText(line) : toFixedOne(line.sku_src_price)
}

/** The total of the ticked lines in fen: member prices as shown (one decimal), ordinary prices unrounded. */
export function totalFen(lines: CartLine[], selected: LineId[], isVip: unknown): number {
  const ticked = new Set(selected)
  let fen = 0
  for (const line of lines) {
    if (!ticked.has(lineId(line))) continue
    const unit = countsMemberPrice(line, isVip) && variantOf(line) ? toFen(memberPriceText(line)) : toFen(line.sku_src_price)
    fen += unit * toFixed(line.car_num)
  }
  return Math.round(fen)
}

/** A stepper's report as a new quantity: a whole number of at least 1 that differs from the line's; else null. */
export function newQuantity(report: unknown, current: unknown): number | null {
  const n = wholeQuantity(report)
  return n === null || n === Number(current) ? null : n
}

/** One quantity sent for a line; its answer counts only while it is the line's latest. */
export interface QuantitySend {
  quantity: number
}

/**
 * Per line, the quantity sent last. A report is new against that one while
 * its answer is out (else against the line's), so that the buyer's last
 * value is the last one sent, and only the answer to it sets the line.
 */
export function quantitySends() {
  const out = new Map<LineId, QuantitySend>()
  return {
    /** what to send for a stepper report, or null when the line has (or awaits) that quantity */
    next(line: CartLine, report: unknown): QuantitySend | null {
      const id = lineId(line)
      const quantity = newQuantity(report, out.get(id)?.quantity ?? line.car_num)
      if (quantity === null) return null
      const send = { quantity }
      out.set(id, send)
      return send
    },
    /** an answer to `send` came (or failed): true when it is the line's latest, which is then no longer out */
    settle(line: CartLine, send: QuantitySend): boolean {
      const id = lineId(line)
      if (out.get(id) !== send) return false
      out.delete(id)
      return true
    },
    clear: () => out.clear(),
  }
}
