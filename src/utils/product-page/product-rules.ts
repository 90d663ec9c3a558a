// The rules of a product's page, shared by the product detail and its
// preview: the variant chosen at first, the prices a chosen variant brings,
// the pictures, the flash sale's phase and the order object handed to the
// order confirmation.
import { ref, type Ref } from 'vue'
import { asId, asNumber, asRecord, asRecords, asText } from '@/utils/read'
import { isPrice, isUndefinedAndEmpty, toFixedOne } from '@/utils/page-helpers'
import type { GroupMember, GroupOrder, ProductRecord, ProductVariant, VariantAttribute } from '@/types/product'
import { defaultVariant } from '@/components/car-pop/chooser'

/** The product record of an answer, its variant list cleaned of anything but records. */
export function productOf(x: unknown): ProductRecord {
  const record = asRecord<ProductRecord>(x) as ProductRecord
  if (record.skuList !== undefined) record.skuList = asRecords<ProductVariant>(record.skuList) as ProductVariant[]
  if (record.skuAttributeList !== undefined) record.skuAttributeList = asRecords<VariantAttribute>(record.skuAttributeList) as VariantAttribute[]
  return record
}

const variantsOf = (p: ProductRecord): ProductVariant[] => (Array.isArray(p.skuList) ? p.skuList : [])

/** Why the product cannot be shown: none, or the dialog text. */
export function unavailableText(p: ProductRecord): string | undefined {
  if (isUndefinedAndEmpty(p.pro_id)) return '商品不存在'
  if (String(p.zt) !== '0') return '商品已下架'
  return undefined
}

/**
 * Presets the record's variant: the last in-stock variant marked
 * default, else the first in stock, else none (the record's own prices stay).
 */
export function chooseDefaultSpec(p: ProductRecord): ProductVariant | undefined {
  p.sku_purchasing_cost = p.pro_purchasing_cost
  p.sku_src_price = p.pro_sale_price
  p.sku_img = p.pro_logo
  p.sku_id = ''
  const taken = defaultVariant(variantsOf(p))
  if (taken) {
    p.sku_id = taken.sku_id
    p.sku_img = taken.sku_img
    p.sku_src_price = taken.sku_src_price
    p.sku_purchasing_cost = taken.sku_purchasing_cost
  }
  return taken
}

/** Takes the prices of the variant with `skuId` (the record's own when none); undefined when none matches. */
export function resetPrice(p: ProductRecord, skuId?: string | number): ProductVariant | undefined {
  const id = isUndefinedAndEmpty(skuId) ? p.sku_id : skuId
  if (isUndefinedAndEmpty(id)) return undefined
  const variant = variantsOf(p).find((v) => String(v.sku_id) === String(id))
  if (!variant) return undefined
  p.pro_cost_price = variant.sku_cost_price
  p.pro_sale_price = variant.sku_src_price
  p.pro_purchasing_cost = variant.sku_purchasing_cost
  p.pro_member_price = variant.sku_member_price
  p.sku_id = variant.sku_id
  p.sku_img = variant.sku_img
  p.sku_src_price = variant.sku_src_price
  p.sku_purchasing_cost = variant.sku_purchasing_cost
  return variant
}

export interface CarouselItem {
  type?: 'video'
  img?: string
  pro_video?: string
  pro_cover?: string
}

/** The `img` entries of a JSON list text; an unreadable text gives none. */
export function picturesOf(text: unknown): { img: string }[] {
  if (isUndefinedAndEmpty(text)) return []
  let parsed: unknown
  try {
    parsed = typeof text === 'string' ? JSON.parse(text) : text
  } catch {
    // an unreadable list shows no pictures rather than no page
    return []
  }
  return asRecords<{ img: unknown }>(parsed)
    .map((entry) => ({ img: asText(entry.img) }))
    .filter((entry) => entry.img !== '')
}

/** The pictures of the record, after its video when it has one. */
export function carouselOf(p: ProductRecord): CarouselItem[] {
  const pictures: CarouselItem[] = picturesOf(p.pro_img)
  return isUndefinedAndEmpty(p.pro_video) ? pictures : [{ type: 'video', pro_video: asText(p.pro_video), pro_cover: asText(p.pro_cover) }, ...pictures]
}

// ---- prices -----------------------------------------------------------------------

export interface PriceLine {
  whole: string
  decimal: string
  /** the market price with one decimal; undefined when the line is left out */
  market: string | undefined
}

/** The main price split at its point, and the market line while the raw sale price is below 1000. */
export function priceLine(p: Pick<ProductRecord, 'pro_sale_price' | 'pro_cost_price'>): PriceLine {
  const [whole, decimal] = toFixedOne(p.pro_sale_price).split('.')
  return { whole, decimal: `.${decimal}`, market: isPrice(p.pro_sale_price) ? toFixedOne(p.pro_cost_price) : undefined }
}

// ---- flash sale -------------------------------------------------------------------

