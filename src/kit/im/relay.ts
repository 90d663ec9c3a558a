// The relay transport: a WebSocket to the stand-in server's IM relay. It signs
// in on connect, and after a lost connection dials again, signing in with the
// same signature, until it is closed or the signature is refused.
import { ERROR_CODE, TYPES, type NetState } from './constants'
import type { HubOp, LoginArgs, PushKind, Transport, TransportListener } from './transport'
import { ImError } from './types'

/** What the relay and its clients send each other, one JSON text a frame. */
export type RelayRequest = { id: number; op: 'login' | HubOp; args?: unknown }
export type RelayReply = { id: number; ok: true; data: unknown } | { id: number; ok: false; code: number; message: string }
/**
 * Pushes carry no id; onFrame tells them from replies by the presence of the push key.
 */
export type RelayPush = { push: PushKind; data: unknown }

/** The close code of a connection whose identity signed in elsewhere. */
export const KICKED_CLOSE_CODE = 4001

interface SocketLike {
  send(data: string): void
  close(code?: number, reason?: string): void
  onopen: ((e: unknown) => void) | null
  onmessage: ((e: { data: unknown }) => void) | null
  onclose: ((e: unknown) => void) | null
  onerror: ((e: unknown) => void) | null
}

export interface RelayOptions {
  url: string
  /** the WebSocket class; the browser's by default */
  WebSocket?: new (url: string) => SocketLike
  /** ms before a call gives up */
  timeout?: number
}

/**
 * Indexed by the number of redials since the last success: 1 second after the loss, 2 after the
 * first failed redial, and 10 seconds from the fourth failure on.
 */
const RETRY_MS = [1000, 2000, 4000, 8000, 10000]
const networkError = (message: string) => new ImError(ERROR_CODE.NETWORK, message)

