// The server side of one-to-one chat: accounts' profiles, conversations with
// their read marks, and message history. The in-memory transport and the
// stand-in server's relay both run on it; its data is plain JSON.
import { ERROR_CODE, TYPES } from './constants'
import type { HubOp, LoginArgs, PushKind } from './transport'
import { ImError, type ImConversation, type ImMessage, type ImProfile, type LastMessage } from './types'

/** A message as the hub keeps it: what every reader shares, in sending order. */
type StoredMessage = Pick<ImMessage, 'ID' | 'type' | 'payload' | 'time' | 'from' | 'to'> & { seq: number }

/** One account's side of a conversation. */
interface ConversationSide {
  peer: string
  /** messages up to this sequence are read */
  readSeq: number
  /** messages up to this sequence were deleted with the conversation */
  clearedSeq: number
  visible: boolean
}

/**
 * Plain JSON throughout, so the whole state can be serialised as it is. The one counter seq
 * numbers the messages of all histories together: sequences rise within a history but may have
 * gaps, and read and cleared marks are compared with them.
 */
export interface HubData {
  seq: number
  profiles: Record<string, ImProfile>
  blacklists: Record<string, string[]>
  /** account → conversation id → its side */
  conversations: Record<string, Record<string, ConversationSide>>
  /** history of each pair of accounts, oldest first */
  histories: Record<string, StoredMessage[]>
}

export function emptyHubData(): HubData {
  return { seq: 0, profiles: {}, blacklists: {}, conversations: {}, histories: {} }
}

export interface HubSession {
  readonly userID: string
}

/**
 * The transport supplies push and kick when it connects. The hub recognises a session by object
 * identity, not by its userID, so a copy of a session would not count as signed in.
 */
interface Session extends HubSession {
  push(kind: PushKind, data: unknown): void
  kick(): void
}

/** Whether a sign-in's signature holds for its identity. */
export type SignatureCheck = (login: LoginArgs) => boolean

/**
 * Group tips and system notices are left out, so send refuses them from clients.
 */
const SENDABLE = new Set<string>([TYPES.MSG_TEXT, TYPES.MSG_IMAGE, TYPES.MSG_SOUND, TYPES.MSG_VIDEO, TYPES.MSG_FILE, TYPES.MSG_FACE, TYPES.MSG_CUSTOM])
const GENDERS = new Set<string>([TYPES.GENDER_UNKNOWN, TYPES.GENDER_FEMALE, TYPES.GENDER_MALE])
/**
 * The character "|" is not allowed here, which keeps the joined keys of pairKey unambiguous.
 */
const USER_ID = /^[A-Za-z0-9_@.-]{1,32}$/
/** the IM service's limit for one message body */
const PAYLOAD_LIMIT = 12 * 1024
/**
 * Serves both as the default page size and as its upper bound in messageList.
 */
const PAGE_LIMIT = 15

/**
 * Text messages have no entry because conversation shows their own text; a type found in neither
 * place shows as an empty string.
 */
const SHOW: Record<string, string> = {
  [TYPES.MSG_IMAGE]: '[图片]',
  [TYPES.MSG_SOUND]: '[语音]',
  [TYPES.MSG_VIDEO]: '[视频]',
  [TYPES.MSG_FILE]: '[文件]',
  [TYPES.MSG_FACE]: '[动画表情]',
  [TYPES.MSG_CUSTOM]: '[自定义消息]',
}

const bad = (message: string) => new ImError(ERROR_CODE.INVALID_PARAMETER, message)

/**
 * Arrays and null need their own tests, since typeof reports "object" for both.
 */
function record(v: unknown, what: string): Record<string, any> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw bad(`${what} must be a record`)
  return v as Record<string, any>
}

function userID(v: unknown, what = 'userID'): string {
  if (typeof v !== 'string' || !USER_ID.test(v)) throw bad(`${what} is not a valid IM identity`)
  return v
}

/**
 * An empty string passes; only the type and the upper length are checked.
 */
function text(v: unknown, max: number, what: string): string {
  if (typeof v !== 'string' || v.length > max) throw bad(`${what} must be a text of at most ${max} characters`)
  return v
}

/** The key of the history two accounts share. */
export function pairKey(a: string, b: string): string {
  // Ordering the two names gives both directions one history: ("bob", "alice") and ("alice",
  // "bob") both yield "alice|bob".
  return a < b ? `${a}|${b}` : `${b}|${a}`
}

