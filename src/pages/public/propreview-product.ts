// The product preview's own rules: the variant chosen at first, the
// price reset from a chosen variant, the carousel, the flash-sale
// button and the order object handed to the order confirmation.
import { ref, type Ref } from 'vue'
import { isUndefinedAndEmpty } from '../../utils/page-helpers'

export interface PreviewSpec {
  sku_id: string | number
  sku_name?: string
  sku_default?: number | string
  sku_stock?: number | string
  sku_img?: string
  sku_src_price?: number | string
  sku_cost_price?: number | string
  sku_purchasing_cost?: number | string
  sku_member_price?: number | string
  [field: string]: unknown
}

export interface PreviewProduct {
  pro_id?: string | number
  zt?: number | string
  pro_type?: string | number
  pro_img?: string
  pro_video?: string
  pro_cover?: string
  pro_logo?: string
  pro_name?: string
  shop_num?: string | number
  pro_sale_price?: number | string
  pro_cost_price?: number | string
  pro_purchasing_cost?: number | string
  pro_member_price?: number | string
  is_member_pro?: number | string
  activity_id?: string | number
  activity_start?: string
  activity_end?: string
  is_subscribe?: number | string
  subscribe_num?: number | string
  sku_id?: string | number
  sku_img?: string
  sku_src_price?: number | string
  sku_purchasing_cost?: number | string
  skuList?: PreviewSpec[]
  [field: string]: unknown
}

const specsOf = (p: PreviewProduct): PreviewSpec[] => (Array.isArray(p.skuList) ? p.skuList : [])

/** Why the product cannot be shown: none, or the dialog text. */
export function unavailableText(p: PreviewProduct): string | undefined {
  if (isUndefinedAndEmpty(p.pro_id)) return '商品不存在'
  if (String(p.zt) !== '0') return '商品已下架'
  return undefined
}

/**
 * Presets the record's variant: the last in-stock variant marked
 * default, else the first in stock, else none (the record's own prices stay).
 */
export function chooseDefaultSpec(p: PreviewProduct): PreviewSpec | undefined {
  p.sku_purchasing_cost = p.pro_purchasing_cost
  p.sku_src_price = p.pro_sale_price
  p.sku_img = p.pro_logo
  p.sku_id = ''
  let taken: PreviewSpec | undefined
  for (const spec of specsOf(p)) {
    if (!(Number(spec.sku_stock) > 0)) continue
    if (!taken || String(spec.sku_default) === '1') {
      taken = spec
      p.sku_id = spec.sku_id
      p.sku_img = spec.sku_img
      p.sku_src_price = spec.sku_src_price
      p.sku_purchasing_cost = spec.sku_purchasing_cost
    }
  }
  return taken
}

/** Takes the prices of the variant with `skuId` (the record's own when none); undefined when none matches. */
export function resetPrice(p: PreviewProduct, skuId?: string | number): PreviewSpec | undefined {
  const id = isUndefinedAndEmpty(skuId) ? p.sku_id : skuId
  const spec = specsOf(p).find((s) => String(s.sku_id) === String(id))
  if (!spec) return undefined
  p.pro_cost_price = spec.sku_cost_price
  p.pro_sale_price = spec.sku_src_price
  p.pro_purchasing_cost = spec.sku_purchasing_cost
  p.pro_member_price = spec.sku_member_price
  p.sku_id = spec.sku_id
  p.sku_img = spec.sku_img
  p.sku_src_price = spec.sku_src_price
  p.sku_purchasing_cost = spec.sku_purchasing_cost
  return spec
}

export interface CarouselItem {
  type?: 'video'
  img?: string
  pro_video?: string
  pro_cover?: string
}

/** The pictures of the record, after its video when it has one. */
export function carouselOf(p: PreviewProduct): CarouselItem[] {
  let pictures: CarouselItem[] = []
  try {
    const parsed = JSON.parse(String(p.pro_img ?? '[]'))
    if (Array.isArray(parsed)) pictures = parsed.filter((x) => x && typeof x === 'object')
  } catch {
    // an unreadable list shows no pictures rather than no page
  }
  return isUndefinedAndEmpty(p.pro_video) ? pictures : [{ type: 'video', pro_video: p.pro_video, pro_cover: p.pro_cover }, ...pictures]
}

/** Before the flash sale's start (seconds; an empty start has started). */
export function isBeforeStart(activityStart: number | '', now: number): boolean {
  return activityStart !== '' && Number.isFinite(activityStart) && activityStart > now
}

const MAX_TIMER = 2 ** 31 - 1

/**
 * The present for the flash-sale button, in seconds: read anew on `tick`,
 * and by itself at the start of a sale still to come, so that the button
 * changes when the sale starts.
 */
export function flashClock(clock: () => number = () => Date.now() / 1000): { now: Ref<number>; tick(): number; startAt(start: number | ''): void; stop(): void } {
  const now = ref(clock())
  let timer: ReturnType<typeof setTimeout> | undefined
  const tick = () => (now.value = clock())
  const stop = () => clearTimeout(timer)
  function startAt(start: number | ''): void {
    stop()
    tick()
    if (start === '' || start <= now.value) return
    const wait = (start - now.value) * 1000 + 50
    if (wait < MAX_TIMER) timer = setTimeout(tick, wait)
  }
  return { now, tick, startAt, stop }
}

/** The flash-sale button's text. */
export function flashButtonText(before: boolean, isSubscribe: unknown): string {
  if (!before) return '立即秒杀'
  return String(isSubscribe) === '1' ? '已预约' : '预约提醒'
}

/** 1 buy now, 2 start a group, 3 buy alone, 4 add to the cart. */
export type BuyMode = 1 | 2 | 3 | 4

export interface OrderInput {
  sku_id: string | number
  pro_num: number | string
  browse_id?: string
  mode: BuyMode
  apply_id: string
  apply_type: string
  defaultAddress: { address_id?: unknown } | '' | null | undefined
}

/** The order object of the order confirmation. */
export function orderObject(o: OrderInput): Record<string, unknown> {
  const order: Record<string, unknown> = { sku_id: o.sku_id, type: 1, pro_num: Number(o.pro_num) || 1 }
  if (o.browse_id !== undefined) order.browse_id = o.browse_id
  if (o.mode === 3) order.group_booking_status = 1
  if (o.mode === 2) order.group_booking_status = 2
  if (o.apply_id !== 'undefined') order.apply_id = o.apply_id
  if (o.apply_type !== 'undefined') order.apply_type = o.apply_type
  const address = o.defaultAddress && typeof o.defaultAddress === 'object' ? o.defaultAddress.address_id : undefined
  if (!isUndefinedAndEmpty(address)) order.select_address_id = address
  return order
}
