// The home page's logic that stands apart from its screen: icon pages, the
// activity map, where an icon leads and the cloud-store entry.
import type { LocationResult } from '@/kit/location'
import { asList } from '@/utils/read'

export interface HomeIcon {
  icon_id: number | string
  icon_name: string
  icon_link: string
  is_outer_chain: number | string
  imgList?: { img: string }[]
}

export const ICONS_PER_PAGE = 4

/** Icons 1 to 4, 5 to 8 and so on; the last page holds what is left. */
export function iconPages<T>(icons: T[] | undefined): T[][] {
  const list = asList<T>(icons)
  const pages: T[][] = []
  for (let i = 0; i < list.length; i += ICONS_PER_PAGE) pages.push(list.slice(i, i + ICONS_PER_PAGE))
  return pages
}

/** The carousel interval in ms: the answer's seconds when above 0, else the one before. */
export function rotationTime(seconds: unknown, previous: number): number {
  const n = Number(seconds)
  return n > 0 ? n * 1000 : previous
}

/** Activity records keyed "icon" + their id. */
export function activityMap<T extends { icon_id: unknown }>(list: T[] | undefined): Record<string, T> {
  const map: Record<string, T> = {}
  for (const a of asList<T>(list)) map[`icon${a.icon_id}`] = a
  return map
}

/** The ids of the products shown, joined by ","; "-1" for none. */
export function shownIds(list: { pro_id?: unknown }[]): string {
  return list.length ? list.map((p) => p.pro_id).join(',') : '-1'
}

/** The city of a location result: the name of its third area. */
export const cityOf = (result: LocationResult): string => result.address?.context?.[2]?.name ?? ''

export const LOGIN_ICONS = ['我的签到', '积分兑换']

export type IconAction =
  { kind: 'login' } | { kind: 'link'; link: string } | { kind: 'cloudstore'; showType: 0 | 1 } | { kind: 'search'; text: string } | { kind: 'none' }

const WEB_ADDRESS = /^https?:\/\//i

/** Where a tap on an icon leads. */
export function iconAction(icon: HomeIcon, loggedIn: boolean): IconAction {
  if (LOGIN_ICONS.includes(icon.icon_name) && !loggedIn) return { kind: 'login' }
  switch (String(icon.is_outer_chain)) {
    case '1': {
      const link = String(icon.icon_link ?? '').trim()
      if (!link) return { kind: 'none' }
      // a web address opens as it is; a page gets the icon's type
      if (WEB_ADDRESS.test(link)) return { kind: 'link', link }
      const type = String(icon.icon_id) === '5' ? '1' : String(icon.icon_id) === '6' ? '2' : ''
      return { kind: 'link', link: `${link}?type=${type}` }
    }
    case '2':
      return { kind: 'cloudstore', showType: 0 }
    case '3':
      return { kind: 'cloudstore', showType: 1 }
    case '4':
      return { kind: 'search', text: String(icon.icon_link ?? '') }
    default:
      return { kind: 'none' }
  }
}