export function defaultProfile(id: string): ImProfile {
  return { userID: id, nick: '', avatar: '', gender: TYPES.GENDER_UNKNOWN, selfSignature: '', role: 0 }
}

/**
 * Holds the live sessions in memory, one for each identity, and everything lasting in data.
 * Requests enter through call, which checks the session and the shape of the arguments; the
 * private methods then change data and push the results to whichever of the affected accounts are
 * connected.
 */
export class ImHub {
  private readonly sessions = new Map<string, Session>()

  /**
   * The given data is used in place and changed by later calls, not copied. Without a check of its
   * own, the hub accepts any non-empty signature.
   */
  constructor(
    readonly data: HubData = emptyHubData(),
    private readonly checkSignature: SignatureCheck = (login) => login.userSig !== '',
  ) {}

  /** Signs a connection in; an earlier connection of the same identity is kicked out. */
  connect(login: LoginArgs, push: Session['push'], kick: Session['kick']): HubSession {
    const id = userID(login?.userID)
    // Checked before the earlier session is touched, so a refused sign-in does not kick out the
    // connection already there.
    if (typeof login.userSig !== 'string' || !this.checkSignature(login)) {
      throw new ImError(ERROR_CODE.USERSIG_REFUSED, 'userSig 校验失败')
    }
    const earlier = this.sessions.get(id)
    if (earlier) {
      // The reason is pushed before kick runs, while the earlier connection is still attached.
      earlier.push('kicked', { type: TYPES.KICKED_OUT_MULT_ACCOUNT })
      earlier.kick()
    }
    const session: Session = { userID: id, push, kick }
    // Replacing the entry is what shuts out the earlier session: call compares objects and then
    // answers it with NOT_LOGGED_IN.
    this.sessions.set(id, session)
    this.data.profiles[id] ??= defaultProfile(id)
    return session
  }

  disconnect(session: HubSession): void {
    // A kicked connection may disconnect after its successor signed in. The identity test keeps
    // that late call from removing the newer session.
    if (this.sessions.get(session.userID) === session) this.sessions.delete(session.userID)
  }

  /** Runs one operation for a signed-in connection; the sender is always the connection's identity. */
  call(session: HubSession, op: HubOp, args: unknown): unknown {
    if (this.sessions.get(session.userID) !== session) throw new ImError(ERROR_CODE.NOT_LOGGED_IN, '未登录')
    const me = session.userID
    switch (op) {
      case 'send':
        return this.send(me, record(args, 'message'))
      case 'conversationList':
        return this.conversationList(me)
      case 'conversationProfile':
        return this.conversationProfile(me, text(args, 64, 'conversationID'))
      case 'messageList':
        return this.messageList(me, record(args, 'options'))
      case 'setRead':
        return this.setRead(me, text(args, 64, 'conversationID'))
      case 'deleteConversation':
        return this.deleteConversation(me, text(args, 64, 'conversationID'))
      case 'myProfile':
        return this.profile(me)
      case 'userProfiles': {
        // One invalid identity fails the whole request, while a valid but unknown one gets a
        // default profile.
        if (!Array.isArray(args) || args.length > 100) throw bad('userIDList must be a list of at most 100 identities')
        return args.map((id) => this.profile(userID(id)))
      }
      case 'updateProfile':
        return this.updateProfile(me, record(args, 'profile'))
      case 'blacklist':
        return [...(this.data.blacklists[me] ?? [])]
      default:
        throw new ImError(ERROR_CODE.UNSUPPORTED, `unknown operation ${String(op)}`)
    }
  }

  private profile(id: string): ImProfile {
    // Returns a copy, so callers can't alter the stored profile through it. An unknown account
    // gets defaults that are not stored.
    return { ...(this.data.profiles[id] ?? defaultProfile(id)) }
  }

  /**
   * Creates the side on first use, even for a mere lookup. It starts invisible, so looking up a
   * conversation does not put it in the owner's list; send makes it visible.
   */
  private side(owner: string, peer: string): ConversationSide {
    const mine = (this.data.conversations[owner] ??= {})
    return (mine[TYPES.CONV_C2C + peer] ??= { peer, readSeq: 0, clearedSeq: 0, visible: false })
  }

  private peerOf(conversationID: string): string {
    // The prefix is cut off and the rest validated as an identity: "C2Cbob" gives "bob".
    if (!conversationID.startsWith(TYPES.CONV_C2C)) throw bad('only one-to-one conversations are kept here')
    return userID(conversationID.slice(TYPES.CONV_C2C.length), 'conversationID')
  }

