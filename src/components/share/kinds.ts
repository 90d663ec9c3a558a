// What a share of each kind says: its link, title and summary.
import { HTTP_REQUEST_URL } from '@/config'

/**
 * The string member widens the union to plain string, so the compiler accepts kinds outside the
 * four; shareDataOf answers those in its default case.
 */
export type ShareKind = 'prolink' | 'family' | 'inforlink' | 'video' | string

export interface ShareContent {
  pro_id?: string | number
  family_id?: string | number
  titleId?: string | number
  userId?: string | number
  href?: string
  imgUrl?: string
  [field: string]: unknown
}

export interface ShareData {
  title: string
  summary: string
  href: string
  imageUrl: string
}

/** The app's small icon, the thumbnail when the content brings none. */
export const APP_ICON = '/unpackage/res/icons/20x20.png'

/**
 * A missing id becomes an empty text, so a link ends in "pro_id=" and not "pro_id=undefined"; the
 * number 0 is kept as "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * The nickname goes into titles as it is, but is encoded in the family link, where an "&" would
 * start a new parameter. Paths are appended to base directly, so it must end with a slash. An
 * empty imgUrl falls back to APP_ICON.
 */
export function shareDataOf(content: ShareContent, kind: ShareKind | undefined, nick: string, base = HTTP_REQUEST_URL): ShareData {
  const imageUrl = content.imgUrl ? String(content.imgUrl) : APP_ICON
  switch (kind) {
    case 'prolink':
      return {
        imageUrl,
        href: `${base}form_mobile/user/product_detail/product.html?pro_id=${text(content.pro_id)}`,
        title: `${nick}分享给你一件商品`,
        summary: '分享成功',
      }
    case 'family':
      return {
        imageUrl,
        href: `${base}form_mobile/user/family/family.html?family_id=${text(content.family_id)}&title=${encodeURIComponent(nick)}`,
        title: `${nick}邀请你加入Velmora家庭组`,
        summary: '分享成功',
      }
    case 'inforlink':
      return {
        imageUrl,
        href: `${base}form_mobile/user/zx/detail.html?titleId=${text(content.titleId)}&userId=${text(content.userId)}`,
        title: `${nick}分享给你一则资讯`,
        summary: '分享成功',
      }
    case 'video':
      return { imageUrl, href: text(content.href), title: `${nick}分享有趣的短视频给你`, summary: '分享短视频成功' }
    // Also taken when kind is undefined; without href the link is an empty text.
    default:
      return { imageUrl, href: text(content.href), title: `${nick}邀请你下载VelmoraApp`, summary: '分享成功' }
  }
}
