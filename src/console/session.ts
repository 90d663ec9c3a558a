// A console's login: which kind of account it serves (show type), the current
// account and store ids, and one saved login per show type so each kind keeps
// its own between visits. It holds no token and no password; console calls
// send the ids as "auser_id" and "ashop_id".
import { getApp } from '@/app-object'
import { navigateTo } from '@/kit/pages'
import { ignoreRefusal } from '@/utils/gong'
import { isUndefinedAndEmpty } from '@/utils/page-helpers'
import { asId, asRecord, asText } from '@/utils/read'
import { readStored, removeStored, writeStored, type ConsoleLogin } from '@/utils/storage-keys'
import { FIXED_SHOP_ID, consolePage, type ConsoleVariant, type ShowType } from './variant'

/** an id as the server gave it, number or text; "" when none */
export type ConsoleId = string | number

export interface ConsoleIds {
  userId: ConsoleId
  shopId: ConsoleId
}

/** The show type the last entry set: 1, else 0. */
export function consoleShowType(variant: ConsoleVariant): ShowType {
  return asText(readStored(variant.keys.showType)) === '1' ? 1 : 0
}

// the ids go back to the server as they were stored, a number as a number
export const consoleUserId = (variant: ConsoleVariant): ConsoleId => asId(readStored(variant.keys.userId))
export const consoleShopId = (variant: ConsoleVariant): ConsoleId => asId(readStored(variant.keys.shopId))

/**
 * The ids a console page works with: the current ones, or, when no current
 * account is stored (a page opened by address, not by the console's entry),
 * the saved login of the current show type, made current as an entry does.
 */
export function workingIds(variant: ConsoleVariant): ConsoleIds {
  const userId = consoleUserId(variant)
  if (userId) return { userId, shopId: consoleShopId(variant) }
  const saved = savedSession(variant)
  if (saved.userId) {
    writeStored(variant.keys.userId, saved.userId)
    writeStored(variant.keys.shopId, saved.shopId)
  }
  return saved
}

/** The stored saved login, or null when none or a blank one is stored. */
function storedLogin(variant: ConsoleVariant, showType: ShowType): Record<string, unknown> | null {
  let value: unknown = readStored(variant.keys.saved(showType))
  if (isUndefinedAndEmpty(value)) return null
  // an older version kept it as JSON text
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return null
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? asRecord(value) : null
}

/** The ids of the saved login of a show type (the current one unless told); empty texts when none. */
export function savedSession(variant: ConsoleVariant, showType: ShowType = consoleShowType(variant)): ConsoleIds {
  const saved = storedLogin(variant, showType) ?? {}
  return { userId: asId(saved[variant.keys.userId]), shopId: asId(saved[variant.keys.shopId]) }
}

function writeSaved(variant: ConsoleVariant, showType: ShowType, ids: ConsoleIds): void {
  const login: ConsoleLogin = { [variant.keys.userId]: ids.userId, [variant.keys.shopId]: ids.shopId }
  writeStored(variant.keys.saved(showType), login)
}

function updateSaved(variant: ConsoleVariant, patch: Partial<ConsoleIds>): void {
  const showType = consoleShowType(variant)
  writeSaved(variant, showType, { ...savedSession(variant, showType), ...patch })
}

/** Where an entry with these ids leads: the home with both, the login with a user only, else the information list. */
export function entryTarget(variant: ConsoleVariant, ids: ConsoleIds, name: string): string {
  if (!ids.userId) return consolePage(variant, `information/index?name=${encodeURIComponent(name)}`)
  return consolePage(variant, ids.shopId ? 'store/store' : 'login/login')
}

/**
 * Enters a console as the kind `showType` from an icon named `name`: copies
 * that kind's saved login into the current ids (creating an empty one when
 * none is saved) and opens the page they lead to. Returns that page.
 */
export function enterConsole(variant: ConsoleVariant, showType: ShowType, name: string): string {
  writeStored(variant.keys.showType, showType)
  const saved = storedLogin(variant, showType)
  const ids = saved ? savedSession(variant, showType) : { userId: '', shopId: '' }
  if (!saved) writeSaved(variant, showType, ids)
  writeStored(variant.keys.userId, ids.userId)
  writeStored(variant.keys.shopId, ids.shopId)
  const target = entryTarget(variant, ids, name)
  getApp().globalData.checkAiLogin(() => ignoreRefusal(navigateTo({ url: target })))
  return target
}

/** A login (or registration) succeeded: the account id becomes the current one and the saved one. */
export function recordLogin(variant: ConsoleVariant, auserId: unknown): void {
  const userId = asId(auserId)
  writeStored(variant.keys.userId, userId)
  updateSaved(variant, { userId })
}

/** A store was chosen: its id becomes the current one and the saved one. */
export function recordStore(variant: ConsoleVariant, ashopId: unknown): void {
  const shopId = asId(ashopId)
  writeStored(variant.keys.shopId, shopId)
  updateSaved(variant, { shopId })
}

/** A show-type-1 account is through: the fixed store goes into the saved login only. */
export function saveFixedShop(variant: ConsoleVariant): void {
  updateSaved(variant, { shopId: FIXED_SHOP_ID })
}

/** The fixed store written into the show-type-1 saved login, whatever the current show type. */
export function saveFixedShopOfKindOne(variant: ConsoleVariant): void {
  writeSaved(variant, 1, { ...savedSession(variant, 1), shopId: FIXED_SHOP_ID })
}

/** Log-out: the saved login of the current kind is emptied and the current ids removed. */
export function endConsoleSession(variant: ConsoleVariant): void {
  writeSaved(variant, consoleShowType(variant), { userId: '', shopId: '' })
  resetConsoleIds(variant)
}

/** The current ids go; the saved login stays, so the next entry restores them. */
export function resetConsoleIds(variant: ConsoleVariant): void {
  removeStored(variant.keys.userId)
  removeStored(variant.keys.shopId)
}
