// The variant chooser: one value per attribute row names a
// variant (its `sku_name_id`); a value is unavailable when, with the
// choices of every other row, it names none or one without stock.
import type { Product, Variant, VariantAttribute } from '@/types'

/** The product (or cart line) whose variant is chosen. */
export interface ChoiceProduct extends Product {
  car_num?: number | string
  car_id?: number | string | boolean
}

export interface ChooserState {
  shopItemInfo: Record<string, Variant>
  /** chosen `join_id` per row, "" for none */
  selectArr: string[]
  /** chosen value index per row, -1 for none */
  subIndex: number[]
  /** per row and value: the value can be chosen */
  available: boolean[][]
  /** the variant shown, or the product itself while none matches */
  skucontent: Variant | ChoiceProduct
  skuObj: ChoiceProduct
}

/** The time ranges a time list offers unless its page gives its own. */
export const DEFAULT_TIME_RANGES = ['1小时内', '1天内', '7天内', '15天内', '30天内']

const rowsOf = (p: ChoiceProduct): VariantAttribute[] => (Array.isArray(p.skuAttributeList) ? p.skuAttributeList : [])
const specsOf = (p: ChoiceProduct): Variant[] => (Array.isArray(p.skuList) ? p.skuList : [])
const isEmpty = (v: unknown) => v === undefined || v === null || String(v) === ''

export function emptyChooser(): ChooserState {
  return { shopItemInfo: {}, selectArr: [], subIndex: [], available: [], skucontent: {}, skuObj: {} }
}

/** A combination is allowed while a row is still open; otherwise it must name a variant in stock. */
function isMay(state: ChooserState, trial: string[]): boolean {
  if (trial.some((id) => id === '')) return true
  const spec = state.shopItemInfo[trial.join(',')]
  return !!spec && Number(spec.sku_stock) !== 0
}

/** Works out which values can be chosen given the other rows' choices. */
export function checkItem(state: ChooserState): void {
  const rows = rowsOf(state.skuObj)
  const trial = rows.map((_, i) => state.selectArr[i] ?? '')
  state.available = rows.map((row, i) => {
    const own = trial[i]
    const flags = row.skuAttributeValList.map((v) => {
      trial[i] = String(v.join_id)
      return isMay(state, trial)
    })
    trial[i] = own
    return flags
  })
}

/**
 * The variant a product opens with: the first in stock, replaced by each
 * later in-stock variant marked default; none when nothing is in stock.
 */
export function defaultVariant<V extends { sku_stock?: unknown; sku_default?: unknown }>(specs: readonly V[]): V | undefined {
  let taken: V | undefined
  for (const spec of specs) {
    if (!(Number(spec.sku_stock) > 0)) continue
    if (!taken || String(spec.sku_default) === '1') taken = spec
  }
  return taken
}

function matching(state: ChooserState): Variant | undefined {
  return state.shopItemInfo[state.selectArr.join(',')]
}

/**
 * Sets the chooser up for a product: the choices of the last opening stay
 * where the product has the same values, and the product's own `sku_id`
 * is preselected.
 */
export function initSimulatedDATA(state: ChooserState, product: ChoiceProduct): void {
  const rows = rowsOf(product)
  state.skuObj = product
  // a fresh map per product: a combination of an earlier product must never match here
  state.shopItemInfo = {}
  for (const spec of specsOf(product)) state.shopItemInfo[String(spec.sku_name_id)] = spec
  const kept = rows.map((row, i) => {
    const index = state.subIndex[i] ?? -1
    const value = index >= 0 ? row.skuAttributeValList[index] : undefined
    return value && String(value.join_id) === state.selectArr[i] ? index : -1
  })
  state.selectArr = rows.map((row, i) => (kept[i] >= 0 ? String(row.skuAttributeValList[kept[i]].join_id) : ''))
  state.subIndex = kept
  const chosen = isEmpty(product.sku_id) ? undefined : specsOf(product).find((s) => String(s.sku_id) === String(product.sku_id))
  if (chosen) {
    String(chosen.sku_name_id)
      .split(',')
      .forEach((id, i) => {
        if (i >= rows.length) return
        const index = rows[i].skuAttributeValList.findIndex((v) => String(v.join_id) === id)
        if (index >= 0) {
          state.selectArr[i] = id
          state.subIndex[i] = index
        }
      })
  }
  state.skucontent = product
  checkItem(state)
  state.skucontent = matching(state) ?? product
}

/** Chooses or clears a value; false when the value cannot be chosen. */
export function specificationBtn(state: ChooserState, row: number, index: number): boolean {
  const value = rowsOf(state.skuObj)[row]?.skuAttributeValList[index]
  if (!value || state.available[row]?.[index] === false) return false
  if (state.subIndex[row] !== index) {
    state.selectArr[row] = String(value.join_id)
    state.subIndex[row] = index
    checkItem(state)
    state.skucontent = matching(state) ?? state.skucontent
  } else {
    state.selectArr[row] = ''
    state.subIndex[row] = -1
    checkItem(state)
    state.skucontent = state.skuObj
  }
  return true
}

/** What "确定" refuses with, or undefined when the shown variant can be confirmed. */
export function confirmRefusal(shown: Variant | ChoiceProduct): string | undefined {
  if (isEmpty(shown.sku_id)) return '请选择规格！'
  if (Number(shown.sku_stock) <= 0) return '暂无库存'
  return undefined
}

/** The price shown: the single-purchase or plain price of flash-sale and group products, else member or plain. */
export function shownPrice(shown: Variant | ChoiceProduct, proType: unknown, isVip: unknown, isCostPrice: boolean): unknown {
  if (String(proType) === '2' || String(proType) === '3') return isCostPrice ? shown.sku_cost_price : shown.sku_src_price
  return isVip === true || String(isVip) === '1' ? shown.sku_member_price : shown.sku_src_price
}

/** The purchase limit the quantity passes, or 0. */
export function passedQuota(shown: Variant | ChoiceProduct, quantity: unknown): number {
  const quota = Number(shown.sku_quota) || 0
  return quota > 0 && Number(quantity) > quota ? quota : 0
}