  /**
   * The stored history is shared by both accounts, so deletion only filters what one owner sees.
   * With clearedSeq 7, messages 5 and 7 are hidden from this owner and 9 remains.
   */
  private history(owner: string, side: ConversationSide): StoredMessage[] {
    return (this.data.histories[pairKey(owner, side.peer)] ?? []).filter((m) => m.seq > side.clearedSeq)
  }

  /**
   * Builds the message as one account sees it, so the same stored message is "out" for its sender
   * and "in" for the recipient. The two read flags come from different sides: isRead from the
   * viewer's mark, isPeerRead from the peer's. Nick and avatar are the sender's current ones, not
   * those at sending time.
   */
  private view(m: StoredMessage, viewer: string): ImMessage {
    const out = m.from === viewer
    const peer = out ? m.to : m.from
    const sender = this.profile(m.from)
    return {
      ID: m.ID,
      type: m.type,
      payload: structuredClone(m.payload),
      time: m.time,
      from: m.from,
      to: m.to,
      flow: out ? 'out' : 'in',
      conversationID: TYPES.CONV_C2C + peer,
      conversationType: TYPES.CONV_C2C,
      isRevoked: false,
      isRead: out || m.seq <= this.side(viewer, peer).readSeq,
      isPeerRead: out && m.seq <= this.side(peer, viewer).readSeq,
      status: 'success',
      nick: sender.nick,
      avatar: sender.avatar,
    }
  }

  private conversation(owner: string, side: ConversationSide): ImConversation {
    const history = this.history(owner, side)
    const last = history[history.length - 1]
    const conversation: ImConversation = {
      conversationID: TYPES.CONV_C2C + side.peer,
      type: TYPES.CONV_C2C,
      unreadCount: history.filter((m) => m.from === side.peer && m.seq > side.readSeq).length,
      userProfile: this.profile(side.peer),
    }
    if (last) {
      // isPeerRead can be true only when the owner sent the last message; for a message from the
      // peer it stays false.
      const lastMessage: LastMessage = {
        lastTime: last.time,
        lastSequence: last.seq,
        fromAccount: last.from,
        type: last.type,
        payload: structuredClone(last.payload),
        messageForShow: last.type === TYPES.MSG_TEXT ? String(last.payload.text ?? '') : (SHOW[last.type] ?? ''),
        isPeerRead: last.from === owner && last.seq <= this.side(side.peer, owner).readSeq,
      }
      conversation.lastMessage = lastMessage
    }
    return conversation
  }

  private conversationList(owner: string): ImConversation[] {
    const sides = Object.values(this.data.conversations[owner] ?? {}).filter((s) => s.visible)
    // A visible conversation without messages counts as 0 and sorts to the end, because sequences
    // start at 1.
    const lastSeq = (s: ConversationSide) => this.history(owner, s).at(-1)?.seq ?? 0
    return sides.sort((a, b) => lastSeq(b) - lastSeq(a)).map((s) => this.conversation(owner, s))
  }

  /** Also answers for a conversation that has no message yet. */
  private conversationProfile(owner: string, conversationID: string): ImConversation {
    return this.conversation(owner, this.side(owner, this.peerOf(conversationID)))
  }

  /**
   * Pages backwards from the newest message, each page itself oldest first. With 40 messages and
   * no cursor, the first page holds indexes 25 to 39 and returns the ID at 25; the next holds 10
   * to 24, and the last 0 to 9 with isCompleted true.
   */
  private messageList(owner: string, options: Record<string, any>): { messageList: ImMessage[]; nextReqMessageID: string; isCompleted: boolean } {
    const side = this.side(owner, this.peerOf(text(options.conversationID, 64, 'conversationID')))
    const history = this.history(owner, side)
    const cursor = options.nextReqMessageID ? text(options.nextReqMessageID, 128, 'nextReqMessageID') : ''
    // A missing, zero or non-numeric count becomes 15, -3 becomes 1 and 50 becomes 15.
    const count = Math.min(Math.max(1, Math.floor(Number(options.count) || PAGE_LIMIT)), PAGE_LIMIT)
    const found = cursor ? history.findIndex((m) => m.ID === cursor) : -1
    // The cursor message itself is excluded, as it was in the previous page. A cursor not found in
    // the owner's history gives an empty page marked completed, rather than starting again from
    // the newest.
    const end = found >= 0 ? found : cursor ? 0 : history.length
    const start = Math.max(0, end - count)
    const page = history.slice(start, end)
    return { messageList: page.map((m) => this.view(m, owner)), nextReqMessageID: page[0]?.ID ?? '', isCompleted: start === 0 }
  }

