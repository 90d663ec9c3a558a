// The buyer's login session: the one write every successful login performs,
// the page somebody logs in on, the one-tap pre-login, and what each way of
// ending a session empties.
import { SESSION_KEYS, SHOP_RECORD, SHOP_SESSION_KEYS, readStored, removeStored, writeStored } from './storage-keys'
import type { Code, SessionUser } from '@/types'
import { preLogin } from '@/kit/oauth'
import { getApp } from '@/app-object'
import { loginPagePath } from './gong'
import { forgetOrderList } from './order-list-memory'
import { asId, asRecord } from './read'

export { loginPagePath }

export type { SessionUser }

// Passwords, even hashed, have no business in the device's storage.
const SECRET_FIELDS = ['user_paw', 'user_pay_paw'] as const

function withoutSecrets(record: SessionUser): SessionUser {
  const kept: SessionUser = { ...record }
  for (const field of SECRET_FIELDS) delete kept[field]
  return kept
}

/**
 * Stores the session of a login answer's user record. `phone` is the number
 * typed at a password or code login; the one-tap page shows it next time.
 */
export function writeSession(record: SessionUser, phone?: string): void {
  // a shop logged in by somebody else must not carry over to this user
  const previous = readStored('KVNuserid')
  if (previous !== '' && String(previous) !== String(record.user_id)) endShopLogin()
  writeStored('user', withoutSecrets(record))
  if (phone !== undefined) writeStored('phone', phone)
  getApp().globalData.isError = false
  writeStored('KVNtoken', record.login_token ?? '')
  writeStored('KVNuserid', record.user_id)
  writeStored('haveLoggedIn', '1')
}

/** Changes fields of the stored user record (a new phone number…); nothing when nobody is logged in. */
export function updateSessionUser(fields: Partial<SessionUser>): void {
  const user = sessionUser()
  if (user) writeStored('user', withoutSecrets({ ...user, ...fields }))
}

/** The stored user record, or null when nobody is logged in. */
export function sessionUser(): SessionUser | null {
  const user: unknown = readStored('user')
  return typeof user === 'object' && user !== null && !Array.isArray(user) ? (user as SessionUser) : null
}

/** The parameters with the stored user's "user_id", or as they are when nobody is logged in. */
export function withUser<T extends Record<string, unknown>>(params: T): T & { user_id?: unknown } {
  const id = sessionUser()?.user_id
  return id === undefined || id === '' ? params : { ...params, user_id: id }
}

/** Ends the session: "haveLoggedIn" becomes "0", the other keys the empty text. */
export function endSession(): void {
  for (const key of SESSION_KEYS) writeStored(key, key === 'haveLoggedIn' ? '0' : '')
  // the shop was logged in on this user's phone session: it ends with it
  endShopLogin()
  // the kept order list holds the user's names, phones and addresses
  forgetOrderList()
}

// ---- the merchant login ------------------------------------------------------

/** Stores the merchant login of a login answer: the token and the shop id, always together. */
export function writeShopSession(token: string, shopId: string | number): void {
  writeStored('KVNShopToken', token)
  writeStored('KVNShopId', shopId)
}

/** Ends the merchant login (log-out, a token the server refused); the user stays logged in. */
export function endShopSession(): void {
  for (const key of SHOP_SESSION_KEYS) removeStored(key)
}

/** The merchant login together with the shop record loaded with it. */
function endShopLogin(): void {
  endShopSession()
  removeStored(SHOP_RECORD)
}

/**
 * The shop merchant pages act for: the logged-in shop when there is one, so
 * no page names a stale record's shop, else the stored shop record's. '' when
 * neither is known. The id goes as the server gave it.
 */
export function merchantShopId(): Code {
  const loggedIn = asId(readStored('KVNShopId'))
  if (loggedIn !== '') return loggedIn
  return asId(asRecord(readStored(SHOP_RECORD)).shop_id)
}

/** Asks whether one-tap login works here and remembers the answer for the login-page choice. */
export function runPreLogin(): Promise<boolean> {
  return preLogin().then(
    () => {
      writeStored('isUniverify', '1')
      return true
    },
    () => {
      writeStored('isUniverify', '0')
      return false
    },
  )
}
