// IM for the stand-in server: the signing call, which signs only the identity
// its session token belongs to, and the relay at "/im", a WebSocket over
// which the app's IM client signs in with that signature and chats.
import { WebSocketServer, type WebSocket } from 'ws'
import { ok, refuse, type Area, type State } from '../registry'
import { ImHub, emptyHubData, pairKey, type HubData, type HubSession } from '../../src/kit/im/hub'
import { ERROR_CODE, TYPES } from '../../src/kit/im/constants'
import { ImError } from '../../src/kit/im/types'
import { KICKED_CLOSE_CODE, type RelayReply, type RelayRequest } from '../../src/kit/im/relay'
import type { LoginArgs } from '../../src/kit/im/transport'
import { db } from '../db'
import { absoluteDemoPaths } from '../paths'
import type { ImMessage } from '../records/im'
import { genUserSig, verifyUserSig, type SigSettings } from './im-usersig'

/** seconds a signature holds */
export const SIG_LIFETIME = 604800
/** the stand-in's own key, for development only; a real signer takes it from its settings */
const DEV_SECRET_KEY = '5f0c3a9e71d24b68a0e4c2b9d7f61835e9a04c7b12d36f58a9e0b4c7d2f61a83'
/**
 * The cap is 65536 bytes for one message; ws closes a connection that sends a longer one.
 */
const FRAME_LIMIT = 64 * 1024

/**
 * A stored token that is null or empty matches nothing, so a record without a token can't be
 * claimed by an empty one. String() lets a number in the table equal the text a request carries.
 */
const same = (stored: unknown, token: string) => stored != null && String(stored) !== '' && String(stored) === token

/** The IM identity a session token belongs to, or the empty text. */
export function tokenOwner(state: State, token: string): string {
  // Tables are asked in the order users, shops, IM accounts, and the first match wins. The prefix
  // keeps equal ids apart: user 1001 is u1001, shop 1001 is s1001.
  if (!token) return ''
  const { users, shopAccounts } = db(state)
  const user = users.findBy((u) => same(u.login_token, token))
  if (user) return `u${user.user_id}`
  const shop = shopAccounts.findBy((s) => same(s.shop_token, token))
  if (shop) return `s${shop.shop_id}`
  const account = db(state).imAccounts.findBy((a) => same(a.token, token))
  if (account) return account.userID
  return ''
}

function seedIm(state: State): void {
  const data = emptyHubData()
  // every user and every shop of the tables has a profile: a chat with any of them shows a name and a picture
  const { users, shops, imAccounts, imMessages } = db(state)
  for (const u of users.all())
    data.profiles[`u${u.user_id}`] = {
      userID: `u${u.user_id}`,
      nick: u.user_nickname,
      avatar: u.user_img,
      gender: TYPES.GENDER_UNKNOWN,
      selfSignature: '',
      role: 0,
    }
  for (const s of shops.all())
    data.profiles[`s${s.shop_id}`] = {
      userID: `s${s.shop_id}`,
      nick: s.shop_name,
      avatar: s.shop_logo,
      gender: TYPES.GENDER_UNKNOWN,
      selfSignature: JSON.stringify({ shop_id: s.shop_id, shop_num: s.shop_num }),
      role: 1,
    }
  for (const a of imAccounts.all()) {
    // An IM account may share its id with a user or shop profile written above, so this loop has
    // to run last. Its own fields win, but an empty avatar falls back to the table's picture; with
    // no earlier profile the spread adds nothing.
    const known = data.profiles[a.userID]
    data.profiles[a.userID] = { ...known, userID: a.userID, ...a.profile, avatar: a.profile.avatar || known?.avatar || '' }
  }
  seedConversations(data, imMessages.all())
  state.im = data
}

/** The demo conversations, as the hub would keep them had the messages been sent. */
function seedConversations(data: HubData, messages: ImMessage[]): void {
  const now = Math.floor(Date.now() / 1000)
  // Finds or creates the owner's view of the chat with the peer. It returns the stored object
  // itself, so setting readSeq on the result changes the hub's data.
  const side = (owner: string, peer: string) =>
    ((data.conversations[owner] ??= {})[TYPES.CONV_C2C + peer] ??= { peer, readSeq: 0, clearedSeq: 0, visible: true })
  for (const m of messages) {
    // One counter runs through all conversations, so numbers rise within each history but may
    // skip: messages 1 and 3 can belong to one pair and 2 to another.
    const seq = ++data.seq
    ;(data.histories[pairKey(m.from, m.to)] ??= []).push({
      seq,
      ID: `demo-${seq}`,
      type: TYPES.MSG_TEXT,
      payload: { text: m.text },
      time: now - m.minutesAgo * 60,
      from: m.from,
      to: m.to,
    })
    // Sending counts as reading, so the sender's mark moves to this message. The receiver's moves
    // only if the message was read: after a read message 1 and an unread 2 it stays at 1. The else
    // branch still calls side, because the receiver needs the conversation to exist.
    side(m.from, m.to).readSeq = seq
    if (m.read) side(m.to, m.from).readSeq = seq
    else side(m.to, m.from)
  }
}

