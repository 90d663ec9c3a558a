// What the my page's entries lead to: the icon groups, the order shortcuts
// and their badges, the joining entry and the two consoles' procedure.
import { asRecord, asRecords, asText } from '@/utils/read'
import { AI_CONSOLE, CLOUD_CONSOLE, type ConsoleVariant, type ShowType } from '@/console/variant'
import type { Product } from '@/types'

export interface ServiceIcon {
  icon_id: number | string
  icon_name?: string
  icon_img?: string
  is_show?: number | string
}

export type IconGroup = 'upgrade' | 'consoleRow' | 'consoleGrid' | 'official'

const GROUPS: Record<IconGroup, number[]> = {
  upgrade: [117, 119, 151, 153],
  consoleRow: [154, 155],
  consoleGrid: [118, 120, 121, 150],
  official: [107, 108, 109, 110, 111, 112, 113, 114, 115, 116, 122, 152],
}

export const FRAME_ICON = 156

/** The icons the server shows, in its order, and the frame picture icon 156 brings. */
export function readServiceIcons(list: unknown): { icons: ServiceIcon[]; frame: string } {
  const icons = asRecords(list).filter((i) => asText(i.is_show) === '1') as unknown as ServiceIcon[]
  const frameIcon = icons.find((i) => Number(i.icon_id) === FRAME_ICON)
  return { icons, frame: asText(frameIcon?.icon_img) }
}

/** The icons of one group, in the server's order; ids no group names are never shown. */
export const iconsOf = (icons: ServiceIcon[], group: IconGroup): ServiceIcon[] => icons.filter((i) => GROUPS[group].includes(Number(i.icon_id)))

/** Icons that only open a page. */
export const PLAIN_ICON_PAGES: Record<number, string> = {
  107: '/pages/user/mine_family/mine_family',
  108: '/pages/user/mine_footprint/mine_footprint',
  109: '/pages/user/Sign_in/Sign_in',
  111: '/pages/user/fapiao/fapiao',
  112: '/pages/user/my-group/my-group',
  114: '/pages/user/order-record/order-record',
  115: '/pages/user/feedback/feedback',
  122: '/pages/user/officialvideo/officialvideo',
}

export const PROMOTION_ICONS = [150, 151, 152]
export const MERCHANT_ICONS = [117, 153]

const ORDER_LIST = '/pages/user/oreder-content/order-content'
const ORDER_SHORTCUTS: Record<number, { badge: string; url: string }> = {
  100: { badge: 'daiFuKuanNum', url: `${ORDER_LIST}?orderIndex=1` },
  101: { badge: 'daiFaHuoNum', url: `${ORDER_LIST}?orderIndex=2` },
  102: { badge: 'daiShouHuoNum', url: `${ORDER_LIST}?orderIndex=3` },
  103: { badge: 'daiPingJiaNum', url: `${ORDER_LIST}?orderIndex=5` },
  104: { badge: 'shouHouNum', url: '/pages/user/order-after/order-after' },
}

/** Where an order shortcut leads; any other id (0 too) opens all orders. */
export const orderShortcutUrl = (iconId: unknown): string => ORDER_SHORTCUTS[Number(iconId)]?.url ?? `${ORDER_LIST}?orderIndex=0`

/** The badge of an order shortcut: empty when the count is 0, empty or the shortcut has none. */
export function orderBadge(iconId: unknown, pageData: unknown): string {
  const field = ORDER_SHORTCUTS[Number(iconId)]?.badge
  if (!field) return ''
  const count = asText(asRecord(pageData)[field])
  return count === '' || Number(count) === 0 ? '' : count
}

/** The wallet figure: "0.00" for an empty or zero balance. */
export function walletText(money: unknown): string {
  const text = asText(money)
  return text === '' || Number(text) === 0 ? '0.00' : text
}

export const DISTRIBUTION_CENTRE = '/pages/user/mine_distribution/mine_distribution'
const JOIN_RESULT = '/pages/user/newJoin/checkResult'

/**
 * Where the joining entry leads by the application state; `shownApproved`
 * says the approved result was already shown once, and `markShown` that this
 * tap shows it now.
 */
export function joinTarget(applyZt: unknown, name: string, shownApproved: boolean): { url: string; markShown?: boolean } {
  const state = asText(applyZt)
  if (state === '0') return { url: `/pages/user/newJoin/information/index?name=${encodeURIComponent(name)}` }
  if (state === '3') return { url: DISTRIBUTION_CENTRE }
  if (state === '2') return shownApproved ? { url: DISTRIBUTION_CENTRE } : { url: `${JOIN_RESULT}?state=2`, markShown: true }
  return { url: `${JOIN_RESULT}?state=${encodeURIComponent(state)}` }
}

/** The console icons: which console and which of its two kinds. */
export const CONSOLE_ICONS: Record<number, { variant: ConsoleVariant; showType: ShowType }> = {
  120: { variant: AI_CONSOLE, showType: 0 },
  121: { variant: AI_CONSOLE, showType: 1 },
  154: { variant: CLOUD_CONSOLE, showType: 1 },
  155: { variant: CLOUD_CONSOLE, showType: 0 },
}

/** Where the merchant entry leads once the shop token was checked. */
export function merchantTarget(hasShopToken: boolean, personalZt: unknown, reasons: unknown): string {
  if (hasShopToken) return '/pages/user/merchants_version/merchants_version'
  if (personalZt !== undefined && personalZt !== null && asText(personalZt) !== '') {
    const q = (v: unknown) => encodeURIComponent(asText(v))
    return `/pages/user/merchants_version/tenants/tenantsreview?personalZt=${q(personalZt)}&personal_audit_reasons=${q(reasons)}`
  }
  return '/pages/user/merchants_version/tenants/tenantsxieyi'
}

/** The stored shop record: kept whole when it is already this shop's, else only the id. */
export function shopRecord(stored: unknown, shopId: unknown): Record<string, unknown> {
  const record = asRecord(stored)
  return asText(record.shop_id) !== '' && asText(record.shop_id) === asText(shopId) ? record : { shop_id: shopId }
}

/** A recommended product card. */
export type Recommended = Product

/** The products of `incoming` not already shown (nor twice among themselves), in order. */
export function unseenProducts(shown: Recommended[], incoming: Recommended[]): Recommended[] {
  const seen = new Set(shown.map((p) => asText(p.pro_id)))
  return incoming.filter((p) => {
    const id = asText(p.pro_id)
    if (seen.has(id)) return false
    seen.add(id)
    return true
  })
}