export function createRelayTransport(options: RelayOptions): Transport {
  const Socket = options.WebSocket ?? (globalThis.WebSocket as unknown as new (url: string) => SocketLike)
  const timeout = options.timeout ?? 15000
  // Requests awaiting a reply, by id. Each remembers its socket, so losing one connection fails
  // only the calls sent over it.
  const pending = new Map<number, { ws: SocketLike; ok: (v: unknown) => void; fail: (e: ImError) => void; timer: ReturnType<typeof setTimeout> }>()
  let nextId = 1
  let socket: SocketLike | null = null
  let login: LoginArgs | null = null
  let listener: TransportListener | null = null
  /** signed in and wanted: a lost connection is dialled again */
  let active = false
  // Raised by each close. Work that spans a wait notes the value first and compares it afterwards
  // to learn whether it was overtaken.
  let generation = 0
  let attempt = 0
  let retryTimer: ReturnType<typeof setTimeout> | undefined
  let lastState: NetState = TYPES.NET_STATE_CONNECTED

  function report(state: NetState): void {
    if (state === lastState) return
    lastState = state
    listener?.netState(state)
  }

  // A null socket fails the pending requests of every connection.
  function failPending(ws: SocketLike | null, error: ImError): void {
    for (const [id, p] of pending) {
      if (ws && p.ws !== ws) continue
      clearTimeout(p.timer)
      pending.delete(id)
      p.fail(error)
    }
  }

  function request(ws: SocketLike, op: RelayRequest['op'], args: unknown): Promise<any> {
    return new Promise((ok, fail) => {
      const id = nextId++
      const timer = setTimeout(() => {
        pending.delete(id)
        fail(new ImError(ERROR_CODE.TIMEOUT, `${op} timed out`))
      }, timeout)
      // Registered before sending, so a reply finds its entry; if send throws, the entry and its
      // timer are removed again.
      pending.set(id, { ws, ok, fail, timer })
      try {
        ws.send(JSON.stringify({ id, op, args } satisfies RelayRequest))
      } catch {
        clearTimeout(timer)
        pending.delete(id)
        fail(networkError('IM connection is closed'))
      }
    })
  }

  function onFrame(raw: unknown): void {
    let frame: RelayReply | RelayPush
    try {
      frame = JSON.parse(String(raw))
    } catch {
      return
    }
    if ('push' in frame) {
      // Must be cleared before the socket closes; otherwise onLost would dial again and kick out
      // the newer sign-in in turn.
      if (frame.push === 'kicked') active = false
      listener?.push(frame.push, frame.data)
      return
    }
    // A reply that arrives after its request timed out has no entry and is dropped.
    const p = pending.get(frame.id)
    if (!p) return
    clearTimeout(p.timer)
    pending.delete(frame.id)
    if (frame.ok) p.ok(frame.data)
    else p.fail(new ImError(Number(frame.code) || ERROR_CODE.NETWORK, String(frame.message ?? '')))
  }

  // Resolves only once the login is accepted, not when the socket opens. The caller then stores
  // the socket; until it does, a close does not trigger a redial.
  function dial(args: LoginArgs): Promise<SocketLike> {
    return new Promise((resolve, reject) => {
      let ws: SocketLike
      try {
        ws = new Socket(options.url)
      } catch {
        reject(networkError('cannot reach the IM relay'))
        return
      }
      let settled = false
      ws.onmessage = (e) => onFrame(e.data)
      // Nothing to do here, as a WebSocket error is followed by a close event, which does the
      // handling.
      ws.onerror = () => {}
      ws.onclose = () => {
        failPending(ws, networkError('IM connection is closed'))
        if (!settled) {
          settled = true
          reject(networkError('cannot reach the IM relay'))
        } else if (socket === ws) onLost()
      }
      ws.onopen = () => {
        request(ws, 'login', args).then(
          () => {
            settled = true
            resolve(ws)
          },
          (e: ImError) => {
            settled = true
            reject(e)
            ws.close()
          },
        )
      }
    })
  }

  function onLost(): void {
    socket = null
    if (!active) return
    report(TYPES.NET_STATE_CONNECTING)
    retryTimer = setTimeout(retry, RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)])
  }

  function retry(): void {
    // Noted before dialling, so a close or a new open during the dial makes the outcome below
    // void.
    const mine = generation
    attempt++
    dial(login!).then(
      (ws) => {
        if (mine !== generation || !active) return ws.close()
        socket = ws
        attempt = 0
        report(TYPES.NET_STATE_CONNECTED)
        listener?.resumed()
      },
      (e: ImError) => {
        if (mine !== generation || !active) return
        // Only network failures are worth another dial. Any other code, such as a refused
        // signature, stops the redialling and is handed to the listener.
        if (e.code !== ERROR_CODE.NETWORK) {
          active = false
          listener?.lost(e)
          return
        }
        report(TYPES.NET_STATE_DISCONNECTED)
        // attempt was already raised above, so the first failed redial waits 2 seconds.
        retryTimer = setTimeout(retry, RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)])
      },
    )
  }

  function close(): void {
    generation++
    active = false
    clearTimeout(retryTimer)
    // The field is emptied before the socket is closed, so its close event no longer matches and
    // is not taken for a loss. Pending calls fail at once instead of waiting for that event.
    const ws = socket
    socket = null
    failPending(null, networkError('IM connection is closed'))
    ws?.close(1000)
  }

  return {
    async open(args, l) {
      close()
      // Read after close, which raises the counter itself; read earlier, the value would never
      // match.
      const mine = generation
      listener = l
      const ws = await dial(args)
      if (mine !== generation) {
        ws.close()
        throw networkError('sign-in was cancelled')
      }
      socket = ws
      login = args
      active = true
      attempt = 0
      lastState = TYPES.NET_STATE_CONNECTED
    },
    call(op, args) {
      // While a lost connection is being redialled, calls fail at once and are not queued.
      if (!socket) return Promise.reject(networkError('IM connection is closed'))
      return request(socket, op, args)
    },
    close,
  }
}
