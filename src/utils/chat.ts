// The chat functions of every page: IM identities, signing in and out,
// switching identity, the own IM profile, marking read, and the handler that
// runs when a sign-in has completed.
import { EVENT, TYPES } from '@/kit/im/constants'
import type { ImHandler, ImResponse, ImProfile } from '@/kit/im'
import { readStored, removeStored, writeStored } from './storage-keys'
import { sessionUser } from './session'
import { notifyUnread } from '@/store/modules/conversation'
import { imIfStarted, imReady, reportImFailure } from './im-app'
import { genTestUserSig } from './im-config'
import { isUndefinedAndEmpty } from './page-helpers'

/** A profile as the pages give it: `gender` "1" male, "2" female, anything else unspecified. */
export interface ProfileInput {
  nick?: string
  avatar?: string
  gender?: unknown
  selfSignature?: string | null
  role?: number | null
}

export type ChatFunctionName = 'getUserImId' | 'getShopImId' | 'login' | 'logout' | 'switchLogin' | 'updateMyProfile' | 'setMessageRead' | 'deleteConversation'

const idText = (v: unknown): string => (isUndefinedAndEmpty(v) ? '' : String(v).trim())

function genderOf(value: unknown): string {
  const text = String(value ?? '')
  return text === '1' ? TYPES.GENDER_MALE : text === '2' ? TYPES.GENDER_FEMALE : TYPES.GENDER_UNKNOWN
}

/** Runs an IM operation; a failure is written to the console and passed on. */
function reported<T>(what: string, run: () => Promise<T>): Promise<T> {
  return Promise.resolve()
    .then(run)
    .catch((e) => {
      throw reportImFailure(what, e)
    })
}

let readyHandler: ImHandler | null = null

export const $chat = {
  /** "u" + the user id (the stored user's when none is given), or "" when there is none. */
  getUserImId(userId?: unknown): string {
    let id = idText(userId)
    if (!id) {
      id = idText(sessionUser()?.user_id ?? '')
    }
    return !id || id === '0' ? '' : `u${id}`
  },

  /** "s" + the shop id (the stored "KVNShopId" when none is given), or "" when there is none. */
  getShopImId(shopId?: unknown): string {
    const id = idText(shopId) || idText(readStored('KVNShopId'))
    return id ? `s${id}` : ''
  },

  /** Signs in with a fresh signature; a success is remembered under "login-im-id". */
  login(userID: string): Promise<ImResponse<{ repeatLogin: boolean }>> {
    return reported('IM sign-in failed', async () => {
      // the empty identity goes to the client as it is, which refuses it
      const { userSig } = userID ? await genTestUserSig(userID) : { userSig: '' }
      const res = await (await imReady()).login({ userID, userSig })
      writeStored('login-im-id', userID)
      return res
    })
  },

  logout(): Promise<ImResponse<Record<string, never>>> {
    return reported('IM sign-out failed', async () => {
      const res = await (await imReady()).logout()
      removeStored('login-im-id')
      return res
    })
  },

  /** Signs out, and in as `userID` once the sign-out has succeeded. */
  switchLogin(userID: string): void {
    $chat.logout().then(
      () => $chat.login(userID).catch(() => undefined),
      () => undefined,
    )
  },

  updateMyProfile(profile: ProfileInput): Promise<ImResponse<ImProfile>> {
    return reported('IM profile update failed', async () =>
      (await imReady()).updateMyProfile({
        nick: profile?.nick,
        avatar: profile?.avatar,
        gender: genderOf(profile?.gender),
        selfSignature: profile?.selfSignature ?? '',
        role: profile?.role ?? 0,
      }),
    )
  },

  setMessageRead(conversationID: string): Promise<ImResponse<Record<string, never>>> {
    return reported('marking read failed', async () => {
      const res = await (await imReady()).setMessageRead({ conversationID })
      notifyUnread()
      return res
    })
  },

  deleteConversation(conversationID: string): Promise<ImResponse<{ conversationID: string }>> {
    return reported('deleting the conversation failed', async () => {
      const res = await (await imReady()).deleteConversation(conversationID)
      notifyUnread()
      return res
    })
  },

  /**
   * Runs `fn` (or the chat function of that name) with `arg` at every later
   * ready event. It replaces the handler registered before, so a ready event
   * never runs a stale one (a user's profile written over a shop's).
   */
  readyEnter(fn: ((arg: any) => unknown) | ChatFunctionName, arg?: unknown): void {
    $chat.readyEnterOff()
    const run = (typeof fn === 'function' ? fn : $chat[fn]) as (arg: unknown) => unknown
    const handler: ImHandler = () => {
      Promise.resolve()
        .then(() => run(arg))
        .catch((e) => reportImFailure('a ready handler failed', e))
    }
    readyHandler = handler
    const started = imIfStarted()
    if (started) started.on(EVENT.SDK_READY, handler)
    else
      imReady().then(
        (c) => readyHandler === handler && c.on(EVENT.SDK_READY, handler),
        (e) => reportImFailure('the IM client could not be made', e),
      )
  },

  /** Removes the handler of `readyEnter`; harmless when there is none. */
  readyEnterOff(): void {
    // a handler waiting for the client is dropped by clearing it
    if (readyHandler) imIfStarted()?.off(EVENT.SDK_READY, readyHandler)
    readyHandler = null
  },
}

export type Chat = typeof $chat
export default $chat
