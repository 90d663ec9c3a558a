// Records of the IM client, in the shapes the IM service's client gives them.
import { ERROR_CODE, type MessageType, type NetState } from './constants'

export interface ImProfile {
  userID: string
  nick: string
  avatar: string
  gender: string
  selfSignature: string
  role: number
}

export type ProfileUpdate = Partial<Omit<ImProfile, 'userID'>>

export interface ImMessage {
  ID: string
  type: MessageType
  payload: Record<string, any>
  /** seconds since 1970 */
  time: number
  from: string
  to: string
  flow: 'in' | 'out'
  conversationID: string
  conversationType: string
  isRevoked: boolean
  /** a received message the own side has read */
  isRead: boolean
  /** an own message the peer has read */
  isPeerRead: boolean
  status: 'unSend' | 'success' | 'fail'
  nick: string
  avatar: string
  /** fields the app derives for display */
  [derived: string]: unknown
}

export interface LastMessage {
  lastTime: number
  lastSequence: number
  fromAccount: string
  type: MessageType
  payload: Record<string, any>
  messageForShow: string
  isPeerRead: boolean
  [derived: string]: unknown
}

export interface ImConversation {
  conversationID: string
  type: string
  unreadCount: number
  userProfile?: ImProfile
  groupProfile?: { groupID: string; name: string; [field: string]: unknown }
  lastMessage?: LastMessage
  [field: string]: unknown
}

export interface ImResponse<T> {
  code: 0
  data: T
}

/** What the IM client hands to its event handlers. */
export interface ImEvent<T = any> {
  name: string
  data: T
}

export interface NetStateData {
  state: NetState
}

export class ImError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly data?: unknown,
  ) {
    super(message)
    this.name = 'ImError'
  }
}

/** Any failure as an ImError; a lost connection counts as a network failure. */
export function asImError(e: unknown): ImError {
  if (e instanceof ImError) return e
  const rec = (typeof e === 'object' && e !== null ? e : {}) as { code?: unknown; message?: unknown; errMsg?: unknown }
  const code = typeof rec.code === 'number' ? rec.code : ERROR_CODE.NETWORK
  const message = String(rec.message ?? rec.errMsg ?? e ?? 'IM failure')
  return new ImError(code, message)
}
