// Push messages and the app icon's badge. A browser has no push service: the
// client has no ids, no message arrives by itself, and the badge goes to the
// Badging API where the browser has one.

export interface PushClientInfo {
  clientid: string
  token: string
  appid: string
  appkey: string
}

export interface PushMessage {
  title?: string
  content?: string
  payload?: unknown
}

export function getClientInfo(): PushClientInfo {
  return { clientid: '', token: '', appid: '', appkey: '' }
}

type PushListener = (message: PushMessage) => void
const listeners = { click: new Set<PushListener>(), receive: new Set<PushListener>() }

/** A tap on a notification. */
export function onPushClick(fn: PushListener): () => void {
  listeners.click.add(fn)
  return () => listeners.click.delete(fn)
}

/** A push message received while the app runs. */
export function onPushReceive(fn: PushListener): () => void {
  listeners.receive.add(fn)
  return () => listeners.receive.delete(fn)
}

/** Hands a push event to the listeners, as the push service would. */
export function deliverPush(kind: 'click' | 'receive', message: PushMessage): void {
  listeners[kind].forEach((fn) => fn(message))
}

let badge = 0

export function setBadgeNumber(n: number): void {
  badge = Math.max(0, Math.floor(Number(n) || 0))
  const nav = globalThis.navigator as Navigator & { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> }
  try {
    const done = badge ? nav?.setAppBadge?.(badge) : nav?.clearAppBadge?.()
    done?.catch(() => undefined)
  } catch {
    // not allowed here
  }
}

export function getBadgeNumber(): number {
  return badge
}