export default function im(area: Area): void {
  const settings: SigSettings = {
    sdkAppId: Number(process.env.IM_SDKAPPID) || 1400000000,
    secretKey: process.env.IM_SECRET_KEY || DEV_SECRET_KEY,
  }
  // Hubs hang on the data object, not on the state. When seeding puts a new object in state.im,
  // the next call builds a fresh hub for it, while open connections keep the hub they were given.
  const hubs = new WeakMap<HubData, ImHub>()
  const hubOf = (state: State): ImHub => {
    state.im ??= emptyHubData()
    let hub = hubs.get(state.im)
    if (!hub) {
      hub = new ImHub(state.im, (login) => Number(login.SDKAppID) === settings.sdkAppId && verifyUserSig(settings, login.userID, login.userSig))
      hubs.set(state.im, hub)
    }
    return hub
  }

  area.seed(seedIm)

  area.handle('im_getUserSig.do', ({ params, state }) => {
    const userID = String(params.userID ?? '')
    const token = String(params.token ?? '')
    // The empty userID must be refused first: tokenOwner answers the empty text for an unknown
    // token, and the two would compare as equal.
    if (!userID || tokenOwner(state, token) !== userID) return refuse('登录凭证与 IM 身份不符，不予签名', 401)
    return ok({ userSig: genUserSig(settings, userID, SIG_LIFETIME), SDKAppID: settings.sdkAppId, expire: SIG_LIFETIME })
  })

  const wss = new WebSocketServer({ noServer: true, maxPayload: FRAME_LIMIT })
  area.upgrade('/im', (req, socket, head, { state }) => {
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`
    wss.handleUpgrade(req, socket, head, (ws) => relay(ws, hubOf(state), state.say, origin))
  })
}

function relay(ws: WebSocket, hub: ImHub, say: (line: string) => void, origin: string): void {
  let session: HubSession | null = null
  // profiles keep the tables' picture paths: frames name them on this server
  const send = (frame: unknown) => {
    if (ws.readyState === ws.OPEN) ws.send(absoluteDemoPaths(JSON.stringify(frame), origin))
  }
  ws.on('message', (raw) => {
    let req: RelayRequest
    try {
      req = JSON.parse(String(raw))
    } catch {
      ws.close(1003, 'frames are JSON')
      return
    }
    // Replies are matched to requests by id, so a frame without a numeric one can't be answered
    // and the connection is closed instead.
    if (typeof req !== 'object' || req === null || typeof req.id !== 'number') {
      ws.close(1003, 'a request needs an id')
      return
    }
    let reply: RelayReply
    try {
      if (req.op === 'login') {
        if (session) throw new ImError(ERROR_CODE.LOGGED_IN_AS_OTHER, 'this connection is signed in already')
        session = hub.connect(
          req.args as LoginArgs,
          (kind, data) => send({ push: kind, data }),
          () => {
            // Cleared before closing, so the close handler finds no session and doesn't disconnect
            // one the hub has already replaced.
            session = null
            ws.close(KICKED_CLOSE_CODE, 'signed in elsewhere')
          },
        )
        reply = { id: req.id, ok: true, data: {} }
      } else {
        if (!session) throw new ImError(ERROR_CODE.NOT_LOGGED_IN, '未登录')
        reply = { id: req.id, ok: true, data: hub.call(session, req.op, req.args) ?? {} }
      }
    } catch (e) {
      // An ImError goes back to the client with its own code. Anything else is logged with its
      // stack, and the client gets only a general failure; the connection stays open either way.
      if (!(e instanceof ImError)) say(`IM relay: ${req.op} failed: ${(e as Error)?.stack ?? e}`)
      const error = e instanceof ImError ? e : new ImError(ERROR_CODE.UNSUPPORTED, 'the relay failed')
      reply = { id: req.id, ok: false, code: error.code, message: error.message }
    }
    send(reply)
  })
  ws.on('close', () => {
    if (session) hub.disconnect(session)
  })
  // Node throws on an error event nobody listens to, which would end the whole server.
  ws.on('error', () => undefined)
}
