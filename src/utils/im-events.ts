// What the entry does with the IM client's events: the IM state follows the
// client, signalling custom messages drive the call page and the bus, and
// network changes are shown.
import { EVENT, TYPES, type ImClient, type ImEvent, type ImHandler, type ImMessage } from '@/kit/im'
import { getCurrentPages, navigateBack, navigateTo } from '@/kit/pages'
import { showToast } from '@/kit/ui'
import type { AppStore } from '@/store'
import { $bus, type Bus } from './bus'
import { reportImFailure } from './im-app'
import { parseCallSignal, type CallSignal } from './im-message'

/**
 * Only the store members the handlers use, so a test can pass a small plain object instead of the
 * whole store.
 */
export type ImEventStore = Pick<
  AppStore,
  | 'setSdkReady'
  | 'updateMyInfo'
  | 'setBlacklist'
  | 'updateBlacklist'
  | 'updateGroupList'
  | 'updateAllConversation'
  | 'resetStore'
  | 'showToast'
  | 'onMessageEvent'
  | 'isCalling'
>

export interface ImEventDeps {
  store: ImEventStore
  /**
   * The shared `$bus` is used when this is left out.
   */
  bus?: Bus
}

/** IM errors that are never shown. */
const SILENT_ERRORS = new Set([2800, 2999])

/**
 * A state with no entry here leads to an empty toast value instead of a text.
 */
const NET_STATE_TEXT: Record<string, string> = {
  [TYPES.NET_STATE_CONNECTED]: '已接入网络',
  [TYPES.NET_STATE_CONNECTING]: '当前网络不稳定',
  [TYPES.NET_STATE_DISCONNECTED]: '当前网络不可用',
}

/** The call page is no page of the app's table; it can only be on top if something opened it. */
function callPageOnTop(): boolean {
  const pages = getCurrentPages()
  // Accepts "call/main" and "pages/public/call/main" but not "recall/main", since a slash or the
  // start must come before "call". With no pages open the route counts as empty and does not
  // match.
  return /(^|\/)call\/main$/.test(pages[pages.length - 1]?.route ?? '')
}

/** Wires the client's events once; gives back a function that unwires them. */
export function wireImEvents(client: Pick<ImClient, 'on' | 'off' | 'getMyProfile' | 'getBlacklist'>, deps: ImEventDeps): () => void {
  const { store, bus = $bus } = deps

  // Acts on one parsed signal. Actions without a case, such as -2, are passed over here, yet their
  // message still reaches the store with its batch.
  function onSignal(message: ImMessage, signal: CallSignal): void {
    switch (signal.action) {
      case 0: {
        // Read for each offer, not once at wiring. During a call the listeners get the whole
        // message, so they can see who sent the offer.
        if (store.isCalling) {
          bus.emit('isCalling', message)
          return
        }
        const e = encodeURIComponent
        // The signal travels as its original JSON text, so it must be encoded along with both ids.
        // A failed navigation is dropped.
        navigateTo({ url: `../call/main?args=${e(message.payload.data)}&&from=${e(message.from)}&&to=${e(message.to)}` }).catch(() => undefined)
        return
      }
      case 1:
      case 3:
        // Without this check a cancelled or unanswered call would take the user back from an
        // unrelated page.
        if (callPageOnTop()) navigateBack().catch(() => undefined)
        return
      case 2:
        return bus.emit('onRefuse')
      case 4:
        return bus.emit('onCall', signal)
      case 5:
        return bus.emit('onClose')
      case 6:
        return bus.emit('onBusy')
    }
  }

  // Kept as name and function pairs, so that unwiring can hand `off` the same functions that `on`
  // received.
  const handlers: [string, ImHandler][] = [
    [
      EVENT.SDK_READY,
      () => {
        // Neither request is awaited: the state is marked ready while both are pending, and if one
        // fails the other still fills its part.
        client.getMyProfile().then(
          (res) => store.updateMyInfo(res.data),
          (e) => reportImFailure('own profile request failed', e),
        )
        client.getBlacklist().then(
          (res) => store.setBlacklist(res.data),
          (e) => reportImFailure('blacklist request failed', e),
        )
        store.setSdkReady(true)
      },
    ],
    [EVENT.SDK_NOT_READY, () => store.setSdkReady(false)],
    [
      EVENT.KICKED_OUT,
      () => {
        store.resetStore()
        showToast({ title: '您已被踢下线', duration: 1500, icon: 'none' })
      },
    ],
    [
      EVENT.ERROR,
      (event: ImEvent<{ code?: unknown; message?: unknown }>) => {
        // A code given as text, "70001", counts as its number; a missing or unreadable one becomes
        // 0, and then nothing is shown.
        const code = Number(event.data?.code) || 0
        const message = event.data?.message
        if (message && code && !SILENT_ERRORS.has(code)) store.showToast({ title: String(message), duration: 2000 })
      },
    ],
    [
      EVENT.MESSAGE_RECEIVED,
      (event: ImEvent<ImMessage[]>) => {
        for (const message of event.data ?? []) {
          // The loose comparison lets an operation type of 0 through and stops only null and
          // undefined.
          if (message.type === TYPES.MSG_GRP_TIP && message.payload?.operationType != null) bus.emit('groupNameUpdate', message.payload)
          else if (message.type === TYPES.MSG_CUSTOM) {
            const signal = parseCallSignal(message.payload?.data)
            if (signal) onSignal(message, signal)
          }
        }
        // Comes after the loop, so signals act before the store sees the batch. It gets the whole
        // event, also when the batch is empty or holds only signals.
        store.onMessageEvent(event)
      },
    ],
    [EVENT.CONVERSATION_LIST_UPDATED, (event) => store.updateAllConversation(event.data ?? [])],
    [EVENT.GROUP_LIST_UPDATED, (event) => store.updateGroupList(event.data ?? [])],
    [EVENT.BLACKLIST_UPDATED, (event) => store.updateBlacklist(event.data ?? [])],
    [EVENT.NET_STATE_CHANGE, (event) => store.showToast(NET_STATE_TEXT[event.data?.state] ? { title: NET_STATE_TEXT[event.data.state], duration: 2000 } : '')],
    [EVENT.MESSAGE_READ_BY_PEER, (event) => console.debug('[im] read by the peer', event.data)],
  ]
  for (const [name, handler] of handlers) client.on(name, handler)
  return () => {
    // Removes just the handlers made by this call; another call to `wireImEvents` builds its own.
    for (const [name, handler] of handlers) client.off(name, handler)
  }
}
