// The rules of the after-sales request form: which lines may be asked for,
// how many pieces, the refund they come to, the checks before sending and
// the fields sent.
import type { OrderLine } from '@/types/order'
import { asNumber, asRecords, asText } from '@/utils/read'
import { chargedText, toFen } from '@/utils/money'
import { wholeQuantity } from '@/utils/quantity'
import { checkItem, defaultVariant, emptyChooser, initSimulatedDATA, type ChooserState } from '@/components/car-pop/chooser'
import type { Variant, VariantAttribute as Attribute, VariantAttributeValue as AttributeValue } from '@/types/product'

/** The kinds in the order of the form's sheet; the server's code is the index plus one. */
export const KINDS = ['退货退款', '退款', '换货'] as const
export const EXCHANGE = 2

/** The kind index of a page address's "typeId", when it names one. */
export function kindOf(typeId: unknown): number | undefined {
  const text = asText(typeId)
  return ['0', '1', '2'].includes(text) ? Number(text) : undefined
}

/** A line of the form: an order line with the pieces to send back. */
export type FormLine = OrderLine & { order_return_pronum: number; detail_pay_amount?: string | number; skuAttributeList?: unknown; skuList?: unknown }

/** The pieces of a line still open to after-sales. */
export const openPieces = (line: OrderLine): number => Math.max(0, asNumber(line.pro_num) - asNumber(line.completedNum))

/** The lines open to after-sales, in order, each starting with all its open pieces. */
export function eligibleLines(lines: OrderLine[]): FormLine[] {
  return lines.filter((l) => asText(l.after_sales_zt) === '0').map((l) => ({ ...l, order_return_pronum: openPieces(l) }))
}

const idOf = (line: OrderLine) => asText(line.order_detail_id)

/** The chosen line ids after a tap: an exchange holds at most one line. */
export function toggleLine(chosen: string[], id: string, exchange: boolean): string[] {
  if (chosen.includes(id)) return chosen.filter((c) => c !== id)
  return exchange ? [id] : [...chosen, id]
}

/** The pieces after a stepper report: a whole number of at least 1, at most the open pieces; anything else changes nothing. */
export function returnPieces(line: FormLine, reported: unknown): number {
  const n = wholeQuantity(reported)
  if (n === null) return line.order_return_pronum
  return Math.min(n, openPieces(line))
}

/**
 * The refund the chosen lines come to, as the server works it out: each
 * line's paid amount per piece times its pieces, to the fen; "" when
 * nothing is refunded.
 */
export function refundAmount(lines: FormLine[], chosen: string[]): string {
  let fen = 0
  for (const line of lines) {
    const paid = toFen(line.detail_pay_amount)
    const pieces = asNumber(line.pro_num)
    if (!chosen.includes(idOf(line)) || paid <= 0 || pieces <= 0) continue
    fen += Math.round((paid / pieces) * line.order_return_pronum)
  }
  return fen > 0 ? chargedText(fen) : ''
}

export interface FormState {
  chosen: string[]
  kind: number | undefined
  /** the confirmed reason */
  reason: string
  /** the replacement variant of an exchange */
  skuId: string | number
  amount: string
  /** what the order was paid */
  paid: unknown
}

/** The text of the first failing check, in the order the form tests them, or nothing. */
export function submitProblem(f: FormState): string | undefined {
  const exchange = f.kind === EXCHANGE
  if (!f.chosen.length) return '请选择售后商品！'
  if (f.kind === undefined) return '请选择申请类型'
  if (!f.reason) return exchange ? '请选择换货原因' : '请选择售后原因'
  if (exchange && !f.skuId) return '请选择换货规格'
  const amount = f.amount === '' ? toFen(f.paid) : toFen(f.amount)
  if (amount > toFen(f.paid)) return '超出最多退款金额！'
  return undefined
}

export interface Application extends FormState {
  orderId: string
  userId: unknown
  lines: FormLine[]
  note: string
  photos: string[]
  addressId: unknown
}

/** The request's fields; the amount is not among them: the server works it out. */
export function applicationFields(a: Application) {
  return {
    user_id: a.userId,
    order_id: a.orderId,
    aftrtList: JSON.stringify(a.lines.filter((l) => a.chosen.includes(idOf(l)))),
    order_return_type: (a.kind ?? 0) + 1,
    order_return_apply_info: a.reason,
    order_return_apply_img: a.photos.length ? JSON.stringify(a.photos) : '',
    bz: a.note,
    sku_id: a.skuId,
    address_id: a.addressId,
  }
}

/**
 * The chooser of an exchange's new variant for a line, on a fresh record
 * holding only the line's attributes and variants (the line stays as it is),
 * opened on the default variant; or the toast's text when there is nothing to choose.
 */
export function exchangeChooser(line: FormLine | undefined): ChooserState | string {
  if (!line) return '请选择售后商品！'
  const rows: Attribute[] = asRecords<Attribute>(line.skuAttributeList).map((r) => ({
    ...r,
    attribute_name: asText(r.attribute_name),
    skuAttributeValList: asRecords<AttributeValue>(r.skuAttributeValList) as AttributeValue[],
  }))
  const specs = asRecords<Variant>(line.skuList).map((v) => ({ ...v, sku_id: asText(v.sku_id), sku_name_id: asText(v.sku_name_id) }))
  if (!rows.length || !specs.length) return '无可更换商品！'
  const state = emptyChooser()
  initSimulatedDATA(state, { skuAttributeList: rows, skuList: specs })
  const chosen = defaultVariant(specs)
  if (chosen) {
    asText(chosen.sku_name_id)
      .split(',')
      .forEach((id, k) => {
        const index = rows[k]?.skuAttributeValList.findIndex((v) => asText(v.join_id) === id) ?? -1
        if (index < 0) return
        state.selectArr[k] = id
        state.subIndex[k] = index
      })
    checkItem(state)
    state.skucontent = chosen
  }
  return state
}