  private send(from: string, wire: Record<string, any>): ImMessage {
    if (wire.conversationType !== TYPES.CONV_C2C) throw bad('only one-to-one messages can be sent here')
    const to = userID(wire.to, 'to')
    if (!SENDABLE.has(wire.type)) throw bad('message type cannot be sent')
    const payload = record(wire.payload, 'payload')
    if (JSON.stringify(payload).length > PAYLOAD_LIMIT) throw bad('message body is too large')
    const ID = text(wire.ID, 128, 'ID')
    const key = pairKey(from, to)
    const history = (this.data.histories[key] ??= [])
    // Message IDs come from the client and must be unique within the pair's history, since
    // messageList uses them as cursors. The test precedes the counter, so a refused duplicate uses
    // up no sequence.
    if (history.some((m) => m.ID === ID)) throw bad('message was sent before')
    const stored: StoredMessage = { seq: ++this.data.seq, ID, type: wire.type, payload, time: Math.floor(Date.now() / 1000), from, to }
    history.push(stored)
    // Both sides must be visible before the lists below are built, or the conversation would be
    // missing from them. This also brings back a deleted conversation, showing only messages newer
    // than its cleared mark.
    this.side(from, to).visible = true
    this.side(to, from).visible = true
    this.data.profiles[to] ??= defaultProfile(to)

    const recipient = this.sessions.get(to)
    // Each party gets its own view of the message. A recipient who is not connected gets no push
    // and finds the message in the history later.
    recipient?.push('message', [this.view(stored, to)])
    recipient?.push('conversations', this.conversationList(to))
    this.sessions.get(from)?.push('conversations', this.conversationList(from))
    return this.view(stored, from)
  }

  private setRead(owner: string, conversationID: string): Record<string, never> {
    const peer = this.peerOf(conversationID)
    const side = this.side(owner, peer)
    const latest = this.history(owner, side).at(-1)?.seq ?? 0
    // The mark only moves forward, so repeating the call on a conversation without new messages
    // pushes nothing.
    if (latest > side.readSeq) {
      side.readSeq = latest
      this.sessions.get(owner)?.push('conversations', this.conversationList(owner))
      const peerSession = this.sessions.get(peer)
      if (peerSession) {
        // The ID is written from the peer's point of view: when alice reads bob's messages, bob is
        // told about "C2Calice".
        peerSession.push('readByPeer', { conversationID: TYPES.CONV_C2C + owner, readSeq: latest })
        peerSession.push('conversations', this.conversationList(peer))
      }
    }
    return {}
  }

  private deleteConversation(owner: string, conversationID: string): Record<string, never> {
    const side = this.side(owner, this.peerOf(conversationID))
    // The hub-wide counter is at least as high as any stored sequence, so it covers all messages
    // so far. The shared history stays intact for the peer.
    side.clearedSeq = side.readSeq = this.data.seq
    side.visible = false
    this.sessions.get(owner)?.push('conversations', this.conversationList(owner))
    return {}
  }

  private updateProfile(owner: string, fields: Record<string, any>): ImProfile {
    // Edits a copy that is stored only after every field has passed, so one bad field leaves the
    // profile unchanged.
    const next = this.profile(owner)
    if ('nick' in fields) next.nick = text(fields.nick, 64, 'nick')
    if ('avatar' in fields) next.avatar = text(fields.avatar, 512, 'avatar')
    if ('selfSignature' in fields) next.selfSignature = text(fields.selfSignature, 512, 'selfSignature')
    if ('gender' in fields) {
      if (!GENDERS.has(fields.gender)) throw bad('gender is not a gender constant')
      next.gender = fields.gender
    }
    if ('role' in fields) {
      if (!Number.isInteger(fields.role) || fields.role < 0 || fields.role > 255) throw bad('role must be a whole number')
      next.role = fields.role
    }
    this.data.profiles[owner] = next
    this.sessions.get(owner)?.push('profile', [{ ...next }])
    // the peers see the new name in their conversation lists
    for (const [account, sides] of Object.entries(this.data.conversations)) {
      // Only connected accounts with a visible conversation with the owner get a new list; the
      // owner's own session is skipped here.
      const session = this.sessions.get(account)
      if (account !== owner && session && sides[TYPES.CONV_C2C + owner]?.visible) session.push('conversations', this.conversationList(account))
    }
    return { ...next }
  }
}