/** A date-time text read as local time, in seconds; an empty or unreadable text gives none. */
export function secondsOf(text: unknown): number | '' {
  const t = asText(text)
  if (isUndefinedAndEmpty(t)) return ''
  const ms = new Date(t.replace(/-/g, '/')).getTime()
  return Number.isFinite(ms) ? ms / 1000 : ''
}

/** Before the flash sale's start (seconds; an empty start has started). */
export function isBeforeStart(activityStart: number | '', now: number): boolean {
  return activityStart !== '' && activityStart > now
}

export type FlashPhase = 'before' | 'running' | 'ended' | 'none'

/**
 * Where a sale stands: before its start, running until its end, ended; none
 * at exactly the end, or without an end (a comparison with no instant is false).
 */
export function flashPhase(start: number | '', end: number | '', now: number): FlashPhase {
  if (end === '') return 'none'
  if (now < end) return isBeforeStart(start, now) ? 'before' : 'running'
  return now > end ? 'ended' : 'none'
}

/** The flash-sale button's text. */
export function flashButtonText(before: boolean, isSubscribe: unknown): string {
  if (!before) return '立即秒杀'
  return String(isSubscribe) === '1' ? '已预约' : '预约提醒'
}

const MAX_TIMER = 2 ** 31 - 1

export interface FlashClock {
  /** the present, in seconds */
  now: Ref<number>
  /** reads the clock again */
  tick(): number
  /** reads the clock again at each of these instants still to come */
  follow(instants: (number | '')[]): void
  stop(): void
}

/**
 * The present the flash sale's texts and buttons compare with: read anew on
 * `tick` and by itself at the sale's start and end, so the phase follows
 * the clock while the page stays open.
 */
export function flashClock(clock: () => number = () => Date.now() / 1000): FlashClock {
  const now = ref(clock())
  let timer: ReturnType<typeof setTimeout> | undefined
  let ahead: number[] = []
  const tick = () => (now.value = clock())
  const stop = () => clearTimeout(timer)
  function schedule(): void {
    stop()
    ahead = ahead.filter((at) => at > now.value)
    if (!ahead.length) return
    const wait = (ahead[0] - now.value) * 1000 + 50
    if (wait >= MAX_TIMER) return
    timer = setTimeout(() => {
      tick()
      schedule()
    }, wait)
  }
  function follow(instants: (number | '')[]): void {
    tick()
    ahead = instants.filter((at): at is number => at !== '' && Number.isFinite(at)).sort((a, b) => a - b)
    schedule()
  }
  return { now, tick, follow, stop }
}

// ---- buying -----------------------------------------------------------------------

/** 0 the variant row first (buys at once), 1 buy now, 2 group, 3 buy a group product alone, 4 add to the cart. */
export type BuyMode = 0 | 1 | 2 | 3 | 4

export interface OrderInput {
  sku_id: string | number
  pro_num: number | string
  /** empty when the page came from no promotion */
  browse_id: string
  mode: BuyMode
  /** the open group order joined; empty for none */
  put_order_id: string | number
  apply_id: string
  apply_type: string
  defaultAddress: unknown
}

/** The order object of the order confirmation, keys in the order the confirmation expects. */
export function orderObject(o: OrderInput): Record<string, unknown> {
  const order: Record<string, unknown> = { sku_id: o.sku_id, type: 1, pro_num: Number(o.pro_num) || 1 }
  if (!isUndefinedAndEmpty(o.browse_id)) order.browse_id = o.browse_id
  if (o.mode === 3) order.group_booking_status = 1
  if (o.mode === 2) order.group_booking_status = 2
  if (o.mode === 2 && !isUndefinedAndEmpty(o.put_order_id)) order.put_order_id = o.put_order_id
  order.apply_id = o.apply_id
  order.apply_type = o.apply_type
  const address = asRecord<{ address_id: unknown }>(o.defaultAddress).address_id
  if (!isUndefinedAndEmpty(address)) order.select_address_id = address
  return order
}

/** A query value, with the text "undefined" of a careless opener read as none. */
export const queryText = (value: unknown): string => {
  const text = asText(value)
  return text === 'undefined' ? '' : text
}

// ---- open group orders ------------------------------------------------------------

/** The open group orders of an answer, their end read as seconds; the id goes back as the server gave it. */
export function groupOrdersOf(x: unknown): GroupOrder[] {
  return asRecords<Record<string, unknown>>(x).map((g) => ({
    put_order_id: asId(g.put_order_id),
    put_order_num: asNumber(g.put_order_num),
    put_time_num: secondsOf(g.put_time_num),
    userList: asRecords<GroupMember>(g.userList) as GroupMember[],
  }))
}

/** Places still free in a group. */
export const placesLeft = (g: GroupOrder): number => Math.max(0, g.put_order_num - g.userList.length)

/** The user is among the group's members. */
export const isMember = (g: GroupOrder, userId: unknown): boolean =>
  !isUndefinedAndEmpty(userId) && g.userList.some((m) => String(m.user_id) === String(userId))
