// The home page's notice: the display record the notice choice reads, and
// where the notice's picture may lead.
import { navigateTo, switchTab } from '@/kit/pages'
import { formatDate, ignoreRefusal } from '@/utils/gong'
import { readStored, writeStored, popupKey } from '@/utils/storage-keys'
import type { PopupNotice } from '@/types'

/** Records the showing under "popup-" + id and lists the id once in "popup-cache". */
export function saveShowPopup(notice: PopupNotice, now: Date = new Date()): void {
  const id = String(notice.popup_id)
  writeStored(popupKey(id), JSON.stringify({ date: formatDate(now), isEject: !!notice.isEject, force: notice.popupl_force }))
  const cached = String(readStored('popup-cache') ?? '')
  const ids = cached ? cached.split(',') : []
  if (!ids.includes(id)) writeStored('popup-cache', [...ids, id].join(','))
}

export const WEB_VIEW_PAGE = '/pages/public/webview'

/**
 * Opens a notice's link: a page of the page table (its query kept), or an
 * http or https address in the web-view page; anything else opens nothing.
 * Resolves whether it opened something. The table comes with the other pages'
 * code, mostly in long before a tap.
 */
export async function openNoticeLink(link: unknown): Promise<boolean> {
  const text = String(link ?? '').trim()
  if (!text) return false
  if (/^https?:\/\/[^\s]+$/i.test(text)) {
    ignoreRefusal(navigateTo({ url: `${WEB_VIEW_PAGE}?carousel_url=${encodeURIComponent(text)}` }))
    return true
  }
  const [path, query] = text.split(/\?(.*)/s, 2)
  const full = path.startsWith('/') ? path : `/${path}`
  const { routes } = await import('@/pages')
  const route = routes.find((r) => r.path === full)
  if (!route) return false
  if (route.meta.isTabBar) ignoreRefusal(switchTab({ url: full }))
  else ignoreRefusal(navigateTo({ url: query ? `${full}?${query}` : full }))
  return true
}
