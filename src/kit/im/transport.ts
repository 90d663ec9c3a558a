// What carries the IM client's calls to a hub and the hub's pushes back.
import type { NetState } from './constants'
import type { ImError } from './types'

export interface LoginArgs {
  userID: string
  userSig: string
  SDKAppID: number
}

export type HubOp =
  | 'send'
  | 'conversationList'
  | 'conversationProfile'
  | 'messageList'
  | 'setRead'
  | 'deleteConversation'
  | 'myProfile'
  | 'userProfiles'
  | 'updateProfile'
  | 'blacklist'

export type PushKind = 'message' | 'conversations' | 'readByPeer' | 'profile' | 'kicked'

export interface TransportListener {
  push(kind: PushKind, data: any): void
  netState(state: NetState): void
  /** the connection came back after a loss */
  resumed(): void
  /** the transport could not sign in again after a loss and has stopped */
  lost(error: ImError): void
}

export interface Transport {
  /** connects and signs in; rejects with an ImError when refused */
  open(login: LoginArgs, listener: TransportListener): Promise<void>
  call<T = unknown>(op: HubOp, args?: unknown): Promise<T>
  close(): void
}
