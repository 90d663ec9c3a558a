// The configuration record: constants read at start, never changed.
import { appOrigin } from './kit/app'

const domain = (import.meta.env.VITE_HTTP_DOMAIN || appOrigin()).replace(/\/+$/, '')

export const HTTP_DOMAIN = domain
export const HTTP_REQUEST_URL = `${domain}/Korvanet_Web/`
export const MINIPROGRAM_TYPE = 0
export const HEADER = { 'content-type': 'application/x-www-form-urlencoded' } as const
export const TOKENNAME = 'Authori-zation'
export const EXPIRE = 0
export const LIMIT = 10
/** the product's WeChat mini program, attached to shares */
export const MINIPROGRAM_ID = import.meta.env.VITE_MINIPROGRAM_ID ?? ''
/** the web page a shared shop card falls back to where mini programs do not open */
export const SHARE_CARD_WEB_URL = import.meta.env.VITE_SHARE_CARD_WEB_URL ?? ''
/** the picture of web-page shares (pay-for-me links, group invitations); empty shares none */
export const SHARE_IMAGE = import.meta.env.VITE_SHARE_IMAGE ?? ''
/** the product's promotion site, opened from the my page */
export const PROMOTION_SITE = import.meta.env.VITE_PROMOTION_SITE || `${domain}/promotion-site`
/** the base address of the chat's face pictures: base + name + ".png" */
export const FACE_URL = import.meta.env.VITE_FACE_URL || `${domain}/im-faces/`
/** the IM identities whose order address cards a buyer may confirm */
export const ADDRESS_CARD_SENDERS: readonly string[] = (import.meta.env.VITE_ADDRESS_CARD_SENDERS ?? 'kvnsystem')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean)
/** the outside video-recommendation service the sample video pager asks (ends with "/") */
export const VIDEO_RECOMMEND_URL = import.meta.env.VITE_VIDEO_RECOMMEND_URL || `${domain}/video-service/`
/** the shared constant of one-tap phone login; empty counts as 0 */
export const UNIVERIFY_APPID = Number(import.meta.env.VITE_UNIVERIFY_APPID || 0)
/** the password an accepted console recovery gives the account; it must be the server's value. Empty: not shown */
export const CONSOLE_DEFAULT_PASSWORD = import.meta.env.VITE_CONSOLE_DEFAULT_PASSWORD ?? ''

export default { HTTP_DOMAIN, HTTP_REQUEST_URL, MINIPROGRAM_TYPE, HEADER, TOKENNAME, EXPIRE, LIMIT }
