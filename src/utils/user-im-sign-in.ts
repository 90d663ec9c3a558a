// Signing IM in as the logged-in user, as the home page and the message
// centre do on load, and sending the user's profile to IM once it is ready.
import { useStore } from '@/store'
import { sessionUser } from './session'
import { asRecord, asText } from './read'
import { isUndefinedAndEmpty } from './page-helpers'
import $chat from './chat'

/**
 * Signs in as "u" + the user id unless IM is signed in as it already;
 * `force` (back from the shop's messages) always switches. Answers whether
 * it signed in, so the caller knows it registered a ready handler to remove.
 */
export function signInUserIm(options: { force?: boolean } = {}): boolean {
  const store = useStore()
  const imId = $chat.getUserImId()
  if (options.force) {
    store.resetStore()
    $chat.switchLogin(imId)
    return true
  }
  if (isUndefinedAndEmpty(sessionUser()?.user_id)) return false
  const current = store.myInfo.userID
  if (current === imId) return false
  if (current) {
    store.resetStore()
    $chat.switchLogin(imId)
  } else $chat.login(imId).catch(() => undefined)
  return true
}

/** The IM profile of a user record: nick, avatar, `user_sex` as the gender, signature, role 0. */
export function userImProfile(data: unknown) {
  const u = asRecord(data)
  return { nick: asText(u.user_nickname), avatar: asText(u.user_img), gender: asText(u.user_sex), selfSignature: asText(u.user_autograph), role: 0 }
}

/**
 * Asks for the user's record, then has the next ready event send its
 * profile to IM; the own profile keeps what IM answered. A failed request
 * registers nothing.
 */
export function pushUserProfileWhenReady(fetchUser: () => Promise<{ data?: unknown }>): Promise<void> {
  const store = useStore()
  return fetchUser().then(
    (res) => {
      const profile = userImProfile(res.data)
      $chat.readyEnter(() => $chat.updateMyProfile(profile).then((answer) => store.updateMyInfo(answer.data)))
    },
    () => undefined,
  )
}
