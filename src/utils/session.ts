// The buyer's login session: the one write every successful login performs,
// the page somebody logs in on, the one-tap pre-login, and what each way of
// ending a session empties.
import { getStorageSync, setStorageSync } from '../kit/storage'
import { preLogin } from '../kit/oauth'
import { getApp } from '../app-object'
import { loginPagePath } from './gong'

export { loginPagePath }

/** The user record of a login answer: whatever the server sends, `user_id` and `login_token` among it. */
export interface SessionUser {
  user_id: string | number
  login_token?: string
  user_phone?: string
  user_code?: string
  [field: string]: unknown
}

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
  setStorageSync('user', withoutSecrets(record))
  if (phone !== undefined) setStorageSync('phone', phone)
  getApp().globalData.isError = false
  setStorageSync('KVNtoken', record.login_token ?? '')
  setStorageSync('KVNuserid', record.user_id)
  setStorageSync('haveLoggedIn', '1')
}

/** The stored user record, or null when nobody is logged in. */
export function sessionUser(): SessionUser | null {
  const user = getStorageSync<SessionUser | ''>('user')
  return typeof user === 'object' && user !== null ? user : null
}

/** What a session leaves in storage; logout, cache clearing, cancellation and an invalid token all empty it. */
export const SESSION_KEYS = ['user', 'KVNtoken', 'KVNuserid', 'haveLoggedIn'] as const

/** Ends the session: "haveLoggedIn" becomes "0", the other keys the empty text. */
export function endSession(): void {
  for (const key of SESSION_KEYS) setStorageSync(key, key === 'haveLoggedIn' ? '0' : '')
}

/** Asks whether one-tap login works here and remembers the answer for the login-page choice. */
export function runPreLogin(): Promise<boolean> {
  return preLogin().then(
    () => {
      setStorageSync('isUniverify', '1')
      return true
    },
    () => {
      setStorageSync('isUniverify', '0')
      return false
    },
  )
}
