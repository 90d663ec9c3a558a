// Every key the app keeps in the device's storage, with what it holds. Code
// reads and writes through `readStored`/`writeStored`, so a key that is not
// listed here, or a value of the wrong kind, does not compile.
import { getStorageSync, removeStorageSync, setStorageSync } from '@/kit/storage'
import type { SessionUser } from './session'
import type { ExpiryRecord } from './cache'
import type { LocationResult } from '@/kit/location'

/** "1" for yes, "0" for no, as the app writes its flags. */
type Flag = '0' | '1'

/** A console's (AI store owner, cloud store) login kept per show type. */
export interface ConsoleLogin {
  KVNAIUserId?: string | number
  KVNAIShopId?: string | number
  KVNCloudstoreUserId?: string | number
  KVNCloudstoreShopId?: string | number
}

export interface StoredValues {
  // the buyer's session (utils/session.ts)
  /** the user record of the login answer, without passwords */
  user: SessionUser
  /** the session token */
  KVNtoken: string
  KVNuserid: string | number
  /** "1" while a session is stored */
  haveLoggedIn: Flag
  /** "1" when one-tap login works on this phone: the login page of choice */
  isUniverify: Flag
  /** the number last typed at a login, shown by the one-tap page */
  phone: string

  // written at every launch
  isAndroid: boolean
  /** decides the `browse_type` of browsing logs (2 on an iPhone) */
  isiPhone: boolean
  // the buyer's order list: tab, page, loaded list and scroll, removed at launch
  detailOrderScrollTop: number
  detailOrderScrollTopTab: number | string
  detailOrderScrollTopPage: number
  detailOrderScrollTopOrderArr: unknown[]

  // pop-up notices and start-up
  /** ids of the notices shown, joined with "," */
  'popup-cache': string
  /** true once the network watch has seen a working network on iOS */
  CommonNetConnected: boolean
  /** true while the splash page's carousel shows */
  carouselItem: boolean
  /** "1" while the message centre is in shop mode */
  'message-version': Flag
  /** the cache's expiry register (utils/cache.ts) */
  'QUELLORN:TAG': ExpiryRecord[]
  /** the mini program's user record, JSON text */
  Pellaberry_Applets: string

  // consents: "1" once accepted, "0" after a refusal
  show_img: Flag
  show_video: Flag
  show_location: Flag
  show_scan: Flag
  show_scan_img: Flag
  show_kf_img: Flag
  show_kf_video: Flag
  show_kf_voice: Flag
  aieditinfo_show_img: Flag
  aieditinfo_show_video: Flag

  /** true after a product went into the cart: the cart reloads when shown */
  cartShow: boolean

  // histories
  /** search texts, newest first, at most 8 */
  his: string[]
  /** picked cities, newest first */
  hisList: string[]
  /** cargo names of the shipping form */
  cargonamehistoryList: string[]
  /** a shop's order remarks */
  shopBzhis: string[]

  /** the last location result */
  wzLocationContext: LocationResult
  /** JSON text of the record handed to the vertical video page */
  video_cache: string

  // messaging
  /** the IM identity signed in: "u…" a user's, "s…" a shop's */
  'login-im-id': string
  /** the IM unread count last computed */
  totalUnreadCount: number

  // the merchant login
  /** the shop record of the merchant centre */
  shopInfo: Record<string, unknown>
  KVNShopToken: string
  KVNShopId: string | number

  // the consoles (AI store owner, cloud store)
  /** the console kind, 0 or 1 */
  KVNAIShowtype: number | string
  /** the ids as the server gave them */
  KVNAIUserId: string | number
  KVNAIShopId: string | number
  /** time range code of the console home, and its text */
  KVNAIStoretimeType: string
  KVNAIStoretimeTypeText: string
  KVNAI0Obj: ConsoleLogin
  KVNAI1Obj: ConsoleLogin
  KVNCloudstoreShowtype: number | string
  KVNCloudstoreUserId: string | number
  KVNCloudstoreShopId: string | number
  KVNCloudstore0Obj: ConsoleLogin
  KVNCloudstore1Obj: ConsoleLogin
  /** 1 once the accepted state of a password recovery was shown */
  forgot_look_examine: number
  /** "1" once the distribution result was shown */
  show_new_join: Flag
}

/** "popup-" + a notice id: when that notice last showed, JSON text. */
export type PopupKey = `popup-${string}`
export const popupKey = (id: string | number): PopupKey => `popup-${id}`

export type StorageKey = keyof StoredValues | PopupKey
export type StoredValue<K extends StorageKey> = K extends keyof StoredValues ? StoredValues[K] : string

/** Keys the session writes; logout, cache clearing, cancellation and an invalid token empty them. */
export const SESSION_KEYS = ['user', 'KVNtoken', 'KVNuserid', 'haveLoggedIn'] as const satisfies readonly StorageKey[]
/** The merchant login, written and removed together. */
export const SHOP_SESSION_KEYS = ['KVNShopToken', 'KVNShopId'] as const satisfies readonly StorageKey[]
/** The order list's saved position, dropped at every launch. */
export const ORDER_LIST_KEYS = [
  'detailOrderScrollTopTab',
  'detailOrderScrollTopPage',
  'detailOrderScrollTopOrderArr',
  'detailOrderScrollTop',
] as const satisfies readonly StorageKey[]

/**
 * The stored value, or "" when nothing is stored (as the phone answers). The
 * type says what the app writes; data from an older version may differ, so
 * records are still read with the shared readers.
 */
export function readStored<K extends StorageKey>(key: K): StoredValue<K> | '' {
  return getStorageSync<StoredValue<K> | ''>(key)
}

export function writeStored<K extends StorageKey>(key: K, value: StoredValue<K> | ''): void {
  setStorageSync(key, value)
}

export function removeStored(key: StorageKey): void {
  removeStorageSync(key)
}

/** true after something changed the cart elsewhere: its next show starts the steppers afresh */
export const CART_CHANGED = 'cartShow' satisfies StorageKey
/** the stored shop record, whose `shop_id` order payments name */
export const SHOP_RECORD = 'shopInfo' satisfies StorageKey
